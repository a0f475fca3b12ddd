/*
 * Checks the Refine screen as a draft over the store: sort keys, grouping and filter are changed
 * on the screen, and the store is read before and after to see when they arrive. Save writes the
 * draft, Reset to default writes the defaults straight away, and leaving with changes raises a
 * question whose answer decides. The stored state is also run through the app's list selectors,
 * which ties the saved preferences to the order and sections of the recipes.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { kavroForFile } from './harness';
import { openBuilder, closeBuilder, openRecipes, state } from './support/filters';
import { getGroupedRecipeData, getSortedRecipeData } from '../src/store/selectors/lists';
import type { StoreState } from '../src/store/rootReducer';
import { answerAlert } from './support/alert';

const kavro = kavroForFile();

/**
 * The order matters: the last key leads and the earlier one breaks ties, so two recipes at 100%
 * stand from A to Z.
 */
const DEFAULT_KEYS = [{ key: 'alphabetical', ascending: true }, { key: 'score', ascending: false }];

/** The sort rows that are on, with the direction each shows. */
const activeRows = (page: Page) =>
  page.locator('[data-testid^="sort-"][aria-selected="true"]').evaluateAll((rows) =>
    rows.map((row) => `${row.getAttribute('data-testid')!.slice(5)}: ${(row as HTMLElement).innerText.split('\n').pop()}`),
  );
/**
 * Cuts the six characters of "group-" off, so group-tried gives tried. Returning a list lets a
 * second checked radio, or none at all, fail the comparison.
 */
const chosenGrouping = (page: Page) =>
  page.locator('[data-testid^="group-"][aria-checked="true"]').evaluateAll((radios) => radios.map((radio) => radio.getAttribute('data-testid')!.slice(6)));

async function openRefine(page: Page) {
  await page.getByTestId('refine-button').click();
  await page.getByTestId('filter-screen').waitFor();
}

test('Refine: the sort keys and the grouping change on Save, Reset to default restores them', async () => {
  const { page, errors } = await openRecipes(kavro.browser(), kavro.server().url);
  await openRefine(page);
  assert.deepEqual(await activeRows(page), ['score: Descending', 'alphabetical: A to Z']);
  assert.deepEqual(await chosenGrouping(page), ['favorite']);

  // Choosing abv takes the place of the two default rows. One click leaves it at Low to High, and
  // the second click on dateTried turns that one to New to Old.
  await page.getByTestId('sort-abv').click();
  await page.getByTestId('sort-dateTried').click();
  await page.getByTestId('sort-dateTried').click();
  await page.getByTestId('group-tried').click();
  assert.deepEqual(await activeRows(page), ['abv: Low to High', 'dateTried: New to Old']);
  // Nothing is stored before Save.
  assert.deepEqual((await state(page)).preferences.sortKeys, DEFAULT_KEYS);

  await page.getByTestId('refine-save').click();
  await page.getByTestId('view-recipes-screen').waitFor({ state: 'visible' });
  const saved = (await state(page)) as StoreState;
  assert.deepEqual(saved.preferences.sortKeys, [{ key: 'abv', ascending: true }, { key: 'dateTried', ascending: false }]);
  assert.equal(saved.preferences.groupRecipesBy, 'tried');
  assert.equal(saved.recipeFilters.temporaryFilter, null, 'the filter was left as it was');
  // The recipe list follows: grouped by tried, weakest first.
  assert.deepEqual(getGroupedRecipeData(saved).map((section) => section.key), ['tried', 'untried']);
  const strengths = getSortedRecipeData(saved).map((recipe) => recipe.abv);
  // Sorting a copy keeps the selector's order intact for the comparison.
  assert.deepEqual(strengths, [...strengths].sort((a, b) => a - b));

  await openRefine(page);
  assert.deepEqual(await activeRows(page), ['abv: Low to High', 'dateTried: New to Old']);
  assert.deepEqual(await chosenGrouping(page), ['tried']);
  await page.getByTestId('refine-reset').click();
  assert.deepEqual(await activeRows(page), ['score: Descending', 'alphabetical: A to Z']);
  assert.deepEqual(await chosenGrouping(page), ['favorite']);
  // Reset leaves the screen open and has already written to the store, with no Save in between.
  await page.getByTestId('filter-screen').waitFor({ state: 'visible' });
  const reset = (await state(page)) as StoreState;
  assert.deepEqual(reset.preferences.sortKeys, DEFAULT_KEYS);
  assert.equal(reset.preferences.groupRecipesBy, 'favorite');
  assert.deepEqual(errors, []);
});

test('Refine: leaving with unsaved changes asks first; "Discard" keeps the store, "Save" stores them', async () => {
  const { page, errors } = await openRecipes(kavro.browser(), kavro.server().url);
  await openRefine(page);
  // Nothing changed: back closes at once.
  await page.getByTestId('header-back').click();
  await page.getByTestId('view-recipes-screen').waitFor({ state: 'visible' });

  await openRefine(page);
  await page.getByTestId('group-none').click();
  await page.getByTestId('header-back').click();
  assert.match(await answerAlert(page, 'Unsaved changes', 'Discard'), /Save your changes before dismissing\?/);
  await page.getByTestId('view-recipes-screen').waitFor({ state: 'visible' });
  // The draft held none, so an unchanged favorite shows that Discard dropped it.
  assert.equal((await state(page)).preferences.groupRecipesBy, 'favorite');

  // A quick edit of the filter counts too, and "Save" keeps it as the temporary filter.
  await openRefine(page);
  assert.match(await page.getByTestId('filter-screen').innerText(), /Modify current filter \(All recipes\)/);
  await openBuilder(page, 'Recipe status');
  // The status has more than on and off: the second click turns it to excluded, which is stored as
  // IS_NOT_TRIED.
  await page.getByTestId('status-Tried').click();
  await page.getByTestId('status-Tried').click();
  await closeBuilder(page, 'Recipe status');
  // The browser's own back has to raise the same question as the button in the header.
  await page.goBack();
  await answerAlert(page, 'Unsaved changes', 'Save');
  await page.getByTestId('view-recipes-screen').waitFor({ state: 'visible' });
  const saved = (await state(page)) as StoreState;
  assert.deepEqual(saved.recipeFilters.temporaryFilter?.predicates, [{ type: 'IS_NOT_TRIED' }]);
  assert.equal(saved.recipeFilters.temporaryFilter?.id, 'reservedTemporaryFilterId');
  assert.deepEqual(errors, []);
});
