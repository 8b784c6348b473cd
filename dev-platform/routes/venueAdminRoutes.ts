import type { RouteFamily } from '../DevPlatform';
import { buildVenues } from '../seed/venues';
import { serviceStateOf } from '../services/serviceStateOf';
import { bodyOf } from './memberRouteTools';

const MAX_VENUES = 20_000;

/**
 * Admin views of the venues and the contact form: the venue list swapped for a generated one of any size
 * (a reset brings the seed's back), the messages members sent, and a micro-app taken off the context.
 */
export const venueAdminRoutes: RouteFamily = (platform) => {
  const { router } = platform;
  router.post('__admin/venues', (request) => {
    const count = bodyOf(request).count;
    if (!Number.isInteger(count) || (count as number) < 0 || (count as number) > MAX_VENUES) {
      return {
        status: 400,
        json: { ok: false, msg: `count must be a whole number from 0 to ${MAX_VENUES}` },
      };
    }
    const state = serviceStateOf(platform);
    state.venues = buildVenues(count as number);
    return { json: { ok: true, venues: state.venues.length } };
  });
  router.get('__admin/contacts', () => ({ json: serviceStateOf(platform).contacts }));
  router.add('DELETE', '__admin/microapps/:name', ({ params }) => {
    const enabled = platform.state.contextVariables.enabled_microapps;
    const at = enabled.indexOf(params.name);
    if (at < 0) return { status: 404, json: { ok: false, msg: 'not an enabled micro-app' } };
    enabled.splice(at, 1);
    return { json: { ok: true, enabled_microapps: [...enabled] } };
  });
};
