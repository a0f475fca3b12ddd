// Comments on the rate sheet over the real cloud: the 140-character input, the own comment with its
// delete, other users' comments ten at a time, newest first, with their usernames, and markup as text.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { kavroForFile } from './harness';
import { endWalkthrough, openApp, untilStill } from './support/app';
import { FieldValue } from '../src/platform/cloud';
import { cloudUser } from './support/cloudUsers';

const kavro = kavroForFile();
const RECIPE = 'chocolate_negroni32908';
const MARKUP = '<b>bold</b> & <img src=x onerror="window.__injected=1"> <a href="https://example.com">link</a>';
const COMMENTERS = 22;

/** Commenter i writes "comment i" (one of them markup), with stars i % 6; even ones have a username. */
async function seedComments(base: string): Promise<string[]> {
  const texts: string[] = [];
  for (let i = 0; i < COMMENTERS; i++) {
    const user = await cloudUser(base);
    try {
      if (i % 2 === 0) await user.setUserName(`mixer${i}`);
      const comment = i === COMMENTERS - 1 ? MARKUP : `comment ${i}`;
      const rating = i % 6;
      await user.cloud
        .doc(`recipe-ratings/${RECIPE}/ratings/${user.uid}`)
        .set({ comment, userId: user.uid, recipeId: RECIPE, timestamp: FieldValue.serverTimestamp(), ...(rating ? { rating } : {}) }, { merge: true });
      texts.push(comment);
    } finally {
      user.close();
    }
  }
  return texts.reverse();
}

test('comments: the input stops at 140 characters; the own comment comes and goes; others page in newest first', async () => {
  const newestFirst = await seedComments(kavro.server().url);
  const { page, errors } = await openApp(kavro.browser(), kavro.server().url);
  await endWalkthrough(page);
  await page.goto(`${kavro.server().url}/rate-recipe?recipeId=${RECIPE}`);
  const rows = page.getByTestId('comment-row');
  await rows.first().waitFor({ timeout: 30000 });

  // The first page: ten, the newest first, with the authors' usernames or "anonymous".
  assert.equal(await rows.count(), 10);
  assert.deepEqual(await rows.getByTestId('comment-text').allTextContents(), newestFirst.slice(0, 10));
  const authors = await rows.getByTestId('comment-author').allTextContents();
  // Commenter 21 (no username) wrote the newest; commenter 20 has "mixer20".
  assert.equal(authors[0].trim(), 'anonymous');
  assert.equal(authors[1].trim(), 'mixer20');
  // Its rating of 21 % 6 = 3 stars, and how long ago.
  assert.match((await rows.first().getByTestId('comment-when').textContent()) ?? '', /^★★★☆☆\n.*ago$/);

  // Markup stays text: nothing of it becomes an element or runs.
  assert.equal(await rows.first().getByTestId('comment-text').textContent(), MARKUP);
  assert.equal(await rows.first().getByTestId('comment-text').locator('*').count(), 0);
  assert.equal(await page.evaluate(() => (window as unknown as { __injected?: number }).__injected), undefined);

  // Further pages as the list reaches its end.
  const list = page.getByTestId('comment-list');
  for (const expected of [20, 22]) {
    await list.evaluate((node) => {
      const scroller = [node, ...Array.from(node.querySelectorAll('*'))].find((el) => el.scrollHeight > el.clientHeight + 1) ?? node;
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.waitForFunction((n) => document.querySelectorAll('[data-testid="comment-row"]').length === n, expected, { timeout: 15000 });
  }
  assert.deepEqual(await rows.getByTestId('comment-text').allTextContents(), newestFirst);

  // The input takes 140 characters and counts down.
  const input = page.getByPlaceholder('Any comments to share?');
  await input.scrollIntoViewIfNeeded();
  await input.pressSequentially('N');
  assert.equal(await page.getByText('139', { exact: true }).count(), 1);
  await input.pressSequentially('x'.repeat(145));
  assert.equal((await input.inputValue()).length, 140);
  assert.equal(await page.getByText('0', { exact: true }).count(), 1);

  // Blanks alone are not sent; a comment replaces the input once the cloud has it.
  await input.fill('   ');
  await input.press('Enter');
  await untilStill(page);
  assert.equal(await page.getByTestId('own-comment').count(), 0);
  await page.getByTestId('star-4').click();
  await input.fill('  Rich and bitter, just right.  ');
  await input.press('Enter');
  const own = page.getByTestId('own-comment');
  await own.waitFor();
  assert.equal(await own.getByTestId('comment-text').textContent(), 'Rich and bitter, just right.');
  assert.equal((await own.getByTestId('comment-author').textContent())?.trim(), 'anonymous');
  assert.match((await own.getByTestId('comment-when').textContent()) ?? '', /^★★★★☆\n/);

  // Deleting it shows the empty input at once and keeps the rating.
  await own.getByTestId('delete-comment').click();
  await page.getByPlaceholder('Any comments to share?').waitFor();
  assert.equal(await page.getByPlaceholder('Any comments to share?').inputValue(), '');
  assert.equal(await page.getByTestId('star-4').getAttribute('aria-selected'), 'true');
  await page.reload();
  await page.getByTestId('rating-remove').waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('own-comment').count(), 0, 'the comment stays deleted');
  assert.equal(await page.getByTestId('star-4').getAttribute('aria-selected'), 'true', 'the rating stays');
  assert.deepEqual(errors, []);
});
