// Documents in PostgreSQL, shared by any number of cloud processes. One table keyed by path, with
// the parent collection and the collection id as columns and the data as jsonb; every commit is one
// serializable transaction, run again when PostgreSQL finds it conflicting with another. A commit
// also writes a row of the paths it changed, numbered from a sequence, and NOTIFYs its number: the
// other processes read those rows (catching up after a pause or a lost connection) and tell their
// engines, which read the documents back.
import pg from 'pg';
import { collectionIdOf, parentOf } from '../../common/document/paths';
import type { PreparedQuery } from '../../common/document/query';
import { compareValues, decodeMap, encodeValue, Timestamp, type MapValue, type Value } from '../../common/document/values';
import { getField } from '../../common/document/writes';
import { hasField, WRITE_ID_RETENTION_US, type DocumentStore, type QueryCandidates, type StoreReads, type StoredDocument, type TransactionOutcome } from './types';

/** Microsecond times and sequence numbers stay below 2^53: numbers, not texts. */
export const PG_TYPES = {
  getTypeParser: ((oid: number, format?: 'text' | 'binary') => (oid === 20 ? Number : pg.types.getTypeParser(oid, format))) as typeof pg.types.getTypeParser,
};

export const DOCUMENT_SCHEMA = `
  CREATE TABLE IF NOT EXISTS kavro_documents (
    path text COLLATE "C" PRIMARY KEY,
    parent text COLLATE "C" NOT NULL,
    collection_id text COLLATE "C" NOT NULL,
    data jsonb NOT NULL,
    -- The stored JSON text where jsonb cannot hold it (a text with U+0000); data then holds U+FFFD there.
    exact text,
    -- Whether data holds the document as field paths read it: no map escaped for a "$" key, nothing in exact.
    plain boolean NOT NULL,
    create_time bigint NOT NULL,
    update_time bigint NOT NULL
  );
  CREATE INDEX IF NOT EXISTS kavro_documents_by_parent ON kavro_documents (parent, collection_id);
  CREATE INDEX IF NOT EXISTS kavro_documents_by_group ON kavro_documents (collection_id);
  CREATE INDEX IF NOT EXISTS kavro_documents_not_plain ON kavro_documents (collection_id) WHERE NOT plain;
  CREATE INDEX IF NOT EXISTS kavro_documents_below ON kavro_documents (path text_pattern_ops);
  -- The app's own queries: its documents by the user they name, the shares, the username search.
  CREATE INDEX IF NOT EXISTS kavro_documents_by_user_id ON kavro_documents (collection_id, (data -> 'userId'));
  CREATE INDEX IF NOT EXISTS kavro_documents_by_uid ON kavro_documents (collection_id, (data -> 'uid'));
  CREATE INDEX IF NOT EXISTS kavro_documents_by_user ON kavro_documents (collection_id, (data -> 'user'));
  CREATE INDEX IF NOT EXISTS kavro_documents_by_selected_bar ON kavro_documents (collection_id, (data -> 'selectedBarPath'));
  CREATE INDEX IF NOT EXISTS kavro_documents_by_sharee ON kavro_documents USING gin ((data -> 'sharedWith') jsonb_path_ops);
  CREATE INDEX IF NOT EXISTS kavro_documents_by_visited_bar ON kavro_documents USING gin ((data -> 'visitedBarPaths') jsonb_path_ops);
  CREATE INDEX IF NOT EXISTS kavro_documents_by_username ON kavro_documents (collection_id, (${stringOf("data -> 'username'")}));
  CREATE TABLE IF NOT EXISTS kavro_commits (
    write_id text PRIMARY KEY,
    commit_time bigint NOT NULL
  );
  CREATE INDEX IF NOT EXISTS kavro_commits_by_time ON kavro_commits (commit_time);
  CREATE SEQUENCE IF NOT EXISTS kavro_change_seq;
  CREATE TABLE IF NOT EXISTS kavro_changes (
    seq bigint PRIMARY KEY,
    paths text[] NOT NULL,
    at timestamptz NOT NULL DEFAULT now()
  );
  CREATE INDEX IF NOT EXISTS kavro_changes_by_time ON kavro_changes (at);
  CREATE TABLE IF NOT EXISTS kavro_meta (name text PRIMARY KEY, value bigint NOT NULL);
  INSERT INTO kavro_meta (name, value) VALUES ('changes_pruned_through', 0) ON CONFLICT DO NOTHING;
`;

const CHANGES_CHANNEL = 'kavro_changes';
/** Change rows are kept this long: a process that was away longer evaluates all its listeners again. */
const CHANGES_KEPT = '10 minutes';
const MAX_ATTEMPTS = 30;
const CATCH_UP_ROWS = 2000;

/** PostgreSQL texts hold no U+0000: such texts are kept with U+FFFF as an escape. */
const NUL = String.fromCharCode(0);
const ESCAPED = new RegExp(`[${NUL}\\uffff]`, 'g');

export function escapeText(text: string): string {
  return text.search(ESCAPED) === -1 ? text : text.replace(ESCAPED, (c) => (c === '\u0000' ? '\uffff0' : '\uffff\uffff'));
}

export function unescapeText(text: string): string {
  return text.includes('\uffff') ? text.replace(/\uffff([0\uffff])/g, (_, c: string) => (c === '0' ? '\u0000' : '\uffff')) : text;
}

/** A text literal for SQL written into a statement (field names, so that expression indexes apply). */
function literal(text: string): string {
  return `'${escapeText(text).replace(/'/g, "''")}'`;
}

function fieldOf(names: readonly string[]): string {
  return `data${names.map((name) => ` -> ${literal(name)}`).join('')}`;
}

function stringOf(field: string): string {
  return `(CASE WHEN jsonb_typeof(${field}) = 'string' THEN ${field} #>> '{}' END) COLLATE "C"`;
}

function timeOf(field: string): string {
  return `(${field} -> '$t' ->> 0)::numeric * 1000000000 + (${field} -> '$t' ->> 1)::numeric`;
}

/** The JSON text of a value as stored, or null when jsonb cannot hold it. */
function jsonOf(value: Value): string | null {
  const text = JSON.stringify(encodeValue(value));
  return text.includes('\\u0000') ? null : text;
}

// Texts whose order by code points (PostgreSQL's "C") may differ from their order by UTF-16 code
// units (the cloud's): those with a character from U+D800 on, and U+0000, which is stored escaped.
const UNORDERED = new RegExp(`[${NUL}\\ud800-\\uffff]`);

/** A range bound on texts that keeps every text the cloud's order would keep (and maybe more). */
function textBound(op: string, bound: string): [string, string] | null {
  const cut = bound.search(UNORDERED);
  if (cut === -1) return [op, bound];
  const head = bound.slice(0, cut);
  if (op === '>' || op === '>=') return ['>=', head];
  if (head === '') return null;
  const next = head.charCodeAt(head.length - 1) + 1;
  return ['<', head.slice(0, -1) + String.fromCharCode(next === 0xd800 ? 0xe000 : next)];
}

/** The condition of one filter, met by every document the filter keeps (and maybe more); null when none is written. */
function filterSql(filter: PreparedQuery['filters'][number], param: (value: unknown) => string): string | null {
  const field = fieldOf(filter.names);
  const { op, value } = filter;
  switch (op) {
    case '==': {
      const json = jsonOf(value);
      return json === null ? null : `${field} = ${param(json)}::jsonb`;
    }
    case 'in': {
      const jsons = (value as Value[]).map(jsonOf);
      if (jsons.some((json) => json === null)) return null;
      return jsons.length ? `${field} = ANY(${param(jsons)}::jsonb[])` : 'false';
    }
    case 'array-contains': {
      // Containment also matches arrays holding a larger map or array: a wider net, checked again later.
      const json = jsonOf([value]);
      return json === null ? null : `${field} @> ${param(json)}::jsonb`;
    }
    case '<':
    case '<=':
    case '>':
    case '>=':
      if (typeof value === 'number') return `(CASE WHEN jsonb_typeof(${field}) = 'number' THEN (${field})::numeric END) ${op} ${param(String(value))}::numeric`;
      if (value instanceof Timestamp) {
        return `(CASE WHEN jsonb_typeof(${field}) = 'object' AND ${field} ? '$t' THEN ${timeOf(field)} END) ${op} ${param(String(BigInt(value.seconds) * 1000000000n + BigInt(value.nanoseconds)))}::numeric`;
      }
      if (typeof value === 'string') {
        const bound = textBound(op, value);
        return bound && `${stringOf(field)} ${bound[0]} ${param(bound[1])}`;
      }
      return null;
    default:
      return null;
  }
}

/** The keys of one ordering: the type's place in the order, then its number or its text. */
function orderSql(names: readonly string[], sign: 1 | -1): string {
  const field = fieldOf(names);
  const direction = sign === 1 ? 'ASC' : 'DESC';
  const rank = `CASE jsonb_typeof(${field}) WHEN 'null' THEN 0 WHEN 'boolean' THEN 1 WHEN 'number' THEN 2 WHEN 'string' THEN 4 WHEN 'array' THEN 5 ELSE (CASE WHEN ${field} ? '$t' THEN 3 ELSE 6 END) END`;
  const number = `CASE jsonb_typeof(${field}) WHEN 'number' THEN (${field})::numeric WHEN 'boolean' THEN (CASE WHEN (${field})::boolean THEN 1 ELSE 0 END) WHEN 'object' THEN ${timeOf(field)} END`;
  return `${rank} ${direction}, ${number} ${direction}, ${stringOf(field)} ${direction}`;
}

/** Whether PostgreSQL orders this value as the cloud does. */
function orderedAlike(value: Value | undefined): boolean {
  return value === null || typeof value === 'boolean' || typeof value === 'number' || value instanceof Timestamp || (typeof value === 'string' && !UNORDERED.test(value));
}

function retryable(error: unknown): boolean {
  const code = (error as { code?: string })?.code;
  // Serialization failure, deadlock, and a key taken by a transaction that committed meanwhile.
  return code === '40001' || code === '40P01' || code === '23505';
}

const COLUMNS = 'path, data, exact, create_time, update_time';

interface Row {
  path: string;
  data: unknown;
  exact: string | null;
  create_time: number;
  update_time: number;
}

type Run = (text: string, values?: unknown[]) => Promise<pg.QueryResult>;

/** Reads through one connection or the pool. */
class Reads implements StoreReads {
  constructor(protected run: Run, private toDocument: (row: Row) => StoredDocument) {}

  async get(path: string): Promise<StoredDocument | null> {
    const { rows } = await this.run(`SELECT ${COLUMNS} FROM kavro_documents WHERE path = $1`, [escapeText(path)]);
    return rows.length ? this.toDocument(rows[0]) : null;
  }

  async getMany(paths: readonly string[]): Promise<Map<string, StoredDocument | null>> {
    const out = new Map<string, StoredDocument | null>();
    for (const path of paths) out.set(path, null);
    if (!paths.length) return out;
    const { rows } = await this.run(`SELECT ${COLUMNS} FROM kavro_documents WHERE path = ANY($1::text[])`, [paths.map(escapeText)]);
    for (const row of rows) {
      const doc = this.toDocument(row);
      out.set(doc.path, doc);
    }
    return out;
  }

  async query(query: PreparedQuery, unlimited = false): Promise<QueryCandidates> {
    const params: unknown[] = [];
    const param = (value: unknown) => {
      params.push(value);
      return `$${params.length}`;
    };
    const { def } = query;
    const scope = def.group
      ? `collection_id = ${param(escapeText(def.collection))}`
      : `parent = ${param(escapeText(def.collection))} AND collection_id = ${param(escapeText(collectionIdOf(`${def.collection}/x`)))}`;
    const conditions = query.filters.map((filter) => filterSql(filter, param)).filter((sql): sql is string => sql !== null);
    for (const { names } of query.orderBy) conditions.push(`${fieldOf(names)} IS NOT NULL`);
    const limit = def.limit;
    if (limit === undefined || def.startAfter || unlimited) {
      const where = conditions.length ? `${scope} AND (NOT plain OR (${conditions.join(' AND ')}))` : scope;
      const { rows } = await this.run(`SELECT ${COLUMNS} FROM kavro_documents WHERE ${where}`, params);
      return { docs: rows.map(this.toDocument), limited: false };
    }
    // The first results in PostgreSQL's order, one more to see past the end, and the documents
    // whose data it cannot order or filter, all of them.
    const order = [...query.orderBy.map(({ names, sign }) => orderSql(names, sign)), 'path'].join(', ');
    const [first, unplain] = await Promise.all([
      this.run(`SELECT ${COLUMNS} FROM kavro_documents WHERE ${[scope, 'plain', ...conditions].join(' AND ')} ORDER BY ${order} LIMIT ${limit + 1}`, params),
      this.run(`SELECT ${COLUMNS} FROM kavro_documents WHERE ${scope} AND NOT plain`, params.slice(0, def.group ? 1 : 2)),
    ]);
    const docs = first.rows.map(this.toDocument);
    const values = (doc: StoredDocument) => query.orderBy.map(({ names }) => getField(doc.data, names));
    const alike = docs.every((doc) => !doc.damaged && values(doc).every(orderedAlike));
    // A tie across the end may be broken otherwise by the cloud's order of paths.
    const tied = docs.length > limit && values(docs[limit - 1]).every((value, i) => compareValues(value as Value, values(docs[limit])[i] as Value) === 0);
    if (!alike || tied) return this.query(query, true);
    const unplainDocs = unplain.rows.map(this.toDocument);
    if (docs.length <= limit) return { docs: [...docs, ...unplainDocs], limited: false };
    return { docs: [...docs.slice(0, limit), ...unplainDocs], limited: true };
  }

  candidatesKey(query: PreparedQuery, unlimited: boolean): string {
    return JSON.stringify([query.def, unlimited]);
  }

  async findCommit(writeId: string): Promise<number | null> {
    const { rows } = await this.run('SELECT commit_time FROM kavro_commits WHERE write_id = $1', [writeId]);
    return rows.length ? rows[0].commit_time : null;
  }
}

export class PostgresStore extends Reads implements DocumentStore {
  private reported = new Set<string>();
  private commitCount = 0;
  /** Change numbers of this process's own commits that the stream has not passed yet. */
  private own = new Set<number>();
  /** Every change up to this number is handled; those after it (and the gaps) are looked for. */
  private floor = 0;
  /** Numbers skipped by the sequence, maybe still to come, with the snapshot end they were seen at. */
  private gaps = new Map<number, bigint>();
  private onChanges: ((paths: string[]) => void) | null = null;
  private onReset: (() => void) | null = null;
  private catching: Promise<void> | null = null;
  private again = false;
  private gapTimer: NodeJS.Timeout | null = null;
  private closed = false;

  private constructor(private pool: pg.Pool, private log: (line: string) => void) {
    super((text, values) => pool.query(text, values), (row) => this.decode(row));
  }

  /** Opens the store over a pool whose database has the schema; `subscribe` is called on each change notice. */
  static async open(pool: pg.Pool, log: (line: string) => void): Promise<PostgresStore> {
    const store = new PostgresStore(pool, log);
    const { rows } = await pool.query('SELECT COALESCE(max(seq), 0) AS seq FROM kavro_changes');
    store.floor = rows[0].seq;
    return store;
  }

  private decode = (row: Row): StoredDocument => {
    const path = unescapeText(row.path);
    const doc: StoredDocument = { path, data: {}, createTime: row.create_time, updateTime: row.update_time };
    try {
      doc.data = decodeMap(row.exact === null ? row.data : JSON.parse(row.exact), false, path) as MapValue;
    } catch (error) {
      doc.damaged = true;
      if (!this.reported.has(path)) {
        this.reported.add(path);
        this.log(`kavro store: document ${path} cannot be read back (${(error as Error).message}); it is passed over until it is replaced or deleted`);
      }
    }
    return doc;
  };

  async transact<T>(work: (tx: StoreReads) => Promise<TransactionOutcome<T>>): Promise<T> {
    for (let attempt = 1; ; attempt++) {
      const client = await this.pool.connect();
      // A connection lost mid-transaction fails the query at hand; its error event must not end the process.
      let broken: Error | undefined;
      const onError = (error: Error) => (broken = error);
      client.on('error', onError);
      let seq: number | null = null;
      try {
        await client.query('BEGIN ISOLATION LEVEL SERIALIZABLE');
        const outcome = await work(new Reads((text, values) => client.query(text, values), this.decode));
        seq = await this.write(client, outcome);
        await client.query('COMMIT');
        if (seq !== null && seq > this.floor) this.own.add(seq);
        if (++this.commitCount % 1000 === 0) void this.prune(outcome.record?.commitTime ?? Date.now() * 1000);
        return outcome.result;
      } catch (error) {
        await client.query('ROLLBACK').catch(() => {});
        if (!retryable(error) || attempt === MAX_ATTEMPTS) throw error;
      } finally {
        client.off('error', onError);
        client.release(broken);
      }
      // Conflicting commits part a little before trying again.
      await new Promise((resolve) => setTimeout(resolve, Math.random() * Math.min(50, 2 * attempt)));
    }
  }

  /**
   * Stores a commit's changes, its write id and its row of changed paths in one statement; returns
   * its change number, or null when nothing changed. Of two commits that write one document, the
   * second waits for the first and then fails as a serialization failure, so a commit that lands
   * holds the higher number.
   */
  private async write(client: pg.PoolClient, { changes, record }: TransactionOutcome<unknown>): Promise<number | null> {
    if (!changes.length) {
      if (record) await client.query('INSERT INTO kavro_commits (write_id, commit_time) VALUES ($1, $2)', [record.writeId, record.commitTime]);
      return null;
    }
    const columns: unknown[][] = [[], [], [], [], [], [], [], []];
    const deletes: string[] = [];
    for (const { path, doc, json } of changes) {
      if (!doc) {
        deletes.push(escapeText(path));
        continue;
      }
      const text = json ?? JSON.stringify(encodeValue(doc.data));
      const lossy = text.includes('\\u0000');
      const row = [escapeText(path), escapeText(parentOf(path)), escapeText(collectionIdOf(path)),
        lossy ? text.replace(/\\\\|\\u0000/g, (m) => (m === '\\\\' ? m : '\\ufffd')) : text,
        lossy ? text : null, !lossy && !text.includes('"$m"'), doc.createTime, doc.updateTime];
      row.forEach((value, i) => columns[i].push(value));
    }
    const { rows } = await client.query(
      `WITH put AS (
         INSERT INTO kavro_documents (path, parent, collection_id, data, exact, plain, create_time, update_time)
         SELECT p, pa, c, d::jsonb, e, pl, ct, ut FROM unnest($1::text[], $2::text[], $3::text[], $4::text[], $5::text[], $6::boolean[], $7::bigint[], $8::bigint[]) AS t(p, pa, c, d, e, pl, ct, ut)
         ON CONFLICT (path) DO UPDATE SET data = excluded.data, exact = excluded.exact, plain = excluded.plain, update_time = excluded.update_time
         RETURNING 1),
       gone AS (DELETE FROM kavro_documents WHERE path = ANY($9::text[]) RETURNING 1),
       done AS (INSERT INTO kavro_commits (write_id, commit_time) SELECT $10::text, $11::bigint WHERE $10::text IS NOT NULL RETURNING 1),
       change AS (INSERT INTO kavro_changes (seq, paths) VALUES (nextval('kavro_change_seq'), $12) RETURNING seq)
       SELECT seq, pg_notify('${CHANGES_CHANNEL}', seq::text) FROM change`,
      [...columns, deletes, record?.writeId ?? null, record?.commitTime ?? null, changes.map((change) => escapeText(change.path))],
    );
    return rows[0].seq;
  }

  /** Forgets write ids past their time and change rows past theirs. */
  private async prune(nowUs: number): Promise<void> {
    try {
      await this.pool.query('DELETE FROM kavro_commits WHERE commit_time < $1', [nowUs - WRITE_ID_RETENTION_US]);
      await this.pool.query(
        `WITH gone AS (DELETE FROM kavro_changes WHERE at < now() - interval '${CHANGES_KEPT}' RETURNING seq)
         UPDATE kavro_meta SET value = GREATEST(value, (SELECT COALESCE(max(seq), 0) FROM gone)) WHERE name = 'changes_pruned_through'`,
      );
    } catch (error) {
      this.log(`kavro store: old write ids and change rows could not be pruned: ${(error as Error).message}`);
    }
  }

  async listDescendants(documentPath: string): Promise<StoredDocument[]> {
    // In the order of bytes, "/" is followed by "0": the range holds exactly the paths below.
    const prefix = escapeText(documentPath);
    const { rows } = await this.pool.query(`SELECT ${COLUMNS} FROM kavro_documents WHERE path > $1 || '/' AND path < $1 || '0'`, [prefix]);
    return rows.map(this.decode);
  }

  async listByField(collectionId: string, field: string, value: string): Promise<StoredDocument[]> {
    const { rows } = await this.pool.query(
      `SELECT ${COLUMNS} FROM kavro_documents WHERE collection_id = $1 AND (data -> ${literal(field)} = to_jsonb($2::text) OR NOT plain)`,
      [escapeText(collectionId), escapeText(value)],
    );
    return rows.map(this.decode).filter((doc) => hasField(doc.data, field, value));
  }

  watchOthers(onChanges: (paths: string[]) => void, onReset: () => void): void {
    this.onChanges = onChanges;
    this.onReset = onReset;
  }

  /** Told by the notice connection: a commit was made, or the connection is back after a loss. */
  noticed(): void {
    if (this.closed) return;
    if (this.catching) {
      this.again = true;
      return;
    }
    this.catching = this.catchUp()
      .catch((error) => {
        // The next notice, or the gap timer, tries again; nothing is marked handled meanwhile.
        this.log(`kavro store: could not read the changes of other processes: ${(error as Error).message}`);
        this.again = true;
        return new Promise<void>((resolve) => setTimeout(resolve, 200));
      })
      .finally(() => {
        this.catching = null;
        if (this.again) {
          this.again = false;
          this.noticed();
        }
      });
  }

  private async catchUp(): Promise<void> {
    for (;;) {
      const gaps = [...this.gaps.keys()];
      const { rows } = await this.pool.query(
        `SELECT seq, paths, pg_snapshot_xmin(pg_current_snapshot())::text AS xmin, pg_snapshot_xmax(pg_current_snapshot())::text AS xmax,
                (SELECT value FROM kavro_meta WHERE name = 'changes_pruned_through') AS pruned
         FROM (SELECT 0::bigint AS seq, NULL::text[] AS paths
               UNION ALL (SELECT seq, paths FROM kavro_changes WHERE seq > $1 OR seq = ANY($2::bigint[]) ORDER BY seq LIMIT ${CATCH_UP_ROWS})) AS found
         ORDER BY seq`,
        [this.floor, gaps],
      );
      const [head, ...found] = rows as Array<{ seq: number; paths: string[] | null; xmin: string; xmax: string; pruned: number }>;
      const xmin = BigInt(head.xmin);
      const xmax = BigInt(head.xmax);
      if (head.pruned > this.floor) {
        // Away longer than change rows are kept: which documents changed is not known any more.
        this.floor = head.pruned;
        this.gaps.clear();
        this.own.clear();
        this.onReset?.();
      }
      const paths = new Set<string>();
      const seen = new Set<number>();
      let next = this.floor + 1;
      for (const { seq, paths: changed } of found) {
        seen.add(seq);
        if (seq > this.floor) {
          for (let missing = next; missing < seq; missing++) this.gaps.set(missing, xmax);
          next = seq + 1;
          this.floor = seq;
        }
        this.gaps.delete(seq);
        if (this.own.delete(seq)) continue;
        for (const path of changed!) paths.add(unescapeText(path));
      }
      // A number skipped by a transaction that ended without committing never comes.
      for (const [gap, seenAt] of this.gaps) if (!seen.has(gap) && seenAt <= xmin) this.gaps.delete(gap);
      if (paths.size) this.onChanges?.([...paths]);
      if (found.filter(({ seq }) => seq > 0).length < CATCH_UP_ROWS) break;
    }
    this.watchGaps();
  }

  private watchGaps(): void {
    if (this.gapTimer || !this.gaps.size || this.closed) return;
    this.gapTimer = setTimeout(() => {
      this.gapTimer = null;
      this.noticed();
    }, 1000);
    this.gapTimer.unref();
  }

  async close(): Promise<void> {
    this.closed = true;
    if (this.gapTimer) clearTimeout(this.gapTimer);
    await this.catching?.catch(() => {});
  }
}

export { CHANGES_CHANNEL };
