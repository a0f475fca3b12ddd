import { createSlice } from '@reduxjs/toolkit';
import { authClear } from '../actions';
import type { Recipe } from '../../../common/model/types';

export interface SharedRecipesState {
  sharedRecipesById: Record<string, Recipe>;
  sharedRecipeIds: string[];
  loading: boolean;
}

export const initialState: SharedRecipesState = { sharedRecipesById: {}, sharedRecipeIds: [], loading: false };

const slice = createSlice({
  name: 'sharedRecipes',
  initialState,
  reducers: {},
  extraReducers: (builder) => builder.addCase(authClear, () => initialState),
});

export default slice.reducer;
