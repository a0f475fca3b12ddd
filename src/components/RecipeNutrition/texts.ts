// The nutrition line of a recipe card: strength, sugar and volume, and the breakdown with the dilution.
import { capitalize } from '../../lib/appUtils';
import { getEntry } from '../../matching/dict';
import { ingredientNutrition } from '../../matching/nutrition';
import { Unit, type UnitOptions } from '../../../common/model/unit';
import type { Reagent } from '../../../common/model/types';
import type { RecipeData } from '../../matching/types';

const EGG_ID = 'mixer_egg_01';
const SEPARATOR = '  •  ';

/** Half up to one decimal. */
const oneDecimal = (n: number) => Math.round(n * 10) / 10;

export function volumeText(mL: number, options: UnitOptions, multiplier = 1): string {
  return new Unit('ml', mL).convert(options).toString(multiplier, false);
}

export function nutritionHeader(
  recipe: Pick<RecipeData, 'abv' | 'totalSugar' | 'volumeML'>,
  options: UnitOptions,
  multiplier: number,
  expanded: boolean,
): string {
  const sugar = oneDecimal(recipe.totalSugar * multiplier);
  return `${expanded ? '⊟  ' : '⊞  '}${recipe.abv}% alcohol  •  ${sugar}g sugar  •  ${volumeText(recipe.volumeML, options, multiplier)} total`;
}

/** One line per counted ingredient: its name, its strength and its sugar for the servings. */
export function nutritionBreakdown(
  recipe: Pick<RecipeData, 'ingredients'>,
  reagentsById: Readonly<Record<string, Reagent | undefined>>,
  multiplier: number,
): string[] {
  const lines: string[] = [];
  for (const line of recipe.ingredients ?? []) {
    const reagent = line.reagent ? getEntry(reagentsById, line.reagent) : undefined;
    if (!reagent) continue;
    const n = ingredientNutrition(line, reagent);
    if (!n.mL) continue;
    const extra = line.extra?.trim() ? line.extra : '';
    const name = capitalize(reagent.name) + (reagent.id === EGG_ID && extra ? ` (${extra})` : '');
    const strength = Math.round((n.alcoholML / n.mL) * 100);
    const sugar = oneDecimal(n.sugarGrams * multiplier);
    lines.push([name, strength ? `${strength}% ABV` : '', sugar ? `${sugar}g sugar` : ''].filter(Boolean).join(SEPARATOR));
  }
  return lines;
}

/** The water the method adds to the servings and the dilution it stands for; empty without a method. */
export function dilutionText(recipe: Pick<RecipeData, 'dilution' | 'volumeML'>, options: UnitOptions, multiplier: number): string {
  if (!recipe.dilution) return '';
  const water = recipe.volumeML - recipe.volumeML / (1 + recipe.dilution);
  return `${volumeText(water, options, multiplier)} water (${Math.round(recipe.dilution * 100)}% dilution)`;
}

/** The part of the dilution text that explains itself on a tap. */
export const DILUTION_PART = /\d+%\sdilution/;

export const DILUTION_ALERT = {
  title: 'Dilution',
  message: "Estimated using Corvane's equations in Quillmere, based on mixing method (shake, stir...) and ABV.",
} as const;
