import { createSlice } from '@reduxjs/toolkit';
import { authClear } from '../actions';
import type { UserData } from '../../../common/model/types';

export interface UserDataState extends UserData {
  loading: boolean;
}

export const initialState: UserDataState = {
  role: 'User',
  selectedBarPath: '',
  selectedBarId: '',
  loading: false,
  username: null,
  favoriteColors: [],
  visitedBarPaths: [],
};

const slice = createSlice({
  name: 'userData',
  initialState,
  reducers: {},
  extraReducers: (builder) => builder.addCase(authClear, () => initialState),
});

export default slice.reducer;
