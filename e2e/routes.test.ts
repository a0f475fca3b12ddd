/*
 * Opens the app's routes by address and checks what appears, where back leads and which parameters
 * get through. Most of the tests share one device, opened by the first call to page(), so they run
 * on one account and each begins with its own goto. The cold test borrows that account's stored
 * state but gives every route a new browser context, so it can see which scripts a route fetches.
 * The route table drives both sweeps, and openAndLeave does the visit in each.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { kavroForFile, PHONE } from './harness';
import { endWalkthrough, openApp, state } from './support/app';
import { hasOwnScreen, openAndLeave } from './support/routeSweep';
import { ROUTES } from '../src/views/RootStack/routes';

const kavro = kavroForFile();

/** One device for the whole file: one account, the walkthrough ended. */
let device: { page: Page; errors: string[] } | null = null;
/**
 * The first call opens the app and ends the walkthrough, and later calls return the same object.
 * The errors array is therefore shared as well, and a test that runs alone still gets a ready
 * device.
 */
async function page(): Promise<{ page: Page; errors: string[] }> {
  if (device) return device;
  device = await openApp(kavro.browser(), kavro.server().url);
  await endWalkthrough(device.page);
  return device;
}


test('each of the 45 routes opens from its address with its title, and leads back to the tabs', async () => {
  const { page: p, errors } = await page();
  // The sweep follows the table whatever its length, so this count is what notices a route added
  // or lost. It changes together with the table and the test's title.
  assert.equal(ROUTES.length, 45);
  for (const entry of ROUTES) await openAndLeave(p, kavro.server().url, errors, entry);
});

test('every route opens from its address on a cold page, its screen code fetched then, and leads back to the tabs', async () => {
  const { page: p } = await page();
  // The same account on every device, so that no route waits for a new one; no file is in any cache.
  const account = await p.context().storageState();
  // Holds the scripts loaded for the Tabs entry. If the tabs took a.js and b.js, a screen that
  // loads a.js, b.js and c.js passes because of c.js. With Tabs later in the table the set would
  // still be empty, and any script at all would pass.
  let tabsScripts = new Set<string>();
  for (const entry of ROUTES) {
    const context = await kavro.browser().newContext({ viewport: PHONE, hasTouch: true, storageState: account });
    try {
      // An init script runs before the page's own scripts on each load, so both settings are in
      // place when the app starts.
      await context.addInitScript('window.__name = (fn) => fn; localStorage.setItem("kavro:testHooks", "1")');
      const cold = await context.newPage();
      const errors: string[] = [];
      // The listeners are attached before the visit, so errors and scripts from the very start of
      // loading are caught too.
      cold.on('pageerror', (error) => errors.push(error.message));
      cold.on('console', (message) => {
        if (message.type() === 'error') errors.push(`console: ${message.text()}`);
      });
      const scripts: string[] = [];
      cold.on('response', (response) => {
        if (response.url().endsWith('.js')) scripts.push(response.url());
      });
      await openAndLeave(cold, kavro.server().url, errors, entry);
      // The tabs come first in the table: a screen of its own is a chunk more than they take.
      if (entry.name === 'Tabs') tabsScripts = new Set(scripts);
      else if (hasOwnScreen(entry)) assert.ok(scripts.some((url) => !tabsScripts.has(url)), `${entry.name} came in a chunk of its own: ${scripts.join(' ')}`);
    } finally {
      // Runs after a failure as well, so a failing route leaves no context open.
      await context.close();
    }
  }
});

test('back returns to the tab the user came from; the browser moves back and forward through the stack', async () => {
  const { page: p, errors } = await page();
  await p.goto(`${kavro.server().url}/ingredients`);
  await p.getByTestId('add-to-bar-screen').waitFor({ state: 'visible', timeout: 30000 });
  // The Bars screen is opened from the ingredients tab and has its address below it, so back must
  // select that tab and not the first one.
  await p.getByTestId('bar-button').click();
  await p.getByRole('heading', { name: 'Bars', exact: true }).waitFor();
  assert.equal(new URL(p.url()).pathname, '/ingredients/bars');
  await p.getByTestId('header-back').click();
  await p.getByTestId('manage-bars').waitFor({ state: 'detached' });
  assert.equal(await p.getByRole('button', { name: 'Ingredients' }).getAttribute('aria-selected'), 'true', 'back on the ingredients tab');
  assert.equal(new URL(p.url()).pathname, '/ingredients');

  await p.getByRole('button', { name: 'Bar', exact: true }).click();
  await p.getByTestId('home-menu').click();
  await p.getByRole('heading', { name: 'Menu', exact: true }).waitFor();
  await p.goBack();
  await p.getByTestId('menu-screen').waitFor({ state: 'detached' });
  assert.equal(new URL(p.url()).pathname, '/');
  await p.goForward();
  await p.getByRole('heading', { name: 'Menu', exact: true }).waitFor();
  assert.equal(new URL(p.url()).pathname, '/menu');
  await p.reload();
  await p.getByRole('heading', { name: 'Menu', exact: true }).waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
});

test('the long links open the recipe they name; an unknown recipe says so', async () => {
  const { page: p, errors } = await page();
  const uid = (await state(p)).auth.user.uid;
  for (const [path, shows] of [
    ['/r/chocolate_negroni32908', 'Chocolate Negroni'],
    [`/r/${encodeURIComponent('corpse_reviver_#2')}`, 'Corpse Reviver No. 2'],
    // A user's link names that user's recipe, not the catalogue's of the same id.
    [`/u/${uid}/r/chocolate_negroni32908`, 'No recipe has the id "chocolate_negroni32908".'],
    ['/r/no_such_recipe', 'No recipe has the id "no_such_recipe".'],
    ['/u/someone/r/chocolate_negroni32908', 'No recipe has the id "chocolate_negroni32908".'],
    ['/r', 'No recipe was chosen.'],
  ]) {
    await p.goto(kavro.server().url + path);
    // The recipe's card, or the words that there is none.
    const shown = p.getByTestId('recipe-card').getByTestId('recipe-title-text').or(p.getByTestId('recipe-missing'));
    // The locator matches the card's title or the notice, so a wrong outcome fails below with the
    // text that did appear instead of running out of time.
    await shown.waitFor({ state: 'visible', timeout: 30000 });
    assert.ok((await shown.textContent())?.includes(shows), `${path} shows ${shows}: ${await shown.textContent()}`);
    // pathname keeps its escapes, so it is compared with the encoded path as it stands.
    assert.equal(new URL(p.url()).pathname, path, `${path} keeps its address`);
  }
  assert.deepEqual(errors, []);
});

test('an address of no page says there is nothing there and offers the way into the app', async () => {
  const { page: p, errors } = await page();
  await p.goto(`${kavro.server().url}/no-such-page?x=1`);
  await p.getByTestId('not-found').waitFor({ state: 'visible', timeout: 30000 });
  // The message names the path alone, without the query that was sent along.
  assert.ok(await p.getByText('Kavro has no page at /no-such-page.').isVisible());
  await p.getByTestId('nothing-here-close').click();
  await p.getByTestId('home-screen').waitFor({ state: 'visible' });
  assert.equal(new URL(p.url()).pathname, '/');
  assert.deepEqual(errors, []);
});

test('parameters that fit an address survive a reload; others and bad ones are left out', async () => {
  const { page: p, errors } = await page();
  // The ingredient sheet of a bottle in the bar, opened without moving and with a sentence above it.
  await p.goto(`${kavro.server().url}/ingredient?reagentId=whiskey_bourbon_whiskey_01&canMove=false&subheading=Dry`);
  // The first pass looks at the page as opened, the second repeats the same checks after a reload.
  for (let load = 0; load < 2; load++) {
    if (load) await p.reload();
    await p.getByTestId('reagent-info').waitFor({ state: 'visible', timeout: 30000 });
    assert.equal(await p.getByTestId('reagent-info-name').textContent(), 'Bourbon whiskey');
    assert.equal(await p.getByTestId('reagent-info-subheading').textContent(), 'Dry');
    await p.getByTestId('reagent-info-trash').waitFor();
    assert.equal(await p.getByTestId('reagent-info-move').count(), 0, 'canMove=false holds');
  }
  // A recipe record cannot travel in an address: the preview opens empty, with its close button alone.
  await p.goto(`${kavro.server().url}/recipe-preview?recipe=%7B%22id%22%3A1%7D`);
  await p.getByTestId('preview-close').waitFor({ state: 'visible', timeout: 30000 });
  assert.deepEqual([await p.getByTestId('recipe-preview-card').count(), await p.getByTestId('pack-bar').count()], [0, 0]);
  // An unknown parameter and a wrong type are dropped.
  await p.goto(`${kavro.server().url}/import-recipes?recipes=yes&other=1`);
  await p.getByTestId('import-recipes').getByText('Importing 0 recipes...').waitFor({ state: 'visible', timeout: 30000 });
  // The value given for recipes is not a list of them, so the screen opens with nothing to import
  // and draws no rows.
  assert.equal(await p.locator('[data-testid^="import-row-"]').count(), 0);
  // An ingredient id that names another path reaches the editor as no id at all.
  await p.goto(`${kavro.server().url}/ingredients/yours/edit?reagentId=..%2Fx`);
  await p.getByText('There was a problem loading the ingredient...').waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
});
