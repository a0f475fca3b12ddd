/*
 * Checks the route table and the pure functions that carry route parameters into an address and
 * back. Both directions are driven by rows of route name, input and expected result, so a new rule
 * is covered by adding a row. The strict assert module makes deepEqual compare types too: the text
 * "false" does not pass for the boolean. The tests share only imported constants and can run in
 * any order.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { MAX_ADDRESS_IDS, paramsFromAddress, paramsToAddress, recipeShownFirst, ROUTES, TABS } from './routes';

test('45 routes in five groups, each with an address of its own', () => {
  assert.equal(ROUTES.length, 45);
  const paths = ROUTES.map((entry) => entry.path);
  assert.equal(new Set(paths).size, 45, 'no two routes share an address');
  // Home's empty path is left out because Tabs has the same one: the tab navigator and its start
  // tab both sit at the root, and the next check would fail on it.
  const tabPaths = TABS.map((tab) => tab.path).filter(Boolean);
  assert.ok(tabPaths.every((path) => !paths.includes(path)), 'no route takes a tab address');
  // Names come back in the order of ROUTES and deepEqual compares order, so moving a route within
  // its group breaks these lists. The four groups checked hold 1, 3, 5 and 8 routes, which leaves
  // 28 plain cards.
  const groups = (group: string) => ROUTES.filter((entry) => entry.group === group).map((entry) => entry.name);
  assert.deepEqual(groups('modal'), ['MainMenu']);
  assert.deepEqual(groups('fadeSheet'), ['RecipeDetail', 'RecipePreview', 'CreateRecipe']);
  assert.deepEqual(groups('slideUpSheet'), ['Fridge', 'ReagentInfo', 'RecipePicker', 'RateRecipe', 'BeginImport']);
  assert.equal(groups('themedCard').length, 8);
});

test('parameters read from an address: only those a route declares, each checked', () => {
  // An expected undefined means that no parameter survived, since an empty result is never
  // returned as {}. A bad value drops only itself: mode "edit" stays while the recipe text beside
  // it goes. A list is kept or dropped whole, so 51 ids give nothing rather than the first 50.
  const cases: Array<[string, Record<string, unknown>, Record<string, unknown> | undefined]> = [
    ['ReagentInfo', { reagentId: 'gin', canMove: 'false', canAddDelete: 'true', subheading: 'Dry' }, { reagentId: 'gin', canMove: false, canAddDelete: true, subheading: 'Dry' }],
    ['ReagentInfo', { reagentId: 'users/x/reagents/y' }, undefined],
    ['ReagentInfo', { reagentId: '..', canMove: 'yes', other: '1' }, undefined],
    ['ReagentInfo', { reagentId: ['a', 'b'] }, undefined],
    ['RecipeDetail', { recipeIds: "absinthe,_american_style~corpse_reviver_#2~ti'_punch", initialRecipeIndex: '2' }, { recipeIds: ['absinthe,_american_style', 'corpse_reviver_#2', "ti'_punch"], initialRecipeIndex: 2 }],
    ['RecipeDetail', { initialRecipeIndex: '-1', recipeId: 'x'.repeat(201) }, undefined],
    ['RecipeDetail', { recipeIds: Array.from({ length: MAX_ADDRESS_IDS + 1 }, (_, i) => `r${i}`).join('~') }, undefined],
    ['CreateRecipe', { mode: 'edit', recipe: '{"id":"x"}' }, { mode: 'edit' }],
    ['CreateRecipe', { mode: 'delete' }, undefined],
    ['CreateIngredient', { justOne: 'true', previousScreen: 'AddIngredient' }, { justOne: true, previousScreen: 'AddIngredient' }],
    ['CreateIngredient', { previousScreen: 'CreateIngredient' }, undefined],
    ['CreateIngredient', { previousScreen: 'Nowhere' }, undefined],
    ['SimpleViewRecipes', { title: 'Sours', ids: 'a~b', filterFn: 'x => true', type: 'created' }, { title: 'Sours', ids: ['a', 'b'], type: 'created' }],
    ['Settings', { anything: 'x' }, undefined],
    ['Tabs', { screen: 'ViewRecipes' }, { screen: 'ViewRecipes' }],
    ['NoSuchRoute', { a: 'b' }, undefined],
  ];
  for (const [name, raw, expected] of cases) assert.deepEqual(paramsFromAddress(name, raw), expected, `${name} ${JSON.stringify(raw)}`);
});

test('parameters written into an address: records and functions stay out; a long pager keeps its recipe', () => {
  const recipe = { id: 'r1', title: 'R' };
  // With 80 ids the list is over the limit of 50, so the list and its index are both left out and
  // the entry at index 7 goes out as recipeId "r7".
  const cases: Array<[string, Record<string, unknown>, Record<string, string> | undefined]> = [
    ['RecipePreview', { recipe, canSave: false }, { canSave: 'false' }],
    ['SimpleViewRecipes', { filterFn: () => true, title: 'Mine' }, { title: 'Mine' }],
    ['RecipeDetail', { recipeIds: ['a', 'b'], initialRecipeIndex: 1 }, { recipeIds: 'a~b', initialRecipeIndex: '1' }],
    ['RecipeDetail', { recipeIds: Array.from({ length: 80 }, (_, i) => `r${i}`), initialRecipeIndex: 7 }, { recipeId: 'r7' }],
    ['RecipeDetail', { uid: 'u1', recipeId: 'mine' }, { uid: 'u1', recipeId: 'mine' }],
    ['ReagentInfo', { reagentId: 'a/b', canMove: true }, { canMove: 'true' }],
    ['AddIngredient', { ingredients: [{ reagent: 'gin' }], index: 2, lastCreated: 'x' }, { index: '2', lastCreated: 'x' }],
  ];
  for (const [name, params, expected] of cases) assert.deepEqual(paramsToAddress(name, params), expected, name);
  // What goes out comes back in.
  const sent = { recipeIds: ["ti'_punch", 'corpse_reviver_#2'], initialRecipeIndex: 1 };
  // This holds because neither id contains the "~" that joins the list, and index 1 travels as "1"
  // and is parsed back to a number.
  assert.deepEqual(paramsFromAddress('RecipeDetail', paramsToAddress('RecipeDetail', sent)), sent);
});

test('the recipe a pager shows first', () => {
  assert.equal(recipeShownFirst({ recipeId: 'a' }), 'a');
  assert.equal(recipeShownFirst({ recipeIds: ['a', 'b', 'c'], initialRecipeIndex: 2 }), 'c');
  assert.equal(recipeShownFirst({ recipeIds: ['a', 'b'], initialRecipeIndex: 9 }), 'a', 'an index past the list shows the first');
  assert.equal(recipeShownFirst({ recipeId: 'a', recipeIds: ['b'] }), 'b', 'the list wins over the id');
  // Missing parameters become a list of one empty id, hence an empty string and not undefined.
  assert.equal(recipeShownFirst(undefined), '');
});
