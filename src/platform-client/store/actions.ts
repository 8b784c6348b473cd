/*
 * Creates the plain actions through which the anonymous, auth and pay slices of the client store
 * change. The reducers match on the type strings, and the argument of a creator becomes the
 * payload unchanged. Setting the access tokens also puts a time in meta, taken from the system
 * clock unless the caller passes one.
 */
import { createAction } from '@reduxjs/toolkit';

import type { ContextVariables, OtpScope, RequestInfoEntry } from './sdkState';

export interface AccessTokens {
  access_token: string;
  refresh_token: string;
}

export interface AuthClient {
  client_id: string;
  client_secret: string;
}

export const setWebId = createAction<string>('SET_WEB_ID');
export const setApiKey = createAction<string>('SET_API_KEY');
/**
 * Empties WebId and ApiKey and leaves the rest of the anonymous slice. The reducer tests pin this
 * exact type string.
 */
export const deleteAuthKeys = createAction('DELETE_AYTH_KEYS');
export const setDeviceId = createAction<string>('SET_DEVICE_ID');
export const queueRequest = createAction<unknown[]>('QUEUE_REQUEST');
export const dequeueRequest = createAction<unknown[]>('DEQUEUE_REQUEST');
export const queueEvent = createAction<unknown[]>('QUEUE_EVENT');
export const emptyEventQueue = createAction('EMPTY_EVENT_QUEUE');
export const setContextVariables = createAction<ContextVariables>('SET_CONTEXT_VARIABLES');
export const setMicroApps = createAction<string[]>('SET_MICRO_APPS');
/**
 * Replaces the entry with the same request name, or appends a new one.
 */
export const setRequestsInfo = createAction<RequestInfoEntry>('SET_REQUESTS_INFO');

export const setUniqueId = createAction<string>('SET_UNIQUE_ID');
export const deleteUniqueId = createAction('DELETE_UNIQUE_ID');
/** The moment of the set travels in the action, so the reducer stays pure and callers can use their clock. */
export const setAccessTokens = createAction(
  'SET_ACCESS_TOKENS',
  (tokens: AccessTokens, now: Date = new Date()) => ({
    payload: tokens,
    meta: { at: now.getTime() },
  }),
);
/**
 * Empties the two tokens only; the client, LastModified and the OTP handles stay.
 */
export const deleteAccessTokens = createAction('DELETE_ACCESS_TOKENS');
export const setAuthClient = createAction<AuthClient>('SET_AUTH_CLIENT');
export const deleteAuthClient = createAction('DELETE_AUTH_CLIENT');
/**
 * The scope names the field to set, and a scope outside the OTP fields changes nothing.
 */
export const setOTP = createAction<{ scope: OtpScope; uuid: string }>('SET_OTP');
export const clearOTP = createAction<OtpScope>('CLEAR_OTP');

export const setPayWebId = createAction<string>('SET_PAY_WEB_ID');
export const setPayApiKey = createAction<string>('SET_PAY_API_KEY');
export const deletePayAuthKeys = createAction('DELETE_PAY_AYTH_KEYS');
