import type { ServiceAnswer, ServiceCallback } from '@/platform-client';

import type { StartupClient } from '../StartupClient';

export interface SentCall {
  service: string;
  action: string;
  params?: Record<string, unknown>;
  layer?: string;
}

/**
 * Test support: a platform client whose set-up outcomes are scripted and whose requests wait until the test
 * answers them, so a test can see what was sent before each answer.
 */
export function scriptedStartupClient({
  authorised = false,
  initOutcomes = [true],
  appTags = { app: 'tags' } as unknown,
}: { authorised?: boolean; initOutcomes?: boolean[]; appTags?: unknown } = {}) {
  const sent: SentCall[] = [];
  const waiting: { call: SentCall; callback?: ServiceCallback }[] = [];
  let signedIn = authorised;
  let initCalls = 0;

  const client: StartupClient = {
    init: jest.fn(async () => {
      const outcome = initOutcomes[Math.min(initCalls++, initOutcomes.length - 1)];
      if (!outcome) throw false;
      return true as const;
    }),
    request: (service, action, params, callback, layer) => {
      const call = { service, action, params, layer };
      sent.push(call);
      waiting.push({ call, callback });
    },
    isAuthorized: () => signedIn,
    getVariables: () => ({ app_tags: appTags }),
    logout: jest.fn(() => {
      signedIn = false;
    }),
  };

  /** Answers the oldest unanswered call of the service (and layer, when given). */
  const answer = (service: string, reply: ServiceAnswer, layer?: string) => {
    const index = waiting.findIndex(
      ({ call }) => call.service === service && (layer === undefined || call.layer === layer),
    );
    if (index < 0) throw new Error(`no ${service} call is waiting`);
    const [{ callback }] = waiting.splice(index, 1);
    callback?.(reply);
  };

  const sentNames = () => sent.map(({ service, layer }) => `${service}:${layer}`);

  return { client, sent, sentNames, answer, waiting: () => waiting.map(({ call }) => call.service) };
}
