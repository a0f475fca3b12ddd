// What a rating display shows at once after the user rates or un-rates a recipe, before the backend
// has recomputed its summary. The shown summary may be stale, so no step divides by zero or counts
// below zero.

export interface ShownRating {
  average: number;
  count: number;
  /** Star level 1 to 5 → number of ratings at that level. */
  distribution?: Partial<Record<number, number>>;
}

const isStars = (r: unknown): r is number => typeof r === 'number' && r > 0 && r < 6;

function withLevel(distribution: ShownRating['distribution'], level: number, change: number) {
  if (!distribution) return undefined;
  const missing = change < 0 ? 1 : 0;
  return { ...distribution, [level]: Math.max(0, (distribution[level] ?? missing) + change) };
}

/** After rating `stars` where the shown own rating was `own` (0 or missing: not rated). */
export function ratingAfterRating(shown: ShownRating, own: number | null | undefined, stars: number): ShownRating {
  if (!isStars(stars)) return shown;
  const { average: a, count: n } = shown;
  if (own) {
    if (stars === own) return shown;
    return {
      average: Math.max(0, (a * n - own + stars) / (n || 1)),
      count: n,
      distribution: withLevel(withLevel(shown.distribution, stars, 1), own, -1),
    };
  }
  return {
    average: (a * n + stars) / (n + 1),
    count: n + 1,
    distribution: withLevel(shown.distribution, stars, 1),
  };
}

/** After removing the own rating `own`; removing the only rating leaves average 0 and count 0. */
export function ratingAfterRemoval(shown: ShownRating, own: number | null | undefined): ShownRating {
  if (!own) return shown;
  const count = Math.max(0, shown.count - 1);
  const average = count === 0 ? 0 : Math.max(0, (shown.average * shown.count - own) / count);
  return { average, count, distribution: withLevel(shown.distribution, own, -1) };
}
