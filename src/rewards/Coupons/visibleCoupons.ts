import type { RouteParams } from '@/app/navigation/routeParams';
import { type ActiveCoupons, isActive } from '@/app/records/activeCoupons';
import type { CouponSet } from '@/app/records/CouponSet';
import type { UserCoupon } from '@/app/records/UserCoupon';

import { hasTrueValue, isPlainCoupon, isTimerCoupon } from '../records/couponKinds';
import { codeScreenId } from '../records/couponRecords';

export interface CouponList {
  coupons: CouponSet[];
  /** The timer sets shown whose entry is active, each counted once. */
  activeCount: number;
}

/**
 * The list shown from one offers answer: built from a non-empty list; otherwise (a failed or empty answer)
 * nothing is shown and the active count stays as it was.
 */
export function couponListFrom(
  sets: readonly CouponSet[] | undefined,
  active: ActiveCoupons,
  now: number,
  previousCount: number,
): CouponList {
  if (sets === undefined || sets.length === 0) return { coupons: [], activeCount: previousCount };
  return buildCouponList(sets, active, now);
}

/**
 * The list shown from the offers: plain coupons in the platform's order, then the timer coupons
 * never activated or still inside their span (the first entry of a set decides). Third-party sets
 * and sets of any other category are left out.
 */
export function buildCouponList(sets: readonly CouponSet[], active: ActiveCoupons, now: number): CouponList {
  const plain: CouponSet[] = [];
  const timer: CouponSet[] = [];
  let activeCount = 0;
  for (const set of sets) {
    if (hasTrueValue(set.third_party_service)) continue;
    if (isPlainCoupon(set)) {
      plain.push(set);
    } else if (isTimerCoupon(set)) {
      const entry = active.entryOf.get(set.uuid);
      if (!entry) timer.push(set);
      else if (isActive(entry, now)) {
        timer.push(set);
        activeCount += 1;
      }
    }
  }
  return { coupons: [...plain, ...timer], activeCount };
}

export type CouponTapTarget =
  | { route: 'CouponDetails'; params: RouteParams['CouponDetails'] }
  | { route: 'CouponRedeem'; params: RouteParams['CouponRedeem'] };

/** Where a card leads: a held plain coupon or an activated timer coupon to its code, else to its details. */
export function couponTapTarget(
  set: CouponSet,
  userCoupons: readonly UserCoupon[],
  active: ActiveCoupons,
): CouponTapTarget {
  const held = userCoupons.find((coupon) => coupon.couponset_uuid === set.uuid);
  const details: CouponTapTarget = { route: 'CouponDetails', params: { id: set.uuid } };
  if (!isTimerCoupon(set)) {
    return held ? { route: 'CouponRedeem', params: { id: codeScreenId(set, held) } } : details;
  }
  const entry = active.entryOf.get(set.uuid);
  if (entry) {
    return { route: 'CouponRedeem', params: { id: codeScreenId(set, held), timestamp: entry.timestamp } };
  }
  return details;
}

/** The price pill's points: a number of at least 0, else "-". */
export function priceOf(set: CouponSet): number | string {
  return typeof set.points === 'number' && set.points >= 0 ? set.points : '-';
}
