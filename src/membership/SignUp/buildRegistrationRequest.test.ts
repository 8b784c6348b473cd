/*
 * Checks the registration record for a plain form and for one with Google tokens. Key order gets
 * its own assertion, because toEqual on objects compares the values and ignores the order.
 */
import { buildRegistrationRequest, type RegistrationForm } from './buildRegistrationRequest';

/**
 * The spaces around the name and after the password must survive, the e-mail must lose its
 * capitals, and the time of day must not show in the birthday. Month 5 is June, hence 07/06/1995.
 */
const FORM: RegistrationForm = {
  name: ' Ελένη ',
  lastName: 'Νικολάου',
  email: 'Eleni.N@Example.GR',
  password: 'Aa1!abcdefgh ',
  birthday: new Date(1995, 5, 7, 12, 30),
  region: 'Χανιά',
  newsletterEmail: true,
  refer: '',
};

describe('buildRegistrationRequest', () => {
  it('lays out a plain registration in the platform order, lower-casing only the e-mail', () => {
    const request = buildRegistrationRequest(FORM, 'set-uuid', 'web-1');
    expect(Object.keys(request)).toEqual([
      'id',
      'name',
      'first_name',
      'last_name',
      'password',
      'email',
      'birthday',
      'region',
      'optin',
      'coupon_set',
      'coupon',
      'web_id',
    ]);
    expect(request).toEqual({
      id: 'eleni.n@example.gr',
      name: ' Ελένη ',
      first_name: ' Ελένη ',
      last_name: 'Νικολάου',
      password: 'Aa1!abcdefgh ',
      email: 'eleni.n@example.gr',
      birthday: '07/06/1995',
      region: 'Χανιά',
      optin: { newsletter: true, sms: true },
      coupon_set: 'set-uuid',
      coupon: '',
      web_id: 'web-1',
    });
  });

  it('puts the Google tokens after the region, and both opt-ins follow the one box', () => {
    // Spreading FORM first lets the later entries replace its ticked box and empty code.
    const request = buildRegistrationRequest(
      {
        ...FORM,
        newsletterEmail: false,
        refer: 'K7QX2',
        googleTokens: { userID: 'g-1', accessToken: 'token' },
      },
      'set-uuid',
      'web-1',
    );
    // Seven keys, id to birthday, come before region, so positions 7 to 9 are region and the two
    // Google keys.
    expect(Object.keys(request).slice(7, 10)).toEqual(['region', 'gid', 'g_accessToken']);
    expect(request).toMatchObject({
      gid: 'g-1',
      g_accessToken: 'token',
      optin: { newsletter: false, sms: false },
      coupon: 'K7QX2',
    });
  });
});
