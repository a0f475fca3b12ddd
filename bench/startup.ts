// Start-up as on a mid-range phone: Chromium with its CPU slowed four times and a 9 Mbit/s network with
// 40 ms of latency, over the served build. For this tree's build and, side by side in the same run, the
// build of an earlier revision (KAVRO_BASELINE_REV, by default main; exported once into
// node_modules/.cache): the first screen of a first launch (the bar with the splash gone), a reload,
// and the JavaScript the page had taken in by the first screen; then, on the Maximizer screen, the
// longest task the browser saw while it counted (its long-task observer).
import { execSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { startServer } from '../server/main';
import { precompressWebApp } from '../server/staticFiles';
import { launchBrowser, PHONE } from '../e2e/harness';
import { waitForAccount } from '../e2e/support/app';
import { ensureWebBuild, ROOT, WEB_DIR } from '../tools/webBuild';
import { median } from './stats';

const ROUNDS = 3;
const CPU_SLOWDOWN = 4;
const NETWORK = { offline: false, latency: 40, downloadThroughput: (9e6 / 8), uploadThroughput: (9e6 / 8) };

/** The exported web app of another revision, made once per commit. */
function baselineBuild(rev: string): string | null {
  let sha: string;
  try {
    sha = execSync(`git rev-parse --verify ${JSON.stringify(`${rev}^{commit}`)}`, { cwd: ROOT, encoding: 'utf8' }).trim();
  } catch {
    return null;
  }
  const dir = path.join(ROOT, 'node_modules', '.cache', 'kavro-startup', sha);
  const dist = path.join(dir, 'dist');
  if (fs.existsSync(path.join(dist, 'index.html'))) return dist;
  const tree = path.join(dir, 'tree');
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(tree, { recursive: true });
  execSync(`git archive ${sha} | tar -x -C ${JSON.stringify(tree)}`, { cwd: ROOT, shell: '/bin/bash' });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(tree, 'node_modules'));
  console.log(`(exporting the web build of ${rev} ${sha.slice(0, 10)} for the comparison...)`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], { cwd: tree, stdio: 'ignore', env: { ...process.env, CI: '1' } });
  if (result.status !== 0) return null;
  // That revision's own build step may name a data file in its page; write it the way the tree does.
  const build = path.join(tree, 'tools', 'webBuild.ts');
  if (fs.readFileSync(build, 'utf8').includes('writeRecipeTable')) {
    execSync(`npx tsx -e ${JSON.stringify(`require('./tools/webBuild').writeRecipeTable(${JSON.stringify(dist)})`)}`, { cwd: tree });
  }
  precompressWebApp(dist);
  return dist;
}

interface Figures {
  firstScreen: number;
  reload: number;
  codeKiB: number;
  longestTask: number;
}

/** A fresh phone-sized device (nothing cached, no account) with the test hooks on, slowed before its first load. */
async function slowedPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, hasTouch: true });
  await context.addInitScript('window.__name = (fn) => fn; localStorage.setItem("kavro:testHooks", "1")');
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

/** Milliseconds from the navigation's start to the bar tab shown with the splash gone, and the script bytes taken in by then. */
async function firstScreen(page: Page): Promise<{ ms: number; codeKiB: number }> {
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 120000 });
  await page.waitForFunction(() => !document.getElementById('kavro-splash'), null, { timeout: 120000, polling: 'raf' });
  return page.evaluate(() => {
    const now = performance.now();
    const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
      (entry) => /\.js(\?|$)/.test(entry.name) && entry.responseEnd <= now,
    );
    return { ms: Math.round(now), codeKiB: Math.round(scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0) / 1024) };
  });
}

async function measure(browser: Browser, webDir: string): Promise<Figures> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kavro-startup-'));
  const server = await startServer({ port: 0, host: '127.0.0.1', dataDir, webDir });
  const rounds: Figures[] = [];
  try {
    for (let round = 0; round < ROUNDS; round++) {
      const page = await slowedPage(browser);
      await page.goto(server.url + '/');
      const cold = await firstScreen(page);
      await waitForAccount(page);
      await page.reload();
      const warm = await firstScreen(page);
      await waitForAccount(page);
      // The Maximizer over the starter bar: the longest task from the press until its results are drawn.
      await page.goto(server.url + '/maximizer');
      await page.getByTestId('maximizer-calculate').waitFor({ state: 'visible', timeout: 120000 });
      await page.evaluate(() => {
        const w = window as unknown as { __longest: number };
        w.__longest = 0;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) w.__longest = Math.max(w.__longest, entry.duration);
        }).observe({ type: 'longtask' });
      });
      await page.getByTestId('maximizer-calculate').click();
      await page.locator('[data-testid^="maximizer-group-"]').first().waitFor({ state: 'visible', timeout: 120000 });
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))));
      const longestTask = await page.evaluate(() => Math.round((window as unknown as { __longest: number }).__longest));
      rounds.push({ firstScreen: cold.ms, reload: warm.ms, codeKiB: cold.codeKiB, longestTask });
      await page.context().close();
    }
  } finally {
    await server.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
  const pick = (key: keyof Figures) => median(rounds.map((r) => r[key]));
  return { firstScreen: pick('firstScreen'), reload: pick('reload'), codeKiB: pick('codeKiB'), longestTask: pick('longestTask') };
}

const ratio = (now: number, before: number | undefined) => (before ? ` (${before}, ${(before / now).toFixed(1)} x)` : '');

async function main() {
  ensureWebBuild(() => {});
  const rev = process.env.KAVRO_BASELINE_REV ?? 'main';
  const baseline = rev === 'none' ? null : baselineBuild(rev);
  const browser = await launchBrowser();
  try {
    const before = baseline ? await measure(browser, baseline) : undefined;
    const now = await measure(browser, WEB_DIR);
    console.log(`startup at ${CPU_SLOWDOWN}x CPU, 9 Mbit/s, 40 ms; medians of ${ROUNDS} fresh devices${before ? `; in brackets ${rev}'s build and its ratio to this one` : ''}`);
    console.log(
      `startup: first-screen-cpu4x ${now.firstScreen} ms${ratio(now.firstScreen, before?.firstScreen)}, ` +
        `reload-cpu4x ${now.reload} ms${ratio(now.reload, before?.reload)}, ` +
        `code-before-first-screen ${now.codeKiB} KiB${ratio(now.codeKiB, before?.codeKiB)}`,
    );
    console.log(`maximizer-cpu4x: longest-task ${now.longestTask} ms${ratio(now.longestTask, before?.longestTask)} (17 starter bottles)`);
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
