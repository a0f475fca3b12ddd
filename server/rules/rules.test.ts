/*
 * Runs the access rules inside an engine, together with the triggers that keep profiles, sharing
 * indexes and rating summaries, once for each store kind in STORES. The checks begin from a seeded
 * world, act as one of the named actors and compare what came back with what was expected. One
 * table covers reading, querying, listening and writing for each actor, a second lists single
 * commits near the limits of the rules, and the remaining tests cover deep paths, query results
 * and listeners whose access ends. A test must choose its store before it builds a world.
 */
import { describe, test, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import { profileTrigger } from '../auth/profiles';
import { Engine, type EngineSnapshot } from '../engine/engine';
import { CloudError } from '../../common/document/errors';
import { NO_ACCOUNT, SERVER, type Caller } from '../engine/hooks';
import type { QueryDef } from '../../common/document/query';
import { FieldTransform, Timestamp, type InputMap } from '../../common/document/values';
import type { Write } from '../../common/document/writes';
import { ratingAggregates } from '../functions/ratings';
import { combineTriggers } from '../functions/triggers';
import { engineFeedingAtOnce, STORES } from '../testSupport/engine';
import type { DocumentStore } from '../store/types';
import { barShareesTrigger } from '../functions/barSharees';
import { sharesTrigger } from '../functions/shares';
import { kavroRules } from './rules';

/**
 * The uids tie the actors to the seeded data: alice owns the tree, reader, writer and collab
 * appear in its sharedWith lists, and boss is the uid the predicate given to profileTrigger
 * accepts. NO_ACCOUNT has a null uid, which is how expected() leaves it out of "everyone". With
 * satisfies the entries are checked as callers while their names stay literal, so Actor is the
 * union of these names.
 */
const ACTORS = {
  owner: { uid: 'alice', admin: false },
  stranger: { uid: 'bob', admin: false },
  // An anonymous account is signed in like any other; it owns none of this data.
  anonymous: { uid: 'guest', admin: false },
  reader: { uid: 'reader', admin: false },
  writer: { uid: 'writer', admin: false },
  collaborator: { uid: 'collab', admin: false },
  admin: { uid: 'boss', admin: true },
  nobody: NO_ACCOUNT,
} satisfies Record<string, Caller>;
type Actor = keyof typeof ACTORS;
const ACTOR_NAMES = Object.keys(ACTORS) as Actor[];

/**
 * Neighbouring entries differ in the facts the rules depend on. The bar home has reader flagged
 * read-only and writer not; gin stands in it as a bottle while myrup does not; sour is shared
 * without collaborative and team with it; linked has an entry in published-recipes. Changing a
 * uid, flag or bottle here changes what the tables below must expect.
 */
const WORLD: Array<[string, InputMap]> = [
  ['users/alice', { role: 'User', username: 'alice', selectedBarId: 'home' }],
  ['users/alice/bars/home', { name: 'Home', sharedWith: ['reader', 'writer'], readOnlyMap: { reader: true, writer: false } }],
  ['users/alice/bars/home/bottles/gin', { reagent: 'gin', shelf: 'first', position: 0 }],
  ['users/alice/reagents/myrup', { name: 'Myrup' }],
  ['users/alice/reagents/gin', { name: 'House gin' }],
  ['users/alice/recipes/sour', { title: 'Sour', sharedWith: ['reader', 'writer'], author: 'alice' }],
  ['users/alice/recipes/team', { title: 'Team', sharedWith: ['collab'], collaborative: true, author: 'alice' }],
  ['users/alice/recipes/linked', { title: 'Linked' }],
  ['users/alice/published-recipes/linked', { publishedAt: 1 }],
  ['users/alice/packs/mine', { id: 'mine', title: 'Mine' }],
  ['users/alice/recipe-filters/f1', { name: 'Sours' }],
  ['recipe-store/martini', { title: 'Martini' }],
  ['reagent-store/gin_gin_01', { name: 'gin' }],
  ['recipe-ratings/martini/ratings/alice', { rating: 4, userId: 'alice', recipeId: 'martini', comment: 'Cold!' }],
  ['usernames/alice', { uid: 'alice', username: 'alice' }],
  ['notes/n1', { userId: 'alice', recipeId: 'martini', content: 'less vermouth' }],
  ['events/e1', { user: 'alice', eventType: 'recipeFavorite', targetId: 'martini', active: true }],
  ['recipe-photos/p1', { userId: 'alice', recipeId: 'martini', url: 'http://x/p1', storagePath: 'user-recipe-photos/alice/p1' }],
];

/** A new store of the kind under test, for each world. */
let fresh: () => Promise<DocumentStore>;

/**
 * Builds store, engine and seed anew on every call, so the writes of one check cannot reach the
 * next; uses() must have set fresh before. The triggers matter to the results:
 * recipe-ratings/martini is not in the seed, yet the rating summary row expects to find it, so it
 * has to come from the rating stored below it.
 */
async function world(): Promise<Engine> {
  const engine = engineFeedingAtOnce(await fresh(), {
    rules: kavroRules,
    trigger: combineTriggers(profileTrigger(async (uid) => uid === 'boss'), barShareesTrigger, sharesTrigger(), ratingAggregates),
  });
  // The seed is one commit by SERVER, because it holds documents that no actor may create, such as
  // the entry in published-recipes.
  await engine.commit(SERVER, WORLD.map(([path, data]) => ({ kind: 'set', path, data })));
  return engine;
}

/**
 * Without merge the whole document is replaced; with it only the given fields change. Cases below
 * depend on this: alice's selectedBarId alone is refused as a replacement, which would drop her
 * role and username, and accepted as a merge.
 */
const set = (path: string, data: InputMap, merge = false): Write => ({ kind: 'set', path, data, merge });
const create = (path: string, data: InputMap): Write => ({ kind: 'create', path, data });
/**
 * A name is split at its dots into a field path, so 'readOnlyMap.reader' becomes ['readOnlyMap',
 * 'reader'] and touches one entry of the map, whereas 'readOnlyMap' stands for the whole map. A
 * field whose own name contains a dot cannot be given this way.
 */
const update = (path: string, fields: Record<string, unknown>): Write => ({
  kind: 'update', path, fields: Object.entries(fields).map(([name, value]) => [name.split('.'), value as InputMap[string]]),
});
const remove = (path: string): Write => ({ kind: 'delete', path });
const collection = (path: string, filters: QueryDef['filters'] = []): QueryDef => ({ collection: path, filters, orderBy: [] });
/**
 * Asks for the collections with this id under any parent, so group('recipes') reaches the recipes
 * of every user and the result shows how the rules narrow it.
 */
const group = (id: string, filters: QueryDef['filters'] = []): QueryDef => ({ collection: id, group: true, filters, orderBy: [] });
/**
 * The filter names alice whoever runs the query, so for other actors it asks for someone else's
 * documents.
 */
const ownedBy = (field: string) => [{ field, op: '==' as const, value: 'alice' }];

/** What a commit came to: "ok", or the refusal's code. */
async function outcome(engine: Engine, caller: Caller, writes: Write[]): Promise<string> {
  // Only a CloudError is an answer of the engine; any other error is thrown on, so that a fault in
  // the code or the test cannot pass for a refusal.
  try {
    await engine.commit(caller, writes);
    return 'ok';
  } catch (error) {
    if (error instanceof CloudError) return error.code;
    throw error;
  }
}

/** The first snapshot of a listener, or the refusal that ended it. */
async function firstSnapshot(engine: Engine, caller: Caller, target: { path: string } | { query: QueryDef }): Promise<EngineSnapshot | CloudError> {
  // Both callbacks assign with ??=, so the first event wins and later ones are ignored. settle()
  // has to come before result is returned, since the engine delivers in that time; if nothing had
  // arrived, the non-null assertion at the end would hand null to the caller.
  let result: EngineSnapshot | CloudError | null = null;
  const listener = engine.listen(() => caller, target, { next: (s) => (result ??= s), error: (e) => (result ??= e) });
  await engine.settle();
  listener.close();
  return result!;
}

/**
 * One kind of data with an example of each operation. In the rows below update and the deletion
 * aim at doc, while create aims at another document of the same kind. The profile is the
 * exception: there create and doc are both users/alice.
 */
interface Row {
  name: string;
  /** The document read, listened to, changed and deleted. */
  doc: string;
  /** A query whose result holds `doc` for those who may read it. */
  query: QueryDef;
  create: Write;
  update: Write;
  /** Six letters per actor, read, query, listen, create, update, delete ("-": refused). "everyone" is each signed-in actor. */
  expect: string;
}

/**
 * Some documents have two rows because the answer depends on the query. Everyone signed in finds
 * alice's rating when one recipe's ratings are listed, but not across all recipes; usernames/alice
 * is found with an 'in' filter on uid, but not by listing the collection. Actors a row does not
 * name are expected to get nothing, so an empty expect means that even the owner and the
 * administrator are refused. For photo documents the owner may read and delete, but neither create
 * nor update.
 */
const ROWS: Row[] = [
  { name: 'profile', doc: 'users/alice', query: collection('users'), create: create('users/alice', { role: 'User', selectedBarId: 'default' }),
    update: update('users/alice', { selectedBarId: 'other' }), expect: 'owner RQLCUD' },
  { name: 'own packs', doc: 'users/alice/packs/mine', query: collection('users/alice/packs'), create: set('users/alice/packs/new', { id: 'new', title: 'New' }),
    update: update('users/alice/packs/mine', { title: 'Renamed' }), expect: 'owner RQLCUD' },
  { name: 'own saved filters', doc: 'users/alice/recipe-filters/f1', query: collection('users/alice/recipe-filters'), create: set('users/alice/recipe-filters/f2', { name: 'Tiki' }),
    update: update('users/alice/recipe-filters/f1', { name: 'Sour things' }), expect: 'owner RQLCUD' },
  { name: 'bar', doc: 'users/alice/bars/home', query: { ...group('bars'), orderBy: [{ field: 'name', direction: 'asc' }] }, create: set('users/alice/bars/new', { name: 'New' }),
    update: update('users/alice/bars/home', { name: 'Renamed' }), expect: 'owner RQLCUD, reader RQL---, writer RQL---' },
  { name: 'bottles of a bar', doc: 'users/alice/bars/home/bottles/gin', query: collection('users/alice/bars/home/bottles'),
    create: set('users/alice/bars/home/bottles/lime', { reagent: 'lime', shelf: 'first', position: 1 }),
    update: update('users/alice/bars/home/bottles/gin', { position: 3 }), expect: 'owner RQLCUD, reader RQL---, writer RQLCUD' },
  { name: 'own ingredient standing in a shared bar', doc: 'users/alice/reagents/gin', query: collection('users/alice/reagents'),
    create: set('users/alice/reagents/new', { name: 'New' }), update: update('users/alice/reagents/gin', { name: 'Gin' }),
    expect: 'owner RQLCUD, reader RQL---, writer RQL---' },
  { name: 'own ingredient in no shared bar', doc: 'users/alice/reagents/myrup', query: collection('users/alice/reagents'),
    create: set('users/alice/reagents/new', { name: 'New' }), update: update('users/alice/reagents/myrup', { name: 'Myrup syrup' }), expect: 'owner RQLCUD' },
  { name: 'recipe shared to read', doc: 'users/alice/recipes/sour', query: group('recipes'), create: set('users/alice/recipes/new', { title: 'New' }),
    update: update('users/alice/recipes/sour', { title: 'Whiskey Sour' }), expect: 'owner RQLCUD, reader RQL---, writer RQL---' },
  { name: 'collaborative recipe', doc: 'users/alice/recipes/team', query: group('recipes'), create: set('users/alice/recipes/new', { title: 'New' }),
    update: update('users/alice/recipes/team', { title: 'Team Sour' }), expect: 'owner RQLCUD, collaborator RQL-U-' },
  { name: 'own recipe with a link', doc: 'users/alice/recipes/linked', query: group('recipes'), create: set('users/alice/recipes/new', { title: 'New' }),
    update: update('users/alice/recipes/linked', { title: 'Linked Sour' }), expect: 'everyone R-----, owner RQLCUD' },
  { name: "the server's list of recipes with a link", doc: 'users/alice/published-recipes/linked', query: collection('users/alice/published-recipes'),
    create: set('users/alice/published-recipes/sour', { publishedAt: 2 }), update: update('users/alice/published-recipes/linked', { publishedAt: 3 }), expect: '' },
  { name: 'recipe store', doc: 'recipe-store/martini', query: collection('recipe-store'), create: set('recipe-store/negroni', { title: 'Negroni' }),
    update: update('recipe-store/martini', { title: 'Dry Martini' }), expect: 'everyone RQL---, admin RQLCUD' },
  { name: 'ingredient store', doc: 'reagent-store/gin_gin_01', query: collection('reagent-store'), create: set('reagent-store/rum_rum_01', { name: 'rum' }),
    update: update('reagent-store/gin_gin_01', { name: 'Gin' }), expect: 'everyone RQL---, admin RQLCUD' },
  { name: 'rating summary', doc: 'recipe-ratings/martini', query: collection('recipe-ratings'), create: set('recipe-ratings/negroni', { numRatings: 0 }),
    update: update('recipe-ratings/martini', { numRatings: 99 }), expect: 'everyone RQL---' },
  { name: "a user's rating, among one recipe's", doc: 'recipe-ratings/martini/ratings/alice', query: collection('recipe-ratings/martini/ratings'),
    create: set('recipe-ratings/negroni/ratings/alice', { rating: 3, userId: 'alice', recipeId: 'negroni' }),
    update: update('recipe-ratings/martini/ratings/alice', { rating: 5 }), expect: 'everyone RQL---, owner RQLCUD' },
  { name: "a user's rating, among all recipes'", doc: 'recipe-ratings/martini/ratings/alice', query: group('ratings', ownedBy('userId')),
    create: set('recipe-ratings/negroni/ratings/alice', { rating: 3, userId: 'alice', recipeId: 'negroni' }),
    update: update('recipe-ratings/martini/ratings/alice', { rating: 5 }), expect: 'everyone R-----, owner RQLCUD' },
  { name: 'usernames, listed', doc: 'usernames/alice', query: collection('usernames'), create: set('usernames/queen', { uid: 'alice', username: 'queen' }),
    update: update('usernames/alice', { uid: 'bob' }), expect: 'everyone R-----' },
  { name: 'usernames of known uids', doc: 'usernames/alice', query: collection('usernames', [{ field: 'uid', op: 'in', value: ['alice', 'bob'] }]),
    create: set('usernames/queen', { uid: 'alice', username: 'queen' }), update: update('usernames/alice', { uid: 'bob' }), expect: 'everyone RQL---' },
  { name: 'notes', doc: 'notes/n1', query: collection('notes', ownedBy('userId')), create: set('notes/n2', { userId: 'alice', recipeId: 'sour', content: 'x' }),
    update: update('notes/n1', { content: 'more vermouth' }), expect: 'owner RQLCUD' },
  { name: 'marks', doc: 'events/e1', query: collection('events', ownedBy('user')), create: set('events/e2', { user: 'alice', eventType: 'recipeTried', targetId: 'sour', active: true }),
    update: update('events/e1', { active: false }), expect: 'owner RQLCUD' },
  { name: 'photo documents', doc: 'recipe-photos/p1', query: collection('recipe-photos', ownedBy('userId')),
    create: set('recipe-photos/p2', { userId: 'alice', recipeId: 'martini', url: 'http://x/p2' }),
    update: update('recipe-photos/p1', { recipeId: 'sour' }), expect: 'owner RQL--D' },
  { name: "the server's index of what is shared with a user", doc: 'shared-with/reader', query: collection('shared-with'), create: set('shared-with/bob', { recipes: [] }),
    update: update('shared-with/reader', { recipes: [] }), expect: '' },
  { name: "the server's sharing index", doc: 'bar-sharees/alice', query: collection('bar-sharees'), create: set('bar-sharees/bob', { sharees: ['bob'] }),
    update: update('bar-sharees/alice', { sharees: ['bob'] }), expect: '' },
];

/**
 * Turns the short notation into letters for every actor, starting from six dashes, which is also
 * what an empty expect leaves. Entries apply from left to right and a later one replaces the whole
 * string, so "everyone" has to come first: 'everyone RQL---, admin RQLCUD' gives the admin RQLCUD,
 * while the other way round would end as RQL---.
 */
function expected(row: Row): Record<Actor, string> {
  const out = Object.fromEntries(ACTOR_NAMES.map((actor) => [actor, '------'])) as Record<Actor, string>;
  for (const entry of row.expect.split(',').map((s) => s.trim()).filter(Boolean)) {
    const [who, letters] = entry.split(' ');
    // The name is cast without a check, so it must be spelled as in ACTORS; otherwise its letters
    // land under a key the table test does not look up.
    const actors = who === 'everyone' ? ACTOR_NAMES.filter((actor) => ACTORS[actor].uid !== null) : [who as Actor];
    for (const actor of actors) out[actor] = letters;
  }
  return out;
}

/** The six letters an actor actually gets for a row, each found in a world of its own. */
async function observed(row: Row, caller: Caller): Promise<string> {
  const letters: string[] = [];
  let engine = await world();
  let read: boolean;
  // A refused read is thrown, while a missing document comes back as null, so R says that the read
  // was allowed, not that the document exists.
  try {
    await engine.getDocument(caller, row.doc);
    read = true;
  } catch (error) {
    assert.equal((error as CloudError).code, 'permission-denied');
    read = false;
  }
  // A listener on the document must give the same verdict as the read, so it has no letter of its
  // own; L stands for a listener on the query.
  const docListener = await firstSnapshot(engine, caller, { path: row.doc });
  assert.equal(!(docListener instanceof CloudError), read, `${row.name}: a document listener agrees with a read`);
  letters.push(read ? 'R' : '-');
  // The query is expected to return rather than throw, even for an actor who may read nothing of
  // it. Unreadable documents are left out, so Q asks whether doc is among the results.
  letters.push((await engine.runQuery(caller, row.query)).some((doc) => doc.path === row.doc) ? 'Q' : '-');
  const listened = await firstSnapshot(engine, caller, { query: row.query });
  letters.push(!(listened instanceof CloudError) && listened.docs.some((doc) => doc.path === row.doc) ? 'L' : '-');
  // Comes after the reads, which need the seeded documents, and makes the create a real creation.
  // In the profile row this removes users/alice, which would otherwise stand in the way of its own
  // create.
  await engine.commit(SERVER, [remove(row.create.path)]);
  const writes: Array<[string, Write]> = [['C', row.create], ['U', row.update], ['D', remove(row.doc)]];
  for (const [letter, write] of writes) {
    // The create uses the world just prepared for it. Update and delete each get a new one, so
    // that in the profile row, for example, the update does not meet a profile that was removed.
    if (letter !== 'C') engine = await world();
    const result = await outcome(engine, caller, [write]);
    // Only a refusal by the rules counts as a dash. A code such as invalid-argument would mean
    // that the row itself is malformed, and must not look like a refusal.
    assert.ok(result === 'ok' || result === 'permission-denied', `${row.name} ${letter}: ${result}`);
    letters.push(result === 'ok' ? letter : '-');
  }
  return letters.join('');
}

// Registers the whole suite once for each store kind, so that every store has to give the same
// answers to the same tables.
for (const [storeName, makeStore] of STORES) {
describe(`access rules on the ${storeName} store`, () => {
  // Each test calls this first, because makeStore needs the context of the running test. fresh is
  // one variable for the module, so tests running at the same time would replace each other's
  // store maker.
  const uses = (t: TestContext) => {
    fresh = async () => makeStore(t);
  };

  test('every kind of data, every actor: read, query, listen, create, update, delete', async (t) => {
    uses(t);
    // Mismatches are gathered and compared with an empty list at the end, so one run names all
    // differing pairs of row and actor instead of stopping at the first.
    const failures: string[] = [];
    for (const row of ROWS) {
      const want = expected(row);
      for (const actor of ACTOR_NAMES) {
        const got = await observed(row, ACTORS[actor]);
        if (got !== want[actor]) failures.push(`${row.name}, ${actor}: expected ${want[actor]}, got ${got}`);
      }
    }
    assert.deepEqual(failures, []);
  });

  // Many refused writes stand beside an allowed one that differs in a single detail, which shows
  // where the limit lies: ratings of 1 and 5 pass, while 0, 6 and 2.5 do not; a sharee may take
  // their own uid out of a recipe's sharedWith, but not while changing the title in the same
  // write.
  test('attacks are refused, and the allowed forms next to them pass', async (context) => {
    uses(context);
    const t = (seconds: number) => new Timestamp(seconds, 0);
    // These transforms carry only the change, so the outcome depends on the list stored at that
    // moment: drop('reader') on ['reader', 'writer'] leaves ['writer'].
    const union = (...values: string[]) => new FieldTransform('arrayUnion', values);
    const drop = (...values: string[]) => new FieldTransform('arrayRemove', values);
    const deleteField = new FieldTransform('delete');
    // The defaults describe bob rating martini under his own uid. A case overrides the part that
    // should disagree, for example userId 'alice' on a path ending in bob. rating is typed unknown
    // so that text can be passed as well.
    const stars = (rating: unknown, path = 'recipe-ratings/martini/ratings/bob', userId = 'bob', recipeId = 'martini') =>
      set(path, { rating, userId, recipeId } as InputMap, true);
    // Each case holds a name, the actor, the writes of one commit, the expected outcome and,
    // optionally, writes made by SERVER beforehand. Setup is used where the seed does not fit:
    // removing users/alice lets a new profile be created, and setting readOnlyMap to { reader:
    // true } leaves writer without an entry. The comment of 140 lemons measures 280 UTF-16 units
    // and is accepted, so the limit counts characters rather than units.
    const cases: Array<[string, Actor, Write[], string, Write[]?]> = [
      ['a user sets their own role', 'owner', [update('users/alice', { role: 'Admin' })], 'permission-denied'],
      ['a new profile with the role Admin', 'owner', [create('users/alice', { role: 'Admin' })], 'permission-denied', [remove('users/alice')]],
      ['a new profile with the role User', 'owner', [create('users/alice', { role: 'User', joined: t(5) })], 'ok', [remove('users/alice')]],
      ['writing username directly', 'owner', [update('users/alice', { username: 'queen' })], 'permission-denied'],
      ['a new profile with a username', 'owner', [create('users/alice', { username: 'queen' })], 'permission-denied', [remove('users/alice')]],
      ['claiming a name in usernames', 'stranger', [create('usernames/queen', { uid: 'bob', username: 'queen' })], 'permission-denied'],
      ['changing the time joined', 'owner', [update('users/alice', { joined: t(1) })], 'permission-denied'],
      ['replacing the profile without its server fields', 'owner', [set('users/alice', { selectedBarId: 'x' })], 'permission-denied'],
      ['merging ordinary profile fields', 'owner', [set('users/alice', { selectedBarId: 'x', visitedBarPaths: union('users/alice/bars/x') }, true)], 'ok'],
      ['a read-only sharee writes a bottle', 'reader', [set('users/alice/bars/home/bottles/lime', { reagent: 'lime' })], 'permission-denied'],
      ['a read-only sharee lifts their read-only flag', 'reader', [update('users/alice/bars/home', { 'readOnlyMap.reader': false })], 'permission-denied'],
      ['a sharee drops the read-only flag of a bar', 'writer', [update('users/alice/bars/home', { readOnlyMap: deleteField })], 'permission-denied'],
      ['a bar sharee adds another user', 'writer', [update('users/alice/bars/home', { sharedWith: union('bob') })], 'permission-denied'],
      ['a read-only sharee leaves a bar', 'reader',
        [update('users/alice/bars/home', { sharedWith: drop('reader'), 'readOnlyMap.reader': deleteField })], 'ok'],
      ['a sharee leaves a bar they have no flag in', 'writer', [update('users/alice/bars/home', { sharedWith: drop('writer') })], 'ok', [update('users/alice/bars/home', { readOnlyMap: { reader: true } })]],
      ['a read-only sharee drops only their flag', 'reader', [update('users/alice/bars/home', { 'readOnlyMap.reader': deleteField })], 'permission-denied'],
      ['a sharee leaves a bar and keeps their flag', 'reader', [update('users/alice/bars/home', { sharedWith: drop('reader') })], 'ok'],
      ['a sharee leaves a bar and drops another\'s flag', 'writer',
        [update('users/alice/bars/home', { sharedWith: drop('writer'), 'readOnlyMap.writer': deleteField, 'readOnlyMap.reader': deleteField })], 'permission-denied'],
      ['a bar sharee removes another sharee', 'writer', [update('users/alice/bars/home', { sharedWith: drop('reader') })], 'permission-denied'],
      ['a bar sharee leaves and renames the bar', 'writer', [update('users/alice/bars/home', { sharedWith: drop('writer'), name: 'Mine' })], 'permission-denied'],
      ['a stranger leaves a bar not shared with them', 'stranger', [update('users/alice/bars/home', { sharedWith: drop('bob') })], 'permission-denied'],
      ['a recipe sharee adds another user', 'reader', [update('users/alice/recipes/sour', { sharedWith: union('bob') })], 'permission-denied'],
      ['a collaborator adds another user', 'collaborator', [update('users/alice/recipes/team', { sharedWith: union('bob') })], 'permission-denied'],
      ['a sharee leaves a recipe', 'reader', [update('users/alice/recipes/sour', { sharedWith: drop('reader') })], 'ok'],
      ['a sharee removes another sharee', 'reader', [update('users/alice/recipes/sour', { sharedWith: drop('writer') })], 'permission-denied'],
      ['a sharee leaves and edits at once', 'reader', [update('users/alice/recipes/sour', { sharedWith: drop('reader'), title: 'Mine' })], 'permission-denied'],
      ['a collaborator saves content', 'collaborator', [set('users/alice/recipes/team', { title: 'Team Sour', steps: 'Shake.' }, true)], 'ok'],
      ['a collaborator saves content with the sharing fields as they are', 'collaborator',
        [set('users/alice/recipes/team', { title: 'T', sharedWith: ['collab'], collaborative: true, author: 'alice' }, true)], 'ok'],
      ['a collaborator ends collaboration', 'collaborator', [update('users/alice/recipes/team', { collaborative: false })], 'permission-denied'],
      ['a collaborator makes themselves the author', 'collaborator', [update('users/alice/recipes/team', { author: 'collab' })], 'permission-denied'],
      ['a collaborator deletes the recipe', 'collaborator', [remove('users/alice/recipes/team')], 'permission-denied'],
      ['a sharee edits a recipe that is not collaborative', 'writer', [update('users/alice/recipes/sour', { title: 'Mine' })], 'permission-denied'],
      ['an owner writes into an unknown collection of their tree', 'owner', [set('users/alice/secrets/x', { a: 1 })], 'permission-denied'],
      ['a rating of 1', 'stranger', [stars(1)], 'ok'],
      ['a rating of 5', 'stranger', [stars(5)], 'ok'],
      ['a rating of 0', 'stranger', [stars(0)], 'permission-denied'],
      ['a rating of 6', 'stranger', [stars(6)], 'permission-denied'],
      ['a rating of 2.5', 'stranger', [stars(2.5)], 'permission-denied'],
      ['a rating given as text', 'stranger', [stars('4')], 'permission-denied'],
      ['a comment without a rating', 'stranger', [set('recipe-ratings/martini/ratings/bob', { comment: 'Nice', userId: 'bob', recipeId: 'martini' }, true)], 'ok'],
      ['a comment of 140 characters', 'stranger', [set('recipe-ratings/martini/ratings/bob', { comment: '🍋'.repeat(140), userId: 'bob', recipeId: 'martini' }, true)], 'ok'],
      ['a comment of 141 characters', 'stranger', [set('recipe-ratings/martini/ratings/bob', { comment: 'x'.repeat(141), userId: 'bob', recipeId: 'martini' }, true)], 'permission-denied'],
      ['a comment that is no text', 'stranger', [set('recipe-ratings/martini/ratings/bob', { comment: ['x'], userId: 'bob', recipeId: 'martini' }, true)], 'permission-denied'],
      ['removing only the own rating field', 'owner', [update('recipe-ratings/martini/ratings/alice', { rating: deleteField })], 'ok'],
      ['a rating document under another uid', 'stranger', [stars(1, 'recipe-ratings/martini/ratings/alice', 'alice')], 'permission-denied'],
      ['a rating naming another user', 'stranger', [stars(1, 'recipe-ratings/martini/ratings/bob', 'alice')], 'permission-denied'],
      ['a rating naming another recipe', 'stranger', [stars(1, 'recipe-ratings/martini/ratings/bob', 'bob', 'negroni')], 'permission-denied'],
      ['a note under another user', 'stranger', [create('notes/n9', { userId: 'alice', content: 'x' })], 'permission-denied'],
      ['giving one’s note away', 'owner', [update('notes/n1', { userId: 'bob' })], 'permission-denied'],
      ['a mark for another user', 'stranger', [create('events/e9', { user: 'alice', eventType: 'recipeFavorite' })], 'permission-denied'],
      ['taking over another user\'s note with one\'s own uid', 'stranger', [update('notes/n1', { userId: 'bob', content: 'mine' })], 'permission-denied'],
      ['taking over another user\'s mark with one\'s own uid', 'stranger', [update('events/e1', { user: 'bob' })], 'permission-denied'],
      ['a sharee with no read-only entry writes a bottle', 'writer', [set('users/alice/bars/home/bottles/lime', { reagent: 'lime' })], 'ok',
        [update('users/alice/bars/home', { readOnlyMap: { reader: true } })]],
      ['a sharee writes a bottle of a bar without a read-only map', 'writer', [set('users/alice/bars/home/bottles/lime', { reagent: 'lime' })], 'ok',
        [update('users/alice/bars/home', { readOnlyMap: deleteField })]],
      ['a collaborator changes the time of the share', 'collaborator', [update('users/alice/recipes/team', { sharedAtTimestamp: t(9) })], 'permission-denied'],
      ['a sharee leaves a recipe and deletes its title', 'reader', [update('users/alice/recipes/sour', { sharedWith: drop('reader'), title: deleteField })], 'permission-denied'],
      ['a sharee leaves a bar and adds a field', 'writer', [update('users/alice/bars/home', { sharedWith: drop('writer'), note: 'mine now' })], 'permission-denied'],
      ['a sharee leaves a bar without a read-only map', 'writer', [update('users/alice/bars/home', { sharedWith: drop('writer') })], 'ok',
        [update('users/alice/bars/home', { readOnlyMap: deleteField })]],
      ['a recipe sharee writes below the recipe as if it were a bar', 'reader', [set('users/alice/recipes/sour/bottles/lime', { reagent: 'lime' })], 'permission-denied'],
      ['a bar sharee writes below a recipe named like the bar', 'writer', [set('users/alice/recipes/home/bottles/lime', { reagent: 'lime' })], 'permission-denied'],
      ['a bar sharee writes another collection of the bar', 'writer', [set('users/alice/bars/home/notes/x', { text: 'x' })], 'permission-denied'],
      ['a rating below one\'s own rating', 'stranger', [stars(1, 'recipe-ratings/martini/ratings/bob/more/bob')], 'permission-denied'],
      ['a rating in another collection of a recipe\'s ratings', 'stranger', [stars(1, 'recipe-ratings/martini/votes/bob')], 'permission-denied'],
      ['a note below a note', 'owner', [set('notes/n1/more/x', { userId: 'alice', content: 'x' })], 'permission-denied'],
      ['a username below a username', 'owner', [set('usernames/alice/more/x', { uid: 'alice' })], 'permission-denied'],
      ['a mark below a mark', 'owner', [set('events/e1/more/x', { user: 'alice' })], 'permission-denied'],
      ['an administrator writes below a catalogue recipe', 'admin', [set('recipe-store/martini/versions/v1', { title: 'x' })], 'permission-denied'],
      ['a batch with one refused write', 'owner', [set('users/alice/packs/p2', { id: 'p2' }), set('recipe-store/x', { title: 'x' })], 'permission-denied'],
      ['a path with ".."', 'owner', [set('users/alice/../bob/packs/p', { id: 'p' })], 'invalid-argument'],
      ['a path with "." as an id', 'owner', [set('users/alice/packs/.', { id: 'p' })], 'invalid-argument'],
    ];
    const failures: string[] = [];
    for (const [name, actor, writes, want, setup = []] of cases) {
      // Every case gets its own world, since an allowed write would change the ground for the
      // cases after it.
      const engine = await world();
      if (setup.length) await engine.commit(SERVER, setup);
      const got = await outcome(engine, ACTORS[actor], writes);
      if (got !== want) failures.push(`${name}: expected ${want}, got ${got}`);
      // Only the batch case writes packs/p2, as the first of two writes and one of a kind the
      // owner may make alone. The second, into recipe-store, is refused, so a missing p2 shows
      // that the batch was dropped as a whole.
      if (got !== 'ok') assert.equal((await engine.store.get('users/alice/packs/p2')), null, `${name}: nothing of a refused batch is written`);
    }
    assert.deepEqual(failures, []);
    // A read with ".." in its path has to fail as malformed too, and not be resolved to the tree
    // of another user.
    await assert.rejects((await world()).getDocument(ACTORS.owner, 'users/alice/../bob'), (e: CloudError) => e.code === 'invalid-argument');
  });

  test('reads at the edges: missing documents reveal nothing, nothing below two ids is readable', async (t) => {
    uses(t);
    const engine = await world();
    // SERVER writes these deep documents so that the refusals concern documents that exist. The
    // path below bottles/gin is left unwritten and is refused just the same.
    await engine.commit(SERVER, [
      set('notes/n1/more/x', { userId: 'alice' }),
      set('usernames/alice/more/x', { uid: 'alice' }),
      set('recipe-store/martini/versions/v1', { title: 'Old' }),
    ]);
    // Reading an absent note is allowed, while an existing note of another user is refused. One
    // level further down neither ownership nor the admin flag helps: alice is refused below her
    // own note and boss below a catalogue recipe.
    const cases: Array<[Actor, string, string]> = [
      ['stranger', 'notes/missing', 'ok'],
      ['stranger', 'events/missing', 'ok'],
      ['owner', 'notes/n1', 'ok'],
      ['stranger', 'notes/n1', 'permission-denied'],
      ['owner', 'notes/n1/more/x', 'permission-denied'],
      ['stranger', 'usernames/alice/more/x', 'permission-denied'],
      ['admin', 'recipe-store/martini/versions/v1', 'permission-denied'],
      ['owner', 'users/alice/bars/home/bottles/gin/more/x', 'permission-denied'],
    ];
    // The reads can run side by side on one engine because none of them writes; Promise.all keeps
    // the order of cases, so the codes are compared by position.
    const got = await Promise.all(cases.map(async ([actor, path]) => {
      try {
        await engine.getDocument(ACTORS[actor], path);
        return 'ok';
      } catch (error) {
        return (error as CloudError).code;
      }
    }));
    assert.deepEqual(got, cases.map(([, , want]) => want));
    assert.equal(await engine.getDocument(ACTORS.stranger, 'notes/missing'), null);
  });

  test('a query returns only what the caller may read', async (t) => {
    uses(t);
    const engine = await world();
    // The query has no filter, so each list is the work of the rules. Paths are compared in order:
    // without an orderBy they come sorted by path, linked before sour and team, although the seed
    // lists linked after both.
    const recipes = async (actor: Actor) => (await engine.runQuery(ACTORS[actor], group('recipes'))).map((doc) => doc.path);
    assert.deepEqual((await recipes('owner')), ['users/alice/recipes/linked', 'users/alice/recipes/sour', 'users/alice/recipes/team']);
    assert.deepEqual((await recipes('reader')), ['users/alice/recipes/sour']);
    assert.deepEqual((await recipes('collaborator')), ['users/alice/recipes/team']);
    assert.deepEqual((await recipes('stranger')), []);
    const shared = (await engine.runQuery(ACTORS.writer, group('bars', [{ field: 'sharedWith', op: 'array-contains', value: 'writer' }])));
    assert.deepEqual(shared.map((doc) => doc.path), ['users/alice/bars/home']);
    assert.deepEqual((await engine.runQuery(ACTORS.stranger, collection('notes'))), [], 'a query without the owner filter gives only own notes');
    // Both forms of the ratings query meet the same stored document, alice's, so a difference
    // between the results comes from the query and the caller alone.
    const ratings = async (actor: Actor, query: QueryDef) => (await engine.runQuery(ACTORS[actor], query)).map((doc) => doc.path);
    assert.deepEqual((await ratings('stranger', collection('recipe-ratings/martini/ratings'))), ['recipe-ratings/martini/ratings/alice'], "one recipe's ratings are public");
    assert.deepEqual((await ratings('stranger', group('ratings'))), [], "across recipes, a user lists only their own ratings");
    assert.deepEqual((await ratings('owner', group('ratings'))), ['recipe-ratings/martini/ratings/alice']);
  });

  test("listeners lose what the end of a sharing takes away", async (t) => {
    uses(t);
    const engine = await world();
    // Errors and snapshots go into two lists in the order they arrive, as the listener's name with
    // a code or a document count, so one assertion checks several listeners.
    const ended: string[] = [];
    const seen: string[] = [];
    const follow = (name: string, caller: Caller, target: { path: string } | { query: QueryDef }) =>
      engine.listen(() => caller, target, { next: (s) => seen.push(`${name} ${s.docs.length}`), error: (e) => ended.push(`${name} ${e.code}`) });
    follow('ingredient', ACTORS.writer, { path: 'users/alice/reagents/gin' });
    follow('bottles', ACTORS.reader, { query: collection('users/alice/bars/home/bottles') });
    follow('own bottles', ACTORS.owner, { query: collection('users/alice/bars/home/bottles') });
    await engine.settle();
    assert.deepEqual(seen, ['ingredient 1', 'bottles 1', 'own bottles 1']);
    // Emptying the list takes out reader and writer at once. The effects are asserted right after
    // the commit without another settle(), which relies on the engine from engineFeedingAtOnce
    // having fed its listeners by then.
    await engine.commit(ACTORS.owner, [update('users/alice/bars/home', { sharedWith: [] })]);
    // A document listener ends; a query listener goes on, without what the caller may no longer read.
    assert.deepEqual(ended, ['ingredient permission-denied']);
    // slice(3) skips the first snapshots. The reader's bottles went from 1 to 0, while the owner
    // still sees the same bottle, so that listener must stay silent.
    assert.deepEqual(seen.slice(3), ['bottles 0']);
    assert.equal((await engine.store.get('bar-sharees/alice')), null, 'the index drops an owner nobody shares with');
  });

  test("a bar's sharee sees the owner's ingredients exactly while they stand in the shared bar", async (t) => {
    uses(t);
    const engine = await world();
    // Asked again after each commit and without naming a bar, because what shows depends on the
    // bottles standing in bars shared with the reader at that moment.
    const visible = async () => (await engine.runQuery(ACTORS.reader, collection('users/alice/reagents'))).map((doc) => doc.path);
    assert.deepEqual((await visible()), ['users/alice/reagents/gin']);
    // The bottle's reagent names the ingredient by its id, so 'myrup' makes
    // users/alice/reagents/myrup visible beside gin.
    await engine.commit(ACTORS.owner, [set('users/alice/bars/home/bottles/myrup', { reagent: 'myrup', shelf: 'fridgeSyrups', position: 0 })]);
    assert.deepEqual((await visible()), ['users/alice/reagents/gin', 'users/alice/reagents/myrup']);
    // The ingredient gin itself stays stored; only its bottle goes, and with it the reader's view.
    await engine.commit(ACTORS.owner, [remove('users/alice/bars/home/bottles/gin')]);
    assert.deepEqual((await visible()), ['users/alice/reagents/myrup']);
    // A bottle in a bar the reader is not shared into shows nothing to them.
    await engine.commit(ACTORS.owner, [set('users/alice/bars/cabin', { name: 'Cabin' }), set('users/alice/bars/cabin/bottles/gin', { reagent: 'gin' })]);
    // gin stands in a bar again, but cabin has no sharedWith, so the list must not change.
    assert.deepEqual((await visible()), ['users/alice/reagents/myrup']);
  });
});
}
