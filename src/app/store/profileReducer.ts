/*
 * Keeps the member's profile, transactions, picture and events beside the Apple sign-in fields and
 * the session flag. Each case returns a new state object built from the old one. Clearing the
 * profile and ending the session share `withoutMember`, so they drop the same fields and differ
 * only in the flag. The selectors rely on `session` to decide whether the rest may be shown.
 */
import { createReducer } from '@reduxjs/toolkit';

import type { UserProfile } from '@/app/records/UserProfile';

import type { PlatformRecord } from './PlatformRecord';
import {
  clearProfile,
  setAddPoints,
  setAppleEmail,
  setAppleName,
  setEvents,
  setOptin,
  setProfile,
  setMemberSession,
  setProfileImg,
  setTransactions,
} from './profileActions';

export interface ProfileState {
  profile: UserProfile;
  transactions: PlatformRecord[];
  profileImg: string | null;
  appleName: string;
  appleEmail: string;
  /** Event tickets; none until the ticket screens first load them. */
  events: PlatformRecord[] | null;
  /** Whether the data above belongs to a member session the platform client holds; a guest's is false. */
  session: boolean;
}

/**
 * An empty object stands for no profile: `selectHasProfile` counts its keys.
 */
export const initialProfileState: ProfileState = {
  profile: {},
  transactions: [],
  profileImg: null,
  appleName: '',
  appleEmail: '',
  events: null,
  session: false,
};

/**
 * `appleName`, `appleEmail` and `session` pass through the spread. A new field that belongs to the
 * member must be reset here, or it survives the end of the session.
 */
const withoutMember = (state: ProfileState): ProfileState => ({
  ...state,
  profile: {},
  transactions: [],
  profileImg: null,
  events: null,
});

/**
 * `setAddPoints` replaces the total: 120 stored and a payload of 300 give 300, not 420. An absent
 * opt-in record is stored as `{}`.
 */
export const profileReducer = createReducer(initialProfileState, (builder) => {
  builder
    .addCase(setProfile, (state, { payload }) => ({ ...state, profile: payload }))
    .addCase(setAddPoints, (state, { payload }) => ({
      ...state,
      profile: { ...state.profile, user_points: payload },
    }))
    .addCase(setOptin, (state, { payload }) => ({
      ...state,
      profile: { ...state.profile, optin: payload ?? {} },
    }))
    .addCase(clearProfile, withoutMember)
    .addCase(setMemberSession, (state, { payload }) =>
      payload ? { ...state, session: true } : { ...withoutMember(state), session: false },
    )
    .addCase(setTransactions, (state, { payload }) => ({ ...state, transactions: payload }))
    .addCase(setEvents, (state, { payload }) => ({ ...state, events: payload }))
    .addCase(setProfileImg, (state, { payload }) => ({ ...state, profileImg: payload }))
    .addCase(setAppleName, (state, { payload }) => ({ ...state, appleName: payload }))
    .addCase(setAppleEmail, (state, { payload }) => ({ ...state, appleEmail: payload }));
});
