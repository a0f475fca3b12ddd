import { createSlice } from '@reduxjs/toolkit';
import { authClear } from '../actions';
import type { Reagent } from '../../../common/model/types';

export interface ReagentsState {
  userIds: string[];
  userDict: Record<string, Reagent>;
  sharedIds: string[];
  sharedDict: Record<string, Reagent>;
  errorGlobal: string | null;
  errorUser: string | null;
  loadingGlobal: boolean;
  loadingUser: boolean;
}

export const initialState: ReagentsState = {
  userIds: [],
  userDict: {},
  sharedIds: [],
  sharedDict: {},
  errorGlobal: null,
  errorUser: null,
  loadingGlobal: false,
  loadingUser: false,
};

const slice = createSlice({
  name: 'reagents',
  initialState,
  reducers: {},
  // Ingredients of shared bars stay; only the user's own go.
  extraReducers: (builder) =>
    builder.addCase(authClear, (state) => ({ ...state, userIds: [], userDict: {}, errorUser: null, loadingUser: false })),
});

export default slice.reducer;
