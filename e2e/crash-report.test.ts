/*
 * Breaks the page in three ways, with a screen that fails while drawing, an error thrown from a
 * timer and a rejected promise, then looks for what each one leaves in the server's crash log. The
 * log is a file of JSON lines in the server's data directory, and nothing in the page tells when a
 * line has been written, so the tests poll it. They pick their lines out by message, which keeps
 * other reports from disturbing them.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { kavroForFile } from './harness';
import { openApp, state, waitForAccount } from './support/app';

const kavro = kavroForFile();

const logLines = () => {
  const file = path.join(kavro.server().dataDir, 'crash-reports.log');
  // A log that does not exist yet counts as no reports, so polling can begin before the first one
  // is written.
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8').trim().split('\n').map((line) => JSON.parse(line)) : [];
};

test('a screen that fails while drawing shows a message, and its report reaches the crash log with the user id and the route', async () => {
  const { page } = await openApp(kavro.browser(), kavro.server().url, '/dev/crash');
  await waitForAccount(page);
  const uid = (await state(page)).auth.user.uid;
  await page.getByTestId('dev-crash-button').click();
  await page.getByText('Something went wrong on this screen.').waitFor();
  // The rest of the app goes on: the header still leads back to the tabs.
  await page.getByTestId('header-back').click();
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  let reports: Record<string, unknown>[] = [];
  // Up to 50 looks with 100 ms between them, about 5 s in all; the first look that finds a report
  // ends the loop.
  for (let i = 0; i < 50 && !reports.length; i++) {
    reports = logLines().filter((line) => line.message === 'A screen failed on purpose');
    if (!reports.length) await page.waitForTimeout(100);
  }
  assert.equal(reports.length, 1, 'one report of the failure');
  const [report] = reports;
  assert.equal(report.userId, uid);
  assert.equal(report.kind, 'render');
  assert.equal(report.route, 'DevCrash');
  assert.equal(report.appVersion, '1.0.0');
  assert.match(String(report.stack), /_expo\/static\/js\/web\/index-/, 'the stack names where in the bundle it failed');
});

test('an uncaught error and an unhandled rejection of the page are reported too', async () => {
  const { page } = await openApp(kavro.browser(), kavro.server().url);
  await waitForAccount(page);
  await page.evaluate(() => {
    // The timer lets the error escape evaluate, which would otherwise fail in the test and leave
    // nothing uncaught in the page.
    setTimeout(() => {
      throw new Error('Thrown outside any screen');
    });
    void Promise.reject(new Error('Rejected and never handled'));
  });
  let messages: unknown[] = [];
  for (let i = 0; i < 50 && messages.length < 2; i++) {
    messages = logLines().map((line) => line.message).filter((m) => m === 'Thrown outside any screen' || m === 'Rejected and never handled');
    if (messages.length < 2) await page.waitForTimeout(100);
  }
  assert.deepEqual([...messages].sort(), ['Rejected and never handled', 'Thrown outside any screen']);
  // Sorted, because either report may be logged first.
  const kinds = logLines().filter((line) => messages.includes(line.message)).map((line) => line.kind).sort();
  assert.deepEqual(kinds, ['error', 'rejection']);
});
