// What the recipe exchange tests share: an own recipe of a user, its short link from the share screen,
// the import sheet opened from the Recipes tab, and the messages the app shows.
import type { Page } from 'playwright-core';
import { clearMessages } from './bar';
import { openRoute, writeOwnDocument, type User } from './barUsers';
import { openTab } from './app';

/** A recipe of the user's own, written as the editor would, once it is in their store. */
export async function ownRecipe(user: User, id: string, fields: Record<string, unknown> = {}): Promise<string> {
  const path = `users/${user.uid}/recipes/${id}`;
  await writeOwnDocument(user.page, path, {
    title: id,
    ingredients: [{ reagent: 'whiskey_bourbon_whiskey_01', amount: 2, unit: 'oz', importance: 'main' }],
    steps: 'Stir.',
    glass: 'coupe',
    pack: 'user_pack_basic',
    ...fields,
  });
  await user.page.waitForFunction((recipeId) => !!window.__kavroTest.getState().recipes.userById[recipeId], id);
  return path;
}

/** Deletes a document of the user's own through the app's cloud connection. */
export async function deleteOwnDocument(page: Page, path: string): Promise<void> {
  await page.evaluate(
    (at) =>
      window.__kavroTest.dispatch(((_dispatch: unknown, _getState: unknown, services: { cloud: { doc(p: string): { delete(): Promise<void> } } }) =>
        services.cloud.doc(at).delete()) as never) as Promise<void>,
    path,
  );
}

/** The recipe's short link, made on its share screen as the user does. */
export async function shortLinkOf(page: Page, base: string, recipeId: string): Promise<string> {
  await openRoute(page, base, `/share-recipe?recipeId=${encodeURIComponent(recipeId)}`, 'share-recipe');
  await page.getByTestId('share-link-row').click();
  await page.getByTestId('share-link').waitFor();
  return (await page.getByTestId('share-link').innerText()).trim();
}

export const codeOf = (link: string) => link.slice(link.lastIndexOf('/') + 1);

/** The import sheet, from the action sheet of the Recipes tab. */
export async function openImportSheet(page: Page, base: string): Promise<void> {
  const at = new URL(page.url()).pathname;
  // From a tab, as a user goes; from anywhere else by the tab's address.
  if (at === '/' || at === '/ingredients') await openTab(page, 'ViewRecipes');
  else if (at !== '/recipes') await page.goto(`${base}/recipes`);
  // The tab slides into place before the sheet covers it.
  await page
    .waitForFunction(() => document.querySelector('[data-testid="view-recipes-screen"]')?.getBoundingClientRect().left === 0, null, { timeout: 30000 })
    .catch(async (error: Error) => {
      // What the page showed instead, for a failure seen once on a loaded machine and not since.
      const seen = await page.evaluate(() => ({
        address: location.pathname,
        lefts: Array.from(document.querySelectorAll('[data-testid="view-recipes-screen"]'), (el) => el.getBoundingClientRect().left),
        tabs: Array.from(document.querySelectorAll('[data-testid^="tab-"]'), (el) => `${el.getAttribute('data-testid')}=${el.getAttribute('aria-selected')}`),
      }));
      throw new Error(`${error.message}\nfrom ${at}, the page showed ${JSON.stringify(seen)}`);
    });
  await page.getByTestId('recipes-more').click();
  await page.getByTestId('recipes-import').click();
  await page.getByTestId('import-sheet').waitFor({ state: 'visible' });
  // The action sheet slides away over it.
  await page.getByTestId('recipes-import').waitFor({ state: 'hidden' });
}

/** Types a text into the code field and presses "Go". */
export async function enterCode(page: Page, text: string): Promise<void> {
  const field = page.getByTestId('import-code');
  await field.click();
  await field.fill(text);
  await page.getByTestId('import-go').click();
}

/** Until the app shows the message; then the messages are cleared for the next. */
export async function sees(page: Page, text: string): Promise<void> {
  await page.getByTestId('notification-popup').getByText(text, { exact: true }).waitFor({ state: 'visible' });
  await clearMessages(page);
}

/**
 * On the recipe preview: a new pack made in the pack sheet, chosen, and "Save"; the card of the saved
 * copy takes the preview's place. Resolves the new pack's id.
 */
export async function saveToNewPack(page: Page, packName: string): Promise<string> {
  await page.getByTestId('recipe-preview').getByTestId('pack-bar-label').click();
  const sheet = page.getByTestId('pack-sheet');
  await sheet.waitFor({ state: 'visible' });
  const field = sheet.getByTestId('new-pack-input');
  await field.fill(packName);
  await field.press('Enter');
  const handle = await page.waitForFunction((title) => {
    const { byId } = window.__kavroTest.getState().userPacks;
    return Object.keys(byId).find((id) => byId[id].title === title);
  }, packName);
  const packId = (await handle.jsonValue()) as string;
  await sheet.getByTestId(`pack-row-${packId}`).getByTestId('pack-row-check').waitFor();
  // Closed by a tap on the dimmed page above it.
  await page.mouse.click(page.viewportSize()!.width / 2, 40);
  await sheet.waitFor({ state: 'detached' });
  await page.getByTestId('pack-save').click();
  await page.getByTestId('recipe-preview').waitFor({ state: 'detached' });
  return packId;
}
