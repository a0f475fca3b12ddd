// User text used as a regular expression (text filters, hashtags) must not be able to hang the app.
// A text is compiled once and kept; a text that is too long, does not compile, or has a form that can
// backtrack without bound is matched as plain text instead. "|" and "." keep their meaning otherwise.

/** Longer texts are matched as plain text. */
export const MAX_PATTERN_LENGTH = 200;

/** More unbounded repeats than this in one pattern are matched as plain text (each one multiplies the work). */
const MAX_UNBOUNDED_REPEATS = 2;

/** A bounded repeat with more than this many copies counts as unbounded. */
const LARGE_REPEAT = 20;

/**
 * Bounded repeats multiply the ways a failing match is tried: thirty optional dots in a row take
 * seconds on a short text. Beyond this product of their choices a pattern is matched as plain text.
 */
const MAX_BOUNDED_CHOICES = 1024;

interface GroupFrame {
  hasRepeat: boolean;
  hasAlternation: boolean;
}

const QUANTIFIER_BRACES = /^\{(\d+)(,(\d*))?\}/;

/**
 * True when the pattern source could backtrack without bound: a repeated group that itself holds a
 * repeat or an alternation ("(a+)+", "(a|aa)*"), a back-reference, or many unbounded repeats.
 */
export function isPathologicalPattern(source: string): boolean {
  const stack: GroupFrame[] = [{ hasRepeat: false, hasAlternation: false }];
  let lastGroup: GroupFrame | null = null; // the group just closed, when it is the atom a quantifier would apply to
  let unbounded = 0;
  let boundedChoices = 1;
  let i = 0;
  while (i < source.length) {
    const ch = source[i];
    const top = stack[stack.length - 1];
    if (ch === '\\') {
      const next = source[i + 1] ?? '';
      if (/[1-9]/.test(next) || (next === 'k' && source[i + 2] === '<')) return true;
      lastGroup = null;
      i += 2;
      continue;
    }
    if (ch === '[') {
      i += 1;
      while (i < source.length && source[i] !== ']') i += source[i] === '\\' ? 2 : 1;
      lastGroup = null;
      i += 1;
      continue;
    }
    if (ch === '(') {
      stack.push({ hasRepeat: false, hasAlternation: false });
      lastGroup = null;
      // The group's kind ("?:", "?=", "?!", "?<=", "?<!", "?<name>") is no quantifier.
      const kind = /^\((\?(?:[:=!]|<[=!]|<[^>]*>))?/.exec(source.slice(i))!;
      i += kind[0].length;
      continue;
    }
    if (ch === ')') {
      const closed = stack.length > 1 ? stack.pop()! : null;
      const parent = stack[stack.length - 1];
      if (closed) {
        parent.hasRepeat ||= closed.hasRepeat;
        parent.hasAlternation ||= closed.hasAlternation;
      }
      lastGroup = closed;
      i += 1;
      continue;
    }
    if (ch === '|') {
      top.hasAlternation = true;
      lastGroup = null;
      i += 1;
      continue;
    }
    let max: number | null = null;
    let min = 0;
    let length = 1;
    if (ch === '*' || ch === '+') max = Infinity;
    else if (ch === '?') max = 1;
    else if (ch === '{') {
      const braces = QUANTIFIER_BRACES.exec(source.slice(i));
      if (braces) {
        min = Number(braces[1]);
        max = braces[2] === undefined ? min : braces[3] === '' ? Infinity : Number(braces[3]);
        length = braces[0].length;
      }
    }
    if (max === null) {
      lastGroup = null;
      i += 1;
      continue;
    }
    if (max > 1 && lastGroup && (lastGroup.hasRepeat || lastGroup.hasAlternation)) return true;
    if (max > LARGE_REPEAT && ++unbounded > MAX_UNBOUNDED_REPEATS) return true;
    if (max <= LARGE_REPEAT && max > min && (boundedChoices *= max - min + 1) > MAX_BOUNDED_CHOICES) return true;
    top.hasRepeat = true;
    lastGroup = null;
    i += length;
    if (source[i] === '?') i += 1; // lazy form
  }
  return false;
}

/** The text as a pattern that matches it literally. */
export function escapePattern(text: string): string {
  return text.replace(/[\\^$.*+?()[\]{}|/]/g, '\\$&');
}

const WORD_CHAR = /[A-Za-z0-9_]/;

export type PatternBuilder = (source: string) => string;

const cache = new Map<string, RegExp>();
const CACHE_SIZE = 500;

function compile(source: string, flags: string): RegExp | null {
  try {
    return new RegExp(source, flags);
  } catch {
    return null;
  }
}

/**
 * The pattern `build(text)` with the given flags, or, for a text that is too long, pathological or
 * invalid, `plain(text)` built from the escaped text. Compiled once per text and kind.
 */
export function userPattern(
  kind: string,
  text: string,
  flags: string,
  build: PatternBuilder,
  plain: (text: string) => string,
): RegExp {
  const cacheKey = `${kind}\u0000${flags}\u0000${text}`;
  let pattern = cache.get(cacheKey);
  if (!pattern) {
    const usable = text.length <= MAX_PATTERN_LENGTH && !isPathologicalPattern(text);
    pattern = (usable ? compile(build(text), flags) : null) ?? compile(plain(text), flags) ?? new RegExp(plain(text));
    if (cache.size >= CACHE_SIZE) cache.delete(cache.keys().next().value!);
    cache.set(cacheKey, pattern);
  }
  // Global and sticky patterns carry state between calls: hand out a fresh one.
  return pattern.global || pattern.sticky ? new RegExp(pattern) : pattern;
}

/** Word boundaries for a plain text: only at its ends that are word characters. */
export function plainWordSource(text: string): string {
  const start = WORD_CHAR.test(text.charAt(0)) ? '\\b' : '';
  const end = WORD_CHAR.test(text.charAt(text.length - 1)) ? '\\b' : '';
  return start + escapePattern(text) + end;
}
