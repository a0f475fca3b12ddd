import { createSlice } from '@reduxjs/toolkit';
import { authClear } from '../actions';
import type { Pack } from '../../../common/model/types';

export interface UserPacksState {
  allIds: string[];
  byId: Record<string, Pack>;
  loading: boolean;
}

export const initialState: UserPacksState = { allIds: [], byId: {}, loading: false };

const slice = createSlice({
  name: 'userPacks',
  initialState,
  reducers: {},
  extraReducers: (builder) => builder.addCase(authClear, () => initialState),
});

export default slice.reducer;
