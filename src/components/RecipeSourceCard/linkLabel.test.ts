import { test } from 'node:test';
import assert from 'node:assert/strict';
import { sourceLinkLabel } from './linkLabel';

test('a card names the site of its link', () => {
  // The last link has no path, so its host must end at the question mark.
  const cases: [string, string][] = [
    ['https://www.tuxedono2.com/', 'tuxedono2.com'],
    ['https://en.wikipedia.org/wiki/The_Savoy_Cocktail_Book', 'en.wikipedia.org'],
    ['https://openlibrary.org/search?q=punch', 'openlibrary.org'],
    ['https://www.example.com?x=1', 'example.com'],
  ];
  for (const [link, label] of cases) assert.equal(sourceLinkLabel(link), label, link);
});
