/*
 * Drives the running app in a browser through its tabs: swipes and taps, the layout without the
 * bar tab, the automatic theme and the walkthrough. Each test opens the app for itself, acts
 * through gestures and clicks or dispatches to the store through `window.__kavroTest`, and then
 * checks the screen and the store. `focusedTab` looks once without waiting, so the move before it
 * must be over. Each test ends by asserting that the page collected no errors.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { kavroForFile, PHONE } from './harness';
import { endWalkthrough, highlightX, openApp, state, swipe, waitForAccount, openTab } from './support/app';
import { themes } from '../src/store/themes';
import { rgb } from './support/looks';

const kavro = kavroForFile();

/**
 * The test id prefix alone would also match `tab-bar` and `tab-highlight`; `aria-selected` singles
 * out the tab. Gives undefined when no tab is selected.
 */
const focusedTab = (page: Page) =>
  page.evaluate(() => document.querySelector('[data-testid^="tab-"][aria-selected="true"]')?.getAttribute('data-testid'));

test('swiping and tapping move between the three tabs, and the highlight follows', async () => {
  const { page, errors } = await openApp(kavro.browser(), kavro.server().url);
  await endWalkthrough(page);
  const third = PHONE.width * 0.33;
  // The highlight sits at 4, 0.33 W + 4 and 0.66 W + 4, and is 0.33 W - 8 wide.
  const at = (i: number) => Math.round(i * third + 4);
  // The app opens on the middle tab. In a window 400 wide `third` is 132, so the highlight's
  // places are 4, 136 and 268, and its width is 124.
  assert.equal(await focusedTab(page), 'tab-Home');
  assert.equal(await highlightX(page), at(1));
  assert.equal(Math.round((await page.getByTestId('tab-highlight').boundingBox())!.width), Math.round(third - 8));

  // The direction is that of the finger: a swipe to the right brings in the tab on the left.
  await swipe(page, 'right');
  assert.equal(await focusedTab(page), 'tab-AddToBar');
  assert.equal(await highlightX(page), at(0));
  assert.equal(new URL(page.url()).pathname, '/ingredients');

  await openTab(page, 'ViewRecipes');
  assert.equal(await highlightX(page), at(2));
  assert.equal(await focusedTab(page), 'tab-ViewRecipes');
  await page.getByTestId('view-recipes-screen').waitFor({ state: 'visible' });

  await swipe(page, 'left');
  assert.equal(await focusedTab(page), 'tab-ViewRecipes', 'no tab beyond the last');
  await swipe(page, 'right');
  assert.equal(await focusedTab(page), 'tab-Home');
  assert.equal(await highlightX(page), at(1));
  assert.deepEqual(errors, []);
});

test('Pro UI drops the bar tab and opens on the recipes', async () => {
  const { page, errors } = await openApp(kavro.browser(), kavro.server().url);
  await waitForAccount(page);
  await page.evaluate(() => window.__kavroTest.dispatch({ type: 'preferences/toggleBoolean', payload: 'proMode' }));
  // `evaluateAll` below reads the tabs at once without waiting, so the removed tab has to be gone
  // first.
  await page.getByTestId('tab-Home').waitFor({ state: 'detached' });
  assert.deepEqual(await page.locator('[data-testid^="tab-"][role="button"]').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('data-testid'))), [
    'tab-AddToBar',
    'tab-ViewRecipes',
  ]);
  // A new start opens on the recipes, with a highlight half the bar wide.
  await page.goto(kavro.server().url);
  // The `goto` loads the app afresh, so this also shows that the preference outlives a reload.
  await page.getByTestId('view-recipes-screen').waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(await focusedTab(page), 'tab-ViewRecipes');
  // With two tabs each takes half the bar: at a width of 400 the highlight is 192 wide and, on the
  // second tab, sits at 204.
  assert.equal(Math.round((await page.getByTestId('tab-highlight').boundingBox())!.width), Math.round(PHONE.width * 0.5 - 8));
  assert.equal(await highlightX(page), Math.round(PHONE.width * 0.5 + 4));
  // The menu stays within reach from the ingredients tab.
  await openTab(page, 'AddToBar');
  await page.getByTestId('add-to-bar-menu').click();
  await page.getByRole('heading', { name: 'Menu', exact: true }).waitFor();
  assert.deepEqual(errors, []);
});

test('with the theme on automatic, the system scheme switches the theme of the tabs', async () => {
  const { page, errors } = await openApp(kavro.browser(), kavro.server().url);
  await waitForAccount(page);
  // Set before automatic mode is turned on, so that the first theme does not depend on the scheme
  // of the machine running the test.
  await page.emulateMedia({ colorScheme: 'light' });
  await page.evaluate(() => window.__kavroTest.dispatch({ type: 'theme/toggleAutomaticTheme' }));
  const tabBarColour = () => page.getByTestId('tab-bar').evaluate((el) => getComputedStyle(el).backgroundColor);
  // The colour is read once, so the store must have switched before it is compared.
  await page.waitForFunction(() => window.__kavroTest.getState().theme.id === 'flat');
  assert.equal(await tabBarColour(), rgb(themes.flat.background));
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.waitForFunction(() => window.__kavroTest.getState().theme.id === 'driftwell');
  assert.equal(await tabBarColour(), rgb(themes.driftwell.background));
  assert.equal((await state(page)).theme.automaticTheme, true);
  assert.deepEqual(errors, []);
});

test('the walkthrough follows the user through its steps and gives way to the messages', async () => {
  const { page, errors } = await openApp(kavro.browser(), kavro.server().url);
  await waitForAccount(page);
  const title = page.getByTestId('walkthrough-title');
  // Waits until the card is nearly opaque or nearly gone; the gap between 0.1 and 0.9 keeps a fade
  // in progress from counting as either. The card must be in the document, faded or not.
  const cardOpacity = (above: boolean) =>
    page.waitForFunction((up) => {
      const opacity = Number(getComputedStyle(document.querySelector('[data-testid="walkthrough"]')!).opacity);
      return up ? opacity > 0.9 : opacity < 0.1;
    }, above);
  await page.getByText('Welcome to Kavro').waitFor();
  await cardOpacity(true);
  await swipe(page, 'right');
  await page.getByText('Manage your bars').waitFor();
  // The card lets touches through to the screen below it.
  await page.getByTestId('bar-button').click();
  // The step has moved on although its card is about to fade, so it is enough that the text
  // exists.
  await page.getByText('Stock your bar').waitFor({ state: 'attached' });
  await cardOpacity(false);
  // Longer on the bars screen than the card's seven seconds: they wait for the user to come back.
  await page.waitForTimeout(8000);
  await page.getByTestId('header-back').click();
  await cardOpacity(true);
  // The eight seconds away neither skipped this step nor used up its time.
  assert.equal(await title.textContent(), 'Stock your bar');
  await page.waitForTimeout(5000);
  assert.ok(Number(await page.getByTestId('walkthrough').evaluate((el) => getComputedStyle(el).opacity)) > 0.9, 'still up five seconds later');
  // Back on the tabs the card's time runs, and it fades without any action of the user.
  await cardOpacity(false);
  await openTab(page, 'Home');
  await page.getByText('What can you make?').waitFor();
  await openTab(page, 'ViewRecipes');
  await page.getByText('Recipes: Scored by ingredient match').waitFor();
  assert.equal(await page.getByTestId('match-scale').count(), 1);
  // About ten seconds on, the next step asks for the filter list.
  await page.getByText('Search, filter, and sort recipes').waitFor({ timeout: 15000 });
  // Scoped to the recipes screen, because Playwright refuses to click a locator that matches
  // several elements.
  await page.getByTestId('view-recipes-screen').getByTestId('recipe-filter-button').click();
  await page.getByRole('heading', { name: 'Filters', exact: true }).waitFor();
  await page.getByTestId('header-back').click();
  await page.getByText('All done!').waitFor({ state: 'attached' });
  // The pattern accepts whatever handle follows the @, as long as the message ends with this
  // closing.
  assert.match((await page.getByTestId('walkthrough-message').textContent())!, /tag us @\S+\s+Enjoy$/);
  // Seven seconds after the last step began, the walkthrough is over for good.
  await page.getByTestId('walkthrough').waitFor({ state: 'detached', timeout: 10000 });
  assert.equal((await state(page)).preferences.alreadyLaunched, true);
  assert.deepEqual(errors, []);
});
