/*
 * Exercises registration and password reset directly on the member desk, without HTTP requests.
 * One platform is started for the whole suite and reset before each test, so accounts, passwords
 * and spent codes from one test do not reach the next. Outcomes are read from the `status` in the
 * answer body, and mailed links from the outbox.
 */
import { serviceStateOf } from '../services/serviceStateOf';
import { startDevPlatform, type StartedDevPlatform } from '../testing';
import { memberDeskOf } from './memberDeskOf';

let dev: StartedDevPlatform;
beforeAll(async () => {
  dev = await startDevPlatform();
});
afterAll(() => dev.close());
beforeEach(() => dev.admin.reset());

/**
 * Looked up on every call because a platform reset replaces the desk; a desk kept from an earlier
 * test would still hold its old passwords and sessions.
 */
const desk = () => memberDeskOf(dev.platform);
const NIKOS = 'nikos.georgiou@hclub.example';
const NEWCOMER = {
  id: 'anna@example.gr',
  name: 'Άννα',
  first_name: 'Άννα',
  last_name: 'Σταύρου',
  password: 'Anna!Nea-2027',
  email: 'anna@example.gr',
  birthday: '07/06/1995',
  region: 'Χανιά',
  optin: { newsletter: true, sms: true },
  coupon_set: 'set',
  coupon: '',
};

describe('registration', () => {
  it('keeps what was sent, opt-ins as given without segmentation, and the account signs in at once', () => {
    expect(desk().register(NEWCOMER).body).toMatchObject({ status: 1 });
    const member = desk().byEmail('anna@example.gr')!;
    expect(member.profile).toMatchObject({
      firstname: 'Άννα',
      lastname: 'Σταύρου',
      birthday: '07/06/1995',
      region: 'Χανιά',
      optin: { newsletter: true, segmentation: false, sms: true, sms_segmentation: false },
    });
    expect(desk().login({ id: 'anna@example.gr', password: 'Anna!Nea-2027' }).body).toMatchObject({
      status: 1,
    });
  });

  // The password login does not show whether `gid` was stored, so this one signs in through it;
  // `false` picks the OAuth flavour, which answers with a client.
  it('keeps the Google account of a Google registration', () => {
    desk().register({ ...NEWCOMER, gid: 'g-77', g_accessToken: 'token' });
    expect(desk().googleLogin({ gid: 'g-77', g_accessToken: 'token' }, false).body).toMatchObject({
      status: 1,
    });
  });

  it.each([
    ['a taken e-mail', { email: NIKOS, id: NIKOS }],
    ['an unknown invitation code', { coupon: 'ZZZZZ' }],
  ])('refuses %s with 2', (_, change) => {
    expect(desk().register({ ...NEWCOMER, ...change }).body).toMatchObject({ status: 2 });
  });

  it("pays another member's referral code once, to both, and refuses it the second time", () => {
    const nikos = desk().byEmail(NIKOS)!;
    serviceStateOf(dev.platform).referralCodes.push({
      code: 'K7QX2',
      memberUuid: nikos.profile.uuid,
      couponSet: 'set',
    });
    // Copied as a number before the sign-up, since `nikos` is the live record whose points change
    // in place.
    const before = nikos.profile.user_points;
    expect(desk().register({ ...NEWCOMER, coupon: 'k7qx2' }).body).toMatchObject({ status: 1 });
    expect(desk().byEmail('anna@example.gr')!.profile.user_points).toBe(10);
    expect(nikos.profile.user_points).toBe(before + 10);
    // A different address makes sure the refusal comes from the spent code and not from the e-mail
    // being taken.
    const again = { ...NEWCOMER, id: 'petros@example.gr', email: 'petros@example.gr', coupon: 'K7QX2' };
    expect(desk().register(again).body).toMatchObject({ status: 2 });
  });
});

describe('password reset', () => {
  // An address of nobody answers 1 just like a member's. The last row has no `conf_token`, so it
  // is handled as a one-time code, and none is found for it.
  it.each([
    ['an empty address', { id: '' }, 2],
    ['a malformed one', { id: 'nikos@' }, 2],
    ['a member address with blanks around it', { id: ` ${NIKOS} ` }, 1],
    ['an address of nobody', { id: 'nobody@example.gr' }, 1],
    ['a new password without a token or code', { new_password: 'Nea!Kodikos-2027' }, 2],
  ])('step one or two refuses or takes %s', (_, body, status) => {
    expect(desk().passwordReset(body).body).toMatchObject({ status });
  });

  it('mails a single-use link whose token sets the new password', () => {
    desk().passwordReset({ id: NIKOS });
    const link = desk().outbox.messages.at(-1)!.secret;
    const token = new URL(link).searchParams.get('conf_token')!;
    expect(desk().passwordReset({ conf_token: token, new_password: 'Nea!Kodikos-2027' }).body).toMatchObject({
      status: 1,
    });
    // This password is long enough, so the 2 can only come from the token having been used.
    expect(desk().passwordReset({ conf_token: token, new_password: 'Allos!Kodikos-1' }).body).toMatchObject({
      status: 2,
    });
    expect(desk().login({ id: NIKOS, password: 'Nea!Kodikos-2027' }).body).toMatchObject({ status: 1 });
    expect(desk().login({ id: NIKOS, password: 'Nikos#Dev-2027' }).body).not.toMatchObject({ status: 1 });
  });
});
