import type { GoogleSignIn } from './googleSignIn.types';

// The browser build carries no Google SDK: sign-in always fails, the rest has nothing to undo.
export const googleSignIn: GoogleSignIn = {
  configure() {},
  signIn: () => Promise.reject(new Error('Google Sign-In is not available in the browser')),
  revokeAccess: () => Promise.resolve(),
  signOut: () => Promise.resolve(),
};
