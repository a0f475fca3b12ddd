// Ingredient lists and the fuzzy ingredient searcher over the store.
import {
  makeReagentSearcher,
  normalizedReagentsById,
  normalizeReagents,
  ownedReagents,
  ownedSortedReagents,
  recipeIdsByReagentId,
  sortedUserReagents,
  type ReagentSearcher,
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

// The searcher's index reads names only: built over the ingredients without their bottles, it is not
// rebuilt when a bottle comes or goes. Both lists hold the ingredients in one order, so a hit's index
// names its entry in the search form with the bottles.
const getSearchIndexList = createAppSelector([getReagents], (reagents) => normalizeReagents(reagents, {}));

/** The searcher's options are fixed; a caller's `searchOptions` only decide, by identity, when it is rebuilt. */
const getIndexSearcher = createAppSelector(
  [getSearchIndexList, (_state: StoreState, props?: { searchOptions?: unknown }) => props?.searchOptions],
  (list) => makeReagentSearcher(list),
);

export const getFuseSearcher = createAppSelector(
  [getIndexSearcher, getNormalizedReagentData],
  (searcher, list): ReagentSearcher => ({
    search: (query) => searcher.search(query).map(({ refIndex }) => ({ item: list[refIndex], refIndex })),
  }),
);

export const getRecipeIdsByReagentId = createAppSelector([getAllRecipes], recipeIdsByReagentId);
