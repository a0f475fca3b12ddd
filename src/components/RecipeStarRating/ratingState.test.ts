/*
 * Exercises ratingReducer as a pure function: a starting state and an event go in, and the
 * returned figures are compared. The cases follow a rating through its life, from the optimistic
 * change on a tap to the summary that replaces it or the failure that undoes it. They also cover
 * taps that arrive before any summary, where count and average start at zero.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Distribution } from '../../store/recipeRatings';
import { initialRatingState, ratingReducer, type RatingEvent, type RatingState } from './ratingState';

/**
 * Builds the state a widget shows at the moment of a tap. The counted figures stay at their
 * initial zeros, so this helper does not suit tests of a failed write.
 */
const shown = (average: number, count: number, own: number | undefined, distribution: Distribution = {}): RatingState => ({
  ...initialRatingState,
  average,
  count,
  own,
  distribution,
});

/**
 * The reducer keeps averages unrounded, so they are compared to one decimal: (3 * 2 + 4) / 3 is
 * 3.33…, written as 3.3 in the table.
 */
const round1 = (n: number) => Math.round(n * 10) / 10;

test('rating and taking back move the figures from those shown', () => {
  // Each row holds a name, the state before, the event and just the fields to check. Changing 5 to
  // 3 on an average of 4 from 4 gives (16 - 5 + 3) / 4 = 3.5; taking a 5 back from an average of 3
  // from 3 gives (9 - 5) / 2 = 2.
  const cases: [string, RatingState, RatingEvent, Partial<RatingState>][] = [
    ['a first rating of 4 on 3 from 2', shown(3, 2, 0, { 3: 2 }), { type: 'rate', stars: 4 }, { count: 3, average: 3.3, own: 4, distribution: { 3: 2, 4: 1 } }],
    ['a change from 5 to 3 on 4 from 4', shown(4, 4, 5, { 5: 2, 4: 1, 2: 1 }), { type: 'rate', stars: 3 }, { count: 4, average: 3.5, own: 3, distribution: { 5: 1, 4: 1, 3: 1, 2: 1 } }],
    ['the same stars again change nothing shown', shown(4, 4, 5, { 5: 2 }), { type: 'rate', stars: 5 }, { count: 4, average: 4, own: 5, distribution: { 5: 2 } }],
    ['the first rating of an unrated recipe', shown(0, 0, undefined), { type: 'rate', stars: 2 }, { count: 1, average: 2, own: 2, distribution: { 2: 1 } }],
    ['taking back the only rating leaves nothing', shown(4, 1, 4, { 4: 1 }), { type: 'remove' }, { count: 0, average: 0, own: 4, distribution: { 4: 0 } }],
    ['taking back one of three', shown(3, 3, 5, { 5: 1, 2: 2 }), { type: 'remove' }, { count: 2, average: 2, distribution: { 5: 0, 2: 2 } }],
    // Before the summary has come: no count below zero, no division by nothing or a negative count.
    ['taking back with no summary yet', shown(0, 0, 4), { type: 'remove' }, { count: 0, average: 0, distribution: { 4: 0 } }],
    ['changing with no summary yet counts the own rating', shown(0, 0, 4), { type: 'rate', stars: 2 }, { count: 1, average: 2, distribution: { 2: 1, 4: 0 } }],
    ['a level not yet known loses its one rating', shown(5, 1, 5, {}), { type: 'rate', stars: 1 }, { count: 1, average: 1, distribution: { 1: 1, 5: 0 } }],
  ];
  for (const [name, before, event, expected] of cases) {
    const after = ratingReducer(before, event);
    // Holds for every row, even for the same stars again, because the widget dispatches a write in
    // that case too.
    assert.equal(after.pending, true, `${name}: a write is pending`);
    for (const [key, value] of Object.entries(expected)) {
      const actual = after[key as keyof RatingState];
      // Only the average is rounded; the distribution needs a deep comparison, where a level at 0
      // differs from a level that is absent.
      assert.deepEqual(key === 'average' ? round1(actual as number) : actual, value, `${name}: ${key}`);
    }
  }
});

test('stars that are no level from 1 to 5 are ignored', () => {
  const before = shown(3, 2, 0);
  // Compares identity, not content: an ignored tap must hand back the very same state object, so
  // that React can skip the redraw and no write is marked as pending.
  for (const stars of [0, 6, -1, 2.5, NaN]) assert.equal(ratingReducer(before, { type: 'rate', stars }), before, String(stars));
});

test('the next summary replaces every optimistic figure; its distribution only where the widget shows one', () => {
  // The tap moves 3 from 2 ratings to a count of 3 with an own rating of 5, so the summary below
  // differs from every figure it has to replace.
  let state = ratingReducer(shown(3, 2, 0, { 3: 2 }), { type: 'rate', stars: 5 });
  const summary = { averageRating: 3.5, numRatings: 4, distribution: { 3: 2, 4: 1, 5: 1 } };
  const large = ratingReducer(state, { type: 'summary', summary, withDistribution: true });
  assert.deepEqual([large.average, large.count, large.distribution, large.pending, large.own], [3.5, 4, summary.distribution, false, 5]);
  // Without a distribution on show, the average and count are still taken over, but the levels
  // stay as the tap left them.
  const small = ratingReducer(state, { type: 'summary', summary, withDistribution: false });
  assert.deepEqual(small.distribution, state.distribution);
  // Ends the pending state and nothing else, so the count stays at the optimistic 3.
  state = ratingReducer(state, { type: 'summaryError' });
  assert.equal(state.pending, false);
  assert.equal(state.count, 3, 'an error keeps the figures shown');
});

test('a failed write puts back the figures of the last summary', () => {
  const summary = { averageRating: 3, numRatings: 2, distribution: { 3: 2 } };
  const counted = ratingReducer(initialRatingState, { type: 'summary', summary, withDistribution: true });
  // Two taps come before the failure, to show that optimistic changes never touch the counted
  // figures. After the 4 the count is 3; a 5 or a removal then moves the figures again, and
  // 'failed' still returns to 3 from 2.
  for (const event of [{ type: 'rate', stars: 5 }, { type: 'remove' }] as RatingEvent[]) {
    const failed = ratingReducer(ratingReducer(ratingReducer(counted, { type: 'rate', stars: 4 }), event), { type: 'failed' });
    assert.deepEqual([failed.average, failed.count, failed.distribution, failed.pending], [3, 2, { 3: 2 }, false], event.type);
  }
  // Before any summary there is nothing counted.
  const early = ratingReducer(ratingReducer(initialRatingState, { type: 'rate', stars: 2 }), { type: 'failed' });
  // The counted figures start at zero, so the optimistic 2 from 1 rating falls back to 0 from 0.
  assert.deepEqual([early.average, early.count], [0, 0]);
});

test('the own document brings the own stars and whether a comment is there', () => {
  const rated = ratingReducer(initialRatingState, { type: 'own', own: { rating: 4, comment: 'Nice' } });
  assert.deepEqual([rated.own, rated.hasComment], [4, true]);
  // A document without a rating clears the own stars to undefined, and an empty comment counts as
  // none.
  const takenBack = ratingReducer(rated, { type: 'own', own: { comment: '' } });
  assert.deepEqual([takenBack.own, takenBack.hasComment], [undefined, false]);
});
