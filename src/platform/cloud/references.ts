// The handles app code writes with: documents, collections, queries, batches and field values.
import { invalid, type CloudError } from '../../../common/document/errors';
import { autoId, checkCollectionPath, checkDocumentPath, checkId, lastId, parentOf } from '../../../common/document/paths';
import { cursorFor, FILTER_OPS, prepareQuery, type Filter, type FilterOp, type Ordering, type QueryDef } from '../../../common/document/query';
import { FieldTransform, isMap, normalizeInput, normalizeValue, type InputMap, type InputValue } from '../../../common/document/values';
import { parseFieldPath, type Write } from '../../../common/document/writes';
import type { DocumentSnapshot, QuerySnapshot } from './snapshots';

export type Unsubscribe = () => void;

export type Observer<T> = ((snapshot: T) => void) | { next?: (snapshot: T) => void; error?: (error: CloudError) => void };

/** What the references need of the client underneath. */
export interface CloudCore {
  commit(writes: Write[]): Promise<void>;
  getDocument(ref: DocumentReference): Promise<DocumentSnapshot>;
  runQuery(query: Query): Promise<QuerySnapshot>;
  listenDocument(ref: DocumentReference, next: (s: DocumentSnapshot) => void, error: (e: CloudError) => void): Unsubscribe;
  listenQuery(query: Query, next: (s: QuerySnapshot) => void, error: (e: CloudError) => void): Unsubscribe;
}

export const FieldValue = {
  /** The commit time, filled in by the server; null in the writer's own listeners until then. */
  serverTimestamp: (): FieldTransform => new FieldTransform('serverTimestamp'),
  /** Adds each value to the stored list unless it is there already. */
  arrayUnion: (...values: unknown[]): FieldTransform => new FieldTransform('arrayUnion', values.map((v, i) => normalizeValue(v, `arrayUnion[${i}]`))),
  /** Takes every copy of each value out of the stored list. */
  arrayRemove: (...values: unknown[]): FieldTransform => new FieldTransform('arrayRemove', values.map((v, i) => normalizeValue(v, `arrayRemove[${i}]`))),
  /** Deletes the field (in an update or a merging set). */
  delete: (): FieldTransform => new FieldTransform('delete'),
};

function documentData(data: unknown): InputMap {
  if (!isMap(data)) throw invalid('Document data must be a plain object');
  return normalizeInput(data, true) as InputMap;
}

export function setWrite(ref: DocumentReference, data: unknown, options?: { merge?: boolean }): Write {
  return { kind: 'set', path: ref.path, data: documentData(data), merge: options?.merge === true };
}

export function createWrite(ref: DocumentReference, data: unknown): Write {
  return { kind: 'create', path: ref.path, data: documentData(data) };
}

/** Keys are field paths: "readOnlyMap.u1" names the field u1 of the map readOnlyMap. */
export function updateWrite(ref: DocumentReference, data: unknown): Write {
  if (!isMap(data)) throw invalid('Update data must be a plain object of field paths');
  const fields: Array<[string[], InputValue]> = [];
  for (const [key, value] of Object.entries(data)) {
    if (value === undefined) continue;
    fields.push([parseFieldPath(key), normalizeInput(value, true, key)]);
  }
  return { kind: 'update', path: ref.path, fields };
}

function toObserver<T>(observer: Observer<T>, onError?: (error: CloudError) => void) {
  const next = typeof observer === 'function' ? observer : observer.next;
  const error = typeof observer === 'function' ? onError : observer.error;
  return { next: (s: T) => next?.(s), error: (e: CloudError) => error?.(e) };
}

/** A promise of the call, so that bad input reaches the caller as a refusal, like a refused write. */
function attempt<T>(fn: () => Promise<T>): Promise<T> {
  try {
    return fn();
  } catch (error) {
    return Promise.reject(error);
  }
}

export class DocumentReference {
  readonly id: string;

  constructor(private core: CloudCore, readonly path: string) {
    checkDocumentPath(path);
    this.id = lastId(path);
  }

  get parent(): CollectionReference {
    return new CollectionReference(this.core, parentOf(this.path));
  }

  collection(id: string): CollectionReference {
    return new CollectionReference(this.core, `${this.path}/${checkId(id)}`);
  }

  get(): Promise<DocumentSnapshot> {
    return this.core.getDocument(this);
  }

  /** Replaces the document; with `{merge: true}` merges into it, creating it when missing. */
  set(data: unknown, options?: { merge?: boolean }): Promise<void> {
    return attempt(() => this.core.commit([setWrite(this, data, options)]));
  }

  /** Writes the document only when it does not exist yet; fails with "already-exists" otherwise. */
  create(data: unknown): Promise<void> {
    return attempt(() => this.core.commit([createWrite(this, data)]));
  }

  /** Changes the named fields; fails with "not-found" when the document is missing. */
  update(data: unknown): Promise<void> {
    return attempt(() => this.core.commit([updateWrite(this, data)]));
  }

  delete(): Promise<void> {
    return this.core.commit([{ kind: 'delete', path: this.path }]);
  }

  onSnapshot(observer: Observer<DocumentSnapshot>, onError?: (error: CloudError) => void): Unsubscribe {
    const { next, error } = toObserver(observer, onError);
    return this.core.listenDocument(this, next, error);
  }
}

export class Query {
  constructor(
    protected core: CloudCore,
    /** A collection path, or a collection id for a collection group. */
    readonly collectionPath: string,
    readonly group: boolean,
    private readonly filters: readonly Filter[] = [],
    private readonly orderings: readonly Ordering[] = [],
    private readonly limitCount?: number,
    private readonly after?: DocumentSnapshot,
  ) {}

  private with(changes: { filters?: readonly Filter[]; orderings?: readonly Ordering[]; limit?: number; after?: DocumentSnapshot }): Query {
    return new Query(this.core, this.collectionPath, this.group, changes.filters ?? this.filters, changes.orderings ?? this.orderings,
      'limit' in changes ? changes.limit : this.limitCount, 'after' in changes ? changes.after : this.after);
  }

  where(field: string, op: FilterOp, value: unknown): Query {
    parseFieldPath(field);
    if (!FILTER_OPS.includes(op)) throw invalid(`Unknown filter operator "${String(op)}"`);
    if (op === 'in' && !Array.isArray(value)) throw invalid(`The "in" filter on ${field} needs a list`);
    return this.with({ filters: [...this.filters, { field, op, value: normalizeValue(value, field) }] });
  }

  orderBy(field: string, direction: 'asc' | 'desc' = 'asc'): Query {
    parseFieldPath(field);
    if (direction !== 'asc' && direction !== 'desc') throw invalid(`Ordering direction must be "asc" or "desc"`);
    return this.with({ orderings: [...this.orderings, { field, direction }] });
  }

  limit(count: number): Query {
    if (!Number.isInteger(count) || count < 1) throw invalid(`A limit must be a whole number of at least 1, not ${count}`);
    return this.with({ limit: count });
  }

  /** Starts after this document, in this query's order. */
  startAfter(snapshot: DocumentSnapshot): Query {
    if (!snapshot.exists) throw invalid(`Cannot start after ${snapshot.ref.path}, which does not exist`);
    return this.with({ after: snapshot });
  }

  /** @internal the query as the engine takes it. */
  toDef(): QueryDef {
    const def: QueryDef = { collection: this.collectionPath, group: this.group, filters: [...this.filters], orderBy: [...this.orderings] };
    if (this.limitCount !== undefined) def.limit = this.limitCount;
    if (this.after) def.startAfter = cursorFor(prepareQuery(def), { path: this.after.ref.path, data: this.after.rawData! });
    return def;
  }

  get(): Promise<QuerySnapshot> {
    return attempt(() => this.core.runQuery(this));
  }

  onSnapshot(observer: Observer<QuerySnapshot>, onError?: (error: CloudError) => void): Unsubscribe {
    const { next, error } = toObserver(observer, onError);
    return this.core.listenQuery(this, next, error);
  }
}

export class CollectionReference extends Query {
  readonly id: string;
  readonly path: string;

  constructor(core: CloudCore, path: string) {
    super(core, checkCollectionPath(path), false);
    this.path = path;
    this.id = lastId(path);
  }

  get parent(): DocumentReference | null {
    return this.path.includes('/') ? new DocumentReference(this.core, parentOf(this.path)) : null;
  }

  /** The document of that id; without an id, a new document with a 20-character id made here. */
  doc(id?: string): DocumentReference {
    return new DocumentReference(this.core, `${this.path}/${id === undefined ? autoId() : checkId(id)}`);
  }

  /** Writes a new document under an id made here, so that it shows in listeners at once. */
  add(data: unknown): Promise<DocumentReference> {
    const ref = this.doc();
    return attempt(() => this.core.commit([createWrite(ref, data)])).then(() => ref);
  }
}

export class WriteBatch {
  private writes: Write[] = [];
  private problem: unknown = null;
  private committed = false;

  constructor(private core: CloudCore) {}

  private push(make: () => Write): this {
    if (this.committed) throw invalid('This batch has been committed already');
    try {
      this.writes.push(make());
    } catch (error) {
      // Reported by commit(), so that one bad write refuses the whole batch.
      this.problem ??= error;
    }
    return this;
  }

  set(ref: DocumentReference, data: unknown, options?: { merge?: boolean }): this {
    return this.push(() => setWrite(ref, data, options));
  }

  create(ref: DocumentReference, data: unknown): this {
    return this.push(() => createWrite(ref, data));
  }

  update(ref: DocumentReference, data: unknown): this {
    return this.push(() => updateWrite(ref, data));
  }

  delete(ref: DocumentReference): this {
    return this.push(() => ({ kind: 'delete', path: ref.path }));
  }

  commit(): Promise<void> {
    if (this.committed) return Promise.reject(invalid('This batch has been committed already'));
    this.committed = true;
    if (this.problem) return Promise.reject(this.problem);
    return this.core.commit(this.writes);
  }
}
