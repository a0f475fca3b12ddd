import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { Unit, type UnitOptions } from '../../../common/model/unit';

export type { UnitOptions } from '../../../common/model/unit';

export const initialState: UnitOptions = { ...Unit.defaultOptions };

const slice = createSlice({
  name: 'units',
  initialState,
  reducers: {
    /** "system" steps imperial → metric → no preference → imperial; any other key flips that flag. */
    toggle(state, action: PayloadAction<string>) {
      const key = action.payload;
      if (key === 'system') {
        state.system = state.system === 'imperial' ? 'metric' : state.system === 'metric' ? null : 'imperial';
      } else {
        const flags = state as unknown as Record<string, unknown>;
        flags[key] = !flags[key];
      }
    },
    updateUnits(state, action: PayloadAction<Partial<UnitOptions>>) {
      return { ...state, ...action.payload };
    },
  },
});

export const unitsActions = slice.actions;
export const { toggle, updateUnits } = slice.actions;
export default slice.reducer;

const SYSTEMS: ReadonlyArray<unknown> = ['imperial', 'metric', null];

// Readers. A fresh copy on every call, so callers may change it freely; a key that a restored record
// lacks or holds with another type reads as its initial value.
export const getUnitPreferences = (state: { units: UnitOptions }): UnitOptions => {
  const stored = (state.units ?? {}) as Partial<Record<keyof UnitOptions, unknown>>;
  const options: UnitOptions = { ...Unit.defaultOptions };
  if (SYSTEMS.includes(stored.system)) options.system = stored.system as UnitOptions['system'];
  for (const key of ['preferCl', 'preferCups', 'preferTsp', 'preferTbsp'] as const) {
    if (typeof stored[key] === 'boolean') options[key] = stored[key];
  }
  return options;
};
export const getUnitSystem = createSelector([getUnitPreferences], (options) => options.system, {
  devModeChecks: { inputStabilityCheck: 'never' },
});
export const getIsImperialUnits = createSelector([getUnitPreferences], (options) => options.system === 'imperial', {
  devModeChecks: { inputStabilityCheck: 'never' },
});
