// The figures of the star-rating widget as text and as bar lengths.
import type { Distribution, StarLevel } from '../../store/recipeRatings';

/** One decimal, halves up, no trailing zero; "–" for no average. */
export function formatAverage(average: number | undefined): string {
  const rounded = Math.round((average ?? 0) * 10 + 1e-9) / 10;
  return rounded === 0 || !Number.isFinite(rounded) ? '–' : String(rounded);
}

/** The filled share of a level's track, in percent; a level without ratings keeps a sliver. */
export function barPercent(distribution: Distribution | undefined, level: StarLevel, count: number | undefined): number {
  const ratings = distribution?.[level];
  if (!ratings) return 0.01;
  return Math.min(100, Math.max(0, (ratings / (count || 1)) * 100));
}

export function countCaption(count: number): string {
  return count === 1 ? 'rating\n' : 'ratings\n';
}

/** Whether anyone but the user has rated: only then does the compact form show the average and count. */
export function othersHaveRated(count: number | undefined, userRating: number | undefined): boolean {
  const n = count ?? 0;
  return (userRating ?? 0) > 0 ? n > 1 : n > 0;
}

/** "★" for each whole star (halves up), filled to five with "☆". */
export function starString(rating: number | undefined): string {
  const full = Math.min(5, Math.max(0, Math.round(rating ?? 0)));
  return '★'.repeat(full) + '☆'.repeat(5 - full);
}
