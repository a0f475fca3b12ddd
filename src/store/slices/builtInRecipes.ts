// The built-in recipe table: on phones there from the start, in a browser once its file has come (the
// screens that list recipes wait for it; the bar's counts fill in when it is there).
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { builtInRecipesAtStart, fetchBuiltInRecipes, type RecipeTable } from '../../platform/catalogue/builtInRecipes';
import { log } from '../../lib/log';
import type { StoreState } from '../rootReducer';
import type { AppThunk } from '../services';

export interface BuiltInRecipesState {
  byId: RecipeTable;
  loaded: boolean;
}

const NO_RECIPES: RecipeTable = Object.freeze({});

export const initialState: BuiltInRecipesState = builtInRecipesAtStart
  ? { byId: builtInRecipesAtStart, loaded: true }
  : { byId: NO_RECIPES, loaded: false };

const slice = createSlice({
  name: 'builtInRecipes',
  initialState,
  reducers: {
    // Replaced whole, never drafted: the table is read only.
    builtInRecipesLoaded: (_state, action: PayloadAction<RecipeTable>) => ({ byId: action.payload, loaded: true }),
  },
});

export const { builtInRecipesLoaded } = slice.actions;
export default slice.reducer;

export const getBuiltInRecipesLoaded = (state: StoreState) => state.builtInRecipes.loaded;

const RETRY_MS = [1000, 3000, 10000, 30000];
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// One load at a time per store (its dispatch), whoever asks.
const loads = new WeakMap<object, Promise<void>>();

/** Fetches the table where it is not there yet; tries again, more and more slowly, until it comes. */
export const loadBuiltInRecipes =
  (fetchTable: () => Promise<RecipeTable> = fetchBuiltInRecipes): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    if (getState().builtInRecipes.loaded) return Promise.resolve();
    let load = loads.get(dispatch);
    if (!load) {
      load = (async () => {
        for (let attempt = 0; !getState().builtInRecipes.loaded; attempt++) {
          try {
            const table = await fetchTable();
            if (!getState().builtInRecipes.loaded) dispatch(builtInRecipesLoaded(table));
          } catch (error) {
            if (attempt === 0) log.warn('The built-in recipes could not be loaded; trying again.', error);
            await wait(RETRY_MS[Math.min(attempt, RETRY_MS.length - 1)]);
          }
        }
      })();
      loads.set(dispatch, load);
    }
    return load;
  };

/** The built-in table once it is in, for a thunk that must not take "not there yet" for "not built in". */
export const builtInRecipeTable =
  (): AppThunk<Promise<RecipeTable>> =>
  async (dispatch, getState) => {
    await dispatch(loadBuiltInRecipes());
    return getState().builtInRecipes.byId;
  };
