import type { ServiceAnswer } from '@/platform-client';

import { isLimitRefusal, isRecord, isSuccess, writeSucceeded } from './answers';

/**
 * What a write's answer says happened on the platform: `applied`, `refused` (the platform answered with a
 * code of its own, the client's daily limit kept it back, or the member is not authorised), or `unknown`:
 * an answer lost, cut short, not JSON, or a success without its payload, after which the change may or may
 * not have been made.
 */
export type WriteOutcome = 'applied' | 'refused' | 'unknown';

export type AnswerTest = (answer: ServiceAnswer | undefined) => boolean;

/**
 * `made` and `refused` tell an answer that carries the change, or the platform's no, for writes that report
 * them otherwise than by the code in `data.status`.
 */
export function writeOutcome(
  answer: ServiceAnswer | undefined,
  made: AnswerTest = writeSucceeded,
  refused?: AnswerTest,
): WriteOutcome {
  if (made(answer)) return 'applied';
  if (refused?.(answer)) return 'refused';
  if (isLimitRefusal(answer) || String(answer?.status) === '401') return 'refused';
  // A code of the service's own, under the platform's success or no status of the platform's at all.
  const coded = isRecord(answer?.data) && answer.data.status !== undefined;
  if (coded && (answer?.status === undefined || isSuccess(answer))) return 'refused';
  return 'unknown';
}
