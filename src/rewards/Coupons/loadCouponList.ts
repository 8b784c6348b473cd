import { readService } from '@/app/platform/readService';
import type { ScreenClient } from '@/app/platform/ScreenClient';
import type { UserProfile } from '@/app/records/UserProfile';
import type { Loaded } from '@/app/screen/useScreenQuery';

import { readActiveCoupons } from '../records/activeCoupons';
import type { UserCoupon } from '../records/UserCoupon';
import { buildCouponList, type CouponList } from './visibleCoupons';

export interface CouponListLoad extends CouponList {
  /** The member's coupons from the last answer that held any. */
  userCoupons: UserCoupon[];
}

export const NO_COUPONS: CouponListLoad = { coupons: [], activeCount: 0, userCoupons: [] };

const nonEmpty = <T>(list: T[] | undefined): list is T[] => list !== undefined && list.length > 0;

/**
 * The member's coupons and the offers, asked for together and both awaited. A failed or empty answer for the
 * member's coupons keeps the previous ones; a failed offers answer empties the list and counts as failed.
 */
export async function loadCouponList(
  client: Pick<ScreenClient, 'request'>,
  profile: UserProfile,
  previous: CouponListLoad,
): Promise<Loaded<CouponListLoad>> {
  const [mine, offers] = await Promise.all([
    readService(client, 'coupon', 'get_user_coupons', { fetch_data: ['transaction'] }, 'AUTH'),
    readService(
      client,
      'coupon',
      'retrieve_multilingual',
      { active: true, visible: true, language: 'el' },
      'ANONYMOUS',
    ),
  ]);
  const userCoupons = nonEmpty(mine.value) ? mine.value : previous.userCoupons;
  const sets = offers.value;
  const shown = nonEmpty(sets)
    ? buildCouponList(sets, readActiveCoupons(profile), Date.now())
    : { coupons: [], activeCount: 0 };
  return { value: { ...shown, userCoupons }, failed: sets === undefined };
}
