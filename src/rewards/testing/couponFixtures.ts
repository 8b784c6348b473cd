import type { UserProfile } from '@/app/records/UserProfile';
import { TEST_MEMBER_PROFILE } from '@/app/testing/memberProfile';

import type { ActiveCouponEntry } from '../records/activeCoupons';
import type { CouponSet } from '../records/CouponSet';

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
