/*
 * Checks the shopping list at two levels: the pure actions run through the root reducer, and the
 * thunks and selectors run against a store that starts from a given saved list. A sound recorder
 * is started before and stopped after each test, so the thunk test can compare the sounds with the
 * dispatches. The remaining tests cover selector results, sign-out and damaged saved data.
 */
import { afterEach, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { authClear } from '../actions';
import { rootReducer } from '../rootReducer';
import { notices, recordSounds, storeWithSaved } from '../testStore';
import {
  add,
  addToShoppingList,
  done,
  getShoppingListDoneReagents,
  getShoppingListIds,
  getShoppingListToDoIds,
  getShoppingListToDoReagents,
  markDone,
  markUndone,
  remove,
  removeFromShoppingList,
  removeMultipleFromShoppingList,
  toggle,
  toggleShoppingList,
  undone,
  type ShoppingListState,
} from './shoppingList';

/**
 * The parameter is `unknown` so that a test can also pass in a list of the wrong shape, as the
 * damaged-list test does.
 */
async function makeStore(shoppingList: unknown) {
  return (await storeWithSaved({ shoppingList })).store;
}

let sounds: ReturnType<typeof recordSounds>;
beforeEach(() => {
  sounds = recordSounds();
});
afterEach(() => sounds.stop());

const list = (toDo: string[], checked: string[] = []): ShoppingListState => ({ reagentIdsToDo: toDo, reagentIdsDone: checked });

test('each action keeps an id in at most one of the two lists', () => {
  const cases: Array<[string, ShoppingListState, { type: string; payload: unknown }, ShoppingListState]> = [
    ['add appends', list(['a']), add('b'), list(['a', 'b'])],
    ['adding an id to buy moves it to the end', list(['a', 'b']), add('a'), list(['b', 'a'])],
    ['adding a checked-off id puts it back to buy', list(['a'], ['b']), add('b'), list(['a', 'b'])],
    ['remove drops ids from both lists', list(['a', 'b'], ['c']), remove(['a', 'c']), list(['b'])],
    ['toggling an id to buy drops it', list(['a', 'b']), toggle('a'), list(['b'])],
    ['toggling a checked-off id puts it back to buy', list(['a'], ['b']), toggle('b'), list(['a', 'b'])],
    ['done moves an id to the end of the checked list', list(['a', 'b'], ['c']), done('a'), list(['b'], ['c', 'a'])],
    ['done of an id not to buy changes nothing', list(['a'], ['c']), done('c'), list(['a'], ['c'])],
    ['undone puts an id back at the end to buy', list(['b'], ['a', 'c']), undone('a'), list(['b', 'a'], ['c'])],
    ['undone of an id not checked off changes nothing', list(['a']), undone('a'), list(['a'])],
  ];
  for (const [name, before, action, after] of cases) {
    // The list under test replaces the one in a freshly initialised root state, so the action
    // passes through the combined reducer as it would in the store. The case name becomes the
    // failure message.
    assert.deepEqual(rootReducer({ ...rootReducer(undefined, { type: 'init' }), shoppingList: before }, action).shoppingList, after, name);
  }
});

test('the operations play their sound first, even when nothing changes, and adding names the ingredient', async () => {
  const store = await makeStore(list(['mixer_water_01']));
  // To-do grows to water, campari, not_an_ingredient. Campari then goes to the checked list and
  // back to the end, the toggle drops water, and the two removals empty what is left.
  store.dispatch(addToShoppingList('amaro_campari_01'));
  store.dispatch(addToShoppingList('not_an_ingredient'));
  store.dispatch(markDone('amaro_campari_01'));
  store.dispatch(markDone('not_on_the_list'));
  store.dispatch(markUndone('amaro_campari_01'));
  store.dispatch(toggleShoppingList('mixer_water_01'));
  store.dispatch(removeFromShoppingList('amaro_campari_01'));
  store.dispatch(removeMultipleFromShoppingList(['not_an_ingredient']));
  assert.deepEqual(notices(store.getState()).messages, ['Added Campari to shopping list']);
  // Trailing digits are stripped because the file within a group is picked at random. The two adds
  // and the multiple removal contribute no sound.
  assert.deepEqual(sounds.played.map((s) => s.replace(/\d+$/, '')), ['slide', 'slide', 'slide', 'book', 'book']);
  assert.deepEqual(store.getState().shoppingList, list([]));
});

test('the record selectors leave out ids the dictionary lacks; sign-out empties the list', async () => {
  const store = await makeStore(list(['amaro_campari_01', 'gone_01'], ['mixer_water_01']));
  const state = store.getState();
  assert.deepEqual(getShoppingListToDoReagents(state).map((r) => r.id), ['amaro_campari_01']);
  assert.deepEqual(getShoppingListDoneReagents(state).map((r) => r.name), ['water']);
  assert.deepEqual(getShoppingListIds(state), ['amaro_campari_01', 'gone_01', 'mixer_water_01']);
  // A new state object holding the same lists must give back the same array, not an equal copy:
  // `assert.equal` is strict here and compares references.
  assert.equal(getShoppingListIds({ ...state }), getShoppingListIds(state));
  store.dispatch(authClear());
  assert.deepEqual(store.getState().shoppingList, list([]));
});

test('a damaged saved list reads as empty, and the actions start from empty lists', async () => {
  // One list is a string and the other holds a number, so both ways of being damaged are covered.
  const store = await makeStore({ reagentIdsToDo: 'mixer_water_01', reagentIdsDone: [3] });
  assert.deepEqual([getShoppingListToDoIds(store.getState()), getShoppingListIds(store.getState())], [[], []]);
  store.dispatch(add('a'));
  assert.deepEqual(store.getState().shoppingList, list(['a']));
});
