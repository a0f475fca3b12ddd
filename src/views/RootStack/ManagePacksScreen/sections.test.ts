/*
 * Checks how the pack sections are built and what a selection amounts to, using one small set of
 * recipes that both tests share. The recipes first go through the real grouping function, so the
 * sections are tested on the shape the grouping yields and not on a hand-made map. The second test
 * carries one selection through a toggle on and a toggle off, so its steps depend on their order.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { recipesByPack } from '../../../matching/grouping';
import type { Recipe } from '../../../../common/model/types';
import { deleteQuestion, packIsSelected, packSections, selectAllShown, selectedIds, selectedRecipes, toggledPack } from './sections';

/**
 * Only id, title and pack are filled in; the cast hides the other Recipe fields, which are
 * undefined at run time.
 */
const recipe = (id: string, pack?: string) => ({ id, title: id, pack }) as Recipe;
/**
 * The last two stand in no section below: 'catalogue_pack' is never among the pack ids passed in,
 * and 'loose' has no pack.
 */
const recipes = [recipe('a', 'tiki'), recipe('b', 'tiki'), recipe('c', 'basic'), recipe('stray', 'catalogue_pack'), recipe('loose')];
const byPack = recipesByPack(recipes);

test('one section per pack, by title in character order; a pack without a record goes by its id', () => {
  const packs = { tiki: { id: 'tiki', title: 'tiki' }, basic: { id: 'basic', title: 'My Recipes' }, empty: { id: 'empty', title: 'Zest' }, twin: { id: 'twin', title: 'Zest' } };
  const sections = packSections(['tiki', 'twin', 'basic', 'empty', 'orphan'], packs, byPack);
  // Capitals before small letters; equal titles keep the order of the ids.
  assert.deepEqual(sections.map((s) => [s.packId, s.title, s.recipes.map((r) => r.id)]), [
    ['basic', 'My Recipes', ['c']],
    ['twin', 'Zest', []],
    ['empty', 'Zest', []],
    ['orphan', 'orphan', []],
    ['tiki', 'tiki', ['a', 'b']],
  ]);
});

test('the selection: all shown, a whole pack on and off, the records found, the question', () => {
  const sections = packSections(['tiki', 'basic'], {}, byPack);
  // Recipes that stand in no section are never taken by "Select all".
  assert.deepEqual(selectedIds(selectAllShown(sections)).sort(), ['a', 'b', 'c']);
  const tiki = sections.find((s) => s.packId === 'tiki')!;
  // One of the pack's two recipes is marked, which counts as not all, so the first toggle marks
  // both and the second unmarks both.
  let selection = toggledPack({ a: true }, tiki);
  assert.deepEqual([selection, packIsSelected(selection, tiki)], [{ a: true, b: true }, true]);
  selection = toggledPack(selection, tiki);
  assert.deepEqual([selectedIds(selection), packIsSelected(selection, tiki)], [[], false]);
  assert.equal(packIsSelected({}, sections.find((s) => s.packId === 'basic')!), false);
  assert.equal(packIsSelected({}, { packId: 'none', title: 'none', recipes: [] }), false, 'an empty pack is never all selected');
  const byId = Object.fromEntries(recipes.map((r) => [r.id, r]));
  // The computed key makes '__proto__' an own entry, where a plain literal key would set the
  // prototype. So it does reach the lookup, which must not hand back Object.prototype as a recipe.
  assert.deepEqual(selectedRecipes({ a: true, b: false, gone: true, ['__proto__']: true }, byId).map((r) => r.id), ['a']);
  assert.deepEqual([deleteQuestion(1), deleteQuestion(3)], ['Delete 1 recipe?', 'Delete 3 recipes?']);
});
