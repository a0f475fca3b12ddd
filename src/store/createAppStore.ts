// Store construction without platform imports, so it can be built over any key-value store.
import { configureStore } from '@reduxjs/toolkit';
import { setAutoFreeze } from 'immer';
import { persistReducer, persistStore, type PersistConfig, type Storage } from 'redux-persist';
import { rootReducer, SAVED_SLICES, type StoreState } from './rootReducer';

// Components compare by identity and never mutate; freezing would only cost time.
setAutoFreeze(false);

export const PERSIST_KEY = 'root2';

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
  return changed ? (next as StoreState) : original;
}

export function createAppStore(storage: Storage) {
  const config: PersistConfig<StoreState> = {
    key: PERSIST_KEY,
    keyPrefix: '', // the record lives under exactly this key
    storage,
    whitelist: [...SAVED_SLICES],
    timeout: 0,
    stateReconciler: restoreWholeSlices as PersistConfig<StoreState>['stateReconciler'],
  };
  const store = configureStore({
    reducer: persistReducer(config, rootReducer),
    // Thunks only: no freezing or serialisability checks, no debugging tools.
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }),
    devTools: false,
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
