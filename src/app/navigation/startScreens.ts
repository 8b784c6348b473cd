import { initialRootRoute } from './initialRootRoute';
import { linkPassesGates, stateFromLinkPath, type Gates } from './linkState';
import type { StateTree } from './routeOpening';
import {
  isRootRoute,
  isStack,
  ROOT_STACKS,
  STACK_ROUTES,
  type RouteName,
  type StackName,
} from './routeRegistry';
import { isScreenRoute } from './screenComponents';

const firstScreenOf = (stack: StackName): RouteName => STACK_ROUTES[stack][0].route;

/** The screens a navigator state mounts: every stack route in it, and a bare stack's first screen. */
function screensOf(state: StateTree): RouteName[] {
  return state.routes.flatMap((route): RouteName[] => {
    if (isScreenRoute(route.name)) return [route.name];
    if (route.state) return screensOf(route.state);
    if (isStack(route.name)) return [firstScreenOf(route.name)];
    return isRootRoute(route.name) ? [firstScreenOf(ROOT_STACKS[route.name][0])] : [];
  });
}

/** The path of a link under one of the app's prefixes; undefined for any other address. */
function linkPath(url: string, prefixes: readonly string[]): string | undefined {
  const prefix = prefixes.find((candidate) => url.startsWith(candidate));
  return prefix === undefined ? undefined : url.slice(prefix.length).replace(/^\/+/, '');
}

/**
 * The screens the root switch shows first: those of the link that opened the app when the gates let it
 * through, else the first screen of the initial root route.
 */
export function startScreens(
  gates: Gates,
  launchUrl: string | null | undefined,
  prefixes: readonly string[],
): RouteName[] {
  // A phone's link layer may answer undefined as well as null for no link.
  const path = typeof launchUrl === 'string' ? linkPath(launchUrl, prefixes) : undefined;
  const state = path ? stateFromLinkPath(path) : undefined;
  if (state && linkPassesGates(state, gates)) return [...new Set(screensOf(state as StateTree))];
  const root = initialRootRoute(gates.privacy, gates.isAuthorized());
  return [firstScreenOf(ROOT_STACKS[root][0])];
}
