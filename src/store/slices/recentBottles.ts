import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { StoreState } from '../rootReducer';

export interface RecentBottlesState {
  added: string[];
  removed: string[];
}

export const initialState: RecentBottlesState = { added: [], removed: [] };

const RECENT_LIMIT = 16;
const NO_IDS: string[] = [];

/** A restored list that is missing or damaged reads as empty. */
const idsOf = (list: unknown): string[] =>
  Array.isArray(list) && list.every((id) => typeof id === 'string') ? list : NO_IDS;

/** Newest first, each id once, at most sixteen. */
function withFront(list: unknown, id: string): string[] {
  return [id, ...idsOf(list).filter((entry) => entry !== id).slice(0, RECENT_LIMIT - 1)];
}

// Not tied to an account or a bar: survives sign-out and bar switches.
const slice = createSlice({
  name: 'recentBottles',
  initialState,
  reducers: {
    added(state, action: PayloadAction<string>) {
      return { ...state, added: withFront(state.added, action.payload) };
    },
    removed(state, action: PayloadAction<string>) {
      return { ...state, removed: withFront(state.removed, action.payload) };
    },
  },
});

export const { added, removed } = slice.actions;
export default slice.reducer;

export const getRecentlyAddedBottleIds = (state: StoreState) => idsOf(state.recentBottles?.added);
export const getRecentlyRemovedBottleIds = (state: StoreState) => idsOf(state.recentBottles?.removed);
