/*
 * Checks what a browser gets on its first visit, on a reload and after a new build has been put in
 * place. The first two tests use the shared server, and read the store, the page's own timings and
 * the browser's cache behaviour. The code worker test starts a server of its own on a copy of the
 * build, so it can rewrite files without touching the original. Its order is fixed: the worker
 * must have filled its cache before the reload that is meant to use it, and the next build is
 * written only after that.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { startServer } from '../server/main';
import { WEB_DIR, writeCodeWorker } from '../tools/webBuild';
import { kavroForFile } from './harness';
import { openApp, state, untilStill, waitForAccount } from './support/app';

const kavro = kavroForFile();

/** Milliseconds from the start of the page's navigation until the bar tab shows and the splash is gone. */
async function firstScreen(page: Page): Promise<number> {
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 30000 });
  await page.waitForFunction(() => !document.getElementById('kavro-splash'));
  // The page's clock starts with the navigation, so no start time has to be carried over. The
  // polling of the two waits is included, which makes the figure slightly high.
  return page.evaluate(() => Math.round(performance.now()));
}

/** KiB that came over the network for the page: the document and every file it loaded. */
function transferredKiB(page: Page): Promise<number> {
  return page.evaluate(() => {
    const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')] as PerformanceResourceTiming[];
    // A file taken from the browser's cache has a transfer size of 0 and adds nothing to the sum.
    return Math.round(entries.reduce((sum, entry) => sum + (entry.transferSize ?? 0), 0) / 1024);
  });
}

test('first launch: the splash gives way to the bar tab under the walkthrough, with a new anonymous account and its starter bar; a reload keeps it all', async () => {
  const { page, errors, html } = await openApp(kavro.browser(), kavro.server().url);
  // The splash is the page's first paint, before the app has run; the app removes it.
  assert.match(html, /id="kavro-splash"/);
  // Measured before the other waits, which would otherwise count as loading time.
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

  // Here the test's own clock is used, from before the call, so the time that reload itself waits
  // for the page is part of the figure.
  const reloadStart = Date.now();
  await page.reload();
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 30000 });
  await page.waitForFunction(() => !document.getElementById('kavro-splash'));
  const reloadMs = Date.now() - reloadStart;
  await waitForAccount(page);
  const again = await state(page);
  assert.equal(again.auth.user.uid, uid, 'the same account after a reload');
  assert.equal(again.userData.selectedBarPath, first.userData.selectedBarPath);
  // Sorted copies, because only the set of bottles has to be the same after a reload, not the
  // order they arrive in.
  assert.deepEqual([...again.bottles.allIds].sort(), [...first.bottles.allIds].sort());
  assert.ok(await page.getByText('Welcome to Kavro').isVisible(), 'the walkthrough is back until it is ended');

  // The figures are only printed; no limit is set on them, so a slow machine does not fail the
  // test.
  console.log(`first-screen: ${coldMs} ms, transferred: ${coldKiB} KiB, reload: ${reloadMs} ms`);

  await page.getByText('End tutorial').click();
  await page.getByText('Welcome to Kavro').waitFor({ state: 'detached' });
  await page.reload();
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 30000 });
  await waitForAccount(page);
  // A count of 0 would also be found before a late walkthrough had a chance to show, so the page
  // has to come to rest first.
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
  // The entries belong to the current document, so they describe the reload and not the first
  // visit.
  const timings = await page.evaluate(() => {
    const [document] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
    const bundle = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((entry) => entry.name.includes('/_expo/static/js/'))!;
    return { document: { transfer: document.transferSize, body: document.encodedBodySize }, bundle: bundle.transferSize };
  });
  // A 304 carries headers only: less over the wire than the page's body, which comes from the cache.
  assert.ok(timings.document.transfer > 0 && timings.document.transfer < timings.document.body, `the page is revalidated: ${JSON.stringify(timings)}`);
  // A bundle that was asked for again would show at least the size of the answer's headers, so
  // exactly 0 means that no request was made.
  assert.equal(timings.bundle, 0, 'the bundle comes from the cache without a request');
});

test('the code worker serves a reload the page\'s scripts it kept, and a new build\'s page runs the new build\'s code and leaves only its scripts kept', async (t) => {
  // A copy of the build, so that a new one can be put in its place under the same address.
  const webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kavro-web-'));
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kavro-e2e-'));
  fs.cpSync(WEB_DIR, webDir, { recursive: true });
  // Port 0 lets the system pick a free port; the address is then read from the server.
  const server = await startServer({ port: 0, host: '127.0.0.1', dataDir, webDir });
  // Registered as soon as the server runs, so a failed check further down still cleans up. The
  // server is closed before the two directories it works with are removed.
  t.after(async () => {
    await server.close();
    fs.rmSync(webDir, { recursive: true, force: true });
    fs.rmSync(dataDir, { recursive: true, force: true });
  });
  const kept = (page: Page) =>
    page.evaluate(async () => {
      // Collects the paths from every cache with this prefix, not just the newest. Scripts of an
      // old build therefore show up for as long as their cache exists, and an exact match with the
      // new list also proves that the old ones are gone.
      const names = (await caches.keys()).filter((name) => name.startsWith('kavro-code-'));
      const files = await Promise.all(names.map(async (name) => (await (await caches.open(name)).keys()).map((request) => new URL(request.url).pathname)));
      return files.flat().sort();
    });
  const { page, errors } = await openApp(kavro.browser(), server.url);
  await firstScreen(page);
  // The promise gives a registration object, which cannot be carried from the page to the test, so
  // it is swapped for undefined.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  const scripts = writeCodeWorker(webDir);
  /** What the worker keeps, once it is `files` (or what it was after 30 s). */
  const keptOnce = async (files: string[]) => {
    const want = JSON.stringify([...files].sort());
    let now = await kept(page);
    // At most 150 more looks, 200 ms apart. If the list never matches, the last one seen is
    // returned and nothing is thrown, so the caller's assertion can show the difference.
    for (let tries = 0; JSON.stringify(now) !== want && tries < 150; tries++) {
      await page.waitForTimeout(200);
      now = await kept(page);
    }
    return now;
  };
  assert.deepEqual(await keptOnce(scripts), [...scripts].sort());
  // The first visit began before there was a worker, so only a reload can show what the worker
  // serves.
  await page.reload();
  await firstScreen(page);
  assert.ok(await page.evaluate(() => !!navigator.serviceWorker.controller), 'the reload is served through the worker');
  // The kept scripts come through the worker's routes; the chunks loaded later never wait on them. Those
  // start once the splash has gone, so the reading waits for the first of them (and fails without one).
  await page.waitForFunction(
    (count) => performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/_expo/static/js/')).length > count,
    scripts.length,
  );
  // The cast adds a field that the plain timing type lacks. An entry without a matched source gets
  // an empty string and drops out of the filter below. The comparison there works both ways: each
  // kept script came from the cache, and no other chunk did.
  const routed = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as Array<PerformanceResourceTiming & { workerMatchedSourceType?: string }>)
      .filter((entry) => entry.name.includes('/_expo/static/js/'))
      .map((entry) => [new URL(entry.name).pathname, entry.workerMatchedSourceType ?? ''] as const),
  );
  assert.deepEqual(routed.filter(([, source]) => source === 'cache').map(([file]) => file).sort(), [...scripts].sort(), JSON.stringify(routed));

  // The next build: the page's main script under a new name, with a mark of its own.
  const page0 = path.join(webDir, 'index.html');
  const main = scripts.find((file) => /\/index-[0-9a-f]+\.js$/.test(file))!;
  // The new name still has the form of the main script's name, "index-" and hexadecimal digits,
  // but neither the browser nor the worker has met it before.
  const next = main.replace(/index-[0-9a-f]+\.js$/, 'index-00000000000000000000000000000002.js');
  // The new script is the old one with a line that sets a mark on the window. The old file stays
  // on the disk, so a page that still ran the old code would load without an error, and only the
  // mark tells the two apart.
  fs.writeFileSync(path.join(webDir, next), `${fs.readFileSync(path.join(webDir, main), 'utf8')}\nwindow.__kavroBuild = 2;\n`);
  fs.writeFileSync(page0, fs.readFileSync(page0, 'utf8').replace(main, next));
  // Written after the page and the script have changed, so that the new worker's list holds the
  // new name.
  const nextScripts = writeCodeWorker(webDir);
  assert.ok(nextScripts.includes(next));
  await page.reload();
  await firstScreen(page);
  // When this reload began, the old build's worker was still the installed one, so the mark shows
  // that it does not hold the page to the old code.
  assert.equal(await page.evaluate(() => (window as unknown as { __kavroBuild?: number }).__kavroBuild), 2, 'the new page runs its own code');
  assert.deepEqual(await keptOnce(nextScripts), [...nextScripts].sort(), 'the new build\'s scripts are kept, the old build\'s dropped');
  // Once more, now that the new build's scripts are in the cache, to show that the page also runs
  // its own code when they are kept.
  await page.reload();
  await firstScreen(page);
  assert.equal(await page.evaluate(() => (window as unknown as { __kavroBuild?: number }).__kavroBuild), 2);
  assert.ok(await page.evaluate(() => !!navigator.serviceWorker.controller));
  assert.deepEqual(errors, []);
});
