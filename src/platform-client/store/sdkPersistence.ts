import type { CredentialStorage, FileStorage } from '@/phone/keyValueStorage';

import { initialSdkState, type SdkState } from './sdkState';

/** The file-storage key of the whole store. */
export const SDK_STORAGE_KEY = 'TavrixSDK:harlune';

type SliceName = keyof SdkState;

/** The five credentials: kept only in credential storage, one entry each, never in file storage. */
const CREDENTIALS: readonly (readonly [SliceName, string])[] = [
  ['anonymous', 'ApiKey'],
  ['auth', 'AccessToken'],
  ['auth', 'RefreshToken'],
  ['auth', 'ClientSecret'],
  ['pay', 'ApiKey'],
];

// Credential-store keys allow only letters, digits, ".", "-" and "_".
export const credentialKey = (slice: SliceName, field: string) => `TavrixSDK.harlune.${slice}.${field}`;

const isCredential = (slice: SliceName, field: string) =>
  CREDENTIALS.some(([s, f]) => s === slice && f === field);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const kindOf = (value: unknown) =>
  Array.isArray(value) ? 'list' : isRecord(value) ? 'record' : typeof value;

/** The text kept in file storage: the state without the credentials, `LastModified` as ISO 8601 text. */
export function fileRecordText(state: SdkState): string {
  const record: Record<string, Record<string, unknown>> = {};
  for (const slice of Object.keys(state) as SliceName[]) {
    const fields: Record<string, unknown> = {};
    for (const [field, value] of Object.entries(state[slice])) {
      if (isCredential(slice, field) || value === undefined) continue;
      fields[field] = field === 'LastModified' ? new Date(value as number).toISOString() : value;
    }
    record[slice] = fields;
  }
  return JSON.stringify(record);
}

export function credentialValues(state: SdkState): Map<string, string> {
  return new Map(
    CREDENTIALS.map(([slice, field]) => [
      credentialKey(slice, field),
      String((state[slice] as unknown as Record<string, unknown>)[field] ?? ''),
    ]),
  );
}

function readPointInTime(value: unknown): number | undefined {
  const time = typeof value === 'string' ? Date.parse(value) : typeof value === 'number' ? value : NaN;
  return Number.isFinite(time) ? time : undefined;
}

/**
 * Completes a stored slice from the defaults: a stored field wins when it has the default's kind (text,
 * list, record); a missing field, one of another kind and unknown keys fall back to / drop for the defaults.
 * Credentials are never taken from file storage, even when an older version left one there.
 */
function completeSlice<T extends object>(slice: SliceName, defaults: T, stored: unknown): T {
  const source = isRecord(stored) ? stored : {};
  const completed = { ...defaults } as Record<string, unknown>;
  for (const [field, fallback] of Object.entries(defaults)) {
    if (isCredential(slice, field) || !(field in source)) continue;
    if (kindOf(source[field]) === kindOf(fallback)) completed[field] = source[field];
  }
  if (slice === 'auth') {
    const lastModified = readPointInTime(source.LastModified);
    if (lastModified !== undefined) completed.LastModified = lastModified;
  }
  return completed as T;
}

async function readJson(storage: FileStorage): Promise<unknown> {
  try {
    const text = await storage.getItem(SDK_STORAGE_KEY);
    return text ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
}

async function readCredential(storage: CredentialStorage, key: string): Promise<string> {
  try {
    return (await storage.getItem(key)) ?? '';
  } catch {
    return '';
  }
}

/**
 * The persisted state completed from the defaults. Unreadable or malformed stored data never stops the start:
 * whatever cannot be read takes its default, so at worst the device registers again.
 */
export async function restoreSdkState(files: FileStorage, credentials: CredentialStorage): Promise<SdkState> {
  const stored = await readJson(files);
  const record = isRecord(stored) ? stored : {};
  const state: SdkState = {
    anonymous: completeSlice('anonymous', initialSdkState.anonymous, record.anonymous),
    auth: completeSlice('auth', initialSdkState.auth, record.auth),
    pay: completeSlice('pay', initialSdkState.pay, record.pay),
  };
  await Promise.all(
    CREDENTIALS.map(async ([slice, field]) => {
      const value = await readCredential(credentials, credentialKey(slice, field));
      (state[slice] as unknown as Record<string, unknown>)[field] = value;
    }),
  );
  return state;
}
