import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { kavroForFile } from './harness';
import { state, untilStill, openTab } from './support/app';
import { assertBottlesOnShelves } from './support/bar';
import { newUser, openRoute } from './support/barUsers';

const kavro = kavroForFile();
const CAMPARI = 'amaro_campari_01';
const SLOE = 'gin_sloe_gin_01';
const BOURBON = 'whiskey_bourbon_whiskey_01';

const list = (page: Page) => page.getByTestId('shopping-list');
const rowIds = (scope: Locator) =>
  scope.locator('[data-testid^="reagent-row-"]:not([data-testid^="reagent-row-left-"]):not([data-testid^="reagent-row-button-"]):not([data-testid="reagent-row-picture"])')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!.slice('reagent-row-'.length)));
const checkedOff = async (page: Page) => {
  const header = page.getByTestId('checked-off-header');
  return (await header.count()) ? (await page.getByTestId('checked-off-toggle').innerText()).trim() : null;
};

/** Puts an ingredient on the list from its sheet, opened from the Ingredients tab's search. */
async function addFromSheet(page: Page, query: string, id: string, name: string) {
  await openTab(page, 'AddToBar');
  await page.getByTestId('ingredient-search-input').fill(query);
  await page.getByTestId(`reagent-row-${id}`).click();
  await page.getByText(name, { exact: true }).first().waitFor();
  await page.getByTestId('reagent-info-shopping').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="reagent-info-shopping"]')?.getAttribute('aria-checked') === 'true');
  await page.getByTestId('reagent-info-outside').click({ position: { x: 195, y: 300 } });
  await page.getByTestId('reagent-info-screen').waitFor({ state: 'detached' });
}

test('the shopping list: filled from ingredient sheets, checked off into the bar, folded, searched, emptied at sign-out', async () => {
  const base = kavro.server().url;
  const { page, errors, uid } = await newUser(kavro.browser(), base);
  await addFromSheet(page, 'campari', CAMPARI, 'Campari');
  await addFromSheet(page, 'sloe gin', SLOE, 'Sloe gin');
  await addFromSheet(page, 'bourbon', BOURBON, 'Bourbon whiskey');

  await openRoute(page, base, '/shopping-list', 'shopping-list-screen');
  assert.deepEqual(await rowIds(list(page)), [CAMPARI, SLOE, BOURBON]);
  assert.equal(await checkedOff(page), null);
  // The toggles start as "Erase on check" off, "Add to bar on check" on.
  assert.deepEqual(
    [await page.getByTestId('erase-on-check').getAttribute('aria-checked'), await page.getByTestId('add-to-bar-on-check').getAttribute('aria-checked')],
    ['false', 'true'],
  );

  // Checked off with "Add to bar on check": the bottle goes on the ingredient's own shelf.
  await list(page).getByTestId(`reagent-row-left-${CAMPARI}`).click();
  await page.getByText('Added Campari to bar.').waitFor();
  assert.equal(await checkedOff(page), '1');
  assert.deepEqual(await rowIds(list(page)), [SLOE, BOURBON, CAMPARI]);
  // A bottle the bar already holds: checked off all the same, no second bottle.
  await list(page).getByTestId(`reagent-row-left-${BOURBON}`).click();
  await page.waitForFunction(() => document.querySelector('[data-testid="checked-off-toggle"]')?.textContent?.trim() === '2');
  const stocked = await state(page);
  assert.deepEqual([stocked.bottles.byId[CAMPARI].shelf, stocked.bottles.allIds.length], ['third', 18]);
  await page.goto(base + '/');
  await page.getByTestId(`bottle-${CAMPARI}`).waitFor({ state: 'visible' });
  await assertBottlesOnShelves(page, 'bar-shelves', [CAMPARI]);
  await openRoute(page, base, '/shopping-list', 'shopping-list-screen');

  // Folding the checked-off rows keeps their header and count; unchecking puts a row at the end of the to-do rows.
  await page.getByTestId('checked-off-toggle').click();
  assert.deepEqual(await rowIds(list(page)), [SLOE]);
  assert.equal(await checkedOff(page), '2');
  await page.getByTestId('checked-off-toggle').click();
  await list(page).getByTestId(`reagent-row-left-${BOURBON}`).click();
  assert.deepEqual(await rowIds(list(page)), [SLOE, BOURBON, CAMPARI]);

  // With "Add to bar on check" off only the row moves; with "Erase on check" on the row goes.
  await page.getByTestId('add-to-bar-on-check').click();
  await list(page).getByTestId(`reagent-row-left-${SLOE}`).click();
  assert.deepEqual(await rowIds(list(page)), [BOURBON, CAMPARI, SLOE]);
  assert.equal((await state(page)).bottles.allIds.includes(SLOE), false);
  await page.getByTestId('erase-on-check').click();
  await list(page).getByTestId(`reagent-row-left-${BOURBON}`).click();
  assert.deepEqual(await rowIds(list(page)), [CAMPARI, SLOE]);
  // The close button takes a row off the list.
  await list(page).getByTestId(`reagent-row-button-${SLOE}`).click();
  assert.deepEqual(await rowIds(list(page)), [CAMPARI]);

  // A query of one character still shows the list; from two on the search shows boxes.
  const search = page.getByTestId('ingredient-search-input');
  await search.fill('c');
  await page.locator('[data-testid="ingredient-search-input"][aria-busy="false"]').waitFor();
  await untilStill(page);
  assert.deepEqual(await rowIds(list(page)), [CAMPARI]);
  await search.fill('campari');
  await list(page).waitFor({ state: 'detached' });
  const found = page.getByTestId('reagent-list');
  // Checked off or not, an ingredient on the list shows a ticked box.
  assert.match((await found.getByTestId(`reagent-row-left-${CAMPARI}`).locator('img').getAttribute('src'))!, /checkbox_yes/);
  await found.getByTestId(`reagent-row-left-${CAMPARI}`).click();
  await search.fill('');
  await page.getByTestId('shopping-list-empty').waitFor();
  assert.match(await page.getByTestId('shopping-list-empty').innerText(), /^Let Kavro keep track of the ingredients you need to buy\.\nAdd ingredients/);

  // Signed out, a new guest starts with an empty list.
  await addFromSheetAgain(page, base);
  await page.evaluate(() =>
    window.__kavroTest.dispatch(((_d: unknown, _g: unknown, services: { accounts: { signOut(): Promise<void> } }) => services.accounts.signOut()) as never),
  );
  await page.waitForFunction((old) => {
    const user = window.__kavroTest.getState().auth.user;
    return !!user && user.uid !== old;
  }, uid);
  assert.deepEqual((await state(page)).shoppingList, { reagentIdsToDo: [], reagentIdsDone: [] });
  await openRoute(page, base, '/shopping-list', 'shopping-list-screen');
  await page.getByTestId('shopping-list-empty').waitFor();
  assert.deepEqual(errors, []);
});

/** One more ingredient on the list, so that the sign-out has something to empty. */
async function addFromSheetAgain(page: Page, base: string) {
  await page.goto(base + '/');
  await page.getByTestId('home-screen').waitFor();
  await addFromSheet(page, 'campari', CAMPARI, 'Campari');
  assert.deepEqual((await state(page)).shoppingList.reagentIdsToDo, [CAMPARI]);
}
