/*
 * Follows one bar through its whole shared life, with two users' pages open side by side on one
 * server. What one page does is expected to show on the other, mostly without a reload, so many
 * waits on one page are for an action taken on the other. `row` is the sharee's entry on the
 * owner's share screen, while `shared` is the bar's entry in the sharee's list. The steps build on
 * each other: each starts from the screen, the selected bar and the access right the last one left
 * behind.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { kavroForFile } from './harness';
import { state, openTab } from './support/app';
import { answerAlert } from './support/alert';
import { claimUsername, newUser, openBars, openRoute, waitForSelectedBar } from './support/barUsers';

const kavro = kavroForFile();
const CAMPARI = 'amaro_campari_01';

/**
 * A click on a locator that matches several elements throws, so where more than one back button is
 * in the document the last one is taken.
 */
const back = (page: Page) => page.getByTestId('header-back').last().click();

test('a bar shared by username: read-only, then read-write with live bottles, left by the sharee, shared again and withdrawn', async () => {
  const base = kavro.server().url;
  const owner = await newUser(kavro.browser(), base);
  const sharee = await newUser(kavro.browser(), base);
  await claimUsername(sharee.page, 'bo_sharee');

  // The owner makes the cabin, stocks it and shares it with bo, read-only.
  await openBars(owner.page);
  await owner.page.getByTestId('new-bar-input').fill('Cabin');
  await owner.page.getByTestId('new-bar-input').press('Enter');
  // A locator looks its element up at each use, so this one still works after the list was left
  // and opened again further down.
  const cabinRow = owner.page.getByTestId('bar-row-Cabin');
  await cabinRow.getByText('Cabin', { exact: true }).click();
  await waitForSelectedBar(owner.page, 'Cabin');
  await back(owner.page);
  // Read while the cabin is selected. The sharee's selection is compared with this path later,
  // which a bar that merely has the same name would not pass.
  const cabinPath: string = (await state(owner.page)).userData.selectedBarPath;
  await owner.page.getByTestId('stock-it').click();
  await owner.page.getByText('Added some things to your bar').waitFor();
  await owner.page.getByTestId('bar-button').click();
  await cabinRow.getByTestId('bar-share').click();
  await owner.page.getByTestId('share-bar').waitFor();
  assert.ok(await owner.page.getByText('Share your bar with another user by searching their username.', { exact: false }).isVisible());
  await owner.page.getByTestId('username-search').fill('bo_sharee');
  await owner.page.getByTestId('found-user-bo_sharee').click();
  const row = owner.page.getByTestId('sharee-bo_sharee');
  await row.waitFor({ state: 'visible' });
  // The field empties a second after the list changed.
  await owner.page.waitForFunction(() => (document.querySelector('[data-testid="username-search"]') as HTMLInputElement).value === '');
  // A new share starts out read-write: the box is unchecked until the owner presses it.
  assert.equal(await row.getByRole('checkbox').getAttribute('aria-checked'), 'false');
  await row.getByTestId('sharee-read-only').click();
  await owner.page.waitForFunction(() => document.querySelector('[data-testid="sharee-read-only"]')?.getAttribute('aria-checked') === 'true');

  // Bo finds it under "Shared with me", marked until opened, and sees its bottles.
  await openBars(sharee.page);
  const shared = sharee.page.getByTestId('bar-row-Cabin');
  await sharee.page.getByText('Shared with me').waitFor();
  await shared.getByText('Cabin (read-only)').waitFor();
  assert.equal(await shared.getByTestId('badge').count(), 1);
  // With a single sharee the count reads 2.
  assert.equal((await shared.getByTestId('bar-shared-count').innerText()).trim(), '2');
  await shared.getByText('Cabin (read-only)').click();
  await shared.getByTestId('badge').waitFor({ state: 'detached' });
  const ownerBottles: Record<string, { shelf: string }> = (await state(owner.page)).bottles.byId;
  // Bottles in the fridge are left out, because the loop below looks for drawings on the Home tab
  // without opening the fridge.
  const onShelves = Object.keys(ownerBottles).filter((id) => !ownerBottles[id].shelf.includes('fridge'));
  // Fixes the number of bottles, so that the loop below cannot pass by having nothing to look for.
  assert.equal(Object.keys(ownerBottles).length, 17);
  await back(sharee.page);
  await openTab(sharee.page, 'Home');
  // `attached` asks only that the bottle is in the document, not that it is visible.
  for (const id of onShelves) await sharee.page.getByTestId(`bottle-${id}`).waitFor({ state: 'attached' });

  // A bottle of bo's is refused, and says why: checked off the shopping list into the read-only bar.
  await openRoute(sharee.page, base, '/shopping-list', 'shopping-list-screen');
  await sharee.page.getByTestId('ingredient-search-input').fill('campari');
  await sharee.page.getByTestId(`reagent-row-left-${CAMPARI}`).click();
  await sharee.page.getByTestId('ingredient-search-input').fill('');
  // Scoped to the shopping list, because the row in the search results, pressed two steps earlier,
  // has the same test id. The first press put Campari on the list; this one checks it off.
  await sharee.page.getByTestId('shopping-list').getByTestId(`reagent-row-left-${CAMPARI}`).click();
  await sharee.page.getByText("You can't change the bottles of this bar: it is shared with you read-only.").waitFor();
  // Looked at only after the refusal has shown on the sharee's page. Checked earlier, the bottle
  // could be missing just because nothing had been tried yet.
  assert.equal((await state(owner.page)).bottles.allIds.includes(CAMPARI), false);

  // Read-write: bo's bottle shows on the owner's shelf at once.
  await owner.page.getByTestId('sharee-read-only').click();
  await owner.page.waitForFunction(() => document.querySelector('[data-testid="sharee-read-only"]')?.getAttribute('aria-checked') === 'false');
  await sharee.page.goBack();
  await openBars(sharee.page);
  // The exact match does not accept "Cabin (read-only)", so this wait ends only when the new right
  // has reached the sharee's page.
  await shared.getByText('Cabin', { exact: true }).waitFor();
  await back(sharee.page);
  await sharee.page.getByTestId('ingredient-search-input').fill('campari');
  await sharee.page.getByTestId(`reagent-row-button-${CAMPARI}`).click();
  await sharee.page.getByText('Added Campari to bar.').waitFor();
  // Two steps back: from the share screen to the bar list, and from there to the screen below it.
  await back(owner.page);
  await back(owner.page);
  await openTab(owner.page, 'Home');
  await owner.page.getByTestId(`bottle-${CAMPARI}`).waitFor({ state: 'attached' });

  // Bo leaves the bar: it drops from the list and bo is back in their own bar; the owner keeps it.
  await openBars(sharee.page);
  await shared.getByTestId('bar-unfollow').click();
  // `answerAlert` presses the named button and returns the alert's text, so one call both confirms
  // and checks the wording.
  assert.equal(await answerAlert(sharee.page, 'Unfollow Cabin?', 'Unfollow'), 'The original owner can add you back at any time.');
  await shared.waitFor({ state: 'detached' });
  assert.equal(await sharee.page.getByText('Shared with me').count(), 0);
  await waitForSelectedBar(sharee.page, 'Bar Kavro');
  await openTab(owner.page, 'AddToBar');
  await owner.page.getByTestId('bar-button').click();
  await cabinRow.getByTestId('bar-share').click();
  await owner.page.getByTestId('share-bar').getByText('Share your bar with another user by searching their username.', { exact: false }).waitFor();

  // Shared again, then withdrawn by the owner: the bar leaves bo's list.
  await owner.page.getByTestId('username-search').fill('BO_Sharee ');
  await owner.page.getByTestId('found-user-bo_sharee').click();
  await row.waitFor({ state: 'visible' });
  await shared.getByText('Cabin', { exact: true }).click();
  await waitForSelectedBar(sharee.page, 'Cabin');
  // The wait above compares the name; this one proves that the selected bar is the owner's own
  // document.
  await sharee.page.waitForFunction((path) => window.__kavroTest.getState().userData.selectedBarPath === path, cabinPath);
  await row.getByTestId('sharee-remove').click();
  await row.waitFor({ state: 'detached' });
  await shared.waitFor({ state: 'detached' });
  assert.equal(await sharee.page.getByText('Shared with me').count(), 0);
  // Bo had it selected: bo is back in their own bar.
  await sharee.page.waitForFunction((uid) => window.__kavroTest.getState().userData.selectedBarPath === `users/${uid}/bars/default`, sharee.uid);
  await waitForSelectedBar(sharee.page, 'Bar Kavro');
  assert.deepEqual([...owner.errors, ...sharee.errors], []);
});
