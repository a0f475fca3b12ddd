// Settings of the document cloud, read from the environment.
import { DEFAULT_MAX_DOCUMENT_BYTES } from './engine';
import { DEFAULT_MAX_MESSAGE_BYTES } from './session';
import { DEFAULT_MAX_OUTGOING_BYTES } from './webSocketEndpoint';

export interface CloudSettings {
  /** "sqlite" keeps documents in the data folder (kavro.sqlite); "memory" forgets them at exit. */
  store: 'sqlite' | 'memory';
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
  const store = env.KAVRO_STORE || 'sqlite';
  if (store !== 'sqlite' && store !== 'memory') throw new Error(`KAVRO_STORE must be "sqlite" or "memory", not "${store}"`);
  const maxDocumentBytes = byteCount(env, 'KAVRO_MAX_DOCUMENT_BYTES', DEFAULT_MAX_DOCUMENT_BYTES);
  const maxMessageBytes = byteCount(env, 'KAVRO_MAX_MESSAGE_BYTES', Math.max(DEFAULT_MAX_MESSAGE_BYTES, 2 * maxDocumentBytes));
  const maxOutgoingBytes = byteCount(env, 'KAVRO_MAX_OUTGOING_BYTES', Math.max(DEFAULT_MAX_OUTGOING_BYTES, 2 * maxMessageBytes));
  return { store, maxDocumentBytes, maxMessageBytes, maxOutgoingBytes };
}
