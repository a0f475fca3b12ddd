// The read path from the store and the built-in catalogues to recipe matching: the built-in
// ingredients and recipes merged with the user's own and shared ones; own records win over built-in
// ones, and shared recipes stand beside both under keys of their own.
import { getGlobalReagentIds as globalReagentIds, getGlobalReagentsById as globalReagents } from '../../platform/catalogue/builtInReagents';
import { globalPackIds, packsById } from '../../catalogue/packs';
import type { StoreState } from '../rootReducer';
import type { Bar, Pack, Reagent, Recipe } from '../../../common/model/types';
import { getEntry, hasEntry, setEntry } from '../../matching/dict';
import { createAppSelector } from './createAppSelector';

export { getRecentlyAddedBottleIds, getRecentlyRemovedBottleIds } from '../slices/recentBottles';

type Dict<T> = Readonly<Record<string, T>>;

export interface MergedRecords<T> {
  list: T[];
  byId: Record<string, T>;
}

/**
 * Lays each source over the ones before it: an id keeps its first place and takes the last source's
 * record; new ids follow in their source's order. The list holds that order exactly, whatever the ids.
 */
export function mergeRecords<T>(sources: ReadonlyArray<Dict<T>>): MergedRecords<T> {
  const order: string[] = [];
  const byId: Record<string, T> = {};
  for (const source of sources) {
    for (const id of Object.keys(source)) {
      if (!Object.prototype.hasOwnProperty.call(byId, id)) order.push(id);
      Object.defineProperty(byId, id, { value: source[id], enumerable: true, writable: true, configurable: true });
    }
  }
  return { list: order.map((id) => byId[id]), byId };
}

// Sign-in.
export const getUser = (state: StoreState) => state.auth.user;
export const getUserLoggedIn = (state: StoreState) => state.auth.user != null && !state.auth.user.isAnonymous;
/** While one of the auth slice's tracked operations runs (not an e-mail sign-in). */
export const getAuthLoading = (state: StoreState) => state.auth.loading;
export const getVerificationEmailStatus = (state: StoreState) =>
  state.auth.user?.emailVerified === true ? 'verified' : state.auth.emailVerificationStatus;

// Profile.
const NO_PATHS: readonly string[] = Object.freeze([]);
export const getUserRole = (state: StoreState) => state.userData.role;
export const getSelectedBarId = (state: StoreState) => state.userData.selectedBarId;
export const getSelectedBarPath = (state: StoreState) => state.userData.selectedBarPath;
export const getVisitedBarPaths = (state: StoreState): readonly string[] => state.userData.visitedBarPaths ?? NO_PATHS;
export const getFavoriteColors = (state: StoreState) => state.userData.favoriteColors;

// Bars: own, then shared with the user.
export const getUserBarsDict = (state: StoreState) => state.bars.byPath;
export const getSharedBarPaths = (state: StoreState) => state.bars.sharedPaths;
export const getSharedBarsDict = (state: StoreState) => state.bars.sharedByPath;
export const getBarsDict = createAppSelector(
  [getUserBarsDict, getSharedBarsDict],
  (own, shared): Dict<Bar> => mergeRecords([own, shared]).byId,
);
export const getBarPaths = createAppSelector(
  [(state: StoreState) => state.bars.allPaths, getSharedBarPaths],
  (own, shared): string[] => [...own, ...shared],
);

// Bottles of the selected bar.
export const getBottleIds = (state: StoreState) => state.bottles.allIds;
export const getBottlesDict = (state: StoreState) => state.bottles.byId;
/** While the selected bar's first bottles snapshot is on its way. */
export const getBottlesLoading = (state: StoreState) => state.bottles.loading;

// Ingredients.
export const getGlobalReagentsById = (): Dict<Reagent> => globalReagents();
export const getGlobalReagentIds = (): readonly string[] => globalReagentIds();
export const getUserReagentsById = (state: StoreState) => state.reagents.userDict;
export const getUserReagentIds = (state: StoreState) => state.reagents.userIds;
export const getSharedReagentsById = (state: StoreState) => state.reagents.sharedDict;
export const getSharedReagentIds = (state: StoreState) => state.reagents.sharedIds;

export const getReagentIds = createAppSelector(
  [getGlobalReagentIds, getUserReagentIds, getSharedReagentIds],
  (global, own, shared): string[] => [...global, ...own, ...shared],
);

const isEmptyDict = (dict: Dict<unknown>) => {
  for (const _ in dict) return false;
  return true;
};

// Read first by the bar's first bottles snapshot, on the way to the first screen: without own or shared
// ingredients the merge is the built-in table itself, so it is not copied id by id.
export const getReagentsDict = createAppSelector(
  [getGlobalReagentsById, getUserReagentsById, getSharedReagentsById],
  (global, own, shared): Dict<Reagent> =>
    isEmptyDict(own) && isEmptyDict(shared) ? global : mergeRecords([global, own, shared]).byId,
);

// Recipes.
// The built-in table: in a browser empty until its file has come (src/store/slices/builtInRecipes.ts).
export const getGlobalRecipesById = (state: StoreState): Dict<Recipe> => state.builtInRecipes.byId;
export const getGlobalRecipeIds = createAppSelector([getGlobalRecipesById], (table): readonly string[] => Object.keys(table));
export const getGlobalRecipeList = createAppSelector([getGlobalRecipesById, getGlobalRecipeIds], (table, ids): readonly Recipe[] =>
  ids.map((id) => table[id]),
);
export const getUserRecipesById = (state: StoreState) => state.recipes.userById;
export const getUserRecipeIds = (state: StoreState) => state.recipes.userIds;
export const getSharedRecipesById = (state: StoreState) => state.sharedRecipes.sharedRecipesById;
export const getSharedRecipeIds = (state: StoreState) => state.sharedRecipes.sharedRecipeIds;

export const getUserRecipeList = createAppSelector([getUserRecipeIds, getUserRecipesById], (ids, byId) =>
  ids.map((id) => byId[id]).filter((recipe): recipe is Recipe => recipe != null),
);

/** Owner and document id of a recipe of another user, from its path. */
export function sharedRecipeOwner(recipe: { path?: unknown }): { owner: string; id: string } | null {
  const ids = typeof recipe.path === 'string' ? recipe.path.split('/') : [];
  return ids.length === 4 && ids[0] === 'users' && ids[1] !== '' && ids[2] === 'recipes' && ids[3] !== '' ? { owner: ids[1], id: ids[3] } : null;
}

// A shared recipe's record under another key, made once per record and key.
const rekeyed = new WeakMap<Recipe, { key: string; record: Recipe }>();

function underKey(recipe: Recipe, key: string): Recipe {
  if (recipe.id === key) return recipe;
  const made = rekeyed.get(recipe);
  if (made?.key === key) return made.record;
  const record = { ...recipe, id: key };
  rekeyed.set(recipe, { key, record });
  return record;
}

/**
 * The built-in recipes with the user's own laid over them (an own recipe of a built-in id is the
 * user's edit of it), then the shared ones, each under a key of its own: its id when no built-in,
 * own or earlier shared recipe has it, else "id@owner". No shared recipe stands in for another one.
 */
export const getMergedRecipes = createAppSelector(
  [getGlobalRecipesById, getUserRecipesById, getSharedRecipeIds, getSharedRecipesById],
  (global, own, sharedPaths, shared) => {
    const taken = (key: string) => hasEntry(global, key) || hasEntry(own, key) || hasEntry(sharedByKey, key);
    const sharedByKey: Record<string, Recipe> = {};
    const keyByPath: Record<string, string> = {};
    for (const path of sharedPaths) {
      const recipe = getEntry(shared, path);
      const origin = recipe && sharedRecipeOwner(recipe);
      if (!recipe || !origin) continue;
      const key = taken(origin.id) ? `${origin.id}@${origin.owner}` : origin.id;
      if (taken(key)) continue;
      setEntry(sharedByKey, key, underKey(recipe, key));
      setEntry(keyByPath, path, key);
    }
    return { ...mergeRecords<Recipe>([global, own, sharedByKey]), keyByPath };
  },
);

/** The built-in ids, the own ones (an edited built-in recipe's twice), then the shared recipes' keys. */
export const getAllRecipeIds = createAppSelector(
  [getGlobalRecipeIds, getUserRecipeIds, getMergedRecipes],
  (global, own, merged): string[] => [...global, ...own, ...Object.values(merged.keyByPath)],
);

/** The key under which the store shows the recipe document at this path (an own or a shared one); undefined when none. */
export const getRecipeKeyByPath = (state: StoreState, path: string): string | undefined => {
  const ids = path.split('/');
  if (ids.length === 4 && ids[0] === 'users' && ids[1] === state.auth.user?.uid && ids[2] === 'recipes') {
    return hasEntry(getUserRecipesById(state), ids[3]) ? ids[3] : undefined;
  }
  return getEntry(getMergedRecipes(state).keyByPath, path);
};

export const getRecipesById = createAppSelector([getMergedRecipes], (merged): Dict<Recipe> => merged.byId);

/** The own and shared recipes have arrived, so an id missing from `getRecipesById` is no recipe. */
export const getRecipeTableSettled = (state: StoreState): boolean => !state.recipes.loadingUser && !state.sharedRecipes.loading;

/** Every recipe, built-in first in table order, then own, then shared: the base of every recipe list. */
export const getAllRecipes = createAppSelector([getMergedRecipes], (merged): readonly Recipe[] => merged.list);

export const getRecentlyCreatedIds = (state: StoreState) => state.recipes.recentlyCreatedIds;

// Ratings, marks and notes.
export const getAverageRatingsById = (state: StoreState) => state.recipes.averageRatingById;
export const getUserRatingsById = (state: StoreState) => state.recipes.userRatingById;
export const getFavoriteRecipeData = (state: StoreState) => state.events.recipeFavorite;
export const getTriedRecipeData = (state: StoreState) => state.events.recipeTried;
export const getStarredRecipeData = (state: StoreState) => state.events.recipeStarred;
export const getRecipeNotesByRecipeId = (state: StoreState) => state.recipeNotes.byRecipeId;

// Their readers count the marked recipes; the order is the map's.
export const getFavoriteRecipeIds = createAppSelector([getFavoriteRecipeData], (marks) => Object.keys(marks));
export const getTriedRecipeIds = createAppSelector([getTriedRecipeData], (marks) => Object.keys(marks));
export const getStarredRecipeIds = createAppSelector([getStarredRecipeData], (marks) => Object.keys(marks));

// Packs.
export const getUserPackIds = (state: StoreState) => state.userPacks.allIds;
export const getUserPacksDict = (state: StoreState) => state.userPacks.byId;

/** Every pack a recipe may name: the built-in packs, then the user's, a user's pack replacing a built-in one of its id. */
export const getPacksById = createAppSelector([getUserPacksDict], (own): Dict<Pack> => mergeRecords<Pack>([packsById, own]).byId);

/** The built-in pack ids, then the user's; an own pack with a built-in id is listed twice. */
export const getPackIds = createAppSelector([getUserPackIds], (own): string[] => [...globalPackIds, ...own]);
