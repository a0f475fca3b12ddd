// What one rating widget shows, and how it moves: the summary and own-rating snapshots replace their
// parts; a tap changes the figures at once, from the figures shown at that moment, until the next
// summary snapshot replaces them whole, or a failed write puts the last summary back.
import type { Distribution, OwnRatingDocument, RatingSummary, StarLevel } from '../../store/recipeRatings';

export interface RatingState {
  average: number;
  count: number;
  /** 0 or missing: not rated. */
  own?: number;
  distribution: Distribution;
  hasComment: boolean;
  pending: boolean;
  /** The figures of the last summary, as the cloud counted them. */
  counted: Pick<RatingState, 'average' | 'count' | 'distribution'>;
}

export const initialRatingState: RatingState = {
  average: 0,
  count: 0,
  own: 0,
  distribution: {},
  hasComment: false,
  pending: false,
  counted: { average: 0, count: 0, distribution: {} },
};

export type RatingEvent =
  | { type: 'summary'; summary: RatingSummary; withDistribution: boolean }
  | { type: 'summaryError' }
  | { type: 'own'; own: OwnRatingDocument }
  | { type: 'rate'; stars: number }
  | { type: 'remove' }
  | { type: 'failed' };

const isLevel = (stars: unknown): stars is StarLevel => typeof stars === 'number' && Number.isInteger(stars) && stars > 0 && stars < 6;

/** Whether a tap on `stars` counts: a whole number of stars from 1 to 5. */
export const isStarLevel = isLevel;

const hasRated = (own: number | undefined): own is number => typeof own === 'number' && own > 0;

function shift(distribution: Distribution, gain?: StarLevel, lose?: StarLevel): Distribution {
  const next = { ...distribution };
  if (gain) next[gain] = (next[gain] ?? 0) + 1;
  // A level not yet known counts as the one rating that leaves it; no level falls below nothing.
  if (lose) next[lose] = Math.max(0, (next[lose] ?? 1) - 1);
  return next;
}

export function ratingReducer(state: RatingState, event: RatingEvent): RatingState {
  switch (event.type) {
    case 'summary': {
      const { averageRating, numRatings, distribution } = event.summary;
      const counted = { average: averageRating, count: numRatings, distribution: event.withDistribution ? distribution : state.counted.distribution };
      return { ...state, average: averageRating, count: numRatings, distribution: event.withDistribution ? distribution : state.distribution, pending: false, counted };
    }
    case 'failed':
      return { ...state, ...state.counted, pending: false };
    case 'summaryError':
      return { ...state, pending: false };
    case 'own':
      return { ...state, own: event.own.rating, hasComment: typeof event.own.comment === 'string' && event.own.comment !== '' };
    case 'rate': {
      if (!isLevel(event.stars)) return state;
      const r = event.stars;
      const { average: a, count: n, own: u } = state;
      if (hasRated(u)) {
        if (r === u) return { ...state, pending: true };
        // A rating of one's own is in the count even before the summary says so.
        if (n < 1) return { ...state, pending: true, own: r, count: 1, average: r, distribution: shift(state.distribution, r, isLevel(u) ? u : undefined) };
        return {
          ...state,
          pending: true,
          own: r,
          average: (a * n - u + r) / n,
          distribution: shift(state.distribution, r, isLevel(u) ? u : undefined),
        };
      }
      const count = Math.max(0, n) + 1;
      return { ...state, pending: true, own: r, count, average: (a * Math.max(0, n) + r) / count, distribution: shift(state.distribution, r) };
    }
    case 'remove': {
      const u = state.own;
      if (!hasRated(u)) return { ...state, pending: true };
      const { average: a, count: n } = state;
      // Never fewer than no ratings, and no average of nothing: the last rating leaves 0 and 0.
      const count = Math.max(0, n - 1);
      const average = count > 0 ? Math.max(0, (a * n - u) / count) : 0;
      return { ...state, pending: true, count, average, distribution: shift(state.distribution, undefined, isLevel(u) ? u : undefined) };
    }
  }
}
