/*
 * Drives the Recipes tab and the recipe card in a real browser, from the order of the list through
 * search, paging, links and sheets to the fit of long amounts. Each test opens the app for itself
 * and ends by asserting that the page reported no errors. Expected values come from three sources:
 * fixed texts, the app's own functions run here on the built-in recipes, and the theme named in
 * the page's store. Where the bar matters, bottles are put in first and the rows or card lines are
 * then read from the screen, so a test covers the way from store to drawn text.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { kavroForFile } from './harness';
import { openApp, openTab, untilStill, waitForAccount } from './support/app';
import { swipe } from './support/app';
import { placeBottles } from './support/bar';
import { addBottle, builtInRecipeData, openRecipesTab, rowsUntil, scrollListToTop, shownRows } from './support/recipes';
import { getSearchResult } from '../src/matching/recipeSearch';
import { nutritionHeader } from '../src/components/RecipeNutrition/texts';
import { Unit } from '../common/model/unit';
import { themes } from '../src/store/themes';
import { rgb } from './support/looks';
import { expectScreenshot } from './support/screenshots';

const kavro = kavroForFile();
/**
 * A fraction, while the rows show percentages, so the comparisons use MAKEABLE * 100, that is 95.
 */
const MAKEABLE = 0.95;
/**
 * Reads the leading whole number: "100%" gives 100. A text that does not start with a percentage
 * gives NaN, which fails each >= comparison, so such a row cannot pass as makeable.
 */
const percent = (extra: string) => Number(/^(\d+)%/.exec(extra)?.[1] ?? NaN);

const typeSearch = async (page: Page, text: string) => {
  // Emptied first, so a query replaces the one before it instead of being added to its end.
  await page.getByTestId('recipe-search').fill('');
  await page.getByTestId('recipe-search').pressSequentially(text, { delay: 30 });
  // The field reports aria-busy while a search runs. Reading the rows before it turns false could
  // return those of an earlier query.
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
  // sort works in place, so a copy is sorted. Sorting scores itself would compare the array with
  // itself and pass for any order, 80 before 100 included.
  assert.deepEqual(scores, [...scores].sort((a, b) => b - a), 'best match first');

  const before = await rowsUntil(page, 'daiquiri_');
  const at = before.findIndex((row) => row.id === 'daiquiri_');
  // The rise to 100% further down proves something only if the Daiquiri starts below the
  // threshold. Had the row not been found, at would be -1 and reading extra would throw here.
  assert.ok(percent(before[at].extra) < MAKEABLE * 100, `not makeable yet: ${before[at].extra}`);
  assert.ok(before.slice(0, at).some((row) => percent(row.extra) >= MAKEABLE * 100));

  await addBottle(page, 'rum_light_rum_01', 'first');
  // The slice checked below speaks about all the rows above the Daiquiri, so the second collection
  // has to begin at the first row again.
  await scrollListToTop(page);
  await page.waitForFunction(() => true);
  const after = await rowsUntil(page, 'daiquiri_');
  const now = after.findIndex((row) => row.id === 'daiquiri_');
  assert.equal(after[now].extra, '100%');
  // The + 1 takes in the Daiquiri's own row: found at index 12, the slice holds 13 rows.
  assert.ok(after.slice(0, now + 1).every((row) => percent(row.extra) >= MAKEABLE * 100), 'only makeable recipes above it');
  assert.equal(new URL(page.url()).pathname, '/recipes', 'no reload, still the tab');
  assert.deepEqual(errors, []);
});

test('the Recipes tab, built ahead while the bar shows, has the bar\'s changes of the meantime at its first visit', async () => {
  const { page, errors } = await openApp(kavro.browser(), kavro.server().url, '/');
  await waitForAccount(page);
  await page.getByText('End tutorial').click();
  // Built ahead, hidden, in an idle moment once the recipes are in.
  const tab = page.getByTestId('view-recipes-screen');
  // Waits for attached, because the default state, visible, would not come while the tab is
  // hidden.
  await tab.waitFor({ state: 'attached', timeout: 30000 });
  assert.equal(await tab.isVisible(), false, 'the tab is hidden until visited');
  await addBottle(page, 'rum_light_rum_01', 'first');
  // The order is the point of the test: the tab is built, then the bottle reaches the store, and
  // the visit comes last. Opening the tab earlier would no longer show whether a hidden tab keeps
  // up with the bar.
  await page.waitForFunction(() => window.__kavroTest.getState().bottles.allIds.includes('rum_light_rum_01'));
  await openTab(page, 'ViewRecipes');
  const rows = await rowsUntil(page, 'daiquiri_');
  const at = rows.findIndex((row) => row.id === 'daiquiri_');
  assert.equal(rows[at].extra, '100%', 'the Daiquiri is makeable with the rum added before the visit');
  assert.ok(rows.slice(0, at + 1).every((row) => percent(row.extra) >= MAKEABLE * 100), 'only makeable recipes above it');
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

  // Each case holds a name for the failure message, the boxes to search by in place of the title,
  // and the query.
  const cases: [string, string[], string][] = [
    ['an ingredient name', ['ingredients'], 'grapefruit'],
    ['a hashtag in the steps', ['steps'], '#swizzle'],
  ];
  for (const [name, searchBy, query] of cases) {
    // From ["title"]: tick the wanted boxes, then untick the title.
    for (const by of searchBy) await page.getByTestId(`search-by-${by}`).click();
    await page.getByTestId('search-by-title').click();
    await typeSearch(page, query);
    // The app's own search runs here with the same query and boxes. The test therefore checks that
    // the screen passes on what was ticked, and does not judge how good the matches are.
    const expected = new Set(getSearchResult(query, data, searchBy).map((r) => r.id));
    const shown = await shownRows(page);
    assert.ok(shown.length > 0, name);
    // The check goes one way. Each shown row must be among the matches, but matches that are not
    // on the screen are no failure, so the sizes may differ.
    assert.ok(shown.every((row) => expected.has(row.id)), `${name}: ${shown.map((r) => r.id)} within ${expected.size}`);
    // Clicking the same boxes again returns the choice to the title alone, which the next case
    // starts from.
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
  // The colours to expect depend on the theme in use, so its id is read from the page and looked
  // up in the same table the app uses.
  const theme = themes[(await page.evaluate(() => window.__kavroTest.getState().theme.id)) as string];
  assert.equal(await colorOf(page, rum), rgb(theme.textFaded), 'a line the bar lacks is faded');
  assert.equal(await colorOf(page, lime), rgb(theme.text), 'a line the bar holds is clear');
  // The card stays open while the bottle is added, so its line has to change colour in place.
  await addBottle(page, 'rum_light_rum_01', 'first');
  await page.waitForFunction(() => true);
  // Looks at the computed colour every 50 ms inside the page and resolves once it equals the
  // theme's text colour. A single read could come before the card has drawn the change.
  await rum.evaluate((el, color) => new Promise<void>((resolve) => {
    const check = () => (getComputedStyle(el).color === color ? resolve() : setTimeout(check, 50));
    check();
  }), rgb(theme.text));

  const header = await card.getByTestId('recipe-nutrition-header').textContent();
  // Built from the recipe's data by the app's own function, for one serving, so a changed recipe
  // needs no new text here.
  assert.equal(header, nutritionHeader(daiquiri, Unit.defaultOptions, 1, false));
  assert.ok((await card.getByTestId('recipe-steps').textContent())!.startsWith('Stir the sugar into the lime juice'));

  // Servings: one step up scales every amount, once the stepper rests.
  const amount = card.getByTestId('recipe-ingredient-amount').first();
  assert.equal(await amount.textContent(), '2 oz');
  await card.getByTestId('multiplier-up').click();
  // One step up turns 2 oz into 3 oz, a factor of 1.5. The filter waits for the new text, where
  // textContent would read once and might catch the old one. The anchors keep 13 oz from passing
  // as 3 oz.
  await card.getByTestId('recipe-ingredient-amount').first().filter({ hasText: /^3 oz$/ }).waitFor();
  await card.getByTestId('multiplier-down').click();
  await card.getByTestId('recipe-ingredient-amount').first().filter({ hasText: /^2 oz$/ }).waitFor();

  // Units: imperial, then metric, then as written (the Daiquiri is written in ml).
  await card.getByTestId('toggle-units').click();
  assert.equal(await amount.textContent(), '60 ml');
  assert.match((await card.getByTestId('recipe-nutrition-header').textContent())!, / ml total$|cL total$/);
  await card.getByTestId('toggle-units').click();
  // Metric and as written both read 60 ml for this recipe, so the text does not tell these two
  // steps apart. What shows that there are three is the next click, which brings back 2 oz.
  assert.equal(await amount.textContent(), '60 ml');
  await card.getByTestId('toggle-units').click();
  assert.equal(await amount.textContent(), '2 oz');

  await card.getByTestId('fav-button').click();
  // The first wait takes any timestamp other than zero. The second wants one above 1 and counts a
  // missing event as 1, so an absent favourite cannot pass. Both come before the reload, which
  // must find the favourite already recorded.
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
  // Starting on the second row leaves a neighbour on both sides. The path is rows 1, 2, 1, 0 and
  // 1, so both directions are tried by swipe and by arrow.
  await page.getByTestId(`recipe-row-${rows[1].id}`).click();
  const showing = (title: string) => page.getByTestId('recipe-card').getByTestId('recipe-title-text').getByText(title.trim(), { exact: true }).waitFor({ timeout: 5000 });
  await showing(rows[1].title);
  await swipe(page, 'left');
  await showing(rows[2].title);
  await swipe(page, 'right');
  await showing(rows[1].title);
  await page.getByTestId('card-arrow-left').click();
  await showing(rows[0].title);
  // On the first page the left arrow is still drawn and is marked as disabled, so the attribute is
  // read instead of looking for a missing button.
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
    // The check for this path reads the title's text, so the card gets its longer wait for a first
    // load here. The other path's check brings its own wait.
    if (path === '/r/daiquiri_') await page.getByTestId('recipe-card').waitFor({ state: 'visible', timeout: 30000 });
    await check(page);
    assert.deepEqual(errors, [], path);
    // Closing the context drops its cookies and storage before the next address is opened.
    await page.context().close();
  }
});

test('the share button opens its sheet also after "Create" was used, and again after the sheet was closed', async () => {
  const { page, errors } = await openRecipesTab(kavro.browser(), kavro.server().url);
  // The import entry becoming visible is taken as proof that the sheet is open. A sheet that fails
  // to open ends the test here, after 5 seconds.
  const openSheet = async () => {
    await page.getByTestId('recipes-more').click();
    await page.getByTestId('recipes-import').waitFor({ timeout: 5000 });
  };
  await page.getByTestId('recipes-create').click();
  await page.getByTestId('create-recipe').waitFor();
  await page.goBack();
  // The screen must be gone before the sheet is asked for, or the click on recipes-more could meet
  // a page still closing.
  await page.getByTestId('create-recipe').waitFor({ state: 'detached' });
  await openSheet();
  // This entry leads from the sheet to another screen. Coming back and opening the sheet a second
  // time shows that the first opening left nothing behind that blocks it.
  await page.getByTestId('recipes-menu').click();
  await page.getByTestId('print-menu-screen').waitFor();
  await page.goBack();
  await page.getByTestId('print-menu-screen').waitFor({ state: 'detached' });
  await openSheet();
  assert.deepEqual(errors, []);
});

test('the card: a reload stays on the card swiped to, a scrolled card grounds its top bar and drops the side arrows, and a card from a link closes onto the Recipes tab', async () => {
  const { page, errors } = await openRecipesTab(kavro.browser(), kavro.server().url);
  const rows = await shownRows(page);
  await page.getByTestId(`recipe-row-${rows[0].id}`).click();
  const title = page.getByTestId('recipe-card').getByTestId('recipe-title-text');
  const showing = (text: string) => title.getByText(text.trim(), { exact: true }).waitFor({ timeout: 30000 });
  await showing(rows[0].title);
  await swipe(page, 'left');
  await page.getByTestId('card-arrow-right').click();
  await showing(rows[2].title);
  // A reload starts from the address, so the address has to name the third recipe first. The id is
  // encoded because pathname keeps escapes: an id with # in it appears there with %23.
  await page.waitForURL((url) => url.pathname === `/r/${encodeURIComponent(rows[2].id)}`);
  // The tab's list is too long for an address: the reload keeps the card in front.
  await page.reload();
  await showing(rows[2].title);

  // The zoom button stays inside the window; the bar has no ground until the card scrolls under it.
  const zoom = (await page.getByTestId('card-zoom').boundingBox())!;
  assert.ok(zoom.y >= 0, `the zoom button is whole (${zoom.y})`);
  const ground = page.getByTestId('recipe-card-toolbar-ground');
  const groundColour = () => ground.evaluate((el) => getComputedStyle(el).backgroundColor);
  // This is how a browser reports a fully transparent background.
  assert.equal(await groundColour(), 'rgba(0, 0, 0, 0)');
  const theme = themes[(await page.evaluate(() => window.__kavroTest.getState().theme.id)) as string];
  const card = (await page.getByTestId('recipe-card').boundingBox())!;
  await page.mouse.move(card.x + card.width / 2, card.y + card.height / 2);
  await page.mouse.wheel(0, 250);
  await page.waitForFunction((colour) => getComputedStyle(document.querySelector('[data-testid="recipe-card-toolbar-ground"]')!).backgroundColor === colour, rgb(theme.fill));
  // count does not wait, so it is read after the ground has taken its colour, the sign that the
  // card has reacted to the scroll.
  assert.equal(await page.getByTestId('card-arrow-left').count(), 0, 'no arrows over the text');
  await page.mouse.wheel(0, -250);
  // The arrow's return marks the card as back at its top. The colour is read once after that, with
  // no wait of its own.
  await page.getByTestId('card-arrow-right').waitFor();
  assert.equal(await groundColour(), 'rgba(0, 0, 0, 0)');

  // After the reload the card lies over the Recipes tab, as it does when opened from a link.
  await page.getByTestId('card-close').click();
  await page.getByTestId('recipe-card').waitFor({ state: 'detached' });
  await page.getByTestId('view-recipes-screen').getByTestId('recipe-search').waitFor({ state: 'visible' });
  assert.equal(new URL(page.url()).pathname, '/recipes');
  assert.deepEqual(errors, []);
});

test('at 320 wide a long amount shrinks to fit its column and keeps clear of the name', async () => {
  const { page, errors } = await openApp(kavro.browser(), kavro.server().url, '/', { viewport: { width: 320, height: 568 }, deviceScaleFactor: 1 });
  await waitForAccount(page);
  await page.getByText('End tutorial').click();
  await page.goto(`${kavro.server().url}/r/peanut_punch62208`);
  const card = page.getByTestId('recipe-card');
  await card.waitFor({ state: 'visible', timeout: 30000 });
  await card.getByTestId('multiplier-up').click();
  // This is an amount as it reads after the step up. Without the wait, the widths of the old and
  // perhaps shorter texts could be measured.
  await card.getByTestId('recipe-ingredient-amount').getByText('2 1/4 Tbsp', { exact: true }).waitFor();
  const lines = await card.getByTestId('recipe-ingredient').evaluateAll((rows) =>
    rows.map((row) => {
      const amount = row.querySelector('[data-testid="recipe-ingredient-amount"]') as HTMLElement;
      const name = row.querySelector('[data-testid="recipe-ingredient-name"]') as HTMLElement;
      // A range around the contents measures the text itself, while the element's rectangle
      // measures the column. Text wider than its column counts as cut.
      const range = document.createRange();
      range.selectNodeContents(amount);
      // Widths unrounded: scrollWidth rounds away a cut of less than a pixel, which still shows "...".
      const text = range.getBoundingClientRect();
      return { text: amount.textContent, cut: text.width > amount.getBoundingClientRect().width, end: text.right, name: name.getBoundingClientRect().left };
    }),
  );
  for (const line of lines) {
    assert.equal(line.cut, false, `${line.text} is whole`);
    // At least 4 pixels must stay free between the two: an amount ending at 96 needs its name to
    // start at 100 or later.
    assert.ok(line.end + 4 <= line.name, `${line.text} ends before its name (${line.end} ${line.name})`);
  }
  await untilStill(page);
  await expectScreenshot(card.getByTestId('recipe-ingredients'), 'recipes-320-amounts-fitted');
  assert.deepEqual(errors, []);
});

test('a card draws a stand-in of the same kind as owned, and a tap tells a close match from a missing ingredient', async () => {
  const { page, errors } = await openRecipesTab(kavro.browser(), kavro.server().url);
  // Gin stands in for London dry gin only as a close match; triple sec is of Cointreau's own kind.
  await placeBottles(page, [['gin_gin_01', 'third', 5], ['liqueur_triple_sec_01', 'second', 5]]);
  // The goto that follows loads the page anew, so both bottles have to be in the store before it
  // leaves.
  await page.waitForFunction(() => ['gin_gin_01', 'liqueur_triple_sec_01'].every((id) => !!window.__kavroTest.getState().bottles.byId[id]));
  await page.goto(`${kavro.server().url}/r/jasmine16640`);
  const card = page.getByTestId('recipe-card');
  await card.waitFor({ state: 'visible', timeout: 30000 });
  const theme = themes[(await page.evaluate(() => window.__kavroTest.getState().theme.id)) as string];
  // Anchored at the start, so a line that has the word further on is not taken for it.
  const line = (name: string) => card.getByTestId('recipe-ingredient-name').filter({ hasText: new RegExp(`^${name}`) });
  // A close match and a missing ingredient are both drawn faded. Colour sets the owned line apart,
  // and the sentence in the sheet tells the other two from each other.
  const cases = [
    { name: 'Cointreau', colour: theme.text, sentence: 'Perfect, use your triple sec.' },
    { name: 'London dry gin', colour: theme.textFaded, sentence: 'You have a close match for London dry gin: gin.' },
    { name: 'Campari', colour: theme.textFaded, sentence: "You don't have anything like Campari." },
  ];
  for (const { name, colour, sentence } of cases) {
    assert.equal(await colorOf(page, line(name)), rgb(colour), `${name} is drawn by its match`);
    await line(name).click();
    const sheet = page.getByTestId('reagent-info-screen');
    await sheet.getByText(sentence, { exact: true }).waitFor();
    // Playwright clicks the centre of an element unless told otherwise, so the position moves the
    // click to near the corner of the area around the sheet.
    await page.getByTestId('reagent-info-outside').click({ position: { x: 10, y: 10 } });
    // The next line is tapped once this sheet is gone, so its sentence is read from a newly opened
    // one.
    await sheet.waitFor({ state: 'detached' });
  }
  assert.deepEqual(errors, []);
});
