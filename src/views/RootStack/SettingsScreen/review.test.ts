/*
 * Checks that the settings menu's review row gets the right store wording and address for each
 * platform, with the web site as the fallback.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { reviewAddress, storeWord } from './review';

test('the review row names its store and leads to the store page, or to the web site where there is none', () => {
  const site = 'https://kavro.example';
  // Columns: platform, App Store page, Android package, expected wording, expected address. The
  // "web" row passes both store values and still expects the site, since each value counts on its
  // own platform only.
  const cases: Array<[string, string | null, string | null, string, string]> = [
    ['ios', 'https://apps.apple.com/app/id1', 'app.kavro', 'App Store', 'https://apps.apple.com/app/id1'],
    ['ios', null, 'app.kavro', 'App Store', site],
    ['android', null, 'app.kavro', 'Google Play', 'market://details?id=app.kavro'],
    ['android', null, null, 'Google Play', site],
    ['web', 'https://apps.apple.com/app/id1', 'app.kavro', 'the app store', site],
    ['windows', null, null, 'the app store', site],
  ];
  for (const [os, appStorePage, androidPackage, word, address] of cases) {
    assert.equal(storeWord(os), word, os);
    assert.equal(reviewAddress(os, { siteUrl: site, appStorePage, androidPackage }), address, `${os} ${appStorePage} ${androidPackage}`);
  }
});
