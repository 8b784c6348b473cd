import { openRoute } from '@/app/navigation/openRoute';
import { isSuccess, recordOf } from '@/app/platform/answers';
import { callService } from '@/app/platform/callService';
import type { ScreenClient } from '@/app/platform/ScreenClient';
import { handleInboxAuthorized } from '@/app/startup/startupHandlers';
import type { AppDispatch } from '@/app/store/createAppStore';
import { setProfile } from '@/app/store/profileActions';

import { isAnswered } from '@/app/records/isAnswered';
import { readProfile } from '@/app/records/readRecords';
import type { UserProfile } from '@/app/records/UserProfile';

/**
 * The new member's profile read, the step a sign-in waits for before it can land. Without a profile the
 * sign-in has failed, so the session it opened ends here, whether or not the screen is still there: the
 * member is told "something went wrong", and a reload must not open the tabs as that member.
 */
export async function readSignedInProfile(
  client: Pick<ScreenClient, 'request' | 'logout'>,
): Promise<UserProfile | undefined> {
  const answer = await callService(
    client,
    'consumer_data',
    'handle_user_details',
    { process: 'get' },
    'AUTH',
  );
  const profile = isSuccess(answer) ? readProfile.one(recordOf(answer)) : undefined;
  if (!profile) client.logout();
  return profile;
}

/**
 * Lands a member who has just signed in: stores the profile, loads the member's campaigns without waiting for
 * them, and opens the home feed, or the questionnaire intro while it is unanswered.
 */
export function landAfterSignIn(
  client: Pick<ScreenClient, 'request'>,
  dispatch: AppDispatch,
  profile: UserProfile,
  language: 'el' | 'en',
): void {
  dispatch(setProfile(profile));
  void callService(client, 'campaigns', 'retrieve', { language }, 'AUTH').then((answer) =>
    handleInboxAuthorized(answer, dispatch),
  );
  openRoute(isAnswered(profile) ? 'Offers' : 'Questionnaire');
}
