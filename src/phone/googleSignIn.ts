/*
 * Adapts the Google Sign-In library to the app's own type, passing its calls on and reshaping the
 * sign-in answer.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignIn } from './googleSignIn.types';

export const googleSignIn: GoogleSignIn = {
  configure(configuration) {
    GoogleSignin.configure(configuration);
  },
  async signIn() {
    const response = await GoogleSignin.signIn();
    // The library resolves when the chooser is cancelled, so this throw turns that into the
    // rejection callers expect.
    if (response.type !== 'success') throw new Error('Sign in cancelled');
    const { user, idToken } = response.data;
    return {
      user: { id: user.id, email: user.email, givenName: user.givenName, familyName: user.familyName },
      idToken,
    };
  },
  async revokeAccess() {
    await GoogleSignin.revokeAccess();
  },
  async signOut() {
    await GoogleSignin.signOut();
  },
};
