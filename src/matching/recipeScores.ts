// A recipe's match against the bar: the rounded mean of its counted lines' ingredient scores.
import type { Recipe } from '../../common/model/types';
import { sameEntries, setEntry } from './dict';
import type { ReagentScoreMap, RecipeScoreMap } from './types';

const hasOwn = Object.prototype.hasOwnProperty;

type ScoredRecipe = Pick<Recipe, 'id' | 'ingredients'>;

/** Half up to the nearest multiple of 0.05. */
export function roundRecipeScore(mean: number): number {
  return Math.round(mean * 20) / 20;
}

interface CountedLines {
  ingredients: Recipe['ingredients'] | undefined;
  countOptionals: boolean;
  countGarnishes: boolean;
  ids: string[];
}

// Recipes are never changed in place, so the counted lines of each can be kept with it.
const countedLinesCache = new WeakMap<object, CountedLines>();

/** The ingredient ids of the lines that count, in line order (an id once per line). */
export function countedLineIds(recipe: Pick<Recipe, 'ingredients'>, countOptionals: boolean, countGarnishes: boolean): readonly string[] {
  const cached = countedLinesCache.get(recipe);
  if (
    cached &&
    cached.ingredients === recipe.ingredients &&
    cached.countOptionals === countOptionals &&
    cached.countGarnishes === countGarnishes
  ) {
    return cached.ids;
  }
  const ids: string[] = [];
  for (const line of recipe.ingredients ?? []) {
    if (!line.reagent) continue;
    if (line.importance === 'optional' && !countOptionals) continue;
    if (line.importance === 'garnish' && !countGarnishes) continue;
    ids.push(line.reagent);
  }
  countedLinesCache.set(recipe, { ingredients: recipe.ingredients, countOptionals, countGarnishes, ids });
  return ids;
}

export function scoreRecipe(
  recipe: Pick<Recipe, 'ingredients'>,
  reagentScores: ReagentScoreMap,
  countOptionals: boolean,
  countGarnishes: boolean,
): number {
  const ids = countedLineIds(recipe, countOptionals, countGarnishes);
  if (ids.length === 0) return 0;
  let sum = 0;
  // Inline lookups: this loop runs for every line of every recipe on every change of the bar.
  for (const id of ids) sum += hasOwn.call(reagentScores, id) ? reagentScores[id] : 0;
  return roundRecipeScore(sum / ids.length);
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
    const score = scoreRecipe(recipe, reagentScores, countOptionals, countGarnishes);
    if (recipe.id === '__proto__') setEntry(scores, recipe.id, score);
    else scores[recipe.id] = score;
  }
  return scores;
}

export function recipeIdsOverThreshold(scores: RecipeScoreMap, threshold: number): string[] {
  return Object.keys(scores).filter((id) => scores[id] >= threshold);
}

interface ScoringLayout {
  recipes: readonly ScoredRecipe[];
  countGarnishes: boolean;
  countOptionals: boolean;
  /** Distinct ingredient ids of the counted lines. */
  reagentIds: string[];
  /** Per recipe, its counted lines as positions in `reagentIds`, from `starts[r]` to `starts[r + 1]`. */
  lines: Int32Array;
  starts: Int32Array;
  recipeIds: string[];
}

/** Score maps made by a scorer, with the same scores in list order when the list's ids are distinct. */
const alignedScores = new WeakMap<RecipeScoreMap, { recipes: readonly ScoredRecipe[]; scores: Float64Array }>();

/** The scores of `recipes` in list order, when `map` was made for exactly that list; else null. */
export function alignedRecipeScores(map: RecipeScoreMap, recipes: readonly ScoredRecipe[]): Float64Array | null {
  const aligned = alignedScores.get(map);
  return aligned && aligned.recipes === recipes ? aligned.scores : null;
}

function layOut(recipes: readonly ScoredRecipe[], countGarnishes: boolean, countOptionals: boolean): ScoringLayout {
  const position = new Map<string, number>();
  const reagentIds: string[] = [];
  const lines: number[] = [];
  const starts = new Int32Array(recipes.length + 1);
  recipes.forEach((recipe, r) => {
    for (const id of countedLineIds(recipe, countOptionals, countGarnishes)) {
      let k = position.get(id);
      if (k === undefined) {
        k = reagentIds.length;
        position.set(id, k);
        reagentIds.push(id);
      }
      lines.push(k);
    }
    starts[r + 1] = lines.length;
  });
  const recipeIds = recipes.map((recipe) => recipe.id);
  return { recipes, countGarnishes, countOptionals, reagentIds, lines: Int32Array.from(lines), starts, recipeIds };
}

/**
 * A `scoreRecipesById` for a recipe list scored again and again against new bars: it lays the counted
 * lines out once per list and switches, then each call reads the ingredient scores once into a dense
 * array and sums from it in line order, so the results are the same to the last bit.
 */
export function createRecipeScorer(): typeof scoreRecipesById {
  let layout: ScoringLayout | null = null;
  return (recipes, reagentScores, countGarnishes, countOptionals) => {
    if (!layout || layout.recipes !== recipes || layout.countGarnishes !== countGarnishes || layout.countOptionals !== countOptionals) {
      layout = layOut(recipes, countGarnishes, countOptionals);
    }
    const { reagentIds, lines, starts, recipeIds } = layout;
    const dense = new Float64Array(reagentIds.length);
    for (let k = 0; k < reagentIds.length; k++) {
      const id = reagentIds[k];
      dense[k] = hasOwn.call(reagentScores, id) ? reagentScores[id] : 0;
    }
    const scores: RecipeScoreMap = {};
    const inOrder = new Float64Array(recipes.length);
    let distinct = true;
    for (let r = 0; r < recipes.length; r++) {
      const from = starts[r];
      const to = starts[r + 1];
      let sum = 0;
      for (let j = from; j < to; j++) sum += dense[lines[j]];
      const score = to === from ? 0 : roundRecipeScore(sum / (to - from));
      inOrder[r] = score;
      const id = recipeIds[r];
      if (distinct && hasOwn.call(scores, id)) distinct = false;
      if (id === '__proto__') setEntry(scores, id, score);
      else scores[id] = score;
    }
    if (distinct) alignedScores.set(scores, { recipes, scores: inOrder });
    return scores;
  };
}

/** Whether two score maps hold the same scores under the same ids in the same order. */
export function sameRecipeScores(a: RecipeScoreMap, b: RecipeScoreMap): boolean {
  if (a === b) return true;
  const x = alignedScores.get(a);
  const y = alignedScores.get(b);
  if (x && y && x.recipes === y.recipes) {
    // Same list with distinct ids: the same keys in the same order, so the scores alone decide.
    if (x.scores.length !== y.scores.length) return false;
    for (let i = 0; i < x.scores.length; i++) if (x.scores[i] !== y.scores[i]) return false;
    return true;
  }
  return sameEntries(a, b);
}
