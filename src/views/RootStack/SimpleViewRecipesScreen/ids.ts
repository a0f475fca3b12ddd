// Which recipes the simple list shows, in which order.
import { getEntry } from '../../../matching/dict';
import type { RecipeData } from '../../../matching/types';

export type SimpleSortMode = 'match' | 'alphabetical';

export interface SimpleListParams {
  title?: string;
  ids?: readonly string[];
  filterFn?: (recipe: RecipeData) => boolean;
  type?: string;
  extraInfo?: { source?: string };
}

const byMatch = (a: RecipeData, b: RecipeData) => b.score - a.score;
// Character by character by code, so every capital comes before every small letter.
const byTitle = (a: RecipeData, b: RecipeData) => {
  const x = a.title ?? '';
  const y = b.title ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
};

/** Stable: equals keep the order they came in. */
function sorted(records: RecipeData[], mode: SimpleSortMode): RecipeData[] {
  return [...records].sort(mode === 'match' ? byMatch : byTitle);
}

export function simpleListIds(
  params: SimpleListParams | undefined,
  mode: SimpleSortMode,
  recipeDataById: Readonly<Record<string, RecipeData>>,
  sortedRecipeData: readonly RecipeData[],
  recentIds: readonly string[],
): string[] {
  if (params?.type === 'created') return [...recentIds];
  if (Array.isArray(params?.ids)) {
    const records = params.ids.flatMap((id) => {
      const record = getEntry(recipeDataById, id);
      return record ? [record] : [];
    });
    return sorted(records, mode).map((record) => record.id);
  }
  if (typeof params?.filterFn === 'function') {
    const keep = params.filterFn;
    return sorted(sortedRecipeData.filter((record) => keep(record)), mode).map((record) => record.id);
  }
  return [];
}

export const sortButtonText = (mode: SimpleSortMode) => `Sorted: ${mode === 'match' ? 'Match %' : 'A to Z'}`;

/** The last source whose title, in lower case, holds the text in lower case; none for an empty text. */
export function findRecipeSource<S extends { title: string }>(sources: readonly S[], text: string | undefined): S | undefined {
  if (!text) return undefined;
  const wanted = text.toLowerCase();
  let found: S | undefined;
  for (const source of sources) if (source.title.toLowerCase().includes(wanted)) found = source;
  return found;
}
