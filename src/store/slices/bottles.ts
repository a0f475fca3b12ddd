// The selected bar's bottles: the live listener on `{barPath}/bottles`, every write to those documents,
// and the selectors the bar and the fridge are drawn from.
import { createSlice } from '@reduxjs/toolkit';
import { starterReagentIds } from '../../catalogue/reagents/starters';
import { getEntry, hasEntry, setEntry } from '../../matching/dict';
import { authClear } from '../actions';
import { getUnusedPlacementForShelf, isShelfId, moveTarget, shelfOf, type MoveDirection, type SlotChoice } from '../placement';
import type { StoreState } from '../rootReducer';
import { createAppSelector } from '../selectors/createAppSelector';
import {
  getBottleIds,
  getBottlesDict,
  getGlobalReagentsById,
  getReagentsDict,
  getSelectedBarPath,
  getUser,
} from '../selectors/base';
import { listenedReducers } from '../listened';
import { reuseRecords } from '../reuse';
import { cloudWrite, cloudRequest, reportFailure, reportListenerFailure } from '../failures';
import { createAppAsyncThunk, isDocumentId, messageOf, type AppThunk, type ListenerHandles } from '../services';
import type { CloudError, QuerySnapshot } from '../../platform/cloud';
import { coordForPlacement, isFridgeShelf, shelvesLarge, type Shelf } from '../shelfGeometry';
import type { ShelfId, ShelfPlacement } from '../../../common/model/shelves';
import type { Bottle, Reagent, UsedShelfPlacement } from '../../../common/model/types';
import { addNotification } from './notifications';
import { added, removed } from './recentBottles';
import { listenToReagentPaths } from '../sharedReagents';
import { playSoundEffect, randomSoundEffect } from './soundEffects';

export interface BottlesState {
  byId: Record<string, Bottle>;
  allIds: string[];
  loading: boolean;
}

export const initialState: BottlesState = { byId: {}, allIds: [], loading: false };

/** What a new or emptied bar is stocked with, in this order. */
export const initialIds = starterReagentIds;

// Slots are counted on the large table: the small one has the same counts, only other drawing points.
const shelves = shelvesLarge;

/** The same ids as before, in any order, keep the order the screens show. */
function sameIds(ids: readonly string[], byId: Readonly<Record<string, Bottle>>): boolean {
  const next = Object.keys(byId);
  if (next.length !== ids.length) return false;
  const held = new Set(ids);
  return next.every((id) => held.has(id));
}

const slice = createSlice({
  name: 'bottles',
  initialState,
  reducers: listenedReducers('getBottles', 'loading', (state: BottlesState, bottles: Record<string, Bottle>) => {
    const byId = reuseRecords(state.byId, bottles);
    return { byId, allIds: sameIds(state.allIds, byId) ? state.allIds : Object.keys(byId) };
  }),
  extraReducers: (builder) => builder.addCase(authClear, () => initialState),
});

export const { getBottlesPending, getBottlesFulfilled, getBottlesRejected } = slice.actions;
export default slice.reducer;

// Selectors: one memoised list of the bar's bottles under all four.

const getBottleList = createAppSelector([getBottleIds, getBottlesDict], (ids, byId): Bottle[] =>
  ids.flatMap((id) => (hasEntry(byId, id) ? [byId[id]] : [])),
);

export const getUsedShelfPlacements = createAppSelector([getBottleList], (bottles): UsedShelfPlacement[] =>
  bottles.map((bottle) => ({ shelf: bottle.shelf, position: bottle.position, bottleId: bottle.id })),
);

/** Where each bottle is drawn on a shelf table; the screens use their device's (`src/store/shelves.ts`). */
export const bottleXYCoordsOn = (table: Readonly<Record<string, Shelf>>) =>
  createAppSelector([getBottleList], (bottles) => {
    const coords: Record<string, { x: number; y: number }> = {};
    for (const bottle of bottles) coords[bottle.id] = coordForPlacement(table, bottle);
    return coords;
  });

export const getBottleIdsInFridge = createAppSelector([getBottleList], (bottles) =>
  bottles.filter((bottle) => bottle.shelf && isFridgeShelf(bottle.shelf)).map((bottle) => bottle.id),
);

export const getBottleIdsOnShelves = createAppSelector([getBottleList], (bottles) =>
  bottles.filter((bottle) => bottle.shelf && !isFridgeShelf(bottle.shelf)).map((bottle) => bottle.id),
);

// Reading.

/** The owner's ingredient document of a bar's bottle: `users/{owner}/reagents/{id}`, or "" when the bar has no owner. */
function ownerReagentPath(barPath: string, reagentId: string): string {
  const ids = barPath.split('/');
  return ids[0] === 'users' && ids.length >= 2 ? `users/${ids[1]}/reagents/${reagentId}` : '';
}

/**
 * A bottle document as the store holds it. A shelf that is none of the twelve (another app's or a
 * damaged document) reads as the ingredient's own shelf, keeping the slot only where that shelf has it.
 */
function bottleOf(id: string, data: Record<string, unknown>, reagents: Readonly<Record<string, Reagent>>): Bottle {
  const reagent = typeof data.reagent === 'string' ? data.reagent : undefined;
  let position = typeof data.position === 'number' && Number.isInteger(data.position) ? data.position : -1;
  let shelf: ShelfId = 'counter';
  if (isShelfId(data.shelf)) shelf = data.shelf;
  else if (data.shelf !== undefined && data.shelf !== null && data.shelf !== '') {
    const ownShelf = getEntry(reagents, reagent ?? id)?.shelf;
    shelf = isShelfId(ownShelf) ? ownShelf : 'counter';
    if (position >= (shelfOf(shelves, shelf)?.numPositions ?? 0)) position = -1;
  }
  const bottle: Bottle = { id, position, shelf };
  if (reagent !== undefined) bottle.reagent = reagent;
  return bottle;
}

/** The bar an account's bottles are on until its profile names another: its own default bar. */
const defaultBarPath = (uid: string) => `users/${uid}/bars/default`;

/**
 * The bar each store's bottles listener follows, and the step that lets its snapshots through: a
 * listener started before the profile has come holds them back until the profile names that bar.
 */
const following = new WeakMap<ListenerHandles, { barPath: string; confirm: () => void }>();

/**
 * Listens to the bottles of `barPath`. `held`: what it brings (its latest snapshot, or its error)
 * waits until the profile names that bar, and is handled then.
 */
const listenToBottles =
  (barPath: string, held: boolean): AppThunk =>
  (dispatch, getState, { cloud, listeners }) => {
    dispatch(getBottlesPending());
    if (!barPath) {
      dispatch(getBottlesRejected());
      return;
    }
    let bottles;
    try {
      bottles = cloud.doc(barPath).collection('bottles');
    } catch {
      // A selected path that names no bar: nothing to listen to.
      dispatch(getBottlesRejected());
      return;
    }
    const take = (snapshot: QuerySnapshot) => {
      const reagents = getReagentsDict(getState());
      const byId: Record<string, Bottle> = {};
      const unknown: string[] = [];
      for (const doc of snapshot.docs) {
        const data = doc.data();
        const reagent = data.reagent;
        if (typeof reagent === 'string' && reagent && !hasEntry(reagents, reagent)) {
          unknown.push(isDocumentId(reagent) ? ownerReagentPath(barPath, reagent) : '');
        }
        setEntry(byId, doc.id, bottleOf(doc.id, data, reagents));
      }
      dispatch(getBottlesFulfilled(byId));
      dispatch(listenToReagentPaths(unknown));
    };
    const fail = (error: CloudError) => {
      dispatch(getBottlesRejected());
      reportListenerFailure(dispatch, 'bottles/listen', error, 'The bottles of your bar');
    };
    let waiting: (() => void) | null = null;
    listeners.listen(
      'bottles',
      bottles,
      (snapshot) => (held ? (waiting = () => take(snapshot)) : take(snapshot)),
      (error) => (held ? (waiting = () => fail(error)) : fail(error)),
    );
    following.set(listeners, {
      barPath,
      confirm: () => {
        if (!held) return;
        held = false;
        const next = waiting;
        waiting = null;
        next?.();
      },
    });
  };

/**
 * Listens to the account's default bar before its profile has come, so that the bottles of most
 * accounts are asked for beside the profile, not after it; they reach the store once the profile
 * names that bar (`getBottles`), and never when it names another.
 */
export const listenToBottlesAhead = (userId: string): AppThunk => listenToBottles(defaultBarPath(userId), true);

/**
 * Listens to the bottles of the selected bar; a new selection moves the listener to the new bar. An
 * existing profile keeps the listener started ahead when it follows the selected bar; a new account's
 * starter bottles are written as its first profile is handled, so its bar gets a listener of its own.
 */
export const getBottles =
  (userId: string, profileExisted = false): AppThunk =>
  (dispatch, getState, { listeners }) => {
    const barPath = getSelectedBarPath(getState()) ?? defaultBarPath(userId);
    const running = following.get(listeners);
    if (profileExisted && running?.barPath === barPath && listeners.running.includes('bottles')) {
      running.confirm();
      return;
    }
    dispatch(listenToBottles(barPath, false));
  };

/** The bar's document path and the user, or nothing when either is missing. */
function barOf(state: StoreState): { barPath: string; uid: string } | null {
  const barPath = getSelectedBarPath(state);
  const uid = getUser(state)?.uid;
  return barPath && uid ? { barPath, uid } : null;
}

const bottleDoc = (barPath: string, bottleId: string) => `${barPath}/bottles/${bottleId}`;

export const READ_ONLY_BAR = "You can't change the bottles of this bar: it is shared with you read-only.";

/** Every bottle write is refused for the same reason: the bar is someone else's, shared read-only. */
const BOTTLE_TEXTS = { refused: READ_ONLY_BAR };

/** Puts the ingredient on a free slot of the requested shelf (or the next free one) in the selected bar. */
const addBottleThunk = createAppAsyncThunk('bottles/add', async ({ reagentId, shelf }: { reagentId: string; shelf: string }, api) => {
  const state = api.getState();
  const placement = getUnusedPlacementForShelf(getUsedShelfPlacements(state), shelf, true, api.extra.chooseSlot);
  const bar = barOf(state);
  if (getBottleIds(state).includes(reagentId) || !bar) return;
  void api.dispatch(playSoundEffect(randomSoundEffect('clink')));
  await cloudWrite(api, 'bottles/add', () =>
    api.extra.cloud.doc(bottleDoc(bar.barPath, reagentId)).set({ shelf: placement.shelf, position: placement.position, reagent: reagentId }), BOTTLE_TEXTS);
  const name = getEntry(getReagentsDict(api.getState()), reagentId)?.name ?? '';
  const full = !(typeof placement.position === 'number' && placement.position >= 0);
  const where = shelf.toLowerCase().includes('fridge') ? 'fridge' : 'bar';
  api.dispatch(addNotification(full ? `Added ${name} but the shelf is full.` : `Added ${name} to ${where}.`, 'message'));
  api.dispatch(added(reagentId));
});

export const addBottle = (reagentId: string, shelf: string) => addBottleThunk({ reagentId, shelf });

/** A partial update of one bottle's placement. */
const updateBottleThunk = createAppAsyncThunk('bottles/update', async ({ bottleId, fields }: { bottleId: string; fields: ShelfPlacement }, api) => {
  const bar = barOf(api.getState());
  if (!bar) return;
  await cloudWrite(api, 'bottles/update', () => api.extra.cloud.doc(bottleDoc(bar.barPath, bottleId)).update({ ...fields }), BOTTLE_TEXTS);
});

export const updateBottle = (bottleId: string, fields: ShelfPlacement) => updateBottleThunk({ bottleId, fields });

/** Partial updates of several bottles in one batch, so a swap never shows two bottles in one slot. */
export const updateBottles = createAppAsyncThunk('bottles/updateMany', async (changes: Record<string, ShelfPlacement>, api) => {
  const bar = barOf(api.getState());
  if (!bar) return;
  const { cloud } = api.extra;
  await cloudWrite(api, 'bottles/updateMany', () => {
    const batch = cloud.batch();
    for (const [bottleId, fields] of Object.entries(changes)) batch.update(cloud.doc(bottleDoc(bar.barPath, bottleId)), { ...fields });
    return batch.commit();
  }, BOTTLE_TEXTS);
});

/** One step left or right along the shelf, or up or down to the neighbouring shelf; a bottle there swaps places. */
const moveBottleThunk = createAppAsyncThunk('bottles/move', async ({ bottleId, direction }: { bottleId: string; direction: MoveDirection | string }, api) => {
  const state = api.getState();
  const bottle = getEntry(getBottlesDict(state), bottleId);
  if (!bottle) throw reportFailure(api.dispatch, 'bottles/move', { code: 'not-found' }, { failed: 'There was a problem' });
  const from = { shelf: bottle.shelf || 'counter', position: typeof bottle.position === 'number' ? bottle.position : -1 };
  const target = moveTarget(shelves, from, direction as MoveDirection);
  if (!target) return;
  const occupant = getUsedShelfPlacements(state).find(
    (entry) => entry.shelf === target.shelf && entry.position >= 0 && entry.position === target.position,
  );
  const moved = occupant && occupant.bottleId !== bottleId
    ? api.dispatch(updateBottles({ [bottleId]: target, [occupant.bottleId]: from }))
    : api.dispatch(updateBottle(bottleId, target));
  await moved.unwrap();
});

export const moveBottle = (bottleId: string, direction: MoveDirection | string) => moveBottleThunk({ bottleId, direction });

export const deleteBottle = createAppAsyncThunk('bottles/delete', async (bottleId: string, api) => {
  const bar = barOf(api.getState());
  if (!bar) return;
  await cloudWrite(api, 'bottles/delete', () => api.extra.cloud.doc(bottleDoc(bar.barPath, bottleId)).delete(), BOTTLE_TEXTS);
  void api.dispatch(playSoundEffect(randomSoundEffect('bin')));
  api.dispatch(removed(bottleId));
});

export const deleteBottles = createAppAsyncThunk('bottles/deleteMany', async (bottleIds: readonly string[], api) => {
  const bar = barOf(api.getState());
  if (!bar) return;
  const { cloud } = api.extra;
  await cloudWrite(api, 'bottles/deleteMany', () => {
    const batch = cloud.batch();
    for (const bottleId of bottleIds) batch.delete(cloud.doc(bottleDoc(bar.barPath, bottleId)));
    return batch.commit();
  }, BOTTLE_TEXTS);
});

/** Empties the selected bar as the cloud holds it, not as the store last saw it. */
export const deleteAllBottles = createAppAsyncThunk('bottles/deleteAll', async (_: void, api) => {
  const bar = barOf(api.getState());
  if (!bar) return;
  const { cloud } = api.extra;
  void api.dispatch(playSoundEffect(randomSoundEffect('slide')));
  const { docs } = await cloudRequest(api, 'bottles/deleteAll', () => cloud.doc(bar.barPath).collection('bottles').get(), BOTTLE_TEXTS);
  await cloudWrite(api, 'bottles/deleteAll', () => {
    const batch = cloud.batch();
    for (const doc of docs) batch.delete(doc.ref);
    return batch.commit();
  }, BOTTLE_TEXTS);
  void api.dispatch(playSoundEffect(randomSoundEffect('bin')));
  api.dispatch(addNotification('Deleted all bottles', 'message'));
});

/** Places each record on its shelf, counting the slots chosen so far in this run. */
function placeAll(records: ReadonlyArray<{ id: string; shelf: string }>, choose?: SlotChoice): Array<{ id: string; placement: ShelfPlacement }> {
  const chosen: UsedShelfPlacement[] = [];
  return records.map(({ id, shelf }) => {
    const placement = getUnusedPlacementForShelf(chosen, shelf, true, choose);
    chosen.push({ shelf: placement.shelf ?? 'counter', position: placement.position ?? -1, bottleId: id });
    return { id, placement };
  });
}

/** Stocks the selected bar with the starter ingredients on their own shelves. The user id is not consulted. */
/** A new account's profile, created only where none exists. */
export interface FirstProfile {
  path: string;
  data: Record<string, unknown>;
}

/**
 * Stocks the selected bar with the starters. With `profile`, the new account's profile is created in the
 * same batch: a page closed between two writes would leave a profile over an empty bar, and the set-up
 * runs only while no profile exists.
 */
const populateBarThunk = createAppAsyncThunk('bottles/populate', async (profile: FirstProfile | undefined, api) => {
  const table = getGlobalReagentsById();
  const records = initialIds.flatMap((id) => (hasEntry(table, id) ? [table[id]] : []));
  const barPath = getSelectedBarPath(api.getState());
  if (!barPath || (!records.length && !profile)) return;
  const { cloud } = api.extra;
  let stocked = records.length > 0;
  await cloudWrite(api, 'bottles/populate', () => {
    const batch = cloud.batch();
    if (profile) batch.create(cloud.doc(profile.path), profile.data);
    for (const { id, placement } of placeAll(records.filter((record) => record.shelf && record.id), api.extra.chooseSlot)) {
      batch.set(cloud.doc(bottleDoc(barPath, id)), { shelf: placement.shelf, position: placement.position, reagent: id });
    }
    return batch.commit().catch((error: { code?: string }) => {
      // A profile made meanwhile (another device) is not overwritten; that set-up stocked its bar.
      if (!profile || error.code !== 'already-exists') throw error;
      stocked = false;
    });
  }, { ...BOTTLE_TEXTS, failed: (error) => `Error populating bar: ${messageOf(error)}` });
  if (stocked) api.dispatch(addNotification('Added some things to your bar', 'message'));
});

export const populateBarForUser = (_userId?: string, profile?: FirstProfile) => populateBarThunk(profile);

/** Places every bottle of the bar afresh on its ingredient's own shelf. */
export const repositionBottles = createAppAsyncThunk('bottles/reposition', async (_: void, api) => {
  const state = api.getState();
  const barPath = getSelectedBarPath(state);
  if (!barPath) return;
  const reagents = getReagentsDict(state);
  const known: Array<{ id: string; shelf: string }> = [];
  for (const id of getBottleIds(state)) {
    const record = getEntry(reagents, id);
    if (!record) api.dispatch(addNotification(`${id} failed`, 'error'));
    else known.push({ id, shelf: record.shelf || 'counter' });
  }
  if (!getUser(state)) return;
  const { cloud } = api.extra;
  await cloudWrite(api, 'bottles/reposition', () => {
    const batch = cloud.batch();
    for (const { id, placement } of placeAll(known, api.extra.chooseSlot)) {
      batch.set(cloud.doc(bottleDoc(barPath, id)), { reagent: id, shelf: placement.shelf, position: placement.position });
    }
    return batch.commit();
  }, { ...BOTTLE_TEXTS, failed: (error) => `Error repositioning bottles: ${messageOf(error)}` });
  api.dispatch(addNotification('Repositioned all bottles', 'message'));
});
