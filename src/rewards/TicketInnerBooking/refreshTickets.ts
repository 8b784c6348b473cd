import { readService } from '@/app/platform/readService';
import type { ScreenClient } from '@/app/platform/ScreenClient';
import type { AppDispatch } from '@/app/store/createAppStore';
import { setEvents } from '@/app/store/profileActions';
import type { CouponSet } from '@/app/records/CouponSet';
import { eventTicketsOf } from '@/rewards/records/EventTicket';

/**
 * Reads the member's coupons again and stores the tickets over the list's sets; an empty or failed answer
 * keeps the stored ones. Resolves with the coupons read, none when the read failed.
 */
export async function refreshTickets(
  client: Pick<ScreenClient, 'request'>,
  dispatch: AppDispatch,
  sets: readonly CouponSet[],
) {
  const { value: coupons } = await readService(
    client,
    'coupon',
    'get_user_coupons',
    { fetch_data: ['transaction'] },
    'AUTH',
  );
  if (coupons && coupons.length > 0) dispatch(setEvents(eventTicketsOf(sets, coupons)));
  return coupons;
}
