/*
 * Runs a table of recipes and default packs through `initialPreviewPack` and passes each result to
 * `previewSaveDisabled`, chained as the screen chains them.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { initialPreviewPack, previewSaveDisabled } from './model';

test('the pack the preview starts on, and when it may save', () => {
  const packs = { user_pack_basic: { id: 'user_pack_basic', title: 'My Recipes' }, house: { id: 'house', title: 'House' } };
  // Columns: case name, recipe, default pack, expected pack, expected disabled flag. 'constructor'
  // is there because a plain lookup would find it on the object's prototype and take it for a
  // known pack.
  const cases: Array<[string, { pack: string } | undefined, string, string, boolean]> = [
    // Another user's recipe in the pack every account has: that pack, and nothing to save until another is picked.
    ['a known pack', { pack: 'user_pack_basic' }, 'house', 'user_pack_basic', true],
    ['an unknown pack', { pack: 'theirs' }, 'house', 'house', false],
    ['no pack, no default', { pack: '' }, '', '', true],
    ['no recipe', undefined, 'house', 'house', false],
    ['a prototype key', { pack: 'constructor' }, 'house', 'house', false],
  ];
  for (const [name, recipe, defaultPack, chosen, disabled] of cases) {
    const packId = initialPreviewPack(recipe, packs, defaultPack);
    assert.deepEqual([packId, previewSaveDisabled(recipe, packId)], [chosen, disabled], name);
  }
  // The table tests only the starting pack; this is the state after the user picks another one.
  assert.equal(previewSaveDisabled({ pack: 'user_pack_basic' }, 'house'), false);
});
