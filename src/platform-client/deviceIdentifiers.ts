import { NativeModules, Platform } from 'react-native';

import { fileStorage } from '@/phone/fileStorage';
import type { FileStorage } from '@/phone/keyValueStorage';
import { createLocalDeviceIdentity } from '@/phone/localDeviceIdentity';

type NativeCallback<T> = (value: T) => void;

/** The platform maker's native module: each operation calls its callback once. */
export interface TavrixNativeModule {
  getUniqueId(callback: NativeCallback<unknown>): void;
  getAdvertisementId(callback: NativeCallback<unknown>): void;
  hasGooglePlayServices(callback: NativeCallback<unknown>): void;
}

/** The device facts that the request layers read; none of the promises rejects. */
export interface DeviceIdentifiers {
  /** The system's name as the platform reports it ("android", "ios", or "web" in a browser). */
  os: string;
  osVersion: string;
  getUniqueId(): Promise<string>;
  getAdvertisementId(): Promise<string>;
  hasGooglePlayServices(callback: (present: boolean) => void): void;
  hasGooglePlayServicesInner(): Promise<boolean>;
}

export interface DeviceIdentifiersOptions {
  os?: string;
  osVersion?: string;
  /** The native module; absent means none is installed and our local identity stands in. */
  nativeModule?: TavrixNativeModule | null;
  fileStorage?: FileStorage;
  /** How long a native operation may take before it settles with an empty value. */
  timeoutMs?: number;
}

const NATIVE_TIMEOUT_MS = 5000;

// A native module that never calls back must not hold up the set-up: after the time-out the empty value stands.
function callNative<T>(
  invoke: (callback: NativeCallback<unknown>) => void,
  read: (value: unknown) => T,
  empty: T,
  timeoutMs: number,
): Promise<T> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (value: T) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(value);
    };
    const timer = setTimeout(() => settle(empty), timeoutMs);
    try {
      invoke((value) => settle(read(value)));
    } catch {
      settle(empty);
    }
  });
}

const asText = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));
const asFlag = (value: unknown) => value === true;

function installedNativeModule(os: string): TavrixNativeModule | null {
  const name = os === 'ios' ? 'TavrixNativeMethods' : 'TavrixMethods';
  return (NativeModules?.[name] as TavrixNativeModule | undefined) ?? null;
}

export function createDeviceIdentifiers(options: DeviceIdentifiersOptions = {}): DeviceIdentifiers {
  const os = options.os ?? Platform.OS;
  const osVersion = options.osVersion ?? String(Platform.Version ?? '');
  const native = options.nativeModule === undefined ? installedNativeModule(os) : options.nativeModule;
  const timeoutMs = options.timeoutMs ?? NATIVE_TIMEOUT_MS;
  const isIos = os === 'ios';

  if (!native) {
    const local = createLocalDeviceIdentity(options.fileStorage ?? fileStorage);
    return {
      os,
      osVersion,
      getUniqueId: local.getUniqueId,
      getAdvertisementId: local.getAdvertisementId,
      hasGooglePlayServices: (callback) => callback(isIos),
      hasGooglePlayServicesInner: local.hasGooglePlayServices,
    };
  }

  const googlePlay = () => callNative((cb) => native.hasGooglePlayServices(cb), asFlag, false, timeoutMs);
  return {
    os,
    osVersion,
    getUniqueId: () => callNative((cb) => native.getUniqueId(cb), asText, '', timeoutMs),
    getAdvertisementId: () => callNative((cb) => native.getAdvertisementId(cb), asText, '', timeoutMs),
    hasGooglePlayServices: (callback) => {
      if (isIos) callback(true);
      else void googlePlay().then(callback);
    },
    hasGooglePlayServicesInner: () => (isIos ? Promise.resolve(false) : googlePlay()),
  };
}

let installed: DeviceIdentifiers | undefined;
const device = () => (installed ??= createDeviceIdentifiers());

export const getUniqueId = () => device().getUniqueId();
export const getAdvertisementId = () => device().getAdvertisementId();
export const hasGooglePlayServices = (callback: (present: boolean) => void) =>
  device().hasGooglePlayServices(callback);
export const hasGooglePlayServicesInner = () => device().hasGooglePlayServicesInner();

/** The device-information record; the platform gets nothing from it. */
export function getDeviceInfo(): Record<string, never> {
  return {};
}
