// Recipe lists over the enriched records: sorted, filtered, grouped; and the per-source and per-pack tallies.
import { filterRecipeData } from '../../matching/filters';
import {
  countRecipesBySource,
  createRecipeGrouper,
  groupRecipeData as groupPlainly,
  recipeIdsForPack,
  recipesByPack,
  sourceCountsByCount,
  sourceCountsBySource,
} from '../../matching/grouping';
import { lightRecipeData } from '../../matching/recipeData';
import { createRecipeSorter, sortRecipeData as sortPlainly, sortSortKeys } from '../../matching/sorting';
import type { RecipeSection } from '../../matching/types';
import type { StoreState } from '../rootReducer';
import { getGroupBy, getSortKeys } from '../slices/preferences';
import type { Pack, RecipeFilter } from '../../../common/model/types';
import { getAllRecipes, getGlobalRecipeList, getPacksById, getUserRecipeList } from './base';
import { createAppSelector } from './createAppSelector';
import { getActiveRecipeFilter } from './filters';
import { getRecipeData, getRecipeDataBuilt, getRecipeDataInputs, recordOfRecipe } from './matching';

export const getSortedSortKeys = createAppSelector([getSortKeys], (keys) => sortSortKeys(keys ?? []));

const sortRecipeData = createRecipeSorter();

export const getSortedRecipeData = createAppSelector([getRecipeData, getSortedSortKeys], (data, keys) =>
  sortRecipeData(data.all, keys),
);

export const getFilteredRecipeData = createAppSelector([getSortedRecipeData, getActiveRecipeFilter], filterRecipeData);

export const getFilteredRecipeIds = createAppSelector([getFilteredRecipeData], (records) => records.map((r) => r.id));

const hasConditions = (filter: RecipeFilter) => Array.isArray(filter.predicates) && filter.predicates.length > 0;

// Sorting by average rating leaves the unrated out.
const listsEveryRecipe = (state: StoreState) =>
  !hasConditions(getActiveRecipeFilter(state)) && !getSortedSortKeys(state).some((key) => key.key === 'averageRating');

/** How many recipes the list shows; when that is every one, no record is built for it. */
export const getFilteredRecipeCount = (state: StoreState): number =>
  listsEveryRecipe(state) ? getAllRecipes(state).length : getFilteredRecipeData(state).length;

export const getHiddenRecipeCount = (state: StoreState): number => getAllRecipes(state).length - getFilteredRecipeCount(state);

const NO_PACKS: Readonly<Record<string, Pack>> = {};

// Only the pack grouping reads the packs, so that pack changes do not regroup the other modes.
const getPacksForGrouping = (state: StoreState) => (getGroupBy(state) === 'pack' ? getPacksById(state) : NO_PACKS);

const groupRecipeData = createRecipeGrouper();

export const getGroupedRecipeData = createAppSelector(
  [getFilteredRecipeData, getGroupBy, getPacksForGrouping],
  (records, mode, packs) => groupRecipeData(records, mode, packs),
);

// The sort keys that read only what the records' stand-ins hold (see `lightRecipeData`).
const LIGHT_SORT_KEYS = new Set(['alphabetical', 'flavor', 'userRating', 'userRating-primary', 'userRating-secondary', 'score', 'averageRating', 'dateTried']);

const firstSections = createAppSelector(
  [getRecipeDataInputs, getSortedSortKeys, getActiveRecipeFilter, getGroupBy, getPacksForGrouping, (_state: StoreState, rows: number) => rows],
  (inputs, keys, filter, mode, packs, rows): RecipeSection[] | null => {
    if (hasConditions(filter) || !keys.every((key) => LIGHT_SORT_KEYS.has(key.key))) return null;
    const { records, recipeOf } = lightRecipeData(inputs);
    let left = rows;
    return groupPlainly(sortPlainly(records, keys), mode, packs).map((section) => {
      const first = section.data.slice(0, Math.max(0, left));
      left -= first.length;
      return { ...section, data: first.map((light) => recordOfRecipe(inputs, recipeOf.get(light)!)) };
    });
  },
);

/**
 * `getGroupedRecipeData` with only its first `rows` rows (every section, the later ones empty), worked
 * out without building the other records: ordered and grouped over their stand-ins. Null when the
 * records are built already, or when the filter or a sort key reads what the stand-ins lack.
 */
export const getFirstRecipeSections = (state: StoreState, rows: number): RecipeSection[] | null =>
  getRecipeDataBuilt(state) ? null : firstSections(state, rows);

const getSourceCounts = createAppSelector([getAllRecipes], countRecipesBySource);
export const getAllRecipeSourceCountsBySource = createAppSelector([getSourceCounts], sourceCountsBySource);
export const getAllRecipeSourceCountsByCount = createAppSelector([getSourceCounts], sourceCountsByCount);

export const getGlobalRecipesByPack = createAppSelector([getGlobalRecipeList], recipesByPack);
export const getUserRecipesByPack = createAppSelector([getUserRecipeList], recipesByPack);

export const getRecipeIdsForPack = createAppSelector(
  [getAllRecipes, (_state: StoreState, props: { packId?: string }) => props?.packId],
  recipeIdsForPack,
);
