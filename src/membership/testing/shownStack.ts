import { navigationRef } from '@/app/navigation/navigationRef';

/** Test support: the current tab and the routes of its stack, bottom first. */
export function shownStack() {
  const tabs = navigationRef.getRootState()?.routes[0]?.state;
  const tab = tabs?.routes[tabs.index ?? 0];
  if (!tab) throw new Error('the tabs are not shown');
  return { tab: tab.name, routes: tab.state?.routes.map((route) => route.name) };
}
