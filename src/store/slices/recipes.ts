import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { setEntry } from '../../matching/dict';
import { authClear } from '../actions';
import { recordsByDocumentId, type AppThunk } from '../services';
import type { AverageRating, Recipe } from '../../../common/model/types';

export interface RecipesState {
  userById: Record<string, Recipe>;
  userIds: string[];
  errorGlobal: string | null;
  errorUser: string | null;
  loadingGlobal: boolean;
  loadingUser: boolean;
  recentlyCreatedIds: string[];
  userRatingById?: Record<string, number>;
  averageRatingById?: Record<string, AverageRating>;
}

export const initialState: RecipesState = {
  userById: {},
  userIds: [],
  errorGlobal: null,
  errorUser: null,
  loadingGlobal: false,
  loadingUser: false,
  recentlyCreatedIds: [],
};

const slice = createSlice({
  name: 'recipes',
  initialState,
  reducers: {
    userRecipesPending(state) {
      return { ...state, loadingUser: true };
    },
    userRecipesFulfilled(state, action: PayloadAction<{ byId: Record<string, Recipe>; ids: string[] }>) {
      return { ...state, userById: action.payload.byId, userIds: action.payload.ids, loadingUser: false };
    },
    userRecipesRejected(state) {
      return { ...state, loadingUser: false };
    },
    userRatingsFulfilled(state, action: PayloadAction<Record<string, number>>) {
      return { ...state, userRatingById: action.payload };
    },
  },
  // The user's own part goes; recently created ids and the average ratings stay.
  extraReducers: (builder) =>
    builder.addCase(authClear, (state) => ({
      ...state,
      userById: {},
      userIds: [],
      errorUser: null,
      loadingUser: false,
      userRatingById: {},
    })),
});

export const { userRecipesPending, userRecipesFulfilled, userRecipesRejected, userRatingsFulfilled } = slice.actions;
export default slice.reducer;

/** Listens to the user's own recipes; each record gets its id, its path and `userCreated`. */
export const getUserRecipes =
  (uid: string): AppThunk =>
  (dispatch, _getState, { cloud, listeners }) => {
    dispatch(userRecipesPending());
    listeners.listen(
      'userRecipes',
      cloud.collection(`users/${uid}/recipes`),
      (snapshot) => {
        const recipes = recordsByDocumentId(snapshot.docs, (doc) => {
          const { sharedAtTimestamp: _shared, ...data } = doc.data();
          return { ...(data as unknown as Recipe), id: doc.id, path: doc.ref.path, userCreated: true };
        });
        dispatch(userRecipesFulfilled(recipes));
      },
      () => dispatch(userRecipesRejected()),
    );
  };

/** Listens to the user's own ratings of every recipe; a comment without stars counts 0. */
export const listenToUserRatingsById =
  (uid: string): AppThunk =>
  (dispatch, _getState, { cloud, listeners }) => {
    listeners.listen('userRatings', cloud.collectionGroup('ratings').where('userId', '==', uid).orderBy('recipeId'), (snapshot) => {
      const ratings: Record<string, number> = {};
      for (const doc of snapshot.docs) {
        const { recipeId, userId, rating } = doc.data();
        if (typeof recipeId !== 'string' || !recipeId || !userId) continue;
        setEntry(ratings, recipeId, typeof rating === 'number' ? rating : 0);
      }
      dispatch(userRatingsFulfilled(ratings));
    });
  };
