/*
 * Runs the account operations of a store against a test cloud started afresh for each test: the
 * reset e-mail, the change of address and password, and deletion. `registered` turns a guest into
 * an account, `refusal` wraps an operation that must fail and hands back the message shown, and
 * `confirmMailLink` does what following the mailed link would. The steps within a test build on
 * one another: a changed address, a moved clock or a used-up try carries over to the lines after
 * it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startTestCloud, type TestCloud } from '../../server/testSupport/cloud';
import { changeEmail, changePassword, deleteAccount, proveAccount, sendPasswordReset } from './accountChanges';
import { getVerificationEmailStatus } from './selectors/base';
import { linkOrRegisterCredentials, refresh, verify } from './slices/auth';
import { resetNotifications } from './slices/notifications';
import { actionLog, firstRunDone, logged, notices, signedInStore, whenState } from './testStore';

/** A guest on a new device who registers with the address and password; every action recorded. */
async function registered(cloud: TestCloud, email: string, password: string) {
  // The log is handed over when the store is made, so the registration, which is given the
  // password, falls under the search for secrets that ends the first test.
  const device = cloud.device();
  const log = actionLog();
  const { store } = await signedInStore(device, [log.observer]);
  await store.dispatch(linkOrRegisterCredentials({ email, password }));
  store.dispatch(resetNotifications());
  return { device, store, log };
}

type Store = Awaited<ReturnType<typeof registered>>['store'];

/** Runs the operation, which must fail, and gives the one error it showed; it is logged once too. */
async function refusal(store: Store, operation: () => Promise<unknown>): Promise<string> {
  // Clearing the notices and noting the present length of the shared log make what is counted
  // afterwards come from this operation alone.
  store.dispatch(resetNotifications());
  const lines = logged.length;
  await assert.rejects(operation());
  const { messages, errors } = notices(store.getState());
  assert.deepEqual(messages, []);
  assert.equal(errors.length, 1, errors.join(' / '));
  assert.equal(logged.length, lines + 1, 'logged once');
  return errors[0];
}

async function confirmMailLink(cloud: TestCloud): Promise<void> {
  // The mode and code in the link of the last mail are sent back as a form, outside the store, so
  // the test has to refresh the store afterwards.
  const link = new URL(cloud.lastMailLink());
  const answer = await fetch(new URL('/auth/action', link), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ mode: link.searchParams.get('mode')!, code: link.searchParams.get('code')! }).toString(),
  });
  assert.equal(answer.status, 200);
}

test('over the real cloud: the reset e-mail, and the address and password changed after the account is proved', async (t) => {
  const cloud = await startTestCloud(t);
  // This account only holds its address, so that a later change to it is refused as already in
  // use.
  await registered(cloud, 'cy@example.com', 'cy secret 1');
  const { device, store, log } = await registered(cloud, 'bo@example.com', 'bo secret 1');
  // A second session of the same account, opened before the password changes, to see it end.
  const elsewhere = cloud.auth();
  await elsewhere.signInWithEmailAndPassword('bo@example.com', 'bo secret 1');

  // The reset e-mail: to the trimmed address, or what went wrong.
  const resets: Array<[string, string]> = [
    ['nobody@example.com', 'No account for this email address'],
    ['no address', 'Invalid email format'],
  ];
  for (const [address, message] of resets) assert.equal(await refusal(store, () => store.dispatch(sendPasswordReset(address))), message, address);
  await store.dispatch(sendPasswordReset('  bo@example.com '));
  assert.deepEqual(notices(store.getState()).messages, ['Check your email']);
  assert.match(cloud.outbox().at(-1)!, /^To: bo@example\.com$/m);

  // A verified address, so that changing it shows the status going.
  await store.dispatch(verify()).unwrap();
  await confirmMailLink(cloud);
  await store.dispatch(refresh()).unwrap();
  assert.equal(getVerificationEmailStatus(store.getState()), 'verified');

  const emailRefusals: Array<[{ password: string; newEmail: string }, string]> = [
    [{ password: 'not it', newEmail: 'bo2@example.com' }, 'Password is invalid.'],
    [{ password: 'bo secret 1', newEmail: 'cy@example.com' }, 'That email is already in use.'],
    [{ password: 'bo secret 1', newEmail: 'bo2@example' }, 'Email address is invalid.'],
  ];
  for (const [change, message] of emailRefusals) {
    assert.equal(await refusal(store, () => store.dispatch(changeEmail(change))), message, change.newEmail);
    assert.equal(store.getState().auth.user!.email, 'bo@example.com');
  }
  // Nothing to change: no request, no message.
  store.dispatch(resetNotifications());
  // Once trimmed, the new address equals the current one, so the operation resolves to false
  // instead of failing; the empty password on the next line does the same.
  assert.equal(await store.dispatch(changeEmail({ password: 'bo secret 1', newEmail: ' bo@example.com' })), false);
  assert.equal(await store.dispatch(changeEmail({ password: '', newEmail: 'bo2@example.com' })), false);
  assert.deepEqual(notices(store.getState()), { messages: [], errors: [] });

  assert.equal(await store.dispatch(changeEmail({ password: 'bo secret 1', newEmail: ' bo2@example.com ' })), true);
  assert.deepEqual(notices(store.getState()).messages, ['Updated email address']);
  assert.equal(store.getState().auth.user!.email, 'bo2@example.com');
  assert.equal(getVerificationEmailStatus(store.getState()), null, 'the new address is not verified');

  // The trailing space in the first attempt matters: a password is taken as typed, unlike an
  // address, which is trimmed.
  const passwordRefusals: Array<[{ password: string; newPassword: string }, string]> = [
    [{ password: 'bo secret 1 ', newPassword: 'bo secret 2' }, 'Password is invalid.'],
    [{ password: 'bo secret 1', newPassword: 'abc' }, 'Password is not strong enough.'],
  ];
  for (const [change, message] of passwordRefusals) assert.equal(await refusal(store, () => store.dispatch(changePassword(change))), message, change.newPassword);
  store.dispatch(resetNotifications());
  assert.equal(await store.dispatch(changePassword({ password: 'bo secret 1', newPassword: 'bo secret 2' })), true);
  assert.deepEqual(notices(store.getState()).messages, ['Updated password']);

  // This device stays signed in; the session elsewhere has ended, and only the new password opens the account.
  await store.dispatch(refresh()).unwrap();
  await assert.rejects(elsewhere.reload(), { code: 'auth/invalid-user-token' });
  const later = cloud.auth();
  await assert.rejects(later.signInWithEmailAndPassword('bo2@example.com', 'bo secret 1'), { code: 'auth/wrong-password' });
  // The equal uid shows that the new address and password open the same account, not another one.
  assert.equal((await later.signInWithEmailAndPassword('bo2@example.com', 'bo secret 2')).uid, device.accounts.currentUser!.uid);

  // The text of all recorded actions, the refused changes among them, in which no password may
  // appear.
  const logged = JSON.stringify(log.actions);
  for (const secret of ['bo secret 1', 'bo secret 2', 'not it']) assert.ok(!logged.includes(secret), `no action carried "${secret}"`);
});

test('over the real cloud: deleting an account after proving it again, and a guest at once', async (t) => {
  const cloud = await startTestCloud(t);
  await registered(cloud, 'cy@example.com', 'cy secret 1');
  const { store } = await registered(cloud, 'bo@example.com', 'bo secret 1');
  const uid = store.getState().auth.user!.uid;

  // The first pair is valid, but for another account; it gets the same message as a wrong
  // password.
  const proofs: Array<[{ email: string; password: string }, string]> = [
    [{ email: 'cy@example.com', password: 'cy secret 1' }, 'Credentials not correct for current user'],
    [{ email: 'bo@example.com', password: 'not it' }, 'Credentials not correct for current user'],
  ];
  for (const [credentials, message] of proofs) assert.equal(await refusal(store, () => store.dispatch(proveAccount(credentials))), message, credentials.email);

  // A sign-in too long ago: the cloud refuses, the account stays.
  cloud.advance(6 * 60_000);
  assert.equal(await refusal(store, () => store.dispatch(deleteAccount())), 'There was a problem. Try again later.');
  assert.ok((await cloud.server.engine.store.get(`users/${uid}`)));

  // Guesses are slowed down, and the screen is told so.
  let said = '';
  // The loop stops at the first refusal for too many tries, so the exact limit is not fixed here,
  // only that ten more guesses are enough to reach it.
  for (let tries = 0; tries < 10 && !said.startsWith('Too many'); tries++) {
    said = await refusal(store, () => store.dispatch(proveAccount({ email: 'bo@example.com', password: `guess ${tries}` })));
  }
  assert.equal(said, 'Too many tries. Wait a while and try again.');
  // With the clock an hour on, the correct password is accepted again, and proving it lets the
  // deletion through that was refused above.
  cloud.advance(60 * 60_000);

  await store.dispatch(proveAccount({ email: 'bo@example.com', password: 'bo secret 1' }));
  await store.dispatch(deleteAccount());
  // A new guest is signed in after the deletion; the differing uid keeps the wait from ending on
  // the old account.
  const guest = await whenState(store, (s) => s.auth.user?.uid !== uid && s.auth.user?.isAnonymous === true && firstRunDone(s), 'a new guest');
  assert.equal((await cloud.server.engine.store.get(`users/${uid}`)), null);
  await assert.rejects(cloud.auth().signInWithEmailAndPassword('bo@example.com', 'bo secret 1'), { code: 'auth/user-not-found' });

  // A guest needs no proof.
  const guestUid = guest.auth.user!.uid;
  await store.dispatch(deleteAccount());
  // Both users are guests here, so only the uid tells the new one from the deleted one.
  await whenState(store, (s) => !!s.auth.user && s.auth.user.uid !== guestUid && firstRunDone(s), 'another guest');
  assert.equal((await cloud.server.engine.store.get(`users/${guestUid}`)), null);
});
