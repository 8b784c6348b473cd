/**
 * Seed records, shaped as the loyalty platform answers them: the key names are the ones the app reads.
 *
 * Addresses. Every image or video address in the seed starts with BASE_URL_PLACEHOLDER instead of the
 * dev platform's own address, which is only known once the server listens. The server runs an answer
 * through `resolveBaseUrl` before sending it; that also reaches addresses inside JSON texts such as
 * `img`, since the placeholder is replaced as text.
 *
 * Dates. Campaign `start_date` / `end_date` are "YYYY-MM-DD HH:mm:ss" (the app re-formats them);
 * `PointsEntry.created` is an ISO 8601 date-time with offset; `TransactionEntry.created` is "YYYY-MM-DD".
 */

export interface SeedTag {
  name: string;
}

export interface SeedGiftProduct {
  id: number;
  uuid: string;
  sku: string;
  name: string;
  photo: string;
  price: number;
  category_name: string;
  sorting: number;
  /** Units left; 0 or absent means not available. */
  availability?: number;
  /** HTML. */
  description: string;
  /** JSON text: {"extra": [{"items": {"content": [{"name": "M"}, ...]}}]} for a gift with sizes, {"extra": []} otherwise; one gift has none. */
  product_metadata?: string;
  tags: SeedTag[];
}

export interface SeedCouponSet {
  uuid: string;
  name: string;
  /** "timer" for a 30-minute coupon, "event" for an event's tickets; absent or empty for a plain one. */
  category?: string;
  /** "event" for the sets that issue event tickets; "plain" otherwise. Filtered by `couponset_types`. */
  couponset_type: 'plain' | 'event';
  /** Any true value keeps the set out of the app's coupon list; false and "" do not. */
  third_party_service?: string | boolean;
  /** Absent on a few sets, as on the platform: the app shows "-" for the price. */
  points?: number;
  image?: string;
  img_preview?: string;
  /** JSON text of a list of picture addresses. */
  img: string;
  short_description: string;
  /** HTML when `buyable` is present, else plain text where "::" breaks a line. */
  description: string;
  buyable?: boolean;
  inner_text?: string;
  terms?: string;
  /** Last valid day "YYYY-MM-DD" of the coupons this set issues; its presence shows the valid-until line. */
  expiration?: string;
  active: boolean;
  visible: boolean;
  /** Coupons this set may still issue; 0 means sold out. */
  available: number;
}

export interface SeedCampaignExtraFields {
  tag?: string;
  titleEN?: string;
  subtitleEN?: string;
  type?: string;
  eventDate?: string;
  eventTime?: string;
  eventLocation?: string;
  eventShopName?: string;
  eventShopAddress?: string;
  eventLatitude?: string;
  eventLongitude?: string;
}

export interface SeedCampaign {
  communication_uuid: string;
  communication_category: string;
  /** Number or text of a number, as the platform mixes both. */
  sorting: number | string;
  logo_url: string | null;
  is_new: boolean;
  title: string;
  subtitle: string;
  start_date: string;
  end_date: string;
  index_url: string;
  /** Absent on some event campaigns, as the platform sends them. */
  settings?: { couponset?: string };
  extra_fields: SeedCampaignExtraFields;
  /** Shown only in the member's ("AUTH") inbox. */
  members_only: boolean;
}

export interface SeedContentItem {
  id: number;
  category_name: string;
  sorting: number;
  tags: SeedTag[];
  name: string;
  short_description: string;
  /** HTML for articles; for stories the place text. */
  description: string;
  /** Picture address, or a video address (".mp4") for a video article. */
  img_preview: string;
  /** JSON text of a list of picture addresses; the first is the still of a video. */
  img: string;
  consumer_full_name?: string;
  active: boolean;
}

export interface SeedShop {
  id: number;
  name: string;
  address: string;
  region: string;
  telephone: string;
  /** Decimal degrees as text; a few venues carry empty or broken values on purpose. */
  latitude: string;
  longitude: string;
  category: string;
  extra_fields: { locality: string; postal_code: string };
}

export interface SeedOptin {
  newsletter: boolean;
  segmentation: boolean;
  sms: boolean;
  sms_segmentation: boolean;
}

export interface SeedUserProfile {
  uuid: string;
  firstname: string;
  lastname: string;
  fullname: string;
  email: string;
  msisdn: string;
  /** "DD/MM/YYYY", or empty text when not given. */
  birthday: string;
  region: string;
  user_points: number;
  optin: SeedOptin;
  /** JSON text of the member's metadata object. */
  profile_metadata: string;
}

export interface SeedPointsEntry {
  uuid: string;
  created: string;
  cause: string;
  type: 'add' | 'remove';
  value: number;
}

export interface SeedTransactionEntry {
  key: string;
  created: string;
  value: number;
  products: { product_uuid: string; name: string }[];
}

export interface SeedUserCoupon {
  coupon: string;
  couponset_uuid: string;
  couponset_type: 'plain' | 'event';
  status: number;
  expiration: string;
}

export interface SeedMember {
  /** Development account only: the server hashes it at start and never answers with it. */
  password: string;
  /** Subject of the dev platform's stand-in Google login, for the member who signs in with Google. */
  googleSubject?: string;
  profile: SeedUserProfile;
  pointsHistory: SeedPointsEntry[];
  transactions: SeedTransactionEntry[];
  coupons: SeedUserCoupon[];
}

export interface SeedData {
  gifts: SeedGiftProduct[];
  couponSets: SeedCouponSet[];
  /** Not listed to members; the app's referral setting names its `uuid`. */
  referralCouponSet: SeedCouponSet;
  campaigns: SeedCampaign[];
  articles: SeedContentItem[];
  stories: SeedContentItem[];
  venues: SeedShop[];
  members: SeedMember[];
}
