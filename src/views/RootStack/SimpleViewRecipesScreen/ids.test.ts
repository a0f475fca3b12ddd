/*
 * Covers the simple recipe list's choice and order of ids, its sort label, and the lookup of a
 * source by text, the last also against the real catalogue.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { recipeSourceList } from '../../../catalogue/recipeSources';
import { recipeData } from '../../../matching/fixtures';
import { findRecipeSource, simpleListIds, sortButtonText } from './ids';

/**
 * Zombie and Bramble share a score of 0.5 to show that ties keep their incoming order, and the
 * small "a" of "apple toddy" shows that titles are compared by character code.
 */
const records = [
  recipeData('z', { title: 'Zombie', score: 0.5 }),
  recipeData('a', { title: 'apple toddy', score: 0.9 }),
  recipeData('b', { title: 'Bramble', score: 0.5, flavors: ['tart'] }),
];
const byId = Object.fromEntries(records.map((r) => [r.id, r]));

test('simple list: ids, a condition or the recipes just created, sorted by match or by title', () => {
  const cases: [string, Parameters<typeof simpleListIds>[0], 'match' | 'alphabetical', string[]][] = [
    ['ids by match, equals in the given order', { ids: ['z', 'gone', 'b', 'a'] }, 'match', ['a', 'z', 'b']],
    ['ids A to Z: capitals first', { ids: ['a', 'b', 'z'] }, 'alphabetical', ['b', 'z', 'a']],
    ['a condition over all recipes', { filterFn: (r) => r.score === 0.5 }, 'match', ['z', 'b']],
    ['created: in creation order, whatever the sort', { type: 'created', ids: ['a'] }, 'alphabetical', ['z', 'a']],
    ['nothing asked', {}, 'match', []],
  ];
  // By match, "gone" has no record and drops out, 0.9 leads, and z stays before b as given. By
  // title, B (66) and Z (90) come before a (97). The created case returns the last argument
  // untouched, ignoring its own ids.
  for (const [name, params, mode, expected] of cases) assert.deepEqual(simpleListIds(params, mode, byId, records, ['z', 'a']), expected, name);
  assert.deepEqual([sortButtonText('match'), sortButtonText('alphabetical')], ['Sorted: Match %', 'Sorted: A to Z']);
});

test('source card: the last source whose title holds the text', () => {
  const sources = [{ title: 'Death & Co' }, { title: 'Death & Co: Welcome Home' }, { title: 'Tiki' }];
  assert.equal(findRecipeSource(sources, 'death & co')?.title, 'Death & Co: Welcome Home');
  assert.equal(findRecipeSource(sources, 'nowhere'), undefined);
  // Every title contains the empty string, so without the guard for empty text this would return
  // the last source.
  assert.equal(findRecipeSource(sources, ''), undefined);
});

test('labels of the catalogue’s recipes find the source whose title holds them', () => {
  const find = (label: string) => findRecipeSource(recipeSourceList, label)?.id;
  assert.equal(find('The Savoy Cocktail Book'), 'Craddock1930');
  assert.equal(find('Smuggler’s Cove'), 'Cate2016');
  assert.equal(find('Beachbum Berry'), 'Berry2013');
  assert.equal(find('Death & Co'), 'deathAndCo');
  assert.equal(find('Tuxedo No.2'), 'tuxedoNo2-web');
  // These labels occur in no source title, so the lookup must give undefined rather than a near
  // match.
  for (const label of ['IBA Official', 'Web Finds', 'Travel Finds', 'Kavro User', 'Kavro Squad']) assert.equal(find(label), undefined, label);
});
