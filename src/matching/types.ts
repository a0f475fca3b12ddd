// Records produced by recipe matching.
import type { Recipe } from '../../common/model/types';

/** Ingredient id → how well the bar can stand in for it: 1, 0.9, 0.75, 0.5, 0.25, 0.1 or 0. */
export type ReagentScoreMap = Record<string, number>;

/** Recipe id → rounded mean of its counted lines' ingredient scores, in steps of 0.05. */
export type RecipeScoreMap = Record<string, number>;

/** Tag without its sign, lower case → true. */
export type HashtagMap = Record<string, true>;

/** A mark as the store keeps it: whole seconds of its server time (1 while that time is unset). */
export interface RecipeMarkEntry {
  timestamp?: unknown;
  eventId?: string;
}

export type RecipeMarks = Record<string, RecipeMarkEntry>;

/** The enriched recipe every list, card and menu shows. */
export interface RecipeData extends Recipe {
  userNote?: string;
  hashtagMap: HashtagMap;
  abv: number;
  totalSugar: number;
  dilution: number;
  volumeML: number;
  edited: boolean;
  score: number;
  favorite?: number;
  tried?: number;
  starred?: number;
  ingredientNames: string;
  cleanTitle: string;
  cleanSubtitle: string;
  averageRating: number;
  numRatings: number;
  userRating: number;
}

export interface RecipeDataSet {
  all: RecipeData[];
  byId: Record<string, RecipeData>;
}

export type GroupByMode =
  | 'favorite'
  | 'tried'
  | 'starred'
  | 'pack'
  | 'source'
  | 'user-rating'
  | 'average-rating'
  | 'none';

export interface RecipeSection {
  index: number;
  key: string;
  title: string;
  data: RecipeData[];
}
