import { createSlice } from '@reduxjs/toolkit';

export interface RecentBottlesState {
  added: string[];
  removed: string[];
}

export const initialState: RecentBottlesState = { added: [], removed: [] };

// Not tied to an account: survives sign-out.
const slice = createSlice({ name: 'recentBottles', initialState, reducers: {} });

export default slice.reducer;
