/*
 * Takes one new user's own ingredients through the management screen, from the list to the last
 * deletion. Two ingredients, a bottle and a recipe are written as documents first; after that the
 * test works through the page and checks both what it shows and what the server's store holds. The
 * steps build on each other: the dialogs name the ingredient as the edit left it, and the last
 * step needs an ingredient that is already deleted.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { kavroForFile } from './harness';
import { state } from './support/app';
import { answerAlert } from './support/alert';
import { newUser, openRoute, writeOwnDocument } from './support/barUsers';

const kavro = kavroForFile();

/**
 * Texts of the ingredient rows in page order. The parts inside a row have test ids with the same
 * prefix, so the selector shuts them out and each ingredient gives one entry. Runs of white space
 * become one space, which turns a row laid out over several lines into a string such as "Apple
 * cordial edit".
 */
const rows = (page: Page) =>
  page.getByTestId('manage-reagents').locator('[data-testid^="reagent-row-"]:not([data-testid^="reagent-row-left-"]):not([data-testid^="reagent-row-button-"]):not([data-testid="reagent-row-picture"])')
    .evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));

test('created ingredients: listed with their recipes, selected, edited in the form and deleted with their bottles', async () => {
  const base = kavro.server().url;
  const { page, errors, uid } = await newUser(kavro.browser(), base);
  // The class name follows from the name, "Rhubarb shrub" giving "rhubarb_shrub". The extra fields
  // are spread last, so they would win over the defaults.
  const own = (name: string, extra: Record<string, unknown> = {}) => ({
    name, className: name.toLowerCase().replace(/ /g, '_'), parentClassName: 'syrup', grandparentClassName: 'mixer', shelf: 'counter', key: 'syrupSimple', baseClassList: ['created'], link: '', ...extra,
  });
  await writeOwnDocument(page, `users/${uid}/reagents/shrub1`, own('Rhubarb shrub', { abvPercent: 0, info: 'Tart.' }));
  await writeOwnDocument(page, `users/${uid}/reagents/cordial1`, own('Apple cordial'));
  await writeOwnDocument(page, `users/${uid}/bars/default/bottles/shrub1`, { reagent: 'shrub1', shelf: 'counter', position: 0 });
  await writeOwnDocument(page, `users/${uid}/recipes/fizz1`, {
    title: 'Shrub Fizz', ingredients: [{ reagent: 'shrub1', amount: 1, unit: 'oz', importance: 'main', key: 'a' }, { reagent: 'shrub1', amount: 1, unit: 'dash', importance: 'garnish', key: 'b' }],
    steps: 'Build.', glass: 'collins', pack: 'user_pack_basic',
  });

  await openRoute(page, base, '/created-ingredients', 'manage-reagents');
  // The screen can be there before both documents have arrived, and reading the rows too early
  // would find a shorter list.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="manage-reagents"] [data-testid^="reagent-row-left-"]').length === 2);
  // By name; a recipe that uses an ingredient twice counts once.
  assert.deepEqual(await rows(page), ['Apple cordial edit', 'Rhubarb shrub (1 recipe) edit']);
  const select = page.getByTestId('reagents-select');
  assert.equal((await select.innerText()).trim(), 'Select all (2)');
  // Nothing is selected yet, so there is nothing to delete.
  assert.equal(await page.getByTestId('reagents-delete').getAttribute('aria-disabled'), 'true');
  await select.click();
  assert.equal((await select.innerText()).trim(), 'Deselect 2');
  // Deleting asks first, naming one ingredient or counting several; "Cancel" keeps them.
  const question = 'Any recipes using these ingredients will need editing.';
  await page.getByTestId('reagents-delete').click();
  assert.equal(await answerAlert(page, 'Permanently delete 2 ingredients?', 'Cancel'), question);
  // Cancelling kept both selected, so this press clears the selection. The tap on one row then
  // leaves shrub1 alone, and the next dialog names it where the last one counted.
  await select.click();
  await page.getByTestId('reagent-row-left-shrub1').click();
  await page.getByTestId('reagents-delete').click();
  assert.equal(await answerAlert(page, 'Permanently delete Rhubarb shrub?', 'Cancel'), question);
  // Read from the server's store, not the page, to show that the cancelled dialog sent no
  // deletion.
  assert.ok((await kavro.server().engine.store.get(`users/${uid}/reagents/shrub1`)));
  assert.equal((await select.innerText()).trim(), 'Deselect 1');

  // Edited in the form: the screen closes, the list follows and nothing stays selected.
  await page.getByTestId('reagent-row-button-shrub1').click();
  await page.getByTestId('edit-reagent').waitFor();
  assert.equal(await page.getByTestId('ingredient-name').inputValue(), 'Rhubarb shrub');
  assert.equal(await page.getByTestId('ingredient-abvPercent').inputValue(), '', 'no strength shows as an empty field');
  await page.getByTestId('ingredient-name').fill('Rhubarb and ginger shrub');
  await page.getByTestId('ingredient-sugarGPerL').fill('120');
  await page.getByTestId('ingredient-sugarGPerL').blur();
  await page.getByTestId('ingredient-save').click();
  await page.getByText('Updated Rhubarb and ginger shrub').waitFor();
  await page.getByTestId('manage-reagents').waitFor();
  const stored = (await kavro.server().engine.store.get(`users/${uid}/reagents/shrub1`))!.data;
  // Saving works the class name out again from the new name and stores the sugar as the number
  // 120, not the typed text. The key and the info, which the test did not touch, keep their first
  // values.
  assert.deepEqual([stored.name, stored.className, stored.sugarGPerL, stored.key, stored.info], ['Rhubarb and ginger shrub', 'rhubarb_and_ginger_shrub', 120, 'syrupSimple', 'Tart.']);
  // Polled, because the label can still count the old selection for a moment after the list is
  // back.
  await page.waitForFunction(() => document.querySelector('[data-testid="reagents-select"]')?.textContent?.trim() === 'Select all (2)');
  assert.deepEqual(await rows(page), ['Apple cordial edit', 'Rhubarb and ginger shrub (1 recipe) edit']);

  // Deleted from its editor: asked first, then gone with its bottle.
  await page.getByTestId('reagent-row-button-shrub1').click();
  await page.getByTestId('edit-reagent-delete').click();
  assert.equal(
    await answerAlert(page, 'Delete Rhubarb and ginger shrub?', 'Delete'),
    'It will be deleted permanently (and removed from your bar). Any recipes using it will need editing.',
  );
  await page.getByText('Deleted ingredient').waitFor();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="manage-reagents"] [data-testid^="reagent-row-left-"]').length === 1);
  assert.equal((await state(page)).bottles.allIds.includes('shrub1'), false);

  // The rest through the list's own delete.
  await select.click();
  await page.getByTestId('reagents-delete').click();
  await answerAlert(page, 'Permanently delete Apple cordial?', 'Delete');
  await page.getByText('Deleted 1 ingredients.').waitFor();
  // An empty list disables the select button, so this waits until the page has seen the deletion.
  await page.waitForFunction(() => document.querySelector('[data-testid="reagents-select"]')?.getAttribute('aria-disabled') === 'true');
  assert.equal((await kavro.server().engine.store.get(`users/${uid}/reagents/cordial1`)), null);

  // An editor opened for an ingredient that is not there says so, and offers nothing to delete.
  await openRoute(page, base, '/created-ingredients/edit?reagentId=cordial1', 'edit-reagent');
  await page.getByText('There was a problem loading the ingredient...').waitFor();
  assert.equal(await page.getByTestId('edit-reagent-delete').getAttribute('aria-disabled'), 'true');
  assert.deepEqual(errors, []);
});
