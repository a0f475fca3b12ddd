import { createSlice } from '@reduxjs/toolkit';
import { authClear } from '../actions';
import type { RecipeFilter } from '../../../common/model/types';

export interface RecipeFiltersState {
  activeFilterId: string | null;
  savedFiltersById: Record<string, RecipeFilter>;
  savedFilterIds: string[];
  loadingFilters: boolean;
  temporaryFilter: RecipeFilter | null;
}

export const initialState: RecipeFiltersState = {
  activeFilterId: null,
  savedFiltersById: {},
  savedFilterIds: [],
  loadingFilters: false,
  temporaryFilter: null,
};

const slice = createSlice({
  name: 'recipeFilters',
  initialState,
  reducers: {},
  extraReducers: (builder) => builder.addCase(authClear, () => initialState),
});

export default slice.reducer;
