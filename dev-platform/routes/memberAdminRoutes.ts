import { memberDeskOf } from '../members/memberDeskOf';
import type { RouteFamily } from '../DevPlatform';
import { bodyOf } from './memberRouteTools';

/** Admin views of the member side: the outbox of "sent" mails and texts, and the token lifetime. */
export const memberAdminRoutes: RouteFamily = (platform) => {
  const { router } = platform;
  router.get('__admin/outbox', () => ({ json: memberDeskOf(platform).outbox.messages }));
  router.add(
    'DELETE',
    '__admin/outbox',
    () => (memberDeskOf(platform).outbox.clear(), { json: { ok: true } }),
  );
  router.post('__admin/token-lifetime', (request) => {
    const ms = bodyOf(request).ms;
    if (typeof ms !== 'number' || !Number.isFinite(ms) || ms <= 0) {
      return { status: 400, json: { ok: false, msg: 'token lifetime needs ms, a positive number' } };
    }
    memberDeskOf(platform).settings.accessTokenLifetimeMs = ms;
    return { json: { ok: true } };
  });
};
