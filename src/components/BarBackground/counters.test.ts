/*
 * Runs both counter formatters over the same counts, so their difference above 999 shows side by
 * side.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { fridgeCounterText, towelCounterText } from './counters';

test('the fridge shows three digits and the towel at least three', () => {
  // Each case is the count, the fridge's text and the towel's text.
  const cases: Array<[number, string, string]> = [
    [0, '000', '000'],
    [7, '007', '007'],
    [42, '042', '042'],
    [123, '123', '123'],
    [1234, '234', '1234'],
  ];
  for (const [count, fridge, towel] of cases) {
    assert.equal(fridgeCounterText(count), fridge);
    assert.equal(towelCounterText(count), towel);
  }
  // Rounding up would give 065 here.
  assert.equal(towelCounterText(64.9), '064', 'the towel rounds down');
});
