/*
 * Checks how a typed query becomes the rows of the ingredient list. One small fixture feeds the
 * lookup by id and the searcher, and both go into listItems together with the list itself, so
 * commands, fuzzy matches and scopes are all judged on the same items. The slash command table
 * calls getMatchesForCommand directly, while the other tests go through listItems to see which
 * branch a query takes. Results are compared as ids, because two fixture items share the name
 * "rum".
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { makeReagentSearcher, normalizedReagentsById, type NormalizedReagent } from '../../matching/reagentSearch';
import { getMatchesForCommand, listItems } from './listItems';

const item = (id: string, name: string, owned = false, baseClassList: string[] = []): NormalizedReagent => ({ id, name, owned, baseClassList });

// List order is not name order, two names are equal, and one begins with a capital.
const LIST: NormalizedReagent[] = [
  item('vodka', 'vodka', true, ['spirit']),
  item('bitters', 'bitters', false),
  item('campari', 'Campari', true, ['aperitivo bitter']),
  item('brandy', 'brandy', false),
  item('rum', 'rum', false),
  item('rum2', 'rum', true),
  item('rye', 'rye whiskey', false),
  item('aperol', 'Aperol', false, ['aperitivo bitter']),
];
const byId = normalizedReagentsById(LIST);
const searcher = makeReagentSearcher(LIST);
const ids = (items: NormalizedReagent[]) => items.map((entry) => entry.id);
const run = (query: string | null, scopeIds?: string[]) => ids(listItems({ query, scopeIds, list: LIST, byId, searcher }));

test('slash commands select, order by upper-cased name and reverse with r', () => {
  // Pieces between slashes are trimmed and empty ones dropped, so "/ owned" equals "/owned", while
  // "/all r" stays one unknown word. "/allr/x" has its first two pieces replaced by "all" and "r",
  // so the "x" is lost. "/r" is both the letter to match and the reverse flag: rye comes before
  // rum, and rum before rum2 because equal names keep list order. Letters match case-sensitively,
  // so "/B" finds nothing although ordering ignores case.
  const cases: Array<[string, string[]]> = [
    ['/all', ['aperol', 'bitters', 'brandy', 'campari', 'rum', 'rum2', 'rye', 'vodka']],
    ['/allr', ['vodka', 'rye', 'rum', 'rum2', 'campari', 'brandy', 'bitters', 'aperol']],
    ['/all/r', ['vodka', 'rye', 'rum', 'rum2', 'campari', 'brandy', 'bitters', 'aperol']],
    ['/all /r', ['vodka', 'rye', 'rum', 'rum2', 'campari', 'brandy', 'bitters', 'aperol']],
    ['/allr/x', ['vodka', 'rye', 'rum', 'rum2', 'campari', 'brandy', 'bitters', 'aperol']],
    ['/owned', ['campari', 'rum2', 'vodka']],
    ['/ owned', ['campari', 'rum2', 'vodka']],
    ['/owned /r', ['vodka', 'rum2', 'campari']],
    ['/missing', ['aperol', 'bitters', 'brandy', 'rum', 'rye']],
    ['/b', ['bitters', 'brandy']],
    ['/b/r', ['brandy', 'bitters']],
    ['/B', []],
    ['/C', ['campari']],
    ['/r', ['rye', 'rum', 'rum2']],
    ['/Owned', []],
    ['/all r', []],
    ['/', []],
    ['/ ', []],
    ['//', []],
    ['/ / ', []],
    ['/unknown', []],
  ];
  for (const [query, expected] of cases) assert.deepEqual(ids(getMatchesForCommand(query, LIST)), expected, query);
  assert.deepEqual(ids(LIST), ['vodka', 'bitters', 'campari', 'brandy', 'rum', 'rum2', 'rye', 'aperol'], 'the shared list keeps its order');
});

test('the query picks commands, fuzzy matches, the scope or nothing', () => {
  assert.deepEqual(run(null), []);
  assert.deepEqual(run('c'), [], 'one character without a scope: the empty view');
  assert.deepEqual(run('c', ['rye', 'nothing', 'aperol']), ['rye', 'aperol'], 'one character with a scope: the scope, unknown ids dropped');
  assert.deepEqual(run('', ['aperol', 'rye']), ['aperol', 'rye']);
  assert.equal(run('camp')[0], 'campari');
  assert.deepEqual(run('cámp'), run('camp'), 'accents are searched as their plain letters');
  assert.deepEqual(run('/owned', ['rye']), ['campari', 'rum2', 'vodka'], 'a command ignores the scope');
  // The leading space makes this an ordinary fuzzy search for the five characters, which finds
  // nothing here.
  assert.deepEqual(run(' /all'), [], 'only a slash in the first place makes a command');
});

test('a fuzzy query within a scope never leaves the scope', () => {
  const all = run('aperitivo');
  // Only membership is asserted, since the order belongs to the searcher.
  assert.ok(all.includes('campari') && all.includes('aperol'), `both aperitivi match: ${all}`);
  assert.deepEqual(run('aperitivo', ['aperol', 'vodka']), ['aperol']);
});
