import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '../../store';
import { getActiveRecipeFilter } from '../../store/selectors/filters';
import { getGroupBy, getSortKeys } from '../../store/slices/preferences';
import * as recipes from '../../store/slices/recipes';
import type { AppThunkDispatch } from '../../store/services';
import { needsAverageRatings } from './needsAverageRatings';

// The fetch of the average ratings belongs to the recipes slice.
const fetchAverageRatings = (recipes as Record<string, unknown>).getAverageRecipeRatings as
  | (() => Parameters<AppThunkDispatch>[0])
  | undefined;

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
    if (fetchAverageRatings && needsAverageRatings(filter, sortKeys, groupBy)) dispatch(fetchAverageRatings());
  }, [dispatch, filter, sortKeys, groupBy]);
  return null;
}

export default RecipeAttributeDownloader;
