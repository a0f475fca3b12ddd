import type { RecipeFilter, SortKey } from '../../../common/model/types';

/** Whether the filter, the sort keys or the grouping read the recipes' average ratings. */
export function needsAverageRatings(filter: Pick<RecipeFilter, 'predicates'> | null | undefined, sortKeys: readonly SortKey[], groupBy: string): boolean {
  const types = (Array.isArray(filter?.predicates) ? filter.predicates : []).map((predicate) => String(predicate?.type ?? ''));
  return (
    types.some((type) => type.includes('AVERAGE_RATING') || type.includes('NUM_RATINGS')) ||
    sortKeys.some((key) => key.key === 'averageRating') ||
    groupBy === 'average-rating'
  );
}
