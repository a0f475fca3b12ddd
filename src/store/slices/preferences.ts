import { createSelector, createSlice, type PayloadAction, type UnknownAction } from '@reduxjs/toolkit';
import type { StoreState } from '../rootReducer';
import type { Recipe, SortKey } from '../../../common/model/types';

export interface Preferences {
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
  defaultPack: string;
  hideTabBar: boolean;
}

/** The keys that `toggleBoolean` and `setBoolean` work on. */
export type BooleanPreference = {
  [K in keyof Preferences]: Preferences[K] extends boolean ? K : never;
}[keyof Preferences];

export const DEFAULT_BAR_SHORTCUT = 'Kavro Maximizer';
export const barShortcuts = [DEFAULT_BAR_SHORTCUT, 'Shopping list', 'Dark mode', 'Create recipe'] as const;

const RECENT_RECIPES_LIMIT = 20;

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
  return action.type === 'recipes/add/fulfilled';
}

// A device setting: auth/clear leaves it alone.
const slice = createSlice({
  name: 'preferences',
  initialState,
  reducers: {
    addRecentRecipe(state, action: PayloadAction<string>) {
      const ids = [action.payload, ...(state.recentRecipes ?? [])];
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
      return { ...state, sortKeys: initialState.sortKeys, groupRecipesBy: initialState.groupRecipesBy };
    },
  },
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
export const setAlreadyLaunched = (value = true) => setBoolean({ key: 'alreadyLaunched', value });
export const setShownCardTutorial = (value = true) => setBoolean({ key: 'shownCardTutorial', value });

export default slice.reducer;

// Readers. A restored record can lack keys that were added after it was saved; these supply the defaults.
const prefs = (state: StoreState): Partial<Preferences> => state.preferences;

export const getPreferences = (state: StoreState) => state.preferences;
export const getProMode = (state: StoreState) => prefs(state).proMode ?? false;
export const getHideTabBar = (state: StoreState) => prefs(state).hideTabBar ?? false;
export const getShownCardTutorial = (state: StoreState) => prefs(state).shownCardTutorial ?? false;
export const getFontScale = (state: StoreState) => prefs(state).fontScale ?? 1;
const NO_RECENT_RECIPES: string[] = [];
export const getRecentRecipeIds = (state: StoreState) => prefs(state).recentRecipes ?? NO_RECENT_RECIPES;
export const getSortKeys = (state: StoreState) => state.preferences.sortKeys;
export const getGroupBy = (state: StoreState) => state.preferences.groupRecipesBy;
export const getRecipeMatchThreshold = (state: StoreState) => state.preferences.recipeMatchThreshold;
export const getScoreGarnishes = (state: StoreState) => state.preferences.scoreGarnishes;
export const getScoreOptionals = (state: StoreState) => state.preferences.scoreOptionals;
export const getShowFlavorLetters = (state: StoreState) => state.preferences.showFlavorLetters;
export const getShowIngredientScore = (state: StoreState) => state.preferences.showIngredientScore;
export const getUsePixelFont = (state: StoreState) => state.preferences.usePixelFont;
export const getAlreadyLaunched = (state: StoreState) => state.preferences.alreadyLaunched;
export const getBarShortcut = (state: StoreState) => prefs(state).barShortcut ?? DEFAULT_BAR_SHORTCUT;

const IMPORTED_PACK_ID = 'Imported';

/** The pack offered first when a recipe is saved: the last one used, else the first own pack that is not "Imported". */
export const getDefaultPack = createSelector(
  [(state: StoreState) => state.preferences.defaultPack, (state: StoreState) => state.userPacks.allIds],
  (defaultPack, packIds): string => {
    if (defaultPack) return defaultPack;
    return packIds.find((id) => id !== IMPORTED_PACK_ID) ?? '';
  },
);

// Sort options: at most one primary and one secondary key at a time.
const PRIMARY_SORT_KEYS: ReadonlySet<string> = new Set(['score', 'abv', 'totalSugar', 'averageRating', 'userRating-primary']);
const STARTS_DESCENDING: ReadonlySet<string> = new Set(['score', 'averageRating', 'userRating-primary', 'userRating-secondary']);
const USER_RATING_KEYS = ['userRating-primary', 'userRating-secondary'];

/** The sort keys after a tap on the option `key`: each option cycles off, first direction, other direction, off. */
export function cycleSortKeys(sortKeys: readonly SortKey[], key: string): SortKey[] {
  const startsDescending = STARTS_DESCENDING.has(key);
  let next = [...sortKeys];
  const index = next.findIndex((entry) => entry.key === key);
  if (index >= 0) {
    const entry = next[index];
    // `score` only ever runs descending: a second tap turns it off.
    const remove = key === 'score' || (entry.ascending ? startsDescending : !startsDescending);
    if (remove) next.splice(index, 1);
    else next[index] = { key, ascending: !entry.ascending };
  } else {
    next.push({ key, ascending: !startsDescending });
  }
  const primary = PRIMARY_SORT_KEYS.has(key);
  next = next.filter((entry) => entry.key === key || PRIMARY_SORT_KEYS.has(entry.key) !== primary);
  if (USER_RATING_KEYS.includes(key)) {
    const other = USER_RATING_KEYS.find((k) => k !== key);
    next = next.filter((entry) => entry.key !== other);
  }
  return next;
}
