import type { CouponSet } from '@/app/records/CouponSet';

/** Anything but absent, null, false, zero or empty text (a value the platform may send in any form). */
export function hasTrueValue(value: unknown): boolean {
  return Boolean(value);
}

/** A 30-minute coupon: its category is exactly "timer" once trimmed; the case counts. */
export function isTimerCoupon(set: Pick<CouponSet, 'category'>): boolean {
  return typeof set.category === 'string' && set.category.trim() === 'timer';
}

/** A coupon without a category. */
export function isPlainCoupon(set: Pick<CouponSet, 'category'>): boolean {
  return set.category === undefined || set.category === null || set.category === '';
}
