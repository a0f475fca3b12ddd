/*
 * Exercises the Ingredients tab: searching, slash commands, category links, the add and trash
 * button of a row, and stocking an emptied bar. Rows read from the screen are compared with lists
 * taken from the catalogue or worked out here with the matching code under src, while effects on
 * the bar are read from the app's store. Each test opens the app, waits for the bar to be ready
 * and only then changes tab. Within a test the search text, the scope and the bottles carry over
 * from step to step, so the order of steps matters.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { globalReagentsById } from '../src/catalogue/reagents';
import { quickLinkCategories } from '../src/catalogue/reagents/quickLinks';
import { getMatchesForCommand } from '../src/matching/reagentList';
import { normalizeReagents } from '../src/matching/reagentSearch';
import { kavroForFile } from './harness';
import { assertBottlesOnShelves, bottles, clearMessages, initialIds, readyBar, rowIds, typeSearch } from './support/bar';
import { openApp, state, untilStill, openTab } from './support/app';
import { answerAlert } from './support/alert';

const kavro = kavroForFile();

const CAMPARI = 'amaro_campari_01';

/**
 * Waiting for the category links as well as the screen means a test begins with no search under
 * way.
 */
async function openIngredients(page: Page) {
  await openTab(page, 'AddToBar');
  await page.getByTestId('add-to-bar-screen').waitFor();
  await page.getByTestId('quick-links').waitFor();
}

/**
 * Reads the texts from the store, so it finds just the messages still held there; clearMessages
 * before a step keeps earlier ones from being counted.
 */
const messages = (page: Page): Promise<string[]> =>
  page.evaluate(() => window.__kavroTest.getState().notifications.globalMessages.map((note: { text: string }) => note.text));

test('typing "camp" finds Campari, whose add button puts it on its own shelf; the row button then trashes it', async () => {
  const { page, errors } = await openApp(kavro.browser(), kavro.server().url);
  await readyBar(page);
  await openIngredients(page);
  await typeSearch(page, 'camp');
  const found = await rowIds(page);
  // Being among the first three rows is enough, so a small change in ranking does not break the
  // test.
  assert.ok(found.slice(0, 3).includes(CAMPARI), `Campari is among the first rows: ${found.slice(0, 5)}`);
  await page.getByTestId(`reagent-row-button-${CAMPARI}`).click();
  await page.getByText('Added Campari to bar.').waitFor();
  await page.waitForFunction((id) => !!window.__kavroTest.getState().bottles.byId[id], CAMPARI);
  assert.equal((await bottles(page))[CAMPARI].shelf, 'third', "Campari's own shelf");
  // The newest addition is expected at the front of the list.
  assert.deepEqual((await state(page)).recentBottles.added[0], CAMPARI);
  await assertBottlesOnShelves(page, 'bar-shelves', [CAMPARI]);

  // Owned now: the same button trashes the bottle.
  await page.getByTestId(`reagent-row-button-${CAMPARI}`).click();
  await page.waitForFunction((id) => !window.__kavroTest.getState().bottles.byId[id], CAMPARI);
  await page.getByTestId(`bottle-${CAMPARI}`).waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('the slash commands and a category list what they say; the scope narrows a search and Backspace twice lifts it', async () => {
  const { page, errors } = await openApp(kavro.browser(), kavro.server().url);
  await readyBar(page);
  await openIngredients(page);
  // The help text's example lists the bar from Z to A.
  await page.getByTestId('ingredient-search-input').click();
  await page.getByTestId('help-code-/owned /r').click();
  const owned = await rowIds(page);
  // Sorting works in place, so copies are sorted here; the next check needs the rows in the order
  // shown.
  assert.deepEqual([...owned].sort(), [...initialIds].sort(), 'exactly the bar');
  // The second argument marks the owned ingredients as a map from id to true, which is what the
  // /owned command has to filter on.
  const list = normalizeReagents(Object.values(globalReagentsById), Object.fromEntries(initialIds.map((id) => [id, true])));
  assert.deepEqual(owned, getMatchesForCommand('/owned /r', list).map((item) => item.id), 'by name from Z to A');

  await typeSearch(page, '/w');
  const w = await rowIds(page);
  assert.ok(w.length > 0 && w.every((id) => id.includes('w')), `names beginning with w: ${w}`);

  await typeSearch(page, '//');
  assert.deepEqual(await rowIds(page), []);
  await page.getByTestId('help-text').waitFor();

  // Leave search mode; the category's ingredients in their own order.
  await page.getByTestId('text-input-right').click();
  await page.getByTestId('quick-links').waitFor();
  await page.getByTestId('quick-link-gin').click();
  // Nothing is sorted here, so the category's own order is checked along with its contents.
  assert.deepEqual(await rowIds(page), [...quickLinkCategories.gin.data]);
  assert.equal(await page.getByPlaceholder('Search within').count(), 1);

  // Searching within the scope never leaves it.
  await typeSearch(page, 'dry');
  const dry = await rowIds(page);
  // The length check is needed because every() is true for an empty list.
  assert.ok(dry.length > 0 && dry.every((id) => quickLinkCategories.gin.data.includes(id)), `within the gins: ${dry}`);
  await page.getByTestId('ingredient-search-input').fill('');
  // The search for the emptied field has to finish before the key presses, or they could meet a
  // field that is still busy.
  await page.locator('[data-testid="ingredient-search-input"][aria-busy="false"]').waitFor();
  // The field is already empty, so neither press has text to delete; the two together remove the
  // scope.
  await page.getByTestId('ingredient-search-input').press('Backspace');
  await page.getByTestId('ingredient-search-input').press('Backspace');
  await page.getByPlaceholder('Search ingredients').waitFor();
  assert.equal(await page.getByPlaceholder('Search within').count(), 0, 'the scope is gone');
  assert.deepEqual(errors, []);
});

test('"Stock it!" on an emptied bar brings back the 17 starters once, however fast it is tapped, and waits while the bottles load', async () => {
  const { page, errors } = await openApp(kavro.browser(), kavro.server().url);
  await readyBar(page);
  await openIngredients(page);
  await page.getByTestId('trash-all').click();
  await answerAlert(page, 'Trash all your bottles?', 'Trash all');
  await page.getByTestId('stock-it-panel').waitFor();
  assert.deepEqual(await bottles(page), {});
  assert.ok((await page.getByTestId('stock-it-panel').textContent())!.includes('Would you like to stock it with the 17 most common ingredients?'));
  await clearMessages(page);

  // While the bar's bottles are on their way, the button waits.
  await page.evaluate(() => window.__kavroTest.dispatch({ type: 'bottles/getBottlesPending' }));
  assert.equal(await page.getByTestId('stock-it').getAttribute('aria-disabled'), 'true');
  // force skips Playwright's checks on whether the target can be clicked, so that the tap is sent
  // even though the button is disabled.
  await page.getByTestId('stock-it').click({ force: true });
  await untilStill(page);
  assert.deepEqual(await bottles(page), {});
  await page.evaluate(() => window.__kavroTest.dispatch({ type: 'bottles/getBottlesRejected' }));

  // Five taps within one frame.
  await page.getByTestId('stock-it').evaluate((button) => {
    for (let i = 0; i < 5; i++) (button as HTMLElement).click();
  });
  await page.getByTestId('trash-all').waitFor();
  await page.waitForFunction((count) => Object.keys(window.__kavroTest.getState().bottles.byId).length === count, initialIds.length);
  // A second stocking would arrive a little later than the first; this pause lets it show up
  // before the bottles and messages are counted.
  await untilStill(page);
  const placed = await bottles(page);
  assert.deepEqual(Object.keys(placed).sort(), [...initialIds].sort());
  const slots = Object.values(placed).map(({ shelf, position }) => `${shelf}/${position}`);
  // Each slot is written as shelf/position, and a set drops repeats: if two of 17 bottles shared a
  // slot, the set would hold 16.
  assert.equal(new Set(slots).size, slots.length, `no two starters share a slot: ${slots}`);
  // Comparing with a list of one fails both when the message is absent and when it was posted
  // twice.
  assert.deepEqual((await messages(page)).filter((text) => text === 'Added some things to your bar'), ['Added some things to your bar']);
  assert.deepEqual(errors, []);
});
