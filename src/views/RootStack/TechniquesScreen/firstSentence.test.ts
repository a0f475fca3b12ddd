/*
 * Runs splitFirstSentence over a table of texts and compares both halves at once.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { splitFirstSentence } from './firstSentence';

test('the card shows the first sentence and opens to the rest', () => {
  // Only a full stop followed by a space splits, so "Why ice? Cold." stays whole.
  const cases: [string, string, string][] = [
    ['Shake it. Then strain. Serve.', 'Shake it.', 'Then strain. Serve.'],
    ['Why ice? Cold. Then more.', 'Why ice? Cold.', 'Then more.'],
    ['One.\n\nTwo. Three.', 'One.\n\nTwo.', 'Three.'],
    ['No stop here', 'No stop here.', ''],
  ];
  for (const [text, short, rest] of cases) assert.deepEqual(splitFirstSentence(text), { short, rest }, text);
});
