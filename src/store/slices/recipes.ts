// The user's own recipes, kept live from `users/{uid}/recipes`, their writers, the administrator's
// writers of `recipe-store`, and ratings: the user's own, kept live, and the averages, read once a run.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { makeIdFromString } from '../../lib/appUtils';
import { getEntry, sameEntries, setEntry } from '../../matching/dict';
import { CloudError, FieldValue, type Cloud, type DocumentReference, type WriteBatch } from '../../platform/cloud';
import { authClear } from '../actions';
import { getUser } from '../selectors/base';
import { ownCopy, isValidRecipeId, LOCAL_RECIPE_KEYS, readRecipe, RECIPE_SHARING_FIELDS, without } from '../recipeRecord';
import { listenedReducers } from '../listened';
import { reuseList, reuseRecords } from '../reuse';
import type { StoreState } from '../rootReducer';
import { cloudRequest, cloudWrite, reportFailure, reportListenerFailure, type FailureApi } from '../failures';
import { createAppAsyncThunk, isDocumentId, recordsByDocumentId, type AppThunk } from '../services';
import type { AverageRating, Recipe } from '../../../common/model/types';
import { addNotification } from './notifications';
import { playSoundEffect, randomSoundEffect } from './soundEffects';

export { cleanRecipeAttributes, LOCAL_RECIPE_KEYS } from '../recipeRecord';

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

const CHECK_CONNECTION = 'Something went wrong. Check connection?';
/** A recipe whose document is not the user's to write (shared without editing, or no document at all). */
export const NOT_YOURS = 'Only the owner can change this recipe.';
/** A refused recipe write: the recipe is someone else's, or shared without editing. */
const RECIPE_TEXTS = { refused: NOT_YOURS };
const AVERAGES_TEXTS = { failed: 'The average ratings could not be loaded.', offline: 'The average ratings need a connection to load.' };
/** Averages read per run: the most-rated first. */
export const AVERAGE_RATINGS_LIMIT = 2500;

const playBook = () => playSoundEffect(randomSoundEffect('book'));

// Where a recipe's writes go. Own documents by their path or id; a recipe of another user only through
// the shared recipe the store holds under that path, and never a path anywhere else.

interface RecipeTarget {
  ref: DocumentReference;
  /** The shared recipe of another user that the path names, or null for an own document. */
  shared: Recipe | null;
}

function recipeTarget(cloud: Cloud, state: StoreState, uid: string, recipe: { id?: unknown; path?: unknown }): RecipeTarget | null {
  const path = recipe.path;
  if (typeof path === 'string' && path !== '') {
    const ids = path.split('/');
    if (ids.length !== 4 || ids[0] !== 'users' || ids[2] !== 'recipes' || !isDocumentId(ids[3])) return null;
    if (ids[1] === uid) return { ref: cloud.doc(path), shared: null };
    const shared = getEntry(state.sharedRecipes.sharedRecipesById, path);
    return shared && shared.path === path ? { ref: cloud.doc(path), shared } : null;
  }
  return isDocumentId(recipe.id) ? { ref: cloud.doc(`users/${uid}/recipes/${recipe.id}`), shared: null } : null;
}

/** What an update writes to the target: never the in-memory keys, and a collaborator never the sharing fields. */
function updateFields(target: RecipeTarget, changes: Partial<Recipe>): Partial<Recipe> | null {
  const fields = without(changes, LOCAL_RECIPE_KEYS);
  if (!target.shared) return fields;
  return target.shared.collaborative === true ? without(fields, RECIPE_SHARING_FIELDS) : null;
}

/** Reading the user's recipes and those shared with them: the stored fields with their defaults, the id, the path. */
export function recipeFromDocument(data: unknown, id: string, path: string): Recipe {
  return { ...readRecipe(data), id, path };
}

/** The backend's average rounded to one decimal, halves up. */
export function roundAverage(average: number): number {
  return Math.round(Number((average * 10).toFixed(6))) / 10;
}

// Thunks with phases.

/** Adds the record as a new own document; its sharing fields and in-memory keys are not the copy's. */
export const addRecipe = createAppAsyncThunk('recipes/add', async (recipe: Recipe, api) => {
  const uid = getUser(api.getState())?.uid;
  if (!uid) return api.rejectWithValue('Must be logged in');
  void api.dispatch(playBook());
  const record = ownCopy(recipe);
  const ref = api.extra.cloud.collection(`users/${uid}/recipes`).doc();
  await cloudWrite(api, 'recipes/add', () => ref.set(record));
  api.dispatch(addNotification(`Saved ${recipe.title ?? ''} recipe`, 'message'));
  return { ...record, id: ref.id };
});

/**
 * Merges the changes into the recipe's document, creating it when missing (the user's edited copy of a
 * catalogue recipe). A collaborator's changes reach the owner's document without the sharing fields.
 */
export const updateRecipe = createAppAsyncThunk('recipes/update', async ({ id, obj }: { id: string; obj: Partial<Recipe> }, api) => {
  const state = api.getState();
  const uid = getUser(state)?.uid;
  if (!uid) return api.rejectWithValue('Must be signed in');
  const target = recipeTarget(api.extra.cloud, state, uid, { id, path: obj.path });
  const fields = target && updateFields(target, obj);
  if (!target || !fields) {
    api.dispatch(addNotification(NOT_YOURS, 'error'));
    return api.rejectWithValue(NOT_YOURS);
  }
  void api.dispatch(playBook());
  await cloudWrite(api, 'recipes/update', () => target.ref.set(fields, { merge: true }), RECIPE_TEXTS);
});

/** Deletes an own recipe's document; a recipe shared with the user is unfollowed, and its owner keeps it. */
export const deleteRecipe = createAppAsyncThunk('recipes/delete', async (recipe: Recipe, api) => {
  const state = api.getState();
  const uid = getUser(state)?.uid;
  if (!uid) return api.rejectWithValue('Must be signed in');
  const target = recipeTarget(api.extra.cloud, state, uid, recipe);
  if (!target) throw reportFailure(api.dispatch, 'recipes/delete', { code: 'permission-denied' }, RECIPE_TEXTS);
  await cloudWrite(api, 'recipes/delete', () => (target.shared ? target.ref.update({ sharedWith: FieldValue.arrayRemove(uid) }) : target.ref.delete()), RECIPE_TEXTS);
});

/** New own documents, one per record, in the pack; resolves their ids in list order. */
export const saveRecipesToPack = createAppAsyncThunk(
  'recipes/saveToPack',
  async ({ recipes, packId }: { recipes: readonly Recipe[]; packId: string }, api) => {
    const uid = getUser(api.getState())?.uid;
    if (!uid) {
      api.dispatch(addNotification('Not signed in', 'message'));
      return api.rejectWithValue('Must be signed in');
    }
    if (!recipes.length) return api.rejectWithValue('No recipes selected!');
    const { cloud } = api.extra;
    const batch = cloud.batch();
    const ids = recipes.map((recipe) => {
      const ref = cloud.collection(`users/${uid}/recipes`).doc();
      batch.set(ref, { ...ownCopy(recipe), pack: packId });
      return ref.id;
    });
    await cloudWrite(api, 'recipes/saveToPack', () => batch.commit(), { failed: CHECK_CONNECTION });
    api.dispatch(addNotification(`Saved ${recipes.length} recipes!`, 'message'));
    return ids;
  },
);

/**
 * The averages of the recipes with more than nine ratings, most-rated first, read once per run: null
 * when they are in already. Only a non-zero average gets an entry.
 */
export const getAverageRecipeRatings = createAppAsyncThunk('recipes/getAverageRecipeRatings', async (_: void, api) => {
  if (api.getState().recipes.averageRatingById) return null;
  const snapshot = await cloudRequest(api, 'recipes/getAverageRecipeRatings', () =>
    api.extra.cloud.collection('recipe-ratings').where('numRatings', '>', 9).orderBy('numRatings', 'desc').limit(AVERAGE_RATINGS_LIMIT).get(),
  AVERAGES_TEXTS);
  const averages: Record<string, AverageRating> = {};
  for (const doc of snapshot.docs) {
    const { averageRating, numRatings } = doc.data();
    if (typeof averageRating !== 'number' || !Number.isFinite(averageRating) || averageRating === 0) continue;
    setEntry(averages, doc.id, {
      averageRating: roundAverage(averageRating),
      numRatings: typeof numRatings === 'number' && Number.isFinite(numRatings) ? numRatings : 0,
    });
  }
  return averages;
});

const slice = createSlice({
  name: 'recipes',
  initialState,
  reducers: {
    ...listenedReducers('userRecipes', 'loadingUser', (state: RecipesState, { byId, ids }: { byId: Record<string, Recipe>; ids: string[] }) => ({
      userById: reuseRecords(state.userById, byId),
      userIds: reuseList(state.userIds, ids),
    })),
    userRatingsFulfilled(state, action: PayloadAction<Record<string, number>>) {
      if (state.userRatingById && sameEntries(state.userRatingById, action.payload)) return state;
      return { ...state, userRatingById: action.payload };
    },
    clearRecentlyCreatedIds(state) {
      return { ...state, recentlyCreatedIds: [] };
    },
  },
  // The user's own part goes; recently created ids and the average ratings stay.
  extraReducers: (builder) =>
    builder
      .addCase(authClear, (state) => ({
        ...state,
        userById: {},
        userIds: [],
        errorUser: null,
        loadingUser: false,
        userRatingById: {},
      }))
      .addCase(addRecipe.pending, (state) => ({ ...state, loadingUser: true }))
      .addCase(addRecipe.fulfilled, (state, action) => ({
        ...state,
        recentlyCreatedIds: [...state.recentlyCreatedIds, action.payload.id],
        loadingUser: false,
      }))
      .addCase(addRecipe.rejected, (state) => ({ ...state, loadingUser: false }))
      .addCase(deleteRecipe.pending, (state) => ({ ...state, loadingUser: true }))
      .addCase(deleteRecipe.fulfilled, (state) => ({ ...state, loadingUser: false }))
      .addCase(deleteRecipe.rejected, (state) => ({ ...state, loadingUser: false }))
      .addCase(getAverageRecipeRatings.pending, (state) => ({ ...state, loadingGlobal: true }))
      .addCase(getAverageRecipeRatings.fulfilled, (state, action) =>
        action.payload === null ? { ...state, loadingGlobal: false } : { ...state, loadingGlobal: false, averageRatingById: action.payload },
      )
      .addCase(getAverageRecipeRatings.rejected, (state) => ({ ...state, loadingGlobal: false })),
});

export const { userRecipesPending, userRecipesFulfilled, userRecipesRejected, userRatingsFulfilled, clearRecentlyCreatedIds } =
  slice.actions;
export default slice.reducer;

// Listeners.

/** Listens to the user's own recipes; each record gets its id, its path and `userCreated`. */
export const getUserRecipes =
  (uid: string): AppThunk =>
  (dispatch, _getState, { cloud, listeners }) => {
    dispatch(userRecipesPending());
    listeners.listen(
      'userRecipes',
      cloud.collection(`users/${uid}/recipes`),
      (snapshot) => {
        const recipes = recordsByDocumentId(snapshot.docs, (doc) => ({ ...recipeFromDocument(doc.data(), doc.id, doc.ref.path), userCreated: true }));
        dispatch(userRecipesFulfilled(recipes));
      },
      (error) => {
        dispatch(userRecipesRejected());
        reportListenerFailure(dispatch, 'recipes/listen', error, 'Your recipes');
      },
    );
  };

/** Listens to the user's own ratings of every recipe; a comment without stars counts 0. */
export const listenToUserRatingsById =
  (uid: string): AppThunk =>
  (dispatch, _getState, { cloud, listeners }) => {
    listeners.listen(
      'userRatings',
      cloud.collectionGroup('ratings').where('userId', '==', uid).orderBy('recipeId'),
      (snapshot) => {
        const ratings: Record<string, number> = {};
        for (const doc of snapshot.docs) {
          const { recipeId, userId, rating } = doc.data();
          if (typeof recipeId !== 'string' || !recipeId || !userId) continue;
          setEntry(ratings, recipeId, typeof rating === 'number' && Number.isFinite(rating) ? rating : 0);
        }
        dispatch(userRatingsFulfilled(ratings));
      },
      (error) => reportListenerFailure(dispatch, 'recipes/listenToUserRatings', error, 'Your ratings'),
    );
  };

// Batches and plain calls.

/**
 * One batch of one write per recipe's document. A recipe whose document is not the user's to write
 * refuses the whole batch before anything is sent.
 */
async function recipeBatch(
  api: FailureApi & { getState(): StoreState },
  what: string,
  recipes: readonly Recipe[],
  add: (batch: WriteBatch, target: RecipeTarget, uid: string) => boolean,
): Promise<boolean> {
  const state = api.getState();
  const uid = getUser(state)?.uid;
  if (!uid) return false;
  const { cloud } = api.extra;
  const batch = cloud.batch();
  for (const recipe of recipes) {
    const target = recipeTarget(cloud, state, uid, recipe);
    if (!target || !add(batch, target, uid)) throw reportFailure(api.dispatch, what, { code: 'permission-denied' }, RECIPE_TEXTS);
  }
  await cloudWrite(api, what, () => batch.commit(), RECIPE_TEXTS);
  return true;
}

/** Deletes the recipes' documents in one batch (recipes shared with the user are unfollowed). */
export const deleteRecipes = createAppAsyncThunk('recipes/deleteMany', async (recipes: readonly Recipe[], api) => {
  const committed = await recipeBatch(api, 'recipes/deleteMany', recipes, (batch, target, uid) => {
    if (target.shared) batch.update(target.ref, { sharedWith: FieldValue.arrayRemove(uid) });
    else batch.delete(target.ref);
    return true;
  });
  if (!committed) return;
  void api.dispatch(playBook());
  api.dispatch(addNotification(`Deleted ${recipes.length} recipes`, 'message'));
});

const updateRecipesThunk = createAppAsyncThunk(
  'recipes/updateMany',
  async ({ recipes, changes, silent }: { recipes: readonly Recipe[]; changes: Partial<Recipe>; silent: boolean }, api) => {
    const committed = await recipeBatch(api, 'recipes/updateMany', recipes, (batch, target) => {
      const fields = updateFields(target, changes);
      if (fields) batch.update(target.ref, fields);
      return fields !== null;
    });
    if (!committed || silent) return;
    void api.dispatch(playBook());
    api.dispatch(addNotification(`Updated ${recipes.length} recipes`, 'message'));
  },
);

/** Updates every recipe's document with the changes in one batch; each document must exist. */
export const updateRecipes = (recipes: readonly Recipe[], changes: Partial<Recipe>, silent = false) => updateRecipesThunk({ recipes, changes, silent });

/**
 * Whether the record is one of the user's own recipes as the store read it from the user's own
 * document. Paths are never read from document fields, so a recipe from a link cannot pass for one.
 */
function isOwnStoredRecipe(state: StoreState, uid: string, recipe: Recipe): boolean {
  return isValidRecipeId(recipe.id) && recipe.path === `users/${uid}/recipes/${recipe.id}` && !!getEntry(state.recipes.userById, recipe.id);
}

const importRecipesThunk = createAppAsyncThunk('recipes/import', async ({ recipes, pack }: { recipes: readonly Recipe[]; pack: string }, api) => {
  const state = api.getState();
  const uid = getUser(state)?.uid;
  if (!uid) throw new Error('Not signed in.');
  if (!recipes.length) throw new Error('No recipes selected.');
  const { cloud } = api.extra;
  const own = cloud.collection(`users/${uid}/recipes`);
  const taken = new Set(state.recipes.userIds);
  const written = new Set<string>();
  const batch = cloud.batch();
  const ids = recipes.map((recipe) => {
    const keepsId = isValidRecipeId(recipe.id) && !written.has(recipe.id) && (isOwnStoredRecipe(state, uid, recipe) || !taken.has(recipe.id));
    const ref = keepsId ? own.doc(recipe.id) : own.doc();
    taken.add(ref.id);
    written.add(ref.id);
    batch.set(ref, { ...ownCopy(recipe), id: ref.id, pack });
    return ref.id;
  });
  await cloudWrite(api, 'recipes/import', () => batch.commit(), { failed: CHECK_CONNECTION });
  return ids;
});

/**
 * The user's own copies of recipes, in the pack, in one batch, without sharing fields; resolves the
 * ids written. One of the user's own recipes is rewritten in place under its id (a move to the pack).
 * Any other record keeps its id unless that id is unusable or names an own recipe already, so a
 * recipe of someone else never replaces one of the user's; then it gets a fresh one.
 */
export const importRecipes = (recipes: readonly Recipe[], pack: string) => importRecipesThunk({ recipes, pack });

// The administrator's writers of the global recipe store.

/** Writes the record to `recipe-store` under an id made from its title. */
export const addRecipeAdmin = createAppAsyncThunk('recipes/addAdmin', async (recipe: Recipe, api) => {
  void api.dispatch(playBook());
  await cloudWrite(api, 'recipes/addAdmin', () => api.extra.cloud.doc(`recipe-store/${makeIdFromString(recipe.title ?? '')}`).set(recipe));
  api.dispatch(addNotification(`Saved ${recipe.title ?? ''} recipe`, 'message'));
});

const updateRecipeAdminThunk = createAppAsyncThunk('recipes/updateAdmin', async ({ id, obj }: { id: string; obj: Partial<Recipe> }, api) => {
  void api.dispatch(playBook());
  await cloudWrite(api, 'recipes/updateAdmin', () => {
    if (!isDocumentId(id)) throw new CloudError('not-found', `No recipe "${id}"`);
    return api.extra.cloud.doc(`recipe-store/${id}`).update(without(obj, LOCAL_RECIPE_KEYS));
  });
});

export const updateRecipeAdmin = (id: string, obj: Partial<Recipe>) => updateRecipeAdminThunk({ id, obj });

const updateRecipesAdminThunk = createAppAsyncThunk(
  'recipes/updateManyAdmin',
  async ({ ids, changes }: { ids: readonly string[]; changes: Partial<Recipe> }, api) => {
    const fields = without(changes, LOCAL_RECIPE_KEYS);
    const { cloud } = api.extra;
    await cloudWrite(api, 'recipes/updateManyAdmin', () => {
      const batch = cloud.batch();
      for (const id of ids) {
        if (!isDocumentId(id)) throw new CloudError('not-found', `No recipe "${id}"`);
        batch.update(cloud.doc(`recipe-store/${id}`), fields);
      }
      return batch.commit();
    });
    void api.dispatch(playBook());
    api.dispatch(addNotification(`Updated ${ids.length} recipes`, 'message'));
  },
);

export const updateRecipesAdmin = (ids: readonly string[], changes: Partial<Recipe>) => updateRecipesAdminThunk({ ids, changes });

const CATALOGUE_DELETES = 'Catalogue recipes are deleted on the Kavro cloud itself, not in the app.';

export const deleteRecipeAdmin = (): AppThunk => (dispatch) => {
  dispatch(addNotification(CATALOGUE_DELETES, 'message'));
};

export const deleteRecipesAdmin = (): AppThunk => (dispatch) => {
  dispatch(addNotification(CATALOGUE_DELETES, 'message'));
};

// The user's rating and comment of one recipe, one document `recipe-ratings/{recipeId}/ratings/{uid}`.
// Each writer does nothing without an account.

type RatingWrite = (ref: DocumentReference, uid: string) => Promise<void>;

const ratingWrite = createAppAsyncThunk('recipes/rate', async ({ recipeId, write }: { recipeId: string; write: RatingWrite }, api) => {
  const uid = getUser(api.getState())?.uid;
  if (!uid || !isDocumentId(recipeId)) return;
  await cloudWrite(api, 'recipes/rate', () => write(api.extra.cloud.doc(`recipe-ratings/${recipeId}/ratings/${uid}`), uid));
});

export const addRecipeRating = (recipeId: string, rating: number) =>
  ratingWrite({ recipeId, write: (ref, uid) => ref.set({ rating, userId: uid, recipeId, timestamp: FieldValue.serverTimestamp() }, { merge: true }) });

export const addRecipeComment = (recipeId: string, comment: string) =>
  ratingWrite({ recipeId, write: (ref, uid) => ref.set({ comment, recipeId, userId: uid, timestamp: FieldValue.serverTimestamp() }, { merge: true }) });

/** Takes the stars away and keeps the comment; a missing document fails. */
export const removeRecipeRating = (recipeId: string) => ratingWrite({ recipeId, write: (ref) => ref.update({ rating: FieldValue.delete() }) });

export const deleteRecipeComment = (recipeId: string) => ratingWrite({ recipeId, write: (ref) => ref.update({ comment: FieldValue.delete() }) });

/** The ids of the recipes whose average rating is above `minAverage`; nothing when the read fails, which is told. */
export const getRecipesForStars =
  (minAverage: number): AppThunk<Promise<string[] | undefined>> =>
  async (dispatch, _getState, services) => {
    try {
      const snapshot = await cloudRequest({ dispatch, extra: services }, 'recipes/getRecipesForStars', () =>
        services.cloud.collection('recipe-ratings').where('averageRating', '>', minAverage).get(), AVERAGES_TEXTS);
      return snapshot.docs.map((doc) => doc.id);
    } catch {
      return undefined;
    }
  };
