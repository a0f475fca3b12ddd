/*
 * Keeps two ordered id lists, things to buy and things checked off, and moves ids between them.
 * Screens dispatch the thunks, which add a sound or a notice and then dispatch the matching slice
 * action. Reducers and selectors both read the lists through the same check, so damaged restored
 * data is replaced by clean arrays once an action rewrites the lists. The record selectors join
 * the ids with the ingredient dictionary, while the id selectors also return ids it lacks.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { getEntry } from '../../matching/dict';
import { authClear } from '../actions';
import type { StoreState } from '../rootReducer';
import { createAppSelector } from '../selectors/createAppSelector';
import { getReagentsDict } from '../selectors/base';
import type { AppThunk } from '../services';
import type { Reagent } from '../../../common/model/types';
import { addNotification } from './notifications';
import { playSoundEffect, randomSoundEffect } from './soundEffects';

export interface ShoppingListState {
  reagentIdsToDo: string[];
  reagentIdsDone: string[];
}

export const initialState: ShoppingListState = { reagentIdsToDo: [], reagentIdsDone: [] };

/**
 * One shared array, so repeated reads of a damaged list return the same reference and memoized
 * selectors don't recompute. It must not be mutated.
 */
const NO_IDS: string[] = [];

/** A restored list that is missing or damaged reads as empty. */
const idsOf = (list: unknown): string[] =>
  Array.isArray(list) && list.every((id) => typeof id === 'string') ? list : NO_IDS;

/**
 * Always builds a new array and removes duplicates of a listed id too; a damaged list gives an
 * empty one.
 */
const without = (list: unknown, ids: readonly string[]) => idsOf(list).filter((id) => !ids.includes(id));

// An id stands in at most one of the two lists; every reducer keeps it so.
// Saved on the device, yet emptied at sign-out.
const slice = createSlice({
  name: 'shoppingList',
  initialState,
  reducers: {
    add(state, action: PayloadAction<string>) {
      const id = action.payload;
      // The id is filtered out before it is appended, so adding "a" to ["a", "b"] gives ["b", "a"]
      // rather than a duplicate.
      return { reagentIdsToDo: [...without(state.reagentIdsToDo, [id]), id], reagentIdsDone: without(state.reagentIdsDone, [id]) };
    },
    remove(state, action: PayloadAction<string[]>) {
      return { reagentIdsToDo: without(state.reagentIdsToDo, action.payload), reagentIdsDone: without(state.reagentIdsDone, action.payload) };
    },
    toggle(state, action: PayloadAction<string>) {
      const id = action.payload;
      const toDo = idsOf(state.reagentIdsToDo);
      // The checked list passes through unfiltered here, which relies on an id to buy not being
      // checked off as well.
      if (toDo.includes(id)) return { reagentIdsToDo: without(toDo, [id]), reagentIdsDone: idsOf(state.reagentIdsDone) };
      return { reagentIdsToDo: [...toDo, id], reagentIdsDone: without(state.reagentIdsDone, [id]) };
    },
    done(state, action: PayloadAction<string>) {
      const id = action.payload;
      // Returning the same state object signals no change to subscribers. Without this guard, an
      // id that was never on the list would be added to the checked one.
      if (!idsOf(state.reagentIdsToDo).includes(id)) return state;
      return { reagentIdsToDo: without(state.reagentIdsToDo, [id]), reagentIdsDone: [...without(state.reagentIdsDone, [id]), id] };
    },
    undone(state, action: PayloadAction<string>) {
      const id = action.payload;
      if (!idsOf(state.reagentIdsDone).includes(id)) return state;
      return { reagentIdsToDo: [...without(state.reagentIdsToDo, [id]), id], reagentIdsDone: without(state.reagentIdsDone, [id]) };
    },
  },
  extraReducers: (builder) => builder.addCase(authClear, () => initialState),
});

export const { add, remove, toggle, done, undone } = slice.actions;
export default slice.reducer;

// Operations: the sound, when there is one, plays before the action, even when the action changes nothing.

export const addToShoppingList =
  (reagentId: string): AppThunk =>
  (dispatch, getState) => {
    // An id the dictionary lacks is still added below, just without a notice.
    const name = getEntry(getReagentsDict(getState()), reagentId)?.name;
    if (name) dispatch(addNotification(`Added ${name} to shopping list`, 'message'));
    dispatch(add(reagentId));
  };

export const removeFromShoppingList =
  (reagentId: string): AppThunk =>
  (dispatch) => {
    // The thunk runs synchronously up to its first await, so the player is called before the
    // removal is dispatched. `void` marks the promise as deliberately not awaited: the list must
    // not wait for playback.
    void dispatch(playSoundEffect(randomSoundEffect('book')));
    dispatch(remove([reagentId]));
  };

export const removeMultipleFromShoppingList =
  (reagentIds: string[]): AppThunk =>
  (dispatch) => {
    // Removes all the ids in a single action and, unlike the single removal, plays no sound.
    dispatch(remove(reagentIds));
  };

export const toggleShoppingList =
  (reagentId: string): AppThunk =>
  (dispatch) => {
    void dispatch(playSoundEffect(randomSoundEffect('book')));
    dispatch(toggle(reagentId));
  };

export const markDone =
  (reagentId: string): AppThunk =>
  (dispatch) => {
    void dispatch(playSoundEffect(randomSoundEffect('slide')));
    dispatch(done(reagentId));
  };

export const markUndone =
  (reagentId: string): AppThunk =>
  (dispatch) => {
    void dispatch(playSoundEffect(randomSoundEffect('slide')));
    dispatch(undone(reagentId));
  };

// Selectors.

const recordsOf = (ids: readonly string[], dict: Readonly<Record<string, Reagent>>): Reagent[] =>
  ids.flatMap((id) => {
    // An empty array makes `flatMap` skip the id, so the records keep the order of the ids with no
    // gaps.
    const record = getEntry(dict, id);
    return record ? [record] : [];
  });

/**
 * Returns the stored array itself when it is valid, so the selectors built on it recompute after a
 * list change, not on unrelated ones.
 */
export const getShoppingListToDoIds = (state: StoreState) => idsOf(state.shoppingList?.reagentIdsToDo);
export const getShoppingListDoneIds = (state: StoreState) => idsOf(state.shoppingList?.reagentIdsDone);

/** The records of the to-do ids; ids the merged dictionary does not know are left out. */
export const getShoppingListToDoReagents = createAppSelector([getShoppingListToDoIds, getReagentsDict], recordsOf);
export const getShoppingListDoneReagents = createAppSelector([getShoppingListDoneIds, getReagentsDict], recordsOf);

/** To-do first, then done. */
export const getShoppingListIds = createAppSelector(
  [getShoppingListToDoIds, getShoppingListDoneIds],
  (toDo, checked): string[] => [...toDo, ...checked],
);
