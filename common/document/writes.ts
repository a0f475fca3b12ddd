// Writes and how they change a document. Node-free: the app's cloud client applies its own pending
// writes with the same code (server times still null), so what it shows matches what the server stores.
import { CloudError, invalid } from './errors';
import { checkDocumentPath } from './paths';
import { checkName } from './text';
import {
  FieldTransform,
  getOwn,
  MAX_DEPTH,
  isMap,
  setOwn,
  Timestamp,
  valuesEqual,
  type InputMap,
  type InputValue,
  type MapValue,
  type Value,
} from './values';

/** A field path given as dotted text ("readOnlyMap.u1"), split into its field names. */
export function parseFieldPath(path: unknown): string[] {
  if (typeof path !== 'string' || path === '') throw invalid('A field path must be a non-empty text');
  const names = path.split('.');
  if (names.some((name) => name === '')) throw invalid(`Bad field path "${path}"`);
  checkFieldNames(names);
  return names;
}

/** A field path no document could hold: too deep, or with a name that cannot be stored as written. */
function checkFieldNames(names: readonly string[]): void {
  if (names.length > MAX_DEPTH) throw invalid(`A field path of ${names.length} names is deeper than the limit of ${MAX_DEPTH}`);
  for (const name of names) checkName(name, 'A field name');
}

export function getField(data: MapValue, names: readonly string[]): Value | undefined {
  let current: Value | undefined = data;
  for (const name of names) {
    if (!isMap(current)) return undefined;
    current = getOwn(current, name);
    if (current === undefined) return undefined;
  }
  return current;
}

export type Write =
  | { kind: 'set'; path: string; data: InputMap; merge?: boolean }
  | { kind: 'create'; path: string; data: InputMap }
  | { kind: 'update'; path: string; fields: Array<[string[], InputValue]> }
  | { kind: 'delete'; path: string };

function containsTransform(value: InputValue, kind: FieldTransform['kind']): boolean {
  if (value instanceof FieldTransform) return value.kind === kind;
  if (isMap(value)) return Object.keys(value).some((key) => containsTransform((value as InputMap)[key], kind));
  return false;
}

/** Checks what the value checks cannot see: the path, and where a field deletion may stand. */
export function checkWrite(write: Write): Write {
  checkDocumentPath(write.path);
  switch (write.kind) {
    case 'set':
    case 'create':
      if (!isMap(write.data)) throw invalid(`Data for ${write.path} must be a map`);
      if (!(write.kind === 'set' && write.merge) && containsTransform(write.data, 'delete')) {
        throw invalid(`A field deletion in ${write.path} needs an update or a merging set`);
      }
      return write;
    case 'update': {
      const seen: string[] = [];
      for (const [names] of write.fields) {
        if (!Array.isArray(names) || !names.length || names.some((name) => typeof name !== 'string' || name === '')) {
          throw invalid(`Bad field path in the update of ${write.path}`);
        }
        checkFieldNames(names);
        const text = names.join('.');
        for (const other of seen) {
          if (other === text || other.startsWith(text + '.') || text.startsWith(other + '.')) {
            throw invalid(`Field paths "${other}" and "${text}" overlap in the update of ${write.path}`);
          }
        }
        seen.push(text);
      }
      return write;
    }
    case 'delete':
      return write;
    default:
      throw invalid('Unknown write kind');
  }
}

function resolve(value: InputValue, previous: Value | undefined, time: Timestamp | null): Value | undefined {
  if (value instanceof FieldTransform) {
    switch (value.kind) {
      case 'serverTimestamp':
        return time;
      case 'delete':
        return undefined;
      case 'arrayUnion': {
        const out = Array.isArray(previous) ? previous.slice() : [];
        for (const item of value.values) if (!out.some((have) => valuesEqual(have, item))) out.push(item);
        return out;
      }
      case 'arrayRemove':
        return Array.isArray(previous) ? previous.filter((have) => !value.values.some((item) => valuesEqual(have, item))) : [];
    }
  }
  if (isMap(value)) return resolveMap(value as InputMap, undefined, time);
  return value as Value;
}

/** A map of input with its transforms resolved; `merge` keeps fields of `base` the input does not name. */
function resolveMap(input: InputMap, base: MapValue | undefined, time: Timestamp | null): MapValue {
  const out: MapValue = {};
  if (base) for (const key of Object.keys(base)) setOwn(out, key, base[key]);
  for (const key of Object.keys(input)) {
    const given = input[key];
    const previous = base ? getOwn(base, key) : undefined;
    let next: Value | undefined;
    if (base && isMap(given) && Object.keys(given).length > 0) {
      next = resolveMap(given as InputMap, isMap(previous) ? previous : {}, time);
    } else {
      next = resolve(given, previous, time);
    }
    if (next === undefined) delete out[key];
    else setOwn(out, key, next);
  }
  return out;
}

function updateAt(data: MapValue, names: readonly string[], value: InputValue, time: Timestamp | null): MapValue {
  const [name, ...rest] = names;
  const out: MapValue = {};
  for (const key of Object.keys(data)) setOwn(out, key, data[key]);
  const previous = getOwn(data, name);
  const next = rest.length ? updateAt(isMap(previous) ? previous : {}, rest, value, time) : resolve(value, previous, time);
  if (next === undefined) delete out[name];
  else setOwn(out, name, next);
  return out;
}

/**
 * The document as the write leaves it: null when it is deleted or absent. `time` fills server
 * timestamps (null while the write is not committed). A write whose condition fails throws: an
 * update of a missing document, a create of an existing one.
 */
export function applyWrite(base: MapValue | null, write: Write, time: Timestamp | null): MapValue | null {
  switch (write.kind) {
    case 'delete':
      return null;
    case 'create':
      if (base) throw new CloudError('already-exists', `Document already exists: ${write.path}`);
      return resolveMap(write.data, undefined, time);
    case 'set':
      return resolveMap(write.data, write.merge && base ? base : write.merge ? {} : undefined, time);
    case 'update': {
      if (!base) throw new CloudError('not-found', `No document to update: ${write.path}`);
      let data = base;
      for (const [names, value] of write.fields) data = updateAt(data, names, value, time);
      return data;
    }
  }
}
