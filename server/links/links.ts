// Short links of recipe links. Only the site's own recipe addresses get one, so a short link can
// never send a browser elsewhere; the same long link always keeps the code it first got.
import type Database from 'better-sqlite3';
import { openSqlite } from '../store/openSqlite';
import { randomId } from '../auth/secrets';

/** Codes are typed in from screenshots: no 0/O, 1/l/I. */
const CODE_ALPHABET = '23456789abcdefghijkmnpqrstuvwxyzABCDEFGHJKLMNPQRSTUVWXYZ';
export const CODE_LENGTH = 6;
const CODE = /^[A-Za-z0-9]{1,32}$/;
const RECIPE_ID = /^[^/\s?#%\\]{1,200}$/;

/** The path of a recipe long link ("/r/{recipeId}" or "/u/{uid}/r/{recipeId}"), or null. */
export function recipePath(longLink: unknown, siteUrl: string): string | null {
  if (typeof longLink !== 'string' || !longLink.startsWith(`${siteUrl}/`)) return null;
  const path = longLink.slice(siteUrl.length);
  const ids = path.split('/').slice(1);
  const good = (id: string) => RECIPE_ID.test(id) && id !== '.' && id !== '..';
  if (ids.length === 2 && ids[0] === 'r' && good(ids[1])) return path;
  if (ids.length === 4 && ids[0] === 'u' && ids[2] === 'r' && good(ids[1]) && good(ids[3])) return path;
  return null;
}

export function isCode(text: unknown): text is string {
  return typeof text === 'string' && CODE.test(text);
}

export interface LinkStore {
  /** The code of a recipe path, made on its first request. */
  codeFor(path: string, now?: number): Promise<string>;
  pathOf(code: string): Promise<string | null>;
  /** Forgets the links to a user's recipes, when the user's account goes. */
  deleteUser(uid: string): Promise<number>;
  close(): Promise<void>;
}

/** A new random code. */
export function newCode(): string {
  return randomId(CODE_LENGTH, CODE_ALPHABET);
}

export class SqliteLinkStore implements LinkStore {
  private db: Database.Database;

  constructor(file: string) {
    this.db = openSqlite(file, `
      CREATE TABLE IF NOT EXISTS links (
        code TEXT NOT NULL PRIMARY KEY,
        path TEXT NOT NULL UNIQUE,
        created_at INTEGER NOT NULL
      );
    `);
  }

  async codeFor(path: string, now = Date.now()): Promise<string> {
    const known = this.db.prepare('SELECT code FROM links WHERE path = ?').get(path) as { code: string } | undefined;
    if (known) return known.code;
    const insert = this.db.prepare('INSERT OR IGNORE INTO links (code, path, created_at) VALUES (?, ?, ?)');
    for (;;) {
      const code = newCode();
      if (insert.run(code, path, now).changes) return code;
    }
  }

  async pathOf(code: string): Promise<string | null> {
    const row = this.db.prepare('SELECT path FROM links WHERE code = ?').get(code) as { path: string } | undefined;
    return row?.path ?? null;
  }

  async deleteUser(uid: string): Promise<number> {
    const prefix = `/u/${uid}/`;
    return this.db.prepare('DELETE FROM links WHERE substr(path, 1, ?) = ?').run(prefix.length, prefix).changes;
  }

  async close(): Promise<void> {
    if (this.db.open) this.db.close();
  }
}
