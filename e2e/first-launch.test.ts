import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { kavroForFile } from './harness';
import { openApp, state, untilStill, waitForAccount } from './support/app';

const kavro = kavroForFile();

/** Milliseconds from the start of the page's navigation until the bar tab shows and the splash is gone. */
async function firstScreen(page: Page): Promise<number> {
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 30000 });
  await page.waitForFunction(() => !document.getElementById('kavro-splash'));
  return page.evaluate(() => Math.round(performance.now()));
}

/** KiB that came over the network for the page: the document and every file it loaded. */
function transferredKiB(page: Page): Promise<number> {
  return page.evaluate(() => {
    const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')] as PerformanceResourceTiming[];
    return Math.round(entries.reduce((sum, entry) => sum + (entry.transferSize ?? 0), 0) / 1024);
  });
}

test('first launch: the splash gives way to the bar tab under the walkthrough, with a new anonymous account and its starter bar; a reload keeps it all', async () => {
  const { page, errors, html } = await openApp(kavro.browser(), kavro.server().url);
  // The splash is the page's first paint, before the app has run; the app removes it.
  assert.match(html, /id="kavro-splash"/);
  const coldMs = await firstScreen(page);
  const coldKiB = await transferredKiB(page);
  await page.getByText('Welcome to Kavro').waitFor({ state: 'visible' });
  assert.equal(await page.getByRole('button', { name: 'Bar', exact: true }).getAttribute('aria-selected'), 'true', 'the bar tab is the focused tab');

  await waitForAccount(page);
  const first = await state(page);
  const uid: string = first.auth.user.uid;
  assert.equal(first.auth.user.isAnonymous, true);
  assert.equal(first.userData.selectedBarPath, `users/${uid}/bars/default`);
  assert.ok(first.bars.byPath[`users/${uid}/bars/default`], 'the default bar is in the store');
  assert.equal(first.bottles.allIds.length, 17);
  assert.ok(first.userPacks.allIds.includes('user_pack_basic'), `the first pack is there: ${first.userPacks.allIds}`);

  const reloadStart = Date.now();
  await page.reload();
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 30000 });
  await page.waitForFunction(() => !document.getElementById('kavro-splash'));
  const reloadMs = Date.now() - reloadStart;
  await waitForAccount(page);
  const again = await state(page);
  assert.equal(again.auth.user.uid, uid, 'the same account after a reload');
  assert.equal(again.userData.selectedBarPath, first.userData.selectedBarPath);
  assert.deepEqual([...again.bottles.allIds].sort(), [...first.bottles.allIds].sort());
  assert.ok(await page.getByText('Welcome to Kavro').isVisible(), 'the walkthrough is back until it is ended');

  console.log(`first-screen: ${coldMs} ms, transferred: ${coldKiB} KiB, reload: ${reloadMs} ms`);

  await page.getByText('End tutorial').click();
  await page.getByText('Welcome to Kavro').waitFor({ state: 'detached' });
  await page.reload();
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 30000 });
  await waitForAccount(page);
  await untilStill(page);
  assert.equal(await page.getByText('Welcome to Kavro').count(), 0, 'an ended walkthrough stays ended');
  assert.equal((await state(page)).auth.user.uid, uid);
  assert.deepEqual(errors, []);
});

test('a reload revalidates the page and takes the hashed files from the cache', async () => {
  const { page } = await openApp(kavro.browser(), kavro.server().url);
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 30000 });
  await page.reload();
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 30000 });
  const timings = await page.evaluate(() => {
    const [document] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
    const bundle = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((entry) => entry.name.includes('/_expo/static/js/'))!;
    return { document: { transfer: document.transferSize, body: document.encodedBodySize }, bundle: bundle.transferSize };
  });
  // A 304 carries headers only: less over the wire than the page's body, which comes from the cache.
  assert.ok(timings.document.transfer > 0 && timings.document.transfer < timings.document.body, `the page is revalidated: ${JSON.stringify(timings)}`);
  assert.equal(timings.bundle, 0, 'the bundle comes from the cache without a request');
});
