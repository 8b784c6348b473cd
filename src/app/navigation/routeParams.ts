import type { Campaign } from '@/app/records/Campaign';
import type { ContentItem } from '@/app/records/ContentItem';
import type { GiftProduct, GiftSize } from '@/app/records/GiftProduct';
import type { GoogleUser } from '@/phone/googleSignIn.types';
import type {
  SingleTicketParams,
  TicketInnerParams,
  TicketShopParams,
} from '@/rewards/components/ticketParams';
import type { CouponSet } from '@/rewards/records/CouponSet';
import type { UserCoupon } from '@/rewards/records/UserCoupon';

import type { RouteName } from './routeRegistry';

/** What a link may carry into the screen it opens: nothing but the record's `id`. */
export type LinkParams = { id?: string } | undefined;

/**
 * Every route's navigation parameters; `undefined` where a route takes none. One line a route, so a new
 * screen adds its own.
 */
export interface RouteParams {
  AgeVerify: undefined;
  Birthday: undefined;
  CampaignOffer: { id?: string; offerItem?: ContentItem } | undefined;
  CampaignOfferNew: { id?: string; offerItem?: Campaign } | undefined;
  ChangePassword: undefined;
  CollectPoints: undefined;
  Contact: undefined;
  Contest: undefined;
  CouponDetails: { item?: CouponSet; couponInfo?: UserCoupon } | undefined;
  CouponRedeem:
    | { item?: CouponSet; couponInfo?: UserCoupon; timestamp?: string | Date; comeFromDetails?: boolean }
    | undefined;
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
  ReceiptDetails: { gift?: GiftProduct; selectedSize?: GiftSize | null } | undefined;
  Redeem: { id?: string; gift?: GiftProduct } | undefined;
  ResetPassword: { conf_token?: string } | undefined;
  ScanReceipt: { fromOffers?: boolean; tutorialMode?: boolean } | undefined;
  ShareAndWin: undefined;
  Shops: undefined;
  SignIn: undefined;
  SignUp: { googleUser?: GoogleUser } | undefined;
  SingleTicketInnerBooking: SingleTicketParams | undefined;
  SuggestAFriend: undefined;
  TermsAndConditions: undefined;
  TicketBooking: undefined;
  TicketInnerBooking: TicketInnerParams | undefined;
  TicketShop: TicketShopParams | undefined;
  UploadAndWin: undefined;
}

// Every route has exactly one entry above: a route added to the registry without one does not compile.
type SameKeys<A, B> = [Exclude<keyof A, B>, Exclude<B, keyof A>] extends [never, never] ? true : never;
export const ROUTE_PARAMS_COMPLETE: SameKeys<RouteParams, RouteName> = true;
