// The Recipes tab's list, worked out ahead of the tab's first visit.
import { useEffect } from 'react';
import { InteractionManager } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../store';
import { getBuiltInRecipesLoaded } from '../../../store/slices/builtInRecipes';
import { afterFirstScreen } from '../lazyScreens';

/**
 * Works out the tab's list while the app is idle, so that the tab, built on its first visit, finds
 * its rows ready; the selectors keep the result until the store changes. Their code (filters, sorting,
 * grouping) is not the first screen's: it loads first.
 */
export function usePreparedRecipeLists(): void {
  const dispatch = useAppDispatch();
  // Again once the built-in recipes have come.
  const recipesLoaded = useAppSelector(getBuiltInRecipesLoaded);
  useEffect(() => {
    let task: { cancel: () => void } | null = null;
    let live = true;
    afterFirstScreen()
      .then(() => import('./recipeListsAhead'))
      .then(
        ({ prepareRecipeLists }) => {
          if (!live) return;
          task = InteractionManager.runAfterInteractions(() => dispatch(prepareRecipeLists()));
        },
        // Only a head start: the tab works its list out itself.
        () => {},
      );
    return () => {
      live = false;
      task?.cancel();
    };
  }, [dispatch, recipesLoaded]);
}
