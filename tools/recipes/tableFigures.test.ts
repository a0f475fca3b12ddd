/*
 * Checks the two steps behind the whole-table figures on tiny made-up tables: tableSpan choosing
 * the counted run of ids, and measureTableFacts counting features of the records it is given. The
 * records are built so that a feature mostly occurs once, which makes a miscount show up as 0, 2
 * or undefined.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Recipe } from '../../common/model/types';
import { measureTableFacts, tableSpan, TABLE_LAST } from './tableFigures';

/**
 * The overrides are spread last and replace whole fields, so a given ingredients array takes the
 * place of the two default lines.
 */
function recipe(id: string, more: Partial<Recipe> = {}): Recipe {
  return {
    id,
    title: 'Test',
    ingredients: [
      { reagent: 'gin_gin_01', amount: 2, unit: 'oz' },
      { reagent: 'mixer_lemon_juice_01', amount: 0.75, unit: 'oz' },
    ],
    steps: 'Shake and strain.\n#shake #straight',
    glass: 'coupe',
    garnish: 'none',
    citrus: 'none',
    backdrop: 'none',
    color: '#e0b040',
    ice: 'none',
    source: 'Web Finds',
    flavors: ['tart'],
    yieldAmount: 1,
    yieldUnit: 'drink',
    pack: 'kavro_pack_basic',
    ...more,
  };
}

describe('whole-table figures', () => {
  it('count the run from the whole-number ids to the last stretch, not the tail', () => {
    // The id with the extra trailing "_" sorts after the last counted one and must fall out, as
    // must the two that follow it.
    const ids = ['842593', '151_swizzle31311', 'sloe_gin_silver_fizz', 'sloe_gin_silver_fizz_', 'sunflower21194', 'zombie'];
    const table = Object.fromEntries(ids.map((id) => [id, recipe(id)]));
    assert.deepEqual(tableSpan(table).map((r) => r.id), ['842593', '151_swizzle31311', TABLE_LAST]);
  });

  it('read tags, blanks after them, key forms and egg parts as the stated figures mean them', () => {
    // The first record has three tags in its steps and one in its notes, hence 4. Its keys of 21,
    // 9 and 10 characters mix the forms, and "abcdefghi" comes back in the second record as the
    // one repeated key.
    const facts = measureTableFacts([
      recipe('a12345', {
        steps: 'Dry shake.\nShake again.\n#shake #straight #whip ',
        notes: 'Good with #brunch',
        ingredients: [
          { reagent: 'gin_gin_01', amount: 2, unit: 'oz', key: 'k'.repeat(21) },
          { reagent: 'mixer_egg_01', amount: 1, extra: 'white only', key: 'abcdefghi' },
          { reagent: 'garnish_lemon_01', amount: 0, unit: 'grated', importance: 'garnish', key: 'abcdefghij' },
        ],
      }),
      recipe('b12345', {
        color: '#E0B040',
        ingredients: [
          { reagent: 'gin_gin_01', amount: 2, unit: 'oz', key: 'abcdefghi' },
          { reagent: 'mixer_egg_01', amount: 1, key: 'zzzzzzzzz' },
          { reagent: 'gin_gin_01', amount: 0, key: 'yyyyyyyyy' },
        ],
      }),
    ]);
    assert.equal(facts['records with 4 tags'], 1);
    assert.equal(facts['records with 2 tags'], 1);
    assert.equal(facts['notes holding hashtags'], 1);
    assert.equal(facts['steps ending with a blank after it'], 1);
    assert.equal(facts['steps ending right after the last tag'], 1);
    assert.equal(facts['records with more than one line of prose'], 1);
    assert.equal(facts['records mixing key forms'], 1);
    assert.equal(facts['keys repeated in the table'], 1);
    assert.equal(facts['egg extras with "white"'], 1);
    assert.equal(facts['whole-egg lines'], 1);
    assert.equal(facts['zero amounts grated'], 1);
    assert.equal(facts['zero amounts without unit'], 1);
    assert.equal(facts['zero amounts on garnish lines'], 1);
    assert.equal(facts['records naming one reagent twice'], 1);
    // The two spellings of one colour count as 2 stored colours but as 1 colour found in both
    // cases.
    assert.equal(facts['colours as stored'], 2);
    assert.equal(facts['colours in both cases'], 1);
  });
});
