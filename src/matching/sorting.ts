// Sorting of recipe lists by the saved sort keys: stable passes, the last pass deciding first.
import type { SortKey } from '../../common/model/types';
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

const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && !Number.isNaN(value) ? value : fallback;

/** What one sort key sorts on; null for a key that names no sort. */
function valueOf({ key, ascending }: SortKey): ((r: RecipeData) => Value) | null {
  switch (key) {
    case 'alphabetical':
      return (r) => (r.cleanTitle ?? '').toLowerCase();
    case 'flavor':
      return (r) => (Array.isArray(r.flavors) && r.flavors.length ? r.flavors[0] : '');
    case 'userRating':
    case 'userRating-primary':
    case 'userRating-secondary':
      // Unrated recipes end last in both directions.
      return (r) => {
        const stars = numberOr(r.userRating, 0);
        return stars === 0 ? (ascending ? 10 : 0) : stars;
      };
    case 'score':
    case 'abv':
    case 'totalSugar':
      return (r) => numberOr(r[key], 0);
    case 'averageRating':
      return (r) => numberOr(r.averageRating, -1);
    case 'dateTried':
      // Untried recipes all compare equal, so they keep their order through both passes.
      return (r) => numberOr(r.tried, 0);
    default:
      return null;
  }
}

/** The extra step of a key after its sort. */
function afterSort(key: string, records: RecipeData[]): RecipeData[] {
  if (key === 'averageRating') return records.filter((r) => r.averageRating > 0);
  if (key === 'dateTried') return [...records.filter((r) => r.tried != null), ...records.filter((r) => r.tried == null)];
  return records;
}

/** Positions of the values in stable sorted order (ties by position, so any sort is stable). */
function stableOrder(values: readonly Value[], ascending: boolean): number[] {
  const order = Array.from(values, (_, i) => i);
  const sign = ascending ? 1 : -1;
  if (values.every((v) => typeof v === 'number')) {
    const numbers = Float64Array.from(values as number[]);
    order.sort((a, b) => (numbers[a] - numbers[b]) * sign || a - b);
    return order;
  }
  order.sort((a, b) => {
    const x = values[a];
    const y = values[b];
    return x < y ? -sign : x > y ? sign : a - b;
  });
  return order;
}

interface Pass {
  key: string;
  ascending: boolean;
  values: Value[];
  order: number[];
}

function sortWith(records: readonly RecipeData[], sortedKeys: readonly SortKey[], cache: Pass[] | null): RecipeData[] {
  let list = [...records];
  sortedKeys.forEach((sortKey, index) => {
    const value = valueOf(sortKey);
    if (!value) return;
    const values = list.map(value);
    const previous = cache?.[index];
    const reusable =
      previous &&
      previous.key === sortKey.key &&
      previous.ascending === sortKey.ascending &&
      previous.values.length === values.length &&
      previous.values.every((v, i) => v === values[i]);
    const order = reusable ? previous.order : stableOrder(values, sortKey.ascending);
    if (cache) cache[index] = { key: sortKey.key, ascending: sortKey.ascending, values, order };
    const current = list;
    list = afterSort(sortKey.key, order.map((i) => current[i]));
  });
  if (cache) cache.length = sortedKeys.length;
  return list;
}

/** The records sorted by the keys, which are applied in the order given (see `sortSortKeys`). */
export function sortRecipeData(records: readonly RecipeData[], sortedKeys: readonly SortKey[]): RecipeData[] {
  return sortWith(records, sortedKeys, null);
}

/**
 * A `sortRecipeData` that remembers each pass: a pass whose values come in exactly as last time (the
 * alphabetical pass after a new bottle) takes its last order instead of sorting again. Same results.
 */
export function createRecipeSorter(): (records: readonly RecipeData[], sortedKeys: readonly SortKey[]) => RecipeData[] {
  const cache: Pass[] = [];
  return (records, sortedKeys) => sortWith(records, sortedKeys, cache);
}
