// Which single ingredient, added to the bar, would make the most further recipes makeable.
import type { IngredientLine, Reagent, Recipe } from '../../common/model/types';
import { getEntry, hasEntry, setEntry } from './dict';
import { findReagentAncestors, scoreReagent, scoreReagents, type OwnedReagentAncestors } from './reagentScores';
import { countedLineIds, recipeIdsOverThreshold, roundRecipeScore, scoreRecipesById } from './recipeScores';
import { runInSlices, type SlicedRun } from './slices';

export { runInSlices, type SlicedRun };

export interface MaximizerOptions {
  ignoreGenerics: boolean;
  includeShoppingList: boolean;
  includeGarnishes: boolean;
}

export const defaultMaximizerOptions: Readonly<MaximizerOptions> = Object.freeze({
  ignoreGenerics: true,
  includeShoppingList: true,
  includeGarnishes: true,
});

/** The option rows of the Maximizer screen, with their captions when on and off. */
export const maximizerOptionRows: ReadonlyArray<{ key: keyof MaximizerOptions; title: string; on: string; off: string }> = [
  {
    key: 'ignoreGenerics',
    title: 'Ignore generics',
    on: "Maximizer won't tally generic ingredients",
    off: 'Results can include generic ingredients',
  },
  {
    key: 'includeShoppingList',
    title: 'Include shopping list items',
    on: 'Items on the shopping list can still be suggested',
    off: "Shopping list items won't be suggested",
  },
  {
    key: 'includeGarnishes',
    title: 'Include garnishes',
    on: 'Counts garnishes when tallying recipes',
    off: 'Excludes garnishes when tallying recipes',
  },
];

export interface MaximizerInputs {
  /** Every ingredient id: built-in, own, shared (repeats kept). */
  reagentIds: readonly string[];
  reagentsById: Readonly<Record<string, Reagent | undefined>>;
  /** The ingredient list that is scored. */
  reagents: readonly Reagent[];
  recipes: readonly Recipe[];
  /** Enriched records by id: the garnish option reads their lines. */
  recipeDataById: Readonly<Record<string, { ingredients?: IngredientLine[] } | undefined>>;
  bottleIds: readonly string[];
  /** To-do first, then done. */
  shoppingListIds: readonly string[];
  genericIds: readonly string[];
  threshold: number;
  scoreOptionals: boolean;
  scoreGarnishes: boolean;
}

export interface MaximizerCandidate {
  id: string;
  /** Number of recipes the ingredient would add. */
  score: number;
  reagent: Reagent;
  newIds: string[];
}

/** Class name → its candidates, best first; classes in the order of their best candidate. */
export type MaximizerResults = Map<string, MaximizerCandidate[]>;

/** Computes, for one candidate, the recipes it would newly make makeable against the base bar. */
type GainFunction = (candidateId: string) => string[];

interface Setup {
  candidates: string[];
  baseBar: string[];
}

function setUp(inputs: MaximizerInputs, options: MaximizerOptions): Setup {
  const bottles = new Set(inputs.bottleIds);
  const shopping = new Set(inputs.shoppingListIds);
  const generics = new Set(inputs.genericIds);
  const baseBar = options.includeShoppingList ? [...inputs.bottleIds] : [...inputs.bottleIds, ...inputs.shoppingListIds];
  const candidates = inputs.reagentIds.filter(
    (id) =>
      !(options.ignoreGenerics && generics.has(id)) &&
      !bottles.has(id) &&
      !(!options.includeShoppingList && shopping.has(id)),
  );
  return { candidates, baseBar };
}

/** Whether the recipe's first line of the ingredient is a garnish or optional line. */
function usedOnlyOnTheSide(record: { ingredients?: IngredientLine[] } | undefined, reagentId: string): boolean {
  const line = record?.ingredients?.find((l) => l.reagent === reagentId);
  return line?.importance === 'garnish' || line?.importance === 'optional';
}

function withGarnishOption(gain: GainFunction, inputs: MaximizerInputs, options: MaximizerOptions): GainFunction {
  if (options.includeGarnishes) return gain;
  return (id) => gain(id).filter((recipeId) => !usedOnlyOnTheSide(getEntry(inputs.recipeDataById, recipeId), id));
}

function rank(candidates: readonly string[], gain: GainFunction, inputs: MaximizerInputs): MaximizerResults {
  return rankGains(candidates.map((id) => ({ id, newIds: gain(id) })), inputs);
}

function rankGains(gains: Array<{ id: string; newIds: string[] }>, inputs: MaximizerInputs): MaximizerResults {
  gains.sort((a, b) => b.newIds.length - a.newIds.length); // stable: equal gains keep the id order
  const results: MaximizerResults = new Map();
  for (const { id, newIds } of gains) {
    const reagent = getEntry(inputs.reagentsById, id);
    if (!reagent || newIds.length === 0) continue;
    const candidate: MaximizerCandidate = { id, score: newIds.length, reagent, newIds };
    const group = results.get(reagent.className);
    if (group) group.push(candidate);
    else results.set(reagent.className, [candidate]);
  }
  return results;
}

function makeableWith(bar: readonly string[], inputs: MaximizerInputs): string[] {
  const owned = findReagentAncestors(bar, inputs.reagentsById);
  const scores = scoreReagents(inputs.reagents, owned);
  const recipeScores = scoreRecipesById(inputs.recipes, scores, inputs.scoreGarnishes, inputs.scoreOptionals);
  return recipeIdsOverThreshold(recipeScores, inputs.threshold);
}

/**
 * The reference form: every candidate rescores every ingredient and every recipe. Gains are counted
 * against what the base bar (with the shopping list when it is not suggested) already makes.
 */
export function maximizePlain(inputs: MaximizerInputs, options: MaximizerOptions = defaultMaximizerOptions): MaximizerResults {
  const { candidates, baseBar } = setUp(inputs, options);
  const makeableNow = new Set(makeableWith(baseBar, inputs));
  const gain: GainFunction = (id) => makeableWith([...baseBar, id], inputs).filter((recipeId) => !makeableNow.has(recipeId));
  return rank(candidates, withGarnishOption(gain, inputs, options), inputs);
}

/** Recipes laid out per step of the set-up, so that no step holds the thread long on a slow phone. */
const SETUP_STEP = 250;

function push<K, V>(index: Map<K, V[]>, key: K, value: V) {
  const list = index.get(key);
  if (!list) index.set(key, [value]);
  else if (list[list.length - 1] !== value) list.push(value);
}

/**
 * Adding one ingredient only adds its class, parent and grandparent to the owned sets, so only the
 * ingredients that name one of those newly owned names can score higher, and only the recipes with a
 * counted line of such an ingredient can change. This form rescores just those and gives the same
 * results as `maximizePlain`.
 */
export function maximize(inputs: MaximizerInputs, options: MaximizerOptions = defaultMaximizerOptions): MaximizerResults {
  const steps = maximizeSteps(inputs, options);
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}

/**
 * `maximize` taken apart: the set-up in a few steps, then one candidate per step; the value the steps
 * end with is the result. Run to the end at once it is `maximize`; `maximizeInSlices` runs it a few
 * milliseconds at a time.
 */
export function* maximizeSteps(inputs: MaximizerInputs, options: MaximizerOptions = defaultMaximizerOptions): Generator<void, MaximizerResults> {
  const { candidates, baseBar } = setUp(inputs, options);
  const owned = findReagentAncestors(baseBar, inputs.reagentsById);
  const baseScores = scoreReagents(inputs.reagents, owned);
  yield;

  // The record that decides each id's score is the last one of that id in the list. Scores are held
  // densely by position; ids without a record keep position -1 and score 0, as in the plain form.
  const lastById = new Map<string, Reagent>();
  for (const reagent of inputs.reagents) lastById.set(reagent.id, reagent);
  const ids = [...lastById.keys()];
  const position = new Map(ids.map((id, k) => [id, k]));
  const baseDense = Float64Array.from(ids, (id) => baseScores[id]);
  const dense = baseDense.slice();
  const positionsByName = new Map<string, number[]>();
  ids.forEach((id, k) => {
    const reagent = lastById.get(id)!;
    if (reagent.className != null) push(positionsByName, reagent.className, k);
    if (reagent.parentClassName != null) push(positionsByName, reagent.parentClassName, k);
    if (reagent.grandparentClassName) push(positionsByName, reagent.grandparentClassName, k);
  });

  // Recipe slots in the order of the score map; each slot scored from the last recipe of its id, from
  // its counted lines laid out as positions.
  yield;
  const baseRecipeScores = scoreRecipesById(inputs.recipes, baseScores, inputs.scoreGarnishes, inputs.scoreOptionals);
  const slotIds = Object.keys(baseRecipeScores);
  const slotOf = new Map(slotIds.map((id, slot) => [id, slot]));
  const slotRecipes: Recipe[] = new Array(slotIds.length);
  for (const recipe of inputs.recipes) slotRecipes[slotOf.get(recipe.id)!] = recipe;
  const slotLines: Int32Array[] = new Array(slotIds.length);
  const slotsByPosition = new Map<number, number[]>();
  yield;
  for (let slot = 0; slot < slotRecipes.length; slot++) {
    const lines = countedLineIds(slotRecipes[slot], inputs.scoreOptionals, inputs.scoreGarnishes);
    slotLines[slot] = Int32Array.from(lines, (id) => position.get(id) ?? -1);
    if (baseRecipeScores[slotIds[slot]] < inputs.threshold) {
      // Not makeable yet: a candidate may gain it.
      for (const k of slotLines[slot]) if (k >= 0) push(slotsByPosition, k, slot);
    }
    if (slot % SETUP_STEP === SETUP_STEP - 1) yield;
  }
  // The same sum, in the same order, as scoreRecipe over the score map.
  const slotScore = (slot: number) => {
    const lines = slotLines[slot];
    if (lines.length === 0) return 0;
    let sum = 0;
    for (let j = 0; j < lines.length; j++) sum += lines[j] >= 0 ? dense[lines[j]] : 0;
    return roundRecipeScore(sum / lines.length);
  };

  yield;
  const levels: Array<[keyof OwnedReagentAncestors, (r: Reagent) => string | null | undefined]> = [
    ['ownedClasses', (r) => r.className],
    ['ownedParents', (r) => r.parentClassName],
    ['ownedGrandparents', (r) => r.grandparentClassName || null],
  ];

  const gain: GainFunction = (candidateId) => {
    const record = getEntry(inputs.reagentsById, candidateId);
    if (!record) return [];
    const added: Array<[Record<string, true>, string]> = [];
    for (const [level, nameOf] of levels) {
      const name = nameOf(record);
      if (name != null && !hasEntry(owned[level], name)) {
        setEntry(owned[level], name, true);
        added.push([owned[level], name]);
      }
    }
    if (added.length === 0) return [];
    const changed: number[] = [];
    for (const [, name] of added) {
      for (const k of positionsByName.get(name) ?? []) {
        const score = scoreReagent(lastById.get(ids[k])!, owned);
        if (score !== dense[k]) {
          dense[k] = score;
          changed.push(k);
        }
      }
    }
    const slots = new Set<number>();
    for (const k of changed) for (const slot of slotsByPosition.get(k) ?? []) slots.add(slot);
    const gained = [...slots]
      .filter((slot) => slotScore(slot) >= inputs.threshold)
      .sort((a, b) => a - b)
      .map((slot) => slotIds[slot]);
    for (const k of changed) dense[k] = baseDense[k];
    for (const [set, name] of added) delete set[name];
    return gained;
  };
  const gainWithOption = withGarnishOption(gain, inputs, options);
  const gains: Array<{ id: string; newIds: string[] }> = [];
  for (const id of candidates) {
    gains.push({ id, newIds: gainWithOption(id) });
    yield;
  }
  return rankGains(gains, inputs);
}

/** `maximize` in slices that leave the screen free to draw between them. */
export function maximizeInSlices(inputs: MaximizerInputs, options: MaximizerOptions = defaultMaximizerOptions, sliceMs?: number): SlicedRun<MaximizerResults> {
  return runInSlices(maximizeSteps(inputs, options), sliceMs);
}
