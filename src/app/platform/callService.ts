import type { LayerName, ServiceAction, ServiceAnswer, ServiceName } from '@/platform-client';

import type { ScreenClient } from './ScreenClient';

/** Just past the client's own 60 s time-out, so the client's answer wins whenever it gives one. */
export const CALL_WATCHDOG_MS = 65_000;

/** What a call that never answered settles with. */
export const NO_ANSWER: ServiceAnswer = { status: 9999, msg: 'Internal Server Error' };

/**
 * One service call as a promise. The service and action are checked against the service classes, and a
 * call the client never answers still settles, so no screen waits forever.
 */
export function callService<S extends ServiceName>(
  client: Pick<ScreenClient, 'request'>,
  service: S,
  action: ServiceAction<S>,
  params?: Record<string, unknown>,
  layer?: LayerName,
): Promise<ServiceAnswer<any>> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (answer: ServiceAnswer) => {
      if (settled) return;
      settled = true;
      clearTimeout(watchdog);
      resolve(answer);
    };
    const watchdog = setTimeout(() => settle(NO_ANSWER), CALL_WATCHDOG_MS);
    client.request(service, action, params, (answer) => settle(answer ?? NO_ANSWER), layer);
  });
}
