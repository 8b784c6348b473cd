import { googleSignIn } from '@/phone/googleSignIn';

import { configureGoogle } from '../LoginMethods/configureGoogle';

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Ends the Google session too; nothing waits for it, and its failures only reach the console. */
export function signOutOfGoogle(): void {
  configureGoogle();
  googleSignIn.revokeAccess().then(
    () =>
      googleSignIn.signOut().catch((error: unknown) => console.log(`GOOGLE Logout error: ${message(error)}`)),
    (error: unknown) => console.log(`GOOGLE Revoke access error: ${message(error)}`),
  );
}
