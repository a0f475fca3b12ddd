// Which long link a recipe's short link is built for.
import type { Recipe } from '../../../../common/model/types';

export type RecipeLinkTarget = { kind: 'user'; uid: string; recipeId: string } | { kind: 'catalogue'; recipeId: string };

/**
 * The user's own recipe: their long link. A recipe shared with them: its owner's, read from its path.
 * Any other: the catalogue's. Nothing without a signed-in user or a recipe id.
 */
export function recipeLinkTarget(recipe: Pick<Recipe, 'id' | 'path' | 'userCreated' | 'sharedWithMe'>, uid: string | null | undefined): RecipeLinkTarget | null {
  if (!uid || !recipe.id) return null;
  if (recipe.userCreated) return { kind: 'user', uid, recipeId: recipe.id };
  const ids = recipe.sharedWithMe && typeof recipe.path === 'string' ? recipe.path.split('/') : [];
  if (ids.length === 4 && ids[0] === 'users' && ids[1] && ids[2] === 'recipes') return { kind: 'user', uid: ids[1], recipeId: ids[3] };
  return { kind: 'catalogue', recipeId: recipe.id };
}

/** The recipe code: the short link's last path segment; "" while there is no link. */
export const codeOfLink = (link: string) => (link ? link.slice(link.lastIndexOf('/') + 1) : '');
