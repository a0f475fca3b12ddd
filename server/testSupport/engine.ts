// Shared by the cloud's tests: a store of each kind, and an engine over it.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { TestContext } from 'node:test';
import { MemoryStore } from '../store/memoryStore';
import { SqliteStore } from '../store/sqliteStore';
import type { DocumentStore, StoreChange, StoredDocument } from '../store/types';
import { prepareQuery } from '../../common/document/query';
import { Engine, type EngineOptions } from '../engine/engine';
import { allowAll } from '../engine/hooks';
import { freshDatabase } from './postgres';
import type { Backend } from '../main';

// What tests outside the server need of it, so that they import only this support.
export { allowAll, SERVER, type RulesHook } from '../engine/hooks';
export type { DocumentStore } from '../store/types';
export { startServer } from '../main';

export function tempDir(t: TestContext): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kavro-cloud-'));
  t.after(() => fs.rmSync(dir, { recursive: true, force: true }));
  return dir;
}

export const STORES: Array<[string, (t: TestContext) => DocumentStore | Promise<DocumentStore>]> = [
  ['memory', () => new MemoryStore()],
  [
    'sqlite',
    (t) => {
      const store = new SqliteStore(path.join(tempDir(t), 'kavro.sqlite'));
      t.after(() => store.close());
      return store;
    },
  ],
];
// One database per test; a test that asks for more than one store gets the same one emptied.
const databases = new WeakMap<TestContext, Promise<Backend>>();
if (process.env.KAVRO_DATABASE_URL) {
  STORES.push(['postgres', async (t) => {
    const known = databases.get(t);
    if (!known) {
      const made = freshDatabase(t);
      databases.set(t, made);
      return (await made).documents;
    }
    const backend = await known;
    await backend.truncate!();
    return backend.documents;
  }]);
}

export function engineOver(store: DocumentStore, options: Partial<EngineOptions> = {}): Engine {
  return new Engine({ store, rules: allowAll, ...options });
}

/**
 * An engine whose every commit feeds all listeners before it returns, for tests that look at
 * listeners right after each commit. (A real engine feeds other connections' listeners right after.)
 */
export function engineFeedingAtOnce(store: DocumentStore, options: Partial<EngineOptions> = {}): Engine {
  const engine = engineOver(store, options);
  const commit = engine.commit.bind(engine);
  engine.commit = async (...args) => {
    const result = await commit(...args);
    await engine.settle();
    return result;
  };
  return engine;
}

/** Waits until the condition holds, failing after a while. */
export async function until(condition: () => boolean | Promise<boolean>, what = 'condition', ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
}

/** Every document stored in one collection, straight from the store. */
export async function collectionDocs(store: DocumentStore, collectionPath: string, group = false): Promise<StoredDocument[]> {
  return (await store.query(prepareQuery({ collection: collectionPath, group, filters: [], orderBy: [] }), true)).docs;
}

/** Stores documents as they are, past the engine and its checks (as an older build could have). */
export function storeAsIs(store: DocumentStore, changes: StoreChange[]): Promise<void> {
  return store.transact(async () => ({ changes, result: undefined }));
}
