// The Recipes tab's list, worked out ahead of the tab's first visit.
import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '../../../store';
import { getBuiltInRecipesLoaded } from '../../../store/slices/builtInRecipes';
import { afterFirstScreen, lazyModule } from '../lazyScreens';

// The selectors' code (filters, sorting, grouping) is not the first screen's: it loads once that is up.
const listsCode = lazyModule(() => afterFirstScreen().then(() => import('./recipeListsAhead')));

/**
 * Works out the tab's list ahead, so that the tab finds its rows ready; the selectors keep the result
 * until the store changes. Once the code is in, the list is worked out again as soon as the built-in
 * recipes come (in the task after theirs, so that the bar draws them first), not in a later idle
 * moment, which a tap on the tab would often come before.
 */
export function usePreparedRecipeLists(): void {
  const dispatch = useAppDispatch();
  const recipesLoaded = useAppSelector(getBuiltInRecipesLoaded);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    listsCode.load().then(
      ({ prepareRecipeLists }) => {
        if (live) timer = setTimeout(() => dispatch(prepareRecipeLists()), 0);
      },
      // Only a head start: the tab works its list out itself.
      () => {},
    );
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [dispatch, recipesLoaded]);
}
