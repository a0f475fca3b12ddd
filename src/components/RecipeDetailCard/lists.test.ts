/*
 * Checks what a recipe card's flavour, hashtag, source and link taps lead to, and what ending a
 * tasting-note edit writes. The list tests run each returned filter over three small records and
 * compare the ids it keeps; the link and note tests compare results directly.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { recipeData } from '../../matching/fixtures';
import { cardLinkAddress, flavorList, hashtagList, noteWrite, sourceButtonText, sourceList } from './lists';

/**
 * 'a' and 'b' share a year but differ in source, so a source filter that also went by year would
 * wrongly keep 'b'.
 */
const records = [
  recipeData('a', { flavors: ['sweet'], hashtagMap: { shaken: true }, source: 'Book', year: '1934' }),
  recipeData('b', { flavors: ['tart'], hashtagMap: { stirred: true }, year: '1934' }),
  recipeData('c', { flavors: ['sweet', 'tart'], source: 'Other' }),
];
const ids = (keep: (r: (typeof records)[number]) => boolean) => records.filter(keep).map((r) => r.id);

test('the lists a card opens: flavour, hashtag, source, year', () => {
  assert.equal(flavorList('sweet').title, 'sweet drinks');
  assert.deepEqual(ids(flavorList('sweet').filterFn), ['a', 'c']);
  assert.equal(hashtagList('#Shaken').title, '#Shaken');
  assert.deepEqual(ids(hashtagList('#Shaken').filterFn), ['a']);
  assert.deepEqual(ids(sourceList({ source: 'Book', year: '1934' }).filterFn), ['a']);
  // An empty source is falsy, so the year decides, and 'a' is kept although it has a source of its
  // own.
  const byYear = sourceList({ source: '', year: '1934' });
  assert.deepEqual([byYear.title, byYear.extraInfo, ids(byYear.filterFn)], ['', { source: '' }, ['a', 'b']]);
  assert.deepEqual([sourceButtonText({ year: '1934' }), sourceButtonText({ source: 'Book', year: '1934' }), sourceButtonText({})], ['1934', 'Book, 1934', '']);
});

test('links open only as web addresses', () => {
  const cases: [string, string | null][] = [
    ['https://example.com/x', 'https://example.com/x'],
    ['example.com', 'http://example.com'],
    ['javascript:alert(1)', null],
    ['see https://x.example', null],
  ];
  for (const [text, address] of cases) assert.equal(cardLinkAddress(text), address, text);
});

test('tasting note: what ending an edit writes', () => {
  const note = { id: 'n1', content: 'Lovely' };
  // Empty text deletes a note that exists and writes nothing where there was none.
  assert.deepEqual(noteWrite(note, ''), { kind: 'delete', noteId: 'n1' });
  assert.deepEqual(noteWrite(null, ''), { kind: 'none' });
  assert.deepEqual(noteWrite(note, 'Lovely'), { kind: 'none' });
  assert.deepEqual(noteWrite(note, 'Better'), { kind: 'save', content: 'Better', noteId: 'n1' });
  assert.deepEqual(noteWrite(null, 'New'), { kind: 'save', content: 'New', noteId: undefined });
});
