/*
 * Drives two anonymous users through the ratings of one recipe and checks the summary in the
 * server's store after each write. The steps run in order against one cloud, so each expected
 * summary builds on the writes before it. Clients write through the rules, while the summary is
 * read straight from the engine's store.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { FieldValue } from '../../src/platform/cloud/references';
import { startTestCloud } from '../testSupport/cloud';

test('rating summaries follow every change of the ratings', async (t) => {
  const cloud = await startTestCloud(t);
  const people = await Promise.all(['ann', 'ben'].map(async () => {
    const auth = cloud.auth();
    const { uid } = await auth.signInAnonymously();
    return { uid, db: cloud.documents(auth) };
  }));
  const [ann, ben] = people;
  const rating = (who: typeof ann, recipeId = 'martini') => who.db.doc(`recipe-ratings/${recipeId}/ratings/${who.uid}`);
  const rate = (who: typeof ann, stars: number) => rating(who).set({ rating: stars, userId: who.uid, recipeId: 'martini', timestamp: FieldValue.serverTimestamp() }, { merge: true });
  const summary = async () => (await cloud.server.engine.store.get('recipe-ratings/martini'))?.data ?? null;
  const counts = (...c: number[]) => ({ '1': c[0], '2': c[1], '3': c[2], '4': c[3], '5': c[4] });

  // A document without whole stars is skipped in the count, and with no earlier summary the
  // trigger writes none.
  await rating(ann, 'negroni').set({ comment: 'Bitter', userId: ann.uid, recipeId: 'negroni' }, { merge: true });
  assert.equal((await cloud.server.engine.store.get('recipe-ratings/negroni')), null, 'a comment alone makes no summary');

  // Worked averages: 4 and 1 give 5 / 2 = 2.5; when ann's 4 becomes 5, 6 / 2 = 3, still with two
  // ratings, because her uid names her single document.
  const steps: Array<[string, () => Promise<void>, Record<string, number>]> = [
    ['ann rates 4', () => rate(ann, 4), { averageRating: 4, numRatings: 1, ...counts(0, 0, 0, 1, 0) }],
    ['ben rates 1', () => rate(ben, 1), { averageRating: 2.5, numRatings: 2, ...counts(1, 0, 0, 1, 0) }],
    ['ann changes hers to 5', () => rate(ann, 5), { averageRating: 3, numRatings: 2, ...counts(1, 0, 0, 0, 1) }],
    ['ben comments, then removes his rating', async () => {
      await rating(ben).set({ comment: 'Too strong', userId: ben.uid, recipeId: 'martini' }, { merge: true });
      // Only the field goes; the document stays with its comment and must drop out of the count.
      await rating(ben).update({ rating: FieldValue.delete() });
    }, { averageRating: 5, numRatings: 1, ...counts(0, 0, 0, 0, 1) }],
    ['ann deletes her rating document', () => rating(ann).delete(), { averageRating: 0, numRatings: 0, ...counts(0, 0, 0, 0, 0) }],
    ['ben rates again', () => rate(ben, 3), { averageRating: 3, numRatings: 1, ...counts(0, 0, 1, 0, 0) }],
  ];
  for (const [name, step, expected] of steps) {
    await step();
    assert.deepEqual((await summary()), expected, name);
  }
  await assert.rejects(rate(ann, 0), /permission/i, 'the rules keep ratings whole stars from 1 to 5');
  assert.equal((await summary())!.numRatings, 1);
});
