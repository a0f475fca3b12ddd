import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '../../store';
import { getActiveRecipeFilter } from '../../store/selectors/filters';
import { getGroupBy, getSortKeys } from '../../store/slices/preferences';
import { getAverageRecipeRatings } from '../../store/slices/recipes';
import { needsAverageRatings } from './needsAverageRatings';

/**
 * Fetches the recipes' average ratings as soon as the active filter, the sort keys or the grouping
 * need them: at start for restored settings, and whenever one of them is replaced. Draws nothing.
 */
export function RecipeAttributeDownloader() {
  const dispatch = useAppDispatch();
  const filter = useAppSelector(getActiveRecipeFilter);
  const sortKeys = useAppSelector(getSortKeys);
  const groupBy = useAppSelector(getGroupBy);
  useEffect(() => {
    // Once the ratings are in, the thunk does nothing more.
    if (needsAverageRatings(filter, sortKeys, groupBy)) void dispatch(getAverageRecipeRatings());
  }, [dispatch, filter, sortKeys, groupBy]);
  return null;
}

export default RecipeAttributeDownloader;
