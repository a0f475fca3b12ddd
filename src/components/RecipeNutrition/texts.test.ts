/*
 * Checks the texts for amounts, nutrition and dilution against fixed recipes, in different unit
 * systems and for one or more servings.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { line, reagent } from '../../matching/fixtures';
import { Unit, type UnitOptions } from '../../../common/model/unit';
import { amountText } from '../RecipeIngredients/amount';
import { dilutionText, nutritionBreakdown, nutritionHeader } from './texts';

const metric: UnitOptions = { ...Unit.defaultOptions, system: 'metric' };
const imperial: UnitOptions = { ...Unit.defaultOptions, system: 'imperial' };
/**
 * With no system set, amounts stay in the unit they were written in.
 */
const written: UnitOptions = { ...Unit.defaultOptions, system: null };

test('amounts by unit system and servings', () => {
  // Each case holds a name, the ingredient line, the unit options, the servings and the expected
  // text; the name is shown when it fails.
  const cases: [string, ReturnType<typeof line>, UnitOptions, number, string][] = [
    ['imperial', line('x', 2, 'oz'), imperial, 1.5, '3 oz'],
    ['metric', line('x', 2, 'oz'), metric, 1.5, '90 ml'],
    ['as written', line('x', 2, 'oz'), written, 1.5, '3 oz'],
    ['metric to imperial with a fraction', line('x', 45, 'ml'), imperial, 1, '1 1/2 oz'],
    ['a count', line('x', 3, 'dash'), metric, 1, '3 dash'],
  ];
  for (const [name, ing, options, multiplier, text] of cases) assert.equal(amountText(ing, options, multiplier), text, name);
});

test('nutrition: volume and water by unit system; strength does not scale, sugar does', () => {
  // Sugar of 7.25 g rounds half up to 7.3 for one serving and is 14.5 for two. The water is 135 -
  // 135 / 1.5 = 45 ml.
  const recipe = { abv: 20, totalSugar: 7.25, volumeML: 135, dilution: 0.5 };
  assert.equal(nutritionHeader(recipe, metric, 1, false), '⊞  20% alcohol  •  7.3g sugar  •  13.5 cL total');
  assert.equal(nutritionHeader(recipe, imperial, 1, true), '⊟  20% alcohol  •  7.3g sugar  •  4.5 oz total');
  assert.equal(nutritionHeader(recipe, metric, 2, false), '⊞  20% alcohol  •  14.5g sugar  •  27 cL total');
  assert.equal(dilutionText(recipe, metric, 1), '45 ml water (50% dilution)');
  assert.equal(dilutionText(recipe, imperial, 1), '1.5 oz water (50% dilution)');
  // A dilution of 0 gives an empty text, not "0 ml water".
  assert.equal(dilutionText({ ...recipe, dilution: 0 }, metric, 1), '');

  const reagents = {
    rum: reagent('rum', 'rum', 'spirit', undefined, { name: 'light rum', abvPercent: 40 }),
    syrup: reagent('syrup', 'syrup', 'sweetener', undefined, { name: 'simple syrup', sugarGPerL: 625 }),
    mixer_egg_01: reagent('mixer_egg_01', 'egg', 'dairy', undefined, { name: 'egg' }),
    mint: reagent('mint', 'mint', 'herb', undefined, { name: 'mint', solid: true }),
  };
  // Only three of the six lines may show up: the mint, the id with no reagent and the garnish rum
  // are left out.
  const lines = [line('rum', 60, 'ml'), line('syrup', 15, 'ml'), line('mixer_egg_01', 1, '', { extra: 'white' }), line('mint', 8, 'leaf'), line('unknown', 1, 'oz'), line('rum', 1, 'oz', { importance: 'garnish' })];
  // For two servings the syrup has 0.015 L × 625 g × 2 = 18.75 g of sugar, shown as 18.8. The egg
  // has neither strength nor sugar, so its line is the name with the extra in brackets.
  assert.deepEqual(nutritionBreakdown({ ingredients: lines }, reagents, 2), ['Light rum  •  40% ABV', 'Simple syrup  •  18.8g sugar', 'Egg (white)']);
});
