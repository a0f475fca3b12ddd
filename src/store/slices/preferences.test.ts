/*
 * Checks how preferences change, how they are read back when the saved record is incomplete, and
 * how a tap changes the sort keys. The sorting tests call `cycleSortKeys` directly on lists; the
 * others dispatch actions to a fresh store and look at the raw state or at the readers' results.
 * The raw state shows what a reducer stored, while a reader may answer with a default instead, so
 * some tests compare both.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { authClear } from '../actions';
import type { StoreState } from '../rootReducer';
import { plainStore } from '../testStore';
import type { SortKey } from '../../../common/model/types';
import {
  addRecentRecipe,
  cycleSortKeys,
  getBarShortcut,
  getDefaultPack,
  getFontScale,
  getHideTabBar,
  getProMode,
  getRecentRecipeIds,
  getShownCardTutorial,
  initialState,
  resetFilters,
  setAlreadyLaunched,
  setBarShortcut,
  setFontScale,
  setGroupBy,
  setRecipeMatchThreshold,
  setShownCardTutorial,
  setSortKeys,
  toggleBoolean,
  toggleHideTabBar,
  toggleProMode,
  toggleUsePixelFont,
} from './preferences';

/**
 * Takes loosely typed slices so that a test can preload a record with keys missing, which
 * `StoreState` itself would not allow.
 */
function makeStore(preloaded: Partial<Record<keyof StoreState, unknown>> = {}) {
  return plainStore(preloaded as Partial<StoreState>);
}

// Shorthand: "abv+" is abv ascending, "score-" score descending.
const keys = (...entries: string[]): SortKey[] =>
  entries.map((entry) => ({ key: entry.slice(0, -1), ascending: entry.endsWith('+') }));

// Each case gives a name, the list before, the tapped key and the list after. For 'abv' on
// alphabetical+ and score-, abv is appended ascending, then score goes because both are primary
// keys, leaving alphabetical+ and abv+. For 'userRating-secondary' the group rule drops
// alphabetical and the separate stars rule drops userRating-primary.
test('cycleSortKeys turns a tap into the next list of sort keys', () => {
  const cases: Array<[string, SortKey[], string, SortKey[]]> = [
    ['score leaves the defaults', keys('alphabetical+', 'score-'), 'score', keys('alphabetical+')],
    ['a new primary key replaces score', keys('alphabetical+', 'score-'), 'abv', keys('alphabetical+', 'abv+')],
    ['alphabetical turns descending', keys('alphabetical+', 'score-'), 'alphabetical', keys('alphabetical-', 'score-')],
    ['a new secondary key replaces alphabetical', keys('alphabetical+', 'score-'), 'flavor', keys('score-', 'flavor+')],
    ['averageRating starts descending', keys('alphabetical+', 'score-'), 'averageRating', keys('alphabetical+', 'averageRating-')],
    ['abv ascending turns descending', keys('abv+'), 'abv', keys('abv-')],
    ['abv descending goes off', keys('abv-'), 'abv', []],
    ['abv comes back ascending', [], 'abv', keys('abv+')],
    ['averageRating descending turns ascending', keys('averageRating-'), 'averageRating', keys('averageRating+')],
    ['averageRating ascending goes off', keys('averageRating+'), 'averageRating', []],
    ['score comes back descending', [], 'score', keys('score-')],
    ['score ascending still goes off', keys('score+'), 'score', []],
    ['the two "Your stars" keys never stand together', keys('userRating-primary-', 'alphabetical+'), 'userRating-secondary',
      keys('userRating-secondary-')],
    ['userRating-primary drops the secondary stars', keys('userRating-secondary-', 'abv+'), 'userRating-primary',
      keys('userRating-primary-')],
    ['removing a key still drops the other key of its group', keys('abv-', 'totalSugar+', 'flavor+'), 'abv', keys('flavor+')],
    ['dateTried cycles like alphabetical', keys('score-', 'dateTried+'), 'dateTried', keys('score-', 'dateTried-')],
  ];
  for (const [name, before, key, after] of cases) {
    // The function gets a copy, so a change made in place would show up when that copy is compared
    // with `before`.
    const input = structuredClone(before);
    assert.deepEqual(cycleSortKeys(input, key), after, name);
    assert.deepEqual(input, before, `${name}: the list given is left as it was`);
  }
});

// The states are the expected directions after successive taps, starting from an empty list; null
// means the key is off. `score` has one state less because its second tap already removes it.
test('each sort option cycles through its states and back to off', () => {
  const cycles: Array<[string, Array<boolean | null>]> = [
    ['alphabetical', [true, false, null]],
    ['flavor', [true, false, null]],
    ['abv', [true, false, null]],
    ['totalSugar', [true, false, null]],
    ['averageRating', [false, true, null]],
    ['userRating-primary', [false, true, null]],
    ['userRating-secondary', [false, true, null]],
    ['score', [false, null]],
  ];
  for (const [key, states] of cycles) {
    let list: SortKey[] = [];
    for (const ascending of states) {
      // The result of one tap is the input of the next, so the order of the states in the table
      // matters.
      list = cycleSortKeys(list, key);
      assert.deepEqual(list, ascending === null ? [] : [{ key, ascending }], `${key} after ${JSON.stringify(states)}`);
    }
  }
});

test('addRecentRecipe keeps each id once, newest first, at most twenty', () => {
  const store = makeStore();
  for (const id of ['a', 'b', 'c']) store.dispatch(addRecentRecipe(id));
  // Adding 'a' again makes the candidate list a, c, b, a; the later copy is dropped, so 'a' moves
  // to the front and the length stays three.
  store.dispatch(addRecentRecipe('a'));
  assert.deepEqual(store.getState().preferences.recentRecipes, ['a', 'c', 'b']);
  // Twenty new ids fill the list exactly, so a, c and b fall off the end: r19 is at index 0 and r0
  // at index 19.
  for (let i = 0; i < 20; i++) store.dispatch(addRecentRecipe(`r${i}`));
  const recent = store.getState().preferences.recentRecipes;
  assert.equal(recent.length, 20);
  assert.equal(recent[0], 'r19');
  assert.equal(recent[19], 'r0');
});

test('resetFilters restores only the sort keys and the grouping', () => {
  const store = makeStore();
  store.dispatch(setSortKeys(keys('abv-')));
  store.dispatch(setGroupBy('glass'));
  // Font scale and pro mode are set away from their defaults as witnesses: if the reset touched
  // them, they would read 1 and false again.
  store.dispatch(setFontScale(1.3));
  store.dispatch(toggleProMode());
  store.dispatch(resetFilters());
  const prefs = store.getState().preferences;
  assert.deepEqual(prefs.sortKeys, initialState.sortKeys);
  assert.equal(prefs.groupRecipesBy, 'favorite');
  assert.equal(prefs.fontScale, 1.3);
  assert.equal(prefs.proMode, true);
});

test('the setters and the toggle helpers change the named key', () => {
  const store = makeStore();
  store.dispatch(setRecipeMatchThreshold(0.8));
  store.dispatch(setBarShortcut('Dark mode'));
  store.dispatch(setAlreadyLaunched());
  store.dispatch(setShownCardTutorial());
  store.dispatch(toggleHideTabBar());
  // `scoreGarnishes` starts as true, so one toggle gives false, while the three flags set before
  // it start as false and end as true.
  store.dispatch(toggleBoolean('scoreGarnishes'));
  let prefs = store.getState().preferences;
  assert.equal(prefs.recipeMatchThreshold, 0.8);
  assert.equal(getBarShortcut(store.getState()), 'Dark mode');
  assert.deepEqual([prefs.alreadyLaunched, prefs.shownCardTutorial, prefs.hideTabBar, prefs.scoreGarnishes],
    [true, true, true, false]);
  store.dispatch(setAlreadyLaunched(false));
  // Reducers return new objects, so the record read earlier still holds the old values and has to
  // be read again.
  prefs = store.getState().preferences;
  assert.equal(prefs.alreadyLaunched, false);
});

test('a saved record from before newer keys existed reads as their defaults', () => {
  // The preloaded record replaces the slice's initial state instead of being merged with it, so
  // the keys left out are really absent.
  const store = makeStore({ preferences: { alreadyLaunched: true, sortKeys: keys('abv+') } });
  const state = store.getState();
  assert.equal(getProMode(state), false);
  assert.equal(getHideTabBar(state), false);
  assert.equal(getShownCardTutorial(state), false);
  assert.equal(getFontScale(state), 1);
  assert.deepEqual(getRecentRecipeIds(state), []);
  assert.equal(getBarShortcut(state), 'Kavro Maximizer');
  // A missing boolean toggles to true, and the list starts from nothing.
  store.dispatch(toggleHideTabBar());
  store.dispatch(addRecentRecipe('x'));
  assert.equal(getHideTabBar(store.getState()), true);
  assert.deepEqual(getRecentRecipeIds(store.getState()), ['x']);
});

test('saving a recipe remembers its pack, and getDefaultPack falls back to an own pack other than "Imported"', () => {
  // Imitates the finished save with a bare action, so the test needs neither the thunk nor a
  // cloud.
  const saved = (pack?: string) => ({ type: 'recipes/add/fulfilled', payload: { id: 'r1', title: 'T', pack } });
  const cases: Array<[string, string | undefined, string[], string, string]> = [
    ['the saved pack wins', 'user_pack_basic', ['Imported', 'other'], 'user_pack_basic', 'user_pack_basic'],
    ['no pack: first own pack not "Imported"', undefined, ['Imported', 'summer', 'winter'], '', 'summer'],
    ['only "Imported": nothing', undefined, ['Imported'], '', ''],
    ['no packs at all', undefined, [], '', ''],
  ];
  for (const [name, pack, packIds, stored, expected] of cases) {
    // Starting from 'earlier' shows that a save without a pack clears the remembered one to an
    // empty string instead of keeping it. `getDefaultPack` then looks through the own packs: from
    // Imported, summer and winter it takes summer.
    const store = makeStore({ preferences: { ...initialState, defaultPack: 'earlier' },
      userPacks: { allIds: packIds, byId: {}, loading: false } });
    store.dispatch(saved(pack));
    assert.equal(store.getState().preferences.defaultPack, stored, name);
    assert.equal(getDefaultPack(store.getState()), expected, name);
  }
});

// The flag lives in `preferences` and the font in `styleSheet`, so one action has to reach both
// slices. The unrelated toggle and the sign-out in the middle show that neither puts the font back
// to normal.
test('the pixel-font toggle flips the font with it; other toggles and sign-out leave both', () => {
  const store = makeStore();
  store.dispatch(toggleUsePixelFont());
  assert.equal(store.getState().preferences.usePixelFont, true);
  assert.equal(store.getState().styleSheet.font, 'pixel');
  store.dispatch(toggleBoolean('showFlavorLetters'));
  store.dispatch(authClear());
  assert.equal(store.getState().styleSheet.font, 'pixel');
  assert.equal(store.getState().preferences.usePixelFont, true);
  assert.equal(store.getState().preferences.showFlavorLetters, true);
  store.dispatch(toggleUsePixelFont());
  assert.equal(store.getState().styleSheet.font, 'normal');
  assert.equal(store.getState().preferences.usePixelFont, false);
});
