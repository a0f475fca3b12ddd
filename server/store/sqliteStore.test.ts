/*
 * Exercises the SQLite store against real database files in temporary directories, so that
 * journaling, rollback and query plans are SQLite's own. Stores are filled through commits and
 * read back through the same lookups the engine uses, while `explain` shows which index a
 * statement takes. The last test runs one set of documents through the in-memory store too,
 * holding both to the same answers.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import path from 'node:path';
import { collectionDocs, storeAsIs, tempDir } from '../testSupport/engine';
import { Timestamp } from '../../common/document/values';
import { MemoryStore } from './memoryStore';
import { LOOKUP_SQL, SqliteStore } from './sqliteStore';
import type { StoredDocument } from './types';

const doc = (p: string, data: StoredDocument['data']): StoredDocument => ({ path: p, data, createTime: 1, updateTime: 2 });

test('documents and write ids outlast a reopen, in WAL mode', async (t) => {
  const file = path.join(tempDir(t), 'kavro.sqlite');
  const first = new SqliteStore(file);
  assert.equal(first.journalMode(), 'wal');
  const when = new Timestamp(1700000000, 5);
  // The timestamp and the key beginning with "$" have no plain JSON form of their own, so they
  // test the encoding as well as the file.
  first.commit([{ path: 'users/u1', doc: doc('users/u1', { joined: when, $odd: { list: [1, 'two'] } }) }], { writeId: 'w1', commitTime: 42 });
  await first.close();

  // A new store starts with an empty cache, so the read below has to decode the row from disk.
  const again = new SqliteStore(file);
  t.after(() => again.close());
  assert.deepEqual(await again.get('users/u1'), doc('users/u1', { joined: when, $odd: { list: [1, 'two'] } }));
  assert.equal(await again.findCommit('w1'), 42);
  assert.equal(await again.findCommit('w2'), null);
});

test('a commit that fails part-way leaves nothing behind', async (t) => {
  const store = new SqliteStore(path.join(tempDir(t), 'kavro.sqlite'));
  t.after(() => store.close());
  store.commit([{ path: 'c/kept', doc: doc('c/kept', { v: 1 }) }]);
  // The null `createTime` breaks the NOT NULL rule of its column. As the third change, it fails
  // after the insert of `c/a` and the delete of `c/kept` have already run, so both must be rolled
  // back.
  const broken = { path: 'c/b', data: {}, createTime: null, updateTime: 2 } as unknown as StoredDocument;
  assert.throws(() => store.commit([{ path: 'c/a', doc: doc('c/a', { v: 1 }) }, { path: 'c/kept', doc: null }, { path: 'c/b', doc: broken }], { writeId: 'w', commitTime: 3 }));
  assert.equal(await store.get('c/a'), null);
  assert.deepEqual((await store.get('c/kept'))?.data, { v: 1 });
  assert.equal(await store.findCommit('w'), null);
});

test('collection and collection-group reads go through indexes, not the whole table', async (t) => {
  const store = new SqliteStore(path.join(tempDir(t), 'kavro.sqlite'));
  t.after(() => store.close());
  const parent = store.explain('SELECT path, data FROM documents WHERE parent = ?', 'users/u1/bars').join(' ');
  const group = store.explain('SELECT path, data FROM documents WHERE collection_id = ?', 'recipes').join(' ');
  assert.match(parent, /USING INDEX documents_by_parent/);
  assert.match(group, /USING INDEX documents_by_group/);

  // `gin` has the parent `users/u1/bars/b1/bottles`, so it is not listed in `users/u1/bars`,
  // although its path begins with that.
  store.commit(['users/u1/bars/b1', 'users/u1/bars/b1/bottles/gin', 'users/u2/bars/b2', 'bars/x'].map((p) => ({ path: p, doc: doc(p, {}) })));
  assert.deepEqual((await collectionDocs(store, 'users/u1/bars')).map((d) => d.path), ['users/u1/bars/b1']);
  assert.deepEqual((await collectionDocs(store, 'bars', true)).map((d) => d.path).sort(), ['bars/x', 'users/u1/bars/b1', 'users/u2/bars/b2']);
});

test("a user's documents are found by path and by the fields that name them, through indexes, in both stores", async (t) => {
  const file = path.join(tempDir(t), 'kavro.sqlite');
  const sqlite = new SqliteStore(file, () => {}, [['notes', 'userId']]);
  t.after(() => sqlite.close());
  assert.match(sqlite.explain(LOOKUP_SQL.byField('notes', 'userId'), 'u1').join(' '), /USING INDEX documents_by_notes_userId/);
  // This index is the one SQLite makes for the primary key; both bounds must show, or the scan
  // would run on past the descendants.
  assert.match(sqlite.explain(LOOKUP_SQL.below, 'users/u1', 'users/u1').join(' '), /USING INDEX sqlite_autoindex_documents_1 \(path>\? AND path<\?\)/);
  // For `users/u1` the range runs from `users/u1/` to `users/u10`, both excluded: `users/u1` sorts
  // before it, `users/u10/recipes/r` and `users/u1x` after it.
  const world: Array<[string, StoredDocument['data']]> = [
    ['users/u1', {}], ['users/u1/bars/b/bottles/gin', {}], ['users/u1/recipes/r', {}], ['users/u10/recipes/r', {}], ['users/u1x', {}],
    ['notes/a', { userId: 'u1' }], ['notes/b', { userId: 'u10' }], ['notes/c', { $odd: 1, userId: 'u1' }], ['notes/d', { userId: { u1: true } }],
    ['events/e', { userId: 'u1' }], ['archive/x/notes/f', { userId: 'u1' }],
  ];
  for (const store of [sqlite, new MemoryStore()]) {
    await storeAsIs(store, world.map(([p, data]) => ({ path: p, doc: doc(p, data) })));
    assert.deepEqual((await store.listDescendants('users/u1')).map((d) => d.path).sort(), ['users/u1/bars/b/bottles/gin', 'users/u1/recipes/r']);
    // `notes/c` is found through the escaped half of the index expression, `notes/d` is left out
    // because its field is a map, and `archive/x/notes/f` counts because only the collection id
    // matters, not the depth.
    assert.deepEqual((await store.listByField('notes', 'userId', 'u1')).map((d) => d.path).sort(), ['archive/x/notes/f', 'notes/a', 'notes/c']);
    // A field without an index is found by reading.
    assert.deepEqual((await store.listByField('events', 'userId', 'u1')).map((d) => d.path), ['events/e']);
  }
});
