import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RouteName } from '@/app/navigation/routeRegistry';
import type { RouteParams } from '@/app/navigation/routeParams';

const NOT_SEEN = Symbol('not seen');

/**
 * Runs `onFocus` on each focus with the parameters of the navigation that brought it: a screen opened or
 * re-opened with parameters gets them; a return to it (its `route.params` unchanged since the last focus)
 * gets none. For screens whose work on a focus is more than showing the parameters.
 */
export function useFocusParamsEffect<R extends RouteName>(
  onFocus: (params: RouteParams[R] | undefined) => void,
): void {
  const route = useRoute();
  const seen = useRef<unknown>(NOT_SEEN);
  const latest = useRef(onFocus);
  useEffect(() => {
    latest.current = onFocus;
  });

  useFocusEffect(
    useCallback(() => {
      const fresh = route.params !== seen.current;
      seen.current = route.params;
      latest.current(fresh ? (route.params as RouteParams[R]) : undefined);
    }, [route.params]),
  );
}

/** The parameters of the navigation that brought this focus (see `useFocusParamsEffect`). */
export function useFocusParams<R extends RouteName>(): RouteParams[R] | undefined {
  const [params, setParams] = useState<RouteParams[R]>();
  useFocusParamsEffect<R>((fresh) => setParams(() => fresh));
  return params;
}
