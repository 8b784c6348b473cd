/**
 * The longest text each kind of field takes, as the platform would store it. A field without a bound
 * let a pasted name of thousands of characters through to the platform and across the profile.
 */
export const TEXT_BOUND = {
  name: 50,
  email: 254,
  /** Promo, invitation and referral codes. */
  code: 32,
  /** International numbers are at most 15 digits; room for a leading "+" and blanks. */
  phone: 20,
  /** A street and number, a town or a postal code. */
  address: 100,
  /** Delivery notes and free messages; a Part that gives its own bound keeps it. */
  note: 1000,
} as const;
