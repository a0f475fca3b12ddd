// The matching chain over the store: ingredient scores → recipe scores and makeable ids → enriched records.
import { createRecipeDataBuilder, recentRecipeData, type RecipeDataInputs } from '../../matching/recipeData';
import { getEntry } from '../../matching/dict';
import { createReagentScorer, findReagentAncestors, noReagentScores } from '../../matching/reagentScores';
import { createRecipeScorer, createThresholdFilter, sameRecipeScores } from '../../matching/recipeScores';
import type { RecipeData, RecipeScoreMap } from '../../matching/types';
import type { StoreState } from '../rootReducer';
import { getRecentRecipeIds, getRecipeMatchThreshold, getScoreGarnishes, getScoreOptionals } from '../slices/preferences';
import type { Reagent, Recipe } from '../../../common/model/types';
import {
  getAllRecipes,
  getAverageRatingsById,
  getBottleIds,
  getFavoriteRecipeData,
  getGlobalReagentIds,
  getGlobalReagentsById,
  getGlobalRecipesById,
  getReagentsDict,
  getRecipeNotesByRecipeId,
  getRecipesById,
  getSharedReagentIds,
  getSharedReagentsById,
  getStarredRecipeData,
  getTriedRecipeData,
  getUserRatingsById,
  getUserReagentIds,
  getUserReagentsById,
  getUserRecipesById,
} from './base';
import { createAppSelector } from './createAppSelector';

const recordsOf = (ids: readonly string[], byId: Readonly<Record<string, Reagent | undefined>>) =>
  ids.flatMap((id) => {
    const record = Object.prototype.hasOwnProperty.call(byId, id) ? byId[id] : undefined;
    return record ? [record] : [];
  });

/** Built-in ingredients in table order, then own, then shared, each from its own dictionary. */
export const getReagents = createAppSelector(
  [getGlobalReagentIds, getGlobalReagentsById, getUserReagentIds, getUserReagentsById, getSharedReagentIds, getSharedReagentsById],
  (globalIds, global, ownIds, own, sharedIds, shared): Reagent[] => [
    ...recordsOf(globalIds, global),
    ...recordsOf(ownIds, own),
    ...recordsOf(sharedIds, shared),
  ],
);

export const getOwnedReagentAncestors = createAppSelector([getBottleIds, getReagentsDict], findReagentAncestors);
export const getOwnedReagentClassNamesDict = createAppSelector([getOwnedReagentAncestors], (a) => a.ownedClasses);
export const getOwnedReagentParentClassNamesDict = createAppSelector([getOwnedReagentAncestors], (a) => a.ownedParents);
export const getOwnedReagentGrandparentClassNamesDict = createAppSelector([getOwnedReagentAncestors], (a) => a.ownedGrandparents);

// A bottle that changes no score (another bottle of an owned class) hands on the same map, so nothing
// downstream recomputes; one that does rescores only the ingredients it can reach.
const scoreReagents = createReagentScorer();

export const getReagentScoresById = createAppSelector(
  [getReagents, getOwnedReagentClassNamesDict, getOwnedReagentParentClassNamesDict, getOwnedReagentGrandparentClassNamesDict],
  (reagents, ownedClasses, ownedParents, ownedGrandparents) =>
    scoreReagents(reagents, { ownedClasses, ownedParents, ownedGrandparents }),
);

const NO_SCORES: RecipeScoreMap = {};

const scoreRecipesById = createRecipeScorer();

/** Recipe id → recipe score; empty while no ingredient has a score. */
export const getRecipeScoresById = createAppSelector(
  [getAllRecipes, getReagentScoresById, getScoreOptionals, getScoreGarnishes],
  (recipes, reagentScores, countOptionals, countGarnishes): RecipeScoreMap =>
    noReagentScores(reagentScores) ? NO_SCORES : scoreRecipesById(recipes, reagentScores, countGarnishes, countOptionals),
  { memoizeOptions: { resultEqualityCheck: sameRecipeScores } },
);

const recipeIdsOverThreshold = createThresholdFilter();

export const getMakeableRecipeIds = createAppSelector([getRecipeScoresById, getRecipeMatchThreshold], recipeIdsOverThreshold);

export const makeGetMakeableRecipeIds = () => getMakeableRecipeIds;

export const getTowelNumber = createAppSelector([getMakeableRecipeIds], (ids) => ids.length);

const buildRecipeData = createRecipeDataBuilder();

/** What the records are built from; one object while none of it changes. */
export const getRecipeDataInputs = createAppSelector(
  [
    getAllRecipes,
    getRecipeScoresById,
    getUserRecipesById,
    getGlobalRecipesById,
    getFavoriteRecipeData,
    getTriedRecipeData,
    getStarredRecipeData,
    getReagentsDict,
    getRecipeNotesByRecipeId,
    getAverageRatingsById,
    getUserRatingsById,
  ],
  (recipes, recipeScores, userRecipesById, globalRecipesById, favorites, tried, starred, reagentsById, notesByRecipeId, averageRatingsById, userRatingsById): RecipeDataInputs => ({
    recipes,
    recipeScores,
    userRecipesById,
    globalRecipesById,
    favorites,
    tried,
    starred,
    reagentsById,
    notesByRecipeId,
    averageRatingsById,
    userRatingsById,
  }),
);

export const getRecipeData = createAppSelector([getRecipeDataInputs], (inputs) => buildRecipeData(inputs));

/** Whether every record is built for the store as it is (reading `getRecipeData` would cost nothing). */
export const getRecipeDataBuilt = (state: StoreState): boolean => buildRecipeData.builtFor(getRecipeDataInputs(state));

/** The record of one recipe of the inputs' list, without building the others': the object `getRecipeData` hands out. */
export const recordOfRecipe = (inputs: RecipeDataInputs, recipe: Recipe): RecipeData => buildRecipeData.one(inputs, recipe);

/** The record of one recipe, without building the others'; `getRecipeDataById`'s. */
export const getRecipeRecord = (state: StoreState, recipeId: string): RecipeData | undefined => {
  const recipe = getEntry(getRecipesById(state), recipeId);
  return recipe ? recordOfRecipe(getRecipeDataInputs(state), recipe) : undefined;
};

export const getRecipeDataById = createAppSelector([getRecipeData], (data) => data.byId);

export const getRecentRecipeData = createAppSelector([getRecentRecipeIds, getRecipeDataById], recentRecipeData);
