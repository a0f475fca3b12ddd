/*
 * Drives the recipe card in a browser: sharing it as a picture, following a hashtag from its
 * steps, and deleting an own recipe. The tests share the server and browser from kavroForFile, but
 * each opens the app for itself. The first two start from the recipe list, while the last writes
 * its own recipe through the app's store and opens it by address. Each ends by checking the errors
 * collected from its page, so an error fails the test even when the visible steps pass.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { kavroForFile } from './harness';
import { openApp, waitForAccount } from './support/app';
import { openRecipesTab, shownRows } from './support/recipes';
import { answerAlert } from './support/alert';

const kavro = kavroForFile();

test('"Share screenshot" draws the card with its code and QR footer and offers it as a JPEG download', async () => {
  const { page, errors } = await openRecipesTab(kavro.browser(), kavro.server().url);
  await page.getByTestId('recipe-list').getByTestId('recipe-row-boston_sour').click();
  await page.getByTestId('recipe-card').waitFor({ state: 'visible' });
  await page.getByTestId('card-share').click();
  // Registered before the click but awaited only further down. The footer and the progress note go
  // away once the picture is done, so they are checked while it is still being made.
  const download = page.waitForEvent('download', { timeout: 15000 });
  await page.getByTestId('action-screenshot').click();
  const footer = page.getByTestId('screenshot-footer');
  await footer.waitFor({ state: 'visible' });
  // While the card lays itself out for the picture, the user sees that something is on its way.
  await page.getByTestId('screenshot-progress').getByText('Preparing screenshot...').waitFor();
  await page.getByTestId('screenshot-code').filter({ hasText: /^ID: [A-Za-z0-9]{6}$/ }).waitFor({ timeout: 5000 });
  const file = await download;
  assert.match(file.suggestedFilename(), /^boston-sour\.jpg$/);
  const bytes = fs.readFileSync((await file.path())!);
  // A JPEG begins with these three bytes, so the content is checked and not just the file's
  // extension.
  assert.deepEqual([...bytes.subarray(0, 3)], [0xff, 0xd8, 0xff], 'a JPEG');
  // The count on the next line does not wait, so the footer has to be gone before it is read.
  await footer.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('screenshot-progress').count(), 0);
  assert.ok(await page.getByTestId('recipe-actions-toolbar').isVisible(), 'the card is back in its normal form');
  assert.deepEqual(errors, []);
});

test('a hashtag of the steps opens the list of recipes that carry it; its rows open their cards', async () => {
  const { page, errors } = await openRecipesTab(kavro.browser(), kavro.server().url);
  await page.getByTestId('recipe-list').getByTestId('recipe-row-boston_sour').click();
  await page.getByTestId('recipe-card').getByTestId('recipe-steps').getByText('#shake').click();
  const list = page.getByTestId('simple-recipe-list');
  await list.waitFor({ state: 'visible' });
  assert.ok(await page.getByText('#shake', { exact: true }).first().isVisible(), 'titled by the tag');
  const rows = await shownRows(page, 'simple-recipe-list');
  assert.ok(rows.length > 5);
  // "Sorted: Match %" is what the rows show: their match, highest first.
  assert.equal(await page.getByTestId('simple-sort').textContent(), 'Sorted: Match %');
  // Takes the leading number, so an extra starting with "87%" gives 87. A row without one gives
  // NaN, which the next check catches before the order is compared.
  const matches = rows.map((row) => Number(/^(\d+)%/.exec(row.extra)?.[1]));
  assert.ok(matches.every(Number.isFinite), `each row shows its match: ${rows.map((row) => row.extra)}`);
  // If all matches were equal, the order check below would pass whatever the sorting did.
  assert.ok(new Set(matches).size > 1, 'matches that differ');
  // Sorting works in place, so it is done on a copy; otherwise the list would be compared with
  // itself.
  assert.deepEqual(matches, [...matches].sort((a, b) => b - a));
  await page.getByTestId('simple-sort').click();
  await page.getByText('Sorted: A to Z').waitFor();
  const sorted = await shownRows(page, 'simple-recipe-list');
  const titles = sorted.map((row) => row.title.trim());
  // Compares by character code and not by locale, so a capital Z (90) comes before a small a (97).
  assert.deepEqual(titles, [...titles].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)), 'A to Z by character code');
  await list.getByTestId(`recipe-row-${sorted[0].id}`).click();
  await page.getByTestId('recipe-card').getByText(sorted[0].title.trim(), { exact: true }).waitFor();
  assert.deepEqual(errors, []);
});

test('an own recipe opens from its long link, and "Delete recipe" deletes it after asking, closing the card', async () => {
  const { page, errors } = await openApp(kavro.browser(), kavro.server().url);
  // The user id read next exists only once the account is there.
  await waitForAccount(page);
  const uid: string = await page.evaluate(() => window.__kavroTest.getState().auth.user.uid);
  // Dispatches a function so as to reach the app's own cloud services and write as its signed-in
  // user. The title and steps carry markup on purpose, which lets the checks below tell text from
  // parsed elements.
  await page.evaluate(
    () =>
      window.__kavroTest.dispatch(((_d: unknown, getState: () => any, services: any) =>
        services.cloud.doc(`users/${getState().auth.user.uid}/recipes/my_sour`).set({
          title: 'My <b>Sour</b>',
          ingredients: [{ reagent: 'mixer_lemon_juice_01', amount: 1, unit: 'oz' }],
          steps: 'Shake. <script>alert(1)</script> #shake',
          glass: 'coupe',
          color: '#cab580',
          pack: 'user_pack_basic',
        })) as never),
  );
  // The recipe has to reach the store before the page is left for its long link.
  await page.waitForFunction(() => !!window.__kavroTest.getState().recipes.userById.my_sour);
  await page.goto(`${kavro.server().url}/u/${uid}/r/my_sour`);
  const card = page.getByTestId('recipe-card');
  await card.waitFor({ state: 'visible', timeout: 30000 });
  // User text is shown as it was typed.
  assert.equal(await card.getByTestId('recipe-title-text').textContent(), 'My <b>Sour</b>');
  // The tags appear in textContent only if they were put in as text; a parsed script element would
  // leave just its inner code.
  assert.match((await card.getByTestId('recipe-steps').textContent())!, /<script>alert\(1\)<\/script>/);

  await page.getByTestId('card-share').click();
  await page.getByTestId('action-delete').waitFor();
  await page.getByTestId('action-delete').click();
  // The alert shows the title as typed, as text.
  const dialog = page.getByRole('alertdialog', { name: 'Delete My <b>Sour</b>?', exact: true });
  await dialog.waitFor();
  assert.equal(await dialog.locator('b').count(), 0);
  // The helper presses the named button and returns the alert's message, so this line both checks
  // the wording and confirms the deletion.
  assert.equal(await answerAlert(page, 'Delete My <b>Sour</b>?', 'Delete'), 'Delete the recipe forever?');
  await card.waitFor({ state: 'detached', timeout: 10000 });
  // The closed card alone does not prove the deletion; the recipe must also have left the store.
  await page.waitForFunction(() => !window.__kavroTest.getState().recipes.userById.my_sour);
  assert.deepEqual(errors, []);
});
