/*
 * Holds Unit to tables of inputs and the results they must give: how it stores, writes and
 * converts amounts. Each row builds its own Unit, because convert and toMl change the object they
 * are called on. Many rows sit on the edges of the rules, such as amounts just inside and outside
 * a third, or 100 against 101 ml, where the written unit changes. The conversion rows compare the
 * text from toString, so they cover rounding and symbols as well.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Unit, unitSymbolStrings, type UnitOptions } from './unit';

test('construction looks the id up exactly and snaps stored thirds', () => {
  // Columns are id, amount, expected id and expected amount. Ids are case-sensitive, so 'Oz' falls
  // back to 'none'; 'constructor' does too, although plain objects inherit that name. 0.3 must
  // stay 0.3 in storage; only toString writes it as a third.
  const cases: Array<[string | undefined, number | undefined, string, number]> = [
    ['Oz', 1, 'none', 1],
    ['', 2, 'none', 2],
    [undefined, 3, 'none', 3],
    ['oz', 0.33, 'oz', 1 / 3],
    ['oz', 2.333, 'oz', 2 + 1 / 3],
    ['oz', 0.67, 'oz', 2 / 3],
    ['oz', 1.6667, 'oz', 1 + 2 / 3],
    ['oz', 0.5, 'oz', 0.5],
    ['oz', 0.3, 'oz', 0.3],
    ['mL', 1, 'mL', 1],
    ['constructor', 1, 'none', 1],
  ];
  for (const [id, amount, expectedId, expectedAmount] of cases) {
    const unit = new Unit(id, amount);
    assert.equal(unit.id, expectedId, `${id} ${amount}`);
    assert.equal(unit.amount, expectedAmount, `${id} ${amount}`);
  }
  assert.ok(Number.isNaN(new Unit('oz').amount));
});

test('toString writes fractions, precision and symbols', () => {
  // The last two columns are the multiplier and whether fractions are allowed; rows without them
  // pass undefined, so toString uses its defaults of 1 and true. 0.3 and 0.7 oz lie equally far
  // from their thirds, yet only 0.3 becomes a fraction.
  const cases: Array<[string, number | undefined, string, number?, boolean?]> = [
    ['none', 1, '1'],
    ['oz', 1.25, '1 1/4 oz'],
    ['oz', 0.5, '1/2 oz'],
    ['oz', 0.3, '1/3 oz'],
    ['oz', 0.7, '0.7 oz'],
    ['oz', 0.125, '1/8 oz'],
    ['oz', 2.75, '2 3/4 oz'],
    ['oz', 0.33, '1/3 oz'],
    ['oz', 1.66, '1 2/3 oz'],
    ['dash', 1.4, '1 dash'],
    ['dash', 1.5, '1 1/2 dash'],
    ['grams', 12.5, '12.5 g'],
    ['grams', 0.5, '0.5 g'],
    ['oz', 0, 'oz'],
    ['none', undefined, ''],
    ['oz', 1.5, '1.5 oz', 1, false],
    ['oz', 1.5, '3 oz', 2],
    ['oz', 0.75, '1 1/2 oz', 2],
    ['ml', 0.8333, '0.83 ml'],
    ['cL', 12.25, '12.3 cL'],
    ['ml', 60, '60 ml'],
    ['drop', 1.234, '1.23 drop'],
  ];
  for (const [id, amount, expected, multiplier, fractions] of cases) {
    assert.equal(new Unit(id, amount).toString(multiplier, fractions), expected, `${amount} ${id}`);
  }
});

function converted(id: string, amount: number, options: Partial<UnitOptions>): string {
  return new Unit(id, amount).convert(options).toString();
}

test('conversion between the systems', () => {
  const imperial: Partial<UnitOptions> = { system: 'imperial' };
  const metric: Partial<UnitOptions> = { system: 'metric' };
  // The limits are strict: 100 ml stays while 101 ml becomes 10.1 cL, and 1000 ml is still 100 cL
  // while 1001 ml becomes 1.001 L, written as 1 L. In the other direction 5 ml would be a sixth of
  // an ounce, under the quarter ounce needed, so it stays in ml.
  const cases: Array<[Partial<UnitOptions>, string, number, string]> = [
    [imperial, 'ml', 45, '1 1/2 oz'],
    [imperial, 'ml', 20, '2/3 oz'],
    [imperial, 'ml', 7.5, '1/4 oz'],
    [imperial, 'ml', 5, '5 ml'],
    [imperial, 'L', 1, '33 1/3 oz'],
    [imperial, 'cl', 3, '1 oz'],
    [imperial, 'cL', 3, '1 oz'],
    [imperial, 'cm', 10, '3.9 in.'],
    [imperial, 'oz', 0.2, '0.2 oz'],
    [imperial, 'dash', 2, '2 dash'],
    [{ ...imperial, preferTbsp: true }, 'ml', 30, '2 Tbsp'],
    [{ ...imperial, preferTsp: true }, 'ml', 10, '2 tsp'],
    [{ ...imperial, preferTsp: true }, 'ml', 20, '4 tsp'],
    [{ ...imperial, preferTsp: true }, 'ml', 45, '1 1/2 oz'],
    [metric, 'oz', 2, '60 ml'],
    [metric, 'ml', 100, '100 ml'],
    [metric, 'ml', 101, '10.1 cL'],
    [metric, 'oz', 4, '12 cL'],
    [metric, 'cup', 1, '24 cL'],
    [metric, 'ml', 1000, '100 cL'],
    [metric, 'ml', 1001, '1 L'],
    [metric, 'oz', 40, '1.2 L'],
    [metric, 'inch', 1, '2.5 cm'],
    [metric, 'tsp', 1, '5 ml'],
    [metric, 'pint', 1, '48 cL'],
    [metric, 'dash', 2, '2 dash'],
    [metric, 'drop', 3, '3 drop'],
    [metric, 'grams', 10, '10 g'],
    [metric, 'twist', 1, '1 twist'],
    [{ ...metric, preferCl: true }, 'oz', 1, '3 cL'],
    [{ ...metric, preferCl: true }, 'ml', 9, '9 ml'],
  ];
  for (const [options, id, amount, expected] of cases) {
    assert.equal(converted(id, amount, options), expected, `${amount} ${id} ${JSON.stringify(options)}`);
  }
});

test('convert decides on the stored amount and takes defaults for absent options', () => {
  assert.equal(new Unit('ml', 60).convert({ system: 'metric' }).toString(2), '120 ml');
  // The multiplier comes after the choice of unit: 5 ml stays in ml and doubles to 10 ml, although
  // 10 ml converted by itself would be 1/3 oz.
  assert.equal(new Unit('ml', 5).convert({ system: 'imperial' }).toString(2), '10 ml');
  assert.equal(converted('cup', 1, { system: null }), '1 cup');
  // No options at all: the default system, imperial.
  assert.equal(new Unit('ml', 45).convert().toString(), '1 1/2 oz');
  assert.equal(new Unit('ml', 45).convert({ system: undefined }).toString(), '1 1/2 oz');
  const unit = new Unit('oz', 1);
  assert.equal(unit.convert({ system: 'metric' }), unit);
});

test('toMl', () => {
  // Large volumes pass through cL or L inside toMl and must come back whole: 40 oz goes to 1200
  // ml, then 1.2 L, then 1200.
  const cases: Array<[string, number | undefined, number]> = [
    ['oz', 2, 60],
    ['cup', 1, 240],
    ['pint', 1, 480],
    ['tsp', 1, 5],
    ['Tbsp', 1, 15],
    ['bottle', 1, 750],
    ['shot', 2, 60],
    ['rinse', undefined, 5],
    ['rinse', 0, 5],
    ['rinse', 2, 10],
    ['dash', 3, 3],
    ['dash', 0, 1],
    ['drop', 3, 0],
    ['inch', 1, 0],
    ['none', 2, 0],
    ['grams', 12, 12],
    ['ml', 150, 150],
    ['cl', 3, 30],
    ['L', 1, 1000],
    ['oz', 40, 1200],
  ];
  for (const [id, amount, ml] of cases) assert.equal(new Unit(id, amount).toMl(), ml, `${amount} ${id}`);
  assert.ok(Number.isNaN(new Unit('ml').toMl()));
  const unit = new Unit('oz', 2);
  unit.toMl();
  assert.equal(unit.id, 'ml');
});

test('the unit table: 35 ids in order, symbols with "--" for none', () => {
  assert.equal(Object.keys(Unit.defined).length, 35);
  assert.equal(unitSymbolStrings.length, 35);
  // Positions matter as well as symbols: a unit inserted early in the table shifts the ones after
  // it and fails these checks.
  assert.deepEqual(unitSymbolStrings.slice(0, 5), ['--', 'oz', 'ml', 'mL', 'dash']);
  assert.equal(unitSymbolStrings[15], 'g');
  assert.equal(unitSymbolStrings[17], 'in.');
  assert.equal(unitSymbolStrings[34], 'rim');
});
