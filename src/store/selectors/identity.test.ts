// Over a real store: an action that changes none of a selector's inputs hands back the very same result.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { UnknownAction } from '@reduxjs/toolkit';
import { starterReagentIds } from '../../catalogue/reagents';
import { globalRecipesById } from '../../catalogue/recipes';
import type { StoreState } from '../rootReducer';
import { getBarsFulfilled, getBarName } from '../slices/bars';
import { getBottlesFulfilled } from '../slices/bottles';
import { addEvent, addEvents } from '../slices/events';
import { addMessage } from '../slices/notifications';
import { setGroupBy } from '../slices/preferences';
import { subscribeFulfilled as filtersFulfilled } from '../slices/recipeFilters';
import { subscribeFulfilled as notesFulfilled } from '../slices/recipeNotes';
import { userRatingsFulfilled, userRecipesFulfilled } from '../slices/recipes';
import { toggle as toggleMute } from '../slices/soundEffects';
import { subscribeFulfilled as packsFulfilled } from '../slices/userPacks';
import { restoredStore } from '../testStore';
import type { Bottle, Recipe } from '../../../common/model/types';
import { getPacksById } from './base';
import { getActiveRecipeFilter, getRecipeFilterList } from './filters';
import { getFilteredRecipeData, getGroupedRecipeData, getSortedRecipeData } from './lists';
import { getMakeableRecipeIds, getReagentScoresById, getRecipeData, getRecipeScoresById, getTowelNumber } from './matching';
import { getMaximizerInputs } from './maximizer';
import { getNormalizedReagentData } from './search';

/**
 * Builds the whole bar from scratch on each call, so two calls with the same ids carry equal but
 * distinct objects. That is what makes a second, equal delivery a real test. Each bottle is stored
 * under its ingredient's id, so a repeated id would leave one entry, with the last position.
 */
const bottles = (ids: readonly string[]) => {
  const byId: Record<string, Bottle> = {};
  ids.forEach((id, position) => (byId[id] = { id, reagent: id, shelf: 'first', position }));
  return getBottlesFulfilled(byId);
};

/**
 * The first recipe gets the mark further down; the second is the control that must keep its record
 * then, and later gets the note.
 */
const [firstId, secondId] = Object.keys(globalRecipesById);
/**
 * A built-in recipe under an id of its own, put in pack p so that renaming p while grouping by
 * pack has a listed recipe to affect. The objects are new on each call, as with the bottles.
 */
const ownRecipes = () => {
  const own: Recipe = { ...globalRecipesById[firstId], id: 'own_1', title: 'Own sour', path: 'users/u/recipes/own_1', userCreated: true, pack: 'p' };
  return userRecipesFulfilled({ byId: { own_1: own }, ids: ['own_1'] });
};

/**
 * The loop calls each entry with the state alone, so a selector that needs props does not fit
 * here. The keys double as the names used in the steps.
 */
const SELECTORS = {
  getReagentScoresById,
  getRecipeScoresById,
  getMakeableRecipeIds,
  getTowelNumber,
  getRecipeData,
  getSortedRecipeData,
  getFilteredRecipeData,
  getGroupedRecipeData,
  getMaximizerInputs,
  getPacksById,
  getNormalizedReagentData,
  getBarName,
  getRecipeFilterList,
  getActiveRecipeFilter,
};
type Name = keyof typeof SELECTORS;
const ALL = Object.keys(SELECTORS) as Name[];

// The steps share one store and build on each other: grouping by pack, for example, stays on for
// the steps after it. Moving a step changes what the following ones may renew.
test('selectors keep their results through actions that change none of their inputs', async () => {
  const { store } = await restoredStore();
  const saved = { byId: { f1: { id: 'f1', name: 'Saved', predicates: [] } }, ids: ['f1'] };
  // Own recipes, the saved filter and pack p must be in the store before the first snapshot, or
  // their equal redelivery would count as a first one.
  for (const action of [bottles(starterReagentIds), ownRecipes(), filtersFulfilled(saved), packsFulfilled([{ id: 'p', title: 'Mine' }])]) store.dispatch(action);
  store.dispatch(getBarsFulfilled({ 'users/u/bars/default': { name: 'Home', id: 'default', path: 'users/u/bars/default', sharedWithMe: false, readOnly: false } }));
  // The saved filter has no predicates, so it hides no recipe, yet the active filter is now an
  // object that came from a delivery and could be replaced by an equal one.
  store.dispatch({ type: 'recipeFilters/setActiveFilter', payload: 'f1' });

  // Each step: the action, and the selectors whose result it may renew (all others must stay).
  const steps: Array<[string, UnknownAction, Name[]]> = [
    ['a message', addMessage({ text: 'hi', title: '', key: 'k' }), []],
    ['muting sounds', toggleMute(), []],
    ['the own recipes delivered again, equal', ownRecipes(), []],
    ['the bottles delivered again, equal', bottles(starterReagentIds), []],
    ['the saved filters delivered again, equal', filtersFulfilled(structuredClone(saved)), []],
    ['the bars delivered again, equal', getBarsFulfilled({ 'users/u/bars/default': { name: 'Home', id: 'default', path: 'users/u/bars/default', sharedWithMe: false, readOnly: false } }), []],
    ['another pack while grouping by mark', packsFulfilled([{ id: 'p', title: 'Mine' }, { id: 'q', title: 'More' }]), ['getPacksById']],
    ['a bottle of an unknown ingredient', bottles([...starterReagentIds, 'not_an_ingredient']), ['getMaximizerInputs', 'getNormalizedReagentData']],
    // Every record the same as before: the sections are handed on as they were.
    ['the own ratings, first delivery', userRatingsFulfilled({}), ['getRecipeData', 'getSortedRecipeData', 'getFilteredRecipeData', 'getMaximizerInputs']],
    ['the own ratings again, equal', userRatingsFulfilled({}), []],
    ['a mark', addEvent({ eventType: 'recipeFavorite', recipeId: firstId, eventId: 'e1' }), ['getRecipeData', 'getSortedRecipeData', 'getFilteredRecipeData', 'getGroupedRecipeData', 'getMaximizerInputs']],
    ['the listener repeating that mark', addEvents({ eventType: 'recipeFavorite', ids: [firstId], added: { [firstId]: { timestamp: 1, eventId: 'e1' } } }), []],
    ['grouping by pack', setGroupBy('pack'), ['getGroupedRecipeData']],
    // No recipe is in the pack that went: the same sections.
    ['another pack while grouping by pack', packsFulfilled([{ id: 'p', title: 'Mine' }]), ['getPacksById']],
    ['a listed pack renamed while grouping by pack', packsFulfilled([{ id: 'p', title: 'Mine, renamed' }]), ['getPacksById', 'getGroupedRecipeData']],
    // Scores move, but none across the threshold: the same makeable ids.
    ['a bottle of a new class', bottles([...starterReagentIds, 'not_an_ingredient', 'amaro_campari_01']),
      ['getReagentScoresById', 'getRecipeScoresById', 'getTowelNumber', 'getRecipeData', 'getSortedRecipeData',
        'getFilteredRecipeData', 'getGroupedRecipeData', 'getMaximizerInputs', 'getNormalizedReagentData']],
    ['a bottle that makes two more recipes', bottles([...starterReagentIds, 'not_an_ingredient', 'amaro_campari_01', 'amaro_amaro_01']),
      ['getReagentScoresById', 'getRecipeScoresById', 'getMakeableRecipeIds', 'getTowelNumber', 'getRecipeData', 'getSortedRecipeData',
        'getFilteredRecipeData', 'getGroupedRecipeData', 'getMaximizerInputs', 'getNormalizedReagentData']],
  ];
  // The baseline for the first step, taken after the setup has been dispatched.
  let before = Object.fromEntries(ALL.map((name) => [name, SELECTORS[name](store.getState())]));
  for (const [what, action, renewed] of steps) {
    const recordsBefore = (before.getRecipeData as ReturnType<typeof getRecipeData>).all;
    store.dispatch(action);
    // One state is read for the whole step, so all selectors are compared at the same moment.
    const state: StoreState = store.getState();
    const after = Object.fromEntries(ALL.map((name) => [name, SELECTORS[name](state)]));
    for (const name of ALL) {
      // Identity for objects, but plain value equality for the towel number. The campari step
      // shows the difference: it lists getTowelNumber as renewed while the makeable ids are kept,
      // so the count stays equal and the check below leaves numbers out.
      const same = after[name] === before[name];
      // A renewed count may come out equal; every other renewed result is a new object.
      if (renewed.includes(name) && typeof after[name] !== 'number') assert.equal(same, false, `${what}: ${name} renewed`);
      // The strict half of the check: a selector missing from the step's list must hand back the
      // same result, numbers included.
      if (!renewed.includes(name)) assert.equal(same, true, `${what}: ${name} kept`);
    }
    // Records are renewed only where something of theirs changed.
    if (what === 'a mark') {
      // Old and new records are paired by index, which works because a mark neither adds nor moves
      // a recipe in the unsorted list.
      const records = (after.getRecipeData as ReturnType<typeof getRecipeData>).all;
      const changed = records.filter((record, i) => record !== recordsBefore[i]).map((r) => r.id);
      assert.deepEqual(changed, [firstId]);
      // The dictionary has to keep the unmarked record too, not just the list.
      assert.equal((after.getRecipeData as ReturnType<typeof getRecipeData>).byId[secondId], (before.getRecipeData as ReturnType<typeof getRecipeData>).byId[secondId]);
    }
    // Moves the baseline on, so a renewal is charged to the step that caused it and not to later
    // ones.
    before = after;
  }

  // A note renews its own record only.
  const records = getRecipeData(store.getState()).all;
  // The note's text carries a hashtag, so the record has something derived from the note to show.
  store.dispatch(notesFulfilled({ [secondId]: { id: 'n1', content: 'Try #smoky' } }));
  const next = getRecipeData(store.getState()).all;
  assert.deepEqual(next.filter((r, i) => r !== records[i]).map((r) => r.id), [secondId]);
  // Index 1 is the second built-in recipe, since the merged list starts with the built-in ones in
  // table order.
  assert.equal(next[1].hashtagMap.smoky, true);
});
