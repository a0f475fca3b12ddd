import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { kavroForFile } from './harness';
import { openApp, untilStill, waitForAccount } from './support/app';
import { swipe } from './support/app';
import { addBottle, builtInRecipeData, openRecipesTab, rowsUntil, scrollListToTop, shownRows } from './support/recipes';
import { getSearchResult } from '../src/matching/recipeSearch';
import { nutritionHeader } from '../src/components/RecipeNutrition/texts';
import { Unit } from '../common/model/unit';
import { themes } from '../src/store/themes';
import { rgb } from './support/looks';

const kavro = kavroForFile();
const MAKEABLE = 0.95;
const percent = (extra: string) => Number(/^(\d+)%/.exec(extra)?.[1] ?? NaN);

const typeSearch = async (page: Page, text: string) => {
  await page.getByTestId('recipe-search').fill('');
  await page.getByTestId('recipe-search').pressSequentially(text, { delay: 30 });
  await page.locator('[data-testid="recipe-search"][aria-busy="false"]').waitFor();
  await untilStill(page);
};

/** The colour a text is drawn in, as rgb(). */
const colorOf = (page: Page, locator: ReturnType<Page['locator']>) => locator.evaluate((el) => getComputedStyle(el).color);

test('a new user sees what they can make first, and a white rum brings the Daiquiri into that group at once', async () => {
  const { page, errors } = await openRecipesTab(kavro.browser(), kavro.server().url);
  const first = await shownRows(page);
  assert.ok(first.length >= 8, `rows are drawn: ${first.length}`);
  assert.ok(first.slice(0, 3).every((row) => percent(row.extra) >= MAKEABLE * 100), `makeable first: ${JSON.stringify(first.slice(0, 3))}`);
  const scores = first.map((row) => percent(row.extra));
  assert.deepEqual(scores, [...scores].sort((a, b) => b - a), 'best match first');

  const before = await rowsUntil(page, 'daiquiri_');
  const at = before.findIndex((row) => row.id === 'daiquiri_');
  assert.ok(percent(before[at].extra) < MAKEABLE * 100, `not makeable yet: ${before[at].extra}`);
  assert.ok(before.slice(0, at).some((row) => percent(row.extra) >= MAKEABLE * 100));

  await addBottle(page, 'rum_light_rum_01', 'first');
  await scrollListToTop(page);
  await page.waitForFunction(() => true);
  const after = await rowsUntil(page, 'daiquiri_');
  const now = after.findIndex((row) => row.id === 'daiquiri_');
  assert.equal(after[now].extra, '100%');
  assert.ok(after.slice(0, now + 1).every((row) => percent(row.extra) >= MAKEABLE * 100), 'only makeable recipes above it');
  assert.equal(new URL(page.url()).pathname, '/recipes', 'no reload, still the tab');
  assert.deepEqual(errors, []);
});

test('searching by title, by an ingredient name and by a hashtag finds what the search-by boxes say', async () => {
  const { page, errors } = await openRecipesTab(kavro.browser(), kavro.server().url);
  const data = Object.values(builtInRecipeData());
  await page.getByTestId('recipe-search').click();
  await typeSearch(page, 'daiq');
  const family = (await shownRows(page)).map((row) => row.title);
  assert.ok(family.length >= 4 && family.slice(0, 4).every((title) => /daiquiri/i.test(title)), `the Daiquiri family: ${family}`);
  assert.ok(await page.getByTestId('sort-by-relevance').isVisible());

  const cases: [string, string[], string][] = [
    ['an ingredient name', ['ingredients'], 'grapefruit'],
    ['a hashtag in the steps', ['steps'], '#swizzle'],
  ];
  for (const [name, searchBy, query] of cases) {
    // From ["title"]: tick the wanted boxes, then untick the title.
    for (const by of searchBy) await page.getByTestId(`search-by-${by}`).click();
    await page.getByTestId('search-by-title').click();
    await typeSearch(page, query);
    const expected = new Set(getSearchResult(query, data, searchBy).map((r) => r.id));
    const shown = await shownRows(page);
    assert.ok(shown.length > 0, name);
    assert.ok(shown.every((row) => expected.has(row.id)), `${name}: ${shown.map((r) => r.id)} within ${expected.size}`);
    for (const by of searchBy) await page.getByTestId(`search-by-${by}`).click();
    await page.getByTestId('search-by-title').click();
  }
  await page.getByTestId('view-recipes-screen').getByTestId('text-input-row').getByRole('button').click();
  assert.equal(await page.getByTestId('search-by-title').count(), 0, 'cancelling ends the search');
  assert.deepEqual(errors, []);
});

test('the Daiquiri\'s card: drink, lines by the bar, nutrition, steps; swipe, favourite, servings and units', async () => {
  const { page, errors } = await openRecipesTab(kavro.browser(), kavro.server().url);
  const daiquiri = builtInRecipeData().daiquiri_;
  await page.getByTestId('recipe-search').click();
  await typeSearch(page, '"classic daiquiri"');
  const listed = (await shownRows(page)).map((row) => row.id);
  await page.getByTestId('recipe-row-daiquiri_').click();
  const card = page.getByTestId('recipe-card');
  await card.waitFor({ state: 'visible' });
  assert.ok(await card.getByTestId('drink-image').isVisible(), 'the drawn drink');
  assert.equal(await card.getByTestId('recipe-title-text').textContent(), 'Classic Daiquiri');

  const lines = card.getByTestId('recipe-ingredient-name');
  const rum = lines.filter({ hasText: 'Light rum' });
  const lime = lines.filter({ hasText: 'Lime juice' });
  const theme = themes[(await page.evaluate(() => window.__kavroTest.getState().theme.id)) as string];
  assert.equal(await colorOf(page, rum), rgb(theme.textFaded), 'a line the bar lacks is faded');
  assert.equal(await colorOf(page, lime), rgb(theme.text), 'a line the bar holds is clear');
  await addBottle(page, 'rum_light_rum_01', 'first');
  await page.waitForFunction(() => true);
  await rum.evaluate((el, color) => new Promise<void>((resolve) => {
    const check = () => (getComputedStyle(el).color === color ? resolve() : setTimeout(check, 50));
    check();
  }), rgb(theme.text));

  const header = await card.getByTestId('recipe-nutrition-header').textContent();
  assert.equal(header, nutritionHeader(daiquiri, Unit.defaultOptions, 1, false));
  assert.ok((await card.getByTestId('recipe-steps').textContent())!.startsWith('Stir the sugar into the lime juice'));

  // Servings: one step up scales every amount, once the stepper rests.
  const amount = card.getByTestId('recipe-ingredient-amount').first();
  assert.equal(await amount.textContent(), '2 oz');
  await card.getByTestId('multiplier-up').click();
  await card.getByTestId('recipe-ingredient-amount').first().filter({ hasText: /^3 oz$/ }).waitFor();
  await card.getByTestId('multiplier-down').click();
  await card.getByTestId('recipe-ingredient-amount').first().filter({ hasText: /^2 oz$/ }).waitFor();

  // Units: imperial, then metric, then as written (the Daiquiri is written in ml).
  await card.getByTestId('toggle-units').click();
  assert.equal(await amount.textContent(), '60 ml');
  assert.match((await card.getByTestId('recipe-nutrition-header').textContent())!, / ml total$|cL total$/);
  await card.getByTestId('toggle-units').click();
  assert.equal(await amount.textContent(), '60 ml');
  await card.getByTestId('toggle-units').click();
  assert.equal(await amount.textContent(), '2 oz');

  await card.getByTestId('fav-button').click();
  await page.waitForFunction(() => !!window.__kavroTest.getState().events.recipeFavorite.daiquiri_?.timestamp);
  await page.waitForFunction(() => (window.__kavroTest.getState().events.recipeFavorite.daiquiri_?.timestamp ?? 1) > 1);
  await page.reload();
  await page.getByTestId('recipe-card').waitFor({ state: 'visible', timeout: 30000 });
  // Already a favourite when the card opens: the dot, without the label.
  await page.getByTestId('fav-button-dot').waitFor({ timeout: 10000 });

  assert.ok(listed.length >= 1);
  await page.goBack();
  await page.getByTestId('recipe-list').waitFor({ state: 'visible' });
  assert.deepEqual(errors, []);
});

test('swiping moves to the next listed recipe, and the arrows turn pages too', async () => {
  const { page, errors } = await openRecipesTab(kavro.browser(), kavro.server().url);
  const rows = await shownRows(page);
  await page.getByTestId(`recipe-row-${rows[1].id}`).click();
  const showing = (title: string) => page.getByTestId('recipe-card').getByTestId('recipe-title-text').getByText(title.trim(), { exact: true }).waitFor({ timeout: 5000 });
  await showing(rows[1].title);
  await swipe(page, 'left');
  await showing(rows[2].title);
  await swipe(page, 'right');
  await showing(rows[1].title);
  await page.getByTestId('card-arrow-left').click();
  await showing(rows[0].title);
  assert.equal(await page.getByTestId('card-arrow-left').getAttribute('aria-disabled'), 'true', 'no page before the first');
  await page.getByTestId('card-arrow-right').click();
  await showing(rows[1].title);
  assert.deepEqual(errors, []);
});

test('long links: /r/daiquiri_ opens the Daiquiri in a fresh browser; an unknown id says there is no such recipe', async () => {
  for (const [path, check] of [
    ['/r/daiquiri_', async (page: Page) => assert.equal(await page.getByTestId('recipe-card').getByTestId('recipe-title-text').textContent(), 'Classic Daiquiri')],
    ['/r/no_such_recipe', async (page: Page) => {
      await page.getByText('There is no such recipe.').waitFor({ timeout: 30000 });
      assert.ok(await page.getByText('No recipe has the id "no_such_recipe".').isVisible());
      await page.getByTestId('recipe-missing-close').click();
      await page.getByTestId('recipe-missing').waitFor({ state: 'detached' });
    }],
  ] as const) {
    const { page, errors } = await openApp(kavro.browser(), kavro.server().url, path);
    await waitForAccount(page);
    if (path === '/r/daiquiri_') await page.getByTestId('recipe-card').waitFor({ state: 'visible', timeout: 30000 });
    await check(page);
    assert.deepEqual(errors, [], path);
    await page.context().close();
  }
});
