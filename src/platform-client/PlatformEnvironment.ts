import { credentialStorage } from '@/phone/credentialStorage';
import { fileStorage } from '@/phone/fileStorage';
import type { CredentialStorage, FileStorage } from '@/phone/keyValueStorage';
import { onLeaveForeground } from '@/phone/onLeaveForeground';

import { BASE_URL, PAY_BASE_URL } from './config';
import { createHttpAPI, type HttpApi } from './createHttpAPI';
import { createDeviceIdentifiers, type DeviceIdentifiers } from './deviceIdentifiers';

/** Console-like sink of the client's fixed lines; never given an error object, a header or a body. */
export interface Logger {
  log(...parts: unknown[]): void;
  warn(...parts: unknown[]): void;
}

/**
 * Everything the platform client takes from its surroundings. The facade builds one and hands it to the store,
 * every request layer and every service; tests replace parts of it.
 */
export interface PlatformEnvironment {
  baseUrl: string;
  payBaseUrl: string;
  /** Makes the HTTP client of one layer, bound to a base address. */
  createHttp(baseUrl: string): HttpApi;
  now(): Date;
  logger: Logger;
  device: DeviceIdentifiers;
  fileStorage: FileStorage;
  credentialStorage: CredentialStorage;
  /** Subscribes to the app leaving the foreground; the client store then writes what is still due. */
  onLeaveForeground(listener: () => void): void;
  /** Development builds may log the advertising id; release builds never do. */
  isDevelopment: boolean;
  /** How often, and how far apart, registration asks again while the platform answers status 3. */
  registrationRepeats: { max: number; pauseMs: number };
}

export function createPlatformEnvironment(overrides: Partial<PlatformEnvironment> = {}): PlatformEnvironment {
  const files = overrides.fileStorage ?? fileStorage;
  return {
    baseUrl: BASE_URL,
    payBaseUrl: PAY_BASE_URL,
    createHttp: (baseUrl) => createHttpAPI(baseUrl),
    now: () => new Date(),
    logger: console,
    device: overrides.device ?? createDeviceIdentifiers({ fileStorage: files }),
    fileStorage: files,
    credentialStorage,
    onLeaveForeground,
    isDevelopment: typeof __DEV__ !== 'undefined' && __DEV__,
    registrationRepeats: { max: 5, pauseMs: 1000 },
    ...overrides,
  };
}
