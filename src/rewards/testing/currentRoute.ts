import { navigationRef } from '@/app/navigation/navigationRef';

/** Test support: the focused route's name and parameters. */
export function currentRoute(): { name: string; params?: object } | undefined {
  return navigationRef.getCurrentRoute() as { name: string; params?: object } | undefined;
}
