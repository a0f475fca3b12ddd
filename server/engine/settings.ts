// Settings of the document cloud, read from the environment.
import { DEFAULT_MAX_DOCUMENT_BYTES } from './engine';
import { DEFAULT_MAX_MESSAGE_BYTES } from './session';
import { DEFAULT_MAX_OUTGOING_BYTES } from './webSocketEndpoint';

export interface CloudSettings {
  /**
   * "sqlite" keeps documents in the data folder (kavro.sqlite); "memory" forgets them at exit;
   * "postgres" keeps them, the accounts, links, file records and limits in one PostgreSQL database
   * that several cloud processes can share.
   */
  store: 'sqlite' | 'memory' | 'postgres';
  /** The PostgreSQL database of the "postgres" store (postgres://user:password@host/database). */
  databaseUrl?: string;
  maxDocumentBytes: number;
  maxMessageBytes: number;
  /** What may wait unread for one client before its connection is closed. */
  maxOutgoingBytes?: number;
  /** How long a new connection may take to say hello. */
  helloWithinMs?: number;
}

function byteCount(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 1) throw new Error(`${name} must be a whole number of bytes, not "${raw}"`);
  return n;
}

export function cloudSettingsFromEnv(env: NodeJS.ProcessEnv = process.env): CloudSettings {
  const databaseUrl = env.KAVRO_DATABASE_URL || undefined;
  const store = env.KAVRO_STORE || 'sqlite';
  if (store !== 'sqlite' && store !== 'memory' && store !== 'postgres') throw new Error(`KAVRO_STORE must be "sqlite", "memory" or "postgres", not "${store}"`);
  if (store === 'postgres' && !databaseUrl) throw new Error('KAVRO_STORE=postgres needs KAVRO_DATABASE_URL (postgres://user:password@host/database)');
  const maxDocumentBytes = byteCount(env, 'KAVRO_MAX_DOCUMENT_BYTES', DEFAULT_MAX_DOCUMENT_BYTES);
  const maxMessageBytes = byteCount(env, 'KAVRO_MAX_MESSAGE_BYTES', Math.max(DEFAULT_MAX_MESSAGE_BYTES, 2 * maxDocumentBytes));
  const maxOutgoingBytes = byteCount(env, 'KAVRO_MAX_OUTGOING_BYTES', Math.max(DEFAULT_MAX_OUTGOING_BYTES, 2 * maxMessageBytes));
  return { store, databaseUrl, maxDocumentBytes, maxMessageBytes, maxOutgoingBytes };
}
