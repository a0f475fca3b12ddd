import { createSlice } from '@reduxjs/toolkit';
import { getEntry, setEntry } from '../../matching/dict';
import type { QueryDocumentSnapshot } from '../../platform/cloud';
import { authClear } from '../actions';
import { createAppSelector } from '../selectors/createAppSelector';
import { getBarsDict, getSelectedBarPath, getSharedBarPaths, getUser, getVisitedBarPaths } from '../selectors/base';
import { listenedReducers } from '../listened';
import { reuseList, reuseRecords } from '../reuse';
import { cloudRequest, cloudWrite, reportListenerFailure, startWrite } from '../failures';
import { createAppAsyncThunk, isDocumentId, type AppThunk } from '../services';
import { chunks } from './reagents';
import { selectBar } from './userData';
import type { Bar } from '../../../common/model/types';

export interface BarsState {
  byPath: Record<string, Bar>;
  allPaths: string[];
  loading: boolean;
  sharedPaths: string[];
  sharedByPath: Record<string, Bar>;
}

export const initialState: BarsState = { byPath: {}, allPaths: [], loading: false, sharedPaths: [], sharedByPath: {} };

export const DEFAULT_BAR_NAME = 'Bar Kavro';

/** A bar document as the store holds it: own (`viewer` null), or shared with the user `viewer`. */
function barOf(path: string, id: string, data: Record<string, unknown>, viewer: string | null): Bar {
  const bar: Bar = {
    name: typeof data.name === 'string' && data.name ? data.name : DEFAULT_BAR_NAME,
    id,
    path,
    sharedWithMe: viewer !== null,
    readOnly: false,
  };
  if (Array.isArray(data.sharedWith)) bar.sharedWith = data.sharedWith.filter((uid): uid is string => typeof uid === 'string');
  if (viewer !== null) bar.readOnly = getEntry(data.readOnlyMap as Record<string, unknown> | undefined, viewer) === true;
  return bar;
}

function barsByPath(docs: readonly QueryDocumentSnapshot[], viewer: string | null): Record<string, Bar> {
  const byPath: Record<string, Bar> = {};
  for (const doc of docs) setEntry(byPath, doc.ref.path, barOf(doc.ref.path, doc.id, doc.data(), viewer));
  return byPath;
}

const slice = createSlice({
  name: 'bars',
  initialState,
  // One loading flag for both listeners.
  reducers: {
    ...listenedReducers('getBars', 'loading', (state: BarsState, bars: Record<string, Bar>) => {
      const byPath = reuseRecords(state.byPath, bars);
      return { byPath, allPaths: reuseList(state.allPaths, Object.keys(byPath)) };
    }),
    ...listenedReducers('getSharedBars', 'loading', (state: BarsState, bars: Record<string, Bar>) => {
      const sharedByPath = reuseRecords(state.sharedByPath, bars);
      return { sharedByPath, sharedPaths: reuseList(state.sharedPaths, Object.keys(sharedByPath)) };
    }),
  },
  extraReducers: (builder) => builder.addCase(authClear, () => initialState),
});

export const { getBarsPending, getBarsFulfilled, getBarsRejected, getSharedBarsPending, getSharedBarsFulfilled, getSharedBarsRejected } =
  slice.actions;
export default slice.reducer;

/**
 * Listens to the user's own bars; when there are none it makes "default", so there is always one. A
 * bar shared with others gets its name written when it has none: their list orders bars by name and
 * would leave it out.
 */
export const getBars =
  (uid: string): AppThunk =>
  (dispatch, _getState, { cloud, listeners }) => {
    dispatch(getBarsPending());
    // Once per listener: a refused write must not start over with every snapshot.
    let madeDefault = false;
    const named = new Set<string>();
    listeners.listen(
      'bars',
      cloud.collection(`users/${uid}/bars`),
      (snapshot) => {
        if (snapshot.empty) {
          if (!madeDefault) {
            madeDefault = true;
            startWrite({ dispatch, extra: { cloud } }, 'bars/makeDefault', () => cloud.doc(`users/${uid}/bars/default`).set({}));
          }
          dispatch(getBarsRejected());
        }
        for (const doc of snapshot.docs) {
          const { name, sharedWith } = doc.data();
          if (typeof name === 'string' && name !== '') continue;
          if (!Array.isArray(sharedWith) || !sharedWith.length || named.has(doc.ref.path)) continue;
          named.add(doc.ref.path);
          startWrite({ dispatch, extra: { cloud } }, 'bars/name', () => doc.ref.set({ name: DEFAULT_BAR_NAME }, { merge: true }));
        }
        dispatch(getBarsFulfilled(barsByPath(snapshot.docs, null)));
      },
      (error) => {
        listeners.end('bars');
        dispatch(getBarsRejected());
        reportListenerFailure(dispatch, 'bars/listen', error, 'Your bars');
      },
    );
  };

/** Listens to the bars of every user that list this user in `sharedWith`, by name. */
export const getSharedBars = (): AppThunk => (dispatch, getState, { cloud, listeners }) => {
  const uid = getUser(getState())?.uid;
  if (!uid) return;
  dispatch(getSharedBarsPending());
  listeners.listen(
    'sharedBars',
    cloud.collectionGroup('bars').where('sharedWith', 'array-contains', uid).orderBy('name'),
    (snapshot) => {
      const shared = barsByPath(snapshot.docs, uid);
      const before = getSharedBarPaths(getState());
      dispatch(getSharedBarsFulfilled(shared));
      // The selected bar is no longer shared with the user: its bottles are out of reach, so back to their own.
      const selected = getSelectedBarPath(getState());
      if (selected && before.includes(selected) && getEntry(shared, selected) === undefined) void dispatch(selectBar('default'));
    },
    (error) => {
      listeners.end('sharedBars');
      dispatch(getSharedBarsRejected());
      reportListenerFailure(dispatch, 'bars/listenShared', error, 'The bars shared with you');
    },
  );
};

/** The path when it names one of the user's own bars, else null. */
function ownBarPath(path: unknown, uid: string): string | null {
  if (typeof path !== 'string') return null;
  const ids = path.split('/');
  return ids.length === 4 && ids[0] === 'users' && ids[1] === uid && ids[2] === 'bars' && isDocumentId(ids[3]) ? path : null;
}

/** Adds an own bar by that name; the listener brings it, not selected. */
export const addBar = createAppAsyncThunk('bars/add', async (name: string, api) => {
  const uid = getUser(api.getState())?.uid;
  if (!uid) return;
  await cloudWrite(api, 'bars/add', () => api.extra.cloud.collection(`users/${uid}/bars`).doc().set({ name }));
});

const renameBarThunk = createAppAsyncThunk('bars/rename', async ({ path, name }: { path: string; name: string }, api) => {
  const uid = getUser(api.getState())?.uid;
  const barPath = uid ? ownBarPath(path, uid) : null;
  if (!barPath) return;
  await cloudWrite(api, 'bars/rename', () => api.extra.cloud.doc(barPath).set({ name }, { merge: true }));
});

/** Names an own bar; any other path is left alone. */
export const renameBar = (path: string, name: string) => renameBarThunk({ path, name });

const DELETE_BATCH = 500;

/**
 * Deletes an own bar with its bottles, the bottles first, so a failure never leaves bottles without
 * their bar; any other path is left alone. After a failure the listeners show what is left.
 */
export const deleteBar = createAppAsyncThunk('bars/delete', async (path: string, api) => {
  const uid = getUser(api.getState())?.uid;
  const barPath = uid ? ownBarPath(path, uid) : null;
  if (!barPath) return;
  const { cloud } = api.extra;
  const bottles = (await cloudRequest(api, 'bars/delete', () => cloud.collection(`${barPath}/bottles`).get())).docs.map((doc) => doc.ref);
  for (const piece of chunks([...bottles, cloud.doc(barPath)], DELETE_BATCH)) {
    const batch = cloud.batch();
    for (const ref of piece) batch.delete(ref);
    await cloudWrite(api, 'bars/delete', () => batch.commit());
  }
});

// Selectors over the selected bar.

export const getBarName = createAppSelector([getSelectedBarPath, getBarsDict], (path, bars): string =>
  getEntry(bars, path)?.name ?? DEFAULT_BAR_NAME,
);

export const getCanEditBar = createAppSelector([getSelectedBarPath, getBarsDict], (path, bars): boolean =>
  getEntry(bars, path)?.readOnly !== true,
);

/** Shared bars the user has not selected yet, in their order. */
export const getUnvisitedBarPaths = createAppSelector([getSharedBarPaths, getVisitedBarPaths], (shared, visited): string[] =>
  shared.filter((path) => !visited.includes(path)),
);
