/*
 * Shows the recipe from the route params and saves it into the pack chosen in the bar. The choice
 * is local state that starts from `initialPreviewPack`, while `previewSaveDisabled` and the
 * `saving` flag together decide whether Save can be pressed. A successful save posts a message and
 * swaps the preview for the recipe pager on the ids the import returned; a failed one clears the
 * flag and stays.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { PackSheet } from '../../../components/PackSheet';
import { RecipeCardWrapper } from '../../../components/RecipeCardWrapper';
import { RecipeDetailPreview } from '../../../components/RecipeDetailPreview';
import { StaticImage } from '../../../components/StaticImage';
import { headerButtonImageStyle } from '../../../lib/headerButtonImageStyle';
import { iconsLo } from '../../../resources/imageCatalogue';
import { useAppDispatch, useAppSelector, useThemeStyles } from '../../../store';
import { getPacksById } from '../../../store/selectors/base';
import { addNotification } from '../../../store/slices/notifications';
import { getDefaultPack } from '../../../store/slices/preferences';
import { importRecipes } from '../../../store/slices/recipes';
import type { RootStackParamList } from '../routes';
import { initialPreviewPack, previewSaveDisabled } from './model';

type Props = StackScreenProps<RootStackParamList, 'RecipePreview'>;

/** A recipe not (yet) in the user's packs, read-only, with the bar that saves it into one. */
export function RecipePreviewScreen({ navigation, route }: Props) {
  const { theme } = useThemeStyles();
  const dispatch = useAppDispatch();
  const recipe = route.params?.recipe;
  // A missing value counts as true, so a caller has to pass false to hide the bar.
  const canSave = route.params?.canSave ?? true;
  const packsById = useAppSelector(getPacksById);
  const defaultPack = useAppSelector(getDefaultPack);
  // Chosen once; later changes of the packs do not reset it.
  const [packId, setPackId] = useState(() => initialPreviewPack(recipe, packsById, defaultPack));
  const [saving, setSaving] = useState(false);

  const save = useCallback(async () => {
    // The route may carry no recipe, and there may be neither a known pack nor a default one.
    if (!recipe || !packId) return;
    // Keeps Save disabled while the import runs, so that a second press does not start another
    // one.
    setSaving(true);
    let ids: string[];
    try {
      // `unwrap` rejects when the import failed. Without it the awaited dispatch would resolve
      // either way, and the success message would follow a failure.
      ids = await dispatch(importRecipes([recipe], packId)).unwrap();
    } catch {
      // The import has said what went wrong; the preview stays for another try.
      setSaving(false);
      return;
    }
    dispatch(addNotification('Imported recipes!', 'message'));
    // `replace` takes the preview off the stack, so going back from the pager does not return to
    // it. The length check guards `ids[0]`, which an empty list does not have.
    if (ids.length) navigation.dispatch(StackActions.replace('RecipeDetail', { recipeIds: ids, recipeId: ids[0], initialRecipeIndex: 0 }));
  }, [dispatch, navigation, packId, recipe]);

  return (
    <RecipeCardWrapper>
      <View testID="recipe-preview" style={styles.screen}>
        <TouchableOpacity testID="preview-close" accessibilityRole="button" accessibilityLabel="Close" onPress={() => navigation.goBack()} style={styles.close}>
          <StaticImage source={iconsLo.close} style={[headerButtonImageStyle, { tintColor: theme.textSubdued }]} />
        </TouchableOpacity>
        {recipe ? <RecipeDetailPreview recipe={recipe} /> : <View style={styles.screen} />}
        {recipe && canSave ? (
          <PackSheet selectedPackId={packId} onPack={setPackId} onSavePress={() => void save()} saveDisabled={saving || previewSaveDisabled(recipe, packId)} />
        ) : null}
      </View>
    </RecipeCardWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  close: { alignSelf: 'flex-start', padding: 6, marginLeft: 6 },
});

export default RecipePreviewScreen;
