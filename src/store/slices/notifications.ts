import { createSlice } from '@reduxjs/toolkit';
import type { Notification } from '../types';

export interface NotificationsState {
  globalErrors: Notification[];
  globalMessages: Notification[];
  globalAnnoyances: Notification[];
}

export const initialState: NotificationsState = { globalErrors: [], globalMessages: [], globalAnnoyances: [] };

// Kept on auth/clear: messages outlive a sign-out.
const slice = createSlice({ name: 'notifications', initialState, reducers: {} });

export default slice.reducer;
