// Other users of the same Kavro cloud, as their own devices would be: an account and a document
// connection each, driven from the test through the app's cloud client.
import { WebSocket } from 'ws';
import { Auth, type SessionStorage } from '../../src/platform/cloud/auth';
import { Cloud } from '../../src/platform/cloud/client';
import { Functions } from '../../src/platform/cloud/functions';
import { Storage } from '../../src/platform/cloud/storage';
import { webSocketTransport, type WebSocketConstructor } from '../../src/platform/cloud/transport';

function memoryStorage(): SessionStorage {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
}

export interface CloudUser {
  uid: string;
  cloud: Cloud;
  storage: Storage;
  /** Claims a username through the cloud's function. */
  setUserName(username: string): Promise<void>;
  close(): void;
}

/** A new anonymous account with its own connection. */
export async function cloudUser(base: string): Promise<CloudUser> {
  const accounts = new Auth({ baseUrl: base, storage: memoryStorage() });
  const user = await accounts.signInAnonymously();
  const token = accounts.getSessionToken();
  const session = () => Promise.resolve(token);
  const cloud = new Cloud({
    transport: webSocketTransport(`${base.replace(/^http/, 'ws')}/cloud`, WebSocket as unknown as WebSocketConstructor),
    session: token,
    retry: { first: 20, max: 200 },
  });
  const functions = new Functions({ baseUrl: base, session });
  return {
    uid: user.uid,
    cloud,
    storage: new Storage({ baseUrl: base, session }),
    setUserName: async (username) => {
      await functions.httpsCallable('setUserName')({ username });
    },
    close: () => cloud.close(),
  };
}

/** Polls until `check` holds (or throws after `timeout` ms). */
export async function eventually(check: () => boolean | Promise<boolean>, what: string, timeout = 15000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
