import { createSlice } from '@reduxjs/toolkit';

export interface SoundEffectsState {
  muted: boolean;
}

export const initialState: SoundEffectsState = { muted: false };

const slice = createSlice({ name: 'soundEffects', initialState, reducers: {} });

export default slice.reducer;
