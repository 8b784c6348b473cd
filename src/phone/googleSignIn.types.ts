/** The chosen Google account and its identity token, as the sign-in screens read them. */
export type GoogleUser = {
  user: { id: string; email: string; givenName: string | null; familyName: string | null };
  idToken: string | null;
};

export type GoogleConfiguration = {
  scopes: string[];
  webClientId: string;
  offlineAccess: boolean;
  forceCodeForRefreshToken: boolean;
};

/** Google Sign-In as the app uses it: every failure, a cancelled chooser included, rejects with an Error. */
export type GoogleSignIn = {
  configure(configuration: GoogleConfiguration): void;
  signIn(): Promise<GoogleUser>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
};
