import { z } from 'zod';

import type { AnonymousState, AuthState, PayState, RequestInfoEntry } from './sdkState';

const text = z.string();
const list = z.array(z.unknown());
const record = z.record(z.string(), z.unknown());

export const requestInfoEntrySchema: z.ZodType<RequestInfoEntry> = z.object({
  request: z.string(),
  timestamps: z.array(z.string()),
});

type FieldSchemas<T> = { [K in keyof T]-?: z.ZodType };

/**
 * What each stored field must be to be believed, per slice. `requestInfo` is checked entry by entry when
 * it is read (an entry that fails is dropped); `LastModified` is read as a point in time.
 */
export const SDK_FIELD_SCHEMAS: {
  anonymous: FieldSchemas<AnonymousState>;
  auth: FieldSchemas<AuthState>;
  pay: FieldSchemas<PayState>;
} = {
  anonymous: {
    WebId: text,
    ApiKey: text,
    DeviceId: text,
    RequestQueue: list,
    EventQueue: list,
    ContextVariables: record,
    MicroApps: z.array(z.string()),
    requestInfo: list,
  },
  auth: {
    AccessToken: text,
    RefreshToken: text,
    LastModified: z.union([z.iso.datetime({ offset: true }), z.number().finite()]),
    ClientId: text,
    ClientSecret: text,
    VerifyOTP: text,
    ResetOTP: text,
    Unid: text,
  },
  pay: { WebId: text, ApiKey: text },
};
