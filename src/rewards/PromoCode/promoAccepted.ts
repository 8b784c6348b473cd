import { isRecord, listOf } from '@/app/platform/answers';
import type { ServiceAnswer } from '@/platform-client';

/** A code is accepted when the answer succeeded with a list holding at least one satisfied element. */
export function promoAccepted(answer: ServiceAnswer): boolean {
  const results = listOf(answer);
  return results?.some((result) => isRecord(result) && Boolean(result.satisfied)) ?? false;
}
