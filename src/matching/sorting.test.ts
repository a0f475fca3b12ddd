/*
 * Checks the saved-key sorting on small hand-made recipe lists, comparing just the ids of the
 * result with the expected order. Keys usually pass through `sortSortKeys` first, because
 * `sortRecipeData` applies them in the order given and the last pass weighs most. The first tests
 * pin ranks, values and tie handling of the plain sort. The last one then uses that plain sort as
 * the reference for the sorter that keeps its passes between calls.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { removeDiacritics } from '../lib/appUtils';
import type { SortKey } from '../../common/model/types';
import { recipeData } from './fixtures';
import sortingOptions, { createRecipeSorter, sortingDict, sortRecipeData, sortSortKeys } from './sorting';
import type { RecipeData } from './types';

const ids = (records: RecipeData[]) => records.map((r) => r.id);
const key = (k: string, ascending: boolean): SortKey => ({ key: k, ascending });

test('the sort options and their ranks', () => {
  assert.deepEqual(
    sortingOptions.map((o) => [o.key, o.rank]),
    [['score', 10], ['averageRating', 10], ['abv', 10], ['totalSugar', 10], ['userRating-primary', 10],
      ['alphabetical', 1], ['flavor', 2], ['userRating-secondary', 3], ['dateTried', 4]],
  );
  assert.equal(sortingDict['userRating-secondary'].text, 'Your stars');
  assert.equal(sortingDict['userRating-primary'].text, 'Your stars');
  // A key that names no option has rank 0, so 'whatever' comes ahead of 'alphabetical' with rank
  // 1.
  assert.deepEqual(
    sortSortKeys([key('score', false), key('dateTried', true), key('whatever', true), key('alphabetical', true), key('flavor', true)]).map((k) => k.key),
    ['whatever', 'alphabetical', 'flavor', 'dateTried', 'score'],
  );
});

/**
 * The alphabetical pass reads `cleanTitle`, not `title`, so both must be set for a title to
 * influence the order.
 */
const titled = (id: string, title: string, extra: Partial<RecipeData> = {}) =>
  recipeData(id, { title, cleanTitle: removeDiacritics(title), ...extra });

test('default keys: best match first, equal scores by clean title ignoring case and accents', () => {
  const list = [
    titled('b', 'banana', { score: 0.5 }),
    titled('e2', 'Élan', { score: 1 }),
    titled('z', 'Zombie', { score: 1 }),
    titled('a', 'apple', { score: 1 }),
    titled('e1', 'eggnog', { score: 1 }),
    titled('f', 'Fizz', { score: 1 }),
  ];
  const sorted = sortRecipeData(list, sortSortKeys([key('alphabetical', true), key('score', false)]));
  // 'Élan' is compared as 'elan' and lands between 'eggnog' and 'fizz'; with its accent it would
  // follow 'zombie', since the comparison goes by character code.
  assert.deepEqual(ids(sorted), ['a', 'e1', 'e2', 'f', 'z', 'b']);
  assert.deepEqual(ids(sortRecipeData(list, [])), ids(list));
});

test('each key, both directions', () => {
  const list = [
    recipeData('r3', { userRating: 3, abv: 20, totalSugar: 5, score: 0.5, flavors: ['sweet'], tried: 50, averageRating: 4.2 }),
    recipeData('unrated', { userRating: 0, abv: 0, totalSugar: 30, score: 1, flavors: [], averageRating: -1 }),
    recipeData('r5', { userRating: 5, abv: 35, totalSugar: 0, score: 0.9, flavors: ['bitter', 'sweet'], tried: 1, averageRating: 3.1 }),
    recipeData('r1', { userRating: 1, abv: 20, totalSugar: 5, score: 0.5, tried: 900, averageRating: 4.9 }),
    recipeData('noflavor', { userRating: 0, abv: 10, totalSugar: 8, score: 0.1, flavors: undefined as unknown as string[] }),
  ];
  // Each key runs alone, so ties show the list order: r3 and r1 share abv 20 and stay in that
  // order both ways. Without stars the value is 10 ascending and 0 descending, which puts those
  // records last either way. Flavor compares the first entry, with an empty text for none, so
  // flavorless records lead when ascending. The average rating pass also drops records not above
  // 0, hence three ids.
  const cases: Array<[SortKey, string[]]> = [
    [key('userRating-primary', true), ['r1', 'r3', 'r5', 'unrated', 'noflavor']],
    [key('userRating-primary', false), ['r5', 'r3', 'r1', 'unrated', 'noflavor']],
    [key('userRating-secondary', true), ['r1', 'r3', 'r5', 'unrated', 'noflavor']],
    [key('userRating', false), ['r5', 'r3', 'r1', 'unrated', 'noflavor']],
    [key('abv', true), ['unrated', 'noflavor', 'r3', 'r1', 'r5']],
    [key('abv', false), ['r5', 'r3', 'r1', 'noflavor', 'unrated']],
    [key('totalSugar', true), ['r5', 'r3', 'r1', 'noflavor', 'unrated']],
    [key('score', false), ['unrated', 'r5', 'r3', 'r1', 'noflavor']],
    [key('flavor', true), ['unrated', 'r1', 'noflavor', 'r5', 'r3']],
    [key('flavor', false), ['r3', 'r5', 'unrated', 'r1', 'noflavor']],
    [key('averageRating', false), ['r1', 'r3', 'r5']],
    [key('averageRating', true), ['r5', 'r3', 'r1']],
    [key('dateTried', false), ['r1', 'r3', 'r5', 'unrated', 'noflavor']],
    [key('dateTried', true), ['r5', 'r3', 'r1', 'unrated', 'noflavor']],
    [key('no-such-key', true), ['r3', 'unrated', 'r5', 'r1', 'noflavor']],
  ];
  for (const [sortKey, expected] of cases) {
    assert.deepEqual(ids(sortRecipeData(list, [sortKey])), expected, `${sortKey.key} ${sortKey.ascending ? 'up' : 'down'}`);
  }
});

test('untried recipes keep their earlier order after a date-tried pass', () => {
  const list = [
    titled('c', 'c'),
    titled('t1', 't1', { tried: 10 }),
    titled('a', 'a'),
    titled('t2', 't2', { tried: 20 }),
    titled('b', 'b'),
  ];
  const sorted = sortRecipeData(list, sortSortKeys([key('alphabetical', true), key('dateTried', false)]));
  // Descending, the dates give 20, 10, then 0 for the untried, whose tie keeps a, b, c from the
  // alphabetical pass.
  assert.deepEqual(ids(sorted), ['t2', 't1', 'a', 'b', 'c']);
});

test('the last pass decides first: rank 10, then 4, 3, 2, 1, then list order', () => {
  const list = [
    titled('b-sweet', 'b', { score: 1, flavors: ['sweet'] }),
    titled('a-sweet', 'a', { score: 1, flavors: ['sweet'] }),
    titled('a-dry', 'a', { score: 1, flavors: ['dry'] }),
    titled('low', 'a', { score: 0.5, flavors: ['dry'] }),
    titled('a-dry-2', 'a', { score: 1, flavors: ['dry'] }),
  ];
  // Alphabetical runs first, then flavor, giving a-dry, low, a-dry-2, a-sweet, b-sweet; the score
  // pass then moves just 'low' to the end.
  const keys = sortSortKeys([key('score', false), key('alphabetical', true), key('flavor', true)]);
  assert.deepEqual(ids(sortRecipeData(list, keys)), ['a-dry', 'a-dry-2', 'a-sweet', 'b-sweet', 'low']);
});

test('ties keep their list order, numbers and texts alike, either way; no average of 0 is listed', () => {
  const tied = Array.from({ length: 12 }, (_, i) => titled(`r${i}`, 'same', { score: 0.5, abv: i < 6 ? 10 : 20 }));
  const order = ids(tied);
  for (const ascending of [true, false]) {
    assert.deepEqual(ids(sortRecipeData(tied, [key('score', ascending)])), order);
    assert.deepEqual(ids(sortRecipeData(tied, [key('alphabetical', ascending)])), order);
  }
  // Descending reverses the two abv groups but not the records inside them, because the tie-break
  // by position ignores the direction.
  assert.deepEqual(ids(sortRecipeData(tied, [key('abv', false)])), [...order.slice(6), ...order.slice(0, 6)]);
  assert.deepEqual(ids(sortRecipeData([recipeData('zero', { averageRating: 0 }), recipeData('two', { averageRating: 2 })], [key('averageRating', false)])), ['two']);
});

test('the remembering sorter gives the plain results as lists and keys change', () => {
  // One sorter serves all the steps below, so what it kept from one step is what the next may
  // reuse; their order matters.
  const sort = createRecipeSorter();
  const base = Array.from({ length: 30 }, (_, i) =>
    titled(`r${i}`, `t${(i * 7) % 11}`, { score: (i % 4) / 4, tried: i % 3 ? i : undefined, averageRating: i % 5 }),
  );
  // Unchanged records stay the same objects, which is how the sorter tells them from renewed ones.
  // Here ten records are replaced and their score rises to 1 from at most 0.75.
  const rescored = base.map((r, i) => (i % 3 === 0 ? { ...r, score: 1 } : r));
  // Record 4 goes from 't6' to 'a', ahead of all others, so the score pass after it gets a
  // different input sequence and must sort in full.
  const renamed = rescored.map((r, i) => (i === 4 ? { ...r, cleanTitle: 'a' } : r));
  // The second step can reuse the alphabetical pass and merge the new scores. Later steps flip a
  // direction, change the length or swap the keys, which forces full passes. On the return to
  // `base` with three keys, record 4 is placed by its date again, so the average rating pass sees
  // the same input and keeps its order.
  const steps: Array<[RecipeData[], SortKey[]]> = [
    [base, [key('alphabetical', true), key('score', false)]],
    [rescored, [key('alphabetical', true), key('score', false)]],
    [renamed, [key('alphabetical', true), key('score', false)]],
    [renamed, [key('alphabetical', false), key('score', false)]],
    [renamed.slice(3), [key('alphabetical', false), key('score', false)]],
    [renamed, [key('alphabetical', true), key('dateTried', false), key('averageRating', true)]],
    [base, [key('alphabetical', true), key('dateTried', false), key('averageRating', true)]],
    [base, [key('score', true)]],
    // One record more, after the same ones: its pass cannot be the remembered one.
    [[...base, titled('late', 't0', { score: 0.5 })], [key('score', true)]],
    [base, [key('score', true)]],
  ];
  for (const [records, keys] of steps) assert.deepEqual(ids(sort(records, keys)), ids(sortRecipeData(records, keys)));
});
