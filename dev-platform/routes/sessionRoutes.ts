/*
 * Answers a GET for a campaign's session with a random id and a validity window. The session is
 * not stored here, so two calls for one campaign give two unrelated ids.
 */
import { randomBytes } from 'node:crypto';

import type { RouteFamily } from '../DevPlatform';
import { serviceStateOf } from '../services/serviceStateOf';

const SESSION_LIFETIME_MS = 30 * 60_000;

/** "api/session/<communication_uuid>": opens a session of a campaign page before the app shows it. */
export const sessionRoutes: RouteFamily = (platform) => {
  const services = serviceStateOf(platform);
  platform.router.get('api/session/:id', (request) => {
    const campaign = services.campaigns.find(
      (candidate) => candidate.communication_uuid === request.params.id,
    );
    if (!campaign) return { status: 404, json: { status: 2, msg: 'Η καμπάνια δεν βρέθηκε' } };
    // Both times derive from this one instant: opened at 10:00:00.000Z, the session expires at
    // 10:30:00.000Z.
    const opened = new Date();
    return {
      json: {
        status: 1,
        context: {
          session_id: randomBytes(12).toString('hex'),
          communication_uuid: campaign.communication_uuid,
          opened: opened.toISOString(),
          expires: new Date(opened.getTime() + SESSION_LIFETIME_MS).toISOString(),
        },
      },
    };
  });
};
