import { configureStore } from '@reduxjs/toolkit';

import { credentialStorage as phoneCredentialStorage } from '@/phone/credentialStorage';
import { fileStorage as phoneFileStorage } from '@/phone/fileStorage';
import type { CredentialStorage, FileStorage } from '@/phone/keyValueStorage';

import type { Logger } from '../PlatformEnvironment';
import { deleteAccessTokens } from './actions';
import { anonymousReducer, authReducer, payReducer } from './reducers';
import { credentialValues, fileRecordText, restoreSdkState, SDK_STORAGE_KEY } from './sdkPersistence';
import type { SdkState } from './sdkState';

export interface SdkStoreOptions {
  fileStorage?: FileStorage;
  credentialStorage?: CredentialStorage;
  logger?: Logger;
  /** Subscribes a listener to the app leaving the foreground, where pending writes are made at once. */
  onLeaveForeground?: (listener: () => void) => void;
}

const buildStore = (preloadedState: SdkState) =>
  configureStore({
    reducer: { anonymous: anonymousReducer, auth: authReducer, pay: payReducer },
    preloadedState,
  });

export type SdkStore = ReturnType<typeof buildStore> & {
  /** Settles once every change so far has reached storage, or its write has been tried once more. */
  flush(): Promise<void>;
};
export type SdkDispatch = SdkStore['dispatch'];

/** What one storage item must come to hold: a text, or nothing (removed). */
type Wanted = { storage: FileStorage; value: string };

/**
 * Builds the client store from what was persisted and keeps storage in step with every change. Writes run in
 * the background, one after another in the order of the changes; only what changed is written. A write that
 * fails stays due and is tried again with the next change, at every flush and when the app leaves the
 * foreground, so a storage that fails once loses nothing.
 */
export async function configureSdkStore(options: SdkStoreOptions = {}): Promise<SdkStore> {
  const files = options.fileStorage ?? phoneFileStorage;
  const credentials = options.credentialStorage ?? phoneCredentialStorage;
  const logger = options.logger ?? console;

  const { state: restored, tokensDropped } = await restoreSdkState(files, credentials);
  const store = buildStore(restored);

  const due = new Map<string, Wanted>();
  const writeDue = async () => {
    for (const [key, wanted] of [...due]) {
      try {
        await (wanted.value ? wanted.storage.setItem(key, wanted.value) : wanted.storage.removeItem(key));
        // A newer change of the same item may have come meanwhile; it stays due.
        if (due.get(key) === wanted) due.delete(key);
      } catch (error: unknown) {
        logger.warn(`TavrixSDK store not saved: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
  };
  let writes: Promise<void> = Promise.resolve();
  const writeInTurn = () => (writes = writes.then(writeDue));

  let lastFile = fileRecordText(restored);
  let lastCredentials = credentialValues(restored);
  store.subscribe(() => {
    const state = store.getState();
    const file = fileRecordText(state);
    if (file !== lastFile) due.set(SDK_STORAGE_KEY, { storage: files, value: file });
    lastFile = file;
    const current = credentialValues(state);
    for (const [key, value] of current) {
      if (lastCredentials.get(key) !== value) due.set(key, { storage: credentials, value });
    }
    lastCredentials = current;
    void writeInTurn();
  });
  options.onLeaveForeground?.(() => void writeInTurn());

  // Emptied through the store, so that the removal from credential storage is written like any change.
  if (tokensDropped) store.dispatch(deleteAccessTokens());

  return Object.assign(store, { flush: writeInTurn });
}
