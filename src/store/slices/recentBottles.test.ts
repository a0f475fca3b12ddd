/*
 * Runs the recent-bottle actions through the whole root reducer and checks the two lists, both
 * directly and through their selectors. `after` folds actions over a state without a store, so a
 * test can branch from one earlier state several times.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { authClear } from '../actions';
import { rootReducer, type StoreState } from '../rootReducer';
import { getRecentlyAddedBottleIds, getRecentlyRemovedBottleIds } from '../selectors/base';
import { added, removed } from './recentBottles';

const start = rootReducer(undefined, { type: 'test/init' });
const after = (state: StoreState, ...actions: Array<{ type: string; payload?: unknown }>) => actions.reduce(rootReducer, state);

test('recent bottles: newest first, each once, at most sixteen, one list for each way', () => {
  assert.deepEqual(after(start, added('A'), added('B'), added('A')).recentBottles.added, ['A', 'B']);
  const sixteen = after(start, ...Array.from({ length: 16 }, (_, i) => added(`id${i}`)));
  assert.equal(sixteen.recentBottles.added.length, 16);
  const seventeen = after(sixteen, added('new'));
  assert.deepEqual([seventeen.recentBottles.added[0], seventeen.recentBottles.added.length], ['new', 16]);
  assert.ok(!seventeen.recentBottles.added.includes('id0'));
  // `id0` is the oldest of the sixteen, yet adding it again drops nothing: it is taken out first,
  // which leaves fifteen to follow the new front entry.
  const again = after(sixteen, added('id0'));
  assert.deepEqual([again.recentBottles.added[0], again.recentBottles.added.length], ['id0', 16]);
  const out = after(again, removed('id5'));
  assert.deepEqual([getRecentlyRemovedBottleIds(out), getRecentlyAddedBottleIds(out)], [['id5'], again.recentBottles.added]);
  assert.equal(after(out, authClear()).recentBottles, out.recentBottles);
});

test('a damaged saved record reads as empty lists and takes new ids', () => {
  // `added` is a text and `removed` is missing, the two ways in which a restored list is broken
  // here.
  const damaged = { ...start, recentBottles: { added: 'A' } as unknown as StoreState['recentBottles'] };
  assert.deepEqual([getRecentlyAddedBottleIds(damaged), getRecentlyRemovedBottleIds(damaged)], [[], []]);
  assert.deepEqual(after(damaged, added('B')).recentBottles.added, ['B']);
});
