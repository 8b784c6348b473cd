import { FIELD, recordReader, type RecordReader } from '@/app/records/recordReader';

import type { CouponSet } from './CouponSet';
import type { UserCoupon } from './UserCoupon';

const { text, number } = FIELD;

/** Coupon sets, the offers and the event sets alike. A set without a readable `uuid` has the empty one. */
export const readCouponSets: RecordReader<CouponSet> = recordReader('coupon sets', {
  uuid: text.catch(''),
  name: text,
  category: text,
  points: number,
  image: text,
  img_preview: text,
  img: text,
  short_description: text,
  description: text,
  inner_text: text,
  terms: text,
});

/** The member's coupons, their tickets among them. */
export const readUserCoupons: RecordReader<UserCoupon> = recordReader('user coupons', {
  coupon: text,
  couponset_uuid: text,
  couponset_type: text,
  status: number,
  expiration: text,
});
