import { RoutePlaceholder } from './RoutePlaceholder';
import type { RouteName } from './routeRegistry';
import { screenFromImport, type AnyScreen, type ScreenImport } from './screenModule';

/**
 * The screens built so far, by route name, one line each; every other route shows the placeholder. A
 * screen's module runs only when its route is first shown, so start-up does not grow with the number of
 * screens; on the web build each module is a chunk of its own, fetched when first needed or prefetched.
 */
const SCREENS: { readonly [R in RouteName]?: ScreenImport<R> } = {
  TermsAndConditions: () => import('@/app/consent/TermsAndConditions'),
  PrivacyPolicy: () => import('@/app/consent/PrivacyPolicy'),
  Offers: () => import('@/content/Offers/Offers'),
  LoginMethods: () => import('@/membership/LoginMethods/LoginMethods'),
  SignIn: () => import('@/membership/SignIn/SignIn'),
  AgeVerify: () => import('@/membership/AgeVerify/AgeVerify'),
  SignUp: () => import('@/membership/SignUp/SignUp'),
  ForgotPassword: () => import('@/membership/ForgotPassword/ForgotPassword'),
  PasswordSent: () => import('@/membership/PasswordSent/PasswordSent'),
  ResetPassword: () => import('@/membership/ResetPassword/ResetPassword'),
  ChangePassword: () => import('@/membership/ChangePassword/ChangePassword'),
  News: () => import('@/content/News/News'),
  CampaignOffer: () => import('@/content/CampaignOffer/CampaignOffer'),
  CampaignOfferNew: () => import('@/content/CampaignOfferNew/CampaignOfferNew'),
  OpenUrls: () => import('@/content/OpenUrls/OpenUrls'),
  PointsHistory: () => import('@/membership/PointsHistory/PointsHistory'),
  EditProfile: () => import('@/membership/EditProfile/EditProfile'),
  Profile: () => import('@/membership/Profile/Profile'),
  Questionnaire: () => import('@/membership/Questionnaire/Questionnaire'),
  Questions: () => import('@/membership/Questions/Questions'),
  TicketBooking: () => import('@/rewards/TicketBooking/TicketBooking'),
  TicketInnerBooking: () => import('@/rewards/TicketInnerBooking/TicketInnerBooking'),
  SingleTicketInnerBooking: () => import('@/rewards/SingleTicketInnerBooking/SingleTicketInnerBooking'),
  TicketShop: () => import('@/rewards/TicketShop/TicketShop'),
  Gifts: () => import('@/rewards/Gifts/Gifts'),
  Redeem: () => import('@/rewards/Redeem/Redeem'),
  ReceiptDetails: () => import('@/rewards/ReceiptDetails/ReceiptDetails'),
  Favorites: () => import('@/rewards/Favorites/Favorites'),
  Orders: () => import('@/rewards/Orders/Orders'),
  Coupons: () => import('@/rewards/Coupons/Coupons'),
  CouponDetails: () => import('@/rewards/CouponDetails/CouponDetails'),
  CouponRedeem: () => import('@/rewards/CouponRedeem/CouponRedeem'),
  CouponTerms: () => import('@/rewards/CouponTerms/CouponTerms'),
  PromoCode: () => import('@/rewards/PromoCode/PromoCode'),
  CollectPoints: () => import('@/rewards/CollectPoints/CollectPoints'),
  SuggestAFriend: () => import('@/rewards/SuggestAFriend/SuggestAFriend'),
  Birthday: () => import('@/rewards/Birthday/Birthday'),
  ShareAndWin: () => import('@/rewards/ShareAndWin/ShareAndWin'),
  Contest: () => import('@/rewards/Contest/Contest'),
  ScanReceipt: () => import('@/rewards/ScanReceipt/ScanReceipt'),
  UploadAndWin: () => import('@/rewards/UploadAndWin/UploadAndWin'),
  Shops: () => import('@/content/Shops/Shops'),
  More: () => import('@/content/More/More'),
  EnjoyResponsibly: () => import('@/content/EnjoyResponsibly/EnjoyResponsibly'),
  Contact: () => import('@/content/Contact/Contact'),
};

const components = new Map<RouteName, AnyScreen>();
/** The screen modules asked for so far; the first screen's among them. */
const asked: Promise<unknown>[] = [];

/** The navigator's `getComponent` for a route: the same component on every call. */
export function screenLoader(route: RouteName): () => AnyScreen {
  return () => {
    let component = components.get(route);
    if (!component) {
      const load = SCREENS[route] as ScreenImport<RouteName> | undefined;
      component = load ? screenFromImport(route, () => track(load())) : RoutePlaceholder;
      components.set(route, component);
    }
    return component;
  };
}

function track<T>(loading: Promise<T>): Promise<T> {
  asked.push(loading);
  return loading;
}

/**
 * On the web build, once the screens asked for so far are up, fetches every other screen's chunk in the
 * background, so later screens open at once.
 */
export function prefetchScreens(): void {
  if (process.env.EXPO_OS !== 'web') return;
  const fetchAll = () => Object.values(SCREENS).forEach((load) => void load().catch(() => undefined));
  void Promise.allSettled(asked).then(() => setTimeout(fetchAll, 0));
}
