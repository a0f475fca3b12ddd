// From a tap on an ingredient's add button in the Ingredients tab to its bottle drawn on the bar's
// shelves, in Chromium at phone size over a real Kavro cloud on this machine. Prints the median of
// several adds; the build of an earlier revision (bench/baseline.ts) is measured beside this tree's,
// its adds taken in turn with this tree's, so that a change in the machine's load falls on both.
import type { Browser, Page } from 'playwright-core';
import { globalReagentsById } from '../src/catalogue/reagents';
import { isFridgeShelf } from '../src/store/shelfGeometry';
import { launchBrowser } from '../e2e/harness';
import { openApp } from '../e2e/support/app';
import { readyBar, rowIds, typeSearch } from '../e2e/support/bar';
import { beside, buildsToCompare, cloudServing } from './baseline';
import { median } from './stats';

const ADDS = 9;

/** A new user's bar on `webDir`'s build, its Ingredients tab listing what the bar lacks. */
async function openBuild(browser: Browser, webDir: string) {
  const server = await cloudServing(webDir);
  const { page } = await openApp(browser, server.url);
  await readyBar(page);
  await page.getByTestId('tab-AddToBar').click();
  await page.getByTestId('quick-links').waitFor();
  await typeSearch(page, '/missing');
  return { page, close: server.close, done: new Set<string>() };
}

/** Adds the next listed shelf ingredient; resolves with the ms from the tap to the frame that shows its bottle. */
async function addOne(page: Page, done: Set<string>): Promise<number> {
  const id = (await rowIds(page)).find((row) => !done.has(row) && !isFridgeShelf(globalReagentsById[row]?.shelf ?? 'fridge'));
  if (!id) throw new Error('no ingredient left to add');
  done.add(id);
  // Watch from before the tap: from its pointer going down to the first frame with the bottle on the shelf.
  const timing = page.evaluate(
    (reagentId) =>
      new Promise<number>((resolve, reject) => {
        let start = 0;
        const button = document.querySelector(`[data-testid="reagent-row-button-${reagentId}"]`)!;
        button.addEventListener('pointerdown', () => (start = performance.now()), { capture: true, once: true });
        const shelves = document.querySelector('[data-testid="bar-shelves"]')!;
        const observer = new MutationObserver(() => {
          if (!shelves.querySelector(`[data-testid="bottle-${reagentId}"]`)) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - start));
        });
        observer.observe(shelves, { childList: true, subtree: true });
        setTimeout(() => reject(new Error(`${reagentId} was not drawn`)), 10000);
      }),
    id,
  );
  await page.getByTestId(`reagent-row-button-${id}`).click();
  const ms = await timing;
  await page.waitForTimeout(300);
  return ms;
}

async function main() {
  const { baseline, current } = buildsToCompare();
  const browser = await launchBrowser();
  const opened: Array<{ close: () => Promise<void> }> = [];
  try {
    const before = baseline ? await openBuild(browser, baseline.webDir) : null;
    if (before) opened.push(before);
    const now = await openBuild(browser, current.webDir);
    opened.push(now);
    const drawn: number[] = [];
    const drawnBefore: number[] = [];
    for (let i = 0; i < ADDS; i++) {
      if (before) drawnBefore.push(await addOne(before.page, before.done));
      drawn.push(await addOne(now.page, now.done));
    }
    const range = `${Math.min(...drawn).toFixed(1)} to ${Math.max(...drawn).toFixed(1)} ms`;
    const then = before ? median(drawnBefore) : undefined;
    console.log(
      `add-bottle-to-shelf: ${median(drawn).toFixed(1)} ms${beside(median(drawn), then, 1)} (median of ${ADDS} adds, ${range}` +
        `${baseline ? `; in brackets ${baseline.name}'s build and its ratio to this one` : ''})`,
    );
  } finally {
    await browser.close();
    for (const build of opened) await build.close();
  }
}

void main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
