import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { kavroForFile } from './harness';
import { state, untilStill, openTab } from './support/app';
import { newUser } from './support/barUsers';
import { shownRows } from './support/recipes';
import { getGlobalReagentsById, genericReagentIds } from '../src/catalogue/reagents';
import { globalRecipesById } from '../src/catalogue/recipes';
import { removeDiacritics } from '../src/lib/appUtils';
import { findReagentAncestors, scoreReagents } from '../src/matching/reagentScores';
import { recipeIdsOverThreshold, scoreRecipesById } from '../src/matching/recipeScores';

const kavro = kavroForFile();

interface Group {
  className: string;
  count: number;
  ids: string[];
}

// Counts the screen's wake locks: taken while the Maximizer shows, given back when it goes.
const WAKE_LOCK_RECORDER = `
  window.__wakeLocks = { taken: 0, released: 0 };
  Object.defineProperty(navigator, 'wakeLock', { configurable: true, value: { request: async () => {
    window.__wakeLocks.taken += 1;
    return { released: false, type: 'screen', onrelease: null, release: async () => { window.__wakeLocks.released += 1; } };
  } } });
`;
/**
 * The counters live on the window object, so a full page load sets them back to zero. The totals
 * expected below rely on the test moving between screens without one.
 */
const wakeLocks = (page: Page) => page.evaluate(() => (window as unknown as { __wakeLocks: { taken: number; released: number } }).__wakeLocks);

/**
 * Every result group, in order: read until two readings agree, since a reading that starts before the
 * list has taken a new run's results holds groups of the run before.
 */
async function results(page: Page): Promise<Group[]> {
  let last = await readResults(page);
  for (let reading = 0; reading < 5; reading++) {
    const now = await readResults(page);
    // Comparing as JSON works because readResults builds its objects with the same keys in the
    // same order. After the first reading at most five more are made, then the helper gives up
    // with an error.
    if (JSON.stringify(now) === JSON.stringify(last)) return now;
    last = now;
  }
  throw new Error('The Maximizer\'s results kept changing');
}

/** The result groups read while scrolling down the list (it draws only what is near the screen). */
async function readResults(page: Page): Promise<Group[]> {
  const list = page.getByTestId('maximizer-results');
  // Scroll steps overlap, so a group is usually met more than once. Keying by class name keeps one
  // entry for it, and its position is kept for sorting at the end.
  const groups = new Map<string, Group & { at: number }>();
  await list.evaluate((node) => node.scrollTo(0, 0));
  // The list grows as it draws further rows: it has ended once scrolling stays put for a while.
  for (let step = 0, still = 0; step < 1000 && still < 5; step++) {
    // Newly scrolled-in rows need a few frames to be drawn before they can be read.
    await untilStill(page, { frames: 4 });
    // A group's position is taken within the whole list, not the window: 200 px below the list's
    // top after scrolling 1000 px gives 1200, and it stays 1200 at other scroll offsets. The count
    // keeps only its digits, so "+12" reads as 12 and a missing count as 0. Parts of a row share
    // the row's test id prefix, hence the filter that drops left, button and picture.
    const seen = await list.evaluate((node) =>
      Array.from(node.querySelectorAll('[data-testid^="maximizer-group-"]')).map((group) => ({
        className: group.getAttribute('data-testid')!.slice('maximizer-group-'.length),
        at: group.getBoundingClientRect().top - node.getBoundingClientRect().top + node.scrollTop,
        count: Number((group.querySelector('[data-testid^="maximizer-count-"]')?.textContent ?? '').replace(/[^\d]/g, '')),
        ids: Array.from(group.querySelectorAll('[data-testid^="reagent-row-"]'))
          .map((row) => row.getAttribute('data-testid')!)
          .filter((id) => !/^reagent-row-(left|button|picture)/.test(id))
          .map((id) => id.slice('reagent-row-'.length)),
      })),
    );
    for (const group of seen) groups.set(group.className, group);
    const moved = await list.evaluate((node) => {
      const from = node.scrollTop;
      // Moving by 70% of the visible height leaves 30% in view from the step before, so groups at
      // the edge are not skipped.
      node.scrollBy(0, node.clientHeight * 0.7);
      return node.scrollTop !== from;
    });
    // One step without movement is not taken as the end, since more rows may still be drawn. Five
    // in a row are needed, and any movement starts the count again.
    still = moved ? 0 : still + 1;
  }
  await list.evaluate((node) => node.scrollTo(0, 0));
  // The position is dropped after sorting, so that two readings differ only if their contents do.
  return [...groups.values()].sort((a, b) => a.at - b.at).map(({ className, count, ids }) => ({ className, count, ids }));
}

async function calculate(page: Page): Promise<Group[]> {
  await page.getByTestId('maximizer-calculate').click();
  // The visible Calculate button stands for the end of a run, with up to a minute allowed. Should
  // the list still show the previous run at that point, the repeated readings in results are there
  // to catch it.
  await page.getByTestId('maximizer-calculate').waitFor({ state: 'visible', timeout: 60000 });
  return results(page);
}

async function setOption(page: Page, key: string, on: boolean, caption: string) {
  if (!(await page.getByTestId('maximizer-options').count())) await page.getByTestId('maximizer-options-button').click();
  const row = page.getByTestId(`maximizer-option-${key}`);
  // The option's state is read from the name of its checkbox picture; an image without a source
  // counts as off.
  const isOn = async () => /checkbox_yes/.test((await row.getByTestId('row-icon').locator('img').getAttribute('src')) ?? '');
  // The row is tapped only when its state differs from the one wanted. Calling this with the state
  // already set therefore changes nothing and just checks the caption, which the test uses to
  // confirm an option's starting value.
  if ((await isOn()) !== on) await row.click();
  assert.equal(await isOn(), on, key);
  await page.getByTestId('maximizer-options').getByText(caption, { exact: true }).waitFor();
}

/** The recipes makeable with these bottles, by the scoring the whole app uses (threshold 0.95, garnishes counted). */
function makeable(bottleIds: readonly string[]): Set<string> {
  // The owned bottles are first widened with their ancestors, then turned into ingredient scores,
  // and these into recipe scores. The result is a set so that two bars can be compared with has().
  const reagentsById = getGlobalReagentsById();
  const scores = scoreReagents(Object.values(reagentsById), findReagentAncestors(bottleIds, reagentsById));
  return new Set(recipeIdsOverThreshold(scoreRecipesById(Object.values(globalRecipesById), scores, true, false), 0.95));
}

const header = (page: Page) => page.getByTestId('maximizer-towel').innerText();
const allIds = (groups: Group[]) => groups.flatMap((group) => group.ids);

/** Opens a result's sheet, taps one of its controls and closes it again. */
async function onSheet(page: Page, id: string, control: 'reagent-info-add' | 'reagent-info-shopping') {
  await page.getByTestId('maximizer-results').getByTestId(`reagent-row-${id}`).click();
  await page.getByTestId(control).click();
  // The sheet must show that the tap took effect before it is closed: Trash appears once the
  // bottle is added, and the shopping control reports itself checked.
  if (control === 'reagent-info-add') await page.getByTestId('reagent-info-trash').waitFor();
  else await page.waitForFunction(() => document.querySelector('[data-testid="reagent-info-shopping"]')?.getAttribute('aria-checked') === 'true');
  await page.getByTestId('reagent-info-outside').click({ position: { x: 195, y: 300 } });
  await page.getByTestId('reagent-info-screen').waitFor({ state: 'detached' });
}

test('the Maximizer on the starter bar: its top ingredient and count, the new recipes, every option, the screen kept awake, Rank all', async () => {
  const names = getGlobalReagentsById();
  const { page, errors } = await newUser(kavro.browser(), kavro.server().url);
  // An init script runs only in documents loaded after it is added. The user's page is already
  // open, so it is reloaded to get the recorder in place.
  await page.context().addInitScript(WAKE_LOCK_RECORDER);
  await page.reload();
  await page.getByTestId('home-screen').waitFor();
  // The count shows once the built-in recipes are in.
  await page.getByTestId('towel-number').filter({ hasText: /\d/ }).waitFor();
  const towel = Number((await page.getByTestId('towel-number').innerText()).trim());
  const starters: string[] = (await state(page)).bottles.allIds;
  // Ties the helper to the number the app shows. The expected gains below are worked out with
  // makeable, so they mean something only if this holds.
  assert.equal(makeable(starters).size, towel);

  // Opened from the bar's shortcut; the screen keeps the display awake.
  await page.getByTestId('shortcut-button').click();
  await page.getByTestId('maximizer').waitFor();
  assert.equal(await header(page), `You can already make ${towel} recipes.`);
  await page.getByText('See how many recipes you would gain if you added various ingredients to your bar.').waitFor();
  assert.deepEqual(await wakeLocks(page), { taken: 1, released: 0 });

  const first = await calculate(page);
  await page.getByText('Added ingredient').waitFor();
  assert.ok(first.length > 3, `some results: ${first.length}`);
  const [top] = first;
  const topId = top.ids[0];
  // Equal neighbours are allowed; only a rise from one group to the next fails.
  for (let i = 1; i < first.length; i++) assert.ok(first[i].count <= first[i - 1].count, 'groups by their best count');
  assert.equal(allIds(first).filter((id) => genericReagentIds.includes(id)).length, 0, 'no generics by default');

  // The count opens "New recipes" with exactly the recipes the ingredient would add.
  const gained = [...makeable([...starters, topId])].filter((id) => !makeable(starters).has(id));
  assert.equal(gained.length, top.count);
  await page.getByTestId(`maximizer-count-${topId}`).click();
  await page.waitForURL(/\/recipe-list/);
  const address = new URL(page.url());
  assert.equal(address.searchParams.get('title'), 'New recipes');
  // The address carries the recipe ids joined by "~". Their order is not part of the check, so
  // both sides are sorted.
  assert.deepEqual(address.searchParams.get('ids')!.split('~').sort(), [...gained].sort());
  await page.getByTestId('simple-recipe-list').waitFor();
  await page.getByRole('heading', { name: 'New recipes', exact: true }).waitFor();
  assert.deepEqual((await shownRows(page, 'simple-recipe-list')).map((row) => row.id).sort(), [...gained].sort());
  // Headers of screens lower in the stack can still be in the document, so the last back button is
  // the one used.
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('maximizer').waitFor();

  // Added to the bar from its sheet: the tally stays, the row shows the trash mark, the header counts the new recipes.
  await onSheet(page, topId, 'reagent-info-add');
  // The header follows the bar at once, without a new run: 40 recipes and a gain of 12 must read
  // 52.
  await page.waitForFunction((want) => document.querySelector('[data-testid="maximizer-towel"]')?.textContent === want, `You can already make ${towel + top.count} recipes.`);
  const topRow = page.getByTestId('maximizer-results').getByTestId(`reagent-row-${topId}`);
  assert.equal(await topRow.getByTestId('reagent-row-picture').count(), 0);
  assert.equal(await topRow.getByTestId(`reagent-row-left-${topId}`).count(), 1);
  // Only the class names and their order are compared: adding the bottle must not reshuffle a
  // finished tally.
  assert.deepEqual((await results(page)).map((g) => g.className), first.map((g) => g.className));

  // "Ignore generics" off: generic ingredients can be listed.
  const now = await calculate(page);
  // Only a fresh run leaves out the ingredient that is now owned. This run is also the baseline
  // for the garnish check and the source of the shopping list ingredient below.
  assert.ok(!allIds(now).includes(topId));
  await setOption(page, 'ignoreGenerics', true, "Maximizer won't tally generic ingredients");
  await setOption(page, 'ignoreGenerics', false, 'Results can include generic ingredients');
  const withGenerics = await calculate(page);
  assert.ok(allIds(withGenerics).some((id) => genericReagentIds.includes(id)), 'a generic ingredient is listed');
  // Switched back on so that the next run differs from the baseline by the garnish option alone.
  await setOption(page, 'ignoreGenerics', true, "Maximizer won't tally generic ingredients");

  // "Include garnishes" off: recipes that use an ingredient only on the side no longer count.
  await setOption(page, 'includeGarnishes', true, 'Counts garnishes when tallying recipes');
  await setOption(page, 'includeGarnishes', false, 'Excludes garnishes when tallying recipes');
  const noGarnish = await calculate(page);
  const countOf = (groups: Group[]) => new Map(groups.map((g) => [g.className, g.count]));
  const before = countOf(now);
  // Leaving garnishes out may lower a tally but not raise it. A class missing from the baseline is
  // measured against 0, so a new group with a positive count fails.
  for (const [name, count] of countOf(noGarnish)) assert.ok(count <= (before.get(name) ?? 0), `${name}: ${count}`);
  // Without this the check above would also pass if the option did nothing. Either a group
  // disappears or some count falls.
  assert.ok(noGarnish.length < now.length || noGarnish.some((g) => g.count < (before.get(g.className) ?? 0)), 'some tally drops');
  await setOption(page, 'includeGarnishes', true, 'Counts garnishes when tallying recipes');

  // "Include shopping list items" off: the list's ingredient is never suggested, and counts as owned.
  const next = now[0].ids[0];
  await onSheet(page, next, 'reagent-info-shopping');
  await setOption(page, 'includeShoppingList', true, 'Items on the shopping list can still be suggested');
  // With the option on, being on the shopping list leaves the ingredient at the top, as it was in
  // the baseline run.
  assert.equal((await calculate(page))[0].ids[0], next);
  await setOption(page, 'includeShoppingList', false, "Shopping list items won't be suggested");
  const listOwned = await calculate(page);
  assert.ok(!allIds(listOwned).includes(next));
  // Bought after all: the same tally with the ingredient in the bar, on a Maximizer opened afresh.
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('home-screen').waitFor();
  assert.deepEqual(await wakeLocks(page), { taken: 1, released: 1 }, 'the display may dim once the Maximizer is gone');
  await openTab(page, 'AddToBar');
  await page.getByTestId('ingredient-search-input').fill(names[next].name);
  await page.getByTestId(`reagent-row-button-${next}`).click();
  // The Maximizer is opened next and works from the bar, so the bottle has to be in the store
  // first.
  await page.waitForFunction((id) => window.__kavroTest.getState().bottles.allIds.includes(id), next);
  await openTab(page, 'Home');
  await page.getByTestId('shortcut-button').click();
  await page.getByTestId('maximizer').waitFor();
  // Full equality of groups, counts and ids: an ingredient on the list with the option off must
  // weigh the same as one in the bar.
  assert.deepEqual(await calculate(page), listOwned);

  // Rank all: every ingredient by the number of recipes that use it, equal counts by name (without accents, any case).
  await page.getByTestId('maximizer-rank-all').click();
  await page.getByTestId('reagent-rank-list').waitFor({ timeout: 5000 });
  // The second request comes from the reopened Maximizer. It stays in place beneath the rank list,
  // so there is no second release yet.
  assert.deepEqual(await wakeLocks(page), { taken: 2, released: 1 }, 'still awake under the ranks');
  const rows = await page.getByTestId('reagent-rank-list').locator('[data-testid^="reagent-row-button-"]').evaluateAll((buttons) =>
    buttons.map((button) => ({ id: button.getAttribute('data-testid')!.slice('reagent-row-button-'.length), num: Number(button.textContent) })),
  );
  const uses = new Map<string, number>();
  for (const recipe of Object.values(globalRecipesById)) {
    // The set makes a recipe that names the same ingredient on two lines count once for it.
    for (const id of new Set(recipe.ingredients.map((line) => line.reagent))) uses.set(id, (uses.get(id) ?? 0) + 1);
  }
  // Sorted by name first and by count second. JavaScript's sort is stable, so equal counts keep
  // their name order: a with 5, b with 9 and c with 5 come out as b, a, c. The result is cut to
  // the number of rows read from the screen.
  const ranked = Object.keys(names)
    .map((id) => ({ id, num: uses.get(id) ?? 0, key: removeDiacritics(names[id].name).toLowerCase() }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))
    .sort((a, b) => b.num - a.num)
    .slice(0, rows.length)
    .map(({ id, num }) => ({ id, num }));
  // The expected list is cut to the rows' length, so without a minimum two empty lists would count
  // as a match.
  assert.ok(rows.length >= 10);
  assert.deepEqual(rows, ranked);
  await page.getByTestId(`reagent-row-button-${rows[0].id}`).click();
  await page.waitForURL(/\/recipe-list/);
  assert.equal(new URL(page.url()).searchParams.get('title'), `With ${removeDiacritics(names[rows[0].id].name)}`);
  // Going back passes the screens in the reverse of the order they were opened, and each must show
  // before the next tap.
  for (const screen of ['reagent-rank', 'maximizer', 'home-screen']) {
    await page.getByTestId('header-back').last().click();
    await page.getByTestId(screen).waitFor();
  }
  // The release may come a moment after the home screen shows, so it is waited for instead of read
  // once.
  await page.waitForFunction(() => (window as unknown as { __wakeLocks: { released: number } }).__wakeLocks.released === 2);
  assert.deepEqual(errors, []);
});
