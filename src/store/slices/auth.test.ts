/*
 * Checks the account slice from its pure helpers up to the following of the account service. The
 * first test feeds actions straight to the root reducer; the two cloud tests go through guestOn,
 * which supplies a signed-in guest store and a log of its actions. The last two put hand-made
 * account services in place, to hold the store without an account or to send reports at a chosen
 * moment. Notices pile up in the store, so they are reset before steps whose complete list is
 * compared.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startTestCloud, type TestCloud } from '../../../server/testSupport/cloud';
import { authClear } from '../actions';
import { rootReducer } from '../rootReducer';
import { getUserLoggedIn, getVerificationEmailStatus } from '../selectors/base';
import { actionLog, firstRunDone, notices, restoredStore, signedInStore, whenState } from '../testStore';
import type { UserInfo } from '../../../common/model/types';
import {
  authFailMessage,
  extractUserInfo,
  followAccount,
  linkOrRegisterCredentials,
  refresh,
  signIn,
  signOut,
  submitUserName,
  update,
  verify,
} from './auth';
import { resetNotifications } from './notifications';
import { addToShoppingList } from './shoppingList';

/**
 * Holds exactly the six fields that extractUserInfo copies, so comparing with it also proves that
 * an extra field is dropped.
 */
const guest: UserInfo = { uid: 'u1', providerId: 'anonymous', isAnonymous: true, displayName: null, email: null, emailVerified: false };

test('the account as the store keeps it, the service\'s error texts, and who counts as signed in', () => {
  assert.deepEqual(extractUserInfo({ ...guest, extra: 'dropped' } as UserInfo), guest);
  // The last three cases take the fallback text: a code that is not in the table, a name that
  // objects inherit from their prototype (a plain lookup would return a function), and a value
  // that is no string.
  const codes: Array<[unknown, string]> = [
    ['auth/invalid-email', 'Email is invalid.'],
    ['auth/user-disabled', 'User is disabled.'],
    ['auth/user-not-found', 'User not found.'],
    ['auth/wrong-password', 'Password is invalid.'],
    ['auth/email-already-in-use', 'Email address is already in use.'],
    ['auth/weak-password', 'Password is not strong enough.'],
    ['auth/too-many-requests', 'Too many tries. Wait a while and try again.'],
    ['auth/network-request-failed', 'Authentication failed.'],
    ['toString', 'Authentication failed.'],
    [undefined, 'Authentication failed.'],
  ];
  for (const [code, message] of codes) assert.equal(authFailMessage(code), message, String(code));

  const start = rootReducer(undefined, { type: 'test/init' });
  // No user is stored yet, so there is no earlier address to compare with and the "sent" status
  // survives the update.
  const anonymous = rootReducer({ ...start, auth: { ...start.auth, emailVerificationStatus: 'sent' } }, update(guest));
  assert.deepEqual([getUserLoggedIn(anonymous), getVerificationEmailStatus(anonymous), anonymous.auth.loading], [false, 'sent', false]);
  const verified = rootReducer(anonymous, update({ ...guest, isAnonymous: false, email: 'a@b.c', emailVerified: true }));
  assert.deepEqual([getUserLoggedIn(verified), getVerificationEmailStatus(verified), verified.auth.emailVerificationStatus], [true, 'verified', 'verified']);
  const cleared = rootReducer(verified, authClear());
  // Differs from the initial state in isCloudSynced: clearing opens the start-up gate, which
  // begins closed.
  assert.deepEqual(cleared.auth, { loading: false, user: null, isCloudSynced: true, emailVerificationStatus: null });
  assert.equal(getVerificationEmailStatus(cleared), null);
});

/** A device whose store follows its account client, signed in as a new guest, with every action recorded. */
async function guestOn(cloud: TestCloud) {
  const device = cloud.device();
  const log = actionLog();
  const { store } = await signedInStore(device, [log.observer]);
  // Drops whatever the start of the store has announced, so that a test sees only notices of its
  // own steps.
  store.dispatch(resetNotifications());
  return { device, store, log };
}

/**
 * Lists the phases one thunk went through, in order: for "auth/link", the action
 * "auth/link/pending" yields "pending". The slash in the prefix keeps out types that merely begin
 * with the same letters.
 */
const loadingWhile = (log: ReturnType<typeof actionLog>, type: string) =>
  log.actions.filter((a) => a.type.startsWith(`${type}/`)).map((a) => a.type.slice(type.length + 1));

test('over the real cloud: a guest registers, verifies the address and claims a name, keeping its id and data', async (t) => {
  const cloud = await startTestCloud(t);
  const { device, store, log } = await guestOn(cloud);
  const uid = store.getState().auth.user!.uid;
  const bottles = store.getState().bottles.allIds;

  const linked = await store.dispatch(linkOrRegisterCredentials({ email: 'mia@example.com', password: 'a long secret 1' }));
  // A dispatched async thunk resolves even when it is refused, so the action type is what tells
  // success. It also shows that an anonymous account was linked rather than replaced through
  // signUp.
  assert.equal((linked as { type: string }).type, 'auth/link/fulfilled');
  const state = store.getState();
  assert.deepEqual([state.auth.user!.uid, state.auth.user!.isAnonymous, state.auth.user!.email], [uid, false, 'mia@example.com']);
  // Strict equality compares the array itself, so a list rebuilt with the same ids would fail as
  // well.
  assert.equal(state.bottles.allIds, bottles, 'the same account: nothing was cleared or restarted');
  assert.deepEqual(loadingWhile(log, 'auth/link'), ['pending', 'fulfilled']);
  assert.deepEqual(notices(state).messages, ['Thanks for signing up']);

  await store.dispatch(verify()).unwrap();
  assert.equal(store.getState().auth.emailVerificationStatus, 'sent');
  const link = new URL(cloud.lastMailLink());
  // Stands in for the user following the mailed link. The address is confirmed outside the store,
  // which learns of it only through the refresh below.
  const confirmed = await fetch(new URL('/auth/action', link), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ mode: link.searchParams.get('mode')!, code: link.searchParams.get('code')! }).toString(),
  });
  assert.equal(confirmed.status, 200);
  await store.dispatch(refresh()).unwrap();
  assert.equal(getVerificationEmailStatus(store.getState()), 'verified');

  store.dispatch(resetNotifications());
  // Trimmed to "mi" and refused before any call to the cloud; rejectWithValue puts the text in the
  // payload.
  const tooShort = await store.dispatch(submitUserName(' mi '));
  assert.deepEqual([tooShort.type, tooShort.payload], ['auth/submitUserName/rejected', 'Not a valid name.']);
  await store.dispatch(submitUserName('  MiaBar ')).unwrap();
  const named = await whenState(store, (s) => s.userData.username === 'miabar', 'the name in the profile');
  // The error is still that of the short name, as the notices were not reset between the two
  // attempts.
  assert.deepEqual(notices(named), { messages: ['Changed username to miabar'], errors: ['Not a valid name.'] });
  assert.equal((await cloud.server.engine.store.get('usernames/miabar'))!.data.uid, uid);

  // No action the store handled carried the password.
  assert.ok(!JSON.stringify(log.actions).includes('a long secret 1'));
  assert.ok(device.accounts.currentUser?.email === 'mia@example.com');
});

test('over the real cloud: sign-in refusals, a taken name, registering while signed in, and signing out', async (t) => {
  const cloud = await startTestCloud(t);
  const first = await guestOn(cloud);
  await first.store.dispatch(linkOrRegisterCredentials({ email: 'bo@example.com', password: 'a long secret 2' }));
  await first.store.dispatch(submitUserName('bobby'));
  const { store, log } = await guestOn(cloud);
  const guestUid = store.getState().auth.user!.uid;

  // The two cases with an empty field are refused inside signIn itself, the other two by the
  // account service; both kinds end in the same table of texts.
  const refusals: Array<[{ email: string; password: string }, string]> = [
    [{ email: 'bo@example.com', password: '' }, 'Password is invalid.'],
    [{ email: '', password: 'a long secret 2' }, 'Email is invalid.'],
    [{ email: 'bo@example.com', password: 'wrong one' }, 'Password is invalid.'],
    [{ email: 'nobody@example.com', password: 'whatever 1' }, 'User not found.'],
  ];
  for (const [credentials, message] of refusals) {
    // signIn is a plain thunk that throws its failure on, so the promise rejects, unlike the async
    // thunks, which resolve with a rejected action.
    await assert.rejects(store.dispatch(signIn(credentials)));
    assert.equal(notices(store.getState()).errors.at(-1), message, JSON.stringify(credentials));
    assert.equal(store.getState().auth.user!.uid, guestUid, 'still the guest');
  }
  assert.deepEqual(loadingWhile(log, 'auth/signIn'), [], 'an e-mail sign-in has no phases');

  store.dispatch(resetNotifications());
  // Lower-cased to "bobby", the name the first store holds, so the refusal comes from the cloud
  // function and not from the local check of the form.
  await store.dispatch(submitUserName('Bobby'));
  assert.deepEqual(notices(store.getState()).errors, ['Name is invalid or already taken']);
  const unverified = await store.dispatch(refresh());
  assert.equal(unverified.type, 'auth/refresh/fulfilled');

  // Signed in with e-mail, registering makes a new account; an address in use is refused.
  await store.dispatch(signIn({ email: 'bo@example.com', password: 'a long secret 2' }));
  // signIn resolves with the service's answer, but the store takes the account from the auth-state
  // report, so the test has to wait for it before going on.
  await whenState(store, (s) => s.auth.user?.email === 'bo@example.com' && firstRunDone(s), 'the e-mail account');
  store.dispatch(resetNotifications());
  const taken = await store.dispatch(linkOrRegisterCredentials({ email: 'bo@example.com', password: 'a long secret 3' }));
  assert.equal((taken as { type: string }).type, 'auth/signUp/rejected');
  assert.deepEqual(notices(store.getState()).errors, ['Email address is already in use.']);
  await store.dispatch(linkOrRegisterCredentials({ email: 'cy@example.com', password: 'a long secret 3' }));
  await whenState(store, (s) => s.auth.user?.email === 'cy@example.com' && firstRunDone(s), 'the new account');

  // Gives the list something to lose; without it the empty list after signing out would prove
  // nothing.
  store.dispatch(addToShoppingList('amaro_campari_01'));
  await store.dispatch(signOut()).unwrap();
  // Signing out makes the service report nobody, which clears the slices and signs in anonymously,
  // so the state to wait for is a new guest and not a null user.
  const after = await whenState(store, (s) => s.auth.user !== null && s.auth.user.isAnonymous && firstRunDone(s), 'a new guest');
  assert.deepEqual([after.auth.isCloudSynced, after.shoppingList.reagentIdsToDo], [true, []]);
  assert.notEqual(after.auth.user!.uid, guestUid);
});

test('without an account the account operations say so and change nothing', async () => {
  const accounts = { currentUser: null };
  // The cloud and the functions can be null because both operations stop at the missing current
  // user before they would reach for them.
  const { store } = await restoredStore({ cloud: null as never, accounts: accounts as never, functions: null as never });
  const results = [await store.dispatch(verify()), await store.dispatch(refresh())];
  assert.deepEqual(results.map((r) => r.type), ['auth/verify/rejected', 'auth/refresh/rejected']);
  assert.deepEqual(results.map((r) => (r as { error?: { message?: string } }).error?.message), ['Not signed in.', 'must be logged in']);
  // Only verify tells the user; refresh fails without a notice, hence two error messages but one
  // entry here.
  assert.deepEqual(notices(store.getState()).errors, ['Not signed in.']);
  assert.equal(store.getState().auth.emailVerificationStatus, null);
});

test('following the account: one following per store, reports held until the saved slices are back and dropped once it ends', async () => {
  // An account service that reports nobody on demand; its anonymous sign-in never answers.
  const observers = new Set<(user: UserInfo | null) => void>();
  let signIns = 0;
  const accounts = {
    currentUser: null,
    // The set holds the live subscriptions, so its size tells how many followings are open.
    onAuthStateChanged: (observer: (user: UserInfo | null) => void) => {
      observers.add(observer);
      return () => observers.delete(observer);
    },
    // The promise stays pending, so each request is counted while no account ever comes of it.
    signInAnonymously: () => {
      signIns++;
      return new Promise<never>(() => {});
    },
  };
  const report = (user: UserInfo | null) => [...observers].forEach((observer) => observer(user));
  // setImmediate runs after the pending promise callbacks, so a report that is free to reach the
  // store has done so by then.
  const settle = () => new Promise((resolve) => setImmediate(resolve));
  const services = { cloud: null as never, accounts: accounts as never, functions: null as never };

  const { store } = await restoredStore(services);
  let restored!: () => void;
  const stop = followAccount(store.dispatch, new Promise<void>((resolve) => (restored = resolve)));
  const again = followAccount(store.dispatch);
  assert.equal(observers.size, 1, 'asked twice, the store follows once');
  report(null);
  await settle();
  assert.deepEqual([store.getState().auth.isCloudSynced, signIns], [false, 0], 'nothing reaches the store before the restore');
  restored();
  await settle();
  // The null report runs through reset: authClear sets isCloudSynced, then signIn makes the one
  // call counted here.
  assert.deepEqual([store.getState().auth.isCloudSynced, signIns], [true, 1], 'the held report, once: the gate opens and a guest is asked for');
  // Both returned functions share one following. This call removes and unsubscribes it, and the
  // later stop() finds it gone and does nothing.
  again();
  assert.equal(observers.size, 0, 'either end ends the one following');
  stop();

  // Followings are kept per store dispatch, so this store starts without one. The account service
  // and its counter are shared, which is why one sign-in is still expected at the end.
  const next = await restoredStore(services);
  let open!: () => void;
  const end = followAccount(next.store.dispatch, new Promise<void>((resolve) => (open = resolve)));
  report(null);
  // The order is the point: the report is already queued when the following ends, and opening the
  // gate afterwards lets its callback run, only to find that its following is no longer the
  // current one.
  end();
  open();
  await settle();
  assert.deepEqual([next.store.getState().auth.isCloudSynced, signIns], [false, 1], 'a report held when the following ended never lands');
  assert.equal(observers.size, 0);
  const later = followAccount(next.store.dispatch);
  assert.equal(observers.size, 1, 'a store followed again after the end gets a new following');
  later();
});
