// The cocktail menu compared with references of our own, in the light and the dark default theme at
// one window size: the filter sheet, the screen's top and its preview. Each size has a test file of
// its own, so the two run side by side.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { kavroForFile } from '../harness';
import { clearMessages } from './bar';
import { openRecipes } from './filters';
import { LOOK_THEMES, settled } from './looks';
import { TONIGHT, closeFilterSheet, openFilterSheet, openMenu, preview, seedMenu } from './printMenu';
import { expectScreenshot } from './screenshots';

export function printMenuLook(viewport: { width: number; height: number }) {
  const kavro = kavroForFile();
  for (const theme of LOOK_THEMES) {
    test(`the cocktail menu at ${viewport.width} x ${viewport.height}, ${theme.name}`, async () => {
      const { page, errors } = await openRecipes(kavro.browser(), kavro.server().url, { viewport, deviceScaleFactor: 1, themeId: theme.id });
      await seedMenu(page);
      await clearMessages(page);
      await openMenu(page);
      const name = `print-menu-${viewport.width}-${theme.name}`;

      await openFilterSheet(page);
      await page.getByTestId(`filter-row-${TONIGHT.id}`).click();
      await settled(page);
      await expectScreenshot(page, `${name}-sheet`);
      await closeFilterSheet(page);

      await page.getByTestId('menu-option-abv').click();
      await page.getByTestId('menu-option-separator').click();
      await preview(page).locator('hr').nth(2).waitFor();
      await settled(page);
      // The preview's subtitle holds today's date: it is hidden, so that the pictures keep. (A mask of a
      // locator inside the preview missed it when the frame was drawn again.)
      const dated = { style: 'h2 { visibility: hidden !important; }' };
      await expectScreenshot(page, name, dated);

      await page.getByTestId('menu-preview').scrollIntoViewIfNeeded();
      await settled(page);
      // The page box stands whole above the toolbar.
      const box = (await page.getByTestId('menu-preview').boundingBox())!;
      const toolbar = (await page.getByTestId('print-menu-screen').getByTestId('pixel-toolbar').boundingBox())!;
      assert.ok(box.x >= 0 && box.x + box.width <= viewport.width, 'the page box within the width');
      assert.ok(box.y + box.height <= toolbar.y + 0.5, 'the page box above the toolbar');
      await expectScreenshot(page, `${name}-preview`, dated);
      assert.deepEqual(errors, []);
    });
  }
}
