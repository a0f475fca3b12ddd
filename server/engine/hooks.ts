// The two places where the rest of the cloud plugs into the engine: the rules hook, asked about
// every read and write, and the trigger hook, shown every commit.
import type { QueryDoc, QueryDef } from '../../common/document/query';
import type { MapValue, Timestamp } from '../../common/document/values';
import type { Write } from '../../common/document/writes';

/** Who is asking. `server` marks the cloud's own code, which the rules do not restrict. */
export interface Caller {
  uid: string | null;
  admin: boolean;
  server?: boolean;
  /**
   * The caller as it stands now, asked before each read and commit: a session may have ended, or a
   * role changed, in another process since this object was made.
   */
  current?(): Promise<Caller>;
}

export const NO_ACCOUNT: Caller = Object.freeze({ uid: null, admin: false });
export const SERVER: Caller = Object.freeze({ uid: null, admin: true, server: true });

/** "get" reads one named document; "list" is a document met by a query or a query listener. */
export type Operation = 'get' | 'list' | 'create' | 'update' | 'delete';

export interface AccessRequest {
  caller: Caller;
  operation: Operation;
  /** The document's path. */
  path: string;
  /** The document as stored before the write (reads: as stored); null when absent. */
  before: MapValue | null;
  /** The document as the write leaves it; null for a delete (reads: as stored). */
  after: MapValue | null;
  /** Another document as stored before this commit. */
  get(path: string): MapValue | null;
  /** Another document as this commit leaves it (reads: as stored). */
  getAfter(path: string): MapValue | null;
  /** A "list" met by a query over every collection of one id (a collection group). */
  group?: boolean;
  /** The query or query listener a "list" comes from. */
  query?: QueryDef;
}

/** True lets the access through. Queries leave out the documents it refuses. */
export type RulesHook = (request: AccessRequest) => boolean;

export const denyAll: RulesHook = () => false;
export const allowAll: RulesHook = () => true;

export interface CommittedChange {
  path: string;
  before: MapValue | null;
  after: MapValue | null;
}

export interface TriggerContext {
  caller: Caller;
  commitTime: Timestamp;
  /** The changes of this round: first the caller's writes, then those the trigger itself added. */
  changes: readonly CommittedChange[];
  /** A document as this commit leaves it so far. */
  get(path: string): Promise<MapValue | null>;
  /** A query over the documents as this commit leaves them so far (no rules applied). */
  query(def: QueryDef): Promise<QueryDoc[]>;
  /** Adds a write to this same commit; it is applied without rules, and shown to the next round. */
  write(write: Write): Promise<void>;
}

/**
 * Called inside every commit before it is stored, so its writes land atomically with the commit.
 * Throwing refuses the whole commit (a CloudError keeps its code). A commit that meets a conflicting
 * one runs its triggers again, so they only read and write through the context.
 */
export type TriggerHook = (context: TriggerContext) => Promise<void>;
