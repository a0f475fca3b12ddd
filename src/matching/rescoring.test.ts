// The remembering scorers, builder, sorter and grouper against their plain forms, over the real catalogue
// and a bar that changes step by step as a user's does: bottles added, removed, added again, some that
// move nothing, an emptied bar, and an own ingredient and recipe joining the lists.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Reagent, Recipe, SortKey } from '../../common/model/types';
import { getGlobalReagentIds, getGlobalReagentsById, starterReagentIds } from '../catalogue/reagents';
import { globalRecipesById } from '../catalogue/recipes';
import { getEntry } from './dict';
import { recipe, line, reagent } from './fixtures';
import { createRecipeGrouper, groupRecipeData } from './grouping';
import { buildRecipeData, createRecipeDataBuilder, type RecipeDataInputs } from './recipeData';
import { createReagentScorer, findReagentAncestors, reagentScoreOf, scoreReagents } from './reagentScores';
import { changedRecipeScores, createRecipeScorer, createThresholdFilter, recipeIdsOverThreshold, scoreRecipesById } from './recipeScores';
import { createRecipeSorter, sortRecipeData } from './sorting';
import type { RecipeDataSet, RecipeSection } from './types';

/** A small seeded generator, so that a failure shows the same steps again. */
function seeded(seed: number) {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state >>>= 0;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    return state / 2 ** 32;
  };
}

/** Bars one step apart: each step adds or removes one to three bottles, now and then one already held; one step empties the bar. */
function bars(seed: number, steps: number, ids: readonly string[]): string[][] {
  const random = seeded(seed);
  let bar = [...starterReagentIds];
  const out = [bar];
  for (let step = 0; step < steps; step++) {
    const next = step === 12 ? [] : [...bar];
    const count = 1 + Math.floor(random() * 3);
    for (let i = 0; i < count; i++) {
      const roll = random();
      if (roll < 0.3 && next.length) next.splice(Math.floor(random() * next.length), 1);
      else if (roll < 0.4 && next.length) next.push(next[Math.floor(random() * next.length)]);
      else next.push(ids[Math.floor(random() * ids.length)]);
    }
    bar = next;
    out.push(bar);
  }
  return out;
}

const globalReagentsById = getGlobalReagentsById();
const globalReagentList: Reagent[] = getGlobalReagentIds().map((id) => globalReagentsById[id]);
const globalRecipeList: Recipe[] = Object.values(globalRecipesById);

// From some step on, the user's own ingredient (of a class of its own under a built-in one's parent)
// and an own recipe of it stand after the built-in ones.
const OWN_FROM = 20;
const gin = globalReagentsById.gin_gin_01;
const ownReagent = reagent('own_gin', 'own_gin_class', gin.parentClassName, gin.grandparentClassName);
const ownRecipe = recipe('own_sour', [line('own_gin'), line(globalRecipeList[0].ingredients[0].reagent)]);
const listsAt = (step: number) =>
  step < OWN_FROM
    ? { reagentList: globalReagentList, recipeList: globalRecipeList, reagentsById: globalReagentsById }
    : { reagentList: withOwnReagent, recipeList: withOwnRecipe, reagentsById: { ...globalReagentsById, own_gin: ownReagent } };
const withOwnReagent = [...globalReagentList, ownReagent];
const withOwnRecipe = [...globalRecipeList, ownRecipe];

// A few marks, so that the marked sections are not empty.
const marks = (every: number) => Object.fromEntries(globalRecipeList.filter((_, i) => i % every === 0).map((r, i) => [r.id, { timestamp: 100 + i }]));
const favorites = marks(97);
const tried = marks(61);

const dataInputs = (
  recipes: readonly Recipe[],
  recipeScores: Record<string, number>,
  reagentsById: RecipeDataInputs['reagentsById'],
): RecipeDataInputs => ({
  recipes, recipeScores, userRecipesById: {}, globalRecipesById, favorites, tried, starred: {},
  reagentsById, notesByRecipeId: {}, averageRatingsById: undefined, userRatingsById: undefined,
});

const key = (k: string, ascending: boolean): SortKey => ({ key: k, ascending });
// The default keys; a pass with an extra step between two others; a pass after the score's (sorted in full each time).
const SORTS: SortKey[][] = [
  [key('alphabetical', true), key('score', false)],
  [key('flavor', true), key('dateTried', false), key('score', true)],
  [key('alphabetical', true), key('score', false), key('abv', true)],
];
const GROUPINGS = ['favorite', 'tried', 'source', 'none'];

test('after every change of the bar, the remembering forms give the plain results, keys in the same order, and hand on unmoved results', () => {
  for (const seed of [1, 7, 2024]) {
    const scoreReagentsKept = createReagentScorer();
    const scoreRecipesKept = createRecipeScorer();
    const build = createRecipeDataBuilder();
    const overThreshold = createThresholdFilter();
    const sorters = SORTS.map(() => createRecipeSorter());
    const groupers = GROUPINGS.map(() => createRecipeGrouper());
    let lastSections: RecipeSection[][] = [];
    let lastReagentScores: Record<string, number> | null = null;
    let lastRecipeScores: Record<string, number> | null = null;
    let lastPlainRecipeScores: Record<string, number> | null = null;
    for (const [step, stocked] of bars(seed, 30, getGlobalReagentIds()).entries()) {
      const where = `seed ${seed}, step ${step}`;
      const { reagentList, recipeList, reagentsById } = listsAt(step);
      const bar = step >= OWN_FROM && step % 2 === 0 ? [...stocked, ownReagent.id] : stocked;
      const owned = findReagentAncestors(bar, reagentsById);
      const plainReagents = scoreReagents(reagentList, owned);
      const keptReagents = scoreReagentsKept(reagentList, owned);
      // Read one by one before anything writes the map out, and on the plain map too.
      for (const scores of [keptReagents, plainReagents]) {
        const one = (id: string) => reagentScoreOf(scores, id);
        assert.deepEqual(reagentList.map((r) => one(r.id)), reagentList.map((r) => plainReagents[r.id]), `${where}: one score`);
        assert.equal(one('no_such_ingredient'), undefined, where);
      }
      assert.deepEqual(Object.entries(keptReagents), Object.entries(plainReagents), where);
      if (lastReagentScores && step !== OWN_FROM) {
        const unmoved: boolean = Object.entries(lastReagentScores).every(([id, score]) => plainReagents[id] === score);
        assert.equal(keptReagents === lastReagentScores, unmoved, `${where}: the same map exactly when no score moved`);
      }
      // Now and then optional lines count too, which lays the lines out anew.
      const optionals = step % 10 === 9;
      const plainRecipes = scoreRecipesById(recipeList, plainReagents, true, optionals);
      const keptRecipes = scoreRecipesKept(recipeList, keptReagents, true, optionals);
      assert.deepEqual(Object.entries(keptRecipes), Object.entries(plainRecipes), where);
      for (const threshold of [0.8, 1]) {
        assert.deepEqual(recipeIdsOverThreshold(keptRecipes, threshold), Object.keys(plainRecipes).filter((id) => plainRecipes[id] >= threshold), where);
      }
      assert.deepEqual(overThreshold(keptRecipes, 0.95), recipeIdsOverThreshold(plainRecipes, 0.95), `${where}: makeable`);
      if (lastRecipeScores && lastPlainRecipeScores && keptRecipes !== lastRecipeScores && step !== OWN_FROM) {
        const moved = changedRecipeScores(keptRecipes, lastRecipeScores);
        if (moved) {
          const expected = recipeList.flatMap((r, i) => (plainRecipes[r.id] !== lastPlainRecipeScores![r.id] ? [i] : []));
          assert.deepEqual([...moved], expected, `${where}: the moved recipes`);
        }
      }
      const built: RecipeDataSet = build(dataInputs(recipeList, keptRecipes, reagentsById));
      const plainBuilt = buildRecipeData(dataInputs(recipeList, plainRecipes, reagentsById));
      assert.deepEqual(built.all, plainBuilt.all, where);
      assert.deepEqual(Object.keys(built.byId), Object.keys(plainBuilt.byId), where);

      // Sorted and grouped over the same records: the same records in the same order.
      SORTS.forEach((keys, i) => assert.deepEqual(sorters[i](built.all, keys), sortRecipeData(built.all, keys), `${where}: sort ${i}`));
      const sorted = sortRecipeData(built.all, SORTS[0]);
      const sections = GROUPINGS.map((mode, i) => {
        const kept = groupers[i](sorted, mode);
        assert.deepEqual(kept, groupRecipeData(sorted, mode), `${where}: ${mode}`);
        // A section whose records are all the ones of the last step is handed on, for the rows drawn from it.
        for (const section of kept) {
          const held = lastSections[i]?.find((s) => s.key === section.key);
          const same = held !== undefined && held.title === section.title && held.index === section.index &&
            held.data.length === section.data.length && held.data.every((r, j) => r === section.data[j]);
          assert.equal(section === held, same, `${where}: ${mode} section ${section.key} handed on`);
        }
        return kept;
      });
      lastSections = sections;
      lastReagentScores = keptReagents;
      lastRecipeScores = keptRecipes;
      lastPlainRecipeScores = plainRecipes;
    }
  }
});

test('the remembering forms agree with the plain ones on repeated ingredient and recipe ids and "__proto__"', () => {
  const reagents = [
    reagent('gin', 'gin', 'spirit'),
    reagent('__proto__', 'odd', 'spirit'),
    reagent('lime', 'lime', 'citrus'),
    reagent('gin', 'gin_old', 'spirit'), // a later record of an id decides its score
  ];
  const recipes = [
    recipe('12', [line('gin'), line('lime')]),
    recipe('__proto__', [line('__proto__')]),
    recipe('a', [line('lime')]),
    recipe('a', [line('gin')]),
  ];
  const scoreReagentsKept = createReagentScorer();
  const scoreRecipesKept = createRecipeScorer();
  for (const bar of [['lime'], ['lime', 'gin'], ['__proto__'], [], ['gin', '__proto__', 'lime']]) {
    const byIdOf = Object.fromEntries(reagents.map((r) => [r.id, r]));
    const owned = findReagentAncestors(bar, byIdOf);
    const plain = scoreReagents(reagents, owned);
    const kept = scoreReagentsKept(reagents, owned);
    for (const id of ['gin', '__proto__', 'lime', 'constructor']) assert.equal(reagentScoreOf(kept, id), getEntry(plain, id), `${bar.join()}: ${id}`);
    assert.deepEqual(Object.getOwnPropertyNames(kept), Object.getOwnPropertyNames(plain), bar.join());
    assert.deepEqual(Object.getOwnPropertyNames(kept).map((id) => kept[id]), Object.getOwnPropertyNames(plain).map((id) => plain[id]));
    const plainRecipes = scoreRecipesById(recipes, plain, true, false);
    const keptRecipes = scoreRecipesKept(recipes, kept, true, false);
    assert.deepEqual(Object.getOwnPropertyNames(keptRecipes).map((id) => [id, keptRecipes[id]]), Object.getOwnPropertyNames(plainRecipes).map((id) => [id, plainRecipes[id]]));
    assert.deepEqual(recipeIdsOverThreshold(keptRecipes, 0.5), Object.keys(plainRecipes).filter((id) => plainRecipes[id] >= 0.5));
  }
});
