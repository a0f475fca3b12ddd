/*
 * Follows the sharing of recipes from screen to server and on to a second user. Changes made on
 * the owner's share screen are checked in the server's store or awaited in the other user's app
 * state, read through window.__kavroTest. Short links are taken from the screen and resolved over
 * HTTP to see which recipe they lead to. The first test is one continuous story in which later
 * steps rely on what earlier ones shared; the second repeats the making of a link under another
 * host name.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { kavroForFile } from './harness';
import { state } from './support/app';
import { claimUsername, newUser, openRoute, writeOwnDocument } from './support/barUsers';

const kavro = kavroForFile();

const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

test('sharing a recipe: collaborators found by username, who may edit; a short link with its code; a catalogue recipe by link alone', async () => {
  const base = kavro.server().url;
  const owner = await newUser(kavro.browser(), base);
  const sharee = await newUser(kavro.browser(), base);
  await claimUsername(owner.page, 'mia_owner');
  await claimUsername(sharee.page, 'bo_sharee');
  // Permissions belong to a browser context and an origin, so both users need their own grant.
  // Reading the clipboard in the helper above depends on it.
  for (const user of [owner, sharee]) await user.page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: base });
  const path = `users/${owner.uid}/recipes/shrub_fizz12345`;
  await writeOwnDocument(owner.page, path, { title: 'Shrub Fizz', ingredients: [], steps: 'Build.', glass: 'collins', pack: 'user_pack_basic' });
  // The share screen looks for the recipe by its id, so the test waits until the written document
  // has reached the app's state.
  await owner.page.waitForFunction((id) => !!window.__kavroTest.getState().recipes.userById[id], 'shrub_fizz12345');

  const { page } = owner;
  await openRoute(page, base, '/share-recipe?recipeId=shrub_fizz12345', 'share-recipe');
  await page.getByText('Collaborate with Kavro users').waitFor();
  await page.getByText('You can allow these users to edit the original recipe in real-time.', { exact: false }).waitFor();
  // Allowing edits before anyone shares writes nothing yet; the share then carries it.
  await page.getByTestId('share-collaborative').click();
  await page.locator('[data-testid="share-collaborative"][aria-selected="true"]').waitFor();
  assert.equal((await kavro.server().engine.store.get(path))!.data.collaborative, undefined);
  // A beginning finds nobody; the whole name, in any case, finds its user, the user's own too.
  await page.getByTestId('username-search').fill('mia');
  // An absence can't be waited for, so the search gets a fixed time to answer before the empty
  // result is read.
  await page.waitForTimeout(800);
  assert.equal(await page.locator('[data-testid^="found-user-"]').count(), 0);
  await page.getByTestId('username-search').fill('mia_owner');
  await page.getByTestId('found-user-mia_owner').waitFor();
  // Capitals and a trailing space are both typed on purpose; the name still has to find bo_sharee.
  await page.getByTestId('username-search').fill('BO_SHAREE ');
  await page.getByTestId('found-user-bo_sharee').click();
  await page.getByTestId('recipe-sharee-bo_sharee').waitFor();
  assert.equal(await page.getByTestId('username-search').inputValue(), '', 'the field empties once the list changed');
  const shared = (await kavro.server().engine.store.get(path))!.data;
  // The edit permission chosen earlier is stored together with the new sharee, and the recipe
  // keeps its owner as author.
  assert.deepEqual([shared.sharedWith, shared.collaborative, shared.author], [[sharee.uid], true, owner.uid]);
  // Shared recipes are known by their full document path, not by the bare recipe id, which is why
  // path is passed in.
  await sharee.page.waitForFunction((p) => window.__kavroTest.getState().sharedRecipes.sharedRecipeIds.includes(p), path);
  // With someone sharing it, the switch writes at once.
  await page.getByTestId('share-collaborative').click();
  // The flag was true after the share, so this click turns it off. While the entry is absent, ?.
  // gives undefined, which isn't false, and the wait goes on.
  await sharee.page.waitForFunction((p) => window.__kavroTest.getState().sharedRecipes.sharedRecipesById[p]?.collaborative === false, path);

  // The short link: shown with its code, put on the clipboard.
  await page.getByTestId('share-link-row').click();
  await page.getByText('Copied link to clipboard').waitFor();
  const link = (await page.getByTestId('share-link').innerText()).trim();
  // The code is whatever follows the last slash: a link ending in /abc12 gives abc12.
  const code = link.slice(link.lastIndexOf('/') + 1);
  assert.equal(await clipboard(page), link);
  assert.equal((await page.getByTestId('share-code').innerText()).trim(), `Recipe Code: ${code}`);
  await page.getByText('Link copied').waitFor();
  await page.getByTestId('share-copy-code').click();
  await page.getByText('Copied ID to clipboard').waitFor();
  assert.equal(await clipboard(page), code);
  const resolved = await fetch(`${base}/links/resolve?code=${code}`).then((response) => response.json() as Promise<{ longLink: string }>);
  // The long link names the owner and the recipe, and the $ allows nothing after them.
  assert.match(resolved.longLink, new RegExp(`/u/${owner.uid}/r/shrub_fizz12345$`));

  // The link bo makes for the recipe shared with them is the owner's.
  await openRoute(sharee.page, base, '/share-recipe?recipeId=shrub_fizz12345', 'share-recipe');
  await sharee.page.getByText('Send a link to the recipe').waitFor();
  await sharee.page.getByTestId('share-link-row').click();
  await sharee.page.getByText('Copied link to clipboard').waitFor();
  // Equal text means that the same code is given for this recipe, whichever of the two users asks
  // for it.
  assert.equal((await sharee.page.getByTestId('share-link').innerText()).trim(), link);

  // Unshared from the list of sharing users.
  await page.getByTestId('recipe-sharee-bo_sharee').click();
  await page.getByTestId('recipe-sharee-bo_sharee').waitFor({ state: 'detached' });
  // The removal has to reach the other user's running app, not only the owner's list.
  await sharee.page.waitForFunction(() => window.__kavroTest.getState().sharedRecipes.sharedRecipeIds.length === 0);

  // A catalogue recipe: only the link, in its catalogue form.
  await openRoute(page, base, "/share-recipe?recipeId=harry's_cocktail", 'share-recipe');
  await page.getByText('Send a link to the recipe').waitFor();
  assert.equal(await page.getByText('Collaborate with Kavro users').count(), 0);
  await page.getByTestId('share-link-row').click();
  await page.getByText('Copied link to clipboard').waitFor();
  const catalogue = (await page.getByTestId('share-link').innerText()).trim();
  const long = await fetch(`${base}/links/resolve?code=${catalogue.slice(catalogue.lastIndexOf('/') + 1)}`).then((r) => r.json() as Promise<{ longLink: string }>);
  assert.match(long.longLink, /\/r\/harry's_cocktail$/);
  // Read before the page.goto below, because a full page load replaces the state held in memory.
  assert.deepEqual((await state(page)).notifications.globalErrors, []);

  // The card's "Share recipe or link" opens the same screen for the recipe shown.
  await page.goto(`${base}/recipes`);
  await page.getByTestId('recipe-list').getByTestId('recipe-row-boston_sour').click();
  await page.getByTestId('card-share').click();
  await page.getByTestId('action-share').click();
  await page.getByTestId('share-recipe').getByText('Send a link to the recipe').waitFor();
  await page.getByTestId('share-link-row').click();
  await page.getByTestId('share-link').waitFor();
  const fromCard = (await page.getByTestId('share-link').innerText()).trim();
  const boston = await fetch(`${base}/links/resolve?code=${fromCard.slice(fromCard.lastIndexOf('/') + 1)}`).then((r) => r.json() as Promise<{ longLink: string }>);
  assert.match(boston.longLink, /\/r\/boston_sour$/);
  assert.deepEqual([...owner.errors, ...sharee.errors], []);
});

test('opened at another address of the cloud, the app makes its links there, and following one keeps the same account', async () => {
  const base = kavro.server().url;
  const local = base.replace('127.0.0.1', 'localhost');
  assert.notEqual(local, base);
  const { page, errors, uid } = await newUser(kavro.browser(), local);
  await openRoute(page, local, '/share-recipe?recipeId=daiquiri_', 'share-recipe');
  await page.getByTestId('share-link-row').click();
  await page.getByText('Copied link to clipboard').waitFor();
  const link = (await page.getByTestId('share-link').innerText()).trim();
  // A link to the other host name would open the app without this origin's storage, and so without
  // this account.
  assert.ok(link.startsWith(`${local}/`), link);
  await page.goto(link);
  // The short link has to redirect to the recipe's own address under the same host name.
  await page.waitForURL(`${local}/r/daiquiri_`);
  await page.getByTestId('recipe-card').waitFor({ state: 'visible', timeout: 30000 });
  assert.equal((await state(page)).auth.user.uid, uid, 'the same account');
  assert.deepEqual(errors, []);
});
