/*
 * Checks the order of the app's start: the bar screen is drawn first, and the sheet host joins
 * later without replacing it. A script placed in the page before the app runs records the first
 * bar screen in window variables, which the test reads once the host is attached.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { kavroForFile, openPhonePage } from './harness';
import { waitForAccount } from './support/app';

const kavro = kavroForFile();

// Notes the first bar screen and the moment the sheets' host first shows, from before the app's scripts run.
const WATCH = `window.__name = (fn) => fn; localStorage.setItem("kavro:testHooks", "1");
new MutationObserver(() => {
  window.__firstHome ??= document.querySelector('[data-testid="home-screen"]') ?? undefined;
  if (window.__firstHome && !window.__homeFirst) window.__homeFirst = !document.querySelector('[data-testid="sheet-host"]');
}).observe(document, { childList: true, subtree: true });`;

test('the sheet library arrives after the first screen without the bar being drawn anew', async () => {
  const { page, errors } = await openPhonePage(kavro.browser(), kavro.server().url + '/', { initScript: WATCH });
  await waitForAccount(page);
  await page.getByTestId('sheet-host').waitFor({ state: 'attached', timeout: 30000 });
  const seen = await page.evaluate(() => {
    const watched = window as unknown as { __firstHome?: Element; __homeFirst?: boolean };
    // This compares the element itself, not its content: a bar drawn anew would look alike but be
    // another node, giving false.
    return { homeFirst: watched.__homeFirst, same: document.querySelector('[data-testid="home-screen"]') === watched.__firstHome };
  });
  // A homeFirst of true means the host was absent when the bar was first noticed.
  assert.deepEqual(seen, { homeFirst: true, same: true });
  assert.deepEqual(errors, []);
});
