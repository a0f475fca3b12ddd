// Recipe links both ways: short links made by the cloud's short-link service, and the recipes that a
// long link, a path, a short link or a bare code names, read once from the cloud.
import { getEntry } from '../matching/dict';
import type { Recipe } from '../../common/model/types';
import { isValidRecipeId, readRecipe } from './recipeRecord';
import { getUser } from './selectors/base';
import { builtInRecipeTable } from './slices/builtInRecipes';
import { cloudRequest, reportFailure } from './failures';
import { createAppAsyncThunk, isDocumentId, type AppThunk, type LinksClient } from './services';

export const RECIPE_NOT_FOUND = 'Recipe not found.';
export const RECIPE_GONE = 'The recipe no longer exists.';

/**
 * A recipe as a link names it: the document's fields as read, with `id` the document id, followed by
 * "0" when it is another user's recipe, so that a saved copy has an id of its own.
 */
export type ImportedRecipe = Recipe;

export interface ParsedRecipeLink {
  userId?: string;
  recipeId?: string;
}

function linksOf(links: LinksClient | undefined): LinksClient {
  if (!links) throw new Error('No link service');
  return links;
}

/** The short link of the site's long link `{site}{path}`. */
async function shortLinkOf(links: LinksClient | undefined, path: string): Promise<string> {
  const service = linksOf(links);
  const { siteUrl } = await service.settings();
  return service.buildShortLink(`${siteUrl}${path}`);
}

/** The short link of the catalogue long link `{site}/r/{recipeId}`; a failure reaches the caller. */
export const createGlobalRecipeLink =
  (recipeId: string): AppThunk<Promise<string>> =>
  async (_dispatch, _getState, services) => {
    if (!isDocumentId(recipeId)) throw new Error(RECIPE_NOT_FOUND);
    return shortLinkOf(services.links, `/r/${recipeId}`);
  };

/** The short link of the user long link `{site}/u/{uid}/r/{recipeId}`; a failure reaches the caller. */
export const createUserRecipeLink =
  (uid: string, recipeId: string): AppThunk<Promise<string>> =>
  async (_dispatch, _getState, services) => {
    if (!isDocumentId(uid) || !isDocumentId(recipeId)) throw new Error(RECIPE_NOT_FOUND);
    return shortLinkOf(services.links, `/u/${uid}/r/${recipeId}`);
  };

/** The prefix of short links, whose last segment is the recipe code. */
export const getRecipeLinkPrefix =
  (): AppThunk<Promise<string>> =>
  async (_dispatch, _getState, services) =>
    (await linksOf(services.links).settings()).linkPrefix;

/** The site that long links and the seasonal page links are built on. */
export const getRecipeSiteUrl =
  (): AppThunk<Promise<string>> =>
  async (_dispatch, _getState, services) =>
    (await linksOf(services.links).settings()).siteUrl;

/**
 * The user and recipe a text names: split at every run of slashes and blanks, the token after the
 * first "u" is the user, the one after the first "r" the recipe. A scheme and a host are tokens of
 * their own, so a long link and its path read alike.
 */
export function parseRecipeUrl(text: string): ParsedRecipeLink {
  const tokens = text.split(/[/\s]+/).filter((token) => token !== '');
  const after = (mark: string) => {
    const at = tokens.indexOf(mark);
    return at >= 0 && at < tokens.length - 1 ? tokens[at + 1] : undefined;
  };
  const parsed: ParsedRecipeLink = {};
  const userId = after('u');
  const recipeId = after('r');
  if (userId !== undefined) parsed.userId = userId;
  if (recipeId !== undefined) parsed.recipeId = recipeId;
  return parsed;
}

const WEB_ADDRESS = /[a-z][a-z0-9+.-]*:\/\/[^/\s]*/gi;

/** Whether every web address in the text is on the site: a link to another host names none of our recipes. */
export function onlySiteAddresses(text: string, siteUrl: string): boolean {
  const site = siteUrl.toLowerCase();
  return (text.match(WEB_ADDRESS) ?? []).every((address) => address.toLowerCase() === site);
}

/** What the user is told when a link cannot be read: a refused read names nothing they may open. */
const READ_TEXTS = { refused: RECIPE_NOT_FOUND, failed: (error: unknown) => (error instanceof Error && error.message) || RECIPE_NOT_FOUND };

/**
 * The recipe of a long link or a path, read once: `recipe-store/{id}` for the catalogue form,
 * `users/{uid}/recipes/{id}` for a user's. A built-in recipe comes from the built-in table, unread.
 * Ids are checked before they name a document.
 */
export const getRecipesFromDynamicLink =
  (link: string): AppThunk<Promise<ImportedRecipe[]>> =>
  async (dispatch, getState, services) => {
    const { userId, recipeId } = parseRecipeUrl(link);
    if (!isValidRecipeId(recipeId) || (userId !== undefined && !isValidRecipeId(userId))) throw new Error(RECIPE_NOT_FOUND);
    if (link.includes('://') && !onlySiteAddresses(link, (await linksOf(services.links).settings()).siteUrl)) throw new Error(RECIPE_NOT_FOUND);
    if (userId === undefined) {
      // A link may come before the built-in table (in a browser it follows the first screen).
      const builtIn = getEntry(await dispatch(builtInRecipeTable()), recipeId);
      if (builtIn) return [{ ...builtIn, id: recipeId }];
    }
    const path = userId === undefined ? `recipe-store/${recipeId}` : `users/${userId}/recipes/${recipeId}`;
    const snapshot = await cloudRequest({ dispatch, extra: services }, 'recipes/readLink', () => services.cloud.doc(path).get(), READ_TEXTS);
    if (!snapshot.exists) throw new Error(RECIPE_GONE);
    const othersRecipe = userId !== undefined && userId !== getUser(getState())?.uid;
    return [{ ...readRecipe(snapshot.data()), id: othersRecipe ? `${snapshot.id}0` : snapshot.id }];
  };

/** The recipe of a short link or a bare code: the service resolves it to its long link, which is then read. */
export const getRecipesFromShortUrl =
  (text: string): AppThunk<Promise<ImportedRecipe[]>> =>
  async (dispatch, _getState, { links }) => {
    const longLink = await linksOf(links).resolveShortLink(text);
    return dispatch(getRecipesFromDynamicLink(longLink));
  };

/**
 * The recipes a pasted, typed or scanned text names: a long link or a path is read at once, anything
 * else resolved first. A failure is told once ("Recipe not found.", "The recipe no longer exists.",
 * the short-link service's own words) and rejects.
 */
export const getRecipesFromUrlOrCode = createAppAsyncThunk('recipes/readLink', async (text: string, api) => {
  // Codes are typed in from screenshots, blanks and all.
  const trimmed = text.trim();
  try {
    return await api.dispatch(trimmed.includes('/r/') ? getRecipesFromDynamicLink(trimmed) : getRecipesFromShortUrl(trimmed));
  } catch (error) {
    throw reportFailure(api.dispatch, 'recipes/readLink', error, READ_TEXTS, true);
  }
});
