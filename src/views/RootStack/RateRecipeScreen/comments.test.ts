/*
 * These tests run the rate screen's question text and comment paging as plain functions, without
 * rendering or network. Fake page documents stand in for cloud snapshots, and a fixed NOW makes
 * the fallback date predictable. The paging test threads one state through first, second and empty
 * pages, so each step depends on the one before it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { Timestamp } from '../../../platform/cloud';
import { commentItemsOf, noPages, questionText, wantsNextPage, withPage, type PageDocument } from './comments';

test('the question leaves out a leading "The " of the title, and is left out without a title', () => {
  // "Theory" keeps its first letters because the prefix test includes the space, and "the Bramble"
  // because it is case-sensitive. "The " leaves nothing after four characters are cut, hence null.
  const cases: [string | undefined, string | null][] = [
    ['The Last Word', 'How did you like the Last Word?'],
    ['Theory of Gin', 'How did you like the Theory of Gin?'],
    ['Negroni', 'How did you like the Negroni?'],
    ['the Bramble', 'How did you like the the Bramble?'],
    ['The ', null],
    ['', null],
    [undefined, null],
  ];
  for (const [title, question] of cases) assert.equal(questionText(title), question, String(title));
});

const doc = (id: string, data?: Record<string, unknown>): PageDocument => ({ id, data: () => data as never });
const NOW = 1_700_000_000_000;

test('a page shows the comments of others: the own one, empty and missing comments are left out', () => {
  const docs = [
    doc('me', { comment: 'mine' }),
    doc('a', { comment: 'Lovely', rating: 4, timestamp: Timestamp.fromMillis(NOW - 5000) }),
    doc('b', { comment: '' }),
    doc('c', { rating: 3 }),
    doc('d'),
    doc('e', { comment: 'Pending', timestamp: null }),
  ];
  // The pending comment has a null timestamp and no rating, so it gets NOW and 0.
  assert.deepEqual(commentItemsOf(docs, 'me', NOW), [
    { comment: 'Lovely', userId: 'a', date: NOW - 5000, rating: 4 },
    { comment: 'Pending', userId: 'e', date: NOW, rating: 0 },
  ]);
});

test('pages append; the next starts after the last document read, shown or not; an empty page ends paging', () => {
  // Documents 3 and 9 have no comment, so ten documents give eight items, while paging still
  // continues from document 9.
  const first = Array.from({ length: 10 }, (_, i) => doc(`u${i}`, i === 3 || i === 9 ? {} : { comment: `c${i}` }));
  let pages = withPage(noPages<PageDocument>(), first, true, undefined, NOW);
  assert.equal(pages.comments.length, 8);
  assert.equal(pages.last, first[9]);
  assert.equal(wantsNextPage(pages), true);
  assert.equal(wantsNextPage({ ...pages, inFlight: true }), false);
  assert.equal(wantsNextPage(noPages()), false, 'nothing before the first page');
  pages = withPage(pages, [doc('v', { comment: 'more' })], false, undefined, NOW);
  assert.deepEqual(pages.comments.map((c) => c.comment).slice(-2), ['c8', 'more']);
  pages = withPage(pages, [], false, undefined, NOW);
  assert.equal(pages.comments.length, 9);
  assert.equal(wantsNextPage(pages), false);
  assert.equal(withPage(pages, [doc('w', { comment: 'again' })], true, undefined, NOW).comments.length, 1, 'a first page replaces the list');
});
