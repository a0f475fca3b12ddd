/*
 * Starts each test with a store whose table is missing, and hands the loader a fetch function that
 * the test counts and settles itself. The first test holds the fetch open to see that every caller
 * joins one load; the second lets it fail once to see the loader go round again.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { configureStore } from '@reduxjs/toolkit';
import type { Recipe } from '../../../common/model/types';
import type { RecipeTable } from '../../platform/catalogue/builtInRecipes';
import '../testStore';
import reducer, { builtInRecipeTable, loadBuiltInRecipes } from './builtInRecipes';

// A browser's start: the table not there yet.
const browserStore = () => configureStore({ reducer: { builtInRecipes: reducer }, preloadedState: { builtInRecipes: { byId: {}, loaded: false } } });
const TABLE: RecipeTable = { negroni: { id: 'negroni', title: 'Negroni' } as Recipe };

test('the table is fetched once for every caller, and a caller that needs it waits until it is in', async () => {
  const store = browserStore();
  let fetches = 0;
  let arrive!: (table: RecipeTable) => void;
  // Each call replaces `arrive`, so the single `arrive(TABLE)` below can end both loads only if
  // they share one fetch; with two, the first would never settle.
  const fetchTable = () => {
    fetches++;
    return new Promise<RecipeTable>((resolve) => (arrive = resolve));
  };
  const first = store.dispatch(loadBuiltInRecipes(fetchTable) as never) as Promise<void>;
  const second = store.dispatch(loadBuiltInRecipes(fetchTable) as never) as Promise<void>;
  // A link that names a built-in recipe waits for the table instead of finding it empty.
  const reader = store.dispatch(builtInRecipeTable() as never) as Promise<RecipeTable>;
  await new Promise((resolve) => setTimeout(resolve, 10));
  assert.equal(store.getState().builtInRecipes.loaded, false);
  arrive(TABLE);
  await Promise.all([first, second]);
  // The reader passed no fetch function, so it gets this very object only by joining the load
  // already running.
  assert.equal(await reader, TABLE);
  assert.equal(fetches, 1);
  assert.deepEqual(store.getState().builtInRecipes, { byId: TABLE, loaded: true });
  // Once in, nothing is fetched again.
  await store.dispatch(loadBuiltInRecipes(fetchTable) as never);
  assert.equal(fetches, 1);
});

test('a failed fetch is tried again until the table comes', async () => {
  const store = browserStore();
  let fetches = 0;
  // Call 1 rejects and call 2 resolves, so the test really waits the first retry delay,
  // `RETRY_MS[0]`, one second.
  const fetchTable = () => (++fetches === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(TABLE));
  await store.dispatch(loadBuiltInRecipes(fetchTable) as never);
  assert.equal(fetches, 2);
  assert.equal(store.getState().builtInRecipes.byId, TABLE);
});
