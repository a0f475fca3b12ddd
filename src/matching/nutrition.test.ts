/*
 * Checks the strength, sugar, dilution and volume figures of whole recipes, then the per-line
 * figures they are summed from. A small set of ingredients at the top is shared by the recipe
 * tests and the line tests. Recipe cases go through calculateAbvAndSugar, which looks each line up
 * in the dictionary and picks the dilution from the hashtags; line cases hand ingredientNutrition
 * its record directly, so no lookup is involved. Expected numbers are compared strictly, so
 * rounding is part of what is checked.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { byId, line, reagent, recipe } from './fixtures';
import { calculateAbvAndSugar, ingredientNutrition } from './nutrition';
import type { HashtagMap } from './types';

const spirit = reagent('spirit', 'gin', 'gin_ext', undefined, { abvPercent: 40 });
const vermouth = reagent('vermouth', 'vermouth', 'vermouth_ext', undefined, { abvPercent: 16, sugarGPerL: 50 });
const juice = reagent('juice', 'juice', 'fruit_juice', undefined, { sugarGPerL: 20 });
const syrup = reagent('syrup', 'syrup', 'syrup_ext', undefined, { sugarGPerL: 600 });
/**
 * Carries sugar although it is solid, so a solid that was wrongly counted would show up as sugar
 * and volume instead of passing as zero.
 */
const mint = reagent('mint', 'mint', 'herbs', undefined, { solid: true, sugarGPerL: 100 });
/**
 * The id must equal the egg id in the nutrition code, because the egg volumes are chosen by id and
 * not by class name.
 */
const egg = reagent('mixer_egg_01', 'egg', 'egg_ext');
const dict = byId([spirit, vermouth, juice, syrup, mint, egg]);

const tags = (...names: string[]): HashtagMap => Object.fromEntries(names.map((n) => [n, true]));

/**
 * Sums used by the cases below: 105 ml in all, 60 × 40 / 100 = 24 ml of alcohol, and 0.6 g + 9 g =
 * 9.6 g of sugar, shown as 10. The undiluted strength is 24 / 105, about 0.2286.
 */
const sour = recipe('sour', [line('spirit', 60, 'ml'), line('juice', 30, 'ml'), line('syrup', 15, 'ml')]);

test('the worked examples', () => {
  // Shaken sour: at strength 0.2286 the shake formula gives about 0.519, rounded to 0.52, so abv
  // is 22.86 / 1.52 = 15.04, shown as 15, and volume is 105 × 1.52 = 159.6. Spirit with vermouth:
  // 28.8 ml of alcohol in 90 ml is 0.32, the stir dilution is 0.42 and abv is 32 / 1.42 = 22.5,
  // shown as 23; its 1.5 g of sugar rounds up to 2. Volumes are not rounded, which is why some are
  // written as products.
  const cases: Array<[string, ReturnType<typeof recipe>, HashtagMap, { abv: number; totalSugar: number; dilution: number; volumeML: number }]> = [
    ['shaken sour', sour, tags('shake'), { abv: 15, totalSugar: 10, dilution: 0.52, volumeML: 159.6 }],
    ['stirred sour', sour, tags('stir'), { abv: 17, totalSugar: 10, dilution: 0.37, volumeML: 105 * 1.37 }],
    ['stirred spirit and vermouth', recipe('m', [line('spirit', 60, 'ml'), line('vermouth', 30, 'ml')]), tags('stir'),
      { abv: 23, totalSugar: 2, dilution: 0.42, volumeML: 127.8 }],
    ['no method tag', recipe('n', [line('spirit', 60, 'ml')]), {}, { abv: 40, totalSugar: 0, dilution: 0, volumeML: 60 }],
    ['blend wins over shake', sour, tags('shake', 'blend'), { abv: 12, totalSugar: 10, dilution: 0.9, volumeML: 199.5 }],
    ['stir wins over build', sour, tags('build', 'stir'), { abv: 17, totalSugar: 10, dilution: 0.37, volumeML: 105 * 1.37 }],
    ['swizzle as stir', sour, tags('swizzle'), { abv: 17, totalSugar: 10, dilution: 0.37, volumeML: 105 * 1.37 }],
    ['build', sour, tags('build'), { abv: 18, totalSugar: 10, dilution: 0.25, volumeML: 131.25 }],
    ['whip', sour, tags('whip'), { abv: 21, totalSugar: 10, dilution: 0.1, volumeML: 105 * 1.1 }],
  ];
  for (const [name, r, hashtags, expected] of cases) assert.deepEqual(calculateAbvAndSugar(r, hashtags, dict), expected, name);
});

// With zero volume the strength is taken as 0 rather than 0 / 0, so each formula is left with its
// constant term: 0.203 rounds to 0.2 for shake.
test('recipes without counted volume keep the method dilution of a zero strength', () => {
  // Each line drops out for a different reason: garnish, optional, a solid ingredient, an id
  // missing from the dictionary, and an empty id that is skipped before any lookup.
  const nothing = recipe('g', [
    line('spirit', 1, 'oz', { importance: 'garnish' }),
    line('syrup', 1, 'oz', { importance: 'optional' }),
    line('mint', 4, 'sprig'),
    line('unknown_id', 2, 'oz'),
    line('', 2, 'oz'),
  ]);
  const cases: Array<[HashtagMap, number]> = [
    [tags('shake'), 0.2],
    [tags('stir'), 0.14], // 0.145 × 100 is just below 14.5 in double precision
    [{}, 0],
  ];
  for (const [hashtags, dilution] of cases) {
    assert.deepEqual(calculateAbvAndSugar(nothing, hashtags, dict), { abv: 0, totalSugar: 0, dilution, volumeML: 0 });
  }
});

// Strength 1 is the upper end of the range. Shake gives -1.567 + 1.742 + 0.203 = 0.378, rounded to
// 0.38; stir gives -1.21 + 1.246 + 0.145 = 0.181, rounded to 0.18.
test('pure alcohol stays within both dilution formulas', () => {
  const neat = reagent('neat', 'neat', 'x', undefined, { abvPercent: 100 });
  const r = recipe('p', [line('neat', 2, 'oz')]);
  assert.equal(calculateAbvAndSugar(r, tags('shake'), byId([neat])).dilution, 0.38);
  assert.equal(calculateAbvAndSugar(r, tags('stir'), byId([neat])).dilution, 0.18);
});

test('ingredientNutrition per line', () => {
  // A counted egg is 45 ml, its white 30 and its yolk 15, and a missing amount means one egg. Once
  // a real unit is given, the unit conversion decides and the white or yolk note has no effect,
  // hence 30 for 1 oz. Syrup in tsp: 5 ml × 600 / 1000 = 3 g.
  const cases: Array<[string, ReturnType<typeof line>, typeof spirit | undefined, { alcoholML: number; sugarGrams: number; mL: number }]> = [
    ['spirit in oz', line('spirit', 2, 'oz'), spirit, { alcoholML: 24, sugarGrams: 0, mL: 60 }],
    ['no record', line('spirit', 2, 'oz'), undefined, { alcoholML: 0, sugarGrams: 0, mL: 0 }],
    ['solid', line('mint', 2, 'oz'), mint, { alcoholML: 0, sugarGrams: 0, mL: 0 }],
    ['garnish line', line('spirit', 2, 'oz', { importance: 'garnish' }), spirit, { alcoholML: 0, sugarGrams: 0, mL: 0 }],
    ['optional line', line('syrup', 2, 'oz', { importance: 'optional' }), syrup, { alcoholML: 0, sugarGrams: 0, mL: 0 }],
    ['one egg', line('mixer_egg_01', 1, ''), egg, { alcoholML: 0, sugarGrams: 0, mL: 45 }],
    ['egg without amount', { reagent: 'mixer_egg_01' } as ReturnType<typeof line>, egg, { alcoholML: 0, sugarGrams: 0, mL: 45 }],
    ['two egg whites', line('mixer_egg_01', 2, '', { extra: 'white' }), egg, { alcoholML: 0, sugarGrams: 0, mL: 60 }],
    ['one yolk', line('mixer_egg_01', 1, '', { extra: 'yolk only' }), egg, { alcoholML: 0, sugarGrams: 0, mL: 15 }],
    ['egg with unit "none"', line('mixer_egg_01', 1, 'none'), egg, { alcoholML: 0, sugarGrams: 0, mL: 45 }],
    ['egg with a unit converts', line('mixer_egg_01', 1, 'oz', { extra: 'white' }), egg, { alcoholML: 0, sugarGrams: 0, mL: 30 }],
    ['syrup in tsp', line('syrup', 1, 'tsp'), syrup, { alcoholML: 0, sugarGrams: 3, mL: 5 }],
    ['a dash without amount', line('spirit', 0, 'dash'), spirit, { alcoholML: 0.4, sugarGrams: 0, mL: 1 }],
    ['a unit of no volume', line('spirit', 2, 'twist'), spirit, { alcoholML: 0, sugarGrams: 0, mL: 0 }],
  ];
  for (const [name, l, r, expected] of cases) assert.deepEqual(ingredientNutrition(l, r), expected, name);
  // Outside the egg rule a missing amount is not read as one. The volume comes back as NaN while
  // alcohol stays 0, and the recipe total leaves such a line out.
  const noAmount = ingredientNutrition({ reagent: 'spirit', unit: 'oz' } as ReturnType<typeof line>, spirit);
  assert.equal(noAmount.alcoholML, 0);
  assert.ok(Number.isNaN(noAmount.mL));
});
