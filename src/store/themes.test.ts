/*
 * Checks the colour table and its selectors, the transitions of the theme slice and the
 * match-score colour ramp. The state tests build a store from a chosen theme record, dispatch
 * slice actions and compare the resulting state. The device's scheme reaches such a store through
 * one shared variable, so a test sets it before dispatching an action that consults it. Two of the
 * ramp tests need no store: they call the interpolator on a table record and parse the colours it
 * returns with chroma.
 */
import { afterEach, test } from 'node:test';
import assert from 'node:assert/strict';
import chroma from 'chroma-js';
import { authClear } from './actions';
import type { StoreState } from './rootReducer';
import {
  enableDarkTheme,
  getIsAutomaticTheme,
  getPreferredDarkTheme,
  getPreferredLightTheme,
  handleColorScheme,
  setTheme,
  toggleAutomaticTheme,
  toggleTheme,
  type ColorScheme,
  type ThemeState,
} from './slices/theme';
import { plainStore } from './testStore';
import { getMatchScoreInterpolator, getTheme, getThemes, matchScoreInterpolator, themes, type Theme } from './themes';

/**
 * Read through a callback, so a new value also counts for stores that already exist; null stands
 * for a platform that reports no scheme.
 */
let systemScheme: ColorScheme = null;
afterEach(() => {
  // Without this reset, a scheme set by one test would still be reported to the stores of the
  // next.
  systemScheme = null;
});

/** A store whose device reports `systemScheme`. */
function makeStore(theme?: Partial<ThemeState>) {
  // Without an argument the slice starts from its own initial state. A partial record is preloaded
  // as given, so fields left out are really absent from the state, which the restored-record test
  // relies on.
  const preloadedState = theme ? ({ theme } as Partial<StoreState>) : undefined;
  return plainStore(preloadedState, { colorScheme: () => systemScheme });
}

/**
 * Compared as a whole with the keys of the theme records, so a field added to Theme or removed
 * from it has to be changed here too.
 */
const THEME_FIELDS = [
  'id', 'name', 'button', 'buttonDisabled', 'altButton1', 'altButton2', 'altButton3', 'fill', 'bad', 'text',
  'textSubdued', 'textFaded', 'textDark', 'inputBackground', 'selectedBackground', 'background',
  'inputPlaceholderText', 'shadow', 'statusBarContent', 'isDark', 'description', 'scoreMax', 'scoreMin',
];
const TEXT_FIELDS = new Set(['id', 'name', 'description', 'statusBarContent', 'isDark']);

test('the eleven themes, in offering order, each carry every field in its form', () => {
  assert.deepEqual(Object.keys(getThemes()), [
    'flat', 'field', 'crisp', 'ocean', 'grass', 'coral', 'solarized', 'driftwell', 'solarizedDark', 'kirune', 'nord',
  ]);
  for (const [key, theme] of Object.entries(themes)) {
    assert.deepEqual(Object.keys(theme).sort(), [...THEME_FIELDS].sort(), key);
    assert.equal(theme.id, key);
    for (const field of THEME_FIELDS) {
      if (TEXT_FIELDS.has(field)) continue;
      // Six hex digits in either case: '#EfEfEf' passes, while a short form, a colour name or a
      // value with its own alpha fails.
      assert.match(theme[field as keyof Theme] as string, /^#[0-9a-fA-F]{6}$/, `${key}.${field}`);
    }
    assert.equal(theme.statusBarContent, theme.isDark ? 'light' : 'dark', key);
    assert.equal(theme.scoreMax, '#FF6699', key);
    assert.equal(theme.scoreMin, '#FFEE2E', key);
  }
  const darkIds = Object.values(themes).filter((t) => t.isDark).map((t) => t.id);
  assert.deepEqual(darkIds, ['driftwell', 'solarizedDark', 'kirune', 'nord']);
});

test('each theme has its own names and colours', () => {
  // name, button, fill, bad, text, background, shadow, description
  const rows: Record<string, string[]> = {
    flat: ['Kavro', '#5065A1', '#fafafa', '#E57383', '#333333', '#EFEFEF', '#2a2a2a', 'Simple and clear'],
    field: ['Field', '#000000', '#f9f7f6', '#EB1F09', '#191918', '#eaeaea', '#2a2a2a', 'OP-1 Field'],
    crisp: ['Crisp', '#657280', '#FFFFFF', '#2272D9', '#1D2732', '#EFEFEF', '#2a2a2a', 'Simple and clear'],
    ocean: ['Ocean', '#386877', '#f7fbfc', '#FB6280', '#33464f', '#e9f3f5', '#1d4466', 'Cool and tranquil'],
    grass: ['Meadow', '#89a335', '#fcfcfa', '#E72533', '#455A64', '#faf6ed', '#4B75A0', 'Bright, sunny, and fresh'],
    coral: ['Coral', '#CD7885', '#f9f5f4', '#9b87ba', '#424242', '#f7e9eb', '#F0969B', 'Warm and muted, comforting'],
    solarized: ['Solarized', '#6D73C2', '#FDF6E4', '#DA3435', '#596E75', '#EEE8D6', '#596E75', 'by Palewright'],
    driftwell: ['Kavro Dark', '#569ed1', '#262626', '#E57383', '#EAEEEF', '#1b1b1b', '#000000', 'From the Driftwell app'],
    solarizedDark: ['Solarized Dark', '#258BD2', '#022B35', '#DA3435', '#93A1A1', '#022129', '#000000', 'by Palewright'],
    kirune: ['Kirune', '#c01511', '#202020', '#d08900', '#bfbfbf', '#1a1a1a', '#220505', 'Based on an art house in Japan'],
    nord: ['Nord', '#81A1C1', '#2E3440', '#BF616A', '#D8DEE9', '#23272e', '#000000', 'Dark, cool, and flat'],
  };
  for (const [id, row] of Object.entries(rows)) {
    const t = themes[id];
    assert.deepEqual([t.name, t.button, t.fill, t.bad, t.text, t.background, t.shadow, t.description], row, id);
  }
  // Spot checks of the fields the table above leaves out.
  assert.deepEqual(
    [themes.flat.inputBackground, themes.coral.inputPlaceholderText, themes.solarized.textDark, themes.kirune.altButton2,
      themes.nord.selectedBackground, themes.crisp.altButton3, themes.driftwell.inputBackground],
    ['#EfEfEf', '#D99397', '#2e393d', '#EFE285', '#3B4252', '#B089EE', '#3F3F3F'],
  );
});

test('getTheme gives the record of the stored id, and the default light theme for an unknown id', () => {
  assert.equal(getTheme(makeStore().getState()).id, 'driftwell');
  assert.equal(getTheme(makeStore({ id: 'nord' }).getState()), themes.nord);
  assert.equal(getTheme(makeStore({ id: 'gone' }).getState()), themes.flat);
});

test('with automatic mode on, the app follows a change of the system scheme', () => {
  const store = makeStore({ id: 'grass', preferredLightTheme: 'ocean', preferredDarkTheme: 'nord', automaticTheme: true });
  store.dispatch(handleColorScheme('dark'));
  assert.equal(store.getState().theme.id, 'nord');
  store.dispatch(handleColorScheme('light'));
  assert.equal(store.getState().theme.id, 'ocean');
  // No scheme from the platform: automatic mode goes off and the theme stays.
  store.dispatch(handleColorScheme(null));
  assert.deepEqual(store.getState().theme,
    { id: 'ocean', preferredLightTheme: 'ocean', preferredDarkTheme: 'nord', automaticTheme: false });
  // Automatic mode went off with the null report above, so this report no longer moves the theme
  // to 'nord'.
  store.dispatch(handleColorScheme('dark'));
  assert.equal(store.getState().theme.id, 'ocean', 'without automatic mode a system change changes nothing');
});

test('a fresh install stays on the dark default when the system is light', () => {
  const store = makeStore();
  const before = store.getState().theme;
  store.dispatch(handleColorScheme('light'));
  // Compares by identity: the reducer must return the very same object, not an equal one, for a
  // report that changes nothing.
  assert.equal(store.getState().theme, before);
});

test('a restored theme record without the newer fields reads and repairs to the defaults', () => {
  const store = makeStore({ id: 'nord' });
  const state = store.getState();
  assert.equal(getPreferredLightTheme(state), 'flat');
  assert.equal(getPreferredDarkTheme(state), 'driftwell');
  assert.equal(getIsAutomaticTheme(state), false);
  assert.equal(getTheme(state).id, 'nord');
  store.dispatch(handleColorScheme('dark'));
  // The report writes the two missing preferred ids into the record but adds no automaticTheme
  // key, which a strict deep comparison would notice. The id stays, as a missing flag counts as
  // off.
  assert.deepEqual(store.getState().theme,
    { id: 'nord', preferredLightTheme: 'flat', preferredDarkTheme: 'driftwell' });
  // The toggle works on the defaults as well.
  const old = makeStore({ id: 'grass' });
  old.dispatch(toggleTheme());
  assert.equal(old.getState().theme.id, 'driftwell');
});

test('saved preferred ids that are no longer themes are replaced at the next scheme report', () => {
  const store = makeStore({ id: 'flat', preferredLightTheme: 'sepia', preferredDarkTheme: '', automaticTheme: true });
  assert.equal(getPreferredLightTheme(makeStore({ id: 'flat', preferredLightTheme: '' }).getState()), 'flat');
  store.dispatch(handleColorScheme('dark'));
  // The current theme comes from the repaired preference, not the saved one: 'driftwell' becomes
  // both the dark preference and the theme in use, while 'sepia' gives way to 'flat'.
  assert.deepEqual(store.getState().theme,
    { id: 'driftwell', preferredLightTheme: 'flat', preferredDarkTheme: 'driftwell', automaticTheme: true });
});

test('setTheme stores the preferred theme of its kind and leaves automatic mode when it disagrees with the system', () => {
  // Label, system scheme, id passed to setTheme, and the fields to check. 'coral' under a dark
  // system becomes the light preference and ends automatic mode; with no scheme there is nothing
  // to disagree with, so the mode stays. 'sepia' is stored as 'flat' and then counts as a light
  // theme.
  const cases: Array<[string, ColorScheme, string, Partial<ThemeState>]> = [
    ['dark theme, dark system', 'dark', 'nord', { id: 'nord', preferredDarkTheme: 'nord', automaticTheme: true }],
    ['light theme, dark system', 'dark', 'coral', { id: 'coral', preferredLightTheme: 'coral', automaticTheme: false }],
    ['dark theme, light system', 'light', 'kirune', { id: 'kirune', preferredDarkTheme: 'kirune', automaticTheme: false }],
    ['no system scheme', null, 'kirune', { id: 'kirune', automaticTheme: true }],
    ['unknown id', 'light', 'sepia', { id: 'flat', preferredLightTheme: 'flat', automaticTheme: true }],
  ];
  for (const [name, scheme, id, expected] of cases) {
    // Has to be set before the dispatch, because setTheme takes only the id and the scheme comes
    // from the store's device callback.
    systemScheme = scheme;
    const store = makeStore({ id: 'grass', preferredLightTheme: 'grass', preferredDarkTheme: 'driftwell', automaticTheme: true });
    store.dispatch(setTheme(id));
    const state = store.getState().theme;
    for (const [field, value] of Object.entries(expected)) assert.equal(state[field as keyof ThemeState], value, `${name}: ${field}`);
  }
});

test('turning automatic mode on picks the preferred theme of the system scheme', () => {
  // A null scheme is treated like light here, so 'ocean' is expected for it.
  const cases: Array<[ColorScheme, string]> = [['dark', 'solarizedDark'], ['light', 'ocean'], [null, 'ocean']];
  for (const [scheme, expected] of cases) {
    systemScheme = scheme;
    const store = makeStore({ id: 'flat', preferredLightTheme: 'ocean', preferredDarkTheme: 'solarizedDark', automaticTheme: false });
    store.dispatch(toggleAutomaticTheme());
    assert.deepEqual([store.getState().theme.id, store.getState().theme.automaticTheme], [expected, true], String(scheme));
    store.dispatch(toggleAutomaticTheme());
    assert.deepEqual([store.getState().theme.id, store.getState().theme.automaticTheme], [expected, false]);
  }
  const manual = makeStore({ id: 'flat', preferredDarkTheme: 'nord', automaticTheme: false });
  // With automatic mode off this action leaves the current theme alone, even though a dark
  // preference is stored.
  manual.dispatch(enableDarkTheme());
  assert.equal(manual.getState().theme.id, 'flat');
});

test('toggleTheme switches between the preferred themes and survives sign-out', () => {
  // The first toggle goes from the light 'grass' to 'kirune' against a light system, and automatic
  // mode ends up off.
  systemScheme = 'light';
  const store = makeStore({ id: 'grass', preferredLightTheme: 'ocean', preferredDarkTheme: 'kirune', automaticTheme: true });
  store.dispatch(toggleTheme());
  assert.deepEqual(store.getState().theme,
    { id: 'kirune', preferredLightTheme: 'ocean', preferredDarkTheme: 'kirune', automaticTheme: false });
  store.dispatch(toggleTheme());
  assert.equal(store.getState().theme.id, 'ocean');
  store.dispatch(authClear());
  assert.equal(store.getState().theme.id, 'ocean');
});

/**
 * Brings a colour text to [r, g, b, alpha] so that results compare by value, not by spelling.
 * Rounding alpha to two decimals absorbs the steps of an 8-bit channel: 0.9 kept as 230/255 is
 * about 0.902 and still reads 0.9.
 */
function rgba(colour: string): number[] {
  const c = chroma(colour);
  return [...c.rgb(), Math.round(c.alpha() * 100) / 100];
}

test('the match-score ramp runs from a transparent background to the top colour', () => {
  for (const theme of Object.values(themes)) {
    const colourOf = matchScoreInterpolator(theme);
    const rampAlpha = theme.isDark ? 0.9 : 1;
    const bg = chroma(theme.background).rgb();
    assert.deepEqual(rgba(colourOf(0)), [...bg, 0], `${theme.id} at 0`);
    assert.deepEqual(rgba(colourOf(1 / 3)), [...bg, 1], `${theme.id} at 1/3`);
    assert.deepEqual(rgba(colourOf(2 / 3)), [255, 238, 46, rampAlpha], `${theme.id} at 2/3`);
    assert.deepEqual(rgba(colourOf(1)), [255, 102, 153, rampAlpha], `${theme.id} at 1`);
    // The first third only raises the alpha of the background.
    assert.deepEqual(rgba(colourOf(1 / 6)), [...bg, 0.5], `${theme.id} at 1/6`);
  }
});

test('between stops the ramp blends in Lab space, not in RGB', () => {
  const colourOf = matchScoreInterpolator(themes.flat);
  const mid = colourOf(5 / 6);
  // 5/6 lies halfway between the stops at 2/3 and 1, hence the mix at 0.5.
  const expected = chroma.mix('#FFEE2E', '#FF6699', 0.5, 'lab');
  assert.deepEqual(rgba(mid), [...expected.rgb(), 1]);
  // Shows that the two blends really differ at this point; otherwise the check above could not
  // tell them apart.
  assert.notDeepEqual(rgba(mid).slice(0, 3), chroma.mix('#FFEE2E', '#FF6699', 0.5, 'rgb').rgb());
  // Alpha runs linearly from the background to the ramp on dark themes.
  const dark = matchScoreInterpolator(themes.nord)(0.5);
  // 0.5 is halfway between the stop at 1/3 with alpha 1 and the one at 2/3 with alpha 0.9, giving
  // 0.95.
  assert.equal(rgba(dark)[3], 0.95);
});

test('the ramp is built once per theme', () => {
  const store = makeStore({ id: 'ocean' });
  const first = getMatchScoreInterpolator(store.getState());
  // An action that leaves the theme slice alone must not produce a new function, so the results
  // are compared by identity.
  store.dispatch({ type: 'unrelated' });
  assert.equal(getMatchScoreInterpolator(store.getState()), first);
  store.dispatch(setTheme('nord'));
  assert.notEqual(getMatchScoreInterpolator(store.getState()), first);
});
