import type { ScreenClient } from '@/app/platform/ScreenClient';
import { readActiveCoupons } from '@/app/records/activeCoupons';
import type { UserCoupon } from '@/app/records/UserCoupon';
import type { UserProfile } from '@/app/records/UserProfile';
import type { Loaded } from '@/app/screen/useScreenQuery';

import { loadCouponLists } from '../components/couponLists';
import { couponListFrom, type CouponList } from './visibleCoupons';

export interface CouponListLoad extends CouponList {
  /** The member's coupons from the last answer that held any. */
  userCoupons: UserCoupon[];
}

export const NO_COUPONS: CouponListLoad = { coupons: [], activeCount: 0, userCoupons: [] };

const nonEmpty = <T>(list: T[] | undefined): list is T[] => list !== undefined && list.length > 0;

/**
 * The member's coupons and the offers, asked for together and both awaited. A failed or empty answer for the
 * member's coupons keeps the previous ones; a failed offers answer empties the list, keeps the active count
 * and counts as failed.
 */
export async function loadCouponList(
  client: Pick<ScreenClient, 'request'>,
  profile: UserProfile,
  previous: CouponListLoad,
): Promise<Loaded<CouponListLoad>> {
  const { held, sets } = await loadCouponLists(client, profile.uuid);
  const userCoupons = nonEmpty(held) ? held : previous.userCoupons;
  const shown = couponListFrom(sets, readActiveCoupons(profile), Date.now(), previous.activeCount);
  return { value: { ...shown, userCoupons }, failed: sets === undefined };
}
