/*
 * Drives the sign-in screen through its rendered controls and checks the client calls, usage
 * events, store and route that result. A platform call stays pending until the test answers it
 * with answerMember or answer, so the state between request and answer can be checked too. Login
 * has to be answered before the profile request, because the screen asks for the profile after an
 * accepted login. Sheets open on a delay, so the clock is faked and moved by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { expectSheetAfter } from '@/app/testing/expectSheetAfter';
import { renderScreen } from '@/app/testing/renderScreen';
import { settle } from '@/app/testing/settle';
import { recordUsageEvents } from '@/phone/usageEventRecorder';

import { shownRoute } from '@/app/testing/shownRoute';

/**
 * profile_metadata is JSON text, not an object. With this profile the successful sign-in below
 * lands on Offers.
 */
const PROFILE = { uuid: 'u1', firstname: 'Μαρία', profile_metadata: '{"answered":true}' };

let usage: ReturnType<typeof recordUsageEvents>;
// The clock is faked before any render, so the sheet delay is scheduled on the fake clock and not
// on the real one.
beforeEach(() => {
  jest.useFakeTimers();
  usage = recordUsageEvents();
});
afterEach(() => {
  usage.stop();
  jest.useRealTimers();
});

/**
 * Screen views are recorded in the same list, so they are filtered out by prefix. An empty result
 * means no click was recorded, even though the screen was opened.
 */
const clicks = () => usage.events.filter((event) => !event.name.startsWith('screen:'));
const sheetText = () => screen.queryByTestId('sign-in.sheet.text');

/**
 * The remember box starts unticked, so one press turns it on. On return a login that was sent is
 * still unanswered.
 */
async function fillAndSignIn(email: string, password: string, remember = false) {
  fireEvent.changeText(screen.getByTestId('sign-in.email'), email);
  fireEvent.changeText(screen.getByTestId('sign-in.password'), password);
  if (remember) fireEvent.press(screen.getByTestId('sign-in.remember'));
  fireEvent.press(screen.getByTestId('sign-in.login'));
  await settle();
}

describe('SignIn', () => {
  it('shows its fields, with the e-mail label fixed in English too', async () => {
    await renderScreen('SignIn', { state: { locale: 'en' } });
    expect(screen.getByText('E-MAIL')).toBeOnTheScreen();
    expect(screen.getByText('PASSWORD')).toBeOnTheScreen();
    expect(screen.getByTestId('sign-in.email').props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
    });
    expect(screen.getByTestId('sign-in.password').props.secureTextEntry).toBe(true);
  });

  it.each([
    ['an empty password', 'maria@example.gr', ''],
    ['an empty e-mail', '', 'Maria!Dev-2027'],
  ])('%s: "Συμπλήρωσε όλα τα πεδία" after 700 ms, nothing sent', async (_, email, password) => {
    // The English locale is deliberate: the sheet text expected below is Greek all the same.
    const { client } = await renderScreen('SignIn', { state: { locale: 'en' } });
    await fillAndSignIn(email, password);
    expectSheetAfter(700, 'sign-in.sheet', 'Ουπς!', 'Συμπλήρωσε όλα τα πεδία');
    expect(client.memberCalls).toEqual([]);
    expect(clicks()).toEqual([]);
  });

  it('sends the e-mail lower-cased but untrimmed with the remember flag, and lands with profile and campaigns', async () => {
    const { client, store } = await renderScreen('SignIn');
    await fillAndSignIn(' Maria@Example.GR', 'Pass Word!1x', true);
    expect(clicks()).toEqual([{ name: 'click:action:SignIn', flag: false }]);
    expect(client.memberCalls[0].operation).toBe('login');
    expect(client.memberCalls[0].args[0]).toEqual({ id: ' maria@example.gr', password: 'Pass Word!1x' });
    // args[0] holds the credentials and args[1] the callback, which leaves the remember flag at
    // args[2].
    expect(client.memberCalls[0].args[2]).toBe(true);
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();

    // The status comes as the text '1' and still counts as success. The spinner has to stay,
    // because the same request goes on to read the profile.
    await act(async () => client.answerMember('login', { status: '1' }));
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    await act(async () =>
      client.answer('consumer_data', 'handle_user_details', { status: 1, data: PROFILE, msg: '' }),
    );
    await settle();
    expect(store.getState().profile.profile).toEqual(PROFILE);
    expect(shownRoute().name).toBe('Offers');
    // Member calls are kept in a list of their own, so index 0 here is the profile request and
    // index 1 the campaigns request made on landing.
    expect(client.calls[1]).toEqual({
      service: 'campaigns',
      action: 'retrieve',
      params: { language: 'el' },
      layer: 'AUTH',
    });
    // Both objects are turned into text so that the password would be found at whatever depth it
    // was stored.
    expect(JSON.stringify([usage.events, store.getState()])).not.toContain('Pass Word!1x');
  });

  // A login that opened a session whose profile cannot be read ends that session: the sheet says the
  // sign-in failed, so a reload must not open the tabs as that member.
  it.each([
    ['a refusal of the credentials', { status: 2, msg: 'wrong' }, undefined],
    ['no answer', undefined, undefined],
    ['the bare 401', 401, undefined],
    ['a refused profile after a good login', { status: 1 }, { status: 401, data: undefined, msg: '' }],
    ['a profile answer without a profile', { status: 1 }, { status: 1, data: 'x', msg: '' }],
  ])('%s: "Κάτι πήγε λάθος!" after 700 ms, fields kept, nothing stored', async (_, login, profile) => {
    const { client, store } = await renderScreen('SignIn');
    await fillAndSignIn('maria@example.gr', 'Wrong!Pass-1');
    // The rows with a profile answer get past the login, so the client is marked authorized first.
    // Otherwise isAuthorized() being false below would not show that the session was ended.
    if (profile) client.setAuthorized(true);
    await act(async () => client.answerMember('login', login));
    if (profile) await act(async () => client.answer('consumer_data', 'handle_user_details', profile));
    expect(client.isAuthorized()).toBe(false);
    // A failed profile read must add a logout after the login. A refused login opened no session,
    // so nothing follows it.
    expect(client.memberCalls.map((call) => call.operation)).toEqual(
      profile ? ['login', 'logout'] : ['login'],
    );
    await settle();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expectSheetAfter(700, 'sign-in.sheet', 'Ουπς!', 'Κάτι πήγε λάθος!');
    expect(screen.getByTestId('sign-in.email').props.value).toBe('maria@example.gr');
    expect(screen.getByTestId('sign-in.password').props.value).toBe('Wrong!Pass-1');
    expect(store.getState().profile.profile).toEqual({});
  });

  it('a sheet that falls due after the member left is not shown', async () => {
    await renderScreen('SignIn');
    // Two empty fields schedule the fill-all sheet for 700 ms later, and the screen is left before
    // that time is up.
    await fillAndSignIn('', '');
    fireEvent.press(screen.getByTestId('sign-in.forgot'));
    await settle();
    // 1000 ms is well past the 700 ms delay, so a sheet still scheduled would have opened by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(sheetText()).toBeNull();
  });

  it.each([
    ['the back arrow', 'sign-in.back', 'LoginMethods'],
    ['the forgotten password', 'sign-in.forgot', 'ForgotPassword'],
  ])('%s opens its screen', async (_, button, target) => {
    await renderScreen('SignIn');
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(shownRoute().name).toBe(target);
  });
});
