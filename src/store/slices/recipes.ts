import { createSlice } from '@reduxjs/toolkit';
import { authClear } from '../actions';
import type { AverageRating, Recipe } from '../../../common/model/types';

export interface RecipesState {
  userById: Record<string, Recipe>;
  userIds: string[];
  errorGlobal: string | null;
  errorUser: string | null;
  loadingGlobal: boolean;
  loadingUser: boolean;
  recentlyCreatedIds: string[];
  userRatingById?: Record<string, number>;
  averageRatingById?: Record<string, AverageRating>;
}

export const initialState: RecipesState = {
  userById: {},
  userIds: [],
  errorGlobal: null,
  errorUser: null,
  loadingGlobal: false,
  loadingUser: false,
  recentlyCreatedIds: [],
};

const slice = createSlice({
  name: 'recipes',
  initialState,
  reducers: {},
  // The user's own part goes; recently created ids and the average ratings stay.
  extraReducers: (builder) =>
    builder.addCase(authClear, (state) => ({
      ...state,
      userById: {},
      userIds: [],
      errorUser: null,
      loadingUser: false,
      userRatingById: {},
    })),
});

export default slice.reducer;
