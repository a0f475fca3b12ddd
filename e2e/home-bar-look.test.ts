/*
 * Builds one test for each pairing of window size and theme, all sharing the server and browser
 * that kavroForFile starts. Each test opens the app anew, sets the theme and lays out the bottles
 * before anything is measured. It then goes through the bar, the open fridge, a bottle's sheet and
 * the Ingredients tab in that order, closing each overlay before the next step. At a stop it waits
 * for the page to settle, measures boxes or text, and only then compares a screenshot, so a layout
 * fault is reported in numbers before a picture differs.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { isFridgeShelf } from '../src/store/shelfGeometry';
import { kavroForFile } from './harness';
import { assertBottlesOnShelves, clearMessages, fixedStarterPlacements, placeBottles, readyBar, setTheme } from './support/bar';
import { openApp, openTab } from './support/app';
import { LOOK_SIZES, LOOK_THEMES, settled } from './support/looks';
import { expectScreenshot } from './support/screenshots';

const kavro = kavroForFile();

const SIZES = LOOK_SIZES;
const THEMES = LOOK_THEMES;

/** Within the window and clear of the tab bar: the element's box ends above the bar's top. */
async function assertAboveTabBar(page: Page, testID: string) {
  // Half a pixel is allowed for fractional layout: with the bar's top at 760, a box ending at
  // 760.4 passes and one ending at 760.6 fails.
  const bar = (await page.getByTestId('tab-bar').boundingBox())!;
  const box = (await page.getByTestId(testID).boundingBox())!;
  assert.ok(box.y >= 0 && box.y + box.height <= bar.y + 0.5, `${testID} ends above the tab bar (${JSON.stringify(box)}, bar at ${bar.y})`);
}

/** No text of the screen is cut by the window's sides or smaller than legible. */
async function assertTextLegible(page: Page, root: string, width: number) {
  const problems = await page.getByTestId(root).evaluate((node, w) => {
    // This callback runs in the browser and cannot see the test's variables, so the width is
    // handed in as an argument. The faults come back as strings, which lets one failure list them
    // all.
    const out: string[] = [];
    for (const el of Array.from(node.querySelectorAll('div[dir="auto"]'))) {
      const text = el.textContent?.trim();
      if (!text) continue;
      const rect = el.getBoundingClientRect();
      const size = parseFloat(getComputedStyle(el).fontSize);
      // Text with a zero-width box, such as an element that is not laid out, takes no room on the
      // screen and is not judged.
      if (rect.width === 0) continue;
      // Exactly 11px passes, while 10.5px is reported. The same element can also be reported for
      // its position.
      if (size < 11) out.push(`${text}: ${size}px`);
      if (rect.left < -0.5 || rect.right > w + 0.5) out.push(`${text}: ${rect.left}..${rect.right}`);
    }
    return out;
  }, width);
  assert.deepEqual(problems, []);
}

for (const size of SIZES) {
  for (const theme of THEMES) {
    test(`the bar, the fridge, the sheet and the Ingredients tab at ${size.viewport.width} x ${size.viewport.height}, ${theme.name}`, async () => {
      const { page, errors } = await openApp(kavro.browser(), kavro.server().url, '/', { viewport: size.viewport, deviceScaleFactor: 1 });
      await readyBar(page);
      await setTheme(page, theme.id);
      const placements = fixedStarterPlacements();
      await placeBottles(page, placements);
      // Bar and fridge bottles are checked in different containers at different moments, so the
      // placements are split by shelf first.
      const onShelves = placements.filter(([, shelf]) => !isFridgeShelf(shelf)).map(([id]) => id);
      const inFridge = placements.filter(([, shelf]) => isFridgeShelf(shelf)).map(([id]) => id);
      await clearMessages(page);
      await settled(page);

      await assertBottlesOnShelves(page, 'bar-shelves', onShelves, size.small);
      await assertAboveTabBar(page, 'fridge-touch');
      await assertAboveTabBar(page, 'towel-touch');
      const search = (await page.getByTestId('home-search').boundingBox())!;
      assert.ok(search.y >= 0, 'the top bar is inside the window');
      await assertTextLegible(page, 'home-screen', size.viewport.width);
      // Counts that grow with the recipe catalogue are checked elsewhere, not pictured.
      const counts = [page.getByTestId('towel-number')];
      await expectScreenshot(page, `home-${size.name}-${theme.name}-bar`, { mask: counts });

      await page.getByTestId('fridge-touch').click();
      await page.getByTestId('fridge').waitFor();
      await settled(page);
      await assertBottlesOnShelves(page, 'fridge', inFridge, size.small);
      await expectScreenshot(page, `home-${size.name}-${theme.name}-fridge`, { mask: counts });
      // The tap lands 10 px in from the outer area's corner. Playwright's default is the centre,
      // which the open fridge may cover.
      await page.getByTestId('fridge-outside').click({ position: { x: 10, y: 10 } });
      await page.getByTestId('fridge-screen').waitFor({ state: 'detached' });

      await page.getByTestId('bottle-touch-whiskey_bourbon_whiskey_01').click();
      // Any count will do here. The wait is for the line to be there before the picture, where the
      // number is masked.
      await page.getByText(/^Used in \d+ recipes$/).waitFor();
      await settled(page);
      await assertTextLegible(page, 'reagent-info-screen', size.viewport.width);
      await expectScreenshot(page, `home-${size.name}-${theme.name}-sheet`, { mask: [...counts, page.getByTestId('reagent-info-used-in')] });
      await page.getByTestId('reagent-info-outside').click({ position: { x: 10, y: 10 } });
      await page.getByTestId('reagent-info-screen').waitFor({ state: 'detached' });

      await openTab(page, 'AddToBar');
      await page.getByTestId('quick-links').waitFor();
      await settled(page);
      await assertAboveTabBar(page, 'add-to-bar-screen');
      await assertTextLegible(page, 'add-to-bar-screen', size.viewport.width);
      await expectScreenshot(page, `home-${size.name}-${theme.name}-ingredients`);
      assert.deepEqual(errors, []);
    });
  }
}
