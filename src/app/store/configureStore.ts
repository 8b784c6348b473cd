import { AppState, type AppStateStatus } from 'react-native';

import { fileStorage } from '@/phone/fileStorage';
import type { FileStorage } from '@/phone/keyValueStorage';

import type { ActionLog } from './contentReducer';
import { createAppStore, type AppStore } from './createAppStore';

interface AppStateSource {
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): unknown;
}

/**
 * The app store of this launch, restored from file storage. Pending writes are made at once when the
 * app leaves the foreground, where the system may end it before the next write step.
 */
export async function configureStore({
  storage = fileStorage,
  appState = AppState,
  log,
}: { storage?: FileStorage; appState?: AppStateSource; log?: ActionLog } = {}): Promise<AppStore> {
  const { store, flush } = await createAppStore({ storage, log });
  appState.addEventListener('change', (next) => {
    if (next !== 'active') void flush();
  });
  return store;
}
