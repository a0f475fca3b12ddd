// Recipes of other users that name this one in `sharedWith`, kept live; sharing a recipe and withdrawing it.
import { createSlice } from '@reduxjs/toolkit';
import { FieldValue, type Cloud, type Unsubscribe } from '../../platform/cloud';
import { authClear } from '../actions';
import { getUser } from '../selectors/base';
import { listenedReducers } from '../listened';
import { reuseList, reuseRecords } from '../reuse';
import { cloudWrite, reportListenerFailure } from '../failures';
import { setEntry } from '../../matching/dict';
import { createAppAsyncThunk, isDocumentId, type AppThunk } from '../services';
import type { Recipe, UsernameEntry } from '../../../common/model/types';
import { recipeFromDocument } from './recipes';
import { followSharingUsers, sharedWithOf } from './userData';

/**
 * Recipes shared with the user, by their document path: two owners may use one id, and neither may
 * stand in for a built-in or an own recipe (the selectors give each its key; see `getMergedRecipes`).
 */
export interface SharedRecipesState {
  sharedRecipesById: Record<string, Recipe>;
  /** Their paths, oldest share first. */
  sharedRecipeIds: string[];
  loading: boolean;
}

export const initialState: SharedRecipesState = { sharedRecipesById: {}, sharedRecipeIds: [], loading: false };

const slice = createSlice({
  name: 'sharedRecipes',
  initialState,
  reducers: listenedReducers('subscribe', 'loading', (state: SharedRecipesState, { byId, ids }: { byId: Record<string, Recipe>; ids: string[] }) => ({
    sharedRecipesById: reuseRecords(state.sharedRecipesById, byId),
    sharedRecipeIds: reuseList(state.sharedRecipeIds, ids),
  })),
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
        const byId: Record<string, Recipe> = {};
        const ids: string[] = [];
        for (const doc of snapshot.docs) {
          setEntry(byId, doc.ref.path, { ...recipeFromDocument(doc.data(), doc.id, doc.ref.path), sharedWithMe: true });
          ids.push(doc.ref.path);
        }
        dispatch(subscribeFulfilled({ byId, ids }));
      },
      (error) => {
        dispatch(subscribeRejected());
        reportListenerFailure(dispatch, 'sharedRecipes/listen', error, 'The recipes shared with you');
      },
    );
  };

/** The path of a recipe document of `owner`, or null when the path names anything else. */
function recipePathOf(path: unknown, owner?: string): string | null {
  if (typeof path !== 'string') return null;
  const ids = path.split('/');
  const fits = ids.length === 4 && ids[0] === 'users' && isDocumentId(ids[1]) && ids[2] === 'recipes' && isDocumentId(ids[3]);
  return fits && (owner === undefined || ids[1] === owner) ? path : null;
}

interface SharingChange {
  recipe: Pick<Recipe, 'path'>;
  userId: string;
  extra: Partial<Recipe>;
}

const shareRecipeThunk = createAppAsyncThunk('sharedRecipes/share', async ({ recipe, userId, extra }: SharingChange, api) => {
  const uid = getUser(api.getState())?.uid;
  const path = uid ? recipePathOf(recipe.path, uid) : null;
  if (!uid || !path) return;
  await cloudWrite(api, 'sharedRecipes/share', () =>
    api.extra.cloud.doc(path).update({ sharedWith: FieldValue.arrayUnion(userId), sharedAtTimestamp: FieldValue.serverTimestamp(), author: uid, ...extra }));
});

/**
 * Shares one of the user's own recipes with a user: adds the uid to `sharedWith` and renews the time
 * and the author; `extra` (the sharing screen's `{collaborative}`) wins over those.
 */
export const shareRecipeWith = (recipe: Pick<Recipe, 'path'>, userId: string, extra: Partial<Recipe> = {}) => shareRecipeThunk({ recipe, userId, extra });

const unshareRecipeThunk = createAppAsyncThunk('sharedRecipes/unshare', async ({ recipe, userId, extra }: SharingChange, api) => {
  const uid = getUser(api.getState())?.uid;
  const path = recipePathOf(recipe.path, uid !== undefined && userId !== uid ? uid : undefined);
  if (!path) return;
  await cloudWrite(api, 'sharedRecipes/unshare', () => api.extra.cloud.doc(path).update({ sharedWith: FieldValue.arrayRemove(userId), ...extra }));
});

/**
 * Takes a user out of a recipe's `sharedWith`: the owner withdrawing a share, or a user unfollowing a
 * recipe shared with them (their own uid). Time and author stay.
 */
export const unshareRecipeWith = (recipe: Pick<Recipe, 'path'>, userId: string, extra: Partial<Recipe> = {}) => unshareRecipeThunk({ recipe, userId, extra });

/**
 * Follows the users a recipe document is shared with who have a username, in the order of their
 * username documents. The document is live; the usernames are read once per change of its
 * `sharedWith` (a snapshot without the field leaves the list as it was). Errors go to `onError`.
 */
export function followRecipeSharedWithUsers(cloud: Cloud, path: string, onUsers: (users: UsernameEntry[]) => void, onError: (error: unknown) => void): Unsubscribe {
  const read = (data: Record<string, unknown> | undefined) => {
    const uids = sharedWithOf(data?.sharedWith);
    return uids && { uids, key: uids.join('\n') };
  };
  // Until the document lists somebody, the list stays as it starts: empty.
  return followSharingUsers(cloud, path, read, (entries) => entries, onUsers, onError, '');
}
