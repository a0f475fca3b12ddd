// Splits free text into plain runs, hashtags and web addresses, in that order of precedence:
// hashtags are found first, addresses only in the text between them.
import { findWebAddresses } from '../../lib/webAddress';
import { hashtagRegexpString } from '../../matching/hashtags';

export type ParsedSpan = { kind: 'text' | 'hashtag' | 'url'; text: string };

export function parseSpans(text: string): ParsedSpan[] {
  const spans: ParsedSpan[] = [];
  const plain = (run: string) => {
    let at = 0;
    for (const address of findWebAddresses(run)) {
      if (address.start > at) spans.push({ kind: 'text', text: run.slice(at, address.start) });
      spans.push({ kind: 'url', text: address.text });
      at = address.start + address.text.length;
    }
    if (at < run.length) spans.push({ kind: 'text', text: run.slice(at) });
  };
  let at = 0;
  for (const match of text.matchAll(new RegExp(hashtagRegexpString, 'g'))) {
    plain(text.slice(at, match.index));
    spans.push({ kind: 'hashtag', text: match[0] });
    at = match.index! + match[0].length;
  }
  plain(text.slice(at));
  return spans;
}
