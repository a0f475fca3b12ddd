// The rating widget's and the rate screen's reads of the rating documents, over the store's own cloud.
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import type { DocumentSnapshot } from '../platform/cloud';
import {
  listenToOwnRating,
  listenToRatingSummary,
  readCommentPage,
  readUsernames,
  type OwnRatingDocument,
  type RatingSummary,
} from './recipeRatings';
import { cloudRequest } from './failures';
import { getStoreServices, type AppThunkDispatch } from './services';
import { useCloudListener } from './useCloudListener';

/** Follows `recipe-ratings/{recipeId}`; restarted when `recipeId` or `restartKey` changes. */
export function useRatingSummaryListener(
  recipeId: string | undefined,
  restartKey: string | number | boolean,
  onSummary: (summary: RatingSummary) => void,
  onError: () => void,
): void {
  useCloudListener(recipeId ? [recipeId, restartKey] : null, (cloud, live, failed) => {
    const tell = failed('ratings/listenToSummary', "This recipe's ratings");
    return listenToRatingSummary(
      cloud,
      recipeId!,
      (summary) => live() && onSummary(summary),
      (error) => {
        tell(error);
        if (live()) onError();
      },
    );
  });
}

/** Follows the user's own rating document of the recipe, when both ids are known. */
export function useOwnRatingListener(recipeId: string | undefined, uid: string | undefined, onDocument: (own: OwnRatingDocument) => void): void {
  useCloudListener(recipeId && uid ? [recipeId, uid] : null, (cloud, live, failed) =>
    listenToOwnRating(cloud, recipeId!, uid!, (own) => live() && onDocument(own), failed('ratings/listenToOwn', 'Your rating')),
  );
}

/** One-time reads of comment pages and of usernames; a failure is told, and rejects. */
export function useCommentReads() {
  const dispatch = useDispatch<AppThunkDispatch>();
  return useMemo(() => {
    const api = { dispatch, extra: dispatch(getStoreServices()) };
    const texts = { failed: 'The comments could not be loaded.', offline: 'The comments need a connection to load.' };
    return {
      readPage: (recipeId: string, after?: DocumentSnapshot) => cloudRequest(api, 'ratings/readComments', () => readCommentPage(api.extra.cloud, recipeId, after), texts),
      readUsernames: (uids: readonly string[]) => cloudRequest(api, 'ratings/readUsernames', () => readUsernames(api.extra.cloud, uids), texts),
    };
  }, [dispatch]);
}
