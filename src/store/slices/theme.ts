import { createSlice } from '@reduxjs/toolkit';

export interface ThemeState {
  id: string;
  preferredLightTheme?: string;
  preferredDarkTheme?: string;
  automaticTheme?: boolean;
}

export const initialState: ThemeState = {
  id: 'driftwell',
  preferredLightTheme: 'flat',
  preferredDarkTheme: 'driftwell',
  automaticTheme: false,
};

const slice = createSlice({ name: 'theme', initialState, reducers: {} });

export default slice.reducer;
