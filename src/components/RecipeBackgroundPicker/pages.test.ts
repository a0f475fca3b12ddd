/*
 * Checks the pager's arithmetic without React: wrapping page numbers, a page's look and the
 * outcome of a swipe.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { backdropAt, backdropIndex, pageAfterSwipe, pageLook } from './pages';

test('the backdrop pager is endless: any page names a backdrop, and it opens on the recipe’s or on none', () => {
  // The expected keys repeat every 14 pages, so -6 wraps to 8 and both name the spill.
  const cases: [number, string][] = [[0, 'none'], [-1, 'glass_black'], [13, 'glass_black'], [14, 'none'], [-15, 'glass_black'], [8, 'spill'], [-6, 'spill']];
  for (const [page, key] of cases) assert.equal(backdropAt(page), key, `page ${page}`);
  assert.deepEqual([backdropIndex('city'), backdropIndex(undefined), backdropIndex('moon')], [4, 0, 0]);
});

test('a page fades and shrinks with its distance from the focus, and a drag turns at most one page', () => {
  assert.deepEqual(pageLook(0), { opacity: 1, scale: 1 });
  assert.deepEqual(pageLook(-1), { opacity: 0.6, scale: 0.95 });
  assert.deepEqual(pageLook(0.5), { opacity: 0.8, scale: 0.975 });
  // A third of 390 is 130: -200 and 200 pass it, -50 doesn't, and -20 turns the page only through
  // its velocity of -1.
  assert.deepEqual(
    [pageAfterSwipe(3, -200, 0, 390), pageAfterSwipe(3, 200, 0, 390), pageAfterSwipe(3, -50, 0, 390), pageAfterSwipe(3, -20, -1, 390)],
    [4, 2, 3, 4],
  );
});
