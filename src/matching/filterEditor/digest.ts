// What the filter editor reads of a filter: the blank filter, the summary of its predicates that the
// builders show, and which categories are in use.
import { brightColorListSorted } from '../../catalogue/drinkColors';
import type { FilterPredicate, RecipeFilter } from '../../../common/model/types';
import { hasEntry } from '../dict';
import { PredicateType as P } from '../filters';

/**
 * Separate from the blank filter's own name, which is an empty string: showing or saving this text
 * is a decision made where it is used, not part of BASE_FILTER.
 */
export const FILTER_PLACEHOLDER_NAME = 'New filter';

/** The filter the editor shows while its host holds none. */
export const BASE_FILTER: RecipeFilter = Object.freeze({
  id: 'new_filter',
  name: '',
  color: brightColorListSorted[0],
  image: 'martini',
  predicates: Object.freeze([]) as unknown as FilterPredicate[],
});

/** A field is absent unless a predicate sets it. */
export interface FilterDigest {
  /**
   * makeFilterDigest writes flags as true and has no branch that writes false. Nothing stops a
   * flag and its opposite from both being set; statusOf looks at the "on" field first, so such a
   * row reads as on.
   */
  newlyAdded?: boolean;
  notNewlyAdded?: boolean;
  onlyTried?: boolean;
  notTried?: boolean;
  onlyStarred?: boolean;
  notStarred?: boolean;
  onlyFavorite?: boolean;
  notFavorite?: boolean;
  /**
   * List fields hold values in predicate order and keep duplicates. They are created at the first
   * value, so a digest from makeFilterDigest holds no empty list.
   */
  excludedPacks?: string[];
  includedFlavors?: string[];
  excludedFlavors?: string[];
  /**
   * Scores are fractions from 0 to 1, as in the predicates, while the slider works in per cent: a
   * maxScore of 0.75 puts its thumb at 75.
   */
  minScore?: number;
  maxScore?: number;
  minAverageRating?: number;
  maxAverageRating?: number;
  minNumRatings?: number;
  maxNumRatings?: number;
  minUserRating?: number;
  maxUserRating?: number;
  minIngredients?: number;
  maxIngredients?: number;
  minAbv?: number;
  maxAbv?: number;
  minSugar?: number;
  maxSugar?: number;
  includedInSteps?: string[];
  /**
   * Entries keep the leading "-" of the predicate's value: "-stir" is listed as "-stir", so code
   * that shows or matches the bare word must strip it.
   */
  excludedInSteps?: string[];
  includedInIngredients?: string[];
  excludedInIngredients?: string[];
  includedHashtags?: string[];
  excludedHashtags?: string[];
  excludedSources?: string[];
  excludedGlasses?: string[];
}

/**
 * These three types pick the field names by value type, so a table row that sends a type to a
 * field of the wrong kind fails to compile. The "-?" drops the optional mark; without it undefined
 * would join the union of names.
 */
type FlagField = { [K in keyof FilterDigest]-?: FilterDigest[K] extends boolean | undefined ? K : never }[keyof FilterDigest];
type ListField = { [K in keyof FilterDigest]-?: FilterDigest[K] extends string[] | undefined ? K : never }[keyof FilterDigest];
type NumberField = { [K in keyof FilterDigest]-?: FilterDigest[K] extends number | undefined ? K : never }[keyof FilterDigest];

/**
 * The four tables decide where a predicate type lands. makeFilterDigest tries FLAGS, LISTS, TERMS
 * and BOUNDS in that order and stops at the first hit, so a new type needs a row in one of them;
 * without one it leaves no trace in the digest.
 */
const FLAGS: Readonly<Record<string, FlagField>> = {
  [P.IS_NEWLY_ADDED]: 'newlyAdded',
  [P.IS_NOT_NEWLY_ADDED]: 'notNewlyAdded',
  [P.IS_TRIED]: 'onlyTried',
  [P.IS_NOT_TRIED]: 'notTried',
  [P.IS_STARRED]: 'onlyStarred',
  [P.IS_NOT_STARRED]: 'notStarred',
  [P.IS_FAVORITE]: 'onlyFavorite',
  [P.IS_NOT_FAVORITE]: 'notFavorite',
};

const LISTS: Readonly<Record<string, ListField>> = {
  [P.PACK_IS_NOT]: 'excludedPacks',
  [P.FLAVORS_INCLUDES]: 'includedFlavors',
  [P.FLAVORS_DOES_NOT_INCLUDE]: 'excludedFlavors',
  [P.HASHTAGS_INCLUDES]: 'includedHashtags',
  [P.HASHTAGS_EXCLUDES]: 'excludedHashtags',
  [P.SOURCE_IS_NOT]: 'excludedSources',
  [P.GLASS_IS_NOT]: 'excludedGlasses',
};

// Text terms: an exclusion keeps its leading "-".
const TERMS: Readonly<Record<string, [ListField, ListField]>> = {
  [P.STEPS_INCLUDES]: ['includedInSteps', 'excludedInSteps'],
  [P.INGREDIENTS_INCLUDES_TEXT]: ['includedInIngredients', 'excludedInIngredients'],
};

/**
 * Repeated bounds overwrite each other, whichever is stricter: ABV at least 10 followed by at
 * least 25 gives minAbv 25, and the reverse order gives 10.
 */
const BOUNDS: Readonly<Record<string, NumberField>> = {
  [P.SCORE_IS_AT_LEAST]: 'minScore',
  [P.SCORE_IS_AT_MOST]: 'maxScore',
  [P.AVERAGE_RATING_IS_AT_LEAST]: 'minAverageRating',
  [P.AVERAGE_RATING_IS_AT_MOST]: 'maxAverageRating',
  [P.NUM_RATINGS_IS_AT_LEAST]: 'minNumRatings',
  [P.NUM_RATINGS_IS_AT_MOST]: 'maxNumRatings',
  [P.USER_RATING_IS_AT_LEAST]: 'minUserRating',
  [P.USER_RATING_IS_AT_MOST]: 'maxUserRating',
  [P.INGREDIENTS_COUNT_IS_AT_LEAST]: 'minIngredients',
  [P.INGREDIENTS_COUNT_IS_AT_MOST]: 'maxIngredients',
  [P.ABV_IS_AT_LEAST]: 'minAbv',
  [P.ABV_IS_AT_MOST]: 'maxAbv',
  [P.SUGAR_IS_AT_LEAST]: 'minSugar',
  [P.SUGAR_IS_AT_MOST]: 'maxSugar',
};

/** One pass over the predicates in list order: flags are set, lists collect, bounds keep the last value. */
export function makeFilterDigest(predicates: readonly FilterPredicate[] | null | undefined): FilterDigest {
  const digest: FilterDigest = {};
  const append = (field: ListField, value: string) => {
    // Creating the array on first use keeps "no such predicate" as an absent field, which is what
    // the interface promises.
    (digest[field] ??= []).push(value);
  };
  for (const predicate of predicates ?? []) {
    const type = predicate?.type;
    // Passes over null entries and entries without a text type, so one malformed predicate does
    // not stop the rest from being read.
    if (typeof type !== 'string') continue;
    // The own-key test matters because the type is outside text: a plain lookup of "constructor"
    // would find the member every object inherits and take it for a field name.
    if (hasEntry(FLAGS, type)) digest[FLAGS[type]] = true;
    else if (hasEntry(LISTS, type)) append(LISTS[type], String(predicate.value ?? ''));
    else if (hasEntry(TERMS, type)) {
      // The first character picks the list: "-stir" goes to index 1, the excluded one, and "shake"
      // to index 0.
      const value = String(predicate.value ?? '');
      append(TERMS[type][value.startsWith('-') ? 1 : 0], value);
    } else if (hasEntry(BOUNDS, type)) digest[BOUNDS[type]] = Number(predicate.value);
  }
  return digest;
}

/**
 * The captions serve as keys as well as labels: getIsFilled finds a category by this exact text,
 * so rewording one also means changing the callers that pass it.
 */
export type FilterCategoryCaption =
  | 'Recipe status'
  | 'Pack'
  | 'Flavor'
  | 'Ingredient match'
  | 'Number of ingredients'
  | 'Your rating'
  | 'Average rating'
  | 'Number of ratings'
  | 'Ingredient names'
  | 'ABV'
  | 'Sugar content'
  | 'Recipe text'
  | 'Hashtags'
  | 'Glassware'
  | 'Sources';

export interface FilterCategory {
  caption: FilterCategoryCaption;
  group: 1 | 2;
  /**
   * Judged from the digest alone. For ranges the limits in the table must match the slider's:
   * sugar at most 5 is below 200 and counts as in use, while an average rating of at least 1 sits
   * on its lower limit and does not.
   */
  isFilled: (digest: FilterDigest) => boolean;
}

/**
 * An absent list and an empty one both count as not in use.
 */
const any = (...lists: Array<readonly unknown[] | undefined>) => lists.some((list) => !!list && list.length > 0);
/** A range is in use when it is narrower than its slider's full range. */
const narrowed = (min: number | undefined, max: number | undefined, lower: number, upper: number) =>
  (min ?? lower) > lower || (max ?? upper) < upper;

/** The categories in display order; the second group starts on a line of its own. */
export const filterCategories: readonly FilterCategory[] = [
  {
    caption: 'Recipe status',
    group: 1,
    // Either side of a status row counts. The double negation turns an undefined result into
    // false, as isFilled promises a boolean.
    isFilled: (d) =>
      !!(d.newlyAdded || d.notNewlyAdded || d.onlyTried || d.notTried || d.onlyStarred || d.notStarred || d.onlyFavorite || d.notFavorite),
  },
  { caption: 'Pack', group: 1, isFilled: (d) => any(d.excludedPacks) },
  { caption: 'Flavor', group: 1, isFilled: (d) => any(d.includedFlavors, d.excludedFlavors) },
  { caption: 'Ingredient match', group: 1, isFilled: (d) => narrowed(d.minScore, d.maxScore, 0, 1) },
  { caption: 'Number of ingredients', group: 1, isFilled: (d) => narrowed(d.minIngredients, d.maxIngredients, 0, 15) },
  { caption: 'Your rating', group: 2, isFilled: (d) => narrowed(d.minUserRating, d.maxUserRating, 0, 5) },
  { caption: 'Average rating', group: 2, isFilled: (d) => narrowed(d.minAverageRating, d.maxAverageRating, 1, 5) },
  { caption: 'Number of ratings', group: 2, isFilled: (d) => narrowed(d.minNumRatings, d.maxNumRatings, 0, 100) },
  { caption: 'Ingredient names', group: 2, isFilled: (d) => any(d.includedInIngredients, d.excludedInIngredients) },
  { caption: 'ABV', group: 2, isFilled: (d) => narrowed(d.minAbv, d.maxAbv, 0, 100) },
  { caption: 'Sugar content', group: 2, isFilled: (d) => narrowed(d.minSugar, d.maxSugar, 0, 200) },
  { caption: 'Recipe text', group: 2, isFilled: (d) => any(d.includedInSteps, d.excludedInSteps) },
  { caption: 'Hashtags', group: 2, isFilled: (d) => any(d.includedHashtags, d.excludedHashtags) },
  { caption: 'Glassware', group: 2, isFilled: (d) => any(d.excludedGlasses) },
  { caption: 'Sources', group: 2, isFilled: (d) => any(d.excludedSources) },
];

/** Whether the category of that caption is in use; a caption not in the table never is. */
export function getIsFilled(digest: FilterDigest, caption: string): boolean {
  const category = filterCategories.find((entry) => entry.caption === caption);
  // The caption parameter is plain text, so an unknown one is possible and answers false instead
  // of throwing.
  return category ? category.isFilled(digest) : false;
}

/** The icons offered for a filter, in this order. */
export const FILTER_ICON_KEYS: readonly string[] = [
  'martini', 'rocks', 'mark', 'markOutline', 'flag', 'heart', 'heartOutline', 'award', 'yinYang', 'check', 'jigger',
  'lightningBolt', 'star', 'pencil', 'pin', 'key', 'gift', 'world', 'stopFill', 'show', 'pageTurn', 'box', 'buy',
  'clock', 'document', 'folder', 'logo', 'target', 'plusCircle', 'wrench', 'gear',
];
