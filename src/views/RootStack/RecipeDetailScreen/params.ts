// What the card pager opens on, from the route's parameters.
import { isValidRecipeId } from '../../../store/recipeRecord';

export interface RecipeDetailParams {
  recipeId?: string;
  recipeIds?: string[];
  initialRecipeIndex?: number;
  /** The owner of a user's recipe, when the card was opened from its long link. */
  uid?: string;
}

export function pagerStart(params: RecipeDetailParams | undefined): { recipeIds: string[]; initialIndex: number } {
  const recipeIds = Array.isArray(params?.recipeIds) ? params.recipeIds.filter((id) => typeof id === 'string') : [params?.recipeId ?? ''];
  const at = params?.initialRecipeIndex;
  return { recipeIds, initialIndex: typeof at === 'number' && Number.isInteger(at) && at >= 0 ? at : 0 };
}

/**
 * The link a card opened from a web address stands for, when it names one recipe: the user's long
 * link with `uid`, the catalogue's without; null for a card opened on a list of recipes.
 */
export function linkOfAddress(params: RecipeDetailParams | undefined): string | null {
  if (!params || Array.isArray(params.recipeIds) || !isValidRecipeId(params.recipeId)) return null;
  if (params.uid === undefined) return `/r/${params.recipeId}`;
  return isValidRecipeId(params.uid) ? `/u/${params.uid}/r/${params.recipeId}` : null;
}

export const NO_SUCH_RECIPE = 'There is no such recipe.';

export function noSuchRecipeText(recipeId: string): string {
  return recipeId ? `No recipe has the id "${recipeId}".` : 'No recipe was chosen.';
}
