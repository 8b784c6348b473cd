/**
 * The one table of the app's routes. The navigators, the link configuration and the by-name
 * navigation helper are all generated from it, so a route is added in one place only. A screen opened
 * for a record has the record's id in its path, so that its address opens it again.
 */

export type RootRouteName = 'Terms' | 'Auth' | 'App';
export type TabName = 'Tab1' | 'Tab2' | 'Tab3' | 'Tab4' | 'Tab5' | 'Tab6';
/** A navigator that holds screens: the consent stack, the sign-in stack or one tab's stack. */
export type StackName = 'Terms' | 'Auth' | TabName;

export type RouteEntry<Route extends string = string> = {
  route: Route;
  /** Inside its stack; undefined when no link may open the route. */
  path?: string;
};

export const ROOT_ROUTES: readonly { name: RootRouteName; path: string }[] = [
  { name: 'Terms', path: 'terms' },
  { name: 'Auth', path: 'auth' },
  { name: 'App', path: 'app' },
];

export const TABS: readonly { name: TabName; path: string }[] = [
  { name: 'Tab1', path: 'offers' },
  { name: 'Tab2', path: 'profile' },
  { name: 'Tab3', path: 'gifts' },
  { name: 'Tab4', path: 'collection' },
  { name: 'Tab5', path: 'shops' },
  { name: 'Tab6', path: 'more' },
];

const r = <Route extends string>(route: Route, path?: string): RouteEntry<Route> => ({ route, path });

/** Each stack's routes in declaration order; the first one is where the stack opens. */
export const STACK_ROUTES = {
  Terms: [r('TermsAndConditions', 'terms'), r('PrivacyPolicy', 'policy')],
  Auth: [
    r('LoginMethods', 'home'),
    r('SignIn', 'signin'),
    r('SignUp', 'signup'),
    r('ForgotPassword'),
    r('ResetPassword', 'resetpass'),
    r('PasswordSent'),
    r('AgeVerify'),
  ],
  Tab1: [
    r('Offers', 'offers'),
    r('Questions'),
    r('News', 'news'),
    r('CampaignOffer', 'singleCampaign/:id'),
    r('CampaignOfferNew', 'campaign/:id'),
    r('OpenUrls'),
    r('Questionnaire', 'questionnaire'),
    r('ScanReceipt'),
  ],
  Tab2: [
    r('Profile', 'profile'),
    r('PointsHistory', 'pointsHistory'),
    r('Favorites', 'favorites'),
    r('Orders', 'orders'),
    r('ReceiptDetails', 'order/:id'),
    r('EditProfile', 'editProfile'),
    r('ChangePassword'),
    r('Questionnaire', 'questionnaire'),
    r('Questions'),
  ],
  Tab3: [r('Gifts', 'gifts'), r('Redeem', 'singleGift/:id'), r('ReceiptDetails', 'order/:id')],
  Tab4: [
    r('CollectPoints', 'collection'),
    r('Shops'),
    r('SuggestAFriend', 'referal'),
    r('Birthday', 'birthday'),
    r('ShareAndWin', 'share'),
    r('Contest', 'contest'),
    r('PromoCode', 'promoCode'),
  ],
  Tab5: [r('Shops', 'map')],
  Tab6: [
    r('More', 'more'),
    r('SuggestAFriend', 'referal'),
    r('News'),
    r('EnjoyResponsibly', 'enjoy'),
    r('TermsAndConditions', 'terms'),
    r('PrivacyPolicy', 'policy'),
    r('AgeVerify'),
    r('OpenUrls'),
    r('Coupons', 'coupons'),
    r('CouponDetails', 'coupon/:id'),
    r('CouponRedeem', 'couponCode/:id'),
    r('CouponTerms'),
    r('PromoCode', 'promoCode'),
    r('TicketBooking', 'ticketbooking'),
    // The event's set may be left out: such a link opens the screen, which finds nothing and goes back.
    r('TicketInnerBooking', 'ticketInnerBooking/:id?'),
    r('SingleTicketInnerBooking', 'singleTicketInnerBooking/:id?'),
    r('TicketShop', 'ticketMap/:id'),
    // No path: a link to "ticketInnerBooking" must keep reaching TicketInnerBooking.
    r('Contact'),
    r('Questionnaire', 'questionnaire'),
    r('UploadAndWin', 'uploadAndWin'),
    r('ScanReceipt', 'scanReceipt'),
  ],
} as const satisfies Record<StackName, readonly RouteEntry[]>;

/** Every screen's route name. */
export type RouteName = (typeof STACK_ROUTES)[StackName][number]['route'];

/** The stacks that the root route shows, in the order the by-name helper searches them. */
export const ROOT_STACKS: Readonly<Record<RootRouteName, readonly StackName[]>> = {
  Terms: ['Terms'],
  Auth: ['Auth'],
  App: TABS.map((tab) => tab.name),
};

const stackEntries = (stack: StackName): readonly RouteEntry[] => STACK_ROUTES[stack];

export function stackHolds(stack: StackName, route: string): boolean {
  return stackEntries(stack).some((entry) => entry.route === route);
}

export function isRootRoute(name: string): name is RootRouteName {
  return ROOT_ROUTES.some((root) => root.name === name);
}

export function isTab(name: string): name is TabName {
  return TABS.some((tab) => tab.name === name);
}

export function isStack(name: string): name is StackName {
  return name in STACK_ROUTES;
}

/** The registered path of a route inside a stack, undefined when it has none. */
export function routePath(stack: StackName, route: string): string | undefined {
  return stackEntries(stack).find((entry) => entry.route === route)?.path;
}
