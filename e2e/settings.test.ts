/*
 * Drives the settings screens in a real browser and checks that a change made there reaches the
 * screens that depend on it: colours, fonts, units, sounds, the shortcut button, and the count and
 * order of recipes. Each test opens the app on the browser and server held for the file, waits for
 * the bar, notes a starting value, changes a setting and looks at the effect. Effects that take
 * time are polled with eventually or awaited through a locator, and plain asserts then read what
 * must have changed along with them. Each test ends by requiring an empty list of page errors.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { themes } from '../src/store/themes';
import { kavroForFile } from './harness';
import { openApp, openTab, untilStill } from './support/app';
import { readyBar, typeSearch } from './support/bar';
import { eventually } from './support/cloudUsers';
import { rgb } from './support/looks';
import { shownRows } from './support/recipes';
import { back, backToTabs, openSettingsScreen } from './support/settings';

const kavro = kavroForFile();

/**
 * The colour is the computed one, so expected theme colours pass through rgb() before they are
 * compared. A locator that matches several elements makes evaluate throw, hence first().
 */
const background = (page: Page, testID: string) => page.getByTestId(testID).first().evaluate((el) => getComputedStyle(el).backgroundColor);
/**
 * parseFloat turns "16px" into 16, so that sizes can be divided and compared as numbers.
 */
const fontOf = (locator: Locator) =>
  locator.evaluate((el) => ({ family: getComputedStyle(el).fontFamily, size: parseFloat(getComputedStyle(el).fontSize) }));
/**
 * The result is the attribute's text, 'true' or 'false', or null when it is absent; compare it
 * with strings, not booleans.
 */
const switchOf = (page: Page, row: string) => page.getByTestId(row).getByRole('switch').getAttribute('aria-checked');
const tabLabel = (page: Page) => page.getByTestId('tab-ViewRecipes').getByText('Recipes', { exact: true });

/** Drags the slider's thumb by `dx` points as a finger does: press, move in steps, let go. */
async function dragThumb(page: Page, slider: string, dx: number): Promise<void> {
  // The box is measured in viewport coordinates, the same that page.mouse takes. It is null for an
  // element that isn't visible, and the next line would then throw.
  const box = (await page.getByTestId(slider).getByTestId('slider-thumb-0').boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // With dx 400 the moves land at x + 40, x + 80 and so on up to x + 400. Each is worked out from
  // the start, so no rounding adds up, and the pause of about one frame lets the page handle a
  // move before the next.
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(x + (dx * i) / 10, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/** The Black Russian's card from the Recipes tab's search, its amounts as shown, and the card closed again. */
async function blackRussianAmounts(page: Page): Promise<string[]> {
  // The tab is opened here, but the tabs must be within reach: a caller on a settings screen goes
  // back to them first.
  await openTab(page, 'ViewRecipes');
  const search = page.getByTestId('recipe-search');
  // A field that still holds the query from an earlier call is left alone. Otherwise it is emptied
  // first, because pressSequentially adds to the text that is there.
  if ((await search.inputValue()) !== 'black russian') {
    await search.fill('');
    await search.pressSequentially('black russian', { delay: 20 });
  }
  await page.getByTestId('recipe-list').getByTestId('recipe-row-black_russian_').click();
  const card = page.getByTestId('recipe-card');
  await card.waitFor({ state: 'visible' });
  // allTextContents reads what is present without waiting, so the wait for the visible card has to
  // come before it.
  const amounts = await card.getByTestId('recipe-ingredient-amount').allTextContents();
  await page.getByTestId('card-close').click();
  // Once the card is gone, it can't cover what the caller clicks next, and a later call can't take
  // it for its own.
  await card.waitFor({ state: 'detached' });
  return amounts.map((text) => text.trim());
}

test('a light theme repaints every open screen at once and stays after a reload; following the browser tracks its colour scheme', async () => {
  const { page, errors } = await openApp(kavro.browser(), kavro.server().url);
  await readyBar(page);
  await openSettingsScreen(page, 'appearance');
  // The state that the rest of the test starts from: driftwell is the active theme and is shown as
  // Kavro Dark.
  assert.equal(await page.getByTestId('theme-line').textContent(), '\u{1F319} Kavro Dark');
  assert.equal(await page.getByTestId('theme-tile-driftwell').getByTestId('theme-tile-active').count(), 1);

  await page.getByTestId('theme-tile-flat').click();
  // The expected colour comes from the app's own theme table, so a change of palette needs no
  // change here.
  const light = rgb(themes.flat.background);
  // Only the top screen is polled. The ones under it are then read once, so a screen that repaints
  // noticeably later fails the test.
  await eventually(async () => (await background(page, 'appearance-settings-screen')) === light, 'the screen to repaint');
  // The screens under it repaint with it: the settings menu, the main menu and the tabs.
  for (const under of ['settings-screen', 'menu-screen', 'tab-bar']) assert.equal(await background(page, under), light, under);
  assert.equal(await page.getByTestId('theme-line').textContent(), '\u2600 Kavro');
  assert.equal(await page.getByTestId('theme-tile-flat').getByTestId('theme-tile-active').count(), 1);
  assert.equal(await page.getByTestId('theme-tile-driftwell').getByTestId('theme-tile-active').count(), 0);

  await page.reload();
  // The reload comes back to this same screen without a walk through the menus. The long timeout
  // leaves room for a full start of the app.
  await page.getByTestId('appearance-settings-screen').waitFor({ state: 'visible', timeout: 30000 });
  // Read once and not polled: the stored theme has to be in place by the time the screen is
  // visible.
  assert.equal(await background(page, 'appearance-settings-screen'), light);
  assert.equal(await page.getByTestId('theme-tile-flat').getByTestId('theme-tile-active').count(), 1);

  // Following the browser's scheme: on in a dark browser, the preferred dark theme is used.
  await page.emulateMedia({ colorScheme: 'dark' });
  assert.equal(await background(page, 'appearance-settings-screen'), light, 'not followed yet');
  await page.getByTestId('theme-follow-system').click();
  // Choosing flat did not replace driftwell as the preferred dark theme, so following a dark
  // browser brings driftwell back.
  const dark = rgb(themes.driftwell.background);
  await eventually(async () => (await background(page, 'appearance-settings-screen')) === dark, 'the dark theme to follow the browser');
  assert.equal(await switchOf(page, 'theme-follow-system'), 'true');
  assert.equal(await page.getByTestId('theme-line').textContent(), '\u2600\uFE0F Kavro     \u{1F319} Kavro Dark');
  // Flat isn't the theme on screen now, but its tile is marked as checked because it remains the
  // choice for a light browser.
  assert.equal(await page.getByTestId('theme-tile-flat').getByTestId('theme-tile-checked').count(), 1);
  await page.emulateMedia({ colorScheme: 'light' });
  await eventually(async () => (await background(page, 'appearance-settings-screen')) === light, 'the light theme to follow the browser');
  // The browser has to be left dark for the next steps, where a dark tile keeps the following on
  // and a light tile ends it.
  await page.emulateMedia({ colorScheme: 'dark' });
  await eventually(async () => (await background(page, 'appearance-settings-screen')) === dark, 'back to dark');

  // Another dark theme keeps following; a light one in a dark browser ends it.
  await page.getByTestId('theme-tile-nord').click();
  await eventually(async () => (await background(page, 'appearance-settings-screen')) === rgb(themes.nord.background), 'nord');
  assert.equal(await switchOf(page, 'theme-follow-system'), 'true');
  await page.getByTestId('theme-tile-crisp').click();
  await eventually(async () => (await switchOf(page, 'theme-follow-system')) === 'false', 'following to end');
  assert.equal(await background(page, 'appearance-settings-screen'), rgb(themes.crisp.background));
  assert.deepEqual(errors, []);
});

test('the pixel font and the text scale change the text of the tabs and of the recipe card', async () => {
  const { page, errors } = await openApp(kavro.browser(), kavro.server().url);
  await readyBar(page);
  await openTab(page, 'ViewRecipes');
  await page.getByTestId('recipe-list').locator('[data-testid^="recipe-row-"]').first().click();
  // A locator is looked up anew at each use, so this one also serves for the card opened near the
  // end of the test.
  const title = page.getByTestId('recipe-card').getByTestId('recipe-title-text');
  await title.waitFor({ state: 'visible' });
  const plainTitle = await fontOf(title);
  const plainTab = await fontOf(tabLabel(page));
  // Shows that the pixel font is off at the start; without this, finding it later would prove
  // nothing.
  assert.ok(!plainTab.family.includes('Unibody8Pro'), plainTab.family);
  await page.getByTestId('card-close').click();
  await page.getByTestId('recipe-card').waitFor({ state: 'detached' });

  await openSettingsScreen(page, 'appearance');
  await page.getByTestId('appearance-pixel-font').click();
  await eventually(async () => (await fontOf(tabLabel(page))).family.includes('Unibody8Pro-Regular'), 'the tabs in the pixel font');
  // The base for the scale check is taken after the font change, so a size difference between the
  // two fonts doesn't enter the ratio.
  const pixelTab = await fontOf(tabLabel(page));
  const heading = page.getByTestId('appearance-settings-screen').getByText('Font options', { exact: true });
  assert.ok((await fontOf(heading)).family.includes('Unibody8Pro'), 'this screen too');

  await dragThumb(page, 'appearance-font-scale', 400);
  await page.getByTestId('appearance-font-scale').getByText('Scale 150%').waitFor();
  // A label of 10 px should become 15 px, a ratio of 1.5. The tolerance accepts ratios between 1.4
  // and 1.6, which leaves room for rounded sizes.
  await eventually(async () => Math.abs((await fontOf(tabLabel(page))).size / pixelTab.size - 1.5) < 0.1, 'the tabs at one and a half times');

  await backToTabs(page);
  await openTab(page, 'ViewRecipes');
  await page.getByTestId('recipe-list').locator('[data-testid^="recipe-row-"]').first().click();
  await title.waitFor({ state: 'visible' });
  const scaledTitle = await fontOf(title);
  assert.ok(scaledTitle.family.includes('Unibody8Pro'), scaledTitle.family);
  assert.notEqual(scaledTitle.family, plainTitle.family);
  // The first title was measured in the plain font, so font and scale have both changed since. The
  // check therefore asks only for a larger size, not for an exact ratio.
  assert.ok(scaledTitle.size > plainTitle.size, `${scaledTitle.size} > ${plainTitle.size}`);
  assert.deepEqual(errors, []);
});

test('the unit of measure steps imperial, metric, none and back, and the recipe card follows', async () => {
  const { page, errors } = await openApp(kavro.browser(), kavro.server().url);
  await readyBar(page);
  // The starting amounts are kept as read and not spelled out; the last step of the cycle has to
  // bring back exactly this list.
  const imperial = await blackRussianAmounts(page);
  assert.ok(imperial.every((text) => / oz$/.test(text)), `in ounces: ${imperial}`);

  await openSettingsScreen(page, 'general');
  const units = page.getByTestId('general-units');
  // The order matters, as each entry is one click on from the one before: ounces at the start,
  // then ml, no preference, and ounces again.
  const steps: Array<[string, string[] | null]> = [
    ['ml', ['50 ml', '20 ml']],
    // No preference: the recipe's own units, millilitres for this one.
    ['no preference', ['50 ml', '20 ml']],
    ['oz.', imperial],
  ];
  for (const [label, amounts] of steps) {
    await units.click();
    // The new label shows that the click has taken effect before the test leaves the screen to
    // read the card.
    await units.getByText(label, { exact: true }).waitFor();
    await backToTabs(page);
    assert.deepEqual(await blackRussianAmounts(page), amounts, label);
    // Leaves the units row on screen for the next round's click, and after the last round for the
    // click below the loop.
    await openSettingsScreen(page, 'general');
  }
  // A fourth click gives ml again, which shows that the steps go round.
  await units.click();
  await units.getByText('ml', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
});

test('muting the sound effects silences the add-bottle clink; muting clinks once, unmuting is silent', async () => {
  const { page, errors } = await openApp(kavro.browser(), kavro.server().url);
  await readyBar(page);
  await page.evaluate(() => {
    const record = window as unknown as { __played: string[] };
    record.__played = [];
    HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
      record.__played.push(this.src);
      return Promise.resolve();
    };
  });
  // The count is a running total, so the test expects 1, 2, 2 and 2 in turn; an unchanged number
  // means silence.
  const played = () => page.evaluate(() => (window as unknown as { __played: string[] }).__played.length);
  const add = async (query: string, id: string, name: string) => {
    await openTab(page, 'AddToBar');
    await typeSearch(page, query);
    await page.getByTestId(`reagent-row-button-${id}`).click();
    // The message confirms that the bottle was added, so the count read afterwards belongs to a
    // finished action.
    await page.getByText(`Added ${name} to bar.`).waitFor();
  };
  await add('campari', 'amaro_campari_01', 'Campari');
  assert.equal(await played(), 1, 'a clink with the bottle');

  await openSettingsScreen(page, 'general');
  assert.equal(await switchOf(page, 'general-sounds'), 'true');
  await page.getByTestId('general-sounds').click();
  await eventually(async () => (await switchOf(page, 'general-sounds')) === 'false', 'sounds off');
  // The total goes from 1 to 2: the click that mutes is itself still heard.
  assert.equal(await played(), 2, 'one clink as the sounds go off');
  await backToTabs(page);
  await add('aperol', 'amaro_aperol_01', 'Aperol');
  assert.equal(await played(), 2, 'no clink while muted');

  await openSettingsScreen(page, 'general');
  await page.getByTestId('general-sounds').click();
  await eventually(async () => (await switchOf(page, 'general-sounds')) === 'true', 'sounds on');
  assert.equal(await played(), 2, 'turning sounds on is silent');
  assert.deepEqual(errors, []);
});

test('a different bar shortcut changes the shortcut button\'s picture and what it opens', async () => {
  const { page, errors } = await openApp(kavro.browser(), kavro.server().url);
  await readyBar(page);
  const button = page.getByTestId('home-screen').getByTestId('shortcut-button');
  // The image's source stands for the picture: two different sources count as two different
  // pictures.
  const picture = () => button.locator('img').getAttribute('src');
  const maximizer = await picture();
  // Before anything is changed, the button opens the maximizer, which is also the choice found
  // selected in the settings below.
  await button.click();
  await page.getByTestId('maximizer').waitFor({ state: 'visible' });
  await back(page);

  await openSettingsScreen(page, 'general');
  const radio = (name: string) => page.getByTestId(`general-shortcut-${name}`);
  assert.equal(await radio('Kavro Maximizer').getAttribute('aria-selected'), 'true');
  await radio('Shopping list').click();
  await eventually(async () => (await radio('Shopping list').getAttribute('aria-selected')) === 'true', 'the radio to follow');
  assert.equal(await radio('Kavro Maximizer').getAttribute('aria-selected'), 'false');
  await backToTabs(page);
  assert.notEqual(await picture(), maximizer);
  await button.click();
  await page.getByTestId('shopping-list-screen').waitFor({ state: 'visible' });
  // Only the path is compared, so the server's host and port don't matter.
  assert.equal(new URL(page.url()).pathname, '/ingredients/shopping-list');
  await back(page);

  // "Dark mode" swaps the light and the dark theme, and swaps back.
  await openSettingsScreen(page, 'general');
  await radio('Dark mode').click();
  await backToTabs(page);
  const tabBar = () => background(page, 'tab-bar');
  // With this choice a click acts in place and opens no screen, so there is nothing to go back
  // from. The wait between the clicks makes sure that the second one starts from the light theme.
  await button.click();
  await eventually(async () => (await tabBar()) === rgb(themes.flat.background), 'the light theme');
  await button.click();
  await eventually(async () => (await tabBar()) === rgb(themes.driftwell.background), 'the dark theme again');
  assert.deepEqual(errors, []);
});

test('the match threshold changes the makeable count on the bar; ignoring garnishes and optional lines reorders the recipes', async () => {
  const { page, errors } = await openApp(kavro.browser(), kavro.server().url);
  await readyBar(page);
  // The text becomes a number because the counts are compared by size; as strings, '9' would be
  // greater than '10'.
  const towel = async () => Number(await page.getByTestId('towel-number').textContent());
  const atDefault = await towel();
  await openTab(page, 'ViewRecipes');
  // The list draws its first screen of rows, then the rest of its window: the order is read once all is drawn.
  await page.locator('[data-testid="recipe-list"]:not([aria-busy="true"])').waitFor({ state: 'visible' });
  await untilStill(page);
  // Each row becomes one string of its id and its extra text, so a change in either counts as a
  // difference, not only a move.
  const order = async () => (await shownRows(page)).map((row) => `${row.id} ${row.extra}`);
  const defaultOrder = await order();

  await openSettingsScreen(page, 'scoring');
  const text = page.getByTestId('scoring-threshold-text');
  // At the default value the sentence ends here. Once the value differs, "(Default 95%)" follows,
  // which the later waits use to tell the two states apart.
  assert.equal(await text.textContent(), 'Match threshold: Recipes with ingredient match of at least 95% will be counted.');
  assert.equal(await page.getByTestId('scoring-reset-threshold').getAttribute('aria-disabled'), 'true');
  await dragThumb(page, 'scoring-threshold-slider', -400);
  await text.filter({ hasText: 'at least 80% will be counted. (Default 95%)' }).waitFor();
  await backToTabs(page);
  await openTab(page, 'Home');
  // A recipe that matches at 85%, say, is left out at a threshold of 95% and counted at 80%, so
  // the number has to rise.
  await eventually(async () => (await towel()) > atDefault, 'more recipes to count as makeable');

  // Garnish and optional lines that the bar lacks stop lowering the scores.
  await openSettingsScreen(page, 'scoring');
  await page.getByTestId('scoring-ignore-garnishes').click();
  await eventually(async () => (await switchOf(page, 'scoring-ignore-garnishes')) === 'true', 'garnishes ignored');
  // This switch starts on, unlike the one for garnishes, so the click turns it off and optional
  // lines begin to count.
  await page.getByTestId('scoring-ignore-optionals').click();
  await eventually(async () => (await switchOf(page, 'scoring-ignore-optionals')) === 'false', 'optional lines counted');
  await backToTabs(page);
  await openTab(page, 'ViewRecipes');
  // Arrays are compared by identity in JavaScript, so both lists are turned into text to compare
  // their contents.
  await eventually(async () => JSON.stringify(await order()) !== JSON.stringify(defaultOrder), 'the recipes to reorder');

  // Both resets bring the defaults back, and with them the first count and order.
  await openSettingsScreen(page, 'scoring');
  // There are two resets, one for the switches and one for the threshold, and both are needed to
  // return to the first state.
  await page.getByTestId('scoring-reset-lines').click();
  await page.getByTestId('scoring-reset-threshold').click();
  // The pattern is anchored at the end, so it matches only when the "(Default 95%)" note has gone
  // again.
  await text.filter({ hasText: /95% will be counted\.$/ }).waitFor();
  assert.equal(await switchOf(page, 'scoring-ignore-garnishes'), 'false');
  assert.equal(await switchOf(page, 'scoring-ignore-optionals'), 'true');
  await backToTabs(page);
  await openTab(page, 'ViewRecipes');
  await eventually(async () => JSON.stringify(await order()) === JSON.stringify(defaultOrder), 'the first order');
  await openTab(page, 'Home');
  assert.equal(await towel(), atDefault);
  assert.deepEqual(errors, []);
});
