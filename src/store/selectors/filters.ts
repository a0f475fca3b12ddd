// The built-in recipe filters and the filter that recipe lists apply.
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

const own = (dict: Readonly<Record<string, RecipeFilter>>, id: string) =>
  Object.prototype.hasOwnProperty.call(dict, id) ? dict[id] : undefined;

/** The temporary filter when set; else the saved or built-in filter chosen; else "All recipes". */
export const getActiveRecipeFilter = createAppSelector(
  [getTemporaryRecipeFilter, getActiveFilterId, getSavedRecipeFiltersById],
  (temporary, activeId, saved): RecipeFilter => {
    if (temporary && Array.isArray(temporary.predicates)) return temporary;
    if (activeId) {
      const chosen = own(saved, activeId) ?? own(defaultFiltersById, activeId);
      if (chosen) return chosen;
    }
    return defaultFiltersById.none;
  },
);
