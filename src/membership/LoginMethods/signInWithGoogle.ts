/*
 * Turns a Google account choice into one of three outcomes for the calling screen. The account
 * picker runs first, outside the screen's request; only a chosen account starts the platform
 * login, whose status decides between reading the profile, going on to sign-up, and failure.
 */
import type { ScreenClient } from '@/app/platform/ScreenClient';
import { memberCall, memberStatus } from '@/app/platform/memberCall';
import type { UserProfile } from '@/app/records/UserProfile';
import type { ScreenRequest } from '@/app/screen/useScreenRequest';
import { googleSignIn } from '@/phone/googleSignIn';
import type { GoogleUser } from '@/phone/googleSignIn.types';
import { sameStatus } from '@/platform-client';

import { readSignedInProfile } from '../landAfterSignIn';

export type GoogleOutcome =
  | { kind: 'signedIn'; profile: UserProfile }
  | { kind: 'signUp'; googleUser: GoogleUser }
  | { kind: 'failed' };

/**
 * Picks a Google account, then, under the screen's spinner, signs in with it and reads the profile. A failed
 * or cancelled account choice only logs its message.
 */
export async function signInWithGoogle(
  client: Pick<ScreenClient, 'googleLogin' | 'request' | 'logout'>,
  send: ScreenRequest<unknown>['send'],
  onOutcome: (outcome: GoogleOutcome) => void,
): Promise<void> {
  // Declared outside the try block so that the request closure below can still read it.
  let googleUser: GoogleUser;
  try {
    googleUser = await googleSignIn.signIn();
  } catch (error) {
    console.log(`GOOGLE Login error: ${error instanceof Error ? error.message : String(error)}`);
    // Returning here means send is not called and onOutcome gets nothing, so the caller sees no
    // outcome at all for a cancelled choice.
    return;
  }
  send(async (): Promise<GoogleOutcome> => {
    const answer = await memberCall((callback) =>
      client.googleLogin({ gid: googleUser.user.id, g_accessToken: googleUser.idToken }, callback),
    );
    const status = memberStatus(answer);
    if (sameStatus(status, 1)) {
      // Status 1 alone is not enough: without a profile the outcome is failed, so signedIn always
      // carries one.
      const profile = await readSignedInProfile(client);
      return profile ? { kind: 'signedIn', profile } : { kind: 'failed' };
    }
    // Status 3 passes the Google user on to sign-up; any status other than 1 or 3 ends as failed.
    if (sameStatus(status, 3)) return { kind: 'signUp', googleUser };
    return { kind: 'failed' };
  }, onOutcome);
}
