import { recordOf } from '@/app/platform/answers';
import { callService } from '@/app/platform/callService';
import type { ScreenClient } from '@/app/platform/ScreenClient';
import { readProfile } from '@/app/records/readRecords';
import type { UserProfile } from '@/app/records/UserProfile';
import type { ServiceAnswer } from '@/platform-client';

import { appendActivation, readActiveCoupons } from '@/app/records/activeCoupons';

/** The profile edit that stores the activation of `setUuid` at `at` after the profile's own entries. */
export function activationEdit(profile: UserProfile, setUuid: string, at: Date) {
  const activeCoupons = appendActivation(readActiveCoupons(profile).entries, setUuid, at);
  return { process: 'edit', del_empty: false, data: { profile_metadata: { activeCoupons } } };
}

/**
 * Records the activation of a timer set in the member's profile. The entry list comes from a fresh
 * read, since a list written whole from a stale copy would drop entries made elsewhere; without that
 * read nothing is written and there is no answer.
 */
export async function recordActivation(
  client: Pick<ScreenClient, 'request'>,
  setUuid: string,
  at: Date,
): Promise<ServiceAnswer | undefined> {
  const read = await callService(client, 'consumer_data', 'handle_user_details', { process: 'get' }, 'AUTH');
  const profile = readProfile.one(recordOf(read));
  if (!profile) return undefined;
  return callService(
    client,
    'consumer_data',
    'handle_user_details',
    activationEdit(profile, setUuid, at),
    'AUTH',
  );
}

/** Whether the profile holds the activation of the set made at `at`. */
export function holdsActivation(profile: UserProfile | undefined, setUuid: string, at: Date): boolean {
  return readActiveCoupons(profile).entries.some(
    (entry) => entry.id === setUuid && entry.timestamp === at.toISOString(),
  );
}
