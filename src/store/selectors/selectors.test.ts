/*
 * Checks the selectors against hand-made states: each test spreads a reducer-made initial state
 * into a new one and calls the selectors on it, with no store and no dispatch. Expected results
 * come from literal values, from the built-in catalogue, or from the plain matching functions run
 * on the same inputs. Many checks compare identity rather than content, because downstream
 * selectors skip work only when they are handed the same object. The selectors and their
 * incremental scorers live at module level, so what they remember carries over from one state to
 * the next, within a test and between tests.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { genericReagentIds, getGlobalReagentIds, getGlobalReagentsById, starterReagentIds } from '../../catalogue/reagents';
import { globalRecipesById } from '../../catalogue/recipes';
import { filterRecipeData } from '../../matching/filters';
import { groupRecipeData } from '../../matching/grouping';
import { maximize } from '../../matching/maximizer';
import { buildRecipeData } from '../../matching/recipeData';
import { findReagentAncestors, scoreReagents } from '../../matching/reagentScores';
import { makeReagentSearcher, recipeCountsByReagent } from '../../matching/reagentSearch';
import { recipeIdsOverThreshold, scoreRecipesById } from '../../matching/recipeScores';
import { sortRecipeData } from '../../matching/sorting';
import type { RecipeSection } from '../../matching/types';
import { packsById } from '../../catalogue/packs';
import { rootReducer, type StoreState } from '../rootReducer';
import type { Bottle, Reagent, Recipe, RecipeFilter } from '../../../common/model/types';
import {
  getAllRecipeIds,
  getAllRecipes,
  getAverageRatingsById,
  getBarPaths,
  getBarsDict,
  getFavoriteRecipeIds,
  getStarredRecipeIds,
  getTriedRecipeIds,
  getPacksById,
  getReagentIds,
  getReagentsDict,
  getRecipeKeyByPath,
  getFavoriteRecipeData,
  getGlobalRecipesById,
  getRecipeNotesByRecipeId,
  getRecipesById,
  getStarredRecipeData,
  getTriedRecipeData,
  getUserRatingsById,
  getUserRecipesById,
  mergeRecords,
} from './base';
import { defaultFiltersById, getActiveRecipeFilter } from './filters';
import {
  getAllRecipeSourceCountsByCount,
  getFilteredRecipeCount,
  getFilteredRecipeData,
  getFirstRecipeSections,
  getGroupedRecipeData,
  getHiddenRecipeCount,
  getRecipeIdsForPack,
  getSortedRecipeData,
  getSortedSortKeys,
} from './lists';
import {
  getMakeableRecipeIds,
  getOwnedReagentAncestors,
  getReagents,
  getReagentScoresById,
  getRecentRecipeData,
  getRecipeData,
  getRecipeDataById,
  getRecipeRecord,
  getRecipeScoresById,
  getTowelNumber,
  makeGetMakeableRecipeIds,
} from './matching';
import { getMaximizerInputs } from './maximizer';
import { getShoppingListIds } from '../slices/shoppingList';
import { getFuseSearcher, getNormalizedReagentData, getOwnedSortedReagentData, getRecipeIdsByReagentId, makeGetNormalizedReagentData } from './search';

/**
 * An undefined state with an action type made up for the test makes the slices give their initial
 * values. Tests copy this object instead of changing it, since memoised selectors would not notice
 * a change in place.
 */
const initial: StoreState = rootReducer(undefined, { type: 'test/init' });
/**
 * The order matters as well as the ids: tests take a recipe by its index here and expect it at the
 * same index in the merged list.
 */
const builtInIds = Object.keys(globalRecipesById);

/**
 * Replaces the whole bar instead of adding to it, and fills the id list and the dictionary
 * together so that they agree. Ids are not looked up in the catalogue, which lets a test put in
 * one that names no ingredient.
 */
function withBar(state: StoreState, ids: readonly string[]): StoreState {
  const byId: Record<string, Bottle> = {};
  ids.forEach((id, position) => (byId[id] = { id, reagent: id, shelf: 'first', position }));
  return { ...state, bottles: { ...state.bottles, allIds: [...ids], byId } };
}

/**
 * Starts from a complete built-in recipe so that the fields the matching reads are present. The
 * extra fields are spread last and therefore win, for example to swap the ingredients.
 */
const ownRecipe = (id: string, extra: Partial<Recipe> = {}): Recipe => ({
  ...globalRecipesById[builtInIds[0]],
  id,
  title: `Own ${id}`,
  userCreated: true,
  ...extra,
});

test('merged recipes and ingredients: order, repeats and who wins', () => {
  assert.deepEqual(getAllRecipes(initial).map((r) => r.id), builtInIds);
  assert.deepEqual(getReagentIds(initial), getGlobalReagentIds());
  const copyId = builtInIds[3];
  // One own recipe under a built-in id, one under a numeric id and one under a new id. JavaScript
  // lists integer-like keys first, so '7' would jump ahead of the built-in recipes if the merged
  // order were simply read off one object's keys.
  const own = { [copyId]: ownRecipe(copyId), '7': ownRecipe('7'), mine: ownRecipe('mine') };
  // Shared recipes under the ids of an own recipe, of a built-in one and of each other.
  const sharedRecipe = (owner: string, id: string, title: string): Recipe =>
    ({ id, title, path: `users/${owner}/recipes/${id}`, sharedWithMe: true, ingredients: [] }) as unknown as Recipe;
  const sharedList = [sharedRecipe('bo', 'mine', 'Theirs'), sharedRecipe('bo', 'theirs', 'Bo'), sharedRecipe('cy', 'theirs', 'Cy'), sharedRecipe('cy', builtInIds[0], 'Fake')];
  const state: StoreState = {
    ...initial,
    auth: { ...initial.auth, user: { uid: 'me' } as StoreState['auth']['user'] },
    recipes: { ...initial.recipes, userById: own, userIds: [copyId, 'mine', '7'] },
    sharedRecipes: { ...initial.sharedRecipes, sharedRecipesById: Object.fromEntries(sharedList.map((r) => [r.path!, r])), sharedRecipeIds: sharedList.map((r) => r.path!) },
  };
  const ids = getAllRecipes(state).map((r) => r.id);
  // A numeric own id follows the built-in ones; a shared recipe takes "id@owner" where its id is taken.
  assert.deepEqual(ids, [...builtInIds, '7', 'mine', 'mine@bo', 'theirs', 'theirs@cy', `${builtInIds[0]}@cy`]);
  // An own copy of a built-in recipe takes over its slot, here index 3, and is handed on as the
  // same object.
  assert.equal(getAllRecipes(state)[3], own[copyId]);
  const byId = getRecipesById(state);
  assert.deepEqual([byId.mine.title, byId['mine@bo'].title, byId.theirs.title, byId['theirs@cy'].title, byId[builtInIds[0]].title],
    ['Own mine', 'Theirs', 'Bo', 'Cy', getAllRecipes(initial)[0].title]);
  // A path leads to the key the merge gave the recipe, suffix included. The signed-in uid is me,
  // so users/me paths mean own recipes; a path without a recipe gives undefined.
  assert.deepEqual(['users/bo/recipes/mine', 'users/cy/recipes/theirs', 'users/me/recipes/mine', 'users/me/recipes/gone'].map((path) => getRecipeKeyByPath(state, path)),
    ['mine@bo', 'theirs@cy', 'mine', undefined]);
  // Unlike the merged list, the id list keeps repeats: the copied id stands there once as built-in
  // and once as own.
  assert.equal(getAllRecipeIds(state).filter((id) => id === copyId).length, 2);
  // The top-level object is new but its slices are the same, so the list must come back from
  // memory.
  assert.equal(getAllRecipes(state), getAllRecipes({ ...state }));
  assert.equal(getRecipesById(state)['mine@bo'], getRecipesById({ ...state, recipes: { ...state.recipes } })['mine@bo'], 'a re-keyed record is made once');

  const shelf = (id: string, name: string): Reagent => ({ id, name, key: 'placeholder', shelf: 'first', className: id, parentClassName: 'x' });
  const withReagents: StoreState = {
    ...initial,
    reagents: {
      ...initial.reagents,
      userIds: ['own_1', 'both'],
      userDict: { own_1: shelf('own_1', 'mine'), both: shelf('both', 'own') },
      sharedIds: ['both'],
      sharedDict: { both: shelf('both', 'shared') },
    },
  };
  // The id both is own and shared at once, and the concatenated ids keep it twice.
  assert.deepEqual(getReagentIds(withReagents).slice(-3), ['own_1', 'both', 'both']);
  // For ingredients the shared entry wins in the dictionary, whereas a shared recipe gives way and
  // is re-keyed.
  assert.equal(getReagentsDict(withReagents).both.name, 'shared');
  // The list takes each source from its own dictionary, so the two entries named both survive side
  // by side: own_1, the own one and the shared one make three.
  assert.equal(getReagents(withReagents).length, getGlobalReagentIds().length + 3);
  // A later value wins but the key keeps its first place: a goes from 1 to 5, b from 2 to 3, then
  // the new key adds 4. JSON.parse is needed because __proto__ in an object literal would set the
  // prototype instead of making a key.
  const merged = mergeRecords<number>([{ a: 1, b: 2 }, JSON.parse('{"b": 3, "__proto__": 4}'), { a: 5 }]);
  assert.deepEqual(merged.list, [5, 3, 4]);
  assert.deepEqual(Object.keys(merged.byId), ['a', 'b', '__proto__']);
  // Without own or shared ingredients the dictionary is the built-in table as the merge lays it out.
  for (const state of [initial, { ...initial, reagents: { ...initial.reagents, userDict: {}, sharedDict: {} } }]) {
    // The second state has new, empty dictionaries, so the result must not depend on their
    // identity. Comparing entries checks the key order too, which comparing the objects would not.
    const plain = mergeRecords<Reagent>([getGlobalReagentsById(), state.reagents.userDict, state.reagents.sharedDict]).byId;
    assert.deepEqual(Object.entries(getReagentsDict(state)), Object.entries(plain));
  }
});

test('ingredient scores with the built-in table', () => {
  // Each row is the one bottle owned, the ingredient scored and the score expected. The middle two
  // are the same pair in both directions; the last is the ingredient itself, the full score.
  const cases: Array<[string, string, number]> = [
    ['amaro_luxardo_bitter_01', 'amaro_gran_classico_bitter_01', 0.5],
    ['amaro_gammel_dansk_01', 'amaro_marseille_amaro_01', 0.25],
    ['amaro_marseille_amaro_01', 'amaro_gammel_dansk_01', 0.25],
    ['amaro_luxardo_bitter_01', 'amaro_luxardo_bitter_01', 1],
  ];
  for (const [owned, scored, expected] of cases) {
    assert.equal(getReagentScoresById(withBar(initial, [owned]))[scored], expected, `${owned} → ${scored}`);
  }
  // An empty bar still gives an entry for every built-in ingredient, each 0, so a lookup yields a
  // number and not undefined.
  const empty = getReagentScoresById(initial);
  assert.equal(Object.keys(empty).length, getGlobalReagentIds().length);
  assert.ok(Object.values(empty).every((s) => s === 0));
});

test('the rescore chain: empty bar, starter bar, a bottle that changes nothing', () => {
  assert.equal(getTowelNumber(initial), 0);
  // This also holds for an empty map, so the next check makes sure that the records themselves
  // carry a score of 0.
  assert.ok(Object.values(getRecipeScoresById(initial)).every((score) => score === 0));
  assert.ok(getRecipeData(initial).all.every((r) => r.score === 0));

  const starter = withBar(initial, starterReagentIds);
  const scores = getRecipeScoresById(starter);
  const makeable = getMakeableRecipeIds(starter);
  // The bound is inclusive and the ids come in the order of the score map. 0.95 has to match the
  // threshold in the initial preferences.
  assert.deepEqual(makeable, Object.keys(scores).filter((id) => scores[id] >= 0.95));
  assert.equal(getTowelNumber(starter), makeable.length);
  assert.equal(makeGetMakeableRecipeIds(), getMakeableRecipeIds);
  // The threshold is no input of the scores, so the scores read above still apply to this state.
  const strict = { ...starter, preferences: { ...starter.preferences, recipeMatchThreshold: 1 } };
  assert.ok(getMakeableRecipeIds(strict).every((id) => scores[id] === 1));

  // A second bottle of an owned class scores nothing new: the same maps and records are handed on.
  const data = getRecipeData(starter);
  const twin = withBar(starter, [...starterReagentIds, 'not_an_ingredient']);
  assert.equal(getReagentScoresById(twin), getReagentScoresById(starter));
  // The bottle list is new here, yet the equal scores stop the change before it reaches the
  // records.
  assert.equal(getRecipeData(twin), data);
  // A new class renews the scores, and the records whose score moved.
  const more = withBar(starter, [...starterReagentIds, 'gin_gin_01']);
  const next = getRecipeData(more);
  assert.notEqual(next, data);
  const moved = next.all.filter((r, i) => r.score !== data.all[i].score);
  assert.ok(moved.length > 0);
  // Checks both directions at once: a record whose score moved must be a new object, and one whose
  // score stayed must be the old one, so nothing is stale and nothing is rebuilt for no reason.
  assert.ok(next.all.every((r, i) => (r.score === data.all[i].score) === (r === data.all[i])));
  // The dictionary and the list must share their record objects.
  assert.equal(getRecipeDataById(more)[moved[0].id], moved[0]);
});

/** The store's lists worked out by the plain functions alone, from the state's own inputs. */
function plainLists(state: StoreState) {
  // This scorer works from its arguments alone, while the store's remembers the last run and
  // rescores only what a change can reach. The ingredient and recipe lists do come from selectors,
  // so a fault in merging would show on both sides and go unseen here.
  const reagentScores = scoreReagents(getReagents(state), findReagentAncestors(state.bottles.allIds, getReagentsDict(state)));
  const { scoreGarnishes, scoreOptionals, recipeMatchThreshold, groupRecipesBy } = state.preferences;
  // The garnish setting comes before the optionals setting, the reverse of the order in which the
  // store selector lists its inputs.
  const recipeScores = scoreRecipesById(getAllRecipes(state), reagentScores, scoreGarnishes, scoreOptionals);
  const records = buildRecipeData({
    recipes: getAllRecipes(state), recipeScores, userRecipesById: getUserRecipesById(state), globalRecipesById: getGlobalRecipesById(state),
    favorites: getFavoriteRecipeData(state), tried: getTriedRecipeData(state), starred: getStarredRecipeData(state),
    reagentsById: getReagentsDict(state), notesByRecipeId: getRecipeNotesByRecipeId(state),
    averageRatingsById: getAverageRatingsById(state), userRatingsById: getUserRatingsById(state),
  });
  // Sort, then filter, then group, as the store chain does; sections keep the order of the records
  // they are given.
  const sorted = sortRecipeData(records.all, getSortedSortKeys(state));
  const filtered = filterRecipeData(sorted, getActiveRecipeFilter(state));
  // The packs are passed in every grouping mode, while the store passes them only when grouping by
  // pack. Equal sections show that the other modes do not read them.
  return { makeable: recipeIdsOverThreshold(recipeScores, recipeMatchThreshold), records: records.all, grouped: groupRecipeData(filtered, groupRecipesBy, getPacksById(state)) };
}

test('over a run of changes of the bar and its own records, the store lists equal what the plain functions give', () => {
  const gin = getReagentsDict(initial).gin_gin_01;
  // A copy of the gin under a class of its own, so the full score expected for the own recipe
  // comes from owning this very ingredient.
  const own: Reagent = { ...gin, id: 'own_gin', name: 'Own gin', className: 'own_gin_class' };
  const withOwnReagent = (state: StoreState): StoreState => ({ ...state, reagents: { ...state.reagents, userDict: { own_gin: own }, userIds: ['own_gin'] } });
  const withOwnRecipe = (state: StoreState): StoreState => ({
    ...state,
    recipes: { ...state.recipes, userById: { own_sour: ownRecipe('own_sour', { ingredients: [{ reagent: 'own_gin', amount: 2, unit: 'oz' }] }) }, userIds: ['own_sour'] },
  });
  // The order is part of the test. The own bottle arrives before the recipe that uses it, one step
  // changes nothing at all, and bottles are later taken off again, so the incremental scorers have
  // to lower scores as well as raise them.
  const steps: Array<[string, (state: StoreState) => StoreState]> = [
    ['the starter bar', (state) => withBar(state, starterReagentIds)],
    ['a bottle of a new class', (state) => withBar(state, [...starterReagentIds, 'gin_gin_01'])],
    ['several bottles', (state) => withBar(state, [...starterReagentIds, 'gin_gin_01', ...getGlobalReagentIds().slice(40, 70)])],
    ['an own ingredient', withOwnReagent],
    ['a bottle of it', (state) => withBar(state, [...state.bottles.allIds, 'own_gin'])],
    ['an own recipe of it', withOwnRecipe],
    ['the own recipe made from the own bottle', (state) => state],
    ['a bottle taken off', (state) => withBar(state, state.bottles.allIds.filter((id) => id !== 'gin_gin_01'))],
    ['grouped by source, sorted by sugar', (state) => ({
      ...state, preferences: { ...state.preferences, groupRecipesBy: 'source', sortKeys: [{ key: 'alphabetical', ascending: true }, { key: 'totalSugar', ascending: false }] },
    })],
    ['the own bottle taken off', (state) => withBar(state, state.bottles.allIds.filter((id) => id !== 'own_gin'))],
    ['an emptied bar', (state) => withBar(state, [])],
    ['the starter bar again', (state) => withBar(state, starterReagentIds)],
  ];
  let state = initial;
  for (const [what, change] of steps) {
    // Each change starts from the state the last step left, so whatever the selectors remember is
    // always one step behind.
    state = change(state);
    const plain = plainLists(state);
    assert.deepEqual(getMakeableRecipeIds(state), plain.makeable, `${what}: makeable`);
    // Record by record and sections by their ids, so that a failure shows where, not two whole tables.
    const records = getRecipeData(state).all;
    assert.equal(records.length, plain.records.length, `${what}: records`);
    records.forEach((record, i) => assert.deepEqual(record, plain.records[i], `${what}: record ${record.id}`));
    // Boils a section down to its place, key, title and row count; the rows themselves are
    // compared by id below.
    const heads = (sections: RecipeSection[]) => sections.map(({ index, key, title, data }) => [index, key, title, data.length]);
    const grouped = getGroupedRecipeData(state);
    assert.deepEqual(heads(grouped), heads(plain.grouped), `${what}: sections`);
    grouped.forEach(({ key, data }, i) => {
      // Gives -1 when no row differs. The row counts were found equal just before, so the plain
      // section has a row at every index.
      const at = data.findIndex((r, j) => r.id !== plain.grouped[i].data[j].id);
      assert.equal(at, -1, `${what}: section ${key} first differs at ${at}`);
    });
    // The recipe's single ingredient is own_gin, and that bottle is in the bar by now, hence a
    // full score.
    if (what === 'the own recipe made from the own bottle') assert.equal(getRecipeDataById(state).own_sour.score, 1);
  }
});

test('records: an edited catalogue copy keeps its place; recent ids without a record are skipped', () => {
  const copyId = builtInIds[5];
  const state: StoreState = {
    ...initial,
    recipes: { ...initial.recipes, userById: { [copyId]: ownRecipe(copyId), x: ownRecipe('x') }, userIds: [copyId, 'x'] },
    preferences: { ...initial.preferences, recentRecipes: ['x', 'gone', copyId] },
  };
  const { all } = getRecipeData(state);
  assert.equal(all[5].id, copyId);
  // Edited means an own recipe standing under a built-in id. The recipe x is own too but has no
  // built-in counterpart, so the last record is not edited.
  assert.equal(all[5].edited, true);
  assert.equal(all[all.length - 1].edited, false);
  // The order of the recent list is kept, not that of the records, and the unknown id leaves no
  // gap.
  assert.deepEqual(getRecentRecipeData(state).map((r) => r.id), ['x', copyId]);
});

test('sorted, filtered and grouped lists', () => {
  const state = withBar(initial, starterReagentIds);
  const sorted = getSortedRecipeData(state);
  assert.equal(getFilteredRecipeData(state), sorted); // "All recipes": the very list
  assert.equal(getHiddenRecipeCount(state), 0);
  // Equal neighbours are allowed, since many recipes share a score.
  for (let i = 1; i < sorted.length; i++) assert.ok(sorted[i - 1].score >= sorted[i].score);

  // With this sort key the count cannot be taken from the full recipe list: the filtered list is
  // built, has 0 rows, and every recipe counts as hidden.
  const byRating = { ...state, preferences: { ...state.preferences, sortKeys: [{ key: 'averageRating', ascending: false }] } };
  assert.equal(getFilteredRecipeData(byRating).length, 0); // no averages fetched: every recipe is unrated
  assert.equal(getHiddenRecipeCount(byRating), builtInIds.length);

  const saved: RecipeFilter = { id: 'f1', name: 'Strong', predicates: [{ type: 'ABV_IS_AT_LEAST', value: 25 }] };
  const temporary: RecipeFilter = { id: 'reservedTemporaryFilterId', name: 't', predicates: [] };
  const filters = (extra: Partial<StoreState['recipeFilters']>): StoreState => ({
    ...state,
    recipeFilters: { ...state.recipeFilters, savedFiltersById: { f1: saved }, savedFilterIds: ['f1'], ...extra },
  });
  // From top to bottom: no active id gives the default, a saved id and a built-in id give their
  // filters, a deleted id falls back to the default, and a temporary filter beats the active id.
  const cases: Array<[Partial<StoreState['recipeFilters']>, RecipeFilter]> = [
    [{}, defaultFiltersById.none],
    [{ activeFilterId: 'f1' }, saved],
    [{ activeFilterId: 'low_sugar' }, defaultFiltersById.low_sugar],
    [{ activeFilterId: 'deleted' }, defaultFiltersById.none],
    [{ activeFilterId: 'f1', temporaryFilter: temporary }, temporary],
  ];
  for (const [extra, expected] of cases) assert.equal(getActiveRecipeFilter(filters(extra)), expected);
  const strong = getFilteredRecipeData(filters({ activeFilterId: 'f1' }));
  // The length check is needed because every is true for an empty list.
  assert.ok(strong.length > 0 && strong.every((r) => r.abv >= 25));
  assert.equal(getHiddenRecipeCount(filters({ activeFilterId: 'f1' })), builtInIds.length - strong.length);

  const favorite = getGroupedRecipeData(state);
  // Nothing is marked in this state, and a section without recipes is not made.
  assert.deepEqual(favorite.map((s) => s.key), ['nonfavorites']);
  const packs = { ...state, preferences: { ...state.preferences, groupRecipesBy: 'pack' } };
  const sections = getGroupedRecipeData(packs);
  // Every built-in recipe names a built-in pack: sections by its title, in title order.
  assert.ok(sections.length > 1 && sections.every((s) => s.title === packsById[s.key]?.title));
  const titles = sections.map((s) => s.title);
  assert.deepEqual(titles, [...titles].sort());
  // The sections together hold as many rows as there are recipes, so none is dropped or listed
  // twice.
  assert.equal(sections.reduce((n, s) => n + s.data.length, 0), builtInIds.length);
  // The own pack reuses a built-in pack's id, so its title must replace the built-in one in the
  // dictionary and in the section heading.
  const mine = { ...packs, userPacks: { ...packs.userPacks, byId: { [sorted[0].pack]: { id: sorted[0].pack, title: 'Mine' } } } };
  assert.equal(getPacksById(mine)[sorted[0].pack].title, 'Mine');
  assert.ok(getGroupedRecipeData(mine).some((s) => s.title === 'Mine'));
  // Other modes do not regroup when packs change.
  const favoriteMine = { ...mine, preferences: { ...mine.preferences, groupRecipesBy: 'favorite' } };
  // Outside pack grouping the selector gets one constant empty dictionary in place of the packs,
  // which is why a different set of packs leaves its inputs untouched.
  assert.equal(getGroupedRecipeData(favoriteMine), getGroupedRecipeData({ ...favoriteMine, userPacks: initial.userPacks }));

  const counts = getAllRecipeSourceCountsByCount(state);
  assert.equal(counts.reduce((n, c) => n + c.count, 0), builtInIds.length);
  const packId = sorted[0].pack;
  // The ids follow the order of the merged recipe list.
  assert.deepEqual(getRecipeIdsForPack(state, { packId }), getAllRecipes(state).filter((r) => r.pack === packId).map((r) => r.id));
});

test('ingredient search form, searcher and recipe counts', () => {
  const state = withBar(initial, starterReagentIds);
  const list = getNormalizedReagentData(state);
  assert.equal(list.length, getGlobalReagentIds().length);
  assert.equal(list.filter((r) => r.owned).length, starterReagentIds.length);
  assert.equal(makeGetNormalizedReagentData(), getNormalizedReagentData);
  // Upper case makes the comparison ignore case, as the list's own order does.
  const owned = getOwnedSortedReagentData(state).map((r) => r.name.toUpperCase());
  assert.deepEqual(owned, [...owned].sort());
  const options = {};
  const searcher = getFuseSearcher(state, { searchOptions: options });
  assert.equal(getFuseSearcher(state, { searchOptions: options }), searcher);
  // An equal but distinct options object rebuilds the searcher, so callers should hold on to
  // theirs.
  assert.notEqual(getFuseSearcher(state, { searchOptions: {} }), searcher);
  assert.equal(searcher.search('lime juice')[0].item.id, 'mixer_lime_juice_01');
  // The index outlives the bottles; its hits are the entries of the bar at hand, as a searcher built over
  // that bar's search form finds them.
  const emptier = withBar(initial, starterReagentIds.slice(1));
  for (const bar of [state, emptier]) {
    // This index is built over the list with bottles, the store's over the same ingredients
    // without them. Item and index must agree for each query; the last query is the middle part of
    // an id, as campari would be in amaro_campari_01.
    const plain = makeReagentSearcher(getNormalizedReagentData(bar));
    for (const query of ['lime juice', 'rum', 'gin', 'bitters', 'orange liqueur', 'sirop', 'xq', starterReagentIds[0].split('_')[1]]) {
      assert.deepEqual(getFuseSearcher(bar, { searchOptions: options }).search(query), plain.search(query), query);
    }
  }
  // Searches for an ingredient by its full name and expects it as the first hit. The two calls
  // below share an index but differ in the bar, so the owned flag must come from the current bar.
  const hit = (bar: StoreState) => getFuseSearcher(bar, { searchOptions: options }).search(getNormalizedReagentData(bar)[0].name)[0].item;
  assert.equal(hit(withBar(initial, [getNormalizedReagentData(initial)[0].id])).owned, true);
  assert.equal(hit(initial).owned, false);
  const ranked = recipeCountsByReagent(getNormalizedReagentData(state), getRecipeIdsByReagentId(state));
  assert.equal(ranked.length, list.length);
  for (let i = 1; i < ranked.length; i++) assert.ok(ranked[i - 1].num >= ranked[i].num);
  // Ingredients that no recipe uses stay in the ranking with 0 and end up last.
  assert.equal(ranked[ranked.length - 1].num, 0);
});

test('Maximizer inputs from the store', () => {
  const state: StoreState = {
    ...withBar(initial, starterReagentIds),
    shoppingList: { reagentIdsToDo: ['gin_gin_01'], reagentIdsDone: ['amaro_campari_01'] },
  };
  // Items still to buy come first, then those ticked off; both count as being on the list.
  assert.deepEqual(getShoppingListIds(state), ['gin_gin_01', 'amaro_campari_01']);
  const inputs = getMaximizerInputs(state);
  assert.equal(inputs.genericIds, genericReagentIds);
  // A copied state with the same slices must not give new inputs, or the whole computation would
  // look out of date.
  assert.equal(getMaximizerInputs({ ...state }), inputs);
  const results = maximize(inputs);
  const candidates = [...results.values()].flat();
  assert.ok(candidates.length > 0);
  // Neither generic ingredients nor bottles already in the bar may be suggested.
  assert.ok(candidates.every((c) => !genericReagentIds.includes(c.id) && !starterReagentIds.includes(c.id)));
  const makeable = new Set(getMakeableRecipeIds(state));
  // A candidate may claim only recipes that the bar cannot make yet.
  assert.ok(candidates.every((c) => c.newIds.every((id) => !makeable.has(id))));
  assert.ok(getOwnedReagentAncestors(state).ownedClasses.bourbon_whiskey);
});

test('bars merge own before shared by path; marked recipes list their ids; each memoised selector keeps its result', () => {
  // The id is the last part of the path, so users/you/bars/b1 gives b1.
  const bar = (path: string, name: string, sharedWithMe = false) => ({ name, id: path.split('/').at(-1)!, path, sharedWithMe, readOnly: false });
  const state: StoreState = {
    ...initial,
    bars: {
      ...initial.bars,
      byPath: { 'users/me/bars/default': bar('users/me/bars/default', 'Mine') },
      allPaths: ['users/me/bars/default'],
      sharedByPath: { 'users/you/bars/b1': bar('users/you/bars/b1', 'Yours', true) },
      sharedPaths: ['users/you/bars/b1'],
    },
    events: { ...initial.events, recipeFavorite: { negroni: { timestamp: 1, eventId: 'e1' } } },
  };
  // Bars are keyed by full path, which keeps apart two owners' bars with the same id.
  assert.deepEqual(Object.keys(getBarsDict(state)), ['users/me/bars/default', 'users/you/bars/b1']);
  assert.deepEqual(getBarPaths(state), ['users/me/bars/default', 'users/you/bars/b1']);
  assert.deepEqual([getFavoriteRecipeIds(state), getTriedRecipeIds(state)], [['negroni'], []]);
  const again = { ...state };
  for (const selector of [getBarsDict, getBarPaths, getFavoriteRecipeIds, getStarredRecipeIds, getAllRecipes, getReagentsDict, getReagentIds]) {
    assert.equal(selector(again), selector(state));
  }
});

test("a list's first rows, ordered and grouped before its records are built, are the whole list's first rows and records", () => {
  // Timestamps rise by one per mark, so sorting by date tried has no ties among the marked
  // recipes.
  const marks = (ids: readonly string[]) => Object.fromEntries(ids.map((id, i) => [id, { timestamp: 1000 + i, eventId: `e${i}` }]));
  // Takes every step-th recipe starting at an offset: some(5, 2) picks the indexes 2, 7, 12 and so
  // on. The differing steps make marks and ratings overlap on some recipes and not on others.
  const some = (step: number, from: number) => builtInIds.filter((_, i) => i % step === from);
  const marked: StoreState = {
    ...initial,
    events: { ...initial.events, recipeFavorite: marks(some(37, 3)), recipeTried: marks(some(23, 5)), recipeStarred: marks(some(41, 1)) },
    recipes: {
      ...initial.recipes,
      averageRatingById: Object.fromEntries(some(5, 2).map((id, i) => [id, { averageRating: 1 + (i % 5), numRatings: 1 + (i % 3) }])),
      userRatingById: Object.fromEntries(some(7, 4).map((id, i) => [id, 1 + (i % 5)])),
    },
  };
  const bars = [[], starterReagentIds, getGlobalReagentIds().slice(0, 150)];
  const sorts = [
    initial.preferences.sortKeys,
    [{ key: 'score', ascending: true }],
    [{ key: 'alphabetical', ascending: false }],
    [{ key: 'userRating-primary', ascending: false }, { key: 'flavor', ascending: true }],
    [{ key: 'averageRating', ascending: false }, { key: 'dateTried', ascending: true }],
  ];
  const modes = ['favorite', 'tried', 'starred', 'pack', 'source', 'user-rating', 'average-rating', 'none'];
  // States the expected cut on its own terms: rows are used up section by section, and later
  // sections stay but are empty. With 12 rows and sections of 5, 4 and 20, the cut gives 5, 4 and
  // 3.
  const firstOf = (sections: readonly RecipeSection[], rows: number) => {
    let left = rows;
    return sections.map((section) => {
      const data = section.data.slice(0, Math.max(0, left));
      left -= data.length;
      return { ...section, data };
    });
  };
  for (const [b, bar] of bars.entries()) {
    for (const [s, sortKeys] of sorts.entries()) {
      for (const groupRecipesBy of modes) {
        // No rows at all, a cut inside the list, and a generous limit; with 0 each section is
        // still there, but empty.
        for (const rows of [0, 12, 5000]) {
          const where = `bar ${b}, sort ${s}, ${groupRecipesBy}, ${rows} rows`;
          // New notes each time, so that the records are not built yet when the first rows are asked for.
          const state = withBar(
            { ...marked, recipeNotes: { ...marked.recipeNotes, byRecipeId: {} }, preferences: { ...marked.preferences, sortKeys, groupRecipesBy } },
            [...bar],
          );
          // Must run before the grouped list below: that call builds the records, and from then on
          // this selector answers null.
          const first = getFirstRecipeSections(state, rows);
          assert.ok(first, where);
          const whole = getGroupedRecipeData(state);
          assert.deepEqual(first, firstOf(whole, rows), where);
          // The very records the whole list hands out, so the rows drawn first are not drawn again.
          first.forEach((section, i) => section.data.forEach((record, j) => assert.equal(record, whole[i].data[j], where)));
          assert.equal(getFirstRecipeSections(state, rows), null, `${where}: built by then`);
          // Moves the sampled recipe with bar and sort: bar 2 and sort 3 give 223 before the
          // modulo, which keeps the index within the list.
          const id = builtInIds[(b * 101 + s * 7) % builtInIds.length];
          // Asking for a single record must give the object in the dictionary, not an equal copy.
          assert.equal(getRecipeRecord(state, id), getRecipeDataById(state)[id], where);
        }
      }
    }
  }
  // What the stand-ins lack: the plain path.
  const state = withBar(initial, starterReagentIds);
  const cases: Array<[string, StoreState]> = [
    ['by strength', { ...state, preferences: { ...state.preferences, sortKeys: [{ key: 'abv', ascending: false }] } }],
    ['by sugar', { ...state, preferences: { ...state.preferences, sortKeys: [{ key: 'totalSugar', ascending: true }] } }],
    ['a filter with a condition', { ...state, recipeFilters: { ...state.recipeFilters, activeFilterId: 'low_sugar' } }],
  ];
  for (const [name, given] of cases) assert.equal(getFirstRecipeSections(given, 12), null, name);
  // The counts without building a record where every recipe is listed; otherwise the listed ones'.
  for (const [, given] of [['plain', state] as [string, StoreState], ...cases, ...(['averageRating', 'dateTried'].map((key): [string, StoreState] => [key, { ...state, preferences: { ...state.preferences, sortKeys: [{ key, ascending: false }] } }]))]) {
    // Among the cases, sorting by average rating lists 0 recipes as none is rated here, while
    // sorting by date tried drops none and so takes the short way. Both must match the length of
    // the real list.
    assert.equal(getFilteredRecipeCount(given), getFilteredRecipeData(given).length);
    assert.equal(getHiddenRecipeCount(given), getAllRecipes(given).length - getFilteredRecipeData(given).length);
  }
});
