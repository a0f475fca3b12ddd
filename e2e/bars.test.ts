/*
 * Takes a new user's bars through creating, switching, renaming and deleting in one long run,
 * where each step needs the bars the last one left. The page is checked for what the user sees,
 * and the server's engine is asked directly for what is stored. The cabin's path is noted while it
 * is selected and serves as its identity from then on, through the rename and past the deletion.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { kavroForFile } from './harness';
import { state } from './support/app';
import { answerAlert } from './support/alert';
import { newUser, openBars, waitForSelectedBar } from './support/barUsers';
import { SERVER } from '../server/engine/hooks';

const kavro = kavroForFile();

/**
 * The test id contains the bar's name, so a renamed bar is found under its new name only:
 * `bar-row-Cabin` turns into `bar-row-Lake House`.
 */
const rowOf = (page: Page, name: string) => page.getByTestId(`bar-row-${name}`);
/**
 * A row counts as selected when its icon is fully opaque. This is a single look without a wait, so
 * the change has to have reached the screen before it is called.
 */
const selected = (page: Page, name: string) => rowOf(page, name).getByTestId('row-icon').evaluate((icon) => getComputedStyle(icon).opacity === '1');
/**
 * Counts the stored bottle documents through the engine, independent of what the page has loaded.
 */
const bottlesIn = async (barPath: string) => (await kavro.server().engine.runQuery(SERVER, { collection: `${barPath}/bottles`, filters: [], orderBy: [] })).length;

test('bars: created, switched, renamed and deleted with their bottles; the default bar stays', async () => {
  const { page, errors, uid } = await newUser(kavro.browser(), kavro.server().url);
  await openBars(page);
  const field = page.getByTestId('new-bar-input');

  // New bars: blanks around a name dropped, a name of blanks ignored, at most 20 characters.
  for (const typed of ['  Cabin  ', '   ', 'A very long bar name indeed']) {
    await field.fill(typed);
    await field.press('Enter');
    // A name of blanks trims to an empty string, so the field is expected to keep the three
    // blanks. The other two names create a bar and leave the field empty.
    assert.equal(await field.inputValue(), typed.trim() ? '' : typed, 'the field empties after a new bar');
  }
  await rowOf(page, 'Cabin').waitFor();
  // "A very long bar name" is exactly 20 characters, so " indeed" is what gets cut off.
  await rowOf(page, 'A very long bar name').waitFor();
  // `slice(8)` removes the prefix `bar-row-`, which is 8 characters long. Sorting makes the
  // comparison independent of the order on the screen.
  const own = () => page.locator('[data-testid^="bar-row-"]').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!.slice(8)).sort());
  // Three rows are the default bar and the two new ones; the name of blanks must not have added a
  // fourth.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="bar-row-"]').length === 3);
  assert.deepEqual(await own(), ['A very long bar name', 'Bar Kavro', 'Cabin']);
  assert.equal(await selected(page, 'Bar Kavro'), true, 'a new bar is not selected');

  // Switching: the whole app shows the cabin, an empty bar until it is stocked.
  await rowOf(page, 'Cabin').getByText('Cabin', { exact: true }).click();
  await page.waitForFunction(() => window.__kavroTest.getState().bottles.allIds.length === 0);
  await waitForSelectedBar(page, 'Cabin');
  assert.equal(await selected(page, 'Bar Kavro'), false);
  await page.getByTestId('header-back').last().click();
  assert.equal((await page.getByTestId('bar-button').innerText()).trim(), 'Cabin');
  await page.getByTestId('stock-it').click();
  await page.waitForFunction(() => window.__kavroTest.getState().bottles.allIds.length === 17);
  // The rename changes the name and not this path, so the counts further down still reach the same
  // bar once it is called Lake House, and after its row is gone.
  const cabinPath: string = (await state(page)).userData.selectedBarPath;
  assert.equal((await bottlesIn(cabinPath)), 17);

  // Rename: the field moves to another bar with what was typed; an empty field changes nothing.
  await page.getByTestId('bar-button').click();
  await page.getByTestId('bars-edit').click();
  assert.equal((await page.getByTestId('bars-edit').innerText()).trim(), 'Done');
  await rowOf(page, 'A very long bar name').getByTestId('bar-rename').click();
  const rename = page.getByTestId('bar-rename-input');
  assert.equal(await rename.getAttribute('placeholder'), 'A very long bar name');
  await rename.fill('Lake House');
  await rowOf(page, 'Cabin').getByTestId('bar-rename').click();
  assert.equal(await rename.getAttribute('placeholder'), 'Cabin');
  // The placeholder names the bar being renamed, the value is what was typed. Enter therefore
  // gives "Lake House" to the cabin, not to the bar where the typing began.
  assert.equal(await rename.inputValue(), 'Lake House');
  await rename.press('Enter');
  await rowOf(page, 'Lake House').waitFor();
  assert.equal(await selected(page, 'Lake House'), true, 'the renamed bar stays selected');
  await rowOf(page, 'Lake House').getByTestId('bar-rename').click();
  await rowOf(page, 'Lake House').getByText('Accept').click();
  await rename.waitFor({ state: 'detached' });
  assert.deepEqual(await own(), ['A very long bar name', 'Bar Kavro', 'Lake House']);

  // The default bar cannot be deleted.
  assert.equal(await rowOf(page, 'Bar Kavro').getByTestId('bar-delete').getAttribute('aria-disabled'), 'true');

  // Deleting asks first; "Cancel" keeps the bar.
  await rowOf(page, 'Lake House').getByTestId('bar-delete').click();
  assert.equal(await answerAlert(page, 'Delete Lake House?', 'Cancel'), 'Ingredients will also be deleted.');
  assert.equal(await rowOf(page, 'Lake House').count(), 1);
  // The bottles are counted as well as the row, since a deletion that began before the answer
  // could show in either.
  assert.equal((await bottlesIn(cabinPath)), 17, 'nor its bottles');

  // Deleting the selected bar selects the default bar first, and takes the bottles along.
  await rowOf(page, 'Lake House').getByTestId('bar-delete').click();
  await answerAlert(page, 'Delete Lake House?', 'Delete');
  await rowOf(page, 'Lake House').waitFor({ state: 'detached' });
  await page.waitForFunction((path) => window.__kavroTest.getState().userData.selectedBarPath === path, `users/${uid}/bars/default`);
  await waitForSelectedBar(page, 'Bar Kavro');
  assert.equal((await bottlesIn(cabinPath)), 0);
  // The bottles are separate documents under the bar's path, so their removal and that of the bar
  // itself are checked one by one.
  assert.equal((await kavro.server().engine.store.get(cabinPath)), null);
  await page.waitForFunction(() => window.__kavroTest.getState().bottles.allIds.length === 17);
  assert.equal((await bottlesIn(`users/${uid}/bars/default`)), 17, 'the default bar keeps its own bottles');

  await page.getByTestId('bars-edit').click();
  assert.equal((await page.getByTestId('bars-edit').innerText()).trim(), 'Edit');
  // Delete buttons are there only while editing, so none may be left after "Done".
  assert.equal(await page.getByTestId('bar-delete').count(), 0);
  assert.deepEqual(errors, []);
});
