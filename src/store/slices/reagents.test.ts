/*
 * Runs the ingredient thunks against an in-process cloud and checks what ends up in the store, in
 * the cloud and in the user's notices. Most tests sign in through `signedIn`, dispatch a writer
 * and then wait for the state to follow, because a finished thunk does not mean that the store has
 * settled. Refusals are staged per operation and ingredient name, so the same test can compare a
 * refused write with an accepted one. One test also feeds actions straight to `rootReducer`,
 * without a store.
 */
import { test, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import { inProcessCloud, type RulesHook } from '../../../server/testSupport/inProcessCloud';
import { until } from '../../../server/testSupport/engine';
import { REFUSED } from '../failures';
import { allReagents } from '../../catalogue/reagents/allReagents';
import { authClear } from '../actions';
import { rootReducer } from '../rootReducer';
import { getReagentIds, getReagentsDict } from '../selectors/base';
import { notices, restoredStore, signedInStore, whenState } from '../testStore';
import type { Reagent } from '../../../common/model/types';
import { resetNotifications } from './notifications';
import {
  addReagent,
  chunks,
  deleteReagent,
  deleteReagents,
  listenToReagentPaths,
  rewriteReagents,
  sharedReagentFulfilled,
  updateReagent,
  userReagentsFulfilled,
} from './reagents';
import { addToShoppingList } from './shoppingList';

/**
 * Fills in a complete ingredient without an id, since the id comes from adding it; `extra` is
 * spread last and so overrides the fields above it.
 */
const form = (name: string, extra: Partial<Reagent> = {}): Omit<Reagent, 'id'> => ({
  name,
  className: name.toLowerCase().replace(/ /g, '_'),
  parentClassName: '',
  grandparentClassName: '',
  baseClassList: ['created'],
  key: 'wineRed',
  shelf: 'counter',
  link: '',
  ...extra,
});

/** A signed-in store; `refuse` names operations on own-ingredient documents (by name) that the cloud refuses. */
async function signedIn(t: TestContext, refuse: Array<[operation: string, name: string]> = []) {
  const rules = (request: Parameters<RulesHook>[0], real: RulesHook) => {
    // The stored name comes before the new one, so an update that renames an ingredient is still
    // matched by its old name. A create has nothing stored and falls back to the name being
    // written.
    const name = (request.before ?? request.after)?.name;
    const refused = request.path.includes('/reagents/') && refuse.some(([operation, n]) => operation === request.operation && n === name);
    // A write not named in `refuse` still has to pass the real rules, so the hook can only refuse
    // more, never allow more.
    return !refused && real(request);
  };
  const cloud = inProcessCloud(t, { rules });
  const device = cloud.device();
  const { store, services } = await signedInStore(device);
  // Clears what signing in may have raised, so the tests can compare whole notice lists.
  store.dispatch(resetNotifications());
  return { cloud, device, store, services, uid: store.getState().auth.user!.uid };
}

test('a new own ingredient is listed as the user\'s and stands in the bar at once; an update names it', async (t) => {
  const { store, cloud, uid } = await signedIn(t);
  // The shelf is left undefined on purpose; the bottle is expected on 'counter' all the same.
  const adding = store.dispatch(addReagent(form('Rhubarb cordial', { shelf: undefined as unknown as string })));
  // Read before the await, because the flag is up only while the write is under way.
  assert.equal(store.getState().reagents.loadingUser, true);
  const id = await adding.unwrap();
  assert.equal(store.getState().reagents.loadingUser, false);
  // The id alone does not show that the list and the notice have arrived, so the test waits for
  // both before it looks at the bottle.
  const state = await whenState(store, (s) => s.reagents.userIds.includes(id) && notices(s).messages.length > 0, 'the ingredient and its bottle');
  assert.equal(state.bottles.byId[id].shelf, 'counter');
  assert.deepEqual([state.reagents.userDict[id].userCreated, state.reagents.userDict[id].id], [true, id]);
  assert.equal(getReagentsDict(state)[id].name, 'Rhubarb cordial');
  assert.deepEqual(notices(state).messages, ['Added Rhubarb cordial to bar.']);

  // With the name blanked there is nothing to call the ingredient by, so the notice is expected to
  // fall back to 'Updated ingredient'.
  await store.dispatch(updateReagent({ id, reagent: { ...state.reagents.userDict[id], name: '' } })).unwrap();
  assert.equal((await cloud.engine.store.get(`users/${uid}/reagents/${id}`))!.data.name, '');
  assert.equal(notices(store.getState()).messages.at(-1), 'Updated ingredient');
});

test('a refused update says so by name and leaves the ingredient as it was', async (t) => {
  const { store } = await signedIn(t, [['update', 'Fig leaf']]);
  const id = await store.dispatch(addReagent(form('Fig leaf'))).unwrap();
  const record = (await whenState(store, (s) => s.reagents.userIds.includes(id), 'the ingredient')).reagents.userDict[id];
  // Left without `unwrap`, so the rejected action comes back as a value and its type can be
  // checked instead of being thrown. The notice uses the new name, Fig leaves, while the refusal
  // matched the stored one, Fig leaf.
  const result = await store.dispatch(updateReagent({ id, reagent: { ...record, name: 'Fig leaves' } }));
  assert.equal(result.type, 'reagents/update/rejected');
  assert.deepEqual(notices(store.getState()).errors, ['Failed to update Fig leaves']);
  // Polls instead of asserting at once, so a new name standing in the store for a moment does not
  // fail the test.
  await until(() => store.getState().reagents.userDict[id]?.name === 'Fig leaf', 'the stored name');
});

test('deleting own ingredients takes their bottles and list entries only once the cloud has deleted them', async (t) => {
  const { store, cloud, uid } = await signedIn(t, [['delete', 'Kept one']]);
  const ids: Record<string, string> = {};
  for (const name of ['Kept one', 'Gone one', 'Two a', 'Two b', 'Two c']) {
    ids[name] = await store.dispatch(addReagent(form(name))).unwrap();
    store.dispatch(addToShoppingList(ids[name]));
  }
  // Waits for all five ' to bar.' notices as well as the ids; otherwise a late one could land
  // after the reset below and spoil the exact comparison of messages.
  await whenState(store, (s) => Object.values(ids).every((id) => s.reagents.userIds.includes(id)) && notices(s).messages.filter((m) => m.endsWith(' to bar.')).length === 5, 'the ingredients in the bar');
  // Both helpers read the store afresh on each call, so the same check works before and after a
  // delete.
  const inBar = (id: string) => store.getState().bottles.allIds.includes(id);
  const listed = (id: string) => store.getState().shoppingList.reagentIdsToDo.includes(id);
  store.dispatch(resetNotifications());

  const refused = await store.dispatch(deleteReagent(ids['Kept one']));
  assert.deepEqual([refused.type, (refused as { error?: { message?: string } }).error?.message], ['reagents/deleteSingle/rejected', 'There was an error deleting ingredient.']);
  assert.deepEqual(notices(store.getState()).errors, ['There was an error deleting ingredient.']);
  assert.deepEqual([inBar(ids['Kept one']), listed(ids['Kept one'])], [true, true]);

  // One refused ingredient is enough to fail the batch: 'Two a' could be deleted by itself, as
  // happens further down, but here it must keep its document, its bottle and its list entry.
  const batch = await store.dispatch(deleteReagents([ids['Two a'], ids['Kept one']]));
  assert.equal(batch.type, 'reagents/delteMultiple/rejected');
  assert.equal(notices(store.getState()).errors.at(-1), REFUSED);
  assert.ok((await cloud.engine.store.get(`users/${uid}/reagents/${ids['Two a']}`)), 'the batch deleted nothing');
  assert.deepEqual([inBar(ids['Two a']), listed(ids['Two a'])], [true, true]);

  await store.dispatch(deleteReagent(ids['Gone one'])).unwrap();
  await store.dispatch(deleteReagents([ids['Two a'], ids['Two b'], ids['Two c']])).unwrap();
  assert.deepEqual(notices(store.getState()).messages, ['Deleted ingredient', 'Deleted 3 ingredients.']);
  const gone = [ids['Gone one'], ids['Two a'], ids['Two b'], ids['Two c']];
  // The bottle and the ingredient may leave the store after the thunks have finished, so the
  // shopping list is checked once both are gone.
  await whenState(store, (s) => gone.every((id) => !s.bottles.allIds.includes(id) && !s.reagents.userIds.includes(id)), 'the deletes');
  assert.ok(gone.every((id) => !listed(id)));
  assert.deepEqual([inBar(ids['Kept one']), listed(ids['Kept one'])], [true, true]);
});

test('without an account the writers refuse as their messages say', async () => {
  // The services are null, so a writer that tried to use one would fail without giving the
  // expected payload.
  const { store } = await restoredStore({ cloud: null as never, accounts: null as never, functions: null as never });
  const results = [
    await store.dispatch(addReagent(form('x'))),
    await store.dispatch(updateReagent({ id: 'x', reagent: { ...form('x'), id: 'x' } })),
    await store.dispatch(deleteReagent('x')),
    await store.dispatch(deleteReagents(['x'])),
  ];
  assert.deepEqual(results.map((r) => r.payload), ['must be logged in', 'must be signed in', 'Must be signed in.', 'Not signed in.']);
  // Four writers are rejected, but two notices appear: the other two refuse through their payload
  // alone.
  assert.deepEqual(notices(store.getState()).errors, ['Must be signed in.', 'Must be signed in.']);
});

test('ingredients of shared bars: the newest delivery goes last, they outlive sign-out, and listening to nothing ends the listeners', async (t) => {
  const start = rootReducer(undefined, { type: 'test/init' });
  const own = (id: string, name: string) => ({ ...form(name), id });
  let state = rootReducer(start, userReagentsFulfilled({ mine: own('mine', 'Mine') }));
  // 'theirs' arrives twice. The second delivery replaces the first and moves to the end, giving
  // other, theirs instead of a repeated id.
  state = [sharedReagentFulfilled(own('theirs', 'Theirs')), sharedReagentFulfilled(own('other', 'Other')), sharedReagentFulfilled(own('theirs', 'Theirs, renamed'))]
    .reduce(rootReducer, state);
  assert.deepEqual(state.reagents.sharedIds, ['other', 'theirs']);
  assert.equal(getReagentsDict(state).theirs.name, 'Theirs, renamed');
  // Checks the last three ids alone, so the test does not depend on how many ingredients the
  // catalogue puts before them.
  assert.deepEqual(getReagentIds(state).slice(-3), ['mine', 'other', 'theirs']);
  // Signing out empties the user's own ids, while the shared ones stay.
  const out = rootReducer(state, authClear());
  assert.deepEqual([out.reagents.userIds, out.reagents.sharedIds], [[], ['other', 'theirs']]);

  const cloud = inProcessCloud(t);
  const { store, services } = await signedInStore(cloud.device());
  const uid = store.getState().auth.user!.uid;
  // A blank path next to a real one must not stop the listener from starting; with nothing but
  // blanks, below, the running listener ends.
  store.dispatch(listenToReagentPaths(['', `users/${uid}/reagents/none`]));
  assert.ok(services.listeners.running.includes('sharedReagents'));
  store.dispatch(listenToReagentPaths(['', '']));
  assert.ok(!services.listeners.running.includes('sharedReagents'));
});

test('the administrator rewrites the ingredient store in batches of 500, written side by side', async (t) => {
  assert.deepEqual(chunks(Array.from({ length: 501 }, (_, i) => i), 500).map((c) => c.length), [500, 1]);
  // An empty list and a size of 0 both give no chunks, and the last chunk may be shorter than the
  // rest.
  assert.deepEqual([chunks([], 500), chunks([1, 2], 0), chunks([1, 2, 3], 2)], [[], [], [[1, 2], [3]]]);

  const { store, cloud, uid } = await signedIn(t);
  // The same call is made before and after the rights are granted, so the refusal can come from
  // nothing but the missing role.
  const refused = await store.dispatch(rewriteReagents());
  assert.equal(refused.type, 'reagents/rewrite/rejected');
  assert.deepEqual(notices(store.getState()).messages, []);
  cloud.grantAdmin(uid);
  await store.dispatch(rewriteReagents()).unwrap();
  const sizes = chunks(allReagents, 500).map((c) => `Finished writing ${c.length} reagents`);
  // Batches written side by side may finish in any order, so both lists are sorted before they are
  // compared. The expected sizes come from the catalogue itself and follow it as it grows.
  assert.deepEqual([...notices(store.getState()).messages].sort(), [...sizes].sort());
  const stored = (await cloud.engine.runQuery({ uid: null, admin: true, server: true }, { collection: 'reagent-store', filters: [], orderBy: [] }));
  // Counts distinct ids, because entries sharing an id end up in one document.
  assert.equal(stored.length, new Set(allReagents.map((r) => r.id)).size);
  // Picks an ingredient whose grandparent is null, to show that null is stored as such and not
  // dropped or turned into text.
  const withoutGrandparent = allReagents.find((r) => r.grandparentClassName === null)!;
  assert.equal((await cloud.engine.store.get(`reagent-store/${withoutGrandparent.id}`))!.data.grandparentClassName, null);
});
