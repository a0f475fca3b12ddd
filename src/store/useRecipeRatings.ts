// The rating widget's and the rate screen's reads of the rating documents, over the store's own cloud.
// Each listener belongs to the view that mounts it and ends when it unmounts or its ids change.
import { useEffect, useMemo } from 'react';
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
import { useLatest } from '../lib/hooks/useLatest';
import { getStoreServices, type AppThunkDispatch } from './services';

/** Follows `recipe-ratings/{recipeId}`; restarted when `recipeId` or `restartKey` changes. */
export function useRatingSummaryListener(
  recipeId: string | undefined,
  restartKey: unknown,
  onSummary: (summary: RatingSummary) => void,
  onError: () => void,
): void {
  const dispatch = useDispatch<AppThunkDispatch>();
  const handlers = useLatest({ onSummary, onError });
  useEffect(() => {
    if (!recipeId) return undefined;
    const { cloud } = dispatch(getStoreServices());
    let live = true;
    const stop = listenToRatingSummary(
      cloud,
      recipeId,
      (summary) => live && handlers.current.onSummary(summary),
      () => live && handlers.current.onError(),
    );
    return () => {
      live = false;
      stop();
    };
  }, [dispatch, recipeId, restartKey, handlers]);
}

/** Follows the user's own rating document of the recipe, when both ids are known. */
export function useOwnRatingListener(recipeId: string | undefined, uid: string | undefined, onDocument: (own: OwnRatingDocument) => void): void {
  const dispatch = useDispatch<AppThunkDispatch>();
  const handler = useLatest(onDocument);
  useEffect(() => {
    if (!recipeId || !uid) return undefined;
    const { cloud } = dispatch(getStoreServices());
    let live = true;
    const stop = listenToOwnRating(cloud, recipeId, uid, (own) => live && handler.current(own));
    return () => {
      live = false;
      stop();
    };
  }, [dispatch, recipeId, uid, handler]);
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
