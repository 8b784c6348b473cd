import { ROOT_ROUTES, ROOT_STACKS, STACK_ROUTES, TABS, type StackName } from './routeRegistry';

/** The shape of React Navigation's path configuration, without its typed route lists. */
export type Screens = { [route: string]: string | { path: string; screens: Screens } };

function stackScreens(stack: StackName): Screens {
  const screens: Screens = {};
  for (const { route, path } of STACK_ROUTES[stack]) {
    if (path !== undefined) screens[route] = path;
  }
  return screens;
}

function rootScreens(): Screens {
  const screens: Screens = {};
  for (const root of ROOT_ROUTES) {
    screens[root.name] =
      root.name === 'App'
        ? {
            path: root.path,
            screens: Object.fromEntries(
              TABS.map((tab) => [tab.name, { path: tab.path, screens: stackScreens(tab.name) }]),
            ),
          }
        : { path: root.path, screens: stackScreens(ROOT_STACKS[root.name][0]) };
  }
  return screens;
}

/** The link paths of every root route, tab and screen that a link may open. */
export const LINKING_CONFIG = { screens: rootScreens() };
