// A recipe's match against the bar: the rounded mean of its counted lines' ingredient scores.
import type { Recipe } from '../store/types';
import { getEntry, setEntry } from './dict';
import type { ReagentScoreMap, RecipeScoreMap } from './types';

type ScoredRecipe = Pick<Recipe, 'id' | 'ingredients'>;

/** Half up to the nearest multiple of 0.05. */
export function roundRecipeScore(mean: number): number {
  return Math.round(mean * 20) / 20;
}

export function scoreRecipe(
  recipe: Pick<Recipe, 'ingredients'>,
  reagentScores: ReagentScoreMap,
  countOptionals: boolean,
  countGarnishes: boolean,
): number {
  let sum = 0;
  let counted = 0;
  for (const line of recipe.ingredients ?? []) {
    if (!line.reagent) continue;
    if (line.importance === 'optional' && !countOptionals) continue;
    if (line.importance === 'garnish' && !countGarnishes) continue;
    sum += getEntry(reagentScores, line.reagent) ?? 0;
    counted += 1;
  }
  return counted === 0 ? 0 : roundRecipeScore(sum / counted);
}

/** Note the order of the switches: garnishes before optionals, unlike `scoreRecipe`. */
export function scoreRecipesById(
  recipes: readonly ScoredRecipe[],
  reagentScores: ReagentScoreMap,
  countGarnishes: boolean,
  countOptionals: boolean,
): RecipeScoreMap {
  const scores: RecipeScoreMap = {};
  for (const recipe of recipes) {
    setEntry(scores, recipe.id, scoreRecipe(recipe, reagentScores, countOptionals, countGarnishes));
  }
  return scores;
}

export function recipeIdsOverThreshold(scores: RecipeScoreMap, threshold: number): string[] {
  return Object.keys(scores).filter((id) => scores[id] >= threshold);
}
