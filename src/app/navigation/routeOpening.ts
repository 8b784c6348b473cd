import { CommonActions, type NavigationAction, type PartialState } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/routers';

import {
  ROOT_ROUTES,
  ROOT_STACKS,
  STACK_ROUTES,
  TABS,
  isRootRoute,
  stackHolds,
  type RootRouteName,
  type StackName,
  type TabName,
} from './routeRegistry';

/** The part of a navigation state that the decision reads. */
export type StateTree = {
  key?: string;
  index?: number;
  routes: readonly { name: string; state?: StateTree }[];
};

export type RouteOpening =
  /** Back to the route in the current stack, dropping the screens above, or push it there. */
  | { kind: 'stack'; stack: StackName; stackKey: string }
  /** Make the tab current, with the route on top of its stack. */
  | { kind: 'tab'; tab: TabName; tabsKey: string }
  /** Switch the root; `stack` is where the route opens, none for a root route's own name. */
  | { kind: 'root'; root: RootRouteName; stack?: StackName }
  | { kind: 'unknown' };

type Params = object | undefined;

const focused = (state: StateTree) => state.routes[state.index ?? state.routes.length - 1];

/** Where the screen currently shown lives: its root route, its stack and the tab navigator's key. */
function currentPlace(state: StateTree | undefined) {
  const root = state && focused(state);
  if (!root || !isRootRoute(root.name)) return undefined;
  if (root.name !== 'App') return { root: root.name, stack: root.name, stackKey: root.state?.key };
  const tabs = root.state;
  const tab = tabs && focused(tabs);
  return {
    root: root.name,
    tabsKey: tabs?.key,
    stack: tab?.name as StackName | undefined,
    stackKey: tab?.state?.key,
  };
}

export function decideRouteOpening(state: StateTree | undefined, route: string): RouteOpening {
  if (isRootRoute(route)) return { kind: 'root', root: route };
  const place = currentPlace(state);
  if (place?.stack && place.stackKey && stackHolds(place.stack, route)) {
    return { kind: 'stack', stack: place.stack, stackKey: place.stackKey };
  }
  const tab = TABS.find(({ name }) => stackHolds(name, route));
  if (place?.root === 'App' && place.tabsKey && tab) {
    return { kind: 'tab', tab: tab.name, tabsKey: place.tabsKey };
  }
  for (const { name: root } of ROOT_ROUTES) {
    if (root === place?.root) continue;
    const stack = ROOT_STACKS[root].find((name) => stackHolds(name, route));
    if (stack) return { kind: 'root', root, stack };
  }
  return { kind: 'unknown' };
}

/** A stack opened afresh at a route keeps its first screen beneath, so going back works. */
function freshStack(stack: StackName, route: string, params: Params): PartialState<NavigationState> {
  const first = STACK_ROUTES[stack][0].route;
  const top = { name: route, params };
  return { routes: first === route ? [top] : [{ name: first }, top] };
}

function rootRoute(root: RootRouteName, stack: StackName | undefined, route: string, params: Params) {
  if (!stack) return { name: root };
  const stackState = freshStack(stack, route, params);
  return root === 'App'
    ? { name: root, state: { routes: [{ name: stack, state: stackState }] } }
    : { name: root, state: stackState };
}

/** The navigation action that opens a route by its name from the given root state. */
export function routeOpeningAction(
  state: StateTree | undefined,
  route: string,
  params?: object,
): NavigationAction | undefined {
  const opening = decideRouteOpening(state, route);
  switch (opening.kind) {
    case 'stack':
      return { ...CommonActions.navigate(route, params, { pop: true }), target: opening.stackKey };
    case 'tab':
      return {
        ...CommonActions.navigate(opening.tab, { screen: route, params, initial: false, pop: true }),
        target: opening.tabsKey,
      };
    case 'root':
      return CommonActions.reset({
        index: 0,
        routes: [rootRoute(opening.root, opening.stack, route, params)],
      } as PartialState<NavigationState>);
    case 'unknown':
      return undefined;
  }
}
