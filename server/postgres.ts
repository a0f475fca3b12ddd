// Everything the cloud keeps, in one PostgreSQL database that several cloud processes share:
// documents, accounts, sessions and e-mail codes, short links, file records, failed sign-ins and the
// per-address limits. One connection per process listens for notices: commits of other processes,
// sessions they ended, role changes the admin command made.
import pg from 'pg';
import { emailKey, type AccountRow, type AccountStore, type ActionKind, type ActionRow, type SessionRow } from './auth/accountStore';
import type { AuthLimits } from './auth/service';
import { ACCOUNT_LIMITS, ADDRESS_LIMITS, NEW_ACCOUNTS_PER_ADDRESS, waitAfter, type EventLimit, type FailureCount, type ThrottleLimits } from './auth/throttle';
import { newCode, type LinkStore } from './links/links';
import type { Backend } from './main';
import { toRecord, type FileRecord, type FileRecords } from './storage/fileStore';
import { CHANGES_CHANNEL, DOCUMENT_SCHEMA, escapeText, PG_TYPES, PostgresStore, unescapeText } from './store/postgresStore';

/**
 * Channel names are kept in lower case because `LISTEN` folds an unquoted name to lower case while
 * `pg_notify` takes its string as it is; a capital letter would part the two.
 */
const SESSIONS_CHANNEL = 'kavro_sessions';
const ROLES_CHANNEL = 'kavro_roles';

/**
 * Run at every start, so each statement must bear repeating. `IF NOT EXISTS` leaves a present
 * table as it is: a column changed here does not reach databases that already have the table.
 * `email_key` is unique but may be null, and PostgreSQL lets any number of nulls coexist, which is
 * how many accounts can go without an address. Sessions and action codes vanish with their account
 * by cascade; `kavro_role_changes` has no such reference.
 */
const SCHEMA = `
  ${DOCUMENT_SCHEMA}
  CREATE TABLE IF NOT EXISTS kavro_accounts (
    uid text PRIMARY KEY,
    email text,
    email_key text UNIQUE,
    email_verified integer NOT NULL DEFAULT 0,
    password_hash text,
    display_name text,
    admin integer NOT NULL DEFAULT 0,
    created_at bigint NOT NULL
  );
  CREATE TABLE IF NOT EXISTS kavro_sessions (
    token_hash text PRIMARY KEY,
    uid text NOT NULL REFERENCES kavro_accounts (uid) ON DELETE CASCADE,
    created_at bigint NOT NULL,
    auth_time bigint NOT NULL
  );
  CREATE INDEX IF NOT EXISTS kavro_sessions_by_uid ON kavro_sessions (uid);
  CREATE TABLE IF NOT EXISTS kavro_action_codes (
    code_hash text PRIMARY KEY,
    uid text NOT NULL REFERENCES kavro_accounts (uid) ON DELETE CASCADE,
    kind text NOT NULL,
    email text NOT NULL,
    expires_at bigint NOT NULL
  );
  CREATE INDEX IF NOT EXISTS kavro_action_codes_by_uid ON kavro_action_codes (uid);
  CREATE TABLE IF NOT EXISTS kavro_role_changes (uid text PRIMARY KEY);
  CREATE TABLE IF NOT EXISTS kavro_links (
    code text PRIMARY KEY,
    path text NOT NULL UNIQUE,
    created_at bigint NOT NULL
  );
  CREATE TABLE IF NOT EXISTS kavro_files (
    path text COLLATE "C" PRIMARY KEY,
    content_type text NOT NULL,
    size bigint NOT NULL,
    metadata text NOT NULL,
    token text NOT NULL,
    created_at bigint NOT NULL
  );
  CREATE TABLE IF NOT EXISTS kavro_failures (
    key text PRIMARY KEY,
    failures integer NOT NULL,
    last bigint NOT NULL,
    until bigint NOT NULL
  );
  CREATE TABLE IF NOT EXISTS kavro_events (
    key text NOT NULL,
    at bigint NOT NULL
  );
  CREATE INDEX IF NOT EXISTS kavro_events_by_key ON kavro_events (key, at);
`;

/**
 * Emptied in a single statement, because PostgreSQL refuses to truncate `kavro_accounts` unless
 * the tables that refer to it are named along with it. A new table in the schema needs its name
 * here too.
 */
const TABLES = ['kavro_documents', 'kavro_commits', 'kavro_changes', 'kavro_accounts', 'kavro_sessions', 'kavro_action_codes',
  'kavro_role_changes', 'kavro_links', 'kavro_files', 'kavro_failures', 'kavro_events'];

type Query = (text: string, values?: unknown[]) => Promise<pg.QueryResult>;

/**
 * Goes into arrays, whose elements may be texts as well; numbers, nulls and other values pass
 * unchanged.
 */
const escapeParam = (value: unknown): unknown => (typeof value === 'string' ? escapeText(value) : Array.isArray(value) ? value.map(escapeParam) : value);

/**
 * Queries whose texts go in escaped and come back as given: PostgreSQL text holds no U+0000, which
 * a stranger's e-mail address, link or file name may carry (and the sign-in keys use as a separator).
 */
function textQuery(on: pg.Pool | pg.PoolClient): Query {
  // The empty default matters for the schema: without values pg sends the text as a simple query,
  // and only that form may hold several statements.
  return async (text, values = []) => {
    const result = await on.query(text, values.map(escapeParam));
    // Several statements at once (the schema) answer with a list of results, and carry no texts back.
    for (const row of result.rows ?? []) for (const key of Object.keys(row)) if (typeof row[key] === 'string') row[key] = unescapeText(row[key]);
    return result;
  };
}

/** Runs `work` in one transaction on one connection of the pool. */
async function inTransaction<T>(pool: pg.Pool, work: (query: Query) => Promise<T>): Promise<T> {
  // All statements of `work` must go through the `query` it is given. A class's own `this.query`
  // takes another connection of the pool, which sees nothing uncommitted here and is not rolled
  // back.
  const client = await pool.connect();
  let broken: Error | undefined;
  // A connection lost while checked out emits `error`, and Node ends the process when nobody
  // listens. The error is also kept, so that `release` below discards the connection instead of
  // returning it to the pool.
  const onError = (error: Error) => (broken = error);
  client.on('error', onError);
  try {
    await client.query('BEGIN');
    const result = await work(textQuery(client));
    await client.query('COMMIT');
    return result;
  } catch (error) {
    // On a broken connection the rollback fails too; that second error is swallowed so that the
    // caller sees the first one.
    await client.query('ROLLBACK').catch(() => {});
    throw error;
  } finally {
    // The listener goes before the release, otherwise a pooled connection would gather one more
    // with every transaction.
    client.off('error', onError);
    client.release(broken);
  }
}

class PostgresAccounts implements AccountStore {
  /**
   * Callbacks within this process; a notice from the database reaches them through `rolesChanged`.
   */
  private roleWatchers = new Set<() => void>();
  private query: Query;

  constructor(private pool: pg.Pool) {
    this.query = textQuery(pool);
  }

  /**
   * For lookups that match at most one row; a missing row becomes null, not undefined.
   */
  private async one<T>(text: string, values: unknown[]): Promise<T | null> {
    const { rows } = await this.query(text, values);
    return (rows[0] as T | undefined) ?? null;
  }

  account(uid: string) {
    return this.one<AccountRow>('SELECT * FROM kavro_accounts WHERE uid = $1', [uid]);
  }

  accountByEmail(email: string) {
    // Compared by `emailKey`, the form every write stores beside the address, so lookup and
    // uniqueness follow the same notion of equal addresses.
    return this.one<AccountRow>('SELECT * FROM kavro_accounts WHERE email_key = $1', [emailKey(email)]);
  }

  async isAdmin(uid: string): Promise<boolean> {
    // An unknown uid yields null from `one` and therefore false.
    return (await this.one<{ admin: number }>('SELECT admin FROM kavro_accounts WHERE uid = $1', [uid]))?.admin === 1;
  }

  async createAccount(uid: string, now: number, email: string | null = null, passwordHash: string | null = null): Promise<void> {
    // A null address must give a null key, since a key made from nothing would collide on the
    // second such account. A uid or address key already in use makes the insert reject.
    await this.query('INSERT INTO kavro_accounts (uid, email, email_key, password_hash, created_at) VALUES ($1, $2, $3, $4, $5)',
      [uid, email, email === null ? null : emailKey(email), passwordHash, now]);
  }

  async setCredentials(uid: string, email: string, passwordHash: string): Promise<void> {
    // A new address starts out unverified, whatever was verified before. The update rejects when
    // another account holds the same key, and changes nothing for an unknown uid.
    await this.query('UPDATE kavro_accounts SET email = $1, email_key = $2, password_hash = $3, email_verified = 0 WHERE uid = $4', [email, emailKey(email), passwordHash, uid]);
  }

  async setEmail(uid: string, email: string): Promise<void> {
    await this.query('UPDATE kavro_accounts SET email = $1, email_key = $2, email_verified = 0 WHERE uid = $3', [email, emailKey(email), uid]);
  }

  async setPasswordHash(uid: string, passwordHash: string): Promise<void> {
    await this.query('UPDATE kavro_accounts SET password_hash = $1 WHERE uid = $2', [passwordHash, uid]);
  }

  async setEmailVerified(uid: string): Promise<void> {
    await this.query('UPDATE kavro_accounts SET email_verified = 1 WHERE uid = $1', [uid]);
  }

  setAdmin(uid: string, admin: boolean): Promise<boolean> {
    return inTransaction(this.pool, async (query) => {
      // The row count is of rows matched, not of values altered: setting the flag an account
      // already has still returns true and sends the notice, and false means there is no such
      // account.
      const changed = ((await query('UPDATE kavro_accounts SET admin = $1 WHERE uid = $2', [admin ? 1 : 0, uid])).rowCount ?? 0) > 0;
      if (changed) {
        // The uid is written down as well as announced, because a notice reaches only those
        // listening at that moment. Repeated changes before the next `takeRoleChanges` leave one
        // row.
        await query('INSERT INTO kavro_role_changes (uid) VALUES ($1) ON CONFLICT DO NOTHING', [uid]);
        // PostgreSQL delivers a notice only when its transaction commits, so a listener that hears
        // it finds both the flag and the noted uid.
        await query(`SELECT pg_notify('${ROLES_CHANNEL}', '')`);
      }
      return changed;
    });
  }

  async takeRoleChanges(): Promise<string[]> {
    // Reading and removing in one statement hands each noted uid to a single caller, even when
    // several processes answer the same notice.
    const { rows } = await this.query('DELETE FROM kavro_role_changes RETURNING uid');
    return rows.map((row) => row.uid);
  }

  onRoleChanges(callback: () => void): () => void {
    this.roleWatchers.add(callback);
    // The returned function ends the subscription. A callback is held in a set, so adding the same
    // one twice still calls it once.
    return () => this.roleWatchers.delete(callback);
  }

  rolesChanged(): void {
    for (const watcher of this.roleWatchers) watcher();
  }

  async deleteAccount(uid: string): Promise<void> {
    await inTransaction(this.pool, async (query) => {
      // Removed by hand because no foreign key ties it to the account; the sessions and action
      // codes follow the account by cascade.
      await query('DELETE FROM kavro_role_changes WHERE uid = $1', [uid]);
      await query('DELETE FROM kavro_accounts WHERE uid = $1', [uid]);
    });
  }

  async addSession(tokenHash: string, uid: string, now: number): Promise<void> {
    // `$3` is used twice: a new session counts as signed in at the moment it is created, until
    // `touchAuthTime` moves that time on.
    await this.query('INSERT INTO kavro_sessions (token_hash, uid, created_at, auth_time) VALUES ($1, $2, $3, $3)', [tokenHash, uid, now]);
  }

  session(tokenHash: string) {
    return this.one<SessionRow>('SELECT token_hash, uid, auth_time FROM kavro_sessions WHERE token_hash = $1', [tokenHash]);
  }

  async caller(tokenHash: string): Promise<{ uid: string; admin: boolean } | null> {
    // The join reads the admin flag at the time of the question, so a changed role holds for
    // existing sessions too.
    const row = await this.one<{ uid: string; admin: number }>('SELECT s.uid, a.admin FROM kavro_sessions s JOIN kavro_accounts a ON a.uid = s.uid WHERE s.token_hash = $1', [tokenHash]);
    return row && { uid: row.uid, admin: row.admin === 1 };
  }

  async touchAuthTime(tokenHash: string, now: number): Promise<void> {
    await this.query('UPDATE kavro_sessions SET auth_time = $1 WHERE token_hash = $2', [now, tokenHash]);
  }

  async sessionHashes(uid: string): Promise<string[]> {
    return (await this.query('SELECT token_hash FROM kavro_sessions WHERE uid = $1', [uid])).rows.map((row) => row.token_hash);
  }

  /** Deletes sessions and tells the other processes, whose callers of them end too. */
  private async endSessions(where: string, values: unknown[]): Promise<void> {
    // The deletion and its notices commit together: no process is told of a session that is still
    // there after a rollback.
    await inTransaction(this.pool, async (query) => {
      // `where` becomes part of the statement itself, so it must be fixed text as in the two
      // callers below, with everything variable in `values`.
      const { rows } = await query(`DELETE FROM kavro_sessions WHERE ${where} RETURNING token_hash`, values);
      // A notice holds at most 8000 bytes: some hundred hashes each.
      for (let i = 0; i < rows.length; i += 100) {
        await query(`SELECT pg_notify('${SESSIONS_CHANNEL}', $1)`, [rows.slice(i, i + 100).map((row) => row.token_hash).join(',')]);
      }
    });
  }

  deleteSession(tokenHash: string): Promise<void> {
    return this.endSessions('token_hash = $1', [tokenHash]);
  }

  deleteSessions(uid: string, except: string | null = null): Promise<void> {
    // With `except` null all sessions of the user end. A plain `<>` would compare with null, be
    // true for no row and delete nothing.
    return this.endSessions('uid = $1 AND token_hash IS DISTINCT FROM $2', [uid, except]);
  }

  async addActionCode(row: ActionRow): Promise<void> {
    await inTransaction(this.pool, async (query) => {
      // The earlier codes of the same kind go in the same transaction, so asking for a new code
      // ends the old one, and a failed insert keeps it.
      await query('DELETE FROM kavro_action_codes WHERE uid = $1 AND kind = $2', [row.uid, row.kind]);
      await query('INSERT INTO kavro_action_codes (code_hash, uid, kind, email, expires_at) VALUES ($1, $2, $3, $4, $5)', [row.code_hash, row.uid, row.kind, row.email, row.expires_at]);
    });
  }

  actionCode(codeHash: string) {
    // Returned whether or not it has expired; comparing `expires_at` with the clock is left to the
    // caller.
    return this.one<ActionRow>('SELECT * FROM kavro_action_codes WHERE code_hash = $1', [codeHash]);
  }

  async deleteActionCode(codeHash: string): Promise<void> {
    await this.query('DELETE FROM kavro_action_codes WHERE code_hash = $1', [codeHash]);
  }

  async deleteActionCodes(uid: string, kind: ActionKind): Promise<void> {
    await this.query('DELETE FROM kavro_action_codes WHERE uid = $1 AND kind = $2', [uid, kind]);
  }

  /**
   * The pool is shared with the other stores and ended by `openPostgres`, so there is nothing to
   * close here.
   */
  async close(): Promise<void> {}
}

class PostgresLinks implements LinkStore {
  private query: Query;

  constructor(pool: pg.Pool) {
    this.query = textQuery(pool);
  }

  /**
   * Gives a path the code it already has, or a new one. Two processes asking at once end with the
   * same code, because the table's unique path lets only one insert through and the other finds
   * that row in its next round.
   */
  async codeFor(path: string, now = Date.now()): Promise<string> {
    for (;;) {
      const known = await this.pathCode(path);
      if (known) return known;
      const code = newCode();
      // Without a named column the conflict clause covers both the primary key `code` and the
      // unique `path`; either clash inserts nothing instead of raising an error.
      const { rowCount } = await this.query('INSERT INTO kavro_links (code, path, created_at) VALUES ($1, $2, $3) ON CONFLICT DO NOTHING', [code, path, now]);
      // Nothing inserted: the code was taken, or another process gave the path its code meanwhile.
      if (rowCount) return code;
    }
  }

  private async pathCode(path: string): Promise<string | null> {
    return (await this.query('SELECT code FROM kavro_links WHERE path = $1', [path])).rows[0]?.code ?? null;
  }

  async pathOf(code: string): Promise<string | null> {
    return (await this.query('SELECT path FROM kavro_links WHERE code = $1', [code])).rows[0]?.path ?? null;
  }

  async deleteUser(uid: string): Promise<number> {
    // The closing slash keeps users apart: `/u/ann/` does not match a path under `/u/anna/`.
    // `starts_with` takes the text literally, where `LIKE` would read `%` and `_` as wildcards.
    const prefix = `/u/${uid}/`;
    return (await this.query('DELETE FROM kavro_links WHERE starts_with(path, $1)', [prefix])).rowCount ?? 0;
  }

  async close(): Promise<void> {}
}

class PostgresFileRecords implements FileRecords {
  private query: Query;

  constructor(pool: pg.Pool) {
    this.query = textQuery(pool);
  }

  async get(filePath: string): Promise<FileRecord | null> {
    const { rows } = await this.query('SELECT * FROM kavro_files WHERE path = $1', [filePath]);
    return rows.length ? toRecord(rows[0]) : null;
  }

  async insert(r: FileRecord): Promise<void> {
    // A plain insert: a path that already has a record rejects, so replacing one takes a `delete`
    // first. The metadata is stored as JSON text.
    await this.query('INSERT INTO kavro_files (path, content_type, size, metadata, token, created_at) VALUES ($1, $2, $3, $4, $5, $6)',
      [r.path, r.contentType, r.size, JSON.stringify(r.metadata), r.token, r.createdAt]);
  }

  async delete(filePath: string): Promise<boolean> {
    return ((await this.query('DELETE FROM kavro_files WHERE path = $1', [filePath])).rowCount ?? 0) > 0;
  }

  async pathsBelow(folder: string): Promise<string[]> {
    // The added slash limits the match to what lies inside the folder, at any depth: for `a/b` it
    // finds `a/b/c` and `a/b/c/d`, but neither `a/b` nor `a/bc`. The order is not fixed.
    const { rows } = await this.query('SELECT path FROM kavro_files WHERE starts_with(path, $1)', [`${folder}/`]);
    return rows.map((row) => row.path);
  }

  async close(): Promise<void> {}
}

/** Failed sign-ins counted in the database, so that every process makes the same key wait. */
class PostgresThrottle implements FailureCount {
  private query: Query;

  constructor(private pool: pg.Pool, private limits: ThrottleLimits, private now: () => number) {
    this.query = textQuery(pool);
  }

  async waitFor(key: string): Promise<number> {
    const { rows } = await this.query('SELECT last, until FROM kavro_failures WHERE key = $1', [key]);
    const now = this.now();
    // A key without failures, or whose last one is older than `forgetMs`, need not wait, even if
    // its row is still in the table.
    if (!rows.length || now - rows[0].last > this.limits.forgetMs) return 0;
    // Milliseconds left: with `until` at 10000 and the clock at 7000 the wait is 3000, and from
    // 10000 on it is 0.
    return Math.max(0, rows[0].until - now);
  }

  async fail(key: string): Promise<void> {
    await inTransaction(this.pool, async (query) => {
      const now = this.now();
      // Makes sure there is a row to lock: `FOR UPDATE` holds nothing when no row matches, and two
      // first failures at once could then both count as number one.
      await query('INSERT INTO kavro_failures (key, failures, last, until) VALUES ($1, 0, $2, 0) ON CONFLICT DO NOTHING', [key, now]);
      // The lock lasts until the commit, so a second process waits here and then reads the raised
      // count; no failure is lost.
      const { rows } = await query('SELECT failures, last FROM kavro_failures WHERE key = $1 FOR UPDATE', [key]);
      // A stored count of 4 becomes 5, but once the last failure is older than `forgetMs` counting
      // starts again at 1.
      const failures = (now - rows[0].last > this.limits.forgetMs ? 0 : rows[0].failures) + 1;
      const wait = waitAfter(this.limits, failures);
      // `until` is 0 while the count earns no wait, which `waitFor` reads as no time left.
      await query('UPDATE kavro_failures SET failures = $2, last = $3, until = $4 WHERE key = $1', [key, failures, now, wait > 0 ? now + wait : 0]);
      // Now and then the long-forgotten keys go.
      if (Math.random() < 0.01) await query('DELETE FROM kavro_failures WHERE last < $1', [now - this.limits.forgetMs]);
    });
  }

  async succeed(key: string): Promise<void> {
    // Dropping the row forgets all failures, so the next one counts as the first.
    await this.query('DELETE FROM kavro_failures WHERE key = $1', [key]);
  }
}

/** Events counted in the database; one key's events are taken one at a time across processes. */
class PostgresRateLimit implements EventLimit {
  constructor(private pool: pg.Pool, private scope: string, private count: number, private windowMs: number, private now: () => number) {}

  take(key: string): Promise<boolean> {
    // The scope keeps limits apart that share the table: the same address has one count for new
    // accounts and another for any other scope.
    const scoped = `${this.scope}:${key}`;
    return inTransaction(this.pool, async (query) => {
      // Counting and inserting are two statements, and without a lock two processes could both
      // take the last free place. The lock goes by itself at the end of the transaction. Two keys
      // with the same hash merely wait for each other.
      await query('SELECT pg_advisory_xact_lock(hashtext($1))', [scoped]);
      const now = this.now();
      // The window slides: with 60000 ms and the clock at 100000, events up to 40000 go, and one
      // at 40001 still counts.
      await query('DELETE FROM kavro_events WHERE key = $1 AND at <= $2', [scoped, now - this.windowMs]);
      // The cast gives a plain number; `count(*)` is a bigint, which pg hands out as text by
      // default.
      const { rows } = await query('SELECT count(*)::int AS n FROM kavro_events WHERE key = $1', [scoped]);
      // A refused attempt is not recorded, so trying on does not lengthen the wait. Returning
      // instead of throwing still commits the removal of old events.
      if (rows[0].n >= this.count) return false;
      await query('INSERT INTO kavro_events (key, at) VALUES ($1, $2)', [scoped, now]);
      return true;
    });
  }
}

/** Limits of sign-ins and new accounts, shared by every process on the database. */
export function postgresLimits(pool: pg.Pool, now: () => number = Date.now): AuthLimits {
  // The two throttles use the same `kavro_failures` table and, unlike the rate limit, add no
  // scope, so a key of one must never equal a key of the other.
  return {
    accounts: new PostgresThrottle(pool, ACCOUNT_LIMITS, now),
    addresses: new PostgresThrottle(pool, ADDRESS_LIMITS, now),
    anonymous: new PostgresRateLimit(pool, 'new-accounts', NEW_ACCOUNTS_PER_ADDRESS.count, NEW_ACCOUNTS_PER_ADDRESS.windowMs, now),
  };
}

/**
 * The connection that listens for notices; it reconnects by itself, and tells `reconnected` so that
 * what came meanwhile is caught up on.
 */
function listenForNotices(url: string, log: (line: string) => void, onNotice: (channel: string, payload: string) => void, reconnected: () => void) {
  let client: pg.Client | null = null;
  let closed = false;
  // Milliseconds before the next attempt: 100, 200, 400, 800, 1600, then 2000 each time until a
  // connection succeeds.
  let delay = 100;
  const connect = async () => {
    if (closed) return;
    const next = new pg.Client({ connectionString: url, types: PG_TYPES });
    next.on('notification', (message) => onNotice(message.channel, message.payload ?? ''));
    const lost = () => {
      // One failure can arrive as `error`, as `end` and through the catch below. The first sets
      // `client` to null, so the rest no longer match and just one reconnection is scheduled.
      if (client !== next || closed) return;
      client = null;
      log('kavro store: the notice connection to PostgreSQL was lost; reconnecting');
      // `unref` keeps a waiting reconnection from holding the process open.
      setTimeout(() => void connect(), delay).unref();
      delay = Math.min(2000, delay * 2);
    };
    next.on('error', lost);
    next.on('end', lost);
    // Set before connecting, since `lost` ignores any connection that is not the current one, and
    // `close` needs it to end an attempt under way.
    client = next;
    try {
      await next.connect();
      // A subscription belongs to its connection, so every new connection has to listen again.
      for (const channel of [CHANGES_CHANNEL, SESSIONS_CHANNEL, ROLES_CHANNEL]) await next.query(`LISTEN ${channel}`);
      delay = 100;
      // Called after the first connection as well, and only once all channels are listened to;
      // catching up earlier could miss a notice in between.
      reconnected();
    } catch {
      lost();
      await next.end().catch(() => {});
    }
  };
  return {
    ready: connect(),
    async close() {
      // Comes first, because ending the connection emits `end`, which would otherwise schedule a
      // new one.
      closed = true;
      await client?.end().catch(() => {});
    },
  };
}

/** Opens the database at `url`, makes its tables when missing, and hands out the cloud's stores over it. */
export async function openPostgres(url: string, log: (line: string) => void, now: () => number = Date.now): Promise<Backend> {
  // Commits hold a connection while their triggers ask the accounts (a new profile's role): those
  // questions go through connections of their own, so that they never wait for a commit's.
  const pool = new pg.Pool({ connectionString: url, types: PG_TYPES, max: 10 });
  const documentPool = new pg.Pool({ connectionString: url, types: PG_TYPES, max: 20 });
  // An idle pooled connection that breaks emits `error` on the pool, and without a listener that
  // would end the process.
  for (const each of [pool, documentPool]) each.on('error', (error) => log(`kavro store: a PostgreSQL connection failed: ${error.message}`));
  try {
    const settings = await pool.query("SELECT current_setting('server_encoding') AS encoding");
    if (settings.rows[0].encoding !== 'UTF8') throw new Error(`The database must be in UTF8, not ${settings.rows[0].encoding}`);
    // Processes starting together make the tables one after the other.
    await inTransaction(pool, async (query) => {
      // `IF NOT EXISTS` alone does not stop two simultaneous creations from clashing. Every
      // process must use this same number; the lock lasts until the tables are committed.
      await query('SELECT pg_advisory_xact_lock(7341)');
      await query(SCHEMA);
    });
  } catch (error) {
    // Both pools are ended before rethrowing, so that a failed start leaves no open connections
    // behind.
    await Promise.all([pool.end(), documentPool.end()]);
    throw error;
  }
  // Opened after the transaction above, when its tables exist, and before the listener, whose
  // callbacks use it.
  const documents = await PostgresStore.open(documentPool, log);
  const accounts = new PostgresAccounts(pool);
  const sessionWatchers: Array<(hashes: string[]) => void> = [];
  // A notice also comes back to the process that sent it, so the callbacks have to cope with
  // changes made here.
  const notices = listenForNotices(url, log, (channel, payload) => {
    if (channel === CHANGES_CHANNEL) documents.noticed();
    else if (channel === SESSIONS_CHANNEL) for (const watcher of sessionWatchers) watcher(payload.split(','));
    else if (channel === ROLES_CHANNEL) accounts.rolesChanged();
  }, () => {
    // Notices sent while the connection was down are never delivered later, so both stores are
    // told to look for themselves.
    documents.noticed();
    accounts.rolesChanged();
  });
  await notices.ready;
  return {
    documents,
    accounts,
    links: new PostgresLinks(pool),
    fileRecords: new PostgresFileRecords(pool),
    limits: postgresLimits(pool, now),
    rateLimit: (scope, count, windowMs) => new PostgresRateLimit(pool, scope, count, windowMs, now),
    onSessionsEnded: (callback) => sessionWatchers.push(callback),
    async truncate() {
      await pool.query(`TRUNCATE ${TABLES.join(', ')}`);
    },
    async close() {
      // The listener stops first, so that no notice reaches a closing document store. That store
      // closes before its pool, and the pools go last because the other stores work through them.
      await notices.close();
      await documents.close();
      await Promise.all([pool.end(), documentPool.end()]);
    },
  };
}
