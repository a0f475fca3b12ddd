// The rating summary `recipe-ratings/{recipeId}`, counted again from the recipe's current ratings
// inside every commit that changes one of them (a deleted `rating` field included).
import type { TriggerHook } from '../engine/hooks';
import { valuesEqual } from '../../common/document/values';

function isStars(value: unknown): value is 1 | 2 | 3 | 4 | 5 {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5;
}

export const ratingAggregates: TriggerHook = async (context) => {
  const recipes = new Set<string>();
  for (const change of context.changes) {
    const ids = change.path.split('/');
    if (ids.length !== 4 || ids[0] !== 'recipe-ratings' || ids[2] !== 'ratings') continue;
    recipes.add(ids[1]);
    // Comments are listed by their time: whoever writes it, the cloud sets it, to the commit's.
    const time = change.after?.timestamp;
    if (change.after && time !== undefined && !valuesEqual(time, context.commitTime) &&
      !(change.before && valuesEqual(change.before.timestamp ?? null, time))) {
      await context.write({ kind: 'update', path: change.path, fields: [[['timestamp'], context.commitTime]] });
    }
  }
  for (const recipeId of recipes) {
    const counts = [0, 0, 0, 0, 0];
    let sum = 0;
    let numRatings = 0;
    for (const doc of await context.query({ collection: `recipe-ratings/${recipeId}/ratings`, filters: [], orderBy: [] })) {
      const stars = doc.data.rating;
      if (!isStars(stars)) continue;
      counts[stars - 1]++;
      sum += stars;
      numRatings++;
    }
    const path = `recipe-ratings/${recipeId}`;
    // A summary stays (with zeros) once its recipe was rated; none is made for nothing.
    if (numRatings === 0 && !(await context.get(path))) continue;
    await context.write({
      kind: 'set',
      path,
      data: { averageRating: numRatings ? sum / numRatings : 0, numRatings, '1': counts[0], '2': counts[1], '3': counts[2], '4': counts[3], '5': counts[4] },
    });
  }
};
