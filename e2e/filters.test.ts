/*
 * Drives the recipe filter screens and holds the result against the app's own matching code, which
 * runs here in the test on the state read from the page's store. The long test follows one filter
 * through its whole life, and its steps depend on each other: the numbers read off the strength
 * slider become the expected predicates, and the stored filter's id and predicates serve for the
 * reload, the edit and the deletion. A shorter test covers what a text filter does with a pattern
 * that is not valid.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { kavroForFile } from './harness';
import { waitForAccount, openTab } from './support/app';
import { clearMessages } from './support/bar';
import { rowsToEnd } from './support/recipes';
import { closeBuilder, dragRange, openBuilder, openRecipes, state } from './support/filters';
import { getFilterResult } from '../src/matching/filters';
import { getFilteredRecipeIds, getGroupedRecipeData, getSortedRecipeData } from '../src/store/selectors/lists';
import { getActiveRecipeFilter } from '../src/store/selectors/filters';
import type { StoreState } from '../src/store/rootReducer';
import type { RecipeFilter } from '../common/model/types';
import { answerAlert } from './support/alert';

const kavro = kavroForFile();

/**
 * The saved filters in the order of their ids, as the page's store holds them. The documents take
 * a moment to arrive, so callers wait for the row in the list before they read this.
 */
const savedFilters = async (page: Page): Promise<RecipeFilter[]> => {
  const { recipeFilters } = await state(page);
  return recipeFilters.savedFilterIds.map((id: string) => recipeFilters.savedFiltersById[id]);
};

/** The row of a filter in the filter list, found by the name it shows. */
const rowNamed = (page: Page, name: string) => page.locator('[data-testid^="filter-row-"]', { hasText: name }).first();

test('a filter built from an ingredient name, a strength range and a glass: saved, listed, applied, kept over a reload, edited and deleted', async () => {
  const { page, errors } = await openRecipes(kavro.browser(), kavro.server().url);

  // Filters, then "Create a filter".
  await page.getByTestId('recipe-filter-button').click();
  await page.getByTestId('filter-list-screen').waitFor();
  // No filter is saved yet, so the list has nothing to edit.
  assert.equal(await page.getByTestId('edit-list').getAttribute('aria-disabled'), 'true');
  await page.getByTestId('create-filter').click();
  await page.getByTestId('filter-builder-screen').waitFor();
  const save = page.getByTestId('save-filter');
  assert.equal(await save.getAttribute('aria-disabled'), 'true');

  await page.getByPlaceholder('New filter').fill('Coupe gin');
  await page.getByTestId('filter-icon-star').click();

  // A spirit by its name.
  await openBuilder(page, 'Ingredient names');
  await page.getByTestId('term-include').fill('Gin');
  await page.getByTestId('term-include').press('Enter');
  // The term is taken in lower case: "Gin" as typed gives the id ending in "gin", and "gin" is
  // also the value stored in the predicate below.
  await page.getByTestId('term-included-gin').waitFor();
  assert.equal(await page.getByTestId('term-include').inputValue(), '');
  await closeBuilder(page, 'Ingredient names');
  assert.notEqual(await save.getAttribute('aria-disabled'), 'true', 'a predicate enables "Save filter"');

  // A strength range.
  const abv = await openBuilder(page, 'ABV');
  // A drag need not stop exactly at 15 and 30. The labels tell where the handles came to rest, at
  // most 2 away from the aim, and those numbers are the expected bounds from here on.
  await dragRange(page, abv.getByTestId('range-slider'), [0, 100], [15, 30]);
  const low = Number((await abv.getByTestId('slider-left-label').innerText()).replace('%', ''));
  const high = Number((await abv.getByTestId('slider-right-label').innerText()).replace('%', ''));
  assert.ok(Math.abs(low - 15) <= 2 && Math.abs(high - 30) <= 2, `dragged to ${low} and ${high}`);
  await closeBuilder(page, 'ABV');

  // One glass: all excluded, then the coupe taken back in.
  await openBuilder(page, 'Glassware');
  // No glass is excluded at this point, so the toggle excludes them all; the same button does the
  // opposite in the edit further down.
  await page.getByTestId('glass-toggle-all').click();
  await page.getByTestId('glass-coupe').click();
  await closeBuilder(page, 'Glassware');
  for (const caption of ['Ingredient names', 'ABV', 'Glassware']) {
    // A transparent background, which the browser gives as "rgba(0, 0, 0, 0)", marks a category
    // that is not in use.
    assert.notEqual(await page.getByTestId(`filter-category-${caption}`).evaluate((n) => getComputedStyle(n).backgroundColor), 'rgba(0, 0, 0, 0)', `${caption} in use`);
  }

  await save.click();
  await page.getByTestId('filter-list-screen').waitFor();
  await rowNamed(page, 'Coupe gin').waitFor();
  // The new filter is chosen when its document arrives, but not applied yet.
  await page.waitForFunction(() => document.querySelector('[data-testid="filter-accept"]') !== null);
  const [stored] = await savedFilters(page);
  assert.equal(stored.name, 'Coupe gin');
  assert.equal(stored.image, 'star');
  // The order counts here. The text term comes first, then the two ends of the range as separate
  // predicates, then the glasses. The choice of one glass is stored as what it leaves out, so
  // "only the coupe" becomes 19 exclusions. The edit below relies on this order when it takes the
  // first three predicates as those that remain.
  assert.deepEqual(
    stored.predicates.map((p) => [p.type, p.value]),
    [
      ['INGREDIENTS_INCLUDES_TEXT', 'gin'],
      ['ABV_IS_AT_LEAST', low],
      ['ABV_IS_AT_MOST', high],
      ...['rocks', 'collins', 'cocktail', 'martini', 'tiki', 'tiki2', 'highball', 'pilsner', 'punch', 'cocktail_tumbler', 'irish', 'flute', 'port', 'wine_red', 'wine_white', 'snifter', 'tropical', 'shot', 'mule'].map(
        (glass) => ['GLASS_IS_NOT', glass],
      ),
    ],
  );
  assert.equal((await state(page)).recipeFilters.activeFilterId, null);
  assert.equal(await page.getByTestId(`filter-row-${stored.id}`).getAttribute('aria-selected'), 'true');

  await page.getByTestId('filter-accept').click();
  await page.getByTestId('view-recipes-screen').waitFor({ state: 'visible' });
  assert.match(await page.getByTestId('recipe-filter-button').innerText(), /Coupe gin/);

  // The list holds exactly the recipes that pass every predicate, in the sorted order.
  const applied = (await state(page)) as StoreState;
  assert.equal(getActiveRecipeFilter(applied).id, stored.id);
  // The expected list is worked out without the filtering selector: each sorted recipe is put to
  // every predicate. Filtering keeps the sorted order, so the two lists can be compared entry by
  // entry.
  const expected = getSortedRecipeData(applied)
    .filter((recipe) => stored.predicates.every((predicate) => getFilterResult(recipe, predicate)))
    .map((recipe) => recipe.id);
  // If no recipe passed, or all of them did, the comparisons that follow would say little about
  // the filter.
  assert.ok(expected.length > 0 && expected.length < getSortedRecipeData(applied).length, `${expected.length} recipes pass`);
  assert.deepEqual(getFilteredRecipeIds(applied), expected);
  // What the screen lists: the same recipes, in the sections of the grouping (none is a favourite yet).
  assert.deepEqual(getGroupedRecipeData(applied).map((section) => section.key), ['nonfavorites']);
  assert.deepEqual((await rowsToEnd(page)).map((row) => row.id), expected);
  // These checks read the recipes' own fields and do without getFilterResult, so a mistake shared
  // by the selector and the expected list would still show. The word boundaries keep "ginger" from
  // passing as gin.
  for (const id of expected) {
    const recipe = getSortedRecipeData(applied).find((r) => r.id === id)!;
    assert.equal(recipe.glass, 'coupe');
    assert.ok(recipe.abv >= low && recipe.abv <= high);
    assert.match(recipe.ingredientNames, /\bgin\b/i);
  }

  // A reload keeps the saved filter; the choice of filter lasts as long as the page.
  await page.reload();
  await waitForAccount(page);
  await clearMessages(page);
  await openTab(page, 'ViewRecipes');
  await page.getByTestId('recipe-filter-button').click();
  await rowNamed(page, 'Coupe gin').waitFor();
  assert.deepEqual(await savedFilters(page), [stored]);
  assert.equal(await page.getByTestId('filter-row-none').getAttribute('aria-selected'), 'true');

  // Editing: another name and no glass rule any more.
  await page.getByTestId(`filter-row-${stored.id}`).getByTestId('filter-row-edit').click();
  await page.getByTestId('edit-filter-screen').waitFor();
  await page.getByTestId('recipe-filter-builder').waitFor();
  assert.equal(await page.getByPlaceholder('New filter').inputValue(), 'Coupe gin');
  await page.getByPlaceholder('New filter').fill('Strong gin');
  await openBuilder(page, 'Glassware');
  // With 19 glasses still excluded, one press takes them all back in, which leaves no glass
  // predicate at all.
  await page.getByTestId('glass-toggle-all').click();
  await closeBuilder(page, 'Glassware');
  await page.getByTestId('save-edits').click();
  await page.getByTestId('filter-list-screen').waitFor();
  await rowNamed(page, 'Strong gin').waitFor();
  const [edited] = await savedFilters(page);
  // The id is the same as before, so the edit changed the stored filter and did not put a new one
  // in its place.
  assert.equal(edited.id, stored.id);
  assert.deepEqual(edited.predicates, stored.predicates.slice(0, 3));

  // Deleting: it asks first; the last one gone ends the edit mode.
  await page.getByTestId('edit-list').click();
  // While the list is being edited, no filter can be applied.
  assert.equal(await page.getByTestId('filter-accept').getAttribute('aria-disabled'), 'true');
  await page.getByTestId(`filter-row-${stored.id}`).getByTestId('filter-row-delete').click();
  await answerAlert(page, 'Delete filter?', 'Cancel');
  assert.equal((await savedFilters(page)).length, 1);
  await page.getByTestId(`filter-row-${stored.id}`).getByTestId('filter-row-delete').click();
  await answerAlert(page, 'Delete filter?', 'Delete');
  // The deletion may finish after the dialog has closed, so the store is read only once the row
  // has left the page.
  await page.getByTestId(`filter-row-${stored.id}`).waitFor({ state: 'detached' });
  assert.deepEqual(await savedFilters(page), []);
  assert.match(await page.getByTestId('edit-list').innerText(), /Edit list/);
  // The deleted filter's id names nothing now: the recipes fall back to "All recipes".
  assert.equal(getActiveRecipeFilter((await state(page)) as StoreState).id, 'none');
  assert.deepEqual(errors, []);
});

test('a bad pattern in a text filter gets "Format error" and stays in the field; a good one is taken', async () => {
  const { page, errors } = await openRecipes(kavro.browser(), kavro.server().url);
  await page.getByTestId('refine-button').click();
  await page.getByTestId('filter-screen').waitFor();
  await openBuilder(page, 'Recipe text');
  // The group is never closed, so this does not compile as a regular expression.
  await page.getByTestId('term-exclude').fill('(stir');
  await page.getByTestId('term-exclude').press('Enter');
  assert.match(await answerAlert(page, 'Format error', 'OK'), /\(stir is not a valid RegExp\./);
  assert.equal(await page.getByTestId('term-exclude').inputValue(), '(stir');
  await page.getByTestId('term-exclude').fill('Stir');
  await page.getByTestId('term-exclude').press('Enter');
  // As with the ingredient names, the term is taken in lower case.
  await page.getByTestId('term-excluded--stir').waitFor();
  assert.deepEqual(errors, []);
});
