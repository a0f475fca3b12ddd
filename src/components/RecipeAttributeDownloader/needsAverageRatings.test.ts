/*
 * Runs a table of argument tuples through needsAverageRatings and compares each answer with the
 * expected one. The row's name doubles as the assertion message, so a failure points at its case.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { needsAverageRatings } from './needsAverageRatings';

test('the average ratings are needed by rating filters, the rating sort and the rating grouping only', () => {
  const byName = [{ key: 'alphabetical', ascending: true }];
  // The tuple type follows the function's own signature, which is why the row with null predicates
  // needs a cast. That row and the null filter both count as having no predicates.
  const cases: Array<[string, Parameters<typeof needsAverageRatings>, boolean]> = [
    ['the defaults', [{ predicates: [] }, byName, 'favorite'], false],
    ['a filter on the average', [{ predicates: [{ type: 'AVERAGE_RATING_IS_AT_LEAST', value: 4 }] }, byName, 'favorite'], true],
    ['a filter on the number of ratings', [{ predicates: [{ type: 'NUM_RATINGS_IS_AT_MOST', value: 2 }] }, byName, 'favorite'], true],
    ['another filter', [{ predicates: [{ type: 'SUGAR_IS_AT_MOST', value: 5 }] }, byName, 'favorite'], false],
    ['the rating sort', [{ predicates: [] }, [...byName, { key: 'averageRating', ascending: false }], 'favorite'], true],
    ['the rating grouping', [{ predicates: [] }, byName, 'average-rating'], true],
    ['a damaged filter', [{ predicates: null as never }, [], 'favorite'], false],
    ['no filter', [null, [], 'favorite'], false],
  ];
  for (const [name, args, expected] of cases) assert.equal(needsAverageRatings(...args), expected, name);
});
