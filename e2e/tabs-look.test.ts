import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { kavroForFile } from './harness';
import { openApp, swipe, waitForAccount, openTab } from './support/app';
import { fixedStarterPlacements, placeBottles, setTheme } from './support/bar';
import { LOOK_SIZES, LOOK_THEMES, settled } from './support/looks';
import { expectScreenshot } from './support/screenshots';

const kavro = kavroForFile();

const SIZES = LOOK_SIZES;
const THEMES = LOOK_THEMES;

/** Nothing of the screen may stand under the tab bar or leave the window. */
async function assertInside(page: Page, viewport: { width: number; height: number }) {
  const bar = (await page.getByTestId('tab-bar').boundingBox())!;
  assert.ok(Math.abs(bar.y + bar.height - viewport.height) < 1, `the tab bar sits on the bottom edge (${JSON.stringify(bar)})`);
  const card = (await page.getByTestId('walkthrough').count()) ? await page.getByTestId('walkthrough').boundingBox() : null;
  if (card) {
    assert.ok(card.y >= 44 && card.y + card.height <= bar.y, `the walkthrough stays between the top bar and the tab bar (${JSON.stringify(card)})`);
    assert.ok(card.x >= 0 && card.x + card.width <= viewport.width, 'and within the width');
  }
}

for (const size of SIZES) {
  for (const theme of THEMES) {
    test(`the tabs and the walkthrough at ${size.viewport.width} x ${size.viewport.height}, ${theme.name}`, async () => {
      const { page, errors } = await openApp(kavro.browser(), kavro.server().url, '/', { viewport: size.viewport, deviceScaleFactor: 1 });
      await waitForAccount(page);
      // The first run stocks the bar at random slots: put the starters where every run has them.
      await placeBottles(page, fixedStarterPlacements());
      await setTheme(page, theme.id);
      // The swipe hint is always moving; the towel's count grows with the recipe catalogue.
      const mask = [page.getByTestId('walkthrough-hint'), page.getByTestId('towel-number')];
      await page.getByText('Welcome to Kavro').waitFor();
      await settled(page);
      await assertInside(page, size.viewport);
      await expectScreenshot(page, `tabs-${size.name}-${theme.name}-walkthrough-bar`, { mask });
      await swipe(page, 'right');
      await page.getByText('Manage your bars').waitFor();
      await settled(page);
      await assertInside(page, size.viewport);
      await expectScreenshot(page, `tabs-${size.name}-${theme.name}-walkthrough-ingredients`, { mask });
      await page.getByText('End tutorial').click();
      await openTab(page, 'ViewRecipes');
      await page.getByTestId('view-recipes-screen').waitFor({ state: 'visible' });
      // The first run's "Added some things to your bar" has had its time on the screen.
      await page.waitForFunction(
        () => Object.values(window.__kavroTest.getState().notifications).every((queue) => (queue as unknown[]).length === 0),
        undefined,
        { timeout: 10000 },
      );
      await settled(page);
      await assertInside(page, size.viewport);
      // The count grows with the recipe table.
      await expectScreenshot(page, `tabs-${size.name}-${theme.name}-recipes`, { mask: [page.getByTestId('text-input-accessory')] });
      assert.deepEqual(errors, []);
    });
  }
}
