// The profile `users/{uid}`: its live listener with the first-run set-up of a new account, the switch
// of the selected bar, the favourite colours, the username search and the administrator test.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { FieldValue, type Cloud, type Unsubscribe } from '../../platform/cloud';
import { authClear } from '../actions';
import type { StoreState } from '../rootReducer';
import { createAppSelector } from '../selectors/createAppSelector';
import { getSelectedBarPath, getUser, getUserRole } from '../selectors/base';
import { cloudWrite, reportListenerFailure } from '../failures';
import { createAppAsyncThunk, type AppThunk } from '../services';
import type { UserData, UsernameEntry } from '../../../common/model/types';
import { isValidUserName } from '../../../common/model/usernames';
import { getBottles, populateBarForUser } from './bottles';
import { addNotification } from './notifications';
import { addPack } from './userPacks';

export interface UserDataState extends UserData {
  loading: boolean;
}

export const initialState: UserDataState = {
  role: 'User',
  selectedBarPath: '',
  selectedBarId: '',
  loading: false,
  username: null,
  favoriteColors: [],
  visitedBarPaths: [],
};

/** The profile as the slice holds it, from `users/{uid}` or from nothing: every field has its default. */
export type ProfileRecord = Pick<UserData, 'role' | 'selectedBarPath' | 'selectedBarId' | 'username' | 'favoriteColors' | 'visitedBarPaths'>;

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every((entry) => typeof entry === 'string');

export function profileRecord(uid: string, data: Record<string, unknown> | undefined): ProfileRecord {
  const doc = data ?? {};
  const selectedBarId = nonEmptyText(doc.selectedBarId) ? doc.selectedBarId : 'default';
  const record: ProfileRecord = {
    role: nonEmptyText(doc.role) ? doc.role : 'User',
    selectedBarId,
    selectedBarPath: nonEmptyText(doc.selectedBarPath) ? doc.selectedBarPath : `users/${uid}/bars/${selectedBarId}`,
    username: typeof doc.username === 'string' ? doc.username : null,
    favoriteColors: isTextList(doc.favoriteColors) ? doc.favoriteColors : [],
  };
  if (isTextList(doc.visitedBarPaths)) record.visitedBarPaths = doc.visitedBarPaths;
  return record;
}

const slice = createSlice({
  name: 'userData',
  initialState,
  reducers: {
    subscribePending(state) {
      return { ...state, loading: true };
    },
    subscribeFulfilled(state) {
      return { ...state, loading: false };
    },
    subscribeRejected(state) {
      return { ...state, loading: false };
    },
    update(state, action: PayloadAction<ProfileRecord>) {
      const { visitedBarPaths, ...rest } = action.payload;
      const next: UserDataState = { ...state, ...rest, loading: false };
      // Absent when the document has no such list; the reader gives an empty one.
      if (visitedBarPaths) next.visitedBarPaths = visitedBarPaths;
      else delete next.visitedBarPaths;
      return next;
    },
  },
  extraReducers: (builder) => builder.addCase(authClear, () => initialState),
});

export const { subscribePending, subscribeFulfilled, subscribeRejected, update } = slice.actions;
export default slice.reducer;

export const BASIC_PACK = { id: 'user_pack_basic', title: 'My Recipes' } as const;

/**
 * Listens to the profile. The first snapshot of a new account writes the profile (only where none
 * exists), makes the pack "My Recipes" and stocks the default bar; every snapshot whose selected bar
 * differs from the store's moves the bottles listener to that bar.
 */
export const listenToUser =
  (uid: string): AppThunk =>
  (dispatch, getState, { cloud, listeners }) => {
    const profile = cloud.doc(`users/${uid}`);
    dispatch(subscribePending());
    listeners.listen(
      'profile',
      profile,
      (snapshot) => {
        if (getUser(getState())?.uid !== uid) {
          listeners.end('profile');
          dispatch(subscribeRejected());
          return;
        }
        const record = profileRecord(uid, snapshot.data());
        const barChanged = record.selectedBarPath !== getSelectedBarPath(getState());
        dispatch(update(record));
        if (!snapshot.exists) {
          const data = { joined: FieldValue.serverTimestamp(), role: 'User', selectedBarPath: record.selectedBarPath, selectedBarId: record.selectedBarId };
          void dispatch(populateBarForUser(uid, { path: profile.path, data }));
          void dispatch(addPack({ ...BASIC_PACK }));
        }
        if (barChanged) dispatch(getBottles(uid, snapshot.exists));
        dispatch(subscribeFulfilled());
      },
      (error) => {
        dispatch(subscribeRejected());
        reportListenerFailure(dispatch, 'userData/listen', error, 'Your profile');
      },
    );
  };

const selectBarThunk = createAppAsyncThunk('userData/selectBar', async ({ barId, barPath }: { barId: string; barPath?: string }, api) => {
  const uid = getUser(api.getState())?.uid;
  if (!uid) {
    api.dispatch(addNotification('Must be logged in to switch bars', 'error'));
    return;
  }
  const path = barPath || `users/${uid}/bars/${barId}`;
  await cloudWrite(api, 'userData/selectBar', () =>
    api.extra.cloud.doc(`users/${uid}`).set({ selectedBarId: barId, selectedBarPath: path, visitedBarPaths: FieldValue.arrayUnion(path) }, { merge: true }));
});

/** Selects an own bar by id, or a shared bar by id and path; the profile snapshot brings the change. */
export const selectBar = (barId: string, barPath?: string) => selectBarThunk({ barId, barPath });

const favoriteColorWrite = (what: string, change: (color: string) => ReturnType<typeof FieldValue.arrayUnion>) =>
  createAppAsyncThunk(what, async (color: string, api) => {
    const uid = getUser(api.getState())?.uid;
    if (!uid) return;
    await cloudWrite(api, what, () => api.extra.cloud.doc(`users/${uid}`).update({ favoriteColors: change(color) }));
  });

export const addFavoriteColor = favoriteColorWrite('userData/addFavoriteColor', (color) => FieldValue.arrayUnion(color));
export const removeFavoriteColor = favoriteColorWrite('userData/removeFavoriteColor', (color) => FieldValue.arrayRemove(color));

export const getUserName = (state: StoreState) => state.userData.username;
export const getLoadingUserData = (state: StoreState) => state.userData.loading;
export const getIsAdminUser = createAppSelector([getUserRole], (role) => role === 'Admin');

/** The text a username search looks for: trimmed and lower-cased; null when it is too short to search. */
export function usernameSearchText(text: string | null | undefined): string | null {
  const search = (text ?? '').trim().toLowerCase();
  return search.length > 2 ? search : null;
}

/** The most values one "in" filter of the cloud takes. */
const MAX_IN_VALUES = 30;

/**
 * One read of the username documents of these uids, in the order the cloud returns them (by
 * username within each piece of 30 uids); documents without both fields are left out.
 */
export async function lookUpUsernames(cloud: Cloud, uids: readonly string[]): Promise<UsernameEntry[]> {
  const entries: UsernameEntry[] = [];
  for (let start = 0; start < uids.length; start += MAX_IN_VALUES) {
    const result = await cloud.collection('usernames').where('uid', 'in', uids.slice(start, start + MAX_IN_VALUES)).get();
    for (const doc of result.docs) {
      const { uid, username } = doc.data();
      if (typeof uid === 'string' && typeof username === 'string') entries.push({ uid, username });
    }
  }
  return entries;
}

/** What a sharing listener reads off a snapshot: the uids, and a key that changes whenever the list must be built anew. */
export interface SharingRead {
  uids: string[];
  key: string;
}

/**
 * Follows the users a document is shared with who have a username. The document is live; the
 * usernames are read once per new key (`read` giving null leaves the list as it was), and a read
 * overtaken by a newer key is dropped. `build` makes the list from the username documents. Errors go
 * to `onError`; a path that names no document lists nobody.
 */
export function followSharingUsers<R extends SharingRead, U>(
  cloud: Cloud,
  path: string,
  read: (data: Record<string, unknown> | undefined) => R | null,
  build: (entries: UsernameEntry[], read: R) => U[],
  onUsers: (users: U[]) => void,
  onError: (error: unknown) => void,
  startKey: string | null = null,
): Unsubscribe {
  let key = startKey;
  let lookup = 0;
  let ended = false;
  let stop: Unsubscribe = () => {};
  try {
    stop = cloud.doc(path).onSnapshot(
      (snapshot) => {
        const next = read(snapshot.data());
        if (!next || next.key === key) return;
        key = next.key;
        const asked = ++lookup;
        if (!next.uids.length) {
          onUsers([]);
          return;
        }
        lookUpUsernames(cloud, next.uids)
          .then((entries) => {
            if (!ended && asked === lookup) onUsers(build(entries, next));
          })
          .catch((error: unknown) => {
            if (!ended && asked === lookup) onError(error);
          });
      },
      (error) => {
        if (!ended) onError(error);
      },
    );
  } catch {
    // Nobody to list.
  }
  return () => {
    ended = true;
    stop();
  };
}

/** The uids of a `sharedWith` field, or null when it is no list. */
export function sharedWithOf(value: unknown): string[] | null {
  return Array.isArray(value) ? value.filter((uid): uid is string => typeof uid === 'string') : null;
}

/**
 * The user whose username is exactly `search` (as `usernameSearchText` gives it), kept live: a list of
 * that one entry, or none. Usernames are looked up by name, never listed. A read error ends the
 * lookup and goes to `onError`; the last list stays.
 */
export function listenToUsernames(
  cloud: Cloud,
  search: string,
  onList: (entries: UsernameEntry[]) => void,
  onError: (error: unknown) => void,
): Unsubscribe {
  if (!isValidUserName(search)) {
    onList([]);
    return () => {};
  }
  return cloud.doc(`usernames/${search}`).onSnapshot(
    (snapshot) => {
      const { uid, username } = snapshot.data() ?? {};
      onList(typeof uid === 'string' && typeof username === 'string' ? [{ uid, username }] : []);
    },
    onError,
  );
}
