import type { RootRouteName } from './routeRegistry';

/** The consent stack until the privacy policy is accepted, then the tabs for a member, else sign-in. */
export function initialRootRoute(privacy: boolean, authorised: boolean): RootRouteName {
  if (!privacy) return 'Terms';
  return authorised ? 'App' : 'Auth';
}
