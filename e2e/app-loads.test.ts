import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';
import { launchBrowser, openPhonePage, startKavro } from './harness';

let server: Awaited<ReturnType<typeof startKavro>>;
let browser: Browser;

before(async () => {
  server = await startKavro();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await server?.close();
});

test('the app loads at phone size without page errors and shows its root view', async () => {
  const { page, errors } = await openPhonePage(browser, server.url);
  await page.getByTestId('root-view').waitFor({ state: 'visible', timeout: 30000 });
  const box = await page.getByTestId('root-view').boundingBox();
  assert.ok(box && box.width === 390, `root view spans the phone width (${JSON.stringify(box)})`);
  assert.deepEqual(errors, []);
});

test('the app opens at its own addresses too', async () => {
  const { page, errors } = await openPhonePage(browser, `${server.url}/r/martini`);
  await page.getByTestId('root-view').waitFor({ state: 'visible', timeout: 30000 });
  assert.deepEqual(errors, []);
});
