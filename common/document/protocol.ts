// The wire protocol between the cloud client and the Kavro cloud: JSON text messages over a
// WebSocket. Node-free: the app imports it. Every request carries a numeric id that its reply repeats.
//
// client -> cloud  {id, op: "hello", version, session?}   first; session is the identity slot
//                  {id, op: "session", session}           change of identity (null: none)
//                  {id, op: "get", path}                  -> {doc}
//                  {id, op: "query", query}               -> {docs}
//                  {id, op: "commit", writeId?, writes}   -> {commitTime}
//                  {id, op: "listen", target}             -> snapshots {listen: id, ...} until unlisten or error
//                  {id, op: "unlisten", listen}
//                  {id, op: "ping"}
// cloud -> client  {id, result} | {id, error: {code, message}} (id null when the request had none)
//                  {listen, reset?, docs, removed}: a listener's documents added or changed, and paths
//                  that left; `reset` replaces everything the client held (the first snapshot).
//                  A large first snapshot comes in parts: each but the last carries `more: true`.
import { CloudError, invalid, isCloudErrorCode, type CloudErrorCode } from './errors';
import type { Cursor, Filter, Ordering, QueryDef } from './query';
import { decodeMap, decodeValue, encodeMap, encodeValue, isMap, Timestamp, type InputValue, type Json, type MapValue, type Value } from './values';
import { parseFieldPath, type Write } from './writes';

export const PROTOCOL_VERSION = 1;
export const CLOUD_PATH = '/cloud';

export type WireWrite =
  | { op: 'set'; path: string; data: Json; merge?: boolean }
  | { op: 'create'; path: string; data: Json }
  | { op: 'update'; path: string; fields: Array<[string, Json]> }
  | { op: 'delete'; path: string };

export interface WireQuery {
  collection: string;
  group?: boolean;
  filters: Array<{ field: string; op: string; value: Json }>;
  orderBy: Array<{ field: string; direction: string }>;
  limit?: number;
  startAfter?: { values: Json[]; path: string };
}

export type WireTarget = { path: string } | { query: WireQuery };

export interface WireDoc {
  path: string;
  data: Json;
  /** Microseconds since 1970 of the last change. */
  updated: number;
}

export type ClientMessage =
  | { id: number; op: 'hello'; version: number; session?: string | null }
  | { id: number; op: 'session'; session: string | null }
  | { id: number; op: 'get'; path: string }
  | { id: number; op: 'query'; query: WireQuery }
  | { id: number; op: 'commit'; writeId?: string; writes: WireWrite[] }
  | { id: number; op: 'listen'; target: WireTarget }
  | { id: number; op: 'unlisten'; listen: number }
  | { id: number; op: 'ping' };

export interface WireError {
  code: CloudErrorCode;
  message: string;
}

export type ServerMessage =
  | { id: number; result: unknown }
  | { id: number | null; error: WireError }
  | { listen: number; reset?: true; docs: WireDoc[]; removed: string[]; more?: true };

export interface HelloResult {
  version: number;
  uid: string | null;
}

// Shapes are checked here; values and paths by the engine's own checks.
function object(value: unknown, what: string): Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw invalid(`${what} must be an object`);
  return value as Record<string, unknown>;
}

function text(value: unknown, what: string): string {
  if (typeof value !== 'string') throw invalid(`${what} must be a text`);
  return value;
}

export function encodeWrite(write: Write): WireWrite {
  switch (write.kind) {
    case 'set':
      return write.merge ? { op: 'set', path: write.path, data: encodeMap(write.data), merge: true } : { op: 'set', path: write.path, data: encodeMap(write.data) };
    case 'create':
      return { op: 'create', path: write.path, data: encodeMap(write.data) };
    case 'update':
      return { op: 'update', path: write.path, fields: write.fields.map(([names, value]) => [names.join('.'), encodeValue(value)]) };
    case 'delete':
      return { op: 'delete', path: write.path };
  }
}

export function decodeWrite(json: unknown): Write {
  const w = object(json, 'A write');
  const path = text(w.path, 'The path of a write');
  switch (w.op) {
    case 'set':
      if (w.merge !== undefined && typeof w.merge !== 'boolean') throw invalid('"merge" must be true or false');
      return { kind: 'set', path, data: decodeMap(w.data, true, path), merge: w.merge === true };
    case 'create':
      return { kind: 'create', path, data: decodeMap(w.data, true, path) };
    case 'update': {
      if (!Array.isArray(w.fields)) throw invalid(`The update of ${path} needs a list of fields`);
      const fields = w.fields.map((entry): [string[], InputValue] => {
        if (!Array.isArray(entry) || entry.length !== 2) throw invalid(`A field of the update of ${path} must be [fieldPath, value]`);
        return [parseFieldPath(entry[0]), decodeValue(entry[1], true, String(entry[0]))];
      });
      return { kind: 'update', path, fields };
    }
    case 'delete':
      return { kind: 'delete', path };
    default:
      throw invalid(`Unknown write "${String(w.op)}"`);
  }
}

export function encodeQuery(query: QueryDef): WireQuery {
  const out: WireQuery = {
    collection: query.collection,
    filters: query.filters.map((f) => ({ field: f.field, op: f.op, value: encodeValue(f.value) })),
    orderBy: query.orderBy.map((o) => ({ field: o.field, direction: o.direction })),
  };
  if (query.group) out.group = true;
  if (query.limit !== undefined) out.limit = query.limit;
  if (query.startAfter) out.startAfter = { values: query.startAfter.values.map(encodeValue), path: query.startAfter.path };
  return out;
}

export function decodeQuery(json: unknown): QueryDef {
  const q = object(json, 'A query');
  if (!Array.isArray(q.filters) || !Array.isArray(q.orderBy)) throw invalid('A query needs lists of filters and orderings');
  if (q.group !== undefined && typeof q.group !== 'boolean') throw invalid('"group" must be true or false');
  if (q.limit !== undefined && typeof q.limit !== 'number') throw invalid('A limit must be a number');
  const query: QueryDef = {
    collection: text(q.collection, 'The collection of a query'),
    group: q.group === true,
    filters: q.filters.map((entry): Filter => {
      const f = object(entry, 'A filter');
      return { field: text(f.field, 'The field of a filter'), op: f.op as Filter['op'], value: decodeValue(f.value, false, String(f.field)) as Value };
    }),
    orderBy: q.orderBy.map((entry): Ordering => {
      const o = object(entry, 'An ordering');
      return { field: text(o.field, 'The field of an ordering'), direction: o.direction as Ordering['direction'] };
    }),
  };
  if (q.limit !== undefined) query.limit = q.limit as number;
  if (q.startAfter !== undefined) {
    const c = object(q.startAfter, 'A start-after position');
    if (!Array.isArray(c.values)) throw invalid('A start-after position needs its values');
    const cursor: Cursor = { values: c.values.map((v) => decodeValue(v, false) as Value), path: text(c.path, 'The path of a start-after position') };
    query.startAfter = cursor;
  }
  return query;
}

export function encodeDoc(doc: { path: string; data: MapValue; updateTime: number }): WireDoc {
  return { path: doc.path, data: encodeMap(doc.data), updated: doc.updateTime };
}

export function decodeDoc(json: WireDoc): { path: string; data: MapValue; updated: number } {
  return { path: json.path, data: decodeMap(json.data, false, json.path) as MapValue, updated: json.updated };
}

export function decodeTarget(json: unknown): { path: string } | { query: QueryDef } {
  const t = object(json, 'A listen target');
  if ('path' in t) return { path: text(t.path, 'The path of a listen target') };
  if ('query' in t) return { query: decodeQuery(t.query) };
  throw invalid('A listen target needs a path or a query');
}

export function encodeTime(time: Timestamp): Json {
  return encodeValue(time);
}

export function decodeTime(json: unknown): Timestamp {
  const value = decodeValue(json, false);
  if (!(value instanceof Timestamp)) throw invalid('Expected a timestamp');
  return value;
}

export function errorFromWire(error: unknown): CloudError {
  const e = isMap(error) ? (error as { code?: unknown; message?: unknown }) : {};
  const code = isCloudErrorCode(e.code) ? e.code : 'internal';
  return new CloudError(code, typeof e.message === 'string' ? e.message : 'The Kavro cloud reported an error');
}

