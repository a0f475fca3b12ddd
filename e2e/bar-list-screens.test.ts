// The bar list, the sharing screens, the shopping list, the created ingredients, the Maximizer and the
// ingredient ranks against references of our own, in a light and a dark theme.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { kavroForFile } from './harness';
import { claimUsername, newUser, openRoute, writeOwnDocument, type User } from './support/barUsers';
import { expectScreenshot } from './support/screenshots';

const kavro = kavroForFile();
const dispatch = (page: Page, action: Record<string, unknown>) => page.evaluate((a) => window.__kavroTest.dispatch(a), action);

let me: User;
let friend: User;

/** Everything the screens show: bars of both kinds, a sharee, a shopping list, two own ingredients, an own recipe. */
async function setUp(): Promise<void> {
  const base = kavro.server().url;
  [me, friend] = [await newUser(kavro.browser(), base, { deviceScaleFactor: 1 }), await newUser(kavro.browser(), base)];
  await claimUsername(me.page, 'mia_home');
  await claimUsername(friend.page, 'bo_friend');
  await writeOwnDocument(friend.page, `users/${friend.uid}/bars/default`, { name: "Bo's bar", sharedWith: [me.uid], readOnlyMap: { [me.uid]: true } });
  await writeOwnDocument(me.page, `users/${me.uid}/bars/cabin`, { name: 'Cabin', sharedWith: [friend.uid], readOnlyMap: { [friend.uid]: false } });
  const own = (name: string, key: string, extra: Record<string, unknown> = {}) => ({
    name, className: name.toLowerCase().replace(/ /g, '_'), parentClassName: 'syrup', grandparentClassName: 'mixer', shelf: 'counter', key, baseClassList: ['created'], link: '', ...extra,
  });
  await writeOwnDocument(me.page, `users/${me.uid}/reagents/shrub1`, own('Rhubarb shrub', 'syrupSimple', { sugarGPerL: 120, info: 'Tart and pink.' }));
  await writeOwnDocument(me.page, `users/${me.uid}/reagents/cordial1`, own('Apple cordial', 'juiceMango'));
  await writeOwnDocument(me.page, `users/${me.uid}/recipes/shrub_fizz12345`, {
    title: 'Shrub Fizz', ingredients: [{ reagent: 'shrub1', amount: 1, unit: 'oz', importance: 'main', key: 'a' }], steps: 'Build.', glass: 'collins',
    pack: 'user_pack_basic', sharedWith: [friend.uid], author: me.uid,
  });
  for (const id of ['amaro_campari_01', 'gin_sloe_gin_01', 'whiskey_bourbon_whiskey_01']) await dispatch(me.page, { type: 'shoppingList/add', payload: id });
  await dispatch(me.page, { type: 'shoppingList/done', payload: 'whiskey_bourbon_whiskey_01' });
  await me.page.waitForFunction(() => {
    const state = window.__kavroTest.getState();
    return state.bars.sharedPaths.length === 1 && state.bars.allPaths.length === 2 && state.reagents.userIds.length === 2 && state.recipes.userIds.includes('shrub_fizz12345');
  });
  // The pixel font draws the same on every machine.
  await dispatch(me.page, { type: 'preferences/toggleBoolean', payload: 'usePixelFont' });
  await me.page.waitForFunction(() => JSON.parse(JSON.parse(localStorage.getItem('root2') ?? '{}').styleSheet ?? '{}').font === 'pixel');
}

// Made once, by whichever test comes first.
let ready: Promise<void> | null = null;

/** The screen once it has settled: fonts and pictures in, no message over it. */
async function settled(page: Page) {
  await page.waitForFunction(() => document.fonts.status === 'loaded' && document.fonts.check('12px Unibody8Pro-Regular'));
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  await dispatch(page, { type: 'notifications/resetNotifications' });
  await page.waitForTimeout(700);
}

for (const [themeId, scheme] of [['flat', 'light'], ['driftwell', 'dark']] as const) {
  test(`the screens look as their references in the ${themeId} theme`, async () => {
    const base = kavro.server().url;
    ready ??= setUp();
    await ready;
    const { page } = me;
    // The system's mode, and the theme the user keeps for it.
    await page.emulateMedia({ colorScheme: scheme });
    await dispatch(page, { type: 'theme/setTheme', payload: themeId, meta: { colorScheme: scheme } });
    // Saved on the device before the screens are opened by their addresses (each a new start).
    await page.waitForFunction((id) => JSON.parse(JSON.parse(localStorage.getItem('root2') ?? '{}').theme ?? '{}').id === id, themeId);
    const shot = async (name: string, mask: string[] = []) => {
      await settled(page);
      await expectScreenshot(page, `screen-${name}-${themeId}`, { mask: mask.map((id) => page.getByTestId(id)) });
    };

    await openRoute(page, base, '/bars', 'manage-bars');
    await page.getByText("Bo's bar (read-only)").waitFor();
    await shot('bars');
    await page.getByTestId('bars-edit').click();
    await page.getByTestId('bar-row-Cabin').getByTestId('bar-rename').click();
    await shot('bars-editing');
    await page.getByTestId('bars-edit').click();
    await page.getByTestId('bar-row-Cabin').getByTestId('bar-share').click();
    await page.getByTestId('sharee-bo_friend').waitFor();
    await shot('share-bar');

    await openRoute(page, base, '/share-recipe?recipeId=shrub_fizz12345', 'share-recipe');
    await page.getByTestId('recipe-sharee-bo_friend').waitFor();
    await shot('share-recipe');

    await openRoute(page, base, '/shopping-list', 'shopping-list-screen');
    await page.getByTestId('checked-off-header').waitFor();
    await shot('shopping-list');

    await openRoute(page, base, '/created-ingredients', 'manage-reagents');
    await page.getByTestId('reagent-row-left-cordial1').click();
    await shot('created-ingredients');
    await page.getByTestId('reagent-row-button-shrub1').click();
    await page.getByTestId('ingredient-form').waitFor();
    await shot('edit-ingredient');

    await openRoute(page, base, '/maximizer', 'maximizer');
    await shot('maximizer-start');
    await page.getByTestId('maximizer-calculate').click();
    await page.getByTestId('maximizer-calculate').waitFor({ timeout: 60000 });
    await page.getByText('Added ingredient').waitFor();
    await shot('maximizer');
    await page.getByTestId('maximizer-options-button').click();
    await shot('maximizer-options');
    await page.getByTestId('maximizer-rank-all').click();
    await page.getByTestId('reagent-rank-list').waitFor();
    await shot('ingredient-ranks');
    assert.deepEqual(me.errors, []);
  });
}
