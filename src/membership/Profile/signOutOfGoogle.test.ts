/*
 * Checks the two ways the Google sign-out can fail, by making one call of the shared
 * `googleSignIn` object reject and reading what reaches the console.
 */
import { googleSignIn } from '@/phone/googleSignIn';
import { googleSignInFake } from '@/phone/googleSignIn.fake';

import { signOutOfGoogle } from './signOutOfGoogle';

/**
 * `setImmediate` fires after the queued promise callbacks, so the whole revoke and sign-out chain
 * has settled by then; `signOutOfGoogle` returns no promise to await.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('signOutOfGoogle', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    googleSignInFake.reset();
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('a failed revoke is logged and skips the sign-out', async () => {
    jest.spyOn(googleSignIn, 'revokeAccess').mockRejectedValue(new Error('not signed in'));
    const signOut = jest.spyOn(googleSignIn, 'signOut');
    signOutOfGoogle();
    await flush();
    expect(signOut).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('GOOGLE Revoke access error: not signed in');
  });

  it('a failed sign-out is logged', async () => {
    jest.spyOn(googleSignIn, 'signOut').mockRejectedValue(new Error('offline'));
    signOutOfGoogle();
    await flush();
    // `signOut` is missing from the list because the spy replaces the fake's method, which would
    // have recorded it.
    expect(googleSignInFake.calls).toEqual(['configure', 'revokeAccess']);
    expect(log).toHaveBeenCalledWith('GOOGLE Logout error: offline');
  });
});
