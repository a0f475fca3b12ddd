// Stored files: their bytes (and a thumbnail) in the data folder, under the SHA-256 of their path
// so that no path can name a place outside it, and their records in files.sqlite.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type Database from 'better-sqlite3';
import { openSqlite } from '../store/openSqlite';
import { newToken } from '../auth/secrets';

export interface FileRecord {
  path: string;
  contentType: string;
  size: number;
  metadata: Record<string, string>;
  /** Goes into download addresses; whoever has the address may read the file. */
  token: string;
  createdAt: number;
}

interface Row {
  path: string;
  content_type: string;
  size: number;
  metadata: string;
  token: string;
  created_at: number;
}

export type Variant = 'original' | 'thumbnail';

function toRecord(row: Row): FileRecord {
  return { path: row.path, contentType: row.content_type, size: row.size, metadata: JSON.parse(row.metadata), token: row.token, createdAt: row.created_at };
}

export class FileStore {
  private db: Database.Database;

  /** `dbFile` ":memory:" keeps the records in memory; the bytes always go to `dir`. */
  constructor(private dir: string, dbFile: string) {
    fs.mkdirSync(dir, { recursive: true });
    this.db = openSqlite(dbFile, `
      CREATE TABLE IF NOT EXISTS files (
        path TEXT NOT NULL PRIMARY KEY,
        content_type TEXT NOT NULL,
        size INTEGER NOT NULL,
        metadata TEXT NOT NULL,
        token TEXT NOT NULL,
        created_at INTEGER NOT NULL
      );
    `);
  }

  private location(filePath: string, variant: Variant): string {
    const name = crypto.createHash('sha256').update(filePath).digest('hex');
    return path.join(this.dir, variant === 'thumbnail' ? `${name}.thumbnail` : name);
  }

  get(filePath: string): FileRecord | null {
    const row = this.db.prepare('SELECT * FROM files WHERE path = ?').get(filePath) as Row | undefined;
    return row ? toRecord(row) : null;
  }

  /** Stores a new file; fails when one is recorded under the path already. */
  put(filePath: string, contentType: string, bytes: Buffer, thumbnail: Buffer, metadata: Record<string, string>, now: number): FileRecord {
    const record: FileRecord = { path: filePath, contentType, size: bytes.length, metadata, token: newToken(), createdAt: now };
    fs.writeFileSync(this.location(filePath, 'original'), bytes);
    try {
      fs.writeFileSync(this.location(filePath, 'thumbnail'), thumbnail);
      this.db.prepare('INSERT INTO files (path, content_type, size, metadata, token, created_at) VALUES (?, ?, ?, ?, ?, ?)')
        .run(filePath, contentType, bytes.length, JSON.stringify(metadata), record.token, now);
    } catch (error) {
      this.removeBytes(filePath);
      throw error;
    }
    return record;
  }

  /** Where the bytes of a stored file are, and their type. */
  open(record: FileRecord, variant: Variant): { file: string; contentType: string } {
    return { file: this.location(record.path, variant), contentType: variant === 'thumbnail' ? 'image/jpeg' : record.contentType };
  }

  private removeBytes(filePath: string): void {
    for (const variant of ['original', 'thumbnail'] as const) fs.rmSync(this.location(filePath, variant), { force: true });
  }

  /** False when nothing was stored there. */
  delete(filePath: string): boolean {
    const deleted = this.db.prepare('DELETE FROM files WHERE path = ?').run(filePath).changes > 0;
    this.removeBytes(filePath);
    return deleted;
  }

  /** Deletes every file whose path begins with `folder/`. */
  deleteFolder(folder: string): number {
    const rows = this.db.prepare('SELECT path FROM files WHERE substr(path, 1, ?) = ?').all(folder.length + 1, `${folder}/`) as Array<{ path: string }>;
    for (const { path: filePath } of rows) this.delete(filePath);
    return rows.length;
  }

  close(): void {
    if (this.db.open) this.db.close();
  }
}
