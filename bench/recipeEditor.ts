// The recipe editor in Chromium on the served build: from pressing "Create" on the Recipes tab to the
// editor's first frame with its pages drawn, and from pressing Save on an edit to the card showing the
// change. Each figure is the median of several rounds, each time until the next frame has been drawn.
import { launchBrowser, startKavro } from '../e2e/harness';
import { openApp, waitForAccount } from '../e2e/support/app';
import { ensureWebBuild } from '../tools/webBuild';
import { median } from './stats';
import { timeInPage } from './timing';

/**
 * An odd count gives the median a true middle: of 9 sorted figures it takes index 4, the fifth
 * smallest.
 */
const ROUNDS = 9;

/**
 * Kept as text because timeInPage compiles it inside the page. Both elements must exist, so an
 * editor that has mounted only one of them does not stop the clock.
 */
const EDITOR_DRAWN = `document.querySelector('[data-testid="create-recipe"] [data-testid="customize-appearance"]') !== null && document.querySelector('[data-testid="recipe-title-input"]') !== null`;

async function main() {
  ensureWebBuild(() => {});
  const server = await startKavro();
  const browser = await launchBrowser();
  const open: number[] = [];
  const saveToCard: number[] = [];
  try {
    const { page } = await openApp(browser, server.url, '/');
    await waitForAccount(page);
    await page.getByText('End tutorial').click();
    await page.evaluate(() => window.__kavroTest.dispatch({ type: 'preferences/setBoolean', payload: { key: 'shownCardTutorial', value: true } }));
    const uid: string = await page.evaluate(() => window.__kavroTest.getState().auth.user.uid);
    // The dispatched function is serialised and runs in the page, where this scope's variables do
    // not exist; the path therefore goes in as an argument.
    await page.evaluate(
      (path) =>
        window.__kavroTest.dispatch(((_d: unknown, _g: unknown, { cloud }: { cloud: any }) =>
          cloud.doc(path).set({
            title: 'Bench Sour',
            ingredients: [{ reagent: 'bitters_angostura_bitters_01', amount: 2, unit: 'dash', importance: 'main', key: 'a' }],
            steps: 'Shake.',
            glass: 'coupe',
            pack: 'user_pack_basic',
          })) as never),
      `users/${uid}/recipes/bench_sour10000`,
    );
    // The rounds click this recipe's row, so they start only once the write has come back into the
    // app's state.
    await page.waitForFunction(() => !!window.__kavroTest.getState().recipes.userById.bench_sour10000);
    await page.getByTestId('tab-ViewRecipes').click();
    await page.getByTestId('recipe-list').waitFor();

    for (let round = 0; round < ROUNDS; round++) {
      // Lets work left from the previous step finish, so that it is not counted in the next
      // figure.
      await page.waitForTimeout(300);
      open.push(await timeInPage(page, `document.querySelector('[data-testid="recipes-create"]').click()`, EDITOR_DRAWN));
      await page.getByTestId('editor-done').click();
      // An editor still in the page would satisfy the later wait for "create-recipe" before the
      // edit had opened its own.
      await page.getByTestId('create-recipe').waitFor({ state: 'detached' });

      // An edit of the title, saved from the editor over the card.
      await page.getByTestId('recipe-list').getByTestId('recipe-row-bench_sour10000').click();
      await page.getByTestId('recipe-card').waitFor();
      await page.getByTestId('recipe-card').getByTestId('card-share').first().click();
      await page.getByTestId('action-edit').click();
      await page.getByTestId('create-recipe').waitFor();
      // A new title each round keeps the old card from passing as the saved one: round 3 waits for
      // "Bench Sour 3" while the card still reads "Bench Sour 2".
      const title = `Bench Sour ${round}`;
      await page.getByTestId('recipe-title-input').fill(title);
      await page.waitForTimeout(300);
      // The clock stops only when the editor is gone and some card title equals the new one
      // exactly; JSON.stringify quotes the title as a literal for the page's script.
      saveToCard.push(
        await timeInPage(
          page,
          `document.querySelector('[data-testid="pack-save"]').click()`,
          `document.querySelector('[data-testid="create-recipe"]') === null && Array.from(document.querySelectorAll('[data-testid="recipe-card"] [data-testid="recipe-title-text"]')).some((el) => el.textContent === ${JSON.stringify(title)})`,
        ),
      );
      await page.getByTestId('card-close').first().click();
      await page.getByTestId('recipe-card').first().waitFor({ state: 'detached' });
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`rounds: ${ROUNDS}`);
  console.log(`editor: open-to-first-frame ${median(open).toFixed(0)} ms, save-to-card ${median(saveToCard).toFixed(0)} ms`);
  // Median sorts a copy, so these lists still stand in round order.
  console.log(`(all rounds: ${JSON.stringify({ open: open.map(Math.round), saveToCard: saveToCard.map(Math.round) })})`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
