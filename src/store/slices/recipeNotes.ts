import { createSlice } from '@reduxjs/toolkit';
import { authClear } from '../actions';
import type { RecipeNote } from '../../../common/model/types';

export interface RecipeNotesState {
  byRecipeId: Record<string, RecipeNote>;
  loading: boolean;
}

export const initialState: RecipeNotesState = { byRecipeId: {}, loading: false };

const slice = createSlice({
  name: 'recipeNotes',
  initialState,
  reducers: {},
  extraReducers: (builder) => builder.addCase(authClear, () => initialState),
});

export default slice.reducer;
