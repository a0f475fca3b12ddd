// Start-up as on a mid-range phone: Chromium with its CPU slowed four times and a 9 Mbit/s network with
// 40 ms of latency, over the served build. For this tree's build and, side by side in the same run, the
// build of an earlier revision (KAVRO_BASELINE_REV, by default main; exported once into
// node_modules/.cache): the first screen of a first launch (the bar with the splash gone), a reload,
// and the JavaScript the page had taken in by the first screen; then, on the Maximizer screen, the
// longest task the browser saw (its long-task observer) while it counted, and while "Rank all" opened.
import type { Browser, ConsoleMessage, Page } from 'playwright-core';
import { launchBrowser, PHONE } from '../e2e/harness';
import { waitForAccount } from '../e2e/support/app';
import { beside, buildsToCompare, cloudServing } from './baseline';
import { median } from './stats';

const ROUNDS = 3;
// A reload moves by some 50 ms from one to the next: three on each device make its median a firmer figure.
const RELOADS = 3;
const CPU_SLOWDOWN = 4;
const NETWORK = { offline: false, latency: 40, downloadThroughput: (9e6 / 8), uploadThroughput: (9e6 / 8) };

interface Figures {
  firstScreen: number;
  reload: number;
  codeKiB: number;
  maximizer: number;
  rankAll: number;
}

const LONG_TASKS = `window.__longTasks = []; new PerformanceObserver((list) => { for (const entry of list.getEntries()) window.__longTasks.push({ end: entry.startTime + entry.duration, duration: entry.duration }); }).observe({ type: 'longtask', buffered: true });`;

// Noted by the page itself, in the first frame that shows the bar with the splash gone: a reading taken
// from outside would wait behind whatever long task the app starts next. The page says so on its
// console, so the bench need not run a script of its own in the page before then: at 4x, the first
// locator or polled function compiles Playwright's injected script, a 50 to 70 ms task that landed
// inside the start-up it measures (in the fade, holding back the splash's removal).
const FIRST_SCREEN_NOTE = 'kavro:first-screen';
const FIRST_SCREEN = `(function watch() { requestAnimationFrame(() => { const bar = document.querySelector('[data-testid="home-screen"]'); if (bar && bar.getBoundingClientRect().width > 0 && !document.getElementById('kavro-splash')) { window.__firstScreenAt = performance.now(); console.debug('${FIRST_SCREEN_NOTE}'); } else watch(); }); })();`;

/** Until a second has passed without a long task: the start-up's own work done. */
async function quiet(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const tasks = (window as unknown as { __longTasks: Array<{ end: number }> }).__longTasks;
    const last = tasks.length ? tasks[tasks.length - 1].end : 0;
    return performance.now() - last > 1000;
  }, null, { timeout: 120000, polling: 200 });
}

/** The longest task from `act` until a second after it is done, in whole ms. */
async function longestTaskOf(page: Page, act: () => Promise<void>): Promise<number> {
  const from = await page.evaluate(() => performance.now());
  await act();
  await page.waitForTimeout(1000);
  return page.evaluate((start) => {
    const tasks = (window as unknown as { __longTasks: Array<{ end: number; duration: number }> }).__longTasks;
    return Math.round(Math.max(0, ...tasks.filter((task) => task.end > start).map((task) => task.duration)));
  }, from);
}

/** A fresh phone-sized device (nothing cached, no account) with the test hooks on, slowed before its first load. */
async function slowedPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, hasTouch: true });
  await context.addInitScript(`window.__name = (fn) => fn; localStorage.setItem("kavro:testHooks", "1"); ${LONG_TASKS} ${FIRST_SCREEN}`);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

/** Settles once the page has noted its first screen; asked before the navigation, so the note is not missed. */
function firstScreenNoted(page: Page): Promise<void> {
  return new Promise((resolve, reject) => {
    const timeout = setTimeout(() => {
      page.off('console', onMessage);
      reject(new Error('No first screen within 120 s.'));
    }, 120000);
    const onMessage = (message: ConsoleMessage) => {
      if (message.text() !== FIRST_SCREEN_NOTE) return;
      clearTimeout(timeout);
      page.off('console', onMessage);
      resolve();
    };
    page.on('console', onMessage);
  });
}

/** Milliseconds from the navigation's start to the bar tab shown with the splash gone, and the script bytes taken in by then. */
async function firstScreen(page: Page, navigate: () => Promise<unknown>): Promise<{ ms: number; codeKiB: number }> {
  const noted = firstScreenNoted(page);
  await navigate();
  await noted;
  return page.evaluate(() => {
    const now = (window as unknown as { __firstScreenAt: number }).__firstScreenAt;
    const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
      (entry) => /\.js(\?|$)/.test(entry.name) && entry.responseEnd <= now,
    );
    return { ms: Math.round(now), codeKiB: Math.round(scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0) / 1024) };
  });
}

type Round = Omit<Figures, 'reload'> & { reloads: number[] };

/** One fresh device of the build served at `url`: its first launch, its reloads, the Maximizer and Rank all. */
async function oneDevice(browser: Browser, url: string): Promise<Round> {
  const page = await slowedPage(browser);
  try {
    const cold = await firstScreen(page, () => page.goto(url + '/'));
    await waitForAccount(page);
    // A reload before the first launch's writes have reached the cloud can leave the bar empty for good
    // (in both builds): the reload is a returning user's, so those writes go out first. It starts from
    // a page at rest, as a returning user's does: the old page's current task holds back the new one
    // (its unload waits for it), so a reload amid the first launch's later work counted part of it.
    await page.waitForFunction(() => window.__kavroTest.getState().connection.waitingWrites === 0, null, { timeout: 60000 });
    const reloads: number[] = [];
    for (let reload = 0; reload < RELOADS; reload++) {
      await quiet(page);
      reloads.push((await firstScreen(page, () => page.reload())).ms);
      await waitForAccount(page);
    }
    // The Maximizer over the starter bar, once the page is idle: the longest task from the press until
    // its results are drawn and a second more; then the same for "Rank all" from there.
    await page.goto(url + '/maximizer');
    await page.getByTestId('maximizer-calculate').waitFor({ state: 'visible', timeout: 120000 });
    await quiet(page);
    const maximizer = await longestTaskOf(page, async () => {
      await page.getByTestId('maximizer-calculate').click();
      await page.locator('[data-testid^="maximizer-group-"]').first().waitFor({ state: 'visible', timeout: 120000 });
    });
    await page.getByTestId('maximizer-rank-all').waitFor({ state: 'visible', timeout: 120000 });
    await quiet(page);
    const rankAll = await longestTaskOf(page, async () => {
      await page.getByTestId('maximizer-rank-all').click();
      await page.getByTestId('reagent-rank-list').locator('[data-testid^="reagent-row"]').first().waitFor({ state: 'visible', timeout: 120000 });
    });
    return { firstScreen: cold.ms, codeKiB: cold.codeKiB, maximizer, rankAll, reloads };
  } finally {
    await page.context().close();
  }
}

/**
 * The figures of each build, their devices taken in turn (one of each build, then the next): the machine's
 * pace drifts over minutes, and builds measured one after the other took that drift into their ratio.
 */
async function measure(browser: Browser, webDirs: string[]): Promise<Figures[]> {
  const servers = await Promise.all(webDirs.map((webDir) => cloudServing(webDir)));
  const rounds: Round[][] = webDirs.map(() => []);
  try {
    for (let round = 0; round < ROUNDS; round++) {
      for (const [at, server] of servers.entries()) rounds[at].push(await oneDevice(browser, server.url));
    }
  } finally {
    await Promise.all(servers.map((server) => server.close()));
  }
  return rounds.map((own) => {
    const pick = (key: keyof Omit<Figures, 'reload'>) => median(own.map((r) => r[key]));
    return { firstScreen: pick('firstScreen'), reload: median(own.flatMap((r) => r.reloads)), codeKiB: pick('codeKiB'), maximizer: pick('maximizer'), rankAll: pick('rankAll') };
  });
}

async function main() {
  const { baseline, current } = buildsToCompare();
  const browser = await launchBrowser();
  try {
    const figures = await measure(browser, baseline ? [baseline.webDir, current.webDir] : [current.webDir]);
    const now = figures[figures.length - 1];
    const before = baseline ? figures[0] : undefined;
    console.log(`startup at ${CPU_SLOWDOWN}x CPU, 9 Mbit/s, 40 ms; medians of ${ROUNDS} fresh devices (of ${ROUNDS * RELOADS} reloads, ${RELOADS} on each)${baseline ? `; in brackets ${baseline.name}'s build and its ratio to this one` : ''}`);
    console.log(
      `startup: first-screen-cpu4x ${now.firstScreen} ms${beside(now.firstScreen, before?.firstScreen)}, ` +
        `reload-cpu4x ${now.reload} ms${beside(now.reload, before?.reload)}, ` +
        `code-before-first-screen ${now.codeKiB} KiB${beside(now.codeKiB, before?.codeKiB)}`,
    );
    console.log(
      `maximizer-cpu4x: longest-task ${now.maximizer} ms${beside(now.maximizer, before?.maximizer)}, ` +
        `rank-all longest-task ${now.rankAll} ms${beside(now.rankAll, before?.rankAll)} (17 starter bottles)`,
    );
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
