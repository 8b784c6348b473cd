import type { Campaign } from '@/app/records/Campaign';
import type { VenueLocation } from '@/phone/venueLocation';
import type { CouponSet } from '@/rewards/records/CouponSet';
import type { EventTicket } from '@/rewards/records/EventTicket';

export interface TicketInnerParams {
  couponset?: CouponSet;
  /** Every event set of the tickets list, in its order: the new ticket list is rebuilt over them. */
  userCouponsets?: CouponSet[];
  chainEvent?: Campaign;
}

export interface SingleTicketParams {
  coupon?: EventTicket;
  couponset?: CouponSet;
  chainEvent?: Campaign;
}

export interface TicketShopParams {
  marker?: { id: number; location: VenueLocation };
  chainEvent?: Campaign;
}
