// Sharing a bar: the sharing fields written by the owner, a sharee leaving, and the live list of users.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { inProcessCloud } from '../../server/testSupport/inProcessCloud';
import { SERVER, until } from '../../server/testSupport/engine';
import type { SharedUser } from '../../common/model/types';
import { followPathSharedWithUsers, shareWith, unshareWith } from './barSharing';
import { submitUserName } from './slices/auth';
import { addBar } from './slices/bars';
import { selectBar } from './slices/userData';
import { signedInStore, whenState } from './testStore';

/**
 * Picks out the two sharing fields so that the name, time and author do not enter the comparison;
 * a missing document gives undefined for both.
 */
const fields = (data: Record<string, unknown> | null | undefined) => ({ sharedWith: data?.sharedWith, readOnlyMap: data?.readOnlyMap });

// One bar goes through its sharing life in order, and each step counts on the uids and flags left
// by the steps before. A write reaches the live list and the sharees' stores later than the stored
// document, hence the waits.
test('a bar shared by its owner: flags, sharing twice, a sharee leaving it, and the users listed live', async (t) => {
  const cloud = inProcessCloud(t);
  const { store: owner, services } = await signedInStore(cloud.device());
  const [bo, cy, di] = await Promise.all([0, 1, 2].map(async () => (await signedInStore(cloud.device())).store));
  const uidOf = (s: typeof owner) => s.getState().auth.user!.uid;
  await bo.dispatch(submitUserName('bo_sharee'));
  await cy.dispatch(submitUserName('cy_sharee'));
  // di has no username: shared with, but never listed.

  await owner.dispatch(addBar('Cabin'));
  const cabin = Object.values((await whenState(owner, (s) => Object.values(s.bars.byPath).some((b) => b.name === 'Cabin'), 'the cabin')).bars.byPath)
    .find((bar) => bar.name === 'Cabin')!.path;
  // Reads the engine's own store, past the clients, so the assertions see what was written and not
  // one device's view of it.
  const stored = async () => (await cloud.engine.store.get(cabin))?.data;

  const lists: SharedUser[][] = [];
  const errors: unknown[] = [];
  const stop = followPathSharedWithUsers(services.cloud, cabin, (users) => lists.push(users), (error) => errors.push(error));
  t.after(stop);
  await until(() => lists.length === 1, 'the first list');
  assert.deepEqual(lists[0], [], 'a bar shared with nobody lists nobody');

  // Awaited one by one so that arrayUnion appends the uids in the order bo, cy, di. Leaving out
  // the flag stores an explicit false.
  await owner.dispatch(shareWith(cabin, uidOf(bo), true));
  await owner.dispatch(shareWith(cabin, uidOf(cy)));
  await owner.dispatch(shareWith(cabin, uidOf(di)));
  assert.deepEqual(fields((await stored())), { sharedWith: [uidOf(bo), uidOf(cy), uidOf(di)], readOnlyMap: { [uidOf(bo)]: true, [uidOf(cy)]: false, [uidOf(di)]: false } });
  assert.equal((await stored())!.author, uidOf(owner));
  await until(() => lists.at(-1)!.length === 2, 'the two users with a username');
  assert.deepEqual(lists.at(-1), [
    { username: 'bo_sharee', uid: uidOf(bo), readOnly: true },
    { username: 'cy_sharee', uid: uidOf(cy), readOnly: false },
  ]);
  const shared = await whenState(bo, (s) => s.bars.sharedByPath[cabin] !== undefined, 'the cabin shared with bo');
  assert.deepEqual([shared.bars.sharedByPath[cabin].name, shared.bars.sharedByPath[cabin].readOnly], ['Cabin', true]);

  // Sharing again flips only the flag; the list follows a flag alone.
  await owner.dispatch(shareWith(cabin, uidOf(bo), false));
  assert.deepEqual((await stored())!.sharedWith, [uidOf(bo), uidOf(cy), uidOf(di)]);
  await until(() => lists.at(-1)![0]?.readOnly === false, 'bo no longer read-only');
  await whenState(bo, (s) => s.bars.sharedByPath[cabin]?.readOnly === false, 'bo may edit');

  // Nobody but the owner shares the bar, and only its own bars.
  await cy.dispatch(shareWith(cabin, uidOf(di), true));
  await owner.dispatch(shareWith(`users/${uidOf(cy)}/bars/default`, uidOf(di)));
  await owner.dispatch(shareWith('recipe-store/x', uidOf(di)));
  await owner.dispatch(shareWith(cabin, 'a.b'));
  assert.deepEqual(fields((await stored())).readOnlyMap, { [uidOf(bo)]: false, [uidOf(cy)]: false, [uidOf(di)]: false });
  assert.equal((await cloud.engine.store.get(`users/${uidOf(cy)}/bars/default`))!.data.sharedWith, undefined);

  // A sharee leaves, also from the bar they have selected: they drop out with their flag.
  void cy.dispatch(selectBar('default', cabin));
  await whenState(cy, (s) => s.userData.selectedBarPath === cabin, 'cy in the cabin');
  // Taking out another uid makes unshareWith demand that the caller owns the bar. With the
  // caller's own uid, as in the next call, a bar path of another owner is accepted.
  await cy.dispatch(unshareWith(cabin, uidOf(bo)));
  assert.deepEqual((await stored())!.sharedWith, [uidOf(bo), uidOf(cy), uidOf(di)], 'a sharee cannot take another one out');
  await cy.dispatch(unshareWith(cabin, uidOf(cy)));
  // The flag goes in the same update as the uid, so no entry of a user who left stays in
  // readOnlyMap.
  assert.deepEqual(fields((await stored())), { sharedWith: [uidOf(bo), uidOf(di)], readOnlyMap: { [uidOf(bo)]: false, [uidOf(di)]: false } });
  await whenState(cy, (s) => s.bars.sharedPaths.length === 0, 'the cabin gone from cy\'s list');
  await until(() => lists.at(-1)!.length === 1, 'cy gone from the list');

  // The owner withdraws, from bo's selected bar: bo is back in their own; sharing again starts from the flag given then.
  void bo.dispatch(selectBar('default', cabin));
  // bo's own bar holds 17 bottles and the cabin none, so the empty list of bottles shows that the
  // switch has gone further than the path.
  await whenState(bo, (s) => s.userData.selectedBarPath === cabin && s.bottles.allIds.length === 0, 'bo in the empty cabin');
  await owner.dispatch(unshareWith(cabin, uidOf(bo)));
  await whenState(bo, (s) => s.userData.selectedBarPath === `users/${uidOf(bo)}/bars/default` && s.bottles.allIds.length === 17, 'bo back in their own bar');
  await until(() => lists.at(-1)!.length === 0, 'nobody with a username left');
  await owner.dispatch(shareWith(cabin, uidOf(bo), true));
  await until(() => lists.at(-1)![0]?.readOnly === true, 'bo back, read-only');
  await owner.dispatch(unshareWith(cabin, uidOf(bo)));
  await owner.dispatch(unshareWith(cabin, uidOf(di)));
  await until(() => lists.at(-1)!.length === 0, 'the list empty again');
  // Removing the last uid and the last flag leaves an empty array and an empty map, not missing
  // fields.
  assert.deepEqual(fields((await stored())), { sharedWith: [], readOnlyMap: {} });
  assert.equal((await stored())!.name, 'Cabin', 'the bar itself stays');
  assert.deepEqual(errors, []);
});

test('the list of users: more uids than one lookup takes, a missing bar, a path of no document', async (t) => {
  const cloud = inProcessCloud(t);
  const { store: owner, services } = await signedInStore(cloud.device());
  const uid = owner.getState().auth.user!.uid;
  // Padding to two digits makes the order of the strings that of the numbers, user02 before
  // user10, so names can be compared directly with a list ordered by username document.
  const names = Array.from({ length: 35 }, (_, i) => `user${String(i).padStart(2, '0')}`);
  await cloud.engine.commit(SERVER, names.map((username) => ({ kind: 'set', path: `usernames/${username}`, data: { username, uid: `u-${username}` } })));
  const bar = `users/${uid}/bars/default`;
  await cloud.engine.commit(SERVER, [{ kind: 'set', path: bar, data: { name: 'Home', sharedWith: names.map((n) => `u-${n}`), readOnlyMap: { 'u-user34': true } } }]);

  const lists: SharedUser[][] = [];
  const errors: unknown[] = [];
  t.after(followPathSharedWithUsers(services.cloud, bar, (users) => lists.push(users), (error) => errors.push(error)));
  // More uids than one lookup takes: every one is found, in pieces.
  await until(() => lists.length > 0, 'the users');
  assert.deepEqual(lists.at(-1)!.map((u) => u.username), names);
  // Only user34 has a flag. The other 34 have no entry in readOnlyMap, which counts as not
  // read-only because nothing but true marks a uid.
  assert.deepEqual(lists.at(-1)!.filter((u) => u.readOnly).map((u) => u.uid), ['u-user34']);

  const missing: SharedUser[][] = [];
  t.after(followPathSharedWithUsers(services.cloud, `users/${uid}/bars/none`, (users) => missing.push(users), (error) => errors.push(error)));
  t.after(followPathSharedWithUsers(services.cloud, 'not/a/document/path/x', (users) => missing.push(users), (error) => errors.push(error)));
  await until(() => missing.length > 0, 'the missing bar');
  // Exactly one empty list is expected, from the missing bar. The other path has five segments and
  // so names no document; it has given neither a list nor an error by now.
  assert.deepEqual([missing, errors], [[[]], []]);
  // Another user's bar, not shared with this one: refused, and said so.
  t.after(followPathSharedWithUsers(services.cloud, 'users/someone/bars/theirs', (users) => missing.push(users), (error) => errors.push(error)));
  await until(() => errors.length > 0, 'the refusal');
  // The count is still 1: a refused follow reports its error and no list.
  assert.deepEqual([missing.length, (errors[0] as { code: string }).code], [1, 'permission-denied']);
});
