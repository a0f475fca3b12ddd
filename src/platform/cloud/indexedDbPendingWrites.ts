// The browser's queue of commits the cloud has not acknowledged: IndexedDB, which every tab of the
// site shares. The store's own increasing key orders the commits across tabs.
import { openDB, type DBSchema, type IDBPDatabase } from 'idb';
import type { PendingWriteStore, QueuedCommit } from './pendingWrites';

const STORE = 'commits';

interface QueueSchema extends DBSchema {
  commits: { key: number; value: QueuedCommit; indexes: { writeId: string } };
}

export function indexedDbPendingWrites(name = 'kavro-pending-writes'): PendingWriteStore {
  let opened: Promise<IDBPDatabase<QueueSchema>> | null = null;
  const db = () =>
    (opened ??= openDB<QueueSchema>(name, 1, {
      upgrade(database) {
        database.createObjectStore(STORE, { keyPath: 'seq', autoIncrement: true }).createIndex('writeId', 'writeId', { unique: true });
      },
    }).catch((error) => {
      // Storage refused (a private window, say): try again on the next use.
      opened = null;
      throw error;
    }));
  return {
    load: async () => (await db()).getAll(STORE),
    add: async (commit) => {
      const { seq: _ignored, ...kept } = commit;
      return (await db()).add(STORE, kept as QueuedCommit);
    },
    remove: async (writeIds) => {
      const tx = (await db()).transaction(STORE, 'readwrite');
      const byWriteId = tx.store.index('writeId');
      await Promise.all([
        ...writeIds.map(async (writeId) => {
          const key = await byWriteId.getKey(writeId);
          if (key !== undefined) await tx.store.delete(key);
        }),
        tx.done,
      ]);
    },
  };
}
