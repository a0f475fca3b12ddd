/*
 * Tests the recipe source parser on a small sample, then holds the stretch modules on disk to the
 * text that modules() yields. HEADER and BLOCK together form a valid source, and the fault cases
 * are made from them by small changes, so an edit to the sample must keep the strings they
 * replace.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { describe, it } from 'node:test';
import { modules } from './build';
import { parseRecipeSource, SourceError } from './parse';

const HEADER = 'stretch: test_run a_first00001 z_last00001\n';
const BLOCK = `== sample_sour12345
title: Sample Sour␣
look: coupe none lemon | ice straw | default #e0b040
source: Web Finds
pack: kavro_pack_basic
flavors: tart strong
yield: 8
keys: 8,9
lines:
  2 oz whiskey_bourbon_whiskey_01 | Pref. Old Forester
  m 0.75 oz mixer_lemon_juice_01
  1 - mixer_egg_01 | white only
  g 0 grated mixer_nutmeg_01
steps:
  Shake with ice.␣

  Strain over fresh ice.
  #shake #ontherocks␣
  ¶
notes:
  A note.
`;

describe('recipe sources', () => {
  it('read a block into a record', () => {
    const { name, records, lineKeys } = parseRecipeSource(HEADER + BLOCK);
    assert.equal(name, 'test_run');
    const [r] = records;
    assert.equal(r.title, 'Sample Sour ');
    // The ¶ line becomes empty only after trailing empty lines are dropped, so it survives as the
    // final newline.
    assert.equal(r.steps, 'Shake with ice. \n\nStrain over fresh ice.\n#shake #ontherocks \n');
    assert.deepEqual(r.extras, ['ice', 'straw']);
    assert.equal(r.yieldAmount, 8);
    // Checks that the property is absent, which a comparison with undefined would not tell apart
    // from one set to undefined.
    assert.equal('yieldUnit' in r, false);
    assert.deepEqual(r.ingredients.map((l) => [l.amount, l.unit, l.importance, l.extra]), [
      [2, 'oz', undefined, 'Pref. Old Forester'],
      [0.75, 'oz', 'main', undefined],
      [1, undefined, undefined, 'white only'],
      [0, 'grated', 'garnish', undefined],
    ]);
    // Mixed key lengths are written on the lines; one length goes to the stretch's key map.
    assert.deepEqual(r.ingredients.map((l) => l.key?.length), [8, 9, 8, 9]);
    // The lengths 8,9 were cycled over four lines as 8, 9, 8, 9, so nothing goes to the key map.
    assert.deepEqual(lineKeys, {});
    const uniform = parseRecipeSource(HEADER + BLOCK.replace('keys: 8,9', 'keys: 21'));
    assert.deepEqual(uniform.lineKeys, { sample_sour12345: 21 });
    assert.equal(uniform.records[0].ingredients[0].key, undefined);
  });

  // Without its "-", the egg line has its reagent read as the unit and no reagent left, which is
  // what gets refused.
  const faults: [string, string][] = [
    ['no stretch header', BLOCK],
    ['an unknown field', HEADER + BLOCK.replace('flavors:', 'flavours:')],
    ['a line without a unit', `${HEADER + BLOCK}`.replace('1 - mixer_egg_01', '1 mixer_egg_01')],
    ['an amount that is no number', HEADER + BLOCK.replace('0.75 oz', 'three oz')],
    ['a look without backdrop', HEADER + BLOCK.replace('| default #e0b040', '')],
    ['a record given twice', HEADER + BLOCK + BLOCK],
    ['a record without steps', HEADER + BLOCK.replace(/steps:[\s\S]*?notes:/, 'notes:')],
  ];
  for (const [name, text] of faults) {
    it(`refuse ${name}`, () => {
      // Naming the class matters: an accidental TypeError from the parser fails the test.
      assert.throws(() => parseRecipeSource(text), SourceError);
    });
  }

  it('match the stretch modules written from them', () => {
    for (const { target, text } of modules()) {
      assert.ok(fs.existsSync(target), `${target} is missing: run tools/recipeSource/build.ts`);
      // The whole text is compared, so even a change of formatting in a module fails.
      assert.equal(fs.readFileSync(target, 'utf8'), text, `${target} differs from its source: run tools/recipeSource/build.ts`);
    }
  });
});
