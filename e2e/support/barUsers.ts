// What the home bar tests share: a signed-in user past the walkthrough, a username, and routes opened
// by their web address.
import type { Browser, Page } from 'playwright-core';
import type { PageOptions } from '../harness';
import { openApp, state, openTab } from './app';
import { readyBar } from './bar';

export interface User {
  page: Page;
  errors: string[];
  uid: string;
}

/** A new guest on their own device, on the bar tab, with the walkthrough ended. */
export async function newUser(browser: Browser, base: string, options: PageOptions = {}): Promise<User> {
  const { page, errors } = await openApp(browser, base, '/', options);
  await readyBar(page);
  const uid: string = (await state(page)).auth.user.uid;
  return { page, errors, uid };
}

/** Claims a username through the cloud function, as the account screen does. */
export async function claimUsername(page: Page, username: string): Promise<void> {
  await page.evaluate(
    (name) =>
      window.__kavroTest.dispatch(((_dispatch: unknown, _getState: unknown, services: { functions: { httpsCallable(n: string): (d: unknown) => Promise<unknown> } }) =>
        services.functions.httpsCallable('setUserName')({ username: name })) as never) as Promise<unknown>,
    username,
  );
  await page.waitForFunction((name) => window.__kavroTest.getState().userData.username === name, username);
}

/** Opens a route by its web address, as a link would. */
export async function openRoute(page: Page, base: string, path: string, testId: string): Promise<void> {
  await page.goto(base + path);
  await page.getByTestId(testId).waitFor({ state: 'visible', timeout: 30000 });
}

/** Writes a document of the user's own through the app's cloud connection (what another screen would make). */
export async function writeOwnDocument(page: Page, path: string, data: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    ({ path: at, data: fields }) =>
      window.__kavroTest.dispatch(((_dispatch: unknown, _getState: unknown, services: { cloud: { doc(p: string): { set(d: unknown): Promise<void> } } }) =>
        services.cloud.doc(at).set(fields)) as never) as Promise<void>,
    { path, data },
  );
}

/** The bar list, opened from the bar button of the Ingredients tab. */
export async function openBars(page: Page): Promise<void> {
  await openTab(page, 'AddToBar');
  await page.getByTestId('bar-button').click();
  await page.getByTestId('manage-bars').waitFor({ state: 'visible' });
}

/** Until the bar list shows the bar as the selected one (its flag drawn). */
export async function waitForSelectedBar(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (bar) => {
      const icon = document.querySelector(`[data-testid="bar-row-${bar}"] [data-testid="row-icon"]`);
      return !!icon && getComputedStyle(icon).opacity === '1';
    },
    name,
  );
}
