import { ROOT_ROUTES, ROOT_STACKS, STACK_ROUTES, TABS, type StackName } from './routeRegistry';

/** The shape of React Navigation's path configuration, without its typed route lists. */
export type Screens = {
  [route: string]: string | { path: string; initialRouteName?: string; screens: Screens };
};

/** A linked screen keeps its stack's first screen beneath it, so the member can go back. */
function stackConfig(stack: StackName, path: string) {
  return { path, initialRouteName: STACK_ROUTES[stack][0].route, screens: stackScreens(stack) };
}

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
            screens: Object.fromEntries(TABS.map((tab) => [tab.name, stackConfig(tab.name, tab.path)])),
          }
        : stackConfig(ROOT_STACKS[root.name][0], root.path);
  }
  return screens;
}

/** The link paths of every root route, tab and screen that a link may open. */
export const LINKING_CONFIG = { screens: rootScreens() };
