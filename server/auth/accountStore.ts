// Accounts, sessions and one-time e-mail codes, apart from the documents: no document rule can reach
// a password hash or the administrator flag. On SQLite they have their own file (accounts.sqlite).
import type Database from 'better-sqlite3';
import { openSqlite } from '../store/openSqlite';

const SCHEMA_VERSION = 1;

export interface AccountRow {
  uid: string;
  email: string | null;
  email_verified: number;
  password_hash: string | null;
  display_name: string | null;
  admin: number;
  created_at: number;
}

export interface SessionRow {
  token_hash: string;
  uid: string;
  auth_time: number;
}

export type ActionKind = 'verifyEmail' | 'resetPassword';

export interface ActionRow {
  code_hash: string;
  uid: string;
  kind: ActionKind;
  email: string;
  expires_at: number;
}

/** The lookup form of an address: addresses differing only in case are one account. */
export function emailKey(email: string): string {
  return email.trim().toLowerCase();
}

export interface AccountStore {
  account(uid: string): Promise<AccountRow | null>;
  accountByEmail(email: string): Promise<AccountRow | null>;
  isAdmin(uid: string): Promise<boolean>;
  createAccount(uid: string, now: number, email?: string | null, passwordHash?: string | null): Promise<void>;
  setCredentials(uid: string, email: string, passwordHash: string): Promise<void>;
  setEmail(uid: string, email: string): Promise<void>;
  setPasswordHash(uid: string, passwordHash: string): Promise<void>;
  setEmailVerified(uid: string): Promise<void>;
  /** Sets the administrator flag and notes the change for the cloud to mirror. False when no such account. */
  setAdmin(uid: string, admin: boolean): Promise<boolean>;
  /** Takes the noted role changes; each is handed out once, to one process. */
  takeRoleChanges(): Promise<string[]>;
  /** Calls back when role changes may have been noted by someone else (the admin command). */
  onRoleChanges(callback: () => void): () => void;
  deleteAccount(uid: string): Promise<void>;
  addSession(tokenHash: string, uid: string, now: number): Promise<void>;
  session(tokenHash: string): Promise<SessionRow | null>;
  /** The session and whether its account is an administrator, in one read. */
  caller(tokenHash: string): Promise<{ uid: string; admin: boolean } | null>;
  touchAuthTime(tokenHash: string, now: number): Promise<void>;
  sessionHashes(uid: string): Promise<string[]>;
  deleteSession(tokenHash: string): Promise<void>;
  deleteSessions(uid: string, except?: string | null): Promise<void>;
  /** A new e-mail of a kind makes the earlier links of that kind useless. */
  addActionCode(row: ActionRow): Promise<void>;
  actionCode(codeHash: string): Promise<ActionRow | null>;
  deleteActionCode(codeHash: string): Promise<void>;
  /** Makes every link of one kind sent to the account useless. */
  deleteActionCodes(uid: string, kind: ActionKind): Promise<void>;
  close(): Promise<void>;
}

/** True for the refusal of a second account with the same address, from either database. */
export function isUniqueViolation(error: unknown): boolean {
  const code = (error as { code?: string })?.code;
  return code === 'SQLITE_CONSTRAINT_UNIQUE' || code === '23505';
}

export class SqliteAccountStore implements AccountStore {
  readonly db: Database.Database;

  /** `file` ":memory:" keeps everything in memory. */
  constructor(file: string) {
    this.db = openSqlite(file, `
      CREATE TABLE IF NOT EXISTS accounts (
        uid TEXT NOT NULL PRIMARY KEY,
        email TEXT,
        email_key TEXT UNIQUE,
        email_verified INTEGER NOT NULL DEFAULT 0,
        password_hash TEXT,
        display_name TEXT,
        admin INTEGER NOT NULL DEFAULT 0,
        created_at INTEGER NOT NULL
      );
      CREATE TABLE IF NOT EXISTS sessions (
        token_hash TEXT NOT NULL PRIMARY KEY,
        uid TEXT NOT NULL REFERENCES accounts (uid) ON DELETE CASCADE,
        created_at INTEGER NOT NULL,
        auth_time INTEGER NOT NULL
      );
      CREATE INDEX IF NOT EXISTS sessions_by_uid ON sessions (uid);
      CREATE TABLE IF NOT EXISTS action_codes (
        code_hash TEXT NOT NULL PRIMARY KEY,
        uid TEXT NOT NULL REFERENCES accounts (uid) ON DELETE CASCADE,
        kind TEXT NOT NULL,
        email TEXT NOT NULL,
        expires_at INTEGER NOT NULL
      );
      CREATE INDEX IF NOT EXISTS action_codes_by_uid ON action_codes (uid);
      -- Accounts whose administrator flag changed outside the server, for it to mirror into profiles.
      CREATE TABLE IF NOT EXISTS role_changes (uid TEXT NOT NULL PRIMARY KEY);
    `, SCHEMA_VERSION);
    this.db.pragma('foreign_keys = ON');
  }

  async account(uid: string): Promise<AccountRow | null> {
    return (this.db.prepare('SELECT * FROM accounts WHERE uid = ?').get(uid) as AccountRow | undefined) ?? null;
  }

  async accountByEmail(email: string): Promise<AccountRow | null> {
    return (this.db.prepare('SELECT * FROM accounts WHERE email_key = ?').get(emailKey(email)) as AccountRow | undefined) ?? null;
  }

  async isAdmin(uid: string): Promise<boolean> {
    const row = this.db.prepare('SELECT admin FROM accounts WHERE uid = ?').get(uid) as { admin: number } | undefined;
    return row?.admin === 1;
  }

  async createAccount(uid: string, now: number, email: string | null = null, passwordHash: string | null = null): Promise<void> {
    this.db
      .prepare('INSERT INTO accounts (uid, email, email_key, password_hash, created_at) VALUES (?, ?, ?, ?, ?)')
      .run(uid, email, email === null ? null : emailKey(email), passwordHash, now);
  }

  async setCredentials(uid: string, email: string, passwordHash: string): Promise<void> {
    this.db.prepare('UPDATE accounts SET email = ?, email_key = ?, password_hash = ?, email_verified = 0 WHERE uid = ?').run(email, emailKey(email), passwordHash, uid);
  }

  async setEmail(uid: string, email: string): Promise<void> {
    this.db.prepare('UPDATE accounts SET email = ?, email_key = ?, email_verified = 0 WHERE uid = ?').run(email, emailKey(email), uid);
  }

  async setPasswordHash(uid: string, passwordHash: string): Promise<void> {
    this.db.prepare('UPDATE accounts SET password_hash = ? WHERE uid = ?').run(passwordHash, uid);
  }

  async setEmailVerified(uid: string): Promise<void> {
    this.db.prepare('UPDATE accounts SET email_verified = 1 WHERE uid = ?').run(uid);
  }

  /** Sets the administrator flag and notes the change for the server to mirror. False when no such account. */
  async setAdmin(uid: string, admin: boolean): Promise<boolean> {
    return this.db.transaction(() => {
      const changed = this.db.prepare('UPDATE accounts SET admin = ? WHERE uid = ?').run(admin ? 1 : 0, uid).changes > 0;
      if (changed) this.db.prepare('INSERT OR IGNORE INTO role_changes (uid) VALUES (?)').run(uid);
      return changed;
    })();
  }

  /** Takes the noted role changes, oldest knowledge first; each is handed out once. */
  async takeRoleChanges(): Promise<string[]> {
    return this.db.transaction(() => {
      const uids = (this.db.prepare('SELECT uid FROM role_changes').all() as Array<{ uid: string }>).map((row) => row.uid);
      this.db.prepare('DELETE FROM role_changes').run();
      return uids;
    }).immediate();
  }

  /** Changes by another connection (the admin command) since the last call show here. */
  dataVersion(): number {
    return this.db.pragma('data_version', { simple: true }) as number;
  }

  async deleteAccount(uid: string): Promise<void> {
    this.db.transaction(() => {
      this.db.prepare('DELETE FROM role_changes WHERE uid = ?').run(uid);
      this.db.prepare('DELETE FROM accounts WHERE uid = ?').run(uid);
    })();
  }

  async addSession(tokenHash: string, uid: string, now: number): Promise<void> {
    this.db.prepare('INSERT INTO sessions (token_hash, uid, created_at, auth_time) VALUES (?, ?, ?, ?)').run(tokenHash, uid, now, now);
  }

  async session(tokenHash: string): Promise<SessionRow | null> {
    return (this.db.prepare('SELECT token_hash, uid, auth_time FROM sessions WHERE token_hash = ?').get(tokenHash) as SessionRow | undefined) ?? null;
  }

  async touchAuthTime(tokenHash: string, now: number): Promise<void> {
    this.db.prepare('UPDATE sessions SET auth_time = ? WHERE token_hash = ?').run(now, tokenHash);
  }

  async sessionHashes(uid: string): Promise<string[]> {
    return (this.db.prepare('SELECT token_hash FROM sessions WHERE uid = ?').all(uid) as Array<{ token_hash: string }>).map((row) => row.token_hash);
  }

  async deleteSession(tokenHash: string): Promise<void> {
    this.db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(tokenHash);
  }

  async deleteSessions(uid: string, except: string | null = null): Promise<void> {
    this.db.prepare('DELETE FROM sessions WHERE uid = ? AND token_hash IS NOT ?').run(uid, except);
  }

  async addActionCode(row: ActionRow): Promise<void> {
    this.db.transaction(() => {
      // A new e-mail of a kind makes the earlier links of that kind useless.
      this.db.prepare('DELETE FROM action_codes WHERE uid = ? AND kind = ?').run(row.uid, row.kind);
      this.db.prepare('INSERT INTO action_codes (code_hash, uid, kind, email, expires_at) VALUES (?, ?, ?, ?, ?)')
        .run(row.code_hash, row.uid, row.kind, row.email, row.expires_at);
    })();
  }

  async actionCode(codeHash: string): Promise<ActionRow | null> {
    return (this.db.prepare('SELECT * FROM action_codes WHERE code_hash = ?').get(codeHash) as ActionRow | undefined) ?? null;
  }

  async deleteActionCode(codeHash: string): Promise<void> {
    this.db.prepare('DELETE FROM action_codes WHERE code_hash = ?').run(codeHash);
  }

  /** Makes every link of one kind sent to the account useless. */
  async deleteActionCodes(uid: string, kind: ActionKind): Promise<void> {
    this.db.prepare('DELETE FROM action_codes WHERE uid = ? AND kind = ?').run(uid, kind);
  }

  async caller(tokenHash: string): Promise<{ uid: string; admin: boolean } | null> {
    const row = this.db.prepare('SELECT s.uid, a.admin FROM sessions s JOIN accounts a ON a.uid = s.uid WHERE s.token_hash = ?').get(tokenHash) as { uid: string; admin: number } | undefined;
    return row ? { uid: row.uid, admin: row.admin === 1 } : null;
  }

  onRoleChanges(callback: () => void, intervalMs = 1000): () => void {
    let seen = this.dataVersion();
    const timer = setInterval(() => {
      const version = this.dataVersion();
      if (version === seen) return;
      seen = version;
      callback();
    }, intervalMs);
    timer.unref();
    return () => clearInterval(timer);
  }

  async close(): Promise<void> {
    if (this.db.open) this.db.close();
  }
}
