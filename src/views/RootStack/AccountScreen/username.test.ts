/*
 * Runs one table of typed and stored names through both submit rules and compares the two answers
 * as a pair, where null means that nothing is sent.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { buttonSubmitName, keyboardSubmitName } from './username';

test('the keyboard sends a name the cloud would store differently; the button any name typed differently', () => {
  // A name that is sent comes back exactly as typed: 'miabar2 ' keeps its space, since trimming
  // serves the comparison alone.
  const cases: Array<[typed: string | null, stored: string | null, keyboard: string | null, button: string | null]> = [
    [null, 'miabar', null, null],
    ['', 'miabar', null, null],
    ['miabar', 'miabar', null, null],
    ['Miabar', 'miabar', null, 'Miabar'],
    ['miabar ', 'miabar', null, 'miabar '],
    ['miabar2 ', 'miabar', 'miabar2 ', 'miabar2 '],
    ['mia', null, 'mia', 'mia'],
  ];
  for (const [typed, stored, keyboard, button] of cases) {
    assert.deepEqual([keyboardSubmitName(typed, stored), buttonSubmitName(typed, stored)], [keyboard, button], `${typed} over ${stored}`);
  }
});
