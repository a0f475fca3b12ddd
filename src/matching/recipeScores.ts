// A recipe's match against the bar: the rounded mean of its counted lines' ingredient scores.
import type { Recipe } from '../../common/model/types';
import { lazyRecord, sameEntries, setEntry } from './dict';
import { alignedReagentScores } from './reagentScores';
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
  const aligned = alignedScores.get(scores);
  if (aligned) {
    // The map's own key order, kept with its list: no pass over the map's keys.
    const { scores: inOrder, keyOrder, recipeIds } = aligned;
    const ids: string[] = [];
    for (let i = 0; i < keyOrder.length; i++) if (inOrder[keyOrder[i]] >= threshold) ids.push(recipeIds[keyOrder[i]]);
    return ids;
  }
  return Object.keys(scores).filter((id) => scores[id] >= threshold);
}

/**
 * A `recipeIdsOverThreshold` for score maps made one from the other: when no moved score crosses the
 * threshold, the ids are the last ones, and the very list is handed back. Same results otherwise.
 */
export function createThresholdFilter(): typeof recipeIdsOverThreshold {
  let last: { scores: RecipeScoreMap; threshold: number; ids: string[] } | null = null;
  return (scores, threshold) => {
    if (last && last.scores === scores && last.threshold === threshold) return last.ids;
    const moved = last && last.threshold === threshold ? changedRecipeScores(scores, last.scores) : null;
    const before = moved && alignedScores.get(last!.scores);
    const after = moved && alignedScores.get(scores);
    if (moved && before && after && before.recipes === after.recipes) {
      let crossed = false;
      for (let i = 0; i < moved.length && !crossed; i++) crossed = before.scores[moved[i]] >= threshold !== after.scores[moved[i]] >= threshold;
      if (!crossed) {
        last = { scores, threshold, ids: last!.ids };
        return last.ids;
      }
    }
    last = { scores, threshold, ids: recipeIdsOverThreshold(scores, threshold) };
    return last.ids;
  };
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
  /** Per ingredient position, the recipes with a counted line of it, from `recipeStarts[k]` to `recipeStarts[k + 1]`. */
  recipesOf: Int32Array;
  recipeStarts: Int32Array;
  recipeIds: string[];
  /** Whether the ids are distinct, so that a score map holds every recipe under its own key. */
  distinct: boolean;
  /** Recipe positions in the key order of the score maps (whole-number ids first), worked out once. */
  keyOrder: Int32Array | null;
  /** For the last ingredient list scored: each of `reagentIds`' position in it (its last record), or -1. */
  source: { reagents: readonly unknown[]; at: Int32Array } | null;
}

interface AlignedScores {
  recipes: readonly ScoredRecipe[];
  recipeIds: readonly string[];
  scores: Float64Array;
  keyOrder: Int32Array;
}

/** Score maps made by a scorer, with the same scores in list order when the list's ids are distinct. */
const alignedScores = new WeakMap<RecipeScoreMap, AlignedScores>();

/** For a score map made from the one before it: that map, and the recipe positions whose score changed. */
const changedFrom = new WeakMap<RecipeScoreMap, { previous: RecipeScoreMap; changed: Int32Array }>();

/** The scores of `recipes` in list order, when `map` was made for exactly that list; else null. */
export function alignedRecipeScores(map: RecipeScoreMap, recipes: readonly ScoredRecipe[]): Float64Array | null {
  const aligned = alignedScores.get(map);
  return aligned && aligned.recipes === recipes ? aligned.scores : null;
}

/** When `map` was made from `previous` by a scorer: the list positions whose score moved (in ascending order); else null. */
export function changedRecipeScores(map: RecipeScoreMap, previous: RecipeScoreMap): Int32Array | null {
  const change = changedFrom.get(map);
  return change && change.previous === previous ? change.changed : null;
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
  // The inverse: each ingredient position's recipes, each once, in list order.
  const recipeStarts = new Int32Array(reagentIds.length + 1);
  const seen = new Int32Array(reagentIds.length).fill(-1);
  for (let r = 0; r < recipes.length; r++) {
    for (let j = starts[r]; j < starts[r + 1]; j++) {
      if (seen[lines[j]] !== r) recipeStarts[lines[j] + 1]++;
      seen[lines[j]] = r;
    }
  }
  for (let k = 0; k < reagentIds.length; k++) recipeStarts[k + 1] += recipeStarts[k];
  const recipesOf = new Int32Array(recipeStarts[reagentIds.length]);
  const fill = recipeStarts.slice(0, reagentIds.length);
  seen.fill(-1);
  for (let r = 0; r < recipes.length; r++) {
    for (let j = starts[r]; j < starts[r + 1]; j++) {
      if (seen[lines[j]] !== r) recipesOf[fill[lines[j]]++] = r;
      seen[lines[j]] = r;
    }
  }
  const recipeIds = recipes.map((recipe) => recipe.id);
  const distinct = new Set(recipeIds).size === recipeIds.length;
  return {
    recipes, countGarnishes, countOptionals, reagentIds, lines: Int32Array.from(lines), starts, recipesOf, recipeStarts, recipeIds, distinct,
    keyOrder: null, source: null,
  };
}

/** Each id's position among the records (the last record of an id, which decides its score), or -1. */
function positionsIn(ids: readonly string[], records: readonly { id: string }[]): Int32Array {
  const last = new Map<string, number>();
  records.forEach((record, k) => last.set(record.id, k));
  return Int32Array.from(ids, (id) => last.get(id) ?? -1);
}

interface LastScoring {
  layout: ScoringLayout;
  dense: Float64Array;
  inOrder: Float64Array;
  map: RecipeScoreMap;
}

function scoreOf(layout: ScoringLayout, dense: Float64Array, r: number): number {
  const { lines, starts } = layout;
  const from = starts[r];
  const to = starts[r + 1];
  let sum = 0;
  for (let j = from; j < to; j++) sum += dense[lines[j]];
  return to === from ? 0 : roundRecipeScore(sum / (to - from));
}

function fillScores(into: RecipeScoreMap, recipeIds: readonly string[], inOrder: Float64Array): void {
  for (let r = 0; r < recipeIds.length; r++) {
    const id = recipeIds[r];
    if (id === '__proto__') setEntry(into, id, inOrder[r]);
    else into[id] = inOrder[r];
  }
}

function mapOf(layout: ScoringLayout, inOrder: Float64Array): RecipeScoreMap {
  const { recipeIds } = layout;
  if (!layout.distinct) {
    const scores: RecipeScoreMap = {};
    fillScores(scores, recipeIds, inOrder);
    return scores;
  }
  if (!layout.keyOrder) {
    const probe: RecipeScoreMap = {};
    fillScores(probe, recipeIds, inOrder);
    const at = new Map(recipeIds.map((id, r) => [id, r]));
    layout.keyOrder = Int32Array.from(Object.keys(probe), (id) => at.get(id)!);
  }
  // Its readers here take the scores in list order; the map itself is written only when read.
  const scores = lazyRecord<number>((into) => fillScores(into, recipeIds, inOrder));
  alignedScores.set(scores, { recipes: layout.recipes, recipeIds, scores: inOrder, keyOrder: layout.keyOrder });
  return scores;
}

/**
 * A `scoreRecipesById` for a recipe list scored again and again against new bars: it lays the counted
 * lines out once per list and switches, reads the ingredient scores into a dense array and sums from it
 * in line order, so the results are the same to the last bit. After a change of the ingredient scores
 * only the recipes with a line of a moved ingredient are summed again; a change that moves no recipe
 * score hands back the previous map itself.
 */
export function createRecipeScorer(): typeof scoreRecipesById {
  let last: LastScoring | null = null;
  return (recipes, reagentScores, countGarnishes, countOptionals) => {
    const layout =
      last && last.layout.recipes === recipes && last.layout.countGarnishes === countGarnishes && last.layout.countOptionals === countOptionals
        ? last.layout
        : layOut(recipes, countGarnishes, countOptionals);
    const { reagentIds } = layout;
    const dense = new Float64Array(reagentIds.length);
    const aligned = alignedReagentScores(reagentScores);
    if (aligned) {
      // Gathered from the scores in ingredient-list order: no lookups by id.
      if (layout.source?.reagents !== aligned.reagents) layout.source = { reagents: aligned.reagents, at: positionsIn(reagentIds, aligned.reagents) };
      const { at } = layout.source;
      for (let k = 0; k < reagentIds.length; k++) dense[k] = at[k] < 0 ? 0 : aligned.dense[at[k]];
    } else {
      for (let k = 0; k < reagentIds.length; k++) {
        const id = reagentIds[k];
        dense[k] = hasOwn.call(reagentScores, id) ? reagentScores[id] : 0;
      }
    }
    if (last && last.layout === layout) {
      const previous = last;
      const inOrder = previous.inOrder.slice();
      const marked = new Uint8Array(recipes.length);
      const changed: number[] = [];
      for (let k = 0; k < reagentIds.length; k++) {
        if (dense[k] === previous.dense[k]) continue;
        for (let i = layout.recipeStarts[k]; i < layout.recipeStarts[k + 1]; i++) {
          const r = layout.recipesOf[i];
          if (marked[r]) continue;
          marked[r] = 1;
          const score = scoreOf(layout, dense, r);
          if (score !== inOrder[r]) {
            inOrder[r] = score;
            changed.push(r);
          }
        }
      }
      if (changed.length === 0) {
        last = { ...previous, dense };
        return previous.map;
      }
      const map = mapOf(layout, inOrder);
      changedFrom.set(map, { previous: previous.map, changed: Int32Array.from(changed).sort() });
      last = { layout, dense, inOrder, map };
      return map;
    }
    const inOrder = new Float64Array(recipes.length);
    for (let r = 0; r < recipes.length; r++) inOrder[r] = scoreOf(layout, dense, r);
    const map = mapOf(layout, inOrder);
    last = { layout, dense, inOrder, map };
    return map;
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
