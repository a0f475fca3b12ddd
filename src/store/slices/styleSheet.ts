import { createSlice } from '@reduxjs/toolkit';

export interface StyleSheetState {
  font: 'normal' | 'pixel';
}

export const initialState: StyleSheetState = { font: 'normal' };

const slice = createSlice({ name: 'styleSheet', initialState, reducers: {} });

export default slice.reducer;
