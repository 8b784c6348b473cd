/*
 * Backs the app's file storage with AsyncStorage, passing each call and its promise straight
 * through.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { FileStorage } from './keyValueStorage';

export const fileStorage: FileStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
