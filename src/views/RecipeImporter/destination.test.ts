/*
 * Hands importDestination lists of recipes with a fixed set of held ids, and compares the whole
 * answer, screen name and params together.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Recipe } from '../../../common/model/types';
import { importDestination } from './destination';

const recipe = (id: string) => ({ id, title: id }) as Recipe;

test('recipes of a link open on the cards when the user has them all, else the preview of one or the list of several', () => {
  const known = (id: string) => ['sour', 'fizz', 'mine'].includes(id);
  // In the last row both ids are empty and get filtered out. `every` is true of an empty list, so
  // it is the length check in importDestination that sends the pair to ImportRecipes rather than
  // to a card pager with no id to open.
  const cases: Array<[string, Recipe[], unknown]> = [
    ['nothing read', [], null],
    ['one the user has', [recipe('mine')], { name: 'RecipeDetail', params: { recipeId: 'mine', recipeIds: ['mine'], initialRecipeIndex: 0 } }],
    ['one the user lacks', [recipe('sour0')], { name: 'RecipePreview', params: { recipe: recipe('sour0'), canSave: true } }],
    ['several, all held, empty ids left out', [recipe('sour'), recipe(''), recipe('fizz')], { name: 'RecipeDetail', params: { recipeId: 'sour', recipeIds: ['sour', 'fizz'], initialRecipeIndex: 0 } }],
    ['several, one lacking', [recipe('sour'), recipe('new0')], { name: 'ImportRecipes', params: { recipes: [recipe('sour'), recipe('new0')] } }],
    ['several without ids', [recipe(''), recipe('')], { name: 'ImportRecipes', params: { recipes: [recipe(''), recipe('')] } }],
  ];
  for (const [name, recipes, to] of cases) assert.deepEqual(importDestination(recipes, known), to, name);
});
