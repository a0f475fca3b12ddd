// The account screen over the real cloud: a username claimed there finds its user in bar sharing, a
// taken one is refused; the e-mail and password screen changes both after the current password.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { themeFor } from '../src/store/themes';
import { kavroForFile } from './harness';
import { state } from './support/app';
import { clearMessages } from './support/bar';
import { newUser, openBars, openRoute, waitForSelectedBar } from './support/barUsers';
import { createAccount, signInOnForm, unexpected } from './support/accounts';
import { rgb } from './support/looks';

/**
 * Both tests go through this one harness. The accounts are distinct: the addresses used by the
 * first test do not occur in the second, so neither test depends on what the other left behind.
 */
const kavro = kavroForFile({ log: () => {} });

/** A new device signed in with a new e-mail account, on its account screen. */
async function accountOn(email: string, password: string) {
  // The account is made on the server first, without a page. The device then starts as its own new
  // user and signs in through the form, and only after that is the account screen opened, so it
  // shows the e-mail account and not the guest.
  const base = kavro.server().url;
  const uid = await createAccount(base, email, password);
  const user = await newUser(kavro.browser(), base);
  await signInOnForm(user.page, base, email, password);
  await openRoute(user.page, base, '/account', 'account-screen');
  // uid has to follow the spread: newUser returns a uid of its own, the one the device started
  // with, and the later key wins. With the order reversed, the ownership checks below would
  // compare against the guest.
  return { ...user, uid };
}

/**
 * Reads the queued texts from the app's store and not from the screen, so a message that has
 * already left the banner still counts as long as it is queued. Dropping everything but the text
 * lets deepEqual compare plain strings.
 */
const notes = async (page: Page) => {
  const { globalMessages, globalErrors } = (await state(page)).notifications;
  return { messages: globalMessages.map((n: { text: string }) => n.text), errors: globalErrors.map((n: { text: string }) => n.text) };
};
/**
 * first() is needed because a locator that matches two elements makes waitFor throw, and the same
 * text may be on the page more than once.
 */
const until = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor();
/**
 * A button without the attribute gives null and counts as enabled. This is a single read, so it
 * does not wait for a button that is about to change.
 */
const enabled = async (page: Page, testId: string) => (await page.getByTestId(testId).getAttribute('aria-disabled')) !== 'true';

test('a username claimed on the account screen finds its user in bar sharing; a taken or invalid name is refused', async () => {
  const base = kavro.server().url;
  const ana = await accountOn('ana@example.com', 'ana secret 1');
  const { page } = ana;
  const field = page.getByTestId('username-input');
  const hint = page.getByTestId('username-hint');
  assert.equal(await field.inputValue(), '');
  // The expected colour comes from the theme the page is using, converted to the form in which
  // getComputedStyle reports colours, so the check holds whichever theme is active.
  const bad = rgb(themeFor((await state(page)).theme.id).bad);

  await field.click();
  await page.getByTestId('username-editor').waitFor();
  await field.fill('a__b');
  // Read before anything is submitted: the hint takes the warning colour while the name is still
  // being typed.
  assert.equal(await hint.evaluate((el) => getComputedStyle(el).color), bad, 'the rule is broken');
  // The queue is emptied before each submit so that the wait after it can only be met by the
  // answer to this attempt.
  await clearMessages(page);
  await field.press('Enter');
  await until(page, 'Not a valid name.');
  // A refused name closes the editor too, which is why the next attempt starts with a click on the
  // field.
  await page.getByTestId('username-editor').waitFor({ state: 'detached' });

  await field.click();
  await field.fill('Ana.Bar');
  assert.notEqual(await hint.evaluate((el) => getComputedStyle(el).color), bad);
  await clearMessages(page);
  await page.getByTestId('username-submit').click();
  // The name was typed as Ana.Bar and comes back in lower case, both in the message and in the
  // field, so this is the form others have to find.
  await until(page, 'Changed username to ana.bar');
  await page.waitForFunction(() => (document.querySelector('[data-testid="username-input"]') as HTMLInputElement).value === 'ana.bar');
  await page.getByTestId('username-editor').waitFor({ state: 'detached' });
  // The same name again only closes the editor.
  await clearMessages(page);
  await field.click();
  await field.fill('ana.bar');
  await page.getByTestId('username-submit').click();
  await page.getByTestId('username-editor').waitFor({ state: 'detached' });
  // No message can be awaited here, because the point is that none is sent. The editor's
  // disappearance marks the end of the submit, and both queues are read after it.
  assert.deepEqual(await notes(page), { messages: [], errors: [] });

  // Another user finds ana by that name and shares a bar, all in the app.
  const bo = await newUser(kavro.browser(), base);
  await openBars(bo.page);
  await bo.page.getByTestId('new-bar-input').fill('Cabin');
  await bo.page.getByTestId('new-bar-input').press('Enter');
  await bo.page.getByTestId('bar-row-Cabin').getByTestId('bar-share').click();
  await bo.page.getByTestId('username-search').fill('ana.bar');
  await bo.page.getByTestId('found-user-ana.bar').click();
  // The sharee row shows that the share has reached bo's screen. Ana's page is loaded only after
  // this, so the shared bar can be in her list.
  await bo.page.getByTestId('sharee-ana.bar').waitFor();
  await page.goto(`${base}/`);
  await openBars(page);
  await page.getByText('Shared with me').waitFor();
  await page.getByTestId('bar-row-Cabin').getByText('Cabin', { exact: true }).click();
  await waitForSelectedBar(page, 'Cabin');
  const path: string = (await state(page)).userData.selectedBarPath;
  // A bar's name does not tell whose it is. The path under bo's uid shows that the selected bar is
  // the shared one and not a bar of ana's own called Cabin.
  assert.ok(path.startsWith(`users/${bo.uid}/bars/`), path);

  // The name is ana's: another account is refused it, in any case, and keeps none.
  const cy = await accountOn('cy@example.com', 'cy secret 1');
  await cy.page.getByTestId('username-input').click();
  // Capitals and a trailing space: lowered and trimmed, this is ana.bar again, so writing the name
  // differently does not get round the claim.
  await cy.page.getByTestId('username-input').fill('ANA.bar ');
  await clearMessages(cy.page);
  await cy.page.getByTestId('username-input').press('Enter');
  await until(cy.page, 'Name is invalid or already taken');
  assert.equal(await cy.page.getByTestId('username-input').inputValue(), '');
  // Checked in the server's own store, since the refusal on cy's screen alone would not show who
  // holds the name. If the entry were gone, reading its data would throw and fail the test.
  assert.equal((await kavro.server().engine.store.get('usernames/ana.bar'))!.data.uid, ana.uid);
  assert.deepEqual(unexpected([...ana.errors, ...bo.errors, ...cy.errors]), []);
});

test('the address and the password change after the current password is typed, and a wrong one changes nothing', async () => {
  const base = kavro.server().url;
  const guest = await newUser(kavro.browser(), base);
  await openRoute(guest.page, base, '/account/email', 'change-email');
  // count() answers at once without waiting, so the screen has to be open before a zero means
  // anything.
  assert.equal(await guest.page.getByTestId('change-email-verify').count(), 0, 'a guest has no address to change');

  const eve = await accountOn('eve@example.com', 'eve secret 1');
  const { page } = eve;
  await page.getByTestId('account-email-row').click();
  assert.equal(await page.getByTestId('change-email-address').innerText(), 'eve@example.com');

  // One panel at a time; the current password is shared by both.
  await page.getByTestId('change-email-open').click();
  await page.getByTestId('change-email-password').fill('nope');
  await page.getByTestId('change-password-open').click();
  await page.getByTestId('change-email-panel').waitFor({ state: 'detached' });
  // The wrong password typed in the e-mail panel turns up in the password panel: the two fields
  // hold one shared text.
  assert.equal(await page.getByTestId('change-password-current').inputValue(), 'nope');
  // Pressing the button of the open panel closes it, so from here neither panel is open.
  await page.getByTestId('change-password-open').click();
  await page.getByTestId('change-password-panel').waitFor({ state: 'detached' });

  await page.getByTestId('change-email-open').click();
  // Only the new address is filled in. The wrong password from before is still in the shared
  // field, and it is what this submit sends.
  await page.getByTestId('change-email-new').fill('eve2@example.com');
  await clearMessages(page);
  await page.getByTestId('change-email-submit').click();
  await until(page, 'Password is invalid.');
  // The message may appear before the button is released, so the button is awaited separately. A
  // missing button would also end this wait, but the next line then needs the panel's field to be
  // there.
  await page.waitForFunction(() => document.querySelector('[data-testid="change-email-submit"]')?.getAttribute('aria-disabled') !== 'true');
  assert.equal(await page.getByTestId('change-email-new').inputValue(), 'eve2@example.com', 'the panel keeps what was typed');
  assert.equal((await state(page)).auth.user.email, 'eve@example.com');

  // The new address is left as typed after the refusal; correcting the password is enough for the
  // second try.
  await page.getByTestId('change-email-password').fill('eve secret 1');
  await clearMessages(page);
  await page.getByTestId('change-email-submit').click();
  await until(page, 'Updated email address');
  await page.waitForFunction(() => document.querySelector('[data-testid="change-email-address"]')?.textContent === 'eve2@example.com');
  await page.getByTestId('change-email-panel').waitFor({ state: 'detached' });

  await page.getByTestId('change-password-open').click();
  // The right password was just typed in the e-mail panel, so an empty field here shows that the
  // successful change cleared the shared text.
  assert.equal(await page.getByTestId('change-password-current').inputValue(), '', 'a change empties the texts');
  await page.getByTestId('change-password-current').fill('eve secret 1');
  // The current password is right this time, so the refusal can only concern the new one.
  await page.getByTestId('change-password-new').fill('abc');
  await clearMessages(page);
  await page.getByTestId('change-password-submit').click();
  await until(page, 'Password is not strong enough.');
  assert.ok(await enabled(page, 'change-password-submit'));
  // The current password is not typed again: a refusal keeps the texts, and only a successful
  // change empties them.
  await page.getByTestId('change-password-new').fill('eve secret 2');
  await clearMessages(page);
  await page.getByTestId('change-password-submit').click();
  await until(page, 'Updated password');
  await page.getByTestId('change-password-panel').waitFor({ state: 'detached' });

  // Elsewhere, only the new address and password open the account.
  const later = await newUser(kavro.browser(), base);
  await openRoute(later.page, base, '/login', 'login-screen');
  await later.page.getByTestId('login-email').fill('eve2@example.com');
  // The new address with the old password: the answer is about the password, which shows that the
  // address is already known to the cloud.
  await later.page.getByTestId('login-password').fill('eve secret 1');
  await later.page.getByTestId('login-submit').click();
  await until(later.page, 'Password is invalid.');
  await signInOnForm(later.page, base, 'eve2@example.com', 'eve secret 2');
  // The same uid as before both changes: they altered the existing account and did not create
  // another.
  assert.equal((await state(later.page)).auth.user.uid, eve.uid);
  assert.deepEqual(unexpected([...guest.errors, ...eve.errors, ...later.errors]), []);
});
