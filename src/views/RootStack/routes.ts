// The root stack's vocabulary: every route in declaration order with its presentation group, title,
// web address and parameters. Pure data and pure functions, so the linking rules can be tested alone.
import type { IngredientLine, Recipe, RecipeFilter, Bar } from '../../../common/model/types';
import type { RecipeData } from '../../matching/types';

export type PresentationGroup = 'card' | 'modal' | 'fadeSheet' | 'slideUpSheet' | 'themedCard';

/**
 * How a parameter travels in a web address: ids, id lists, texts, numbers, flags and fixed choices do;
 * records and functions (`value`) do not, and a screen opened from its bare address goes without them.
 */
export type ParamKind =
  | { kind: 'id' }
  | { kind: 'ids' }
  | { kind: 'text' }
  | { kind: 'index' }
  | { kind: 'bool' }
  | { kind: 'choice'; values: readonly string[] }
  | { kind: 'value' };

export type TabName = 'AddToBar' | 'Home' | 'ViewRecipes';

/** What each route takes; every parameter is optional. */
export type RootStackParamList = {
  Tabs: { screen?: TabName } | undefined;
  MainMenu: undefined;
  RecipeDetail: { recipeId?: string; recipeIds?: string[]; initialRecipeIndex?: number; uid?: string } | undefined;
  RecipePreview: { recipe?: Recipe; canSave?: boolean } | undefined;
  CreateRecipe:
    | {
        mode?: 'create' | 'edit' | 'duplicate';
        recipe?: Recipe;
        // Set to false once the editor has applied them.
        ingredientChanged?: { index: number; ingredient: Partial<IngredientLine> } | false;
        ingredientAdded?: { id: string; index: number } | false;
      }
    | undefined;
  Fridge: undefined;
  ReagentInfo: { reagentId?: string; canMove?: boolean; canAddDelete?: boolean; subheading?: string } | undefined;
  RecipePicker: { ingredient?: IngredientLine; name?: string; index?: number } | undefined;
  RateRecipe: { recipe?: RecipeData; recipeId?: string } | undefined;
  BeginImport: undefined;
  ShoppingListModal: undefined;
  ManageBarsModal: undefined;
  ManageReagentsModal: undefined;
  EditReagentModal: { reagentId?: string } | undefined;
  CreateIngredient: { justOne?: boolean; previousScreen?: string } | undefined;
  Filter: undefined;
  RecipeSources: undefined;
  Techniques: undefined;
  AboutUs: undefined;
  FilterList: undefined;
  Settings: undefined;
  GeneralSettings: undefined;
  RecipeScoringSettings: undefined;
  AppearanceSettings: undefined;
  ShareRecipe: { recipe?: Recipe; recipeId?: string } | undefined;
  ShareBar: { bar?: Bar } | undefined;
  EditFilter: { filter?: RecipeFilter } | undefined;
  SimpleViewRecipes:
    | { title?: string; ids?: string[]; filterFn?: (recipe: RecipeData) => boolean; type?: 'created'; extraInfo?: { source: string } }
    | undefined;
  ImportRecipes: { recipes?: Recipe[] } | undefined;
  AddIngredient: { ingredients?: IngredientLine[]; index?: number; lastCreated?: string } | undefined;
  Account: undefined;
  DeleteAccount: undefined;
  ChangeEmail: undefined;
  Login: { createAccount?: boolean } | undefined;
  ResetPassword: { email?: string } | undefined;
  ManageBars: undefined;
  ManageReagents: undefined;
  EditReagent: { reagentId?: string } | undefined;
  ManagePacks: undefined;
  ShoppingList: undefined;
  Maximizer: undefined;
  ReagentRank: undefined;
  Image: { url?: string; thumbnail?: string; id?: string; storagePath?: string } | undefined;
  BuildFilter: undefined;
  PrintMenu: undefined;
  // Development pages of the web build; not routes of phone builds.
  DevGallery: undefined;
  DevCrash: undefined;
  /** Where an address that names no page of the app leads. */
  NotFound: { address?: string } | undefined;
};

export type DevRouteName = 'DevGallery' | 'DevCrash';
export type RouteName = Exclude<keyof RootStackParamList, DevRouteName | 'NotFound'>;

/** The page of an address that names nothing in the app. */
export const NOT_FOUND_PATH = 'not-found';

export type TabParamList = { [Name in TabName]: undefined };

// Any screen can navigate to a route of the stack or to a tab by its name.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList, TabParamList {}
  }
}

export interface RouteEntry {
  name: RouteName;
  group: PresentationGroup;
  /** The route's own title; null where it has none and the header shows the route name. */
  title: string | null;
  /** Its web address, without the leading slash. */
  path: string;
  params: Readonly<Record<string, ParamKind>>;
}

const id = { kind: 'id' } as const;
const ids = { kind: 'ids' } as const;
const text = { kind: 'text' } as const;
const index = { kind: 'index' } as const;
const bool = { kind: 'bool' } as const;
const value = { kind: 'value' } as const;

const route = (
  name: RouteName,
  group: PresentationGroup,
  title: string | null,
  path: string,
  params: Record<string, ParamKind> = {},
): RouteEntry => ({ name, group, title, path, params });

/** The 45 routes, in declaration order. */
export const ROUTES: readonly RouteEntry[] = [
  route('Tabs', 'card', '', ''),
  route('MainMenu', 'modal', 'Menu', 'menu'),
  route('RecipeDetail', 'fadeSheet', 'Recipe', 'r/:recipeId?', { recipeId: id, recipeIds: ids, initialRecipeIndex: index, uid: id }),
  route('RecipePreview', 'fadeSheet', 'Recipe', 'recipe-preview', { recipe: value, canSave: bool }),
  route('CreateRecipe', 'fadeSheet', 'Recipe', 'create-recipe', {
    mode: { kind: 'choice', values: ['create', 'edit', 'duplicate'] },
    recipe: value,
    ingredientChanged: value,
    ingredientAdded: value,
  }),
  route('Fridge', 'slideUpSheet', '', 'fridge'),
  route('ReagentInfo', 'slideUpSheet', '', 'ingredient', { reagentId: id, canMove: bool, canAddDelete: bool, subheading: text }),
  route('RecipePicker', 'slideUpSheet', null, 'ingredient-amount', { ingredient: value, name: text, index }),
  route('RateRecipe', 'slideUpSheet', 'Rate Recipe', 'rate-recipe', { recipe: value, recipeId: id }),
  route('BeginImport', 'slideUpSheet', null, 'import'),
  route('ShoppingListModal', 'card', 'Shopping list', 'ingredients/shopping-list'),
  route('ManageBarsModal', 'card', 'Bars', 'ingredients/bars'),
  route('ManageReagentsModal', 'card', 'Your ingredients', 'ingredients/yours'),
  route('EditReagentModal', 'card', 'Edit', 'ingredients/yours/edit', { reagentId: id }),
  route('CreateIngredient', 'card', 'New ingredient', 'new-ingredient', { justOne: bool, previousScreen: { kind: 'choice', values: [] } }),
  route('Filter', 'card', 'Refine list', 'refine'),
  route('RecipeSources', 'themedCard', 'Recipe sources', 'sources'),
  route('Techniques', 'themedCard', 'Techniques & tips', 'techniques'),
  route('AboutUs', 'themedCard', 'About', 'about'),
  route('FilterList', 'themedCard', 'Filters', 'filters'),
  route('Settings', 'themedCard', null, 'settings'),
  route('GeneralSettings', 'themedCard', 'General', 'settings/general'),
  route('RecipeScoringSettings', 'themedCard', 'Scoring', 'settings/scoring'),
  route('AppearanceSettings', 'themedCard', 'Appearance', 'settings/appearance'),
  route('ShareRecipe', 'card', 'Share', 'share-recipe', { recipe: value, recipeId: id }),
  route('ShareBar', 'card', 'Share Bar', 'share-bar', { bar: value }),
  route('EditFilter', 'card', 'Edit filter', 'filters/edit', { filter: value }),
  route('SimpleViewRecipes', 'card', 'Recipes', 'recipe-list', {
    title: text,
    ids,
    filterFn: value,
    type: { kind: 'choice', values: ['created'] },
    extraInfo: value,
  }),
  route('ImportRecipes', 'card', 'Import Recipes', 'import-recipes', { recipes: value }),
  route('AddIngredient', 'card', '', 'add-ingredient', { ingredients: value, index, lastCreated: id }),
  route('Account', 'card', 'Profile', 'account'),
  route('DeleteAccount', 'card', 'Delete account', 'account/delete'),
  route('ChangeEmail', 'card', 'Email & password', 'account/email'),
  route('Login', 'card', 'Account', 'login', { createAccount: bool }),
  route('ResetPassword', 'card', 'Password', 'reset-password', { email: text }),
  route('ManageBars', 'card', 'Bars', 'bars'),
  route('ManageReagents', 'card', 'Created ingredients', 'created-ingredients'),
  route('EditReagent', 'card', null, 'created-ingredients/edit', { reagentId: id }),
  route('ManagePacks', 'card', 'Created recipes', 'packs'),
  route('ShoppingList', 'card', 'Shopping list', 'shopping-list'),
  route('Maximizer', 'card', 'Kavro Maximizer', 'maximizer'),
  route('ReagentRank', 'card', 'Ingredient ranks', 'ingredient-ranks'),
  // The photo's address holds its read token: it stays out of the page's address and history.
  route('Image', 'card', null, 'photo', { url: value, id: value, storagePath: value }),
  route('BuildFilter', 'card', 'Create filter', 'filters/new'),
  route('PrintMenu', 'card', 'Cocktail Menu', 'print-menu'),
];

export const ROUTES_BY_NAME: Readonly<Record<RouteName, RouteEntry>> = Object.fromEntries(
  ROUTES.map((entry) => [entry.name, entry]),
) as Record<RouteName, RouteEntry>;

export const ROUTE_NAMES: readonly RouteName[] = ROUTES.map((entry) => entry.name);

/** The long link of a user's recipe; the catalogue's is the route's own path. */
export const USER_RECIPE_PATH = 'u/:uid/r/:recipeId';

export const TABS: readonly { name: TabName; label: string; icon: 'search' | 'flag' | 'list'; path: string }[] = [
  { name: 'AddToBar', label: 'Ingredients', icon: 'search', path: 'ingredients' },
  { name: 'Home', label: 'Bar', icon: 'flag', path: '' },
  { name: 'ViewRecipes', label: 'Recipes', icon: 'list', path: 'recipes' },
];

export const DEV_PATHS: Readonly<Record<DevRouteName, string>> = { DevGallery: 'dev/gallery', DevCrash: 'dev/crash' };

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(ROUTES_BY_NAME, name);
}

const isTabName = (name: unknown): name is TabName => TABS.some((tab) => tab.name === name);

/** The route's title as its header or placeholder shows it: its own, else the route name. */
export function displayTitle(entry: RouteEntry): string {
  return entry.title ?? entry.name;
}

// Addresses are outside input: ids are single path segments of sane length without control characters,
// and lists and texts are bounded, so nothing read from an address can name another document or swell
// the state. Catalogue ids hold commas, apostrophes and "#", so lists are joined with "~", which no id holds.
// eslint-disable-next-line no-control-regex
const ID = /^[^/\\~\u0000-\u001f\u007f]{1,200}$/;
const LIST_SEPARATOR = '~';
const MAX_TEXT = 500;
/** Longer lists stay out of the address; a reload then keeps only the recipe shown. */
export const MAX_ADDRESS_IDS = 50;

export function isAddressId(text: unknown): text is string {
  return typeof text === 'string' && ID.test(text) && text !== '.' && text !== '..';
}

function fromAddress(kind: ParamKind, raw: unknown, routeName: RouteName): unknown {
  if (typeof raw !== 'string') return undefined;
  switch (kind.kind) {
    case 'id':
      return isAddressId(raw) ? raw : undefined;
    case 'ids': {
      const list = raw.split(LIST_SEPARATOR);
      return list.length <= MAX_ADDRESS_IDS && list.every(isAddressId) ? list : undefined;
    }
    case 'text':
      return raw.length <= MAX_TEXT ? raw : undefined;
    case 'index':
      return /^\d{1,6}$/.test(raw) ? Number(raw) : undefined;
    case 'bool':
      return raw === 'true' ? true : raw === 'false' ? false : undefined;
    case 'choice':
      // An empty list of values stands for "a route name".
      if (kind.values.length === 0) return isRouteName(raw) && raw !== routeName ? raw : undefined;
      return kind.values.includes(raw) ? raw : undefined;
    case 'value':
      return undefined;
  }
}

function toAddress(kind: ParamKind, param: unknown): string | undefined {
  switch (kind.kind) {
    case 'id':
      return isAddressId(param) ? param : undefined;
    case 'ids':
      return Array.isArray(param) && param.length > 0 && param.length <= MAX_ADDRESS_IDS && param.every(isAddressId)
        ? param.join(LIST_SEPARATOR)
        : undefined;
    case 'text':
      return typeof param === 'string' && param.length <= MAX_TEXT ? param : undefined;
    case 'index':
      return typeof param === 'number' && Number.isInteger(param) && param >= 0 && param < 1e6 ? String(param) : undefined;
    case 'bool':
      return typeof param === 'boolean' ? String(param) : undefined;
    case 'choice':
      return typeof param === 'string' && (kind.values.length === 0 ? isRouteName(param) : kind.values.includes(param)) ? param : undefined;
    case 'value':
      return undefined;
  }
}

/** The parameters of a route read from its address: only those it declares, each checked; the rest is dropped. */
export function paramsFromAddress(name: string, raw: Readonly<Record<string, unknown>> | undefined): Record<string, unknown> | undefined {
  if (!isRouteName(name) || !raw) return undefined;
  const { params } = ROUTES_BY_NAME[name];
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(params)) {
    if (!Object.prototype.hasOwnProperty.call(raw, key)) continue;
    const parsed = fromAddress(params[key], raw[key], name);
    if (parsed !== undefined) out[key] = parsed;
  }
  if (name === 'Tabs' && isTabName(raw.screen)) out.screen = raw.screen;
  return Object.keys(out).length ? out : undefined;
}

/**
 * The parameters of a route as its address carries them, as texts. Records and functions stay out;
 * a recipe pager over a list too long for an address keeps the recipe it was opened on.
 */
export function paramsToAddress(name: string, params: Readonly<Record<string, unknown>> | undefined): Record<string, string> | undefined {
  if (!isRouteName(name) || !params) return undefined;
  const kinds = ROUTES_BY_NAME[name].params;
  const out: Record<string, string> = {};
  for (const key of Object.keys(kinds)) {
    const text = toAddress(kinds[key], params[key]);
    if (text !== undefined) out[key] = text;
  }
  if (name === 'RecipeDetail' && out.recipeIds === undefined && Array.isArray(params.recipeIds)) {
    const at = typeof params.initialRecipeIndex === 'number' ? params.initialRecipeIndex : 0;
    const shown = params.recipeIds[at];
    delete out.initialRecipeIndex;
    if (isAddressId(shown)) out.recipeId = shown;
  }
  // The rate sheet's recipe stays out of the address; its id keeps the sheet on it through a reload.
  if (name === 'RateRecipe' && out.recipeId === undefined) {
    const recipe = params.recipe as { id?: unknown } | undefined;
    if (isAddressId(recipe?.id)) out.recipeId = recipe.id;
  }
  return Object.keys(out).length ? out : undefined;
}

/** The recipe a pager opened with these parameters shows first; "" when there is none. */
export function recipeShownFirst(params: RootStackParamList['RecipeDetail']): string {
  const list = Array.isArray(params?.recipeIds) ? params.recipeIds : [params?.recipeId ?? ''];
  const at = params?.initialRecipeIndex ?? 0;
  const shown = list[Number.isInteger(at) && at >= 0 && at < list.length ? at : 0];
  return typeof shown === 'string' ? shown : '';
}
