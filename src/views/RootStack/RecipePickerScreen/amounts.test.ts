/*
 * Checks both ways between a recipe line and the picker's wheels: `initialHeld` and `wheelIndex`
 * open the wheels on a line, and `changeRecord` turns the held values back into a change. The rule
 * behind the cases is that the coarse rows of a wheel must not leak into the record: an amount or
 * unit the user did not touch comes out as it went in.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { IngredientLine } from '../../../../common/model/types';
import { changeRecord, FRACTION_LABELS, initialHeld, UNITS, wheelIndex, type Held, type Wheel } from './amounts';

/**
 * `extra` and `key` are set on each line so that the strict comparison further down shows they are
 * not carried into the change.
 */
const line = (amount: number | undefined, unit?: string, importance?: IngredientLine['importance']): IngredientLine =>
  ({ reagent: 'gin', amount, unit, importance, extra: 'cold', key: 'k1' }) as IngredientLine;

test('the wheels open on the line: whole part, fraction band, unit and importance, or the first row for what a list lacks', () => {
  // The last triple holds the expected rows in the whole, fraction and unit lists. For 2.33 the
  // .33 reads as '1/3', which is row 3, while the .1 of 1.1 reads as '--', row 0. Units match by
  // letter case: 'ml' is row 2, but 'mL' is held as given and shows row 0.
  const cases: [string, IngredientLine, Held, [number, number, number]][] = [
    ['a third', line(2.33, 'oz', 'main'), { whole: 2, fraction: '1/3', unit: 'oz', importance: 'main' }, [2, 3, 1]],
    ['two thirds, long', line(1.6667, 'oz'), { whole: 1, fraction: '2/3', unit: 'oz', importance: undefined }, [1, 5, 1]],
    ['0.65 is two thirds', line(0.65, 'ml'), { whole: 0, fraction: '2/3', unit: 'ml', importance: undefined }, [0, 5, 2]],
    ['a tenth shows no fraction', line(1.1, 'oz'), { whole: 1, fraction: '--', unit: 'oz', importance: undefined }, [1, 0, 1]],
    ['no amount, no unit', line(undefined, ''), { whole: 0, fraction: '--', unit: '--', importance: undefined }, [0, 0, 0]],
    ['a unit the wheel lacks', line(3, 'mL', 'garnish'), { whole: 3, fraction: '--', unit: 'mL', importance: 'garnish' }, [3, 0, 0]],
    ['three quarters of a dash', line(0.75, 'dash'), { whole: 0, fraction: '3/4', unit: 'dash', importance: undefined }, [0, 6, 3]],
  ];
  for (const [name, given, held, [whole, fraction, unit]] of cases) {
    assert.deepEqual(initialHeld(given), held, name);
    // This list runs from 0 to 99, so row and value are the same number; 120 therefore finds no
    // row in the check below.
    assert.deepEqual([wheelIndex([...Array(100).keys()], held.whole), wheelIndex(FRACTION_LABELS, held.fraction), wheelIndex(UNITS, held.unit)], [whole, fraction, unit], name);
  }
  // The unset importance is held as undefined but shown as 'main', and `changeRecord` also writes
  // 'main' for it, so the record agrees with what the wheel showed.
  assert.equal(wheelIndex(['main', 'garnish', 'optional'], undefined), 0, 'an unset importance shows "main"');
  assert.equal(wheelIndex([...Array(100).keys()], 120), 0, 'past 99 the whole wheel shows its first row');
});

test('"Done" changes only what a turned wheel changed', () => {
  // Each row gives the new wheel values and, separately, which wheels were turned. With 1.1,
  // turning the whole part to 2 gives 2.1 because the untouched .1 is kept, while turning only the
  // fraction to '1/3' gives 1 + 0.33 = 1.33. Thirds are cut, not rounded: 1 and '2/3' make 1.66.
  const cases: [string, IngredientLine, Partial<Held>, Wheel[], { amount: number; unit: string; importance: string }][] = [
    ['untouched 2.33 oz', line(2.33, 'oz', 'main'), {}, [], { amount: 2.33, unit: 'oz', importance: 'main' }],
    ['untouched 0.4 oz keeps its tenths', line(0.4, 'oz'), {}, [], { amount: 0.4, unit: 'oz', importance: 'main' }],
    ['0.4 oz, only the unit turned', line(0.4, 'oz'), { unit: 'tsp' }, ['unit'], { amount: 0.4, unit: 'tsp', importance: 'main' }],
    ['0.4 oz, only the importance turned', line(0.4, 'oz'), { importance: 'garnish' }, ['importance'], { amount: 0.4, unit: 'oz', importance: 'garnish' }],
    ['1.6667, untouched', line(1.6667, 'oz'), {}, [], { amount: 1.6667, unit: 'oz', importance: 'main' }],
    ['1.1, whole turned to 2: the tenth stays', line(1.1, 'oz'), { whole: 2 }, ['whole'], { amount: 2.1, unit: 'oz', importance: 'main' }],
    ['2 oz to 3/4 oz', line(2, 'oz'), { whole: 0, fraction: '3/4' }, ['whole', 'fraction'], { amount: 0.75, unit: 'oz', importance: 'main' }],
    ['fraction turned alone', line(1.1, 'oz'), { fraction: '1/3' }, ['fraction'], { amount: 1.33, unit: 'oz', importance: 'main' }],
    ['thirds are two decimals', line(0, ''), { whole: 1, fraction: '2/3' }, ['whole', 'fraction'], { amount: 1.66, unit: '', importance: 'main' }],
    ['no amount stays 0', line(undefined), {}, [], { amount: 0, unit: '', importance: 'main' }],
    ['"--" is no unit', line(1, 'oz'), { unit: '--' }, ['unit'], { amount: 1, unit: '', importance: 'main' }],
    ['an unoffered unit passes untouched', line(3, 'mL'), {}, [], { amount: 3, unit: 'mL', importance: 'main' }],
    ['a dash', line(0, ''), { whole: 1, unit: 'dash' }, ['whole', 'unit'], { amount: 1, unit: 'dash', importance: 'main' }],
    ['past 99, untouched', line(120, 'ml'), {}, [], { amount: 120, unit: 'ml', importance: 'main' }],
  ];
  for (const [name, given, change, turned, expected] of cases) {
    // The same merge the picker does: opening values with the turned wheels' values laid over
    // them. The untouched 1.6667 holds '2/3' here, yet must come back as 1.6667 and not 1.66,
    // because its set of turned wheels is empty.
    const held = { ...initialHeld(given), ...change };
    assert.deepEqual(changeRecord(given, held, new Set(turned)), expected, name);
  }
});
