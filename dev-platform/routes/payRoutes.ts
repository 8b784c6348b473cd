import { signedPayment } from '../deviceSignature';
import { memberDeskOf } from '../members/memberDeskOf';
import type { Reply } from '../router';
import type { SeedMember } from '../seed/types';
import type { RouteFamily } from '../DevPlatform';
import { answerServiceBody, PAYMENT_ROOT_KEYS } from '../services/answerServiceBody';
import { serviceStateOf } from '../services/serviceStateOf';

const REJECTED: Reply = { json: { status: 9 } };
const NO_CREDENTIALS: Reply = { status: 401, json: { status: 401, msg: 'Unauthorized' } };

const rootKeyOf = (body: unknown) =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? Object.keys(body)[0] : undefined;

/**
 * The payment platform's context POSTs: "api/kelvra/<app>/context/" for the member's platform bearer token
 * (a rejected token answers status 9, which the client renews; no token at all is an HTTP 401), and
 * "api/mobile/<app>/context/" signed with payment keys. Only the payment services are carried here.
 */
export const payRoutes: RouteFamily = (platform) => {
  const { router, state } = platform;
  const services = serviceStateOf(platform);

  const answer = (body: unknown, member: SeedMember | null): Reply => {
    const rootKey = rootKeyOf(body);
    if (rootKey === undefined || !PAYMENT_ROOT_KEYS.includes(rootKey)) {
      return { json: { status: 1, context: { events_processed: 0 } } };
    }
    return { json: answerServiceBody(services, body, member) };
  };

  router.post(`api/kelvra/${state.appUuid}/context/`, ({ headers, body }) => {
    if (!headers.authorization) return NO_CREDENTIALS;
    const member = memberDeskOf(platform).bearerMember(headers.authorization);
    return member ? answer(body, member) : REJECTED;
  });

  // Payment keys identify a device, not a member, so member actions are refused inside the answer.
  router.post(`api/mobile/${state.appUuid}/context/`, ({ headers, body }) =>
    signedPayment(state, headers) ? answer(body, null) : REJECTED,
  );
};
