import type { CredentialStorage } from './keyValueStorage';
import { createMemoryStorage } from './memoryStorage';

// Browsers have no secure credential store; the web build keeps credentials in the page's local storage,
// or in memory for the session where local storage is unavailable (private modes, server rendering).
function browserStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

const local = browserStorage();

export const credentialStorage: CredentialStorage = local
  ? {
      getItem: async (key) => local.getItem(key),
      setItem: async (key, value) => local.setItem(key, value),
      removeItem: async (key) => local.removeItem(key),
    }
  : createMemoryStorage();
