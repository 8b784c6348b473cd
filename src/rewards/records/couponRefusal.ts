/** Why `retrieve_coupon` refused, as the `status` inside its answer's data. */
export const COUPON_REFUSAL = {
  notAvailable: 3,
  alreadyCreated: 4,
  notEnoughPoints: 5,
  soldOut: 6,
  /** The client's daily limit: nothing was sent. */
  dailyLimit: -1,
} as const;
