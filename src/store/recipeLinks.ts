// Short links of recipe links, asked of the cloud's short-link service each time.
import { isDocumentId, type AppThunk, type LinksClient } from './services';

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
    if (!isDocumentId(recipeId)) throw new Error('Recipe not found.');
    return shortLinkOf(services.links, `/r/${recipeId}`);
  };

/** The short link of the user long link `{site}/u/{uid}/r/{recipeId}`; a failure reaches the caller. */
export const createUserRecipeLink =
  (uid: string, recipeId: string): AppThunk<Promise<string>> =>
  async (_dispatch, _getState, services) => {
    if (!isDocumentId(uid) || !isDocumentId(recipeId)) throw new Error('Recipe not found.');
    return shortLinkOf(services.links, `/u/${uid}/r/${recipeId}`);
  };

/** The prefix of short links, whose last segment is the recipe code. */
export const getRecipeLinkPrefix =
  (): AppThunk<Promise<string>> =>
  async (_dispatch, _getState, services) =>
    (await linksOf(services.links).settings()).linkPrefix;
