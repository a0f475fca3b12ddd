/*
 * Checks the rating summary shown right after a user rates or un-rates, including summaries that
 * lag behind the user's own rating. Each case gives the summary before, the own rating and the
 * exact summary expected after.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { ratingAfterRating, ratingAfterRemoval, type ShownRating } from './ratings';

test('rating and re-rating', () => {
  const shown: ShownRating = { average: 4, count: 10, distribution: { 4: 6, 5: 2, 3: 2 } };
  // First rating: (4 × 10 + 5) / 11. Changed from 3 to 5: (40 - 3 + 5) / 10 = 4.2 with the count
  // unchanged. In the stale case (0 - 5 + 1) / 1 is -4, held at 0, and the missing level 5 is
  // treated as 1 before the decrement, so it ends at 0.
  const cases: Array<[string, ShownRating, number | undefined, number, ShownRating]> = [
    ['first own rating', shown, 0, 5, { average: 45 / 11, count: 11, distribution: { 4: 6, 5: 3, 3: 2 } }],
    ['changed rating', shown, 3, 5, { average: 4.2, count: 10, distribution: { 4: 6, 5: 3, 3: 1 } }],
    ['same rating', shown, 4, 4, shown],
    ['not a star level', shown, 0, 6, shown],
    ['unrated recipe', { average: 0, count: 0 }, undefined, 3, { average: 3, count: 1, distribution: undefined }],
    ['stale empty summary never goes negative', { average: 0, count: 0, distribution: {} }, 5, 1,
      { average: 0, count: 0, distribution: { 1: 1, 5: 0 } }],
  ];
  for (const [name, before, own, stars, after] of cases) assert.deepEqual(ratingAfterRating(before, own, stars), after, name);
});

test('removing the own rating never divides by or counts below zero', () => {
  // One of many: (4 × 10 - 5) / 9. When the count reaches 0 the average is set to 0 without
  // dividing.
  const cases: Array<[string, ShownRating, number | undefined, ShownRating]> = [
    ['one of many', { average: 4, count: 10, distribution: { 4: 6, 5: 4 } }, 5, { average: 35 / 9, count: 9, distribution: { 4: 6, 5: 3 } }],
    ['the only rating', { average: 3, count: 1, distribution: { 3: 1 } }, 3, { average: 0, count: 0, distribution: { 3: 0 } }],
    ['a summary that has not counted it yet', { average: 0, count: 0 }, 4, { average: 0, count: 0, distribution: undefined }],
    ['a missing level drops to 0', { average: 4, count: 3, distribution: {} }, 2, { average: 5, count: 2, distribution: { 2: 0 } }],
    ['not rated: nothing changes', { average: 4, count: 3 }, 0, { average: 4, count: 3 }],
  ];
  for (const [name, before, own, after] of cases) assert.deepEqual(ratingAfterRemoval(before, own), after, name);
});
