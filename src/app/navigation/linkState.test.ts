/*
 * Runs link paths through the real route registry and linking configuration, so a changed path or
 * route name there shows up here. The first group guards the registry against duplicate paths, the
 * second checks where a path leads and which parameters survive, and the last checks whether a
 * resolved link may be followed under given consent, age and sign-in values. Resolution and gating
 * are separate steps: a link can resolve well and still be turned away by the gates.
 */
import { findFocusedRoute } from '@react-navigation/native';

import { linkPassesGates, stateFromLinkPath } from './linkState';
import { ROOT_ROUTES, STACK_ROUTES, TABS, type StackName } from './routeRegistry';

/** The focused chain of route names and the leaf's params of a resolved link. */
function resolve(path: string) {
  const state = stateFromLinkPath(path);
  if (!state) return undefined;
  const names: string[] = [];
  let level: typeof state | undefined = state;
  while (level) {
    // A level without an index is read as focused on its last route. For app/gifts/singleGift/12
    // the walk goes App, Tab3, then Redeem, which lies above Gifts in the same stack.
    const route: (typeof level.routes)[number] = level.routes[level.index ?? level.routes.length - 1];
    names.push(route.name);
    level = route.state as typeof state | undefined;
  }
  // Parameters are read from the leaf only, since path ids and query keys both land on the focused
  // route.
  return { names, params: findFocusedRoute(state)?.params };
}

describe('route registry', () => {
  test.each(Object.keys(STACK_ROUTES) as StackName[])('paths in %s are unique', (stack) => {
    // Routes without a path are skipped, as links cannot reach them. Uniqueness is needed only
    // within one stack: referal appears under both app/collection and app/more and leads to a
    // different tab each time.
    const paths = STACK_ROUTES[stack].flatMap((entry) => (entry.path ? [entry.path] : []));
    expect(new Set(paths).size).toBe(paths.length);
  });

  test('root and tab paths are unique', () => {
    // The two lists are checked apart because tab paths hang below the App path and cannot clash
    // with root paths.
    for (const list of [ROOT_ROUTES, TABS]) {
      expect(new Set(list.map((item) => item.path)).size).toBe(list.length);
    }
  });
});

describe('link resolution', () => {
  test.each([
    ['app/gifts/singleGift/12', ['App', 'Tab3', 'Redeem'], { id: '12' }],
    [
      'app/offers/campaign/3f2a9c1e-5b7d-4e21-9a0b-2c6d8e4f1a3b',
      ['App', 'Tab1', 'CampaignOfferNew'],
      { id: '3f2a9c1e-5b7d-4e21-9a0b-2c6d8e4f1a3b' },
    ],
    ['app/more/ticketInnerBooking', ['App', 'Tab6', 'TicketInnerBooking'], undefined],
    ['app/more/ticketInnerBooking/ev-1', ['App', 'Tab6', 'TicketInnerBooking'], { id: 'ev-1' }],
    ['app/more/singleTicketInnerBooking/ev-1', ['App', 'Tab6', 'SingleTicketInnerBooking'], { id: 'ev-1' }],
    ['app/more/ticketMap/ev-1', ['App', 'Tab6', 'TicketShop'], { id: 'ev-1' }],
    ['app/more/coupon/cs-1', ['App', 'Tab6', 'CouponDetails'], { id: 'cs-1' }],
    ['app/more/couponCode/HRL7Q2KD?timestamp=x', ['App', 'Tab6', 'CouponRedeem'], { id: 'HRL7Q2KD' }],
    ['app/gifts/order/HRL-GFT-001?size=M', ['App', 'Tab3', 'ReceiptDetails'], { id: 'HRL-GFT-001' }],
    ['app/profile/order/HRL-GFT-001', ['App', 'Tab2', 'ReceiptDetails'], { id: 'HRL-GFT-001' }],
    ['app/collection/referal', ['App', 'Tab4', 'SuggestAFriend'], undefined],
    ['app/more/referal', ['App', 'Tab6', 'SuggestAFriend'], undefined],
    ['terms/policy', ['Terms', 'PrivacyPolicy'], undefined],
    ['auth/resetpass?conf_token=ab12_CD-34', ['Auth', 'ResetPassword'], { conf_token: 'ab12_CD-34' }],
  ])('%s opens %j', (path, names, params) => {
    // A link with no accepted parameter has no params at all, not an empty object, so those rows
    // expect undefined. The timestamp and size keys in the rows above are dropped without refusing
    // the link.
    expect(resolve(path)).toEqual({ names, params });
  });

  // Every link path of the root switch, the sign-in stack and the six tabs, with the route it must open.
  test.each(
    `terms/terms Terms TermsAndConditions | terms/policy Terms PrivacyPolicy
     auth/home Auth LoginMethods | auth/signin Auth SignIn | auth/signup Auth SignUp | auth/resetpass Auth ResetPassword
     app/offers/offers Tab1 Offers | app/offers/news Tab1 News | app/offers/singleCampaign/7 Tab1 CampaignOffer
     app/offers/campaign/7 Tab1 CampaignOfferNew | app/offers/questionnaire Tab1 Questionnaire
     app/profile/profile Tab2 Profile | app/profile/pointsHistory Tab2 PointsHistory
     app/profile/favorites Tab2 Favorites | app/profile/orders Tab2 Orders | app/profile/editProfile Tab2 EditProfile
     app/profile/questionnaire Tab2 Questionnaire | app/gifts/gifts Tab3 Gifts | app/gifts/singleGift/7 Tab3 Redeem
     app/collection/collection Tab4 CollectPoints | app/collection/referal Tab4 SuggestAFriend
     app/collection/birthday Tab4 Birthday | app/collection/share Tab4 ShareAndWin
     app/collection/contest Tab4 Contest | app/collection/promoCode Tab4 PromoCode | app/shops/map Tab5 Shops
     app/more/more Tab6 More | app/more/referal Tab6 SuggestAFriend | app/more/enjoy Tab6 EnjoyResponsibly
     app/more/terms Tab6 TermsAndConditions | app/more/policy Tab6 PrivacyPolicy | app/more/coupons Tab6 Coupons
     app/more/promoCode Tab6 PromoCode | app/more/ticketbooking Tab6 TicketBooking
     app/more/ticketInnerBooking Tab6 TicketInnerBooking
     app/more/singleTicketInnerBooking Tab6 SingleTicketInnerBooking
     app/more/questionnaire Tab6 Questionnaire | app/more/uploadAndWin Tab6 UploadAndWin
     app/more/scanReceipt Tab6 ScanReceipt`
      .split(/[|\n]/)
      .map((row) => row.trim().split(' ')),
  )('%s opens %s %s', (path, stack, route) => {
    const names = resolve(path)?.names;
    // Rows under app/ name only the tab, so App is put in front: app/shops/map must give App,
    // Tab5, Shops. The consent and sign-in rows already start at their root route.
    expect(names).toEqual(path.startsWith('app/') ? ['App', stack, route] : [stack, route]);
  });

  test.each([
    ['a smuggled query key', 'app/gifts/singleGift/12?url=https://evil.example&gift=x', { id: '12' }],
    ['conf_token off its route', 'auth/signin?conf_token=abc', undefined],
    ['an id on a route without one', 'app/gifts/gifts?id=12', undefined],
    ['a query id that would override the path id', 'app/gifts/singleGift/12?id=13', { id: '12' }],
  ])('drops %s', (_, path, params) => {
    // Unknown keys are dropped and the link still opens, unlike a known key with a bad value,
    // which the next tests refuse. An id in the query must neither appear on a route without one
    // nor replace the id of the path.
    expect(resolve(path)?.params).toEqual(params);
  });

  test.each([
    ['an id that is no plain key', 'app/gifts/singleGift/..%2F..%2Fx'],
    ['an over-long id', `app/gifts/singleGift/${'a'.repeat(65)}`],
    ['a token with path characters', 'auth/resetpass?conf_token=a%2F..%2F..%2Fb'],
    ['a token with dots', 'auth/resetpass?conf_token=ab12.CD'],
    ['an over-long token', `auth/resetpass?conf_token=${'a'.repeat(513)}`],
    ['an empty token', 'auth/resetpass?conf_token='],
  ])('refuses the whole link for %s', (_, path) => {
    // The lengths sit one past the limits, 65 against 64 for an id and 513 against 512 for a
    // token. Percent-encoded slashes are decoded before the check, so they fail the pattern as
    // plain slashes would.
    expect(stateFromLinkPath(path)).toBeUndefined();
  });

  test.each([
    ['app/gifts/singleGift/12?gift=%7B%7D&url=evil', 'app/gifts/singleGift/12'],
    ['app/gifts/singleGift/12?id=13', 'app/gifts/singleGift/12'],
    ['auth/resetpass?utm=mail&conf_token=T0k-en_1', 'auth/resetpass?conf_token=T0k-en_1'],
    ['auth/resetpass?conf_token=T0k', 'auth/resetpass?conf_token=T0k'],
  ])('%s leaves the address %s', (path, address) => {
    // The path kept on the focused route is what a browser address is built from, so it must show
    // only what was accepted. The id=13 goes as well: an id already in the path is never written
    // back as a query key.
    expect(findFocusedRoute(stateFromLinkPath(path)!)?.path).toBe(address);
  });

  test("a linked screen keeps its stack's first screen beneath it", () => {
    // The root and tab levels hold a single route each, App and then Tab3, so index 0 is the
    // linked one at both. Only the stack level gains an extra route, its first screen.
    const tab = stateFromLinkPath('app/gifts/singleGift/12')!.routes[0].state!.routes[0];
    expect(tab.state!.routes.map((route) => route.name)).toEqual(['Gifts', 'Redeem']);
  });

  test('a route without a path cannot be reached by a link', () => {
    // Such routes are left out of the linking configuration, so no pattern matches and the whole
    // path resolves to undefined instead of falling back to the tab.
    expect(resolve('app/more/Contact')).toBeUndefined();
    expect(resolve('app/offers/OpenUrls?url=https://evil.example')).toBeUndefined();
  });
});

describe('link gates', () => {
  // Terms follows privacy unless given, since accepting the policy comes after the terms. The
  // fourth argument is for the state in between, with the terms accepted and the policy still
  // open.
  const gates = (privacy: boolean, isEighteen: boolean, authorised: boolean, terms = privacy) => ({
    terms,
    privacy,
    isEighteen,
    // A function, as the gates ask for the session at the moment a link is checked.
    isAuthorized: () => authorised,
  });
  test.each([
    ['consent link before consent', 'terms/terms', gates(false, false, false), true],
    ['privacy link before the terms, even for a member', 'terms/policy', gates(false, true, true), false],
    ['privacy link once the terms are accepted', 'terms/policy', gates(false, false, false, true), true],
    ['tab link before consent, even for a member', 'app/gifts', gates(false, true, true), false],
    ['sign-in link before consent', 'auth/signin', gates(false, true, false), false],
    ['consent link after consent', 'terms/terms', gates(true, true, true), false],
    ['reset link for a visitor', 'auth/resetpass?conf_token=x', gates(true, false, false), true],
    ['tab link for a visitor before the age gate', 'app/gifts', gates(true, false, false), false],
    ['tab link for a guest past the age gate', 'app/gifts', gates(true, true, false), true],
    ['tab link for a member', 'app/gifts', gates(true, false, true), true],
  ])('%s: %s', (_, path, gate, passes) => {
    // Before the privacy policy is accepted the leaf route counts too: terms/policy with the terms
    // still open is refused although its root is Terms. Afterwards the root alone decides, so
    // app/gifts passes for a member with isEighteen false.
    expect(linkPassesGates(stateFromLinkPath(path)!, gate)).toBe(passes);
  });

  // A visitor may follow every sign-in link; a signed-in member none, whether past the age gate or not.
  test.each(['auth/home', 'auth/signin', 'auth/signup', 'auth/resetpass', 'auth/resetpass?conf_token=x'])(
    '%s opens for a visitor only',
    (path) => {
      const state = stateFromLinkPath(path)!;
      expect(linkPassesGates(state, gates(true, true, false))).toBe(true);
      expect(linkPassesGates(state, gates(true, true, true))).toBe(false);
      // The age value makes no difference here, because the sign-in branch asks only whether a
      // member is signed in.
      expect(linkPassesGates(state, gates(true, false, true))).toBe(false);
    },
  );
});
