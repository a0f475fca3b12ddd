// Stored files: their bytes (and a thumbnail) in the data folder, under the SHA-256 of their path
// so that no path can name a place outside it, and their records in a database (files.sqlite, or the
// shared database).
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

export interface Row {
  path: string;
  content_type: string;
  size: number;
  metadata: string;
  token: string;
  created_at: number;
}

export type Variant = 'original' | 'thumbnail';

export function toRecord(row: Row): FileRecord {
  return { path: row.path, contentType: row.content_type, size: Number(row.size), metadata: JSON.parse(row.metadata), token: row.token, createdAt: Number(row.created_at) };
}

/** The records of stored files. */
export interface FileRecords {
  get(filePath: string): Promise<FileRecord | null>;
  /** Fails when a record of the path exists already. */
  insert(record: FileRecord): Promise<void>;
  /** False when there was none. */
  delete(filePath: string): Promise<boolean>;
  pathsBelow(folder: string): Promise<string[]>;
  close(): Promise<void>;
}

export class SqliteFileRecords implements FileRecords {
  private db: Database.Database;

  /** `file` ":memory:" keeps the records in memory. */
  constructor(file: string) {
    this.db = openSqlite(file, `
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

  async get(filePath: string): Promise<FileRecord | null> {
    const row = this.db.prepare('SELECT * FROM files WHERE path = ?').get(filePath) as Row | undefined;
    return row ? toRecord(row) : null;
  }

  async insert(r: FileRecord): Promise<void> {
    this.db.prepare('INSERT INTO files (path, content_type, size, metadata, token, created_at) VALUES (?, ?, ?, ?, ?, ?)')
      .run(r.path, r.contentType, r.size, JSON.stringify(r.metadata), r.token, r.createdAt);
  }

  async delete(filePath: string): Promise<boolean> {
    return this.db.prepare('DELETE FROM files WHERE path = ?').run(filePath).changes > 0;
  }

  async pathsBelow(folder: string): Promise<string[]> {
    const rows = this.db.prepare('SELECT path FROM files WHERE substr(path, 1, ?) = ?').all(folder.length + 1, `${folder}/`) as Array<{ path: string }>;
    return rows.map((row) => row.path);
  }

  async close(): Promise<void> {
    if (this.db.open) this.db.close();
  }
}

export class FileStore {
  /** The bytes go to `dir`, the records to `records`. */
  constructor(private dir: string, private records: FileRecords) {
    fs.mkdirSync(dir, { recursive: true });
  }

  private location(filePath: string, variant: Variant): string {
    const name = crypto.createHash('sha256').update(filePath).digest('hex');
    return path.join(this.dir, variant === 'thumbnail' ? `${name}.thumbnail` : name);
  }

  get(filePath: string): Promise<FileRecord | null> {
    return this.records.get(filePath);
  }

  /** Stores a new file; fails when one is recorded under the path already. */
  async put(filePath: string, contentType: string, bytes: Buffer, thumbnail: Buffer, metadata: Record<string, string>, now: number): Promise<FileRecord> {
    const record: FileRecord = { path: filePath, contentType, size: bytes.length, metadata, token: newToken(), createdAt: now };
    fs.writeFileSync(this.location(filePath, 'original'), bytes);
    try {
      fs.writeFileSync(this.location(filePath, 'thumbnail'), thumbnail);
      await this.records.insert(record);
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
  async delete(filePath: string): Promise<boolean> {
    const deleted = await this.records.delete(filePath);
    this.removeBytes(filePath);
    return deleted;
  }

  /** Deletes every file whose path begins with `folder/`. */
  async deleteFolder(folder: string): Promise<number> {
    const paths = await this.records.pathsBelow(folder);
    for (const filePath of paths) await this.delete(filePath);
    return paths.length;
  }

  close(): Promise<void> {
    return this.records.close();
  }
}
