// Web addresses found in free text (steps, notes, descriptions). Only http and https addresses are
// ever opened: anything else stays plain text.

/** A candidate: a scheme, "://", then everything up to a blank or a character no address holds. */
const CANDIDATE = /\bhttps?:\/\/[^\s<>"'`{}|\\^]+/gi;

// Punctuation that ends a sentence rather than an address.
const TRAILING = /[.,;:!?'")\]}]+$/;

// Scheme, optional user part, a host (name or bracketed IPv6), optional port, then path, query or fragment.
// Written out rather than through URL, whose parts are not available on every platform.
const WEB_ADDRESS =
  /^https?:\/\/(?:[^\s/?#@]+@)?(\[[0-9a-f:.]+\]|[\p{L}\p{N}_-]+(?:\.[\p{L}\p{N}_-]+)*)(?::\d{1,5})?(?:[/?#]\S*)?$/iu;

/**
 * The host an http or https address opens, in lower case, or null. A user part is not the host:
 * "http://en.wikipedia.org@example.com/" opens example.com.
 */
export function webAddressHost(text: string | null | undefined): string | null {
  if (typeof text !== 'string' || text.length > 2048) return null;
  const match = WEB_ADDRESS.exec(text);
  return match ? match[1].toLowerCase() : null;
}

/** Whether the address opens this site or one of its subdomains ("en.wikipedia.org" is on "wikipedia.org"). */
export function isOnSite(text: string | null | undefined, site: string): boolean {
  const host = webAddressHost(text);
  return host !== null && (host === site || host.endsWith(`.${site}`));
}

/** The text when it is an http or https address with a host, else null. */
export function asWebAddress(text: string | null | undefined): string | null {
  if (typeof text !== 'string' || text.length > 2048) return null;
  return WEB_ADDRESS.test(text) ? text : null;
}

export interface FoundAddress {
  start: number;
  text: string;
}

/** Every web address in the text, left to right, as written. */
export function findWebAddresses(text: string): FoundAddress[] {
  const found: FoundAddress[] = [];
  for (const match of text.matchAll(CANDIDATE)) {
    let candidate = match[0];
    // A closing bracket stays when the address opened one itself, as in wiki-style links.
    while (TRAILING.test(candidate)) {
      const last = candidate[candidate.length - 1];
      const opener = last === ')' ? '(' : last === ']' ? '[' : null;
      if (opener && count(candidate, opener) >= count(candidate, last)) break;
      candidate = candidate.slice(0, -1);
    }
    if (asWebAddress(candidate)) found.push({ start: match.index!, text: candidate });
  }
  return found;
}

function count(text: string, character: string): number {
  let n = 0;
  for (const c of text) if (c === character) n += 1;
  return n;
}
