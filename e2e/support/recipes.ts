// What the recipe browsing tests share: the Recipes tab of a new account, its rows as the screen
// shows them, and a bottle put into the bar from the page.
import type { Page } from 'playwright-core';
import { buildRecipeData } from '../../src/matching/recipeData';
import { globalRecipesById } from '../../src/catalogue/recipes';
import { getGlobalReagentsById } from '../../src/catalogue/reagents';
import type { RecipeData } from '../../src/matching/types';
import { endWalkthrough, openApp, untilStill, openTab } from './app';
import { placeBottles } from './bar';
import type { Browser } from 'playwright-core';

/** A new account on the Recipes tab, the walkthrough ended. */
export async function openRecipesTab(browser: Browser, base: string, options: Parameters<typeof openApp>[3] = {}) {
  const opened = await openApp(browser, base, '/', options);
  await endWalkthrough(opened.page);
  await openTab(opened.page, 'ViewRecipes');
  await opened.page.getByTestId('recipe-list').waitFor({ state: 'visible' });
  return opened;
}

export interface ShownRow {
  id: string;
  title: string;
  extra: string;
}

/** The rows drawn now, top to bottom. */
export function shownRows(page: Page, list = 'recipe-list'): Promise<ShownRow[]> {
  return page.evaluate((listId) => {
    const rows = Array.from(document.querySelectorAll(`[data-testid="${listId}"] [data-testid^="recipe-row-"]`));
    return rows
      .map((row) => ({
        top: row.getBoundingClientRect().top,
        id: row.getAttribute('data-testid')!.slice('recipe-row-'.length),
        title: row.querySelector('[data-testid="row-title"]')?.textContent?.trim() ?? '',
        extra: row.querySelector('[data-testid="row-extra"]')?.textContent ?? '',
      }))
      .sort((a, b) => a.top - b.top)
      .map(({ id, title, extra }) => ({ id, title, extra }));
  }, list);
}

/** Scrolls the list down until the row shows, collecting every row met on the way, in order. */
export async function rowsUntil(page: Page, recipeId: string, limit = 60): Promise<ShownRow[]> {
  const seen: ShownRow[] = [];
  for (let i = 0; i < limit; i++) {
    for (const row of await shownRows(page)) if (!seen.some((s) => s.id === row.id)) seen.push(row);
    if (seen.some((row) => row.id === recipeId)) return seen;
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 600);
    await untilStill(page, { frames: 4 });
  }
  throw new Error(`${recipeId} not found in ${seen.length} rows`);
}

/** Every row of the list, in order: it is scrolled down from where it stands until it moves no more. */
export async function rowsToEnd(page: Page, list = 'recipe-list'): Promise<ShownRow[]> {
  const seen: ShownRow[] = [];
  const box = (await page.getByTestId(list).boundingBox())!;
  for (;;) {
    for (const row of await shownRows(page, list)) if (!seen.some((s) => s.id === row.id)) seen.push(row);
    const before = await page.getByTestId(list).evaluate((node) => node.scrollTop);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 600);
    await untilStill(page, { frames: 4 });
    if ((await page.getByTestId(list).evaluate((node) => node.scrollTop)) === before) return seen;
  }
}

export async function scrollListToTop(page: Page): Promise<void> {
  await page.getByTestId('view-recipes-screen').getByTestId('nav-bar').click({ position: { x: 195, y: 5 } });
  await page.waitForFunction(() => document.querySelector('[data-testid="recipe-list"]')?.scrollTop === 0);
  await untilStill(page);
}

/** Puts a bottle into the selected bar, as the ingredient screens will. */
export const addBottle = (page: Page, reagentId: string, shelf: string): Promise<void> => placeBottles(page, [[reagentId, shelf, 5]]);

/** The enriched built-in recipes as matching makes them, for figures the card must show. */
export function builtInRecipeData(): Record<string, RecipeData> {
  const recipes = Object.values(globalRecipesById);
  return buildRecipeData({
    recipes,
    recipeScores: {},
    userRecipesById: {},
    globalRecipesById,
    favorites: {},
    tried: {},
    starred: {},
    reagentsById: getGlobalReagentsById(),
    notesByRecipeId: {},
    averageRatingsById: {},
    userRatingsById: {},
  }).byId;
}


/** Fonts and pictures in, and the element at rest at a whole pixel (the tab pager eases into place). */
export async function settled(page: Page, testId: string): Promise<void> {
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  await page.waitForFunction(
    (id) =>
      new Promise<boolean>((resolve) => {
        const el = document.querySelector(`[data-testid="${id}"]`);
        const x = () => el?.getBoundingClientRect().x ?? NaN;
        const first = x();
        setTimeout(() => resolve(Number.isInteger(first) && x() === first), 200);
      }),
    testId,
    { timeout: 10000 },
  );
}
