import type { SessionAnswer } from '@/platform-client';

import { settleWithin } from './settleWithin';

/**
 * A member operation of the platform client as a promise of its answer. An answer given within the call
 * itself settles it as well, and one that never comes settles as no answer, so no spinner stays up.
 */
export function memberCall(
  start: (callback: (answer: SessionAnswer) => void) => void,
): Promise<SessionAnswer> {
  return settleWithin<SessionAnswer>(start, undefined);
}

/** The status of a member answer, which may be a body, the bare 401 or nothing. */
export function memberStatus(answer: SessionAnswer): unknown {
  return typeof answer === 'object' && answer !== null ? answer.status : answer;
}
