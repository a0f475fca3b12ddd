// The one interface every document store offers the engine. Calls are asynchronous; a commit runs
// inside `transact`, which keeps it from interleaving with a conflicting commit (of this process or,
// for a shared database, of another one).
import type { PreparedQuery } from '../../common/document/query';
import type { MapValue } from '../../common/document/values';

export interface StoredDocument {
  path: string;
  data: MapValue;
  /** Microseconds since 1970, from the commit that created the document. */
  createTime: number;
  /** Microseconds since 1970, from the commit that last changed it. */
  updateTime: number;
  /**
   * The stored form could not be read back (written by an older build, or a damaged file): `data` is
   * empty, reads and queries pass it over, and it can still be replaced or deleted.
   */
  damaged?: true;
}

export interface StoreChange {
  path: string;
  /** The document as the commit leaves it; null when it is deleted. */
  doc: StoredDocument | null;
  /** The stored JSON form of `doc.data`, when the engine has made it already. */
  json?: string;
}

export interface CommitRecord {
  writeId: string;
  commitTime: number;
}

/** The documents of a query's collection (or group) that may match it. */
export interface QueryCandidates {
  /** Every document in scope that matches the query, and maybe others; in no particular order. */
  docs: StoredDocument[];
  /**
   * The store applied the query's limit: `docs` hold the query's first results, enough as long as
   * every one of them is kept. A reader that drops some (the rules) asks again without the limit.
   */
  limited: boolean;
}

export interface StoreReads {
  get(path: string): Promise<StoredDocument | null>;
  /** Several documents at once; absent ones are null. */
  getMany(paths: readonly string[]): Promise<Map<string, StoredDocument | null>>;
  /** The candidates of a query; `unlimited` asks for all of them, whatever the query's limit. */
  query(query: PreparedQuery, unlimited?: boolean): Promise<QueryCandidates>;
  /** Queries with one key get the same candidates (a store that reads whole collections: their scope). */
  candidatesKey?(query: PreparedQuery, unlimited: boolean): string;
  /** Commit time of an earlier commit sent under this write id, or null. */
  findCommit(writeId: string): Promise<number | null>;
}

/** What a commit's work hands back to be stored: the changes, the write id, and its own result. */
export interface TransactionOutcome<T> {
  changes: StoreChange[];
  record?: CommitRecord;
  result: T;
}

export interface DocumentStore extends StoreReads {
  /**
   * Runs `work` over the store as one transaction and stores what it hands back, all or nothing. A
   * conflicting commit meanwhile makes `work` run again from the start, so it must only read.
   */
  transact<T>(work: (tx: StoreReads) => Promise<TransactionOutcome<T>>): Promise<T>;
  /**
   * Tells of the commits of other processes on the same database, after they are stored, by the
   * paths they changed; `reset` when some may have been missed (their paths are not known).
   */
  watchOthers?(onChanges: (paths: string[]) => void, onReset: () => void): void;
  /** Every document below this one (`users/u1`: its bars, their bottles, ...), whether or not it exists itself. */
  listDescendants(documentPath: string): Promise<StoredDocument[]>;
  /**
   * The documents of every collection with this id whose top-level `field` is the text `value`. A
   * store may keep an index of the pairs it was told of (see `FieldIndex`); others it finds by reading.
   */
  listByField(collectionId: string, field: string, value: string): Promise<StoredDocument[]>;
  close(): Promise<void>;
}

/**
 * How long write ids are remembered, so that a write resent after a reconnection, or by a device that
 * kept it while closed, is not applied twice: a month, for a phone left unopened for weeks.
 */
export const WRITE_ID_RETENTION_US = 30 * 24 * 3600 * 1e6;

/** Runs transactions of one process one after the other (the in-process stores need no more). */
export class TransactionQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const run = this.tail.then(task);
    this.tail = run.then(() => {}, () => {});
    return run;
  }
}

/** The key of a query's candidates in a store that reads the whole collection or group. */
export function scopeKey(query: PreparedQuery): string {
  return `${query.def.group ? 'group' : 'collection'}:${query.def.collection}`;
}

/** `getMany` for a store whose `get` is cheap. */
export async function getEach(store: Pick<StoreReads, 'get'>, paths: readonly string[]): Promise<Map<string, StoredDocument | null>> {
  const out = new Map<string, StoredDocument | null>();
  for (const path of paths) out.set(path, await store.get(path));
  return out;
}

/** A collection id and a top-level field whose text values a store should find without reading every document. */
export type FieldIndex = readonly [collectionId: string, field: string];

/** Whether stored data has a top-level text field of this value. */
export function hasField(data: MapValue, field: string, value: string): boolean {
  return Object.prototype.hasOwnProperty.call(data, field) && data[field] === value;
}
