// Accounts over the real cloud: a guest's own account keeps its bar, marks and recipes on every
// device; the sign-in form's refusals; the verification and password-reset e-mails, read from the
// cloud's outbox folder, and what their links do.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { kavroForFile } from './harness';
import { endWalkthrough, openApp, state, openTab } from './support/app';
import { clearMessages, typeSearch } from './support/bar';
import { newUser, openRoute, writeOwnDocument } from './support/barUsers';
import { createAccount, fillLogin, mailLink, openMailLink, signInOnForm, uidOf, unexpected, waitForAccountOf } from './support/accounts';

/**
 * The .invalid domain is reserved and never resolves, so the page behind this address has to be
 * supplied by the test that opens it.
 */
const PRIVACY = 'https://kavro.invalid/privacy';
const kavro = kavroForFile({ privacyUrl: PRIVACY, log: () => {} });
/**
 * Each id is used twice: as the end of the ingredient row's test id and as the key of the bottle
 * in the app's store.
 */
const CAMPARI = 'amaro_campari_01';
const SLOE_GIN = 'gin_sloe_gin_01';
const COINTREAU = 'liqueur_cointreau_01';
const APEROL = 'amaro_aperol_01';

/** Puts the ingredient in the bar from the Ingredients tab, as a user does. */
async function addBottle(page: Page, query: string, id: string): Promise<void> {
  // Loading the root first lets this be called from whichever screen the page is on, but it also
  // discards what that screen held.
  await page.goto(kavro.server().url + '/');
  await openTab(page, 'AddToBar');
  await typeSearch(page, query);
  await page.getByTestId(`reagent-row-button-${id}`).click();
  // The click alone does not show that the bottle was taken in. Callers navigate straight
  // afterwards, so the store must have it first. The id is passed as an argument because the
  // function runs in the page and cannot see this scope.
  await page.waitForFunction((bottle) => !!window.__kavroTest.getState().bottles.byId[bottle], id);
}

async function expectTable(page: Page, expected: Record<string, string>): Promise<void> {
  // Each line is polled until it shows its count, so this serves both for a screen still loading
  // and for a change arriving live. A line that is not there yet gives undefined and keeps the
  // wait going. Counts are strings because they are compared with the displayed text.
  for (const [label, count] of Object.entries(expected)) {
    await page.waitForFunction(
      ([l, c]) => (document.querySelector(`[data-testid="account-line-${l}"] [data-testid="account-line-count"]`) as HTMLElement | null)?.innerText === c,
      [label, count],
    );
  }
}

/** The one error shown since the messages were last cleared. */
async function shownError(page: Page): Promise<string> {
  // Waits for a first error and then insists that it is the only one. Callers therefore have to
  // clear the messages before the action, or an earlier error would be returned or counted; the
  // failure text lists all that were found.
  await page.waitForFunction(() => window.__kavroTest.getState().notifications.globalErrors.length > 0);
  const errors: string[] = await page.evaluate(() => window.__kavroTest.getState().notifications.globalErrors.map((n: { text: string }) => n.text));
  assert.equal(errors.length, 1, errors.join(' / '));
  return errors[0];
}

test('a guest with bottles, a mark and a recipe creates an account: all of it after a reload, on a second device, and live', async () => {
  const base = kavro.server().url;
  const first = await newUser(kavro.browser(), base);
  const { page } = first;
  await addBottle(page, 'camp', CAMPARI);
  await addBottle(page, 'sloe', SLOE_GIN);
  await addBottle(page, 'cointreau', COINTREAU);
  await openRoute(page, base, '/r/daiquiri_', 'recipe-card');
  await page.getByTestId('fav-button').click();
  // Without an entry the expression gives 1 and the wait goes on; only a stamp above 1 ends it.
  await page.waitForFunction(() => (window.__kavroTest.getState().events.recipeFavorite.daiquiri_?.timestamp ?? 1) > 1);
  // The recipe is written as a document under the user's own uid, without going through a recipe
  // form. The same id is looked for on the second device.
  await writeOwnDocument(page, `users/${first.uid}/recipes/rum_fizz12345`, { title: 'Rum Fizz', ingredients: [], steps: 'Build.', glass: 'collins', pack: 'user_pack_basic' });
  // Three bottles were added but 20 are expected, because a new user's bar is not empty: 17 were
  // there already. These figures must stay the same through sign-up, reload and the second device.
  const held = { 'Favorite recipes': '1', 'Created recipes': '1', 'Items in your bar': '20' };

  await openRoute(page, base, '/account', 'account-screen');
  await page.getByTestId('account-guest').waitFor();
  await expectTable(page, held);
  await page.getByTestId('account-create').click();
  await page.getByText('Create an account', { exact: true }).first().waitFor();
  // The second password is needed because the form is in create mode here; signing in takes only
  // the first.
  await fillLogin(page, { email: 'mia@example.com', password: 'mia secret 1', password2: 'mia secret 1' });
  await page.getByTestId('login-submit').click();
  await page.getByText('Thanks for signing up').waitFor();
  await page.getByTestId('login-screen').waitFor({ state: 'detached' });
  await page.getByTestId('account-signed-in').waitFor();
  // The guest's uid carries over to the e-mail account. Documents stored under that uid, such as
  // the recipe above, therefore stay where they are and nothing has to be copied.
  assert.equal(await uidOf(page), first.uid, 'the same account, now with an address');
  await expectTable(page, held);

  // A reload drops what the page held in memory, so the session and the counts that follow have to
  // be restored.
  await page.reload();
  await page.getByTestId('account-signed-in').waitFor({ timeout: 30000 });
  await expectTable(page, held);
  assert.deepEqual([await uidOf(page), (await state(page)).auth.user.email], [first.uid, 'mia@example.com']);

  // A second device: a guest at first, then the same account.
  const second = await openApp(kavro.browser(), base);
  await endWalkthrough(second.page);
  await signInOnForm(second.page, base, 'mia@example.com', 'mia secret 1');
  assert.equal(await uidOf(second.page), first.uid);
  const there = await state(second.page);
  // The three facts are compared in one step so that a failure shows them together. Bottles are
  // checked by membership, since the bar holds others as well, while the list of the user's
  // recipes must match exactly.
  assert.deepEqual(
    [[CAMPARI, SLOE_GIN, COINTREAU].every((id) => there.bottles.allIds.includes(id)), !!there.events.recipeFavorite.daiquiri_, there.recipes.userIds],
    [true, true, ['rum_fizz12345']],
  );
  await openRoute(second.page, base, '/account', 'account-screen');
  await expectTable(second.page, held);

  // A bottle added on the first device shows on the second while it looks.
  await addBottle(page, 'aperol', APEROL);
  // The second page stays on its account screen and is not reloaded, so the step from 20 to 21 has
  // to reach it by itself.
  await expectTable(second.page, { 'Items in your bar': '21' });
  assert.deepEqual(unexpected([...first.errors, ...second.errors]), []);
});

test('the sign-in form refuses, says why and keeps the screen and the guest; repeated wrong passwords are slowed', async () => {
  const base = kavro.server().url;
  // The account exists on the server before the page starts, while the page itself remains a
  // guest. That guest's uid and bottle count are the baseline for every refusal.
  await createAccount(base, 'bo@example.com', 'bo secret 1');
  const { page, errors, uid } = await newUser(kavro.browser(), base);
  const bottles = (await state(page)).bottles.allIds.length;
  await openRoute(page, base, '/login', 'login-screen');

  // The order matters: the two sign-in cases come first, and the one with a second password comes
  // last. It switches the form to create mode, and the checks after the loop rely on finding it
  // there.
  const refusals: Array<[string, { email: string; password: string; password2?: string }, string]> = [
    ['a wrong password', { email: 'bo@example.com', password: 'not the secret' }, 'Password is invalid.'],
    ['an unknown address', { email: 'nobody@example.com', password: 'bo secret 1' }, 'User not found.'],
    ['an address in use', { email: 'bo@example.com', password: 'new secret 1', password2: 'new secret 1' }, 'Email address is already in use.'],
  ];
  for (const [what, fields, message] of refusals) {
    // The button toggles between the two modes, so it is pressed only for the case that needs
    // create mode. Pressing it for each case would switch back and forth.
    if (fields.password2 !== undefined) await page.getByTestId('login-mode').click();
    await fillLogin(page, fields);
    await clearMessages(page);
    await page.getByTestId('login-submit').click();
    assert.equal(await shownError(page), message, what);
    assert.ok(await page.getByTestId('login-screen').isVisible(), `${what}: the form stays`);
    assert.equal(await page.getByTestId('login-email').inputValue(), fields.email, `${what}: the address stays`);
    const now = await state(page);
    // Being refused must not cost the guest anything: same uid, still anonymous, same number of
    // bottles.
    assert.deepEqual([now.auth.user.uid, now.auth.user.isAnonymous, now.bottles.allIds.length], [uid, true, bottles], `${what}: still the same guest`);
  }

  // Create mode: a short password and a confirmation that differs are said on the form; the button waits.
  const submit = page.getByTestId('login-submit');
  // Only the given fields are filled; the others keep what the previous call left in them, so
  // these calls build on each other and cannot be reordered freely. An empty message still expects
  // a disabled button.
  const formSays = async (fields: { email?: string; password?: string; password2?: string }, message: string) => {
    await fillLogin(page, fields);
    assert.deepEqual([await page.getByTestId('login-message').innerText(), await submit.getAttribute('aria-disabled')], [message, 'true'], JSON.stringify(fields));
  };
  // Six characters are too few even though both entries match. The next case has seven, which
  // passes the length check and so reaches the comparison of the two.
  await formSays({ password: 'abcdef', password2: 'abcdef' }, 'Password too short');
  await formSays({ password: 'abcdefg', password2: 'abcdefx' }, "Passwords don't match");
  // The password is still abcdefg from the call before and the confirmation now matches it, which
  // leaves the address, with no dot in its domain, as the only fault.
  await formSays({ email: 'bo@example', password2: 'abcdefg' }, 'Invalid email');
  // Back to sign-in: the address stays, the confirmation goes; an empty password sends nothing.
  await page.getByTestId('login-mode').click();
  await page.getByText('Sign in', { exact: true }).first().waitFor();
  assert.deepEqual([await page.getByTestId('login-email').inputValue(), await page.getByTestId('login-password2').inputValue()], ['bo@example', '']);
  // The address is whole again, so nothing is complained about, yet the button stays disabled
  // because the password is empty.
  await formSays({ email: 'bo@example.com', password: '' }, '');
  await clearMessages(page);
  await fillLogin(page, { password: 'bo secret 1' });
  // The address and password are both right at this point, so an Enter that submitted the form
  // would sign in and change the uid.
  await page.getByTestId('login-password').press('Enter');
  assert.deepEqual([(await state(page)).auth.user.uid, (await state(page)).notifications.globalErrors], [uid, []], 'Done on the password signs nothing in');

  // The privacy policy opens from the form.
  await page.context().route(PRIVACY, (route) => route.fulfill({ body: 'Our privacy policy' }));
  // The wait is set up before the click and awaited after it; started later, it could miss the
  // popup. The route is set on the context and not on the page so that it also covers the new
  // window.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('login-privacy').click();
  assert.equal((await popup).url(), PRIVACY);

  // Guessing: after a few wrong passwords the cloud makes the next ones wait, the right one too, and the form says so.
  const said: string[] = [];
  // On the first round the list is empty, at(-1) is undefined and the loop goes on. It stops at
  // the first answer that starts with "Too many", or after 12 tries so that a cloud that never
  // slows down fails the check below instead of looping forever.
  while (said.length < 12 && !said.at(-1)?.startsWith('Too many')) {
    await fillLogin(page, { password: `guess ${said.length}` });
    await clearMessages(page);
    await submit.click();
    said.push(await shownError(page));
  }
  assert.equal(said.at(-1), 'Too many tries. Wait a while and try again.');
  // Five answers including the last means at least four plain refusals before the slowing, so a
  // user who mistypes once or twice is not held up.
  assert.ok(said.length >= 5 && said.slice(0, -1).every((text) => text === 'Password is invalid.'), said.join(' / '));
  assert.equal(await uidOf(page), uid);
  // Slowed, not locked: once the wait is over, the right password opens the account.
  await fillLogin(page, { password: 'bo secret 1' });
  // The right password is refused as well while the wait lasts, so it is submitted repeatedly, for
  // 30 seconds at most.
  const end = Date.now() + 30000;
  while ((await state(page)).auth.user.email !== 'bo@example.com') {
    assert.ok(Date.now() < end, 'the account opens once the wait is over');
    await clearMessages(page);
    await submit.click();
    // Either outcome ends the round: an error leads to another try, the account's address ends the
    // loop. Waiting only for an error would hang on the try that succeeds.
    await page.waitForFunction(() => {
      const s = window.__kavroTest.getState();
      return s.notifications.globalErrors.length > 0 || s.auth.user?.email === 'bo@example.com';
    });
  }
  await page.getByTestId('login-screen').waitFor({ state: 'detached' });
  assert.deepEqual(unexpected(errors), []);
});

test("the verification e-mail's link verifies the address; the reset e-mail's link sets a new password and ends the other sessions", async () => {
  const base = kavro.server().url;
  // The outbox is read from the server's data folder, which is how the links in the e-mails are
  // obtained without a mailbox.
  const { dataDir } = kavro.server();
  // Kept for the two checks at the end: the reset must lead back to this uid, and the other device
  // must no longer have it.
  const deeUid = await createAccount(base, 'dee@example.com', 'dee secret 1');
  const other = await newUser(kavro.browser(), base);
  // This session starts before the password reset and is the one expected to have ended at the end
  // of the test.
  await signInOnForm(other.page, base, 'dee@example.com', 'dee secret 1');

  // Verification, from the e-mail and password screen.
  const { page } = other;
  await openRoute(page, base, '/account', 'account-screen');
  await page.getByTestId('account-email-row').click();
  const verify = page.getByTestId('change-email-verify');
  // The button doubles as the status: it reads "verify", then "check email" once the e-mail is
  // sent, then "verified", and it is disabled in the last two.
  assert.equal(await verify.innerText(), 'verify');
  await verify.click();
  await page.getByText('Verification email sent.').waitFor();
  await page.waitForFunction(() => document.querySelector('[data-testid="change-email-verify"]')?.textContent === 'check email');
  assert.equal(await verify.getAttribute('aria-disabled'), 'true');
  const verification = await openMailLink(kavro.browser(), mailLink(dataDir, 'dee@example.com'));
  await verification.getByRole('button', { name: 'Verify' }).click();
  await verification.getByText('E-mail address verified').waitFor();
  // The link was followed in another page, so the app's screen is left and opened again to show
  // the new status. last() picks one back button when several screens are in the document.
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('account-email-row').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="change-email-verify"]')?.textContent === 'verified');
  assert.equal(await verify.locator('img').count(), 1, 'with its check mark');
  assert.equal(await verify.getAttribute('aria-disabled'), 'true');

  // A forgotten password, from a device where a guest is.
  const { page: guest, errors } = await newUser(kavro.browser(), base);
  await openRoute(guest, base, '/account', 'account-screen');
  await guest.getByTestId('account-create').click();
  // The guest's button opened the form in create mode, and this switches it to sign-in before the
  // forgotten-password link is used.
  await guest.getByTestId('login-mode').click();
  await fillLogin(guest, { email: 'dee@example.com' });
  await guest.getByTestId('login-forgot').click();
  await guest.getByTestId('reset-password').waitFor();
  assert.equal(await guest.getByTestId('reset-email').inputValue(), 'dee@example.com');
  await guest.getByTestId('reset-submit').click();
  await guest.getByText('Check your email').waitFor();
  await guest.getByTestId('reset-password').waitFor({ state: 'detached' });
  assert.equal(await guest.getByTestId('login-email').inputValue(), 'dee@example.com', 'back on the form as it was left');
  // The same call returned the verification link earlier and must now return the reset link, so it
  // may run only after the app has said that the e-mail was sent.
  const reset = await openMailLink(kavro.browser(), mailLink(dataDir, 'dee@example.com'));
  await reset.locator('#password').fill('dee secret 2');
  await reset.locator('#confirm').fill('dee secret 2');
  await reset.getByRole('button', { name: 'Save password' }).click();
  await reset.getByText('Password changed').waitFor();

  // The address is still in the form from before the reset, so only the password is typed.
  await fillLogin(guest, { password: 'dee secret 1' });
  await clearMessages(guest);
  await guest.getByTestId('login-submit').click();
  assert.equal(await shownError(guest), 'Password is invalid.', 'the old password is no longer the way in');
  await fillLogin(guest, { password: 'dee secret 2' });
  await guest.getByTestId('login-submit').click();
  await waitForAccountOf(guest, 'dee@example.com');
  await guest.getByTestId('account-signed-in').waitFor();
  // Resetting the password leads back to the account created at the start, not to a new one.
  assert.equal(await uidOf(guest), deeUid);

  // The device signed in before the reset is signed out: it goes on as a new guest.
  await page.reload();
  // Right after the reload the test hook may not exist yet, hence the optional access. Being
  // anonymous is not enough: the uid must differ too, which shows a new guest and not the old
  // account.
  await page.waitForFunction((uid) => {
    const user = window.__kavroTest?.getState().auth.user;
    return !!user && user.isAnonymous && user.uid !== uid;
  }, deeUid, { timeout: 30000 });
  assert.deepEqual(unexpected([...errors, ...other.errors]), []);
});
