// Sorting of recipe lists by the saved sort keys: stable passes, the last pass deciding first.
import type { SortKey } from '../store/types';
import { getEntry, setEntry } from './dict';
import type { RecipeData } from './types';

export interface SortingOption {
  key: string;
  text: string;
  rank: number;
}

/** In the order the Refine list screen shows them. Rank 10: primary keys; 1 to 4: tie-breakers, in order. */
const sortingOptions: readonly SortingOption[] = [
  { key: 'score', text: 'Ingredient match', rank: 10 },
  { key: 'averageRating', text: 'Average rating', rank: 10 },
  { key: 'abv', text: 'ABV%', rank: 10 },
  { key: 'totalSugar', text: 'Sugar content', rank: 10 },
  { key: 'userRating-primary', text: 'Your stars', rank: 10 },
  { key: 'alphabetical', text: 'Alphabetical', rank: 1 },
  { key: 'flavor', text: 'Flavor', rank: 2 },
  { key: 'userRating-secondary', text: 'Your stars', rank: 3 },
  { key: 'dateTried', text: 'Date tried', rank: 4 },
];

export default sortingOptions;

export const sortingDict: Readonly<Record<string, SortingOption>> = (() => {
  const dict: Record<string, SortingOption> = {};
  for (const option of sortingOptions) setEntry(dict, option.key, option);
  return dict;
})();

export function sortKeyRank(key: string): number {
  return getEntry(sortingDict, key)?.rank ?? 0;
}

/** A copy ordered by rank, lowest first; equal ranks keep their saved order. */
export function sortSortKeys(sortKeys: readonly SortKey[]): SortKey[] {
  return [...sortKeys].sort((a, b) => sortKeyRank(a.key) - sortKeyRank(b.key));
}

type Value = number | string;

const compareValues = (a: Value, b: Value): number => (a < b ? -1 : a > b ? 1 : 0);

function stableSortBy(records: RecipeData[], valueOf: (r: RecipeData) => Value, ascending: boolean): RecipeData[] {
  // Values once per record, then a stable sort of the pairs.
  const keyed = records.map((record) => ({ record, value: valueOf(record) }));
  keyed.sort(ascending ? (a, b) => compareValues(a.value, b.value) : (a, b) => compareValues(b.value, a.value));
  return keyed.map((entry) => entry.record);
}

const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && !Number.isNaN(value) ? value : fallback;

function userRatingValue(ascending: boolean) {
  // Unrated recipes end last in both directions.
  return (r: RecipeData) => {
    const stars = numberOr(r.userRating, 0);
    return stars === 0 ? (ascending ? 10 : 0) : stars;
  };
}

function applySortKey(records: RecipeData[], { key, ascending }: SortKey): RecipeData[] {
  switch (key) {
    case 'alphabetical':
      return stableSortBy(records, (r) => (r.cleanTitle ?? '').toLowerCase(), ascending);
    case 'flavor':
      return stableSortBy(records, (r) => (Array.isArray(r.flavors) && r.flavors.length ? r.flavors[0] : ''), ascending);
    case 'userRating':
    case 'userRating-primary':
    case 'userRating-secondary':
      return stableSortBy(records, userRatingValue(ascending), ascending);
    case 'score':
    case 'abv':
    case 'totalSugar':
      return stableSortBy(records, (r) => numberOr(r[key], 0), ascending);
    case 'averageRating':
      return stableSortBy(records, (r) => numberOr(r.averageRating, -1), ascending).filter((r) => r.averageRating > 0);
    case 'dateTried': {
      // Untried recipes all compare equal, so they keep their order through both passes.
      const byTime = stableSortBy(records, (r) => numberOr(r.tried, 0), ascending);
      return [...byTime.filter((r) => r.tried != null), ...byTime.filter((r) => r.tried == null)];
    }
    default:
      return records;
  }
}

/** The records sorted by the keys, which are applied in the order given (see `sortSortKeys`). */
export function sortRecipeData(records: readonly RecipeData[], sortedKeys: readonly SortKey[]): RecipeData[] {
  let list = [...records];
  for (const sortKey of sortedKeys) list = applySortKey(list, sortKey);
  return list;
}
