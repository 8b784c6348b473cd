/*
 * Pins what createDeviceIdentifiers answers with a native module and without one. With a module,
 * its callbacks become promises that must settle even if a callback never comes; without one, the
 * unique id is generated and kept in file storage. Fake modules and in-memory storages stand in
 * for the phone, so each test decides which operations answer and which instances share storage.
 */
import { createMemoryStorage } from '@/phone/memoryStorage';

import { createDeviceIdentifiers, type TavrixNativeModule } from './deviceIdentifiers';

function nativeModule(answers: Partial<Record<keyof TavrixNativeModule, unknown>>): TavrixNativeModule {
  // An operation without an answer never calls back, like a stuck native module.
  const op = (name: keyof TavrixNativeModule) => (cb: (v: unknown) => void) => {
    // Tests for the key, not the value, so a falsy answer such as `false` is still called back.
    if (name in answers) cb(answers[name]);
  };
  return {
    getUniqueId: op('getUniqueId'),
    getAdvertisementId: op('getAdvertisementId'),
    hasGooglePlayServices: op('hasGooglePlayServices'),
  };
}

describe('device identifiers from the native module', () => {
  it('reads the values the module calls back with', async () => {
    const device = createDeviceIdentifiers({
      os: 'android',
      nativeModule: nativeModule({
        getUniqueId: 'unid-1',
        getAdvertisementId: 'ad-1',
        hasGooglePlayServices: true,
      }),
    });
    await expect(device.getUniqueId()).resolves.toBe('unid-1');
    await expect(device.getAdvertisementId()).resolves.toBe('ad-1');
    await expect(device.hasGooglePlayServicesInner()).resolves.toBe(true);
  });

  it('on iOS answers true to the callback form and false to the promise form without the module', async () => {
    // The module would answer false, so the `true` given to the callback cannot have come from it;
    // the spy confirms it was not asked.
    const module = nativeModule({ hasGooglePlayServices: false });
    const spy = jest.spyOn(module, 'hasGooglePlayServices');
    const device = createDeviceIdentifiers({ os: 'ios', nativeModule: module });
    const callback = jest.fn();
    device.hasGooglePlayServices(callback);
    expect(callback).toHaveBeenCalledWith(true);
    await expect(device.hasGooglePlayServicesInner()).resolves.toBe(false);
    expect(spy).not.toHaveBeenCalled();
  });

  it('settles with empty values within 5 seconds when the module never calls back', async () => {
    // Fake timers must be in place before the calls below, because a timeout already started on
    // the real clock would not move with advanceTimersByTime.
    jest.useFakeTimers();
    try {
      const device = createDeviceIdentifiers({ os: 'android', nativeModule: nativeModule({}) });
      const pending = Promise.all([
        device.getUniqueId(),
        device.getAdvertisementId(),
        device.hasGooglePlayServicesInner(),
      ]);
      // Advances synchronously, without running promise callbacks in between, so the time limits
      // must already be ticking when the three calls return.
      jest.advanceTimersByTime(5000);
      await expect(pending).resolves.toEqual(['', '', false]);
    } finally {
      // Restored even when an expectation fails, so later tests get real timers.
      jest.useRealTimers();
    }
  });
});

describe('device identifiers without the native module', () => {
  it('makes one random unique id, keeps it in file storage and reuses it after a restart', async () => {
    const storage = createMemoryStorage();
    const first = createDeviceIdentifiers({ os: 'web', nativeModule: null, fileStorage: storage });
    // Two calls start before either has settled; both must give the same id, so the second may not
    // generate its own.
    const [a, b] = await Promise.all([first.getUniqueId(), first.getUniqueId()]);
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect(b).toBe(a);
    // A new instance over the same storage plays the restart: it shares nothing with `first` but
    // what was stored.
    const again = createDeviceIdentifiers({ os: 'web', nativeModule: null, fileStorage: storage });
    await expect(again.getUniqueId()).resolves.toBe(a);
    // An empty storage must lead to a different id, which shows that the id is neither fixed nor
    // shared between instances through memory.
    const other = createDeviceIdentifiers({
      os: 'web',
      nativeModule: null,
      fileStorage: createMemoryStorage(),
    });
    await expect(other.getUniqueId()).resolves.not.toBe(a);
    await expect(first.getAdvertisementId()).resolves.toBe('');
    await expect(first.hasGooglePlayServicesInner()).resolves.toBe(false);
  });
});
