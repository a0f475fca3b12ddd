// The rating documents of one recipe as the rating widget and the rate screen read them: the summary
// the cloud keeps, the user's own rating and comment, other users' comments page by page, and the
// usernames of their authors.
import type { Cloud } from '../platform/cloud/client';
import { Timestamp, type CloudError, type DocumentData, type DocumentSnapshot, type QueryDocumentSnapshot, type Unsubscribe } from '../platform/cloud';
import { setEntry } from '../matching/dict';
import { isDocumentId } from './services';

export type StarLevel = 1 | 2 | 3 | 4 | 5;
export const STAR_LEVELS: readonly StarLevel[] = [1, 2, 3, 4, 5];

export type Distribution = Partial<Record<StarLevel, number>>;

/** `recipe-ratings/{recipeId}` as shown: missing or broken figures count as 0. */
export interface RatingSummary {
  averageRating: number;
  numRatings: number;
  distribution: Distribution;
}

/** The user's own `recipe-ratings/{recipeId}/ratings/{uid}`. */
export interface OwnRatingDocument {
  /** Missing when the user has not rated (or took the rating back). */
  rating?: number;
  comment?: string;
  /** Milliseconds; missing while the server's time is not yet set. */
  time?: number;
}

/** One shown comment. */
export interface CommentItem {
  comment: string;
  userId: string;
  /** Milliseconds since 1970. */
  date: number;
  rating: number;
}

export const COMMENT_PAGE_SIZE = 10;
export { MAX_COMMENT_LENGTH } from '../../common/model/ratings';

const figure = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function summaryFromData(data: DocumentData): RatingSummary {
  const distribution: Distribution = {};
  for (const level of STAR_LEVELS) distribution[level] = figure(data[String(level)]);
  return { averageRating: figure(data.averageRating), numRatings: figure(data.numRatings), distribution };
}

function timeOf(value: unknown): number | undefined {
  return value instanceof Timestamp ? value.toMillis() : undefined;
}

export function ownRatingFromData(data: DocumentData): OwnRatingDocument {
  return {
    rating: typeof data.rating === 'number' && Number.isFinite(data.rating) ? data.rating : undefined,
    comment: typeof data.comment === 'string' ? data.comment : undefined,
    time: timeOf(data.timestamp),
  };
}

/** A comment item of a rating document; null when it holds no comment. */
export function commentItemOf(id: string, data: DocumentData | undefined, now: number): CommentItem | null {
  if (!data || typeof data.comment !== 'string' || data.comment === '') return null;
  return { comment: data.comment, userId: id, date: timeOf(data.timestamp) ?? now, rating: figure(data.rating) };
}

/** Live summary of the recipe; a snapshot without a document is not reported. */
export function listenToRatingSummary(
  cloud: Cloud,
  recipeId: string,
  onSummary: (summary: RatingSummary) => void,
  onError: (error: CloudError) => void,
): Unsubscribe {
  if (!isDocumentId(recipeId)) return () => {};
  return cloud.doc(`recipe-ratings/${recipeId}`).onSnapshot(
    (snapshot) => {
      const data = snapshot.data();
      if (data) onSummary(summaryFromData(data));
    },
    onError,
  );
}

/** Live own rating document; a snapshot without a document reports an empty one. */
export function listenToOwnRating(
  cloud: Cloud,
  recipeId: string,
  uid: string,
  onDocument: (own: OwnRatingDocument) => void,
  onError: (error: CloudError) => void,
): Unsubscribe {
  if (!isDocumentId(recipeId) || !isDocumentId(uid)) return () => {};
  return cloud.doc(`recipe-ratings/${recipeId}/ratings/${uid}`).onSnapshot((snapshot) => onDocument(ownRatingFromData(snapshot.data() ?? {})), onError);
}

/** One read of a page of rating documents that hold a comment, newest first, after `after` when given. */
export async function readCommentPage(cloud: Cloud, recipeId: string, after?: DocumentSnapshot): Promise<QueryDocumentSnapshot[]> {
  if (!isDocumentId(recipeId)) return [];
  // Ordering by the comment leaves out the documents that have none.
  let query = cloud.collection(`recipe-ratings/${recipeId}/ratings`).orderBy('timestamp', 'desc').orderBy('comment', 'asc');
  if (after) query = query.startAfter(after);
  return (await query.limit(COMMENT_PAGE_SIZE).get()).docs;
}

/** Uid to username of those of the (at most ten) users who have one. */
export async function readUsernames(cloud: Cloud, uids: readonly string[]): Promise<Record<string, string>> {
  const names: Record<string, string> = {};
  if (!uids.length) return names;
  const result = await cloud.collection('usernames').where('uid', 'in', [...uids]).get();
  for (const doc of result.docs) {
    const { uid } = doc.data();
    if (typeof uid === 'string') setEntry(names, uid, doc.id);
  }
  return names;
}
