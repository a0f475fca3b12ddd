import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { getEntry, setEntry } from '../../matching/dict';
import { FieldValue } from '../../platform/cloud';
import { authClear } from '../actions';
import type { StoreState } from '../rootReducer';
import { getRecipeNotesByRecipeId, getUser } from '../selectors/base';
import { reuseRecords } from '../reuse';
import { isDocumentId, type AppThunk } from '../services';
import type { RecipeNote } from '../../../common/model/types';

export interface RecipeNotesState {
  byRecipeId: Record<string, RecipeNote>;
  loading: boolean;
}

export const initialState: RecipeNotesState = { byRecipeId: {}, loading: false };

const slice = createSlice({
  name: 'recipeNotes',
  initialState,
  reducers: {
    subscribePending(state) {
      return { ...state, loading: true };
    },
    subscribeFulfilled(state, action: PayloadAction<Record<string, RecipeNote>>) {
      const byRecipeId = reuseRecords(state.byRecipeId, action.payload);
      return byRecipeId === state.byRecipeId && !state.loading ? state : { byRecipeId, loading: false };
    },
    subscribeRejected(state) {
      return { ...state, loading: false };
    },
  },
  extraReducers: (builder) => builder.addCase(authClear, () => initialState),
});

export const { subscribePending, subscribeFulfilled, subscribeRejected } = slice.actions;
export default slice.reducer;

/** Listens to the user's notes; of two notes on one recipe the later in the snapshot wins. */
export const getRecipeNotes =
  (uid: string): AppThunk =>
  (dispatch, _getState, { cloud, listeners }) => {
    dispatch(subscribePending());
    listeners.listen(
      'recipeNotes',
      cloud.collection('notes').where('userId', '==', uid),
      (snapshot) => {
        const notes: Record<string, RecipeNote> = {};
        for (const doc of snapshot.docs) {
          const { recipeId, content } = doc.data();
          if (typeof recipeId === 'string' && recipeId && typeof content === 'string' && content) setEntry(notes, recipeId, { id: doc.id, content });
        }
        dispatch(subscribeFulfilled(notes));
      },
      () => dispatch(subscribeRejected()),
    );
  };

/**
 * Saves the note's text: with the note's id only its `content` changes, else a new note is added.
 * Without an account nothing is written; a failed write reaches the caller.
 */
export const addRecipeNote =
  (content: string, recipeId: string, noteId?: string): AppThunk<Promise<void>> =>
  async (_dispatch, getState, { cloud }) => {
    const uid = getUser(getState())?.uid;
    if (!uid) return;
    if (noteId !== undefined && noteId !== '') {
      if (!isDocumentId(noteId)) throw new Error(`No note "${noteId}"`);
      await cloud.doc(`notes/${noteId}`).update({ content });
      return;
    }
    await cloud.collection('notes').add({ userId: uid, recipeId, content, createdAt: FieldValue.serverTimestamp() });
  };

/** Deletes the note; a failure is ignored. */
export const deleteRecipeNote =
  (noteId: string): AppThunk<Promise<void>> =>
  async (_dispatch, getState, { cloud }) => {
    if (!getUser(getState())?.uid || !isDocumentId(noteId)) return;
    await cloud.doc(`notes/${noteId}`).delete().catch(() => {});
  };

/** The recipe's note, or null when it has none or no recipe is named. */
export const getRecipeNoteForRecipeId = (state: StoreState, props: { recipeId?: string | null } = {}): RecipeNote | null =>
  (props.recipeId ? getEntry(getRecipeNotesByRecipeId(state), props.recipeId) : undefined) ?? null;
