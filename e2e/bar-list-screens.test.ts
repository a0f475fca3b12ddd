// The bar list, the sharing screens, the shopping list, the created ingredients, the Maximizer and the
// ingredient ranks against references of our own, at both phone sizes, in a light and a dark theme.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { kavroForFile } from './harness';
import { clearMessages, setTheme } from './support/bar';
import { claimUsername, newUser, openRoute, writeOwnDocument, type User } from './support/barUsers';
import { LOOK_SIZES, LOOK_THEMES, settled } from './support/looks';
import { expectScreenshot } from './support/screenshots';

const kavro = kavroForFile();
/**
 * The action is serialized on its way into the page, so it has to be plain data. Callers that
 * depend on its outcome wait for it themselves, in the state or in the storage.
 */
const dispatch = (page: Page, action: Record<string, unknown>) => page.evaluate((a) => window.__kavroTest.dispatch(a), action);
/** Saved on the device, so that screens opened by their addresses (each a new start) find it. */
const saved = (page: Page, slice: string, field: string, value: string) =>
  page.waitForFunction(([s, f, v]) => JSON.parse(JSON.parse(localStorage.getItem('root2') ?? '{}')[s] ?? '{}')[f] === v, [slice, field, value]);

/** What the screens show: bars of both kinds, a sharee, a shopping list, two own ingredients, a shared own recipe. */
async function setUp(viewport: { width: number; height: number }, n: number): Promise<User> {
  const base = kavro.server().url;
  // With a scale factor of 1 a picture has one pixel for each CSS pixel, so its size is that of
  // the viewport.
  const me = await newUser(kavro.browser(), base, { viewport, deviceScaleFactor: 1 });
  const friend = await newUser(kavro.browser(), base);
  // `n` is the index of the size. Both runs of `setUp` use the same server, so the index keeps
  // their usernames apart: `mia_home0` for the first size, `mia_home1` for the second.
  await claimUsername(me.page, `mia_home${n}`);
  await claimUsername(friend.page, `bo_friend${n}`);
  // `readOnlyMap` is keyed by the sharee's uid. True here is what makes the list say "Bo's bar
  // (read-only)"; the cabin below goes the other way, to the friend, with the right to write.
  await writeOwnDocument(friend.page, `users/${friend.uid}/bars/default`, { name: "Bo's bar", sharedWith: [me.uid], readOnlyMap: { [me.uid]: true } });
  await writeOwnDocument(me.page, `users/${me.uid}/bars/cabin`, { name: 'Cabin', sharedWith: [friend.uid], readOnlyMap: { [friend.uid]: false } });
  // The class name follows from the name: "Rhubarb shrub" becomes `rhubarb_shrub`. `extra` is
  // spread last, so it can add fields or replace the ones set here.
  const own = (name: string, key: string, extra: Record<string, unknown> = {}) => ({
    name, className: name.toLowerCase().replace(/ /g, '_'), parentClassName: 'syrup', grandparentClassName: 'mixer', shelf: 'counter', key, baseClassList: ['created'], link: '', ...extra,
  });
  // The last part of the path, `shrub1`, is the id that the recipe below names as its ingredient
  // and that the row test ids end in. The `key` field is something else and does not have to match
  // it.
  await writeOwnDocument(me.page, `users/${me.uid}/reagents/shrub1`, own('Rhubarb shrub', 'syrupSimple', { sugarGPerL: 120, info: 'Tart and pink.' }));
  await writeOwnDocument(me.page, `users/${me.uid}/reagents/cordial1`, own('Apple cordial', 'juiceMango'));
  await writeOwnDocument(me.page, `users/${me.uid}/recipes/shrub_fizz12345`, {
    title: 'Shrub Fizz', ingredients: [{ reagent: 'shrub1', amount: 1, unit: 'oz', importance: 'main', key: 'a' }], steps: 'Build.', glass: 'collins',
    pack: 'user_pack_basic', sharedWith: [friend.uid], author: me.uid,
  });
  for (const id of ['amaro_campari_01', 'gin_sloe_gin_01', 'whiskey_bourbon_whiskey_01']) await dispatch(me.page, { type: 'shoppingList/add', payload: id });
  // One of the three is checked off, so that the list has both open entries and the checked-off
  // header the test waits for.
  await dispatch(me.page, { type: 'shoppingList/done', payload: 'whiskey_bourbon_whiskey_01' });
  await me.page.waitForFunction(() => {
    const state = window.__kavroTest.getState();
    return state.bars.sharedPaths.length === 1 && state.bars.allPaths.length === 2 && state.reagents.userIds.length === 2 && state.recipes.userIds.includes('shrub_fizz12345');
  });
  // The pixel font draws the same on every machine.
  await dispatch(me.page, { type: 'preferences/toggleBoolean', payload: 'usePixelFont' });
  // The action above flips the setting, so this relies on a new user not having the pixel font
  // yet. Were it on already, the flip would turn it off and this wait would time out.
  await saved(me.page, 'styleSheet', 'font', 'pixel');
  return me;
}

LOOK_SIZES.forEach((size, n) => {
  // The promise is kept, not the user: the first theme's test starts `setUp` and the next one
  // awaits the same result. A second run for this size would claim the same usernames again. If
  // `setUp` fails, each test of this size fails with the same error.
  let user: Promise<User> | null = null;
  for (const theme of LOOK_THEMES) {
    test(`the bar list, sharing, shopping, created ingredients and the Maximizer at ${size.viewport.width} x ${size.viewport.height}, ${theme.name}`, async () => {
      const base = kavro.server().url;
      user ??= setUp(size.viewport, n);
      const me = await user;
      const { page } = me;
      await setTheme(page, theme.id);
      await saved(page, 'theme', 'id', theme.id);
      // Recipe counts grow with the catalogue: they are checked elsewhere, not pictured. A mask is a
      // test id, or the start of the test ids of several elements.
      const shot = async (name: string, mask: string[] = []) => {
        // Messages go before the wait, so that what their removal changes on the screen can settle
        // before the picture is taken.
        await clearMessages(page);
        await settled(page);
        const masked = mask.map((id) => (id.endsWith('-') ? page.locator(`[data-testid^="${id}"]`) : page.getByTestId(id)));
        await expectScreenshot(page, `bar-lists-${size.name}-${theme.name}-${name}`, { mask: masked });
      };

      await openRoute(page, base, '/bars', 'manage-bars');
      // Each `openRoute` is a new start, and the shared bar comes from the friend's documents.
      // Waiting for its row keeps a half-filled list out of the picture.
      await page.getByText("Bo's bar (read-only)").waitFor();
      await shot('bars');
      await page.getByTestId('bars-edit').click();
      await page.getByTestId('bar-row-Cabin').getByTestId('bar-rename').click();
      await shot('bars-editing');
      // A second press ends the editing, so the share screen is opened from the plain list.
      await page.getByTestId('bars-edit').click();
      await page.getByTestId('bar-row-Cabin').getByTestId('bar-share').click();
      await page.getByTestId(`sharee-bo_friend${n}`).waitFor();
      await shot('share-bar');

      await openRoute(page, base, '/share-recipe?recipeId=shrub_fizz12345', 'share-recipe');
      await page.getByTestId(`recipe-sharee-bo_friend${n}`).waitFor();
      await shot('share-recipe');

      await openRoute(page, base, '/shopping-list', 'shopping-list-screen');
      await page.getByTestId('checked-off-header').waitFor();
      await shot('shopping-list');

      await openRoute(page, base, '/created-ingredients', 'manage-reagents');
      await page.getByTestId('reagent-row-left-cordial1').click();
      await shot('created-ingredients');
      // Of the two own ingredients this is the one with a sugar amount and an info text.
      await page.getByTestId('reagent-row-button-shrub1').click();
      await page.getByTestId('ingredient-form').waitFor();
      await shot('edit-ingredient');

      await openRoute(page, base, '/maximizer', 'maximizer');
      await shot('maximizer-start', ['maximizer-towel']);
      await page.getByTestId('maximizer-calculate').click();
      await page.getByText('Added ingredient').waitFor({ timeout: 60000 });
      await shot('maximizer-results', ['maximizer-towel', 'maximizer-count-']);
      await page.getByTestId('maximizer-options-button').click();
      await shot('maximizer-options', ['maximizer-towel', 'maximizer-results']);
      await page.getByTestId('maximizer-rank-all').click();
      await page.getByTestId('reagent-rank-list').waitFor();
      // The list element alone does not prove that rows are drawn, so the first row button is
      // awaited too. These buttons are also what the mask covers.
      await page.getByTestId('reagent-rank-list').locator('[data-testid^="reagent-row-button-"]').first().waitFor();
      await shot('ingredient-ranks', ['reagent-row-button-']);
      // The errors belong to the shared user, so one raised during `setUp` or under an earlier
      // theme fails this test as well.
      assert.deepEqual(me.errors, []);
    });
  }
});
