import { isRecord } from '@/app/platform/answers';

import type { UserCoupon } from '@/app/records/UserCoupon';

/** A coupon the member holds for an event: an event-type coupon with status 1 of a set the tickets list shows. */
export type EventTicket = UserCoupon;

/**
 * The member's tickets in the order of the sets, and within a set in the answer's order. A set listed
 * twice gives its tickets twice, as the list shows its card twice.
 */
export function eventTicketsOf(
  sets: readonly { uuid?: string }[],
  coupons: readonly unknown[],
): EventTicket[] {
  const eventCoupons = coupons.filter(
    (coupon): coupon is EventTicket => isRecord(coupon) && coupon.couponset_type === 'event',
  );
  return sets.flatMap((set) =>
    eventCoupons.filter((coupon) => coupon.couponset_uuid === set.uuid && coupon.status === 1),
  );
}

/** The first stored ticket of the set; an absent list holds none. */
export function heldTicketOf(
  events: readonly EventTicket[] | null | undefined,
  setUuid: string | undefined,
): EventTicket | undefined {
  return events?.find((ticket) => ticket.couponset_uuid === setUuid);
}
