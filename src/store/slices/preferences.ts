/*
 * Holds the user's settings, changes them through small reducers and reads them back with a check
 * on every value. Writes go straight into the slice; reads through `preference` or
 * `getPreferences` test the stored value against `PREFERENCE_CHECKS` and fall back to
 * `initialState`, so a new setting needs an entry in the interface, the checks and the initial
 * state. Sorting is separate: `cycleSortKeys` works out the next list without touching the store,
 * and `setSortKeys` stores a list it is given.
 */
import { createSelector, createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';
import type { StoreState } from '../rootReducer';
import { createAppSelector } from '../selectors/createAppSelector';
import type { Recipe, SortKey } from '../../../common/model/types';

export interface Preferences {
  /**
   * Recipe ids, newest first, without repeats and at most `RECENT_RECIPES_LIMIT` long when written
   * by `addRecentRecipe`.
   */
  recentRecipes: string[];
  showFlavorLetters: boolean;
  sortKeys: SortKey[];
  groupRecipesBy: string;
  alreadyLaunched: boolean;
  shownCardTutorial: boolean;
  usePixelFont: boolean;
  fontScale: number;
  scoreGarnishes: boolean;
  scoreOptionals: boolean;
  recipeMatchThreshold: number;
  barShortcut: string;
  showIngredientScore: boolean;
  proMode: boolean;
  /**
   * An empty string means that no pack is remembered; `getDefaultPack` then picks one from the
   * user's own packs.
   */
  defaultPack: string;
  hideTabBar: boolean;
}

/** The keys that `toggleBoolean` and `setBoolean` work on. */
export type BooleanPreference = {
  /**
   * A key with a boolean value maps to its own name and any other to `never`; indexing by all keys
   * then leaves the union of the boolean names, so a new flag joins by itself.
   */
  [K in keyof Preferences]: Preferences[K] extends boolean ? K : never;
}[keyof Preferences];

export const DEFAULT_BAR_SHORTCUT = 'Kavro Maximizer';
export const barShortcuts = [DEFAULT_BAR_SHORTCUT, 'Shopping list', 'Dark mode', 'Create recipe'] as const;

const RECENT_RECIPES_LIMIT = 20;

/**
 * One secondary key and one primary key, which is as many as `cycleSortKeys` lets stand together.
 */
const initialSortKeys: SortKey[] = [
  { key: 'alphabetical', ascending: true },
  { key: 'score', ascending: false },
];

export const initialState: Preferences = {
  recentRecipes: [],
  showFlavorLetters: false,
  sortKeys: initialSortKeys,
  groupRecipesBy: 'favorite',
  alreadyLaunched: false,
  shownCardTutorial: false,
  usePixelFont: false,
  fontScale: 1,
  scoreGarnishes: true,
  scoreOptionals: false,
  recipeMatchThreshold: 0.95,
  barShortcut: DEFAULT_BAR_SHORTCUT,
  showIngredientScore: true,
  proMode: false,
  defaultPack: '',
  hideTabBar: false,
};

// Saving a recipe remembers its pack for the next one; the recipes slice owns that thunk.
function isRecipeAddFulfilled(action: UnknownAction): action is PayloadAction<Partial<Recipe> | undefined> {
  // The type is matched as text, so this module needs no import from the recipes slice, but the
  // string must stay equal to that thunk's action type.
  return action.type === 'recipes/add/fulfilled';
}

// A device setting: auth/clear leaves it alone.
const slice = createSlice({
  name: 'preferences',
  initialState,
  reducers: {
    addRecentRecipe(state, action: PayloadAction<string>) {
      // The stored value may come from a damaged record, and spreading something that is not a
      // list could throw or add stray entries, so anything but an array counts as empty.
      const ids = [action.payload, ...(Array.isArray(state.recentRecipes) ? state.recentRecipes : [])];
      // A `Set` keeps the first occurrence, so the new id in front wins over its older copy.
      // Repeats must go before the cut: with twenty ids stored, adding one of them again keeps all
      // twenty.
      return { ...state, recentRecipes: [...new Set(ids)].slice(0, RECENT_RECIPES_LIMIT) };
    },
    setSortKeys(state, action: PayloadAction<SortKey[]>) {
      return { ...state, sortKeys: action.payload };
    },
    toggleBoolean(state, action: PayloadAction<BooleanPreference>) {
      return { ...state, [action.payload]: !state[action.payload] };
    },
    setBoolean(state, action: PayloadAction<{ key: BooleanPreference; value: boolean }>) {
      return { ...state, [action.payload.key]: action.payload.value };
    },
    setGroupBy(state, action: PayloadAction<string>) {
      return { ...state, groupRecipesBy: action.payload };
    },
    setRecipeMatchThreshold(state, action: PayloadAction<number>) {
      return { ...state, recipeMatchThreshold: action.payload };
    },
    setFontScale(state, action: PayloadAction<number>) {
      return { ...state, fontScale: action.payload };
    },
    setBarShortcut(state, action: PayloadAction<string>) {
      return { ...state, barShortcut: action.payload };
    },
    resetFilters(state) {
      // Takes its values from `initialState`, so a changed default also changes what a reset
      // restores. The other settings stay as they are.
      return { ...state, sortKeys: initialState.sortKeys, groupRecipesBy: initialState.groupRecipesBy };
    },
  },
  // A matcher runs for actions of any slice. A save without a pack stores an empty string, which
  // forgets the earlier pack instead of keeping it.
  extraReducers: (builder) =>
    builder.addMatcher(isRecipeAddFulfilled, (state, action) => ({ ...state, defaultPack: action.payload?.pack ?? '' })),
});

export const {
  addRecentRecipe,
  setSortKeys,
  toggleBoolean,
  setBoolean,
  setGroupBy,
  setRecipeMatchThreshold,
  setFontScale,
  setBarShortcut,
  resetFilters,
} = slice.actions;

export const toggleShowFlavorLetters = () => toggleBoolean('showFlavorLetters');
export const toggleShowIngredientScore = () => toggleBoolean('showIngredientScore');
export const toggleUsePixelFont = () => toggleBoolean('usePixelFont');
export const toggleScoreGarnishes = () => toggleBoolean('scoreGarnishes');
export const toggleScoreOptionals = () => toggleBoolean('scoreOptionals');
export const toggleProMode = () => toggleBoolean('proMode');
export const toggleHideTabBar = () => toggleBoolean('hideTabBar');
/**
 * Called without an argument it marks the app as launched; passing false takes the mark back.
 */
export const setAlreadyLaunched = (value = true) => setBoolean({ key: 'alreadyLaunched', value });
export const setShownCardTutorial = (value = true) => setBoolean({ key: 'shownCardTutorial', value });

export default slice.reducer;

// Readers. A restored record can lack keys that were added after it was saved, or hold a damaged
// value; each reader then gives the key's initial value, so no screen ever reads undefined.
const prefs = (state: StoreState): Partial<Record<keyof Preferences, unknown>> => state.preferences ?? {};

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
/**
 * NaN and the infinities have type number as well, so they are ruled out here and read as the
 * default.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * One entry that is not text rejects the whole list, while an empty list passes.
 */
const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText);
/**
 * Checks the shape of the entries, not whether a key is a known sort option; an empty list passes,
 * since the user can turn all sorting off.
 */
const isSortKeyList = (value: unknown): value is SortKey[] =>
  Array.isArray(value) &&
  value.every((entry) => typeof entry === 'object' && entry !== null && isText(entry.key) && isBoolean(entry.ascending));

/** How each preference is checked, wherever it is read or restored. */
export const PREFERENCE_CHECKS: { [K in keyof Preferences]: (value: unknown) => value is Preferences[K] } = {
  recentRecipes: isTextList,
  showFlavorLetters: isBoolean,
  sortKeys: isSortKeyList,
  groupRecipesBy: isText,
  alreadyLaunched: isBoolean,
  shownCardTutorial: isBoolean,
  usePixelFont: isBoolean,
  fontScale: isNumber,
  scoreGarnishes: isBoolean,
  scoreOptionals: isBoolean,
  recipeMatchThreshold: isNumber,
  barShortcut: isText,
  showIngredientScore: isBoolean,
  proMode: isBoolean,
  defaultPack: isText,
  hideTabBar: isBoolean,
};

/** The stored value of a key when it has the key's type, else the key's initial value. */
function preference<K extends keyof Preferences>(state: StoreState, key: K): Preferences[K] {
  const value = prefs(state)[key];
  // Falsy values such as false, 0 and an empty string are kept when their type fits, which a plain
  // `||` fallback would lose.
  return PREFERENCE_CHECKS[key](value) ? value : initialState[key];
}

/** The whole record with every key readable: the stored record itself when nothing needed its default. */
export const getPreferences = createAppSelector([(state: StoreState) => state.preferences], (stored): Preferences => {
  const record = (stored ?? {}) as Partial<Record<keyof Preferences, unknown>>;
  const keys = Object.keys(PREFERENCE_CHECKS) as Array<keyof Preferences>;
  // Returning the same object keeps its identity, so code comparing by reference sees no change
  // when nothing had to be repaired.
  if (keys.every((key) => PREFERENCE_CHECKS[key](record[key]))) return stored;
  const whole = { ...record } as Record<string, unknown>;
  // Repairs go into the copy, because the stored record is store state and must not be changed.
  // With only fontScale damaged, fontScale becomes 1 and the other keys keep their stored values.
  for (const key of keys) if (!PREFERENCE_CHECKS[key](record[key])) whole[key] = initialState[key];
  return whole as unknown as Preferences;
});

export const getProMode = (state: StoreState) => preference(state, 'proMode');
export const getHideTabBar = (state: StoreState) => preference(state, 'hideTabBar');
export const getShownCardTutorial = (state: StoreState) => preference(state, 'shownCardTutorial');
export const getFontScale = (state: StoreState) => preference(state, 'fontScale');
export const getRecentRecipeIds = (state: StoreState) => preference(state, 'recentRecipes');
export const getSortKeys = (state: StoreState) => preference(state, 'sortKeys');
export const getGroupBy = (state: StoreState) => preference(state, 'groupRecipesBy');
export const getRecipeMatchThreshold = (state: StoreState) => preference(state, 'recipeMatchThreshold');
export const getScoreGarnishes = (state: StoreState) => preference(state, 'scoreGarnishes');
export const getScoreOptionals = (state: StoreState) => preference(state, 'scoreOptionals');
export const getShowFlavorLetters = (state: StoreState) => preference(state, 'showFlavorLetters');
export const getShowIngredientScore = (state: StoreState) => preference(state, 'showIngredientScore');
export const getUsePixelFont = (state: StoreState) => preference(state, 'usePixelFont');
export const getAlreadyLaunched = (state: StoreState) => preference(state, 'alreadyLaunched');
export const getBarShortcut = (state: StoreState) => preference(state, 'barShortcut');

const IMPORTED_PACK_ID = 'Imported';

/** The pack offered first when a recipe is saved: the last one used, else the first own pack that is not "Imported". */
export const getDefaultPack = createSelector(
  [(state: StoreState) => preference(state, 'defaultPack'), (state: StoreState) => state.userPacks.allIds],
  (defaultPack, packIds): string => {
    if (defaultPack) return defaultPack;
    // `find` follows the order of `packIds`. With no pack but "Imported", or none at all, the
    // result is an empty string.
    return packIds.find((id) => id !== IMPORTED_PACK_ID) ?? '';
  },
);

// Sort options: at most one primary and one secondary key at a time.
const PRIMARY_SORT_KEYS: ReadonlySet<string> = new Set(['score', 'abv', 'totalSugar', 'averageRating', 'userRating-primary']);
/**
 * These options sort from high to low on the first tap; options not listed here start ascending.
 */
const STARTS_DESCENDING: ReadonlySet<string> = new Set(['score', 'averageRating', 'userRating-primary', 'userRating-secondary']);
/**
 * The two belong to different groups, since one is in `PRIMARY_SORT_KEYS` and the other is not, so
 * the group rule alone would let them stand together.
 */
const USER_RATING_KEYS = ['userRating-primary', 'userRating-secondary'];

/** The sort keys after a tap on the option `key`: each option cycles off, first direction, other direction, off. */
export function cycleSortKeys(sortKeys: readonly SortKey[], key: string): SortKey[] {
  const startsDescending = STARTS_DESCENDING.has(key);
  // The steps below splice and assign in place, so they work on a copy; the caller's list may be
  // store state.
  let next = [...sortKeys];
  const index = next.findIndex((entry) => entry.key === key);
  if (index >= 0) {
    const entry = next[index];
    // `score` only ever runs descending: a second tap turns it off.
    const remove = key === 'score' || (entry.ascending ? startsDescending : !startsDescending);
    // An option goes off once it has run in its second direction. `abv` starts ascending: the
    // second tap flips it to descending and the third removes it. `averageRating` goes the other
    // way round.
    if (remove) next.splice(index, 1);
    else next[index] = { key, ascending: !entry.ascending };
  } else {
    next.push({ key, ascending: !startsDescending });
  }
  const primary = PRIMARY_SORT_KEYS.has(key);
  // Keeps the tapped key and the entries of the other group. It also runs when the tap removed the
  // key: from abv-, totalSugar+ and flavor+, tapping abv leaves flavor+, because totalSugar is
  // primary too.
  next = next.filter((entry) => entry.key === key || PRIMARY_SORT_KEYS.has(entry.key) !== primary);
  if (USER_RATING_KEYS.includes(key)) {
    // The two stars keys exclude each other although the group filter keeps both, so the one not
    // tapped is taken out here.
    const other = USER_RATING_KEYS.find((k) => k !== key);
    next = next.filter((entry) => entry.key !== other);
  }
  return next;
}
