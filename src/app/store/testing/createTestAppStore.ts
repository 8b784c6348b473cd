import { createMemoryStorage } from '@/phone/memoryStorage';

import { createAppStore, type AppStoreOptions } from '../createAppStore';

/** Test support: an app store over memory storage that writes at once and logs nowhere unless told. */
export function createTestAppStore(options: Partial<AppStoreOptions> = {}) {
  return createAppStore({ storage: createMemoryStorage(), throttle: 0, log: () => undefined, ...options });
}
