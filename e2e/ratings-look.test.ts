// Pictures of the rating block, the rate sheet, the photo strip and the full-screen photo, in a light
// and a dark theme at two phone sizes, compared with references of our own.
import { test } from 'node:test';
import sharp from 'sharp';
import type { Page } from 'playwright-core';
import { FieldValue } from '../src/platform/cloud';
import { kavroForFile } from './harness';
import { openApp } from './support/app';
import { clearMessages, readyBar, setTheme } from './support/bar';
import { cloudUser, eventually } from './support/cloudUsers';
import { LOOK_SIZES, LOOK_THEMES, settled } from './support/looks';
import { expectScreenshot } from './support/screenshots';
import { answerAlert } from './support/alert';

const kavro = kavroForFile();
const RECIPE = 'chocolate_negroni32908';
/**
 * One cloud user is made per entry, so the length is also the count that the seeding waits for.
 * The sum is 37, an average of 3.7. The tests below wait for the literal counts 10 and 11, which
 * have to change with this list.
 */
const RATINGS = [5, 5, 5, 4, 4, 4, 4, 3, 2, 1];
/**
 * Matched to RATINGS by index: the first three raters, each giving 5 stars, leave a comment, and
 * the other seven leave none.
 */
const COMMENTS = [
  ['sloe_poke', 'Silky and dark. I used a cacao liqueur with less sugar and it was perfect.'],
  ['', 'Too sweet for me; half the crème de cacao next time.'],
  ['barfly9', 'A great after-dinner drink.'],
];

/** A picture that draws the same every time: a warm diagonal gradient. */
function photo(): Promise<Buffer> {
  const width = 900;
  const height = 600;
  const raw = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Three bytes per pixel, row after row: x = 2, y = 1 gives (900 + 2) * 3 = 2706.
      const i = (y * width + x) * 3;
      // Red runs from 120 to 240 across the width and green from 40 to 100 down the height, so
      // both stay within a byte.
      raw[i] = 120 + Math.round((x / width) * 120);
      raw[i + 1] = 40 + Math.round((y / height) * 60);
      raw[i + 2] = 30;
    }
  }
  return sharp(raw, { raw: { width, height, channels: 3 } }).png().toBuffer();
}

async function seed(): Promise<void> {
  const base = kavro.server().url;
  const raters = await Promise.all(RATINGS.map(() => cloudUser(base)));
  await Promise.all(
    raters.map((user, i) => {
      // From the fourth rater on there is no entry, so both values are undefined, and neither a
      // name nor a comment field is written.
      const [username, comment] = COMMENTS[i] ?? [];
      return (async () => {
        if (username) await user.setUserName(username);
        await user.cloud.doc(`recipe-ratings/${RECIPE}/ratings/${user.uid}`).set(
          { rating: RATINGS[i], userId: user.uid, recipeId: RECIPE, timestamp: FieldValue.serverTimestamp(), ...(comment ? { comment } : {}) },
          { merge: true },
        );
      })();
    }),
  );
  raters.forEach((user) => user.close());
  // The writes above touch only the single ratings; the summary document is filled in apart from
  // them. Without this wait a page could open on a count below ten.
  await eventually(async () => {
    const doc = (await kavro.server().engine.store.get(`recipe-ratings/${RECIPE}`));
    return (doc?.data as { numRatings?: number } | undefined)?.numRatings === RATINGS.length;
  }, 'the summary of the ratings');
}

/**
 * Holds the promise, not a flag: the first test starts the seeding and later ones await the same
 * run. A second run would add ten more users, and the count would no longer be 10. A failed
 * seeding stays stored as well, so each later test fails with its error.
 */
let seeded: Promise<void> | null = null;

async function pickPhoto(page: Page) {
  // Listening starts before the click, since the chooser event could otherwise pass unseen.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('photo-library').click();
  await (await chooser).setFiles({ name: 'negroni.png', mimeType: 'image/png', buffer: await photo() });
  await page.getByTestId('photo-thumbnail').waitFor({ timeout: 30000 });
}

for (const size of LOOK_SIZES) {
  for (const theme of LOOK_THEMES) {
    // One test per pair of size and theme. Both names go into each picture's name, which keeps the
    // references apart.
    test(`the rating block, the rate sheet, the photo strip and the photo at ${size.viewport.width} x ${size.viewport.height}, ${theme.name}`, async () => {
      await (seeded ??= seed());
      const { page } = await openApp(kavro.browser(), kavro.server().url, '/', { viewport: size.viewport, deviceScaleFactor: 1 });
      await readyBar(page);
      await setTheme(page, theme.id);

      await page.goto(`${kavro.server().url}/rate-recipe?recipeId=${RECIPE}`);
      // The index counts from zero, so this waits for the third comment row.
      await page.getByTestId('comment-row').nth(COMMENTS.length - 1).waitFor({ timeout: 30000 });
      await page.getByText('barfly9', { exact: false }).waitFor();
      await page.getByTestId('rating-count').filter({ hasText: /^10$/ }).waitFor();
      await page.getByTestId('star-4').click();
      await page.getByTestId('rating-count').filter({ hasText: /^11$/ }).waitFor();
      // The tests share one server, so the rating given above would outlive this test. The removal
      // therefore runs even when a picture differs; otherwise the next test would start at eleven
      // and its wait for ten would time out.
      try {
        await clearMessages(page);
        await settled(page);
        // The times depend on when the seeding ran, so they are covered in the picture of the
        // whole sheet.
        const times = [page.getByTestId('comment-when')];
        await expectScreenshot(page.getByTestId('star-rating'), `ratings-${size.name}-${theme.name}-rating`);
        await expectScreenshot(page, `ratings-${size.name}-${theme.name}-rate-sheet`, { mask: times });
      } finally {
        // Back to the ten ratings, so that the next picture starts alike.
        await page.getByTestId('rating-remove').click();
        await page.getByTestId('rating-count').filter({ hasText: /^10$/ }).waitFor();
      }

      await page.goto(`${kavro.server().url}/r/${RECIPE}`);
      await page.getByTestId('photo-library').waitFor({ timeout: 30000 });
      // The card's one-time swipe hint comes a while after it opens: past it, before any picture.
      await page.waitForFunction(() => window.__kavroTest.getState().preferences.shownCardTutorial === true, undefined, { timeout: 10000 });
      await pickPhoto(page);
      await clearMessages(page);
      await settled(page);
      await expectScreenshot(page.getByTestId('recipe-photo-list'), `ratings-${size.name}-${theme.name}-photos`);

      await page.getByTestId('recipe-photo').click();
      await page.getByTestId('full-photo').waitFor();
      await settled(page);
      await expectScreenshot(page, `ratings-${size.name}-${theme.name}-photo`);
      await page.getByTestId('photo-delete').click();
      await answerAlert(page, 'Remove image?', 'Remove');
      await page.getByTestId('recipe-photo').waitFor({ state: 'detached' });
    });
  }
}
