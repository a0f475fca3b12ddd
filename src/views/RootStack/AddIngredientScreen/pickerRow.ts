// The add-ingredient picker's rows: how often the recipe already uses an ingredient, and which row is
// the edited line's.
import type { IngredientLine } from '../../../../common/model/types';

export function usesInRecipe(lines: readonly IngredientLine[] | undefined, reagentId: string): number {
  return (lines ?? []).filter((line) => line.reagent === reagentId).length;
}

export function isEditedLine(lines: readonly IngredientLine[] | undefined, index: number | undefined, reagentId: string): boolean {
  return index !== undefined && index >= 0 && lines?.[index]?.reagent === reagentId;
}
