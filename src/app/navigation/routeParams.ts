import type { RouteName } from './routeRegistry';

/** What a link may carry into the screen it opens: nothing but the record's `id`. */
export type LinkParams = { id?: string } | undefined;

/** What a parameter may be: the web build writes each into the address, so records are not among them. */
export type PlainParam = string | number | boolean | undefined;
/** A route's parameters: ids and plain flags only. */
export type PlainParams = Readonly<Record<string, PlainParam>> | undefined;

/**
 * Every route's navigation parameters; `undefined` where a route takes none. One line a route, so a new
 * screen adds its own. A screen opened for a record gets the record's id and looks it up itself, so a
 * reload of its address shows it again.
 */
export interface RouteParams {
  AgeVerify: undefined;
  Birthday: undefined;
  /** The article's `id`. */
  CampaignOffer: { id: string } | undefined;
  /** The campaign's `communication_uuid`. */
  CampaignOfferNew: { id: string } | undefined;
  ChangePassword: undefined;
  CollectPoints: undefined;
  Contact: undefined;
  Contest: undefined;
  /** The coupon set's `uuid`. */
  CouponDetails: { id: string } | undefined;
  /**
   * The held coupon's code, or the set's `uuid` for a running timer coupon the member holds no code of;
   * `timestamp` is the activation just made, before the reloaded profile carries it.
   */
  CouponRedeem: { id: string; timestamp?: string; comeFromDetails?: boolean } | undefined;
  CouponTerms: undefined;
  Coupons: undefined;
  EditProfile: undefined;
  EnjoyResponsibly: undefined;
  Favorites: undefined;
  ForgotPassword: undefined;
  Gifts: undefined;
  LoginMethods: undefined;
  More: undefined;
  News: undefined;
  Offers: undefined;
  OpenUrls: { url?: string } | undefined;
  Orders: undefined;
  PasswordSent: { email?: string } | undefined;
  PointsHistory: undefined;
  PrivacyPolicy: undefined;
  Profile: undefined;
  PromoCode: undefined;
  Questionnaire: { fromMore?: boolean } | undefined;
  Questions: { fromMore?: boolean } | undefined;
  /** The gift's `sku` and the chosen size's name. */
  ReceiptDetails: { id: string; size?: string } | undefined;
  /** The gift's `sku`. */
  Redeem: { id: string } | undefined;
  ResetPassword: { conf_token?: string } | undefined;
  ScanReceipt: { fromOffers?: boolean; tutorialMode?: boolean } | undefined;
  ShareAndWin: undefined;
  Shops: undefined;
  SignIn: undefined;
  /** The Google account handed over by the sign-in that found no member for it. */
  SignUp: { google?: boolean } | undefined;
  /** The event's coupon set `uuid`; the ticket is the member's stored one of that set. */
  SingleTicketInnerBooking: { id: string } | undefined;
  SuggestAFriend: undefined;
  TermsAndConditions: undefined;
  TicketBooking: undefined;
  /** The event's coupon set `uuid`. */
  TicketInnerBooking: { id: string } | undefined;
  /** The event's coupon set `uuid`: its campaign places the venue. */
  TicketShop: { id: string } | undefined;
  UploadAndWin: undefined;
}

// Every route has exactly one entry above: a route added to the registry without one does not compile.
type SameKeys<A, B> = [Exclude<keyof A, B>, Exclude<B, keyof A>] extends [never, never] ? true : never;
export const ROUTE_PARAMS_COMPLETE: SameKeys<RouteParams, RouteName> = true;

// Every route's parameters are plain: a record among them does not compile, and the error names the route.
type RecordRoutes = {
  [R in keyof RouteParams]: [RouteParams[R]] extends [PlainParams] ? never : R;
}[keyof RouteParams];
export const ROUTE_PARAMS_PLAIN: [RecordRoutes] extends [never] ? true : RecordRoutes = true;
