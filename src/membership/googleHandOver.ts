import type { GoogleUser } from '@/phone/googleSignIn.types';

let handed: GoogleUser | undefined;

/**
 * The Google account that found no member travels from the sign-in choice to the sign-up form here, in
 * memory, and not as a route parameter: the web build would write its tokens into the address.
 */
export function handOverGoogleUser(user: GoogleUser): void {
  handed = user;
}

/** The account handed over, once: a later visit to the form starts it empty. */
export function takeGoogleUser(): GoogleUser | undefined {
  const user = handed;
  handed = undefined;
  return user;
}
