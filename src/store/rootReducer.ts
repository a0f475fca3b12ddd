/*
 * Combines the slice reducers into the one reducer that computes the store's state. Each reducer
 * receives its own slice and the action, never its neighbours, so values that span slices are
 * joined in selectors. The preloaded state may be partial: a slice left out starts from its
 * reducer's initial state. The names listed for saving are checked against the state's keys at
 * compile time, and their union also types the table that validates restored records.
 */
import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import type { AuthState } from './slices/auth';
import type { BarsState } from './slices/bars';
import type { BottlesState } from './slices/bottles';
import type { BuiltInRecipesState } from './slices/builtInRecipes';
import type { ConnectionState } from './slices/connection';
import type { EventsState } from './slices/events';
import type { NotificationsState } from './slices/notifications';
import type { Preferences } from './slices/preferences';
import type { ReagentsState } from './slices/reagents';
import type { RecentBottlesState } from './slices/recentBottles';
import type { RecipeFiltersState } from './slices/recipeFilters';
import type { RecipeNotesState } from './slices/recipeNotes';
import type { RecipesState } from './slices/recipes';
import type { SharedRecipesState } from './slices/sharedRecipes';
import type { ShoppingListState } from './slices/shoppingList';
import type { SoundEffectsState } from './slices/soundEffects';
import type { StyleSheetState } from './slices/styleSheet';
import type { ThemeState } from './slices/theme';
import type { UnitOptions } from './slices/units';
import type { UserDataState } from './slices/userData';
import type { UserPacksState } from './slices/userPacks';
import notifications from './slices/notifications';
import auth from './slices/auth';
import bars from './slices/bars';
import bottles from './slices/bottles';
import recipes from './slices/recipes';
import reagents from './slices/reagents';
import userPacks from './slices/userPacks';
import preferences from './slices/preferences';
import theme from './slices/theme';
import shoppingList from './slices/shoppingList';
import userData from './slices/userData';
import events from './slices/events';
import soundEffects from './slices/soundEffects';
import styleSheet from './slices/styleSheet';
import units from './slices/units';
import recipeFilters from './slices/recipeFilters';
import recipeNotes from './slices/recipeNotes';
import sharedRecipes from './slices/sharedRecipes';
import recentBottles from './slices/recentBottles';
import builtInRecipes from './slices/builtInRecipes';
import connection from './slices/connection';

/** The store's slices. Spelt out, so that thunks typed over it can live in the slices' modules. */
export interface StoreState {
  notifications: NotificationsState;
  /**
   * A signed-in user may be anonymous, so a non-null user alone does not count as logged in.
   */
  auth: AuthState;
  bars: BarsState;
  bottles: BottlesState;
  /**
   * Holds the user's own recipes by id, and beside them the average and own ratings.
   */
  recipes: RecipesState;
  reagents: ReagentsState;
  userPacks: UserPacksState;
  /**
   * Restored through its own table of checks, not by the kind of each initial value.
   */
  preferences: Preferences;
  theme: ThemeState;
  shoppingList: ShoppingListState;
  userData: UserDataState;
  events: EventsState;
  soundEffects: SoundEffectsState;
  styleSheet: StyleSheetState;
  units: UnitOptions;
  /**
   * A temporary filter with a predicate list wins over the chosen one; neither survives a restart
   * through the saved slices.
   */
  recipeFilters: RecipeFiltersState;
  recipeNotes: RecipeNotesState;
  /**
   * Keyed by document path, since two owners may use one id: users/u1/recipes/sour is shown as
   * "sour", or as "sour@u1" when that id is taken.
   */
  sharedRecipes: SharedRecipesState;
  recentBottles: RecentBottlesState;
  /**
   * May still be an empty table, so a missing id does not yet prove that no such recipe exists.
   */
  builtInRecipes: BuiltInRecipesState;
  connection: ConnectionState;
}

// Key order matters: it is the order in which every action reaches the slices.
export const rootReducer: Reducer<StoreState, UnknownAction, Partial<StoreState>> = combineReducers({
  notifications,
  auth,
  bars,
  bottles,
  recipes,
  reagents,
  userPacks,
  preferences,
  theme,
  shoppingList,
  userData,
  events,
  soundEffects,
  styleSheet,
  units,
  recipeFilters,
  recipeNotes,
  sharedRecipes,
  recentBottles,
  builtInRecipes,
  connection,
});


/** The slices kept on the device and restored at launch, whole. */
export const SAVED_SLICES = [
  'preferences',
  'shoppingList',
  'soundEffects',
  'styleSheet',
  'theme',
  'units',
  'recentBottles',
] as const satisfies ReadonlyArray<keyof StoreState>;
