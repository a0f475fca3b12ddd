// Accounts, sessions and one-time e-mail codes, in their own SQLite file (accounts.sqlite), apart
// from the documents: no document rule can reach a password hash or the administrator flag.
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

export class AccountStore {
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

  account(uid: string): AccountRow | null {
    return (this.db.prepare('SELECT * FROM accounts WHERE uid = ?').get(uid) as AccountRow | undefined) ?? null;
  }

  accountByEmail(email: string): AccountRow | null {
    return (this.db.prepare('SELECT * FROM accounts WHERE email_key = ?').get(emailKey(email)) as AccountRow | undefined) ?? null;
  }

  isAdmin(uid: string): boolean {
    const row = this.db.prepare('SELECT admin FROM accounts WHERE uid = ?').get(uid) as { admin: number } | undefined;
    return row?.admin === 1;
  }

  createAccount(uid: string, now: number, email: string | null = null, passwordHash: string | null = null): void {
    this.db
      .prepare('INSERT INTO accounts (uid, email, email_key, password_hash, created_at) VALUES (?, ?, ?, ?, ?)')
      .run(uid, email, email === null ? null : emailKey(email), passwordHash, now);
  }

  setCredentials(uid: string, email: string, passwordHash: string): void {
    this.db.prepare('UPDATE accounts SET email = ?, email_key = ?, password_hash = ?, email_verified = 0 WHERE uid = ?').run(email, emailKey(email), passwordHash, uid);
  }

  setEmail(uid: string, email: string): void {
    this.db.prepare('UPDATE accounts SET email = ?, email_key = ?, email_verified = 0 WHERE uid = ?').run(email, emailKey(email), uid);
  }

  setPasswordHash(uid: string, passwordHash: string): void {
    this.db.prepare('UPDATE accounts SET password_hash = ? WHERE uid = ?').run(passwordHash, uid);
  }

  setEmailVerified(uid: string): void {
    this.db.prepare('UPDATE accounts SET email_verified = 1 WHERE uid = ?').run(uid);
  }

  /** Sets the administrator flag and notes the change for the server to mirror. False when no such account. */
  setAdmin(uid: string, admin: boolean): boolean {
    return this.db.transaction(() => {
      const changed = this.db.prepare('UPDATE accounts SET admin = ? WHERE uid = ?').run(admin ? 1 : 0, uid).changes > 0;
      if (changed) this.db.prepare('INSERT OR IGNORE INTO role_changes (uid) VALUES (?)').run(uid);
      return changed;
    })();
  }

  /** Takes the noted role changes, oldest knowledge first; each is handed out once. */
  takeRoleChanges(): string[] {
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

  deleteAccount(uid: string): void {
    this.db.transaction(() => {
      this.db.prepare('DELETE FROM role_changes WHERE uid = ?').run(uid);
      this.db.prepare('DELETE FROM accounts WHERE uid = ?').run(uid);
    })();
  }

  addSession(tokenHash: string, uid: string, now: number): void {
    this.db.prepare('INSERT INTO sessions (token_hash, uid, created_at, auth_time) VALUES (?, ?, ?, ?)').run(tokenHash, uid, now, now);
  }

  session(tokenHash: string): SessionRow | null {
    return (this.db.prepare('SELECT token_hash, uid, auth_time FROM sessions WHERE token_hash = ?').get(tokenHash) as SessionRow | undefined) ?? null;
  }

  touchAuthTime(tokenHash: string, now: number): void {
    this.db.prepare('UPDATE sessions SET auth_time = ? WHERE token_hash = ?').run(now, tokenHash);
  }

  sessionHashes(uid: string): string[] {
    return (this.db.prepare('SELECT token_hash FROM sessions WHERE uid = ?').all(uid) as Array<{ token_hash: string }>).map((row) => row.token_hash);
  }

  deleteSession(tokenHash: string): void {
    this.db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(tokenHash);
  }

  deleteSessions(uid: string, except: string | null = null): void {
    this.db.prepare('DELETE FROM sessions WHERE uid = ? AND token_hash IS NOT ?').run(uid, except);
  }

  addActionCode(row: ActionRow): void {
    this.db.transaction(() => {
      // A new e-mail of a kind makes the earlier links of that kind useless.
      this.db.prepare('DELETE FROM action_codes WHERE uid = ? AND kind = ?').run(row.uid, row.kind);
      this.db.prepare('INSERT INTO action_codes (code_hash, uid, kind, email, expires_at) VALUES (?, ?, ?, ?, ?)')
        .run(row.code_hash, row.uid, row.kind, row.email, row.expires_at);
    })();
  }

  actionCode(codeHash: string): ActionRow | null {
    return (this.db.prepare('SELECT * FROM action_codes WHERE code_hash = ?').get(codeHash) as ActionRow | undefined) ?? null;
  }

  deleteActionCode(codeHash: string): void {
    this.db.prepare('DELETE FROM action_codes WHERE code_hash = ?').run(codeHash);
  }

  /** Makes every link of one kind sent to the account useless. */
  deleteActionCodes(uid: string, kind: ActionKind): void {
    this.db.prepare('DELETE FROM action_codes WHERE uid = ? AND kind = ?').run(uid, kind);
  }

  close(): void {
    if (this.db.open) this.db.close();
  }
}
