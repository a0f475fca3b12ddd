import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { getEntry, setEntry } from '../../matching/dict';
import type { QueryDocumentSnapshot } from '../../platform/cloud';
import { authClear } from '../actions';
import { getUser } from '../selectors/base';
import type { AppThunk } from '../services';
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
  reducers: {
    getBarsPending(state) {
      return { ...state, loading: true };
    },
    getBarsFulfilled(state, action: PayloadAction<Record<string, Bar>>) {
      return { ...state, byPath: action.payload, allPaths: Object.keys(action.payload), loading: false };
    },
    getBarsRejected(state) {
      return { ...state, loading: false };
    },
    getSharedBarsPending(state) {
      return { ...state, loading: true };
    },
    getSharedBarsFulfilled(state, action: PayloadAction<Record<string, Bar>>) {
      return { ...state, sharedByPath: action.payload, sharedPaths: Object.keys(action.payload), loading: false };
    },
    getSharedBarsRejected(state) {
      return { ...state, loading: false };
    },
  },
  extraReducers: (builder) => builder.addCase(authClear, () => initialState),
});

export const { getBarsPending, getBarsFulfilled, getBarsRejected, getSharedBarsPending, getSharedBarsFulfilled, getSharedBarsRejected } =
  slice.actions;
export default slice.reducer;

/** Listens to the user's own bars; when there are none it makes "default", so there is always one. */
export const getBars =
  (uid: string): AppThunk =>
  (dispatch, _getState, { cloud, listeners }) => {
    dispatch(getBarsPending());
    // Once per listener: a refused write must not start over with every empty snapshot.
    let madeDefault = false;
    listeners.listen(
      'bars',
      cloud.collection(`users/${uid}/bars`),
      (snapshot) => {
        if (snapshot.empty) {
          if (!madeDefault) {
            madeDefault = true;
            cloud.doc(`users/${uid}/bars/default`).set({}).catch(() => {});
          }
          dispatch(getBarsRejected());
        }
        dispatch(getBarsFulfilled(barsByPath(snapshot.docs, null)));
      },
      () => {
        listeners.end('bars');
        dispatch(getBarsRejected());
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
    (snapshot) => dispatch(getSharedBarsFulfilled(barsByPath(snapshot.docs, uid))),
    () => {
      listeners.end('sharedBars');
      dispatch(getSharedBarsRejected());
    },
  );
};
