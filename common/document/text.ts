// Texts as the cloud stores them: UTF-8, so a text must be well-formed UTF-16 to be read back as it
// was written (a lone surrogate would come back as U+FFFD, and two ids could then collide).
import { invalid } from './errors';

/** The longest id or field name, in bytes of UTF-8. */
export const MAX_NAME_BYTES = 1500;

/** Number of bytes of a text in UTF-8. */
export function utf8Length(text: string): number {
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) n += 1;
    else if (c < 0x800) n += 2;
    else if (c >= 0xd800 && c <= 0xdbff && i + 1 < text.length) {
      const d = text.charCodeAt(i + 1);
      if (d >= 0xdc00 && d <= 0xdfff) {
        n += 4;
        i++;
      } else n += 3;
    } else n += 3;
  }
  return n;
}

/** True when every surrogate of the text is one half of a pair. */
export function isWellFormed(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0xd800 || c > 0xdfff) continue;
    if (c > 0xdbff) return false;
    const d = text.charCodeAt(i + 1);
    if (!(d >= 0xdc00 && d <= 0xdfff)) return false;
    i++;
  }
  return true;
}

/** Checks an id or a field name: well-formed and at most MAX_NAME_BYTES long. */
export function checkName(name: string, what: string): void {
  if (!isWellFormed(name)) throw invalid(`${what} holds a lone surrogate, which cannot be stored as written`);
  if (name.length > MAX_NAME_BYTES / 3 && utf8Length(name) > MAX_NAME_BYTES) {
    throw invalid(`${what} is ${utf8Length(name)} bytes long, more than the limit of ${MAX_NAME_BYTES}`);
  }
}
