// The Recipes tab in Chromium on the served build, over the whole recipe table and a bar of 150
// bottles: from pressing the tab to its first rows (pressed 0.3 s after the bar shows, and again on a
// fresh page 2.5 s after, once the work done ahead in idle time is over), from the last key of a
// search (after the typing pause) to its rows, from pressing a row to its card, and from the
// next-card arrow to the next card drawn. Each figure is the median of several rounds, each time until the next frame has been drawn;
// the build of an earlier revision (bench/baseline.ts) is measured beside this tree's in the same run,
// the two taking turns round by round.
import { getGlobalReagentIds, getGlobalReagentsById, starterReagentIds } from '../src/catalogue/reagents';
import { globalRecipesById } from '../src/catalogue/recipes';
import { launchBrowser } from '../e2e/harness';
import { openApp, waitForAccount } from '../e2e/support/app';
import type { Browser, Page } from 'playwright-core';
import { beside, buildsToCompare, cloudServing } from './baseline';
import { median } from './stats';
import { timeInPage } from './timing';

const ROUNDS = 7;
const BOTTLES = 150;
const SEARCH_PAUSE_MS = 350;
const SOON_MS = 300;
const LATE_MS = 2500;

const reagents = getGlobalReagentsById();
const bar = [...starterReagentIds, ...getGlobalReagentIds().filter((id) => !starterReagentIds.includes(id))].slice(0, BOTTLES);

async function stockBar(page: Page) {
  await page.evaluate(
    (bottles) =>
      window.__kavroTest.dispatch(((_d: unknown, getState: () => any, services: any) => {
        const batch = services.cloud.batch();
        const barPath = getState().userData.selectedBarPath;
        bottles.forEach(([id, shelf]: [string, string], i: number) =>
          batch.set(services.cloud.doc(`${barPath}/bottles/${id}`), { shelf, position: i % 8, reagent: id }));
        return batch.commit();
      }) as never),
    bar.map((id): [string, string] => [id, reagents[id].shelf]),
  );
  await page.waitForFunction((n) => window.__kavroTest.getState().bottles.allIds.length === n, BOTTLES, { timeout: 30000 });
}

const ROW = '[data-testid="recipe-list"] [data-testid^="recipe-row-"]';

interface Figures {
  firstRows: number[];
  lateFirstRows: number[];
  search: number[];
  openCard: number[];
  nextCard: number[];
}

const noFigures = (): Figures => ({ firstRows: [], lateFirstRows: [], search: [], openCard: [], nextCard: [] });

/** A new account on `webDir`'s build with the bar stocked and the card's tutorial seen. */
async function openBuild(browser: Browser, webDir: string) {
  const server = await cloudServing(webDir);
  const { page } = await openApp(browser, server.url, '/');
  await waitForAccount(page);
  await page.getByText('End tutorial').click();
  await stockBar(page);
  await page.evaluate(() => window.__kavroTest.dispatch({ type: 'preferences/setBoolean', payload: { key: 'shownCardTutorial', value: true } }));
  return { page, close: server.close, figures: noFigures() };
}

/** On a fresh page on the bar's address, the ms from pressing the Recipes tab `wait` ms after the bar shows to its first rows. */
async function firstRowsAfter(page: Page, wait: number): Promise<number> {
  // Not a reload: that would open the last round's card again, from its address.
  await page.goto(new URL(page.url()).origin + '/');
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 30000 });
  await waitForAccount(page, BOTTLES);
  await page.waitForTimeout(wait);
  // The tab is built on its first visit, or shown then if it was built ahead hidden: rows count once shown.
  return timeInPage(
    page,
    `document.querySelector('[data-testid="tab-ViewRecipes"]').click()`,
    `[...document.querySelectorAll('${ROW}')].filter((row) => row.checkVisibility()).length >= 8`,
  );
}

async function measureRound(page: Page, round: number, { firstRows, lateFirstRows, search, openCard, nextCard }: Figures): Promise<void> {
  lateFirstRows.push(await firstRowsAfter(page, LATE_MS));
  firstRows.push(await firstRowsAfter(page, SOON_MS));

  // From the grouped list: the search results replace it once typing rests.
  const input = page.getByTestId('recipe-search');
  await input.click();
  await page.waitForSelector('[data-testid="recipe-section-queried"]', { state: 'detached' });
  const word = ['daiq', 'sour', 'gin f', 'negr', 'mart', 'fizz', 'julep'][round];
  await input.pressSequentially(word, { delay: 20 });
  const start = Date.now();
  await page.waitForFunction(
    (sel) => document.querySelector('[data-testid="recipe-section-queried"]') !== null && document.querySelectorAll(sel).length > 0,
    ROW,
    { polling: 'raf', timeout: 10000 },
  );
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
  search.push(Date.now() - start - SEARCH_PAUSE_MS);

  // The card of a listed row, then the next one by the arrow.
  openCard.push(await timeInPage(page, `document.querySelectorAll('${ROW}')[1].click()`, `document.querySelector('[data-testid="recipe-card"] [data-testid="recipe-title-text"]') !== null`));
  const title = await page.getByTestId('recipe-card').getByTestId('recipe-title-text').textContent();
  nextCard.push(
    await timeInPage(
      page,
      `document.querySelector('[data-testid="card-arrow-right"]').click()`,
      `(document.querySelector('[data-testid="recipe-card"] [data-testid="recipe-title-text"]')?.textContent ?? ${JSON.stringify(title)}) !== ${JSON.stringify(title)}`,
    ),
  );
}

async function main() {
  const { baseline, current } = buildsToCompare();
  const browser = await launchBrowser();
  const opened: Array<{ close: () => Promise<void> }> = [];
  let before: Figures | undefined;
  let now: Figures;
  try {
    const then = baseline ? await openBuild(browser, baseline.webDir) : null;
    if (then) opened.push(then);
    const here = await openBuild(browser, current.webDir);
    opened.push(here);
    // The two builds take turns, round by round, so that a change in the machine's load falls on both.
    for (let round = 0; round < ROUNDS; round++) {
      if (then) await measureRound(then.page, round, then.figures);
      await measureRound(here.page, round, here.figures);
    }
    before = then?.figures;
    now = here.figures;
  } finally {
    await browser.close();
    for (const build of opened) await build.close();
  }
  const line = (key: keyof Figures) => `${median(now[key]).toFixed(0)} ms${beside(median(now[key]), before && median(before[key]))}`;
  console.log(`recipes: ${Object.keys(globalRecipesById).length}, bottles: ${BOTTLES}, rounds: ${ROUNDS}${baseline ? `; in brackets ${baseline.name}'s build and its ratio to this one` : ''}`);
  console.log(
    `recipes-tab: first-rows ${line('firstRows')}, first-rows-after-2.5s ${line('lateFirstRows')}, search-keystroke-to-rows ${line('search')}, open-card ${line('openCard')}, swipe-to-next-card ${line('nextCard')}`,
  );
  console.log(`(search: after the ${SEARCH_PAUSE_MS} ms typing pause; this tree's rounds: ${JSON.stringify(now)})`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
