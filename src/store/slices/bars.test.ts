/*
 * Runs the bars slice against an in-process cloud: thunks write documents, listeners bring them
 * back as snapshots, and the assertions compare the store with what the cloud holds. Because a
 * dispatched write and its snapshot are separate events, the tests wait for a store state before
 * reading it. Documents of other users are committed directly at the engine, past the signed-in
 * user's thunks. The last test needs no cloud and feeds hand-built states to the selectors.
 */
import { test, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import { inProcessCloud, type AccessRequest } from '../../../server/testSupport/inProcessCloud';
import { SERVER, until } from '../../../server/testSupport/engine';
import { authClear } from '../actions';
import { rootReducer, type StoreState } from '../rootReducer';
import { actionLog, signedInStore, whenState } from '../testStore';
import type { Bar } from '../../../common/model/types';
import { addBar, deleteBar, getBarName, getCanEditBar, getUnvisitedBarPaths, renameBar } from './bars';

/**
 * Signs a user in on a fresh cloud with an action log attached from the start, so the actions of
 * signing in are recorded too. `refuse` is asked before the real rules and can turn a request
 * down, but it cannot allow what they forbid.
 */
async function signedIn(t: TestContext, refuse: (request: AccessRequest) => boolean = () => false) {
  const cloud = inProcessCloud(t, { rules: (request, real) => !refuse(request) && real(request) });
  const log = actionLog();
  const { store, services } = await signedInStore(cloud.device(), [log.observer]);
  return { cloud, store, services, actions: log.actions, uid: store.getState().auth.user!.uid };
}

/**
 * Reads the cloud's own copy, not the device's. A missing document gives null, which keeps it
 * distinct from a document without fields.
 */
const stored = async (cloud: ReturnType<typeof inProcessCloud>, path: string) => (await cloud.engine.store.get(path))?.data ?? null;
const write = async (cloud: ReturnType<typeof inProcessCloud>, path: string, data: Record<string, unknown>) =>
  await cloud.engine.commit(SERVER, [{ kind: 'set', path, data: data as never }]);

test('own bars: "default" made when there is none, added, renamed and deleted with their bottles', async (t) => {
  const { cloud, store, uid, actions } = await signedIn(t);
  // The first snapshot is empty, so `getBars` writes "default", dispatches the rejection and still
  // dispatches a fulfilment with no bars. The write then causes a second snapshot holding the new
  // bar.
  const fulfilled = actions.filter((a) => a.type === 'bars/getBarsFulfilled').map((a) => Object.keys(a.payload as object));
  assert.deepEqual(fulfilled.slice(0, 2), [[], [`users/${uid}/bars/default`]]);
  assert.ok(actions.some((a) => a.type === 'bars/getBarsRejected'));
  // "default" is stored as an empty document; its name is filled in when the snapshot is read.
  assert.equal(store.getState().bars.byPath[`users/${uid}/bars/default`].name, 'Bar Kavro');

  await store.dispatch(addBar('Cellar'));
  const added = await whenState(store, (s) => s.bars.allPaths.length === 2, 'the new bar');
  // The cloud picks the new bar's id, so the bar is found as the one path that is not "default".
  const cellar = added.bars.allPaths.find((p) => !p.endsWith('/default'))!;
  // The strict comparison also shows that `sharedWith` is absent, not present as undefined. The id
  // is the fourth part of `users/<uid>/bars/<id>`.
  assert.deepEqual(added.bars.byPath[cellar], { name: 'Cellar', id: cellar.split('/')[3], path: cellar, sharedWithMe: false, readOnly: false });
  assert.equal(added.userData.selectedBarPath, `users/${uid}/bars/default`); // not selected
  await store.dispatch(renameBar(cellar, 'Basement'));
  await whenState(store, (s) => s.bars.byPath[cellar].name === 'Basement', 'the new name');

  // Deleting a bar deletes its bottles as well.
  await write(cloud, `${cellar}/bottles/gin_gin_01`, { shelf: 'first', position: 0, reagent: 'gin_gin_01' });
  await write(cloud, `${cellar}/bottles/amaro_campari_01`, { shelf: 'first', position: 1, reagent: 'amaro_campari_01' });
  await store.dispatch(deleteBar(cellar));
  assert.deepEqual([(await stored(cloud, cellar)), (await stored(cloud, `${cellar}/bottles/gin_gin_01`)), (await stored(cloud, `${cellar}/bottles/amaro_campari_01`))], [null, null, null]);
  await whenState(store, (s) => s.bars.allPaths.length === 1, 'the bar gone');

  // Paths that are not the user's own bars are left alone, and so is everything without an account.
  await write(cloud, 'users/someone/bars/theirs', { name: 'Theirs', sharedWith: [uid] });
  // Each path fails a different check of `ownBarPath`: another user's id, a collection other than
  // bars, six parts in place of four, and a single empty part. Being listed in `sharedWith` does
  // not make a bar one's own.
  for (const path of ['users/someone/bars/theirs', `users/${uid}/recipes/x`, `users/${uid}/bars/default/bottles/x`, '']) {
    await store.dispatch(renameBar(path, 'Mine now'));
    await store.dispatch(deleteBar(path));
  }
  assert.equal((await stored(cloud, 'users/someone/bars/theirs'))!.name, 'Theirs');
  // Renaming is a merging set, which would have created this document had the path got through.
  assert.equal((await stored(cloud, `users/${uid}/recipes/x`)), null);
  store.dispatch(authClear());
  await store.dispatch(addBar('Ghost'));
  await store.dispatch(deleteBar(`users/${uid}/bars/default`));
  assert.notEqual((await stored(cloud, `users/${uid}/bars/default`)), null);
  // One document means "Ghost" was not added and "default" was not deleted.
  assert.equal((await cloud.engine.runQuery(SERVER, { collection: `users/${uid}/bars`, filters: [], orderBy: [] })).length, 1);
});

test('shared bars: by name, read-only only for a true entry, a nameless bar named by its owner\'s app', async (t) => {
  const { cloud, store, uid } = await signedIn(t);
  // A second device runs the owner's store, whose own bars listener is what names `b5` further
  // down.
  const owner = (await signedInStore(cloud.device())).store;
  const ownerUid = owner.getState().auth.user!.uid;
  const bar = (id: string) => `users/${ownerUid}/bars/${id}`;
  const cases: Array<[string, Record<string, unknown>, boolean]> = [
    ['b1', { name: 'Zinc', readOnlyMap: { [uid]: true } }, true],
    ['b2', { name: 'Attic' }, false],
    ['b3', { name: 'Patio', readOnlyMap: { [uid]: false, other: true } }, false],
    ['b4', { name: 'Marble', readOnlyMap: { [uid]: 'yes' } }, false],
  ];
  // Each bar is shared with the viewer, so the cases differ just in name and `readOnlyMap`.
  for (const [id, fields] of cases) (await write(cloud, bar(id), { ...fields, sharedWith: [uid] }));
  // A bar of a user whose app is not running, without a name: it has no place in the name order.
  await write(cloud, 'users/away/bars/nameless', { sharedWith: [uid] });
  // The owner's app sees its own nameless shared bar and names it.
  await write(cloud, bar('b5'), { sharedWith: [uid] });

  // Six bars are shared but five can arrive: the query orders by `name`, which leaves out a
  // document without that field. `b5` joins once its owner's app has written the name.
  const state = await whenState(store, (s) => s.bars.sharedPaths.length === 5, 'the shared bars');
  // By name this is Attic, Bar Kavro, Marble, Patio, Zinc.
  assert.deepEqual(state.bars.sharedPaths, [bar('b2'), bar('b5'), bar('b4'), bar('b3'), bar('b1')]);
  assert.equal(state.bars.sharedByPath[bar('b5')].name, 'Bar Kavro');
  assert.equal((await stored(cloud, bar('b5')))!.name, 'Bar Kavro');
  for (const [id, , readOnly] of cases) {
    assert.deepEqual([state.bars.sharedByPath[bar(id)].readOnly, state.bars.sharedByPath[bar(id)].sharedWithMe], [readOnly, true], id);
  }
  assert.equal((await stored(cloud, 'users/away/bars/nameless'))!.name, undefined);
});

test('after the shared-bars listener fails, own bars still arrive and the shared ones stay', async (t) => {
  // Read at each request, so the listener can start normally and be made to fail later.
  let failFor: string | null = null;
  const { cloud, store, services, uid } = await signedIn(t, (r) => {
    // Limited to listing under `users/owner/`, so that the user's own bars listener goes on
    // working.
    if (failFor && r.caller.uid === failFor && r.operation === 'list' && r.path.startsWith('users/owner/')) throw new Error('cannot read');
    return false;
  });
  await write(cloud, 'users/owner/bars/one', { name: 'One', sharedWith: [uid] });
  await whenState(store, (s) => s.bars.sharedPaths.length === 1, 'the shared bar');
  failFor = uid;
  // This write matches the shared query and makes the cloud evaluate it again, which now throws.
  await write(cloud, 'users/owner/bars/two', { name: 'Two', sharedWith: [uid] });
  await until(() => !services.listeners.running.includes('sharedBars'), 'the shared-bars listener ended by its failure');
  assert.equal(store.getState().bars.loading, false);
  await store.dispatch(addBar('Still mine'));
  const state = await whenState(store, (s) => Object.values(s.bars.byPath).some((b) => b.name === 'Still mine'), 'the own bar');
  // "two" never arrived, and the rejection leaves the list as it was, so "one" remains.
  assert.deepEqual(state.bars.sharedPaths, ['users/owner/bars/one']);
});

test('the selected bar\'s name and whether it may be changed; shared bars not opened yet', () => {
  const initial = rootReducer(undefined, { type: 'test/init' });
  const barRecord = (path: string, extra: Partial<Bar> = {}): Bar => ({ name: path.split('/')[3], id: path.split('/')[3], path, sharedWithMe: false, readOnly: false, ...extra });
  // Builds a state in which the selected path and the visited list alone vary.
  const state = (selectedBarPath: string, visitedBarPaths?: string[]): StoreState => ({
    ...initial,
    userData: { ...initial.userData, selectedBarPath, visitedBarPaths },
    bars: {
      ...initial.bars,
      byPath: { 'users/me/bars/home': barRecord('users/me/bars/home') },
      allPaths: ['users/me/bars/home'],
      sharedByPath: {
        'users/a/bars/ro': barRecord('users/a/bars/ro', { sharedWithMe: true, readOnly: true }),
        'users/b/bars/rw': barRecord('users/b/bars/rw', { sharedWithMe: true }),
      },
      sharedPaths: ['users/a/bars/ro', 'users/b/bars/rw'],
    },
  });
  // The last case has no record in either dictionary: it falls back to the default name and counts
  // as editable, since the check is for `readOnly` being exactly true.
  const cases: Array<[string, string, boolean]> = [
    ['users/me/bars/home', 'home', true],
    ['users/a/bars/ro', 'ro', false],
    ['users/b/bars/rw', 'rw', true],
    ['users/me/bars/gone', 'Bar Kavro', true],
  ];
  for (const [path, name, canEdit] of cases) assert.deepEqual([getBarName(state(path)), getCanEditBar(state(path))], [name, canEdit], path);
  assert.deepEqual(getUnvisitedBarPaths(state('x', ['users/a/bars/ro'])), ['users/b/bars/rw']);
  // Passing undefined would still leave the key in place, so it is deleted to get a profile
  // without the field. The selector calls `includes` on the list, so the absent field must reach
  // it as an empty one.
  const noneVisited = { ...state('x'), userData: { ...state('x').userData } };
  delete noneVisited.userData.visitedBarPaths;
  assert.deepEqual(getUnvisitedBarPaths(noneVisited), ['users/a/bars/ro', 'users/b/bars/rw']);
});
