// The user's favourite, starred and tried marks, one `events` document each: kept live per kind from
// the listeners' document changes, and toggled at once in the store, ahead of the cloud.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { getEntry, hasEntry, setEntry } from '../../matching/dict';
import { FieldValue, Timestamp, type DocumentData } from '../../platform/cloud';
import { authClear } from '../actions';
import { getUser } from '../selectors/base';
import { cloudWrite, reportListenerFailure } from '../failures';
import { createAppAsyncThunk, type AppThunk } from '../services';
import type { RecipeEventType } from '../../../common/model/types';
import { playSoundEffect, randomSoundEffect } from './soundEffects';

/** A mark: whole seconds of its server time (1 while that is not set yet) and its document's id. */
export interface RecipeMark {
  timestamp: number;
  eventId: string;
}

type Marks = Record<string, RecipeMark>;

export interface EventsState {
  recipeFavorite: Marks;
  recipeTried: Marks;
  recipeStarred: Marks;
  isLoading: Record<RecipeEventType, boolean>;
}

export const initialState: EventsState = {
  recipeFavorite: {},
  recipeTried: {},
  recipeStarred: {},
  isLoading: { recipeFavorite: false, recipeStarred: false, recipeTried: false },
};

export const RECIPE_EVENT_TYPES: readonly RecipeEventType[] = ['recipeFavorite', 'recipeStarred', 'recipeTried'];

const MARK_SUBJECTS: Record<RecipeEventType, string> = {
  recipeFavorite: 'Your favorite recipes',
  recipeStarred: 'Your starred recipes',
  recipeTried: 'Your tried recipes',
};

const sameMark = (a: RecipeMark | undefined, b: RecipeMark | undefined) =>
  a === b || (a !== undefined && b !== undefined && a.timestamp === b.timestamp && a.eventId === b.eventId);

// Each reducer hands back the very state when it changes nothing, as a listener repeating the
// store's own optimistic change does.

function loaded(state: EventsState, kind: RecipeEventType): EventsState {
  return state.isLoading[kind] ? { ...state, isLoading: { ...state.isLoading, [kind]: false } } : state;
}

function withMarks(state: EventsState, kind: RecipeEventType, changes: ReadonlyArray<readonly [string, RecipeMark | null]>): EventsState {
  const held = state[kind];
  let marks: Marks | null = null;
  for (const [recipeId, mark] of changes) {
    const current = getEntry(marks ?? held, recipeId);
    if (mark ? sameMark(current, mark) : current === undefined) continue;
    marks ??= { ...held };
    if (mark) setEntry(marks, recipeId, mark);
    else delete marks[recipeId];
  }
  return marks ? { ...state, [kind]: marks } : state;
}

const marksOf = (ids: readonly string[], marks: Readonly<Record<string, RecipeMark>>) =>
  ids.flatMap((id) => {
    const mark = getEntry(marks, id);
    return mark ? [[id, mark] as const] : [];
  });

const slice = createSlice({
  name: 'events',
  initialState,
  reducers: {
    eventPending(state, action: PayloadAction<{ eventType: RecipeEventType }>) {
      const kind = action.payload.eventType;
      return state.isLoading[kind] ? state : { ...state, isLoading: { ...state.isLoading, [kind]: true } };
    },
    eventRejected(state, action: PayloadAction<{ eventType: RecipeEventType }>) {
      return loaded(state, action.payload.eventType);
    },
    addEvent(state, action: PayloadAction<{ eventType: RecipeEventType; recipeId: string; eventId: string }>) {
      const { eventType, recipeId, eventId } = action.payload;
      return withMarks(state, eventType, [[recipeId, { timestamp: 1, eventId }]]);
    },
    removeEvent(state, action: PayloadAction<{ eventType: RecipeEventType; recipeId: string }>) {
      return withMarks(state, action.payload.eventType, [[action.payload.recipeId, null]]);
    },
    /** Puts back a mark whose removal the cloud refused. */
    restoreEvent(state, action: PayloadAction<{ eventType: RecipeEventType; recipeId: string; mark: RecipeMark }>) {
      const { eventType, recipeId, mark } = action.payload;
      return withMarks(state, eventType, [[recipeId, mark]]);
    },
    addEvents(state, action: PayloadAction<{ eventType: RecipeEventType; ids: string[]; added: Record<string, RecipeMark> }>) {
      const { eventType, ids, added } = action.payload;
      return loaded(withMarks(state, eventType, marksOf(ids, added)), eventType);
    },
    removeEvents(state, action: PayloadAction<{ eventType: RecipeEventType; ids: string[] }>) {
      const { eventType, ids } = action.payload;
      return loaded(withMarks(state, eventType, ids.map((id) => [id, null] as const)), eventType);
    },
    updateEvents(state, action: PayloadAction<{ eventType: RecipeEventType; ids: string[]; updated: Record<string, RecipeMark> }>) {
      const { eventType, ids, updated } = action.payload;
      return loaded(withMarks(state, eventType, marksOf(ids, updated)), eventType);
    },
  },
  extraReducers: (builder) => builder.addCase(authClear, () => initialState),
});

export const { eventPending, eventRejected, addEvent, removeEvent, restoreEvent, addEvents, removeEvents, updateEvents } = slice.actions;
export default slice.reducer;

/** The mark a document stands for, or null for one that names no recipe. */
function markOf(data: DocumentData | undefined, eventId: string): [string, RecipeMark] | null {
  const recipeId = data?.targetId;
  if (typeof recipeId !== 'string' || recipeId === '') return null;
  const time = data!.timestamp;
  return [recipeId, { timestamp: time instanceof Timestamp ? time.seconds : 1, eventId }];
}

/**
 * The live listener on the user's marks of one kind. Each snapshot's document changes are applied:
 * removals first, then additions, then changes (a mark's server time arriving).
 */
export const getRecipeEvent =
  (uid: string, kind: RecipeEventType): AppThunk =>
  (dispatch, _getState, { cloud, listeners }) => {
    const name = `events/${kind}`;
    listeners.end(name);
    dispatch(eventPending({ eventType: kind }));
    listeners.listen(
      name,
      cloud.collection('events').where('user', '==', uid).where('eventType', '==', kind).where('active', '==', true),
      (snapshot) => {
        const removed: string[] = [];
        const addedIds: string[] = [];
        const added: Marks = {};
        const updatedIds: string[] = [];
        const updated: Marks = {};
        for (const change of snapshot.docChanges()) {
          const entry = markOf(change.doc.data(), change.doc.id);
          if (!entry) continue;
          const [recipeId, mark] = entry;
          if (change.type === 'removed') removed.push(recipeId);
          else if (change.type === 'added') {
            addedIds.push(recipeId);
            setEntry(added, recipeId, mark);
          } else {
            updatedIds.push(recipeId);
            setEntry(updated, recipeId, mark);
          }
        }
        if (removed.length) dispatch(removeEvents({ eventType: kind, ids: removed }));
        if (addedIds.length) dispatch(addEvents({ eventType: kind, ids: addedIds, added }));
        if (updatedIds.length) dispatch(updateEvents({ eventType: kind, ids: updatedIds, updated }));
        // A first snapshot without marks still ends the loading.
        if (!removed.length && !addedIds.length && !updatedIds.length) dispatch(removeEvents({ eventType: kind, ids: [] }));
      },
      (error) => {
        dispatch(eventRejected({ eventType: kind }));
        reportListenerFailure(dispatch, name, error, MARK_SUBJECTS[kind]);
      },
    );
  };

export const getFavoriteRecipes = (uid: string) => getRecipeEvent(uid, 'recipeFavorite');
export const getStarredRecipes = (uid: string) => getRecipeEvent(uid, 'recipeStarred');
export const getTriedRecipes = (uid: string) => getRecipeEvent(uid, 'recipeTried');

/** Share of toggles that ask for the store-review prompt. */
export const REVIEW_PROMPT_CHANCE = 0.25;

/**
 * Marks the recipe, or takes the mark off, at once in the store; the document is written or deleted
 * afterwards. When the write fails, the store goes back to what it was, unless a later toggle or
 * snapshot has changed that mark meanwhile. Fails with "Not logged in." without an account.
 */
const toggle = createAppAsyncThunk('events/toggleRecipeEvent', async ({ recipeId, kind }: { recipeId: string; kind: RecipeEventType }, api) => {
  const { dispatch, getState, extra: { cloud } } = api;
  const uid = getUser(getState())?.uid;
  if (!uid) throw new Error('Not logged in.');
  void dispatch(playSoundEffect(randomSoundEffect('glugUp', 'glugDown')));
  const marks = () => getState().events[kind];
  const held = getEntry(marks(), recipeId);
  let write: () => Promise<void>;
  let undo: () => void;
  if (held) {
    dispatch(removeEvent({ eventType: kind, recipeId }));
    write = () => cloud.doc(`events/${held.eventId}`).delete();
    undo = () => {
      if (!hasEntry(marks(), recipeId)) dispatch(restoreEvent({ eventType: kind, recipeId, mark: held }));
    };
  } else {
    const ref = cloud.collection('events').doc();
    dispatch(addEvent({ eventType: kind, recipeId, eventId: ref.id }));
    write = () => ref.set({ eventType: kind, targetId: recipeId, user: uid, active: true, timestamp: FieldValue.serverTimestamp() });
    undo = () => {
      if (getEntry(marks(), recipeId)?.eventId === ref.id) dispatch(removeEvent({ eventType: kind, recipeId }));
    };
  }
  const written = cloudWrite(api, 'events/toggleRecipeEvent', write, { undo });
  const { storeReview } = api.extra;
  if (Math.random() < REVIEW_PROMPT_CHANCE && storeReview) {
    try {
      void Promise.resolve(storeReview()).catch(() => {});
    } catch {
      // The prompt's result does not matter.
    }
  }
  await written;
});

export const toggleRecipeEvent = (recipeId: string, kind: RecipeEventType) => toggle({ recipeId, kind });

export const favoriteRecipe = (recipeId: string) => toggleRecipeEvent(recipeId, 'recipeFavorite');
export const starredRecipe = (recipeId: string) => toggleRecipeEvent(recipeId, 'recipeStarred');
export const triedRecipe = (recipeId: string) => toggleRecipeEvent(recipeId, 'recipeTried');
