/*
 * Keeps the signed-in user's recipe notes in the store, one for each recipe, and writes changes to
 * the cloud's `notes` collection. The listener fills the map; the save and delete thunks write to
 * the cloud and leave this slice's state alone, so a changed text shows once the listener delivers
 * it. The selector therefore finds nothing until the listener runs.
 */
import { createSlice } from '@reduxjs/toolkit';
import { getEntry, setEntry } from '../../matching/dict';
import { CloudError, FieldValue } from '../../platform/cloud';
import { authClear } from '../actions';
import type { StoreState } from '../rootReducer';
import { getRecipeNotesByRecipeId, getUser } from '../selectors/base';
import { listenedReducers } from '../listened';
import { reuseRecords } from '../reuse';
import { cloudWrite, reportListenerFailure } from '../failures';
import { createAppAsyncThunk, isDocumentId, type AppThunk } from '../services';
import type { RecipeNote } from '../../../common/model/types';

/**
 * Keyed by recipe id, whereas the `id` inside a note is its document id, the one that saving and
 * deleting need.
 */
export interface RecipeNotesState {
  byRecipeId: Record<string, RecipeNote>;
  loading: boolean;
}

export const initialState: RecipeNotesState = { byRecipeId: {}, loading: false };

const slice = createSlice({
  name: 'recipeNotes',
  initialState,
  reducers: listenedReducers('subscribe', 'loading', (state: RecipeNotesState, notes: Record<string, RecipeNote>) => ({
    byRecipeId: reuseRecords(state.byRecipeId, notes),
  })),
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
          // A note without a recipe id or with an empty text is passed over, so it cannot replace
          // an earlier good one.
          if (typeof recipeId === 'string' && recipeId && typeof content === 'string' && content) setEntry(notes, recipeId, { id: doc.id, content });
        }
        dispatch(subscribeFulfilled(notes));
      },
      (error) => {
        dispatch(subscribeRejected());
        reportListenerFailure(dispatch, 'recipeNotes/listen', error, 'Your tasting notes');
      },
    );
  };

const NOTE_NOT_SAVED = 'Your tasting note was not saved.';

const addRecipeNoteThunk = createAppAsyncThunk(
  'recipeNotes/save',
  async ({ content, recipeId, noteId }: { content: string; recipeId: string; noteId?: string }, api) => {
    const uid = getUser(api.getState())?.uid;
    if (!uid) return;
    const { cloud } = api.extra;
    await cloudWrite(api, 'recipeNotes/save', () => {
      if (noteId === undefined || noteId === '') {
        // `userId` is what the listener's query matches, so a note stored without it would not
        // come back to the user.
        return cloud.collection('notes').doc().set({ userId: uid, recipeId, content, createdAt: FieldValue.serverTimestamp() });
      }
      // Thrown inside the callback, so an unusable id reaches `cloudWrite` as a failed write
      // instead of ending quietly as a missing account does.
      if (!isDocumentId(noteId)) throw new CloudError('not-found', `No note "${noteId}"`);
      return cloud.doc(`notes/${noteId}`).update({ content });
    }, { failed: NOTE_NOT_SAVED, refused: NOTE_NOT_SAVED });
  },
);

/**
 * Saves the note's text: with the note's id only its `content` changes, else a new note is added.
 * Without an account nothing is written.
 */
export const addRecipeNote = (content: string, recipeId: string, noteId?: string) => addRecipeNoteThunk({ content, recipeId, noteId });

/**
 * With no account or an unusable id this fulfils without writing or telling the user, unlike a
 * save, which throws on such an id.
 */
export const deleteRecipeNote = createAppAsyncThunk('recipeNotes/delete', async (noteId: string, api) => {
  if (!getUser(api.getState())?.uid || !isDocumentId(noteId)) return;
  await cloudWrite(api, 'recipeNotes/delete', () => api.extra.cloud.doc(`notes/${noteId}`).delete(), { failed: 'Your tasting note was not deleted.' });
});

/** The recipe's note, or null when it has none or no recipe is named. */
export const getRecipeNoteForRecipeId = (state: StoreState, props: { recipeId?: string | null } = {}): RecipeNote | null =>
  (props.recipeId ? getEntry(getRecipeNotesByRecipeId(state), props.recipeId) : undefined) ?? null;
