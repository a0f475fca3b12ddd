// Packs from the user's side: the pack sheet of the recipe preview, the created-recipes screen, and
// what the Recipes tab makes of both, over the real cloud.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { kavroForFile } from './harness';
import { answerAlert } from './support/alert';
import { state, openTab } from './support/app';
import { clearMessages } from './support/bar';
import { newUser, openRoute, writeOwnDocument } from './support/barUsers';
import { eventually } from './support/cloudUsers';

const kavro = kavroForFile();

const stored = async (path: string) => (await kavro.server().engine.store.get(path))?.data ?? null;

function ownRecipe(title: string, pack: string, extra: Record<string, unknown> = {}) {
  return {
    title,
    ingredients: [
      { reagent: 'gin_dry_gin_01', amount: 2, unit: 'oz', importance: 'main', key: 'a' },
      { reagent: 'mixer_lime_juice_01', amount: 0.75, unit: 'oz', importance: 'main', key: 'b' },
      { reagent: 'no_such_bottle', amount: 1, unit: 'dash', importance: 'garnish', key: 'c', extra: 'to taste' },
    ],
    steps: 'Shake with ice. #shaken',
    notes: 'See https://kavro.example',
    glass: 'coupe',
    color: '#e8c547',
    flavors: ['tart'],
    pack,
    ...extra,
  };
}

const packIdOf = async (page: Page, title: string): Promise<string> => {
  await page.waitForFunction((t) => Object.values(window.__kavroTest.getState().userPacks.byId).some((p: any) => p.title === t), title);
  const packs = (await state(page)).userPacks.byId as Record<string, { id: string; title: string }>;
  return Object.values(packs).find((pack) => pack.title === title)!.id;
};

const section = (page: Page, packId: string) => page.getByTestId(`pack-section-${packId}`);

/** The section titles of the created-recipes screen, top to bottom, each with its count as shown. */
const sectionHeads = (page: Page) =>
  page.getByTestId('manage-packs').locator('[data-testid^="pack-section-"]').evaluateAll((nodes) =>
    nodes.map((node) => [
      node.querySelector('[data-testid="pack-title"]')?.textContent ?? '',
      node.querySelector('[data-testid="pack-expand"]')?.textContent ?? '',
    ]),
  );

/** Own recipes by pack as the Recipes tab groups them (filtered to the user's own recipes; one group alone has no header). */
async function tabGroups(page: Page): Promise<Array<[string, string[]]>> {
  await page.evaluate(() => {
    window.__kavroTest.dispatch({ type: 'preferences/setGroupBy', payload: 'pack' });
    window.__kavroTest.dispatch({ type: 'recipeFilters/setActiveFilter', payload: 'all_user_created' });
  });
  await openTab(page, 'ViewRecipes');
  await page.getByTestId('recipe-list').waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
  return page.getByTestId('recipe-list').evaluate((list) => {
    const items = Array.from(list.querySelectorAll('[data-testid^="recipe-section-"], [data-testid^="recipe-row-"]'))
      .map((el) => ({ top: el.getBoundingClientRect().top, el }))
      .sort((a, b) => a.top - b.top);
    const groups: Array<[string, string[]]> = [];
    for (const { el } of items) {
      if (el.getAttribute('data-testid')!.startsWith('recipe-section-')) groups.push([el.textContent ?? '', []]);
      else groups.at(-1)?.[1].push(el.querySelector('[data-testid="row-title"]')?.textContent?.trim() ?? '');
    }
    return groups.map(([title, rows]) => [title, rows.sort()] as [string, string[]]);
  });
}

/** From the created-recipes screen: a recipe's preview, the sheet opened on it. */
async function openPreview(page: Page, recipeId: string) {
  await page.getByTestId(`recipe-row-${recipeId}`).click();
  await page.getByTestId('recipe-preview-card').waitFor({ state: 'visible' });
}

async function openSheet(page: Page) {
  await page.getByTestId('pack-bar-label').click();
  await page.getByTestId('pack-sheet').waitFor({ state: 'visible' });
}

/** The sheet closed as a user closes it, by a tap on the dimmed page above it. */
async function closeSheet(page: Page) {
  await page.mouse.click(195, 40);
  await page.getByTestId('pack-sheet').waitFor({ state: 'detached' });
}

/** "Save" on the preview: the card pager replaces it on the saved recipe; closing it goes back to the list. */
async function saveAndClose(page: Page, title: string) {
  await page.getByTestId('pack-save').click();
  await page.getByText('Imported recipes!').waitFor();
  await page.getByTestId('recipe-card').getByTestId('recipe-title-text').getByText(title).waitFor();
  await page.getByTestId('card-close').click();
  await page.getByTestId('recipe-card').waitFor({ state: 'detached' });
  await page.getByTestId('recipe-preview').waitFor({ state: 'detached' });
}

test('a pack made in the sheet, two recipes saved to it, moved, one deleted, the pack renamed and deleted; the Recipes tab follows', async () => {
  const base = kavro.server().url;
  const { page, errors, uid } = await newUser(kavro.browser(), base);
  await packIdOf(page, 'My Recipes');
  // One of them is shared with a friend, who could edit it.
  await writeOwnDocument(page, `users/${uid}/recipes/garden`, ownRecipe('Garden Sour', 'user_pack_basic', { sharedWith: ['friend'], author: uid, collaborative: true }));
  await writeOwnDocument(page, `users/${uid}/recipes/bloom`, ownRecipe('Late Bloom', 'user_pack_basic'));
  await writeOwnDocument(page, `users/${uid}/recipes/cap`, ownRecipe('Night Cap', 'user_pack_basic'));
  await openRoute(page, base, '/packs', 'manage-packs');
  await page.getByRole('heading', { name: 'Created recipes' }).waitFor();
  await page.waitForFunction(() => document.querySelector('[data-testid="pack-expand"]')?.textContent === '3');
  assert.deepEqual(await sectionHeads(page), [['My Recipes', '3']]);

  // The preview of an own recipe: read-only, its lines as written, steps and notes as plain text.
  await section(page, 'user_pack_basic').getByTestId('pack-expand').click();
  await openPreview(page, 'garden');
  const card = page.getByTestId('recipe-preview-card');
  assert.deepEqual(await card.getByTestId('recipe-ingredient').allInnerTexts(), ['2 oz\nDry gin', '3/4 oz\nLime juice', '1 dash\nno_such_bottle, to taste']);
  assert.equal(await card.getByRole('button').count(), 1, 'only the flavour chip is pressable, and it does nothing');
  assert.equal(await card.getByRole('link').count(), 0);
  assert.deepEqual([await card.getByTestId('recipe-preview-steps').innerText(), await card.getByTestId('recipe-tasting-note').count()], ['Shake with ice. #shaken', 0]);
  // Its own pack is chosen, so there is nothing to save yet.
  assert.equal((await page.getByTestId('pack-bar-label').innerText()).trim(), 'Pack: My Recipes');
  assert.equal(await page.getByTestId('pack-save').getAttribute('aria-disabled'), 'true');

  // "House", made in the sheet, is chosen at once; the sheet stays open.
  await openSheet(page);
  assert.equal(await page.getByTestId('pack-sheet').getByText('Save to pack').count(), 1);
  const field = page.getByTestId('pack-sheet').getByTestId('new-pack-input');
  await field.fill('House');
  await field.press('Enter');
  assert.equal(await field.inputValue(), '');
  const house = await packIdOf(page, 'House');
  assert.match(house, /^house\d{5}$/);
  await page.getByTestId(`pack-row-${house}`).getByTestId('pack-row-check').waitFor();
  await closeSheet(page);
  assert.equal((await page.getByTestId('pack-bar-label').innerText()).trim(), 'Pack: House');
  await saveAndClose(page, 'Garden Sour');
  // Moved in place: the same document, in the new pack, without the sharing fields.
  const garden = (await stored(`users/${uid}/recipes/garden`))!;
  assert.deepEqual([garden.pack, garden.title], [house, 'Garden Sour']);
  for (const key of ['sharedWith', 'author', 'collaborative']) assert.equal(key in garden, false, key);
  assert.deepEqual((await state(page)).recipes.userIds.slice().sort(), ['bloom', 'cap', 'garden']);

  // The second one: "House" picked from the list.
  await openPreview(page, 'bloom');
  await openSheet(page);
  await page.getByTestId(`pack-row-${house}`).click();
  await page.getByTestId(`pack-row-${house}`).getByTestId('pack-row-check').waitFor();
  await closeSheet(page);
  await saveAndClose(page, 'Late Bloom');
  assert.deepEqual(await sectionHeads(page), [['House', '2'], ['My Recipes', '1']]);

  // Both under "House" on the Recipes tab.
  await page.getByTestId('header-back').click();
  assert.deepEqual(await tabGroups(page), [['House', ['Garden Sour', 'Late Bloom']], ['My Recipes', ['Night Cap']]]);

  // A new pack made on the screen; the whole of "House" selected by its title and moved there.
  await openRoute(page, base, '/packs', 'manage-packs');
  const listField = page.getByTestId('manage-packs').getByTestId('new-pack-input');
  await listField.fill('Party');
  await listField.press('Enter');
  const party = await packIdOf(page, 'Party');
  assert.equal(await page.getByTestId('packs-move').getAttribute('aria-disabled'), 'true', 'nothing selected, nothing to move');
  await section(page, house).getByTestId('pack-title').click();
  assert.equal((await page.getByTestId('packs-select').innerText()).trim(), 'Deselect');
  await page.getByTestId('packs-move').click();
  await page.getByTestId('manage-packs').getByTestId('list-header').getByText('Select a pack').waitFor();
  await section(page, party).getByTestId('pack-title').click();
  await eventually(async () => (await Promise.all(['garden', 'bloom'].map((id) => stored(`users/${uid}/recipes/${id}`)))).every((doc) => doc?.pack === party), 'the move');
  await page.getByTestId('manage-packs').getByTestId('list-header').getByText('Recipes by pack').waitFor();
  await page.waitForFunction(() => document.querySelector('[data-testid="packs-select"]')?.textContent?.trim() === 'Select all');
  assert.deepEqual(await sectionHeads(page), [['House', ''], ['My Recipes', '1'], ['Party', '2']]);

  // One deleted after its alert.
  await section(page, party).getByTestId('pack-expand').click();
  await page.getByTestId('recipe-row-bloom').getByTestId('row-select').click();
  await page.getByTestId('packs-delete').click();
  assert.equal(await answerAlert(page, 'Delete 1 recipe?', 'Cancel'), "They'll be gone forever");
  assert.ok((await stored(`users/${uid}/recipes/bloom`)));
  await page.getByTestId('packs-delete').click();
  await answerAlert(page, 'Delete 1 recipe?', 'Delete');
  await page.getByText('Deleted 1 recipes').waitFor();
  assert.equal((await stored(`users/${uid}/recipes/bloom`)), null);
  assert.deepEqual(await sectionHeads(page), [['House', ''], ['My Recipes', '1'], ['Party', '1']]);

  // Editing: "House" renamed, then deleted once empty; "Party" with a recipe is locked.
  await page.getByTestId('packs-edit').click();
  assert.equal(await section(page, party).getByTestId('pack-delete').count(), 0);
  assert.equal((await section(page, party).getByTestId('pack-locked').innerText()).trim(), '1');
  assert.equal(await page.getByTestId('recipe-row-garden').count(), 0, 'no recipe rows while editing');
  await section(page, house).getByTestId('pack-rename').click();
  const rename = section(page, house).getByTestId('pack-rename-input');
  assert.equal(await rename.getAttribute('placeholder'), 'House');
  await rename.fill('Home Bar');
  await rename.press('Enter');
  await eventually(async () => (await stored(`users/${uid}/packs/${house}`))?.title === 'Home Bar', 'the new title');
  await section(page, house).getByTestId('pack-title').getByText('Home Bar').waitFor();
  await section(page, house).getByTestId('pack-delete').click();
  await section(page, house).waitFor({ state: 'detached' });
  assert.equal((await stored(`users/${uid}/packs/${house}`)), null);
  await page.getByTestId('packs-edit').click();
  assert.deepEqual(await sectionHeads(page), [['My Recipes', '1'], ['Party', '1']]);

  // The tab shows it, and so does everything after a reload.
  await page.getByTestId('header-back').click();
  assert.deepEqual(await tabGroups(page), [['My Recipes', ['Night Cap']], ['Party', ['Garden Sour']]]);
  await page.reload();
  await page.getByTestId('home-screen').or(page.getByTestId('recipe-list')).first().waitFor({ timeout: 30000 });
  await page.waitForFunction(() => window.__kavroTest.getState().recipes.userIds.length === 2);
  assert.deepEqual(await tabGroups(page), [['My Recipes', ['Night Cap']], ['Party', ['Garden Sour']]]);
  await openRoute(page, base, '/packs', 'manage-packs');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="pack-section-"]').length === 2);
  assert.deepEqual(await sectionHeads(page), [['My Recipes', '1'], ['Party', '1']]);
  assert.deepEqual(errors, []);
});

test('"Select all" takes only the listed recipes; deleting ten is all or nothing when the cloud stops or the connection drops', async () => {
  const base = kavro.server().url;
  const { page: first, uid } = await newUser(kavro.browser(), base);
  // The cloud going away fills the console with failed connections; only the page's own failures count here.
  const failures: string[] = [];
  const device = first.context();
  const ids = Array.from({ length: 10 }, (_, i) => `batch${i}`);
  const remaining = async () => {
    const docs = await Promise.all([...ids, 'stray'].map((id) => stored(`users/${uid}/recipes/${id}`)));
    return [...ids, 'stray'].filter((_, i) => docs[i]);
  };
  const fill = async (on: Page) => {
    await writeOwnDocument(on, `users/${uid}/packs/batch`, { id: 'batch', title: 'Batch' });
    for (const [i, id] of ids.entries()) await writeOwnDocument(on, `users/${uid}/recipes/${id}`, ownRecipe(`Batch ${i}`, 'batch'));
  };
  // The same device: the same account, a fresh page.
  const openList = async (on: Page, before?: () => Promise<void>) => {
    on.on('pageerror', (error) => failures.push(error.message));
    await openRoute(on, base, '/packs', 'manage-packs');
    await before?.();
    await on.waitForFunction(() => window.__kavroTest.getState().recipes.userIds.length === 11);
    await on.waitForFunction(() => document.querySelector('[data-testid="pack-section-batch"] [data-testid="pack-expand"]')?.textContent === '10');
    await clearMessages(on);
  };
  // Ten selected, not eleven, and deleted; the screen shows it at once, before the cloud has it.
  const deleteAll = async (on: Page) => {
    await on.getByTestId('packs-select').click();
    assert.equal((await on.getByTestId('packs-select').innerText()).trim(), 'Deselect');
    await on.getByTestId('packs-delete').click();
    await answerAlert(on, 'Delete 10 recipes?', 'Delete');
    await on.waitForFunction(() => window.__kavroTest.getState().recipes.userIds.join() === 'stray');
    assert.equal((await on.getByTestId('pack-section-batch').getByTestId('pack-expand').innerText()).trim(), '');
  };

  await fill(first);
  // In a pack the user no longer has: on no section of the screen.
  await writeOwnDocument(first, `users/${uid}/recipes/stray`, ownRecipe('Stray', 'gone_pack'));

  // The cloud stops, and the page is closed before it is back: the device keeps the delete, which
  // lands whole when the device opens the app again.
  await openList(first);
  await kavro.outage(async () => {
    await deleteAll(first);
    await first.close();
  });
  assert.deepEqual(await remaining(), [...ids, 'stray']);
  const second = await device.newPage();
  await openRoute(second, base, '/packs', 'manage-packs');
  await eventually(async () => (await remaining()).length === 1, 'the kept delete to land once the app is open again', 30000);

  // The cloud stops with the page open: the whole batch lands once it is back.
  await openList(second, () => fill(second));
  await kavro.outage(async () => {
    await deleteAll(second);
    // Told once, by a notice that stands until the connection is back, that the change waits for it.
    await second.waitForFunction(() =>
      window.__kavroTest.getState().notifications.globalAnnoyances.some((m: { text: string }) => m.text === "You're offline. Your changes will be sent when the connection is back."),
    );
  });
  await eventually(async () => (await remaining()).length === 1, 'the batch to land once the cloud is back', 30000);
  assert.deepEqual(await remaining(), ['stray']);
  await second.close();

  // The connection drops right after the page has sent its first delete, never to come back before the
  // page is closed: what reached the cloud is the whole deletion or none of it.
  const third = await device.newPage();
  let dropped = false;
  let sent!: () => void;
  const firstWrite = new Promise<void>((resolve) => (sent = resolve));
  await third.routeWebSocket(/\/cloud$/, (socket) => {
    if (dropped) return socket.close();
    const cloud = socket.connectToServer();
    socket.onMessage((message) => {
      if (dropped) return;
      cloud.send(message);
      if (typeof message === 'string' && message.includes('"op":"commit"') && message.includes('"op":"delete"')) {
        dropped = true;
        void cloud.close();
        void socket.close();
        sent();
      }
    });
  });
  await openList(third, () => fill(third));
  await deleteAll(third);
  await firstWrite;
  await third.close();
  await eventually(async () => [1, 11].includes((await remaining()).length), 'all ten deleted or none, never part of them');
  const left = await remaining();
  assert.ok(left.length === 1 ? left[0] === 'stray' : left.length === 11, `half a deletion: ${left.join()}`);
  assert.deepEqual(failures, []);
});
