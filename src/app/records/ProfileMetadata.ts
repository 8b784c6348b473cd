/** An activated timer coupon: the coupon set's `uuid` and the ISO 8601 moment of activation. */
export interface ActiveCouponEntry {
  id: string;
  timestamp: string;
}

/** The app's own storage on the platform, held as JSON text in `UserProfile.profile_metadata`. */
export interface ProfileMetadata {
  answered?: boolean;
  questionnaire?: string[];
  activeCoupons?: ActiveCouponEntry[];
  firstTime?: boolean;
  permissionsDate?: string | null;
  [key: string]: unknown;
}
