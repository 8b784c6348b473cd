/*
 * Runs one fixed sequence of guest and member actions through the root reducer, then checks the
 * result from two sides. The first group ends the session and looks at the raw slices; the second
 * reads through the selectors, with the session closed and open. Both start from `memberState`,
 * whose flag decides whether the same stored data counts as a member's.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { GiftProduct } from '@/app/records/GiftProduct';
import { TEST_MEMBER_PROFILE } from '@/app/testing/memberProfile';

import {
  readCampaignAction,
  setFavorite,
  setInbox,
  setInboxAuth,
  setProducts,
  setTerms,
} from './contentActions';
import type { RootState } from './createAppStore';
import { setAppleName, setEvents, setMemberSession, setProfile, setTransactions } from './profileActions';
import { createRootReducer } from './rootReducer';
import {
  selectEvents,
  selectFavoriteIds,
  selectFavorites,
  selectHasProfile,
  selectInbox,
  selectPoints,
  selectProfile,
  selectProfileMetadata,
  selectTransactions,
} from './selectors';

/**
 * The no-op log keeps the content reducer from writing output during the tests.
 */
const reducer = createRootReducer(() => undefined);
const GIFT = { id: 3, sku: 'HRL-GFT-003' } as unknown as GiftProduct;
const campaign = (uuid: string, sorting: string) => ({ communication_uuid: uuid, sorting, logo_url: null });

/** A member's app store as the member's screens leave it, with what a guest shares: consent, catalogue. */
function memberState(session: boolean): RootState {
  // The order matters. `setMemberSession` comes before the member's data, because a false
  // dispatched after it would empty the profile slice and leave no stale data for the selector
  // tests. The guest campaigns are stored before `guest-2` is read, so that the read finds an
  // entry.
  const actions: UnknownAction[] = [
    setTerms(true),
    setProducts([GIFT]),
    setInbox([campaign('guest-1', '1'), campaign('guest-2', '2')]),
    setMemberSession(session),
    setProfile(TEST_MEMBER_PROFILE),
    setTransactions([{ key: 'order-1' }]),
    setEvents([{ coupon: 'EV1' }]),
    setFavorite({ item: GIFT }),
    setInboxAuth([campaign('member-1', '3')]),
    readCampaignAction('guest-2'),
    setAppleName('Μαρία'),
  ];
  // An action type that no slice handles makes each slice return its initial state, which seeds
  // the fold.
  return actions.reduce<RootState>(
    (state, action) => reducer(state, action) as RootState,
    reducer(undefined, { type: 'init' }) as RootState,
  );
}

describe('a member session that ends', () => {
  test('takes the member’s data out of both slices in one step and keeps what is not the member’s', () => {
    const ended = reducer(memberState(true), setMemberSession(false)) as RootState;
    // A single dispatch has to clear both slices, since a second action would leave a moment in
    // which one still held the old member's data.
    expect(ended.profile).toMatchObject({ profile: {}, transactions: [], profileImg: null, events: null });
    expect(ended.profile.session).toBe(false);
    expect(ended.content.favorite).toEqual([]);
    // The member's own campaign and the one the member read go; the untouched guest campaign stays.
    expect(ended.content.inbox.map((entry) => entry.communication_uuid)).toEqual(['guest-1']);
    expect(ended.content.memberCampaigns).toEqual([]);
    expect(ended.content).toMatchObject({ terms: true, products: [GIFT] });
    // The Apple name is not part of what `withoutMember` resets, so it outlives the session.
    expect(ended.profile.appleName).toBe('Μαρία');
  });

  test('a session opening keeps everything', () => {
    const before = memberState(true);
    // `toEqual` and not `toBe`: the profile reducer returns a new object even when the session was
    // already open.
    expect(reducer(before, setMemberSession(true))).toEqual(before);
  });
});

describe('member selectors without a session', () => {
  test('answer as for a guest whatever the slices still hold', () => {
    const stale = memberState(false);
    // Proves that the slice really holds a profile; without it the guest answers below could come
    // from an empty store.
    expect(stale.profile.profile).toEqual(TEST_MEMBER_PROFILE);
    expect(selectProfile(stale)).toEqual({});
    expect(selectPoints(stale)).toBe(0);
    expect(selectHasProfile(stale)).toBe(false);
    expect(selectProfileMetadata(stale)).toBeUndefined();
    expect(selectTransactions(stale)).toEqual([]);
    expect(selectEvents(stale)).toBeNull();
    expect(selectFavorites(stale)).toEqual([]);
    expect(selectFavoriteIds(stale).size).toBe(0);
    // The campaigns are no member's data by themselves: the inbox reads as it is.
    expect(selectInbox(stale)).toHaveLength(3);
  });

  test('answer the member’s data while the session is open', () => {
    const open = memberState(true);
    // `toBe` checks that the selector hands out the stored object itself. A copy made on each call
    // would defeat the caching in `selectProfileMetadata`.
    expect(selectProfile(open)).toBe(open.profile.profile);
    expect(selectPoints(open)).toBe(4850);
    expect(selectHasProfile(open)).toBe(true);
    expect(selectTransactions(open)).toEqual([{ key: 'order-1' }]);
    expect(selectFavorites(open)).toEqual([GIFT]);
  });
});
