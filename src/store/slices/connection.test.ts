/*
 * Follows writes that have not reached the cloud through a sign-out and through a restart, with
 * devices and cloud in one process. Each test makes the queue of pending writes itself and hands
 * it to the device, so it can count the commits kept there and, in the second test, pass them on
 * to a second device. The outcome is read in three places: the store, that queue and the cloud's
 * own documents.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { inProcessCloud, type InProcessDevice } from '../../../server/testSupport/inProcessCloud';
import { collectionDocs, until } from '../../../server/testSupport/engine';
import { memoryPendingWrites } from '../../platform/cloud/pendingWrites';
import { firstRunDone, followAccounts, notices, restoredStore, signedInStore, whenState } from '../testStore';
import type { AppStore } from '../createAppStore';
import { signOut } from './auth';
import { addBottle, READ_ONLY_BAR } from './bottles';
import { favoriteRecipe } from './events';
import type { AccountChange, LossQuestion } from '../services';
import { getIsOffline, getWaitingWrites, watchConnection } from './connection';

/** What the user is asked before changes are given up, answered with `answer.give`. */
function lossQuestion() {
  // The test and `ask` share this one object, so `give` can be switched between two sign-outs and
  // `asked` records each question put.
  const answer = { give: false, asked: [] as Array<[number, AccountChange]> };
  const ask: LossQuestion = async (count, change) => {
    answer.asked.push([count, change]);
    return answer.give;
  };
  return { answer, ask };
}

/**
 * Returns only once the store itself reports offline, so writes dispatched afterwards are made in
 * that state; both tests start `watchConnection` first.
 */
async function goOffline(device: InProcessDevice, store: AppStore) {
  device.transport.setOnline(false);
  device.transport.disconnect();
  await whenState(store, getIsOffline, 'the store offline');
}

/**
 * Reads the cloud's own store, not the device's, so a bottle that is merely queued does not count.
 */
const bottleIn = async (cloud: ReturnType<typeof inProcessCloud>, uid: string, id: string) => (await cloud.engine.store.get(`users/${uid}/bars/default/bottles/${id}`)) !== null;

test('sign-out sends what waits first; offline it asks, and keeps the account or gives the changes up with it', async (t) => {
  const cloud = inProcessCloud(t);
  const queue = memoryPendingWrites();
  const device = cloud.device({ queue });
  const { answer, ask } = lossQuestion();
  const { store } = await signedInStore({ ...device, askBeforeLoss: ask });
  t.after(store.dispatch(watchConnection()));
  const first = store.getState().auth.user!.uid;

  // Online, a write still on its way goes before the session ends.
  void store.dispatch(addBottle('gin_gin_01', 'third'));
  await store.dispatch(signOut()).unwrap();
  assert.ok(await bottleIn(cloud, first, 'gin_gin_01'), "sent as the first account's");
  // The user id is compared as well, because the first account's state could already pass
  // `firstRunDone`.
  const guest = await whenState(store, (s) => firstRunDone(s) && s.auth.user!.uid !== first, 'the new guest');
  // The new guest's own set-up writes must be out before the connection drops, or they would add
  // to the counts of 1 expected below.
  await device.cloud.waitForPendingWrites();
  const second = guest.auth.user!.uid;

  await goOffline(device, store);
  await store.dispatch(addBottle('rum_rum_01', 'third'));
  assert.deepEqual([getIsOffline(store.getState()), getWaitingWrites(store.getState()), queue.commits.length], [true, 1, 1]);

  // Left without `unwrap()`, the dispatch resolves to the rejected action instead of throwing, so
  // its type can be checked.
  const kept = await store.dispatch(signOut());
  assert.equal(kept.type, 'auth/signOut/rejected');
  assert.deepEqual([answer.asked, store.getState().auth.user!.uid, queue.commits.length], [[[1, 'signOut']], second, 1]);

  answer.give = true;
  await store.dispatch(signOut()).unwrap();
  await whenState(store, (s) => s.auth.user !== null && s.auth.user.uid !== second, 'another guest');
  await until(() => queue.commits.length === 0, 'given up on the device too');
  device.transport.setOnline(true);
  // Only with the device online and nothing waiting does the missing bottle prove the write was
  // given up, not just still unsent.
  await whenState(store, (s) => !getIsOffline(s) && firstRunDone(s) && getWaitingWrites(s) === 0, 'back online');
  assert.equal(await bottleIn(cloud, second, 'rum_rum_01'), false);
});

test('after a restart a kept write the cloud now refuses is told in its writer\'s words, and the others land', async (t) => {
  let locked = false;
  // `locked` is read at each request, so setting it later takes effect at once. While it is true,
  // anything but a get or list under `/bottles/` is refused; a favourite, stored under `events`,
  // still goes to the usual rules.
  const cloud = inProcessCloud(t, { rules: (request, rules) => !(locked && request.path.includes('/bottles/') && !['get', 'list'].includes(request.operation)) && rules(request) });
  const queue = memoryPendingWrites();
  const before = cloud.device({ queue });
  const { store } = await signedInStore(before);
  t.after(store.dispatch(watchConnection()));
  const uid = store.getState().auth.user!.uid;
  // Gives the guest a sign-in the second device can use to come back as the same user.
  await before.accounts.linkWithEmailAndPassword('mia@example.com', 'secret-1');
  await goOffline(before, store);
  await store.dispatch(addBottle('gin_gin_01', 'third'));
  await store.dispatch(favoriteRecipe('daiquiri_'));
  assert.equal(queue.commits.length, 2);
  // The tab closes; the bar turns read-only meanwhile.
  before.cloud.close();
  locked = true;

  // The same queue goes to a new device, which is how both commits outlive the closed one.
  const after = cloud.device({ queue });
  const restarted = await restoredStore(after);
  t.after(restarted.store.dispatch(watchConnection()));
  // The account comes back as it does at a start: known before the store follows it.
  await after.accounts.signInWithEmailAndPassword('mia@example.com', 'secret-1');
  followAccounts(restarted.store);
  const told = await whenState(restarted.store, (s) => notices(s).errors.length > 0, 'the refusal told');
  // This is the text `addBottle` gives its write, though the call that made it ended with the
  // first device.
  assert.deepEqual(notices(told).errors, [READ_ONLY_BAR]);
  // A refused commit has to leave the queue just like one that lands.
  await until(() => queue.commits.length === 0, 'both answered');
  assert.equal(await bottleIn(cloud, uid, 'gin_gin_01'), false);
  const marks = (await collectionDocs(cloud.engine.store, 'events')).map((doc) => [doc.data.user, doc.data.targetId]);
  assert.deepEqual(marks, [[uid, 'daiquiri_']]);
  await whenState(restarted.store, (s) => !s.bottles.allIds.includes('gin_gin_01') && s.events.recipeFavorite.daiquiri_ !== undefined, 'the store as the cloud has it');
});
