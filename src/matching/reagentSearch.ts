// The search form of the ingredients, the fuzzy searcher over it, and recipe counts per ingredient.
import Fuse, { type IFuseOptions } from 'fuse.js';
import { removeDiacritics } from '../lib/appUtils';
import type { Reagent, Recipe } from '../../common/model/types';
import { getEntry, hasEntry, setEntry } from './dict';

export interface NormalizedReagent {
  id: string;
  name: string;
  owned: boolean;
  baseClassList: string[];
}

export interface ReagentRecipeCount {
  id: string;
  name: string;
  num: number;
  recipeIds?: string[];
}

const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export function normalizeReagents(
  reagents: readonly Reagent[],
  bottlesById: Readonly<Record<string, unknown>>,
): NormalizedReagent[] {
  return reagents.map((reagent) => ({
    id: reagent.id,
    name: removeDiacritics(reagent.name ?? ''),
    owned: hasEntry(bottlesById, reagent.id),
    baseClassList: (reagent.baseClassList ?? []).map((word) => word.replace(/_/g, ' ')),
  }));
}

export function normalizedReagentsById(list: readonly NormalizedReagent[]): Record<string, NormalizedReagent> {
  const byId: Record<string, NormalizedReagent> = {};
  for (const entry of list) setEntry(byId, entry.id, entry);
  return byId;
}

export function ownedSortedReagents(list: readonly NormalizedReagent[]): NormalizedReagent[] {
  return list
    .filter((entry) => entry.owned)
    .map((entry) => ({ entry, key: entry.name.toUpperCase() }))
    .sort((a, b) => compareText(a.key, b.key))
    .map(({ entry }) => entry);
}

/** The records of the bottle ids, in bottle order; an id without a record gives an empty entry. */
export function ownedReagents(
  bottleIds: readonly string[],
  reagentsById: Readonly<Record<string, Reagent | undefined>>,
): Array<Reagent | undefined> {
  return bottleIds.map((id) => getEntry(reagentsById, id));
}

/** Own ingredients ordered by name as written (capitals first); equal names in own-id order. */
export function sortedUserReagents(
  userIds: readonly string[],
  userReagentsById: Readonly<Record<string, Reagent | undefined>>,
): Reagent[] {
  return userIds
    .map((id) => getEntry(userReagentsById, id))
    .filter((reagent): reagent is Reagent => reagent != null)
    .sort((a, b) => compareText(a.name ?? '', b.name ?? ''));
}

/** The longest query word the searcher looks for; longer words are cut. */
export const LONGEST_PATTERN = 32;

export const fuseOptions: IFuseOptions<NormalizedReagent> = {
  isCaseSensitive: false,
  shouldSort: true,
  useTokenSearch: true,
  findAllMatches: true,
  threshold: 0.2,
  location: 0,
  distance: 100,
  minMatchCharLength: 2,
  keys: [
    { name: 'baseClassList', weight: 0.1 },
    { name: 'name', weight: 0.999 },
  ],
};

export interface ReagentSearcher {
  search(query: string): Array<{ item: NormalizedReagent; refIndex: number }>;
}

/** A fuzzy searcher with the fixed options, whatever a caller asks for. */
export function makeReagentSearcher(list: readonly NormalizedReagent[]): ReagentSearcher {
  const fuse = new Fuse(list, fuseOptions);
  return {
    search(query: string) {
      const words = query.split(/\s+/).filter(Boolean).map((word) => word.slice(0, LONGEST_PATTERN));
      return words.length ? fuse.search(words.join(' ')) : [];
    },
  };
}

/** Ingredient id → ids of the recipes with a line of it, each recipe once, in recipe order. */
export function recipeIdsByReagentId(recipes: readonly Pick<Recipe, 'id' | 'ingredients'>[]): Record<string, string[]> {
  const index: Record<string, string[]> = {};
  for (const recipe of recipes) indexRecipe(index, recipe);
  return index;
}

function indexRecipe(index: Record<string, string[]>, recipe: Pick<Recipe, 'id' | 'ingredients'>) {
  const seen = new Set<string>();
  for (const line of recipe.ingredients ?? []) {
    const id = line.reagent;
    if (!id || seen.has(id)) continue;
    seen.add(id);
    if (hasEntry(index, id)) index[id].push(recipe.id);
    else setEntry(index, id, [recipe.id]);
  }
}

/** Every ingredient with the number of recipes that use it: most used first, then by name ignoring case. */
export function recipeCountsByReagent(
  list: readonly NormalizedReagent[],
  recipeIdsByReagent: Readonly<Record<string, string[]>>,
): ReagentRecipeCount[] {
  const counts = list.map((entry): ReagentRecipeCount => {
    const recipeIds = getEntry(recipeIdsByReagent, entry.id);
    return recipeIds
      ? { id: entry.id, name: entry.name, num: recipeIds.length, recipeIds }
      : { id: entry.id, name: entry.name, num: 0 };
  });
  return counts
    .map((count) => ({ count, key: count.name.toLowerCase() }))
    .sort((a, b) => compareText(a.key, b.key))
    .map(({ count }) => count)
    .sort((a, b) => b.num - a.num);
}

/** Records per step of the sliced ranking, so that no step holds the thread long on a slow phone. */
const RANK_STEP = 200;

/**
 * `recipeCountsByReagent(normalizeReagents(reagents, bottles), recipeIdsByReagentId(recipes))` taken
 * apart: the search form and the index a few hundred records per step, then the ordering; the value
 * the steps end with is the ranking. Run with `runInSlices` so the screen draws while it counts.
 */
export function* recipeCountsSteps(
  reagents: readonly Reagent[],
  bottlesById: Readonly<Record<string, unknown>>,
  recipes: readonly Pick<Recipe, 'id' | 'ingredients'>[],
): Generator<void, ReagentRecipeCount[]> {
  const list: NormalizedReagent[] = [];
  for (let start = 0; start < reagents.length; start += RANK_STEP) {
    list.push(...normalizeReagents(reagents.slice(start, start + RANK_STEP), bottlesById));
    yield;
  }
  const index: Record<string, string[]> = {};
  for (let k = 0; k < recipes.length; k++) {
    indexRecipe(index, recipes[k]);
    if (k % RANK_STEP === RANK_STEP - 1) yield;
  }
  yield;
  return recipeCountsByReagent(list, index);
}
