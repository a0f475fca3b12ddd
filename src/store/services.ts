// What the store's thunks reach the Kavro cloud and the device through: the document connection, the
// account client, the callable functions and the device's sound, review prompt and colour scheme,
// handed to every thunk as its extra argument so that tests can put their own in. Beside them the
// handles of the live listeners, one per name.
import { createAsyncThunk, type Middleware, type ThunkAction, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import type { Auth } from '../platform/cloud/auth';
import type { Cloud } from '../platform/cloud/client';
import type { Functions } from '../platform/cloud/functions';
import type { Storage } from '../platform/cloud/storage';
import type { PhotoSource, PickedImage, ResizedImage } from '../platform/device/photoTypes';
import type { Links } from '../platform/cloud/links';
import type { SiteSettingsClient } from '../platform/cloud/siteSettings';
import type { CloudError, QueryDocumentSnapshot, Unsubscribe } from '../platform/cloud';
import { setEntry } from '../matching/dict';
import { authClear } from './actions';
import type { SlotChoice } from './placement';
import type { SoundEffectPlayer } from './slices/soundEffects';
import type { StoreState } from './rootReducer';

/** The account operations the store uses; the app's `Auth` is one. */
export type AccountClient = Pick<
  Auth,
  | 'currentUser'
  | 'onAuthStateChanged'
  | 'signInAnonymously'
  | 'signInWithEmailAndPassword'
  | 'createUserWithEmailAndPassword'
  | 'linkWithEmailAndPassword'
  | 'reload'
  | 'sendEmailVerification'
  | 'sendPasswordResetEmail'
  | 'reauthenticateWithEmailAndPassword'
  | 'updateEmail'
  | 'updatePassword'
  | 'deleteUser'
  | 'signOut'
>;

export type FunctionsClient = Pick<Functions, 'httpsCallable'>;

/** File storage: photo uploads with progress, and deletes. */
export type StorageClient = Pick<Storage, 'ref'>;

/** The device's part in adding a photo: picking, the album, resizing, and the build the upload is marked with. */
export interface PhotoDevice {
  pickImage(source: PhotoSource): Promise<PickedImage | null>;
  saveToAlbum(uri: string): Promise<string | null>;
  resizeToJpeg(image: PickedImage, box: number, quality: number): Promise<ResizedImage>;
  readonly appBuildVersion: string;
}
/** The short-link service: the site's addresses, a short link for a long one, and back. */
export type LinksClient = Pick<Links, 'settings' | 'buildShortLink' | 'resolveShortLink'>;

/** The cloud's site settings: its addresses and contact points. */
export type SiteSettingsReader = Pick<SiteSettingsClient, 'get'>;

export interface CloudServices {
  readonly cloud: Cloud;
  readonly accounts: AccountClient;
  readonly functions: FunctionsClient;
  /** Absent where a store keeps no photos (tests of pure state). */
  readonly storage?: StorageClient;
  readonly photoDevice?: PhotoDevice;
  /** Absent where a store makes no links (tests of pure state). */
  readonly links?: LinksClient;
  /** Picks a new bottle's slot among the free ones of its shelf; a random one where not given. */
  readonly chooseSlot?: SlotChoice;
  /** Plays one sound file; absent where a store plays nothing. */
  readonly playSound?: SoundEffectPlayer;
  /** Asks the platform's store-review prompt; absent where there is none. */
  readonly storeReview?: () => unknown;
  /** The system's colour scheme at this moment ("light", "dark" or none). */
  readonly colorScheme?: () => string | null | undefined;
  /** Absent where a store needs no site settings (tests of pure state). */
  readonly siteSettings?: SiteSettingsReader;
  /** Asks the user before waiting changes are given up; where absent, nothing is given up. */
  readonly askBeforeLoss?: LossQuestion;
}

export type AccountChange = 'signOut' | 'switch';

/** Asks whether to go on although `count` changes would be lost; true: go on. */
export type LossQuestion = (count: number, change: AccountChange) => Promise<boolean>;

export interface StoreServices extends CloudServices {
  readonly listeners: ListenerHandles;
}

export type AppThunkDispatch = ThunkDispatch<StoreState, StoreServices, UnknownAction>;
export type AppThunk<R = void> = ThunkAction<R, StoreState, StoreServices, UnknownAction>;

export const createAppAsyncThunk = createAsyncThunk.withTypes<{
  state: StoreState;
  dispatch: AppThunkDispatch;
  extra: StoreServices;
  rejectValue: string;
}>();

/** A document or a query of the cloud client. */
export interface Listenable<S> {
  onSnapshot(next: (snapshot: S) => void, error: (error: CloudError) => void): Unsubscribe;
}

/** Records keyed by document id in snapshot order, and their ids; an id like "__proto__" is a plain key. */
export function recordsByDocumentId<T>(docs: readonly QueryDocumentSnapshot[], record: (doc: QueryDocumentSnapshot) => T): { byId: Record<string, T>; ids: string[] } {
  const byId: Record<string, T> = {};
  const ids: string[] = [];
  for (const doc of docs) {
    setEntry(byId, doc.id, record(doc));
    ids.push(doc.id);
  }
  return { byId, ids };
}

/** Wraps a listener's callbacks so that nothing of it arrives once it has been ended. */
export type Live = <A extends unknown[]>(callback: (...args: A) => void) => (...args: A) => void;

/**
 * One live listener per name for the whole store: starting a name ends the listener it held first.
 * Every listener here belongs to the signed-in account, so `auth/clear` ends them all.
 */
export class ListenerHandles {
  private handles = new Map<string, () => void>();

  start(name: string, subscribe: (live: Live) => Unsubscribe | Unsubscribe[]): void {
    this.end(name);
    let ended = false;
    const live: Live = (callback) => (...args) => {
      if (!ended) callback(...args);
    };
    const unsubscribe = subscribe(live);
    this.handles.set(name, () => {
      ended = true;
      for (const end of Array.isArray(unsubscribe) ? unsubscribe : [unsubscribe]) end();
    });
  }

  /** Starts `name` on a document or a query: each snapshot to `onSnapshot`, an error to `onError`. */
  listen<S>(name: string, target: Listenable<S>, onSnapshot: (snapshot: S) => void, onError: (error: CloudError) => void): void {
    this.start(name, (live) => target.onSnapshot(live(onSnapshot), live(onError)));
  }

  end(name: string): void {
    const end = this.handles.get(name);
    if (!end) return;
    this.handles.delete(name);
    end();
  }

  endAll(): void {
    for (const name of [...this.handles.keys()]) this.end(name);
  }

  /** The names of the listeners running, in the order they were started. */
  get running(): string[] {
    return [...this.handles.keys()];
  }
}

/** Ends every listener before `auth/clear` empties the slices, so no snapshot of that account lands after it. */
export function endListenersAtClear(listeners: ListenerHandles): Middleware<object, unknown> {
  return () => (next) => (action) => {
    if (authClear.match(action)) listeners.endAll();
    return next(action);
  };
}

/** Stands in where no cloud is given (stores in tests of pure state); any use says so. */
export const noCloudServices: CloudServices = {
  get cloud(): Cloud {
    throw new Error('This store has no cloud');
  },
  get accounts(): AccountClient {
    throw new Error('This store has no account client');
  },
  get functions(): FunctionsClient {
    throw new Error('This store has no functions client');
  },
};

/** The services of the store it is dispatched to, for hooks that listen to the cloud themselves. */
export const getStoreServices = (): AppThunk<StoreServices> => (_dispatch, _getState, services) => services;

/** A failure's own text, for the messages that show it. */
export function messageOf(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string') return error;
  return 'Something went wrong';
}

/** A document id that is one path segment, so that a stored value cannot name another document. */
export function isDocumentId(id: unknown): id is string {
  return typeof id === 'string' && id !== '' && id !== '.' && id !== '..' && !id.includes('/');
}
