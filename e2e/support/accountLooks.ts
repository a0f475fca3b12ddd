// The account screens against references of our own, for a guest and for an e-mail account with a
// username, in the light and the dark default theme at one window size. Each size has a test file of
// its own, so the two run side by side.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, Page } from 'playwright-core';
import { kavroForFile } from '../harness';
import { createAccount, fillLogin, signInOnForm, unexpected } from './accounts';
import { clearMessages, setTheme } from './bar';
import { claimUsername, newUser, openRoute, type User } from './barUsers';
import { LOOK_THEMES, settled } from './looks';
import { expectScreenshot } from './screenshots';

/**
 * The action is handed over as an argument because the function runs in the browser, where the
 * test's variables don't exist; it must therefore be serialisable.
 */
const dispatch = (page: Page, action: Record<string, unknown>) => page.evaluate((a) => window.__kavroTest.dispatch(a), action);
/** Saved on the device, so that screens opened by their addresses (each a new start) find it. */
const saved = (page: Page, slice: string, field: string, value: string) =>
  page.waitForFunction(([s, f, v]) => JSON.parse(JSON.parse(localStorage.getItem('root2') ?? '{}')[s] ?? '{}')[f] === v, [slice, field, value]);

/** A device in the pixel font, which draws the same on every machine. */
async function device(browser: Browser, base: string, viewport: { width: number; height: number }): Promise<User> {
  const user = await newUser(browser, base, { viewport, deviceScaleFactor: 1 });
  // This flips the setting rather than setting it, so it relies on a new user starting without the
  // pixel font. Run twice on one device, it would turn the font off, and the wait below would time
  // out.
  await dispatch(user.page, { type: 'preferences/toggleBoolean', payload: 'usePixelFont' });
  await saved(user.page, 'styleSheet', 'font', 'pixel');
  return user;
}

/**
 * Registers one test per theme for a single window size. The tests share one server and the same
 * two people, so each must leave both accounts as the next one expects them.
 */
export function accountLooks(viewport: { width: number; height: number }) {
  const kavro = kavroForFile({ privacyUrl: 'https://kavro.invalid/privacy', log: () => {} });
  // Holds the promise, not its result: the first test to run starts the setup and later ones await
  // the same one. A second setup would try to create the same e-mail account again.
  let people: Promise<{ guest: User; mia: User }> | null = null;
  const setUp = async () => {
    const base = kavro.server().url;
    await createAccount(base, `mia${viewport.width}@example.com`, 'mia secret 1');
    const mia = await device(kavro.browser(), base, viewport);
    await signInOnForm(mia.page, base, `mia${viewport.width}@example.com`, 'mia secret 1');
    await claimUsername(mia.page, 'mia.mixes');
    return { guest: await device(kavro.browser(), base, viewport), mia };
  };

  for (const theme of LOOK_THEMES) {
    test(`the account screens at ${viewport.width} x ${viewport.height}, ${theme.name}`, async () => {
      const base = kavro.server().url;
      people ??= setUp();
      const { guest, mia } = await people;
      const name = (screen: string) => `accounts-${viewport.width}-${theme.name}-${screen}`;
      // The pages carry over from the previous theme's test, so both are switched, and the choice
      // must be saved before openRoute starts the app anew.
      for (const { page } of [guest, mia]) {
        await setTheme(page, theme.id);
        await saved(page, 'theme', 'id', theme.id);
      }
      const shot = async (page: Page, screen: string, maskMakeable = false) => {
        // Messages go first, then the page settles, so that the picture doesn't catch one on its
        // way out.
        await clearMessages(page);
        await settled(page);
        // What the bar makes grows with the catalogue: it is counted elsewhere, not pictured.
        const mask = maskMakeable ? [page.getByTestId('account-line-Recipes match ingredients').getByTestId('account-line-count')] : [];
        await expectScreenshot(page, name(screen), { mask });
      };

      const { page } = guest;
      await openRoute(page, base, '/account', 'account-guest');
      await shot(page, 'account-guest', true);
      await page.getByTestId('account-create').click();
      await page.getByTestId('login-privacy').waitFor();
      // The confirmation differs by its final "!", which brings up the mismatch message. The form
      // is never submitted, so no account is made for this address.
      await fillLogin(page, { email: 'ben@example.com', password: 'ben secret', password2: 'ben secret!' });
      await page.getByText("Passwords don't match").waitFor();
      await shot(page, 'login-create');
      await page.getByTestId('login-mode').click();
      // An empty string is still a given value to fillLogin, so the password is cleared while the
      // e-mail, left out here, stays as typed.
      await fillLogin(page, { password: '' });
      await shot(page, 'login');
      await page.getByTestId('login-forgot').click();
      await page.getByTestId('reset-password').waitFor();
      await shot(page, 'reset-password');
      await openRoute(page, base, '/account/delete', 'delete-account');
      await shot(page, 'delete-account-guest');

      await openRoute(mia.page, base, '/account', 'account-signed-in');
      // The screen being there doesn't prove that the username has arrived, so the field's value
      // is awaited before the picture.
      await mia.page.waitForFunction(() => (document.querySelector('[data-testid="username-input"]') as HTMLInputElement | null)?.value === 'mia.mixes');
      await shot(mia.page, 'account', true);
      await mia.page.getByTestId('username-input').click();
      await mia.page.getByTestId('username-editor').waitFor();
      await shot(mia.page, 'account-username', true);
      // Cancelled, not saved: the next theme's test waits for the same username.
      await mia.page.getByTestId('username-cancel').click();
      await mia.page.getByTestId('username-editor').waitFor({ state: 'detached' });
      await mia.page.getByTestId('account-email-row').click();
      await mia.page.getByTestId('change-email-open').click();
      await mia.page.getByTestId('change-email-new').fill('mia.new@example.com');
      // The new address is typed but not sent, and the deletion screen below is just pictured, so
      // the account survives for the next theme.
      await shot(mia.page, 'change-email');
      await openRoute(mia.page, base, '/account/delete', 'delete-account');
      await shot(mia.page, 'delete-account');
      // Errors collect on the shared pages, so one from the first theme's test shows up in the
      // later test too.
      assert.deepEqual(unexpected([...guest.errors, ...mia.errors]), []);
    });
  }
}
