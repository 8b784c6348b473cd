import { navigationRef } from '@/app/navigation/navigationRef';

/** Test support: the route on screen and its parameters, whether its screen is built or a placeholder. */
export function shownRoute(): { name?: string; params?: object } {
  if (!navigationRef.isReady()) return {};
  const route = navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
  return { name: route?.name, params: route?.params };
}
