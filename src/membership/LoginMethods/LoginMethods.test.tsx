/*
 * Exercises the login-choice screen: the age gate, the per-platform Google setup, guest mode, the
 * links to the other screens and the whole Google sign-in. Google, the platform client and the
 * platform kind are all faked, and each test decides what they answer. A sign-in is walked step by
 * step, from the Google account to the platform login, the profile read, the landing screen and
 * the campaigns, with checks between the answers. Fake timers, the recorders and the platform kind
 * are global, so they are set up before and undone after every test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/app/testing/renderScreen';
import { settle } from '@/app/testing/settle';
import { el_GR } from '@/app/strings/el_GR';
import { shownRoute } from '@/app/testing/shownRoute';
import { googleSignInFake } from '@/phone/googleSignIn.fake';
import type { GoogleUser } from '@/phone/googleSignIn.types';
import { setPlatformKind, type PlatformKind } from '@/phone/platformKind';
import { recordUsageEvents } from '@/phone/usageEventRecorder';

import { GOOGLE_CLIENT_IDS } from '../googleClientIds';

/**
 * The platform login uses just the id and the token of this account; the names and the e-mail
 * matter when sign-up is prefilled.
 */
const ACCOUNT: GoogleUser = {
  user: {
    id: '118200000000000000001',
    email: 'eleni@example.gr',
    givenName: 'Ελένη',
    familyName: 'Νικολάου',
  },
  idToken: 'google-id-token',
};
/**
 * `profile_metadata` is a JSON string, not an object. Its `answered` flag is what separates
 * landing on the home feed from landing on the questionnaire.
 */
const ANSWERED = { uuid: 'u1', firstname: 'Ελένη', profile_metadata: '{"answered":true}' };

let usage: ReturnType<typeof recordUsageEvents>;
let log: jest.SpyInstance;
// The Google fake keeps its calls and its planned result in shared state, so it is reset first;
// otherwise one test's outcome would leak into the next. `console.log` is silenced and recorded in
// one go.
beforeEach(() => {
  jest.useFakeTimers();
  googleSignInFake.reset();
  usage = recordUsageEvents();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  usage.stop();
  log.mockRestore();
  // Undefined removes the forced platform, so a later test does not inherit it.
  setPlatformKind(undefined);
  jest.useRealTimers();
});

/**
 * Joins name and flag, as in `click:Guest false`, so one comparison covers both; screen views are
 * left out.
 */
const eventNames = () =>
  usage.events.map((event) => `${event.name} ${event.flag}`).filter((e) => !e.startsWith('screen:'));
const sheetShown = () => screen.queryByTestId('login-methods.sheet.text');

/**
 * The kind has to be set before rendering, because the Google configuration and the button both
 * depend on it.
 */
async function renderOn(kind: PlatformKind, state = {}) {
  setPlatformKind(kind);
  return renderScreen('LoginMethods', { state });
}

/**
 * Settles after the press, so the Google result has been handled and a platform login, if one
 * follows, is waiting for its answer.
 */
async function pressGoogle() {
  fireEvent.press(screen.getByTestId('login-methods.google'));
  await settle();
}

describe('LoginMethods', () => {
  // Passing the gate is not a condition for the setup: Google is configured although the login
  // screen itself is not drawn.
  it('draws the age gate while the visitor has not passed it, configuring Google all the same', async () => {
    await renderOn('android', { isEighteen: false });
    expect(screen.getByTestId('age-verify')).toBeOnTheScreen();
    expect(screen.queryByTestId('login-methods')).toBeNull();
    expect(googleSignInFake.calls).toContain('configure');
  });

  // Web shares the Android client id but has no button, so the id and the button are decided
  // separately.
  it.each([
    ['android', GOOGLE_CLIENT_IDS.android, true],
    ['ios', GOOGLE_CLIENT_IDS.ios, false],
    ['web', GOOGLE_CLIENT_IDS.android, false],
  ] as const)(
    'on %s configures Google with its client id; a Google button: %p',
    async (kind, clientId, button) => {
      await renderOn(kind);
      // Looks at the latest configuration, so the test does not depend on how often the screen
      // configures Google.
      expect(googleSignInFake.configurations.at(-1)).toEqual({
        scopes: ['email', 'profile'],
        webClientId: clientId,
        offlineAccess: false,
        forceCodeForRefreshToken: false,
      });
      expect(screen.queryByTestId('login-methods.google') !== null).toBe(button);
      expect(screen.getByTestId('login-methods.login')).toHaveTextContent(el_GR.login);
      expect(screen.getByTestId('login-methods.sign-up')).toHaveTextContent(el_GR.sign_up);
    },
  );

  it('guest mode sends its event and opens the home feed without a platform call', async () => {
    const { client } = await renderOn('ios');
    fireEvent.press(screen.getByTestId('login-methods.guest'));
    await settle();
    expect(eventNames()).toEqual(['click:Guest false']);
    expect(shownRoute().name).toBe('Offers');
    // Both call lists must stay empty, since service calls and member operations are recorded
    // separately.
    expect(client.calls).toEqual([]);
    expect(client.memberCalls).toEqual([]);
    expect(client.isAuthorized()).toBe(false);
  });

  it.each([
    ['ΣΥΝΔΕΣΗ', 'login-methods.login', 'SignIn'],
    ['ΕΓΓΡΑΦΗ', 'login-methods.sign-up', 'SignUp'],
  ])('%s opens its screen', async (_, button, target) => {
    await renderOn('ios');
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(shownRoute().name).toBe(target);
  });

  describe('Google sign-in', () => {
    it('a cancelled chooser only logs, with no spinner and no sheet', async () => {
      const { client } = await renderOn('android');
      googleSignInFake.willFail('Sign in cancelled');
      await pressGoogle();
      // Waits well past the 500 ms sheet delay, so the missing sheet below is a real absence.
      act(() => jest.advanceTimersByTime(1000));
      expect(log).toHaveBeenCalledWith('GOOGLE Login error: Sign in cancelled');
      expect(eventNames()).toEqual(['click:GoogleLogin false']);
      expect(client.memberCalls).toEqual([]);
      expect(screen.queryByTestId('loading-spinner')).toBeNull();
      expect(sheetShown()).toBeNull();
    });

    it.each([
      ['an answered member lands on the home feed', ANSWERED, 'Offers'],
      [
        'an unanswered member lands on the questionnaire intro',
        { ...ANSWERED, profile_metadata: '' },
        'Questionnaire',
      ],
    ])('status 1: %s; campaigns are stored when they come', async (_, profile, landing) => {
      const { client, store } = await renderOn('android');
      googleSignInFake.willSignIn(ACCOUNT);
      await pressGoogle();
      expect(client.memberCalls[0].operation).toBe('googleLogin');
      // Google's id token travels in the field named `g_accessToken`.
      expect(client.memberCalls[0].args[0]).toEqual({
        gid: ACCOUNT.user.id,
        g_accessToken: 'google-id-token',
      });
      expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
      // The status is a string here and a number in the cases below; both forms have to be
      // understood.
      await act(async () => client.answerMember('googleLogin', { status: '1' }));
      // The login answer alone does not finish the sign-in: the profile is requested next, and it
      // is the one service call made so far.
      expect(client.calls).toEqual([
        {
          service: 'consumer_data',
          action: 'handle_user_details',
          params: { process: 'get' },
          layer: 'AUTH',
        },
      ]);
      await act(async () =>
        client.answer('consumer_data', 'handle_user_details', { status: 1, data: profile, msg: '' }),
      );
      await settle();
      expect(store.getState().profile.profile).toEqual(profile);
      // The landing is checked before the campaigns are answered, which proves that navigation
      // does not wait for them.
      expect(shownRoute().name).toBe(landing);
      expect(client.calls[1]).toEqual({
        service: 'campaigns',
        action: 'retrieve',
        params: { language: 'en' },
        layer: 'AUTH',
      });
      await act(async () =>
        client.answer('campaigns', 'retrieve', {
          status: 1,
          data: { campaigns: [{ communication_uuid: 'c1' }] },
          msg: '',
        }),
      );
      // Matches on the id alone, so fields added while storing a campaign do not break the test.
      expect(store.getState().content.inbox).toEqual([expect.objectContaining({ communication_uuid: 'c1' })]);
      expect(eventNames()).toEqual(['click:GoogleLogin false']);
    });

    it('status 3 opens sign-up with the Google result handed over, not in the address', async () => {
      const { client } = await renderOn('android');
      googleSignInFake.willSignIn(ACCOUNT);
      await pressGoogle();
      await act(async () => client.answerMember('googleLogin', { status: 3, msg: 'no member' }));
      await settle();
      // The route carries just a flag. The prefilled name and e-mail checked below therefore have
      // to reach sign-up by another way than the route's parameters.
      expect(shownRoute()).toEqual({ name: 'SignUp', params: { google: true } });
      expect(screen.getByTestId('sign-up.name').props.value).toBe('Ελένη');
      expect(screen.getByTestId('sign-up.email').props.value).toBe('eleni@example.gr');
      expect(client.calls).toEqual([]);
    });

    // The first two rows fail at the login, so they have no profile answer; the last two log in
    // and fail at the profile read. The final row has status 1 with a string as data, so a good
    // status is not enough for the profile to be accepted.
    it.each([
      ['a refusal', { status: 2, msg: 'error' }, undefined],
      ['no answer', undefined, undefined],
      ['a refused profile', { status: 1 }, { status: 401, data: undefined, msg: '' }],
      ['a profile error body', { status: 1 }, { status: 1, data: 'Internal Server Error', msg: '' }],
    ])('%s shows the sheet 500 ms after the spinner, storing nothing', async (_, login, profile) => {
      const { client, store } = await renderOn('android');
      googleSignInFake.willSignIn(ACCOUNT);
      await pressGoogle();
      await act(async () => client.answerMember('googleLogin', login));
      if (profile) await act(async () => client.answer('consumer_data', 'handle_user_details', profile));
      await settle();
      expect(screen.queryByTestId('loading-spinner')).toBeNull();
      // Checks both sides of the delay: no sheet at 499 ms, the sheet at 500 ms.
      act(() => jest.advanceTimersByTime(499));
      expect(sheetShown()).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('login-methods.sheet.title')).toHaveTextContent(el_GR.modal_oops);
      expect(sheetShown()).toHaveTextContent(el_GR.modal_something_wrong);
      expect(store.getState().profile.profile).toEqual({});
      // The session a Google login opened ends with its failed profile read.
      const operations = client.memberCalls.map((call) => call.operation);
      // A login that never succeeded has no session to end, hence no logout in the first two rows.
      expect(operations).toEqual(profile ? ['googleLogin', 'logout'] : ['googleLogin']);
      fireEvent.press(screen.getByTestId('login-methods.sheet.button'));
      // Closing takes more than one round: each pass has its own `act`, so timers started by one
      // pass's state updates are run by the next.
      for (let step = 0; step < 3; step += 1) await act(async () => void jest.runAllTimers());
      expect(sheetShown()).toBeNull();
    });

    it('keeps the Google tokens out of the logs and the usage events', async () => {
      const { client } = await renderOn('android');
      googleSignInFake.willSignIn(ACCOUNT);
      await pressGoogle();
      await act(async () => client.answerMember('googleLogin', { status: 2 }));
      // Serialising both records into one string also finds a token nested inside a logged object
      // or an event's fields.
      const written = JSON.stringify([log.mock.calls, usage.events]);
      expect(written).not.toContain('google-id-token');
    });
  });
});
