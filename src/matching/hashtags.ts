// Hashtags in recipe texts, and the whole-word patterns of the text filters.
import { setEntry } from './dict';
import { escapePattern, plainWordSource, userPattern } from './safePattern';
import { stopCharacterClass } from './stopCharacters';
import type { HashtagMap } from './types';

export const hashSigns = '#＃';

/** A hash sign not after an ASCII word character, then characters that are no sign, blank or stop character. */
export const hashtagRegexpString = `\\B[${hashSigns}][^${hashSigns}\\s${stopCharacterClass}]+`;

export const hashtag = new RegExp(hashtagRegexpString);

export const allHashtag = new RegExp(`^${hashtagRegexpString}$`);

const allHashtags = new RegExp(hashtagRegexpString, 'g');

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

/** Whether the whole-word pattern of the text can be built (and tried) as the text stands. */
export function testRegExpValidity(text: string): boolean {
  try {
    new RegExp(`\\b${text}\\b`).test('Sample text');
    return true;
  } catch {
    return false;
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
  for (const match of text.matchAll(allHashtags)) {
    if (match[0].length > 1) setEntry(map, match[0].slice(1).toLowerCase(), true);
  }
  return map;
}
