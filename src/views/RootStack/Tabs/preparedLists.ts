// The Recipes tab's list, worked out ahead of the tab's first visit.
import { useEffect } from 'react';
import { InteractionManager } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../store';
import { getBuiltInRecipesLoaded } from '../../../store/slices/builtInRecipes';
import type { AppThunk } from '../../../store/services';
import { getFilteredRecipeIds, getGroupedRecipeData } from '../../../store/selectors/lists';

/**
 * Works out the tab's list while the app is idle, so that the tab, built on its first visit, finds
 * its rows ready; the selectors keep the result until the store changes.
 */
export const prepareRecipeLists = (): AppThunk => (_dispatch, getState) => {
  getGroupedRecipeData(getState());
  getFilteredRecipeIds(getState());
};

export function usePreparedRecipeLists(): void {
  const dispatch = useAppDispatch();
  // Again once the built-in recipes have come.
  const recipesLoaded = useAppSelector(getBuiltInRecipesLoaded);
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => dispatch(prepareRecipeLists()));
    return () => task.cancel();
  }, [dispatch, recipesLoaded]);
}
