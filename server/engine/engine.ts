// The document engine: commits, reads, queries and live listeners over one store, with every access
// asked of the rules hook and every commit shown to the trigger hook. Storage-agnostic and Node-free.
// Listeners are fed by one queue of steps, each reading the store after the one before it: a step
// reads back what a commit (of this process or another on the same database) changed, or evaluates a
// listener afresh, so what a listener shows only ever moves forward.
import { TransactionQueue, type DocumentStore, type QueryCandidates, type StoreChange, type StoredDocument, type StoreReads, type TransactionOutcome } from '../store/types';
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
  /** Resolves once the first snapshot (or the error) is delivered. */
  readonly ready: Promise<void>;
  /** Evaluates the listener afresh, as after a change of its caller; resolves once it is done. */
  refresh(): Promise<void>;
  close(): void;
}

interface NetChange {
  path: string;
  /** The document as read back after the commit; null when it is gone. */
  after: StoredDocument | null;
}

type Known = Map<string, StoredDocument | null>;
type Read = (path: string) => StoredDocument | null;

/**
 * Runs `run`, which must be pure, until every document it read was at hand: `read` answers from
 * `known` and notes what is missing (standing in null for it), which is loaded for the next run.
 */
async function withReads<T>(known: Known, load: (paths: string[]) => Promise<Map<string, StoredDocument | null>>, run: (read: Read) => T): Promise<T> {
  for (;;) {
    const missing = new Set<string>();
    const read: Read = (path) => {
      if (known.has(path)) return known.get(path)!;
      missing.add(path);
      return null;
    };
    let result: T;
    try {
      result = run(read);
    } catch (error) {
      if (!missing.size) throw error;
    }
    if (!missing.size) return result!;
    const loaded = await load([...missing]);
    for (const path of missing) known.set(path, loaded.get(path) ?? null);
  }
}

/** The store as a commit in progress leaves it, over the documents the commit has read. */
class Overlay {
  readonly pending = new Map<string, StoredDocument | null>();

  constructor(private known: Known, private tx: StoreReads) {}

  /** Reads what is not at hand yet; only then may `get` be asked for those paths. */
  async load(paths: readonly string[]): Promise<void> {
    const missing = paths.filter((path) => !this.known.has(path) && !this.pending.has(path));
    if (!missing.length) return;
    for (const [path, doc] of await this.tx.getMany(missing)) this.known.set(path, doc);
  }

  get(path: string): StoredDocument | null {
    return this.pending.has(path) ? this.pending.get(path)! : this.known.get(path) ?? null;
  }

  readAfter: Read = (path) => (this.pending.has(path) ? this.pending.get(path)! : null);

  async list(query: PreparedQuery): Promise<StoredDocument[]> {
    const found = readable((await this.tx.query(query, true)).docs);
    for (const doc of found) if (!this.known.has(doc.path)) this.known.set(doc.path, doc);
    if (this.pending.size === 0) return found;
    const out = found.filter((doc) => !this.pending.has(doc.path));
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

/** How the rules see other documents through a read. */
function dataReader(read: Read): (path: string) => MapValue | null {
  return (path) => dataOf(present(read(path)));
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

async function currentCaller(caller: Caller): Promise<Caller> {
  return caller.current ? caller.current() : caller;
}

interface Attempt {
  /** The commit time of an earlier commit under the same write id. */
  earlier?: number;
  time: Timestamp;
  paths: string[];
  changes: CommittedChange[];
}

/**
 * The listeners' queue: steps run one after another, and after a few milliseconds of them the queue
 * lets the server answer other requests before it goes on.
 */
class StepQueue extends TransactionQueue {
  private waiting = 0;
  private since = Date.now();

  constructor(private onIdle: () => void) {
    super();
  }

  override run<T>(task: () => Promise<T>): Promise<T> {
    this.waiting++;
    return super.run(async () => {
      if (Date.now() - this.since >= DELIVERY_SLICE_MS) {
        await new Promise((resolve) => setImmediate(resolve));
        this.since = Date.now();
      }
      return task();
    }).finally(() => {
      if (--this.waiting === 0) this.onIdle();
    });
  }

  get busy(): boolean {
    return this.waiting > 0;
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
  private steps = new StepQueue(() => this.scans.clear());
  /**
   * Candidates read by the evaluations of listeners since the last change was read back: a burst of
   * listeners over one large collection reads it once.
   */
  private scans = new Map<string, Promise<QueryCandidates>>();

  constructor(options: EngineOptions) {
    this.store = options.store;
    this.rules = options.rules ?? denyAll;
    this.trigger = options.trigger;
    this.maxDocumentBytes = options.maxDocumentBytes ?? DEFAULT_MAX_DOCUMENT_BYTES;
    this.maxListenersPerUser = options.maxListenersPerUser ?? DEFAULT_MAX_LISTENERS_PER_USER;
    this.log = options.log ?? ((line) => console.error(line));
    this.store.watchOthers?.((paths) => void this.changed(paths), () => this.refreshAll());
    this.committed = options.committed;
  }

  /** Commit time in microseconds, strictly increasing. */
  private nextTime(): number {
    this.lastTime = Math.max(Date.now() * 1000, this.lastTime + 1);
    return this.lastTime;
  }

  /** True when the rules let the caller do this; `read` and `readAfter` are how they see other documents. */
  allowed(caller: Caller, operation: Operation, path: string, before: MapValue | null, after: MapValue | null,
    read: (path: string) => MapValue | null, readAfter = read, query?: QueryDef): boolean {
    if (caller.server) return true;
    const request: AccessRequest = { caller, operation, path, before, after, get: read, getAfter: readAfter, group: query?.group === true, query };
    return this.rules(request) === true;
  }

  /**
   * Commits the writes atomically. A write id makes a resent commit a no-op that reports the first.
   * Listeners of the `origin` connection are fed before this resolves; the others right after.
   */
  async commit(caller: Caller, writes: Write[], options: { writeId?: string; origin?: object } = {}): Promise<CommitResult> {
    if (!Array.isArray(writes)) throw invalid('A commit needs a list of writes');
    const checked = writes.map((write) => checkWrite(normalizeWrite(write)));
    const who = await currentCaller(caller);
    const attempt = await this.store.transact((tx) => this.attempt(who, checked, options.writeId, tx));
    if (attempt.earlier !== undefined) return { commitTime: Timestamp.fromMicros(attempt.earlier) };
    if (this.committed && attempt.changes.length) {
      try {
        this.committed(attempt.changes);
      } catch (error) {
        this.log(`kavro engine: the commit observer failed on ${attempt.paths.join(', ')}: ${(error as Error)?.stack ?? error}`);
      }
    }
    await this.changed(attempt.paths, options.origin);
    return { commitTime: attempt.time };
  }

  /** One run of a commit inside its transaction; it runs again when the store meets a conflict. */
  private async attempt(caller: Caller, writes: Write[], writeId: string | undefined, tx: StoreReads): Promise<TransactionOutcome<Attempt>> {
    if (writeId !== undefined) {
      const earlier = await tx.findCommit(writeId);
      if (earlier !== null) return { changes: [], result: { earlier, time: Timestamp.fromMicros(earlier), paths: [], changes: [] } };
    }
    const known: Known = new Map();
    let timeUs = this.nextTime();
    for (;;) {
      const { original, changes } = await this.apply(caller, writes, timeUs, known, tx);
      // A document's update time only grows, whichever process's clock wrote it before.
      let latest = 0;
      for (const before of original.values()) if (before && before.updateTime > latest) latest = before.updateTime;
      if (latest >= timeUs) {
        timeUs = latest + 1;
        this.lastTime = Math.max(this.lastTime, timeUs);
        continue;
      }
      return {
        changes,
        record: writeId !== undefined ? { writeId, commitTime: timeUs } : undefined,
        result: {
          time: Timestamp.fromMicros(timeUs),
          paths: changes.map((change) => change.path),
          changes: changes.map(({ path, doc }) => ({ path, before: dataOf(original.get(path) ?? null), after: dataOf(doc) })),
        },
      };
    }
  }

  private async apply(caller: Caller, writes: Write[], timeUs: number, known: Known, tx: StoreReads) {
    const time = Timestamp.fromMicros(timeUs);
    const overlay = new Overlay(known, tx);
    const original = new Map<string, StoredDocument | null>();
    const apply = async (write: Write): Promise<CommittedChange> => {
      await overlay.load([write.path]);
      const before = overlay.get(write.path);
      if (before?.damaged && (write.kind === 'update' || (write.kind === 'set' && write.merge))) {
        throw new CloudError('failed-precondition', `Document ${write.path} cannot be read back; it can only be replaced or deleted`);
      }
      if (!original.has(write.path)) original.set(write.path, before);
      const after = applyWrite(dataOf(before), write, time);
      overlay.pending.set(write.path, after ? { path: write.path, data: after, createTime: before?.createTime ?? timeUs, updateTime: timeUs } : null);
      return { path: write.path, before: dataOf(before), after };
    };

    await overlay.load(writes.map((write) => write.path));
    const applied: CommittedChange[] = [];
    for (const write of writes) applied.push(await apply(write));
    if (!caller.server) {
      const load = (paths: string[]) => tx.getMany(paths);
      await withReads(known, load, (read) => {
        const before = dataReader(read);
        const after = dataReader((path) => (overlay.pending.has(path) ? overlay.pending.get(path)! : read(path)));
        for (const change of applied) {
          if (!this.allowed(caller, writeOperation(change.before, change.after), change.path, change.before, change.after, before, after)) {
            throw new CloudError('permission-denied', `Missing or insufficient permissions to write ${change.path}`);
          }
        }
      });
    }
    if (this.trigger) {
      try {
        await this.runTrigger(caller, time, applied, overlay, apply);
      } catch (error) {
        // A refusal is the trigger's answer; anything else is a fault to be found.
        if (!(error instanceof CloudError)) {
          this.log(`kavro engine: a commit trigger failed on ${applied.map((c) => c.path).join(', ')} (caller ${caller.uid ?? (caller.server ? 'server' : 'none')}): ${(error as Error)?.stack ?? error}`);
        }
        throw asCloudError(error);
      }
    }

    const changes: StoreChange[] = [];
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
      changes.push({ path, doc: after, json });
    }
    return { original, changes };
  }

  private async runTrigger(caller: Caller, time: Timestamp, first: CommittedChange[], overlay: Overlay, apply: (write: Write) => Promise<CommittedChange>): Promise<void> {
    let changes = first;
    for (let round = 0; changes.length; round++) {
      if (round === MAX_TRIGGER_ROUNDS) throw new CloudError('internal', 'Commit triggers did not settle');
      const added: CommittedChange[] = [];
      await this.trigger!({
        caller,
        commitTime: time,
        changes,
        get: async (path) => {
          await overlay.load([checkDocumentPath(path)]);
          return dataOf(overlay.get(path));
        },
        query: async (def) => {
          const prepared = prepareQuery(def);
          return evaluateQuery(prepared, await overlay.list(prepared)).map((doc) => ({ path: doc.path, data: doc.data }));
        },
        write: async (write) => {
          added.push(await apply(checkWrite(normalizeWrite(write))));
        },
      });
      changes = added;
    }
  }

  /** Adds a document under a new 20-character id made here. */
  async add(caller: Caller, collectionPath: string, data: InputMap): Promise<CommitResult & { path: string }> {
    checkCollectionPath(collectionPath);
    const path = `${collectionPath}/${autoId()}`;
    return { ...(await this.commit(caller, [{ kind: 'create', path, data }])), path };
  }

  async getDocument(caller: Caller, path: string): Promise<StoredDocument | null> {
    checkDocumentPath(path);
    const who = await currentCaller(caller);
    const doc = present(await this.store.get(path));
    const ok = await withReads(new Map(), (paths) => this.store.getMany(paths), (read) => this.allowed(who, 'get', path, dataOf(doc), dataOf(doc), dataReader(read)));
    if (!ok) throw new CloudError('permission-denied', `Missing or insufficient permissions to read ${path}`);
    return doc;
  }

  /** The query's result, leaving out the documents the caller may not read. */
  async runQuery(caller: Caller, def: QueryDef): Promise<StoredDocument[]> {
    const query = prepareQuery(def);
    return this.evaluate(await currentCaller(caller), query, new Map(), true);
  }

  /** A query's candidates for a listener's evaluation, shared with the others of the same burst. */
  private scan(query: PreparedQuery, unlimited: boolean): Promise<QueryCandidates> {
    const key = this.store.candidatesKey?.(query, unlimited);
    if (key === undefined) return this.store.query(query, unlimited);
    let scan = this.scans.get(key);
    if (!scan) {
      this.scans.set(key, (scan = this.store.query(query, unlimited)));
      scan.catch(() => this.scans.delete(key));
    }
    return scan;
  }

  /**
   * A query's result with the rules applied; `known` collects the other documents the rules read.
   * `shared`: in the listeners' queue, where candidates may be shared until the next change.
   */
  async evaluate(caller: Caller, query: PreparedQuery, known: Known, shared = false): Promise<StoredDocument[]> {
    const run = async (unlimited: boolean) => {
      const { docs, limited } = await (shared ? this.scan(query, unlimited) : this.store.query(query, unlimited));
      const candidates = readable(docs);
      const result = await withReads(known, (paths) => this.store.getMany(paths), (read) => {
        const other = dataReader(read);
        return evaluateQuery(query, candidates, (doc) => this.allowed(caller, 'list', doc.path, doc.data, doc.data, other, other, query.def));
      });
      return { result, short: limited && result.length < query.def.limit! };
    };
    const first = await run(false);
    // The store cut at the limit, and some of what it found was left out: all of it is needed.
    return first.short ? (await run(true)).result : first.result;
  }

  /**
   * Starts a live listener. Its first snapshot follows soon, in the listeners' queue; later ones
   * follow the commits that change its result. A bad target throws; a refused read ends it through `error`.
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

  private watched(path: string): boolean {
    return this.byDocument.has(path) || this.byCollection.has(parentOf(path)) || this.byGroup.has(collectionIdOf(path)) || this.byDependency.has(path);
  }

  /** A step of the listeners' queue: reads back what a commit changed, and feeds the listeners it touches. */
  private changed(paths: string[], origin?: object): Promise<void> {
    return this.steps.run(async () => {
      this.scans.clear();
      const watched = paths.filter((path) => this.watched(path));
      if (!watched.length) return;
      let docs: Map<string, StoredDocument | null>;
      try {
        docs = await this.store.getMany(watched);
      } catch (error) {
        this.log(`kavro engine: changed documents could not be read back (${(error as Error)?.message ?? error}); their listeners are evaluated again`);
        for (const watcher of this.watchersOf(watched)) void watcher.refresh();
        return;
      }
      this.notify(watched.map((path) => ({ path, after: docs.get(path) ?? null })), origin);
    });
  }

  /** Runs a listener's evaluation as a step of the queue. */
  schedule(step: () => Promise<void>): Promise<void> {
    return this.steps.run(step);
  }

  private watchersOf(paths: string[]): Set<Watcher> {
    const out = new Set<Watcher>();
    const add = (set: Set<Watcher> | undefined) => set?.forEach((watcher) => out.add(watcher));
    for (const path of paths) {
      add(this.byDocument.get(path));
      add(this.byCollection.get(parentOf(path)));
      add(this.byGroup.get(collectionIdOf(path)));
      add(this.byDependency.get(path));
    }
    return out;
  }

  /** Every listener evaluated again: changes may have been missed. */
  refreshAll(): void {
    for (const index of [this.byDocument, this.byCollection, this.byGroup]) {
      for (const set of index.values()) for (const watcher of set) void watcher.refresh();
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
    for (const watcher of own) watcher.flush();
    this.scheduleDelivery();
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
    for (const watcher of this.queued) {
      this.queued.delete(watcher);
      watcher.flush();
      if (Date.now() - started >= budgetMs) break;
    }
  }

  /** Feeds every listener all that is known now, evaluations included; tests and shutdown use it. */
  async settle(): Promise<void> {
    for (;;) {
      await this.steps.run(async () => {});
      this.deliver(Infinity);
      if (!this.steps.busy && !this.queued.size) return;
    }
  }

  /** Forgets a closed listener's queued changes. */
  dequeue(watcher: Watcher): void {
    this.queued.delete(watcher);
  }
}

type WatchTarget = { path: string } | { query: PreparedQuery };

/** A rule asked for a document the listener's last evaluation did not read: it is evaluated again. */
class NotAtHand extends Error {}

class Watcher implements Listener {
  private result: StoredDocument[] = [];
  private byPath = new Map<string, StoredDocument>();
  /** The other documents the rules read at the last evaluation; a change of one evaluates it again. */
  private dependencies: Known = new Map();
  private closed = false;
  private started = false;
  /** The evaluation asked for and not begun yet. */
  private refreshing: Promise<void> | null = null;
  /** Changes of commits not yet fed to this listener, in commit order. */
  private pending: NetChange[] = [];
  private pendingFull = false;

  constructor(private engine: Engine, private caller: () => Caller, readonly target: WatchTarget, private sink: ListenSink,
    readonly origin: object | undefined, private uid: string | null) {}

  ready: Promise<void> = Promise.resolve();

  start(): void {
    this.engine.register(this, true);
    this.started = true;
    this.ready = this.refresh();
  }

  private read = (path: string): MapValue | null => {
    if (!this.dependencies.has(path)) throw new NotAtHand();
    return dataOf(present(this.dependencies.get(path)!));
  };

  private readable(operation: Operation, doc: StoredDocument | null): boolean {
    const path = doc?.path ?? (this.target as { path: string }).path;
    const query = 'query' in this.target ? this.target.query.def : undefined;
    return this.engine.allowed(this.caller(), operation, path, dataOf(doc), dataOf(doc), this.read, this.read, query);
  }

  private setDependencies(known: Known): void {
    for (const path of this.dependencies.keys()) if (!known.has(path)) this.engine.registerDependency(this, path, false);
    for (const path of known.keys()) if (!this.dependencies.has(path)) this.engine.registerDependency(this, path, true);
    this.dependencies = known;
  }

  refresh(): Promise<void> {
    if (this.closed) return Promise.resolve();
    this.refreshing ??= this.engine.schedule(() => this.evaluate());
    return this.refreshing;
  }

  private async evaluate(): Promise<void> {
    this.refreshing = null;
    if (this.closed) return;
    // What is read now is newer than anything still waiting to be fed.
    this.pending = [];
    this.pendingFull = false;
    this.engine.dequeue(this);
    try {
      const known: Known = new Map();
      const caller = this.caller();
      if ('path' in this.target) {
        const path = this.target.path;
        const doc = present(await this.engine.store.get(path));
        const ok = await withReads(known, (paths) => this.engine.store.getMany(paths), (read) =>
          this.engine.allowed(caller, 'get', path, dataOf(doc), dataOf(doc), dataReader(read)));
        if (this.closed) return;
        this.setDependencies(known);
        if (!ok) return this.fail(new CloudError('permission-denied', `Missing or insufficient permissions to read ${path}`));
        this.deliver(doc ? [doc] : []);
      } else {
        const docs = await this.engine.evaluate(caller, this.target.query, known, true);
        if (this.closed) return;
        this.setDependencies(known);
        this.deliver(docs);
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
      if (error instanceof NotAtHand) void this.refresh();
      else this.fault(error);
    }
  }

  private update(changes: NetChange[], full: boolean): void {
    if (full) return void this.refresh();
    if ('path' in this.target) {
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
      if (docs.length < limit || compareForQuery(query, last, end) > 0) return void this.refresh();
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
    this.setDependencies(new Map());
    this.engine.released(this.uid);
  }
}
