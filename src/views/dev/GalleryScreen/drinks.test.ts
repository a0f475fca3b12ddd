/*
 * Checks galleryDrinks against the built-in recipe table, a table lacking one pick and an empty
 * table, then mirrorFor on one backdrop of each outcome. The table is never changed: the second
 * test works on a copy.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { globalRecipesById } from '../../../catalogue/recipes';
import { GLASS_KEYS } from '../../../resources/imageKeys';
import { galleryDrinks, mirrorFor } from './drinks';

test('the drinks grid holds every glass once, in key order, each with a recipe in that glass', () => {
  const drinks = galleryDrinks(globalRecipesById);
  assert.deepEqual(drinks.map((recipe) => recipe.glass), [...GLASS_KEYS]);
  for (const recipe of drinks) assert.equal(globalRecipesById[recipe.id], recipe);
});

test('a glass whose chosen recipe is gone takes the first recipe of the table in that glass', () => {
  // daiquiri_ is the pick for the coupe, so leaving it out forces the search through the table.
  // The rest pattern builds a new object, which keeps the shared table whole for other tests.
  const { daiquiri_: _gone, ...table } = globalRecipesById;
  const coupe = galleryDrinks(table).find((recipe) => recipe.glass === 'coupe')!;
  assert.equal(coupe.id, Object.values(table).find((recipe) => recipe.glass === 'coupe')!.id);
  assert.deepEqual(galleryDrinks({}), []);
});

test('reflections on glass backdrops, shadows on four others', () => {
  assert.deepEqual(mirrorFor('glass_pink'), { reflection: true, shadow: false });
  assert.deepEqual(mirrorFor('city'), { reflection: false, shadow: true });
  assert.deepEqual(mirrorFor('spill'), { reflection: false, shadow: false });
});
