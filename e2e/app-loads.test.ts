/*
 * Opens the app in a phone-sized page, at its root address and at an `/r/` address, and expects
 * the root view to become visible while the page reports no errors.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { kavroForFile, openPhonePage } from './harness';

const kavro = kavroForFile();

test('the app loads at phone size without page errors and shows its root view', async () => {
  const { page, errors } = await openPhonePage(kavro.browser(), kavro.server().url);
  await page.getByTestId('root-view').waitFor({ state: 'visible', timeout: 30000 });
  const box = await page.getByTestId('root-view').boundingBox();
  // `boundingBox` gives null for an element that is not visible, so `box` is tested before its
  // width.
  assert.ok(box && box.width === 390, `root view spans the phone width (${JSON.stringify(box)})`);
  assert.deepEqual(errors, []);
});

test('the app opens at its own addresses too', async () => {
  const { page, errors } = await openPhonePage(kavro.browser(), `${kavro.server().url}/r/martini`);
  await page.getByTestId('root-view').waitFor({ state: 'visible', timeout: 30000 });
  assert.deepEqual(errors, []);
});
