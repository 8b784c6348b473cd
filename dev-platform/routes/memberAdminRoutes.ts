import { memberDeskOf } from '../members/memberDeskOf';
import type { SeedOptin, SeedUserProfile } from '../seed/types';
import type { RouteFamily } from '../DevPlatform';
import { generatedPointsHistory } from '../seed/generatedPointsHistory';
import { bodyOf } from './memberRouteTools';

const OPTIN_KEYS = ['newsletter', 'segmentation', 'sms', 'sms_segmentation'] as const;

/**
 * The member state a test sets: a birthday text (empty: none), metadata as an object, a raw text (to stand
 * for unreadable metadata) or null (none), and any of the opt-ins. Null when a field has the wrong type.
 */
function profileChanges(body: Record<string, unknown>): Partial<SeedUserProfile> | null {
  const changes: Partial<SeedUserProfile> = {};
  if ('birthday' in body) {
    if (typeof body.birthday !== 'string') return null;
    changes.birthday = body.birthday;
  }
  if ('profile_metadata' in body) {
    const metadata = body.profile_metadata;
    if (metadata === null) changes.profile_metadata = '';
    else if (typeof metadata === 'string') changes.profile_metadata = metadata;
    else if (typeof metadata === 'object' && !Array.isArray(metadata))
      changes.profile_metadata = JSON.stringify(metadata);
    else return null;
  }
  return changes;
}

/**
 * Admin views of the member side: the outbox of "sent" mails and texts, the token lifetime, the expiry of the
 * tokens issued so far, a member's points history made longer and a member's profile state set.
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
  router.post(
    '__admin/expire-tokens',
    () => (memberDeskOf(platform).tokens.expireAccessTokens(), { json: { ok: true } }),
  );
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
  router.add('PATCH', '__admin/members/:email/profile', (request) => {
    const member = memberDeskOf(platform).byEmail(request.params.email);
    if (!member) return { status: 404, json: { ok: false, msg: 'unknown member' } };
    const body = bodyOf(request);
    const changes = profileChanges(body);
    const optin = body.optin === undefined ? {} : body.optin;
    const optinValid =
      typeof optin === 'object' &&
      optin !== null &&
      Object.entries(optin).every(
        ([key, value]) => (OPTIN_KEYS as readonly string[]).includes(key) && typeof value === 'boolean',
      );
    if (!changes || !optinValid) {
      return { status: 400, json: { ok: false, msg: 'profile takes birthday, profile_metadata and optin' } };
    }
    Object.assign(member.profile, changes);
    member.profile.optin = { ...member.profile.optin, ...(optin as Partial<SeedOptin>) };
    return { json: { ok: true, profile: member.profile } };
  });
};
