/*
 * Compares the Recipes tab, its rows and its cards with reference pictures, once for each pairing
 * of theme and window size in the loop's table. A round opens the tab anew, sets the theme, then
 * takes the tab, sample rows at width 390 and three cards in turn. Preferences are changed through
 * window.__kavroTest, so the page reaches a known state without a walk through its settings.
 * Messages are cleared and the page is left to settle before pictures, since a notice or a
 * movement would count as a difference.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { kavroForFile } from './harness';
import { expectScreenshot } from './support/screenshots';
import { openRecipesTab, settled } from './support/recipes';
import { setTheme } from './support/bar';
import { themes } from '../src/store/themes';
import { rgb } from './support/looks';
import { untilStill } from './support/app';

const kavro = kavroForFile();

/** No messages over what is compared. */
async function clearMessages(page: Page) {
  await page.evaluate(() => {
    const { dispatch, getState } = window.__kavroTest;
    const n = getState().notifications;
    for (const m of n.globalMessages) dispatch({ type: 'notifications/removeMessage', payload: m.key });
    for (const m of n.globalErrors) dispatch({ type: 'notifications/removeError', payload: m.key });
  });
  // The store changes at once but the screen follows later, so this wait keeps a message on its
  // way out from being pictured.
  await untilStill(page);
}

const sortBy = (page: Page, keys: { key: string; ascending: boolean }[]) =>
  page.evaluate((payload) => window.__kavroTest.dispatch({ type: 'preferences/setSortKeys', payload }), keys);

/**
 * The last key leads and the one before it breaks ties. The tried kind has to stay last, because
 * its round marks a recipe as tried and so changes the data behind the rows.
 */
const ROW_KINDS: [string, { key: string; ascending: boolean }[]][] = [
  ['score', [{ key: 'alphabetical', ascending: true }, { key: 'score', ascending: false }]],
  ['abv', [{ key: 'alphabetical', ascending: true }, { key: 'abv', ascending: false }]],
  ['sugar', [{ key: 'alphabetical', ascending: true }, { key: 'totalSugar', ascending: false }]],
  ['tried', [{ key: 'abv', ascending: false }, { key: 'dateTried', ascending: false }]],
];

const CARDS: [string, string][] = [
  ['stirred', 'perfect_manhattan'],
  ['egg-white', 'boston_sour'],
  ['tiki', 'zombie'],
];

for (const [themeId, width, height] of [
  ['flat', 390, 844],
  ['driftwell', 390, 844],
  ['flat', 320, 568],
] as const) {
  const size = `${width}`;
  test(`the Recipes tab, its rows and three cards look as their references in ${themes[themeId].name} at ${width} x ${height}`, async () => {
    const { page, errors } = await openRecipesTab(kavro.browser(), kavro.server().url, { viewport: { width, height }, deviceScaleFactor: 1 });
    await page.evaluate(() => window.__kavroTest.dispatch({ type: 'preferences/setBoolean', payload: { key: 'shownCardTutorial', value: true } }));
    await setTheme(page, themeId);
    await clearMessages(page);
    // A theme that did not take hold fails here as a plain colour mismatch, before any picture is
    // compared.
    assert.equal(
      await page.getByTestId('view-recipes-screen').evaluate((el) => getComputedStyle(el).backgroundColor),
      rgb(themes[themeId].fill),
    );
    await settled(page, 'view-recipes-screen');
    // The count grows with the recipe table.
    await expectScreenshot(page, `recipes-${size}-${themeId}-tab`, { mask: [page.getByTestId('text-input-accessory')] });

    // Row pictures carry the theme but no width in their names, so a second width in the same
    // theme would compare against the same references.
    if (width === 390) {
      // A row of each kind of figure; the tried date is today's, so that figure is masked.
      await page.evaluate(() => window.__kavroTest.dispatch({ type: 'preferences/setGroupBy', payload: 'none' }));
      for (const [kind, keys] of ROW_KINDS) {
        await sortBy(page, keys);
        if (kind === 'tried') {
          await page.getByTestId('recipe-list').locator('[data-testid^="recipe-row-"]').first().click();
          await page.getByTestId('tried-button').click();
          await page.getByTestId('card-close').click();
          await page.getByTestId('recipe-card').waitFor({ state: 'detached' });
        }
        await untilStill(page);
        const row = page.getByTestId('recipe-list').locator('[data-testid^="recipe-row-"]').first();
        const mask = kind === 'tried' ? [row.getByTestId('row-extra')] : [];
        await expectScreenshot(row, `recipes-row-${themeId}-${kind}`, { mask });
      }
    }

    for (const [kind, id] of CARDS) {
      await page.evaluate((recipeId) => {
        // pushState fires no popstate of its own, so the event is sent by hand to make the app
        // read the new address. Moving without a reload keeps the theme and preferences set above.
        history.pushState({}, '', `/r/${recipeId}`);
        dispatchEvent(new PopStateEvent('popstate'));
      }, id);
      const card = page.getByTestId('recipe-card');
      await card.waitFor({ state: 'visible' });
      // The card's one-time swipe hint comes a while after it opens: past it, before any picture.
      await page.waitForFunction(() => window.__kavroTest.getState().preferences.shownCardTutorial === true, undefined, { timeout: 10000 });
      await settled(page, 'recipe-card');
      await clearMessages(page);
      await expectScreenshot(page, `recipes-${size}-${themeId}-card-${kind}`);
      if (kind === 'tiki') {
        // Scrolled: the top bar on its ground over the text, no side arrows.
        const box = (await card.boundingBox())!;
        // The wheel turns whatever lies under the pointer, so the pointer goes to the card's
        // centre first.
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.wheel(0, 220);
        await page.getByTestId('card-arrow-left').waitFor({ state: 'detached' });
        await settled(page, 'recipe-card');
        await expectScreenshot(page, `recipes-${size}-${themeId}-card-scrolled`);
      }
      await page.getByTestId('card-close').click();
      await card.waitFor({ state: 'detached' });
    }
    assert.deepEqual(errors, []);
  });
}
