// The built-in recipe table on phones and in Node: part of the bundle, there from the start.
import type { Recipe } from '../../../common/model/types';
import { globalRecipesById } from '../../catalogue/recipes';

export type RecipeTable = Readonly<Record<string, Recipe>>;

/** The table when the app starts, or null where it arrives later (`fetchBuiltInRecipes`). */
export const builtInRecipesAtStart: RecipeTable | null = globalRecipesById;

export function fetchBuiltInRecipes(): Promise<RecipeTable> {
  return Promise.resolve(globalRecipesById);
}
