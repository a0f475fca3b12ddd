// Star ratings over the real cloud: ten users rate one recipe through the cloud client; an eleventh,
// in the browser, sees the summary the cloud keeps, rates, changes and takes back the rating.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { kavroForFile } from './harness';
import { endWalkthrough, openApp } from './support/app';
import { cloudUser, eventually } from './support/cloudUsers';

const kavro = kavroForFile();
const RECIPE = 'chocolate_negroni32908';
// Sum 30 over ten ratings: average 3; one of 5 stars, two of 4, three of 3, four of 2, none of 1.
const RATINGS = [5, 4, 4, 3, 3, 3, 2, 2, 2, 2];


async function numRatings(): Promise<number> {
  const raters = await cloudUser(kavro.server().url);
  try {
    const snapshot = await raters.cloud.doc(`recipe-ratings/${RECIPE}`).get();
    return (snapshot.data()?.numRatings as number) ?? 0;
  } finally {
    raters.close();
  }
}

const text = async (page: Page, id: string) => (await page.getByTestId(id).textContent()) ?? '';

/** Each level's bar as a share of its track, in percent, rounded. */
async function bars(page: Page): Promise<Record<number, number>> {
  const out: Record<number, number> = {};
  for (const level of [1, 2, 3, 4, 5]) {
    const bar = page.getByTestId(`rating-bar-${level}`);
    const [fill, track] = await Promise.all([bar.boundingBox(), bar.locator('..').boundingBox()]);
    out[level] = Math.round((fill!.width / track!.width) * 100);
  }
  return out;
}

async function shows(page: Page, average: string, count: string, caption = 'ratings') {
  await page.getByTestId('rating-count').filter({ hasText: new RegExp(`^${count}$`) }).waitFor({ timeout: 15000 });
  assert.equal(await text(page, 'rating-average'), average);
  assert.equal((await text(page, 'rating-count-caption')).trim(), caption);
}

/** Once the cloud's summary counts `count` ratings and has reached the display, it still shows these figures. */
async function staysOnceCounted(page: Page, count: number, average: string, expectedBars: Record<number, number>) {
  await eventually(async () => (await numRatings()) === count, `the cloud counting ${count} ratings`);
  await page.locator('[data-testid="star-rating"][aria-busy="false"]').waitFor();
  await shows(page, average, String(count));
  assert.deepEqual(await bars(page), expectedBars);
}

async function litStars(page: Page): Promise<number> {
  let lit = 0;
  for (const level of [1, 2, 3, 4, 5]) if ((await page.getByTestId(`star-${level}`).getAttribute('aria-selected')) === 'true') lit++;
  return lit;
}

test('an eleventh user sees the summary of ten ratings, rates, changes and takes back the rating', async () => {
  const raters = await Promise.all(RATINGS.map(() => cloudUser(kavro.server().url)));
  try {
    await Promise.all(
      raters.map((user, i) =>
        user.cloud.doc(`recipe-ratings/${RECIPE}/ratings/${user.uid}`).set({ rating: RATINGS[i], userId: user.uid, recipeId: RECIPE }, { merge: true }),
      ),
    );
  } finally {
    raters.forEach((user) => user.close());
  }
  await eventually(async () => (await numRatings()) === 10, 'the summary of ten ratings');

  const { page, errors } = await openApp(kavro.browser(), kavro.server().url);
  await endWalkthrough(page);
  // The card's rating bar: the others' average and count; a tap opens the sheet.
  await page.goto(`${kavro.server().url}/r/${RECIPE}`);
  await page.getByTestId('small-rating-count').waitFor({ timeout: 30000 });
  assert.equal(await text(page, 'small-rating-average'), 'avg 3');
  assert.equal(await text(page, 'small-rating-count'), '(10)');
  assert.equal(await page.getByTestId('small-star-lit').count(), 0);
  assert.equal(await page.getByTestId('comment-mark-empty').count(), 1);
  await page.getByTestId('small-star-rating').click();
  await page.getByTestId('rate-question').waitFor({ timeout: 30000 });
  assert.equal(await text(page, 'rate-question'), 'How did you like the Chocolate Negroni?');
  await shows(page, '3', '10');
  assert.deepEqual(await bars(page), { 5: 10, 4: 20, 3: 30, 2: 40, 1: 0 });
  assert.equal(await litStars(page), 0);
  assert.equal(await page.getByTestId('rating-remove').count(), 0, 'nothing to take back before rating');

  // The figures move at the tap and stay when the cloud has counted the rating.
  await page.getByTestId('star-5').click();
  await shows(page, '3.2', '11');
  assert.equal(await litStars(page), 5);
  await staysOnceCounted(page, 11, '3.2', { 5: 18, 4: 18, 3: 27, 2: 36, 1: 0 });

  // A change keeps the count: (35 - 5 + 1) / 11.
  await page.getByTestId('star-1').click();
  await shows(page, '2.8', '11');
  assert.deepEqual(await bars(page), { 5: 9, 4: 18, 3: 27, 2: 36, 1: 9 });
  assert.equal(await litStars(page), 1);

  // Taking it back restores the ten ratings' figures, and the stars go out.
  await page.getByTestId('rating-remove').click();
  await shows(page, '3', '10');
  await page.getByTestId('rating-remove').waitFor({ state: 'detached' });
  assert.equal(await litStars(page), 0);
  await staysOnceCounted(page, 10, '3', { 5: 10, 4: 20, 3: 30, 2: 40, 1: 0 });

  // Rated again and back on the card: its rating bar shows the own stars and the others' figures.
  await page.getByTestId('star-4').click();
  await shows(page, '3.1', '11');
  await page.getByTestId('rate-recipe-outside').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('rate-recipe-screen').waitFor({ state: 'detached' });
  await page.getByTestId('small-rating-count').filter({ hasText: '(11)' }).waitFor();
  assert.equal(await text(page, 'small-rating-average'), 'avg 3.1');
  assert.equal(await page.getByTestId('small-star-lit').count(), 4);
  assert.deepEqual(errors, []);
});
