import { createSlice } from '@reduxjs/toolkit';
import { authClear } from '../actions';
import type { Bottle } from '../../../common/model/types';

export interface BottlesState {
  byId: Record<string, Bottle>;
  allIds: string[];
  loading: boolean;
}

export const initialState: BottlesState = { byId: {}, allIds: [], loading: false };

const slice = createSlice({
  name: 'bottles',
  initialState,
  reducers: {},
  extraReducers: (builder) => builder.addCase(authClear, () => initialState),
});

export default slice.reducer;
