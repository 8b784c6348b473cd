import type { GoogleTokens } from './buildRegistrationRequest';

/** The tokens of a Google result that has a string account id and identity token; none for anything else. */
export function googleTokensOf(googleUser: unknown): GoogleTokens | undefined {
  if (typeof googleUser !== 'object' || googleUser === null) return undefined;
  const { user, idToken } = googleUser as { user?: { id?: unknown }; idToken?: unknown };
  if (typeof user?.id !== 'string' || typeof idToken !== 'string') return undefined;
  return { userID: user.id, accessToken: idToken };
}
