import { createSlice } from '@reduxjs/toolkit';
import { setEntry } from '../../matching/dict';
import { FieldValue } from '../../platform/cloud';
import { authClear } from '../actions';
import { getUser } from '../selectors/base';
import { listenedReducers } from '../listened';
import { reuseList, reuseRecords } from '../reuse';
import { cloudWrite, reportListenerFailure } from '../failures';
import { createAppAsyncThunk, isDocumentId, type AppThunk } from '../services';
import type { Pack } from '../../../common/model/types';

export interface UserPacksState {
  allIds: string[];
  byId: Record<string, Pack>;
  loading: boolean;
  /** Set once the packs listener has delivered for this account. */
  delivered?: boolean;
}

export const initialState: UserPacksState = { allIds: [], byId: {}, loading: false };

const slice = createSlice({
  name: 'userPacks',
  initialState,
  reducers: listenedReducers('subscribe', 'loading', (state: UserPacksState, packs: Pack[]) => {
    const delivered: Record<string, Pack> = {};
    for (const pack of packs) setEntry(delivered, pack.id, pack);
    return { byId: reuseRecords(state.byId, delivered), allIds: reuseList(state.allIds, packs.map((pack) => pack.id)), delivered: true };
  }),
  extraReducers: (builder) => builder.addCase(authClear, () => initialState),
});

export const { subscribePending, subscribeFulfilled, subscribeRejected } = slice.actions;
export default slice.reducer;

/** Listens to the user's own packs, in title order. */
export const getPacks =
  (uid: string): AppThunk =>
  (dispatch, _getState, { cloud, listeners }) => {
    dispatch(subscribePending());
    listeners.listen(
      'packs',
      cloud.collection(`users/${uid}/packs`).orderBy('title'),
      (snapshot) => {
        const packs = snapshot.docs.map((doc) => {
          const title = doc.data().title;
          return { id: doc.id, title: typeof title === 'string' ? title : '' };
        });
        dispatch(subscribeFulfilled(packs));
      },
      (error) => {
        dispatch(subscribeRejected());
        reportListenerFailure(dispatch, 'userPacks/listen', error, 'Your packs');
      },
    );
  };

const writePack = createAppAsyncThunk('userPacks/write', async ({ pack, onlyIfAbsent }: { pack: Pack; onlyIfAbsent: boolean }, api) => {
  const uid = getUser(api.getState())?.uid;
  if (!uid || !isDocumentId(pack.id)) return;
  const ref = api.extra.cloud.doc(`users/${uid}/packs/${pack.id}`);
  const fields = { ...pack, created: FieldValue.serverTimestamp() };
  // A pack that exists already is what `onlyIfAbsent` asks for.
  const create = () => ref.create(fields).catch((error: { code?: string }) => {
    if (error.code !== 'already-exists') throw error;
  });
  await cloudWrite(api, 'userPacks/write', () => (onlyIfAbsent ? create() : ref.set(fields)));
});

/** Writes the pack under its own id with the time of the write; the listener brings it back. */
export const addPack = (pack: Pack) => writePack({ pack, onlyIfAbsent: false });

/**
 * Writes the pack only when the user has none of its id yet, so that a pack that exists after all
 * (one the listener has not brought yet) keeps its title.
 */
export const addPackIfAbsent = (pack: Pack) => writePack({ pack, onlyIfAbsent: true });

const renamePackThunk = createAppAsyncThunk('userPacks/rename', async ({ id, title }: { id: string; title: string }, api) => {
  const uid = getUser(api.getState())?.uid;
  if (!uid || !isDocumentId(id)) return;
  await cloudWrite(api, 'userPacks/rename', () => api.extra.cloud.doc(`users/${uid}/packs/${id}`).update({ title }));
});

/** Gives an own pack a new title; a pack that no longer exists stays gone. */
export const renamePack = (id: string, title: string) => renamePackThunk({ id, title });

/** Deletes an own pack; its recipes keep naming it. */
export const deletePackId = createAppAsyncThunk('userPacks/delete', async (id: string, api) => {
  const uid = getUser(api.getState())?.uid;
  if (!uid || !isDocumentId(id)) return;
  await cloudWrite(api, 'userPacks/delete', () => api.extra.cloud.doc(`users/${uid}/packs/${id}`).delete());
});
