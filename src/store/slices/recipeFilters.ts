// The user's saved recipe filters, kept live from `users/{uid}/recipe-filters`, their writers, the
// chosen filter and the temporary filter of the refine screen.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import equal from 'fast-deep-equal';
import { FieldValue } from '../../platform/cloud';
import { authClear } from '../actions';
import { getUser } from '../selectors/base';
import { getBaseRecipeFilter } from '../selectors/filters';
import { listenedReducers } from '../listened';
import { reuseList, reuseRecords } from '../reuse';
import { cloudWrite, reportListenerFailure } from '../failures';
import { createAppAsyncThunk, isDocumentId, recordsByDocumentId, type AppThunk } from '../services';
import type { FilterPredicate, RecipeFilter } from '../../../common/model/types';
import { resetFilters } from './preferences';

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

/** The id every temporary filter carries. */
export const reservedTemporaryFilterId = 'reservedTemporaryFilterId';

const slice = createSlice({
  name: 'recipeFilters',
  initialState,
  reducers: {
    ...listenedReducers('subscribe', 'loadingFilters', (state: RecipeFiltersState, { byId, ids }: { byId: Record<string, RecipeFilter>; ids: string[] }) => ({
      savedFiltersById: reuseRecords(state.savedFiltersById, byId),
      savedFilterIds: reuseList(state.savedFilterIds, ids),
    })),
    setActiveFilter(state, action: PayloadAction<string | null>) {
      return { ...state, activeFilterId: action.payload, temporaryFilter: null };
    },
    setTemporaryFilter(state, action: PayloadAction<RecipeFilter | null>) {
      return { ...state, temporaryFilter: action.payload };
    },
  },
  extraReducers: (builder) =>
    builder
      .addCase(authClear, () => initialState)
      .addCase(resetFilters, (state) => (state.temporaryFilter === null ? state : { ...state, temporaryFilter: null })),
});

export const { subscribePending, subscribeFulfilled, subscribeRejected, setActiveFilter } = slice.actions;
/** The slice's own action; screens go through the `setTemporaryFilter` thunk below. */
export const temporaryFilterSet = slice.actions.setTemporaryFilter;
export default slice.reducer;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A filter document as the store holds it: texts default to empty, and a predicate needs a type. */
export function readFilter(data: Record<string, unknown>, id: string): RecipeFilter {
  const { timestamp: _time, ...fields } = data;
  const predicates = Array.isArray(fields.predicates)
    ? fields.predicates.filter((p): p is FilterPredicate => isRecord(p) && typeof p.type === 'string')
    : [];
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { ...fields, id, name: text(fields.name), color: text(fields.color), image: text(fields.image), predicates };
}

/** Listens to the user's saved filters in creation order; the document id is the filter's id. */
export const getRecipeFilters =
  (uid: string): AppThunk =>
  (dispatch, _getState, { cloud, listeners }) => {
    dispatch(subscribePending());
    listeners.listen(
      'recipeFilters',
      cloud.collection(`users/${uid}/recipe-filters`).orderBy('timestamp'),
      (snapshot) => dispatch(subscribeFulfilled(recordsByDocumentId(snapshot.docs, (doc) => readFilter(doc.data(), doc.id)))),
      (error) => {
        dispatch(subscribeRejected());
        reportListenerFailure(dispatch, 'recipeFilters/listen', error, 'Your saved filters');
      },
    );
  };

// Writers: started without waiting by their callers; the listener brings what the cloud holds.

/** Adds the filter as a new document, stamped with the time of its creation. */
export const addFilter = createAppAsyncThunk('recipeFilters/add', async (filter: Omit<RecipeFilter, 'id'> & { id?: string }, api) => {
  const uid = getUser(api.getState())?.uid;
  if (!uid) return;
  await cloudWrite(api, 'recipeFilters/add', () =>
    api.extra.cloud.collection(`users/${uid}/recipe-filters`).doc().set({ ...filter, timestamp: FieldValue.serverTimestamp() }));
});

/** Writes every field of the filter into its document, which must exist; its time stays. */
export const updateFilter = createAppAsyncThunk('recipeFilters/update', async (filter: RecipeFilter, api) => {
  const uid = getUser(api.getState())?.uid;
  if (!uid || !isDocumentId(filter.id)) return;
  await cloudWrite(api, 'recipeFilters/update', () => api.extra.cloud.doc(`users/${uid}/recipe-filters/${filter.id}`).update({ ...filter }));
});

/** Deletes the saved filter; the chosen filter id is left as it is. */
export const deleteFilter = createAppAsyncThunk('recipeFilters/delete', async (id: string, api) => {
  const uid = getUser(api.getState())?.uid;
  if (!uid || !isDocumentId(id)) return;
  await cloudWrite(api, 'recipeFilters/delete', () => api.extra.cloud.doc(`users/${uid}/recipe-filters/${id}`).delete());
});

/**
 * The refine screen's save: a filter equal to the base filter as a whole record clears the temporary
 * filter, anything else becomes it under the reserved id. The id takes part in the comparison, so a
 * temporary filter handed back never equals its base and stays, even once its predicates match again.
 */
export const setTemporaryFilter =
  (filter: RecipeFilter): AppThunk =>
  (dispatch, getState) => {
    const base = getBaseRecipeFilter(getState());
    dispatch(temporaryFilterSet(base && equal(filter, base) ? null : { ...filter, id: reservedTemporaryFilterId }));
  };
