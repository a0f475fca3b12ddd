import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { openSqlite } from './openSqlite';

test('a file is opened durable, stamped with its schema version, and refused when a newer version wrote it', (t) => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kavro-sqlite-'));
  t.after(() => fs.rmSync(dir, { recursive: true, force: true }));
  const file = path.join(dir, 'x.sqlite');
  const schema = 'CREATE TABLE IF NOT EXISTS t (k TEXT PRIMARY KEY);';

  const first = openSqlite(file, schema, 2);
  assert.equal(first.pragma('journal_mode', { simple: true }), 'wal');
  assert.equal(first.pragma('synchronous', { simple: true }), 2); // FULL
  assert.equal(first.pragma('user_version', { simple: true }), 2);
  first.prepare('INSERT INTO t VALUES (?)').run('kept');
  first.close();

  // Runs the schema a second time on the same file; IF NOT EXISTS leaves the table and its row
  // alone.
  const again = openSqlite(file, schema, 2);
  assert.deepEqual(again.prepare('SELECT k FROM t').all(), [{ k: 'kept' }]);
  again.close();

  assert.throws(() => openSqlite(file, schema, 1), /newer Kavro cloud \(schema 2\)/);
});
