import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { setEntry } from '../../matching/dict';
import { authClear } from '../actions';
import type { AppThunk } from '../services';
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
    subscribeFulfilled(_state, action: PayloadAction<Record<string, RecipeNote>>) {
      return { byRecipeId: action.payload, loading: false };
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
