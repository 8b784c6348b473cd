import { startDevPlatform, type StartedDevPlatform } from '../../../dev-platform/testing';
import { createMemoryStorage } from '@/phone/memoryStorage';

import type { DeviceIdentifiers } from '../deviceIdentifiers';
import type { Logger, PlatformEnvironment } from '../PlatformEnvironment';

/**
 * A dev platform of the test file's own on a free loopback port, started before its tests, brought back to the
 * seed before each and closed after them. The returned object is filled in once the platform listens.
 */
export function devPlatformForFile(): StartedDevPlatform {
  const dev = {} as StartedDevPlatform;
  beforeAll(async () => void Object.assign(dev, await startDevPlatform()));
  afterAll(() => dev.close());
  beforeEach(() => dev.admin.reset());
  return dev;
}

/** A phone with Google Play services and an advertising id, without the native module. */
export function testDevice(overrides: Partial<DeviceIdentifiers> = {}): DeviceIdentifiers {
  return {
    os: 'android',
    osVersion: '14',
    getUniqueId: async () => 'unid-1',
    getAdvertisementId: async () => 'ad-1',
    hasGooglePlayServices: (callback) => callback(true),
    hasGooglePlayServicesInner: async () => true,
    ...overrides,
  };
}

/** A logger that keeps each line, its parts joined by spaces. */
export function recordingLogger(lines: string[]): Logger {
  const keep = (...parts: unknown[]) => void lines.push(parts.join(' '));
  return { log: keep, warn: keep };
}

/**
 * The client's surroundings for a test against `dev`: both bases on the dev platform, fresh storages in memory,
 * a release build, and registration repeats a few milliseconds apart.
 */
export function devPlatformEnvironment(
  dev: StartedDevPlatform,
  lines: string[] = [],
  overrides: Partial<PlatformEnvironment> = {},
): Partial<PlatformEnvironment> {
  return {
    baseUrl: dev.url,
    payBaseUrl: dev.url,
    device: testDevice(),
    fileStorage: createMemoryStorage(),
    credentialStorage: createMemoryStorage(),
    logger: recordingLogger(lines),
    isDevelopment: false,
    registrationRepeats: { max: 5, pauseMs: 5 },
    ...overrides,
  };
}

/** The one answer of a callback-style operation, as a promise. */
export const answerOf = <T>(start: (callback: (answer: T) => void) => void) =>
  new Promise<T>((resolve) => start(resolve));
