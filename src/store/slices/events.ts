import { createSlice } from '@reduxjs/toolkit';
import { authClear } from '../actions';
import type { RecipeEventType } from '../../../common/model/types';

export interface RecipeMark {
  id: string;
  recipe: string;
  type: RecipeEventType;
  user?: string;
  timestamp?: unknown;
}

export interface EventsState {
  recipeFavorite: Record<string, RecipeMark>;
  recipeTried: Record<string, RecipeMark>;
  recipeStarred: Record<string, RecipeMark>;
  isLoading: Record<RecipeEventType, boolean>;
}

export const initialState: EventsState = {
  recipeFavorite: {},
  recipeTried: {},
  recipeStarred: {},
  isLoading: { recipeFavorite: false, recipeStarred: false, recipeTried: false },
};

const slice = createSlice({
  name: 'events',
  initialState,
  reducers: {},
  extraReducers: (builder) => builder.addCase(authClear, () => initialState),
});

export default slice.reducer;
