// Every SQLite file of the Kavro cloud is opened the same way: WAL with full sync, so an
// acknowledged write survives a crash, a wait instead of an error when another connection holds
// the lock, and a refusal of files written by a newer schema.
import Database from 'better-sqlite3';

/** Opens `file` (":memory:" keeps it in memory), creates its schema and stamps its version. */
export function openSqlite(file: string, schema: string, schemaVersion = 1): Database.Database {
  const db = new Database(file);
  if (file !== ':memory:') {
    db.pragma('journal_mode = WAL');
    db.pragma('synchronous = FULL');
  }
  db.pragma('busy_timeout = 5000');
  const version = db.pragma('user_version', { simple: true }) as number;
  if (version > schemaVersion) {
    db.close();
    throw new Error(`${file} was written by a newer Kavro cloud (schema ${version})`);
  }
  db.exec(schema);
  db.pragma(`user_version = ${schemaVersion}`);
  return db;
}
