import { isRecord, isSuccess, listOf } from '@/app/platform/answers';
import type { ServiceAnswer } from '@/platform-client';

/** A code is accepted when the answer succeeded with a list holding at least one satisfied element. */
export function promoAccepted(answer: ServiceAnswer | undefined): boolean {
  const results = listOf(answer);
  return results?.some((result) => isRecord(result) && Boolean(result.satisfied)) ?? false;
}

/** The platform read the code and turned it down: a successful answer whose list holds no satisfied element. */
export function promoRefused(answer: ServiceAnswer | undefined): boolean {
  return isSuccess(answer) && Array.isArray(answer?.data) && !promoAccepted(answer);
}
