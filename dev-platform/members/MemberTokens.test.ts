/*
 * Checks the life of a session in `MemberTokens`: a client receives a code, the code becomes a
 * token pair, and the pair is renewed, expires or is revoked. Time comes from a hand-moved clock,
 * so no test has to wait. Refusals show as null, or as false from `revoke`.
 */
import { MemberTokens, type OAuthClient } from './MemberTokens';

type Attempt = (desk: MemberTokens, client: OAuthClient, code: string) => unknown;

/**
 * The clock is an object so that a test can move `now` after the desk has been built; access
 * tokens last 300 ms of it.
 */
function tokens() {
  const clock = { now: 1_000_000 };
  return { clock, desk: new MemberTokens({ accessTokenLifetimeMs: 300, now: () => clock.now }) };
}

describe('member tokens', () => {
  it('rotates on renewal: the old refresh and access tokens stop working, the new pair works', () => {
    const { desk } = tokens();
    const client = desk.issueClient('member-1');
    const code = desk.issueCode(client.client_id, 'member-1');
    const first = desk.redeemCode(code, client.client_id, client.client_secret)!;
    expect(desk.memberOf(first.access_token)).toBe('member-1');

    // Renewal removes the old pair from both maps before issuing the next, which is why the first
    // access token fails below although the clock has not moved.
    const second = desk.renew(first.refresh_token, client.client_id, client.client_secret)!;

    expect(second.refresh_token).not.toBe(first.refresh_token);
    expect(desk.memberOf(first.access_token)).toBeNull();
    expect(desk.memberOf(second.access_token)).toBe('member-1');
    expect(desk.renew(first.refresh_token, client.client_id, client.client_secret)).toBeNull();
  });

  // Each attempt gets a fresh client and code, and its last call must return null; the calls
  // before it only set the stage.
  it.each<[string, Attempt]>([
    [
      'a code used twice',
      (d, c, code) => {
        d.redeemCode(code, c.client_id, c.client_secret);
        return d.redeemCode(code, c.client_id, c.client_secret);
      },
    ],
    ['a code redeemed with a wrong secret', (d, c, code) => d.redeemCode(code, c.client_id, 'wrong')],
    [
      'a renewal with a wrong secret',
      (d, c, code) => {
        const pair = d.redeemCode(code, c.client_id, c.client_secret)!;
        return d.renew(pair.refresh_token, c.client_id, 'wrong');
      },
    ],
  ])('refuses %s', (_, attempt) => {
    const { desk } = tokens();
    const client = desk.issueClient('member-1');
    expect(attempt(desk, client, desk.issueCode(client.client_id, 'member-1'))).toBeNull();
  });

  it('ends a session at expiry and on revocation', () => {
    const { desk, clock } = tokens();
    const expiring = desk.issueTokens('member-1', null);
    // Lands exactly on the expiry, 1,000,000 + 300, where the token already counts as expired.
    clock.now += 300;
    expect(desk.memberOf(expiring.access_token)).toBeNull();
    // An expired access token can still be renewed: that is what the refresh token is for.
    const renewed = desk.renew(expiring.refresh_token, '', '')!;
    expect(desk.memberOf(renewed.access_token)).toBe('member-1');

    expect(desk.revoke(renewed.access_token)).toBe(true);
    expect(desk.memberOf(renewed.access_token)).toBeNull();
    // Revoking by the access token takes its refresh token along, so the session cannot be
    // revived.
    expect(desk.renew(renewed.refresh_token, '', '')).toBeNull();
    expect(desk.revoke(renewed.access_token)).toBe(false);
  });
});
