import { getStateFromPath } from '@react-navigation/native';

import { LINKING_CONFIG } from './linkingConfig';
import type { StateTree } from './routeOpening';
import { isStack, routePath, type RootRouteName } from './routeRegistry';
import { leafRouteName } from './screenEvents';

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;
type LinkRoute = LinkState['routes'][number];

/** Ids are looked up in the store by the screen, so a link only ever names one. */
const ID_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;
const TOKEN_PATTERN = /^[A-Za-z0-9._~+/=-]{1,512}$/;

/** Query keys a link may carry, per route; every other key is dropped. */
const QUERY_PARAMS: Readonly<Record<string, Readonly<Record<string, RegExp>>>> = {
  ResetPassword: { conf_token: TOKEN_PATTERN },
};

function allowedParams(stack: string | undefined, route: string): Record<string, RegExp> {
  if (stack === undefined || !isStack(stack)) return {};
  const allowed: Record<string, RegExp> = { ...QUERY_PARAMS[route] };
  for (const segment of routePath(stack, route)?.split('/') ?? []) {
    if (segment.startsWith(':')) allowed[segment.slice(1)] = ID_PATTERN;
  }
  return allowed;
}

function keepParams(route: LinkRoute, parent: string | undefined): LinkRoute {
  const allowed = allowedParams(parent, route.name);
  const params: Record<string, string> = {};
  for (const [key, value] of Object.entries(route.params ?? {})) {
    if (typeof value === 'string' && allowed[key]?.test(value)) params[key] = value;
  }
  return {
    name: route.name,
    path: route.path,
    ...(Object.keys(params).length > 0 && { params }),
    ...(route.state && { state: keepStateParams(route.state as LinkState, route.name) }),
  };
}

function keepStateParams(state: LinkState, parent: string | undefined): LinkState {
  return { ...state, routes: state.routes.map((route) => keepParams(route, parent)) } as LinkState;
}

/** Resolves a link path; a link carries only the ids of its path and the query keys a route accepts. */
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
 * over, and the tabs open only for a member or a guest who has passed the age gate. A link refused
 * here is dropped: the app stays where its gates put it.
 */
export function linkPassesGates(state: LinkState, gates: Gates): boolean {
  const root = linkRoot(state);
  if (!gates.privacy) {
    return root === 'Terms' && (gates.terms || leafRouteName(state as StateTree) !== 'PrivacyPolicy');
  }
  if (root === 'Auth') return true;
  if (root === 'App') return gates.isEighteen || gates.isAuthorized();
  return false;
}
