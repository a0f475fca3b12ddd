/*
 * Drives the recipe editor in a browser and checks the outcome at up to three levels: the text on
 * screen, the app's store read through `window.__kavroTest`, and, for shared recipes, the
 * documents kept by the server. Each test makes its own users, so the tests have the server and
 * browser in common but no recipes. A recipe is either built by hand in the editor or planted with
 * writeOwnDocument and opened by its `/u/<uid>/r/<id>` path. A save reaches the store and the
 * cards some time after the tap, so most checks wait for a message, a closed editor or a polled
 * condition before they read a value once. Each test ends by asserting that its pages collected no
 * errors.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { kavroForFile } from './harness';
import { state, untilStill, openTab } from './support/app';
import { answerAlert } from './support/alert';
import { setTheme } from './support/bar';
import { newUser, writeOwnDocument } from './support/barUsers';
import { eventually } from './support/cloudUsers';
import { cardAction, cardLines, chooseIngredient, isDisabled, line, openCard, openCreate, setAmount, turnWheel, writeLongText } from './support/editor';
import { rgb } from './support/looks';
import { roundRecipeScore } from '../src/matching/recipeScores';
import { matchScoreInterpolator, themes } from '../src/store/themes';

const kavro = kavroForFile();

/**
 * A recipe stores one of these ids, while the editor and the card show the ingredient's name:
 * BITTERS reads "Angostura bitters" on screen. The tests assert both, so an id and its expected
 * name have to change together.
 */
const VERMOUTH = 'fortified_carpano_antica_vermouth_01';
const BITTERS = 'bitters_angostura_bitters_01';
const LEMON = 'garnish_lemon_01';

/**
 * Evaluated in the page, so the result is a serialised snapshot keyed by recipe id. It doesn't
 * follow later changes in the app, which is why callers fetch it again after each step.
 */
const ownRecipes = (page: Page): Promise<Record<string, any>> => page.evaluate(() => window.__kavroTest.getState().recipes.userById);

/** Until the element has stopped moving (a page of a pager that has come to rest). */
async function atRest(page: Page, testId: string) {
  // Two readings of the left edge, 100 ms apart, must agree, and the first must lie within 1 px of
  // 0. Standing still isn't enough: a neighbouring page resting at x = 390 is still too, but it
  // isn't the one in view. The check is run again until it resolves to true.
  await page.waitForFunction(
    (id) =>
      new Promise<boolean>((resolve) => {
        // An element that isn't there gives NaN, which Number.isFinite rejects, so the wait goes
        // on until the page is rendered instead of throwing.
        const x = () => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().x ?? NaN;
        const first = x();
        setTimeout(() => resolve(Number.isFinite(first) && Math.abs(first) < 1 && x() === first), 100);
      }),
    testId,
  );
}

async function toRecipesTab(page: Page) {
  await openTab(page, 'ViewRecipes');
  await page.getByTestId('recipe-list').waitFor();
}

// Save is checked at each stage of filling in: disabled with no line, disabled while one of the
// three lines lacks its ingredient, enabled once the third is chosen. The title is filled before
// the later checks, so a missing title can't be what holds Save back there.
test('a new recipe: three ingredients chosen and measured with the wheels, steps, flavours, glass, colour and backdrop; saved, listed, scored and drawn, and still there after a reload', async () => {
  const base = kavro.server().url;
  const { page, errors, uid } = await newUser(kavro.browser(), base);
  // The stripe colour expected further down is computed from themes.flat, so the theme has to be
  // fixed before the recipe is listed.
  await setTheme(page, 'flat');
  await toRecipesTab(page);
  await openCreate(page);

  const save = page.getByTestId('pack-save');
  assert.equal(await page.getByTestId('pack-bar-label').innerText(), 'Pack: My Recipes');
  assert.ok(await isDisabled(save), 'no line yet');
  await page.getByTestId('recipe-title-input').fill('Harbor Light');
  await page.getByTestId('add-ingredient').click();
  await page.getByTestId('add-ingredient').click();
  await page.getByTestId('add-garnish').click();
  assert.deepEqual(await line(page, 0).getByTestId('line-amount-text').innerText(), '2 oz', 'the first line is measured');
  assert.equal(await line(page, 1).getByTestId('line-amount-text').count(), 0, 'later lines are not');
  assert.ok(await isDisabled(save), 'lines still without their ingredient');

  await chooseIngredient(page, 0, 'Carpano', VERMOUTH);
  await chooseIngredient(page, 1, 'Angostura', BITTERS);
  assert.ok(await isDisabled(save), 'the garnish line still has none');
  await chooseIngredient(page, 2, 'lemon', LEMON);
  assert.equal(await isDisabled(save), false);
  // A line shows the ingredient's own name, not the text passed to chooseIngredient: "Carpano"
  // ends up as "Carpano Antica".
  assert.deepEqual(
    await Promise.all([0, 1, 2].map((i) => line(page, i).getByTestId('line-name').innerText())),
    ['Carpano Antica', 'Angostura bitters', 'Lemon'],
  );

  // The whole wheel is turned to 0 on purpose. The first line starts at 2 oz and a wheel that
  // isn't turned keeps its part, so turning the fraction alone would leave 2 3/4 oz.
  await setAmount(page, 0, { whole: '0', fraction: '3/4' });
  await setAmount(page, 1, { whole: '1', unit: 'dash' });
  await setAmount(page, 2, { whole: '1', unit: 'wedge' });
  assert.deepEqual(
    await Promise.all([0, 1, 2].map((i) => line(page, i).getByTestId('line-amount-text').innerText())),
    ['3/4 oz', '1 dash', '1 wedge'],
  );
  // Marking a main line as garnish through its wheel: the bitters, back to main after.
  await setAmount(page, 1, { importance: 'garnish' });
  // The bitters have to be main again before the save: the stored lines are compared with their
  // importance, and the expected score counts two main lines and one garnish.
  await setAmount(page, 1, { importance: 'main' });

  await page.getByTestId('editor-tab-second').click();
  await writeLongText(page, 'recipe-steps-input', 'Stir with ice and strain. #stirred');
  await page.getByTestId('editor-tab-third').click();
  // The chips are tapped bitter first and strong second, yet the saved list is expected as strong,
  // bitter. The stored order doesn't follow the order of the taps.
  await page.getByTestId('flavor-chip-bitter').click();
  await page.getByTestId('flavor-chip-strong').click();
  await page.getByTestId('editor-tab-fourth').click();
  await page.getByTestId('appearance-glass-coupe').click();
  await page.getByTestId('color-#c93c46').click();
  await page.getByTestId('backdrop-next').click();
  await page.getByTestId('backdrop-next').click();
  // Two taps on next lead to the fall backdrop, the one expected in the saved recipe. Waiting for
  // its page to come to rest makes sure the pager has arrived there before Save is tapped.
  await atRest(page, 'backdrop-page-fall');

  await save.click();
  // The checks of the emptied form read their values once, without retrying, so they need this
  // message as the sign that the save has gone through.
  await page.getByText('Saved Harbor Light recipe').waitFor();
  // The editor starts again for the next recipe.
  assert.equal(await page.getByTestId('recipe-title-input').inputValue(), '');
  assert.equal(await line(page, 0).count(), 0);
  // A new user has no recipes of their own, so a count of 1 means that the save has arrived. It
  // also lets the next line take the first entry without knowing the id it was given.
  await eventually(async () => Object.keys(await ownRecipes(page)).length === 1, 'the recipe in the store');
  const [id, saved] = Object.entries(await ownRecipes(page))[0];
  // Just the fields named here are compared, so others on the recipe or its lines don't matter.
  // The 3/4 set on the wheels is stored as the number 0.75.
  assert.deepEqual(
    {
      lines: saved.ingredients.map((l: any) => [l.reagent, l.amount, l.unit, l.importance]),
      steps: saved.steps,
      flavors: saved.flavors,
      look: [saved.glass, saved.color, saved.backdrop],
      pack: saved.pack,
    },
    {
      lines: [[VERMOUTH, 0.75, 'oz', 'main'], [BITTERS, 1, 'dash', 'main'], [LEMON, 1, 'wedge', 'garnish']],
      steps: 'Stir with ice and strain. #stirred',
      flavors: ['strong', 'bitter'],
      look: ['coupe', '#c93c46', 'fall'],
      pack: 'user_pack_basic',
    },
  );

  // Leaving after a save shows what was created, scored against the bar: two of the three are in it.
  await page.getByTestId('editor-done').click();
  await page.getByTestId('simple-view-recipes').waitFor();
  const row = page.getByTestId('simple-view-recipes').getByTestId(`recipe-row-${id}`);
  await row.waitFor();
  // What counts depends on this preference. With garnishes scored, 2 of 3 ingredients are in the
  // bar; without them, 1 of 2. The lemon is therefore in the bar, and one of the two main
  // ingredients is missing. Reading the setting keeps the test right for either value.
  const scoreGarnishes = (await state(page)).preferences.scoreGarnishes;
  const expected = roundRecipeScore(scoreGarnishes ? 2 / 3 : 1 / 2);
  const stripe = await row.getByTestId('row-stripe').evaluate((el) => getComputedStyle(el).backgroundColor);
  // The interpolator's result is cut to seven characters, the length of a colour such as #c93c46,
  // and rgb turns that into the form getComputedStyle reports.
  assert.equal(stripe, rgb(matchScoreInterpolator(themes.flat)(expected).slice(0, 7)));
  // A full match would be drawn in the colour for 1. The missing ingredient has to make a
  // difference to the stripe, or the check above would prove little.
  assert.notEqual(stripe, rgb(matchScoreInterpolator(themes.flat)(1).slice(0, 7)));

  await page.getByTestId('header-back').click();
  await page.getByTestId('recipe-search').fill('Harbor Light');
  await page.getByTestId('recipe-list').getByTestId(`recipe-row-${id}`).waitFor();

  // The card draws the drink in the chosen glass and colour.
  for (const reload of [false, true]) {
    // The second pass starts from a reloaded page, so what the card shows then can't be left over
    // in the memory of the page that saved it.
    if (reload) await page.reload();
    await openCard(page, `/u/${uid}/r/${id}`);
    const card = page.getByTestId('recipe-card');
    assert.match(await card.getByTestId('drink-glass').evaluate((el) => getComputedStyle(el).backgroundImage), /xlarge_coupe/);
    assert.equal(await card.getByTestId('drink-liquid').evaluate((el) => getComputedStyle(el).backgroundColor), rgb('#c93c46'));
    assert.deepEqual(await cardLines(page), ['3/4 oz Carpano Antica', '1 dash Angostura bitters', '1 wedge Lemon']);
  }
  assert.deepEqual(errors, []);
});

// One recipe goes through edit, revert and duplicate in turn, and its amount carries over: 2
// dashes planted, 4 saved, 9 thrown away, 4 again in the copy. The later steps rely on the earlier
// ones, so none can be moved or dropped alone.
test('edit changes the card, duplicate makes an own copy; leaving with changes asks first and "Stay here" keeps everything', async () => {
  const base = kavro.server().url;
  const { page, errors, uid } = await newUser(kavro.browser(), base);
  const path = `users/${uid}/recipes/pink_gin42424`;
  await writeOwnDocument(page, path, {
    title: 'Pink Gin',
    ingredients: [{ reagent: BITTERS, amount: 2, unit: 'dash', importance: 'main', key: 'a' }],
    steps: 'Swirl the bitters.',
    glass: 'rocks',
    pack: 'user_pack_basic',
  });
  await openCard(page, `/u/${uid}/r/pink_gin42424`);

  // Edit: the amount goes to 4 dashes; "Stay here" keeps it, Save closes and the card shows it.
  await (await cardAction(page, 'edit')).click();
  await page.getByTestId('create-recipe').waitFor();
  assert.equal(await page.getByTestId('recipe-title-input').inputValue(), 'Pink Gin');
  await setAmount(page, 0, { whole: '4' });
  await page.getByTestId('editor-done').click();
  assert.equal(await answerAlert(page, 'Revert changes?', 'Stay here'), 'Revert your changes and go back?');
  assert.equal(await line(page, 0).getByTestId('line-amount-text').innerText(), '4 dash');
  await page.getByTestId('pack-save').click();
  // Saving an edit closes the editor by itself. Saving a new recipe or a copy leaves it open,
  // which is why those paths tap editor-done afterwards.
  await page.getByTestId('create-recipe').waitFor({ state: 'detached' });
  await eventually(async () => (await cardLines(page))[0] === '4 dash Angostura bitters', 'the card shows the edit');

  // Revert leaves the recipe as it was.
  await (await cardAction(page, 'edit')).click();
  await setAmount(page, 0, { whole: '9' });
  await page.getByTestId('editor-done').click();
  await answerAlert(page, 'Revert changes?', 'Revert');
  await page.getByTestId('create-recipe').waitFor({ state: 'detached' });
  // 4 is the amount saved just before. A 9 here would mean that turning a wheel changes the stored
  // recipe before Save is tapped.
  assert.equal((await ownRecipes(page))['pink_gin42424'].ingredients[0].amount, 4);

  // Duplicate: "<title> Copy", a new own recipe.
  await (await cardAction(page, 'duplicate')).click();
  await page.getByTestId('create-recipe').waitFor();
  assert.equal(await page.getByTestId('recipe-title-input').inputValue(), 'Pink Gin Copy');
  await page.getByTestId('pack-save').click();
  await page.getByText('Saved Pink Gin Copy recipe').waitFor();
  await eventually(async () => Object.keys(await ownRecipes(page)).length === 2, 'the copy in the store');
  const recipes = Object.values(await ownRecipes(page));
  // The copy is found by its title, because its id is new and nothing is assumed about the order
  // of the map. Its amount is 4, not the 2 first planted, so it was made from the recipe as last
  // saved.
  const copy = recipes.find((r) => r.title === 'Pink Gin Copy')!;
  assert.notEqual(copy.id, 'pink_gin42424');
  assert.deepEqual([copy.ingredients[0].amount, copy.glass, copy.pack], [4, 'rocks', 'user_pack_basic']);
  await page.getByTestId('editor-done').click();
  await page.getByTestId('simple-view-recipes').getByTestId(`recipe-row-${copy.id}`).waitFor();

  // A new recipe: a placeholder line keeps Save disabled; leaving with a line asks "Discard recipe?".
  await page.getByTestId('header-back').click();
  await page.getByTestId('card-close').click();
  await toRecipesTab(page);
  await openCreate(page);
  // An untouched editor closes without asking. If an alert came up, the editor would stay and the
  // wait for it to be detached would time out.
  await page.getByTestId('editor-done').click();
  await page.getByTestId('create-recipe').waitFor({ state: 'detached' });
  await openCreate(page);
  await page.getByTestId('recipe-title-input').fill('Unfinished');
  await page.getByTestId('add-ingredient').click();
  assert.ok(await isDisabled(page.getByTestId('pack-save')));
  await page.getByTestId('editor-tab-second').click();
  await writeLongText(page, 'recipe-steps-input', 'Shake hard.');
  await page.getByTestId('editor-done').click();
  assert.equal(await answerAlert(page, 'Discard recipe?', 'Stay here'), 'Discard your recipe and go back?');
  // The question was raised from the second tab, so staying has to keep both the steps typed there
  // and the title and line on the first tab.
  assert.equal(await page.getByTestId('recipe-steps-input').innerText(), 'Shake hard.');
  await page.getByTestId('editor-tab-first').click();
  assert.equal(await page.getByTestId('recipe-title-input').inputValue(), 'Unfinished');
  // "Ingredient" is what a line shows while no ingredient has been chosen for it.
  assert.equal(await line(page, 0).getByTestId('line-name').innerText(), 'Ingredient');
  await page.getByTestId('editor-done').click();
  await answerAlert(page, 'Discard recipe?', 'Discard');
  await page.getByTestId('create-recipe').waitFor({ state: 'detached' });
  // Still two, Pink Gin and its copy: discarding has stored nothing.
  assert.equal(Object.keys(await ownRecipes(page)).length, 2);
  assert.deepEqual(errors, []);
});

test('wheels that are not turned keep their part of the amount: 0.4 oz stays 0.4 oz when only the unit wheel moved', async () => {
  const base = kavro.server().url;
  const { page, errors, uid } = await newUser(kavro.browser(), base);
  await writeOwnDocument(page, `users/${uid}/recipes/tenth44444`, {
    title: 'Tenth',
    ingredients: [{ reagent: BITTERS, amount: 0.4, unit: 'oz', importance: 'main', key: 'a' }],
    steps: '',
    glass: 'rocks',
    pack: 'user_pack_basic',
  });
  await openCard(page, `/u/${uid}/r/tenth44444`);
  await (await cardAction(page, 'edit')).click();
  await page.getByTestId('create-recipe').waitFor();
  await line(page, 0).getByTestId('line-amount').click();
  // The unit wheel moves twice but ends where it started, while the whole and fraction wheels stay
  // put. The amount must come out as exactly 0.4, neither rounded to a fraction such as 1/2 nor
  // converted between tsp and oz.
  await turnWheel(page, 'unit', 'tsp');
  await turnWheel(page, 'unit', 'oz');
  await page.getByTestId('picker-done').click();
  await page.getByTestId('recipe-picker-screen').waitFor({ state: 'detached' });
  assert.equal(await line(page, 0).getByTestId('line-amount-text').innerText(), '0.4 oz');
  await page.getByTestId('pack-save').click();
  await page.getByTestId('create-recipe').waitFor({ state: 'detached' });
  await page.waitForFunction(() => window.__kavroTest.getState().recipes.userById.tenth44444.ingredients[0].unit === 'oz');
  assert.equal((await ownRecipes(page)).tenth44444.ingredients[0].amount, 0.4);
  assert.deepEqual(errors, []);
});

// The owner's page stays on the card while the collaborator edits in a browser page of their own,
// so the new amount has to arrive there without a reload.
test("a collaborator's edit reaches the owner's card live; a read-only sharee has no edit and the cloud refuses a forced write", async () => {
  const base = kavro.server().url;
  const owner = await newUser(kavro.browser(), base);
  const collaborator = await newUser(kavro.browser(), base);
  const reader = await newUser(kavro.browser(), base);
  const path = `users/${owner.uid}/recipes/shared_sour31313`;
  // Also the base of the second recipe, which replaces the title, the sharee and the collaborative
  // flag. That flag is what separates the collaborator's rights from the reader's.
  const shared = {
    title: 'Shared Sour',
    ingredients: [{ reagent: BITTERS, amount: 1, unit: 'dash', importance: 'main', key: 'a' }],
    steps: 'Shake.',
    glass: 'coupe',
    pack: 'user_pack_basic',
    author: owner.uid,
    sharedWith: [collaborator.uid],
    // Shared recipes are listed in the order they were shared.
    sharedAtTimestamp: 1,
    collaborative: true,
  };
  await writeOwnDocument(owner.page, path, shared);
  await writeOwnDocument(owner.page, `users/${owner.uid}/recipes/private_sour31313`, {
    ...shared,
    title: 'Private Sour',
    sharedWith: [reader.uid],
    collaborative: false,
  });
  await openCard(owner.page, `/u/${owner.uid}/r/shared_sour31313`);

  // The share has to reach this user's store before the card is opened. The entries are paths, so
  // they are matched by their end, "/recipes/shared_sour31313".
  await collaborator.page.waitForFunction(() => window.__kavroTest.getState().sharedRecipes.sharedRecipeIds.some((p: string) => p.endsWith('/recipes/shared_sour31313')));
  await openCard(collaborator.page, `/u/${owner.uid}/r/shared_sour31313`);
  await (await cardAction(collaborator.page, 'edit')).click();
  await collaborator.page.getByTestId('create-recipe').waitFor();
  assert.equal(await collaborator.page.getByTestId('pack-bar-label').innerText(), 'Shared recipe');
  await setAmount(collaborator.page, 0, { whole: '3' });
  await collaborator.page.getByTestId('pack-save').click();
  await collaborator.page.getByTestId('create-recipe').waitFor({ state: 'detached' });
  await eventually(async () => (await cardLines(owner.page))[0] === '3 dash Angostura bitters', "the owner's card shows the edit");
  // Read from the server, so the check covers what was stored and not what one of the pages shows.
  const stored = (await kavro.server().engine.store.get(path))!.data;
  assert.deepEqual([stored.sharedWith, stored.collaborative, stored.author], [[collaborator.uid], true, owner.uid], 'the sharing stays the owner’s');

  await reader.page.waitForFunction(() => window.__kavroTest.getState().sharedRecipes.sharedRecipeIds.some((p: string) => p.endsWith('/recipes/private_sour31313')));
  await openCard(reader.page, `/u/${owner.uid}/r/private_sour31313`);
  // The action is present with a note in its text instead of being left out, so the test has to
  // tap it to show that no editor opens.
  const edit = await cardAction(reader.page, 'edit');
  assert.match(await edit.innerText(), /Not allowed by author/);
  // A forced tap skips the wait for the sheet to settle: while it still slides up, the tap would land on the row below.
  await untilStill(reader.page);
  await edit.click({ force: true });
  // There is no event to wait for when nothing happens, so an editor gets half a second to appear
  // before the count is taken.
  await reader.page.waitForTimeout(500);
  assert.equal(await reader.page.getByTestId('create-recipe').count(), 0, 'no editor for a read-only recipe');
  // Goes past the interface: a function dispatched in the reader's page is handed the app's cloud
  // object and tries to merge a new title into the owner's document. Both outcomes are turned into
  // a string, because a rejected write would otherwise make evaluate throw before the refusal
  // could be matched.
  const refused = await reader.page.evaluate(
    (at) =>
      (window.__kavroTest.dispatch(((_d: unknown, _g: unknown, { cloud }: { cloud: any }) =>
        cloud.doc(at).set({ title: 'Taken over' }, { merge: true }).then(() => 'written', (error: Error) => `refused: ${error.message}`)) as never) as unknown) as Promise<string>,
    `users/${owner.uid}/recipes/private_sour31313`,
  );
  assert.match(refused, /^refused/);
  // The page's report of a refusal is confirmed on the server, where the title must be unchanged.
  assert.equal((await kavro.server().engine.store.get(`users/${owner.uid}/recipes/private_sour31313`))!.data.title, 'Private Sour');
  assert.deepEqual([...owner.errors, ...collaborator.errors, ...reader.errors], []);
});
