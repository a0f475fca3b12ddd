// The colour themes, the current theme and the colour ramp of match scores.
import { createSelector } from '@reduxjs/toolkit';
import { hexOf, labRamp, rgbaOf } from '../lib/colorText';
import type { StoreState } from './rootReducer';

export interface Theme {
  /**
   * Equals the key of the record in themes, which is also what the state stores.
   */
  id: string;
  name: string;
  button: string;
  buttonDisabled: string;
  altButton1: string;
  altButton2: string;
  altButton3: string;
  fill: string;
  bad: string;
  text: string;
  textSubdued: string;
  textFaded: string;
  textDark: string;
  inputBackground: string;
  selectedBackground: string;
  background: string;
  inputPlaceholderText: string;
  shadow: string;
  /**
   * Shade of the status bar's content, not of the bar, so it is the opposite of the theme: dark
   * themes have 'light'.
   */
  statusBarContent: 'dark' | 'light';
  isDark: boolean;
  description: string;
  scoreMax: string;
  /**
   * Colour reached at two thirds of the ramp, not at its bottom: the ramp starts from the
   * background, and scoreMax sits at score 1.
   */
  scoreMin: string;
}

/** The theme fields that hold a colour. */
export type ThemeColor = {
  /**
   * Maps a colour field to its own name and the others to never; indexing with keyof Theme gathers
   * the names into a union, where never vanishes. So 'button' stays and 'isDark' goes. A new field
   * that holds no colour has to join the excluded names.
   */
  [K in keyof Theme]: K extends 'id' | 'name' | 'description' | 'statusBarContent' | 'isDark' ? never : K;
}[keyof Theme];

const SCORE_RAMP = { scoreMax: '#FF6699', scoreMin: '#FFEE2E' } as const;

/**
 * The as const keeps 'dark' a literal type; widened to string, it would not fit statusBarContent
 * when a record spreads this base.
 */
const light = { statusBarContent: 'dark', isDark: false, ...SCORE_RAMP } as const;
const dark = { statusBarContent: 'light', isDark: true, ...SCORE_RAMP } as const;

// In the order in which they are offered.
export const themes: Readonly<Record<string, Theme>> = {
  flat: {
    id: 'flat', name: 'Kavro', ...light, description: 'Simple and clear',
    button: '#5065A1', buttonDisabled: '#B5C5E8', altButton1: '#00a599', altButton2: '#FFCD02', altButton3: '#3498DB',
    fill: '#fafafa', bad: '#E57383', text: '#333333', textSubdued: '#757575', textFaded: '#9E9E9E', textDark: '#000000',
    inputBackground: '#EfEfEf', selectedBackground: '#ffffff', background: '#EFEFEF', inputPlaceholderText: '#757575',
    shadow: '#2a2a2a',
  },
  field: {
    id: 'field', name: 'Field', ...light, description: 'OP-1 Field',
    button: '#000000', buttonDisabled: '#aea8a8', altButton1: '#f74e07', altButton2: '#aa7040', altButton3: '#3775B7',
    fill: '#f9f7f6', bad: '#EB1F09', text: '#191918', textSubdued: '#44494d', textFaded: '#aea8a8', textDark: '#000000',
    inputBackground: '#EBEbEb', selectedBackground: '#ffffff', background: '#eaeaea', inputPlaceholderText: '#757575',
    shadow: '#2a2a2a',
  },
  crisp: {
    id: 'crisp', name: 'Crisp', ...light, description: 'Simple and clear',
    button: '#657280', buttonDisabled: '#C2C7CC', altButton1: '#0E68F6', altButton2: '#B089EE', altButton3: '#B089EE',
    fill: '#FFFFFF', bad: '#2272D9', text: '#1D2732', textSubdued: '#657280', textFaded: '#9E9E9E', textDark: '#000000',
    inputBackground: '#fafafa', selectedBackground: '#fafafa', background: '#EFEFEF', inputPlaceholderText: '#9E9E9E',
    shadow: '#2a2a2a',
  },
  ocean: {
    id: 'ocean', name: 'Ocean', ...light, description: 'Cool and tranquil',
    button: '#386877', buttonDisabled: '#A7C7E3', altButton1: '#02ada8', altButton2: '#DD9F45', altButton3: '#8B4BB5',
    fill: '#f7fbfc', bad: '#FB6280', text: '#33464f', textSubdued: '#607D8B', textFaded: '#9E9E9E', textDark: '#000000',
    inputBackground: '#e9f3f5', selectedBackground: '#ffffff', background: '#e9f3f5', inputPlaceholderText: '#7c8d8f',
    shadow: '#1d4466',
  },
  grass: {
    id: 'grass', name: 'Meadow', ...light, description: 'Bright, sunny, and fresh',
    button: '#89a335', buttonDisabled: '#cadd82', altButton1: '#efc30e', altButton2: '#e57ebb', altButton3: '#2cc1a4',
    fill: '#fcfcfa', bad: '#E72533', text: '#455A64', textSubdued: '#607D8B', textFaded: '#9E9E9E', textDark: '#000000',
    inputBackground: '#faf6ed', selectedBackground: '#ffffff', background: '#faf6ed', inputPlaceholderText: '#9E9E9E',
    shadow: '#4B75A0',
  },
  coral: {
    id: 'coral', name: 'Coral', ...light, description: 'Warm and muted, comforting',
    button: '#CD7885', buttonDisabled: '#D9B7C1', altButton1: '#FB6280', altButton2: '#ffb152', altButton3: '#939B88',
    fill: '#f9f5f4', bad: '#9b87ba', text: '#424242', textSubdued: '#757575', textFaded: '#9E9E9E', textDark: '#000000',
    inputBackground: '#ffffff', selectedBackground: '#fff2f2', background: '#f7e9eb', inputPlaceholderText: '#D99397',
    shadow: '#F0969B',
  },
  solarized: {
    id: 'solarized', name: 'Solarized', ...light, description: 'by Palewright',
    button: '#6D73C2', buttonDisabled: '#b3b6dd', altButton1: '#32A198', altButton2: '#B4881D', altButton3: '#2D8CCF',
    fill: '#FDF6E4', bad: '#DA3435', text: '#596E75', textSubdued: '#839496', textFaded: '#93A1A1', textDark: '#2e393d',
    inputBackground: '#EEE8D6', selectedBackground: '#fffaed', background: '#EEE8D6', inputPlaceholderText: '#93A1A1',
    shadow: '#596E75',
  },
  driftwell: {
    id: 'driftwell', name: 'Kavro Dark', ...dark, description: 'From the Driftwell app',
    button: '#569ed1', buttonDisabled: '#8197a6', altButton1: '#04d6c7', altButton2: '#FFCD02', altButton3: '#F16D24',
    fill: '#262626', bad: '#E57383', text: '#EAEEEF', textSubdued: '#BEC3C6', textFaded: '#7f8796', textDark: '#ffffff',
    inputBackground: '#3F3F3F', selectedBackground: '#303030', background: '#1b1b1b', inputPlaceholderText: '#7f8796',
    shadow: '#000000',
  },
  solarizedDark: {
    id: 'solarizedDark', name: 'Solarized Dark', ...dark, description: 'by Palewright',
    button: '#258BD2', buttonDisabled: '#586E75', altButton1: '#32A198', altButton2: '#B4881D', altButton3: '#6D73C2',
    fill: '#022B35', bad: '#DA3435', text: '#93A1A1', textSubdued: '#839496', textFaded: '#667B83', textDark: '#eee8d5',
    inputBackground: '#0A3641', selectedBackground: '#0A3641', background: '#022129', inputPlaceholderText: '#667B83',
    shadow: '#000000',
  },
  kirune: {
    id: 'kirune', name: 'Kirune', ...dark, description: 'Based on an art house in Japan',
    button: '#c01511', buttonDisabled: '#464646', altButton1: '#ff204c', altButton2: '#EFE285', altButton3: '#4874cc',
    fill: '#202020', bad: '#d08900', text: '#bfbfbf', textSubdued: '#868686', textFaded: '#717171', textDark: '#eee8d5',
    inputBackground: '#303030', selectedBackground: '#2a2a2a', background: '#1a1a1a', inputPlaceholderText: '#777777',
    shadow: '#220505',
  },
  nord: {
    id: 'nord', name: 'Nord', ...dark, description: 'Dark, cool, and flat',
    button: '#81A1C1', buttonDisabled: '#4C566A', altButton1: '#B48EAD', altButton2: '#EBCB8B', altButton3: '#A3BE8C',
    fill: '#2E3440', bad: '#BF616A', text: '#D8DEE9', textSubdued: '#b0b7c4', textFaded: '#7f8796', textDark: '#ECEFF4',
    inputBackground: '#3B4252', selectedBackground: '#3B4252', background: '#23272e', inputPlaceholderText: '#7f8796',
    shadow: '#000000',
  },
};

/**
 * Where themeFor sends an unknown id, so it has to remain a key of themes; otherwise the fallback
 * itself would be undefined.
 */
export const DEFAULT_LIGHT_THEME = 'flat';
/**
 * The theme of a fresh state, and the dark preference where no valid one is stored; it has to be a
 * key of themes too.
 */
export const DEFAULT_DARK_THEME = 'driftwell';

export function isThemeId(id: unknown): id is string {
  // The own-property check matters because names such as 'toString' are found on a plain object
  // through its prototype and would pass an in test. Testing the type first keeps out values that
  // would be turned into a key, such as a number.
  return typeof id === 'string' && Object.prototype.hasOwnProperty.call(themes, id);
}

/** The table's record for an id; an unknown id falls back to the default light theme. */
export function themeFor(id: unknown): Theme {
  // Indexing alone would be typed as a Theme even for a missing key, so the check has to happen at
  // run time: 'gone' gives the 'flat' record.
  return isThemeId(id) ? themes[id] : themes[DEFAULT_LIGHT_THEME];
}

export const getThemes = () => themes;

export const getThemeId = (state: StoreState) => state.theme.id;

/**
 * Depends on the id alone, so a change of the preferred themes or of automatic mode does not run
 * it again. The result is the table's own record, which gives later selectors a stable input.
 */
export const getTheme = createSelector([getThemeId], themeFor);

export type MatchColorFn = (score: number) => string;

/**
 * Colour of a match score: transparent background at 0, plain background at 1/3, the ramp's start at 2/3
 * and its top at 1, blended in Lab space with alpha blended linearly. Dark themes take the ramp at 0.9 alpha.
 */
export function matchScoreInterpolator(theme: Theme): MatchColorFn {
  const rampAlpha = theme.isDark ? 0.9 : 1;
  const withAlpha = (colour: string, alpha: number) => {
    // Keeps red, green and blue and drops any alpha the colour had; a text that rgbaOf yields
    // nothing for becomes black.
    const [r, g, b] = rgbaOf(colour) ?? [0, 0, 0];
    return hexOf([r, g, b, alpha]);
  };
  // Four stops make three equal parts. The first two share the background's red, green and blue,
  // so the first third changes alpha alone: 1/6 gives the background at 0.5. A transparent black
  // first stop would tint the fade instead.
  const ramp = labRamp([
    withAlpha(theme.background, 0),
    withAlpha(theme.background, 1),
    withAlpha(theme.scoreMin, rampAlpha),
    withAlpha(theme.scoreMax, rampAlpha),
  ]);
  // NaN and the infinities count as 0 and give the transparent background. Finite scores outside 0
  // to 1 are passed on as they are.
  return (score: number) => ramp(Number.isFinite(score) ? score : 0);
}

/**
 * Chained on getTheme, so the stops are not prepared again for unrelated state changes, and
 * callers get the same function until the theme changes.
 */
export const getMatchScoreInterpolator = createSelector([getTheme], matchScoreInterpolator);
