/*
 * Runs the profile slice against an in-process cloud, from the plain reading of a document up to
 * the effects of its live listener. The listener tests sign a store in on a device, dispatch a
 * thunk and then wait on the store, because a write shows there through the next profile snapshot
 * and not through the thunk's result. Writes that stand for another party go to the engine as
 * SERVER, past the store under test. No cloud or store is shared between tests.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { inProcessCloud } from '../../../server/testSupport/inProcessCloud';
import { SERVER, until } from '../../../server/testSupport/engine';
import { rootReducer, type StoreState } from '../rootReducer';
import { getFavoriteColors, getSelectedBarPath, getVisitedBarPaths } from '../selectors/base';
import { followAccounts, notices, restoredStore, signedInStore, whenState } from '../testStore';
import type { UsernameEntry } from '../../../common/model/types';
import { update as updateAccount } from './auth';
import { initialIds } from './bottles';
import {
  addFavoriteColor,
  getIsAdminUser,
  listenToUsernames,
  profileRecord,
  removeFavoriteColor,
  selectBar,
  update,
  usernameSearchText,
} from './userData';

test('a profile document reads with a default for every field it lacks or holds damaged', () => {
  // Each case lists just the fields it is about; the others are not compared. In the second case
  // the id b7 without a path gives users/u1/bars/b7, built from the uid handed in, while the third
  // keeps a stored path under users/u2, which is how a shared bar stays selected.
  const cases: Array<[string, Record<string, unknown> | undefined, Partial<ReturnType<typeof profileRecord>>]> = [
    ['no document', undefined, { selectedBarId: 'default', selectedBarPath: 'users/u1/bars/default', role: 'User', favoriteColors: [], username: null }],
    ['a bar id without its path', { selectedBarId: 'b7' }, { selectedBarId: 'b7', selectedBarPath: 'users/u1/bars/b7' }],
    ['a path of a shared bar', { selectedBarId: 'b7', selectedBarPath: 'users/u2/bars/b7' }, { selectedBarPath: 'users/u2/bars/b7' }],
    ['damaged fields', { selectedBarId: 5, role: ['Admin'], favoriteColors: '#fff', username: 3 }, { selectedBarId: 'default', role: 'User', favoriteColors: [], username: null }],
    ['everything', { role: 'Admin', username: 'mia', favoriteColors: ['#cab580'], visitedBarPaths: ['users/u2/bars/b7'] },
      { role: 'Admin', username: 'mia', favoriteColors: ['#cab580'], visitedBarPaths: ['users/u2/bars/b7'] }],
  ];
  for (const [name, doc, expected] of cases) {
    const record = profileRecord('u1', doc);
    for (const [key, value] of Object.entries(expected)) assert.deepEqual(record[key as keyof typeof record], value, `${name}: ${key}`);
  }
  const start = rootReducer(undefined, { type: 'test/init' });
  // An empty document yields a record without visitedBarPaths, and the reducer then deletes the
  // key although the initial state holds an empty list. The selector supplies the [], so code that
  // reads the slice directly must expect undefined.
  const without = rootReducer(start, update(profileRecord('u1', {})));
  assert.equal('visitedBarPaths' in without.userData, false);
  assert.deepEqual(getVisitedBarPaths(without), []);
  const roles: Array<[string, boolean]> = [['Admin', true], ['admin', false], ['User', false], ['Admin ', false]];
  for (const [role, admin] of roles) assert.equal(getIsAdminUser({ ...start, userData: { ...start.userData, role } } as StoreState), admin, role);
});

test('selecting a bar moves the bottles listener to it; selecting it again restarts nothing', async (t) => {
  const cloud = inProcessCloud(t);
  const device = cloud.device();
  const { store } = await signedInStore(device);
  const uid = store.getState().auth.user!.uid;
  await device.cloud.doc(`users/${uid}/bars/cellar/bottles/amaro_campari_01`).set({ shelf: 'third', position: 1, reagent: 'amaro_campari_01' });
  void store.dispatch(selectBar('cellar'));
  const moved = await whenState(store, (s) => s.bottles.allIds.join() === 'amaro_campari_01', 'the bottles of the cellar');
  assert.deepEqual([getSelectedBarPath(moved), moved.userData.selectedBarId], [`users/${uid}/bars/cellar`, 'cellar']);
  assert.deepEqual(getVisitedBarPaths(moved), [`users/${uid}/bars/cellar`]);

  let restarted = false;
  store.subscribe(() => {
    if (store.getState().bottles.loading) restarted = true;
  });
  // This writes the same id and path again, so the snapshot's path equals the store's and
  // getBottles is not dispatched. The colour added and removed afterwards brings further profile
  // snapshots; once they are seen, the listener has worked past the repeated selection.
  void store.dispatch(selectBar('cellar'));
  await store.dispatch(addFavoriteColor('#cab580'));
  await whenState(store, (s) => getFavoriteColors(s).includes('#cab580'), 'the colour');
  void store.dispatch(removeFavoriteColor('#cab580'));
  await whenState(store, (s) => getFavoriteColors(s).length === 0, 'the colour removed');
  assert.equal(restarted, false);
  assert.deepEqual(store.getState().bottles.allIds, ['amaro_campari_01']);
});

test('without an account a bar switch says so and nothing is written', async () => {
  // With null for the cloud, a thunk that went on to write would fail on it. selectBar stops at
  // the missing uid with a notice, whereas the colour thunks return without one, hence a single
  // error.
  const { store } = await restoredStore({ cloud: null as never, accounts: null as never, functions: null as never });
  void store.dispatch(selectBar('cellar'));
  await store.dispatch(addFavoriteColor('#cab580'));
  void store.dispatch(removeFavoriteColor('#cab580'));
  assert.deepEqual(notices(store.getState()).errors, ['Must be logged in to switch bars']);
});

test('a profile snapshot for an account no longer signed in ends its listener and leaves the slice alone', async (t) => {
  const cloud = inProcessCloud(t);
  const device = cloud.device();
  const { store, services } = await signedInStore(device);
  const account = store.getState().auth.user!;
  const before = store.getState().userData;
  // Changes the account in the store alone: the profile listener still belongs to the old uid, so
  // the write below reaches it and meets the mismatch.
  store.dispatch(updateAccount({ ...account, uid: 'someone-else' }));
  await device.cloud.doc(`users/${account.uid}`).update({ favoriteColors: ['#000000'] });
  await until(() => !services.listeners.running.includes('profile'), 'the profile listener to end');
  // Strict equality on the array shows that update was not dispatched, as the record would have
  // brought a new list. The whole slice cannot be compared this way because subscribeRejected
  // returns a new object.
  assert.equal(store.getState().userData.favoriteColors, before.favoriteColors);
});

test('the first-run profile never overwrites one that came into being meanwhile', async (t) => {
  // Rules that would let an overwrite of the profile through: only the write's own form keeps it.
  const cloud = inProcessCloud(t, { rules: (request, real) => /^users\/[^/]+$/.test(request.path) || real(request) });
  const device = cloud.device();
  const { store } = await restoredStore(device);
  // The connection drops as the first (empty) profile snapshot is handled, before its writes are sent.
  let dropped = false;
  // selectedBarPath is empty until update stores the first record. Subscribers run inside that
  // dispatch, so the device is offline before listenToUser goes on to populateBarForUser and
  // addPack.
  store.subscribe(() => {
    if (!dropped && store.getState().userData.selectedBarPath) {
      dropped = true;
      device.transport.setOnline(false);
      device.transport.disconnect();
    }
  });
  followAccounts(store);
  await until(() => dropped, 'the first profile snapshot');
  const uid = store.getState().auth.user!.uid;
  await cloud.engine.commit(SERVER, [{ kind: 'set', path: `users/${uid}`, data: { role: 'User', selectedBarId: 'kept', favoriteColors: ['#123456'] } }]);
  device.transport.setOnline(true);
  await whenState(store, (s) => s.userData.selectedBarId === 'kept', 'the profile from the cloud');
  // The pack is dispatched after the profile write, so its arrival serves as the sign that the
  // first-run work was sent; checking earlier could pass without testing anything.
  await until(async () => (await cloud.engine.store.get(`users/${uid}/packs/user_pack_basic`)) !== null, 'the first-run writes');
  assert.deepEqual((await cloud.engine.store.get(`users/${uid}`))!.data.favoriteColors, ['#123456']);
  assert.equal((await cloud.engine.store.get(`users/${uid}`))!.data.selectedBarId, 'kept');
});

test('a new account\'s profile and its starter bottles reach the cloud in one commit, so a page closed between them cannot leave the bar empty for good', async (t) => {
  const cloud = inProcessCloud(t);
  const commits: string[][] = [];
  // Bound before the method is replaced, so the wrapper can still call the real commit on its
  // engine. The wrapper notes one list of paths per commit.
  const commit = cloud.engine.commit.bind(cloud.engine);
  cloud.engine.commit = (caller, writes, options) => {
    commits.push(writes.map((write) => write.path));
    return commit(caller, writes, options);
  };
  const device = cloud.device();
  const { store } = await restoredStore(device);
  followAccounts(store);
  await whenState(store, (s) => s.bottles.allIds.length === initialIds.length, 'the starters');
  const uid = store.getState().auth.user!.uid;
  // Separate commits would leave the store looking the same, so the check is on the noted lists:
  // the one that names the profile must also hold the starter bottles. Both sides are sorted
  // because order within a commit does not matter.
  const withProfile = commits.filter((paths) => paths.includes(`users/${uid}`));
  assert.equal(withProfile.length, 1, 'the profile is written once');
  const bottles = withProfile[0].filter((path) => path.startsWith(`users/${uid}/bars/default/bottles/`));
  assert.deepEqual(bottles.map((path) => path.split('/').pop()).sort(), [...initialIds].sort());
  assert.deepEqual(notices(store.getState()).messages.filter((text) => text === 'Added some things to your bar'), ['Added some things to your bar']);
});

test('the username search finds a user by the whole name, whatever its case, and lists nobody by a beginning', async (t) => {
  // The length is taken after trimming and must exceed two: the padded ab is six characters long
  // but counts as two and gives null, while ALi with its blanks becomes ali and is searched.
  const cases: Array<[string, string | null]> = [['ab', null], ['  ab  ', null], ['  ALi ', 'ali'], ['mia', 'mia']];
  for (const [typed, search] of cases) assert.equal(usernameSearchText(typed), search, typed);
  const cloud = inProcessCloud(t);
  const names = ['alice', 'alina', 'alistair', 'bob_x'];
  await cloud.engine.commit(SERVER, names.map((username, i) => ({ kind: 'set', path: `usernames/${username}`, data: { username, uid: `u${i}` } })));
  await cloud.engine.commit(SERVER, [{ kind: 'set', path: 'usernames/aliless', data: { username: 'aliless' } }]);
  const device = cloud.device();
  await device.accounts.signInAnonymously();
  // Gives the first list delivered for a typed text, which needs at least three characters after
  // trimming, since a null search text is asserted away.
  const look = async (typed: string) => {
    const lists: UsernameEntry[][] = [];
    const errors: unknown[] = [];
    const stop = listenToUsernames(device.cloud, usernameSearchText(typed)!, (entries) => lists.push(entries), (error) => errors.push(error));
    await until(() => lists.length > 0 || errors.length > 0, `the lookup of ${typed}`);
    stop();
    assert.deepEqual(errors, []);
    return lists[0];
  };
  assert.deepEqual(await look('ALINA '), [{ uid: 'u1', username: 'alina' }]);
  assert.deepEqual(await look('ali'), [], 'a beginning finds nobody');
  assert.deepEqual(await look('alis'), []);
  assert.deepEqual(await look('aliless'), [], 'a name document without a uid is left out');
  // Five characters pass usernameSearchText, but isValidUserName refuses the text, so it never
  // enters a document path, where its slashes would name a deeper document.
  assert.deepEqual(await look('a/b/c'), [], 'a text that is no name reads nothing');
  // The list of names stays closed to a query.
  assert.equal((await device.cloud.collection('usernames').get()).size, 0);
  assert.equal((await device.cloud.collection('usernames').where('uid', '==', 'u2').get()).docs[0]?.data().username, 'alistair', 'a known uid finds its name');
});
