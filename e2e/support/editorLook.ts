// The recipe editor's four pages and its amount picker, compared with references of our own, in the
// light and the dark default theme at one window size. Each size has a test file of its own, so the two
// run side by side.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { kavroForFile } from '../harness';
import { clearMessages, setTheme } from './bar';
import { chooseIngredient, line, openCreate, writeLongText } from './editor';
import { openRecipesTab } from './recipes';
import { expectScreenshot } from './screenshots';
import { LOOK_THEMES, settled } from './looks';

/** Nothing may leave the window; a page of the editor ends above the pack bar, the picker within the window. */
async function assertWithinWindow(page: Page, testId: string) {
  const { width, height } = page.viewportSize()!;
  const box = (await page.getByTestId(testId).boundingBox())!;
  const bottom = testId === 'recipe-picker' ? height : (await page.getByTestId('pack-bar').boundingBox())!.y;
  assert.ok(box.x >= 0 && box.x + box.width <= width + 0.5, `${testId} stays within the width (${JSON.stringify(box)})`);
  assert.ok(box.y >= 0 && box.y + box.height <= bottom + 0.5, `${testId} ends above ${bottom} (${JSON.stringify(box)})`);
}

export function editorLook(viewport: { width: number; height: number }) {
  const kavro = kavroForFile();
  for (const theme of LOOK_THEMES) {
    test(`the recipe editor's pages and amount picker at ${viewport.width} x ${viewport.height}, ${theme.name}`, async () => {
      const { page, errors } = await openRecipesTab(kavro.browser(), kavro.server().url, { viewport, deviceScaleFactor: 1 });
      await setTheme(page, theme.id);
      await openCreate(page);
      const name = (what: string) => `editor-${viewport.width}-${theme.name}-${what}`;
      const shot = async (what: string, page_: string) => {
        await clearMessages(page);
        await settled(page);
        await assertWithinWindow(page, page_);
        await expectScreenshot(page, name(what));
      };

      // The drink is drawn at random for a new recipe: a fixed one first.
      await page.getByTestId('editor-tab-fourth').click();
      await page.getByTestId('appearance-glass-coupe').click();
      await page.getByTestId('color-#c93c46').click();
      await page.getByTestId('appearance-citrus-lemonTwist').click();
      await page.getByTestId('backdrop-next').click();
      await shot('image', 'customize-appearance');

      await page.getByTestId('editor-tab-first').click();
      await page.getByTestId('recipe-title-input').fill('Harbor Light');
      await page.getByTestId('add-ingredient').click();
      await page.getByTestId('add-ingredient').click();
      await page.getByTestId('add-garnish').click();
      await chooseIngredient(page, 0, 'Angostura', 'bitters_angostura_bitters_01');
      await shot('parts', 'editor-parts');

      await line(page, 0).getByTestId('line-amount').click();
      await page.getByTestId('recipe-picker').waitFor();
      await shot('picker', 'recipe-picker');
      await page.getByTestId('picker-cancel').click();
      await page.getByTestId('recipe-picker-screen').waitFor({ state: 'detached' });

      await page.getByTestId('editor-tab-second').click();
      await writeLongText(page, 'recipe-steps-input', 'Stir with ice, strain into a chilled glass. #stirred');
      await shot('steps', 'editor-steps');

      await page.getByTestId('editor-tab-third').click();
      await page.getByTestId('recipe-subtitle-input').fill('A bitter aperitif');
      await page.getByTestId('flavor-chip-bitter').click();
      await page.getByTestId('flavor-chip-fresh').click();
      await shot('info', 'editor-info');
      assert.deepEqual(errors, []);
    });
  }
}
