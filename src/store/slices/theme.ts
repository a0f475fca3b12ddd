import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { AppThunk, StoreServices } from '../services';
import type { StoreState } from '../rootReducer';
import { DEFAULT_DARK_THEME, DEFAULT_LIGHT_THEME, getThemes, themeFor } from '../themes';

export interface ThemeState {
  id: string;
  preferredLightTheme?: string;
  preferredDarkTheme?: string;
  automaticTheme?: boolean;
}

export const initialState: ThemeState = {
  id: DEFAULT_DARK_THEME,
  preferredLightTheme: DEFAULT_LIGHT_THEME,
  preferredDarkTheme: DEFAULT_DARK_THEME,
  automaticTheme: false,
};

/** The system's light or dark mode; null when the platform does not say. */
export type ColorScheme = 'light' | 'dark' | null;

export function normalizeColorScheme(scheme: unknown): ColorScheme {
  return scheme === 'light' || scheme === 'dark' ? scheme : null;
}

// A hand-made action without the meta counts as "no system scheme".
type SchemeMeta = { colorScheme: ColorScheme } | undefined;
const withScheme = <P>(payload: P, colorScheme: ColorScheme = null) => ({ payload, meta: { colorScheme } });

// A record restored from before these fields existed lacks them; a damaged one may hold another type.
const themeIdOr = (value: unknown, fallback: string) => (typeof value === 'string' && value ? value : fallback);
const preferredLight = (state: ThemeState) => themeIdOr(state.preferredLightTheme, DEFAULT_LIGHT_THEME);
const preferredDark = (state: ThemeState) => themeIdOr(state.preferredDarkTheme, DEFAULT_DARK_THEME);

export const getPreferredLightTheme = (state: StoreState) => preferredLight(state.theme);
export const getPreferredDarkTheme = (state: StoreState) => preferredDark(state.theme);
export const getIsAutomaticTheme = (state: StoreState) => state.theme.automaticTheme === true;

// A device setting: auth/clear leaves it alone.
const slice = createSlice({
  name: 'theme',
  initialState,
  reducers: {
    setPreferredLightTheme(state, action: PayloadAction<string>) {
      return { ...state, preferredLightTheme: action.payload };
    },
    setPreferredDarkTheme(state, action: PayloadAction<string>) {
      return { ...state, preferredDarkTheme: action.payload };
    },
    setTheme: {
      reducer(state, action: PayloadAction<string, string, SchemeMeta>) {
        const theme = themeFor(action.payload);
        const next: ThemeState = { ...state, id: theme.id };
        if (theme.isDark) next.preferredDarkTheme = theme.id;
        else next.preferredLightTheme = theme.id;
        // Choosing a theme against the system's mode means the user no longer wants to follow it.
        const scheme = action.meta?.colorScheme ?? null;
        if ((scheme === 'light' && theme.isDark) || (scheme === 'dark' && !theme.isDark)) next.automaticTheme = false;
        return next;
      },
      prepare: (id: string, colorScheme?: ColorScheme) => withScheme(id, colorScheme),
    },
    toggleAutomaticTheme: {
      reducer(state, action: PayloadAction<undefined, string, SchemeMeta>) {
        const automaticTheme = !state.automaticTheme;
        if (!automaticTheme) return { ...state, automaticTheme };
        const id = action.meta?.colorScheme === 'dark' ? preferredDark(state) : preferredLight(state);
        return { ...state, automaticTheme, id };
      },
      prepare: (colorScheme?: ColorScheme) => withScheme(undefined, colorScheme),
    },
    enableLightTheme(state) {
      return state.automaticTheme ? { ...state, id: preferredLight(state) } : state;
    },
    enableDarkTheme(state) {
      return state.automaticTheme ? { ...state, id: preferredDark(state) } : state;
    },
  },
});

export const { setPreferredLightTheme, setPreferredDarkTheme, enableLightTheme, enableDarkTheme } = slice.actions;
/** The slice's own actions, with the system's scheme at that moment; screens go through the thunks below. */
export const { setTheme: themeSet, toggleAutomaticTheme: automaticThemeToggled } = slice.actions;

export default slice.reducer;


/** Runs at the first layout and on every change of the system colour scheme. */
export const handleColorScheme =
  (scheme: string | null | undefined): AppThunk =>
  (dispatch, getState) => {
    const offered = getThemes();
    const { preferredLightTheme, preferredDarkTheme } = getState().theme;
    if (!isOffered(offered, preferredLightTheme)) dispatch(setPreferredLightTheme(DEFAULT_LIGHT_THEME));
    if (!isOffered(offered, preferredDarkTheme)) dispatch(setPreferredDarkTheme(DEFAULT_DARK_THEME));
    const normalized = normalizeColorScheme(scheme);
    if (normalized === 'light') dispatch(enableLightTheme());
    else if (normalized === 'dark') dispatch(enableDarkTheme());
    // Without a system scheme there is nothing to follow.
    else if (getState().theme.automaticTheme) dispatch(automaticThemeToggled(null));
  };

/** The system's scheme now, from the device (the thunks' extra argument). */
const systemScheme = (services: StoreServices): ColorScheme => normalizeColorScheme(services.colorScheme?.());

/** Chooses a theme; choosing one against the system's mode stops following it. */
export const setTheme =
  (id: string): AppThunk =>
  (dispatch, _getState, services) => {
    dispatch(themeSet(id, systemScheme(services)));
  };

/** Follows the system's mode, or stops following it. */
export const toggleAutomaticTheme = (): AppThunk => (dispatch, _getState, services) => {
  dispatch(automaticThemeToggled(systemScheme(services)));
};

/** Switches between the preferred light and dark themes (the "Dark mode" bar shortcut). */
export const toggleTheme = (): AppThunk => (dispatch, getState) => {
  const state = getState().theme;
  dispatch(setTheme(themeFor(state.id).isDark ? preferredLight(state) : preferredDark(state)));
};

function isOffered(offered: Readonly<Record<string, unknown>>, id: string | undefined): boolean {
  return typeof id === 'string' && Object.prototype.hasOwnProperty.call(offered, id);
}
