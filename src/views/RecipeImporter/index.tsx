import React, { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { hasEntry } from '../../matching/dict';
import { useAppDispatch, useThemeStyles } from '../../store';
import { getRecipesFromUrlOrCode } from '../../store/recipeLinks';
import { getRecipesById } from '../../store/selectors/base';
import type { AppThunk } from '../../store/services';
import type { Recipe } from '../../../common/model/types';
import { PixelSpinner } from '../../components/PixelSpinner';
import { PixelText } from '../../components/PixelText';
import { importDestination, type ImportDestination } from './destination';

export { importDestination, type ImportDestination } from './destination';

/** Quick reads open their recipe without the overlay flashing up. */
export const FETCHING_AFTER_MS = 500;

export interface RecipeImporterHandle {
  /** Reads the recipes the text names and opens them; resolves whether that worked. Nothing for an empty text. */
  importRecipes(text: string | null | undefined): Promise<boolean>;
}

export interface RecipeImporterOptions {
  /** The host is the screen that the recipes take the place of, rather than one they open over. */
  replace?: boolean;
}

/** Judged against the user's recipes as they are when the read completes, not when it started. */
const destinationNow =
  (recipes: readonly Recipe[]): AppThunk<ImportDestination | null> =>
  (_dispatch, getState) => {
    const byId = getRecipesById(getState());
    return importDestination(recipes, (id) => hasEntry(byId, id));
  };

/** "Fetching recipe..." over the host's lower part; every touch passes through it. */
export function FetchingOverlay() {
  const { theme } = useThemeStyles();
  return (
    <View testID="fetching-recipe" pointerEvents="none" style={[styles.overlay, { backgroundColor: `${theme.background}B3` }]}>
      <PixelSpinner small />
      <PixelText style={styles.text}>Fetching recipe...</PixelText>
    </View>
  );
}

/**
 * Reads the recipes of links and codes and opens them, with an overlay while a read takes longer than
 * a moment. An import is never cancelled: it completes and opens its recipe after the host has gone.
 */
export function useRecipeImporter({ replace = false }: RecipeImporterOptions = {}) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [fetching, setFetching] = useState(false);

  const importRecipes = useCallback(
    async (text: string | null | undefined): Promise<boolean> => {
      if (!text) return false;
      const timer = setTimeout(() => setFetching(true), FETCHING_AFTER_MS);
      let recipes: readonly Recipe[];
      try {
        recipes = await dispatch(getRecipesFromUrlOrCode(text)).unwrap();
      } catch {
        // The reader has told the user what went wrong.
        return false;
      } finally {
        clearTimeout(timer);
        setFetching(false);
      }
      const to = dispatch(destinationNow(recipes));
      if (to) navigation.dispatch(replace ? StackActions.replace(to.name, to.params) : StackActions.push(to.name, to.params));
      return true;
    },
    [dispatch, navigation, replace],
  );

  return { importRecipes, overlay: fetching ? <FetchingOverlay /> : null };
}

/** The importer as a component: draws its overlay, and gives its host `importRecipes`. */
export const RecipeImporter = forwardRef<RecipeImporterHandle, RecipeImporterOptions>(function RecipeImporter(options, ref) {
  const { importRecipes, overlay } = useRecipeImporter(options);
  useImperativeHandle(ref, () => ({ importRecipes }), [importRecipes]);
  return overlay;
});

export default RecipeImporter;

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 30,
    right: 30,
    bottom: 100,
    aspectRatio: 2,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
  },
  text: { marginTop: 12 },
});
