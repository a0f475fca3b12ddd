/*
 * Checks the two helpers behind the picker's rows, including a missing recipe, a missing index and
 * one past the end.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { IngredientLine } from '../../../../common/model/types';
import { isEditedLine, usesInRecipe } from './pickerRow';

/**
 * Gin stands at 0 and 2, so it must count twice. The cast permits lines with a reagent alone, the
 * one field the helpers read.
 */
const lines = [{ reagent: 'gin' }, { reagent: 'lime' }, { reagent: 'gin' }] as IngredientLine[];

test("a picker row counts the recipe's lines of its ingredient and knows the edited line's", () => {
  assert.equal(usesInRecipe(lines, 'gin'), 2);
  assert.equal(usesInRecipe(lines, 'rum'), 0);
  assert.equal(usesInRecipe(undefined, 'gin'), 0);
  assert.equal(isEditedLine(lines, 0, 'gin'), true);
  assert.equal(isEditedLine(lines, 0, 'lime'), false);
  assert.equal(isEditedLine(lines, 1, 'lime'), true);
  assert.equal(isEditedLine(lines, undefined, 'gin'), false, 'no index: no edited line');
  assert.equal(isEditedLine(lines, 5, 'gin'), false);
});
