import { createSlice } from '@reduxjs/toolkit';
import { toggleBoolean } from './preferences';

export type FontChoice = 'normal' | 'pixel';

export interface StyleSheetState {
  font: FontChoice;
}

export const initialState: StyleSheetState = { font: 'normal' };

// No actions of its own: the font follows the pixel-font preference, which flips on the same action.
const slice = createSlice({
  name: 'styleSheet',
  initialState,
  reducers: {},
  extraReducers: (builder) =>
    builder.addCase(toggleBoolean, (state, action) =>
      action.payload === 'usePixelFont' ? { ...state, font: state.font === 'normal' ? 'pixel' : 'normal' } : state,
    ),
});

export default slice.reducer;

/** The saved font; anything but "pixel" in a restored record reads as "normal". */
export const getFont = (state: { styleSheet: StyleSheetState }): FontChoice => (state.styleSheet?.font === 'pixel' ? 'pixel' : 'normal');
