/*
 * Keeps credentials in Expo SecureStore, handing each read, write and removal on under the
 * caller's key.
 */
import * as SecureStore from 'expo-secure-store';

import type { CredentialStorage } from './keyValueStorage';

export const credentialStorage: CredentialStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
