/*
 * Checks how recipe lists are split into sections and how recipes are tallied by source and by
 * pack. One shared list of six records runs through every grouping mode, and the shape helper cuts
 * each section down to its index, key, title and record ids so that whole results can be compared
 * literally. Further tests cover empty lists, one-sided lists, absent packs and ties between
 * counts. The expected values depend on the order of the records, because equal titles keep their
 * order of first appearance.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Pack } from '../../common/model/types';
import { recipe, recipeData } from './fixtures';
import {
  countRecipesBySource,
  getRecipesGroupedByPack,
  groupByModes,
  groupRecipeData,
  recipeIdsForPack,
  recipesByPack,
  sourceCountsByCount,
  sourceCountsBySource,
} from './grouping';
import type { RecipeData, RecipeSection } from './types';

const shape = (sections: RecipeSection[]) => sections.map((s) => [s.index, s.key, s.title, s.data.map((r) => r.id)]);

/**
 * Two packs share the title "Classics", so their sections can only be ordered by first appearance:
 * "mine" comes first because b precedes d in the list.
 */
const packs: Record<string, Pack> = {
  kavro_pack_tiki: { id: 'kavro_pack_tiki', title: 'Tiki' },
  kavro_pack_classics: { id: 'kavro_pack_classics', title: 'Classics' },
  mine: { id: 'mine', title: 'Classics' },
};

/**
 * The records sit on the edges of the rules: averages 4.5 and 4.49 fall on either side of a band
 * limit, 2.5 is not a whole star rating, and the packs "gone" and "lost" are not in the pack
 * table. Undefined pack and source are cast in to check that they act like empty ones.
 */
const list: RecipeData[] = [
  recipeData('a', { favorite: 1, tried: 5, pack: 'kavro_pack_tiki', source: 'Smuggler', userRating: 3, averageRating: 4.5 }),
  recipeData('b', { starred: 2, pack: 'mine', source: '', userRating: 5, averageRating: 2 }),
  recipeData('c', { pack: 'gone', source: 'Aperitivo', userRating: 2.5, averageRating: -1 }),
  recipeData('d', { favorite: 9, pack: 'kavro_pack_classics', source: 'Smuggler', userRating: 3, averageRating: 4.49 }),
  recipeData('e', { pack: undefined as unknown as string, source: '123 Bar', userRating: 0, averageRating: 1 }),
  recipeData('f', { pack: 'lost', source: undefined as unknown as string, userRating: 4, averageRating: 3.99 }),
];

test('every grouping mode', () => {
  const cases: Array<[string, Array<[number, string, string, string[]]>]> = [
    ['favorite', [[0, 'favorites', 'Favorite', ['a', 'd']], [1, 'nonfavorites', 'Not favorite', ['b', 'c', 'e', 'f']]]],
    ['tried', [[0, 'tried', 'Tried', ['a']], [1, 'untried', 'Not tried', ['b', 'c', 'd', 'e', 'f']]]],
    ['starred', [[0, 'starred', 'Bookmarked', ['b']], [1, 'nonstarred', 'Not bookmarked', ['a', 'c', 'd', 'e', 'f']]]],
    ['pack', [
      [0, 'mine', 'Classics', ['b']],
      [1, 'kavro_pack_classics', 'Classics', ['d']],
      [2, 'gone', 'No pack', ['c']],
      [3, 'no_pack', 'No pack', ['e']],
      [4, 'lost', 'No pack', ['f']],
      [5, 'kavro_pack_tiki', 'Tiki', ['a']],
    ]],
    ['source', [
      [0, '(None)', '(None)', ['b', 'f']],
      [1, '123 Bar', '123 Bar', ['e']],
      [2, 'Aperitivo', 'Aperitivo', ['c']],
      [3, 'Smuggler', 'Smuggler', ['a', 'd']],
    ]],
    ['user-rating', [
      [0, '⭐⭐⭐⭐⭐', '⭐⭐⭐⭐⭐', ['b']],
      [1, '⭐⭐⭐⭐ —', '⭐⭐⭐⭐ —', ['f']],
      [2, '⭐⭐⭐ — —', '⭐⭐⭐ — —', ['a', 'd']],
      [3, 'No rating', 'No rating', ['c', 'e']],
    ]],
    ['average-rating', [
      [0, 'Rated 4.5 to 5★', 'Rated 4.5 to 5★ (1)', ['a']],
      [1, 'Rated 4 to 4.5★', 'Rated 4 to 4.5★ (1)', ['d']],
      [2, 'Rated 3 to 4★', 'Rated 3 to 4★ (1)', ['f']],
      [3, 'Rated 2 to 3★', 'Rated 2 to 3★ (1)', ['b']],
      [4, 'Rated 1 to 2★', 'Rated 1 to 2★ (1)', ['e']],
      [5, 'No rating', 'No rating (1)', ['c']],
    ]],
    ['none', [[0, 'all', '', ['a', 'b', 'c', 'd', 'e', 'f']]]],
    ['something-else', [[0, 'all', '', ['a', 'b', 'c', 'd', 'e', 'f']]]],
  ];
  for (const [mode, expected] of cases) assert.deepEqual(shape(groupRecipeData(list, mode, packs)), expected, mode);
  // Ties the table to groupByModes: a mode added there without a case here fails. Sets are
  // compared, so order is not checked.
  assert.deepEqual(new Set(cases.map(([m]) => m)), new Set([...groupByModes, 'something-else']));
});

test('edge cases of the sections', () => {
  const none = [recipeData('x'), recipeData('y')];
  const all = [recipeData('x', { favorite: 1 }), recipeData('y', { favorite: 2 })];
  // With no favorites the first section is dropped, yet the remaining one keeps index 1.
  assert.deepEqual(shape(groupRecipeData(none, 'favorite')), [[1, 'nonfavorites', 'Not favorite', ['x', 'y']]]);
  assert.deepEqual(shape(groupRecipeData(all, 'favorite')), [
    [0, 'favorites', 'Favorite', ['x', 'y']],
    [1, 'nonfavorites', 'Not favorite', []],
  ]);
  // Modes that build sections from the records give none for an empty list, while the fixed modes
  // still return their empty sections.
  const emptyCounts: Array<[string, number]> = [
    ['pack', 0], ['source', 0], ['user-rating', 0], ['average-rating', 0], ['favorite', 1], ['none', 1], ['tried', 2], ['starred', 2],
  ];
  for (const [mode, n] of emptyCounts) {
    const sections = groupRecipeData([], mode, packs);
    assert.equal(sections.length, n, mode);
    assert.ok(sections.every((s) => s.data.length === 0), mode);
  }
  // Without a pack table, grouping by pack gives one untitled section instead of several "No pack"
  // ones.
  assert.deepEqual(shape(getRecipesGroupedByPack(list)), [[0, 'all', '', ['a', 'b', 'c', 'd', 'e', 'f']]]);
  const twelve = Array.from({ length: 12 }, (_, i) => recipeData(`r${i}`, { averageRating: 4.6 }));
  assert.equal(groupRecipeData(twelve, 'average-rating')[0].title, 'Rated 4.5 to 5★ (12)');
});

test('source counts and recipes by pack', () => {
  const recipes = [
    recipe('1', [], { source: 'B', pack: 'p' }),
    recipe('2', [], { source: '', pack: '' }),
    recipe('3', [], { source: 'A', pack: 'p' }),
    recipe('4', [], { source: 'B', pack: 'q' }),
    recipe('5', [], { source: 'C', pack: undefined as unknown as string }),
    recipe('6', [], { source: 'A', pack: 'q' }),
  ];
  const counts = countRecipesBySource(recipes);
  assert.deepEqual(counts, [{ source: 'B', count: 2 }, { source: '(None)', count: 1 }, { source: 'A', count: 2 }, { source: 'C', count: 1 }]);
  // "(" sorts before the letters, which puts "(None)" first.
  assert.deepEqual(sourceCountsBySource(counts).map((c) => c.source), ['(None)', 'A', 'B', 'C']);
  // A and B tie at 2, and "(None)" and C at 1, so each pair falls back to source order.
  assert.deepEqual(sourceCountsByCount(counts).map((c) => c.source), ['A', 'B', '(None)', 'C']);
  const byPack = recipesByPack(recipes);
  // The empty pack of 2 and the undefined pack of 5 end up under the same "None" key.
  assert.deepEqual(Object.fromEntries(Object.entries(byPack).map(([k, v]) => [k, v.map((r) => r.id)])), {
    p: ['1', '3'], None: ['2', '5'], q: ['4', '6'],
  });
  assert.deepEqual(recipeIdsForPack(recipes, 'q'), ['4', '6']);
  assert.deepEqual(recipeIdsForPack(recipes, 'nope'), []);
});
