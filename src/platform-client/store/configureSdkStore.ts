import { configureStore } from '@reduxjs/toolkit';

import { credentialStorage as phoneCredentialStorage } from '@/phone/credentialStorage';
import { fileStorage as phoneFileStorage } from '@/phone/fileStorage';
import type { CredentialStorage, FileStorage } from '@/phone/keyValueStorage';

import type { Logger } from '../PlatformEnvironment';
import { anonymousReducer, authReducer, payReducer } from './reducers';
import { credentialValues, fileRecordText, restoreSdkState, SDK_STORAGE_KEY } from './sdkPersistence';
import type { SdkState } from './sdkState';

export interface SdkStoreOptions {
  fileStorage?: FileStorage;
  credentialStorage?: CredentialStorage;
  logger?: Logger;
}

const buildStore = (preloadedState: SdkState) =>
  configureStore({
    reducer: { anonymous: anonymousReducer, auth: authReducer, pay: payReducer },
    preloadedState,
  });

export type SdkStore = ReturnType<typeof buildStore> & {
  /** Settles once every change so far has reached storage. */
  flush(): Promise<void>;
};
export type SdkDispatch = SdkStore['dispatch'];

/**
 * Builds the client store from what was persisted and keeps storage in step with every change. Writes run in
 * the background, one after another in the order of the changes; only what changed is written.
 */
export async function configureSdkStore(options: SdkStoreOptions = {}): Promise<SdkStore> {
  const files = options.fileStorage ?? phoneFileStorage;
  const credentials = options.credentialStorage ?? phoneCredentialStorage;
  const logger = options.logger ?? console;

  const restored = await restoreSdkState(files, credentials);
  const store = buildStore(restored);

  let writes: Promise<void> = Promise.resolve();
  const enqueue = (write: () => Promise<void>) => {
    writes = writes.then(write).catch((error: unknown) => {
      logger.warn(`TavrixSDK store not saved: ${error instanceof Error ? error.message : String(error)}`);
    });
  };

  let lastFile = fileRecordText(restored);
  let lastCredentials = credentialValues(restored);
  store.subscribe(() => {
    const state = store.getState();
    const file = fileRecordText(state);
    if (file !== lastFile) {
      lastFile = file;
      enqueue(() => files.setItem(SDK_STORAGE_KEY, file));
    }
    const current = credentialValues(state);
    for (const [key, value] of current) {
      if (lastCredentials.get(key) === value) continue;
      enqueue(() => (value ? credentials.setItem(key, value) : credentials.removeItem(key)));
    }
    lastCredentials = current;
  });

  return Object.assign(store, { flush: () => writes });
}
