/*
 * Checks the editor's pure functions with plain records, so no screen or store is mounted. It
 * covers opening a record in each mode, the choices made on it, what picker results do to a line,
 * when Save is held back, what leaving asks, and the helpers for ingredient lines. Because the
 * module is the strict assert, `equal` and `notEqual` compare objects by identity; the tests use
 * this to tell an object handed through from a new one, and `deepEqual` where only the content
 * counts.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { blankRecipe } from '../../../catalogue/blankRecipe';
import type { Recipe } from '../../../../common/model/types';
import {
  applyIngredientAdded,
  applyIngredientChanged,
  editorDefaultPack,
  leaveAlert,
  openRecord,
  recordToSave,
  saveBlocked,
  toggleFlavor,
  updateAppearance,
} from './editorState';
import { appendLine, lineName, movedLine, withExtra, withoutLine } from './ingredientLines';

const draw = { glass: 'coupe', title: 'Lazy Comet' };
/**
 * The counter runs on through the whole file, so a test can rely on the form of a made key but not
 * on its number.
 */
let keys = 0;
const newKey = () => `key${++keys}`;

/**
 * A function, so that each caller gets its own record and may write to it. One line has a key and
 * the other has none, which exercises both branches of the key filling; the fields from `path` on
 * are there for the duplicate to drop.
 */
const source = (): Recipe => ({
  ...blankRecipe,
  id: 'fizz1',
  title: 'Shrub Fizz',
  glass: 'flute',
  backdrop: 'city',
  color: '#112233',
  pack: 'their_pack',
  ingredients: [{ reagent: 'gin', amount: 2, unit: 'oz', key: 'k0' }, { reagent: 'lime', amount: 1, unit: 'oz' }],
  flavors: ['tart'],
  path: 'users/owner/recipes/fizz1',
  sharedWithMe: true,
  userCreated: false,
  sharedWith: ['me'],
  author: 'owner',
  collaborative: true,
});

test('the editor opens a new, an edited and a duplicated record as each mode says', () => {
  const created = openRecord(undefined, 'user_pack_basic', draw, newKey);
  assert.equal(created.mode, 'create');
  assert.deepEqual(created.recipe, { ...blankRecipe, glass: 'coupe', backdrop: 'none', pack: 'user_pack_basic' });
  assert.equal(created.placeholderTitle, 'Lazy Comet');
  // `deepEqual` can't tell a copied list from the blank's frozen one, hence this separate check; a
  // frozen list would throw on a write in place.
  assert.ok(!Object.isFrozen(created.recipe.ingredients), 'the blank is copied, lists too');

  const given = source();
  const edited = openRecord({ mode: 'edit', recipe: given }, 'user_pack_basic', draw, newKey);
  assert.equal(edited.placeholderTitle, 'Shrub Fizz', 'an edit falls back to its own title');
  // Lines are left out on both sides because opening adds a key to the second one, which the given
  // record must not have.
  assert.deepEqual({ ...edited.recipe, ingredients: [] }, { ...given, ingredients: [] });
  assert.equal(edited.recipe.ingredients[0].key, 'k0', 'a line keeps its key');
  assert.match(edited.recipe.ingredients[1].key ?? '', /^key\d+$/, 'a line without one gets one');
  // Writing into the opened record is the proof: if the line object were shared, the given amount
  // would become 9 as well.
  edited.recipe.ingredients[0].amount = 9;
  assert.equal(given.ingredients[0].amount, 2, 'the record handed in is copied');
  assert.equal(given.ingredients[1].key, undefined);

  const copy = openRecord({ mode: 'duplicate', recipe: source() }, '', draw, newKey).recipe;
  assert.equal(copy.title, 'Shrub Fizz Copy');
  // The key itself has to be gone; an `id` present with the value undefined would fail here.
  assert.equal(Object.prototype.hasOwnProperty.call(copy, 'id'), false);
  assert.equal(copy.pack, '', 'the default pack, even when empty');
  assert.deepEqual([copy.glass, copy.backdrop, copy.color, copy.flavors], ['flute', 'city', '#112233', ['tart']]);
  for (const key of ['path', 'sharedWithMe', 'userCreated', 'sharedWith', 'author', 'collaborative']) assert.ok(!(key in copy), `a duplicate drops ${key}`);
});

test('flavours: at most two, newest first; choosing one again takes it out', () => {
  // The list grows to tart, then sweet and tart; bitter goes in front and the cut at two drops
  // tart, the oldest.
  let flavors = toggleFlavor(undefined, 'tart');
  flavors = toggleFlavor(flavors, 'sweet');
  flavors = toggleFlavor(flavors, 'bitter');
  assert.deepEqual(flavors, ['bitter', 'sweet']);
  assert.deepEqual(toggleFlavor(flavors, 'sweet'), ['bitter']);
});

test('appearance choices: glass and colour set, citrus and garnish toggle off, extras keep the order chosen', () => {
  const base = { ...blankRecipe } as Recipe;
  // The steps build on one another, so their order matters: lime replaces lemon, and the second
  // lime finds itself already chosen and turns citrus to 'none'.
  const steps: [string, string, Partial<Recipe>][] = [
    ['citrus', 'lemon', { citrus: 'lemon' }],
    ['citrus', 'lime', { citrus: 'lime' }],
    ['citrus', 'lime', { citrus: 'none' }],
    ['garnish', 'cherry', { garnish: 'cherry' }],
    ['garnish', 'cherry', { garnish: 'none' }],
    ['extras', 'salt', { extras: ['salt'] }],
    ['extras', 'straw', { extras: ['salt', 'straw'] }],
    ['extras', 'salt', { extras: ['straw'] }],
    ['glass', 'rocks', { glass: 'rocks' }],
    ['color', '#a1b2c3', { color: '#a1b2c3' }],
  ];
  let recipe = base;
  for (const [field, value, expected] of steps) {
    const before = recipe;
    recipe = updateAppearance(recipe, field, value);
    assert.notEqual(recipe, before);
    for (const [key, shown] of Object.entries(expected)) assert.deepEqual(recipe[key as keyof Recipe], shown, `${field} ${value}`);
  }
  // The very same object comes back for a field the function doesn't handle, not an equal copy.
  assert.equal(updateAppearance(recipe, 'ice', 'cubes'), recipe, 'another field changes nothing');
  // A record without an extras list counts as having an empty one.
  assert.deepEqual(updateAppearance({ ...base, extras: undefined }, 'extras', 'ice').extras, ['ice']);
});

test('route results change only the line they name', () => {
  const lines = source().ingredients;
  const changed = applyIngredientChanged(lines, { index: 1, ingredient: { amount: 0.75, unit: 'oz', importance: 'garnish' } });
  assert.deepEqual(changed[1], { reagent: 'lime', amount: 0.75, unit: 'oz', importance: 'garnish' });
  // Lines that are not named keep their identity; only the changed one is a new object.
  assert.equal(changed[0], lines[0]);
  assert.deepEqual(applyIngredientAdded(lines, { id: 'rum', index: 0 })[0], { ...lines[0], reagent: 'rum' });
  assert.deepEqual(applyIngredientAdded(lines, { id: 'rum', index: 5 }), lines, 'past the end: nothing');
  // An index of -1 finds no line, just like one past the end, and gives back a list with the same
  // content.
  assert.deepEqual(applyIngredientChanged(lines, { index: -1, ingredient: { amount: 1 } }), lines);
});

test('Save waits for a pack, a line and an ingredient on every line; a blank title saves as the placeholder', () => {
  // The smallest record that can be saved. Each blocked case below spoils one thing in it, so a
  // failure points to a single rule.
  const ok: Recipe = { ...blankRecipe, pack: 'p', ingredients: [{ reagent: 'gin', amount: 2 }] } as Recipe;
  const cases: [string, Recipe, boolean][] = [
    ['ready', ok, false],
    ['no pack', { ...ok, pack: '' }, true],
    ['no line', { ...ok, ingredients: [] }, true],
    ['a placeholder line', { ...ok, ingredients: [...ok.ingredients, { reagent: 'blank', amount: 0 }] }, true],
    ['an unknown ingredient does not block', { ...ok, ingredients: [{ reagent: 'nowhere', amount: 1 }] }, false],
  ];
  for (const [name, recipe, blocked] of cases) assert.equal(saveBlocked(recipe), blocked, name);
  // Trimming only decides whether the title is blank; the spaces around ' Sour ' are saved as
  // typed.
  assert.equal(recordToSave({ ...ok, title: '   ' }, 'Lazy Comet').title, 'Lazy Comet');
  assert.equal(recordToSave({ ...ok, title: ' Sour ' }, 'Lazy Comet').title, ' Sour ');
});

test('leaving asks first unless there are no lines and no steps; an edit reverts, anything else discards', () => {
  // A typed title alone doesn't count as something to lose.
  const empty = { ...blankRecipe, title: 'Typed' } as Recipe;
  assert.equal(leaveAlert(empty, 'create'), null);
  assert.equal(leaveAlert({ ...empty, steps: 'Shake.' }, 'create')?.title, 'Discard recipe?');
  // A line still without its ingredient is enough to be asked, although it would hold Save back.
  assert.deepEqual(leaveAlert({ ...empty, ingredients: [{ reagent: 'blank', amount: 0 }] }, 'edit'), {
    title: 'Revert changes?',
    message: 'Revert your changes and go back?',
    leave: 'Revert',
  });
  assert.equal(leaveAlert({ ...empty, steps: 'x' }, 'duplicate')?.leave, 'Discard');
});

test('default pack: the first of every pack for an administrator, the user default otherwise', () => {
  assert.equal(editorDefaultPack(true, ['basic', 'mine'], 'mine'), 'basic');
  // With no packs an administrator gets an empty string; the user's default isn't used as a
  // fallback.
  assert.equal(editorDefaultPack(true, [], 'mine'), '');
  assert.equal(editorDefaultPack(false, ['basic'], 'mine'), 'mine');
});

test('lines: only the first main line is measured, in the unit system; rows are named and moved by the list', () => {
  const first = appendLine([], 'main', true, 'a');
  assert.deepEqual(first, [{ reagent: 'blank', amount: 2, unit: 'oz', importance: 'main', extra: '', key: 'a' }]);
  assert.deepEqual(appendLine([], 'main', false, 'a')[0].unit, 'ml');
  // The list already holds a line here, so this main line starts with amount 0 and no unit.
  const second = appendLine(first, 'main', true, 'b')[1];
  assert.deepEqual([second.amount, second.unit], [0, '']);
  assert.deepEqual([appendLine([], 'garnish', true, 'g')[0].amount, appendLine([], 'optional', false, 'o')[0].unit], [0, '']);

  assert.equal(lineName({ reagent: 'blank', amount: 0 }, undefined), 'Ingredient');
  assert.equal(lineName({ reagent: 'blank', amount: 0, importance: 'garnish' }, undefined), 'garnish');
  // The name passed in decides, not the line's `reagent` id, and it wins over the importance.
  assert.equal(lineName({ reagent: 'gin', amount: 0, importance: 'garnish' }, 'gin'), 'gin');

  const three = [{ reagent: 'a', amount: 0 }, { reagent: 'b', amount: 0 }, { reagent: 'c', amount: 0 }];
  assert.deepEqual(movedLine(three, 0, 1).map((l) => l.reagent), ['b', 'a', 'c']);
  assert.deepEqual(movedLine(three, 2, -1).map((l) => l.reagent), ['a', 'c', 'b']);
  // Moving index 2 down would land on 3, which is the length of the list, so the order stays.
  assert.deepEqual(movedLine(three, 2, 1).map((l) => l.reagent), ['a', 'b', 'c'], 'the last line goes no further');
  assert.deepEqual(withoutLine(three, 1).map((l) => l.reagent), ['a', 'c']);
  assert.equal(withExtra(three, 1, 'chilled')[1].extra, 'chilled');
  assert.deepEqual(three.map((l) => l.reagent), ['a', 'b', 'c'], 'the list given stays as it was');
});
