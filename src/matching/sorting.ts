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

/** The records sorted by the keys, which are applied in the order given (see `sortSortKeys`). */
export function sortRecipeData(records: readonly RecipeData[], sortedKeys: readonly SortKey[]): RecipeData[] {
  let list = [...records];
  for (const sortKey of sortedKeys) {
    const value = valueOf(sortKey);
    if (!value) continue;
    const order = stableOrder(list.map(value), sortKey.ascending);
    const current = list;
    list = afterSort(sortKey.key, order.map((i) => current[i]));
  }
  return list;
}

interface KeptPass {
  key: string;
  ascending: boolean;
  /** Positions in the record list, as the pass took them. */
  input: Int32Array;
  /** The value of each input slot; all numbers, or all texts, or mixed (never taken incrementally). */
  values: Value[];
  kind: 'number' | 'string' | 'mixed';
  /** Input slots in sorted order. */
  order: Int32Array;
  /** Positions in the record list after the pass and its extra step. */
  output: Int32Array;
}

const kindOf = (values: readonly Value[]): KeptPass['kind'] => {
  if (values.every((v) => typeof v === 'number')) return 'number';
  return values.every((v) => typeof v === 'string') ? 'string' : 'mixed';
};

const sameSequence = (a: Int32Array, b: Int32Array) => {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
};

/** The order of `stableOrder` over the slots, as a comparison (a total order: ties by slot). */
function comparer(values: readonly Value[], kind: KeptPass['kind'], ascending: boolean): (a: number, b: number) => number {
  const sign = ascending ? 1 : -1;
  if (kind === 'number') {
    const numbers = values as readonly number[];
    return (a, b) => (numbers[a] - numbers[b]) * sign || a - b;
  }
  return (a, b) => {
    const x = values[a];
    const y = values[b];
    return x < y ? -sign : x > y ? sign : a - b;
  };
}

/**
 * The last order with the moved slots taken out and merged back at their new places: both parts are
 * in the one total order of the pass, so the result is the full sort's.
 */
function reorder(last: Int32Array, moved: number[], compare: (a: number, b: number) => number): Int32Array {
  const isMoved = new Uint8Array(last.length);
  for (const slot of moved) isMoved[slot] = 1;
  moved.sort(compare);
  const order = new Int32Array(last.length);
  let m = 0;
  let o = 0;
  for (let i = 0; i < last.length; i++) {
    const slot = last[i];
    if (isMoved[slot]) continue;
    while (m < moved.length && compare(moved[m], slot) < 0) order[o++] = moved[m++];
    order[o++] = slot;
  }
  while (m < moved.length) order[o++] = moved[m++];
  return order;
}

/** `afterSort` over positions in the record list. */
function afterSortPositions(key: string, positions: Int32Array, records: readonly RecipeData[]): Int32Array {
  if (key === 'averageRating') return positions.filter((p) => records[p].averageRating > 0);
  if (key === 'dateTried') {
    const tried = positions.filter((p) => records[p].tried != null);
    const out = new Int32Array(positions.length);
    out.set(tried);
    out.set(positions.filter((p) => records[p].tried == null), tried.length);
    return out;
  }
  return positions;
}

/**
 * A `sortRecipeData` that remembers each pass over positions in the record list. When the list is
 * as long as last time, only records that are new objects (their score moved after a new bottle) can
 * sort differently: a pass whose input is the same sequence of positions reads just their values again,
 * and merges the ones whose value moved back into its last order, instead of sorting all. Records are
 * never changed in place, so an unchanged record keeps its values. The results equal `sortRecipeData`'s.
 */
export function createRecipeSorter(): (records: readonly RecipeData[], sortedKeys: readonly SortKey[]) => RecipeData[] {
  let kept: KeptPass[] = [];
  let lastRecords: readonly RecipeData[] | null = null;
  return (records, sortedKeys) => {
    // Positions of the records that are not the ones of last time; null when the list is another one.
    let renewed: number[] | null = null;
    if (lastRecords && lastRecords.length === records.length) {
      renewed = [];
      for (let i = 0; i < records.length; i++) if (records[i] !== lastRecords[i]) renewed.push(i);
    }
    const passes: KeptPass[] = [];
    let sequence: Int32Array = new Int32Array(records.length);
    for (let i = 0; i < sequence.length; i++) sequence[i] = i;
    sortedKeys.forEach((sortKey, index) => {
      const value = valueOf(sortKey);
      if (!value) return;
      const previous: KeptPass | undefined = kept[index];
      let pass: KeptPass | null = null;
      if (
        renewed &&
        previous &&
        previous.key === sortKey.key &&
        previous.ascending === sortKey.ascending &&
        previous.kind !== 'mixed' &&
        sameSequence(previous.input, sequence)
      ) {
        pass = incrementalPass(previous, renewed, records, value);
      }
      if (!pass) {
        const input = sequence;
        const values = Array.from(input, (p) => value(records[p]));
        const order = Int32Array.from(stableOrder(values, sortKey.ascending));
        pass = { key: sortKey.key, ascending: sortKey.ascending, input, values, kind: kindOf(values), order, output: new Int32Array(0) };
        pass.output = afterSortPositions(sortKey.key, positionsOf(order, input), records);
      }
      passes[index] = pass;
      sequence = pass.output;
    });
    kept = passes;
    lastRecords = records;
    const sorted: RecipeData[] = new Array(sequence.length);
    for (let i = 0; i < sequence.length; i++) sorted[i] = records[sequence[i]];
    return sorted;
  };
}

/** A pass over the same input as `previous`, where only the records at `renewed` may have new values; null when a value's kind changed. */
function incrementalPass(previous: KeptPass, renewed: readonly number[], records: readonly RecipeData[], value: (r: RecipeData) => Value): KeptPass | null {
  const { input } = previous;
  let slotOf: Int32Array | null = null;
  let values = previous.values;
  const moved: number[] = [];
  for (const p of renewed) {
    slotOf ??= inverse(input, records.length);
    const slot = slotOf[p];
    if (slot < 0) continue;
    const v = value(records[p]);
    if (typeof v !== previous.kind) return null;
    if (v === values[slot]) continue;
    if (values === previous.values) values = values.slice();
    values[slot] = v;
    moved.push(slot);
  }
  // Renewed records whose extra step may now differ (an average or a date that came or went).
  const extraStep = previous.key === 'averageRating' || previous.key === 'dateTried';
  if (moved.length === 0 && !extraStep) return previous;
  const order = moved.length ? reorder(previous.order, moved, comparer(values, previous.kind, previous.ascending)) : previous.order;
  const output = afterSortPositions(previous.key, positionsOf(order, input), records);
  return { ...previous, values, order, output };
}

function positionsOf(order: Int32Array, input: Int32Array): Int32Array {
  const positions = new Int32Array(order.length);
  for (let i = 0; i < order.length; i++) positions[i] = input[order[i]];
  return positions;
}

/** Position in the record list → its slot in `input`, or -1. */
function inverse(input: Int32Array, length: number): Int32Array {
  const slotOf = new Int32Array(length).fill(-1);
  for (let slot = 0; slot < input.length; slot++) slotOf[input[slot]] = slot;
  return slotOf;
}
