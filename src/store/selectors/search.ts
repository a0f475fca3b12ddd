// Ingredient lists and the fuzzy ingredient searcher over the store.
import {
  makeReagentSearcher,
  normalizedReagentsById,
  normalizeReagents,
  ownedReagents,
  ownedSortedReagents,
  recipeCountsByReagent,
  recipeIdsByReagentId,
  sortedUserReagents,
} from '../../matching/reagentSearch';
import type { StoreState } from '../rootReducer';
import { getAllRecipes, getBottleIds, getBottlesDict, getReagentsDict, getUserReagentIds, getUserReagentsById } from './base';
import { createAppSelector } from './createAppSelector';
import { getReagents } from './matching';

export const getNormalizedReagentData = createAppSelector([getReagents, getBottlesDict], normalizeReagents);

/** The one shared instance: every list reads the same search form. */
export const makeGetNormalizedReagentData = () => getNormalizedReagentData;

export const getNormalizedReagentDataById = createAppSelector([getNormalizedReagentData], normalizedReagentsById);

export const getOwnedSortedReagentData = createAppSelector([getNormalizedReagentData], ownedSortedReagents);

export const getOwnedReagents = createAppSelector([getBottleIds, getReagentsDict], ownedReagents);

export const getSortedUserReagentList = createAppSelector([getUserReagentIds, getUserReagentsById], sortedUserReagents);

/** The searcher's options are fixed; a caller's `searchOptions` only decide, by identity, when it is rebuilt. */
export const getFuseSearcher = createAppSelector(
  [getNormalizedReagentData, (_state: StoreState, props?: { searchOptions?: unknown }) => props?.searchOptions],
  (list) => makeReagentSearcher(list),
);

export const getRecipeIdsByReagentId = createAppSelector([getAllRecipes], recipeIdsByReagentId);

export const getRecipeDataForReagentId = createAppSelector(
  [getNormalizedReagentData, getRecipeIdsByReagentId],
  recipeCountsByReagent,
);
