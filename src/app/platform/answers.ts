import type { ServiceAnswer } from '@/platform-client';
// The entry would load the phone modules; the readers stay runnable in a Node script.
import { isRecord } from '@/platform-client/isRecord';
import { sameStatus } from '@/platform-client/sameStatus';

export { isRecord };

/** The platform's own status says the call succeeded (1, as a number or a text). */
export function isSuccess(answer: ServiceAnswer | undefined): boolean {
  return sameStatus(answer?.status, 1);
}

/** A write succeeded: the status inside `data` is 1. */
export function writeSucceeded(answer: ServiceAnswer | undefined): boolean {
  return isRecord(answer?.data) && sameStatus(answer.data.status, 1);
}

/** The client refused the call for its daily limit: `data.status` -1 and no status of its own. */
export function isLimitRefusal(answer: ServiceAnswer | undefined): boolean {
  return answer?.status === undefined && isRecord(answer?.data) && sameStatus(answer.data.status, -1);
}

/**
 * The list a successful answer carries, under `key` of its data or as the data itself; else none. Its
 * entries are unread: a record reader gives them their type.
 */
export function listOf(answer: ServiceAnswer | undefined, key?: string): unknown[] | undefined {
  if (!isSuccess(answer)) return undefined;
  const list = key === undefined ? answer?.data : isRecord(answer?.data) ? answer.data[key] : undefined;
  return Array.isArray(list) ? list : undefined;
}

/** The record a successful answer carries as its data; else none. */
export function recordOf(answer: ServiceAnswer | undefined): Record<string, unknown> | undefined {
  return isSuccess(answer) && isRecord(answer?.data) ? answer.data : undefined;
}
