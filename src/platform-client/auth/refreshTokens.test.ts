/*
 * Checks how a refresh answer merges with the stored refresh token 'r1': a new access token is
 * required, while a missing or empty refresh token falls back to 'r1'.
 */
import { renewedTokens } from './refreshTokens';

describe('renewedTokens', () => {
  it.each([
    ['both tokens', { access_token: 'a2', refresh_token: 'r2' }, { access_token: 'a2', refresh_token: 'r2' }],
    [
      'no refresh token: the stored one stays',
      { access_token: 'a2' },
      { access_token: 'a2', refresh_token: 'r1' },
    ],
    [
      'an empty refresh token',
      { access_token: 'a2', refresh_token: '' },
      { access_token: 'a2', refresh_token: 'r1' },
    ],
    ['no access token', { refresh_token: 'r2' }, undefined],
    ['an empty access token', { access_token: '', refresh_token: 'r2' }, undefined],
    ['no body', undefined, undefined],
  ])('%s', (_name, answer, expected) => {
    // The empty-string row relies on `||` in renewedTokens; with `??` the '' would replace 'r1'.
    expect(renewedTokens(answer, 'r1')).toEqual(expected);
  });
});
