import { createAction } from '@reduxjs/toolkit';

import type { Optin, UserProfile } from '@/app/records/UserProfile';

import type { PlatformRecord } from './PlatformRecord';

export const setProfile = createAction<UserProfile>('SET_PROFILE');
export const clearProfile = createAction<unknown>('CLEAR_PROFILE');
export const setTransactions = createAction<PlatformRecord[]>('SET_TRANSACTIONS');
export const setEvents = createAction<PlatformRecord[]>('SET_EVENTS');
export const setAddPoints = createAction<number>('SET_ADDPOINTS');
export const setOptin = createAction<Optin | undefined>('SET_OPTIN');
export const setProfileImg = createAction<string | null>('SET_PROFILE_IMG');
export const setAppleName = createAction<string>('SET_APPLE_NAME');
export const setAppleEmail = createAction<string>('SET_APPLE_EMAIL');
