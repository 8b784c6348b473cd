import type { AppDispatch } from '@/app/store/createAppStore';
import { setProfile } from '@/app/store/profileActions';

import { readService } from './readService';
import type { ScreenClient } from './ScreenClient';

/**
 * Reads the member's profile again (after a change of points, say) and stores it. Only a success that carries
 * a profile record is stored, never an error body; resolves whether one was.
 */
export async function reloadProfile(client: Pick<ScreenClient, 'request'>, dispatch: AppDispatch) {
  const { value: profile } = await readService(
    client,
    'consumer_data',
    'handle_user_details',
    { process: 'get' },
    'AUTH',
  );
  if (profile) dispatch(setProfile(profile));
  return profile !== undefined;
}
