// Shared by the tests of accounts, functions, files and links: a Kavro cloud with all its services
// on a free port over a fresh data folder, a clock the test can move, and app-side clients.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import type { TestContext } from 'node:test';
import { WebSocket } from 'ws';
import { Auth, AuthError, type SessionStorage } from '../../src/platform/cloud/auth';
import { Cloud } from '../../src/platform/cloud/client';
import { Functions } from '../../src/platform/cloud/functions';
import { Links } from '../../src/platform/cloud/links';
import { Storage } from '../../src/platform/cloud/storage';
import { webSocketTransport, type WebSocketConstructor } from '../../src/platform/cloud/transport';
import pg from 'pg';
import type { CloudSettings } from '../engine/settings';
import { tempDir } from './engine';
import { freshDatabaseUrl } from './postgres';
import { startServer, type CloudServices, type RunningServer, type ServiceOptions } from '../main';

/** The code an account request fails with, or "no error". */
export async function authCode(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    assert.ok(error instanceof AuthError, `an AuthError, not ${error}`);
    return error.code;
  }
  return 'no error';
}

/** A device store in memory; two clients sharing one are one device before and after a reload. */
export function memoryStorage(): SessionStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => items.set(key, value),
    removeItem: async (key) => items.delete(key),
  };
}

/** The stores a cloud's own suites run on: SQLite, and PostgreSQL when KAVRO_DATABASE_URL names a server. */
export const CLOUD_STORES: Array<'sqlite' | 'postgres'> = process.env.KAVRO_DATABASE_URL ? ['sqlite', 'postgres'] : ['sqlite'];

export interface TestCloud {
  server: RunningServer;
  /** Everything kept of the accounts, sessions and e-mail codes, as raw text, wherever it is stored. */
  storedAccounts(): Promise<string>;
  services: CloudServices;
  dataDir: string;
  /** Everything the cloud logged. */
  logs: string[];
  /** Moves the cloud's clock forward. */
  advance(ms: number): void;
  /** A new app-side account client (a device), optionally reusing a device store. */
  auth(storage?: SessionStorage): Auth;
  functions(auth: Auth): Functions;
  storage(auth: Auth): Storage;
  links(auth: Auth): Links;
  /** A document connection presenting the account's session. */
  documents(auth: Auth): Cloud;
  /** A device as the app makes one: an account client whose every session the document connection presents, and its functions. */
  device(storage?: SessionStorage): { accounts: Auth; cloud: Cloud; functions: Functions; links: Links };
  /** The e-mails written to the outbox, oldest first. */
  outbox(): string[];
  /** The link of the latest e-mail in the outbox. */
  lastMailLink(): string;
}

export async function startTestCloud(t: TestContext, options: ServiceOptions = {}, settings: Partial<CloudSettings> = {}): Promise<TestCloud> {
  const dir = tempDir(t);
  const dataDir = path.join(dir, 'data');
  const webDir = path.join(dir, 'web');
  fs.mkdirSync(webDir, { recursive: true });
  fs.writeFileSync(path.join(webDir, 'index.html'), '<html>kavro app</html>');
  let offset = 0;
  const logs: string[] = [];
  const store = settings.store ?? 'sqlite';
  const databaseUrl = store === 'postgres' ? settings.databaseUrl ?? (await freshDatabaseUrl(t)) : undefined;
  const server = await startServer(
    { port: 0, host: '127.0.0.1', dataDir, webDir },
    {
      settings: { maxDocumentBytes: 1 << 20, maxMessageBytes: 10 << 20, ...settings, store, databaseUrl },
      services: { passwordCost: 4, now: () => Date.now() + offset, log: (line) => logs.push(line), ...options },
    },
  );
  t.after(() => server.close());
  const clients: Cloud[] = [];
  t.after(() => clients.forEach((client) => client.close()));
  const session = (auth: Auth) => () => auth.ready.then(() => auth.getSessionToken());
  const connect = (token: string | null) => {
    const client = new Cloud({
      transport: webSocketTransport(`ws://127.0.0.1:${server.port}/cloud`, WebSocket as unknown as WebSocketConstructor),
      session: token,
      retry: { first: 20, max: 100 },
    });
    clients.push(client);
    return client;
  };
  const outbox = () => {
    const folder = path.join(dataDir, 'outbox');
    return fs.existsSync(folder) ? fs.readdirSync(folder).sort().map((name) => fs.readFileSync(path.join(folder, name), 'utf8')) : [];
  };
  const storedAccounts = async () => {
    if (!databaseUrl) {
      return ['accounts.sqlite', 'accounts.sqlite-wal']
        .map((name) => path.join(dataDir, name))
        .filter((file) => fs.existsSync(file))
        .map((file) => fs.readFileSync(file).toString('latin1'))
        .join('');
    }
    const client = new pg.Client({ connectionString: databaseUrl });
    await client.connect();
    try {
      const tables = ['kavro_accounts', 'kavro_sessions', 'kavro_action_codes'];
      const { rows } = await client.query(tables.map((table) => `SELECT row_to_json(t)::text AS row FROM ${table} t`).join(' UNION ALL '));
      return rows.map((row) => row.row).join('\n');
    } finally {
      await client.end();
    }
  };
  return {
    server,
    storedAccounts,
    services: server.services!,
    dataDir,
    logs,
    advance: (ms) => {
      offset += ms;
    },
    auth: (storage = memoryStorage()) => new Auth({ baseUrl: server.url, storage }),
    functions: (auth) => new Functions({ baseUrl: server.url, session: session(auth) }),
    storage: (auth) => new Storage({ baseUrl: server.url, session: session(auth) }),
    links: (auth) => new Links({ baseUrl: server.url, session: session(auth) }),
    documents: (auth) => connect(auth.getSessionToken()),
    device: (storage = memoryStorage()) => {
      const cloud = connect(null);
      const accounts = new Auth({ baseUrl: server.url, storage, onSession: (token, account) => void cloud.setSession(token, account).catch(() => {}) });
      const options = { baseUrl: server.url, session: session(accounts) };
      return { accounts, cloud, functions: new Functions(options), links: new Links(options) };
    },
    outbox,
    lastMailLink: () => {
      const mail = outbox().at(-1) ?? '';
      // Quoted-printable mail bodies break long lines with "=" at their end.
      const body = mail.replace(/=\r?\n/g, '').replace(/=3D/g, '=');
      const match = /https?:\/\/\S+\/auth\/action\?\S+/.exec(body);
      if (!match) throw new Error('No link in the latest e-mail');
      return match[0];
    },
  };
}

/** A small picture of the given kind, made afresh. */
export async function testImage(format: 'jpeg' | 'png', width = 300, height = 200): Promise<Buffer> {
  const sharp = (await import('sharp')).default;
  return sharp({ create: { width, height, channels: 3, background: { r: 200, g: 120, b: 40 } } })[format]().toBuffer();
}
