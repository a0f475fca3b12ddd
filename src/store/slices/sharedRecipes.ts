import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { authClear } from '../actions';
import { recordsByDocumentId, type AppThunk } from '../services';
import type { Recipe } from '../../../common/model/types';

export interface SharedRecipesState {
  sharedRecipesById: Record<string, Recipe>;
  sharedRecipeIds: string[];
  loading: boolean;
}

export const initialState: SharedRecipesState = { sharedRecipesById: {}, sharedRecipeIds: [], loading: false };

const slice = createSlice({
  name: 'sharedRecipes',
  initialState,
  reducers: {
    subscribePending(state) {
      return { ...state, loading: true };
    },
    subscribeFulfilled(_state, action: PayloadAction<{ byId: Record<string, Recipe>; ids: string[] }>) {
      return { sharedRecipesById: action.payload.byId, sharedRecipeIds: action.payload.ids, loading: false };
    },
    subscribeRejected(state) {
      return { ...state, loading: false };
    },
  },
  extraReducers: (builder) => builder.addCase(authClear, () => initialState),
});

export const { subscribePending, subscribeFulfilled, subscribeRejected } = slice.actions;
export default slice.reducer;

/** Listens to every user's recipes that name this user in `sharedWith`, oldest share first. */
export const getSharedRecipesForUser =
  (uid: string): AppThunk =>
  (dispatch, _getState, { cloud, listeners }) => {
    dispatch(subscribePending());
    listeners.listen(
      'sharedRecipes',
      cloud.collectionGroup('recipes').where('sharedWith', 'array-contains', uid).orderBy('sharedAtTimestamp'),
      (snapshot) => {
        const recipes = recordsByDocumentId(snapshot.docs, (doc) => {
          const { sharedAtTimestamp: _shared, ...data } = doc.data();
          return { ...(data as unknown as Recipe), id: doc.id, sharedWithMe: true, path: doc.ref.path };
        });
        dispatch(subscribeFulfilled(recipes));
      },
      () => dispatch(subscribeRejected()),
    );
  };
