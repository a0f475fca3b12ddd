// The document engine: commits, reads, queries and live listeners over one store, with every access
// asked of the rules hook and every commit shown to the trigger hook. Storage-agnostic and Node-free.
import type { DocumentStore, StoreChange, StoredDocument } from '../store/types';
import { asCloudError, CloudError, invalid } from '../../common/document/errors';
import { denyAll, type AccessRequest, type Caller, type CommittedChange, type Operation, type RulesHook, type TriggerHook } from './hooks';
import { autoId, checkCollectionPath, checkDocumentPath, collectionIdOf, parentOf } from '../../common/document/paths';
import { compareForQuery, evaluateQuery, inScope, matchesQuery, prepareQuery, type PreparedQuery, type QueryDef } from '../../common/document/query';
import { utf8Length } from '../../common/document/text';
import { encodeMap, MAX_DEPTH, normalizeInput, Timestamp, valueDepth, valuesEqual, type InputMap, type InputValue, type MapValue } from '../../common/document/values';
import { applyWrite, checkWrite, type Write } from '../../common/document/writes';

export const DEFAULT_MAX_DOCUMENT_BYTES = 1024 * 1024;
/** Listeners one account may hold open at once, over all its connections. */
export const DEFAULT_MAX_LISTENERS_PER_USER = 300;
const MAX_TRIGGER_ROUNDS = 10;
// Listeners of other connections are fed in slices of this many milliseconds, between which the
// server answers other requests.
const DELIVERY_SLICE_MS = 4;

export interface EngineOptions {
  store: DocumentStore;
  rules?: RulesHook;
  trigger?: TriggerHook;
  maxDocumentBytes?: number;
  maxListenersPerUser?: number;
  /** Where faults of triggers and listeners are told, with what was going on. */
  log?: (line: string) => void;
  /** Told of every commit once it is stored, for what lies outside the documents (files). */
  committed?: (changes: readonly CommittedChange[]) => void;
}

export interface ListenOptions {
  /** The connection the listener belongs to: a commit from it feeds it before the commit is answered. */
  origin?: object;
}

export interface CommitResult {
  commitTime: Timestamp;
}

export type ListenTarget = { path: string } | { query: QueryDef };

export interface SnapshotChange {
  type: 'added' | 'modified' | 'removed';
  doc: StoredDocument;
  oldIndex: number;
  newIndex: number;
}

export interface EngineSnapshot {
  /** The whole result, in order (a document listener: the document, or nothing when it is absent). */
  docs: StoredDocument[];
  /** What changed since the previous snapshot; the first snapshot lists every document as added. */
  changes: SnapshotChange[];
}

export interface ListenSink {
  next(snapshot: EngineSnapshot): void;
  /** Called at most once; the listener has then ended. */
  error(error: CloudError): void;
}

export interface Listener {
  /** Evaluates the listener afresh, as after a change of its caller. */
  refresh(): void;
  close(): void;
}

interface NetChange {
  path: string;
  before: StoredDocument | null;
  after: StoredDocument | null;
}

/** The store as a commit in progress leaves it. */
class Overlay {
  readonly pending = new Map<string, StoredDocument | null>();

  constructor(private store: DocumentStore) {}

  get(path: string): StoredDocument | null {
    return this.pending.has(path) ? this.pending.get(path)! : this.store.get(path);
  }

  list(query: PreparedQuery): StoredDocument[] {
    const base = readable(query.def.group ? this.store.listCollectionGroup(query.def.collection) : this.store.listCollection(query.def.collection));
    if (this.pending.size === 0) return base;
    const out = base.filter((doc) => !this.pending.has(doc.path));
    for (const [path, doc] of this.pending) if (doc && inScope(query, path)) out.push(doc);
    return out;
  }
}

function dataOf(doc: StoredDocument | null): MapValue | null {
  return doc ? doc.data : null;
}

/** Documents that read back; damaged ones are passed over (the store has said so in its log). */
function readable(docs: StoredDocument[]): StoredDocument[] {
  return docs.some((doc) => doc.damaged) ? docs.filter((doc) => !doc.damaged) : docs;
}

function present(doc: StoredDocument | null): StoredDocument | null {
  return doc && !doc.damaged ? doc : null;
}

function writeOperation(before: MapValue | null, after: MapValue | null): Operation {
  return after === null ? 'delete' : before === null ? 'create' : 'update';
}

function normalizeWrite(write: Write): Write {
  if (write === null || typeof write !== 'object') throw invalid('A write must be an object');
  switch (write.kind) {
    case 'set':
    case 'create':
      return { ...write, data: normalizeInput(write.data, true, '') as InputMap };
    case 'update':
      if (!Array.isArray(write.fields)) throw invalid(`The update of ${write.path} needs its fields`);
      return {
        ...write,
        fields: write.fields.map(([names, value]) => [names, normalizeInput(value, true, names.join('.')) as InputValue]),
      };
    default:
      return write;
  }
}

export class Engine {
  readonly store: DocumentStore;
  private rules: RulesHook;
  private trigger?: TriggerHook;
  private maxDocumentBytes: number;
  private lastTime = 0;
  private byDocument = new Map<string, Set<Watcher>>();
  private byCollection = new Map<string, Set<Watcher>>();
  private byGroup = new Map<string, Set<Watcher>>();
  private byDependency = new Map<string, Set<Watcher>>();
  private listenersByUser = new Map<string, number>();
  private maxListenersPerUser: number;
  readonly log: (line: string) => void;
  private committed?: (changes: readonly CommittedChange[]) => void;
  /** Listeners with changes still to be fed, in the order they were touched. */
  private queued = new Set<Watcher>();
  private deliveryScheduled = false;
  /** Collection reads shared by the listeners fed in one pass; the store does not change meanwhile. */
  private scans: Map<string, StoredDocument[]> | null = null;
  /**
   * Collection reads shared by the queries and new listeners of one turn of the event loop, until a
   * commit: a burst of listeners over one large collection reads it once.
   */
  private turnScans: Map<string, StoredDocument[]> | null = null;

  constructor(options: EngineOptions) {
    this.store = options.store;
    this.rules = options.rules ?? denyAll;
    this.trigger = options.trigger;
    this.maxDocumentBytes = options.maxDocumentBytes ?? DEFAULT_MAX_DOCUMENT_BYTES;
    this.maxListenersPerUser = options.maxListenersPerUser ?? DEFAULT_MAX_LISTENERS_PER_USER;
    this.log = options.log ?? ((line) => console.error(line));
    this.committed = options.committed;
  }

  /** Commit time in microseconds, strictly increasing. */
  private nextTime(): number {
    this.lastTime = Math.max(Date.now() * 1000, this.lastTime + 1);
    return this.lastTime;
  }

  /** True when the rules let the caller do this; `read` tracks the other documents they looked at. */
  allowed(caller: Caller, operation: Operation, path: string, before: MapValue | null, after: MapValue | null,
    read: (path: string) => MapValue | null = (p) => dataOf(present(this.store.get(p))), readAfter = read, query?: QueryDef): boolean {
    if (caller.server) return true;
    const request: AccessRequest = { caller, operation, path, before, after, get: read, getAfter: readAfter, group: query?.group === true, query };
    return this.rules(request) === true;
  }

  /**
   * Commits the writes atomically. A write id makes a resent commit a no-op that reports the first.
   * Listeners of the `origin` connection are fed before this returns; the others right after.
   */
  commit(caller: Caller, writes: Write[], options: { writeId?: string; origin?: object } = {}): CommitResult {
    if (!Array.isArray(writes)) throw invalid('A commit needs a list of writes');
    const checked = writes.map((write) => checkWrite(normalizeWrite(write)));
    if (options.writeId !== undefined) {
      const earlier = this.store.findCommit(options.writeId);
      if (earlier !== null) return { commitTime: Timestamp.fromMicros(earlier) };
    }
    const timeUs = this.nextTime();
    const time = Timestamp.fromMicros(timeUs);
    const overlay = new Overlay(this.store);
    const original = new Map<string, StoredDocument | null>();
    const apply = (write: Write): CommittedChange => {
      const before = overlay.get(write.path);
      if (before?.damaged && (write.kind === 'update' || (write.kind === 'set' && write.merge))) {
        throw new CloudError('failed-precondition', `Document ${write.path} cannot be read back; it can only be replaced or deleted`);
      }
      if (!original.has(write.path)) original.set(write.path, before);
      const after = applyWrite(dataOf(before), write, time);
      overlay.pending.set(write.path, after ? { path: write.path, data: after, createTime: before?.createTime ?? timeUs, updateTime: timeUs } : null);
      return { path: write.path, before: dataOf(before), after };
    };

    const applied = checked.map(apply);
    if (!caller.server) {
      const readAfter = (path: string) => dataOf(overlay.get(path));
      for (const change of applied) {
        if (!this.allowed(caller, writeOperation(change.before, change.after), change.path, change.before, change.after, undefined, readAfter)) {
          throw new CloudError('permission-denied', `Missing or insufficient permissions to write ${change.path}`);
        }
      }
    }
    if (this.trigger) {
      try {
        this.runTrigger(caller, time, applied, overlay, apply);
      } catch (error) {
        // A refusal is the trigger's answer; anything else is a fault to be found.
        if (!(error instanceof CloudError)) {
          this.log(`kavro engine: a commit trigger failed on ${applied.map((c) => c.path).join(', ')} (caller ${caller.uid ?? (caller.server ? 'server' : 'none')}): ${(error as Error)?.stack ?? error}`);
        }
        throw asCloudError(error);
      }
    }

    const net: NetChange[] = [];
    const storeChanges: StoreChange[] = [];
    for (const [path, before] of original) {
      const after = overlay.pending.get(path)!;
      if (!before && !after) continue;
      if (before && after && !before.damaged && valuesEqual(before.data, after.data)) continue;
      let json: string | undefined;
      if (after) {
        // Whatever led here (a deep field path, a trigger), the stored form must read back.
        const depth = valueDepth(after.data);
        if (depth > MAX_DEPTH) {
          throw new CloudError('invalid-argument', `Document ${path} would nest its values ${depth} deep, more than the limit of ${MAX_DEPTH}`);
        }
        json = JSON.stringify(encodeMap(after.data));
        const size = utf8Length(json);
        if (size > this.maxDocumentBytes) {
          throw new CloudError('resource-exhausted', `Document ${path} is ${size} bytes, more than the limit of ${this.maxDocumentBytes}`);
        }
      }
      net.push({ path, before, after });
      storeChanges.push({ path, doc: after, json });
    }
    this.store.commit(storeChanges, options.writeId !== undefined ? { writeId: options.writeId, commitTime: timeUs } : undefined);
    this.turnScans = null;
    if (this.committed) {
      try {
        this.committed(net.map(({ path, before, after }) => ({ path, before: dataOf(before), after: dataOf(after) })));
      } catch (error) {
        this.log(`kavro engine: the commit observer failed on ${net.map((c) => c.path).join(', ')}: ${(error as Error)?.stack ?? error}`);
      }
    }
    this.notify(net, options.origin);
    return { commitTime: time };
  }

  private runTrigger(caller: Caller, time: Timestamp, first: CommittedChange[], overlay: Overlay, apply: (write: Write) => CommittedChange): void {
    let changes = first;
    for (let round = 0; changes.length; round++) {
      if (round === MAX_TRIGGER_ROUNDS) throw new CloudError('internal', 'Commit triggers did not settle');
      const added: CommittedChange[] = [];
      this.trigger!({
        caller,
        commitTime: time,
        changes,
        get: (path) => dataOf(overlay.get(checkDocumentPath(path))),
        query: (def) => {
          const prepared = prepareQuery(def);
          return evaluateQuery(prepared, overlay.list(prepared)).map((doc) => ({ path: doc.path, data: doc.data }));
        },
        write: (write) => {
          added.push(apply(checkWrite(normalizeWrite(write))));
        },
      });
      changes = added;
    }
  }

  /** Adds a document under a new 20-character id made here. */
  add(caller: Caller, collectionPath: string, data: InputMap): CommitResult & { path: string } {
    checkCollectionPath(collectionPath);
    const path = `${collectionPath}/${autoId()}`;
    return { ...this.commit(caller, [{ kind: 'create', path, data }]), path };
  }

  getDocument(caller: Caller, path: string): StoredDocument | null {
    checkDocumentPath(path);
    const doc = present(this.store.get(path));
    if (!this.allowed(caller, 'get', path, dataOf(doc), dataOf(doc))) {
      throw new CloudError('permission-denied', `Missing or insufficient permissions to read ${path}`);
    }
    return doc;
  }

  /** The query's result, leaving out the documents the caller may not read. */
  runQuery(caller: Caller, def: QueryDef): StoredDocument[] {
    const query = prepareQuery(def);
    return this.evaluate(caller, query, (path) => dataOf(this.store.get(path)));
  }

  /** A query's result with the rules applied; `read` is how the rules see other documents. */
  evaluate(caller: Caller, query: PreparedQuery, read: (path: string) => MapValue | null): StoredDocument[] {
    return evaluateQuery(query, this.scan(query), (doc) => this.allowed(caller, 'list', doc.path, doc.data, doc.data, read, read, query.def));
  }

  /** The documents in scope of a query, read once per delivery pass. */
  private scan(query: PreparedQuery): StoredDocument[] {
    const key = `${query.def.group ? 'group' : 'collection'}:${query.def.collection}`;
    const scans = this.scans ?? this.scansOfTurn();
    const cached = scans.get(key);
    if (cached) return cached;
    const docs = readable(query.def.group ? this.store.listCollectionGroup(query.def.collection) : this.store.listCollection(query.def.collection));
    scans.set(key, docs);
    return docs;
  }

  private scansOfTurn(): Map<string, StoredDocument[]> {
    if (!this.turnScans) {
      const scans = (this.turnScans = new Map());
      setImmediate(() => {
        if (this.turnScans === scans) this.turnScans = null;
      });
    }
    return this.turnScans;
  }

  /**
   * Starts a live listener. Its first snapshot is delivered before this returns; later ones follow
   * the commits that change its result. A bad target throws; a refused read ends it through `error`.
   */
  listen(caller: () => Caller, target: ListenTarget, sink: ListenSink, options: ListenOptions = {}): Listener {
    const watchTarget: WatchTarget = 'path' in target ? { path: checkDocumentPath(target.path) } : { query: prepareQuery(target.query) };
    const uid = caller().uid;
    if (uid !== null) {
      const held = this.listenersByUser.get(uid) ?? 0;
      if (held >= this.maxListenersPerUser) {
        throw new CloudError('resource-exhausted', `An account may hold ${this.maxListenersPerUser} listeners at once; end some first`);
      }
      this.listenersByUser.set(uid, held + 1);
    }
    const watcher = new Watcher(this, caller, watchTarget, sink, options.origin, uid);
    watcher.start();
    return watcher;
  }

  /** Called once by each listener as it ends. */
  released(uid: string | null): void {
    if (uid === null) return;
    const held = (this.listenersByUser.get(uid) ?? 1) - 1;
    if (held > 0) this.listenersByUser.set(uid, held);
    else this.listenersByUser.delete(uid);
  }

  // Listener bookkeeping: each watcher is found by what can change its result.
  register(watcher: Watcher, on: boolean): void {
    const t = watcher.target;
    const index = 'path' in t ? this.byDocument : t.query.def.group ? this.byGroup : this.byCollection;
    const key = 'path' in t ? t.path : t.query.def.collection;
    Engine.index(index, key, watcher, on);
  }

  registerDependency(watcher: Watcher, path: string, on: boolean): void {
    Engine.index(this.byDependency, path, watcher, on);
  }

  private static index(map: Map<string, Set<Watcher>>, key: string, watcher: Watcher, on: boolean): void {
    let set = map.get(key);
    if (on) {
      if (!set) map.set(key, (set = new Set()));
      set.add(watcher);
    } else if (set) {
      set.delete(watcher);
      if (!set.size) map.delete(key);
    }
  }

  private notify(changes: NetChange[], origin: object | undefined): void {
    if (!changes.length) return;
    const touched = new Map<Watcher, { changes: NetChange[]; full: boolean }>();
    const mark = (set: Set<Watcher> | undefined, change: NetChange | null) => {
      if (!set) return;
      for (const watcher of set) {
        let entry = touched.get(watcher);
        if (!entry) touched.set(watcher, (entry = { changes: [], full: false }));
        if (change) entry.changes.push(change);
        else entry.full = true;
      }
    };
    for (const change of changes) {
      mark(this.byDocument.get(change.path), change);
      mark(this.byCollection.get(parentOf(change.path)), change);
      mark(this.byGroup.get(collectionIdOf(change.path)), change);
      mark(this.byDependency.get(change.path), null);
    }
    const own: Watcher[] = [];
    for (const [watcher, entry] of touched) {
      watcher.enqueue(entry.changes, entry.full);
      if (origin !== undefined && watcher.origin === origin) own.push(watcher);
      else this.queued.add(watcher);
    }
    // The writer's own listeners show the commit before its answer; everyone else's follow.
    this.withScans(() => {
      for (const watcher of own) watcher.flush();
    });
    this.scheduleDelivery();
  }

  private withScans(run: () => void): void {
    const outer = this.scans;
    this.scans ??= new Map();
    try {
      run();
    } finally {
      this.scans = outer;
    }
  }

  private scheduleDelivery(): void {
    if (this.deliveryScheduled || !this.queued.size) return;
    this.deliveryScheduled = true;
    setTimeout(() => {
      this.deliveryScheduled = false;
      this.deliver(DELIVERY_SLICE_MS);
      this.scheduleDelivery();
    }, 0);
  }

  /** Feeds queued listeners, for about `budgetMs` (all of them when it is Infinity). */
  private deliver(budgetMs: number): void {
    const started = Date.now();
    this.withScans(() => {
      for (const watcher of this.queued) {
        this.queued.delete(watcher);
        watcher.flush();
        if (Date.now() - started >= budgetMs) break;
      }
    });
  }

  /** Feeds every listener its queued changes now; tests and shutdown use it. */
  settle(): void {
    while (this.queued.size) this.deliver(Infinity);
  }

  /** Forgets a closed listener's queued changes. */
  dequeue(watcher: Watcher): void {
    this.queued.delete(watcher);
  }
}

type WatchTarget = { path: string } | { query: PreparedQuery };

class Watcher implements Listener {
  private result: StoredDocument[] = [];
  private byPath = new Map<string, StoredDocument>();
  private dependencies = new Set<string>();
  private closed = false;
  private started = false;
  /** Changes of commits not yet fed to this listener, in commit order. */
  private pending: NetChange[] = [];
  private pendingFull = false;

  constructor(private engine: Engine, private caller: () => Caller, readonly target: WatchTarget, private sink: ListenSink,
    readonly origin: object | undefined, private uid: string | null) {}

  start(): void {
    this.engine.register(this, true);
    this.started = true;
    this.refresh();
  }

  private read = (path: string): MapValue | null => {
    if (!this.dependencies.has(path)) {
      this.dependencies.add(path);
      this.engine.registerDependency(this, path, true);
    }
    return dataOf(present(this.engine.store.get(path)));
  };

  private readable(operation: Operation, doc: StoredDocument | null): boolean {
    const path = doc?.path ?? (this.target as { path: string }).path;
    const query = 'query' in this.target ? this.target.query.def : undefined;
    return this.engine.allowed(this.caller(), operation, path, dataOf(doc), dataOf(doc), this.read, this.read, query);
  }

  private clearDependencies(): void {
    for (const path of this.dependencies) this.engine.registerDependency(this, path, false);
    this.dependencies.clear();
  }

  refresh(): void {
    if (this.closed) return;
    this.pending = [];
    this.pendingFull = false;
    this.engine.dequeue(this);
    this.clearDependencies();
    try {
      if ('path' in this.target) {
        const doc = present(this.engine.store.get(this.target.path));
        if (!this.readable('get', doc)) return this.fail(new CloudError('permission-denied', `Missing or insufficient permissions to read ${this.target.path}`));
        this.deliver(doc ? [doc] : []);
      } else {
        this.deliver(this.engine.evaluate(this.caller(), this.target.query, this.read));
      }
    } catch (error) {
      this.fault(error);
    }
  }

  enqueue(changes: NetChange[], full: boolean): void {
    if (this.closed) return;
    for (const change of changes) this.pending.push(change);
    if (full) this.pendingFull = true;
  }

  /** Feeds the queued changes. A fault ends the listener and tells its client why. */
  flush(): void {
    if (this.closed || (!this.pending.length && !this.pendingFull)) return;
    const changes = this.pending;
    const full = this.pendingFull;
    this.pending = [];
    this.pendingFull = false;
    try {
      this.update(changes, full);
    } catch (error) {
      this.fault(error);
    }
  }

  private update(changes: NetChange[], full: boolean): void {
    if (full) return this.refresh();
    if ('path' in this.target) {
      // The commit hands over the document as it now is; reading it back would cost a decode per listener.
      const doc = present(changes[changes.length - 1].after);
      if (!this.readable('get', doc)) return this.fail(new CloudError('permission-denied', `Missing or insufficient permissions to read ${this.target.path}`));
      return this.deliver(doc ? [doc] : []);
    }
    const query = this.target.query;
    const relevant = (c: NetChange) => this.byPath.has(c.path) || (c.after !== null && !c.after.damaged && matchesQuery(query, c.after));
    if (!changes.some(relevant)) return;
    const next = new Map(this.byPath);
    for (const { path, after } of changes) {
      next.delete(path);
      if (after && !after.damaged && matchesQuery(query, after) && this.readable('list', after)) next.set(path, after);
    }
    const docs = evaluateQuery(query, next.values());
    const limit = query.def.limit;
    if (limit !== undefined && this.result.length >= limit) {
      // The result was cut at the limit: documents beyond its old end are not in `next`. They can
      // only belong in the new result if it came out short or reaches past that end.
      const end = this.result[this.result.length - 1];
      const last = docs[docs.length - 1];
      if (docs.length < limit || compareForQuery(query, last, end) > 0) return this.refresh();
    }
    this.deliver(docs);
  }

  private deliver(docs: StoredDocument[]): void {
    const changes: SnapshotChange[] = [];
    const next = new Map<string, StoredDocument>();
    docs.forEach((doc, newIndex) => {
      next.set(doc.path, doc);
      const old = this.byPath.get(doc.path);
      if (!old) changes.push({ type: 'added', doc, oldIndex: -1, newIndex });
      else if (old.updateTime !== doc.updateTime) changes.push({ type: 'modified', doc, oldIndex: this.result.indexOf(old), newIndex });
    });
    this.result.forEach((doc, oldIndex) => {
      if (!next.has(doc.path)) changes.push({ type: 'removed', doc, oldIndex, newIndex: -1 });
    });
    const first = this.started;
    this.started = false;
    this.result = docs;
    this.byPath = next;
    if (changes.length || first) this.sink.next({ docs, changes });
  }

  private fault(error: unknown): void {
    if (!(error instanceof CloudError)) {
      const what = 'path' in this.target ? this.target.path : `a query of ${this.target.query.def.collection}`;
      this.engine.log(`kavro engine: a listener on ${what} (caller ${this.uid ?? 'none'}) failed: ${(error as Error)?.stack ?? error}`);
    }
    this.fail(asCloudError(error));
  }

  private fail(error: CloudError): void {
    if (this.closed) return;
    this.close();
    this.sink.error(error);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.pending = [];
    this.engine.dequeue(this);
    this.engine.register(this, false);
    this.clearDependencies();
    this.engine.released(this.uid);
  }
}
