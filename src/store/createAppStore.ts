// Store construction without platform imports, so it can be built over any key-value store.
import { configureStore, type ConfigureStoreOptions, type Middleware } from '@reduxjs/toolkit';
import { setAutoFreeze } from 'immer';
import { persistReducer, persistStore, type PersistConfig, type Storage } from 'redux-persist';
import { rootReducer, SAVED_SLICES, type StoreState } from './rootReducer';
import { endListenersAtClear, ListenerHandles, noCloudServices, type CloudServices, type StoreServices } from './services';

// Components compare by identity and never mutate; freezing would only cost time.
setAutoFreeze(false);

export const PERSIST_KEY = 'root2';

// Named so that the middleware callback does not take part in inferring the state's type.
type GetDefaultMiddleware<S> = Parameters<Extract<ConfigureStoreOptions<S>['middleware'], (...args: never[]) => unknown>>[0];

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Whole-slice restore: each saved slice in the record replaces the initial one as it is.
 * A slice that is not a record (a damaged value) is ignored, so the app starts from its initial state.
 */
function restoreWholeSlices(inbound: unknown, original: StoreState): StoreState {
  if (!isPlainRecord(inbound)) return original;
  const next: Record<string, unknown> = { ...original };
  let changed = false;
  for (const key of SAVED_SLICES) {
    const value = inbound[key];
    if (isPlainRecord(value)) {
      next[key] = value;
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
    stateReconciler: restoreWholeSlices as PersistConfig<StoreState>['stateReconciler'],
  };
  const listeners = new ListenerHandles();
  // Read on use: the app's clients connect when a thunk first needs them.
  const services: StoreServices = {
    get cloud() {
      return cloudServices.cloud;
    },
    get accounts() {
      return cloudServices.accounts;
    },
    get functions() {
      return cloudServices.functions;
    },
    get storage() {
      return cloudServices.storage;
    },
    get photoDevice() {
      return cloudServices.photoDevice;
    },
    get links() {
      return cloudServices.links;
    },
    get siteSettings() {
      return cloudServices.siteSettings;
    },
    listeners,
  };
  const reducer = persistReducer(config, rootReducer);
  const store = configureStore({
    reducer,
    // Thunks only: no freezing or serialisability checks, no debugging tools.
    middleware: (getDefault: GetDefaultMiddleware<ReturnType<typeof reducer>>) =>
      getDefault({ immutableCheck: false, serializableCheck: false, thunk: { extraArgument: services } }).concat(
        endListenersAtClear(listeners),
        ...observers,
      ),
    devTools: false,
  });
  const persistor = persistStore(store);
  return { store, persistor, services };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
