import { listOf } from '@/app/platform/answers';
import { callService } from '@/app/platform/callService';
import type { ScreenClient } from '@/app/platform/ScreenClient';

import { couponRecordsOf } from '../records/couponRecords';
import type { CouponSet } from '../records/CouponSet';
import type { UserCoupon } from '../records/UserCoupon';

/** The member's coupons and the offers, asked for together; each list is absent when its answer has none. */
export async function loadCouponLists(
  client: Pick<ScreenClient, 'request'>,
  owner: string | undefined,
): Promise<{ held: UserCoupon[] | undefined; sets: CouponSet[] | undefined }> {
  const [mine, offers] = await Promise.all([
    callService(client, 'coupon', 'get_user_coupons', { fetch_data: ['transaction'] }, 'AUTH'),
    callService(
      client,
      'coupon',
      'retrieve_multilingual',
      { active: true, visible: true, language: 'el' },
      'ANONYMOUS',
    ),
  ]);
  const held = listOf<UserCoupon>(mine);
  const sets = listOf<CouponSet>(offers);
  // Kept for the details and code screens, which are opened by an id from these lists.
  const records = couponRecordsOf(client);
  // As the list does, the member's coupons stay as they were after an answer without any.
  if (held && held.length > 0) records.rememberHeldCoupons(owner, held);
  if (sets) records.rememberCouponSets(sets);
  return { held, sets };
}
