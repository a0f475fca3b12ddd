// Filter predicates, and how the predicates of one filter combine through their groups.
import { getTop50RecipeIds } from '../../common/model/topRecipes';
import type { FilterPredicate, RecipeFilter } from '../../common/model/types';
import { hasEntry, setEntry } from './dict';
import { wordMatcher } from './linearPattern';
import type { RecipeData } from './types';

export const PredicateType = {
  IS_NEWLY_ADDED: 'IS_NEWLY_ADDED',
  IS_NOT_NEWLY_ADDED: 'IS_NOT_NEWLY_ADDED',
  IS_USER_CREATED: 'IS_USER_CREATED',
  IS_TRIED: 'IS_TRIED',
  IS_NOT_TRIED: 'IS_NOT_TRIED',
  IS_STARRED: 'IS_STARRED',
  IS_NOT_STARRED: 'IS_NOT_STARRED',
  IS_FAVORITE: 'IS_FAVORITE',
  IS_NOT_FAVORITE: 'IS_NOT_FAVORITE',
  SHARED_WITH_ME: 'SHARED_WITH_ME',
  SHARED_BY_ME: 'SHARED_BY_ME',
  TOP_50_NON_IBA: 'TOP_50_NON_IBA',
  PACK_EQUALS: 'PACK_EQUALS',
  PACK_IS_NOT: 'PACK_IS_NOT',
  FLAVORS_INCLUDES: 'FLAVORS_INCLUDES',
  FLAVORS_DOES_NOT_INCLUDE: 'FLAVORS_DOES_NOT_INCLUDE',
  GLASS_IS_NOT: 'GLASS_IS_NOT',
  SOURCE_EQUALS: 'SOURCE_EQUALS',
  SOURCE_IS_NOT: 'SOURCE_IS_NOT',
  SCORE_IS_AT_LEAST: 'SCORE_IS_AT_LEAST',
  SCORE_IS_AT_MOST: 'SCORE_IS_AT_MOST',
  AVERAGE_RATING_IS_AT_LEAST: 'AVERAGE_RATING_IS_AT_LEAST',
  AVERAGE_RATING_IS_AT_MOST: 'AVERAGE_RATING_IS_AT_MOST',
  NUM_RATINGS_IS_AT_LEAST: 'NUM_RATINGS_IS_AT_LEAST',
  NUM_RATINGS_IS_AT_MOST: 'NUM_RATINGS_IS_AT_MOST',
  USER_RATING_IS_AT_LEAST: 'USER_RATING_IS_AT_LEAST',
  USER_RATING_IS_AT_MOST: 'USER_RATING_IS_AT_MOST',
  INGREDIENTS_COUNT_IS_AT_LEAST: 'INGREDIENTS_COUNT_IS_AT_LEAST',
  INGREDIENTS_COUNT_IS_AT_MOST: 'INGREDIENTS_COUNT_IS_AT_MOST',
  ABV_IS_AT_LEAST: 'ABV_IS_AT_LEAST',
  ABV_IS_AT_MOST: 'ABV_IS_AT_MOST',
  SUGAR_IS_AT_LEAST: 'SUGAR_IS_AT_LEAST',
  SUGAR_IS_AT_MOST: 'SUGAR_IS_AT_MOST',
  STEPS_INCLUDES: 'STEPS_INCLUDES',
  INGREDIENTS_INCLUDES_TEXT: 'INGREDIENTS_INCLUDES_TEXT',
  HASHTAGS_INCLUDES: 'HASHTAGS_INCLUDES',
  HASHTAGS_EXCLUDES: 'HASHTAGS_EXCLUDES',
} as const;

export type PredicateTypeName = (typeof PredicateType)[keyof typeof PredicateType];

/** The "no source" choice of the source filters. */
export const NO_SOURCE = '(None)';

let top50: ReadonlySet<string> | null = null;

/** Taken on first use and kept for the life of the app. */
function top50Ids(): ReadonlySet<string> {
  top50 ??= new Set(getTop50RecipeIds());
  return top50;
}

/** A field that is not a number takes the given default. */
const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && !Number.isNaN(value) ? value : fallback;

const hasSource = (recipe: RecipeData) => typeof recipe.source === 'string' && recipe.source !== '';

/** Text predicates: a pattern that must match, or must not match behind a leading "-", in a non-empty text. */
function textPredicate(text: unknown, value: unknown): boolean {
  // An unset value passes before the text is looked at, so it excludes no recipe, not even one
  // without text.
  if (value == null || value === '') return true;
  const term = String(value);
  const negated = term.startsWith('-');
  // This applies to negated terms too: a recipe with no steps fails both "rum" and "-rum".
  if (typeof text !== 'string' || text === '') return false;
  const matches = wordMatcher(negated ? term.slice(1) : term).test(text);
  // For "-rum" the matcher gets "rum"; if it finds nothing in the text, matches is false and the
  // recipe passes.
  return negated ? !matches : matches;
}

function tagOf(value: unknown): string {
  // The value must carry its leading sign, since the first character is dropped whatever it is:
  // "#Tiki" becomes "tiki". An absent value gives an empty tag.
  return String(value ?? '').slice(1).toLowerCase();
}

/**
 * Null keeps a recipe without an ingredient array, which fails both count filters, apart from one
 * whose count is 0. Garnish lines are left out: gin, lime and a mint garnish make 2.
 */
function countedLines(recipe: RecipeData): number | null {
  if (!Array.isArray(recipe.ingredients)) return null;
  let count = 0;
  for (const line of recipe.ingredients) if (line.importance !== 'garnish') count += 1;
  return count;
}

/**
 * Tests one recipe against one predicate, without regard to combineWith or depth, which the
 * callers handle. Each case decides what a missing field means, so opposite filters need not split
 * a list in two: a recipe can fail both.
 */
export function getFilterResult(recipe: RecipeData, predicate: FilterPredicate): boolean {
  const value = predicate.value;
  // Number(undefined) is NaN, against which >= and <= are both false. Null and an empty string
  // convert to 0 and do compare.
  const n = Number(value); // comparisons with an absent or unreadable value fail
  switch (predicate.type) {
    case PredicateType.IS_NEWLY_ADDED: return recipe.newlyAdded === true;
    case PredicateType.IS_NOT_NEWLY_ADDED: return recipe.newlyAdded !== true;
    case PredicateType.IS_USER_CREATED: return recipe.userCreated === true;
    // Tried, starred and favorite are tested against null rather than for truth, so a stored 0
    // still counts as marked.
    case PredicateType.IS_TRIED: return recipe.tried != null;
    case PredicateType.IS_NOT_TRIED: return recipe.tried == null;
    case PredicateType.IS_STARRED: return recipe.starred != null;
    case PredicateType.IS_NOT_STARRED: return recipe.starred == null;
    case PredicateType.IS_FAVORITE: return recipe.favorite != null;
    case PredicateType.IS_NOT_FAVORITE: return recipe.favorite == null;
    case PredicateType.SHARED_WITH_ME: return recipe.sharedWithMe === true;
    case PredicateType.SHARED_BY_ME:
      return recipe.userCreated === true && Array.isArray(recipe.sharedWith) && recipe.sharedWith.length > 0;
    case PredicateType.TOP_50_NON_IBA: return top50Ids().has(recipe.id);
    case PredicateType.PACK_EQUALS: return recipe.pack === value;
    case PredicateType.PACK_IS_NOT: return recipe.pack !== value;
    case PredicateType.FLAVORS_INCLUDES:
      return Array.isArray(recipe.flavors) && recipe.flavors.includes(value as string);
    // A recipe without a flavors array fails this as well as the positive test.
    case PredicateType.FLAVORS_DOES_NOT_INCLUDE:
      return Array.isArray(recipe.flavors) && !recipe.flavors.includes(value as string);
    case PredicateType.GLASS_IS_NOT: return recipe.glass !== value;
    case PredicateType.SOURCE_EQUALS: return value === NO_SOURCE ? !hasSource(recipe) : recipe.source === value;
    case PredicateType.SOURCE_IS_NOT: return value === NO_SOURCE ? hasSource(recipe) : recipe.source !== value;
    case PredicateType.SCORE_IS_AT_LEAST: return numberOr(recipe.score, 0) >= n;
    case PredicateType.SCORE_IS_AT_MOST: return numberOr(recipe.score, 0) <= n;
    // Averages of 0 or below, and missing ones through the -1 default, count as unrated and fail
    // both average filters. Without the > 0 test, -1 would pass an at-most limit of 3.
    case PredicateType.AVERAGE_RATING_IS_AT_LEAST: {
      const average = numberOr(recipe.averageRating, -1);
      return average > 0 && average >= n;
    }
    case PredicateType.AVERAGE_RATING_IS_AT_MOST: {
      const average = numberOr(recipe.averageRating, -1);
      return average > 0 && average <= n;
    }
    case PredicateType.NUM_RATINGS_IS_AT_LEAST: return numberOr(recipe.numRatings, 0) >= n;
    case PredicateType.NUM_RATINGS_IS_AT_MOST: return numberOr(recipe.numRatings, 0) <= n;
    case PredicateType.USER_RATING_IS_AT_LEAST: {
      // An unset or zero limit lets every recipe through, unrated ones included. With a real
      // limit, an unrated recipe fails in both directions.
      if (!value) return true;
      const own = numberOr(recipe.userRating, 0);
      return own !== 0 && own >= n;
    }
    case PredicateType.USER_RATING_IS_AT_MOST: {
      if (!value) return true;
      const own = numberOr(recipe.userRating, 0);
      return own !== 0 && own <= n;
    }
    case PredicateType.INGREDIENTS_COUNT_IS_AT_LEAST: {
      const count = countedLines(recipe);
      return count !== null && count >= n;
    }
    case PredicateType.INGREDIENTS_COUNT_IS_AT_MOST: {
      const count = countedLines(recipe);
      return count !== null && count <= n;
    }
    // The defaults for missing abv and sugar lie far out on the failing side: -1000 fails at-least
    // 20 and 1000 fails at-most 20.
    case PredicateType.ABV_IS_AT_LEAST: return numberOr(recipe.abv, -1000) >= n;
    case PredicateType.ABV_IS_AT_MOST: return numberOr(recipe.abv, 1000) <= n;
    case PredicateType.SUGAR_IS_AT_LEAST: return numberOr(recipe.totalSugar, -1000) >= n;
    case PredicateType.SUGAR_IS_AT_MOST: return numberOr(recipe.totalSugar, 5000) <= n;
    case PredicateType.STEPS_INCLUDES: return textPredicate(recipe.steps, value);
    case PredicateType.INGREDIENTS_INCLUDES_TEXT: return textPredicate(recipe.ingredientNames, value);
    case PredicateType.HASHTAGS_INCLUDES: return hasEntry(recipe.hashtagMap, tagOf(value));
    case PredicateType.HASHTAGS_EXCLUDES: return !hasEntry(recipe.hashtagMap, tagOf(value));
    // An unknown type passes, so it changes nothing when joined with and, but joined with "OR" it
    // makes the running value true.
    default: return true;
  }
}

/** Left to right: "OR" joins with or, anything else with and; a settled value skips the predicate. */
export function applyFiltersToRecipe(recipe: RecipeData, predicates: readonly FilterPredicate[], start = false): boolean {
  // There is no precedence: A, then "OR" B, then and-joined C reads as (A or B) and C. With the
  // default start of false, and-joined predicates are skipped until an "OR" one passes.
  let value = start;
  for (const predicate of predicates) {
    if (predicate.combineWith === 'OR') {
      if (!value) value = getFilterResult(recipe, predicate);
    } else if (value) {
      value = getFilterResult(recipe, predicate);
    }
  }
  return value;
}

/** The predicates ordered by depth, deepest first; absent depth is 0; equal depths keep their order. */
export function sortFilter(filter: Pick<RecipeFilter, 'predicates'>): FilterPredicate[] {
  // The copy keeps the filter's own array unsorted, since sort works in place. Depths 0, 2,
  // absent, 1 come out as 2, 1, 0, absent.
  return [...(filter.predicates ?? [])].sort((a, b) => (b.depth ?? 0) - (a.depth ?? 0));
}

export function groupByProperty<T extends object>(
  records: readonly T[],
  property: string,
  fallbackKey = 'none',
): Record<string, T[]> {
  const groups: Record<string, T[]> = {};
  for (const record of records) {
    const value = hasEntry(record, property) ? (record as Record<string, unknown>)[property] : undefined;
    // Null, objects and missing properties become '' and so share the fallback key with empty
    // strings; the number 0 stays "0".
    const text =
      typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
    const key = text === '' ? fallbackKey : text;
    const group = hasEntry(groups, key) ? groups[key] : undefined;
    if (group) group.push(record);
    else setEntry(groups, key, [record]);
  }
  return groups;
}

/**
 * Every group must pass, so the order in which Object.keys lists the depths does not affect the
 * result.
 */
export function groupFilterRecipe(groups: Readonly<Record<string, readonly FilterPredicate[]>>, recipe: RecipeData): boolean {
  for (const key of Object.keys(groups)) {
    const predicates = groups[key];
    // The start is neutral for the first predicate: true and A is A, false or A is A. Starting a
    // leading "OR" predicate from true would skip it untested. An empty group passes.
    const start = predicates[0]?.combineWith !== 'OR';
    if (!applyFiltersToRecipe(recipe, predicates, start)) return false;
  }
  return true;
}

/** The recipes that pass the filter, in list order; without predicates, the very list given. */
export function filterRecipeData(
  recipes: readonly RecipeData[],
  filter: RecipeFilter | null | undefined,
): readonly RecipeData[] {
  if (!filter || !filter.predicates || filter.predicates.length === 0) return recipes;
  // Grouping is done once for all recipes. The '0' fallback puts predicates without a depth beside
  // those of depth 0, as sortFilter ranks them.
  const groups = groupByProperty(sortFilter(filter), 'depth', '0');
  return recipes.filter((recipe) => groupFilterRecipe(groups, recipe));
}
