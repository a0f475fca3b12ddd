/*
 * Checks the life of a recipe mark from the toggle in the store to its document in the cloud and
 * back. Apart from one reducer-only test, each test signs a store in to an in-process cloud,
 * toggles marks through the thunks, and compares the store's marks with the documents the engine
 * holds. A toggle changes the store before it awaits anything, so optimistic values are read
 * straight after the dispatch, while server times arrive later through the listener and are waited
 * for with whenState. Refusals are made by a rule that the test puts in front of the real ones.
 */
import { test, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import { inProcessCloud, type AccessRequest } from '../../../server/testSupport/inProcessCloud';
import { SERVER, until } from '../../../server/testSupport/engine';
import { Timestamp } from '../../platform/cloud';
import { authClear } from '../actions';
import { rootReducer } from '../rootReducer';
import { getFavoriteRecipeIds } from '../selectors/base';
import { getRecipeDataById } from '../selectors/matching';
import { actionLog, notices, recordSounds, signedInStore, whenState } from '../testStore';
import type { CloudServices } from '../services';
import { addEvents, favoriteRecipe, getFavoriteRecipes, initialState, removeEvents, starredRecipe, triedRecipe, updateEvents } from './events';
import { REFUSED } from '../failures';
import { toggle as toggleMute } from './soundEffects';

/**
 * `refuse` can only narrow access: a request it lets through must still pass the real rules.
 * Entries in `device` are spread last, so they replace the cloud device's own, which is how a test
 * slips in a store-review prompt.
 */
async function signedIn(t: TestContext, refuse: (request: AccessRequest) => boolean = () => false, device: Partial<CloudServices> = {}) {
  const cloud = inProcessCloud(t, { rules: (request, real) => !refuse(request) && real(request) });
  const log = actionLog();
  const { store, services } = await signedInStore({ ...cloud.device(), ...device }, [log.observer]);
  return { cloud, store, services, actions: log.actions, uid: store.getState().auth.user!.uid };
}

/**
 * Queries as SERVER without filters, so documents of every user and kind are returned and a stray
 * write shows up in the counts. The id is the second path segment: `events/abc` gives `abc`.
 */
const eventDocs = async (cloud: ReturnType<typeof inProcessCloud>) =>
  (await cloud.engine.runQuery(SERVER, { collection: 'events', filters: [], orderBy: [] }))
    .map((doc): Record<string, unknown> => ({ id: doc.path.split('/')[1], ...doc.data }));

test('a mark shows at once with the time 1, then with its server time; taking it off deletes exactly its document', async (t) => {
  const { cloud, store, uid, actions } = await signedIn(t);
  assert.deepEqual(store.getState().events.isLoading, { recipeFavorite: false, recipeStarred: false, recipeTried: false });
  assert.deepEqual(store.getState().events.recipeFavorite, {});
  const sounds = recordSounds();
  t.after(sounds.stop);

  // Collects each distinct value the mark takes, compared by reference. The list starts empty, so
  // the initial undefined is not recorded. A listener report equal to the held mark keeps the same
  // object and adds nothing, which leaves two entries: the optimistic mark and the one with the
  // server time.
  const seen: unknown[] = [];
  store.subscribe(() => {
    const mark = store.getState().events.recipeFavorite.daiquiri_;
    if (mark !== seen.at(-1)) seen.push(mark);
  });
  const marking = store.dispatch(favoriteRecipe('daiquiri_'));
  // Has to be read before the await below, since the server time may replace the 1 once control
  // returns to the event loop.
  const optimistic = store.getState().events.recipeFavorite.daiquiri_;
  assert.equal(optimistic.timestamp, 1);
  assert.equal(getRecipeDataById(store.getState()).daiquiri_.favorite, 1);
  await marking.unwrap();
  const confirmed = await whenState(store, (s) => s.events.recipeFavorite.daiquiri_?.timestamp !== 1, 'the server time');
  const [doc] = (await eventDocs(cloud));
  // The server time differs from run to run, so it is blanked on both sides. The key itself stays,
  // because strict deepEqual tells a missing key from an undefined one.
  assert.deepEqual(
    { ...doc, timestamp: undefined },
    { id: optimistic.eventId, eventType: 'recipeFavorite', targetId: 'daiquiri_', user: uid, active: true, timestamp: undefined },
  );
  assert.deepEqual(confirmed.events.recipeFavorite.daiquiri_, { timestamp: (doc.timestamp as Timestamp).seconds, eventId: optimistic.eventId });
  // The listener's report of the new document repeats the optimistic entry and leaves it as it was.
  assert.equal(seen.length, 2);
  assert.ok(actions.some((a) => a.type === 'events/addEvents'));
  assert.equal(sounds.played.length, 1);
  assert.match(sounds.played[0], /^glug_(up|down)[123]$/);

  // The kinds are independent.
  await store.dispatch(starredRecipe('daiquiri_'));
  // A missing mark gives `undefined > 1`, which is false, so the wait goes on both before the mark
  // exists and while its time is still 1.
  await whenState(store, (s) => s.events.recipeStarred.daiquiri_?.timestamp > 1, 'the star');
  assert.deepEqual(store.getState().events.recipeFavorite.daiquiri_, confirmed.events.recipeFavorite.daiquiri_);

  // Off: gone from the store before the cloud answers, and only its own document is deleted.
  const starId = store.getState().events.recipeStarred.daiquiri_.eventId;
  const unmarking = store.dispatch(favoriteRecipe('daiquiri_'));
  assert.equal(store.getState().events.recipeFavorite.daiquiri_, undefined);
  await unmarking.unwrap();
  assert.deepEqual((await eventDocs(cloud)).map((doc) => doc.id), [starId]);
  assert.deepEqual(getFavoriteRecipeIds(store.getState()), []);

  // Marks of another user's account never arrive.
  const other = (await signedInStore(cloud.device())).store;
  await other.dispatch(triedRecipe('daiquiri_'));
  // Waiting for the server time proves the other mark went through the cloud before the first
  // store is checked. Without the wait, its empty recipeTried would prove nothing.
  await whenState(other, (s) => s.events.recipeTried.daiquiri_?.timestamp > 1, 'the other user\'s mark');
  assert.deepEqual(store.getState().events.recipeTried, {});
  assert.deepEqual(notices(store.getState()).errors, []);
});

test('a refused mark is rolled back, a refused removal put back; without an account nothing happens', async (t) => {
  let refusing = false;
  // Reads `refusing` at each request, so the test can start refusing after the first mark is
  // stored. Gets and lists still pass, which keeps the listeners and the queries working while
  // writes fail.
  const { cloud, store, services } = await signedIn(t, (r) => refusing && r.path.startsWith('events/') && r.operation !== 'get' && r.operation !== 'list');
  await store.dispatch(triedRecipe('daiquiri'));
  // Taken only once the server time is in, so a removal that is put back must restore that time
  // and not the provisional 1.
  const held = (await whenState(store, (s) => s.events.recipeTried.daiquiri?.timestamp > 1, 'the mark')).events.recipeTried.daiquiri;

  refusing = true;
  // Each refusal: shown at once, rolled back, told once, and the toggle rejects.
  const refusals = async () => {
    // Adding is undone only while the mark still carries the new document's id, and removing only
    // while no mark is held. If a snapshot has already corrected the store, the undo therefore
    // does nothing.
    const marking = store.dispatch(triedRecipe('mojito'));
    assert.equal(store.getState().events.recipeTried.mojito.timestamp, 1);
    await assert.rejects(marking.unwrap(), { message: REFUSED });
    assert.equal(store.getState().events.recipeTried.mojito, undefined, 'the refused mark rolled back');
    const unmarking = store.dispatch(triedRecipe('daiquiri'));
    assert.equal(store.getState().events.recipeTried.daiquiri, undefined);
    await assert.rejects(unmarking.unwrap(), { message: REFUSED });
    assert.deepEqual(store.getState().events.recipeTried.daiquiri, held, 'the refused removal put back');
    // The one document left is daiquiri's: its deletion was refused and mojito's was never
    // written.
    assert.equal((await eventDocs(cloud)).length, 1);
  };
  await refusals();
  // Without the listener (ended, as after an error) the store undoes its own change.
  services.listeners.end('events/recipeTried');
  await refusals();
  // Two refusals in each of two rounds make four notices, so no failure is told twice, with the
  // listener or without it.
  assert.deepEqual(notices(store.getState()).errors, [REFUSED, REFUSED, REFUSED, REFUSED]);

  const signedOut = (await signedInStore(cloud.device())).store;
  signedOut.dispatch(authClear());
  const sounds = recordSounds();
  t.after(sounds.stop);
  // Without unwrap the dispatched thunk resolves to its rejected action instead of throwing, so
  // the status and message can be read from the result.
  const result = await signedOut.dispatch(favoriteRecipe('daiquiri_'));
  assert.equal(result.meta.requestStatus, 'rejected');
  assert.equal((result as { error: { message: string } }).error.message, 'Not logged in.');
  // The account check comes before the sound and the store change, so both are untouched.
  assert.deepEqual([signedOut.getState().events, sounds.played], [initialState, []]);
});

test('the store-review prompt on about one toggle in four, additions and removals alike; muted toggles still write', async (t) => {
  let prompts = 0;
  const { cloud, store } = await signedIn(t, undefined, { storeReview: () => prompts++ });
  // Four draws lie below 0.25: 0.1 and 0.0 fall on additions, 0.24 and 0.2 on removals. The draw
  // of exactly 0.25 does not prompt, because the comparison is strict.
  const draws = [0.1, 0.24, 0.25, 0.9, 0.0, 0.5, 0.3, 0.2];
  const random = t.mock.method(Math, 'random', () => draws[0]);
  for (const draw of draws) {
    // The draw stays fixed for the whole toggle, so the prompt check sees it however often
    // Math.random is called before.
    random.mock.mockImplementation(() => draw);
    await store.dispatch(favoriteRecipe('sour')); // on, off, on, ...
  }
  assert.equal(prompts, draws.filter((d) => d < 0.25).length);
  random.mock.restore();

  store.dispatch(toggleMute());
  const sounds = recordSounds();
  t.after(sounds.stop);
  await store.dispatch(triedRecipe('sour'));
  await until(async () => (await eventDocs(cloud)).some((d) => d.eventType === 'recipeTried'), 'the muted mark written');
  assert.deepEqual(sounds.played, []);
});

test('listener reports: removals, additions and changes applied in order; repeats change nothing', () => {
  const kind = 'recipeStarred' as const;
  let state = rootReducer(undefined, { type: 'test/init' });
  state = rootReducer(state, { type: 'events/eventPending', payload: { eventType: kind } });
  assert.equal(state.events.isLoading.recipeStarred, true);
  // An empty id list still ends the loading; the listener sends this when its first snapshot holds
  // no marks.
  state = rootReducer(state, removeEvents({ eventType: kind, ids: [] }));
  assert.deepEqual(state.events.isLoading, { recipeFavorite: false, recipeStarred: false, recipeTried: false });

  const mark = { timestamp: 1700000000, eventId: 'e1' };
  state = rootReducer(state, addEvents({ eventType: kind, ids: ['a', 'b'], added: { a: mark, b: { timestamp: 1, eventId: 'e2' } } }));
  const marks = state.events.recipeStarred;
  // One repeat for each report: an equal mark in a new object, an id that is not held, and an
  // update with the same values. The events state must stay the very same object, so nothing that
  // compares by reference sees a change.
  for (const repeat of [
    addEvents({ eventType: kind, ids: ['a'], added: { a: { ...mark } } }),
    removeEvents({ eventType: kind, ids: ['gone'] }),
    updateEvents({ eventType: kind, ids: ['b'], updated: { b: { timestamp: 1, eventId: 'e2' } } }),
  ]) {
    assert.equal(rootReducer(state, repeat).events, state.events, repeat.type);
  }
  state = rootReducer(state, updateEvents({ eventType: kind, ids: ['b'], updated: { b: { timestamp: 1700000100, eventId: 'e2' } } }));
  assert.notEqual(state.events.recipeStarred, marks);
  // Only the map of the changed kind is copied; its other marks and the maps of the other kinds
  // keep their identity.
  assert.equal(state.events.recipeStarred.a, marks.a);
  assert.equal(state.events.recipeFavorite, initialState.recipeFavorite);
});

test('starting a kind\'s listener again ends the first; a damaged mark document is skipped', async (t) => {
  const { cloud, store, uid, actions, services } = await signedIn(t);
  store.dispatch(getFavoriteRecipes(uid));
  // The loading flag was raised before the new listener started, so its fall means that listener
  // has reported.
  await whenState(store, (s) => !s.events.isLoading.recipeFavorite, 'the second listener');
  // Actions logged up to here belong to the listeners' start. The count at the end covers only
  // what the commit caused, and a first listener still running would make it two.
  const at = actions.length;
  // One commit covers three cases. The good mark's 1_700_000_000_500 ms become 1_700_000_000 whole
  // seconds, the numeric targetId is skipped because it is no string, and the time 'noon' is no
  // Timestamp, so that mark gets 1.
  await cloud.engine.commit(SERVER, [
    { kind: 'set', path: 'events/good', data: { eventType: 'recipeFavorite', targetId: 'gimlet', user: uid, active: true, timestamp: Timestamp.fromMillis(1_700_000_000_500) } },
    { kind: 'set', path: 'events/bad', data: { eventType: 'recipeFavorite', targetId: 7, user: uid, active: true } as never },
    { kind: 'set', path: 'events/untimed', data: { eventType: 'recipeFavorite', targetId: 'sour', user: uid, active: true, timestamp: 'noon' } },
  ]);
  await whenState(store, (s) => s.events.recipeFavorite.gimlet !== undefined, 'the marks written elsewhere');
  // A round trip to the cloud: a second delivery of that commit would have come before its answer.
  await services.cloud.doc('events/good').get();
  const state = store.getState();
  assert.deepEqual(state.events.recipeFavorite, { gimlet: { timestamp: 1_700_000_000, eventId: 'good' }, sour: { timestamp: 1, eventId: 'untimed' } });
  assert.equal(actions.slice(at).filter((a) => a.type === 'events/addEvents').length, 1);
});
