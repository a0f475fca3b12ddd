/*
 * Checks the threshold helpers as a round trip, from slider percentage to stored fraction to
 * printed text, and then the values the slider helper must refuse.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { thresholdFromSlider, thresholdText } from './threshold';

test('every threshold the slider stores prints as a whole percentage; the default is named once it is left', () => {
  assert.equal(thresholdText(0.95), 'Recipes with ingredient match of at least 95% will be counted.');
  for (let percent = 80; percent <= 100; percent++) {
    // The `!` holds because 80 to 100 lies within the accepted range. For 83 the stored 0.83 must
    // print as 83% with the default named; at 95 that addition is dropped.
    const stored = thresholdFromSlider(percent)!;
    const expected = `Recipes with ingredient match of at least ${percent}% will be counted.${percent === 95 ? '' : ' (Default 95%)'}`;
    assert.equal(thresholdText(stored), expected, String(percent));
  }
});

test('a released slider value of zero, outside 0 to 100 or no number stores nothing', () => {
  const cases: Array<[number | undefined, number | null]> = [
    [80, 0.8], [100, 1], [0.5, 0.005], [0, null], [-5, null], [101, null], [Number.NaN, null], [undefined, null],
  ];
  for (const [value, stored] of cases) assert.equal(thresholdFromSlider(value), stored, String(value));
});
