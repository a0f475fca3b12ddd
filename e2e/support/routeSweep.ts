// Opening routes of the root stack from their web addresses, as a person typing them would, and
// leaving each the way its presentation offers: the header's back button, or a sheet's close button.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { RouteEntry } from '../../src/views/RootStack/routes';

/** The bare address of a route: its path without its optional parts. */
export function bareAddress(entry: RouteEntry): string {
  return `/${entry.path.replace(/\/?:[A-Za-z]+\?/g, '')}`;
}

/** The title a route shows on its placeholder. */
export function placeholderTitle(entry: RouteEntry): string {
  if (entry.name === 'EditReagent' || entry.name === 'EditReagentModal') return 'Edit ingredient';
  return entry.title || entry.name;
}

const hasHeader = (entry: RouteEntry) => entry.group !== 'fadeSheet' && entry.group !== 'slideUpSheet';

/** Routes whose screens are in: what each shows when opened bare, and how a sheet of them is left. */
const BUILT: Partial<Record<RouteEntry['name'], { shows: string; outside?: string; close?: string; over?: 'recipes' }>> = {
  // A card opened from its address lies over the Recipes tab.
  RecipeDetail: { shows: 'recipe-missing', close: 'recipe-missing-close', over: 'recipes' },
  SimpleViewRecipes: { shows: 'simple-view-recipes' },
  Fridge: { shows: 'fridge-screen', outside: 'fridge-outside' },
  ReagentInfo: { shows: 'reagent-missing', outside: 'reagent-info-outside' },
  AddIngredient: { shows: 'add-ingredient-screen' },
  // An empty new recipe leaves at once; the amount picker without a line is only the press area that cancels.
  CreateRecipe: { shows: 'create-recipe', close: 'editor-done' },
  RecipePicker: { shows: 'recipe-picker-screen', outside: 'picker-above' },
  ShoppingListModal: { shows: 'shopping-list-screen' },
  ShoppingList: { shows: 'shopping-list-screen' },
  ManageBarsModal: { shows: 'manage-bars' },
  ManageBars: { shows: 'manage-bars' },
  ManageReagentsModal: { shows: 'manage-reagents' },
  ManageReagents: { shows: 'manage-reagents' },
  EditReagentModal: { shows: 'edit-reagent' },
  EditReagent: { shows: 'edit-reagent' },
  // Opened bare, the sharing, rating and photo screens have nothing to show, and say so.
  ShareRecipe: { shows: 'share-recipe-empty' },
  ShareBar: { shows: 'share-bar-empty' },
  Maximizer: { shows: 'maximizer' },
  ReagentRank: { shows: 'reagent-rank' },
  RateRecipe: { shows: 'rate-recipe-empty', outside: 'rate-recipe-outside' },
  Image: { shows: 'image-screen-empty' },
  RecipeSources: { shows: 'recipe-sources-screen' },
  Techniques: { shows: 'techniques-screen' },
  Filter: { shows: 'filter-screen' },
  FilterList: { shows: 'filter-list-screen' },
  EditFilter: { shows: 'edit-filter-screen' },
  BuildFilter: { shows: 'filter-builder-screen' },
  BeginImport: { shows: 'begin-import', outside: 'begin-import-outside' },
  // Opened bare, the import list has no recipes.
  ImportRecipes: { shows: 'import-recipes' },
  // Opened bare, the preview has no recipe: only its close button.
  RecipePreview: { shows: 'recipe-preview', close: 'preview-close' },
  ManagePacks: { shows: 'manage-packs' },
  CreateIngredient: { shows: 'create-ingredient-screen' },
  Account: { shows: 'account-screen' },
  DeleteAccount: { shows: 'delete-account' },
  ChangeEmail: { shows: 'change-email' },
  Login: { shows: 'login-screen' },
  ResetPassword: { shows: 'reset-password' },
  PrintMenu: { shows: 'print-menu-screen' },
  MainMenu: { shows: 'menu-screen' },
  Settings: { shows: 'settings-screen' },
  GeneralSettings: { shows: 'general-settings-screen' },
  RecipeScoringSettings: { shows: 'scoring-settings-screen' },
  AppearanceSettings: { shows: 'appearance-settings-screen' },
  AboutUs: { shows: 'about-screen' },
};

/** Whether the route's own screen is in (not the placeholder). */
export const hasOwnScreen = (entry: RouteEntry) => Object.prototype.hasOwnProperty.call(BUILT, entry.name);

async function openAndLeaveBuilt(page: Page, errors: string[], entry: RouteEntry, built: { shows: string; outside?: string; close?: string; over?: 'recipes' }) {
  await page.getByTestId(built.shows).waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(new URL(page.url()).pathname, bareAddress(entry), `${entry.name} keeps its address`);
  if (built.outside) await page.getByTestId(built.outside).click({ position: { x: 10, y: 10 } });
  else await page.getByTestId(built.close ?? 'header-back').click();
  await page.getByTestId(built.shows).waitFor({ state: 'detached' });
  await page.getByTestId(built.over ? 'view-recipes-screen' : 'home-screen').waitFor({ state: 'visible' });
  assert.equal(new URL(page.url()).pathname, built.over ? '/recipes' : '/', `leaving ${entry.name} returns to the tabs`);
  assert.deepEqual(errors, [], `${entry.name} opens and closes without errors`);
}

export async function openAndLeave(page: Page, base: string, errors: string[], entry: RouteEntry): Promise<void> {
  await page.goto(base + bareAddress(entry));
  if (entry.name === 'Tabs') {
    await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 30000 });
    assert.deepEqual(errors, [], `${entry.name} opens without errors`);
    return;
  }
  const built = BUILT[entry.name];
  if (built) return openAndLeaveBuilt(page, errors, entry, built);
  const title = page.getByTestId('placeholder-title');
  await title.waitFor({ state: 'visible', timeout: 30000 });
  assert.equal(await title.textContent(), placeholderTitle(entry), `${entry.name} shows its title`);
  if (hasHeader(entry) && entry.name !== 'Image') {
    const heading = page.getByRole('heading', { name: entry.name === 'EditReagent' || entry.name === 'EditReagentModal' ? 'Edit ingredient' : entry.title ?? entry.name, exact: true });
    assert.equal(await heading.count(), 1, `${entry.name} carries its title in the header`);
  }
  assert.equal(new URL(page.url()).pathname, bareAddress(entry), `${entry.name} keeps its address`);
  await page.getByTestId(hasHeader(entry) ? 'header-back' : 'placeholder-close').click();
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  await page.getByTestId('placeholder-screen').waitFor({ state: 'detached' });
  assert.equal(new URL(page.url()).pathname, '/', `leaving ${entry.name} returns to the tabs`);
  assert.deepEqual(errors, [], `${entry.name} opens and closes without errors`);
}
