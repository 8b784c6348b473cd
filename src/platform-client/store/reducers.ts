/*
 * Holds the SDK state in three slices: device and request data, sign-in data, and pay keys. Each
 * case copies its slice with a spread, so fields it doesn't name keep their values. Queue actions
 * carry the complete new list, not one item, so the dispatcher works out the result of queueing or
 * dequeueing first. Deleting writes '' and keeps the key, which matches the initial states and the
 * comparison restoreSdkState makes when it looks for tokens.
 */
import { createReducer } from '@reduxjs/toolkit';

import * as actions from './actions';
import {
  initialAnonymousState,
  initialAuthState,
  initialPayState,
  type AnonymousState,
  type AuthState,
  type OtpScope,
  type PayState,
} from './sdkState';

/**
 * setOTP and clearOTP use the scope as a computed key. Without this check another text would add a
 * stray field to the auth state; with it, the same state object comes back unchanged.
 */
const isOtpScope = (scope: unknown): scope is OtpScope => scope === 'VerifyOTP' || scope === 'ResetOTP';

export const anonymousReducer = createReducer<AnonymousState>(initialAnonymousState, (builder) =>
  builder
    .addCase(actions.setWebId, (state, { payload }) => ({ ...state, WebId: payload }))
    .addCase(actions.setApiKey, (state, { payload }) => ({ ...state, ApiKey: payload }))
    .addCase(actions.deleteAuthKeys, (state) => ({ ...state, WebId: '', ApiKey: '' }))
    .addCase(actions.setDeviceId, (state, { payload }) => ({ ...state, DeviceId: payload }))
    .addCase(actions.queueRequest, (state, { payload }) => ({ ...state, RequestQueue: payload }))
    .addCase(actions.dequeueRequest, (state, { payload }) => ({ ...state, RequestQueue: payload }))
    .addCase(actions.queueEvent, (state, { payload }) => ({ ...state, EventQueue: payload }))
    .addCase(actions.emptyEventQueue, (state) => ({ ...state, EventQueue: [] }))
    .addCase(actions.setContextVariables, (state, { payload }) => ({ ...state, ContextVariables: payload }))
    .addCase(actions.setMicroApps, (state, { payload }) => ({ ...state, MicroApps: payload }))
    .addCase(actions.setRequestsInfo, (state, { payload }) => {
      const at = state.requestInfo.findIndex((entry) => entry.request === payload.request);
      // With entries A and B, a payload for B (at = 1) replaces B's timestamps and leaves A alone;
      // one for C (at = -1) is appended. Old timestamps are not merged in, so the payload must
      // carry the full list.
      const requestInfo =
        at < 0
          ? [...state.requestInfo, payload]
          : state.requestInfo.map((entry, i) =>
              i === at ? { ...entry, timestamps: payload.timestamps } : entry,
            );
      return { ...state, requestInfo };
    }),
);

/**
 * meta.at must be a valid time in milliseconds, because fileRecordText calls toISOString on
 * LastModified, which throws for an invalid date. deleteAccessTokens leaves LastModified in place,
 * so its presence doesn't mean tokens are held.
 */
export const authReducer = createReducer<AuthState>(initialAuthState, (builder) =>
  builder
    .addCase(actions.setUniqueId, (state, { payload }) => ({ ...state, Unid: payload }))
    .addCase(actions.deleteUniqueId, (state) => ({ ...state, Unid: '' }))
    .addCase(actions.setAccessTokens, (state, { payload, meta }) => ({
      ...state,
      AccessToken: payload.access_token,
      RefreshToken: payload.refresh_token,
      LastModified: meta.at,
    }))
    .addCase(actions.deleteAccessTokens, (state) => ({ ...state, AccessToken: '', RefreshToken: '' }))
    .addCase(actions.setAuthClient, (state, { payload }) => ({
      ...state,
      ClientId: payload.client_id,
      ClientSecret: payload.client_secret,
    }))
    .addCase(actions.deleteAuthClient, (state) => ({ ...state, ClientId: '', ClientSecret: '' }))
    .addCase(actions.setOTP, (state, { payload }) =>
      isOtpScope(payload.scope) ? { ...state, [payload.scope]: payload.uuid } : state,
    )
    .addCase(actions.clearOTP, (state, { payload }) =>
      isOtpScope(payload) ? { ...state, [payload]: '' } : state,
    ),
);

export const payReducer = createReducer<PayState>(initialPayState, (builder) =>
  builder
    .addCase(actions.setPayWebId, (state, { payload }) => ({ ...state, WebId: payload }))
    .addCase(actions.setPayApiKey, (state, { payload }) => ({ ...state, ApiKey: payload }))
    .addCase(actions.deletePayAuthKeys, (state) => ({ ...state, WebId: '', ApiKey: '' })),
);
