// The text builders: hashtag entries and the search terms of the recipe text and ingredient names.
import type { FilterPredicate, RecipeFilter } from '../../../common/model/types';
import { PredicateType as P } from '../filters';
import { allHashtag, testRegExpValidity } from '../hashtags';
import type { FilterDigest } from './digest';
import { listedStatus, type ChoiceStatus } from './choices';

export const SUGGESTED_HASHTAGS: readonly string[] = [
  '#blend', '#build', '#hot', '#layered', '#muddle', '#ontherocks', '#shake', '#stir', '#straight',
];

export const HASHTAG_DEPTH = 3.1;

/** A "#" before a text that does not begin with one. */
export const asHashtag = (text: string): string => (text.startsWith('#') ? text : `#${text}`);

export type HashtagMode = 'include' | 'exclude';

/**
 * Including (or excluding) a hashtag: an entry that is there already is taken back; a valid new one
 * is appended and takes the place of the opposite entry. `valid` is false when nothing could be done.
 */
export function enterHashtag(filter: RecipeFilter, text: string, mode: HashtagMode): { filter: RecipeFilter; valid: boolean } {
  const tag = asHashtag(text);
  const [mine, other] = mode === 'include' ? [P.HASHTAGS_INCLUDES, P.HASHTAGS_EXCLUDES] : [P.HASHTAGS_EXCLUDES, P.HASHTAGS_INCLUDES];
  const predicates = [...(filter.predicates ?? [])];
  const has = (type: string) => (p: FilterPredicate) => p?.type === type && p.value === tag;
  if (predicates.some(has(mine))) return { filter: { ...filter, predicates: predicates.filter((p) => !has(mine)(p)) }, valid: true };
  if (!allHashtag.test(tag)) return { filter, valid: false };
  const next = [...predicates, { type: mine, value: tag, depth: HASHTAG_DEPTH }].filter((p) => !has(other)(p));
  return { filter: { ...filter, predicates: next }, valid: true };
}

export const hashtagStatus = (digest: FilterDigest, tag: string): ChoiceStatus => listedStatus(digest.includedHashtags, digest.excludedHashtags, tag);

export interface TermKind {
  type: string;
  depth: number;
}

export const RECIPE_TEXT_TERMS: TermKind = { type: P.STEPS_INCLUDES, depth: 2.1 };
export const INGREDIENT_NAME_TERMS: TermKind = { type: P.INGREDIENTS_INCLUDES_TEXT, depth: 2.2 };

/**
 * Adding a term value, lower-cased: an entry that is there already is taken back; a value of more than
 * one character is appended; anything else changes nothing.
 */
export function enterTerm(filter: RecipeFilter, kind: TermKind, value: string): RecipeFilter {
  const term = value.toLowerCase();
  const predicates = [...(filter.predicates ?? [])];
  const mine = (p: FilterPredicate) => p?.type === kind.type && p.value === term;
  if (predicates.some(mine)) return { ...filter, predicates: predicates.filter((p) => !mine(p)) };
  if (term.length > 1) return { ...filter, predicates: [...predicates, { type: kind.type, value: term, depth: kind.depth }] };
  return { ...filter, predicates };
}

/** An exclusion's value: the text behind one leading "-". */
export const excludedTermValue = (text: string): string => (text.startsWith('-') ? text : `-${text}`);

/**
 * Whether a typed term may be stored: the pattern that recipes will be matched with, which is the
 * stored value (lower-cased, and without the "-" of an exclusion), must compile.
 */
export function isTermAcceptable(text: string, exclude: boolean): boolean {
  const stored = (exclude ? excludedTermValue(text) : text).toLowerCase();
  return testRegExpValidity(exclude ? stored.slice(1) : stored);
}

export const formatErrorMessage = (text: string): string => `${text} is not a valid RegExp.`;
