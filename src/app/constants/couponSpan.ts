/** Seconds that an activated timer coupon stays active. */
export const COUPON_SPAN = 1800;
