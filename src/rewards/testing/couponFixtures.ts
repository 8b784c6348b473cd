import type { UserProfile } from '@/app/records/UserProfile';
import type { CouponSet } from '@/app/records/CouponSet';
import type { UserCoupon } from '@/app/records/UserCoupon';
import { TEST_MEMBER_PROFILE } from '@/app/testing/memberProfile';
import { scriptedClient } from '@/app/testing/scriptedClient';

import type { ActiveCouponEntry } from '@/app/records/activeCoupons';
import { couponRecordsOf } from '../records/couponRecords';

/** A coupon set of the tests' own, by a short name. */
export const couponSet = (uuid: string, fields: Partial<CouponSet> = {}): CouponSet => ({
  uuid,
  name: `Κουπόνι ${uuid}`,
  points: 100,
  img_preview: `https://img.example/${uuid}.png`,
  ...fields,
});

/** The stored member profile with the given activation entries. */
export const memberWithActivations = (activeCoupons: ActiveCouponEntry[]): UserProfile => ({
  ...TEST_MEMBER_PROFILE,
  profile_metadata: JSON.stringify({ answered: true, activeCoupons }),
});

export const secondsAgo = (seconds: number) => new Date(Date.now() - seconds * 1000).toISOString();

/** A scripted client whose coupon lists have been loaded: the offers and the member's coupons given. */
export function clientWithCoupons({
  member = true,
  sets = [],
  held = [],
}: { member?: boolean; sets?: CouponSet[]; held?: UserCoupon[] } = {}) {
  const client = scriptedClient({ member });
  const records = couponRecordsOf(client);
  records.rememberCouponSets(sets);
  records.rememberHeldCoupons(TEST_MEMBER_PROFILE.uuid, held);
  return client;
}

/** A scripted client whose tickets list has been loaded: the event sets given, in the list's order. */
export function clientWithEventSets(sets: CouponSet[], { member = true } = {}) {
  const client = scriptedClient({ member });
  couponRecordsOf(client).rememberEventSets(sets);
  return client;
}
