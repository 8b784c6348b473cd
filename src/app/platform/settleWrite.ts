import type { UserProfile } from '@/app/records/UserProfile';
import type { AppDispatch } from '@/app/store/createAppStore';
import type { ServiceAnswer } from '@/platform-client';

import { fetchProfile } from './reloadProfile';
import type { ScreenClient } from './ScreenClient';
import { type AnswerTest, writeOutcome } from './writeOutcome';

/** How a write ended once reconciled: made, refused by the platform, or not found after an unknown answer. */
export type SettledWrite = 'applied' | 'refused' | 'absent';

export interface SettleOptions {
  /** An answer that carries the change, when a write does not report it as `data.status` 1. */
  made?: AnswerTest;
  /** An answer that is the platform's no, when a write does not report it as a code in `data.status`. */
  refused?: AnswerTest;
  /**
   * Whether an applied write changed the member's profile (points, details): it is then read again. After
   * an unknown answer the profile is always read again.
   */
  reloads?: boolean;
  /**
   * After an unknown answer: whether the change is on the platform, from the reloaded profile or a list
   * read again (the orders, the coupons). Without it an unknown answer counts as not made.
   */
  found?: (profile: UserProfile | undefined) => Promise<boolean> | boolean;
}

/**
 * A write's effects on the app once its answer came. An applied write reloads the profile; an unknown one
 * reloads it first and then looks for the change, so that what the member sees and may retry follows the
 * platform's record, never a lost answer.
 */
export async function settleWrite(
  client: Pick<ScreenClient, 'request'>,
  dispatch: AppDispatch,
  answer: ServiceAnswer | undefined,
  { reloads = true, made, refused, found }: SettleOptions = {},
): Promise<SettledWrite> {
  const outcome = writeOutcome(answer, made, refused);
  if (outcome === 'refused') return 'refused';
  if (outcome === 'applied') {
    if (reloads) void fetchProfile(client, dispatch);
    return 'applied';
  }
  const profile = await fetchProfile(client, dispatch);
  return found && (await found(profile)) ? 'applied' : 'absent';
}
