import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import { openRoute } from './openRoute';
import type { StateTree } from './routeOpening';

type TabRoute = { name: string; key?: string; state?: StateTree };
type TabsState = { key?: string; index?: number; routes: readonly TabRoute[] };

/**
 * The action that shows the home tab with its stack holding `Offers` alone; the other tabs keep their
 * stacks. Undefined when the tabs are not shown.
 */
export function homeTabResetAction(root: StateTree | undefined): NavigationAction | undefined {
  const app = root?.routes[root.index ?? root.routes.length - 1];
  const tabs = app?.name === 'App' ? (app.state as TabsState | undefined) : undefined;
  const home = tabs?.routes.findIndex((tab) => tab.name === 'Tab1') ?? -1;
  if (!tabs?.key || home < 0) return undefined;
  const routes = tabs.routes.map((tab, index) =>
    index === home ? { name: tab.name, key: tab.key, state: { routes: [{ name: 'Offers' }] } } : tab,
  );
  return { ...CommonActions.reset({ ...tabs, index: home, routes } as never), target: tabs.key };
}

/** Switches to the home tab with its stack reset to `Offers`, as the questionnaire screens leave. */
export function resetHomeTab(): void {
  if (!navigationRef.isReady()) return;
  const action = homeTabResetAction(navigationRef.getRootState());
  if (action) navigationRef.dispatch(action);
  else openRoute('Offers');
}
