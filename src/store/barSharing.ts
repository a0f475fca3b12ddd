// The sharing fields of a bar document: who it is shared with, who of them may only read, and the
// live list of those users with their usernames for the sharing screen.
import { FieldValue, type Cloud, type Unsubscribe } from '../platform/cloud';
import { getEntry } from '../matching/dict';
import { getUser } from './selectors/base';
import { isDocumentId, type AppThunk } from './services';
import { lookUpUsernames } from './slices/userData';
import type { SharedUser } from '../../common/model/types';

/** The path when it is a bar document's, `users/{owner}/bars/{id}`, and of `owner` when one is given. */
function barPathOf(path: unknown, owner?: string): string | null {
  if (typeof path !== 'string') return null;
  const ids = path.split('/');
  const fits = ids.length === 4 && ids[0] === 'users' && isDocumentId(ids[1]) && ids[2] === 'bars' && isDocumentId(ids[3]);
  return fits && (owner === undefined || ids[1] === owner) ? path : null;
}

// A uid names one field of `readOnlyMap`; a dot in it would name a deeper one.
const isUidField = (uid: string) => isDocumentId(uid) && !uid.includes('.');

/**
 * Shares one of the user's own bars with a user, read-only or not. Sharing again with a listed user
 * changes only their flag, the time and the author. Failures are ignored.
 */
export const shareWith =
  (path: string, userId: string, readOnly = false): AppThunk<Promise<void>> =>
  async (_dispatch, getState, { cloud }) => {
    const uid = getUser(getState())?.uid;
    const barPath = uid ? barPathOf(path, uid) : null;
    if (!uid || !barPath || !isUidField(userId)) return;
    await cloud
      .doc(barPath)
      .update({
        sharedWith: FieldValue.arrayUnion(userId),
        [`readOnlyMap.${userId}`]: readOnly,
        sharedAtTimestamp: FieldValue.serverTimestamp(),
        author: uid,
      })
      .catch(() => {});
  };

/**
 * Takes a user out of a bar's sharing: the owner withdrawing a share, or a user leaving a bar shared
 * with them (their own uid). Failures are ignored.
 */
export const unshareWith =
  (path: string, userId: string): AppThunk<Promise<void>> =>
  async (_dispatch, getState, { cloud }) => {
    const uid = getUser(getState())?.uid;
    const barPath = barPathOf(path, uid !== undefined && userId !== uid ? uid : undefined);
    if (!barPath || !isUidField(userId)) return;
    await cloud
      .doc(barPath)
      .update({ sharedWith: FieldValue.arrayRemove(userId), [`readOnlyMap.${userId}`]: FieldValue.delete() })
      .catch(() => {});
  };

function sameFlags(a: Readonly<Record<string, boolean>>, b: Readonly<Record<string, boolean>>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => getEntry(b, key) === a[key]);
}

/** `readOnlyMap` as flags: true exactly where the map holds true. */
function readOnlyFlags(map: unknown): Record<string, boolean> {
  const flags: Record<string, boolean> = {};
  if (map && typeof map === 'object' && !Array.isArray(map)) {
    for (const [uid, value] of Object.entries(map)) if (value === true) Object.defineProperty(flags, uid, { value: true, enumerable: true });
  }
  return flags;
}

/**
 * Follows the users a bar document is shared with who have a username, with their read-only flag, in
 * the order of their username documents. The document is live; the usernames are read once per change
 * of `sharedWith` or `readOnlyMap`, and a read overtaken by a newer change is dropped. Errors are ignored.
 */
export function followPathSharedWithUsers(cloud: Cloud, path: string, onUsers: (users: SharedUser[]) => void): Unsubscribe {
  let uids: string[] | null = null;
  let flags: Record<string, boolean> = {};
  let lookup = 0;
  let ended = false;
  let stop: Unsubscribe = () => {};
  try {
    stop = cloud.doc(path).onSnapshot(
      (snapshot) => {
        const data = snapshot.data();
        const listed = Array.isArray(data?.sharedWith) ? data.sharedWith.filter((uid): uid is string => typeof uid === 'string') : [];
        const nextFlags = readOnlyFlags(data?.readOnlyMap);
        if (uids && listed.length === uids.length && listed.every((uid, i) => uid === uids![i]) && sameFlags(flags, nextFlags)) return;
        uids = listed;
        flags = nextFlags;
        const asked = ++lookup;
        if (!listed.length) {
          onUsers([]);
          return;
        }
        lookUpUsernames(cloud, listed)
          .then((entries) => {
            if (ended || asked !== lookup) return;
            onUsers(entries.map(({ username, uid }) => ({ username, uid, readOnly: getEntry(nextFlags, uid) === true })));
          })
          .catch(() => {});
      },
      () => {},
    );
  } catch {
    // A path that names no document: nobody to list.
  }
  return () => {
    ended = true;
    stop();
  };
}
