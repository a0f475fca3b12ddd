// Documents in memory: for tests, and for a cloud run without a data folder.
import { collectionIdOf, parentOf } from '../../common/document/paths';
import type { PreparedQuery } from '../../common/document/query';
import { getEach, hasField, scopeKey, TransactionQueue, WRITE_ID_RETENTION_US, type CommitRecord, type DocumentStore, type QueryCandidates, type StoreChange, type StoreReads, type StoredDocument, type TransactionOutcome } from './types';

function addTo(index: Map<string, Set<string>>, key: string, path: string): void {
  let set = index.get(key);
  if (!set) index.set(key, (set = new Set()));
  set.add(path);
}

/**
 * Drops the set together with its last path, so emptied collections leave no keys behind. An
 * unknown key is ignored.
 */
function removeFrom(index: Map<string, Set<string>>, key: string, path: string): void {
  const set = index.get(key);
  if (!set) return;
  set.delete(path);
  if (set.size === 0) index.delete(key);
}

/**
 * The two indexes hold only paths; the documents live in one map. A path is in both indexes
 * exactly while it is in that map, which is why the lookups through an index can assert that the
 * document exists.
 */
export class MemoryStore implements DocumentStore {
  private docs = new Map<string, StoredDocument>();
  private byParent = new Map<string, Set<string>>();
  private byGroup = new Map<string, Set<string>>();
  private commits = new Map<string, number>();
  private queue = new TransactionQueue();

  async get(path: string): Promise<StoredDocument | null> {
    return this.docs.get(path) ?? null;
  }

  getMany(paths: readonly string[]): Promise<Map<string, StoredDocument | null>> {
    return getEach(this, paths);
  }

  async query(query: PreparedQuery): Promise<QueryCandidates> {
    // Only the collection is narrowed here. Filters, order and limit are left to the caller, and
    // limited: false tells it that no candidate was cut off.
    const paths = query.def.group ? this.byGroup.get(query.def.collection) : this.byParent.get(query.def.collection);
    return { docs: paths ? [...paths].map((path) => this.docs.get(path)!) : [], limited: false };
  }

  candidatesKey = scopeKey;

  async listDescendants(documentPath: string): Promise<StoredDocument[]> {
    // The slash keeps out the document itself and its siblings: for users/a, users/a/notes/n
    // matches but users/ab does not.
    const prefix = `${documentPath}/`;
    return [...this.docs.values()].filter((doc) => doc.path.startsWith(prefix));
  }

  async listByField(collectionId: string, field: string, value: string): Promise<StoredDocument[]> {
    return [...(this.byGroup.get(collectionId) ?? [])].map((path) => this.docs.get(path)!).filter((doc) => hasField(doc.data, field, value));
  }

  async findCommit(writeId: string): Promise<number | null> {
    return this.commits.get(writeId) ?? null;
  }

  transact<T>(work: (tx: StoreReads) => Promise<TransactionOutcome<T>>): Promise<T> {
    return this.queue.run(async () => {
      // The work reads the store directly and returns its writes as changes. They are applied only
      // once it resolves, so work that throws leaves the store as it was.
      const { changes, record, result } = await work(this);
      this.apply(changes, record);
      return result;
    });
  }

  private apply(changes: StoreChange[], record?: CommitRecord): void {
    for (const { path, doc } of changes) {
      if (doc) {
        // Replacing a document does not move it, so the indexes change only when a path is new.
        if (!this.docs.has(path)) {
          addTo(this.byParent, parentOf(path), path);
          addTo(this.byGroup, collectionIdOf(path), path);
        }
        this.docs.set(path, doc);
      } else if (this.docs.delete(path)) {
        removeFrom(this.byParent, parentOf(path), path);
        removeFrom(this.byGroup, collectionIdOf(path), path);
      }
    }
    if (record) {
      this.commits.set(record.writeId, record.commitTime);
      // Sweeps when the map's size reaches a multiple of 1000, measuring age from this commit's
      // time instead of the clock. Deleting entries while iterating a Map is allowed.
      if (this.commits.size % 1000 === 0) {
        for (const [id, time] of this.commits) if (time < record.commitTime - WRITE_ID_RETENTION_US) this.commits.delete(id);
      }
    }
  }

  async close(): Promise<void> {}
}
