// The cocktail menu in Chromium on the served build: from pressing "Export PDF" to the browser holding
// the file, for a saved filter of 300 of the user's own recipes and, side by side, one of 30. The first
// export also loads the PDF writer and the font; it is reported apart. Medians of several rounds.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { globalRecipesById } from '../src/catalogue/recipes';
import { launchBrowser, startKavro } from '../e2e/harness';
import { openRecipes } from '../e2e/support/filters';
import { readPdf } from '../e2e/support/pdf';
import { chooseFilter, openMenu } from '../e2e/support/printMenu';
import { ensureWebBuild } from '../tools/webBuild';
import { median } from './stats';

const ROUNDS = 7;
const SIZES = [300, 30];

/** The first `count` catalogue recipes as the user's own, in one batch, and a filter for each size. */
async function seed(page: Page, count: number) {
  // The first recipes of the smaller menu in a pack of their own, which its filter names.
  const small = Math.min(...SIZES);
  const recipes = Object.values(globalRecipesById)
    .slice(0, count)
    .map((recipe, i) => ({ ...recipe, id: `menu_${i}`, pack: i < small ? 'bench_small' : 'user_pack_basic' }));
  await page.evaluate(
    async ({ list, sizes }) => {
      await (window.__kavroTest.dispatch as (thunk: unknown) => Promise<void>)(async (_d: unknown, getState: () => any, { cloud }: { cloud: any }) => {
        const uid = getState().auth.user.uid;
        const batch = cloud.batch();
        for (const { id, ...recipe } of list) batch.set(cloud.doc(`users/${uid}/recipes/${id}`), recipe);
        sizes.forEach((size: number, i: number) =>
          batch.set(cloud.doc(`users/${uid}/recipe-filters/first_${size}`), {
            name: `First ${size}`,
            color: '',
            image: 'heart',
            predicates: i === 0 ? [{ type: 'IS_USER_CREATED' }] : [{ type: 'PACK_EQUALS', value: 'bench_small' }],
            timestamp: i + 1,
          }),
        );
        await batch.commit();
      });
    },
    { list: recipes, sizes: SIZES },
  );
  await page.waitForFunction((n) => window.__kavroTest.getState().recipes.userIds.length === n, count, { timeout: 60000 });
}

async function exportOnce(page: Page, dir: string): Promise<{ ms: number; pages: number }> {
  const download = page.waitForEvent('download', { timeout: 60000 });
  const start = Date.now();
  await page.getByTestId('menu-export').click();
  const got = await download;
  const ms = Date.now() - start;
  const file = path.join(dir, `${start}.pdf`);
  await got.saveAs(file);
  return { ms, pages: readPdf(file).pages };
}

async function main() {
  ensureWebBuild(() => {});
  const server = await startKavro();
  const browser = await launchBrowser();
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kavro-bench-menu-'));
  const results: Record<number, { first: number; times: number[]; pages: number }> = {};
  try {
    const { page } = await openRecipes(browser, server.url);
    await seed(page, Math.max(...SIZES));
    await openMenu(page);
    for (const size of SIZES) {
      await chooseFilter(page, `first_${size}`);
      if (await page.getByTestId('menu-option-abv').getAttribute('aria-checked') !== 'true') await page.getByTestId('menu-option-abv').click();
      const first = await exportOnce(page, dir);
      const times: number[] = [];
      let last = first;
      for (let round = 0; round < ROUNDS; round++) {
        last = await exportOnce(page, dir);
        times.push(last.ms);
      }
      results[size] = { first: first.ms, times, pages: last.pages };
    }
  } finally {
    await browser.close();
    await server.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
  const big = results[300];
  const small = results[30];
  console.log(`menu: 300-recipes-pdf ${median(big.times).toFixed(0)} ms`);
  console.log(
    `(300 recipes: ${big.pages} pages; 30 recipes: ${median(small.times).toFixed(0)} ms, ${small.pages} pages; ` +
      `300/30: ${(median(big.times) / median(small.times)).toFixed(1)}x; the first export, with the writer loading: ${big.first} ms; ` +
      `rounds: ${JSON.stringify({ 300: big.times, 30: small.times })})`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
