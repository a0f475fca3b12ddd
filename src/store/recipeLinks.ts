// Short links of recipes, from the cloud's link service. Long links are the site's `/r/{id}` for a
// catalogue recipe and `/u/{uid}/r/{id}` for one user's recipe; nothing is stored, every call asks anew.
import type { AppThunk, LinksClient } from './services';

async function shortLinkOf(links: LinksClient, path: string): Promise<string> {
  const { siteUrl } = await links.settings();
  return links.buildShortLink(`${siteUrl}${path}`);
}

/** The short link of a catalogue recipe; a failure of the service reaches the caller. */
export const createGlobalRecipeLink =
  (recipeId: string): AppThunk<Promise<string>> =>
  (_dispatch, _getState, { links }) =>
    shortLinkOf(links, `/r/${recipeId}`);

/** The short link of one user's recipe; a failure of the service reaches the caller. */
export const createUserRecipeLink =
  (uid: string, recipeId: string): AppThunk<Promise<string>> =>
  (_dispatch, _getState, { links }) =>
    shortLinkOf(links, `/u/${uid}/r/${recipeId}`);
