import { combineReducers } from '@reduxjs/toolkit';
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

// Key order matters: it is the order in which every action reaches the slices.
export const rootReducer = combineReducers({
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
});

export type StoreState = ReturnType<typeof rootReducer>;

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
