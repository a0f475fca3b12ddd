/*
 * Runs under Node's own test runner and needs no renderer, since it checks plain string functions.
 * Tables of input and expected output cover the splitter and the two address helpers, one that
 * judges a whole string and one that finds addresses inside a longer text.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { asWebAddress, findWebAddresses } from '../../lib/webAddress';
import { parseSpans } from './parse';

const t = (text: string) => ({ kind: 'text', text });
const tag = (text: string) => ({ kind: 'hashtag', text });
const url = (text: string) => ({ kind: 'url', text });

test('spans of free text: hashtags and http or https addresses, everything else plain', () => {
  // Brackets show how an address ends: in `x_(y))` the first closing bracket has its opener inside
  // the address and stays, the second goes back to the text. A sign straight after a letter, as in
  // `Gin#1`, starts no hashtag.
  const cases: Array<[string, unknown[]]> = [
    ['Stir, #stir.', [t('Stir, '), tag('#stir'), t('.')]],
    ['#shake then see https://kavro.app/a?b=1#c.', [tag('#shake'), t(' then see '), url('https://kavro.app/a?b=1#c'), t('.')]],
    ['(see http://example.com/x_(y)) now', [t('(see '), url('http://example.com/x_(y)'), t(') now')]],
    ['HTTPS://EXAMPLE.COM', [url('HTTPS://EXAMPLE.COM')]],
    // Nothing but http and https becomes a link.
    ['javascript:alert(1) and ftp://example.com and www.example.com', [t('javascript:alert(1) and ftp://example.com and www.example.com')]],
    ['data:text/html,<b>x</b> http:// alone', [t('data:text/html,<b>x</b> http:// alone')]],
    ['x javascript://example.com/%0aalert(1)', [t('x javascript://example.com/%0aalert(1)')]],
    // A hashtag is found before addresses, so a tag after a slash splits the address.
    ['http://a.b/#top', [url('http://a.b/'), tag('#top')]],
    ['Gin#1 and ＃tag', [t('Gin#1 and '), tag('＃tag')]],
    ['', []],
  ];
  // The input doubles as the failure message, so a failing row names itself.
  for (const [text, spans] of cases) assert.deepEqual(parseSpans(text), spans, text);
});

test('every span joined gives the text back', () => {
  // The stray bracket, semicolon and full stop sit right behind spans, where a wrong cut would
  // lose or double a character.
  const text = 'A #tag, https://x.org/p?q=1; http://y.org) and #more.';
  assert.equal(parseSpans(text).map((span) => span.text).join(''), text);
});

test('only http and https addresses with a host count as web addresses', () => {
  for (const good of ['http://example.com', 'https://a.b/c?d#e', 'https://user@host.org:8080/x', 'http://[::1]/', 'https://bücher.de']) {
    assert.equal(asWebAddress(good), good, good);
  }
  // The last entry is well formed, but at 3012 characters its length alone rules it out.
  for (const bad of ['javascript:alert(1)', 'ftp://example.com', 'https://', 'https:// example.com', 'www.example.com', 'mailto:a@b.c',
    'https://exa mple.com', null, undefined, `https://a.b/${'x'.repeat(3000)}`]) {
    assert.equal(asWebAddress(bad as string), null, String(bad));
  }
});

test('addresses are found at their place, without the punctuation that ends a sentence', () => {
  // `Go to ` takes 6 characters and the first address 13, so it ends at 19; the 5 characters of `,
  // or ` put the second at 24.
  assert.deepEqual(findWebAddresses('Go to https://a.b/c, or http://d.e!'), [
    { start: 6, text: 'https://a.b/c' },
    { start: 24, text: 'http://d.e' },
  ]);
  assert.deepEqual(findWebAddresses('"https://a.b/q"'), [{ start: 1, text: 'https://a.b/q' }]);
});
