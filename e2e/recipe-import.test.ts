/*
 * Follows recipes from user A to user B by three ways: a short link opened in a fresh browser, a
 * typed code and a picture of A's card. Each way has to lead to the same preview, from which B
 * saves into a new pack. assertOwnCopy then compares the two sides in the server's store: B's copy
 * without sharing fields, and A's original unchanged even after B edits the copy. A's recipes are
 * planted as already shared, because otherwise the missing fields on the copy would prove nothing.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import type { Page } from 'playwright-core';
import { kavroForFile } from './harness';
import { openApp, state } from './support/app';
import { newUser, openRoute, writeOwnDocument, type User } from './support/barUsers';
import { codeOf, enterCode, openImportSheet, ownRecipe, saveToNewPack, shortLinkOf } from './support/exchange';

const kavro = kavroForFile();
/**
 * Reads the server's store directly, so documents of both users can be compared without going
 * through either one's page. It gives undefined when there is no document at the path.
 */
const stored = async (path: string) => (await kavro.server().engine.store.get(path))?.data as Record<string, unknown> | undefined;
/**
 * A saved copy must have none of these; assertOwnCopy expects one undefined for each of the four.
 */
const SHARING = ['sharedWith', 'author', 'collaborative', 'sharedAtTimestamp'];

/** A recipe of A's that A already shares with someone, so that it carries every sharing field. */
async function sharedOwnRecipe(a: User, id: string, title: string): Promise<void> {
  await ownRecipe(a, id, { title, sharedWith: ['a_third_user'], author: a.uid, collaborative: true });
}

/** The copy saved on B's side: shown on its card, B's own, in the pack B chose, A's recipe untouched. */
async function assertOwnCopy(a: User, b: User, id: string, title: string, packId: string): Promise<void> {
  await b.page.getByTestId('recipe-card').getByTestId('recipe-title-text').filter({ hasText: title }).waitFor();
  // The copy's id is the original's with "0" added, so shrub_fizz is saved as shrub_fizz0.
  const copy = (await stored(`users/${b.uid}/recipes/${id}0`));
  assert.ok(copy, `B's copy of ${id}`);
  assert.deepEqual([copy.title, copy.pack, ...SHARING.map((field) => copy[field])], [title, packId, undefined, undefined, undefined, undefined], `${id}: B's own, no sharing fields`);
  // B's changes to the copy stay B's.
  await writeOwnDocument(b.page, `users/${b.uid}/recipes/${id}0`, { ...copy, title: `${title} (mine)` });
  assert.equal((await stored(`users/${a.uid}/recipes/${id}`))!.title, title);
  assert.deepEqual((await stored(`users/${a.uid}/recipes/${id}`))!.sharedWith, ['a_third_user']);
}

/** A's "Share screenshot" of the card of A's own recipe: the JPEG the app itself makes. */
async function screenshotOfCard(page: Page, base: string, id: string): Promise<Buffer> {
  await openRoute(page, base, `/r/${id}`, 'recipe-card');
  await page.getByTestId('card-share').click();
  const download = page.waitForEvent('download', { timeout: 15000 });
  await page.getByTestId('action-screenshot').click();
  // Waits until the picture carries a complete code of six letters or digits, since the import has
  // to read the recipe from this picture.
  await page.getByTestId('screenshot-code').filter({ hasText: /^ID: [A-Za-z0-9]{6}$/ }).waitFor({ timeout: 5000 });
  // path() resolves once the download has finished, so the file is complete when it is read.
  return fs.readFileSync((await (await download).path())!);
}

test('A\'s short link opened by B in a fresh browser starts the app on the preview, which saves B\'s own copy; the link then opens that copy', async () => {
  const base = kavro.server().url;
  const a = await newUser(kavro.browser(), base);
  await a.page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: base });
  await sharedOwnRecipe(a, 'shrub_fizz', 'Shrub Fizz');
  const link = await shortLinkOf(a.page, base, 'shrub_fizz');

  // Starts the app on the link's path without signing in a prepared user first, so the preview has
  // to come up from a cold start.
  const b = await openApp(kavro.browser(), base, new URL(link).pathname);
  const preview = b.page.getByTestId('recipe-preview');
  await preview.waitFor({ state: 'visible', timeout: 30000 });
  await preview.getByText('Shrub Fizz').first().waitFor();
  // assertOwnCopy needs a user with a uid, so the uid is read from the app's state once the
  // preview is up and joined with the page and its errors.
  const uid: string = (await state(b.page)).auth.user.uid;
  const user = { page: b.page, errors: b.errors, uid };
  const packId = await saveToNewPack(b.page, 'From Mia');
  await assertOwnCopy(a, user, 'shrub_fizz', 'Shrub Fizz', packId);

  // Opened again, the link finds the saved copy.
  await b.page.goto(link);
  await b.page.getByTestId('recipe-card').getByTestId('recipe-title-text').filter({ hasText: 'Shrub Fizz (mine)' }).waitFor({ timeout: 30000 });
  // The card is already showing when this count is taken, so a preview would have opened in
  // addition to it.
  assert.equal(await b.page.getByTestId('recipe-preview').count(), 0);
  assert.deepEqual([...a.errors, ...b.errors], []);
});

test('B types A\'s recipe code with blanks around it, or picks A\'s shared screenshot: the same preview, the same own copy', async () => {
  const base = kavro.server().url;
  const [a, b] = [await newUser(kavro.browser(), base), await newUser(kavro.browser(), base)];
  await a.page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: base });
  await sharedOwnRecipe(a, 'plum_smash', 'Plum Smash');
  await sharedOwnRecipe(a, 'night_swizzle', 'Night Swizzle');

  const code = codeOf(await shortLinkOf(a.page, base, 'plum_smash'));
  await openImportSheet(b.page, base);
  await enterCode(b.page, `  ${code}  `);
  await b.page.getByTestId('recipe-preview').getByText('Plum Smash').first().waitFor();
  const codePack = await saveToNewPack(b.page, 'Typed in');
  await assertOwnCopy(a, b, 'plum_smash', 'Plum Smash', codePack);

  // The picture uses a second recipe because B now has a copy of plum_smash, and a recipe already
  // saved opens its card instead of the preview, as the link test shows.
  const jpeg = await screenshotOfCard(a.page, base, 'night_swizzle');
  await openImportSheet(b.page, base);
  const chooser = b.page.waitForEvent('filechooser');
  await b.page.getByTestId('import-camera-roll').click();
  await (await chooser).setFiles({ name: 'night-swizzle.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  await b.page.getByTestId('recipe-preview').getByText('Night Swizzle').first().waitFor();
  const picturePack = await saveToNewPack(b.page, 'From pictures');
  await assertOwnCopy(a, b, 'night_swizzle', 'Night Swizzle', picturePack);
  assert.deepEqual([...a.errors, ...b.errors], []);
});
