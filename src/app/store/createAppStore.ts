import { configureStore as createReduxStore, type Reducer } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type PersistConfig } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { appManifest } from '@/app/appManifest';
import type { KeyValueStorage } from '@/phone/keyValueStorage';

import { createSplitStorage, type SplitStorage } from './createSplitStorage';
import type { ActionLog } from './contentReducer';
import { createRootReducer, type AppState } from './rootReducer';
import { ENTRY_FIELDS, readStoredField } from './storedFieldSchemas';

export interface AppStoreOptions {
  storage: KeyValueStorage;
  /** Milliseconds between the persistence steps of one write; keeps writes off the dispatch. */
  throttle?: number;
  /** The console unless a test takes the lines. */
  log?: ActionLog;
}

function buildStore(split: SplitStorage, { throttle = 50, log }: AppStoreOptions) {
  const config = {
    key: appManifest.name,
    storage: split,
    // No slice is named "app": all four slices persist. The name stays excluded for a slice of that name.
    blacklist: ['app'],
    serialize: false,
    deserialize: false,
    stateReconciler: autoMergeLevel2,
    throttle,
    // A slow restore must not be cut short: the empty state would then be written over the stored one.
    timeout: 0,
  } as PersistConfig<AppState>;
  // The persisting wrapper's action type is redux 4's; naming the state keeps the store typed.
  const reducer: Reducer<RootState> = persistReducer(config, createRootReducer(log)) as Reducer<RootState>;
  return createReduxStore({
    reducer,
    // Thunks carry the deferred actions. The development checks walk the whole state on every
    // dispatch, which with the content lists would stall taps.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof buildStore>;

export class RestoreFailedError extends Error {
  constructor() {
    super('The stored app state could not be read');
  }
}
export type RootState = AppState & PersistPartial;
export type AppDispatch = AppStore['dispatch'];

/**
 * Builds the store and settles once the stored state has been read back into it. When the stored state
 * cannot be read, it fails, and that store never writes: a new call reads the storage again.
 */
export async function createAppStore(
  options: AppStoreOptions,
): Promise<{ store: AppStore; flush: () => Promise<void> }> {
  const split = createSplitStorage(options.storage, readStoredField, ENTRY_FIELDS);
  const store = buildStore(split, options);
  let restored: () => void = () => undefined;
  const restore = new Promise<void>((resolve) => {
    restored = resolve;
  });
  const persistor = persistStore(store, null, () => restored());
  await restore;
  if (!split.restored()) {
    persistor.pause();
    throw new RestoreFailedError();
  }
  return { store, flush: () => persistor.flush() };
}
