import { createSelector } from '@reduxjs/toolkit';

import type { GiftProduct } from '@/app/records/GiftProduct';
import { readProfileMetadata } from '@/app/records/readProfileMetadata';
import type { UserProfile } from '@/app/records/UserProfile';

import type { RootState } from './createAppStore';
import type { PlatformRecord } from './PlatformRecord';

// Consent and locale
export const selectLocale = (state: RootState) => state.content.locale;
export const selectTerms = (state: RootState) => state.content.terms;
export const selectPrivacy = (state: RootState) => state.content.privacy;
export const selectIsEighteen = (state: RootState) => state.content.isEighteen;
export const selectConsentGiven = (state: RootState) => state.content.terms && state.content.privacy;

// The member: each answers as for a guest while the platform client holds no member session, whatever
// the slice still holds.
const GUEST_PROFILE: UserProfile = Object.freeze({});
const NO_RECORDS: PlatformRecord[] = Object.freeze([]) as unknown as PlatformRecord[];
const NO_FAVORITES: GiftProduct[] = Object.freeze([]) as unknown as GiftProduct[];
export const selectProfile = (state: RootState) =>
  state.profile.session ? state.profile.profile : GUEST_PROFILE;
export const selectTransactions = (state: RootState) =>
  state.profile.session ? state.profile.transactions : NO_RECORDS;
export const selectEvents = (state: RootState) => (state.profile.session ? state.profile.events : null);
/** The member's points; 0 while the profile carries none. */
export const selectPoints = (state: RootState) => Number(selectProfile(state).user_points ?? 0) || 0;
/** A stored profile with at least one key: the gift card's own member test. */
export const selectHasProfile = (state: RootState) => Object.keys(selectProfile(state)).length > 0;
/** The decoded `profile_metadata`, decoded once per profile. */
export const selectProfileMetadata = createSelector([selectProfile], (profile) =>
  readProfileMetadata(profile),
);

// Content lists
export const selectAppTags = (state: RootState) => state.content.appTagsMap;
export const selectInbox = (state: RootState) => state.content.inbox;
export const selectContent = (state: RootState) => state.content.content;
export const selectStories = (state: RootState) => state.content.stories;
export const selectProducts = (state: RootState) => state.content.products;
export const selectFavorites = (state: RootState) =>
  state.profile.session ? state.content.favorite : NO_FAVORITES;
/** The ids of the favourite gifts, built once per change of the list. */
export const selectFavoriteIds = createSelector(
  [selectFavorites],
  (favorites: GiftProduct[] | undefined) => new Set((favorites ?? []).map((gift) => gift.id)),
);
export const selectShops = (state: RootState) => state.content.shops;
export const selectQuestionTags = (state: RootState) => state.content.questionTags;
