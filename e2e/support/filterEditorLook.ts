// The filter editor with each builder open, compared with references of our own, in the light and the
// dark default theme at one window size. Each size has a test file of its own, so the two run side by side.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { kavroForFile } from '../harness';
import { expectScreenshot } from './screenshots';
import { BUILDER_CAPTIONS, closeBuilder, EVERY_CATEGORY_FILTER, openBuilder, openRecipes } from './filters';
import { LOOK_THEMES, settled } from './looks';

const slug = (caption: string) => caption.toLowerCase().replace(/ /g, '-');

/** Nothing of the sheet may leave the window sideways. */
async function assertWithinWidth(page: Page, caption: string) {
  const width = page.viewportSize()!.width;
  const box = (await page.getByTestId(`builder-${caption}`).boundingBox())!;
  assert.ok(box.x >= 0 && box.x + box.width <= width, `${caption} stays within the width (${JSON.stringify(box)})`);
}

export function filterEditorLook(viewport: { width: number; height: number }) {
  const kavro = kavroForFile();
  for (const theme of LOOK_THEMES) {
    test(`the filter editor with each builder open at ${viewport.width} x ${viewport.height}, ${theme.name}`, async () => {
      const { page, errors } = await openRecipes(kavro.browser(), kavro.server().url, { viewport, deviceScaleFactor: 1, themeId: theme.id });
      // A saved filter as the filters listener delivers it, so that every builder has something to show.
      await page.evaluate(
        (filter) => window.__kavroTest.dispatch({ type: 'recipeFilters/subscribeFulfilled', payload: { byId: { [filter.id]: filter }, ids: [filter.id] } }),
        EVERY_CATEGORY_FILTER,
      );
      await page.getByTestId('recipe-filter-button').click();
      await page.getByTestId(`filter-row-${EVERY_CATEGORY_FILTER.id}`).getByTestId('filter-row-edit').click();
      await page.getByTestId('recipe-filter-builder').waitFor();
      await settled(page);
      const name = `filter-editor-${viewport.width}-${theme.name}`;
      await expectScreenshot(page, name);
      for (const caption of BUILDER_CAPTIONS) {
        await openBuilder(page, caption);
        await settled(page);
        await assertWithinWidth(page, caption);
        // The sources come from the recipe catalogue, which keeps growing: their rows are masked.
        const mask = caption === 'Sources' ? [page.getByTestId('source-list').locator('[role="checkbox"]')] : [];
        await expectScreenshot(page, `${name}-${slug(caption)}`, { mask });
        await closeBuilder(page, caption);
      }
      assert.deepEqual(errors, []);
    });
  }
}
