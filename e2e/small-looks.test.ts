// Details a new user meets in a dark theme on a small and an ordinary phone: the drawn alert, ticked
// boxes, the comment counter, the quick links, a search that finds nothing, the bar name's limit.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { themes } from '../src/store/themes';
import { reservedTemporaryFilterId } from '../src/store/slices/recipeFilters';
import { kavroForFile } from './harness';
import { answerAlert } from './support/alert';
import { endWalkthrough, openApp, openTab } from './support/app';
import { setTheme, typeSearch } from './support/bar';
import { LOOK_SIZES, rgb, settled } from './support/looks';
import { expectScreenshot } from './support/screenshots';

/**
 * One server and browser serve the tests of this file, while each test opens its own page through
 * darkPhone.
 */
const kavro = kavroForFile();
const DARK = themes.driftwell;

/**
 * Opens the app at the given size, past the walkthrough and in the dark theme. Notifications are
 * reset last, so that one raised during the setup doesn't end up in a picture. With a scale factor
 * of 1, a CSS pixel is one picture pixel, which the references and the count in pixelsOf depend
 * on.
 */
async function darkPhone(viewport: { width: number; height: number }): Promise<{ page: Page; errors: string[] }> {
  const opened = await openApp(kavro.browser(), kavro.server().url, '/', { viewport, deviceScaleFactor: 1 });
  await endWalkthrough(opened.page);
  await setTheme(opened.page, DARK.id);
  await opened.page.evaluate(() => window.__kavroTest.dispatch({ type: 'notifications/resetNotifications' }));
  return opened;
}

/** How many pixels of the element's picture are close to the colour. */
async function pixelsOf(locator: Locator, hex: string): Promise<number> {
  // Decoded to RGBA, four bytes a pixel, hence the step of 4 below; the alpha byte is ignored.
  const png = PNG.sync.read(await locator.screenshot());
  // Reads two hex digits for each channel after the "#": "#1a2b3c" gives 26, 43, 60. The colour
  // must have six digits; "#abc" would leave the last channel NaN, and then no pixel would count.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  let count = 0;
  for (let i = 0; i < png.data.length; i += 4) {
    // The three differences are added up: a pixel off by 10 in each channel scores 30 and counts,
    // one off by 20, 20 and 0 scores 40 and doesn't. The slack lets slightly blended edge pixels
    // in.
    if (Math.abs(png.data[i] - r) + Math.abs(png.data[i + 1] - g) + Math.abs(png.data[i + 2] - b) < 40) count++;
  }
  return count;
}

/** Whether `inner` lies inside `outer`, to the point. */
async function inside(inner: Locator, outer: Locator): Promise<boolean> {
  // boundingBox() gives null for an element that isn't visible; reading a side of it then throws,
  // which fails the test.
  const [a, b] = [(await inner.boundingBox())!, (await outer.boundingBox())!];
  // Half a pixel of slack on each side absorbs fractional layout: with the outer left edge at 100,
  // an inner one at 99.6 passes and one at 99.4 fails.
  return a.x >= b.x - 0.5 && a.y >= b.y - 0.5 && a.x + a.width <= b.x + b.width + 0.5 && a.y + a.height <= b.y + b.height + 0.5;
}

for (const size of LOOK_SIZES) {
  const { width, height } = size.viewport;

  test(`at ${width} x ${height}, dark: the drawn alert takes the theme, and ticked boxes show their tick`, async () => {
    const { page, errors } = await darkPhone(size.viewport);
    await openTab(page, 'ViewRecipes');
    await page.getByTestId('recipe-list').waitFor({ state: 'visible' });
    // A filter that lets nothing through: "Random" has nothing to pick.
    await page.evaluate(
      (id) =>
        window.__kavroTest.dispatch({
          type: 'recipeFilters/setTemporaryFilter',
          payload: { id, name: 'None', color: '', image: '', predicates: [{ type: 'ABV_IS_AT_LEAST', value: 101 }] },
        }),
      reservedTemporaryFilterId,
    );
    await page.getByTestId('recipes-random').click();
    const alert = page.getByRole('alertdialog', { name: 'Hmm...' });
    await alert.waitFor();
    // The browser reports computed colours in rgb() form, so the theme's colours are converted
    // before they are compared.
    assert.equal(await alert.evaluate((box) => getComputedStyle(box).backgroundColor), rgb(DARK.fill));
    assert.equal(await alert.evaluate((box) => getComputedStyle(box).color), rgb(DARK.text));
    // Pictured before it is answered, while the alert is still on the screen.
    await expectScreenshot(alert, `looks-${size.name}-dark-alert`);
    assert.equal(await answerAlert(page, 'Hmm...', 'OK'), "You can't make any recipes with your current ingredients");

    // Takes the impossible filter away again, so that the search opens without it.
    await page.evaluate(() => window.__kavroTest.dispatch({ type: 'recipeFilters/setTemporaryFilter', payload: null }));
    await page.getByTestId('recipe-search').click();
    const title = page.getByTestId('search-by-title');
    await title.waitFor();
    // Nothing has been clicked in the search yet: searching by title must be ticked from the
    // start.
    assert.equal(await title.getAttribute('aria-checked'), 'true');
    // The ticked box is drawn in its label's colour, as the unticked ones are in theirs.
    assert.ok((await pixelsOf(title.getByTestId('checkbox-icon'), DARK.altButton1)) > 20, 'the ticked box shows on the dark ground');
    await settled(page);
    // ".." is the parent element, so the picture takes in the ticked row together with what stands
    // beside it.
    await expectScreenshot(page.getByTestId('search-by-title').locator('..'), `looks-${size.name}-dark-search-by`);
    assert.deepEqual(errors, []);
  });

  test(`at ${width} x ${height}, dark: the comment's count of characters left stands beside the typed text, never over it`, async () => {
    const { page, errors } = await darkPhone(size.viewport);
    await page.goto(`${kavro.server().url}/rate-recipe?recipeId=daiquiri_`);
    const input = page.getByTestId('comment-input');
    await input.waitFor({ timeout: 30000 });
    // 73 characters long, so out of 140 the counter must read 67.
    const comment = 'Bright and sharp, the lime right up front; next time a little less sugar.';
    await input.fill(comment);
    // The field's own counter: the Recipes tab, built ahead hidden, has a search field of its own.
    const counter = page.getByTestId('text-input-row').filter({ has: input }).getByTestId('text-input-accessory');
    assert.equal((await counter.textContent())?.trim(), String(140 - comment.length));
    const [field, count] = [(await input.boundingBox())!, (await counter.boundingBox())!];
    const padding = await input.evaluate((el) => parseFloat(getComputedStyle(el).paddingRight));
    // An input's box includes its padding, so typed text ends at the right edge less the right
    // padding. A field at 16, 300 wide with 40 of padding, stops its text at 276, and the count
    // may start at 276 or further right.
    assert.ok(field.x + field.width - padding <= count.x, `the text stops at ${field.x + field.width - padding}, the count starts at ${count.x}`);
    // Moves the caret to the end, so that the picture shows the text where it comes closest to the
    // count.
    await input.press('End');
    await settled(page);
    await expectScreenshot(page.getByTestId('text-input-row').filter({ has: input }), `looks-${size.name}-dark-comment`);
    assert.deepEqual(errors, []);
  });

  test(`at ${width} x ${height}, dark: the quick links keep their words inside, a search that finds nothing says so, and turned bottles stay in their rows`, async () => {
    const { page, errors } = await darkPhone(size.viewport);
    await openTab(page, 'AddToBar');
    const removed = page.getByTestId('quick-link-removed');
    await removed.waitFor();
    // Once the tab has slid into place.
    await settled(page);
    assert.ok(await inside(removed.getByText('Recently removed'), removed), '"Recently removed" within its button');
    // The row of the two recent links.
    await expectScreenshot(removed.locator('xpath=../..'), `looks-${size.name}-dark-quick-links`);

    // The misspelling matters: the message appears when no ingredient matches, and it must repeat
    // the query as typed.
    await typeSearch(page, 'camapri');
    await page.getByTestId('ingredient-search-none').getByText('No ingredient matches "camapri".').waitFor();
    await page.getByTestId('text-input-right').click();
    // "detached" asks for the message to be gone from the page, not merely hidden.
    await page.getByTestId('ingredient-search-none').waitFor({ state: 'detached' });

    await page.getByTestId('quick-link-gin').click();
    const pictures = page.getByTestId('reagent-list').getByTestId('reagent-row-picture');
    // all() below doesn't wait. Without this line the loop could run over an empty list and pass
    // with nothing checked.
    await pictures.first().waitFor();
    for (const picture of await pictures.all()) {
      const box = await picture.evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect);
      // getBoundingClientRect() includes transforms, so this is the left edge of the bottle as
      // turned, not of its box before the turn.
      assert.ok(box.left >= 0, `a turned bottle stays inside the screen (${box.left})`);
      // Drawn with hard pixels, not smoothed by the turn.
      const rendering = await picture.evaluate((el) => {
        // The background may be painted by the element or by something inside it, so the first
        // node that has one is taken. If there is none, "no picture" is returned and the
        // comparison below fails with that word.
        const painted = [el, ...Array.from(el.querySelectorAll('*'))].find((node) => getComputedStyle(node).backgroundImage !== 'none');
        return painted ? getComputedStyle(painted).imageRendering : 'no picture';
      });
      assert.equal(rendering, 'pixelated');
    }
    assert.deepEqual(errors, []);
  });
}

test('a new bar\'s name stops at 20 characters and says how many are left', async () => {
  const { page, errors } = await darkPhone(LOOK_SIZES[0].viewport);
  await page.goto(`${kavro.server().url}/bars`);
  const field = page.getByTestId('new-bar-input');
  await field.waitFor({ timeout: 30000 });
  // Exactly 20 characters, sent key by key as a user types, so the limit is reached with nothing
  // left over.
  await field.pressSequentially('The Long Weekend Bar', { delay: 10 });
  assert.equal((await page.getByTestId('text-input-accessory').textContent())?.trim(), '0');
  await field.pressSequentially(' Upstairs', { delay: 10 });
  // The nine further keys must be dropped, leaving the first 20 characters as they were.
  assert.equal(await field.inputValue(), 'The Long Weekend Bar');
  await field.fill('Home');
  // "Home" uses 4 of the 20.
  assert.equal((await page.getByTestId('text-input-accessory').textContent())?.trim(), '16');
  await field.fill('');
  // An empty field has no counter at all, rather than one that says 20.
  assert.equal(await page.getByTestId('text-input-accessory').count(), 0);
  assert.deepEqual(errors, []);
});
