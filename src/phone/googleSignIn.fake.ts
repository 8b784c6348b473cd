/*
 * Replaces Google Sign-In in tests through two objects: the app calls one, which writes call names
 * and configurations into the other, where the test reads them. The scripted outcome must be set
 * before signIn runs, and it stays in force for repeated sign-ins until it is replaced or reset.
 */
import type { GoogleConfiguration, GoogleSignIn, GoogleUser } from './googleSignIn.types';

type Outcome = { user: GoogleUser } | { error: Error };

/** Jest stand-in: records every call and signs in with the outcome a test scripted (a failure when none). */
export const googleSignInFake = {
  calls: [] as string[],
  configurations: [] as GoogleConfiguration[],
  next: undefined as Outcome | undefined,
  reset() {
    this.calls = [];
    this.configurations = [];
    this.next = undefined;
  },
  willSignIn(user: GoogleUser) {
    this.next = { user };
  },
  willFail(message: string) {
    this.next = { error: new Error(message) };
  },
};

export const googleSignIn: GoogleSignIn = {
  configure(configuration) {
    googleSignInFake.calls.push('configure');
    googleSignInFake.configurations.push(configuration);
  },
  signIn() {
    googleSignInFake.calls.push('signIn');
    // Without a script the sign-in rejects, so a forgotten set-up shows up as a failure.
    const outcome = googleSignInFake.next ?? { error: new Error('No Google account scripted') };
    // The key present tells the two outcomes apart.
    return 'user' in outcome ? Promise.resolve(outcome.user) : Promise.reject(outcome.error);
  },
  revokeAccess() {
    googleSignInFake.calls.push('revokeAccess');
    return Promise.resolve();
  },
  signOut() {
    googleSignInFake.calls.push('signOut');
    return Promise.resolve();
  },
};
