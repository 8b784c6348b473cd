import { memberDeskOf } from '../members/memberDeskOf';
import type { RouteFamily } from '../DevPlatform';
import { generatedPointsHistory } from '../seed/generatedPointsHistory';
import { bodyOf } from './memberRouteTools';

/**
 * Admin views of the member side: the outbox of "sent" mails and texts, the token lifetime, and a
 * member's points history made longer.
 */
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
  // Older entries go after the member's last one, so a long history keeps its recent days on top.
  router.post('__admin/points-history', (request) => {
    const { email, count } = bodyOf(request);
    if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > 100_000) {
      return { status: 400, json: { ok: false, msg: 'points history needs count, a whole number from 1' } };
    }
    const member = memberDeskOf(platform).byEmail(email);
    if (!member) return { status: 404, json: { ok: false, msg: 'unknown member' } };
    const history = member.pointsHistory;
    const last = new Date(history.at(-1)?.created ?? Date.now());
    const oldest = Number.isNaN(last.getTime()) ? new Date() : last;
    const label = `admin:${member.profile.uuid}:${history.length}`;
    history.push(...generatedPointsHistory(label, count as number, oldest));
    return { json: { ok: true, entries: history.length } };
  });
};
