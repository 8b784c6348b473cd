import { useFocusEffect, useRoute } from '@react-navigation/native';
import { type EffectCallback, useCallback, useEffect, useRef } from 'react';

import type { RouteName } from '@/app/navigation/routeRegistry';
import type { RouteParams } from '@/app/navigation/routeParams';

const NOT_SEEN = Symbol('not seen');

export interface FocusParams<R extends RouteName> {
  /** The parameters of the navigation that caused this focus; none on a return to the screen. */
  fromNavigation: RouteParams[R] | undefined;
  /** The parameters the route holds for its whole life. */
  route: RouteParams[R];
}

/**
 * Runs `onFocus` on every focus of the screen with both readings of its parameters. A screen opened or
 * re-opened with parameters gets them as `fromNavigation`; a return to it (its `route.params` unchanged since
 * the last focus) gets none there. What `onFocus` returns runs when the screen loses focus.
 */
export function useFocusWithParams<R extends RouteName>(
  onFocus: (params: FocusParams<R>) => ReturnType<EffectCallback>,
): void {
  const route = useRoute();
  const seen = useRef<unknown>(NOT_SEEN);
  // The newest handler, set before the focus effect below runs in the same commit.
  const latest = useRef(onFocus);
  useEffect(() => {
    latest.current = onFocus;
  });

  useFocusEffect(
    useCallback(() => {
      const fresh = route.params !== seen.current;
      seen.current = route.params;
      const params = route.params as RouteParams[R];
      return latest.current({ fromNavigation: fresh ? params : undefined, route: params });
    }, [route.params]),
  );
}
