import { createAction } from '@reduxjs/toolkit';

import type { Optin, UserProfile } from '@/app/records/UserProfile';

import type { PlatformRecord } from './PlatformRecord';

export const setProfile = createAction<UserProfile>('SET_PROFILE');
export const clearProfile = createAction<unknown>('CLEAR_PROFILE');
/**
 * The platform client's member session opened (true) or ended (false). An end drops everything the app
 * store holds of that member, in the same step: the profile slice here, favourites and the member's
 * campaigns in the content slice.
 */
export const setMemberSession = createAction<boolean>('SET_MEMBER_SESSION');
export const setTransactions = createAction<PlatformRecord[]>('SET_TRANSACTIONS');
export const setEvents = createAction<PlatformRecord[]>('SET_EVENTS');
export const setAddPoints = createAction<number>('SET_ADDPOINTS');
export const setOptin = createAction<Optin | undefined>('SET_OPTIN');
export const setProfileImg = createAction<string | null>('SET_PROFILE_IMG');
export const setAppleName = createAction<string>('SET_APPLE_NAME');
export const setAppleEmail = createAction<string>('SET_APPLE_EMAIL');
