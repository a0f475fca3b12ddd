// The card's missing pack: made only once the packs have arrived, and never over one that exists.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { inProcessCloud } from '../../../server/testSupport/inProcessCloud';
import { signedInStore, whenState } from '../testStore';
import { addPack, addPackIfAbsent } from './userPacks';

test('addPackIfAbsent writes a missing pack and leaves an existing one as it is; the store knows when packs arrived', async (t) => {
  const cloud = inProcessCloud(t);
  const { store } = await signedInStore(cloud.device());
  const uid = store.getState().auth.user!.uid;
  // The listener must have answered before any pack is added, so the account's first pack is
  // already in the state and the count at the end is stable.
  await whenState(store, (s) => s.userPacks.delivered === true, 'the first packs');

  await store.dispatch(addPack({ id: 'kept', title: 'Kept title' }));
  // `create` fails here with `already-exists`, which the thunk swallows, so the dispatch settles
  // normally and the title `kept` is dropped.
  await store.dispatch(addPackIfAbsent({ id: 'kept', title: 'kept' }));
  await store.dispatch(addPackIfAbsent({ id: 'made', title: 'Made here' }));
  // An id with a slash would name a deeper path, so `writePack` returns before any write and the
  // count below stays at three.
  await store.dispatch(addPackIfAbsent({ id: 'a/b', title: 'Nested' }));
  const state = await whenState(store, (s) => !!s.userPacks.byId.made && !!s.userPacks.byId.kept, 'both packs');
  assert.equal(state.userPacks.byId.kept.title, 'Kept title');
  assert.equal(state.userPacks.byId.made.title, 'Made here');
  // Read from the cloud's own store, so a title kept only in the local state would not pass.
  assert.equal((await cloud.engine.store.get(`users/${uid}/packs/kept`))?.data.title, 'Kept title');
  assert.equal(state.userPacks.allIds.length, 3, 'the first pack and the two');
});
