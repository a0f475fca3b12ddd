import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { kavroForFile } from './harness';
import { state } from './support/app';
import { eventually } from './support/cloudUsers';
import { openRecipes } from './support/filters';
import {
  INGREDIENT_NAMES,
  NOTHING,
  OWN_RECIPES,
  TONIGHT,
  chooseFilter,
  closeFilterSheet,
  exportPdf,
  openFilterSheet,
  openMenu,
  preview,
  previewTitles,
  seedMenu,
  type OwnRecipe,
} from './support/printMenu';
import { getRecipeDataById } from '../src/store/selectors/matching';
import type { StoreState } from '../src/store/rootReducer';

const kavro = kavroForFile();

const titlesOf = (ids: OwnRecipe[]) => ids.map((id) => OWN_RECIPES[id].title);

/** The positions of the texts in the PDF's text, each after the one before; fails on one missing or out of order. */
function assertInOrder(text: string, parts: string[]) {
  let at = -1;
  for (const part of parts) {
    const next = text.indexOf(part, at + 1);
    assert.ok(next > at, `"${part}" follows in ${JSON.stringify(text)}`);
    at = next;
  }
}

const ratio = async (page: Page) => {
  const box = (await page.getByTestId('menu-preview').boundingBox())!;
  return box.width / box.height;
};

test('a menu of a saved filter: options, every order, A4, a live preview, and the exported PDF read back', async () => {
  const { page, errors } = await openRecipes(kavro.browser(), kavro.server().url);
  await seedMenu(page);
  await openMenu(page);
  // Before a filter is chosen: the heading and the filter row only.
  assert.match(await page.getByTestId('print-menu-filter').innerText(), /None selected/);
  assert.equal(await page.getByTestId('menu-export').count(), 0);
  assert.equal(await page.getByTestId('menu-preview').count(), 0);

  await openFilterSheet(page);
  assert.deepEqual(await page.getByTestId('choose-filter-list').locator('[data-testid^="filter-row-"][role="button"]').allInnerTexts(), [TONIGHT.name, NOTHING.name]);
  await page.getByTestId(`filter-row-${TONIGHT.id}`).click();
  // The sheet stays open on a choice, the row marked.
  assert.equal(await page.getByTestId(`filter-row-${TONIGHT.id}`).getAttribute('aria-selected'), 'true');
  await closeFilterSheet(page);
  assert.match(await page.getByTestId('print-menu-filter').innerText(), /Tonight & <b>friends<\/b>/);

  // The defaults, then "%ABV" and the separator on.
  await preview(page).locator('h1').waitFor();
  assert.equal(await preview(page).locator('h1').textContent(), TONIGHT.name);
  assert.equal(await preview(page).locator('hr').count(), 0);
  assert.equal(await preview(page).getByText('% ABV').count(), 0);
  await page.getByTestId('menu-option-abv').click();
  await page.getByTestId('menu-option-separator').click();
  assert.equal(await page.getByTestId('menu-option-abv').getAttribute('aria-checked'), 'true');
  await preview(page).locator('hr').nth(2).waitFor();
  assert.equal(await preview(page).locator('hr').count(), 3);

  // Every order of the radio buttons, as the preview shows it.
  const orders: [string, OwnRecipe[]][] = [
    ['flavor', ['spritz', 'smash', 'markup', 'martini']],
    // By character code: "London dry gin, ..." before "lime juice, ...".
    ['spirit', ['smash', 'spritz', 'martini', 'markup']],
    ['title', ['markup', 'martini', 'spritz', 'smash']],
    ['abv', ['spritz', 'markup', 'smash', 'martini']],
  ];
  for (const [key, ids] of orders) {
    await page.getByTestId(`menu-sort-${key}`).click();
    assert.equal(await page.getByTestId(`menu-sort-${key}`).getAttribute('aria-checked'), 'true');
    const expected = JSON.stringify(titlesOf(ids));
    await eventually(async () => JSON.stringify(await previewTitles(page)) === expected, `the preview sorted by ${key}`, 5000).catch(() => {});
    assert.deepEqual(await previewTitles(page), titlesOf(ids), `sorted by ${key}`);
  }
  // The markup title is its characters in the preview, never an element.
  assert.equal(await preview(page).locator('img').count(), 0);

  // A4: the page box takes A4's shape; the document stays the same.
  const letterBody = await preview(page).locator('body').innerHTML();
  assert.ok(Math.abs((await ratio(page)) - 17 / 22) < 0.01);
  await page.getByTestId('menu-size-A4').click();
  await eventually(async () => Math.abs((await ratio(page)) - 70 / 99) < 0.01, 'the A4 page box', 5000).catch(() => {});
  assert.ok(Math.abs((await ratio(page)) - 70 / 99) < 0.01, `A4 preview ${await ratio(page)}`);
  assert.equal(await preview(page).locator('body').innerHTML(), letterBody);

  // The PDF: A4, one page, every title in the order chosen with its strength, the ingredients in.
  const data = getRecipeDataById((await state(page)) as StoreState);
  const strength = (id: OwnRecipe) => `${data[id].abv}% ABV`;
  assert.deepEqual((['spritz', 'markup', 'smash', 'martini'] as const).map((id) => data[id].abv), [10, 21, 27, 36]);
  const a4 = await exportPdf(page);
  assert.equal(a4.pages, 1);
  assert.match(a4.pageSize, /^595 x 842 pts/);
  assert.equal(a4.name, 'tonight-b-friends-b.pdf');
  const byStrength: OwnRecipe[] = ['spritz', 'markup', 'smash', 'martini'];
  assertInOrder(a4.text[0], [TONIGHT.name, 'A Kavro cocktail list, ', ...byStrength.flatMap((id) => [OWN_RECIPES[id].title, strength(id)])]);
  assertInOrder(a4.text[0], ['Muddled & shaken', 'Bourbon whiskey, lemon juice, simple syrup Strong • 27% ABV']);
  for (const name of INGREDIENT_NAMES) assert.ok(a4.text[0].toLowerCase().includes(name.toLowerCase()), `${name} is listed`);

  // "Ingredients" off and back to letter: no ingredient name left; still every title and strength.
  await page.getByTestId('menu-option-ingredients').click();
  await page.getByTestId('menu-size-letter').click();
  await preview(page).getByText('Campari').waitFor({ state: 'detached' });
  const letter = await exportPdf(page);
  assert.match(letter.pageSize, /^612 x 792 pts/);
  for (const name of INGREDIENT_NAMES) assert.ok(!letter.text[0].toLowerCase().includes(name.toLowerCase()), `${name} is left out`);
  assertInOrder(letter.text[0], byStrength.flatMap((id) => [OWN_RECIPES[id].title, strength(id)]));
  assert.deepEqual(errors, []);
});

test('without saved filters the sheet leads to the filter builder; a filter that passes nothing gives a menu of its headings only', async () => {
  const { page, errors } = await openRecipes(kavro.browser(), kavro.server().url);
  await openMenu(page);
  await openFilterSheet(page);
  assert.equal(await page.getByTestId('choose-filter-list').locator('[data-testid^="filter-row-"]').count(), 0);
  await page.getByTestId('choose-filter-create').click();
  await page.getByTestId('filter-builder-screen').waitFor({ state: 'visible' });
  await page.getByTestId('choose-filter-list').waitFor({ state: 'detached' });
  await page.getByRole('link', { name: 'Cocktail Menu, back' }).click();
  await page.getByTestId('filter-builder-screen').waitFor({ state: 'detached' });

  // A filter saved meanwhile is in the sheet the next time it opens.
  await seedMenu(page, [NOTHING], false);
  await chooseFilter(page, NOTHING.id);
  await preview(page).locator('h2').waitFor();
  assert.equal(await preview(page).locator('h1').textContent(), NOTHING.name);
  assert.match((await preview(page).locator('h2').textContent())!, /^A Kavro cocktail list, \d{1,2} [A-Z][a-z]+ \d{4}$/);
  assert.equal(await preview(page).locator('div.note').count(), 0);
  const empty = await exportPdf(page);
  assert.equal(empty.pages, 1);
  assert.deepEqual(empty.text[0].trim().split('\n'), [NOTHING.name, (await preview(page).locator('h2').textContent())!]);
  assert.deepEqual(errors, []);
});
