// Where recipes read from a link open: the card pager when the user has them all, else the preview
// of the one recipe, or the import list of several.
import type { Recipe } from '../../../common/model/types';
import type { RootStackParamList } from '../RootStack/routes';

export type ImportDestination =
  | { name: 'RecipeDetail'; params: NonNullable<RootStackParamList['RecipeDetail']> }
  | { name: 'RecipePreview'; params: NonNullable<RootStackParamList['RecipePreview']> }
  | { name: 'ImportRecipes'; params: NonNullable<RootStackParamList['ImportRecipes']> };

/** The screen for the recipes of a link, judged by which ids the user's recipes hold now; null for none. */
export function importDestination(recipes: readonly Recipe[], known: (id: string) => boolean): ImportDestination | null {
  if (recipes.length === 0) return null;
  if (recipes.length === 1) {
    const [recipe] = recipes;
    return recipe.id && known(recipe.id)
      ? { name: 'RecipeDetail', params: { recipeId: recipe.id, recipeIds: [recipe.id], initialRecipeIndex: 0 } }
      : { name: 'RecipePreview', params: { recipe, canSave: true } };
  }
  const ids = recipes.map((recipe) => recipe.id).filter((id) => !!id);
  return ids.length > 0 && ids.every(known)
    ? { name: 'RecipeDetail', params: { recipeId: ids[0], recipeIds: ids, initialRecipeIndex: 0 } }
    : { name: 'ImportRecipes', params: { recipes: [...recipes] } };
}
