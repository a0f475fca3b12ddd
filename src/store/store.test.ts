import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Storage } from 'redux-persist';
import { authClear } from './actions';
import { createAppStore, PERSIST_KEY } from './createAppStore';
import { SAVED_SLICES } from './rootReducer';

function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const storage: Storage = {
    getItem: (key: string) => Promise.resolve(data.get(key) ?? null),
    setItem: (key: string, value: string) => {
      data.set(key, value);
      return Promise.resolve(true);
    },
    removeItem: (key: string) => {
      data.delete(key);
      return Promise.resolve();
    },
  };
  return { storage, data };
}

async function restored(initial: Record<string, string> = {}) {
  const mem = memoryStorage(initial);
  const { store, persistor } = createAppStore(mem.storage);
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return { store, persistor, ...mem };
}

function savedRecord(slices: Record<string, unknown>): string {
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) record[key] = JSON.stringify(value);
  record._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(record);
}

test('the root state has the nineteen slices in order', async () => {
  const { store } = await restored();
  assert.deepEqual(
    Object.keys(store.getState()).filter((k) => k !== '_persist'),
    ['notifications', 'auth', 'bars', 'bottles', 'recipes', 'reagents', 'userPacks', 'preferences', 'theme',
      'shoppingList', 'userData', 'events', 'soundEffects', 'styleSheet', 'units', 'recipeFilters', 'recipeNotes',
      'sharedRecipes', 'recentBottles'],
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
  for (const stored of ['{not json', JSON.stringify({ preferences: '{broken' }), JSON.stringify({ preferences: 'null', units: '[1]' }), '42']) {
    const { store } = await restored({ [PERSIST_KEY]: stored });
    const state = store.getState();
    assert.equal(state.preferences.alreadyLaunched, false, stored);
    assert.equal(state.units.system, 'imperial', stored);
  }
});

test('changes of saved slices are written under the one key, unsaved slices never', async () => {
  const { store, persistor, data } = await restored();
  store.dispatch(authClear());
  await persistor.flush();
  const record = JSON.parse(data.get(PERSIST_KEY) ?? '{}');
  const keys = Object.keys(record).filter((k) => k !== '_persist').sort();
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
  const before = store.getState();
  store.dispatch(authClear());
  const after = store.getState();
  assert.equal(after.auth.isCloudSynced, true);
  assert.equal(after.auth.user, null);
  assert.deepEqual(after.shoppingList, { reagentIdsToDo: [], reagentIdsDone: [] });
  for (const key of ['preferences', 'theme', 'soundEffects', 'styleSheet', 'units', 'recentBottles', 'notifications'] as const) {
    assert.equal(after[key], before[key], `${key} keeps its identity`);
  }
  assert.deepEqual(after.recipes.userRatingById, {});
  assert.equal(after.recipes.averageRatingById, before.recipes.averageRatingById);
});

test('state values are not frozen', async () => {
  const { store } = await restored();
  store.dispatch(authClear());
  assert.equal(Object.isFrozen(store.getState().auth), false);
});
