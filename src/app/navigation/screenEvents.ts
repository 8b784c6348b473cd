import type { StateTree } from './routeOpening';

/** The route name of the visible screen: the current route followed down to the innermost one. */
export function leafRouteName(state: StateTree | undefined): string | undefined {
  let route = state && state.routes[state.index ?? state.routes.length - 1];
  while (route?.state) route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  return route?.name;
}

/** The screen event for a change of navigation state; none when the visible screen stays the same. */
export function screenEventName(previous: StateTree | undefined, next: StateTree | undefined) {
  const before = leafRouteName(previous);
  const after = leafRouteName(next);
  return after !== undefined && after !== before ? `screen:${after}` : undefined;
}
