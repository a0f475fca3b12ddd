/*
 * Pins the wording of the ingredient list's texts at the counts where it changes: none, one and
 * several.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Reagent } from '../../../../common/model/types';
import { deleteQuestion, recipeCountText } from './texts';

test('recipe counts and the delete question', () => {
  assert.deepEqual([0, 1, 2].map(recipeCountText), ['', '(1 recipe)', '(2 recipes)']);
  const list: Reagent[] = [{ id: 'a', name: 'Apple cordial', key: '', shelf: 'counter', className: 'apple_cordial', parentClassName: 'syrup' }];
  assert.equal(deleteQuestion(['a'], list), 'Permanently delete Apple cordial?');
  // A single id that is not in the list falls back to the counted wording, since there is no name
  // to show.
  assert.equal(deleteQuestion(['gone'], list), 'Permanently delete 1 ingredient?');
  assert.equal(deleteQuestion(['a', 'b'], list), 'Permanently delete 2 ingredients?');
});
