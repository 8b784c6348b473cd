import type { ServiceAnswer } from '@/platform-client';

import { isLimitRefusal, isRecord, isSuccess, writeSucceeded } from './answers';

/**
 * What a write's answer says happened on the platform: `applied`, `refused` (the platform answered with a
 * code of its own, the client's daily limit kept it back, or the member is not authorised), or `unknown`:
 * an answer lost, cut short, not JSON, or a success without its payload, after which the change may or may
 * not have been made.
 */
export type WriteOutcome = 'applied' | 'refused' | 'unknown';

export function writeOutcome(answer: ServiceAnswer | undefined): WriteOutcome {
  if (writeSucceeded(answer)) return 'applied';
  if (isLimitRefusal(answer) || String(answer?.status) === '401') return 'refused';
  if (isSuccess(answer) && isRecord(answer?.data) && answer.data.status !== undefined) return 'refused';
  return 'unknown';
}
