import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { RouteName } from '@/app/navigation/routeRegistry';
import type { RouteParams } from '@/app/navigation/routeParams';

const NOT_SEEN = Symbol('not seen');

/**
 * The parameters of the navigation that brought this focus: a screen opened or re-opened with parameters
 * gets them; a return to it (its `route.params` unchanged since the last focus) gets none.
 */
export function useFocusParams<R extends RouteName>(): RouteParams[R] | undefined {
  const route = useRoute();
  const seen = useRef<unknown>(NOT_SEEN);
  const [params, setParams] = useState<RouteParams[R]>();

  useFocusEffect(
    useCallback(() => {
      const fresh = route.params !== seen.current;
      seen.current = route.params;
      setParams(fresh ? (route.params as RouteParams[R]) : undefined);
    }, [route.params]),
  );
  return params;
}
