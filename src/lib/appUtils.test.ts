/*
 * Pins down the small text, list and random helpers by example. Fixed results are compared
 * directly, while the random ones are called repeatedly and checked for shape and range, since
 * their values can't be known beforehand.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { capitalize, getNonSecureId, getRandomColor, makeIdFromString, move, removeDiacritics, toggledEntry } from './appUtils';
import { diacriticGroups } from './diacriticsTable';

test('removeDiacritics maps by its table and leaves the rest alone', () => {
  // Some results follow the table rather than spelling habits: "ß" gives a single "s", and "Þ"
  // stays as it is.
  const cases: Array<[string, string]> = [
    ['Crème Brûlée', 'Creme Brulee'],
    ['Straße', 'Strase'],
    ['Œuvre', 'OEuvre'],
    ['Þór', 'Þor'],
    ['naïve café', 'naive cafe'],
    ['plain ASCII ~!@#', 'plain ASCII ~!@#'],
    ['ǅemal ǆ', 'Dzemal dz'],
    ['Ⓐｂ', 'Ab'],
    ['Æ Ø ł ı ß ẞ ŉ ɐ ʌ ɛ ƕ Ƣ Ȣ Ꜳ Ꝏ Ꜩ Ꝡ', 'AE O l i s S n a v e hv OI OU AA OO TZ VY'],
    ['Ð ſ \u008c \u009c', 'D l OE oe'],
    ['ð Ĳ ĳ Ŋ ŋ þ', 'ð Ĳ ĳ Ŋ ŋ þ'],
    ['', ''],
  ];
  for (const [input, expected] of cases) assert.equal(removeDiacritics(input), expected, input);
});

test('the diacritics table holds 823 distinct characters', () => {
  const all = diacriticGroups.flatMap(([, chars]) => [...chars]);
  assert.equal(all.length, 823);
  // A character listed twice would make the set smaller than the list.
  assert.equal(new Set(all).size, 823);
});

test('makeIdFromString slugs the text and appends five digits', () => {
  // "Gin & Tonic" gets two underscores because "&" is dropped while the space on each side becomes
  // one. An empty title leaves just the five digits.
  const cases: Array<[string, string]> = [
    ['Gin & Tonic', 'gin__tonic'],
    ['Crème de Menthe', 'creme_de_menthe'],
    ["Ti' Punch!", 'ti_punch'],
    ['', ''],
    ['Ⓜargarita, Shaken', 'margarita_shaken'],
  ];
  for (const [title, slug] of cases) {
    for (let i = 0; i < 20; i++) {
      const id = makeIdFromString(title);
      // The slugs hold only letters and underscores, so they can go into the pattern unescaped.
      assert.match(id, new RegExp(`^${slug}\\d{5}$`), title);
      const n = Number(id.slice(slug.length));
      assert.ok(n >= 10000 && n <= 99998, id);
    }
  }
});

// The array is changed in place, and the target index counts after the removal: taking "a" out of
// a, b, c leaves b, c, and index 2 is then the end.
test('move takes an element out and reinserts it at the target index', () => {
  const down = ['a', 'b', 'c', 'd'];
  move(down, 1, 2);
  assert.deepEqual(down, ['a', 'c', 'b', 'd']);
  const up = ['a', 'b', 'c', 'd'];
  move(up, 2, 1);
  assert.deepEqual(up, ['a', 'c', 'b', 'd']);
  const toEnd = ['a', 'b', 'c'];
  move(toEnd, 0, 2);
  assert.deepEqual(toEnd, ['b', 'c', 'a']);
});

test('capitalize raises the first letter only', () => {
  assert.equal(capitalize('grapefruit juice'), 'Grapefruit juice');
  assert.equal(capitalize('éclair'), 'Éclair');
  assert.equal(capitalize(''), '');
});

test('random helpers give well-formed values', () => {
  for (let i = 0; i < 50; i++) {
    const m = /^rgba\((\d+),(\d+),(\d+),0\.5\)$/.exec(getRandomColor(0.5));
    assert.ok(m);
    // The first match entry is the whole text, so the slice leaves the three colour channels.
    for (const c of m.slice(1)) assert.ok(Number(c) >= 0 && Number(c) <= 255);
  }
  // Without an argument the alpha is 1.
  assert.match(getRandomColor(), /^rgba\(\d+,\d+,\d+,1\)$/);
  const ids = new Set(Array.from({ length: 200 }, getNonSecureId));
  assert.equal(ids.size, 200);
  for (const id of ids) assert.match(id, /^[A-Za-z0-9_-]{21}$/);
});

test('toggledEntry appends an entry that is out and takes out one that is in, keeping the order', () => {
  assert.deepEqual(toggledEntry(['b'], 'a'), ['b', 'a']);
  // The inner call gives b, a; toggling "b" then removes it and leaves "a".
  assert.deepEqual(toggledEntry(toggledEntry(['b'], 'a'), 'b'), ['a']);
  assert.deepEqual(toggledEntry([], 'a'), ['a']);
});
