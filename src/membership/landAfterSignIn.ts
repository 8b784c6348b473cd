import { openRoute } from '@/app/navigation/openRoute';
import { isSuccess, listOf, recordOf } from '@/app/platform/answers';
import { callService } from '@/app/platform/callService';
import type { ScreenClient } from '@/app/platform/ScreenClient';
import { setInboxAuth } from '@/app/store/contentActions';
import type { AppDispatch } from '@/app/store/createAppStore';
import { setProfile } from '@/app/store/profileActions';
import type { ServiceAnswer } from '@/platform-client';

import { isAnswered } from './isAnswered';
import { readCampaigns, readProfile } from '@/app/records/readRecords';

/** The new member's profile read, the step a sign-in waits for before it can land. */
export function readSignedInProfile(client: Pick<ScreenClient, 'request'>): Promise<ServiceAnswer> {
  return callService(client, 'consumer_data', 'handle_user_details', { process: 'get' }, 'AUTH');
}

/**
 * Lands a member who has just signed in: stores the profile, loads the member's campaigns without waiting for
 * them, and opens the home feed, or the questionnaire intro while it is unanswered. False, with nothing stored,
 * when the profile answer is not a success with a profile record.
 */
export function landAfterSignIn(
  client: Pick<ScreenClient, 'request'>,
  dispatch: AppDispatch,
  profileAnswer: ServiceAnswer,
  language: 'el' | 'en',
): boolean {
  const profile = isSuccess(profileAnswer) ? readProfile.one(recordOf(profileAnswer)) : undefined;
  if (!profile) return false;
  dispatch(setProfile(profile));
  void callService(client, 'campaigns', 'retrieve', { language }, 'AUTH').then((answer) => {
    const campaigns = readCampaigns.list(listOf(answer, 'campaigns'));
    if (campaigns) dispatch(setInboxAuth(campaigns));
  });
  openRoute(isAnswered(profile) ? 'Offers' : 'Questionnaire');
  return true;
}
