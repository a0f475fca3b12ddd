// Where the cloud client keeps the commits that the cloud has not acknowledged yet, so that they
// outlive the app: each is written here before it is sent and removed once the cloud has answered.
// A commit is kept in the very form it was sent in, under its write id, so that sending it again
// after a restart is recognised by the cloud as the same commit.
import type { WireWrite } from '../../../common/document/protocol';

/** What a writer said about its commit, kept with it: the words for a failure told after a restart. */
export type WriteNote = Readonly<Record<string, string>>;

export interface QueuedCommit {
  writeId: string;
  /** The account that made it: it is sent only under that account's session. */
  account: string;
  writes: WireWrite[];
  note?: WriteNote;
  /** Its place in the device's order, given by the store when it is added. */
  seq?: number;
}

export interface PendingWriteStore {
  /** Every kept commit, oldest first. */
  load(): Promise<QueuedCommit[]>;
  /** Keeps a commit and resolves with its place once it is on the device. */
  add(commit: QueuedCommit): Promise<number>;
  /** Forgets these commits (answered or given up). */
  remove(writeIds: readonly string[]): Promise<void>;
}

/** A device store that keeps texts: the phone's key-value store, say. */
export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<unknown>;
  removeItem(key: string): Promise<unknown>;
}

/** In memory: what tests share between the clients of one device. */
export function memoryPendingWrites(): PendingWriteStore & { readonly commits: QueuedCommit[] } {
  const commits: QueuedCommit[] = [];
  let seq = 0;
  return {
    commits,
    load: async () => commits.map((commit) => ({ ...commit })),
    add: async (commit) => {
      commits.push({ ...commit, seq: ++seq });
      return seq;
    },
    remove: async (writeIds) => {
      const gone = new Set(writeIds);
      for (let i = commits.length - 1; i >= 0; i--) if (gone.has(commits[i].writeId)) commits.splice(i, 1);
    },
  };
}

/**
 * Over a text store: one entry per commit, and under `key` the list of write ids in order. Each
 * operation waits for the one before it, so that the list is never written from two stale copies.
 */
export function textPendingWrites(store: TextStore, key = 'kavroPendingWrites'): PendingWriteStore {
  let last: Promise<unknown> = Promise.resolve();
  const serial = <T>(work: () => Promise<T>): Promise<T> => {
    const next = last.then(work, work);
    last = next.catch(() => {});
    return next;
  };
  const entry = (writeId: string) => `${key}:${writeId}`;
  const readOrder = async (): Promise<Array<[number, string]>> => {
    try {
      const order = JSON.parse((await store.getItem(key)) ?? '[]');
      return Array.isArray(order) ? order.filter((item) => Array.isArray(item) && typeof item[0] === 'number' && typeof item[1] === 'string') : [];
    } catch {
      return [];
    }
  };
  return {
    load: () =>
      serial(async () => {
        const commits: QueuedCommit[] = [];
        for (const [seq, writeId] of await readOrder()) {
          try {
            const commit = JSON.parse((await store.getItem(entry(writeId))) ?? 'null') as QueuedCommit | null;
            if (commit && commit.writeId === writeId && Array.isArray(commit.writes)) commits.push({ ...commit, seq });
          } catch {
            // A damaged entry is passed over.
          }
        }
        return commits;
      }),
    add: (commit) =>
      serial(async () => {
        const order = await readOrder();
        const seq = (order.at(-1)?.[0] ?? 0) + 1;
        await store.setItem(entry(commit.writeId), JSON.stringify({ ...commit, seq }));
        await store.setItem(key, JSON.stringify([...order, [seq, commit.writeId]]));
        return seq;
      }),
    remove: (writeIds) =>
      serial(async () => {
        const gone = new Set(writeIds);
        const order = await readOrder();
        await store.setItem(key, JSON.stringify(order.filter(([, writeId]) => !gone.has(writeId))));
        for (const writeId of gone) await store.removeItem(entry(writeId));
      }),
  };
}
