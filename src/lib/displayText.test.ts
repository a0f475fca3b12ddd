/*
 * Checks `displayText` with pairs of input and expected text, covering both what it removes and
 * what it must leave alone.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { displayText } from './displayText';

test('direction controls are dropped and stacked marks cut; ordinary text of any script stays as it is', () => {
  // Spaces around dropped controls stay, hence the trailing one in 'evil sour '. The Z carries 140
  // marks, of which the first four survive.
  const cases: Array<[string, string]> = [
    ['photo\u202Egnp.exe', 'photognp.exe'],
    ['\u2067evil\u2069 \u200Fsour\u200E \u061C', 'evil sour '],
    [`Z${'\u0301\u0300\u0302\u0303\u0304\u0305\u0306'.repeat(20)}algo`, 'Z\u0301\u0300\u0302\u0303algo'],
    ['Café Crème Brûlée', 'Café Crème Brûlée'],
    ['Phở bò Việt Nam', 'Phở bò Việt Nam'],
    ['שָׁלוֹם', 'שָׁלוֹם'],
    ['مرحبا بالعالم', 'مرحبا بالعالم'],
    ['', ''],
  ];
  for (const [text, shown] of cases) assert.equal(displayText(text), shown, JSON.stringify(text));
  // Decomposed forms keep their marks.
  assert.equal(displayText('Cafe\u0301'.normalize('NFD')), 'Cafe\u0301'.normalize('NFD'));
});
