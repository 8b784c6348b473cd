/** Text values under text keys, read and written asynchronously. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Ordinary file storage of the app (AsyncStorage on phones and in the browser). */
export type FileStorage = KeyValueStorage;

/**
 * Storage for credentials: the phone's secure store, or browser storage on the web build. Keys may hold only
 * letters, digits, ".", "-" and "_".
 */
export type CredentialStorage = KeyValueStorage;
