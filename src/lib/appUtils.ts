import { diacriticGroups } from './diacriticsTable';

// Built once: character -> base text.
const diacriticsMap: ReadonlyMap<string, string> = (() => {
  const map = new Map<string, string>();
  for (const [base, chars] of diacriticGroups) {
    for (const ch of chars) map.set(ch, base);
  }
  return map;
})();

/** The list with the entry taken out if it is in, appended otherwise. */
export function toggledEntry(list: readonly string[], entry: string): string[] {
  return list.includes(entry) ? list.filter((e) => e !== entry) : [...list, entry];
}

export function randomIndex(list: readonly unknown[]): number {
  return Math.floor(Math.random() * list.length);
}

export function randomFromArray<T>(list: readonly T[]): T {
  return list[randomIndex(list)];
}

export function capitalize(text: string): string {
  if (!text) return text;
  const first = text.codePointAt(0)!;
  const width = first > 0xffff ? 2 : 1;
  return text.slice(0, width).toUpperCase() + text.slice(width);
}

export function removeDiacritics(text: string): string {
  let out = '';
  for (const ch of text) {
    out += ch.charCodeAt(0) < 0x7f ? ch : (diacriticsMap.get(ch) ?? ch);
  }
  return out;
}

/** Moves the element at `from` so that it stands at `to`, in place. */
export function move<T>(list: T[], from: number, to: number): void {
  const [item] = list.splice(from, 1);
  list.splice(to, 0, item);
}

export function makeIdFromString(text: string): string {
  const slug = removeDiacritics(text.toLowerCase())
    .replace(/ /g, '_')
    .replace(/[^A-Za-z0-9_]/g, '');
  return slug + String(Math.floor(Math.random() * 89999 + 10000));
}

// Text sizes shrink by a tenth on small devices; fixed once at start from the window size.
let textSizeFactor = 1;

export function setSmallDeviceText(smallDevice: boolean): void {
  textSizeFactor = smallDevice ? 0.9 : 1;
}

/** Size and line height of a text of base size `size` at the user's font scale. */
export function normalizedFontProps(size: number, fontScale = 1): { fontSize: number; lineHeight: number } {
  const fontSize = size * textSizeFactor * fontScale;
  return { fontSize, lineHeight: fontSize * 1.3 };
}

export function getRandomColor(alpha = 1): string {
  const channel = () => Math.round(Math.random() * 255);
  return `rgba(${channel()},${channel()},${channel()},${alpha})`;
}

const URL_SAFE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** A 21-character random id; fast, not for secrets. */
export function getNonSecureId(): string {
  let id = '';
  for (let i = 0; i < 21; i++) id += URL_SAFE[(Math.random() * 64) | 0];
  return id;
}

export const appUtils = {
  randomFromArray,
  randomIndex,
  capitalize,
  removeDiacritics,
  move,
  makeIdFromString,
  normalizedFontProps,
  getRandomColor,
};

/** A fraction as a percentage, without the binary noise of the multiplication (0.81 is 81, not 81.00000000000001). */
export function percentOf(fraction: number): number {
  return Number((fraction * 100).toPrecision(12));
}
