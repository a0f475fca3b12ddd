/*
 * Tries the ways into a recipe from outside: codes and links typed into the import sheet, plain
 * web addresses, the two seasonal pages and the list that imports several recipes at once. In the
 * first test user A makes recipes and links and user B enters them, so B meets recipes that are
 * built in, deleted or not shared. The results are read from the messages on screen, from the
 * user's own recipes in the app's store and from the websocket frames the app sends. Those frames
 * tell whether a recipe was looked up in the cloud or taken from the catalogue in the app.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { kavroForFile } from './harness';
import { globalRecipesById } from '../src/catalogue/recipes';
import { state } from './support/app';
import { newUser, type User } from './support/barUsers';
import { codeOf, deleteOwnDocument, enterCode, openImportSheet, ownRecipe, sees, shortLinkOf } from './support/exchange';
import { shownRows } from './support/recipes';

const kavro = kavroForFile();

/**
 * The user's own recipe ids as the app's store holds them; an empty list shows that the failed
 * imports saved nothing.
 */
const ownRecipeIds = (user: User): Promise<string[]> => user.page.evaluate(() => window.__kavroTest.getState().recipes.userIds);

test('a built-in recipe\'s link opens its card without a cloud read; links that name nothing say so, write nothing and leave the app usable', async () => {
  const base = kavro.server().url;
  const [a, b] = [await newUser(kavro.browser(), base), await newUser(kavro.browser(), base)];
  await ownRecipe(a, 'secret_sour', { title: 'Secret sour' });
  await ownRecipe(a, 'gone_fizz', { title: 'Gone fizz' });
  const builtIn = await shortLinkOf(a.page, base, 'boston_sour');
  // The link is made while the recipe exists and the recipe is deleted afterwards. Its code
  // therefore still resolves but leads to no document, which gives a different message from an
  // unknown code.
  const gone = await shortLinkOf(a.page, base, 'gone_fizz');
  await deleteOwnDocument(a.page, `users/${a.uid}/recipes/gone_fizz`);

  // The reads the app sends, from a fresh connection.
  const sent: string[] = [];
  // Listening starts before the reload because the event fires when a socket opens; frames on a
  // connection opened earlier wouldn't be recorded.
  b.page.on('websocket', (socket) => socket.on('framesent', (frame) => sent.push(String(frame.payload))));
  await b.page.reload();
  await b.page.getByTestId('root-view').waitFor({ timeout: 30000 });
  await openImportSheet(b.page, base);
  await enterCode(b.page, codeOf(builtIn));
  await b.page.getByTestId('recipe-card').getByTestId('recipe-title-text').filter({ hasText: 'Boston Sour' }).waitFor();
  // The frames are searched as plain text. The later check that "recipe-store/no_such_recipe" does
  // turn up proves that such a read is visible here, so an empty list really means that none was
  // sent.
  assert.deepEqual(sent.filter((frame) => frame.includes('recipe-store')), [], 'no read of the cloud copy');
  await b.page.goBack();

  // The message shows how far a text got. The blanks around the deleted recipe's code are dropped,
  // or it would fail as an unknown code. The code in the link on the other host is a good one, so
  // it is the host that makes it fail. The last entry must stay last: its text is expected in the
  // field further down.
  const failures: Array<[string, string]> = [
    ['zzzzzz', 'Recipe code not found.'],
    [` ${codeOf(gone)} `, 'The recipe no longer exists.'],
    [`${base}/u/${a.uid}/r/secret_sour`, 'Recipe not found.'],
    ['https://elsewhere.example/r/boston_sour', 'Recipe not found.'],
    [`https://elsewhere.example/l/${codeOf(builtIn)}`, 'Recipe code not found.'],
    [`/r/${'a'.repeat(2000)}`, 'Recipe not found.'],
    ['/r/no_such_recipe', 'The recipe no longer exists.'],
  ];
  for (const [text, message] of failures) {
    await enterCode(b.page, text);
    await sees(b.page, message);
    assert.ok(await b.page.getByTestId('import-sheet').isVisible(), `the sheet stays after ${text}`);
  }
  assert.ok(sent.some((frame) => frame.includes('recipe-store/no_such_recipe')), 'a catalogue id the app lacks is read');

  // "Cancel" puts the keyboard away and keeps the text; "Go" on a field emptied by its clear button does nothing.
  const field = b.page.getByTestId('import-code');
  await field.click();
  await b.page.getByTestId('import-cancel').click();
  await b.page.getByTestId('import-go').waitFor({ state: 'detached' });
  assert.equal(await field.inputValue(), '/r/no_such_recipe');
  await field.click();
  await b.page.getByTestId('import-sheet').getByTestId('text-input-right').click();
  assert.equal(await field.inputValue(), '');
  await b.page.getByTestId('import-go').click();
  await b.page.getByTestId('import-go').waitFor({ state: 'detached' });
  assert.deepEqual((await state(b.page)).notifications.globalErrors, []);

  // Web addresses with an id that holds a "/" or is far too long name no recipe either.
  for (const path of [`/u/${a.uid}/r/secret_sour%2F..%2F..%2Fx`, `/r/${'a'.repeat(2000)}`]) {
    // Decoded, the first id reads "secret_sour/../../x". It must not open A's recipe whose id it
    // begins with.
    await b.page.goto(base + path);
    await b.page.getByText('There is no such recipe.').waitFor({ timeout: 30000 });
    await b.page.getByTestId('recipe-missing-close').click();
  }
  // Checked once after all the failures: no code, link or address may have saved anything for B.
  assert.deepEqual(await ownRecipeIds(b), []);
  // Still usable: the Recipes tab opens a card.
  await b.page.goto(`${base}/recipes`);
  await b.page.getByTestId('recipe-list').getByTestId('recipe-row-boston_sour').click();
  await b.page.getByTestId('recipe-card').waitFor({ state: 'visible' });
  // The browser logs the cloud's answer to the unknown code, and nothing else goes wrong.
  assert.deepEqual([...a.errors, ...b.errors.filter((error) => !error.includes('404 (Not Found) (' + base + '/links/resolve?code=zzzzzz)'))], []);
});

test('the seasonal pages open their pack\'s recipes, from the bar tab and, in Pro UI, from the Recipes tab', async () => {
  const base = kavro.server().url;
  const user = await newUser(kavro.browser(), base);
  // The order of the two rounds matters. Pro UI is switched by a toggle, so it is sent once, in
  // the second round, after the plain interface has been checked.
  for (const [path, title, pack, pro] of [['/holiday', 'Holiday Pack', 'kavro_pack_holiday', false], ['/summer', 'Tiki Pack', 'kavro_pack_tiki', true]] as const) {
    if (pro) await user.page.evaluate(() => window.__kavroTest.dispatch({ type: 'preferences/toggleBoolean', payload: 'proMode' }));
    await user.page.goto(base + path);
    await user.page.getByRole('heading', { name: title, exact: true }).waitFor({ timeout: 30000 });
    await user.page.getByTestId('simple-recipe-list').locator('[data-testid^="recipe-row-"]').first().waitFor();
    const rows = await shownRows(user.page, 'simple-recipe-list');
    assert.ok(rows.length > 3, path);
    // An id the catalogue lacks gives undefined, which differs from the pack and so counts as a
    // stranger too. The length check before it keeps an empty list from passing.
    assert.deepEqual(rows.filter((row) => globalRecipesById[row.id]?.pack !== pack), [], `${path} lists only ${pack}`);
    // Underneath, the tab that listens: the bar, or the recipes in Pro UI.
    assert.equal(await user.page.getByTestId(pro ? 'view-recipes-screen' : 'home-screen').count(), 1, path);
  }
  assert.deepEqual(user.errors, []);
});

test('the import list of several recipes: unticking one saves only the others, into the chosen pack, as new recipes of the user\'s', async () => {
  const base = kavro.server().url;
  const user = await newUser(kavro.browser(), base);
  const line = { reagent: 'whiskey_bourbon_whiskey_01', amount: 2, unit: 'oz', importance: 'main' };
  // As a link's recipes arrive: another user's, so their ids end in "0"; one comes with a pack of its own.
  const recipes = [
    { id: 'alpha_sour0', title: 'Alpha sour', ingredients: [line], steps: 'Shake.', glass: 'coupe', pack: '' },
    { id: 'beta_fizz0', title: 'Beta fizz', ingredients: [line], steps: 'Build.', glass: 'collins', pack: '' },
    { id: 'gamma_flip0', title: 'Gamma flip', ingredients: [line], steps: 'Dry shake.', glass: 'coupe', pack: 'user_pack_basic', sharedWith: ['x'], author: 'x' },
  ];
  await user.page.evaluate((list) => window.__kavroTest.push('ImportRecipes', { recipes: list }), recipes);
  const list = user.page.getByTestId('import-recipes');
  await list.getByText('Importing 3 recipes...').waitFor();
  assert.equal(await list.getByTestId('pack-bar-label').innerText(), 'Pack: My Recipes', 'the first own pack');
  await list.getByTestId('import-row-0').click();
  await list.getByText('Importing 2 recipes...').waitFor();
  // A recipe with a pack of its own stays in.
  await list.getByTestId('import-row-2').click();
  // This also proves that the tap on row 2 did nothing. With Alpha unticked 2 are left, and
  // unticking row 1 gives 1; had row 2 reacted, the count would now be 0.
  await list.getByTestId('import-row-1').click();
  await list.getByText('Importing 1 recipe...').waitFor();
  await list.getByTestId('import-row-1').click();
  await list.getByText('Importing 2 recipes...').waitFor();
  // Every row, a locked one too, shows its recipe in the preview.
  await list.getByTestId('import-view-2').click();
  await user.page.getByTestId('recipe-preview').getByText('Gamma flip').first().waitFor();
  await user.page.getByTestId('preview-close').click();
  await user.page.getByTestId('recipe-preview').waitFor({ state: 'detached' });
  await list.getByTestId('pack-save').click();
  await user.page.getByText('Saved 2 recipes!').waitFor();
  await list.getByTestId('pack-bar').waitFor({ state: 'detached' });

  // The function returns false until two recipes are in the store and then the recipes themselves,
  // so the wait also delivers the value that jsonValue brings over from the page.
  const saved = await user.page.waitForFunction(() => {
    const { userIds, userById } = window.__kavroTest.getState().recipes;
    return userIds.length === 2 && userIds.map((id: string) => userById[id]);
  });
  const copies = (await saved.jsonValue()) as Array<Record<string, unknown>>;
  assert.deepEqual(copies.map((copy) => copy.title).sort(), ['Beta fizz', 'Gamma flip']);
  for (const copy of copies) {
    // Both end in the same pack by different ways: Beta fizz takes the one shown in the bar, while
    // Gamma flip arrived with it.
    assert.equal(copy.pack, 'user_pack_basic');
    assert.ok(!['beta_fizz0', 'gamma_flip0'].includes(copy.id as string), 'a new id');
    assert.deepEqual([copy.sharedWith, copy.author], [undefined, undefined], 'no sharing fields');
  }
  assert.deepEqual(user.errors, []);
});
