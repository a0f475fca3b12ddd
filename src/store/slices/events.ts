import { createSlice } from '@reduxjs/toolkit';
import { authClear } from '../actions';
import type { AppThunk } from '../services';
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

/**
 * The live listener on the user's marks of one kind (`events` with `user`, `eventType` and `active`),
 * which applies each snapshot's document changes to the kind's map. Not listened to yet: the marks
 * of an account stay empty until this starts one under the name `events/{kind}`.
 */
export const getRecipeEvent =
  (_uid: string, _kind: RecipeEventType): AppThunk =>
  () => {};

export const getFavoriteRecipes = (uid: string) => getRecipeEvent(uid, 'recipeFavorite');
export const getStarredRecipes = (uid: string) => getRecipeEvent(uid, 'recipeStarred');
export const getTriedRecipes = (uid: string) => getRecipeEvent(uid, 'recipeTried');
