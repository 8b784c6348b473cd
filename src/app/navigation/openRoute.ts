import { navigationRef } from './navigationRef';
import { routeOpeningAction } from './routeOpening';

/**
 * Opens a screen by its route name: in the current stack when it holds the route, else in the first
 * tab that does, else in the root route that holds it.
 */
export function openRoute(route: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  const action = routeOpeningAction(navigationRef.getRootState(), route, params);
  if (action) navigationRef.dispatch(action);
}
