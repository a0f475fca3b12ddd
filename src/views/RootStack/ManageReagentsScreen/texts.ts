// The texts of the created-ingredients list.
import type { Reagent } from '../../../../common/model/types';

/** "(1 recipe)", "(n recipes)", or nothing when no recipe uses the ingredient. */
export function recipeCountText(count: number): string {
  if (count < 1) return '';
  return `(${count} ${count === 1 ? 'recipe' : 'recipes'})`;
}

/** The delete question: two or more are counted, one is named ("1 ingredient" when it is not in the list). */
export function deleteQuestion(selection: readonly string[], list: readonly Reagent[]): string {
  const what =
    selection.length > 1 ? `${selection.length} ingredients` : (list.find((reagent) => reagent.id === selection[0])?.name ?? '1 ingredient');
  return `Permanently delete ${what}?`;
}

