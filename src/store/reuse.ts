// A snapshot often repeats most of what the store holds (a confirmation, a change to one document):
// records equal to the held ones are handed on as the held objects, so memoised selectors and rows
// that compare by identity see only what changed.
import equal from 'fast-deep-equal';
import { getEntry, setEntry } from '../matching/dict';

/** `next`, with every record equal to the held one of its key replaced by that one; `held` itself when nothing differs, order included. */
export function reuseRecords<T>(held: Readonly<Record<string, T>>, next: Readonly<Record<string, T>>): Record<string, T> {
  const heldKeys = Object.keys(held);
  const nextKeys = Object.keys(next);
  let same = heldKeys.length === nextKeys.length;
  const out: Record<string, T> = {};
  for (let i = 0; i < nextKeys.length; i++) {
    const key = nextKeys[i];
    const old = getEntry(held, key);
    const record = old !== undefined && equal(old, next[key]) ? old : next[key];
    if (record !== old || heldKeys[i] !== key) same = false;
    setEntry(out, key, record);
  }
  return same ? (held as Record<string, T>) : out;
}

/** `held` when both lists hold the same values in the same order, else `next`. */
export function reuseList<T>(held: readonly T[], next: readonly T[]): T[] {
  return held.length === next.length && held.every((value, i) => value === next[i]) ? (held as T[]) : (next as T[]);
}
