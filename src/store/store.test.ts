/*
 * Runs the whole app store over a device store in memory and checks its slices, what a relaunch
 * brings back, what gets written and what `authClear` resets. Each test gets its store from
 * `restored`, some with saved text already on the device, and reads the state only once the
 * restore is over. Later tests dispatch an action or pass the state to the slices' selectors. The
 * assertions are the strict ones, so `equal` on objects asks for the very same object and
 * `deepEqual` for the same contents.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { authClear } from './actions';
import { PERSIST_KEY } from './createAppStore';
import { SAVED_SLICES } from './rootReducer';
import { getRecentlyAddedBottleIds } from './selectors/base';
import * as preferences from './slices/preferences';
import { getShoppingListIds } from './slices/shoppingList';
import { getIsMuted } from './slices/soundEffects';
import { getFont } from './slices/styleSheet';
import { getIsAutomaticTheme, getPreferredDarkTheme, getPreferredLightTheme } from './slices/theme';
import { getUnitPreferences } from './slices/units';
import { restoredStore, savedRecord } from './testStore';
import { getStyleFont } from './textStyles';

/**
 * Passing `undefined` for the services selects the store without a cloud, so nothing but `initial`
 * and the reducers can shape the state. The promise resolves after redux-persist has bootstrapped;
 * a state read earlier could still lack the saved slices.
 */
async function restored(initial: Record<string, string> = {}) {
  return restoredStore(undefined, initial);
}

test('the root state has its slices in order: the twenty of the data, then the connection', async () => {
  const { store } = await restored();
  // redux-persist adds `_persist` to the root state, so it is filtered out first. Comparing arrays
  // checks the order of the keys as well as their names.
  assert.deepEqual(
    Object.keys(store.getState()).filter((k) => k !== '_persist'),
    ['notifications', 'auth', 'bars', 'bottles', 'recipes', 'reagents', 'userPacks', 'preferences', 'theme',
      'shoppingList', 'userData', 'events', 'soundEffects', 'styleSheet', 'units', 'recipeFilters', 'recipeNotes',
      'sharedRecipes', 'recentBottles', 'builtInRecipes', 'connection'],
  );
});

test('first launch starts every slice from its initial state', async () => {
  const { store } = await restored();
  const state = store.getState();
  assert.equal(state.preferences.alreadyLaunched, false);
  assert.equal(state.auth.isCloudSynced, false);
  assert.equal(state.theme.id, 'driftwell');
});

test('a saved slice comes back whole, without merging in newer fields', async () => {
  const prefs = { alreadyLaunched: true, fontScale: 1.2, sortKeys: [{ key: 'score', ascending: false }] };
  // The saved preferences hold three fields only, so a merge with the initial state would show up
  // as extra ones such as `proMode`. The record also carries an `auth` entry, to show that a slice
  // outside the saved ones is ignored even when the text has it.
  const { store } = await restored({
    [PERSIST_KEY]: savedRecord({ preferences: prefs, theme: { id: 'nord' }, auth: { isCloudSynced: true } }),
  });
  const state = store.getState();
  assert.deepEqual(state.preferences, prefs);
  assert.equal('proMode' in state.preferences, false);
  assert.deepEqual(state.theme, { id: 'nord' });
  // Unsaved slices never come from the record.
  assert.equal(state.auth.isCloudSynced, false);
});

test('an unreadable record starts the app from the initial states', async () => {
  // Four depths of damage: the outer text does not parse, one slice's inner text does not parse,
  // the inner texts parse to null and to an array where objects belong, and the whole record is a
  // bare number. The stored text doubles as the assertion message, which tells the failing case
  // apart.
  for (const stored of ['{not json', JSON.stringify({ preferences: '{broken' }), JSON.stringify({ preferences: 'null', units: '[1]' }), '42']) {
    const { store } = await restored({ [PERSIST_KEY]: stored });
    const state = store.getState();
    assert.equal(state.preferences.alreadyLaunched, false, stored);
    assert.equal(state.units.system, 'imperial', stored);
  }
});

test('changes of saved slices are written under the one key, unsaved slices never', async () => {
  const { store, persistor, data } = await restored();
  // Any handled action that changes the state would do; this one gives the persistor something to
  // write.
  store.dispatch(authClear());
  // redux-persist writes in the background, so without the flush the record might not be in `data`
  // yet. Should it be absent, the `{}` fallback makes the comparison of keys fail rather than the
  // parse.
  await persistor.flush();
  const record = JSON.parse(data.get(PERSIST_KEY) ?? '{}');
  const keys = Object.keys(record).filter((k) => k !== '_persist').sort();
  // Only membership counts here, so both lists are sorted. The spread makes a copy first, because
  // `sort` works in place and would reorder the shared `SAVED_SLICES`.
  assert.deepEqual(keys, [...SAVED_SLICES].sort());
  assert.deepEqual([...data.keys()], [PERSIST_KEY]);
});

test('auth/clear resets per-user slices and keeps device settings', async () => {
  const { store } = await restored({
    [PERSIST_KEY]: savedRecord({
      preferences: { alreadyLaunched: true },
      shoppingList: { reagentIdsToDo: ['mixer_water_01'], reagentIdsDone: ['garnish_lime_01'] },
      recentBottles: { added: ['gin_london_dry_gin_01'], removed: [] },
      soundEffects: { muted: true },
    }),
  });
  // Kept so that slices can be compared by identity afterwards: a reducer that leaves its slice
  // alone hands back the same object.
  const before = store.getState();
  store.dispatch(authClear());
  const after = store.getState();
  // The flag starts out false, as on first launch, so true here comes from the clear itself.
  assert.equal(after.auth.isCloudSynced, true);
  assert.equal(after.auth.user, null);
  assert.deepEqual(after.shoppingList, { reagentIdsToDo: [], reagentIdsDone: [] });
  for (const key of ['preferences', 'theme', 'soundEffects', 'styleSheet', 'units', 'recentBottles', 'notifications'] as const) {
    assert.equal(after[key], before[key], `${key} keeps its identity`);
  }
  // The recipes slice is reset in part: the user's own ratings are emptied, while the average
  // ratings remain the same object.
  assert.deepEqual(after.recipes.userRatingById, {});
  assert.equal(after.recipes.averageRatingById, before.recipes.averageRatingById);
});

test('state values are not frozen', async () => {
  const { store } = await restored();
  // Immer freezes what it produces by default, so an action runs first and the check then looks at
  // a slice the reducers have handled.
  store.dispatch(authClear());
  assert.equal(Object.isFrozen(store.getState().auth), false);
});

test('every reader of a saved slice gives the initial value for a key a restored record lacks or holds damaged', async () => {
  // Most fields have a wrong type, a list with wrong elements or a value outside the known
  // choices. A few are sound, such as `preferCups`, and `volume` is a field the slice does not
  // know. Fields left out altogether, such as `preferTsp`, cover the missing case.
  const damaged = {
    preferences: { alreadyLaunched: 'yes', sortKeys: [{ key: 'score' }], recipeMatchThreshold: '0.9', groupRecipesBy: 3, fontScale: null,
      scoreGarnishes: 1, scoreOptionals: 'no', showFlavorLetters: {}, showIngredientScore: [], usePixelFont: 'true', recentRecipes: 'r1',
      barShortcut: 7, proMode: 'on', hideTabBar: 0, defaultPack: false, shownCardTutorial: 'x' },
    theme: { id: 'nord', preferredLightTheme: 5, preferredDarkTheme: '', automaticTheme: 'true' },
    units: { system: 'roman', preferCl: 'yes', preferCups: false },
    soundEffects: { muted: 'true', volume: 11 },
    styleSheet: { font: 'gothic' },
    shoppingList: { reagentIdsToDo: 'gin_gin_01' },
    recentBottles: { added: [1, 2] },
  };
  const { store } = await restored({ [PERSIST_KEY]: savedRecord(damaged) });
  const state = store.getState();
  const initial = preferences.initialState;
  // Each row is a label, the value read and the value expected. Damaged values are replaced, not
  // converted: the text '0.9' gives 0.95 rather than 0.9, and the text 'true' for the pixel font
  // gives false.
  const readers: Array<[string, unknown, unknown]> = [
    ['sort keys', preferences.getSortKeys(state), initial.sortKeys],
    ['match threshold', preferences.getRecipeMatchThreshold(state), 0.95],
    ['grouping', preferences.getGroupBy(state), 'favorite'],
    ['font scale', preferences.getFontScale(state), 1],
    ['garnishes', preferences.getScoreGarnishes(state), true],
    ['optionals', preferences.getScoreOptionals(state), false],
    ['flavour letters', preferences.getShowFlavorLetters(state), false],
    ['ingredient score', preferences.getShowIngredientScore(state), true],
    ['pixel font', preferences.getUsePixelFont(state), false],
    ['recent recipes', preferences.getRecentRecipeIds(state), []],
    ['bar shortcut', preferences.getBarShortcut(state), 'Kavro Maximizer'],
    ['pro mode', preferences.getProMode(state), false],
    ['tab bar', preferences.getHideTabBar(state), false],
    ['launched', preferences.getAlreadyLaunched(state), false],
    ['card tutorial', preferences.getShownCardTutorial(state), false],
    ['default pack', preferences.getDefaultPack(state), ''],
    ['whole record', preferences.getPreferences(state), initial],
    ['light theme', getPreferredLightTheme(state), 'flat'],
    ['dark theme', getPreferredDarkTheme(state), 'driftwell'],
    ['automatic theme', getIsAutomaticTheme(state), false],
    ['units', getUnitPreferences(state), { system: 'imperial', preferCl: false, preferCups: false, preferTsp: false, preferTbsp: false }],
    ['muted', getIsMuted(state), false],
    ['font', [getFont(state), getStyleFont(state)], ['normal', { font: 'normal', fontScale: 1 }]],
    ['shopping list', getShoppingListIds(state), []],
    ['recent bottles', getRecentlyAddedBottleIds(state), []],
  ];
  // Two fields differ between reader and slice: the slice keeps 'roman' and the empty dark theme,
  // since both are strings, while the readers above answer 'imperial' and 'driftwell' for them.
  for (const [name, value, expected] of readers) assert.deepEqual(value, expected, name);
  // The slices themselves hold no damaged field: such a field has its initial value, a missing one
  // stays missing, one the slice does not know is gone.
  assert.deepEqual(
    [state.shoppingList, state.recentBottles, state.soundEffects, state.theme, state.units],
    [
      { reagentIdsToDo: [] },
      { added: [] },
      { muted: false },
      { id: 'nord', preferredLightTheme: 'flat', preferredDarkTheme: '', automaticTheme: false },
      { system: 'roman', preferCl: false, preferCups: false },
    ],
  );
  // Read straight from the slice, so the repair is seen in the state and not just in what the
  // selectors return.
  assert.equal(state.preferences.alreadyLaunched, false);
  assert.deepEqual(state.preferences.sortKeys, initial.sortKeys);
  // A whole, sound record is handed out as it is.
  const sound = (await restored({ [PERSIST_KEY]: savedRecord({ preferences: { ...initial, fontScale: 1.2 } }) })).store.getState();
  // Identity matters here: a selector that built a fresh copy would pass `deepEqual` yet hand its
  // callers a new object.
  assert.equal(preferences.getPreferences(sound), sound.preferences);
});
