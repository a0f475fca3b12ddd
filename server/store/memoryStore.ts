// Documents in memory: for tests, and for a cloud run without a data folder.
import { collectionIdOf, parentOf } from '../../common/document/paths';
import { hasField, WRITE_ID_RETENTION_US, type DocumentStore, type StoreChange, type StoredDocument } from './types';

function addTo(index: Map<string, Set<string>>, key: string, path: string): void {
  let set = index.get(key);
  if (!set) index.set(key, (set = new Set()));
  set.add(path);
}

function removeFrom(index: Map<string, Set<string>>, key: string, path: string): void {
  const set = index.get(key);
  if (!set) return;
  set.delete(path);
  if (set.size === 0) index.delete(key);
}

export class MemoryStore implements DocumentStore {
  private docs = new Map<string, StoredDocument>();
  private byParent = new Map<string, Set<string>>();
  private byGroup = new Map<string, Set<string>>();
  private commits = new Map<string, number>();

  get(path: string): StoredDocument | null {
    return this.docs.get(path) ?? null;
  }

  listCollection(collectionPath: string): StoredDocument[] {
    return this.list(this.byParent.get(collectionPath));
  }

  listCollectionGroup(collectionId: string): StoredDocument[] {
    return this.list(this.byGroup.get(collectionId));
  }

  listDescendants(documentPath: string): StoredDocument[] {
    const prefix = `${documentPath}/`;
    return [...this.docs.values()].filter((doc) => doc.path.startsWith(prefix));
  }

  listByField(collectionId: string, field: string, value: string): StoredDocument[] {
    return this.listCollectionGroup(collectionId).filter((doc) => hasField(doc.data, field, value));
  }

  private list(paths: Set<string> | undefined): StoredDocument[] {
    return paths ? [...paths].map((path) => this.docs.get(path)!) : [];
  }

  findCommit(writeId: string): number | null {
    return this.commits.get(writeId) ?? null;
  }

  commit(changes: StoreChange[], record?: { writeId: string; commitTime: number }): void {
    for (const { path, doc } of changes) {
      if (doc) {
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
      if (this.commits.size % 1000 === 0) {
        for (const [id, time] of this.commits) if (time < record.commitTime - WRITE_ID_RETENTION_US) this.commits.delete(id);
      }
    }
  }

  close(): void {}
}
