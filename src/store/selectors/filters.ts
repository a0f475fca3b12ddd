// The built-in recipe filters and the filter that recipe lists apply.
import equal from 'fast-deep-equal';
import { getEntry, hasEntry, setEntry } from '../../matching/dict';
import type { StoreState } from '../rootReducer';
import type { RecipeFilter } from '../../../common/model/types';
import { createAppSelector } from './createAppSelector';

/** Offered after the user's saved filters, in this order. */
export const defaultFilters: readonly RecipeFilter[] = Object.freeze([
  { id: 'top_50', name: 'Top 50 (non-IBA)', color: '', image: 'heart', predicates: [{ type: 'TOP_50_NON_IBA' }] },
  { id: 'low_sugar', name: 'Low sugar (<5 g)', color: '', image: 'grid', predicates: [{ type: 'SUGAR_IS_AT_MOST', value: 5 }] },
  { id: 'newly_added', name: 'Newly added', color: '', image: '', predicates: [{ type: 'IS_NEWLY_ADDED' }] },
  { id: 'all_user_created', name: 'Created', color: '', image: 'pencil', predicates: [{ type: 'IS_USER_CREATED' }] },
  { id: 'none', name: 'All recipes', color: '', image: 'twoWindows', predicates: [] },
  { id: 'shared_with_me', name: 'Shared with me', color: '', image: 'secondUser', predicates: [{ type: 'SHARED_WITH_ME' }] },
  { id: 'shared_by_me', name: 'Sharing', color: '', image: 'share', predicates: [{ type: 'SHARED_BY_ME' }] },
]);

export const defaultRecipeFilterIds: readonly string[] = defaultFilters.map((filter) => filter.id);

export const defaultFiltersById: Readonly<Record<string, RecipeFilter>> = Object.fromEntries(
  defaultFilters.map((filter) => [filter.id, filter]),
);

export const getSavedRecipeFiltersById = (state: StoreState) => state.recipeFilters.savedFiltersById;
export const getSavedRecipeFilterIds = (state: StoreState) => state.recipeFilters.savedFilterIds;
export const getTemporaryRecipeFilter = (state: StoreState) => state.recipeFilters.temporaryFilter;
const getActiveFilterId = (state: StoreState) => state.recipeFilters.activeFilterId;

/** The saved filters in creation order, then the built-in ones. */
export const getRecipeFilterList = createAppSelector(
  [getSavedRecipeFilterIds, getSavedRecipeFiltersById],
  (ids, saved): RecipeFilter[] => [...ids.flatMap((id) => (hasEntry(saved, id) ? [saved[id]] : [])), ...defaultFilters],
);

/** The filters of that list by id; a built-in filter wins over a saved one of its id. */
export const getRecipeFiltersById = createAppSelector([getRecipeFilterList], (list): Readonly<Record<string, RecipeFilter>> => {
  const byId: Record<string, RecipeFilter> = {};
  for (const filter of list) setEntry(byId, filter.id, filter);
  return byId;
});

/** The chosen filter, or "All recipes" when none is chosen; nothing when the chosen one is gone. */
export const getBaseRecipeFilter = createAppSelector(
  [getActiveFilterId, getRecipeFiltersById],
  (activeId, byId): RecipeFilter | undefined => (activeId ? getEntry(byId, activeId) : defaultFiltersById.none),
);

/** The temporary filter when set; else the chosen filter; else "All recipes". */
export const getActiveRecipeFilter = createAppSelector(
  [getTemporaryRecipeFilter, getBaseRecipeFilter],
  (temporary, base): RecipeFilter => {
    if (temporary && Array.isArray(temporary.predicates)) return temporary;
    return base ?? defaultFiltersById.none;
  },
);

export const getActiveRecipeFilterId = (state: StoreState) => getActiveRecipeFilter(state).id;

/** Whether the temporary filter's conditions differ from the chosen filter's (name, colour and image aside). */
export const getIsActiveFilterModified = createAppSelector(
  [getTemporaryRecipeFilter, getBaseRecipeFilter],
  (temporary, base): boolean => temporary !== null && base !== undefined && !equal(temporary.predicates, base.predicates),
);
