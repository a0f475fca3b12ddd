// Two engines on one PostgreSQL database stand for two cloud processes: what one commits reaches
// the other's listeners, conflicting commits never both land, and queries answered by SQL agree with
// the same queries evaluated in memory.
import { describe, test, type TestContext } from 'node:test';
import assert from 'node:assert/strict';
import pg from 'pg';
import { Engine, type EngineSnapshot } from '../engine/engine';
import { allowAll, SERVER } from '../engine/hooks';
import type { Filter, Ordering, QueryDef } from '../../common/document/query';
import { FieldTransform, Timestamp, type InputMap, type Value } from '../../common/document/values';
import { openPostgres } from '../postgres';
import { freshDatabaseUrl } from '../testSupport/postgres';
import { until } from '../testSupport/engine';
import { MemoryStore } from './memoryStore';

const server = process.env.KAVRO_DATABASE_URL;
/**
 * A text skips the whole suite and is shown as the reason; false lets it run.
 */
const skip = server ? false : 'KAVRO_DATABASE_URL names no PostgreSQL server';

/** `count` engines, each over its own connections to one new database. */
async function processes(t: TestContext, count: number): Promise<{ url: string; engines: Engine[] }> {
  const url = await freshDatabaseUrl(t);
  const engines: Engine[] = [];
  for (let i = 0; i < count; i++) {
    const backend = await openPostgres(url, () => {});
    t.after(() => backend.close());
    engines.push(new Engine({ store: backend.documents, rules: allowAll }));
  }
  return { url, engines };
}

/**
 * Records every snapshot the engine sends for one collection. latest() reads the newest one as a
 * map from path to n, which is empty until the first snapshot arrives.
 */
function follow(engine: Engine, collection: string) {
  const snapshots: EngineSnapshot[] = [];
  engine.listen(() => SERVER, { query: { collection, filters: [], orderBy: [] } }, { next: (s) => snapshots.push(s), error: (e) => assert.fail(e) });
  return { snapshots, latest: () => new Map((snapshots.at(-1)?.docs ?? []).map((d) => [d.path, d.data.n as number])) };
}

describe('several cloud processes on one PostgreSQL database', { skip }, () => {
  test("a commit through one reaches the other's listeners, in order, also across a lost notice connection", async (t) => {
    const { url, engines: [a, b] } = await processes(t, 2);
    const seen = follow(b, 'counters');
    // The listener must be running before the first commit. Otherwise early values could arrive as
    // part of the first snapshot instead of as changes made by the other engine.
    await until(() => seen.snapshots.length === 1, 'the first snapshot');
    const admin = new pg.Client({ connectionString: url });
    // The test database is dropped with its connections after the test.
    admin.on('error', () => {});
    await admin.connect();
    t.after(() => admin.end());
    for (let n = 1; n <= 60; n++) {
      // The 60 values rotate over three documents: c1 ends at 58, c2 at 59 and c0 at 60. That
      // gives the '58,59,60' awaited below, and sorting as text is enough since all three have two
      // digits.
      await a.commit(SERVER, [{ kind: 'set', path: `counters/c${n % 3}`, data: { n } }]);
      // Halfway, the database drops every connection that listens for notices.
      if (n === 30) await admin.query("SELECT pg_terminate_backend(pid) FROM pg_stat_activity WHERE query LIKE 'LISTEN%' AND datname = current_database()");
    }
    await until(() => [...seen.latest().values()].sort().join() === '58,59,60', 'the last values', 10_000);
    // No document went back to an older value on the way.
    const last = new Map<string, number>();
    for (const snapshot of seen.snapshots) {
      for (const { doc } of snapshot.changes) {
        // Values written to one document only grow, so each change must be strictly larger than
        // the last one seen. Skipping is allowed, as when c1 goes from 1 to 7, because a snapshot
        // may cover several commits.
        assert.ok((doc.data.n as number) > (last.get(doc.path) ?? 0), `${doc.path} moved back to ${doc.data.n}`);
        last.set(doc.path, doc.data.n as number);
      }
    }
  });

  test('conflicting commits of two processes never both land, and transforms lose no update', async (t) => {
    const { engines: [a, b] } = await processes(t, 2);
    // Both engines try to create the same path at the same time. Flattening keeps the two outcomes
    // of a claim side by side, so claim 3 is found at positions 6 and 7.
    const outcomes = await Promise.all(Array.from({ length: 20 }, (_, i) => [a, b].map((engine) =>
      engine.commit(SERVER, [{ kind: 'create', path: `claims/k${i}`, data: { by: engine === a ? 'a' : 'b' } }]).then(() => 'ok', (error) => error.code))).flat());
    // Sorted because either engine may win; what matters is that exactly one does.
    for (let i = 0; i < 20; i++) assert.deepEqual(outcomes.slice(2 * i, 2 * i + 2).sort(), ['already-exists', 'ok'], `claim ${i}`);
    // Each of the 40 commits adds a different number to the same array, alternating between the
    // engines. An update built on a stale read would overwrite another's item and leave fewer than
    // 40.
    await Promise.all(Array.from({ length: 40 }, (_, i) => (i % 2 ? a : b).commit(SERVER, [
      { kind: 'set', path: 'lists/shared', data: { items: new FieldTransform('arrayUnion', [i]) }, merge: true },
    ])));
    assert.equal(((await a.store.get('lists/shared'))!.data.items as number[]).length, 40);
    // A write id resent to the other process is not applied again.
    const first = await a.commit(SERVER, [{ kind: 'set', path: 'lists/once', data: { items: new FieldTransform('arrayUnion', ['x']) } }], { writeId: 'w1' });
    // Empties the list so that a repeat would show. With 'x' still in it, a second arrayUnion
    // would change nothing and the test could not tell.
    await b.commit(SERVER, [{ kind: 'set', path: 'lists/once', data: { items: [] } }]);
    const again = await b.commit(SERVER, [{ kind: 'set', path: 'lists/once', data: { items: new FieldTransform('arrayUnion', ['x']) } }], { writeId: 'w1' });
    // The resent write answers with the time of the commit that first used its id.
    assert.ok(again.commitTime.isEqual(first.commitTime));
    assert.deepEqual((await b.store.get('lists/once'))!.data.items, []);
  });

  test('queries answered by SQL agree with the same queries in memory', async (t) => {
    const { engines: [pgEngine] } = await processes(t, 1);
    // The reference side: MemoryStore returns the whole collection as candidates, so these results
    // do not depend on any SQL.
    const memory = new Engine({ store: new MemoryStore(), rules: allowAll });
    // Values of every type, texts whose order differs by code points and code units, missing fields.
    const values: Value[] = [null, true, false, 0, -1.5, 2, 40, 1e21, 'a', 'A', 'ab', 'b', '\uff5e', '\u{1f600}', 'a\u0000', '', [1, 2], ['x'], { m: 1 },
      new Timestamp(1, 5), new Timestamp(2, 0)];
    const docs: Array<[string, InputMap]> = [];
    for (let i = 0; i < 120; i++) {
      // Each field steps through the 21 values at its own stride. The slow shift by i >> 2 is
      // needed because 7 divides 21: without it, v would only ever take positions 0, 7 and 14. For
      // i = 5 and k = 7 the position is (35 + 1) % 21 = 15.
      const pick = (k: number) => values[(i * k + (i >> 2)) % values.length];
      const data: InputMap = { v: pick(7), w: pick(3), tags: [pick(5), pick(11)], nested: { x: pick(13) } };
      if (i % 9 === 0) delete data.v;
      // A "$" key makes PostgreSQL store the document as not plain, so the SQL filters cannot
      // judge it and it has to be fetched besides the others.
      if (i % 10 === 0) data.$odd = 1;
      docs.push([`things/t${String(i).padStart(3, '0')}${i % 7 === 0 ? '\u{1f600}' : ''}`, data]);
      // The same collection id under other parents: the group queries must find these documents,
      // and the plain ones on things must not.
      if (i % 4 === 0) docs.push([`users/u${i % 3}/things/x${i}`, data]);
    }
    for (const engine of [pgEngine, memory]) await engine.commit(SERVER, docs.map(([path, data]) => ({ kind: 'set' as const, path, data })));
    const f = (field: string, op: Filter['op'], value: Value): Filter => ({ field, op, value });
    const o = (field: string, direction: Ordering['direction'] = 'asc'): Ordering => ({ field, direction });
    const queries: QueryDef[] = [];
    for (const value of values) {
      for (const op of ['==', '!=', '<', '<=', '>', '>=', 'array-contains'] as const) queries.push({ collection: 'things', filters: [f('v', op, value)], orderBy: [] });
      queries.push({ collection: 'things', filters: [f('nested.x', '==', value)], orderBy: [] });
    }
    queries.push({ collection: 'things', filters: [f('v', 'in', ['a', 2, null, [1, 2]])], orderBy: [] });
    // A prefix search. U+F8FF lies in the range where the two text orders may differ, so the store
    // widens the upper bound to "less than 'b'" and the exact bound has to be applied afterwards.
    queries.push({ collection: 'things', filters: [f('v', '>=', 'a'), f('v', '<=', 'a\uf8ff')], orderBy: [o('v')], limit: 3 });
    // With 21 values spread over 120 documents or more, many are equal, so a limit can cut through
    // a tie. There the store gives up the limited read and fetches all candidates.
    for (const limit of [1, 5, 30]) {
      queries.push({ collection: 'things', filters: [], orderBy: [o('v')], limit });
      queries.push({ collection: 'things', filters: [], orderBy: [o('w', 'desc'), o('v')], limit });
      queries.push({ collection: 'things', group: true, filters: [f('w', '>', 0)], orderBy: [o('w')], limit });
      queries.push({ collection: 'things', filters: [], orderBy: [o('nested.x', 'desc')], limit });
    }
    for (const query of queries) {
      const ids = async (engine: Engine) => (await engine.runQuery(SERVER, query)).map((doc) => doc.path);
      // Compares the paths as lists, so a wrong order fails as well as a missing or extra
      // document.
      assert.deepEqual(await ids(pgEngine), await ids(memory), JSON.stringify(query));
    }
  });

  test("the app's own queries use indexes, not a read of the whole collection", async (t) => {
    const url = await freshDatabaseUrl(t);
    const backend = await openPostgres(url, () => {});
    t.after(() => backend.close());
    const client = new pg.Client({ connectionString: url });
    client.on('error', () => {});
    await client.connect();
    t.after(() => client.end());
    // Enough documents that reading them all would cost more than an index.
    await client.query(`INSERT INTO kavro_documents (path, parent, collection_id, data, plain, create_time, update_time)
      SELECT 'notes/n' || i, 'notes', 'notes', jsonb_build_object('userId', 'u' || (i % 500), 'username', 'name' || i, 'sharedWith', jsonb_build_array('u' || (i % 700))), true, 1, 1
      FROM generate_series(1, 20000) AS i`);
    // Gives the planner statistics on the new rows, so that its choice rests on how selective the
    // values are: 'u7' is the userId of 40 of the 20000 notes.
    await client.query('ANALYZE kavro_documents');
    const plans: string[] = [];
    const run = client.query.bind(client);
    // The plans of what the store sends, for queries as the app makes them.
    const spy = async (text: string, values?: unknown[]) => {
      // EXPLAIN without ANALYZE only plans the statement. The real one runs afterwards with the
      // same values, so the engine gets its rows as usual.
      if (text.startsWith('SELECT')) plans.push((await run(`EXPLAIN ${text}`, values)).rows.map((row) => row['QUERY PLAN']).join('\n'));
      return run(text, values);
    };
    const { PostgresStore } = await import('./postgresStore');
    const pool = new pg.Pool({ connectionString: url });
    pool.on('error', () => {});
    t.after(() => pool.end());
    const store = await PostgresStore.open(pool, () => {});
    // The store's get, getMany and query all send their SQL through this.run, so replacing it on
    // the instance catches them. It has to happen before the first query; the cast is needed
    // because the field is protected.
    (store as unknown as { run: typeof spy }).run = spy;
    const engine = new Engine({ store, rules: allowAll });
    await engine.runQuery(SERVER, { collection: 'notes', filters: [{ field: 'userId', op: '==', value: 'u7' }], orderBy: [] });
    await engine.runQuery(SERVER, { collection: 'notes', group: true, filters: [{ field: 'sharedWith', op: 'array-contains', value: 'u7' }], orderBy: [] });
    // Having a limit, this query sends two statements at once: the ordered first rows and the
    // documents that are not plain. Both plans are checked.
    await engine.runQuery(SERVER, { collection: 'notes', filters: [{ field: 'username', op: '>=', value: 'name12' }, { field: 'username', op: '<=', value: 'name12\uf8ff' }], orderBy: [{ field: 'username', direction: 'asc' }], limit: 10 });
    // Guards the loop below, which would pass without checking anything if the spy had caught no
    // statement.
    assert.equal(plans.length >= 3, true);
    for (const plan of plans) assert.doesNotMatch(plan, /Seq Scan on kavro_documents/, plan);
  });
});
