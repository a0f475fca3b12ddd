// What the cocktail menu's browser tests share: a user's own recipes and saved filters written through
// the app's cloud client, the menu opened from the Recipes tab, its preview read, its PDF caught.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { state, untilStill } from './app';
import { writeOwnDocument } from './barUsers';
import { readPdf } from './pdf';

const line = (reagent: string, amount: number, key: string) => ({ reagent, amount, unit: 'oz', importance: 'main', key });

/**
 * Four own recipes whose every sort key orders them differently. Their strengths, with no method tag
 * and so no dilution: 10, 21, 27 and 36 %.
 */
export const OWN_RECIPES = {
  spritz: {
    title: 'Spritz of Doom',
    subtitle: 'Long and bitter',
    flavors: ['bitter'],
    ingredients: [line('amaro_campari_01', 2, 'a'), line('mixer_soda_water_01', 3, 'b')],
  },
  markup: {
    title: '<img src=x onerror=alert(1)>',
    subtitle: '',
    flavors: ['sweet', 'tart'],
    ingredients: [line('mixer_lime_juice_01', 1, 'a'), line('mixer_simple_syrup_01', 0.75, 'b'), line('gin_London_dry_gin_01', 2, 'c')],
  },
  smash: {
    title: 'bourbon Smash',
    subtitle: 'Muddled & shaken',
    flavors: ['strong'],
    ingredients: [line('whiskey_bourbon_whiskey_01', 2.5, 'a'), line('mixer_lemon_juice_01', 0.75, 'b'), line('mixer_simple_syrup_01', 0.5, 'c')],
  },
  martini: {
    title: 'Gin Martini Sweet',
    subtitle: '',
    flavors: [],
    ingredients: [line('gin_London_dry_gin_01', 2.5, 'a'), line('fortified_sweet_vermouth_01', 0.5, 'b')],
  },
} as const;

export type OwnRecipe = keyof typeof OWN_RECIPES;

/** Every ingredient name the four recipes use. */
export const INGREDIENT_NAMES = ['Campari', 'soda water', 'lime juice', 'simple syrup', 'London dry gin', 'Bourbon whiskey', 'lemon juice', 'sweet vermouth'];

export const TONIGHT = { id: 'tonight', name: 'Tonight & <b>friends</b>', color: '#37b78d', image: 'heart', predicates: [{ type: 'IS_USER_CREATED' }] };
export const NOTHING = { id: 'nothing', name: 'Nothing passes', color: '#d8553d', image: 'star', predicates: [{ type: 'ABV_IS_AT_LEAST', value: 101 }] };

/** Writes the saved filters, and the four recipes unless asked not to, and waits for them in the store. */
export async function seedMenu(page: Page, filters: (typeof TONIGHT)[] = [TONIGHT, NOTHING], recipes = true): Promise<void> {
  const uid = (await state(page)).auth.user.uid;
  if (recipes) {
    for (const [id, recipe] of Object.entries(OWN_RECIPES)) {
      await writeOwnDocument(page, `users/${uid}/recipes/${id}`, { ...recipe, steps: 'Mix it.', notes: '', glass: 'rocks', pack: 'user_pack_basic' });
    }
  }
  for (const [i, filter] of filters.entries()) {
    const { id, ...fields } = filter;
    await writeOwnDocument(page, `users/${uid}/recipe-filters/${id}`, { ...fields, timestamp: i + 1 });
  }
  await page.waitForFunction(
    ({ filterCount, recipeCount }) => {
      const { recipeFilters, recipes: own } = window.__kavroTest.getState();
      return recipeFilters.savedFilterIds.length === filterCount && own.userIds.length === recipeCount;
    },
    { filterCount: filters.length, recipeCount: recipes ? Object.keys(OWN_RECIPES).length : 0 },
  );
}

/** From the Recipes tab's action sheet to the menu screen. */
export async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('recipes-more').click();
  await page.getByTestId('recipes-menu').click();
  await page.getByTestId('print-menu-screen').waitFor({ state: 'visible' });
}

/** Opens the filter sheet, taps the filter's row and closes the sheet with a tap above it. */
export async function chooseFilter(page: Page, id: string): Promise<void> {
  await openFilterSheet(page);
  await page.getByTestId(`filter-row-${id}`).click();
  await closeFilterSheet(page);
}

export async function openFilterSheet(page: Page): Promise<void> {
  await page.getByTestId('print-menu-filter').click();
  await page.getByTestId('choose-filter-list').waitFor({ state: 'visible' });
  // A row tapped while the sheet still rises leaves it at another height.
  await untilStill(page, { frames: 30 });
}

export async function closeFilterSheet(page: Page): Promise<void> {
  await page.mouse.click(page.viewportSize()!.width / 2, 60);
  await page.getByTestId('choose-filter-list').waitFor({ state: 'detached' });
}

/** The preview's document, as its frame shows it. */
export const preview = (page: Page) => page.frameLocator('[data-testid="menu-preview-document"] iframe');

/** The recipe titles the preview shows, in order. */
export const previewTitles = (page: Page): Promise<string[]> => preview(page).locator('h3').allTextContents();

/** Presses "Export PDF" and reads back the file the browser downloads. */
export async function exportPdf(page: Page): Promise<ReturnType<typeof readPdf> & { name: string }> {
  const download = page.waitForEvent('download', { timeout: 20000 });
  await page.getByTestId('menu-export').click();
  const got = await download;
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kavro-menu-'));
  try {
    const file = path.join(dir, got.suggestedFilename());
    await got.saveAs(file);
    return { ...readPdf(file), name: got.suggestedFilename() };
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}
