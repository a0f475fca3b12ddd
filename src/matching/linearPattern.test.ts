/*
 * Compares the filter matcher with the built-in `RegExp` on ordinary terms, then checks its
 * fall-back to plain text and its cut on very long texts.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { MAX_TRIED_TEXT, wordMatcher } from './linearPattern';

const SAMPLES = [
  'Shake the gin with lime juice, then strain.',
  'Stir RUM and mint; garnish with a LEMON twist.',
  'gin-lime cordial, 2 dashes',
  'Build over ice. Top with soda.',
  '',
];

test('a term matches whole words, case-insensitively, as the same pattern would in the browser', () => {
  const terms = ['gin', 'GIN', 'lime', 'gin.*lime', 'rum|gin', '(rum|gin).*mint', 'l.me', 'stra?in', 'soda\\.', 'gi', 'ice\\. top', '[a-z]+ cordial', 'mint;', 'x{2,}'];
  for (const term of terms) {
    // The group keeps both boundaries around the whole term; without it `rum|gin` would read as
    // `\brum` or `gin\b`.
    const native = new RegExp(`\\b(?:${term})\\b`, 'i');
    for (const sample of SAMPLES) assert.equal(wordMatcher(term).test(sample), native.test(sample), `${term} in ${JSON.stringify(sample)}`);
  }
});

test('what the engine does not take, and what could backtrack, is matched as plain text', () => {
  const cases: Array<[string, string, boolean]> = [
    ['(?=gin)gin', 'gin', false],
    ['(?=gin)gin', 'a (?=gin)gin b', true],
    ['(a+)+$', 'aaaa', false],
    ['(a+)+$', 'x (a+)+$', true],
    ['[unclosed', 'an [unclosed bracket', true],
  ];
  for (const [term, sample, expected] of cases) assert.equal(wordMatcher(term).test(sample), expected, `${term} in ${sample}`);
});

test('a pushed long line is tried up to its cut and gives an answer', () => {
  // 100,000 times four characters puts `lime` at 400,000, past the first 50,000 that are tried.
  // With 1,000 repeats it lies at 4,000 and is found.
  const long = `${'gin '.repeat(100_000)}lime`;
  assert.equal(wordMatcher('gin.*lime').test(long), false, 'the match lies past the cut');
  assert.equal(wordMatcher('gin.*lime').test(`${'gin '.repeat(1000)}lime`), true);
  assert.equal(wordMatcher('gin.*lime.*mint').test('gin lime '.repeat(40_000)), false);
  // A term without pattern characters skips the engine and its cut, so `gin` is found after
  // 100,000 characters.
  assert.equal(wordMatcher('gin').test(`${'x '.repeat(MAX_TRIED_TEXT)} gin`), true, 'a plain word is found anywhere');
});
