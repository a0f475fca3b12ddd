// The one interface every document store offers the engine. Calls are synchronous: a commit runs
// from its first read to its write without anything else interleaving.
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

export interface DocumentStore {
  get(path: string): StoredDocument | null;
  /** The documents directly in one collection ("users/u1/bars"). */
  listCollection(collectionPath: string): StoredDocument[];
  /** The documents of every collection with this id, at any depth. */
  listCollectionGroup(collectionId: string): StoredDocument[];
  /** Every document below this one (`users/u1`: its bars, their bottles, ...), whether or not it exists itself. */
  listDescendants(documentPath: string): StoredDocument[];
  /**
   * The documents of every collection with this id whose top-level `field` is the text `value`. A
   * store may keep an index of the pairs it was told of (see `FieldIndex`); others it finds by reading.
   */
  listByField(collectionId: string, field: string, value: string): StoredDocument[];
  /** Commit time of an earlier commit sent under this write id, or null. */
  findCommit(writeId: string): number | null;
  /** Applies all changes, and records the write id, as one transaction: all or nothing. */
  commit(changes: StoreChange[], record?: { writeId: string; commitTime: number }): void;
  close(): void;
}

/**
 * How long write ids are remembered, so that a write resent after a reconnection, or by a device that
 * kept it while closed, is not applied twice: a month, for a phone left unopened for weeks.
 */
export const WRITE_ID_RETENTION_US = 30 * 24 * 3600 * 1e6;

/** A collection id and a top-level field whose text values a store should find without reading every document. */
export type FieldIndex = readonly [collectionId: string, field: string];

/** Whether stored data has a top-level text field of this value. */
export function hasField(data: MapValue, field: string, value: string): boolean {
  return Object.prototype.hasOwnProperty.call(data, field) && data[field] === value;
}
