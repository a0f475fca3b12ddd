// The saved slices as they come back from the device, checked field by field against what each
// slice holds, so that a damaged or older record never reaches the reducers as it is: a field of
// another kind takes its initial value, a field the record lacks stays absent (its readers give the
// default), and a field the slice does not have is dropped.
import { hasEntry } from '../matching/dict';
import type { SAVED_SLICES } from './rootReducer';
import { PREFERENCE_CHECKS, initialState as preferences } from './slices/preferences';
import { initialState as recentBottles } from './slices/recentBottles';
import { initialState as shoppingList } from './slices/shoppingList';
import { initialState as soundEffects } from './slices/soundEffects';
import { initialState as styleSheet } from './slices/styleSheet';
import { initialState as theme } from './slices/theme';
import { initialState as units } from './slices/units';

export type SavedSlice = (typeof SAVED_SLICES)[number];
type Check = (value: unknown) => boolean;

const isText: Check = (value) => typeof value === 'string';
const isNumber: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const isFlag: Check = (value) => typeof value === 'boolean';
// Every list of a saved slice (the shopping list, the recent bottles) holds ids.
const isIdList: Check = (value) => Array.isArray(value) && value.every(isText);

/** A field's check by the kind of its initial value. */
function checkLike(initial: unknown): Check {
  if (typeof initial === 'string') return isText;
  if (typeof initial === 'number') return isNumber;
  if (typeof initial === 'boolean') return isFlag;
  if (Array.isArray(initial)) return isIdList;
  return () => false;
}

const checksLike = (initial: object): Record<string, Check> =>
  Object.fromEntries(Object.entries(initial).map(([key, value]) => [key, checkLike(value)]));

const SLICES: Record<SavedSlice, { initial: object; checks: Record<string, Check> }> = {
  preferences: { initial: preferences, checks: PREFERENCE_CHECKS },
  shoppingList: { initial: shoppingList, checks: checksLike(shoppingList) },
  soundEffects: { initial: soundEffects, checks: checksLike(soundEffects) },
  styleSheet: { initial: styleSheet, checks: checksLike(styleSheet) },
  theme: { initial: theme, checks: checksLike(theme) },
  units: { initial: units, checks: checksLike(units) },
  recentBottles: { initial: recentBottles, checks: checksLike(recentBottles) },
};

/** The saved record of a slice, field by field; the record itself when every field is sound. */
export function restoreSavedSlice(name: SavedSlice, saved: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const { initial, checks } = SLICES[name];
  const out: Record<string, unknown> = {};
  let changed = false;
  for (const key of Object.keys(saved)) {
    if (!hasEntry(checks, key)) {
      changed = true;
      continue;
    }
    const sound = checks[key](saved[key]);
    out[key] = sound ? saved[key] : (initial as Record<string, unknown>)[key];
    if (!sound) changed = true;
  }
  return changed ? out : (saved as Record<string, unknown>);
}
