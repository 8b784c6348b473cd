/** One coupon offer, as the coupon service lists it. Other fields the platform sends are ignored. */
export interface CouponSet {
  uuid: string;
  name?: string;
  /** "timer" for a timer coupon; absent or empty for a plain one; any other value is neither. */
  category?: string;
  /** Any true value keeps the set out of the coupon list. */
  third_party_service?: unknown;
  points?: number;
  image?: string;
  img_preview?: string;
  /** JSON text of a list of picture addresses. */
  img?: string;
  short_description?: string;
  /** HTML when the set has `buyable`, otherwise plain text in which "::" breaks the line. */
  description?: string;
  /** Its presence alone, whatever its value, makes `description` HTML. */
  buyable?: unknown;
  inner_text?: string;
  terms?: string;
  /** Its presence shows the valid-until line on the code screen. */
  expiration?: unknown;
  [field: string]: unknown;
}
