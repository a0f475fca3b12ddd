// Recipe lists over the enriched records: sorted, filtered, grouped; and the per-source and per-pack tallies.
import { filterRecipeData } from '../../matching/filters';
import {
  countRecipesBySource,
  createRecipeGrouper,
  recipeIdsForPack,
  recipesByPack,
  sourceCountsByCount,
  sourceCountsBySource,
} from '../../matching/grouping';
import { createRecipeSorter, sortSortKeys } from '../../matching/sorting';
import type { StoreState } from '../rootReducer';
import { getGroupBy, getSortKeys } from '../slices/preferences';
import type { Pack } from '../../../common/model/types';
import { getAllRecipes, getGlobalRecipeList, getPacksById, getUserRecipeList } from './base';
import { createAppSelector } from './createAppSelector';
import { getActiveRecipeFilter } from './filters';
import { getRecipeData } from './matching';

export const getSortedSortKeys = createAppSelector([getSortKeys], (keys) => sortSortKeys(keys ?? []));

const sortRecipeData = createRecipeSorter();

export const getSortedRecipeData = createAppSelector([getRecipeData, getSortedSortKeys], (data, keys) =>
  sortRecipeData(data.all, keys),
);

export const getFilteredRecipeData = createAppSelector([getSortedRecipeData, getActiveRecipeFilter], filterRecipeData);

export const getFilteredRecipeIds = createAppSelector([getFilteredRecipeData], (records) => records.map((r) => r.id));

export const getHiddenRecipeCount = createAppSelector(
  [getAllRecipes, getFilteredRecipeData],
  (all, shown) => all.length - shown.length,
);

const NO_PACKS: Readonly<Record<string, Pack>> = {};

// Only the pack grouping reads the packs, so that pack changes do not regroup the other modes.
const getPacksForGrouping = (state: StoreState) => (getGroupBy(state) === 'pack' ? getPacksById(state) : NO_PACKS);

const groupRecipeData = createRecipeGrouper();

export const getGroupedRecipeData = createAppSelector(
  [getFilteredRecipeData, getGroupBy, getPacksForGrouping],
  (records, mode, packs) => groupRecipeData(records, mode, packs),
);

const getSourceCounts = createAppSelector([getAllRecipes], countRecipesBySource);
export const getAllRecipeSourceCountsBySource = createAppSelector([getSourceCounts], sourceCountsBySource);
export const getAllRecipeSourceCountsByCount = createAppSelector([getSourceCounts], sourceCountsByCount);

export const getGlobalRecipesByPack = createAppSelector([getGlobalRecipeList], recipesByPack);
export const getUserRecipesByPack = createAppSelector([getUserRecipeList], recipesByPack);

export const getRecipeIdsForPack = createAppSelector(
  [getAllRecipes, (_state: StoreState, props: { packId?: string }) => props?.packId],
  recipeIdsForPack,
);
