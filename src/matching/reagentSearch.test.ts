/*
 * Checks the searchable form of ingredients, the fuzzy search over it, recipe counts per
 * ingredient and the list shown for a typed query. A small fixture list is normalized once into
 * `items`, and one searcher is built over that same array; several tests read both, so none may
 * reorder or change them. The catalogue test builds its own inputs and compares the sliced ranking
 * with the one computed in one go.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Reagent, Recipe } from '../../common/model/types';
import { getGlobalReagentIds, getGlobalReagentsById, starterReagentIds } from '../catalogue/reagents';
import { globalRecipesById } from '../catalogue/recipes';
import { line, reagent, recipe } from './fixtures';
import { getExactReagents, getFuseMatches, getMatchesForCommand, reagentListItems } from './reagentList';
import {
  makeReagentSearcher,
  normalizedReagentsById,
  normalizeReagents,
  ownedReagents,
  ownedSortedReagents,
  recipeCountsByReagent,
  recipeCountsSteps,
  recipeIdsByReagentId,
  sortedUserReagents,
} from './reagentSearch';
import { runInSlices } from './slices';

const reagents = [
  reagent('campari', 'campari', 'aperitivo_bitter', 'amaro_ext', { name: 'Campari', baseClassList: ['aperitivo_bitter', 'bitter'] }),
  reagent('lillet', 'lillet', 'aperitif', undefined, { name: 'Lillet Rosé', baseClassList: ['aperitif_wine'] }),
  reagent('angostura', 'angostura', 'aromatic_bitters', undefined, { name: 'Angostura bitters', baseClassList: ['aromatic_bitters'] }),
  reagent('lime', 'lime_juice', 'citrus', undefined, { name: 'lime juice', baseClassList: ['citrus', 'juice'] }),
  reagent('lemon', 'lemon_juice', 'citrus', undefined, { name: 'lemon juice' }),
  reagent('bourbon', 'bourbon', 'whiskey', undefined, { name: 'Bourbon whiskey', baseClassList: ['whiskey'] }),
  reagent('brandy', 'brandy', 'brandy_ext', undefined, { name: 'brandy', baseClassList: ['cognac'] }),
  reagent('blanc', 'blanc', 'vermouth', undefined, { name: 'blanc vermouth' }),
];
/**
 * Ownership is decided by the key alone: `normalizeReagents` asks whether the ingredient id is
 * present and does not read the bottle record.
 */
const bottles = { campari: { id: 'campari' }, lime: { id: 'lime' }, brandy: { id: 'brandy' } };
const items = normalizeReagents(reagents, bottles);
const searcher = makeReagentSearcher(items);
const names = (list: { name: string }[]) => list.map((i) => i.name);

test('the search form', () => {
  // Strict deep equality also fails on extra fields, so this fixes the whole form:
  // `aperitivo_bitter` loses its underscore, and the other reagent fields stay out.
  assert.deepEqual(items[0], { id: 'campari', name: 'Campari', owned: true, baseClassList: ['aperitivo bitter', 'bitter'] });
  assert.equal(items[1].name, 'Lillet Rose');
  assert.deepEqual(items[4].baseClassList, []);
  // Names compare in upper case, BRANDY before CAMPARI; compared as written, the capital C would
  // sort ahead of the small b.
  assert.deepEqual(names(ownedSortedReagents(items)), ['brandy', 'Campari', 'lime juice']);
  assert.equal(normalizedReagentsById([...items, { ...items[0], name: 'later' }]).campari.name, 'later');
});

test('fuzzy search', () => {
  const cases: Array<[string, string]> = [
    ['aperitivo', 'Campari'], // an alias word with an underscore, searched as two words
    ['rose', 'Lillet Rose'], // no diacritics in the query or the name
    ['lime', 'lime juice'],
    ['campary', 'Campari'], // a typo
    ['juice lime', 'lime juice'],
    ['cognac', 'brandy'],
    ['BOURBON', 'Bourbon whiskey'],
  ];
  for (const [query, first] of cases) assert.equal(searcher.search(query)[0]?.item.name, first, query);
  assert.deepEqual(searcher.search('xq'), []);
  assert.deepEqual(searcher.search('   '), []);
  // The word is cut to its first 32 characters before Fuse sees it.
  assert.ok(searcher.search('z'.repeat(100)).length === 0);
});

test('recipe counts per ingredient', () => {
  const recipes = [
    recipe('r1', [line('lime'), line('campari'), line('lime')]),
    recipe('r2', [line('campari'), line('')]),
    recipe('r3', [line('lemon'), line('angostura')]),
    recipe('r4', [line('lemon')]),
  ];
  const index = recipeIdsByReagentId(recipes);
  // r1 names lime twice yet appears once under it, because ids already seen in a recipe are
  // skipped; the line with an empty id in r2 makes no entry.
  assert.deepEqual(index, { lime: ['r1'], campari: ['r1', 'r2'], lemon: ['r3', 'r4'], angostura: ['r3'] });
  const ranked = recipeCountsByReagent(items, index);
  // Two sorts produce this order: by lower-cased name, then by count. The second relies on sort
  // being stable, so ties such as Campari and lemon juice, both 2, stay in name order.
  assert.deepEqual(ranked.map((r) => [r.name, r.num]), [
    ['Campari', 2], ['lemon juice', 2], ['Angostura bitters', 1], ['lime juice', 1],
    ['blanc vermouth', 0], ['Bourbon whiskey', 0], ['brandy', 0], ['Lillet Rose', 0],
  ]);
  assert.equal('recipeIds' in ranked[4], false);
  assert.deepEqual(ranked[0].recipeIds, ['r1', 'r2']);
});

test('in slices the ranking of the real catalogue is the plain ranking, over bars and lists of any shape', async () => {
  const byId = getGlobalReagentsById();
  const builtIn: Reagent[] = getGlobalReagentIds().map((id) => byId[id]);
  const recipes: Recipe[] = Object.values(globalRecipesById);
  const ownLime = reagent('lime', 'lime_juice', 'citrus', undefined, { name: 'Ünusual Lime' });
  const cases: Array<[string, Reagent[], string[], Recipe[]]> = [
    ['the starter bar', builtIn, [...starterReagentIds], recipes],
    ['an empty bar', builtIn, [], recipes],
    ['an own record after a built-in one of its id, and an own recipe', [...builtIn, ownLime], ['lime'], [...recipes, recipe('own', [line('lime'), line('lime'), line('')])]],
    ['no recipes', builtIn, [...starterReagentIds], []],
    ['nothing', [], [], []],
  ];
  for (const [name, reagents, bar, list] of cases) {
    const bottles = Object.fromEntries(bar.map((id) => [id, { id }]));
    const plain = recipeCountsByReagent(normalizeReagents(reagents, bottles), recipeIdsByReagentId(list));
    let steps = 0;
    // Counts the yields alone and drops the ranking the generator returns. A generator runs once,
    // so the comparisons below each make a new one.
    for (const run = recipeCountsSteps(reagents, bottles, list); !run.next().done; ) steps += 1;
    // The step size is 200 and one more yield precedes the ordering: 450 recipes yield after the
    // 200th, after the 400th and at the end, so at least 3 against a bound of 2. Dividing by 250
    // leaves some room to enlarge the step.
    assert.ok(steps >= Math.ceil(list.length / 250), `${name}: ${steps} steps for ${list.length} recipes`);
    // A clock that moves a millisecond per reading: every step ends its slice.
    let clock = 0;
    assert.deepEqual(await runInSlices(recipeCountsSteps(reagents, bottles, list), 1, () => clock++).result, plain, name);
    assert.deepEqual(await runInSlices(recipeCountsSteps(reagents, bottles, list)).result, plain, name);
  }
});

test('owned records and own ingredients by name', () => {
  const dict = Object.fromEntries(reagents.map((r) => [r.id, r]));
  assert.deepEqual(ownedReagents(['lime', 'gone'], dict), [dict.lime, undefined]);
  const own = {
    u1: reagent('u1', 'x', 'y', undefined, { name: 'bitter thing' }),
    u2: reagent('u2', 'x', 'y', undefined, { name: 'Zest' }),
    u3: reagent('u3', 'x', 'y', undefined, { name: 'Apple' }),
    u4: reagent('u4', 'x', 'y', undefined, { name: 'Zest' }),
  };
  // Capitals sort ahead of small letters, so `bitter thing` comes last. u4 and u2 share the name
  // Zest and keep the order of the given ids.
  assert.deepEqual(sortedUserReagents(['u4', 'u1', 'u2', 'u3', 'missing'], own).map((r) => r.id), ['u3', 'u4', 'u2', 'u1']);
});

test('slash commands', () => {
  // A prefix is matched with its case: `/b` finds blanc vermouth and brandy, `/B` finds Bourbon
  // whiskey. An `r` reverses the order in `/allr` and `/all /r`, but `/all r` matches nothing.
  const cases: Array<[string, string[]]> = [
    ['/all', ['Angostura bitters', 'blanc vermouth', 'Bourbon whiskey', 'brandy', 'Campari', 'lemon juice', 'Lillet Rose', 'lime juice']],
    ['/allr', ['lime juice', 'Lillet Rose', 'lemon juice', 'Campari', 'brandy', 'Bourbon whiskey', 'blanc vermouth', 'Angostura bitters']],
    ['/all /r', ['lime juice', 'Lillet Rose', 'lemon juice', 'Campari', 'brandy', 'Bourbon whiskey', 'blanc vermouth', 'Angostura bitters']],
    ['/owned', ['brandy', 'Campari', 'lime juice']],
    ['/ owned', ['brandy', 'Campari', 'lime juice']],
    ['/owned/r', ['lime juice', 'Campari', 'brandy']],
    ['/Owned', []],
    ['/missing', ['Angostura bitters', 'blanc vermouth', 'Bourbon whiskey', 'lemon juice', 'Lillet Rose']],
    ['/b', ['blanc vermouth', 'brandy']],
    ['/b/r', ['brandy', 'blanc vermouth']],
    ['/B', ['Bourbon whiskey']],
    ['/r', []],
    ['/l /r', ['lime juice', 'lemon juice']],
    ['/all r', []],
    ['/', []],
    ['/ ', []],
    ['//', []],
    ['/whatever', []],
  ];
  for (const [query, expected] of cases) assert.deepEqual(names(getMatchesForCommand(query, items)), expected, query);
  // Sorting or reversing in place would reorder `items` for the test after this one, so the order
  // is compared with a new normalization.
  assert.deepEqual(names(items), names(normalizeReagents(reagents, bottles))); // the shared list keeps its order
});

test('the list content for a query and a scope', () => {
  const sources = { items, byId: normalizedReagentsById(items), searcher };
  const scope = ['lemon', 'gone', 'lime'];
  // The single letter `l` gives the same as no query: the scope's records in scope order without
  // the unknown id, or nothing when there is no scope. `juice` does search, and lime then comes
  // first although lemon leads the scope.
  const cases: Array<[string | null, string[] | null, string[]]> = [
    ['l', scope, ['lemon juice', 'lime juice']],
    ['l', null, []],
    [null, scope, ['lemon juice', 'lime juice']],
    [null, null, []],
    ['/owned', scope, ['brandy', 'Campari', 'lime juice']], // a command ignores the scope
    ['juice', scope, ['lime juice', 'lemon juice']],
    ['campari', scope, []], // a search stays within the scope
    ['Rosé', null, ['Lillet Rose']],
    [' /all', null, []], // only a slash in the first place makes a command
  ];
  for (const [query, scopeIds, expected] of cases) {
    assert.deepEqual(names(reagentListItems(query, scopeIds, sources)), expected, `${query} ${scopeIds}`);
  }
  // An unknown id is left out here, whereas `ownedReagents` keeps an undefined entry in its place.
  assert.deepEqual(names(getExactReagents(['gone'], sources.byId)), []);
  assert.deepEqual(names(getFuseMatches(searcher, 'juice', ['lemon'])), ['lemon juice']);
});
