// The link a shared screenshot carries: the path of the recipe, and its code behind the short-link prefix.

export interface LinkRecipe {
  id: string;
  userCreated?: boolean;
  sharedWithMe?: boolean;
  path?: string;
}

export interface RecipeLinkTarget {
  path: string;
  /** The owner of a user's recipe; absent for the catalogue form. */
  uid?: string;
  /** The recipe's id in the link (a shared recipe's document id, whatever key the store shows it under). */
  recipeId: string;
}

/**
 * The user's own recipe links to their own long link, a recipe shared with them to its owner's (from
 * its document path), every other one to the catalogue's.
 */
export function recipeLinkTarget(recipe: LinkRecipe, uid: string | null | undefined): RecipeLinkTarget {
  if (recipe.sharedWithMe && typeof recipe.path === 'string') {
    const ids = recipe.path.split('/');
    if (ids.length === 4 && ids[0] === 'users' && ids[1] && ids[2] === 'recipes' && ids[3]) {
      return { path: `/u/${ids[1]}/r/${ids[3]}`, uid: ids[1], recipeId: ids[3] };
    }
  }
  if (recipe.userCreated && !recipe.sharedWithMe && uid) return { path: `/u/${uid}/r/${recipe.id}`, uid, recipeId: recipe.id };
  return { path: `/r/${recipe.id}`, recipeId: recipe.id };
}

/** The code of a short link: what follows the prefix and its slash; empty until there is a link. */
export function recipeCodeOf(shortLink: string | null | undefined, linkPrefix: string): string {
  if (!shortLink) return '';
  return shortLink.startsWith(`${linkPrefix}/`) ? shortLink.slice(linkPrefix.length + 1) : shortLink.replace(linkPrefix, '').replace(/^\//, '');
}
