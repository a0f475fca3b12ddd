// Which recipes of a link the user keeps, by their place in the list.
import type { Recipe } from '../../../../common/model/types';

/** Ticked or not, by the recipe's position in the list as text. */
export type Selection = Readonly<Record<string, boolean>>;

/** At first every recipe is kept. */
export function initialSelection(count: number): Selection {
  return Object.fromEntries(Array.from({ length: count }, (_, at) => [String(at), true]));
}

/** A recipe that comes with a pack of its own is saved with the others and cannot be left out. */
export const isLocked = (recipe: Recipe) => !!recipe.pack;

export const isSelected = (selection: Selection, recipes: readonly Recipe[], at: number) =>
  isLocked(recipes[at]) || selection[String(at)] === true;

/** The recipes kept, in list order. */
export function selectedRecipes(recipes: readonly Recipe[], selection: Selection): Recipe[] {
  return recipes.filter((_, at) => isSelected(selection, recipes, at));
}

export function importingText(count: number): string {
  return `Importing ${count} ${count === 1 ? 'recipe' : 'recipes'}...`;
}
