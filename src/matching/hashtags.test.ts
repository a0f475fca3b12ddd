/*
 * Checks how tags are found in recipe texts and how a filter text becomes a pattern or falls back
 * to plain text. Most tests loop over a table of rows and name the failing one. The scan in
 * `parseHashtags` and the pattern in `hashtagRegexpString` state one rule twice, so generated
 * texts and a sweep over the code units hold them together. Some rows would run almost without end
 * if their text were compiled and tried, so a hang is a failure too.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  allHashtag,
  getRegExpMatchingHashtag,
  getRegExpMatchingWord,
  hashtag,
  hashtagRegexpString,
  parseHashtags,
  testRegExpValidity,
} from './hashtags';
import { isPathologicalPattern, MAX_PATTERN_LENGTH, plainWordSource } from './safePattern';
import { stopCharacterClass } from './stopCharacters';

test('parseHashtags', () => {
  // A row gives its name, then notes, steps and note, then the tags in the order they are found.
  // Object keys that look like integers sort first, so an ASCII tag such as `#2` after another tag
  // would break that order.
  const cases: Array<[string, [string?, string?, string?], string[]]> = [
    ['nothing', [undefined, '', undefined], []],
    ['case folds into one tag', ['#Shake it', 'then #shake again'], ['shake']],
    ['stop characters end a tag', [undefined, '#stir, #strain. (#dry) #up!'], ['stir', 'strain', 'dry', 'up']],
    ['colon and low line stay in a tag', [undefined, '#time:2min #double_strain'], ['time:2min', 'double_strain']],
    ['no tag right after a letter or digit', [undefined, 'abc#shake 1#stir'], []],
    ['a tag after a bracket or blank', [undefined, '(#shake) x #stir'], ['shake', 'stir']],
    ['full-width sign', [undefined, '＃Build ＃ＢＩＧ'], ['build', 'ｂｉｇ']],
    ['two signs: the second starts the tag', [undefined, '##shake'], ['shake']],
    ['a lone sign is no tag', [undefined, '# shake #'], []],
    ['a tag ends at the next sign', [undefined, '#shake#stir'], ['shake']],
    ['letters of any script, digits, symbols', [undefined, '#cóctel #２ #★ #мята'], ['cóctel', '２', '★', 'мята']],
    ['notes, steps and note are joined by line breaks', ['end#no', 'x', '#mine'], ['mine']],
    ['texts are separated', ['#a', '#b', '#c'], ['a', 'b', 'c']],
    ['odd tag names are plain keys', [undefined, '#__proto__ #constructor'], ['__proto__', 'constructor']],
  ];
  for (const [name, [notes, steps, note], tags] of cases) {
    const map = parseHashtags(notes, steps, note);
    assert.deepEqual(Object.keys(map), tags, name);
    assert.ok(Object.values(map).every((v) => v === true), name);
  }
  // Assigning `true` to `__proto__` in the plain way would be ignored by the inherited setter and
  // lose the tag. It must become an own key and leave the prototype as it was.
  assert.equal(Object.getPrototypeOf(parseHashtags(undefined, '#__proto__', undefined)), Object.prototype);
});

test('parseHashtags finds what the hashtag pattern finds', () => {
  // The two surrogate halves are separate entries, so the texts hold lone halves as well as pairs.
  // Both forms work on code units and must treat them alike.
  const alphabet = ['#', '＃', 'a', 'Z', '_', '1', ' ', '\n', '\u00a0', ':', '.', ',', '(', '★', 'é', '\u3000', '\u2019', '\ud83c', '\udf78', 'x'];
  let seed = 7;
  // The fixed seed makes every run try the same texts. The product can pass 2 ** 53 and be
  // rounded, but it is rounded the same way each time, and the value stays below 1, which keeps
  // the alphabet index in range.
  const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
  for (let n = 0; n < 3000; n++) {
    const text = Array.from({ length: 1 + Math.floor(next() * 24) }, () => alphabet[Math.floor(next() * alphabet.length)]).join('');
    const expected: Record<string, true> = {};
    for (const [tag] of text.matchAll(new RegExp(hashtagRegexpString, 'g'))) expected[tag.slice(1).toLowerCase()] = true;
    assert.deepEqual(parseHashtags(text, '', ''), expected, JSON.stringify(text));
  }
  const pattern = new RegExp(hashtagRegexpString, 'g');
  for (let c = 0; c < 0x10000; c++) {
    // The unit stands inside a possible tag: `x` gives the tag `axb`, a blank ends the tag at `a`,
    // and `#a#b` gives only `a`, as the second sign follows a letter.
    const text = `#a${String.fromCharCode(c)}b`;
    const expected = [...text.matchAll(pattern)].map(([tag]) => tag.slice(1).toLowerCase());
    const got = Object.keys(parseHashtags(text, '', ''));
    if (got.join() !== expected.join()) assert.fail(`U+${c.toString(16)}: ${got} instead of ${expected}`);
  }
});

test('hashtag and allHashtag', () => {
  assert.equal(hashtag.exec('mix, then #shake well')?.[0], '#shake');
  assert.equal(hashtag.flags, '');
  const cases: Array<[string, boolean]> = [
    ['#shake', true],
    ['＃shake', true],
    ['#shake #stir', false],
    ['#shake well', false],
    ['shake', false],
    ['#', false],
    ['#shake.', false],
  ];
  for (const [text, expected] of cases) assert.equal(allHashtag.test(text), expected, text);
});

test('the stop characters are the punctuation characters but ":" and "_"', () => {
  const stop = new RegExp(`[${stopCharacterClass}]`);
  for (let c = 0; c < 0x10000; c++) {
    if (c >= 0xd800 && c <= 0xdfff) continue;
    const ch = String.fromCharCode(c);
    // Below U+166E the stored class holds; U+061D and the newer marks of four Indic scripts are not in it.
    const punctuation = /\p{P}/u.test(ch) && ch !== ':' && ch !== '_' && ![0x061d, 0x09fd, 0x0a76, 0x0c77, 0x0c84].includes(c);
    // U+166D is expected in the class whatever `\p{P}` says of it. The other expectations rest on
    // the Unicode data of the running engine.
    const expected = punctuation || c === 0x166d;
    if (stop.test(ch) !== expected) assert.fail(`U+${c.toString(16)}: expected ${expected}`);
  }
});

test('getRegExpMatchingWord: whole words, case-insensitive by default', () => {
  const cases: Array<[string, string, boolean]> = [
    ['stir', 'Stir well', true],
    ['stir', 'stirring', false],
    ['stir', 'then, stir.', true],
    ['lime|lemon', 'fresh lemon juice', true],
    ['d.y', 'a dry wine', true],
    ['d.y', 'a dxxy wine', false],
    ['(lime', 'juice (lime)', true], // not a valid pattern: matched as plain text
    ['(lime', 'sublime', false],
    ['a+', 'aaa', true],
  ];
  // The row `(lime` finds `juice (lime)` although there is no `\b` between a blank and a bracket,
  // so the plain form cannot simply put `\b` on both sides.
  for (const [text, sample, expected] of cases) assert.equal(getRegExpMatchingWord(text).test(sample), expected, `${text} in ${sample}`);
  assert.equal(getRegExpMatchingWord('stir', '').test('STIR'), false);
  assert.equal(getRegExpMatchingWord('stir').flags, 'i');
});

test('pathological or overlong texts match as plain text', () => {
  // With no `b` after them, forty letters can be split by `(a+)+` in 2 ** 39 ways, which a
  // backtracking engine may try before it gives up.
  const long = 'a'.repeat(40);
  const cases: Array<[string, string, boolean]> = [
    ['(a+)+b', long + '!', false],
    ['(a+)+b', 'x (a+)+b y', true],
    ['(a|aa)*c', long, false],
    ['(\\w+\\s?)+$', `${long} ${long}!`, false],
    ['(x+x+)+y', 'x'.repeat(40), false],
    ['\\w*\\w*\\w*\\w*z', 'w'.repeat(3000), false],
    ['(a)\\1', 'aa', false],
    ['(a)\\1', '(a)\\1', true],
  ];
  for (const [text, sample, expected] of cases) {
    const pattern = getRegExpMatchingWord(text);
    // The escaped form is what keeps matching linear: the text itself is never compiled.
    assert.equal(pattern.source, new RegExp(plainWordSource(text)).source, `${text} is matched as plain text`);
    assert.equal(pattern.test(sample), expected, text);
  }
  // With a limit divisible by five this is one character over it. The text has no quantifier, so
  // its length alone sends it to plain text.
  const overlong = 'lime '.repeat(MAX_PATTERN_LENGTH / 5) + '.';
  assert.equal(getRegExpMatchingWord(overlong).source, new RegExp(plainWordSource(overlong)).source);
  assert.equal(getRegExpMatchingWord(overlong).test(`x ${overlong}`), true);
  assert.equal(getRegExpMatchingWord(overlong).test('lime '.repeat(100) + 'x'), false);
});

test('isPathologicalPattern', () => {
  // `true` sends a text to plain matching. The rows fix the limits: two open-ended repeats pass
  // and three do not; ten `.?` make 2 ** 10 = 1024 choices and pass, eleven make 2048 and do not.
  const cases: Array<[string, boolean]> = [
    ['stir', false],
    ['lime|lemon', false],
    ['(lime|lemon) juice', false],
    ['lime.*juice', false],
    ['a.*b.*c', false],
    ['a.*b.*c.*d', true],
    ['\\d{2}', false],
    ['(ab){3}', false],
    ['(a?){5}', true],
    ['(a+)+', true],
    ['(a*)*', true],
    ['(?:a|b)+', true],
    ['(?:(a|aa))+', true],
    ['(?:lime juice)+', false],
    ['(?<=lime )juice', false],
    ['(?<n>a+)+', true],
    ['((a)+)', false],
    ['((a)+)+', true],
    ['(a)?', false],
    ['[(]+', false],
    ['\\(a+\\)+', false],
    ['a{2,}b{3,}c{4,}', true],
    ['(a){1,30}', false],
    ['(a+){1,30}', true],
    ['x{', false],
    ['\\k<n>', true],
    // Bounded repeats in a row multiply their choices.
    ['colou?r', false],
    ['.?'.repeat(10), false],
    ['.?'.repeat(11), true],
    ['a{0,20}b{0,20}c{0,20}', true],
    ['a{3}b{3}'.repeat(10), false],
  ];
  for (const [source, expected] of cases) assert.equal(isPathologicalPattern(source), expected, source);
});

test('a text compiles once and global patterns are not shared', () => {
  assert.equal(getRegExpMatchingWord('shake'), getRegExpMatchingWord('shake'));
  const a = getRegExpMatchingWord('shake', 'gi');
  const b = getRegExpMatchingWord('shake', 'gi');
  // A global pattern keeps `lastIndex` between calls. If two callers shared one, a match of
  // `shake` at the start would make the other's next `test` begin at 5 and miss it.
  assert.notEqual(a, b);
  assert.equal(a.source, b.source);
});

test('getRegExpMatchingHashtag', () => {
  const cases: Array<[string, string, boolean]> = [
    ['#shake', 'then #Shake hard', true],
    ['#shake', '#shaken', false],
    ['#shake', 'end #shake', true],
    ['#shake', '#shake, then', true],
    ['#shake', 'a#shake', false],
    ['#shake|#stir', '#stir', true],
    ['#(a+)+', '#(a+)+', true],
  ];
  // The end is a look-ahead, so `#shake` matches before a comma or at the end of the text but not
  // inside `#shaken`, and the leading `\B` refuses `a#shake`.
  for (const [text, sample, expected] of cases) assert.equal(getRegExpMatchingHashtag(text).test(sample), expected, `${text} in ${sample}`);
  assert.equal(getRegExpMatchingHashtag('#x').flags, 'iu');
});

test('testRegExpValidity', () => {
  const cases: Array<[string, boolean]> = [
    ['stir', true],
    ['lime juice', true],
    ['(lime', false],
    ['[abc', false],
    ['a)', false],
    ['lime|lemon', true],
    // Compiles, and would take minutes to try on the sample: it is only built.
    ['(.?.?.?.?.?.?.?.?.?.?.?.?.?.?.?.?.?.?.?.?){9}x', true],
    ['.?'.repeat(40) + 'x', true],
    ['('.repeat(10) + '.?'.repeat(40), false],
  ];
  for (const [text, expected] of cases) assert.equal(testRegExpValidity(text), expected, text);
});

test('thirty optional dots are matched as plain text, at once', () => {
  const text = '.?'.repeat(30) + 'x';
  assert.equal(getRegExpMatchingWord(text).source.startsWith('\\.\\?'), true);
  // The sample has no `x`, so as a pattern the text could try up to 2 ** 30 choices at one
  // starting point before failing there.
  assert.equal(getRegExpMatchingWord(text).test('Stir with ice, strain into a chilled coupe and garnish.'), false);
});
