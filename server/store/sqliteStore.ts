// Documents in SQLite (better-sqlite3): WAL journal, full sync, one transaction per commit, so a
// batch is all or nothing and an acknowledged commit survives a crash. One process owns the file:
// its commits run one after the other.
import type Database from 'better-sqlite3';
import { collectionIdOf, parentOf } from '../../common/document/paths';
import { decodeMap, encodeMap, type MapValue } from '../../common/document/values';
import { openSqlite } from './openSqlite';
import type { PreparedQuery } from '../../common/document/query';
import { getEach, hasField, scopeKey, TransactionQueue, WRITE_ID_RETENTION_US, type CommitRecord, type DocumentStore, type FieldIndex, type QueryCandidates, type StoreChange, type StoreReads, type StoredDocument, type TransactionOutcome } from './types';

const SCHEMA_VERSION = 1;
// Decoded documents kept for the next read, up to about this many bytes of their stored form.
const CACHE_BYTES = 64 * 1024 * 1024;

interface Row {
  path: string;
  data: string;
  create_time: number;
  update_time: number;
}

type Stamp = Omit<Row, 'data'>;

// Plain names only: they are written into the statements and index names below.
const PLAIN_NAME = /^[A-Za-z0-9_-]{1,64}$/;

/** A top-level field of the stored form, also when its map was escaped for a key beginning with "$". */
function fieldExpression(field: string): string {
  return `coalesce(json_extract(data, '$.${field}'), json_extract(data, '$."$m".${field}'))`;
}

const STAMPS = 'path, create_time, update_time';

/** The statements of `listByField` and `listDescendants`, as they are prepared (tests read their plans). */
export const LOOKUP_SQL = {
  byField: (collectionId: string, field: string) => `SELECT ${STAMPS} FROM documents WHERE collection_id = '${collectionId}' AND ${fieldExpression(field)} = ?`,
  // Paths order by their bytes: "/" is followed by "0", so the range holds exactly the paths below.
  below: `SELECT ${STAMPS} FROM documents WHERE path > ? || '/' AND path < ? || '0'`,
};

function decoded(row: Row): MapValue {
  return decodeMap(JSON.parse(row.data), false, row.path) as MapValue;
}

export class SqliteStore implements DocumentStore {
  private db: Database.Database;
  private statements: {
    get: Database.Statement<[string], Row>;
    data: Database.Statement<[string], { data: string }>;
    byParent: Database.Statement<[string], Stamp>;
    byGroup: Database.Statement<[string], Stamp>;
    below: Database.Statement<[string, string], Stamp>;
    upsert: Database.Statement<[string, string, string, string, number, number]>;
    remove: Database.Statement<[string]>;
    findCommit: Database.Statement<[string], { commit_time: number }>;
    recordCommit: Database.Statement<[string, number]>;
    pruneCommits: Database.Statement<[number]>;
  };
  private commitCount = 0;
  private reported = new Set<string>();
  /** Decoded documents by path, oldest use first; a row read again at the same time is not decoded again. */
  private cache = new Map<string, { doc: StoredDocument; bytes: number }>();
  private cachedBytes = 0;
  private runCommit: (changes: StoreChange[], record?: CommitRecord) => void;
  private queue = new TransactionQueue();

  private byField = new Map<string, Database.Statement<[string], Stamp>>();

  /**
   * `fieldIndexes` names the collection ids and top-level fields that `listByField` finds through an
   * index of their values (made once, when the file is first opened with it).
   */
  constructor(file: string, private log: (line: string) => void = console.error, fieldIndexes: readonly FieldIndex[] = []) {
    this.db = openSqlite(file, `
      CREATE TABLE IF NOT EXISTS documents (
        path TEXT NOT NULL PRIMARY KEY,
        parent TEXT NOT NULL,
        collection_id TEXT NOT NULL,
        data TEXT NOT NULL,
        create_time INTEGER NOT NULL,
        update_time INTEGER NOT NULL
      );
      CREATE INDEX IF NOT EXISTS documents_by_parent ON documents (parent);
      CREATE INDEX IF NOT EXISTS documents_by_group ON documents (collection_id);
      CREATE TABLE IF NOT EXISTS commits (
        write_id TEXT NOT NULL PRIMARY KEY,
        commit_time INTEGER NOT NULL
      ) WITHOUT ROWID;
      CREATE INDEX IF NOT EXISTS commits_by_time ON commits (commit_time);
    `, SCHEMA_VERSION);
    const columns = 'path, data, create_time, update_time';
    // Lists read the documents' times first, and their stored forms only for what is not decoded yet.
    const stamps = STAMPS;
    this.statements = {
      get: this.db.prepare(`SELECT ${columns} FROM documents WHERE path = ?`),
      data: this.db.prepare('SELECT data FROM documents WHERE path = ?'),
      byParent: this.db.prepare(`SELECT ${stamps} FROM documents WHERE parent = ?`),
      byGroup: this.db.prepare(`SELECT ${stamps} FROM documents WHERE collection_id = ?`),
      below: this.db.prepare(LOOKUP_SQL.below),
      upsert: this.db.prepare(
        `INSERT INTO documents (path, parent, collection_id, data, create_time, update_time) VALUES (?, ?, ?, ?, ?, ?)
         ON CONFLICT (path) DO UPDATE SET data = excluded.data, update_time = excluded.update_time`,
      ),
      remove: this.db.prepare('DELETE FROM documents WHERE path = ?'),
      findCommit: this.db.prepare('SELECT commit_time FROM commits WHERE write_id = ?'),
      recordCommit: this.db.prepare('INSERT OR REPLACE INTO commits (write_id, commit_time) VALUES (?, ?)'),
      pruneCommits: this.db.prepare('DELETE FROM commits WHERE commit_time < ?'),
    };
    for (const [collectionId, field] of fieldIndexes) {
      if (!PLAIN_NAME.test(collectionId) || !PLAIN_NAME.test(field)) throw new Error(`Cannot index ${collectionId}.${field}`);
      const name = `documents_by_${collectionId}_${field}`.replace(/-/g, '_');
      this.db.exec(`CREATE INDEX IF NOT EXISTS ${name} ON documents (${fieldExpression(field)}) WHERE collection_id = '${collectionId}'`);
      this.byField.set(`${collectionId}\u0000${field}`, this.db.prepare(LOOKUP_SQL.byField(collectionId, field)));
    }
    this.runCommit = this.db.transaction((changes: StoreChange[], record?: CommitRecord) => {
      for (const { path, doc, json } of changes) {
        if (doc) {
          this.statements.upsert.run(path, parentOf(path), collectionIdOf(path), json ?? JSON.stringify(encodeMap(doc.data)), doc.createTime, doc.updateTime);
        } else {
          this.statements.remove.run(path);
        }
      }
      if (record) {
        this.statements.recordCommit.run(record.writeId, record.commitTime);
        if (++this.commitCount % 1000 === 0) this.statements.pruneCommits.run(record.commitTime - WRITE_ID_RETENTION_US);
      }
    });
  }

  private remember(doc: StoredDocument, bytes: number): void {
    this.forget(doc.path);
    this.cache.set(doc.path, { doc, bytes });
    this.cachedBytes += bytes;
    for (const [path, entry] of this.cache) {
      if (this.cachedBytes <= CACHE_BYTES) break;
      this.cache.delete(path);
      this.cachedBytes -= entry.bytes;
    }
  }

  private forget(path: string): void {
    const entry = this.cache.get(path);
    if (!entry) return;
    this.cache.delete(path);
    this.cachedBytes -= entry.bytes;
  }

  /** The decoded document of this row, when it is current; `touch` makes it the most recently used. */
  private cached(row: Stamp, touch = true): StoredDocument | null {
    const cached = this.cache.get(row.path);
    if (!cached || cached.doc.updateTime !== row.update_time || cached.doc.createTime !== row.create_time) return null;
    if (touch) {
      // Most recently used last.
      this.cache.delete(row.path);
      this.cache.set(row.path, cached);
    }
    return cached.doc;
  }

  /** A listed document: decoded already, or read and decoded now. Lists leave the order of use alone: they read many at once. */
  private fromStamp = (row: Stamp): StoredDocument | null => {
    const hit = this.cached(row, false);
    if (hit) return hit;
    const stored = this.statements.data.get(row.path);
    return stored ? this.toDocument({ ...row, data: stored.data }) : null;
  };

  private listed(rows: Stamp[]): StoredDocument[] {
    const docs: StoredDocument[] = [];
    for (const row of rows) {
      const doc = this.fromStamp(row);
      if (doc) docs.push(doc);
    }
    return docs;
  }

  private toDocument = (row: Row): StoredDocument => {
    const hit = this.cached(row);
    if (hit) return hit;
    const doc: StoredDocument = { path: row.path, data: {}, createTime: row.create_time, updateTime: row.update_time };
    try {
      doc.data = decoded(row);
    } catch (error) {
      doc.damaged = true;
      // Once per document and process: a damaged document is met by every query of its collection.
      if (!this.reported.has(row.path)) {
        this.reported.add(row.path);
        this.log(`kavro store: document ${row.path} cannot be read back (${(error as Error).message}); it is passed over until it is replaced or deleted`);
      }
    }
    this.remember(doc, row.data.length);
    return doc;
  };

  async get(path: string): Promise<StoredDocument | null> {
    const row = this.statements.get.get(path);
    return row ? this.toDocument(row) : null;
  }

  getMany(paths: readonly string[]): Promise<Map<string, StoredDocument | null>> {
    return getEach(this, paths);
  }

  async query(query: PreparedQuery): Promise<QueryCandidates> {
    const rows = query.def.group ? this.statements.byGroup.all(query.def.collection) : this.statements.byParent.all(query.def.collection);
    return { docs: this.listed(rows), limited: false };
  }

  async listDescendants(documentPath: string): Promise<StoredDocument[]> {
    return this.listed(this.statements.below.all(documentPath, documentPath));
  }

  async listByField(collectionId: string, field: string, value: string): Promise<StoredDocument[]> {
    const indexed = this.byField.get(`${collectionId}\u0000${field}`);
    const docs = this.listed(indexed ? indexed.all(value) : this.statements.byGroup.all(collectionId));
    return docs.filter((doc) => hasField(doc.data, field, value));
  }

  candidatesKey = scopeKey;

  async findCommit(writeId: string): Promise<number | null> {
    return this.statements.findCommit.get(writeId)?.commit_time ?? null;
  }

  transact<T>(work: (tx: StoreReads) => Promise<TransactionOutcome<T>>): Promise<T> {
    return this.queue.run(async () => {
      const { changes, record, result } = await work(this);
      this.commit(changes, record);
      return result;
    });
  }

  /** Applies all changes, and records the write id, as one transaction: all or nothing. */
  commit(changes: StoreChange[], record?: CommitRecord): void {
    try {
      this.runCommit(changes, record);
    } catch (error) {
      // What was cached of these paths may be stale now.
      for (const change of changes) this.forget(change.path);
      throw error;
    }
    // The listeners read the committed documents back at once: they stay decoded.
    for (const { path, doc, json } of changes) {
      if (doc) this.remember(doc, json?.length ?? 0);
      else this.forget(path);
    }
  }

  /** How SQLite plans a statement; tests read it to see that collection reads use an index. */
  explain(sql: string, ...params: unknown[]): string[] {
    return (this.db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(...params) as Array<{ detail: string }>).map((row) => row.detail);
  }

  journalMode(): string {
    return this.db.pragma('journal_mode', { simple: true }) as string;
  }

  async close(): Promise<void> {
    if (this.db.open) this.db.close();
  }
}
