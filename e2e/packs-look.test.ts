// How the pack screens look: the created-recipes screen (normal and editing), the recipe preview, its
// pack sheet and the new-ingredient screen, light and dark, on a large and a small phone.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { kavroForFile } from './harness';
import { clearMessages, setTheme } from './support/bar';
import { newUser, openRoute, writeOwnDocument } from './support/barUsers';
import { LOOK_SIZES, LOOK_THEMES } from './support/looks';
import { settled } from './support/recipes';
import { expectScreenshot } from './support/screenshots';

const kavro = kavroForFile();

const recipe = (title: string, pack: string, extra: Record<string, unknown> = {}) => ({
  title,
  ingredients: [
    { reagent: 'gin_dry_gin_01', amount: 2, unit: 'oz', importance: 'main', key: 'a' },
    { reagent: 'mixer_lime_juice_01', amount: 0.75, unit: 'oz', importance: 'main', key: 'b' },
    { reagent: 'mixer_simple_syrup_01', amount: 0.5, unit: 'oz', importance: 'main', key: 'c' },
    { reagent: 'garnish_lime_01', amount: 1, unit: 'whole', importance: 'garnish', key: 'd', extra: 'on the rim' },
  ],
  steps: 'Shake hard with ice and strain into a chilled coupe.',
  notes: 'Our house sour since the first party.',
  glass: 'coupe',
  color: '#e8c547',
  citrus: 'lime',
  backdrop: 'none',
  flavors: ['tart', 'fresh'],
  source: 'House book',
  year: '2024',
  pack,
  ...extra,
});

/**
 * Until the element has stopped moving (sheets and cards slide into place, some after a pause of their
 * own to measure): at the same place, no lower than `maxTop`, for six looks 100 ms apart.
 */
async function atRest(page: Page, testId: string, maxTop = Infinity) {
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  const top = async () => (await page.getByTestId(testId).boundingBox())?.y ?? NaN;
  const deadline = Date.now() + 10000;
  let last = await top();
  for (let still = 0; still < 6; ) {
    if (Date.now() > deadline) throw new Error(`${testId} did not come to rest (last at ${last})`);
    await page.waitForTimeout(100);
    const now = await top();
    still = now === last && now <= maxTop ? still + 1 : 0;
    last = now;
  }
}

async function look(page: Page, name: string, testId: string, maxTop?: number) {
  await clearMessages(page);
  await atRest(page, testId, maxTop);
  await expectScreenshot(page, name);
}

for (const size of LOOK_SIZES) {
  for (const theme of LOOK_THEMES) {
    test(`the pack screens at ${size.viewport.width} x ${size.viewport.height}, ${theme.name}`, async () => {
      const base = kavro.server().url;
      const { page, errors, uid } = await newUser(kavro.browser(), base, { viewport: size.viewport, deviceScaleFactor: 1 });
      await setTheme(page, theme.id);
      await writeOwnDocument(page, `users/${uid}/packs/house`, { id: 'house', title: 'House specials' });
      await writeOwnDocument(page, `users/${uid}/packs/party`, { id: 'party', title: 'Party' });
      await writeOwnDocument(page, `users/${uid}/recipes/sour`, recipe('Garden Sour', 'house'));
      await writeOwnDocument(page, `users/${uid}/recipes/bloom`, recipe('Late Bloom', 'house', { glass: 'rocks', color: '#c2185b' }));
      await writeOwnDocument(page, `users/${uid}/recipes/cap`, recipe('Night Cap', 'user_pack_basic', { glass: 'martini' }));
      const w = size.name;

      // The list: one pack open, a recipe of it selected; then the editing mode with a title being changed.
      await openRoute(page, base, '/packs', 'manage-packs');
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="pack-section-"]').length === 3);
      await page.getByTestId('pack-section-house').getByTestId('pack-expand').click();
      await page.getByTestId('recipe-row-sour').getByTestId('row-select').click();
      await look(page, `packs-${w}-${theme.name}-list`, 'manage-packs');
      await page.getByTestId('packs-edit').click();
      await page.getByTestId('pack-section-party').getByTestId('pack-rename').click();
      await page.getByTestId('pack-rename-input').fill('Party ');
      await look(page, `packs-${w}-${theme.name}-edit`, 'manage-packs');
      await page.getByTestId('packs-edit').click();

      // The preview of a recipe, then its pack sheet.
      await page.getByTestId('pack-section-house').getByTestId('pack-expand').click();
      await page.getByTestId('recipe-row-bloom').click();
      await page.getByTestId('recipe-preview-card').waitFor({ state: 'visible' });
      await settled(page, 'recipe-preview-card');
      await look(page, `preview-${w}-${theme.name}`, 'recipe-preview-card');
      await page.getByTestId('pack-bar-label').click();
      await page.getByTestId('pack-sheet').waitFor({ state: 'visible' });
      // Its one stop is at 85 % of the window's height.
      await look(page, `pack-sheet-${w}-${theme.name}`, 'pack-sheet', size.viewport.height * 0.2);

      // The new-ingredient form, valid, with a strength it refuses.
      await openRoute(page, base, '/new-ingredient', 'create-ingredient-screen');
      await page.getByTestId('ingredient-name').fill('House grenadine');
      await page.getByTestId('ingredient-name').blur();
      await page.getByTestId('ingredient-category-mixer').click();
      await page.getByTestId('ingredient-type-syrup').click();
      await page.getByTestId('ingredient-abvPercent').fill('120');
      await page.getByTestId('ingredient-abvPercent').blur();
      await page.getByTestId('ingredient-abvPercent-refused').waitFor();
      // Scrolled to its end, where the bottle stands clear of the fields.
      const form = (await page.getByTestId('ingredient-form').boundingBox())!;
      await page.mouse.move(form.x + form.width / 2, form.y + form.height / 2);
      await page.mouse.wheel(0, 2000);
      await look(page, `new-ingredient-${w}-${theme.name}`, 'ingredient-form');
      assert.deepEqual(errors, []);
    });
  }
}
