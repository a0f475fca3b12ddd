import { createSlice } from '@reduxjs/toolkit';
import { authClear } from '../actions';
import type { UserInfo } from '../../../common/model/types';

export interface AuthState {
  loading: boolean;
  user: UserInfo | null;
  isCloudSynced: boolean;
  emailVerificationStatus: null | 'sent' | 'verified';
}

export const initialState: AuthState = { loading: false, user: null, isCloudSynced: false, emailVerificationStatus: null };

const slice = createSlice({
  name: 'auth',
  initialState,
  reducers: {},
  // A reset opens the start-up gate: the app shows its screens with empty per-user data.
  extraReducers: (builder) => builder.addCase(authClear, () => ({ ...initialState, isCloudSynced: true })),
});

export default slice.reducer;
