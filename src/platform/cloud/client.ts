// The cloud client: one connection to the Kavro cloud, kept up by reconnecting, with the client's
// own writes shown in its listeners at once (server times still null) until the server confirms or
// refuses them. Runs in the browser, on phones and under Node.
import { CloudError, invalid } from '../../../common/document/errors';
import { autoId, checkId } from '../../../common/document/paths';
import {
  decodeDoc,
  encodeQuery,
  encodeWrite,
  errorFromWire,
  PROTOCOL_VERSION,
  type ClientMessage,
  type WireDoc,
  type WireTarget,
  type WireWrite,
} from '../../../common/document/protocol';
import { evaluateQuery, inScope, prepareQuery, type PreparedQuery } from '../../../common/document/query';
import { valuesEqual, type MapValue } from '../../../common/document/values';
import { applyWrite, checkWrite, type Write } from '../../../common/document/writes';
import { CollectionReference, DocumentReference, Query, WriteBatch, type CloudCore, type Unsubscribe } from './references';
import { DocumentSnapshot, QueryDocumentSnapshot, QuerySnapshot, type DocumentChange } from './snapshots';
import type { Transport, TransportConnection } from '../../../common/document/transport';

export interface CloudOptions {
  transport: Transport;
  /** The session token that names the caller; null or absent: no account. */
  session?: string | null;
  /** Waits between reconnection attempts, doubling from `first` up to `max` milliseconds. */
  retry?: { first: number; max: number };
}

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
  resolve(): void;
  reject(error: CloudError): void;
}

interface PendingRequest {
  message: Request;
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
  /** A connection was lost or could not be made, and none is open since. */
  offline = false;
  private connectionWatchers = new Set<(online: boolean) => void>();

  constructor(private options: CloudOptions) {
    this.session = options.session ?? null;
    this.retryDelay = this.retry.first;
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
    // write committed before the connection broke would vanish from them for a moment.
    for (const listener of this.listeners) this.sendListen(listener);
    for (const commit of this.commits) this.sendCommit(commit);
    for (const request of this.requests) this.send(request.message, { kind: 'request', request });
  }

  private lost(): void {
    this.open = false;
    this.connection = null;
    this.inFlight.clear();
    this.listenersById.clear();
    for (const listener of this.listeners) listener.requestId = null;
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
    switch (entry.kind) {
      case 'hello':
        // Another protocol version: nothing can work. (A session the server cannot use just leaves no caller.)
        if (error?.code === 'failed-precondition') this.fatal(error);
        return;
      case 'commit': {
        const { commit } = entry;
        const index = this.commits.indexOf(commit);
        if (index < 0) return;
        this.commits.splice(index, 1);
        // Listeners drop the pending write before its promise settles.
        this.markTouched(commit.writes);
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

  setSession(token: string | null): Promise<void> {
    this.session = token;
    return this.request({ op: 'session', session: token }).then(() => undefined);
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
      const commit: PendingCommit = { writeId: autoId(), writes, wire, resolve, reject };
      this.commits.push(commit);
      this.markTouched(writes);
      if (this.open) this.sendCommit(commit);
    });
  }

  private sendCommit(commit: PendingCommit): void {
    this.send({ op: 'commit', writeId: commit.writeId, writes: commit.wire }, { kind: 'commit', commit });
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

  /** Names the caller from now on, on this connection and every later one. */
  setSession(token: string | null): Promise<void> {
    if (token !== null && typeof token !== 'string') return Promise.reject(invalid('A session must be a text or null'));
    return this.client.setSession(token);
  }

  /**
   * True from a lost (or failed) connection until the next one opens. Meanwhile writes and reads wait
   * in memory and are sent when it opens.
   */
  get offline(): boolean {
    return this.client.offline;
  }

  /** Told `false` when the connection is lost and `true` when it is back. */
  onConnectionChange(watcher: (online: boolean) => void): Unsubscribe {
    return this.client.watchConnection(watcher);
  }

  /** Ends the connection; pending writes and reads fail with "cancelled". */
  close(): void {
    this.client.close();
  }
}
