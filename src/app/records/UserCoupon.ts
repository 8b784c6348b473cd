/** One coupon that the member holds. */
export interface UserCoupon {
  /** The code. */
  coupon?: string;
  couponset_uuid?: string;
  /** "event" for an event ticket. */
  couponset_type?: string;
  status?: number;
  /** "YYYY-MM-DD", the coupon's last day. */
  expiration?: string;
  [field: string]: unknown;
}
