import type { RouteFamily } from '../DevPlatform';
import { serviceStateOf } from '../services/serviceStateOf';
import { bodyOf } from './memberRouteTools';

/**
 * Broken records on demand: `POST __admin/malformed {service, action, key?, entries}` puts the raw entries in
 * front of that action's list (under `key` of its payload, or the payload itself) until the next reset.
 */
export const malformedAdminRoutes: RouteFamily = (platform) => {
  platform.router.post('__admin/malformed', (request) => {
    const { service, action, key, entries } = bodyOf(request);
    if (typeof service !== 'string' || typeof action !== 'string' || !Array.isArray(entries)) {
      return {
        status: 400,
        json: { ok: false, msg: 'malformed entries need a service, an action and a list' },
      };
    }
    if (key !== undefined && typeof key !== 'string') {
      return { status: 400, json: { ok: false, msg: 'key must be a text' } };
    }
    serviceStateOf(platform).malformed.push({ service, action, key, entries });
    return { json: { ok: true } };
  });
};
