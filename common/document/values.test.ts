/*
 * Tests of the value, path and text helpers: the JSON round trip, refusal of bad input, the sort
 * order of values and paths, automatic ids and byte counts. Most tests run a table of cases
 * through one function, and refusals are compared by error code through a small helper that turns
 * a throw into a string. The order tests list items in ascending order and compare each pair both
 * ways, so a new case has to be inserted at its right place in the list.
 */
import { utf8Length } from './text';
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { CloudError } from './errors';
import { autoId, checkCollectionPath, checkDocumentPath, comparePaths } from './paths';
import {
  compareValues,
  decodeMap,
  decodeValue,
  encodeMap,
  encodeValue,
  FieldTransform,
  normalizeInput,
  Timestamp,
  valuesEqual,
  type Value,
} from './values';

/**
 * Turns the outcome into a string, so that one assertion covers both success and refusal. An error
 * that carries no code gives undefined, which equals neither "ok" nor "invalid-argument" and so
 * still fails the test.
 */
function code(fn: () => unknown): string {
  try {
    fn();
    return 'ok';
  } catch (error) {
    return (error as CloudError).code;
  }
}

test('values survive their JSON form, including fields that look tagged', () => {
  // JSON.parse creates "__proto__" as an own property, while an object literal would set the
  // prototype instead and leave no such field to test.
  const proto = JSON.parse('{"__proto__": {"polluted": true}, "a": 1}');
  const cases: Value[] = [
    null,
    true,
    -2.5,
    '',
    'text with \uF8FF and \u{1F378}',
    new Timestamp(1700000000, 123456789),
    [1, [2, [3]], { a: null }],
    { $t: 'not a timestamp', $m: { $op: 1 }, plain: { $inner: [new Timestamp(0, 0)] } },
    { 'dotted.key': 1, 'with space': 2, '1': 3 },
    proto,
  ];
  for (const value of cases) {
    // Going through real JSON text shows that nothing depends on object identity or on class
    // instances surviving.
    const back = decodeValue(JSON.parse(JSON.stringify(encodeValue(value))), false) as Value;
    assert.ok(valuesEqual(back, value), JSON.stringify(encodeValue(value)));
  }
  const back = decodeMap(JSON.parse(JSON.stringify(encodeMap(proto))), false);
  // The field named "__proto__" must come back as data: the prototype stays the ordinary one, the
  // key is listed among the own keys, and unrelated objects gain no "polluted" property.
  assert.equal(Object.getPrototypeOf(back), Object.prototype);
  assert.deepEqual(Object.keys(back), ['__proto__', 'a']);
  assert.equal(({} as Record<string, unknown>).polluted, undefined);

  const transform = decodeValue(encodeValue(new FieldTransform('arrayUnion', ['x', 2])), true);
  assert.ok(transform instanceof FieldTransform);
  assert.deepEqual([transform.kind, transform.values], ['arrayUnion', ['x', 2]]);
});

test('the JSON form refuses what is not a value', () => {
  // The boolean says whether transforms are allowed. It is true where the refusal must come from
  // something else: an unknown kind, values given to a kind that takes none, or a transform inside
  // an array.
  const cases: Array<[unknown, boolean]> = [
    [{ $t: [1.5, 0] }, false],
    [{ $t: [1, 1e9] }, false],
    [{ $t: 'soon' }, false],
    [{ $op: ['serverTimestamp', []] }, false],
    [{ $op: ['increment', [1]] }, true],
    [{ $op: ['delete', [1]] }, true],
    [[{ $op: ['delete', []] }], true],
    [{ $x: 1 }, false],
    [{ $a: 1, b: 2 }, false],
    [{ '': 1 }, false],
    [{ $m: [] }, false],
    [JSON.parse('['.repeat(100) + ']'.repeat(100)), false],
  ];
  for (const [json, transforms] of cases) assert.equal(code(() => decodeValue(json, transforms)), 'invalid-argument', JSON.stringify(json));
  assert.equal(code(() => decodeMap([1], false)), 'invalid-argument');
});

test('input from app code: undefined fields are dropped, dates become timestamps, the rest is refused', () => {
  const date = new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 678));
  const out = normalizeInput({ a: undefined, b: { c: undefined, d: date }, e: [null, 1], f: new FieldTransform('delete') }, true);
  // The strict deepEqual also compares prototypes, so a plain object with the same seconds and
  // nanoseconds would not pass for a Timestamp.
  assert.deepEqual(out, { b: { d: Timestamp.fromDate(date) }, e: [null, 1], f: new FieldTransform('delete') });
  assert.equal((out as { b: { d: Timestamp } }).b.d.toMillis(), date.getTime());

  class Bottle {
    name = 'gin';
  }
  const refused: unknown[] = [
    { n: Number.NaN },
    { n: Infinity },
    { f: () => 1 },
    { b: new Bottle() },
    { m: new Map() },
    { big: BigInt(1) },
    { s: Symbol('x') },
    { d: new Date('nonsense') },
    { list: [undefined] },
    { list: [new FieldTransform('serverTimestamp')] },
    { '': 1 },
  ];
  for (const input of refused) assert.equal(code(() => normalizeInput(input, true)), 'invalid-argument', String(Object.keys(input as object)));
  // The same kind of transform is refused at a map field too once transforms are switched off.
  assert.equal(code(() => normalizeInput({ t: new FieldTransform('serverTimestamp') }, false)), 'invalid-argument');
});

test('values order null, booleans, numbers, timestamps, texts, arrays, maps', () => {
  const ordered: Value[] = [
    null,
    false,
    true,
    -1,
    0,
    2.5,
    new Timestamp(0, 1),
    new Timestamp(1, 0),
    '',
    'B',
    'a',
    'a\uF8FF',
    '\u{1F378}',
    '\uFFFF',
    [],
    [1],
    [1, 0],
    [2],
    {},
    { a: 1 },
    { a: 2 },
    { b: 0 },
  ];
  for (let i = 0; i < ordered.length; i++) {
    for (let j = 0; j < ordered.length; j++) {
      assert.equal(Math.sign(compareValues(ordered[i], ordered[j])), Math.sign(i - j), `${JSON.stringify(ordered[i])} vs ${JSON.stringify(ordered[j])}`);
    }
  }
});

test('paths refuse empty ids, "." and ".." and tell documents from collections', () => {
  const cases: Array<[string, 'document' | 'collection' | 'bad']> = [
    ['users/u1', 'document'],
    ['users/u1/bars/Home Bar', 'document'],
    ['users/u1/reagents/Lime Juice (fresh)', 'document'],
    ['users', 'collection'],
    ['users/u1/bars', 'collection'],
    ['', 'bad'],
    ['users//bars', 'bad'],
    ['/users/u1', 'bad'],
    ['users/u1/', 'bad'],
    ['users/.', 'bad'],
    ['users/../admin', 'bad'],
  ];
  // Each path goes through both checks, so a document path must also fail as a collection, and a
  // bad one must fail as either.
  for (const [path, kind] of cases) {
    assert.equal(code(() => checkDocumentPath(path)), kind === 'document' ? 'ok' : 'invalid-argument', path);
    assert.equal(code(() => checkCollectionPath(path)), kind === 'collection' ? 'ok' : 'invalid-argument', path);
  }
});

test('paths order id by id', () => {
  // Comparing whole strings would put 'a/a b' before 'a/a/b/c', since a space sorts before a
  // slash. Id by id, 'a' is a prefix of 'a b' and comes first, which keeps what lies below a
  // document next to it.
  const ordered = ['a/a', 'a/a/b/c', 'a/a b', 'a/aa', 'a/b', 'a b/a'];
  for (let i = 0; i < ordered.length; i++) {
    for (let j = 0; j < ordered.length; j++) assert.equal(Math.sign(comparePaths(ordered[i], ordered[j])), Math.sign(i - j), `${ordered[i]} vs ${ordered[j]}`);
  }
});

test('automatic ids are 20 letters and digits, all of them in use', () => {
  const seen = new Set<string>();
  const chars = new Set<string>();
  for (let i = 0; i < 2000; i++) {
    const id = autoId();
    assert.match(id, /^[A-Za-z0-9]{20}$/);
    seen.add(id);
    for (const c of id) chars.add(c);
  }
  assert.equal(seen.size, 2000);
  // 62 is 26 capitals, 26 small letters and 10 digits. The 2000 ids hold 40,000 characters, so an
  // evenly drawn one is practically certain to turn up.
  assert.equal(chars.size, 62);
});

test('utf8Length counts bytes', () => {
  // The last text holds a lone surrogate, which Buffer encodes as U+FFFD in three bytes;
  // utf8Length must count it the same way, giving 5.
  for (const text of ['', 'abc', 'é', '\uF8FF', '\u{1F378}', 'a\uD800b']) assert.equal(utf8Length(text), Buffer.byteLength(text), text);
});
