/*
 * Drives the app's own Auth client against a test cloud and checks accounts from both ends: what
 * the client reports, and what the cloud keeps, mails and logs. The whole suite is registered once
 * for each store in CLOUD_STORES, and a test starts its own cloud, so accounts and failure counts
 * do not carry over. Refusals are compared by their auth/... code, which the code() helper takes
 * from the rejected promise. Limits and expiries are reached by moving the cloud's clock with
 * cloud.advance, in milliseconds, so the order of sign-ins and advances inside a test matters.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { Auth, type AuthUser } from '../../src/platform/cloud/auth';
import { until } from '../testSupport/engine';
import { authCode as code, CLOUD_STORES, memoryStorage, startTestCloud as startCloud, type TestCloud } from '../testSupport/cloud';

/**
 * Hands back a new client already signed in to a freshly created account. A second call on the
 * same cloud needs another address, or the creation is refused as already in use. The tests repeat
 * the default address and password as literals, so changing a default means changing them too.
 */
async function emailAccount(cloud: TestCloud, email = 'mia@example.com', password = 'secret7'): Promise<Auth> {
  const auth = cloud.auth();
  await auth.createUserWithEmailAndPassword(email, password);
  return auth;
}

/** Opens an e-mail link as a browser does: the page, then its form sent with the given fields. */
async function followLink(link: string, fields: Record<string, string> = {}): Promise<{ page: number; status: number; text: string }> {
  // Opening the link is only a GET; its status is kept so that a test can tell a refused page from
  // a refused form.
  const page = await fetch(link);
  const html = await page.text();
  // Collects the form's mode and code into an object, such as { mode: ..., code: ... }. The
  // pattern needs name directly followed by value, both in double quotes; a page written otherwise
  // yields no fields, and the form then goes out without its code.
  const hidden = Object.fromEntries([...html.matchAll(/name="(mode|code)" value="([^"]*)"/g)].map((m) => [m[1], m[2]]));
  const form = await fetch(new URL('/auth/action', link), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ ...hidden, ...fields }).toString(),
  });
  // Here page is the status of the GET and status that of the POST, so a link that works gives 200
  // for both.
  return { page: page.status, status: form.status, text: await form.text() };
}

// The expectations are the same for every store, so a difference in how a database compares or
// keeps text shows up as a failure under that store's name.
for (const store of CLOUD_STORES) {
describe(`accounts over the cloud on ${store}`, () => {
  // Takes the place of the imported helper inside this suite. The store is spread in last, so it
  // wins over any store in a test's own settings.
  const startTestCloud: typeof startCloud = (t, options, settings) => startCloud(t, options, { ...settings, store });

  test('anonymous sign-in, then linking e-mail credentials keeps the uid; every change is told at once', async (t) => {
    const cloud = await startTestCloud(t);
    const auth = cloud.auth();
    const states: Array<AuthUser | null> = [];
    auth.onAuthStateChanged((user) => states.push(user));
    await auth.ready;
    await until(() => states.length === 1, 'first state');
    // With nothing remembered in storage the first state is null, told once ready has resolved,
    // and linking is refused because there is no account to link to.
    assert.equal(states[0], null);
    assert.equal(await code(auth.linkWithEmailAndPassword('mia@example.com', 'secret7')), 'auth/no-current-user');

    const guest = await auth.signInAnonymously();
    assert.deepEqual(auth.currentUser, guest);
    assert.deepEqual([guest.isAnonymous, guest.providerId, guest.email, guest.emailVerified], [true, 'anonymous', null, false]);
    // The address is typed with capitals and must come back as typed, while the lookup uses its
    // lower-case form. Comparing with a spread of guest also proves that the uid did not change.
    const linked = await auth.linkWithEmailAndPassword('Mia@Example.com', 'secret7');
    assert.deepEqual(linked, { ...guest, isAnonymous: false, providerId: 'password', email: 'Mia@Example.com' });
    // Exactly three states, checked with no waiting: the refused link before sign-in told nothing,
    // and listeners have heard of a change by the time its promise resolves.
    assert.deepEqual(states, [null, guest, linked]);

    const other = cloud.auth();
    await other.signInAnonymously();
    // The second client is still a guest, so its three refusals come from the address or the
    // password. The last case uses the client that has already linked, with a valid new address,
    // so only the earlier link can be the reason.
    const cases: Array<[string, Auth, string, string, string]> = [
      ['address of another account, in other capitals', other, 'mia@EXAMPLE.com', 'secret7', 'auth/email-already-in-use'],
      ['address not valid', other, 'mia at example', 'secret7', 'auth/invalid-email'],
      ['password too short', other, 'ola@example.com', '12345', 'auth/weak-password'],
      ['an e-mail account links again', auth, 'new@example.com', 'secret7', 'auth/provider-already-linked'],
    ];
    for (const [name, who, email, password, expected] of cases) assert.equal(await code(who.linkWithEmailAndPassword(email, password)), expected, name);
    assert.equal(other.currentUser!.isAnonymous, true);
  });

  test('an address holding U+0000 or U+FFFF is kept exactly, apart from its escaped form, and its failed sign-ins are counted', async (t) => {
    const cloud = await startTestCloud(t);
    const odd = 'mia\u0000\uffff@example.com';
    const created = await cloud.auth().createUserWithEmailAndPassword(odd, 'secret7');
    const again = await cloud.auth().signInWithEmailAndPassword(odd, 'secret7');
    assert.deepEqual([created.email, again.uid, again.email], [odd, created.uid, odd]);
    // The first address is the odd one with U+0000 written as U+FFFF and "0", and U+FFFF doubled;
    // the second is the odd one with both characters dropped. Finding an account under either
    // would mean that two different addresses share one key.
    for (const other of ['mia\uffff0\uffff\uffff@example.com', 'mia@example.com']) {
      assert.equal(await code(cloud.auth().signInWithEmailAndPassword(other, 'secret7')), 'auth/user-not-found', JSON.stringify(other));
    }
    // A failure has to be recorded under this address as well, and the answer must still be the
    // ordinary refusal, not an error from the store.
    assert.equal(await code(cloud.auth().signInWithEmailAndPassword(odd, 'wrong!!')), 'auth/wrong-password');
  });

  test('creating an account signs it in; refusals have their codes', async (t) => {
    const cloud = await startTestCloud(t);
    const first = await emailAccount(cloud);
    const auth = cloud.auth();
    const guest = await auth.signInAnonymously();
    // The first address differs in capitals and a trailing space; trimmed and lower-cased it
    // equals the existing one, so it is a duplicate.
    const cases: Array<[string, string, string]> = [
      ['MIA@example.com ', 'secret7', 'auth/email-already-in-use'],
      ['mia@', 'secret7', 'auth/invalid-email'],
      ['ola@example.com', '12345', 'auth/weak-password'],
    ];
    for (const [email, password, expected] of cases) assert.equal(await code(auth.createUserWithEmailAndPassword(email, password)), expected, email);
    assert.deepEqual(auth.currentUser, guest, 'a refusal leaves the account as it was');
    // Six characters is the shortest password accepted; the five of "12345" were refused above.
    // Unlike linking, creating an account leaves the guest behind and gets a uid of its own.
    const created = await auth.createUserWithEmailAndPassword('ola@example.com', '123456');
    assert.notEqual(created.uid, guest.uid);
    assert.notEqual(created.uid, first.currentUser!.uid);
    assert.deepEqual([created.isAnonymous, created.email], [false, 'ola@example.com']);
  });

  test('e-mail sign-in switches accounts; refusals have their codes', async (t) => {
    const cloud = await startTestCloud(t);
    const mia = (await emailAccount(cloud)).currentUser!;
    const auth = cloud.auth();
    await auth.signInAnonymously();
    const cases: Array<[string, string, string]> = [
      ['ola@example.com', 'secret7', 'auth/user-not-found'],
      ['mia@example.com', 'secret8', 'auth/wrong-password'],
      ['mia.example.com', 'secret7', 'auth/invalid-email'],
      ['mia@example.com', '', 'auth/missing-password'],
    ];
    for (const [email, password, expected] of cases) assert.equal(await code(auth.signInWithEmailAndPassword(email, password)), expected, `${email} ${password}`);
    const signedIn = await auth.signInWithEmailAndPassword(' MIA@example.com', 'secret7');
    // The whole user is compared, so the address comes back in its stored spelling, not as typed
    // here with a space and capitals.
    assert.deepEqual(signedIn, mia);
  });

  test('failed sign-ins are slowed down per account and per address', async (t) => {
    const cloud = await startTestCloud(t);
    await emailAccount(cloud);
    const auth = cloud.auth();
    // Five failures are answered at full speed; the wait begins with the fifth.
    for (let i = 0; i < 5; i++) assert.equal(await code(auth.signInWithEmailAndPassword('mia@example.com', 'wrong!!')), 'auth/wrong-password');
    // Now even the right password has to wait.
    assert.equal(await code(auth.signInWithEmailAndPassword('mia@example.com', 'secret7')), 'auth/too-many-requests');
    cloud.advance(1100);
    // The first wait is over after 1100 ms, so this sixth guess is checked again, and its failure
    // starts a longer wait.
    assert.equal(await code(auth.signInWithEmailAndPassword('mia@example.com', 'wrong!!')), 'auth/wrong-password');
    cloud.advance(1100);
    assert.equal(await code(auth.signInWithEmailAndPassword('mia@example.com', 'secret7')), 'auth/too-many-requests', 'each failure doubles the wait');
    // The second wait outlasts 1100 ms but is over at 2100 ms. The refused attempt in between must
    // not start it afresh, or the right password would still be turned away here.
    cloud.advance(1000);
    assert.equal((await auth.signInWithEmailAndPassword('mia@example.com', 'secret7')).email, 'mia@example.com');

    // Guesses sent all at once are slowed as if sent one by one.
    cloud.advance(60 * 60_000 + 1);
    await emailAccount(cloud, 'ola@example.com');
    // With ten guesses in flight together, five are checked and five refused. That holds only if
    // an attempt is counted before its slow password check finishes; counting afterwards would let
    // all ten through.
    const burst = await Promise.all(Array.from({ length: 10 }, () => code(auth.signInWithEmailAndPassword('ola@example.com', 'wrong!!'))));
    assert.deepEqual(burst.filter((c) => c === 'auth/wrong-password').length, 5, burst.join(' '));
    assert.deepEqual(burst.filter((c) => c === 'auth/too-many-requests').length, 5, burst.join(' '));

    // Guessing across many accounts from one address is slowed too.
    for (let i = 0; i < 20; i++) await code(auth.signInWithEmailAndPassword(`guess${i}@example.com`, 'secret7'));
    // Each guessed account failed just once and this one has not failed at all, so only the count
    // for the shared client address can refuse it.
    assert.equal(await code(auth.signInWithEmailAndPassword('someone@example.com', 'secret7')), 'auth/too-many-requests');
    // Re-authentication draws on the same count, so it offers no way round the limit, even with
    // the right password.
    assert.equal(await code(auth.reauthenticateWithEmailAndPassword('mia@example.com', 'secret7')), 'auth/too-many-requests');
  });

  test('the verification e-mail goes to the outbox, and its page verifies the address', async (t) => {
    const cloud = await startTestCloud(t);
    const guest = cloud.auth();
    await guest.signInAnonymously();
    // A guest has an account but no address to write to, which is a different refusal from having
    // no account at all, as in the next check.
    assert.equal(await code(guest.sendEmailVerification()), 'auth/missing-email');
    assert.equal(await code(cloud.auth().sendEmailVerification()), 'auth/no-current-user');

    const auth = await emailAccount(cloud);
    const states: Array<AuthUser | null> = [];
    auth.onAuthStateChanged((user) => states.push(user));
    await auth.sendEmailVerification();
    const mails = cloud.outbox();
    assert.equal(mails.length, 1);
    // The outbox holds the mail as text with its headers; the m flag lets the anchors match the To
    // line on its own.
    assert.match(mails[0], /^To: mia@example\.com$/m);
    const link = cloud.lastMailLink();
    assert.ok(cloud.logs.some((line) => line.includes(link)), 'the link is in the log');

    const page = await fetch(link);
    assert.equal(page.status, 200);
    // The page is reached through a one-time link, which a browser must not pass on in a Referer
    // header.
    assert.equal(page.headers.get('referrer-policy'), 'no-referrer');
    // Only sending the form verifies, so a mail program that fetches links ahead of its reader
    // does not use the link up.
    assert.equal((await auth.reload()).emailVerified, false, 'showing the page verifies nothing');
    const done = await followLink(link);
    assert.deepEqual([done.page, done.status], [200, 200]);
    assert.match(done.text, /mia@example\.com is verified/);
    assert.equal((await followLink(link)).status, 400, 'a link works once');
    const fresh = await auth.reload();
    assert.equal(fresh.emailVerified, true);
    // The client learns of the verification by reloading, and listeners have to be told as well.
    // Only the last state is looked at, since the earlier reload may have added one.
    await until(() => states.at(-1)?.emailVerified === true, 'verified state told');
  });

  test('the password-reset page sets a new password and ends every session', async (t) => {
    const cloud = await startTestCloud(t);
    const auth = await emailAccount(cloud);
    const cases: Array<[string, string]> = [['nobody@example.com', 'auth/user-not-found'], ['no address', 'auth/invalid-email']];
    for (const [email, expected] of cases) assert.equal(await code(auth.sendPasswordResetEmail(email)), expected, email);
    await auth.sendPasswordResetEmail('mia@example.com');
    const link = cloud.lastMailLink();
    assert.match(cloud.outbox()[0], /Subject: Reset your Kavro password/);

    // The same link is used for two refused forms and then a good one: a mistyped password must
    // not spend the code.
    const mismatch = await followLink(link, { password: 'newpass1', confirm: 'newpass2' });
    assert.equal(mismatch.status, 400);
    assert.match(mismatch.text, /not the same/);
    assert.match((await followLink(link, { password: 'short', confirm: 'short' })).text, /at least 6 characters/);
    const done = await followLink(link, { password: 'newpass1', confirm: 'newpass1' });
    assert.equal(done.status, 200);
    assert.match(done.text, /password of mia@example\.com is changed/);

    // The reset happened in the browser, so the client finds out on its next call; it then drops
    // its user as well as reporting the refusal.
    assert.equal(await code(auth.reload()), 'auth/invalid-user-token', 'the old session ended');
    assert.equal(auth.currentUser, null);
    assert.equal(await code(auth.signInWithEmailAndPassword('mia@example.com', 'secret7')), 'auth/wrong-password');
    assert.equal((await auth.signInWithEmailAndPassword('mia@example.com', 'newpass1')).email, 'mia@example.com');

    await auth.sendPasswordResetEmail('mia@example.com');
    // Two hours later the unused link must be past its expiry, and the page itself says so before
    // any form is sent.
    cloud.advance(2 * 3600_000);
    const late = await fetch(cloud.lastMailLink());
    assert.equal(late.status, 400);
    assert.match(await late.text(), /expired/);
  });

  test('re-authentication refuses wrong credentials and those of another account', async (t) => {
    const cloud = await startTestCloud(t);
    await emailAccount(cloud, 'ola@example.com', 'olapass');
    const auth = await emailAccount(cloud);
    // The second case gives the right password of the other account, so the refusal can only come
    // from the account not being the one signed in.
    const cases: Array<[string, string, string]> = [
      ['mia@example.com', 'nope123', 'auth/wrong-password'],
      ['ola@example.com', 'olapass', 'auth/user-mismatch'],
      ['zoe@example.com', 'secret7', 'auth/user-not-found'],
    ];
    for (const [email, password, expected] of cases) assert.equal(await code(auth.reauthenticateWithEmailAndPassword(email, password)), expected, email);
    assert.equal((await auth.reauthenticateWithEmailAndPassword('mia@example.com', 'secret7')).email, 'mia@example.com');
  });

  test('e-mail change, password change and deletion need a recent sign-in', async (t) => {
    const cloud = await startTestCloud(t);
    await emailAccount(cloud, 'ola@example.com', 'olapass');
    const auth = await emailAccount(cloud);
    // A second session of the same account, used further down to see which sessions a password
    // change ends.
    const device2 = cloud.auth();
    await device2.signInWithEmailAndPassword('mia@example.com', 'secret7');
    // Six minutes is longer than a sign-in counts as recent. The session itself still works; only
    // the sensitive operations are refused.
    cloud.advance(6 * 60_000);
    assert.equal(await code(auth.updateEmail('mia2@example.com')), 'auth/requires-recent-login');
    assert.equal(await code(auth.updatePassword('another1')), 'auth/requires-recent-login');
    assert.equal(await code(auth.deleteUser()), 'auth/requires-recent-login');

    // Renews the sign-in time of this session. The clock then stands still until the guest part,
    // so the changes in between all count as recent.
    await auth.reauthenticateWithEmailAndPassword('mia@example.com', 'secret7');
    assert.equal(await code(auth.updateEmail('OLA@example.com')), 'auth/email-already-in-use');
    assert.equal(await code(auth.updateEmail('mia2.example.com')), 'auth/invalid-email');
    // A verified address that changes is not verified any more.
    await auth.sendEmailVerification();
    await followLink(cloud.lastMailLink());
    assert.equal((await auth.reload()).emailVerified, true);
    const changed = await auth.updateEmail('mia2@example.com');
    assert.deepEqual([changed.email, changed.emailVerified], ['mia2@example.com', false]);
    assert.equal(await code(cloud.auth().signInWithEmailAndPassword('mia@example.com', 'secret7')), 'auth/user-not-found');

    assert.equal(await code(auth.updatePassword('12345')), 'auth/weak-password');
    await auth.updatePassword('another1');
    // A password change ends the account's other sessions but keeps the one that made it, unlike a
    // reset by link, which ends them all.
    assert.equal(await code(device2.reload()), 'auth/invalid-user-token', 'other sessions end with a new password');
    assert.equal((await auth.reload()).email, 'mia2@example.com', 'this session stays');
    assert.equal((await cloud.auth().signInWithEmailAndPassword('mia2@example.com', 'another1')).uid, changed.uid);

    const guest = cloud.auth();
    await guest.signInAnonymously();
    assert.equal(await code(guest.updateEmail('g@example.com')), 'auth/operation-not-allowed');
    // An hour is far past the recent window, yet the guest may still delete itself: it has no
    // password to sign in again with.
    cloud.advance(3600_000);
    await guest.deleteUser();
    assert.equal(guest.currentUser, null, 'an anonymous account deletes itself at any time');
    // The same hour aged this session too, so without signing in again the deletion would be
    // refused.
    await auth.reauthenticateWithEmailAndPassword('mia2@example.com', 'another1');
    await auth.deleteUser();
    assert.equal(await code(cloud.auth().signInWithEmailAndPassword('mia2@example.com', 'another1')), 'auth/user-not-found');
  });

  test('a reset link sent before a password change stops working', async (t) => {
    const cloud = await startTestCloud(t);
    const auth = await emailAccount(cloud);
    await auth.sendPasswordResetEmail('mia@example.com');
    const link = cloud.lastMailLink();
    // Changing the password also cancels reset links already sent, so an old e-mail cannot undo
    // the change.
    await auth.updatePassword('another1');
    const page = await fetch(link);
    assert.equal(page.status, 400);
    assert.match(await page.text(), /not valid/);
    // The form is sent even though the page was refused, and the sign-in below shows that the
    // password it carried was not set.
    assert.equal((await followLink(link, { password: 'thief12', confirm: 'thief12' })).status, 400);
    assert.equal((await cloud.auth().signInWithEmailAndPassword('mia@example.com', 'another1')).email, 'mia@example.com');
  });

  test('new anonymous accounts are limited per address', async (t) => {
    const cloud = await startTestCloud(t);
    // Each sign-in comes from a new client, so what adds up is the address they share: thirty
    // accounts pass and the thirty-first is refused.
    for (let i = 0; i < 30; i++) await cloud.auth().signInAnonymously();
    assert.equal(await code(cloud.auth().signInAnonymously()), 'auth/too-many-requests');
    cloud.advance(3600_000);
    assert.equal((await cloud.auth().signInAnonymously()).isAnonymous, true, 'a new hour, new accounts');
  });

  test('a sign-in with an unknown address checks a password as long as one with a known address', async (t) => {
    const checks: string[] = [];
    const cloud = await startTestCloud(t, {
      // Records each password checked, then hands over to the real check so that the answers stay
      // genuine. The two passwords differ so that the list shows which sign-in caused which check.
      verify: async (password, hash) => {
        checks.push(password);
        return (await import('./secrets')).verifyPassword(password, hash);
      },
    });
    await emailAccount(cloud);
    const cases: Array<[string, string, string]> = [
      ['mia@example.com', 'wrong12', 'auth/wrong-password'],
      ['zoe@example.com', 'wrong34', 'auth/user-not-found'],
    ];
    for (const [email, password, expected] of cases) assert.equal(await code(cloud.auth().signInWithEmailAndPassword(email, password)), expected);
    // An unknown address has no hash of its own, yet one check must run all the same; skipping it
    // would make that answer noticeably quicker.
    assert.deepEqual(checks, ['wrong12', 'wrong34'], 'one password check either way');
  });

  test('sign-out ends the session at the cloud too', async (t) => {
    const cloud = await startTestCloud(t);
    const auth = await emailAccount(cloud);
    // The token is read while still signed in, so that the cloud can be asked about it after the
    // client has let it go.
    const token = auth.getSessionToken()!;
    assert.equal((await cloud.services.auth.resolve(token))?.uid, auth.currentUser!.uid);
    const states: Array<AuthUser | null> = [];
    auth.onAuthStateChanged((user) => states.push(user));
    await auth.signOut();
    assert.equal(auth.currentUser, null);
    await until(() => states.at(-1) === null && states.length === 2, 'signed-out state');
    assert.equal(await cloud.services.auth.resolve(token), null);
    // The client has no user left, so the code is that of nobody signed in, not the one for a
    // session the cloud has ended.
    assert.equal(await code(auth.reload()), 'auth/no-current-user');
  });

  test('a session survives a reload of the app, and one ended elsewhere signs the app out', async (t) => {
    const cloud = await startTestCloud(t);
    // Two clients given the same storage act as one device before and after a reload.
    const device = memoryStorage();
    const before = cloud.auth(device);
    const mia = await before.createUserWithEmailAndPassword('mia@example.com', 'secret7');
    const db = cloud.documents(before);
    await db.doc(`users/${mia.uid}`).set({ selectedBarId: 'default' });

    const reloaded = cloud.auth(device);
    const first: Array<AuthUser | null> = [];
    reloaded.onAuthStateChanged((user) => first.push(user));
    await reloaded.ready;
    assert.deepEqual(reloaded.currentUser, mia, 'readable as soon as the remembered session is back');
    await until(() => first.length === 1, 'first state');
    assert.deepEqual(first, [mia]);
    // Reading back a document written before the reload shows that the remembered session also
    // opens the document side, not just the account.
    const again = cloud.documents(reloaded);
    assert.equal((await again.doc(`users/${mia.uid}`).get()).data()?.selectedBarId, 'default');

    // The session ends at the cloud (here by the other app instance signing out): a copy of the
    // app that remembered it shows the account at first, then signs out when the cloud says so.
    const remembered = device.items.get('kavroSession')!;
    await before.signOut();
    const stale = memoryStorage();
    stale.items.set('kavroSession', remembered);
    const late = cloud.auth(stale);
    await late.ready;
    // Being ready needs only the remembered session, so the account shows before the cloud has
    // refused it; the sign-out follows later, hence the wait.
    assert.equal(late.currentUser?.uid, mia.uid);
    await until(() => late.currentUser === null, 'the ended session is dropped');
    // The remembered entry goes as well, or the next start would show the ended account again.
    assert.equal(stale.items.has('kavroSession'), false);
  });

  test('passwords and session tokens are stored only hashed, and never logged', async (t) => {
    const cloud = await startTestCloud(t);
    const auth = cloud.auth();
    await auth.signInAnonymously();
    await auth.linkWithEmailAndPassword('mia@example.com', 'Very-Secret-Words');
    await auth.sendPasswordResetEmail('mia@example.com');
    // The failure is wanted, not its code: the helper absorbs the rejection, and the wrong
    // password must then be missing from store and log.
    await code(cloud.auth().signInWithEmailAndPassword('mia@example.com', 'Wrong-Secret-Words'));
    const token = auth.getSessionToken()!;
    const raw = await cloud.storedAccounts();
    // The checks below look for absence and would pass on an empty or wrong dump, so something
    // known to be stored is looked for first.
    assert.ok(raw.includes('mia@example.com'), 'the check reads the right store');
    for (const secret of ['Very-Secret-Words', 'Wrong-Secret-Words', token]) {
      assert.ok(!raw.includes(secret), 'not stored in the clear');
      assert.ok(!cloud.logs.join('\n').includes(secret), 'not logged');
    }
    assert.match(raw, /scrypt\$\d+\$8\$1\$/);
  });

  // No cloud is started; the client points at a local port where the connection is expected to
  // fail, and the failure must arrive as an auth code like any other refusal.
  test('without the cloud, operations fail with a network code', async () => {
    const auth = new Auth({ baseUrl: 'http://127.0.0.1:9', storage: memoryStorage() });
    assert.equal(await code(auth.signInAnonymously()), 'auth/network-request-failed');
  });
});
}
