// The Refine list screen's working copy of the sort keys, the grouping and the active filter.
import equal from 'fast-deep-equal';
import type { RecipeFilter, SortKey } from '../../../common/model/types';
import { getEntry, setEntry } from '../dict';
import type { GroupByMode } from '../types';

export interface RefineSettings {
  sortKeys: SortKey[];
  groupRecipesBy: string;
  filter: RecipeFilter;
}

/** Fresh copies of the stored values, so that edits never reach the store's records. */
export function copyRefineSettings(sortKeys: readonly SortKey[], groupRecipesBy: string, filter: RecipeFilter): RefineSettings {
  return {
    sortKeys: sortKeys.map((entry) => ({ key: entry.key, ascending: entry.ascending })),
    groupRecipesBy,
    filter: deepCopy(filter),
  };
}

/** A copy of a plain record, all the way down; every key is kept, an undefined one too. */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const key of Object.keys(value)) setEntry(copy, key, deepCopy((value as Record<string, unknown>)[key]));
    return copy as T;
  }
  return value;
}

/**
 * Changed when the grouping differs, the filter differs in any field, or the sort keys differ by
 * position (the same keys in another order count as a change).
 */
export function isRefineChanged(working: RefineSettings, stored: { sortKeys: readonly SortKey[]; groupRecipesBy: string; filter: RecipeFilter }): boolean {
  if (working.groupRecipesBy !== stored.groupRecipesBy) return true;
  if (!equal(working.filter, stored.filter)) return true;
  if (working.sortKeys.length !== stored.sortKeys.length) return true;
  return working.sortKeys.some((entry, i) => entry.key !== stored.sortKeys[i].key || entry.ascending !== stored.sortKeys[i].ascending);
}

const DIRECTION_LABELS: Readonly<Record<string, [ascending: string, descending: string]>> = {
  score: ['Ascending', 'Descending'],
  averageRating: ['1★ to 5★', '5★ to 1★'],
  'userRating-primary': ['1★ to 5★', '5★ to 1★'],
  'userRating-secondary': ['1★ to 5★', '5★ to 1★'],
  abv: ['Low to High', 'High to Low'],
  totalSugar: ['Low to High', 'High to Low'],
  dateTried: ['Old to New', 'New to Old'],
  alphabetical: ['A to Z', 'Z to A'],
  flavor: ['A to Z', 'Z to A'],
};

/** How an active sort row names its direction. */
export function directionLabel(key: string, ascending: boolean): string {
  const labels = getEntry(DIRECTION_LABELS, key);
  if (!labels) return ascending ? 'Ascending' : 'Descending';
  return ascending ? labels[0] : labels[1];
}

/** The groupings the screen offers, in order; "pack" and "source" take effect only when saved. */
export const GROUPING_CHOICES: ReadonlyArray<{ text: string; mode: GroupByMode; width?: number }> = [
  { text: 'Favorite', mode: 'favorite', width: 120 },
  { text: 'Tried', mode: 'tried' },
  { text: 'Bookmarked', mode: 'starred', width: 120 },
  { text: 'Your stars', mode: 'user-rating', width: 120 },
  { text: 'Average rating', mode: 'average-rating', width: 180 },
  { text: 'None', mode: 'none', width: 120 },
];
