import { readService } from '@/app/platform/readService';
import type { ScreenClient } from '@/app/platform/ScreenClient';
import type { CouponSet } from '@/app/records/CouponSet';
import type { UserCoupon } from '@/app/records/UserCoupon';

import { couponRecordsOf } from '../records/couponRecords';

/**
 * The member's coupons and the offers, asked for together and both awaited; each list is absent when its
 * answer could not be read. Both are kept for the details and code screens, which are opened by an id.
 */
export async function loadCouponLists(
  client: Pick<ScreenClient, 'request'>,
  owner: string | undefined,
): Promise<{ held: UserCoupon[] | undefined; sets: CouponSet[] | undefined }> {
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
  const held = mine.value;
  const sets = offers.value;
  const records = couponRecordsOf(client);
  // As the list does, the member's coupons stay as they were after an answer without any.
  if (held && held.length > 0) records.rememberHeldCoupons(owner, held);
  if (sets) records.rememberCouponSets(sets);
  return { held, sets };
}
