/*
 * Lists the recipes handed over in the route and saves the chosen ones into one pack. The ticks
 * live in `selection`, keyed by position; `kept` is derived from them on each render and supplies
 * both the header's count and the recipes to save. A successful save removes the pack sheet, while
 * a failed one leaves it for another attempt.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { PackSheet } from '../../../components/PackSheet';
import { PixelButton } from '../../../components/PixelButton';
import { PixelListHeader } from '../../../components/PixelListHeader';
import { PixelRow } from '../../../components/PixelRow';
import { iconsLo } from '../../../resources/imageCatalogue';
import { useAppDispatch, useAppSelector, useThemeStyles } from '../../../store';
import { getUserPackIds } from '../../../store/selectors/base';
import { saveRecipesToPack } from '../../../store/slices/recipes';
import type { Recipe } from '../../../../common/model/types';
import type { RootStackParamList } from '../routes';
import { screenFill } from '../screenFill';
import { importingText, initialSelection, isLocked, isSelected, selectedRecipes, type Selection } from './selection';

export * from './selection';

type Props = StackScreenProps<RootStackParamList, 'ImportRecipes'>;

/**
 * One shared array keeps the list's data identical between renders when the route brings no
 * recipes.
 */
const NO_RECIPES: readonly Recipe[] = [];

/** The recipes of a link that yields several: the user ticks the ones to keep and saves them into one pack. */
export function ImportRecipesScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { theme } = useThemeStyles();
  // The route type is checked only at compile time, so a missing or malformed parameter is caught
  // here and gives an empty list.
  const recipes = Array.isArray(route.params?.recipes) ? route.params.recipes : NO_RECIPES;
  const firstPackId = useAppSelector((state) => getUserPackIds(state)[0] ?? '');
  // Sized once, at mount. Keys are positions and not recipe ids, so two copies of one recipe can
  // be ticked separately.
  const [selection, setSelection] = useState<Selection>(() => initialSelection(recipes.length));
  const [saved, setSaved] = useState(false);
  // The first pack is only the starting choice; after mount just the sheet's `onPack` changes it.
  const [packId, setPackId] = useState(firstPackId);
  const kept = selectedRecipes(recipes, selection);

  const onSavePress = async () => {
    // The sheet's button is disabled only for a missing pack, so a press with nothing ticked is
    // stopped here.
    if (!kept.length || !packId) return;
    setSaved(false);
    try {
      // `unwrap` turns a rejected save into a throw; without it the awaited dispatch would resolve
      // on failure too, and the sheet would vanish as if saved.
      await dispatch(saveRecipesToPack({ recipes: kept, packId })).unwrap();
      setSaved(true);
    } catch {
      // The save says what went wrong; the pack bar stays for another try.
      setSaved(false);
    }
  };

  return (
    <View testID="import-recipes" style={[styles.screen, { backgroundColor: theme.fill }]}>
      <FlatList
        data={recipes}
        keyExtractor={(_, at) => String(at)}
        ListHeaderComponent={<PixelListHeader title={importingText(kept.length)} />}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => {
          // A locked recipe counts as kept whatever its tick says, so its row gets a check mark
          // and no press handler. For other rows a press flips the entry at this index, leaving
          // the rest as they were.
          const locked = isLocked(item);
          const selected = isSelected(selection, recipes, index);
          return (
            <PixelRow
              testID={`import-row-${index}`}
              text={item.title}
              textStyle={{ color: selected ? theme.button : theme.textSubdued }}
              image={locked ? iconsLo.check : selected ? iconsLo.checkboxOn : iconsLo.checkboxNeutral}
              // Dimmed and deaf to presses, but not disabled: its "View recipe" button still works.
              style={locked ? styles.locked : undefined}
              onPress={locked ? undefined : () => setSelection((current) => ({ ...current, [String(index)]: !current[String(index)] }))}
              rightContent={
                <PixelButton
                  small
                  testID={`import-view-${index}`}
                  text="View recipe"
                  onPress={() => navigation.dispatch(StackActions.push('RecipePreview', { recipe: item, canSave: true }))}
                />
              }
            />
          );
        }}
      />
      {saved ? null : <PackSheet selectedPackId={packId} onPack={setPackId} onSavePress={() => void onSavePress()} saveDisabled={!packId} />}
    </View>
  );
}

export default ImportRecipesScreen;

const styles = StyleSheet.create({
  screen: screenFill,
  list: { paddingHorizontal: 12 },
  locked: { opacity: 0.5 },
});
