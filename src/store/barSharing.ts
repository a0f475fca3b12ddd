// The sharing fields of a bar document: who it is shared with, who of them may only read, and the
// live list of those users with their usernames for the sharing screen.
import { FieldValue, type Cloud, type Unsubscribe } from '../platform/cloud';
import { getUser } from './selectors/base';
import { cloudWrite } from './failures';
import { createAppAsyncThunk, isDocumentId } from './services';
import { followSharingUsers, sharedWithOf } from './slices/userData';
import type { SharedUser, UsernameEntry } from '../../common/model/types';

/** The path when it is a bar document's, `users/{owner}/bars/{id}`, and of `owner` when one is given. */
function barPathOf(path: unknown, owner?: string): string | null {
  if (typeof path !== 'string') return null;
  const ids = path.split('/');
  const fits = ids.length === 4 && ids[0] === 'users' && isDocumentId(ids[1]) && ids[2] === 'bars' && isDocumentId(ids[3]);
  return fits && (owner === undefined || ids[1] === owner) ? path : null;
}

// A uid names one field of `readOnlyMap`; a dot in it would name a deeper one.
const isUidField = (uid: string) => isDocumentId(uid) && !uid.includes('.');

const shareWithThunk = createAppAsyncThunk('bars/share', async ({ path, userId, readOnly }: { path: string; userId: string; readOnly: boolean }, api) => {
  const uid = getUser(api.getState())?.uid;
  const barPath = uid ? barPathOf(path, uid) : null;
  if (!uid || !barPath || !isUidField(userId)) return;
  await cloudWrite(api, 'bars/share', () =>
    api.extra.cloud.doc(barPath).update({
      sharedWith: FieldValue.arrayUnion(userId),
      [`readOnlyMap.${userId}`]: readOnly,
      sharedAtTimestamp: FieldValue.serverTimestamp(),
      author: uid,
    }));
});

/**
 * Shares one of the user's own bars with a user, read-only or not. Sharing again with a listed user
 * changes only their flag, the time and the author.
 */
export const shareWith = (path: string, userId: string, readOnly = false) => shareWithThunk({ path, userId, readOnly });

const unshareWithThunk = createAppAsyncThunk('bars/unshare', async ({ path, userId }: { path: string; userId: string }, api) => {
  const uid = getUser(api.getState())?.uid;
  const barPath = barPathOf(path, uid !== undefined && userId !== uid ? uid : undefined);
  if (!barPath || !isUidField(userId)) return;
  await cloudWrite(api, 'bars/unshare', () =>
    api.extra.cloud.doc(barPath).update({ sharedWith: FieldValue.arrayRemove(userId), [`readOnlyMap.${userId}`]: FieldValue.delete() }));
});

/**
 * Takes a user out of a bar's sharing: the owner withdrawing a share, or a user leaving a bar shared
 * with them (their own uid).
 */
export const unshareWith = (path: string, userId: string) => unshareWithThunk({ path, userId });

/** `readOnlyMap` as the uids it marks read-only. */
function readOnlyUids(map: unknown): string[] {
  if (!map || typeof map !== 'object' || Array.isArray(map)) return [];
  return Object.entries(map).flatMap(([uid, value]) => (value === true ? [uid] : []));
}

/**
 * Follows the users a bar document is shared with who have a username, with their read-only flag, in
 * the order of their username documents. The usernames are read again on every change of
 * `sharedWith` or `readOnlyMap`; a missing document or field lists nobody.
 */
export function followPathSharedWithUsers(cloud: Cloud, path: string, onUsers: (users: SharedUser[]) => void, onError: (error: unknown) => void): Unsubscribe {
  const read = (data: Record<string, unknown> | undefined) => {
    const uids = sharedWithOf(data?.sharedWith) ?? [];
    const readOnly = readOnlyUids(data?.readOnlyMap);
    return { uids, readOnly, key: JSON.stringify([uids, [...readOnly].sort()]) };
  };
  const build = (entries: UsernameEntry[], { readOnly }: { readOnly: string[] }) =>
    entries.map(({ username, uid }) => ({ username, uid, readOnly: readOnly.includes(uid) }));
  return followSharingUsers(cloud, path, read, build, onUsers, onError);
}
