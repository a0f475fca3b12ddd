/*
 * Checks the recipe search against four small records: which record fields a search-by choice
 * turns into keys, which records a query finds, and how the query text is rewritten first. The
 * searches share one list, so its index is built once per set of keys and reused by later cases.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { getSearchParams, getSearchResult, searchQueryOf } from './recipeSearch';
import { recipeData } from './fixtures';

/**
 * "daiquiri" stands in two titles but only in the note of `gin_daisy`, so a search that reads the
 * wrong field returns different ids.
 */
const records = [
  recipeData('daiquiri', { title: 'Daiquiri', cleanTitle: 'Daiquiri', ingredientNames: 'light rum, lime juice', steps: 'Shake. #shake' }),
  recipeData('hemingway', { title: 'Hemingway Daiquiri', cleanTitle: 'Hemingway Daiquiri', ingredientNames: 'light rum, grapefruit juice', steps: '#shake' }),
  recipeData('negroni', { title: 'Negroni', cleanTitle: 'Negroni', ingredientNames: 'gin, Campari, sweet vermouth', steps: 'Stir. #stir', source: 'IBA Official' }),
  recipeData('gin_daisy', { title: 'Gin Daisy', cleanTitle: 'Gin Daisy', cleanSubtitle: 'a daisy of gin', ingredientNames: 'gin, lemon juice', userNote: 'lovely with daiquiri glass' }),
];
const ids = (list: readonly { id: string }[]) => list.map((r) => r.id);

test('search keys: by the names ticked, in their order; none ticked searches title, steps and ingredients', () => {
  assert.deepEqual(getSearchParams(['notes', 'title']).fields.map((f) => f.name), ['userNote', 'cleanTitle', 'cleanSubtitle']);
  assert.deepEqual(getSearchParams([]).fields, getSearchParams(['title', 'steps', 'ingredients']).fields);
  // An unknown name adds no keys and does not bring the default fields back.
  assert.deepEqual(getSearchParams(['source', 'nonsense']).fields, [{ name: 'source', weight: 0.6 }]);
});

test('recipe search: fields, quoting, order and the records it is given', () => {
  // Each row holds the case name, query, search-by names, whether to sort by relevance, and
  // expected ids.
  const cases: [string, string, string[], boolean, string[]][] = [
    ['a title finds the family', 'daiquiri', ['title'], true, ['daiquiri', 'hemingway']],
    ['an ingredient name', 'grapefruit', ['ingredients'], true, ['hemingway']],
    ['a hashtag in the steps', '#stir', ['steps'], true, ['negroni']],
    ['the source', 'IBA', ['source'], true, ['negroni']],
    ['the own note', 'daiquiri', ['notes'], true, ['gin_daisy']],
    ['curly quotes ask for the phrase literally', '“gin daisy”', ['title'], true, ['gin_daisy']],
    ['blank-separated terms must all match', 'daiquiri hemingway', ['title'], true, ['hemingway']],
    ['without relevance, the given order', 'daiquiri', ['title', 'notes'], false, ['daiquiri', 'hemingway', 'gin_daisy']],
  ];
  for (const [name, query, by, sort, expected] of cases) {
    const found = ids(getSearchResult(query, records, by, sort));
    // With relevance sorting only the set of ids is compared, so ranking may shift; without it the
    // list order must hold exactly.
    if (sort) assert.deepEqual([...found].sort(), [...expected].sort(), name);
    else assert.deepEqual(found, expected, name);
  }
  assert.deepEqual(ids(getSearchResult('daiq', records, ['title'])).slice(0, 2).sort(), ['daiquiri', 'hemingway'], 'a prefix ranks the family first');
  // The slice is a new array and so gets an index of its own.
  assert.deepEqual(ids(getSearchResult('daiquiri', records.slice(2), ['title'])), [], 'only the records given are searched');
  assert.equal(searchQueryOf('  “Café”  '), `'"Cafe"`);
});
