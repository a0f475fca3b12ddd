/*
 * Pins the guide's sections, keys, titles and order exactly, then checks the shape of each text
 * without fixing its wording.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { techniqueSections } from './techniques';

test('two sections of ten entries, their texts within bounds, two with a blank line before the last sentence', () => {
  assert.deepEqual(
    techniqueSections.map((s) => [s.title, s.data.map((e) => `${e.key}:${e.title}`)]),
    [
      ['Techniques', ['explanation:Making Cocktails', 'muddle:Muddling', 'shake:Shaking', 'stir:Stirring', 'strain:Straining']],
      ['Tips', ['philosophy:Kavro Philosophy', 'bitters:Bitters', 'clear ice:Clear ice', 'ice:Storing ice', 'syrups:Syrups']],
    ],
  );
  // Both sections are flattened into one list, so the same bounds hold for techniques and tips.
  const entries = techniqueSections.flatMap((s) => s.data);
  for (const { key, text } of entries) {
    assert.ok(text.length >= 260 && text.length <= 800, `${key}: ${text.length} characters`);
    assert.ok(text.includes('. '), `${key} has more than one sentence`);
    assert.ok(!/\s$/.test(text) && text.endsWith('.'), `${key} ends with its full stop`);
  }
  const withBlankLine = entries.filter((e) => e.text.includes('\n\n'));
  assert.equal(withBlankLine.length, 2);
  // The part after the blank line may hold no full stop followed by a space, which would mean a
  // second sentence there.
  for (const { key, text } of withBlankLine) assert.ok(!text.split('\n\n')[1].includes('. '), `${key}: the blank line is before the last sentence`);
});
