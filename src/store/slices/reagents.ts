// The user's own ingredients, kept live from `users/{uid}/reagents`, and the own ingredients of other
// users that stand as bottles in a bar shared with this one; their writers; the administrator's rewrite.
import { createSlice } from '@reduxjs/toolkit';
import { setEntry } from '../../matching/dict';
import { authClear, sharedReagentFulfilled } from '../actions';
import { getUser } from '../selectors/base';
import { listenedReducers } from '../listened';
import { reuseList, reuseRecords } from '../reuse';
import { cloudWrite, reportListenerFailure } from '../failures';
import { createAppAsyncThunk, recordsByDocumentId, type AppThunk } from '../services';
import type { Reagent } from '../../../common/model/types';
import { addBottle, deleteBottle, deleteBottles } from './bottles';
import { addNotification } from './notifications';
import { removeFromShoppingList, removeMultipleFromShoppingList } from './shoppingList';

export interface ReagentsState {
  userIds: string[];
  userDict: Record<string, Reagent>;
  sharedIds: string[];
  sharedDict: Record<string, Reagent>;
  errorGlobal: string | null;
  errorUser: string | null;
  loadingGlobal: boolean;
  loadingUser: boolean;
}

export const initialState: ReagentsState = {
  userIds: [],
  userDict: {},
  sharedIds: [],
  sharedDict: {},
  errorGlobal: null,
  errorUser: null,
  loadingGlobal: false,
  loadingUser: false,
};

/** One text for a refused and a failed write of an own ingredient: the ingredient is the user's, so either is rare. */
const failedTo = (text: string) => ({ refused: text, failed: text });

/** Adds the ingredient as a new own document and puts a bottle of it in the selected bar. */
export const addReagent = createAppAsyncThunk('reagents/add', async (reagent: Omit<Reagent, 'id'> & { id?: string }, api) => {
  const uid = getUser(api.getState())?.uid;
  if (!uid) return api.rejectWithValue('must be logged in');
  const ref = api.extra.cloud.collection(`users/${uid}/reagents`).doc();
  await cloudWrite(api, 'reagents/add', () => ref.set(reagent), failedTo(`Failed to add ${reagent.name || 'ingredient'}`));
  void api.dispatch(addBottle(ref.id, reagent.shelf || 'counter'));
  return ref.id;
});

/** Replaces the own ingredient's document whole. */
export const updateReagent = createAppAsyncThunk('reagents/update', async ({ id, reagent }: { id: string; reagent: Reagent }, api) => {
  const uid = getUser(api.getState())?.uid;
  if (!uid) return api.rejectWithValue('must be signed in');
  const name = reagent.name || 'ingredient';
  await cloudWrite(api, 'reagents/update', () => api.extra.cloud.doc(`users/${uid}/reagents/${id}`).set(reagent), failedTo(`Failed to update ${name}`));
  api.dispatch(addNotification(`Updated ${name}`, 'message'));
});

/** Deletes the own ingredient; its bottle and its shopping-list entry go once the cloud has deleted it. */
export const deleteReagent = createAppAsyncThunk('reagents/deleteSingle', async (id: string, api) => {
  const uid = getUser(api.getState())?.uid;
  if (!uid) {
    api.dispatch(addNotification('Must be signed in.', 'error'));
    return api.rejectWithValue('Must be signed in.');
  }
  await cloudWrite(api, 'reagents/deleteSingle', () => api.extra.cloud.doc(`users/${uid}/reagents/${id}`).delete(), failedTo('There was an error deleting ingredient.'));
  void api.dispatch(deleteBottle(id));
  api.dispatch(removeFromShoppingList(id));
  api.dispatch(addNotification('Deleted ingredient', 'message'));
});

/** Deletes several own ingredients in one batch; their bottles and list entries go once it has committed. */
export const deleteReagents = createAppAsyncThunk('reagents/delteMultiple', async (ids: string[], api) => {
  const uid = getUser(api.getState())?.uid;
  if (!uid) {
    api.dispatch(addNotification('Must be signed in.', 'error'));
    return api.rejectWithValue('Not signed in.');
  }
  const { cloud } = api.extra;
  await cloudWrite(api, 'reagents/deleteMultiple', () => {
    const batch = cloud.batch();
    for (const id of ids) batch.delete(cloud.doc(`users/${uid}/reagents/${id}`));
    return batch.commit();
  });
  void api.dispatch(deleteBottles(ids));
  api.dispatch(removeMultipleFromShoppingList(ids));
  api.dispatch(addNotification(`Deleted ${ids.length} ingredients.`, 'message'));
});

/** Consecutive pieces of `size` elements, the last one shorter; none for an empty list or a size below 1. */
export function chunks<T>(list: readonly T[], size: number): T[][] {
  if (!(size >= 1)) return [];
  const pieces: T[][] = [];
  for (let start = 0; start < list.length; start += size) pieces.push(list.slice(start, start + size));
  return pieces;
}

const REWRITE_BATCH = 500;

/** The administrator's rewrite of `reagent-store` from the authoring form, in batches written side by side. */
export const rewriteReagents = createAppAsyncThunk('reagents/rewrite', async (_: void, api) => {
  const { cloud } = api.extra;
  // Only administrators run this: the authoring form stays out of the app's first code.
  const { allReagents } = await import('../../catalogue/reagents/allReagents');
  await Promise.all(
    chunks(allReagents, REWRITE_BATCH).map(async (chunk) => {
      const batch = cloud.batch();
      for (const record of chunk) batch.set(cloud.doc(`reagent-store/${record.id}`), { ...record });
      await cloudWrite(api, 'reagents/rewrite', () => batch.commit());
      api.dispatch(addNotification(`Finished writing ${chunk.length} reagents`, 'message'));
    }),
  );
});

const slice = createSlice({
  name: 'reagents',
  initialState,
  reducers: {
    ...listenedReducers('userReagents', 'loadingUser', (state: ReagentsState, reagents: Record<string, Reagent>) => {
      const userDict = reuseRecords(state.userDict, reagents);
      return { userDict, userIds: reuseList(state.userIds, Object.keys(userDict)) };
    }),
  },
  // Ingredients of shared bars stay; only the user's own go.
  extraReducers: (builder) =>
    builder
      .addCase(authClear, (state) => ({ ...state, userIds: [], userDict: {}, errorUser: null, loadingUser: false }))
      // The newest delivery goes last; nothing ever leaves `sharedDict`.
      .addCase(sharedReagentFulfilled, (state, action) => {
        const reagent = action.payload;
        const sharedDict = { ...state.sharedDict };
        setEntry(sharedDict, reagent.id, reagent);
        return { ...state, sharedIds: [...state.sharedIds.filter((id) => id !== reagent.id), reagent.id], sharedDict };
      })
      .addCase(addReagent.pending, (state) => ({ ...state, loadingUser: true }))
      .addCase(addReagent.fulfilled, (state) => ({ ...state, loadingUser: false }))
      .addCase(addReagent.rejected, (state) => ({ ...state, loadingUser: false }))
      .addCase(updateReagent.pending, (state) => ({ ...state, loadingUser: true }))
      .addCase(updateReagent.fulfilled, (state) => ({ ...state, loadingUser: false }))
      .addCase(updateReagent.rejected, (state) => ({ ...state, loadingUser: false })),
});

export const { userReagentsPending, userReagentsFulfilled, userReagentsRejected } = slice.actions;
export { sharedReagentFulfilled } from '../actions';
export { listenToReagentPaths } from '../sharedReagents';
export default slice.reducer;

/** Listens to the user's own ingredients. */
export const getUserReagents =
  (uid: string): AppThunk =>
  (dispatch, _getState, { cloud, listeners }) => {
    dispatch(userReagentsPending());
    listeners.listen(
      'userReagents',
      cloud.collection(`users/${uid}/reagents`),
      (snapshot) => {
        const { byId } = recordsByDocumentId(snapshot.docs, (doc) => ({ ...(doc.data() as unknown as Reagent), id: doc.id, userCreated: true }));
        dispatch(userReagentsFulfilled(byId));
      },
      (error) => {
        dispatch(userReagentsRejected());
        reportListenerFailure(dispatch, 'reagents/listen', error, 'Your ingredients');
      },
    );
  };
