import type { UserProfile } from '@/app/records/UserProfile';
import type { AppDispatch } from '@/app/store/createAppStore';
import { setProfile } from '@/app/store/profileActions';

import { recordOf } from './answers';
import { callService } from './callService';
import type { ScreenClient } from './ScreenClient';

/**
 * Reads the member's profile again (after a change of points, say) and stores it. Only a success that carries
 * a profile record is stored, never an error body; resolves with the stored profile, if one was.
 */
export async function readProfile(
  client: Pick<ScreenClient, 'request'>,
  dispatch: AppDispatch,
): Promise<UserProfile | undefined> {
  const answer = await callService(
    client,
    'consumer_data',
    'handle_user_details',
    { process: 'get' },
    'AUTH',
  );
  const profile = recordOf<UserProfile>(answer);
  if (profile) dispatch(setProfile(profile));
  return profile;
}

/** `readProfile`, resolving whether a profile was stored. */
export async function reloadProfile(client: Pick<ScreenClient, 'request'>, dispatch: AppDispatch) {
  return (await readProfile(client, dispatch)) !== undefined;
}
