import { useState } from 'react';

import type { RouteParams } from '@/app/navigation/routeParams';
import type { RouteName } from '@/app/navigation/routeRegistry';
import { useFocusParams } from '@/app/screen/useFocusParams';

type Held<R extends RouteName> = Partial<NonNullable<RouteParams[R]>>;

/**
 * The parameters a screen holds: each focus's parameters that are present replace the held ones, and
 * those absent (all of them on a return to the screen) leave them as they were.
 */
export function useHeldParams<R extends RouteName>(): Held<R> {
  const params = useFocusParams<R>();
  const [seen, setSeen] = useState<RouteParams[R] | undefined>(undefined);
  const [held, setHeld] = useState<Held<R>>({});
  if (params !== seen) {
    setSeen(params);
    if (params) {
      const present = Object.entries(params).filter(([, value]) => value !== undefined);
      setHeld((previous) => ({ ...previous, ...Object.fromEntries(present) }));
    }
  }
  return held;
}
