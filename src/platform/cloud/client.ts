// The cloud client: one connection to the Kavro cloud, kept up by reconnecting, with the client's
// own writes shown in its listeners at once (server times still null) until the server confirms or
// refuses them. With a device queue, every write the cloud has not answered is kept on the device
// before it is sent, so that it is sent again, under its first write id, after the app restarts.
// A write belongs to the account that made it and goes out only behind that account's session on the
// connection; one the cloud refuses because the session turned out to name nobody waits for that
// account instead. Runs in the browser, on phones and under Node.
import { CloudError, invalid } from '../../../common/document/errors';
import { autoId, checkId } from '../../../common/document/paths';
import {
  decodeDoc,
  decodeWrite,
  encodeQuery,
  encodeWrite,
  errorFromWire,
  PROTOCOL_VERSION,
  type ClientMessage,
  type HelloResult,
  type WireDoc,
  type WireTarget,
  type WireWrite,
} from '../../../common/document/protocol';
import { evaluateQuery, inScope, prepareQuery, type PreparedQuery } from '../../../common/document/query';
import { valuesEqual, type MapValue } from '../../../common/document/values';
import { applyWrite, checkWrite, type Write } from '../../../common/document/writes';
import { CollectionReference, DocumentReference, Query, WriteBatch, type CloudCore, type Unsubscribe } from './references';
import type { PendingWriteStore, QueuedCommit, WriteNote } from './pendingWrites';
import { DocumentSnapshot, QueryDocumentSnapshot, QuerySnapshot, type DocumentChange } from './snapshots';
import type { Transport, TransportConnection } from '../../../common/document/transport';

export interface CloudOptions {
  transport: Transport;
  /** The session token that names the caller; null or absent: no account. */
  session?: string | null;
  /** The account the session speaks for (its uid); null: none. Absent: writes go out under any session. */
  account?: string | null;
  /** Waits between reconnection attempts, doubling from `first` up to `max` milliseconds. */
  retry?: { first: number; max: number };
  /** Keeps the writes of an account that the cloud has not answered on the device. */
  queue?: PendingWriteStore;
}

/** A write brought back from the device failed: no caller waits for it, so whoever watches is told. */
export type ReplayFailureWatcher = (error: CloudError, note: WriteNote | undefined) => void;

type Request = ClientMessage extends infer M ? (M extends unknown ? Omit<M, 'id'> : never) : never;

interface ViewDoc {
  path: string;
  data: MapValue;
}

interface ViewChange {
  type: DocumentChange['type'];
  doc: ViewDoc;
  oldIndex: number;
  newIndex: number;
}

interface ActiveListener {
  target: { path: string } | { query: PreparedQuery };
  wire: WireTarget;
  requestId: number | null;
  /** The result as the server last sent it. */
  server: Map<string, ViewDoc>;
  /** The server's first snapshot has come. */
  current: boolean;
  delivered: ViewDoc[] | null;
  emit(view: ViewDoc[], changes: ViewChange[]): void;
  fail(error: CloudError): void;
  ended: boolean;
}

interface PendingCommit {
  writeId: string;
  writes: Write[];
  wire: WireWrite[];
  /** The account it is written as; undefined: whichever the session names. */
  account: string | null | undefined;
  note?: WriteNote;
  /** Its place in the device's queue, once it is kept there. */
  seq?: number;
  /** Kept on the device, or nothing to keep: it may be sent. */
  kept: boolean;
  /** Sent on the current connection. */
  sent: boolean;
  /** Brought back from the device: nobody waits for its promise. */
  replayed: boolean;
  resolve(): void;
  reject(error: CloudError): void;
}

const nothing = () => {};

interface PendingRequest {
  message: Request;
  /** For a session change: the account the app says it speaks for. */
  account?: string | null;
  resolve(result: unknown): void;
  reject(error: CloudError): void;
}

type InFlight = { kind: 'hello' } | { kind: 'commit'; commit: PendingCommit } | { kind: 'request'; request: PendingRequest };

function diff(old: ViewDoc[] | null, view: ViewDoc[]): ViewChange[] {
  const changes: ViewChange[] = [];
  const oldIndex = new Map((old ?? []).map((doc, i) => [doc.path, i]));
  const seen = new Set<string>();
  view.forEach((doc, newIndex) => {
    seen.add(doc.path);
    const i = oldIndex.get(doc.path);
    if (i === undefined) changes.push({ type: 'added', doc, oldIndex: -1, newIndex });
    else if (old![i].data !== doc.data && !valuesEqual(old![i].data, doc.data)) changes.push({ type: 'modified', doc, oldIndex: i, newIndex });
  });
  (old ?? []).forEach((doc, i) => {
    if (!seen.has(doc.path)) changes.push({ type: 'removed', doc, oldIndex: i, newIndex: -1 });
  });
  return changes;
}

class CloudClient implements CloudCore {
  private connection: TransportConnection | null = null;
  private generation = 0;
  private open = false;
  private closed = false;
  private failure: CloudError | null = null;
  private nextId = 1;
  private inFlight = new Map<number, InFlight>();
  private commits: PendingCommit[] = [];
  private requests = new Set<PendingRequest>();
  private listeners = new Set<ActiveListener>();
  private listenersById = new Map<number, ActiveListener>();
  private dirty = new Set<ActiveListener>();
  private flushScheduled = false;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private retryDelay: number;
  private session: string | null;
  private account: string | null | undefined;
  /** The accounts that the hellos and session changes sent on this connection and not answered yet speak for. */
  private identifying: Array<string | null | undefined> = [];
  /** The account the connection speaks for as sent: the one of its last hello or session change. */
  private wireAccount: string | null | undefined = undefined;
  /** Whom the cloud said the last answered hello or session change names: answers that follow ran as them. */
  private answeredAs: string | null | undefined = undefined;
  /** Reads of the device queue under way: nothing is sent meanwhile, so that older writes go first. */
  private reading = 0;
  /** Listeners deliver only once the device queue has been read, so that they show what waits there. */
  private restored: boolean;
  /** What the device queue held when last read. */
  private stored: QueuedCommit[] = [];
  /** Write ids answered or given up in this run: never taken up again from the device. */
  private settled = new Set<string>();
  private removals: string[] = [];
  private removing = false;
  /** The device refused to keep a write once: said once. */
  private keepFailed = false;
  private note: WriteNote | undefined;
  /** A connection was lost or could not be made, and none is open since. */
  offline = false;
  private connectionWatchers = new Set<(online: boolean) => void>();
  private pendingWatchers = new Set<(count: number) => void>();
  private replayWatchers = new Set<ReplayFailureWatcher>();
  /** Replayed writes that failed before anyone watched. */
  private untold: Array<[CloudError, WriteNote | undefined]> = [];
  private pendingCount = 0;

  constructor(private options: CloudOptions) {
    this.session = options.session ?? null;
    this.account = options.account;
    this.retryDelay = this.retry.first;
    this.restored = !options.queue;
    this.readQueue();
    this.connect();
  }

  private get retry() {
    return this.options.retry ?? { first: 250, max: 10_000 };
  }

  // Connection: every request is resent on a new connection; write ids keep resent commits single.

  private connect(): void {
    this.retryTimer = null;
    if (this.closed) return;
    const generation = ++this.generation;
    const mine = () => generation === this.generation;
    try {
      this.connection = this.options.transport.connect({
        onOpen: () => mine() && this.opened(),
        onMessage: (text) => mine() && this.received(text),
        onClose: () => mine() && this.lost(),
      });
    } catch {
      this.lost();
    }
  }

  private send(message: Request, entry?: InFlight): number {
    const id = this.nextId++;
    if (entry) this.inFlight.set(id, entry);
    if (message.op === 'hello' || message.op === 'session') {
      const account = entry?.kind === 'request' && entry.request.account !== undefined ? entry.request.account : this.account;
      this.identifying.push(account);
      this.wireAccount = account;
    }
    // The id leads, so that the server can name it even in its answer to an oversized message.
    this.connection!.send(JSON.stringify({ id, ...message }));
    return id;
  }

  private opened(): void {
    this.open = true;
    this.retryDelay = this.retry.first;
    this.setOffline(false);
    this.send({ op: 'hello', version: PROTOCOL_VERSION, session: this.session }, { kind: 'hello' });
    // Listeners first: their fresh results must be in before a resent write is confirmed, or a
    // write committed before the connection broke would vanish from them for a moment. Writes go
    // once the cloud has said whom the connection speaks for.
    for (const listener of this.listeners) this.sendListen(listener);
    for (const request of this.requests) this.send(request.message, { kind: 'request', request });
    // Other tabs of the same device may have left writes of this account behind.
    this.readQueue();
    this.pump();
  }

  private lost(): void {
    this.open = false;
    this.connection = null;
    this.inFlight.clear();
    this.listenersById.clear();
    this.identifying = [];
    this.wireAccount = undefined;
    this.answeredAs = undefined;
    for (const listener of this.listeners) listener.requestId = null;
    for (const commit of this.commits) commit.sent = false;
    if (!this.closed) this.setOffline(true);
    if (this.closed || this.failure || this.retryTimer) return;
    this.retryTimer = setTimeout(() => this.connect(), this.retryDelay);
    this.retryDelay = Math.min(this.retryDelay * 2, this.retry.max);
  }

  private setOffline(offline: boolean): void {
    if (this.offline === offline) return;
    this.offline = offline;
    for (const watcher of [...this.connectionWatchers]) watcher(!offline);
  }

  watchConnection(watcher: (online: boolean) => void): Unsubscribe {
    this.connectionWatchers.add(watcher);
    return () => {
      this.connectionWatchers.delete(watcher);
    };
  }

  private received(text: string): void {
    let message: Record<string, unknown>;
    try {
      message = JSON.parse(text);
    } catch {
      return;
    }
    if (typeof message.listen === 'number') {
      const listener = this.listenersById.get(message.listen);
      if (listener) this.applySnapshot(listener, message as { reset?: boolean; more?: boolean; docs: WireDoc[]; removed: string[] });
      return;
    }
    if (typeof message.id !== 'number') return;
    const entry = this.inFlight.get(message.id);
    const error = message.error === undefined ? null : errorFromWire(message.error);
    if (!entry) {
      const listener = this.listenersById.get(message.id);
      if (listener && error) this.endListener(listener, error);
      return;
    }
    this.inFlight.delete(message.id);
    if (entry.kind === 'hello' || (entry.kind === 'request' && entry.request.message.op === 'session')) {
      this.identified(error ? undefined : (message.result as HelloResult | undefined)?.uid);
    }
    switch (entry.kind) {
      case 'hello':
        // Another protocol version: nothing can work. (A session the server cannot use just leaves no caller.)
        if (error?.code === 'failed-precondition') this.fatal(error);
        return;
      case 'commit': {
        const { commit } = entry;
        const index = this.commits.indexOf(commit);
        if (index < 0) return;
        if (error && commit.account !== undefined && commit.account !== this.answeredAs) {
          // It ran as someone else (a session that ended elsewhere names nobody): it waits for its account.
          commit.sent = false;
          return;
        }
        this.commits.splice(index, 1);
        this.forget([commit]);
        // Listeners drop the pending write before its promise settles.
        this.markTouched(commit.writes);
        this.countPending();
        if (error && commit.replayed) this.tellReplayFailure(error, commit.note);
        if (error) commit.reject(error);
        else commit.resolve();
        return;
      }
      case 'request':
        if (!this.requests.delete(entry.request)) return;
        if (error) entry.request.reject(error);
        else entry.request.resolve(message.result);
    }
  }

  /** An answer to a hello or a session change: a session that does not speak for its account holds that account's writes back. */
  private identified(uid: string | null | undefined): void {
    const expected = this.identifying.shift();
    this.answeredAs = typeof uid === 'string' || uid === null ? uid : undefined;
    if (expected !== undefined && expected !== this.answeredAs && !this.identifying.length) this.wireAccount = this.answeredAs;
  }

  /** The server speaks another protocol: nothing can work, so everything fails once. */
  private fatal(error: CloudError): void {
    this.failure = error;
    this.shutDown(error);
  }

  private shutDown(error: CloudError): void {
    const commits = this.commits;
    const requests = [...this.requests];
    const listeners = [...this.listeners];
    this.commits = [];
    this.requests.clear();
    this.generation++;
    this.connection?.close();
    this.lost();
    this.countPending();
    // What the device keeps stays there, for the next start.
    for (const commit of commits) commit.reject(error);
    for (const request of requests) request.reject(error);
    for (const listener of listeners) this.endListener(listener, error);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    this.shutDown(new CloudError('cancelled', 'The cloud client was closed'));
  }

  private refusal(): CloudError | null {
    return this.failure ?? (this.closed ? new CloudError('cancelled', 'The cloud client was closed') : null);
  }

  private request(message: Request): Promise<unknown> {
    const refusal = this.refusal();
    if (refusal) return Promise.reject(refusal);
    return new Promise((resolve, reject) => {
      const request: PendingRequest = { message, resolve, reject };
      this.requests.add(request);
      if (this.open) this.send(message, { kind: 'request', request });
    });
  }

  setSession(token: string | null, account?: string | null): Promise<void> {
    this.session = token;
    const refusal = this.refusal();
    if (refusal) return Promise.reject(refusal);
    if (account !== undefined && account !== this.account) {
      this.account = account;
      this.takeUp(this.stored);
      this.markTouched(this.commits.flatMap((commit) => commit.writes));
      this.countPending();
    }
    // The account's writes go out behind this message, which the cloud runs first.
    return new Promise<void>((resolve, reject) => {
      const request: PendingRequest = { message: { op: 'session', session: token }, account, resolve: () => resolve(), reject };
      this.requests.add(request);
      if (this.open) {
        this.send(request.message, { kind: 'request', request });
        this.pump();
      }
    });
  }

  // Writes.

  commit(writes: Write[]): Promise<void> {
    const refusal = this.refusal();
    if (refusal) return Promise.reject(refusal);
    let wire: WireWrite[];
    try {
      wire = writes.map((write) => encodeWrite(checkWrite(write)));
    } catch (error) {
      return Promise.reject(error);
    }
    return new Promise((resolve, reject) => {
      const account = this.account;
      const keep = this.options.queue && typeof account === 'string' ? this.options.queue : null;
      const commit: PendingCommit = { writeId: autoId(), writes, wire, account, note: this.note, kept: !keep, sent: false, replayed: false, resolve, reject };
      this.commits.push(commit);
      this.markTouched(writes);
      this.countPending();
      if (!keep) return this.pump();
      const queued: QueuedCommit = { writeId: commit.writeId, account: account as string, writes: wire };
      if (commit.note) queued.note = commit.note;
      keep.add(queued).then(
        (seq) => {
          commit.seq = seq;
        },
        (error) => {
          if (this.keepFailed) return;
          this.keepFailed = true;
          console.warn('Writes cannot be kept on the device; they wait in memory only', error);
        },
      ).finally(() => {
        commit.kept = true;
        this.pump();
      });
    });
  }

  /** Commits made while `make` runs carry the note, kept with them on the device. */
  describeWrites<T>(note: WriteNote, make: () => T): T {
    const outer = this.note;
    this.note = note;
    try {
      return make();
    } finally {
      this.note = outer;
    }
  }

  /** Sends, in order, the writes that may go now: kept on the device, and of the account the connection speaks for. */
  private pump(): void {
    if (!this.open || this.reading > 0) return;
    for (const commit of this.commits) {
      if (commit.sent) continue;
      // Nothing overtakes a write still being kept.
      if (!commit.kept) return;
      if (commit.account !== undefined && commit.account !== this.wireAccount) continue;
      commit.sent = true;
      this.send({ op: 'commit', writeId: commit.writeId, writes: commit.wire }, { kind: 'commit', commit });
    }
  }

  /** Whether the commit is this account's (the one the app says the session speaks for). */
  private current(commit: PendingCommit): boolean {
    return commit.account === undefined || commit.account === this.account;
  }

  private countPending(): void {
    let count = 0;
    for (const commit of this.commits) if (this.current(commit)) count++;
    if (count === this.pendingCount) return;
    this.pendingCount = count;
    for (const watcher of [...this.pendingWatchers]) watcher(count);
  }

  get pendingWrites(): number {
    return this.pendingCount;
  }

  watchPendingWrites(watcher: (count: number) => void): Unsubscribe {
    this.pendingWatchers.add(watcher);
    return () => {
      this.pendingWatchers.delete(watcher);
    };
  }

  watchReplayFailures(watcher: ReplayFailureWatcher): Unsubscribe {
    this.replayWatchers.add(watcher);
    const untold = this.untold;
    this.untold = [];
    for (const [error, note] of untold) watcher(error, note);
    return () => {
      this.replayWatchers.delete(watcher);
    };
  }

  private tellReplayFailure(error: CloudError, note: WriteNote | undefined): void {
    if (!this.replayWatchers.size) {
      this.untold.push([error, note]);
      return;
    }
    for (const watcher of [...this.replayWatchers]) {
      try {
        watcher(error, note);
      } catch (thrown) {
        console.error('A watcher of replayed writes failed', thrown);
      }
    }
  }

  /**
   * Gives up the writes of `account` (by default the current one) that the cloud has not answered,
   * here and on the device; their promises fail with "cancelled". The number given up.
   */
  discardPendingWrites(account: string | null | undefined = this.account): number {
    const mine = (owner: string | null | undefined) => owner === account || (account === this.account && owner === undefined);
    const dropped = this.commits.filter((commit) => mine(commit.account));
    this.commits = this.commits.filter((commit) => !mine(commit.account));
    const stored = this.stored.filter((entry) => entry.account === account && !this.settled.has(entry.writeId));
    this.forget(dropped, stored.map((entry) => entry.writeId));
    this.markTouched(dropped.flatMap((commit) => commit.writes));
    this.countPending();
    const error = new CloudError('cancelled', 'The write was given up before the cloud had it');
    for (const commit of dropped) commit.reject(error);
    return new Set([...dropped.map((commit) => commit.writeId), ...stored.map((entry) => entry.writeId)]).size;
  }

  /** Settles when no write of the current account waits for the cloud. */
  waitForPendingWrites(): Promise<void> {
    if (!this.pendingCount) return Promise.resolve();
    return new Promise((resolve) => {
      const stop = this.watchPendingWrites((count) => {
        if (count) return;
        stop();
        resolve();
      });
    });
  }

  /** The commits are answered or given up: off the device they go, in one go a turn later. */
  private forget(commits: PendingCommit[], writeIds: string[] = []): void {
    const queue = this.options.queue;
    for (const commit of commits) {
      this.settled.add(commit.writeId);
      if (queue && typeof commit.account === 'string') this.removals.push(commit.writeId);
    }
    for (const writeId of writeIds) {
      this.settled.add(writeId);
      if (queue) this.removals.push(writeId);
    }
    if (!queue || !this.removals.length || this.removing) return;
    this.removing = true;
    setTimeout(() => {
      const removals = this.removals;
      this.removals = [];
      this.removing = false;
      queue.remove(removals).catch((error) => console.warn('Answered writes could not be taken off the device', error));
    }, 0);
  }

  /** Reads the device queue and takes up what it holds of the current account. */
  private readQueue(): void {
    const queue = this.options.queue;
    if (!queue) return;
    this.reading++;
    void queue
      .load()
      .catch((error) => {
        console.warn('The writes kept on the device could not be read', error);
        return [] as QueuedCommit[];
      })
      .then((entries) => {
        this.reading--;
        if (this.closed) return;
        this.stored = entries;
        this.takeUp(entries);
        if (!this.restored) {
          this.restored = true;
          for (const listener of this.listeners) this.markDirty(listener);
        }
        this.pump();
      });
  }

  /** Kept writes of the current account that this client does not hold yet join its own, in the device's order. */
  private takeUp(entries: QueuedCommit[]): void {
    const account = this.account;
    if (typeof account !== 'string') return;
    const held = new Set(this.commits.map((commit) => commit.writeId));
    let added = false;
    for (const entry of entries) {
      if (entry.account !== account || held.has(entry.writeId) || this.settled.has(entry.writeId)) continue;
      let writes: Write[];
      try {
        writes = entry.writes.map((write) => checkWrite(decodeWrite(write)));
      } catch (error) {
        console.warn(`A write kept on the device cannot be read back and is dropped (${entry.writeId})`, error);
        this.forget([], [entry.writeId]);
        continue;
      }
      held.add(entry.writeId);
      this.commits.push({ writeId: entry.writeId, writes, wire: entry.writes, account, note: entry.note, seq: entry.seq, kept: true, sent: false, replayed: true, resolve: nothing, reject: nothing });
      this.markTouched(writes);
      added = true;
    }
    if (!added) return;
    // Unsent writes go in the device's order; those still being kept come after everything kept.
    const place = (commit: PendingCommit) => (commit.sent ? -Infinity : (commit.seq ?? Infinity));
    this.commits.sort((a, b) => {
      const [x, y] = [place(a), place(b)];
      return x < y ? -1 : x > y ? 1 : 0;
    });
    this.countPending();
  }

  // Reads.

  getDocument(ref: DocumentReference): Promise<DocumentSnapshot> {
    return this.request({ op: 'get', path: ref.path }).then((result) => {
      const doc = (result as { doc: WireDoc | null }).doc;
      return new DocumentSnapshot(ref, doc ? decodeDoc(doc).data : null);
    });
  }

  runQuery(query: Query): Promise<QuerySnapshot> {
    const def = query.toDef();
    prepareQuery(def);
    return this.request({ op: 'query', query: encodeQuery(def) }).then((result) => {
      const docs = (result as { docs: WireDoc[] }).docs.map((doc) => this.queryDoc(decodeDoc(doc)));
      return new QuerySnapshot(docs, docs.map((doc, newIndex) => ({ type: 'added', doc, oldIndex: -1, newIndex })));
    });
  }

  private queryDoc(doc: ViewDoc): QueryDocumentSnapshot {
    return new QueryDocumentSnapshot(new DocumentReference(this, doc.path), doc.data);
  }

  // Listeners.

  listenDocument(ref: DocumentReference, next: (s: DocumentSnapshot) => void, error: (e: CloudError) => void): Unsubscribe {
    return this.addListener({ path: ref.path }, { path: ref.path }, (view) => next(new DocumentSnapshot(ref, view[0]?.data ?? null)), error);
  }

  listenQuery(query: Query, next: (s: QuerySnapshot) => void, error: (e: CloudError) => void): Unsubscribe {
    const def = query.toDef();
    return this.addListener({ query: prepareQuery(def) }, { query: encodeQuery(def) }, (view, changes) => {
      const docs = view.map((doc) => this.queryDoc(doc));
      const byPath = new Map(docs.map((doc) => [doc.ref.path, doc]));
      next(new QuerySnapshot(docs, changes.map((c) => ({ type: c.type, doc: byPath.get(c.doc.path) ?? this.queryDoc(c.doc), oldIndex: c.oldIndex, newIndex: c.newIndex }))));
    }, error);
  }

  private addListener(target: ActiveListener['target'], wire: WireTarget, emit: ActiveListener['emit'], fail: ActiveListener['fail']): Unsubscribe {
    const refusal = this.refusal();
    if (refusal) {
      queueMicrotask(() => fail(refusal));
      return () => {};
    }
    const listener: ActiveListener = { target, wire, requestId: null, server: new Map(), current: false, delivered: null, emit, fail, ended: false };
    this.listeners.add(listener);
    if (this.open) this.sendListen(listener);
    return () => {
      if (listener.ended) return;
      listener.ended = true;
      this.listeners.delete(listener);
      this.dirty.delete(listener);
      if (listener.requestId !== null) {
        this.listenersById.delete(listener.requestId);
        if (this.open) this.send({ op: 'unlisten', listen: listener.requestId });
      }
    };
  }

  private sendListen(listener: ActiveListener): void {
    const id = this.send({ op: 'listen', target: listener.wire });
    listener.requestId = id;
    this.listenersById.set(id, listener);
  }

  private endListener(listener: ActiveListener, error: CloudError): void {
    if (listener.ended) return;
    listener.ended = true;
    this.listeners.delete(listener);
    this.dirty.delete(listener);
    if (listener.requestId !== null) this.listenersById.delete(listener.requestId);
    try {
      listener.fail(error);
    } catch (thrown) {
      console.error('A cloud listener failed on its error', thrown);
    }
  }

  private applySnapshot(listener: ActiveListener, message: { reset?: boolean; more?: boolean; docs: WireDoc[]; removed: string[] }): void {
    if (message.reset) listener.server = new Map();
    for (const doc of message.docs) {
      const { path, data } = decodeDoc(doc);
      listener.server.set(path, { path, data });
    }
    for (const path of message.removed) listener.server.delete(path);
    // A large first snapshot comes in parts: nothing of it shows until the last.
    listener.current = message.more !== true;
    if (listener.current) this.markDirty(listener);
  }

  private touches(listener: ActiveListener, path: string): boolean {
    return 'path' in listener.target ? listener.target.path === path : inScope(listener.target.query, path);
  }

  private markTouched(writes: Write[]): void {
    for (const listener of this.listeners) {
      if (writes.some((write) => this.touches(listener, write.path))) this.markDirty(listener);
    }
  }

  private markDirty(listener: ActiveListener): void {
    this.dirty.add(listener);
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    queueMicrotask(() => this.flush());
  }

  private flush(): void {
    this.flushScheduled = false;
    const dirty = [...this.dirty];
    this.dirty.clear();
    for (const listener of dirty) {
      if (listener.ended || !listener.current) continue;
      if (!this.restored) {
        this.dirty.add(listener);
        continue;
      }
      const view = this.view(listener);
      const changes = diff(listener.delivered, view);
      const first = listener.delivered === null;
      listener.delivered = view;
      if (!first && !changes.length) continue;
      try {
        listener.emit(view, changes);
      } catch (thrown) {
        console.error('A cloud listener failed on a snapshot', thrown);
      }
    }
  }

  /** What the client knows of a document from the server, across its listeners; undefined: nothing. */
  private known(path: string): MapValue | null | undefined {
    for (const listener of this.listeners) {
      const doc = listener.server.get(path);
      if (doc) return doc.data;
      if (listener.current && 'path' in listener.target && listener.target.path === path) return null;
    }
    return undefined;
  }

  /** The listener's result with the pending writes applied over what the server sent. */
  private view(listener: ActiveListener): ViewDoc[] {
    const overlay = new Map<string, MapValue | null>();
    for (const commit of this.commits) {
      // Another account's writes wait for that account, unseen.
      if (!this.current(commit)) continue;
      for (const write of commit.writes) {
        if (!this.touches(listener, write.path)) continue;
        let base = overlay.has(write.path) ? overlay.get(write.path) : this.known(write.path);
        if (base === undefined) {
          // Without the stored document only writes that do not build on it can be shown.
          if (write.kind === 'update' || (write.kind === 'set' && write.merge)) continue;
          base = null;
        }
        try {
          overlay.set(write.path, applyWrite(base, write, null));
        } catch {
          // The server will refuse it too (an update of a missing document, say).
        }
      }
    }
    if ('path' in listener.target) {
      const path = listener.target.path;
      const data = overlay.has(path) ? overlay.get(path)! : (listener.server.get(path)?.data ?? null);
      return data ? [{ path, data }] : [];
    }
    if (!overlay.size) return evaluateQuery(listener.target.query, listener.server.values());
    const candidates: ViewDoc[] = [];
    for (const doc of listener.server.values()) if (!overlay.has(doc.path)) candidates.push(doc);
    for (const [path, data] of overlay) if (data) candidates.push({ path, data });
    return evaluateQuery(listener.target.query, candidates);
  }
}

/** The cloud document database as the app uses it. */
export class Cloud {
  private client: CloudClient;

  constructor(options: CloudOptions) {
    this.client = new CloudClient(options);
  }

  doc(path: string): DocumentReference {
    return new DocumentReference(this.client, path);
  }

  collection(path: string): CollectionReference {
    return new CollectionReference(this.client, path);
  }

  /** Every collection with this id, at any depth. */
  collectionGroup(collectionId: string): Query {
    return new Query(this.client, checkId(collectionId), true);
  }

  batch(): WriteBatch {
    return new WriteBatch(this.client);
  }

  /**
   * Names the caller from now on, on this connection and every later one. `account` is the uid the
   * session speaks for: writes are then made as that account, kept on the device for it and sent only
   * once the cloud has confirmed that the connection speaks for it.
   */
  setSession(token: string | null, account?: string | null): Promise<void> {
    if (token !== null && typeof token !== 'string') return Promise.reject(invalid('A session must be a text or null'));
    return this.client.setSession(token, account);
  }

  /**
   * True from a lost (or failed) connection until the next one opens. Meanwhile writes and reads wait
   * and are sent when it opens; with a device queue the writes also outlive the app.
   */
  get offline(): boolean {
    return this.client.offline;
  }

  /** Told `false` when the connection is lost and `true` when it is back. */
  onConnectionChange(watcher: (online: boolean) => void): Unsubscribe {
    return this.client.watchConnection(watcher);
  }

  /** The current account's writes that the cloud has not answered yet. */
  get pendingWrites(): number {
    return this.client.pendingWrites;
  }

  /** Told the number of the current account's unanswered writes whenever it changes. */
  onPendingWritesChange(watcher: (count: number) => void): Unsubscribe {
    return this.client.watchPendingWrites(watcher);
  }

  /**
   * Told when a write brought back from the device (made before a restart, or by another tab) fails:
   * nobody waits for its promise. Failures from before the first watcher are told to it.
   */
  onReplayFailure(watcher: ReplayFailureWatcher): Unsubscribe {
    return this.client.watchReplayFailures(watcher);
  }

  /** Settles once no write of the current account waits for the cloud. */
  waitForPendingWrites(): Promise<void> {
    return this.client.waitForPendingWrites();
  }

  /** Gives up the unanswered writes of an account (the current one by default), here and on the device. */
  discardPendingWrites(account?: string | null): number {
    return this.client.discardPendingWrites(account);
  }

  /** Writes made while `make` runs carry `note`, which a replay failure reports. */
  describeWrites<T>(note: WriteNote, make: () => T): T {
    return this.client.describeWrites(note, make);
  }

  /** Ends the connection; pending writes and reads fail with "cancelled" (the device keeps its writes). */
  close(): void {
    this.client.close();
  }
}
