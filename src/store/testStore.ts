// For tests: the store as the app makes it, over a device store in memory and the cloud services given,
// following an account client as the app's auth-state listener does.
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import type { Storage } from 'redux-persist';
import { setLogSink } from '../lib/log';
import { createAppStore, PERSIST_KEY, type AppStore } from './createAppStore';
import { rootReducer, type StoreState } from './rootReducer';
import { ListenerHandles, noCloudServices, type CloudServices, type StoreServices } from './services';
import { followAccount } from './slices/auth';
import type { SoundEffectAsset, SoundEffectPlayer } from './slices/soundEffects';

/** What the store's failures logged in these tests, kept out of their output. */
export const logged: string[] = [];
setLogSink((_level, message) => {
  logged.push(message);
});

// The sounds of every test store go here; `recordSounds` listens in.
let soundSink: SoundEffectPlayer = () => {};

/** The services given, with the test's sound player; no cloud where none is given. */
function withTestSounds(services: CloudServices = noCloudServices): CloudServices {
  return new Proxy(services, {
    get: (target, key, receiver) => (key === 'playSound' ? (asset: SoundEffectAsset) => soundSink(asset) : Reflect.get(target, key, receiver)),
  });
}

/**
 * The slices alone, without saving and without a cloud; its thunks reach the device services given
 * (a sound player, a colour scheme), and the test's sound player where none is.
 */
export function plainStore(preloadedState?: Partial<StoreState>, device: Partial<CloudServices> = {}) {
  return configureStore({ reducer: rootReducer, preloadedState, middleware: (getDefault) => getDefault({ thunk: { extraArgument: testServices(device) } }) });
}

/** The thunks' extra argument of a store without a cloud: the device services given, and the test's sounds. */
export function testServices(device: Partial<CloudServices> = {}): StoreServices {
  return Object.assign(Object.create(withTestSounds()) as StoreServices, device, { listeners: new ListenerHandles() });
}

export function memoryStorage(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const storage: Storage = {
    getItem: (key: string) => Promise.resolve(data.get(key) ?? null),
    setItem: (key: string, value: string) => {
      data.set(key, value);
      return Promise.resolve(true);
    },
    removeItem: (key: string) => {
      data.delete(key);
      return Promise.resolve();
    },
  };
  return { storage, data };
}

/** The device store's text under `root2` for these saved slices, as the store writes it. */
export function savedRecord(slices: Record<string, unknown>): string {
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) record[key] = JSON.stringify(value);
  record._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(record);
}

/** A store whose saved slices are back (from `saved`, the device store's contents). */
export async function restoredStore(services?: CloudServices, saved: Record<string, string> = {}, observers: Middleware[] = []) {
  return restore(services, saved, observers);
}

/** A store whose saved slices are the given ones, as a relaunch would bring them back. */
export async function storeWithSaved(slices: Record<string, unknown>, services?: CloudServices) {
  return restore(services, { [PERSIST_KEY]: savedRecord(slices) });
}

async function restore(services: CloudServices | undefined, saved: Record<string, string>, observers: Middleware[] = []) {
  const mem = memoryStorage(saved);
  const { store, persistor, services: storeServices } = createAppStore(mem.storage, withTestSounds(services), observers);
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return { store, persistor, services: storeServices, ...mem };
}

/** Reports every change of the store's account client to the store, as the app does. */
export const followAccounts = (store: AppStore): (() => void) => followAccount(store.dispatch);

/** The texts of the queued messages and errors. */
export function notices(state: StoreState): { messages: string[]; errors: string[] } {
  return {
    messages: state.notifications.globalMessages.map((n) => n.text),
    errors: state.notifications.globalErrors.map((n) => n.text),
  };
}

/** Records the sounds played from now on (file names), until `stop`. */
export function recordSounds(): { played: SoundEffectAsset[]; stop(): void } {
  const played: SoundEffectAsset[] = [];
  soundSink = (asset) => {
    played.push(asset);
  };
  return { played, stop: () => (soundSink = () => {}) };
}

/** Resolves with the state once `predicate` holds of it; fails after `ms`. */
export function whenState(store: AppStore, predicate: (state: StoreState) => boolean, what: string, ms = 3000): Promise<StoreState> {
  return new Promise((resolve, reject) => {
    const check = () => {
      if (!predicate(store.getState())) return false;
      clearTimeout(timer);
      stop();
      resolve(store.getState());
      return true;
    };
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`Timed out waiting for ${what}`));
    }, ms);
    const stop = store.subscribe(check);
    check();
  });
}

/** A new account's first run is over: its profile, its pack, its bar and the starter bottles are in. */
export const firstRunDone = (state: StoreState) =>
  state.auth.user !== null && state.userData.selectedBarPath !== '' && state.userPacks.allIds.length > 0 &&
  state.bars.allPaths.length > 0 && state.bottles.allIds.length >= 17;

/** Every action the store handles, as dispatched. */
export function actionLog(): { actions: UnknownAction[]; observer: Middleware } {
  const actions: UnknownAction[] = [];
  return {
    actions,
    observer: () => (next) => (action) => {
      actions.push(action as UnknownAction);
      return next(action);
    },
  };
}

/** A store on the device, signed in as a new guest whose first run is over. */
export async function signedInStore(device: CloudServices, observers: Middleware[] = []) {
  const restored = await restoredStore(device, {}, observers);
  followAccounts(restored.store);
  await whenState(restored.store, firstRunDone, 'the first run');
  // Its writes acknowledged too, and what their writers do next done (all in the turn of the answer).
  await device.cloud.waitForPendingWrites();
  await new Promise((resolve) => setImmediate(resolve));
  return restored;
}
