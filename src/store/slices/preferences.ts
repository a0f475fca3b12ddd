import { createSlice } from '@reduxjs/toolkit';
import type { SortKey } from '../types';

export interface Preferences {
  recentRecipes: string[];
  showFlavorLetters: boolean;
  sortKeys: SortKey[];
  groupRecipesBy: string;
  alreadyLaunched: boolean;
  shownCardTutorial: boolean;
  usePixelFont: boolean;
  fontScale: number;
  scoreGarnishes: boolean;
  scoreOptionals: boolean;
  recipeMatchThreshold: number;
  barShortcut: string;
  showIngredientScore: boolean;
  proMode: boolean;
  defaultPack: string;
  hideTabBar: boolean;
}

export const initialState: Preferences = {
  recentRecipes: [],
  showFlavorLetters: false,
  sortKeys: [
    { key: 'alphabetical', ascending: true },
    { key: 'score', ascending: false },
  ],
  groupRecipesBy: 'favorite',
  alreadyLaunched: false,
  shownCardTutorial: false,
  usePixelFont: false,
  fontScale: 1,
  scoreGarnishes: true,
  scoreOptionals: false,
  recipeMatchThreshold: 0.95,
  barShortcut: 'Kavro Maximizer',
  showIngredientScore: true,
  proMode: false,
  defaultPack: '',
  hideTabBar: false,
};

// A device setting: auth/clear leaves it alone.
const slice = createSlice({ name: 'preferences', initialState, reducers: {} });

export default slice.reducer;
