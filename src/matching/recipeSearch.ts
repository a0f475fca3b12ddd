// The fuzzy recipe search of recipe lists: which fields a search-by choice reads, and the search itself.
import Fuse, { type FuseIndex, type IFuseOptions } from 'fuse.js';
import { removeDiacritics } from '../lib/appUtils';
import { getEntry } from './dict';
import type { RecipeData } from './types';

export type SearchByName = 'title' | 'ingredients' | 'source' | 'steps' | 'notes';

/** The search-by choices in the order the search field offers them. */
export const SEARCH_BY_NAMES: readonly SearchByName[] = ['title', 'ingredients', 'source', 'steps', 'notes'];

export interface SearchKey {
  name: keyof RecipeData & string;
  weight: number;
}

const KEYS_BY_NAME: Readonly<Record<string, readonly SearchKey[]>> = {
  title: [
    { name: 'cleanTitle', weight: 0.9 },
    { name: 'cleanSubtitle', weight: 0.1 },
  ],
  steps: [{ name: 'steps', weight: 0.9 }],
  ingredients: [{ name: 'ingredientNames', weight: 0.9 }],
  source: [{ name: 'source', weight: 0.6 }],
  notes: [{ name: 'userNote', weight: 0.6 }],
};

const DEFAULT_SEARCH_BY: readonly string[] = ['title', 'steps', 'ingredients'];

export function getSearchParams(searchBy: readonly string[]): { fields: SearchKey[] } {
  const names = searchBy.length ? searchBy : DEFAULT_SEARCH_BY;
  const fields: SearchKey[] = [];
  for (const name of names) {
    fields.push(...(getEntry(KEYS_BY_NAME, name) ?? []));
  }
  return { fields };
}

const KEEP_BELOW = 0.5;

// The search index of a list for a set of keys, kept while the list lives: every search of a typed
// query, and every search-by choice tried again, reads the same list of the store.
const indexes = new WeakMap<readonly RecipeData[], Map<string, FuseIndex<RecipeData>>>();

function indexFor(recipes: readonly RecipeData[], keys: readonly SearchKey[]): FuseIndex<RecipeData> {
  const signature = keys.map((key) => `${key.name}:${key.weight}`).join(',');
  let byKeys = indexes.get(recipes);
  if (!byKeys) {
    byKeys = new Map();
    indexes.set(recipes, byKeys);
  }
  let index = byKeys.get(signature);
  if (!index) {
    index = Fuse.createIndex(keys as SearchKey[], recipes as RecipeData[]);
    byKeys.set(signature, index);
  }
  return index;
}

/** Builds the index a search of `recipes` by `searchBy` will read, so that the first search finds it ready. */
export function prepareSearch(recipes: readonly RecipeData[], searchBy: readonly string[] = []): void {
  indexFor(recipes, getSearchParams(searchBy).fields);
}

/** The query as the search reads it: a query in double quotes (straight or curly) asks for its phrase literally. */
export function searchQueryOf(query: string): string {
  const normal = removeDiacritics(query).replace(/[\u201c\u201d]/g, '"').trim();
  return normal.length >= 2 && normal.startsWith('"') && normal.endsWith('"') ? `'${normal}` : normal;
}

export function getSearchResult(
  query: string,
  recipes: readonly RecipeData[],
  searchBy: readonly string[] = [],
  shouldSort = true,
): RecipeData[] {
  const keys = getSearchParams(searchBy).fields;
  const options: IFuseOptions<RecipeData> = {
    keys,
    useExtendedSearch: true,
    isCaseSensitive: false,
    ignoreLocation: true,
    threshold: 0.5,
    minMatchCharLength: 1,
    includeScore: true,
    shouldSort,
  };
  const results = new Fuse(recipes as RecipeData[], options, indexFor(recipes, keys)).search(searchQueryOf(query));
  return results.filter((result) => typeof result.score === 'number' && result.score < KEEP_BELOW).map((result) => result.item);
}
