import type { ComponentType } from 'react';

import type { RouteName } from './routeRegistry';
import { RoutePlaceholder } from './RoutePlaceholder';

type ScreenLoader = () => ComponentType<any>;

/**
 * The screens built so far, by route name; every other route shows the placeholder. Each is required only
 * when its route is first shown, so start-up does not grow with the number of screens.
 */
// Inline requires are what keeps a screen's module from running before its route is shown.
/* eslint-disable @typescript-eslint/no-require-imports */
const SCREENS: { readonly [R in RouteName]?: ScreenLoader } = {
  TermsAndConditions: () => require('@/app/consent/TermsAndConditions').TermsAndConditions,
  PrivacyPolicy: () => require('@/app/consent/PrivacyPolicy').PrivacyPolicy,
  LoginMethods: () => require('@/membership/LoginMethods/LoginMethods').LoginMethods,
  SignIn: () => require('@/membership/SignIn/SignIn').SignIn,
  AgeVerify: () => require('@/membership/AgeVerify/AgeVerify').AgeVerify,
  PointsHistory: () => require('@/membership/PointsHistory/PointsHistory').PointsHistory,
  Profile: () => require('@/membership/Profile/Profile').Profile,
  TicketBooking: () => require('@/rewards/TicketBooking/TicketBooking').TicketBooking,
  TicketInnerBooking: () => require('@/rewards/TicketInnerBooking/TicketInnerBooking').TicketInnerBooking,
  SingleTicketInnerBooking: () =>
    require('@/rewards/SingleTicketInnerBooking/SingleTicketInnerBooking').SingleTicketInnerBooking,
  TicketShop: () => require('@/rewards/TicketShop/TicketShop').TicketShop,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The navigator's `getComponent` for a route. */
export function screenLoader(route: RouteName): ScreenLoader {
  return SCREENS[route] ?? (() => RoutePlaceholder);
}
