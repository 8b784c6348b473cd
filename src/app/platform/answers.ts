import type { ServiceAnswer } from '@/platform-client';

/** A plain record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Platform statuses arrive as numbers or as texts; 1 and "1" are the same status. */
export function hasStatus(value: unknown, code: number): boolean {
  return (typeof value === 'number' || typeof value === 'string') && String(value) === String(code);
}

/** The platform's own status says the call succeeded (1, as a number or a text). */
export function isSuccess(answer: ServiceAnswer | undefined): boolean {
  return hasStatus(answer?.status, 1);
}

/** A write succeeded: the status inside `data` is 1. */
export function writeSucceeded(answer: ServiceAnswer | undefined): boolean {
  return isRecord(answer?.data) && hasStatus(answer.data.status, 1);
}

/** The client refused the call for its daily limit: `data.status` -1 and no status of its own. */
export function isLimitRefusal(answer: ServiceAnswer | undefined): boolean {
  return answer?.status === undefined && isRecord(answer?.data) && hasStatus(answer.data.status, -1);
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
