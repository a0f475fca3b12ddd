/*
 * Lists ingredients to choose from and returns the chosen id, with the index of the line being
 * edited, to the recipe editor. A press on a row and an ingredient just created from here end in
 * the same pick function. The route parameters bring the recipe's current lines, which the rows
 * use to show how often an ingredient is used and which one the edited line holds. The search
 * scope lives here and reaches the search through a context.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type ListRenderItem } from 'react-native';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import {
  IngredientSearch,
  SearchWithinContext,
  useBackClearsScope,
  type ReagentListHandle,
  type SearchScope,
} from '../../../components/IngredientSearch';
import { PixelButton } from '../../../components/PixelButton';
import { PixelToolbar } from '../../../components/PixelToolbar';
import { ReagentRow } from '../../../components/ReagentRow';
import type { NormalizedReagent } from '../../../matching/reagentSearch';
import { iconsLo } from '../../../resources/imageCatalogue';
import { useThemeStyles } from '../../../store';
import type { RootStackParamList } from '../routes';
import { isEditedLine, usesInRecipe } from './pickerRow';

/** The recipe editor's ingredient picker: the chosen id goes back to the edited line. */
export function AddIngredientScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'AddIngredient'>>();
  const { index, ingredients, lastCreated } = route.params ?? {};
  const { theme } = useThemeStyles();
  // Held at screen level because the back handling and the search context work on the same value.
  const [scope, setScope] = useState<SearchScope | null>(null);
  const search = useRef<ReagentListHandle>(null);

  const pick = useCallback(
    (id: string) => {
      // Compared with undefined, not tested for truth, because index 0 is the recipe's first line.
      if (index === undefined) return;
      // The zero timeout lets the current press and the navigation below be handled before the
      // keyboard is dismissed.
      setTimeout(() => Keyboard.dismiss(), 0);
      // Back to the open editor, which keeps its own parameters.
      navigation.dispatch(StackActions.popTo('CreateRecipe', { ingredientAdded: { id, index } }, { merge: true }));
    },
    [index, navigation],
  );

  // A new ingredient made from here goes straight into the edited line.
  useEffect(() => {
    if (!lastCreated) return;
    // Cleared before picking: the effect runs again when its parameter or callbacks change, and
    // must then stop at the guard instead of handing over the same ingredient twice.
    navigation.setParams({ lastCreated: '' });
    pick(lastCreated);
  }, [lastCreated, navigation, pick]);

  useBackClearsScope(scope, setScope);

  const renderItem: ListRenderItem<NormalizedReagent> = useCallback(
    ({ item }) => {
      // For a recipe of gin, lime, gin with index 0, the gin row shows a check, 'x2' and the
      // selected background; the lime row shows a check and 'x1' on the plain fill; a rum row has
      // neither check nor number.
      const count = usesInRecipe(ingredients, item.id);
      const edited = isEditedLine(ingredients, index, item.id);
      return (
        <ReagentRow
          reagentId={item.id}
          onReagentPress={pick}
          rightButtonImage={count > 0 ? iconsLo.check : undefined}
          rightButtonText={count > 0 ? `x${count}` : undefined}
          rightButtonColor={edited ? theme.altButton1 : undefined}
          style={{ backgroundColor: edited ? theme.selectedBackground : theme.fill }}
        />
      );
    },
    [ingredients, index, pick, theme.altButton1, theme.selectedBackground, theme.fill],
  );
  // Memoised so that consumers of the context update when the scope changes, not on each render of
  // this screen.
  const context = useMemo(() => ({ value: scope, setValue: setScope }), [scope]);

  return (
    <SearchWithinContext.Provider value={context}>
      <View testID="add-ingredient-screen" style={[styles.screen, { backgroundColor: theme.fill }]}>
        <IngredientSearch ref={search} ownedStyle="normal" quickLinks onReagentPress={pick} renderItem={renderItem} extraData={ingredients} />
        <PixelToolbar safePadding onPress={() => search.current?.scrollToTop()}>
          <View />
          <PixelButton
            small
            image={iconsLo.pencil}
            text="Create ingredient"
            testID="picker-create-ingredient"
            onPress={() => navigation.navigate('CreateIngredient', { justOne: true, previousScreen: 'AddIngredient' })}
          />
        </PixelToolbar>
      </View>
    </SearchWithinContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

export default AddIngredientScreen;
