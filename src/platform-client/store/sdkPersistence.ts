import type { z } from 'zod';

import type { CredentialStorage, FileStorage } from '@/phone/keyValueStorage';

import { isRecord } from '../isRecord';
import { requestInfoEntrySchema, SDK_FIELD_SCHEMAS } from './sdkSchemas';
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

/** A stored slice read back, with whether its client credentials could be read (auth only). */
interface SliceReading<T> {
  slice: T;
  unreadable: Set<string>;
}

/**
 * Completes a stored slice from the defaults field by field: a stored field wins when it passes its schema;
 * a missing field, one that fails and unknown keys fall back to / drop for the defaults. Credentials are never
 * taken from file storage, even when an older version left one there.
 */
function readSlice<T extends object>(slice: SliceName, defaults: T, stored: unknown): SliceReading<T> {
  const schemas = SDK_FIELD_SCHEMAS[slice] as Record<string, z.ZodType>;
  const completed = { ...defaults } as Record<string, unknown>;
  const unreadable = new Set<string>();
  if (stored !== undefined && !isRecord(stored))
    Object.keys(schemas).forEach((field) => unreadable.add(field));
  const source = isRecord(stored) ? stored : {};
  for (const [field, schema] of Object.entries(schemas)) {
    if (isCredential(slice, field) || !(field in source)) continue;
    if (!schema.safeParse(source[field]).success) {
      unreadable.add(field);
      continue;
    }
    completed[field] =
      field === 'LastModified'
        ? readPointInTime(source[field])
        : field === 'requestInfo'
          ? (source[field] as unknown[]).filter((entry) => requestInfoEntrySchema.safeParse(entry).success)
          : source[field];
  }
  if (completed.LastModified === undefined) delete completed.LastModified;
  return { slice: completed as T, unreadable };
}

type Reading<T> = { value: T; readable: true } | { value: undefined; readable: false };

async function readFileRecord(storage: FileStorage): Promise<Reading<unknown>> {
  try {
    const text = await storage.getItem(SDK_STORAGE_KEY);
    return { value: text === null ? undefined : JSON.parse(text), readable: true };
  } catch {
    return { value: undefined, readable: false };
  }
}

async function readCredential(storage: CredentialStorage, key: string): Promise<Reading<string>> {
  try {
    return { value: (await storage.getItem(key)) ?? '', readable: true };
  } catch {
    return { value: undefined, readable: false };
  }
}

export interface RestoredSdkState {
  state: SdkState;
  /**
   * The member's tokens were stored but the client id or secret that renews them could not be read back:
   * the tokens are dropped, so that the member signs in again now rather than at the first failed renewal.
   */
  tokensDropped: boolean;
}

/**
 * The persisted state completed from the defaults. Reading never fails: whatever cannot be read takes its
 * default, so at worst the device registers again or the member signs in again.
 */
export async function restoreSdkState(
  files: FileStorage,
  credentials: CredentialStorage,
): Promise<RestoredSdkState> {
  const file = await readFileRecord(files);
  const record = isRecord(file.value) ? file.value : file.value === undefined ? {} : undefined;
  const sliceOf = (slice: SliceName) => (record ? record[slice] : file.value);
  const anonymous = readSlice('anonymous', initialSdkState.anonymous, sliceOf('anonymous'));
  const auth = readSlice('auth', initialSdkState.auth, sliceOf('auth'));
  const pay = readSlice('pay', initialSdkState.pay, sliceOf('pay'));
  const state: SdkState = { anonymous: anonymous.slice, auth: auth.slice, pay: pay.slice };

  let clientReadable = file.readable && !auth.unreadable.has('ClientId');
  await Promise.all(
    CREDENTIALS.map(async ([slice, field]) => {
      const reading = await readCredential(credentials, credentialKey(slice, field));
      (state[slice] as unknown as Record<string, unknown>)[field] = reading.value ?? '';
      if (!reading.readable && slice === 'auth' && field === 'ClientSecret') clientReadable = false;
    }),
  );
  const tokensDropped = !clientReadable && (state.auth.AccessToken !== '' || state.auth.RefreshToken !== '');
  return { state, tokensDropped };
}
