import { createSlice } from '@reduxjs/toolkit';

export interface UnitOptions {
  system: 'imperial' | 'metric' | null;
  preferCl: boolean;
  preferCups: boolean;
  preferTsp: boolean;
  preferTbsp: boolean;
}

export const initialState: UnitOptions = {
  system: 'imperial',
  preferCl: false,
  preferCups: true,
  preferTsp: false,
  preferTbsp: false,
};

const slice = createSlice({ name: 'units', initialState, reducers: {} });

export default slice.reducer;
