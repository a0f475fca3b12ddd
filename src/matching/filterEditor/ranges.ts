// The seven range builders: a two-thumb slider that writes an at-least and an at-most predicate.
import type { FilterPredicate, RecipeFilter } from '../../../common/model/types';
import { PredicateType as P } from '../filters';
import type { FilterDigest } from './digest';

export type RangeCaption =
  | 'Ingredient match'
  | 'Number of ingredients'
  | 'Your rating'
  | 'Average rating'
  | 'Number of ratings'
  | 'ABV'
  | 'Sugar content';

export interface RangeSpec {
  caption: RangeCaption;
  atLeast: string;
  atMost: string;
  /** The slider's bounds, in slider units. */
  minimumValue: number;
  maximumValue: number;
  step?: number;
  /** Slider units per filter unit: per cent on the slider, fractions in the filter. */
  scale: number;
  /** Where the thumbs start, in slider units. */
  start: (digest: FilterDigest, filter: RecipeFilter) => [number, number];
}

/** A range whose thumbs start at the digest's bounds, or at the slider's own where the filter sets none. */
const digestRange = (spec: Omit<RangeSpec, 'start'>, min: keyof FilterDigest, max: keyof FilterDigest): RangeSpec => ({
  ...spec,
  start: (digest) => {
    const low = digest[min] as number | undefined;
    const high = digest[max] as number | undefined;
    return [low == null ? spec.minimumValue : low * spec.scale, high == null ? spec.maximumValue : high * spec.scale];
  },
});

const numbersOf = (filter: RecipeFilter, type: string): number[] =>
  (filter.predicates ?? [])
    .filter((p) => p?.type === type)
    .map((p) => Number(p.value))
    .filter((n) => Number.isFinite(n));

export const RANGE_SPECS: Readonly<Record<RangeCaption, RangeSpec>> = {
  'Ingredient match': digestRange(
    {
      caption: 'Ingredient match',
      atLeast: P.SCORE_IS_AT_LEAST,
      atMost: P.SCORE_IS_AT_MOST,
      minimumValue: 0,
      maximumValue: 100,
      step: 1,
      scale: 100,
    },
    'minScore',
    'maxScore',
  ),
  'Number of ingredients': digestRange(
    {
      caption: 'Number of ingredients',
      atLeast: P.INGREDIENTS_COUNT_IS_AT_LEAST,
      atMost: P.INGREDIENTS_COUNT_IS_AT_MOST,
      minimumValue: 0,
      maximumValue: 15,
      step: 1,
      scale: 1,
    },
    'minIngredients',
    'maxIngredients',
  ),
  // Read from the predicates themselves: the tightest bounds of all of them.
  'Your rating': {
    caption: 'Your rating',
    atLeast: P.USER_RATING_IS_AT_LEAST,
    atMost: P.USER_RATING_IS_AT_MOST,
    minimumValue: 0,
    maximumValue: 5,
    // Own ratings are whole stars.
    step: 1,
    scale: 1,
    start: (_digest, filter) => [
      Math.max(0, ...numbersOf(filter, P.USER_RATING_IS_AT_LEAST)),
      Math.min(5, ...numbersOf(filter, P.USER_RATING_IS_AT_MOST)),
    ],
  },
  'Average rating': digestRange(
    {
      caption: 'Average rating',
      atLeast: P.AVERAGE_RATING_IS_AT_LEAST,
      atMost: P.AVERAGE_RATING_IS_AT_MOST,
      minimumValue: 1,
      maximumValue: 5,
      step: 0.1,
      scale: 1,
    },
    'minAverageRating',
    'maxAverageRating',
  ),
  'Number of ratings': digestRange(
    {
      caption: 'Number of ratings',
      atLeast: P.NUM_RATINGS_IS_AT_LEAST,
      atMost: P.NUM_RATINGS_IS_AT_MOST,
      minimumValue: 0,
      maximumValue: 100,
      step: 1,
      scale: 1,
    },
    'minNumRatings',
    'maxNumRatings',
  ),
  ABV: digestRange(
    {
      caption: 'ABV',
      atLeast: P.ABV_IS_AT_LEAST,
      atMost: P.ABV_IS_AT_MOST,
      minimumValue: 0,
      maximumValue: 100,
      step: 1,
      scale: 1,
    },
    'minAbv',
    'maxAbv',
  ),
  'Sugar content': digestRange(
    {
      caption: 'Sugar content',
      atLeast: P.SUGAR_IS_AT_LEAST,
      atMost: P.SUGAR_IS_AT_MOST,
      minimumValue: 0,
      maximumValue: 200,
      step: 5,
      scale: 1,
    },
    'minSugar',
    'maxSugar',
  ),
};

const decimalsOf = (step: number | undefined) => {
  if (!step) return 0;
  const text = String(step);
  const dot = text.indexOf('.');
  return dot < 0 ? 0 : text.length - dot - 1;
};

/** A thumb value on the slider's grid, without the binary noise that stepping leaves. */
function snapped(value: number, spec: RangeSpec): number {
  return Number(value.toFixed(decimalsOf(spec.step)));
}

/**
 * The release rule: both predicates of the pair are removed, and each thumb away from its bound
 * writes its predicate again, at the end of the list, the at-least one first.
 */
export function releaseRange(filter: RecipeFilter, spec: RangeSpec, low: number, high: number): RecipeFilter {
  const lower = spec.minimumValue / spec.scale;
  const upper = spec.maximumValue / spec.scale;
  const lowValue = snapped(low, spec) / spec.scale;
  const highValue = snapped(high, spec) / spec.scale;
  const predicates: FilterPredicate[] = (filter.predicates ?? []).filter((p) => p?.type !== spec.atLeast && p?.type !== spec.atMost);
  if (lowValue !== lower) predicates.push({ type: spec.atLeast, value: lowValue });
  if (highValue !== upper) predicates.push({ type: spec.atMost, value: highValue });
  return { ...filter, predicates };
}
