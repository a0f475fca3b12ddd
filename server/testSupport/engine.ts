// Shared by the cloud's tests: a store of each kind, and an engine over it.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { TestContext } from 'node:test';
import { MemoryStore } from '../store/memoryStore';
import { SqliteStore } from '../store/sqliteStore';
import type { DocumentStore } from '../store/types';
import { Engine, type EngineOptions } from '../engine/engine';
import { allowAll } from '../engine/hooks';

// What tests outside the server need of it, so that they import only this support.
export { allowAll, SERVER, type RulesHook } from '../engine/hooks';
export type { DocumentStore } from '../store/types';
export { startServer } from '../main';

export function tempDir(t: TestContext): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kavro-cloud-'));
  t.after(() => fs.rmSync(dir, { recursive: true, force: true }));
  return dir;
}

export const STORES: Array<[string, (t: TestContext) => DocumentStore]> = [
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
  engine.commit = (...args) => {
    const result = commit(...args);
    engine.settle();
    return result;
  };
  return engine;
}

/** Waits until the condition holds, failing after a while. */
export async function until(condition: () => boolean, what = 'condition', ms = 3000): Promise<void> {
  const end = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 2));
  }
}
