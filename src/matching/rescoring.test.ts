// The remembering scorers and builder against their plain forms, over the real catalogue and a bar that
// changes step by step as a user's does: bottles added, removed, added again, and some that move nothing.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Reagent, Recipe } from '../../common/model/types';
import { getGlobalReagentIds, getGlobalReagentsById, starterReagentIds } from '../catalogue/reagents';
import { globalRecipesById } from '../catalogue/recipes';
import { recipe, line, reagent } from './fixtures';
import { buildRecipeData, createRecipeDataBuilder, type RecipeDataInputs } from './recipeData';
import { createReagentScorer, findReagentAncestors, scoreReagents } from './reagentScores';
import { changedRecipeScores, createRecipeScorer, recipeIdsOverThreshold, scoreRecipesById } from './recipeScores';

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

/** Bars one step apart: each step adds or removes one to three bottles, now and then one already held. */
function bars(seed: number, steps: number, ids: readonly string[]): string[][] {
  const random = seeded(seed);
  let bar = [...starterReagentIds];
  const out = [bar];
  for (let step = 0; step < steps; step++) {
    const next = [...bar];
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

const reagentsById = getGlobalReagentsById();
const reagentList: Reagent[] = getGlobalReagentIds().map((id) => reagentsById[id]);
const recipeList: Recipe[] = Object.values(globalRecipesById);

const dataInputs = (recipes: readonly Recipe[], recipeScores: Record<string, number>): RecipeDataInputs => ({
  recipes, recipeScores, userRecipesById: {}, globalRecipesById, favorites: {}, tried: {}, starred: {},
  reagentsById, notesByRecipeId: {}, averageRatingsById: undefined, userRatingsById: undefined,
});

test('after every change of the bar, the remembering forms give the plain results, keys in the same order, and hand on unmoved results', () => {
  for (const seed of [1, 7, 2024]) {
    const scoreReagentsKept = createReagentScorer();
    const scoreRecipesKept = createRecipeScorer();
    const build = createRecipeDataBuilder();
    let lastReagentScores: Record<string, number> | null = null;
    let lastRecipeScores: Record<string, number> | null = null;
    let lastPlainRecipeScores: Record<string, number> | null = null;
    for (const [step, bar] of bars(seed, 30, getGlobalReagentIds()).entries()) {
      const where = `seed ${seed}, step ${step}`;
      const owned = findReagentAncestors(bar, reagentsById);
      const plainReagents = scoreReagents(reagentList, owned);
      const keptReagents = scoreReagentsKept(reagentList, owned);
      assert.deepEqual(Object.entries(keptReagents), Object.entries(plainReagents), where);
      if (lastReagentScores) {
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
      if (lastRecipeScores && lastPlainRecipeScores && keptRecipes !== lastRecipeScores) {
        const moved = changedRecipeScores(keptRecipes, lastRecipeScores);
        if (moved) {
          const expected = recipeList.flatMap((r, i) => (plainRecipes[r.id] !== lastPlainRecipeScores![r.id] ? [i] : []));
          assert.deepEqual([...moved], expected, `${where}: the moved recipes`);
        }
      }
      const built = build(dataInputs(recipeList, keptRecipes));
      const plainBuilt = buildRecipeData(dataInputs(recipeList, plainRecipes));
      assert.deepEqual(built.all, plainBuilt.all, where);
      assert.deepEqual(Object.keys(built.byId), Object.keys(plainBuilt.byId), where);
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
    assert.deepEqual(Object.getOwnPropertyNames(kept), Object.getOwnPropertyNames(plain), bar.join());
    assert.deepEqual(Object.getOwnPropertyNames(kept).map((id) => kept[id]), Object.getOwnPropertyNames(plain).map((id) => plain[id]));
    const plainRecipes = scoreRecipesById(recipes, plain, true, false);
    const keptRecipes = scoreRecipesKept(recipes, kept, true, false);
    assert.deepEqual(Object.getOwnPropertyNames(keptRecipes).map((id) => [id, keptRecipes[id]]), Object.getOwnPropertyNames(plainRecipes).map((id) => [id, plainRecipes[id]]));
    assert.deepEqual(recipeIdsOverThreshold(keptRecipes, 0.5), Object.keys(plainRecipes).filter((id) => plainRecipes[id] >= 0.5));
  }
});
