import type { RouteName } from './routeRegistry';
import { chunkScreen, ScreenModule, type AnyScreen, type ScreenImport } from './screenModule';

/**
 * Every route's screen, one line each; a route without one does not compile. A screen's module runs only
 * when its route is first shown or preloaded, so start-up does not grow with the number of screens; on
 * the web build each module is a chunk of its own.
 */
const SCREENS: { readonly [R in RouteName]: ScreenImport<R> } = {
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

const modules = new Map<RouteName, ScreenModule>();
const components = new Map<RouteName, AnyScreen>();
/** The screen modules asked for so far; the first screen's among them. */
const asked: Promise<unknown>[] = [];

function screenModule(route: RouteName): ScreenModule {
  let module = modules.get(route);
  if (!module) {
    module = new ScreenModule(route, SCREENS[route] as ScreenImport<RouteName>);
    modules.set(route, module);
  }
  return module;
}

function track<T>(loading: Promise<T>): Promise<T> {
  asked.push(loading);
  return loading;
}

/**
 * The navigator's `getComponent` for a route: the same component on every call, so a screen never
 * remounts because its module arrived; the screen itself when its module is already in.
 */
export function screenLoader(route: RouteName): () => AnyScreen {
  return () => {
    let component = components.get(route);
    if (!component) {
      const module = screenModule(route);
      if (!module.loaded()) void track(module.load()).catch(() => undefined);
      component = module.loaded() ?? chunkScreen(module);
      components.set(route, component);
    }
    return component;
  };
}

/**
 * Loads these screens' modules ahead of their first showing; settles once each has arrived or failed
 * (a failed one is asked for again when its screen opens).
 */
export function preloadScreens(routes: readonly RouteName[]): Promise<void> {
  const loads = routes.map((route) => track(screenModule(route).load()));
  return Promise.allSettled(loads).then(() => undefined);
}

/** Every screen's module, as a phone holds them all once its prefetch is done. */
export function loadAllScreens(): Promise<void> {
  return preloadScreens(Object.keys(SCREENS) as RouteName[]);
}

export function isScreenRoute(name: string): name is RouteName {
  return Object.prototype.hasOwnProperty.call(SCREENS, name);
}

/**
 * Once the screens asked for so far are up, loads every other screen's module in the background (on the
 * web build, fetches its chunk), so later screens open at once. One module per turn of the event loop:
 * on phones a module runs as it is asked for, and all of them at once would hold up the first screen.
 */
export function prefetchScreens(): void {
  const loadFrom = (routes: readonly RouteName[]) => {
    const [next, ...rest] = routes;
    if (next === undefined) return;
    void screenModule(next)
      .load()
      .catch(() => undefined);
    setTimeout(() => loadFrom(rest), 0);
  };
  void Promise.allSettled(asked).then(() =>
    setTimeout(() => loadFrom(Object.keys(SCREENS) as RouteName[]), 0),
  );
}
