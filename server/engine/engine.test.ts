/*
 * Runs the document engine through commits, queries, live listeners, access rules and triggers,
 * once for every entry of STORES, so that the stores are held to the same behaviour. Small
 * builders turn short calls into the writes and queries the engine takes, and the results are read
 * back from the store directly, through a query or from a listener's recorded snapshots. A test
 * sets up its own engine first and then commits in a fixed order, since later assertions build on
 * the documents that earlier commits left. Refusals are compared by error code, mostly followed by
 * a check that nothing was stored.
 */
import { describe, test, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import type { CloudError } from '../../common/document/errors';
import { type EngineSnapshot, type ListenTarget } from './engine';
import { NO_ACCOUNT, SERVER, type AccessRequest, type Caller, type RulesHook } from './hooks';
import { lastId } from '../../common/document/paths';
import type { Filter, Ordering, QueryDef } from '../../common/document/query';
import { engineFeedingAtOnce, STORES } from '../testSupport/engine';
import { FieldTransform, Timestamp, type InputMap, type MapValue } from '../../common/document/values';
import type { Write } from '../../common/document/writes';

const alice: Caller = { uid: 'alice', admin: false };
/**
 * Without merge the data replaces the whole document. With merge, maps are joined key by key while
 * arrays and plain values are replaced whole.
 */
const set = (path: string, data: InputMap, merge = false): Write => ({ kind: 'set', path, data, merge });
/**
 * Keys are split at their dots, so 'nested.a' becomes the path ['nested', 'a'] and touches one
 * entry of the map. A field whose own name holds a dot cannot be written through this helper.
 */
const update = (path: string, fields: Record<string, unknown>): Write => ({
  kind: 'update',
  path,
  fields: Object.entries(fields).map(([key, value]) => [key.split('.'), value as MapValue[string]]),
});
const del = (path: string): Write => ({ kind: 'delete', path });
const serverTime = () => new FieldTransform('serverTimestamp');
const union = (...values: MapValue[string][]) => new FieldTransform('arrayUnion', values);
const remove = (...values: MapValue[string][]) => new FieldTransform('arrayRemove', values);
/**
 * Accepted in an update, where it removes the field; a set without merge that carries it is
 * refused as invalid-argument.
 */
const deleteField = () => new FieldTransform('delete');

/**
 * The extra part is spread last and carries what few queries need: limit, startAfter or group.
 */
function query(collection: string, filters: Filter[] = [], orderBy: Ordering[] = [], extra: Partial<QueryDef> = {}): QueryDef {
  return { collection, filters, orderBy, ...extra };
}

/**
 * Awaiting inside the try catches a synchronous throw and a rejected promise alike. An error
 * without a code comes back as its text, so a failed comparison shows what really happened, and
 * 'ok' means that nothing was thrown.
 */
async function codeOf(fn: () => unknown): Promise<string> {
  try {
    await fn();
  } catch (error) {
    return (error as CloudError).code ?? String(error);
  }
  return 'ok';
}

/**
 * Settles before returning, so the first snapshot or the refusal is already recorded. The arrays
 * go on filling as commits follow, and the tests read them right after an awaited commit, which
 * relies on listeners having been fed by then.
 */
async function watch(engine: ReturnType<typeof engineFeedingAtOnce>, target: ListenTarget, caller: Caller = alice) {
  const snapshots: EngineSnapshot[] = [];
  const errors: CloudError[] = [];
  const listener = engine.listen(() => caller, target, { next: (s) => snapshots.push(s), error: (e) => errors.push(e) });
  await engine.settle();
  return {
    snapshots,
    errors,
    listener,
    // Reads the latest snapshot and throws when there is none, so tests of refused listeners look
    // at errors and snapshots instead. Only the last path segment is kept: documents of the same
    // id in different collections look alike here.
    ids: () => snapshots[snapshots.length - 1].docs.map((d) => lastId(d.path)),
    changes: () => snapshots[snapshots.length - 1].changes.map((c) => `${c.type} ${lastId(c.doc.path)}`),
  };
}

for (const [storeName, makeStore] of STORES) {
  describe(`engine on the ${storeName} store`, () => {
    // Each call asks makeStore for a store. Tests reuse paths such as c/a and expect them to be
    // missing at first, so that store has to start empty.
    const setup = async (t: TestContext, options: Parameters<typeof engineFeedingAtOnce>[1] = {}) => engineFeedingAtOnce(await makeStore(t), options);
    // Goes to the store and not through the engine's access rules, so it shows what was really
    // written whoever the caller was. A missing document gives null.
    const data = async (engine: ReturnType<typeof engineFeedingAtOnce>, path: string) => (await engine.store.get(path))?.data ?? null;

    test('set, merge, update, create, add and delete', async (t) => {
      const engine = await setup(t);
      const p = 'users/alice/bars/My Bar';
      await engine.commit(alice, [set(p, { name: 'Home', nested: { a: 1, b: 2 }, list: [1, 2], gone: null })]);
      assert.deepEqual(await data(engine, p), { name: 'Home', nested: { a: 1, b: 2 }, list: [1, 2], gone: null });

      // nested keeps a: 1, takes b: 3 and gains c: 4, but the list [1, 2] becomes [9] and is not
      // joined. The field gone stays, because null is a stored value and not an absence.
      await engine.commit(alice, [set(p, { nested: { b: 3, c: 4 }, list: [9] }, true)]);
      assert.deepEqual(await data(engine, p), { name: 'Home', nested: { a: 1, b: 3, c: 4 }, list: [9], gone: null });

      // One update creates the map readOnlyMap that was not there, deletes a single entry of
      // nested and replaces name; fields it does not mention stay.
      await engine.commit(alice, [update(p, { 'readOnlyMap.bob': true, 'nested.a': deleteField(), name: 'Den' })]);
      assert.deepEqual(await data(engine, p), { name: 'Den', nested: { b: 3, c: 4 }, list: [9], gone: null, readOnlyMap: { bob: true } });

      await engine.commit(alice, [set(p, { only: 'this' })]);
      assert.deepEqual(await data(engine, p), { only: 'this' });

      // A merging set creates a missing document, while the plain update below fails with
      // not-found and leaves nothing behind.
      await engine.commit(alice, [set('users/alice/bars/fresh', { name: 'x' }, true)]);
      assert.deepEqual(await data(engine, 'users/alice/bars/fresh'), { name: 'x' });

      assert.equal(await codeOf(() => engine.commit(alice, [update('users/alice/bars/none', { name: 'x' })])), 'not-found');
      assert.equal(await data(engine, 'users/alice/bars/none'), null);
      assert.equal(await codeOf(() => engine.commit(alice, [{ kind: 'create', path: p, data: { x: 1 } }])), 'already-exists');
      assert.deepEqual(await data(engine, p), { only: 'this' });

      const added = await engine.add(alice, 'notes', { content: 'hi' });
      assert.match(lastId(added.path), /^[A-Za-z0-9]{20}$/);
      assert.deepEqual(await data(engine, added.path), { content: 'hi' });
      // Adding an empty document is allowed, and a second add must get another id.
      assert.notEqual((await engine.add(alice, 'notes', {})).path, added.path);

      // Deleting a document that never existed is no error and does not fail the batch it is in.
      await engine.commit(alice, [del(p), del('users/alice/bars/never-was')]);
      assert.equal(await engine.store.get(p), null);
    });

    test('field transforms take the commit time and work on the stored arrays', async (t) => {
      const engine = await setup(t);
      const p = 'users/alice';
      // A union on a missing field starts from an empty array and drops repeats among its own
      // values, so three colours are stored as two. Both server times, the nested one included,
      // must equal the commit time returned.
      const { commitTime } = await engine.commit(alice, [set(p, { joined: serverTime(), colors: union('#fff', '#000', '#fff'), deep: { at: serverTime() } })]);
      assert.ok(commitTime instanceof Timestamp);
      assert.deepEqual(await data(engine, p), { joined: commitTime, colors: ['#fff', '#000'], deep: { at: commitTime } });

      // '#000' is already stored, so only '#abc' is appended. Removing from the missing field
      // paths still creates it, as an empty array.
      await engine.commit(alice, [update(p, { colors: union('#000', '#abc'), paths: remove('x'), tags: union({ a: 1 }) })]);
      assert.deepEqual((await data(engine, p))!.colors, ['#fff', '#000', '#abc']);
      assert.deepEqual((await data(engine, p))!.paths, []);
      // The map { a: 1 } given here is a new object, so it is removed from tags only if array
      // elements are compared by value and not by identity.
      await engine.commit(alice, [update(p, { colors: remove('#fff', '#abc'), tags: remove({ a: 1 }), joined: deleteField() })]);
      assert.deepEqual(await data(engine, p), { colors: ['#000'], deep: { at: commitTime }, paths: [], tags: [] });

      const later = (await engine.commit(alice, [set(p, { joined: serverTime() }, true)])).commitTime;
      // Two commits may fall in the same millisecond, so the millisecond values may be equal, but
      // the timestamps themselves must still differ.
      assert.ok(later.toMillis() >= commitTime.toMillis() && !later.isEqual(commitTime));
      assert.equal(await codeOf(() => engine.commit(alice, [set(p, { x: deleteField() })])), 'invalid-argument');
      // A transform is a field's value, never an element of an array; the cast only gets the bad
      // value past the type checker.
      assert.equal(await codeOf(() => engine.commit(alice, [set(p, { list: [serverTime() as never] })])), 'invalid-argument');
    });

    test('a batch is all or nothing', async (t) => {
      const engine = await setup(t);
      await engine.commit(alice, [set('c/kept', { v: 1 })]);
      // Each case but the overlapping one starts with a valid set of c/a, so a batch applied write
      // by write would leave that document behind. The first case also deletes c/kept after the
      // failing write. In the overlapping case 'a' and 'a.b' would write to the same place.
      const failing: Array<[string, Write[], string]> = [
        ['update of a missing document', [set('c/a', { v: 1 }), update('c/missing', { v: 2 }), del('c/kept')], 'not-found'],
        ['a bad path', [set('c/a', { v: 1 }), set('c/..', { v: 2 })], 'invalid-argument'],
        ['a bad value', [set('c/a', { v: 1 }), set('c/b', { v: Number.NaN })], 'invalid-argument'],
        ['overlapping field paths', [update('c/kept', { a: 1, 'a.b': 2 })], 'invalid-argument'],
        ['a document that grows too big', [set('c/a', { v: 1 }), set('c/big', { text: 'x'.repeat(1024 * 1024) })], 'resource-exhausted'],
      ];
      for (const [name, writes, code] of failing) {
        assert.equal(await codeOf(() => engine.commit(alice, writes)), code, name);
        // Holds for the next case too: c/a has to be missing again before it starts, or the check
        // would prove nothing.
        assert.equal(await engine.store.get('c/a'), null, name);
        assert.deepEqual(await data(engine, 'c/kept'), { v: 1 }, name);
      }
      // A batch of 500 writes is accepted, and a query without a limit returns all 500 documents.
      const many = Array.from({ length: 500 }, (_, i) => set(`reagent-store/r${i}`, { id: `r${i}`, i }));
      await engine.commit(alice, many);
      assert.equal((await engine.runQuery(SERVER, query('reagent-store'))).length, 500);
      // Later writes of a batch work on the result of earlier ones. c/a does not exist before this
      // commit, so the updates succeed only because the set precedes them, and { v: 1 } becomes {
      // v: 2 } and then { v: 2, w: 3 }.
      await engine.commit(alice, [set('c/a', { v: 1 }), update('c/a', { v: 2 }), update('c/a', { w: 3 })]);
      assert.deepEqual(await data(engine, 'c/a'), { v: 2, w: 3 });
    });

    test('a resent commit with the same write id is applied once', async (t) => {
      const engine = await setup(t);
      // A create shows a second application at once: run again it would fail with already-exists,
      // as it does below under the id w-2. Under w-1 the first commit's time comes back instead.
      const writes: Write[] = [{ kind: 'create', path: 'events/e1', data: { n: 1 } }];
      const first = await engine.commit(alice, writes, { writeId: 'w-1' });
      const again = await engine.commit(alice, writes, { writeId: 'w-1' });
      assert.ok(again.commitTime.isEqual(first.commitTime));
      assert.equal(await codeOf(() => engine.commit(alice, writes, { writeId: 'w-2' })), 'already-exists');
    });

    describe('queries', () => {
      // The gaps are deliberate test data: c and e have no tags, d has no shelf, e holds abv as
      // the text '0' and a null shelf, and f has none of the queried fields.
      const bottles: Record<string, InputMap> = {
        a: { name: 'Gin', abv: 40, tags: ['dry', 'juniper'], shelf: 'first' },
        b: { name: 'gin liqueur', abv: 20, tags: ['sweet'], shelf: 'second' },
        c: { name: 'Gimlet mix', abv: 0, shelf: 'counter' },
        d: { name: 'Rum', abv: 40, tags: ['sweet', 'dark'] },
        e: { name: 'Ginger beer', abv: '0', shelf: null },
        f: { other: true },
      };
      const seed = async (t: TestContext) => {
        const engine = await setup(t);
        await engine.commit(alice, Object.entries(bottles).map(([id, d]) => set(`bars/b1/bottles/${id}`, d)));
        // This bottle would match the filters for 40 and for 'Gin', so it turns up in the results
        // if a query strays outside its own collection.
        await engine.commit(alice, [set('bars/b2/bottles/z', { name: 'Gin', abv: 40 })]);
        return engine;
      };
      const ids = async (engine: ReturnType<typeof engineFeedingAtOnce>, def: QueryDef) => (await engine.runQuery(alice, def)).map((d) => lastId(d.path));

      test('each filter operator', async (t) => {
        const engine = await seed(t);
        // Without an ordering the results come by path, so 'in' gives a before d although 'Rum' is
        // listed first. '!=' matches a value of another type, such as e's '0', but not a missing
        // field, so f is left out. Ranges stay within one type: '<' 40 skips e, and '>=' '0' finds
        // e alone. 'array-contains' compares whole elements, and an empty 'in' list matches
        // nothing without being an error.
        const cases: Array<[Filter, string[]]> = [
          [{ field: 'abv', op: '==', value: 40 }, ['a', 'd']],
          [{ field: 'abv', op: '!=', value: 40 }, ['b', 'c', 'e']],
          [{ field: 'shelf', op: '==', value: null }, ['e']],
          [{ field: 'shelf', op: '!=', value: null }, ['a', 'b', 'c']],
          [{ field: 'abv', op: '<', value: 40 }, ['b', 'c']],
          [{ field: 'abv', op: '<=', value: 20 }, ['b', 'c']],
          [{ field: 'abv', op: '>', value: 0 }, ['a', 'b', 'd']],
          [{ field: 'abv', op: '>=', value: 20 }, ['a', 'b', 'd']],
          [{ field: 'abv', op: '>=', value: '0' }, ['e']],
          [{ field: 'tags', op: 'array-contains', value: 'sweet' }, ['b', 'd']],
          [{ field: 'tags', op: 'array-contains', value: 'dry juniper' }, []],
          [{ field: 'name', op: 'in', value: ['Rum', 'Gin', ...Array.from({ length: 28 }, (_, i) => `n${i}`)] }, ['a', 'd']],
          [{ field: 'shelf', op: 'in', value: [] }, []],
          [{ field: 'missing.deep', op: '!=', value: 1 }, []],
        ];
        for (const [filter, expected] of cases) {
          assert.deepEqual(await ids(engine, query('bars/b1/bottles', [filter])), expected, `${filter.field} ${filter.op} ${JSON.stringify(filter.value)}`);
        }
        // Filters are joined by and: 40 alone gives a and d, and the tag 'dark' leaves d.
        assert.deepEqual(await ids(engine, query('bars/b1/bottles', [{ field: 'abv', op: '==', value: 40 }, { field: 'tags', op: 'array-contains', value: 'dark' }])), ['d']);
      });

      test('ordering leaves out documents lacking the field; ties go by path; limit and start-after page', async (t) => {
        const engine = await seed(t);
        // Null sorts before texts, so e comes first, then counter, first and second. d and f have
        // no shelf and are missing from the result.
        assert.deepEqual(await ids(engine, query('bars/b1/bottles', [], [{ field: 'shelf', direction: 'asc' }])), ['e', 'c', 'a', 'b']);
        // Numbers before texts; equal values by path.
        const byAbv = query('bars/b1/bottles', [], [{ field: 'abv', direction: 'desc' }]);
        // Descending puts e's text above the numbers. a and d tie at 40 and still go by ascending
        // path, the direction not applying to the tie.
        assert.deepEqual(await ids(engine, byAbv), ['e', 'a', 'd', 'b', 'c']);
        // The second key decides only within equal abv: d and a share 40, and names descending put
        // Rum before Gin.
        const twoKeys = query('bars/b1/bottles', [], [{ field: 'abv', direction: 'asc' }, { field: 'name', direction: 'desc' }]);
        assert.deepEqual(await ids(engine, twoKeys), ['c', 'b', 'd', 'a', 'e']);

        const paged: string[] = [];
        // With two to a page the pages are e a, then d b, then c, and the empty one after that
        // ends the loop.
        let def: QueryDef = { ...byAbv, limit: 2 };
        for (;;) {
          const page = await engine.runQuery(alice, def);
          if (!page.length) break;
          paged.push(...page.map((d) => lastId(d.path)));
          const last = page[page.length - 1];
          // The path is needed beside the value: the first page ends at a with 40, and d has 40 as
          // well. By the value alone d would be skipped or a repeated.
          def = { ...def, startAfter: { values: [last.data.abv], path: last.path } };
        }
        assert.deepEqual(paged, ['e', 'a', 'd', 'b', 'c']);
      });

      test('prefix search by code units', async (t) => {
        const engine = await seed(t);
        // A prefix is a range from the text to the text followed by U+F8FF, a code unit above
        // those of ordinary letters. Bounds are compared by code unit, so case matters: 'Gin'
        // finds Gin and Ginger beer, and 'gin' finds only gin liqueur.
        const prefix = (text: string) =>
          ids(engine, query('bars/b1/bottles', [
            { field: 'name', op: '>=', value: text },
            { field: 'name', op: '<=', value: text + '\uF8FF' },
          ], [{ field: 'name', direction: 'asc' }]));
        assert.deepEqual(await prefix('Gi'), ['c', 'a', 'e']);
        assert.deepEqual(await prefix('Gin'), ['a', 'e']);
        assert.deepEqual(await prefix('gin'), ['b']);
        assert.deepEqual(await prefix('Rx'), []);
      });

      test('a collection group finds its collections at any depth and nothing else', async (t) => {
        const engine = await setup(t);
        // The last collection name of a path must equal the group's name exactly. That takes in a
        // recipe nested below another recipe, and leaves out the notes below a recipe as well as
        // the near misses recipes-old and recipe.
        const paths = [
          'recipes/top',
          'users/u1/recipes/r1',
          'users/u2/recipes/r2',
          'a/b/c/d/recipes/deep',
          'users/u1/recipes/r1/recipes/inner',
          'users/u1/recipes/r1/notes/n1',
          'users/u1/recipes-old/x',
          'recipe/y',
        ];
        await engine.commit(alice, paths.map((p) => set(p, { sharedWith: ['bob'] })));
        const found = await engine.runQuery(alice, query('recipes', [{ field: 'sharedWith', op: 'array-contains', value: 'bob' }], [], { group: true }));
        assert.deepEqual(found.map((d) => d.path).sort(), [
          'a/b/c/d/recipes/deep',
          'recipes/top',
          'users/u1/recipes/r1',
          'users/u1/recipes/r1/recipes/inner',
          'users/u2/recipes/r2',
        ]);
      });

      test('bad queries are refused', async (t) => {
        const engine = await seed(t);
        // The first path has two segments and so names a document, and a group takes a single
        // collection name, not a path. The last query has one ordering but no start value for it.
        const bad: QueryDef[] = [
          query('bars/b1'),
          query('a/b', [], [], { group: true }),
          query('bars/b1/bottles', [{ field: 'x', op: 'like' as never, value: 1 }]),
          query('bars/b1/bottles', [{ field: 'x', op: 'in', value: 1 }]),
          query('bars/b1/bottles', [{ field: 'x..y', op: '==', value: 1 }]),
          query('bars/b1/bottles', [], [{ field: 'x', direction: 'up' as never }]),
          query('bars/b1/bottles', [], [], { limit: 0 }),
          query('bars/b1/bottles', [], [{ field: 'x', direction: 'asc' }], { startAfter: { values: [], path: 'x' } }),
        ];
        for (const def of bad) assert.equal(await codeOf(() => engine.runQuery(alice, def)), 'invalid-argument', JSON.stringify(def));
      });
    });

    describe('live listeners', () => {
      test('the first snapshot is the whole result, later ones follow changes of it only', async (t) => {
        const engine = await setup(t);
        await engine.commit(alice, [set('users/alice/recipe-filters/f1', { name: 'one', timestamp: 1 }), set('users/alice/recipe-filters/f2', { name: 'two', timestamp: 2 })]);
        // Everything in the first result is reported as added; after that, changes lists just the
        // difference from the snapshot before.
        const w = await watch(engine, { query: query('users/alice/recipe-filters', [], [{ field: 'timestamp', direction: 'asc' }]) });
        assert.deepEqual(w.ids(), ['f1', 'f2']);
        assert.deepEqual(w.changes(), ['added f1', 'added f2']);

        await engine.commit(alice, [set('users/alice/recipe-filters/f0', { name: 'zero', timestamp: 0 })]);
        assert.deepEqual(w.ids(), ['f0', 'f1', 'f2']);
        assert.deepEqual(w.changes(), ['added f0']);
        await engine.commit(alice, [update('users/alice/recipe-filters/f2', { name: 'TWO' }), del('users/alice/recipe-filters/f1')]);
        assert.deepEqual(w.changes(), ['modified f2', 'removed f1']);
        // The old index counts in the previous snapshot f0 f1 f2 and the new one in the result f0
        // f2, so f2 moves from 2 to 1. f1 was at 1 and gets -1 because it is gone.
        assert.deepEqual(w.snapshots.at(-1)!.changes.map((c) => [c.oldIndex, c.newIndex]), [[2, 1], [1, -1]]);

        // None of the next four commits alters the result, so the number of snapshots has to stay
        // the same.
        const count = w.snapshots.length;
        await engine.commit(alice, [update('users/alice/recipe-filters/f2', { name: 'TWO' })]); // same data
        await engine.commit(alice, [set('users/alice/recipe-filters/nots', { name: 'no timestamp' })]); // left out by the ordering
        await engine.commit(alice, [set('users/bob/recipe-filters/f9', { timestamp: 9 })]); // another collection
        await engine.commit(alice, [set('users/alice/recipe-filters/f2/sub/x', { timestamp: 9 })]); // below it
        assert.equal(w.snapshots.length, count);
        // After closing, even a deletion inside the result brings no further snapshot.
        w.listener.close();
        await engine.commit(alice, [del('users/alice/recipe-filters/f0')]);
        assert.equal(w.snapshots.length, count);
      });

      test('a limited listener fills up from beyond its end', async (t) => {
        const engine = await setup(t);
        await engine.commit(alice, ['a', 'b', 'c', 'd'].map((id, i) => set(`usernames/${id}`, { username: id, n: i })));
        const w = await watch(engine, { query: query('usernames', [], [{ field: 'username', direction: 'asc' }], { limit: 2 }) });
        assert.deepEqual(w.ids(), ['a', 'b']);
        // c was not touched by this commit, yet it has to move up: the engine must look past the
        // limit for a replacement when a document leaves the result.
        await engine.commit(alice, [del('usernames/a')]);
        assert.deepEqual(w.ids(), ['b', 'c']);
        assert.deepEqual(w.changes(), ['added c', 'removed a']);
        const count = w.snapshots.length;
        // d lies beyond the first two, so its change must not produce a snapshot.
        await engine.commit(alice, [update('usernames/d', { n: 10 })]);
        assert.equal(w.snapshots.length, count);
        // a0 sorts before b and pushes c out, keeping the result at two.
        await engine.commit(alice, [set('usernames/a0', { username: 'a0' })]);
        assert.deepEqual(w.ids(), ['a0', 'b']);
      });

      test('a group listener and a document listener', async (t) => {
        const engine = await setup(t);
        const group = await watch(engine, { query: query('ratings', [{ field: 'userId', op: '==', value: 'alice' }], [{ field: 'recipeId', direction: 'asc' }], { group: true }) });
        const doc = await watch(engine, { path: 'recipe-ratings/r1/ratings/alice' });
        assert.deepEqual(group.ids(), []);
        // A missing document still gives a first snapshot, with no documents in it, so a listener
        // can tell absent from not yet loaded.
        assert.equal(doc.snapshots.length, 1);
        assert.deepEqual(doc.snapshots[0].docs, []);
        // r2 is written first, and the group's ordering by recipeId still puts r1 in front. Both
        // ids are alice, so full paths are compared.
        await engine.commit(alice, [set('recipe-ratings/r2/ratings/alice', { userId: 'alice', recipeId: 'r2', rating: 4 }), set('recipe-ratings/r1/ratings/alice', { userId: 'alice', recipeId: 'r1', rating: 5 })]);
        assert.deepEqual(group.snapshots.at(-1)!.docs.map((d) => d.path), ['recipe-ratings/r1/ratings/alice', 'recipe-ratings/r2/ratings/alice']);
        assert.deepEqual(doc.snapshots.at(-1)!.docs[0].data, { userId: 'alice', recipeId: 'r1', rating: 5 });
        await engine.commit(alice, [update('recipe-ratings/r1/ratings/alice', { rating: deleteField() })]);
        assert.deepEqual(doc.changes(), ['modified alice']);
        assert.deepEqual(doc.snapshots.at(-1)!.docs[0].data, { userId: 'alice', recipeId: 'r1' });
        await engine.commit(alice, [del('recipe-ratings/r1/ratings/alice')]);
        assert.deepEqual(doc.changes(), ['removed alice']);
        // The alice left over is the rating of r2.
        assert.deepEqual(group.ids(), ['alice']);
      });
    });

    describe('rules and triggers', () => {
      test('without rules every access is refused', async (t) => {
        const engine = engineFeedingAtOnce(await makeStore(t), { rules: undefined });
        // SERVER gets its write through without any rules, which is how there is a document to
        // refuse.
        await engine.commit(SERVER, [set('users/alice', { role: 'User' })]);
        assert.equal(await codeOf(() => engine.getDocument(alice, 'users/alice')), 'permission-denied');
        assert.equal(await codeOf(() => engine.commit(alice, [set('users/alice', { role: 'Admin' })])), 'permission-denied');
        // A query leaves out what the caller may not read and gives an empty result, whereas
        // reading one document by path is refused with an error.
        assert.deepEqual(await engine.runQuery(alice, query('users')), []);
        const w = await watch(engine, { path: 'users/alice' });
        assert.equal(w.errors[0].code, 'permission-denied');
        assert.equal(w.snapshots.length, 0);
        assert.deepEqual(await data(engine, 'users/alice'), { role: 'User' });
      });

      test('the rules see the caller, the operation, the path and the document before and after', async (t) => {
        const seen: Array<Omit<AccessRequest, 'get' | 'getAfter'> & { other: unknown }> = [];
        const rules: RulesHook = (r) => {
          // getAfter shows c/b as the whole batch will leave it: while c/a is being created in the
          // first commit it is already { v: 2 }, though that write comes later in the batch.
          seen.push({ caller: r.caller, operation: r.operation, path: r.path, before: r.before, after: r.after, other: r.getAfter('c/b') });
          return r.caller.uid === 'alice' && r.after?.role !== 'Admin';
        };
        const engine = await setup(t, { rules });
        await engine.commit(alice, [set('c/a', { v: 1 }), set('c/b', { v: 2 })]);
        await engine.commit(alice, [update('c/a', { v: 3 })]);
        await engine.commit(alice, [del('c/a')]);
        await engine.getDocument(alice, 'c/b');
        await engine.runQuery(alice, query('c'));
        // The rules are asked again once the documents they read are at hand: the last answer counts.
        const last = seen.filter((s, i) => !seen.slice(i + 1).some((later) => later.operation === s.operation && later.path === s.path));
        // A create has no before and a delete no after; for reads both are the stored document.
        // The list mentions c/b alone because c/a is deleted by then.
        assert.deepEqual(last.map((s) => [s.operation, s.path, s.before, s.after, s.other]), [
          ['create', 'c/a', null, { v: 1 }, { v: 2 }],
          ['create', 'c/b', null, { v: 2 }, { v: 2 }],
          ['update', 'c/a', { v: 1 }, { v: 3 }, { v: 2 }],
          ['delete', 'c/a', { v: 3 }, null, { v: 2 }],
          ['get', 'c/b', { v: 2 }, { v: 2 }, { v: 2 }],
          ['list', 'c/b', { v: 2 }, { v: 2 }, { v: 2 }],
        ]);
        assert.deepEqual(seen[0].caller, alice);
        // c/x would be allowed by itself, but the refused c/y takes the whole batch down.
        assert.equal(await codeOf(() => engine.commit(alice, [set('c/x', { v: 1 }), set('c/y', { role: 'Admin' })])), 'permission-denied');
        assert.equal(await engine.store.get('c/x'), null);
        assert.equal(await codeOf(() => engine.commit(NO_ACCOUNT, [set('c/z', {})])), 'permission-denied');
      });

      test('queries and listeners return only what the caller may read, also when that depends on another document', async (t) => {
        // Bottles are readable by the bar's owner and the users in the bar's sharedWith.
        const rules: RulesHook = (r) => {
          // For users/alice/bars/b1/bottles/gin this gives owner alice and bar b1.
          const [, owner, , bar] = r.path.split('/');
          if (r.caller.uid === owner) return true;
          if (r.operation !== 'get' && r.operation !== 'list') return false;
          // A missing bar or one without the field gives undefined, which the array check below
          // turns into a refusal.
          const shared = r.get(`users/${owner}/bars/${bar}`)?.sharedWith;
          return Array.isArray(shared) && shared.includes(r.caller.uid);
        };
        const engine = await setup(t, { rules });
        const bob: Caller = { uid: 'bob', admin: false };
        await engine.commit(alice, [set('users/alice/bars/b1', { sharedWith: [] }), set('users/alice/bars/b1/bottles/gin', { reagent: 'gin' })]);
        const w = await watch(engine, { query: query('users/alice/bars/b1/bottles') }, bob);
        assert.deepEqual(w.ids(), []);
        // Only the bar is written here, no bottle. The listener must notice that its rules read
        // the bar and ask them again, or bob would go on seeing an empty list.
        await engine.commit(alice, [update('users/alice/bars/b1', { sharedWith: union('bob') })]);
        assert.deepEqual(w.ids(), ['gin']);
        await engine.commit(alice, [set('users/alice/bars/b1/bottles/rum', { reagent: 'rum' })]);
        assert.deepEqual(w.ids(), ['gin', 'rum']);
        assert.deepEqual((await engine.runQuery(bob, query('users/alice/bars/b1/bottles'))).length, 2);
        // Losing access to the documents of a query empties the result and is not an error; the
        // listener lives on.
        await engine.commit(alice, [update('users/alice/bars/b1', { sharedWith: remove('bob') })]);
        assert.deepEqual(w.ids(), []);
        assert.deepEqual(w.errors, []);

        const doc = await watch(engine, { path: 'users/alice/bars/b1/bottles/gin' }, bob);
        assert.equal(doc.errors[0].code, 'permission-denied');
        // Access granted later does not revive a document listener that was refused: it has ended
        // and must be opened anew.
        await engine.commit(alice, [update('users/alice/bars/b1', { sharedWith: union('bob') })]);
        assert.equal(doc.snapshots.length, 0);
        assert.equal(doc.errors.length, 1);
      });

      test('a document listener that loses access gets one error and ends', async (t) => {
        // Only reading a single document is restricted, so the commits that switch the flag still
        // pass.
        const engine = await setup(t, { rules: (r) => r.operation !== 'get' || r.before?.private !== true });
        await engine.commit(alice, [set('c/a', { private: false })]);
        const w = await watch(engine, { path: 'c/a' });
        await engine.commit(alice, [set('c/a', { private: true })]);
        await engine.commit(alice, [set('c/a', { private: false })]);
        // The one snapshot is the first. Making the document readable again brings nothing more,
        // because the error ended the listener.
        assert.equal(w.snapshots.length, 1);
        assert.deepEqual(w.errors.map((e) => e.code), ['permission-denied']);
      });

      test('the trigger sees every commit and adds writes to it atomically', async (t) => {
        const rounds: string[][] = [];
        const engine = await setup(t, {
          // Clients write ratings; only the cloud writes the summaries.
          rules: (r) => r.operation === 'get' || r.operation === 'list' || r.path.split('/').length === 4,
          trigger: async (ctx) => {
            rounds.push(ctx.changes.map((c) => c.path));
            // The trigger runs again for its own writes, so this filter is what ends the rounds:
            // the summary's path has two segments and selects nothing. The set makes two changed
            // ratings of one recipe count as one recalculation.
            const recipes = new Set(ctx.changes.filter((c) => c.path.split('/').length === 4 && c.path.startsWith('recipe-ratings/')).map((c) => c.path.split('/')[1]));
            for (const id of recipes) {
              // The query already sees the commit's own writes, so ratings 5 and 2 give 7 / 2 =
              // 3.5. A rating document whose field was deleted is dropped by the type check and
              // does not count.
              const ratings = (await ctx.query(query(`recipe-ratings/${id}/ratings`))).map((d) => d.data.rating).filter((r): r is number => typeof r === 'number');
              if (ratings.includes(0)) throw new Error('no zero ratings');
              const sum = ratings.reduce((a, b) => a + b, 0);
              // With no ratings left the average is 0, which avoids storing the NaN of 0 / 0.
              await ctx.write(set(`recipe-ratings/${id}`, { numRatings: ratings.length, averageRating: ratings.length ? sum / ratings.length : 0 }));
            }
          },
        });
        const summary = await watch(engine, { path: 'recipe-ratings/r1' });
        await engine.commit(alice, [set('recipe-ratings/r1/ratings/alice', { rating: 5 }), set('recipe-ratings/r1/ratings/bob', { rating: 2 })]);
        assert.deepEqual(await data(engine, 'recipe-ratings/r1'), { numRatings: 2, averageRating: 3.5 });
        // The second round holds just the summary written in the first.
        assert.deepEqual(rounds, [['recipe-ratings/r1/ratings/alice', 'recipe-ratings/r1/ratings/bob'], ['recipe-ratings/r1']]);
        assert.deepEqual(summary.snapshots.at(-1)!.docs[0].data, { numRatings: 2, averageRating: 3.5 });

        await engine.commit(alice, [update('recipe-ratings/r1/ratings/bob', { rating: deleteField() })]);
        assert.deepEqual(await data(engine, 'recipe-ratings/r1'), { numRatings: 1, averageRating: 5 });
        // The trigger's error fails the whole commit with internal, so carol's rating is not
        // stored and the summary keeps its values.
        assert.equal(await codeOf(() => engine.commit(alice, [set('recipe-ratings/r1/ratings/carol', { rating: 0 })])), 'internal');
        assert.equal(await engine.store.get('recipe-ratings/r1/ratings/carol'), null);
        assert.deepEqual(await data(engine, 'recipe-ratings/r1'), { numRatings: 1, averageRating: 5 });
      });

      test('faults of triggers and listeners are logged with what was going on, and a listener ended by one is told why', async (t) => {
        const logs: string[] = [];
        // Off while the listener starts, so that its first snapshot succeeds and the rules fail
        // only when a later commit feeds it.
        let failing = false;
        const engine = await setup(t, {
          log: (line) => logs.push(line),
          rules: (r) => {
            // Limited to list, so the commit that sets this off is itself still allowed.
            if (failing && r.operation === 'list') throw new TypeError('rules broke');
            return true;
          },
          trigger: async (ctx) => {
            if (ctx.changes.some((c) => c.path === 'bars/b1/bottles/bad')) throw new RangeError('trigger broke');
          },
        });
        assert.equal(await codeOf(() => engine.commit(alice, [set('bars/b1/bottles/bad', { a: 1 })])), 'internal');
        // The client is given just the code; the log line has to name the path, the cause and the
        // caller.
        assert.ok(logs.some((line) => line.includes('bars/b1/bottles/bad') && line.includes('trigger broke') && line.includes('alice')), logs.join('\n'));
        const bottles = await watch(engine, { query: query('bars/b1/bottles') });
        failing = true;
        await engine.commit(alice, [set('bars/b1/bottles/gin', { a: 1 })]);
        assert.deepEqual(bottles.errors.map((e) => e.code), ['internal'], 'the listener is told, not dropped in silence');
        assert.ok(logs.some((line) => line.includes('a query of bars/b1/bottles') && line.includes('rules broke')), logs.join('\n'));
      });
    });
  });
}
