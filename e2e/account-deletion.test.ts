// Deleting an account over the real cloud: an e-mail account after its credentials, a guest at once;
// what is left of it is looked for in every store of the cloud, not on the screen.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { kavroForFile } from './harness';
import { state } from './support/app';
import { answerAlert } from './support/alert';
import { clearMessages } from './support/bar';
import { newUser, openBars, openRoute, waitForSelectedBar, writeOwnDocument } from './support/barUsers';
import { cloudMentions, createAccount, signInOnForm, storedFiles, uidOf, unexpected } from './support/accounts';
import { collectionDocs } from '../server/testSupport/engine';

const kavro = kavroForFile({ log: () => {} });
const QUESTION = 'This is permanent. The account and any saved data will no longer exist';

/** A note, a rating, an own recipe with its short link and a photo, made through the app's own clients. */
async function makeData(page: Page, uid: string): Promise<void> {
  // The callback runs in the browser and cannot see this module's variables, so the uid and the
  // server address go in as its argument.
  await page.evaluate(
    async ({ owner, site }) => {
      // Dispatching a thunk is the way to the app's own clients: they arrive in its third
      // argument. The test thus writes as the signed-in user, through the same code the app uses.
      await (window.__kavroTest.dispatch as (thunk: unknown) => Promise<void>)(async (_dispatch: unknown, _getState: unknown, { cloud, storage, links }: any) => {
        const batch = cloud.batch();
        batch.set(cloud.doc(`users/${owner}/recipes/zoe_sour12345`), { title: 'Zoe Sour', ingredients: [], steps: 'Shake.', glass: 'coupe', pack: 'user_pack_basic' });
        batch.set(cloud.doc('notes/zoe_note'), { userId: owner, recipeId: 'daiquiri_', content: 'more lime' });
        batch.set(cloud.doc(`recipe-ratings/daiquiri_/ratings/${owner}`), { rating: 4, userId: owner, recipeId: 'daiquiri_' });
        // The three documents are committed together, and before the photo and the short link that
        // refer to the user or her recipe.
        await batch.commit();
        const canvas = document.createElement('canvas');
        canvas.width = 64;
        canvas.height = 64;
        canvas.getContext('2d')!.fillRect(0, 0, 64, 64);
        // toBlob answers through a callback, so it is wrapped in a promise; the canvas gives a
        // real JPEG without needing a picture file.
        const picture = await new Promise<Blob>((resolve) => canvas.toBlob((blob) => resolve(blob!), 'image/jpeg'));
        await storage.ref(`user-recipe-photos/${owner}/zoephoto1`).put(picture, { customMetadata: { recipeId: 'daiquiri_' } });
        await links.buildShortLink(`${site}/u/${owner}/r/zoe_sour12345`);
      });
    },
    { owner: uid, site: kavro.server().url },
  );
}

/**
 * Reads the attribute, not the native disabled state; an element without aria-disabled counts as
 * enabled.
 */
const disabled = async (page: Page, testId: string) => (await page.getByTestId(testId).getAttribute('aria-disabled')) === 'true';

test('an e-mail account is deleted after its own credentials, with everything it held, and leaves the shares of others', async () => {
  const base = kavro.server().url;
  const { dataDir, engine } = kavro.server();
  // This account is never signed in. It only supplies credentials that are valid but belong to
  // someone else.
  await createAccount(base, 'wes@example.com', 'wes secret 1');
  const zoeUid = await createAccount(base, 'zoe@example.com', 'zoe secret 1');
  const zoe = await newUser(kavro.browser(), base);
  const { page } = zoe;
  // From here the page belongs to zoeUid, not to the uid that newUser returned, which is why that
  // one is not used.
  await signInOnForm(page, base, 'zoe@example.com', 'zoe secret 1');
  const yan = await newUser(kavro.browser(), base);

  // Zoe's data: a name, a mark, a note, a rating, a recipe with its short link, a photo; a bar shared
  // with yan, who opens it; and a bar of yan's shared with zoe.
  await openRoute(page, base, '/account', 'account-screen');
  await page.getByTestId('username-input').click();
  await page.getByTestId('username-input').fill('zoe.bar');
  await page.getByTestId('username-input').press('Enter');
  await page.waitForFunction(() => window.__kavroTest.getState().userData.username === 'zoe.bar');
  await openRoute(page, base, '/r/daiquiri_', 'recipe-card');
  await page.getByTestId('fav-button').click();
  // A missing timestamp counts as 1 and fails the test, so this waits until the mark has a real
  // one.
  await page.waitForFunction(() => (window.__kavroTest.getState().events.recipeFavorite.daiquiri_?.timestamp ?? 1) > 1);
  await makeData(page, zoeUid);
  await writeOwnDocument(page, `users/${zoeUid}/bars/default`, { name: "Zoe's bar", sharedWith: [yan.uid], readOnlyMap: { [yan.uid]: false } });
  // The share in the other direction: this bar must outlive zoe's account and lose only her uid
  // from sharedWith.
  await writeOwnDocument(yan.page, `users/${yan.uid}/bars/yard`, { name: 'Yard', sharedWith: [zoeUid], readOnlyMap: { [zoeUid]: true } });
  await openBars(yan.page);
  await yan.page.getByTestId("bar-row-Zoe's bar").getByText("Zoe's bar", { exact: true }).click();
  await waitForSelectedBar(yan.page, "Zoe's bar");
  // Yan must have zoe's bar selected before the deletion, or the later return to yan's own bar
  // would prove nothing.
  await yan.page.waitForFunction((path) => window.__kavroTest.getState().userData.selectedBarPath === path, `users/${zoeUid}/bars/default`);
  const texts = [zoeUid, 'zoe@example.com'];
  const before = cloudMentions(dataDir, texts).join('\n');
  // Guards the search at the end: an empty result there means something only if the same search
  // found zoe in each of these stores before.
  for (const store of ['kavro.sqlite', 'accounts.sqlite', 'files.sqlite', 'links.sqlite']) assert.ok(before.includes(store), `zoe has data in ${store}`);
  // Counts the files of the whole data folder, so a file stored there by anything else would break
  // it.
  assert.equal(storedFiles(dataDir).length, 2, 'the photo and its thumbnail');
  assert.ok((await engine.store.get('usernames/zoe.bar')) && (await collectionDocs(engine.store, 'recipe-photos')).length === 1);

  // The deletion screen: the address is there, the password is asked for, and only zoe's own will do.
  await openRoute(page, base, '/account', 'account-screen');
  await page.getByTestId('account-delete').click();
  await page.getByTestId('delete-account').waitFor();
  assert.equal(await page.getByTestId('delete-email').inputValue(), 'zoe@example.com');
  assert.ok(await disabled(page, 'delete-submit'), 'not without a password');
  // Two different failures that must give the same message: her own address with a wrong password,
  // and the correct credentials of another account.
  const wrong: Array<[string, string]> = [
    ['zoe@example.com', 'not it'],
    ['wes@example.com', 'wes secret 1'],
  ];
  for (const [email, password] of wrong) {
    await page.getByTestId('delete-email').fill(email);
    await page.getByTestId('delete-password').fill(password);
    // Without this the second round could find the message left by the first and pass before its
    // own answer came.
    await clearMessages(page);
    await page.getByTestId('delete-submit').click();
    await page.getByText('Credentials not correct for current user').waitFor();
    assert.equal(await uidOf(page), zoeUid, `${email}: nothing is deleted`);
  }
  // The password field is still filled here, so the empty address alone must disable the button.
  await page.getByTestId('delete-email').fill('');
  assert.ok(await disabled(page, 'delete-submit'), 'not without an address');
  await page.getByTestId('delete-email').fill('zoe@example.com');
  await page.getByTestId('delete-password').fill('zoe secret 1');
  await page.getByTestId('delete-submit').click();
  // answerAlert returns the text of the question, which is compared once the button has been
  // pressed.
  assert.equal(await answerAlert(page, 'Delete account?', 'Delete Account'), QUESTION);

  // Signed out, back on the account screen as a new guest with a new bar.
  await page.getByTestId('delete-account').waitFor({ state: 'detached' });
  await page.getByTestId('account-guest').waitFor();
  // The uid has to differ as well, so that the old session cannot satisfy the wait; the 17 bottles
  // show that the new guest's bar has loaded before the cloud is searched.
  await page.waitForFunction((uid) => {
    const s = window.__kavroTest.getState();
    return s.auth.user?.isAnonymous && s.auth.user.uid !== uid && s.bottles.allIds.length === 17;
  }, zoeUid);
  assert.deepEqual(cloudMentions(dataDir, texts), [], 'nothing of zoe is left in the cloud');
  assert.deepEqual(storedFiles(dataDir), [], 'nor of her photo');
  // The username is not among the searched texts, so its record is looked up by name.
  assert.equal((await engine.store.get('usernames/zoe.bar')), null);
  assert.deepEqual((await engine.store.get(`users/${yan.uid}/bars/yard`))!.data.sharedWith, []);
  // Nothing is clicked on yan's page: the app itself has to leave the deleted bar and go back to
  // yan's default one.
  await yan.page.waitForFunction((uid) => window.__kavroTest.getState().userData.selectedBarPath === `users/${uid}/bars/default`, yan.uid);
  assert.deepEqual((await state(yan.page)).bars.sharedPaths, []);
  assert.deepEqual(unexpected([...zoe.errors, ...yan.errors]), []);
});

test('a guest deletes at once after the question; "Cancel" leaves the screen and keeps the account', async () => {
  const base = kavro.server().url;
  // A new user who never signs in is the guest of this test.
  const { page, errors, uid } = await newUser(kavro.browser(), base);
  await openRoute(page, base, '/account', 'account-screen');
  await page.getByTestId('account-delete').click();
  await page.getByTestId('delete-account').waitFor();
  assert.equal(await page.getByTestId('delete-email').count(), 0, 'a guest types nothing');
  await page.getByTestId('delete-submit').click();
  assert.equal(await answerAlert(page, 'Delete account?', 'Cancel'), QUESTION);
  // Cancel closes the deletion screen too, so this wait alone cannot tell it from a deletion; the
  // unchanged uid and the surviving user record do.
  await page.getByTestId('delete-account').waitFor({ state: 'detached' });
  await page.getByTestId('account-guest').waitFor();
  assert.equal(await uidOf(page), uid);
  assert.ok((await kavro.server().engine.store.get(`users/${uid}`)));

  // The same guest goes through the screen again, which also shows that a cancelled attempt does
  // not block a later one.
  await page.getByTestId('account-delete').click();
  await page.getByTestId('delete-submit').click();
  await answerAlert(page, 'Delete account?', 'Delete Account');
  await page.getByTestId('delete-account').waitFor({ state: 'detached' });
  // The old uid is passed in because the new user is a guest as well, and isAnonymous alone would
  // already be true before the deletion.
  await page.waitForFunction((old) => {
    const s = window.__kavroTest.getState();
    return s.auth.user?.isAnonymous && s.auth.user.uid !== old && s.bottles.allIds.length === 17;
  }, uid);
  // A guest has given no address, so the uid is the one text to search for.
  assert.deepEqual(cloudMentions(kavro.server().dataDir, [uid]), []);
  assert.deepEqual(unexpected(errors), []);
});
