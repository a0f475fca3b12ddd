// Hashtags in recipe texts, and the whole-word patterns of the text filters.
import { setEntry } from './dict';
import { escapePattern, isPathologicalPattern, MAX_PATTERN_LENGTH, plainWordSource, userPattern } from './safePattern';
import { stopCharacterClass } from './stopCharacters';
import type { HashtagMap } from './types';

export const hashSigns = '#＃';

/** A hash sign not after an ASCII word character, then characters that are no sign, blank or stop character. */
export const hashtagRegexpString = `\\B[${hashSigns}][^${hashSigns}\\s${stopCharacterClass}]+`;

export const hashtag = new RegExp(hashtagRegexpString);

export const allHashtag = new RegExp(`^${hashtagRegexpString}$`);

const HASHTAG_END = `(?=$|[${hashSigns}\\s${stopCharacterClass}])`;

/**
 * The text as a pattern between two word boundaries. A text that is too long, does not compile or
 * could backtrack without bound is matched as plain text.
 */
export function getRegExpMatchingWord(text: string, flags = 'i'): RegExp {
  return userPattern('word', text, flags, (source) => `\\b${source}\\b`, plainWordSource);
}

/** The text as a pattern that must end where a hashtag ends; unsafe texts are matched as plain text. */
export function getRegExpMatchingHashtag(text: string, flags = 'iu'): RegExp {
  return userPattern(
    'hashtag',
    text,
    flags,
    (source) => `\\B${source}${HASHTAG_END}`,
    (plain) => `\\B${escapePattern(plain)}${HASHTAG_END}`,
  );
}

/**
 * Whether the whole-word pattern of the text can be built (and tried) as the text stands. A text that
 * recipes would be matched with as plain text is only built: trying it could take minutes.
 */
export function testRegExpValidity(text: string): boolean {
  try {
    const pattern = new RegExp(`\\b${text}\\b`);
    if (text.length <= MAX_PATTERN_LENGTH && !isPathologicalPattern(text)) pattern.test('Sample text');
    return true;
  } catch {
    return false;
  }
}

/** Code units that may stand in a tag: no hash sign, white space (as the pattern's \s) or stop character. */
const TAG_UNIT: Uint8Array = (() => {
  const table = new Uint8Array(0x10000).fill(1);
  const excluded: Array<[number, number]> = [
    [0x23, 0x23], [0xff03, 0xff03], // hash signs
    [0x09, 0x0d], [0x20, 0x20], [0xa0, 0xa0], [0x1680, 0x1680], [0x2000, 0x200a], [0x2028, 0x2029],
    [0x202f, 0x202f], [0x205f, 0x205f], [0x3000, 0x3000], [0xfeff, 0xfeff], // white space
  ];
  for (const [, from, to] of stopCharacterClass.matchAll(/\\u([0-9A-F]{4})(?:-\\u([0-9A-F]{4}))?/g)) {
    excluded.push([parseInt(from, 16), parseInt(to ?? from, 16)]);
  }
  for (const [first, last] of excluded) table.fill(0, first, last + 1);
  return table;
})();

const isAsciiWordUnit = (c: number) =>
  (c >= 0x30 && c <= 0x39) || (c >= 0x41 && c <= 0x5a) || c === 0x5f || (c >= 0x61 && c <= 0x7a);

/** Every hashtag of the text, left to right, as the global form of `hashtag` finds them; a scan, for speed. */
function scanHashtags(text: string, found: (tag: string) => void) {
  const n = text.length;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if ((c === 0x23 || c === 0xff03) && !(i > 0 && isAsciiWordUnit(text.charCodeAt(i - 1)))) {
      let end = i + 1;
      while (end < n && TAG_UNIT[text.charCodeAt(end)] === 1) end += 1;
      if (end > i + 1) {
        found(text.slice(i, end));
        i = end;
        continue;
      }
    }
    i += 1;
  }
}

export function parseHashtags(
  notes: string | null | undefined,
  steps: string | null | undefined,
  userNote: string | null | undefined,
): HashtagMap {
  const map: HashtagMap = {};
  if (!notes && !steps && !userNote) return map;
  const text = `${notes ?? ''}\n${steps ?? ''}\n${userNote ?? ''}`;
  scanHashtags(text, (tag) => {
    if (tag.length > 1) setEntry(map, tag.slice(1).toLowerCase(), true);
  });
  return map;
}
