// Store construction without platform imports, so it can be built over any key-value store.
import { configureStore, type ConfigureStoreOptions, type Middleware } from '@reduxjs/toolkit';
import { setAutoFreeze } from 'immer';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE, type PersistConfig, type Persistor, type Storage } from 'redux-persist';
import { rootReducer, SAVED_SLICES, type StoreState } from './rootReducer';
import { restoreSavedSlice } from './savedSlices';
import { endListenersAtClear, ListenerHandles, noCloudServices, type CloudServices, type StoreServices } from './services';

// Components compare by identity and never mutate; freezing would only cost time.
setAutoFreeze(false);

// In development and tests every action is checked for values that do not serialise and every
// state for changes made in place; the restore's own actions carry functions by design.
const CHECKED = process.env.NODE_ENV !== 'production';
const RESTORE_ACTIONS = [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER];

export const PERSIST_KEY = 'root2';

// Named so that the middleware callback does not take part in inferring the state's type.
type GetDefaultMiddleware<S> = Parameters<Extract<ConfigureStoreOptions<S>['middleware'], (...args: never[]) => unknown>>[0];

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Each saved slice in the record replaces the initial one, checked field by field. A slice that is
 * not a record (a damaged value) is ignored, so the app starts from its initial state.
 */
function restoreSavedSlices(inbound: unknown, original: StoreState): StoreState {
  if (!isPlainRecord(inbound)) return original;
  const next: Record<string, unknown> = { ...original };
  let changed = false;
  for (const key of SAVED_SLICES) {
    const value = inbound[key];
    if (isPlainRecord(value)) {
      next[key] = restoreSavedSlice(key, value);
      changed = true;
    }
  }
  return changed ? (next as unknown as StoreState) : original;
}

/** The store over a device store; its thunks reach the cloud through `cloudServices`. Tests may watch its actions with `observers`. */
export function createAppStore(storage: Storage, cloudServices: CloudServices = noCloudServices, observers: Middleware[] = []) {
  const config: PersistConfig<StoreState> = {
    key: PERSIST_KEY,
    keyPrefix: '', // the record lives under exactly this key
    storage,
    whitelist: [...SAVED_SLICES],
    timeout: 0,
    stateReconciler: restoreSavedSlices as PersistConfig<StoreState>['stateReconciler'],
  };
  const listeners = new ListenerHandles();
  // Read on use, through the prototype: the app's clients connect when a thunk first needs them.
  const services = Object.assign(Object.create(cloudServices) as StoreServices, { listeners });
  const reducer = persistReducer(config, rootReducer);
  const store = configureStore({
    reducer,
    // Thunks, and the checks outside production builds; no debugging tools.
    middleware: (getDefault: GetDefaultMiddleware<ReturnType<typeof reducer>>) =>
      getDefault({
        immutableCheck: CHECKED,
        serializableCheck: CHECKED && { ignoredActions: RESTORE_ACTIONS },
        thunk: { extraArgument: services },
      }).concat(
        endListenersAtClear(listeners),
        ...observers,
      ),
    devTools: false,
  });
  const persistor = persistStore(store);
  return { store, persistor, services };
}

/** Settles once the saved slices are back in the store (or found missing). */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
