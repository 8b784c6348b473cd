import { getStateFromPath } from '@react-navigation/native';

import { LINKING_CONFIG } from './linkingConfig';
import type { StateTree } from './routeOpening';
import { isStack, routePath, type RootRouteName } from './routeRegistry';
import { leafRouteName } from './screenEvents';

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;
type LinkRoute = LinkState['routes'][number];

/** Ids are looked up in the store by the screen, so a link only ever names one. */
const ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;
/** The platform's tokens are URL-safe base64 texts: nothing that could act as a path. */
const TOKEN_PATTERN = /^[A-Za-z0-9_-]{1,512}$/;

/** Query keys a link may carry, per route; every other key is dropped. */
const QUERY_PARAMS: Readonly<Record<string, Readonly<Record<string, RegExp>>>> = {
  ResetPassword: { conf_token: TOKEN_PATTERN },
};

function pathParams(stack: string | undefined, route: string): Record<string, RegExp> {
  if (stack === undefined || !isStack(stack)) return {};
  const allowed: Record<string, RegExp> = {};
  for (const segment of routePath(stack, route)?.split('/') ?? []) {
    // ":id?" is an id the link may leave out.
    if (segment.startsWith(':')) allowed[segment.slice(1).replace(/\?$/, '')] = ID_PATTERN;
  }
  return allowed;
}

/** The link's own path with only the query keys the route kept, so the address shows what the app took. */
function cleanedPath(path: string, query: Record<string, string>): string {
  const [pathname] = path.split('?');
  const search = new URLSearchParams(query).toString();
  return search ? `${pathname}?${search}` : pathname;
}

/**
 * The route with only its path ids and accepted query keys; undefined when one of those fails its check,
 * which refuses the whole link rather than opening the screen without it.
 */
function keepParams(route: LinkRoute, parent: string | undefined): LinkRoute | undefined {
  const fromPath = parent !== undefined && isStack(parent) ? pathParams(parent, route.name) : {};
  const fromQuery = parent !== undefined && isStack(parent) ? (QUERY_PARAMS[route.name] ?? {}) : {};
  const params: Record<string, string> = {};
  const query: Record<string, string> = {};
  for (const [key, value] of Object.entries(route.params ?? {})) {
    const pattern = fromPath[key] ?? fromQuery[key];
    // An optional id left out of the link comes as undefined.
    if (!pattern || value === undefined) continue;
    if (typeof value !== 'string' || !pattern.test(value)) return undefined;
    params[key] = value;
    if (!fromPath[key]) query[key] = value;
  }
  const state = route.state && keepStateParams(route.state as LinkState, route.name);
  if (route.state && !state) return undefined;
  return {
    name: route.name,
    ...(route.path !== undefined && { path: cleanedPath(route.path, query) }),
    ...(Object.keys(params).length > 0 && { params }),
    ...(state && { state }),
  };
}

function keepStateParams(state: LinkState, parent: string | undefined): LinkState | undefined {
  const routes = state.routes.map((route) => keepParams(route, parent));
  return routes.every((route) => route !== undefined) ? ({ ...state, routes } as LinkState) : undefined;
}

/**
 * Resolves a link path; a link carries only the ids of its path and the query keys a route accepts, and
 * one whose id or accepted key fails its check is refused.
 */
export function stateFromLinkPath(path: string): LinkState | undefined {
  const state = getStateFromPath(path, LINKING_CONFIG);
  return state && keepStateParams(state, undefined);
}

export type Gates = {
  terms: boolean;
  privacy: boolean;
  isEighteen: boolean;
  isAuthorized: () => boolean;
};

export function linkRoot(state: LinkState): RootRouteName | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route?.name as RootRouteName | undefined;
}

/**
 * Whether a link may be followed now. Before the privacy policy is accepted only the consent stack
 * opens, and at the privacy policy only once the terms are accepted; afterwards the consent stack is
 * over, the sign-in stack opens only while no member is signed in, and the tabs only for a member or a
 * guest who has passed the age gate. A link refused here is dropped: the app stays where its gates put it.
 */
export function linkPassesGates(state: LinkState, gates: Gates): boolean {
  const root = linkRoot(state);
  if (!gates.privacy) {
    return root === 'Terms' && (gates.terms || leafRouteName(state as StateTree) !== 'PrivacyPolicy');
  }
  if (root === 'Auth') return !gates.isAuthorized();
  if (root === 'App') return gates.isEighteen || gates.isAuthorized();
  return false;
}
