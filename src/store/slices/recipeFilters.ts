import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { authClear } from '../actions';
import { recordsByDocumentId, type AppThunk } from '../services';
import type { RecipeFilter } from '../../../common/model/types';

export interface RecipeFiltersState {
  activeFilterId: string | null;
  savedFiltersById: Record<string, RecipeFilter>;
  savedFilterIds: string[];
  loadingFilters: boolean;
  temporaryFilter: RecipeFilter | null;
}

export const initialState: RecipeFiltersState = {
  activeFilterId: null,
  savedFiltersById: {},
  savedFilterIds: [],
  loadingFilters: false,
  temporaryFilter: null,
};

const slice = createSlice({
  name: 'recipeFilters',
  initialState,
  reducers: {
    subscribePending(state) {
      return { ...state, loadingFilters: true };
    },
    subscribeFulfilled(state, action: PayloadAction<{ byId: Record<string, RecipeFilter>; ids: string[] }>) {
      return { ...state, savedFiltersById: action.payload.byId, savedFilterIds: action.payload.ids, loadingFilters: false };
    },
    subscribeRejected(state) {
      return { ...state, loadingFilters: false };
    },
  },
  extraReducers: (builder) => builder.addCase(authClear, () => initialState),
});

export const { subscribePending, subscribeFulfilled, subscribeRejected } = slice.actions;
export default slice.reducer;

/** Listens to the user's saved filters in creation order; the document id is the filter's id. */
export const getRecipeFilters =
  (uid: string): AppThunk =>
  (dispatch, _getState, { cloud, listeners }) => {
    dispatch(subscribePending());
    listeners.listen(
      'recipeFilters',
      cloud.collection(`users/${uid}/recipe-filters`).orderBy('timestamp'),
      (snapshot) => {
        const filters = recordsByDocumentId(snapshot.docs, (doc) => {
          const { timestamp: _time, ...data } = doc.data();
          return { ...(data as unknown as RecipeFilter), id: doc.id };
        });
        dispatch(subscribeFulfilled(filters));
      },
      () => dispatch(subscribeRejected()),
    );
  };
