// The choice builders: three-way choices (include, pass, exclude) and exclusion toggles.
import equal from 'fast-deep-equal';
import { flavorDict } from '../../catalogue/flavors';
import type { FilterPredicate, RecipeFilter } from '../../../common/model/types';
import { PredicateType as P } from '../filters';
import type { FilterDigest } from './digest';

export type ChoiceStatus = 'on' | 'off' | 'neutral';

const predicatesOf = (filter: RecipeFilter): FilterPredicate[] => [...(filter.predicates ?? [])];

/**
 * One tap on a three-way choice, compared field by field: include becomes exclude, exclude becomes
 * pass, pass becomes include.
 */
export function cycleChoice(filter: RecipeFilter, include: FilterPredicate, exclude: FilterPredicate): RecipeFilter {
  const predicates = predicatesOf(filter);
  if (predicates.some((p) => equal(p, include))) {
    return { ...filter, predicates: [...predicates.filter((p) => !equal(p, include)), exclude] };
  }
  if (predicates.some((p) => equal(p, exclude))) {
    return { ...filter, predicates: predicates.filter((p) => !equal(p, exclude)) };
  }
  return { ...filter, predicates: [...predicates, include] };
}

/** Removes every predicate of the given types. */
export function withoutTypes(filter: RecipeFilter, types: readonly string[]): RecipeFilter {
  return { ...filter, predicates: predicatesOf(filter).filter((p) => !types.includes(p?.type)) };
}

/** A tap on an exclusion-only choice: its predicates go if it has any, else one is appended. */
export function toggleExclusion(filter: RecipeFilter, type: string, value: string, make: (value: string) => FilterPredicate): RecipeFilter {
  const predicates = predicatesOf(filter);
  const mine = (p: FilterPredicate) => p?.type === type && p.value === value;
  if (predicates.some(mine)) return { ...filter, predicates: predicates.filter((p) => !mine(p)) };
  return { ...filter, predicates: [...predicates, make(value)] };
}

/** "Toggle all": with anything excluded everything is included again; else every choice is excluded, in list order. */
export function toggleAll(filter: RecipeFilter, type: string, values: readonly string[], make: (value: string) => FilterPredicate): RecipeFilter {
  const predicates = predicatesOf(filter);
  if (predicates.some((p) => p?.type === type)) return { ...filter, predicates: predicates.filter((p) => p?.type !== type) };
  return { ...filter, predicates: [...predicates, ...values.map(make)] };
}

// Flavours

/** The flavour keys as the builder lists them: sorted as text. */
export const FLAVOR_CHOICES: readonly string[] = Object.keys(flavorDict).sort();

export const flavorPredicates = (key: string): { include: FilterPredicate; exclude: FilterPredicate } => ({
  include: { type: P.FLAVORS_INCLUDES, value: key, depth: 1.1, combineWith: 'OR' },
  exclude: { type: P.FLAVORS_DOES_NOT_INCLUDE, value: key, depth: 1.2, combineWith: 'AND' },
});

/** A choice kept in an include and an exclude list: an exclusion wins over an inclusion. */
export function listedStatus(included: readonly string[] | undefined, excluded: readonly string[] | undefined, key: string): ChoiceStatus {
  if (excluded?.includes(key)) return 'off';
  if (included?.includes(key)) return 'on';
  return 'neutral';
}

export const flavorStatus = (digest: FilterDigest, key: string): ChoiceStatus => listedStatus(digest.includedFlavors, digest.excludedFlavors, key);

/** As many columns as whole 96-point cells fit in the narrower of the window and the card. */
export function flavorColumns(windowWidth: number, cardWidth: number, interfaceScale: number): number {
  return Math.max(1, Math.floor(Math.min(windowWidth, cardWidth * interfaceScale) / 96));
}

// Glassware

export const glassPredicate = (key: string): FilterPredicate => ({ type: P.GLASS_IS_NOT, value: key });

/** "tiki2" reads "tiki 2", "cocktail_tumbler" "tumbler", the wine glasses on two lines. */
export function glassLabel(key: string): string {
  const label = key.replace(/_/g, ' ').replace(/2/g, ' 2');
  if (label === 'wine red') return 'wine\n  (red)';
  if (label === 'cocktail tumbler') return 'tumbler';
  if (label === 'wine white') return 'wine\n  (white)';
  return label;
}

// Packs

export const packPredicate = (id: string): FilterPredicate => ({ type: P.PACK_IS_NOT, value: id });

/** A built-in pack's title without its first "Pack": "Basic Pack" reads "Basic". */
export function packChoiceTitle(title: string | undefined): string {
  return (title ?? '').replace('Pack', '').trim();
}

// Sources

/** A tap writes the combining form; "Toggle all" writes the plain one. */
export const sourcePredicate = (source: string, fromToggleAll = false): FilterPredicate =>
  fromToggleAll ? { type: P.SOURCE_IS_NOT, value: source, depth: 3.1 } : { type: P.SOURCE_IS_NOT, value: source, combineWith: 'AND', depth: 3.1 };

// Recipe status

export interface StatusRow {
  text: string;
  include: string;
  exclude: string;
  on: keyof FilterDigest;
  off: keyof FilterDigest;
}

export const STATUS_ROWS: readonly StatusRow[] = [
  { text: 'Newly added', include: P.IS_NEWLY_ADDED, exclude: P.IS_NOT_NEWLY_ADDED, on: 'newlyAdded', off: 'notNewlyAdded' },
  { text: 'Favorite', include: P.IS_FAVORITE, exclude: P.IS_NOT_FAVORITE, on: 'onlyFavorite', off: 'notFavorite' },
  { text: 'Tried', include: P.IS_TRIED, exclude: P.IS_NOT_TRIED, on: 'onlyTried', off: 'notTried' },
  { text: 'Bookmarked', include: P.IS_STARRED, exclude: P.IS_NOT_STARRED, on: 'onlyStarred', off: 'notStarred' },
];

export const STATUS_TYPES: readonly string[] = STATUS_ROWS.flatMap((row) => [row.include, row.exclude]);

export function statusOf(digest: FilterDigest, row: StatusRow): ChoiceStatus {
  if (digest[row.on]) return 'on';
  if (digest[row.off]) return 'off';
  return 'neutral';
}

/** The marks in the order the summary names them. */
const SUMMARY_WORDS: ReadonlyArray<[string, keyof FilterDigest, keyof FilterDigest]> = [
  ['tried', 'onlyTried', 'notTried'],
  ['bookmarked', 'onlyStarred', 'notStarred'],
  ['favorite', 'onlyFavorite', 'notFavorite'],
  ['newly added', 'newlyAdded', 'notNewlyAdded'],
];

function joinWords(words: readonly string[], conjunction: string): string {
  if (words.length <= 1) return words.join('');
  if (words.length === 2) return `${words[0]} ${conjunction} ${words[1]}`;
  return `${words.slice(0, -1).join(', ')}, ${conjunction} ${words[words.length - 1]}`;
}

/** The two lines under the status rows: what recipes will be, and what they will not be. */
export function statusSummary(digest: FilterDigest): [string, string] {
  const included = SUMMARY_WORDS.filter(([, on]) => digest[on]).map(([word]) => word);
  const excluded = SUMMARY_WORDS.filter(([, , off]) => digest[off]).map(([word]) => word);
  return [
    included.length ? `Recipes will be ${joinWords(included, 'and')}.` : '',
    excluded.length ? `Recipes will not be ${joinWords(excluded, 'or')}.` : ' ',
  ];
}
