import { createSlice } from '@reduxjs/toolkit';
import { authClear } from '../actions';
import type { Bar } from '../../../common/model/types';

export interface BarsState {
  byPath: Record<string, Bar>;
  allPaths: string[];
  loading: boolean;
  sharedPaths: string[];
  sharedByPath: Record<string, Bar>;
}

export const initialState: BarsState = { byPath: {}, allPaths: [], loading: false, sharedPaths: [], sharedByPath: {} };

const slice = createSlice({
  name: 'bars',
  initialState,
  reducers: {},
  extraReducers: (builder) => builder.addCase(authClear, () => initialState),
});

export default slice.reducer;
