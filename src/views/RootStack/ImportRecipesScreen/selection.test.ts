/*
 * Pins down how ticks and packs together decide which recipes are kept, and the singular and
 * plural header texts.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Recipe } from '../../../../common/model/types';
import { importingText, initialSelection, selectedRecipes } from './selection';

/**
 * The cast lets a fixture carry just three fields.
 */
const recipe = (id: string, pack = '') => ({ id, title: id, pack }) as Recipe;

test('the recipes kept: all at first, unticked ones left out, ones with a pack of their own always in', () => {
  const recipes = [recipe('a'), recipe('b', 'user_pack_basic'), recipe('c')];
  assert.deepEqual(selectedRecipes(recipes, initialSelection(3)).map((r) => r.id), ['a', 'b', 'c']);
  // The overrides come after the spread, so they win; index 1 is unticked too, yet 'b' stays
  // because it has a pack.
  const unticked = { ...initialSelection(3), 0: false, 1: false };
  assert.deepEqual(selectedRecipes(recipes, unticked).map((r) => r.id), ['b', 'c'], 'the locked one stays');
  assert.deepEqual(selectedRecipes([], initialSelection(0)), []);
  assert.deepEqual([0, 1, 2].map(importingText), ['Importing 0 recipes...', 'Importing 1 recipe...', 'Importing 2 recipes...']);
});
