import type { FileStorage } from './keyValueStorage';

const UNIQUE_ID_KEY = 'harlune:deviceUniqueId';

function randomHex(digits: number): string {
  const bytes = new Uint8Array(digits / 2);
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export interface LocalDeviceIdentity {
  getUniqueId(): Promise<string>;
  getAdvertisementId(): Promise<string>;
  hasGooglePlayServices(): Promise<boolean>;
}

/**
 * The device identity where the platform maker's native module is missing (web build, Expo Go, tests):
 * a random unique id made once and kept in file storage, no advertising id, no Google Play services.
 */
export function createLocalDeviceIdentity(storage: FileStorage): LocalDeviceIdentity {
  let uniqueId: Promise<string> | undefined;
  const readOrMake = async (): Promise<string> => {
    try {
      const stored = await storage.getItem(UNIQUE_ID_KEY);
      if (stored) return stored;
    } catch {
      // An unreadable entry is replaced by a fresh id below.
    }
    const made = randomHex(32);
    await storage.setItem(UNIQUE_ID_KEY, made).catch(() => undefined);
    return made;
  };
  return {
    getUniqueId: () => (uniqueId ??= readOrMake()),
    getAdvertisementId: async () => '',
    hasGooglePlayServices: async () => false,
  };
}
