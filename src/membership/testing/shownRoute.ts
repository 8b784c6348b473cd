import { navigationRef } from '@/app/navigation/navigationRef';

/** Test support: the route on screen and its parameters, whether its screen is built or a placeholder. */
export function shownRoute(): { name?: string; params?: unknown } {
  if (!navigationRef.isReady()) return {};
  const route = navigationRef.getCurrentRoute() as { name: string; params?: unknown } | undefined;
  return { name: route?.name, params: route?.params };
}
