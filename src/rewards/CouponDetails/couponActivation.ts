import { recordOf, writeSucceeded } from '@/app/platform/answers';
import { callService } from '@/app/platform/callService';
import type { ScreenClient } from '@/app/platform/ScreenClient';

import { appendActivation, readActiveCoupons } from '../records/activeCoupons';
import { readProfile } from '@/app/records/readRecords';

/**
 * Records the activation of a timer set in the member's profile. The entry list comes from a fresh
 * read, since a list written whole from a stale copy would drop entries made elsewhere; without that
 * read nothing is written. True only when the platform says the write was stored.
 */
export async function recordActivation(client: Pick<ScreenClient, 'request'>, setUuid: string, at: Date) {
  const read = await callService(client, 'consumer_data', 'handle_user_details', { process: 'get' }, 'AUTH');
  const profile = readProfile.one(recordOf(read));
  if (!profile) return false;
  const activeCoupons = appendActivation(readActiveCoupons(profile).entries, setUuid, at);
  const write = await callService(
    client,
    'consumer_data',
    'handle_user_details',
    { process: 'edit', del_empty: false, data: { profile_metadata: { activeCoupons } } },
    'AUTH',
  );
  return writeSucceeded(write);
}
