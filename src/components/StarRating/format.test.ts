/*
 * Feeds tables of inputs to the formatters of the star widget and compares the exact string,
 * number or boolean that comes back, with no rendering.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { barPercent, countCaption, formatAverage, othersHaveRated, starString } from './format';

test('averages show one decimal, halves up, without a trailing zero; none shows a dash', () => {
  // 0.04 becomes a dash because it rounds to 0 first; NaN passes the ?? default and is caught by
  // the finite check.
  const cases: [number | undefined, string][] = [
    [3.25, '3.3'], [3.95, '4'], [4, '4'], [1.15, '1.2'], [3.3333, '3.3'], [0, '–'], [0.04, '–'], [undefined, '–'], [NaN, '–'],
  ];
  for (const [average, text] of cases) assert.equal(formatAverage(average), text, String(average));
});

test('bars: a level’s share of the count, a sliver for none, never past the track', () => {
  assert.equal(barPercent({ 5: 3 }, 5, 12), 25);
  assert.equal(barPercent({ 5: 3 }, 4, 12), 0.01);
  assert.equal(barPercent({}, 1, 0), 0.01);
  assert.equal(barPercent({ 2: 3 }, 2, 0), 100, 'a count not yet known divides by one and is held at the end');
  assert.equal(barPercent({ 2: -1 }, 2, 4), 0);
});

test('the count’s caption, and when the compact form shows others’ figures', () => {
  assert.deepEqual([0, 1, 2].map(countCaption), ['ratings\n', 'rating\n', 'ratings\n']);
  // A single rating counts as others' only if the user has none: [1, 4] is the user's own, [1, 0]
  // is someone else's.
  const cases: [number | undefined, number | undefined, boolean][] = [
    [0, 0, false], [1, 4, false], [2, 4, true], [1, 0, true], [undefined, undefined, false], [1, undefined, true],
  ];
  for (const [count, own, expected] of cases) assert.equal(othersHaveRated(count, own), expected, `${count} ratings, own ${own}`);
});

test('star strings round to whole stars and fill up to five', () => {
  // 7 must be held at 5, since repeat throws on the negative count 5 - 7.
  assert.deepEqual([0, 4, 2.5, 5, undefined, 7].map(starString), ['☆☆☆☆☆', '★★★★☆', '★★★☆☆', '★★★★★', '☆☆☆☆☆', '★★★★★']);
});
