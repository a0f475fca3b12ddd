// Matching on the real ingredient table and the built-in recipe table alone, as the app holds them.
// Prints, for a bar of 150 bottles and then for the 17 starter bottles: the cold enrichment of every
// recipe, the rescore of the whole list chain after one bottle is added, and the Maximizer against its
// plain reference form, whose results must be identical; then, through a real store, one more bottle's
// arrival until the grouped recipe list is ready to draw; and the slowest of some hostile text and
// pattern pairs through the text filters' matcher, beside the browser's own engine on a short form.
import assert from 'node:assert/strict';
import { getGlobalReagentIds, getGlobalReagentsById, starterReagentIds } from '../src/catalogue/reagents';
import { globalRecipesById } from '../src/catalogue/recipes';
import { maximize, maximizePlain, type MaximizerResults } from '../src/matching/maximizer';
import { buildRecipeData, createRecipeDataBuilder } from '../src/matching/recipeData';
import { findReagentAncestors, scoreReagents } from '../src/matching/reagentScores';
import { recipeIdsOverThreshold, scoreRecipesById } from '../src/matching/recipeScores';
import { wordMatcher } from '../src/matching/linearPattern';
import { rootReducer, type StoreState } from '../src/store/rootReducer';
import { getGroupedRecipeData, getSortedSortKeys } from '../src/store/selectors/lists';
import { getActiveRecipeFilter } from '../src/store/selectors/filters';
import { getAllRecipes, getPacksById } from '../src/store/selectors/base';
import { filterRecipeData } from '../src/matching/filters';
import { groupRecipeData } from '../src/matching/grouping';
import { sortRecipeData } from '../src/matching/sorting';
import { getBottlesFulfilled } from '../src/store/slices/bottles';
import { restoredStore } from '../src/store/testStore';
import { getMaximizerInputs } from '../src/store/selectors/maximizer';
import { getGroupBy, getRecipeMatchThreshold, getScoreGarnishes, getScoreOptionals } from '../src/store/slices/preferences';
import { getOwnedReagentAncestors, getReagents, getRecipeData, getRecipeScoresById, getTowelNumber } from '../src/store/selectors/matching';
import type { Bottle } from '../common/model/types';
import { median } from './stats';

const ROUNDS = 7;

const reagents = getGlobalReagentsById();
const reagentIds = getGlobalReagentIds();
const builtIn = Object.values(globalRecipesById);

// How often the built-in recipes use each ingredient: the well-stocked bar holds the most used.
const uses = new Map<string, number>(reagentIds.map((id) => [id, 0]));
for (const recipe of builtIn) for (const l of recipe.ingredients) uses.set(l.reagent, (uses.get(l.reagent) ?? 0) + 1);

function stateWith(bottleIds: readonly string[]): StoreState {
  const initial = rootReducer(undefined, { type: 'bench/init' });
  const byId: Record<string, Bottle> = {};
  for (const [position, id] of bottleIds.entries()) byId[id] = { id, reagent: id, shelf: 'first', position };
  return { ...initial, bottles: { ...initial.bottles, allIds: [...bottleIds], byId } };
}

function withBottles(state: StoreState, bottleIds: readonly string[]): StoreState {
  const byId: Record<string, Bottle> = {};
  for (const [position, id] of bottleIds.entries()) byId[id] = { id, reagent: id, shelf: 'first', position };
  return { ...state, bottles: { ...state.bottles, allIds: [...bottleIds], byId } };
}

function time(run: () => void): number {
  const started = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - started) / 1e6;
}

const shape = (results: MaximizerResults) =>
  [...results].map(([cls, candidates]) => [cls, candidates.map((c) => [c.id, c.newIds])]);

const fmt = (ms: number) => (ms >= 100 ? ms.toFixed(0) : ms.toFixed(2));

function measure(bar: readonly string[]): string {
  const base = stateWith(bar);

  // Cold enrichment of every recipe (hashtags, nutrition, names, scores, marks).
  getRecipeData(base);
  const scores = getRecipeScoresById(base);
  const recipes = builtIn;
  const enrichAll = median(
    Array.from({ length: ROUNDS }, () => {
      const fresh = recipes.map((r) => ({ ...r }));
      return time(() =>
        buildRecipeData({
          recipes: fresh, recipeScores: scores, userRecipesById: {}, globalRecipesById, favorites: {}, tried: {}, starred: {},
          reagentsById: reagents, notesByRecipeId: {}, averageRatingsById: undefined, userRatingsById: undefined,
        }),
      );
    }),
  );

  // One bottle more, of a class the bar does not hold yet: the rescore is what the bar's counter and the
  // recipe records wait for (ingredient scores, recipe scores, makeable count, enriched records); the
  // lists then sort, filter and group those records.
  const owned = getOwnedReagentAncestors(base);
  const extras = reagentIds.filter((id) => {
    const r = reagents[id];
    return !owned.ownedClasses[r.className] && !owned.ownedParents[r.className] && !owned.ownedGrandparents[r.className];
  });
  let state = base;
  getTowelNumber(state);
  getGroupedRecipeData(state);
  const rescores: number[] = [];
  const lists: number[] = [];
  // The whole pass, as every bottle cost before the chain remembered: every ingredient, every recipe,
  // every record (their bar-free parts kept), each time.
  const wholePasses: number[] = [];
  const wholeBuild = createRecipeDataBuilder();
  const dataInputs = (recipeScores: Record<string, number>) => ({
    recipes, recipeScores, userRecipesById: {}, globalRecipesById, favorites: {}, tried: {}, starred: {},
    reagentsById: reagents, notesByRecipeId: {}, averageRatingsById: undefined, userRatingsById: undefined,
  });
  const wholePass = (bottles: readonly string[]) => {
    const owned = findReagentAncestors(bottles, reagents);
    const recipeScores = scoreRecipesById(builtIn, scoreReagents(getReagents(base), owned), getScoreGarnishes(base), getScoreOptionals(base));
    return [recipeIdsOverThreshold(recipeScores, getRecipeMatchThreshold(base)).length, wholeBuild(dataInputs(recipeScores)).byId] as const;
  };
  wholePass(bar);
  for (let i = 0; i < ROUNDS * 5; i++) {
    const bottles = [...bar, extras[(i * 37) % extras.length]];
    const next = withBottles(state, bottles);
    rescores.push(time(() => {
      getTowelNumber(next);
      getRecipeData(next);
    }));
    lists.push(time(() => getGroupedRecipeData(next)));
    wholePasses.push(time(() => wholePass(bottles)));
    assert.equal(wholePass(bottles)[0], getTowelNumber(next), 'both passes count the same makeable recipes');
    state = next;
  }
  const rescore = median(rescores);
  const whole = median(wholePasses);

  const inputs = getMaximizerInputs(base);
  let fast: MaximizerResults = new Map();
  let plain: MaximizerResults = new Map();
  const fastMs = median(Array.from({ length: ROUNDS }, () => time(() => (fast = maximize(inputs)))));
  const plainMs = median(Array.from({ length: 3 }, () => time(() => (plain = maximizePlain(inputs)))));
  assert.deepEqual(shape(fast), shape(plain), 'the Maximizer forms disagree');
  for (const options of [
    { ignoreGenerics: false, includeShoppingList: true, includeGarnishes: false },
    { ignoreGenerics: true, includeShoppingList: false, includeGarnishes: true },
  ]) {
    assert.deepEqual(shape(maximize(inputs, options)), shape(maximizePlain(inputs, options)), 'the Maximizer forms disagree');
  }
  const candidates = [...fast.values()].reduce((n, list) => n + list.length, 0);
  console.log(
    `  ${bar.length} bottles: ${getTowelNumber(base)} makeable; sorted, filtered and grouped list after the rescore ` +
      `${fmt(median(lists))} ms; ${candidates} Maximizer candidates in ${fast.size} classes, identical in both forms`,
  );
  return `enrich-all: ${fmt(enrichAll)} ms, rescore-after-one-bottle: ${fmt(rescore)} ms (whole pass ${fmt(whole)} ms, ${(whole / rescore).toFixed(1)} x), maximizer: ${fmt(fastMs)} ms (plain ${fmt(plainMs)} ms, speedup ${(plainMs / fastMs).toFixed(1)} x)`;
}

// A well-stocked bar: the starter bottles and the ingredients the recipes use most.
const popular = [...reagentIds].sort((a, b) => (uses.get(b) ?? 0) - (uses.get(a) ?? 0));
const big = [...new Set([...starterReagentIds, ...popular])].slice(0, 150);

console.log(`matching bench: ${reagentIds.length} ingredients, ${builtIn.length} built-in recipes`);
const lines = [measure(big), measure(starterReagentIds)];
console.log(lines[0]);
console.log(lines[1]);

/**
 * Through a real store: the bottles listener's delivery of one more bottle (of a class the bar lacks)
 * dispatched, and the grouped list that the recipes tab draws read right after, each round; beside it,
 * the same arrival with the list made by the plain sort, filter and grouping.
 */
async function measureStore(bar: readonly string[]): Promise<string> {
  const { store } = await restoredStore();
  const bottlesOf = (ids: readonly string[]) => {
    const byId: Record<string, Bottle> = {};
    for (const [position, id] of ids.entries()) byId[id] = { id, reagent: id, shelf: 'first', position };
    return getBottlesFulfilled(byId);
  };
  store.dispatch(bottlesOf(bar));
  getGroupedRecipeData(store.getState());
  const owned = getOwnedReagentAncestors(store.getState());
  const extras = reagentIds.filter((id) => {
    const r = reagents[id];
    return !owned.ownedClasses[r.className] && !owned.ownedParents[r.className] && !owned.ownedGrandparents[r.className];
  });
  const samples: number[] = [];
  const plainSamples: number[] = [];
  let sections = 0;
  for (let i = 0; i < ROUNDS * 5; i++) {
    const next = bottlesOf([...bar, extras[(i * 37) % extras.length]]);
    const arrival = time(() => {
      store.dispatch(next);
      getRecipeData(store.getState());
    });
    const state = store.getState();
    const list = time(() => (sections = getGroupedRecipeData(state).length));
    // The same records through the plain sort, filter and grouping, as the lists were made before they remembered.
    let plainSections = 0;
    const plainList = time(() => {
      const sorted = sortRecipeData(getRecipeData(state).all, getSortedSortKeys(state));
      plainSections = groupRecipeData(filterRecipeData(sorted, getActiveRecipeFilter(state)), getGroupBy(state), getPacksById(state)).length;
    });
    assert.equal(plainSections, sections, 'both lists have the same sections');
    samples.push(arrival + list);
    plainSamples.push(arrival + plainList);
  }
  assert.ok(sections > 0);
  const fast = median(samples);
  const plain = median(plainSamples);
  return `store: add-bottle-to-rendered-list: ${fmt(fast)} ms (${bar.length} bottles, ${getAllRecipes(store.getState()).length} recipes; ` +
    `with the plain sort and grouping ${fmt(plain)} ms, ${(plain / fast).toFixed(1)} x)`;
}

/**
 * User patterns against pushed long lines: the slowest pair through `wordMatcher` on 950 KB texts,
 * and the browser's backtracking engine on the same pairs cut to 4 KB, side by side.
 */
function measurePatterns(): string {
  const patterns = ['gin.*lime', 'gin.*lime.*mint', '(gin|rum).*(lime|lemon).*mint'];
  const texts = ['gin '.repeat(240_000), 'gin lime '.repeat(105_000), 'ginlime'.repeat(135_000)];
  let linear = 0;
  let native = 0;
  const short = 4 * 1024;
  for (const pattern of patterns) {
    const regexp = new RegExp(`\\b(?:${pattern})\\b`, 'i');
    for (const text of texts) {
      linear = Math.max(linear, median(Array.from({ length: 3 }, () => time(() => wordMatcher(pattern).test(text)))));
      native = Math.max(native, time(() => regexp.test(text.slice(0, short))));
    }
  }
  return `patterns: slowest hostile pair ${fmt(linear)} ms on 950 KB (limit 50 ms); backtracking on 4 KB of the same: ${fmt(native)} ms (${(native / linear).toFixed(0)}x)`;
}

console.log(measurePatterns());
void measureStore(big).then((line) => console.log(line));
