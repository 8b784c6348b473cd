import { useRoute } from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import type { RouteParams } from './routeParams';
import type { RootRouteName, RouteName } from './routeRegistry';
import { routeOpeningAction } from './routeOpening';

type Openable = RouteName | RootRouteName;
type ParamsOf<R extends Openable> = R extends RouteName ? RouteParams[R] : undefined;
/** The parameters may be left out only where the route can do without them. */
type OpenArgs<R extends Openable> =
  undefined extends ParamsOf<R> ? [route: R, params?: ParamsOf<R>] : [route: R, params: ParamsOf<R>];

/**
 * Opens a screen by its route name: in the current stack when it holds the route, else in the first
 * tab that does, else in the root route that holds it.
 */
export function openRoute<R extends Openable>(...[route, params]: OpenArgs<R>): void {
  const open = () => {
    const action = routeOpeningAction(navigationRef.getRootState(), route, params ?? undefined);
    if (action) navigationRef.dispatch(action);
  };
  if (navigationRef.isReady()) return open();
  // A first screen's focus can ask before the container is ready: the opening waits for it.
  const stop = navigationRef.addListener('ready', () => {
    stop();
    open();
  });
}

/** The parameters the current route was opened with. */
export function useRouteParams<R extends RouteName>(): RouteParams[R] {
  return useRoute().params as RouteParams[R];
}
