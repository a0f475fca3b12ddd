// From a tap on an ingredient's add button in the Ingredients tab to its bottle drawn on the bar's
// shelves, in Chromium at phone size over a real Kavro cloud on this machine. Prints the median of
// several adds.
import { globalReagentsById } from '../src/catalogue/reagents';
import { isFridgeShelf } from '../src/store/shelfGeometry';
import { ensureWebBuild } from '../tools/webBuild';
import { launchBrowser, startKavro } from '../e2e/harness';
import { openApp } from '../e2e/support/app';
import { readyBar, rowIds, typeSearch } from '../e2e/support/bar';
import { median } from './stats';

const ADDS = 9;

async function main() {
  ensureWebBuild(() => {});
  const server = await startKavro();
  const browser = await launchBrowser();
  try {
    const { page } = await openApp(browser, server.url);
    await readyBar(page);
    await page.getByTestId('tab-AddToBar').click();
    await page.getByTestId('quick-links').waitFor();
    await typeSearch(page, '/missing');
    const drawn: number[] = [];
    const done = new Set<string>();
    while (drawn.length < ADDS) {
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
      drawn.push(await timing);
      await page.waitForTimeout(300);
    }
    console.log(
      `add-bottle-to-shelf: ${median(drawn).toFixed(1)} ms (median of ${ADDS} adds, ${Math.min(...drawn).toFixed(1)} to ` +
        `${Math.max(...drawn).toFixed(1)} ms)`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

void main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
