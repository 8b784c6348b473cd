import type { Campaign } from '@/app/records/Campaign';
import type { VenueLocation } from '@/phone/venueLocation';
import type { EventCouponSet, EventTicket } from '@/rewards/records/EventTicket';

export interface TicketInnerParams {
  couponset?: EventCouponSet;
  /** Every event set of the tickets list, in its order: the new ticket list is rebuilt over them. */
  userCouponsets?: EventCouponSet[];
  chainEvent?: Campaign;
}

export interface SingleTicketParams {
  coupon?: EventTicket;
  couponset?: EventCouponSet;
  chainEvent?: Campaign;
}

export interface TicketShopParams {
  marker?: { id: number; location: VenueLocation };
  chainEvent?: Campaign;
}
