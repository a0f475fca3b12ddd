/*
 * Compares the components gallery with reference pictures in two themes and tries out its note
 * editor. The gallery opens only with a flag in the browser's storage, so the page is loaded once
 * to set the flag and again to see it. Before any picture is taken, the font, the theme, the
 * images and the animations have to be settled, or the pictures would differ from run to run.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { kavroForFile, openPhonePage, PHONE } from './harness';
import { themes } from '../src/store/themes';
import { expectScreenshot } from './support/screenshots';
import { rgb } from './support/looks';
import { untilStill } from './support/app';

const kavro = kavroForFile();

/** The gallery needs the test-hooks flag; without it the page shows the app's root view. */
async function openGallery(): Promise<{ page: Page; errors: string[] }> {
  // One device pixel for each CSS pixel, so the pictures have the same measures as the layout.
  const opened = await openPhonePage(kavro.browser(), `${kavro.server().url}/dev/gallery`, { deviceScaleFactor: 1 });
  await opened.page.getByTestId('root-view').waitFor({ state: 'visible', timeout: 30000 });
  // Storage belongs to the origin, so a page of the app must already be open when the flag is set.
  await opened.page.evaluate(() => window.localStorage.setItem('kavro:testHooks', '1'));
  // Without the flag the address named no route, and the app moved to its tabs' address.
  await opened.page.goto(`${kavro.server().url}/dev/gallery`);
  await opened.page.getByTestId('gallery').waitFor({ state: 'visible', timeout: 30000 });
  return opened;
}

/** Pixel font on and the theme chosen, as a person would, then everything loaded and settled. */
async function prepare(page: Page, themeName: string) {
  const fontRow = page.getByTestId('gallery-pixel-font');
  // A click flips the switch, so it is pressed only when it is off.
  if ((await fontRow.getByRole('switch').getAttribute('aria-checked')) !== 'true') await fontRow.click();
  await page.getByText(themeName, { exact: true }).click();
  // The check asks for the one font by name, while the status also waits for any other font still
  // loading.
  await page.waitForFunction(() => document.fonts.check('12px Unibody8Pro-Regular') && document.fonts.status === 'loaded');
  // An image that failed to load counts as complete too, but its natural width is 0, so a broken
  // one holds up the test until it times out.
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0));
  // Switch and radio animations run their course.
  await untilStill(page);
}

async function compareSheets(page: Page, themeId: string) {
  const sheets = await page
    .locator('[data-testid^="gallery-sheet-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!));
  // Guards against a gallery that is empty or half drawn, for which the loop would pass with
  // little or nothing compared.
  assert.ok(sheets.length >= 5, `the sheets are there: ${sheets.join(', ')}`);
  assert.ok(sheets.some((id) => id.startsWith('gallery-sheet-drinks')), 'the drinks grid is there');
  for (const id of sheets) {
    const sheet = page.getByTestId(id);
    await sheet.scrollIntoViewIfNeeded();
    const box = (await sheet.boundingBox())!;
    assert.ok(box.height <= PHONE.height, `${id} fits on the screen (${box.height})`);
    // The theme is part of the picture's name: "gallery-sheet-drinks" in the flat theme would be
    // "gallery-flat-drinks". The spinner is masked, so the position it is caught in does not
    // matter.
    await expectScreenshot(sheet, `gallery-${themeId}-${id.replace('gallery-sheet-', '')}`, {
      mask: [page.getByTestId('gallery-spinner')],
    });
  }
}

test('the gallery is a development page: not there without the test-hooks flag', async () => {
  const { page, errors } = await openPhonePage(kavro.browser(), `${kavro.server().url}/dev/gallery`);
  await page.getByTestId('root-view').waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(await page.getByTestId('gallery').count(), 0);
  assert.deepEqual(errors, []);
});

// The id finds the theme's colours and names its pictures; the second entry is the label that is
// clicked in the gallery.
for (const [themeId, themeName] of [
  ['flat', 'Kavro'],
  ['driftwell', 'Kavro Dark'],
]) {
  test(`the components and the drinks look as their references in the ${themeName} theme`, async () => {
    const { page, errors } = await openGallery();
    await prepare(page, themeName);
    const background = await page.getByTestId('gallery').evaluate((node) => getComputedStyle(node).backgroundColor);
    assert.equal(background, rgb(themes[themeId].background), 'the page is drawn in the chosen theme');
    await compareSheets(page, themeId);
    assert.deepEqual(errors, []);
  });
}

test('a note typed in the editor sheet shows inline with its hashtag and link once the editor closes', async () => {
  const { page, errors } = await openGallery();
  await page.getByText('Add a note').click();
  const editor = page.getByTestId('multiline-editor-input');
  await editor.waitFor({ state: 'visible' });
  // The keys go to whatever has the focus, so this also needs the editor to take the focus by
  // itself when it opens.
  await page.keyboard.type('Needs a #twist, see https://kavro.app/twist or javascript:alert(1)');
  await page.getByText('Done', { exact: true }).click();
  await editor.waitFor({ state: 'hidden' });
  const tag = page.getByText('#twist', { exact: true });
  await tag.waitFor({ state: 'visible' });
  assert.equal(await page.getByRole('link', { name: 'https://kavro.app/twist' }).count(), 1);
  // The script address stays plain text: no link of its own.
  assert.equal(await page.getByRole('link').filter({ hasText: 'javascript' }).count(), 0);
  // A tap on the hashtag does not open the editor again.
  await tag.click();
  // The count below does not wait, so an editor that was about to open needs time to appear first.
  await untilStill(page);
  assert.equal(await editor.count(), 0);
  assert.deepEqual(errors, []);
});
