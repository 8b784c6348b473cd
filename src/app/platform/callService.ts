import type { LayerName, ServiceAction, ServiceAnswer, ServiceName } from '@/platform-client';

import type { ScreenClient } from './ScreenClient';
import { settleWithin } from './settleWithin';

/** What a call that never answered settles with. */
export const NO_ANSWER: ServiceAnswer = { status: 9999, msg: 'Internal Server Error' };

/**
 * One service call as a promise. The service and action are checked against the service classes, and a
 * call the client never answers still settles, so no screen waits forever. The answer's data is unread:
 * the answer readers and the record readers give it a type.
 */
export function callService<S extends ServiceName>(
  client: Pick<ScreenClient, 'request'>,
  service: S,
  action: ServiceAction<S>,
  params?: Record<string, unknown>,
  layer?: LayerName,
): Promise<ServiceAnswer> {
  return settleWithin<ServiceAnswer>(
    (settle) => client.request(service, action, params, (answer) => settle(answer ?? NO_ANSWER), layer),
    NO_ANSWER,
  );
}
