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
import { getStoreServices, type AppThunkDispatch } from './services';
import { useCloudListener } from './useCloudListener';

/** Follows `recipe-ratings/{recipeId}`; restarted when `recipeId` or `restartKey` changes. */
export function useRatingSummaryListener(
  recipeId: string | undefined,
  restartKey: string | number | boolean,
  onSummary: (summary: RatingSummary) => void,
  onError: () => void,
): void {
  useCloudListener(recipeId ? [recipeId, restartKey] : null, (cloud, live) =>
    listenToRatingSummary(
      cloud,
      recipeId!,
      (summary) => live() && onSummary(summary),
      () => live() && onError(),
    ),
  );
}

/** Follows the user's own rating document of the recipe, when both ids are known. */
export function useOwnRatingListener(recipeId: string | undefined, uid: string | undefined, onDocument: (own: OwnRatingDocument) => void): void {
  useCloudListener(recipeId && uid ? [recipeId, uid] : null, (cloud, live) => listenToOwnRating(cloud, recipeId!, uid!, (own) => live() && onDocument(own)));
}

/** One-time reads of comment pages and of usernames. */
export function useCommentReads() {
  const dispatch = useDispatch<AppThunkDispatch>();
  return useMemo(
    () => ({
      readPage: (recipeId: string, after?: DocumentSnapshot) => readCommentPage(dispatch(getStoreServices()).cloud, recipeId, after),
      readUsernames: (uids: readonly string[]) => readUsernames(dispatch(getStoreServices()).cloud, uids),
    }),
    [dispatch],
  );
}
