// Pictures of the import sheet (empty, with a picture, with the keyboard up), the "Fetching recipe..."
// overlay and the import list, in a light and a dark theme at two phone sizes.
import { test } from 'node:test';
import sharp from 'sharp';
import type { Route } from 'playwright-core';
import { kavroForFile } from './harness';
import { openApp } from './support/app';
import { clearMessages, readyBar, setTheme } from './support/bar';
import { enterCode, openImportSheet } from './support/exchange';
import { LOOK_SIZES, LOOK_THEMES, settled } from './support/looks';
import { expectScreenshot } from './support/screenshots';

const kavro = kavroForFile();

/** A picture without a QR code that draws the same every time: cool horizontal bands. */
function screenshotWithoutCode(): Promise<Buffer> {
  // Three bytes per pixel, stored row by row: pixel (5, 2) starts at (2 * 390 + 5) * 3 = 2355.
  const width = 390;
  const height = 844;
  const raw = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 3;
      // Red climbs evenly from 40 in the top row to 120 in the bottom one.
      raw[i] = 40 + Math.round((y / height) * 80);
      // Green changes every 60 rows: row 59 gets 90, row 60 gets 150 and row 120 gets 90 again.
      raw[i + 1] = 90 + (Math.floor(y / 60) % 2) * 60;
      raw[i + 2] = 160;
    }
  }
  return sharp(raw, { raw: { width, height, channels: 3 } }).png().toBuffer();
}

const line = { reagent: 'whiskey_bourbon_whiskey_01', amount: 2, unit: 'oz', importance: 'main' };
/**
 * Two recipes without a pack around which the list can be changed, and one that brings its own.
 * The middle one, row 1, is unticked for the picture of the list.
 */
const LINK_RECIPES = [
  { id: 'harvest_sour0', title: 'Harvest sour', ingredients: [line], steps: 'Shake.', glass: 'coupe', pack: '' },
  { id: 'night_fizz0', title: 'Night fizz', ingredients: [line], steps: 'Build.', glass: 'collins', pack: '' },
  { id: 'winter_flip0', title: 'Winter flip', ingredients: [line], steps: 'Dry shake.', glass: 'coupe', pack: 'user_pack_basic' },
];

// One test for each pair of size and theme, in a browser context closed at its end. Both names go
// into the picture's name, so no pair writes over another's pictures.
for (const size of LOOK_SIZES) {
  for (const theme of LOOK_THEMES) {
    test(`the import sheet, the overlay and the import list at ${size.viewport.width} x ${size.viewport.height}, ${theme.name}`, async () => {
      const base = kavro.server().url;
      const { page } = await openApp(kavro.browser(), base, '/', { viewport: size.viewport, deviceScaleFactor: 1 });
      await readyBar(page);
      await setTheme(page, theme.id);
      const name = (what: string) => `import-${size.name}-${theme.name}-${what}`;
      const sheet = page.getByTestId('begin-import');

      await openImportSheet(page, base);
      await settled(page);
      await expectScreenshot(page, name('sheet'));

      // A picture without a code stays shown, dimmed, once its message has gone.
      const chooser = page.waitForEvent('filechooser');
      // The wait for the file chooser is set up before this tap, since an event fired earlier than
      // its listener would be missed.
      await page.getByTestId('import-camera-roll').click();
      await (await chooser).setFiles({ name: 'bands.png', mimeType: 'image/png', buffer: await screenshotWithoutCode() });
      await page.getByText('Not able to read QR code.').waitFor();
      await clearMessages(page);
      await sheet.getByTestId('import-picture').waitFor();
      await settled(page);
      await expectScreenshot(page, name('sheet-picture'));

      await page.getByTestId('import-code').fill('Ab3dE9');
      await page.getByTestId('import-go').waitFor();
      await settled(page);
      await expectScreenshot(page, name('sheet-keyboard'));

      // A read held back past the overlay's delay.
      let release: () => void = () => {};
      // The promise's resolver is taken out into release, so the request stays parked until the
      // overlay has been pictured. The route must be in place before the code is entered.
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/links/resolve?*', async (route: Route) => {
        await held;
        await route.continue();
      });
      await enterCode(page, 'Ab3dE9');
      await page.getByTestId('fetching-recipe').waitFor();
      await settled(page);
      // The spinner is masked because a moving part wouldn't look the same in two runs.
      await expectScreenshot(page, name('fetching'), { mask: [page.getByTestId('fetching-recipe').getByTestId('pixel-spinner')] });
      release();
      await page.getByTestId('fetching-recipe').waitFor({ state: 'detached' });
      await page.unroute('**/links/resolve?*');
      // The answer to the released request may bring a message, which must not end up in the
      // picture of the list.
      await clearMessages(page);

      // Opens the list directly with its recipes as parameters, so no link has to be made for
      // them.
      await page.evaluate((recipes) => window.__kavroTest.push('ImportRecipes', { recipes }), LINK_RECIPES);
      await page.getByTestId('import-recipes').getByText('Importing 3 recipes...').waitFor();
      await page.getByTestId('import-row-1').click();
      await page.getByTestId('import-recipes').getByText('Importing 2 recipes...').waitFor();
      await settled(page);
      await expectScreenshot(page, name('list'));
      await page.context().close();
    });
  }
}
