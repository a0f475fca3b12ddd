// Document values: the types, their order, equality, checks of input, and the JSON form used on the
// wire and in storage. Node-free: the app's cloud client shares it, so that both sides agree.
import { invalid } from './errors';
import { checkName, isWellFormed } from './text';

/**
 * A moment as whole seconds since the epoch plus 0 to 999,999,999 nanoseconds that always count
 * forward, also before 1970. With that one form per moment, equality and order can compare the two
 * fields directly. The fields are readonly, so instances are shared instead of copied.
 */
export class Timestamp {
  readonly seconds: number;
  readonly nanoseconds: number;

  constructor(seconds: number, nanoseconds: number) {
    // This is also the check for timestamps read from JSON, whose parts arrive unchecked:
    // isInteger is false for strings, fractions, NaN and undefined alike.
    if (!Number.isInteger(seconds) || !Number.isInteger(nanoseconds) || nanoseconds < 0 || nanoseconds > 999_999_999) {
      throw invalid(`Bad timestamp (${seconds}, ${nanoseconds})`);
    }
    this.seconds = seconds;
    this.nanoseconds = nanoseconds;
  }

  static fromMillis(ms: number): Timestamp {
    // Rounding down, not towards zero, keeps the nanoseconds non-negative: -1 ms becomes second -1
    // plus 999,000,000 ns.
    const seconds = Math.floor(ms / 1000);
    return new Timestamp(seconds, Math.round((ms - seconds * 1000) * 1e6));
  }

  /**
   * Microseconds fit without loss: 1,500,001 becomes 1 second and 500,001,000 ns.
   */
  static fromMicros(us: number): Timestamp {
    const seconds = Math.floor(us / 1e6);
    return new Timestamp(seconds, (us - seconds * 1e6) * 1000);
  }

  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime());
  }

  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now());
  }

  toMillis(): number {
    // Drops whatever is finer than a millisecond, so a timestamp taken to millis or to a Date and
    // back may be earlier than the original.
    return this.seconds * 1000 + Math.floor(this.nanoseconds / 1e6);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  isEqual(other: Timestamp): boolean {
    return this.seconds === other.seconds && this.nanoseconds === other.nanoseconds;
  }

  toString(): string {
    return `Timestamp(${this.seconds}, ${this.nanoseconds})`;
  }
}

export type TransformKind = 'serverTimestamp' | 'arrayUnion' | 'arrayRemove' | 'delete';

/** A value computed when the write is committed, given in place of a field's value. */
export class FieldTransform {
  readonly kind: TransformKind;
  readonly values: readonly Value[];

  constructor(kind: TransformKind, values: readonly Value[] = []) {
    this.kind = kind;
    this.values = values;
  }
}

export type Value = null | boolean | number | string | Timestamp | Value[] | MapValue;
export interface MapValue {
  [field: string]: Value;
}
/** A value in write input: transforms may stand in for field values. */
export type InputValue = Value | FieldTransform | InputValue[] | { [field: string]: InputValue };
export type InputMap = { [field: string]: InputValue };

/**
 * The outermost value stands at depth 0, so depth 64 is still accepted and 65 is refused. The
 * limit also bounds the recursion of the functions that check input and JSON.
 */
export const MAX_DEPTH = 64;

/**
 * Only plain objects count as maps: a Timestamp, Date, FieldTransform, Map or other class instance
 * has another prototype. Objects without a prototype are accepted too.
 */
export function isMap(value: unknown): value is MapValue {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Sets an own property, also for keys such as "__proto__" that plain assignment would misread. */
export function setOwn<T>(target: Record<string, T>, key: string, value: T): void {
  // Plain assignment to this key would change the target's prototype, or do nothing for a scalar,
  // and the field would be lost.
  if (key === '__proto__') Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
  else target[key] = value;
}

function hasOwn(target: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(target, key);
}

/**
 * Reads a field without seeing inherited names: "constructor" on an empty map gives undefined, not
 * the Object function.
 */
export function getOwn<T>(target: Record<string, T>, key: string): T | undefined {
  return hasOwn(target, key) ? target[key] : undefined;
}

// Order across types: null, booleans, numbers, timestamps, strings, arrays, maps.
function typeRank(value: Value): number {
  // Null comes first because typeof reports it as an object, which would otherwise rank it as a
  // map.
  if (value === null) return 0;
  switch (typeof value) {
    case 'boolean':
      return 1;
    case 'number':
      return 2;
    case 'string':
      return 4;
    default:
      if (value instanceof Timestamp) return 3;
      return Array.isArray(value) ? 5 : 6;
  }
}

export function sameType(a: Value, b: Value): boolean {
  return typeRank(a) === typeRank(b);
}

/** Total order of values. Strings compare by UTF-16 code units, as JavaScript does. */
export function compareValues(a: Value, b: Value): number {
  const ra = typeRank(a);
  const rb = typeRank(b);
  // Values of different types are ordered by rank alone, so each number sorts before each text.
  // The cases below can then cast both sides to the same type.
  if (ra !== rb) return ra - rb;
  switch (ra) {
    case 0:
      return 0;
    case 1:
      return a === b ? 0 : a ? 1 : -1;
    case 2:
    case 4:
      return (a as number | string) < (b as number | string) ? -1 : (a as number | string) > (b as number | string) ? 1 : 0;
    case 3: {
      const ta = a as Timestamp;
      const tb = b as Timestamp;
      return ta.seconds !== tb.seconds ? ta.seconds - tb.seconds : ta.nanoseconds - tb.nanoseconds;
    }
    case 5: {
      const la = a as Value[];
      const lb = b as Value[];
      // The first differing element decides; if the shorter array is a prefix of the other, it
      // comes first: [1] < [1, 0] < [2].
      const n = Math.min(la.length, lb.length);
      for (let i = 0; i < n; i++) {
        const c = compareValues(la[i], lb[i]);
        if (c !== 0) return c;
      }
      return la.length - lb.length;
    }
    default: {
      const ma = a as MapValue;
      const mb = b as MapValue;
      // Keys are sorted so that insertion order has no influence. At each position the names are
      // compared before the values, hence { a: 2 } sorts before { b: 0 }.
      const ka = Object.keys(ma).sort();
      const kb = Object.keys(mb).sort();
      const n = Math.min(ka.length, kb.length);
      for (let i = 0; i < n; i++) {
        if (ka[i] !== kb[i]) return ka[i] < kb[i] ? -1 : 1;
        const c = compareValues(ma[ka[i]], mb[kb[i]]);
        if (c !== 0) return c;
      }
      return ka.length - kb.length;
    }
  }
}

/**
 * Deep equality, in which the order of map fields does not matter but the order of array elements
 * does. Unlike compareValues it needs no sorting of keys.
 */
export function valuesEqual(a: Value, b: Value): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (a instanceof Timestamp) return b instanceof Timestamp && a.isEqual(b);
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!valuesEqual(a[i], b[i])) return false;
    return true;
  }
  if (Array.isArray(b) || b instanceof Timestamp) return false;
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  for (const key of ka) {
    // Equal key counts do not prove equal keys. Without the own-property test, { "__proto__": {} }
    // in JSON would equal { x: 1 }, because reading the missing key yields Object.prototype, which
    // has no keys of its own and looks like an empty map.
    if (!hasOwn(b, key) || !valuesEqual(a[key], b[key])) return false;
  }
  return true;
}

/**
 * Copies arrays and maps at every level, so changing the copy leaves the source alone. Timestamps
 * are immutable and stay shared.
 */
export function cloneValue<T extends Value>(value: T): T {
  if (value === null || typeof value !== 'object' || value instanceof Timestamp) return value;
  if (Array.isArray(value)) return value.map(cloneValue) as T;
  const out: MapValue = {};
  for (const key of Object.keys(value)) setOwn(out, key, cloneValue(value[key]));
  return out as T;
}

function checkKey(key: string, where: string): void {
  if (key === '') throw invalid(`Empty field name in ${where}`);
  checkName(key, `A field name in ${where}`);
}

function describe(where: string, key: string): string {
  return where ? `${where}.${key}` : key;
}

/** Checks the depth and passes null, booleans, texts and finite numbers through; else undefined. */
function scalar(input: unknown, where: string, depth: number): null | boolean | number | string | undefined {
  // Both the input check and the JSON decoder call this first for each value they visit, so the
  // depth limit holds for containers as well as scalars. Undefined means "not a scalar"; null is a
  // valid result, so callers must test against undefined and not for truthiness.
  if (depth > MAX_DEPTH) throw invalid(`Value nested too deeply at ${where || 'top level'}`);
  if (input === null || typeof input === 'boolean') return input;
  if (typeof input === 'string') {
    if (!isWellFormed(input)) throw invalid(`The text at ${where || 'top level'} holds a lone surrogate, which cannot be stored as written`);
    return input;
  }
  if (typeof input !== 'number') return undefined;
  // JSON has no NaN or Infinity and would write them as null, silently changing the value.
  if (!Number.isFinite(input)) throw invalid(`Number ${input} is not storable at ${where || 'top level'}`);
  return input;
}

/**
 * Checks a value given by app code and returns it in stored form: Dates become timestamps, fields
 * whose value is undefined are dropped, transforms are kept where `transforms` allows them (in maps,
 * never inside arrays). Anything else that is not a document value is refused.
 */
export function normalizeInput(input: unknown, transforms: boolean, where = '', depth = 0): InputValue {
  const plain = scalar(input, where, depth);
  if (plain !== undefined) return plain;
  if (input instanceof Timestamp) return input;
  if (input instanceof Date) {
    if (Number.isNaN(input.getTime())) throw invalid(`Invalid date at ${where || 'top level'}`);
    return Timestamp.fromDate(input);
  }
  if (input instanceof FieldTransform) {
    if (!transforms) throw invalid(`A field transform is not allowed at ${where || 'top level'}`);
    return input;
  }
  if (Array.isArray(input)) {
    return input.map((item, i) => {
      if (item === undefined) throw invalid(`Undefined array element at ${where}[${i}]`);
      // Passing false here switches transforms off for everything below the array, including maps
      // inside it.
      return normalizeInput(item, false, `${where}[${i}]`, depth + 1);
    });
  }
  if (isMap(input)) {
    const out: InputMap = {};
    for (const key of Object.keys(input)) {
      const item = (input as Record<string, unknown>)[key];
      // Skipped before the key is checked, so a dropped field cannot cause a refusal. In arrays
      // undefined is refused instead, as dropping an element would shift those after it.
      if (item === undefined) continue;
      checkKey(key, where || 'a document');
      setOwn(out, key, normalizeInput(item, transforms, describe(where, key), depth + 1));
    }
    return out;
  }
  throw invalid(`Unsupported value (${typeof input}) at ${where || 'top level'}`);
}

/** How deep a value nests, counted as the checks count it: a document's own fields stand at depth 1. */
export function valueDepth(value: Value, depth = 0): number {
  // A scalar or an empty container adds nothing to the depth it stands at. For { a: [1] } the map
  // is at 0, the array at 1 and the number at 2, so the result is 2.
  if (value === null || typeof value !== 'object' || value instanceof Timestamp) return depth;
  let deepest = depth;
  const items = Array.isArray(value) ? value : Object.values(value);
  for (const item of items) deepest = Math.max(deepest, valueDepth(item, depth + 1));
  return deepest;
}

/**
 * With transforms refused, whatever normalizeInput returns holds none at any level, which is what
 * makes the cast to Value hold.
 */
export function normalizeValue(input: unknown, where = ''): Value {
  return normalizeInput(input, false, where) as Value;
}

// JSON form. Plain JSON for null, booleans, numbers, strings, arrays and maps; tagged values are
// one-key objects whose key starts with "$": {$t: [seconds, nanos]} a timestamp, {$op: [kind, values]}
// a transform, {$m: {...}} a map that has a field starting with "$".
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * Does no checking of its own and expects values already in stored form. Timestamps and transforms
 * must be recognised before the last line, which would treat them as maps of their fields.
 */
export function encodeValue(value: InputValue): Json {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Timestamp) return { $t: [value.seconds, value.nanoseconds] };
  if (value instanceof FieldTransform) return { $op: [value.kind, value.values.map(encodeValue)] };
  if (Array.isArray(value)) return value.map(encodeValue);
  return encodeMap(value as InputMap);
}

export function encodeMap(map: InputMap): Json {
  const out: { [key: string]: Json } = {};
  let escape = false;
  for (const key of Object.keys(map)) {
    // One such field wraps the whole map, other fields included: { $t: 'x', b: 1 } becomes { $m: {
    // $t: 'x', b: 1 } }. Otherwise a map whose single field is named "$t" would be read back as a
    // timestamp. Nested maps decide for themselves.
    if (key.charCodeAt(0) === 36 /* $ */) escape = true;
    setOwn(out, key, encodeValue(map[key]));
  }
  return escape ? { $m: out } : out;
}

const TRANSFORM_KINDS: ReadonlySet<string> = new Set<TransformKind>(['serverTimestamp', 'arrayUnion', 'arrayRemove', 'delete']);

/** Reads the JSON form back, checking it as strictly as input from the app. */
export function decodeValue(json: unknown, transforms: boolean, where = '', depth = 0): InputValue {
  const plain = scalar(json, where, depth);
  if (plain !== undefined) return plain;
  // As in normalizeInput, arrays turn transforms off for all their contents, so a "delete" inside
  // a list is refused even where transforms are allowed.
  if (Array.isArray(json)) return json.map((item, i) => decodeValue(item, false, `${where}[${i}]`, depth + 1) as Value);
  if (typeof json !== 'object') throw invalid(`Unsupported value at ${where || 'top level'}`);
  const obj = json as Record<string, unknown>;
  const keys = Object.keys(obj);
  // A single key starting with "$" (code 36) is always a tag here, since the encoder wraps real
  // fields of that kind in $m.
  if (keys.length === 1 && keys[0].charCodeAt(0) === 36) {
    const body = obj[keys[0]];
    switch (keys[0]) {
      case '$t': {
        if (!Array.isArray(body) || body.length !== 2) throw invalid(`Bad timestamp at ${where || 'top level'}`);
        return new Timestamp(body[0] as number, body[1] as number);
      }
      case '$op': {
        if (!transforms) throw invalid(`A field transform is not allowed at ${where || 'top level'}`);
        // The set check is needed because the cast below proves nothing at run time: an unknown
        // kind such as "increment" stops here.
        if (!Array.isArray(body) || body.length !== 2 || !TRANSFORM_KINDS.has(body[0] as string) || !Array.isArray(body[1])) {
          throw invalid(`Bad field transform at ${where || 'top level'}`);
        }
        const kind = body[0] as TransformKind;
        const values = (body[1] as unknown[]).map((item, i) => decodeValue(item, false, `${where}[${i}]`, depth + 1) as Value);
        // Only the two array kinds take values; ["delete", [1]] is refused, while ["delete", []]
        // passes.
        if (values.length && kind !== 'arrayUnion' && kind !== 'arrayRemove') throw invalid(`Bad field transform at ${where}`);
        return new FieldTransform(kind, values);
      }
      case '$m':
        if (!isMap(body)) throw invalid(`Bad map at ${where || 'top level'}`);
        // Inside the wrapper, names starting with "$" are ordinary fields. The depth is passed on
        // unchanged, as the wrapper is no level of the value itself, so an escaped map may nest as
        // deep as an unescaped one.
        return decodeEntries(body as Record<string, unknown>, transforms, where, depth);
      default:
        throw invalid(`Unknown tagged value ${keys[0]} at ${where || 'top level'}`);
    }
  }
  for (const key of keys) {
    // Reached when such a key has company, as in { $a: 1, b: 2 }. The encoder never writes this,
    // and refusing it leaves one JSON form for such a map.
    if (key.charCodeAt(0) === 36) throw invalid(`Field ${describe(where, key)} must be sent escaped`);
  }
  return decodeEntries(obj, transforms, where, depth);
}

/**
 * Shared by escaped and unescaped maps, so both get the same key checks. Each field's value goes
 * back through decodeValue one level deeper, and tags are recognised again there.
 */
function decodeEntries(obj: Record<string, unknown>, transforms: boolean, where: string, depth: number): InputMap {
  const out: InputMap = {};
  for (const key of Object.keys(obj)) {
    checkKey(key, where || 'a document');
    setOwn(out, key, decodeValue(obj[key], transforms, describe(where, key), depth + 1));
  }
  return out;
}

export function decodeMap(json: unknown, transforms: boolean, where = 'a document'): InputMap {
  const value = decodeValue(json, transforms);
  // Arrays and scalars decode well but are no document data, and neither is a lone { $t: [1, 0] },
  // which has become a Timestamp by now. Testing the decoded value, not the JSON, is what catches
  // it.
  if (!isMap(value)) throw invalid(`Data of ${where} must be a map`);
  return value as InputMap;
}
