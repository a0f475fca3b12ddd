// Text filters try the user's pattern on recipe texts that other users may have written: a pattern
// is matched in time linear in the text (an RE2 engine), and on at most the first
// `MAX_TRIED_TEXT` characters, so that no text and pattern pair can hold the page. A plain word
// needs no engine of its own; a text that cannot be a pattern here is matched as plain text.
import { RE2JS } from 're2js';
import { isPathologicalPattern, MAX_PATTERN_LENGTH, plainWordSource } from './safePattern';

/** Characters of a text a pattern is tried on; the rest is not searched. */
export const MAX_TRIED_TEXT = 50_000;

export interface TextMatcher {
  test(text: string): boolean;
}

const METACHARACTERS = /[\\^$.*+?()[\]{}|]/;

const cache = new Map<string, TextMatcher>();
const CACHE_SIZE = 500;

function plain(text: string): TextMatcher {
  return new RegExp(plainWordSource(text), 'i');
}

function compile(text: string): TextMatcher {
  if (text.length > MAX_PATTERN_LENGTH || isPathologicalPattern(text)) return plain(text);
  // A text without pattern characters is a literal: nothing in it can take long.
  if (!METACHARACTERS.test(text)) return new RegExp(`\\b${text}\\b`, 'i');
  try {
    const pattern = RE2JS.compile(`\\b(?:${text})\\b`, RE2JS.CASE_INSENSITIVE);
    return { test: (subject) => pattern.matcher(subject.length > MAX_TRIED_TEXT ? subject.slice(0, MAX_TRIED_TEXT) : subject).find() };
  } catch {
    // Forms the engine does not take (look-arounds, back-references) are matched as plain text.
    return plain(text);
  }
}

/** The whole-word, case-insensitive matcher of a text filter's term, made once per term. */
export function wordMatcher(text: string): TextMatcher {
  let matcher = cache.get(text);
  if (!matcher) {
    matcher = compile(text);
    if (cache.size >= CACHE_SIZE) cache.delete(cache.keys().next().value!);
    cache.set(text, matcher);
  }
  return matcher;
}
