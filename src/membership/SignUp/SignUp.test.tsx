/*
 * Drives the registration form and checks the request sent, the sheet shown, the logged Facebook
 * event and the route afterwards. A register call stays pending until the test answers it with
 * answerMember, and the result sheet then needs another 500 ms on the faked clock. The birthday
 * and region can be set only through their picker sheets, which pick opens, turns and closes. A
 * Google account must be handed over before the screen is rendered, because the form is prefilled
 * when the screen gains focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CONSTANTS } from '@/app/constants/Constants';
import { el_GR } from '@/app/strings/el_GR';
import { renderScreen } from '@/app/testing/renderScreen';
import { settle } from '@/app/testing/settle';
import { shownRoute } from '@/app/testing/shownRoute';
import { loggedFacebookEvents } from '@/phone/facebookAppEvents.fake';
import type { GoogleUser } from '@/phone/googleSignIn.types';
import { recordUsageEvents } from '@/phone/usageEventRecorder';

import { handOverGoogleUser } from '../googleHandOver';

/**
 * familyName is null so that the fallback to an empty field is covered. A test below sets idToken
 * to null for the case without a token.
 */
const GOOGLE: GoogleUser = {
  user: { id: 'g-118', email: 'eleni@gmail.com', givenName: 'Ελένη', familyName: null },
  idToken: 'google-id-token',
};

let usage: ReturnType<typeof recordUsageEvents>;
beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so this is 1 January 2027, 09:00. The form passes the current time to its
  // checks, and a fixed date keeps their outcome the same on every run.
  jest.setSystemTime(new Date(2027, 0, 1, 9, 0));
  // The array is shared by the tests in this module. It is emptied in place because the fake keeps
  // adding to this same array.
  loggedFacebookEvents.length = 0;
  usage = recordUsageEvents();
});
afterEach(() => {
  usage.stop();
  jest.useRealTimers();
});

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(`sign-up.${id}`), text);
const finishAnimations = async () => {
  // Running the timers can make React update and start new ones, so this is repeated three times,
  // each inside act to let the updates settle.
  for (let step = 0; step < 3; step += 1) await act(async () => void jest.runAllTimers());
};

/**
 * The type of value chooses the wheel and box chooses the sheet, so the two must match: a Date for
 * 'birthday', a string for 'region'.
 */
async function pick(box: 'birthday' | 'region', value: Date | string) {
  fireEvent.press(screen.getByTestId(`sign-up.${box}`));
  await finishAnimations();
  if (value instanceof Date) fireEvent(screen.getByTestId('date-picker-sheet.wheel'), 'dateChange', value);
  else fireEvent(screen.getByTestId('option-picker-sheet.wheel'), 'valueChange', value);
  fireEvent.press(
    screen.getByTestId(box === 'birthday' ? 'date-picker-sheet.close' : 'option-picker-sheet.close'),
  );
  await finishAnimations();
}

/**
 * Fills the required fields and leaves the invitation code and the opt-in box untouched. The
 * e-mail has capitals, so lower-casing can be seen in the request.
 */
async function fillForm() {
  type('name', 'Ελένη');
  type('last-name', 'Νικολάου');
  type('email', 'Eleni@Example.GR');
  type('password', 'Aa1!abcdefgh');
  type('password-confirm', 'Aa1!abcdefgh');
  // Month 5 is June, so the box and the request must show 07/06/1995.
  await pick('birthday', new Date(1995, 5, 7, 12));
  await pick('region', 'Αθήνα');
}

async function confirm() {
  fireEvent.press(screen.getByTestId('sign-up.confirm'));
  await settle();
}

/**
 * Title, first line and second line, in that order. A part that is not rendered gives undefined,
 * so a sheet without a second line ends in undefined.
 */
const sheetTexts = () => [
  screen.queryByTestId('sign-up.sheet.title')?.props.children,
  screen.queryByTestId('sign-up.sheet.text')?.props.children,
  screen.queryByTestId('sign-up.sheet.text2')?.props.children,
];
const clicks = () => usage.events.map((event) => event.name).filter((name) => !name.startsWith('screen:'));

describe('SignUp', () => {
  it('shows the picked birthday and region in their boxes, with events for opening the sheets', async () => {
    await renderScreen('SignUp');
    expect(screen.getByTestId('sign-up.birthday.value')).toHaveTextContent(el_GR.birthday_placeholder);
    await fillForm();
    expect(screen.getByTestId('sign-up.birthday.value')).toHaveTextContent('07/06/1995');
    expect(screen.getByTestId('sign-up.region.value')).toHaveTextContent('Αθήνα');
    // One event for each opening, in the order the sheets were opened. Turning the wheels and
    // closing the sheets add none.
    expect(clicks()).toEqual(['click:DatePicker', 'click:RegionPicker']);
  });

  it('an empty form: the fill-all sheet with its second line 500 ms later, nothing sent', async () => {
    const { client } = await renderScreen('SignUp');
    await confirm();
    // Stopping at 499 ms and then adding 1 ms pins the delay at exactly 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('sign-up.sheet.text')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(sheetTexts()).toEqual([el_GR.modal_oops, el_GR.modal_fill_all_fields, el_GR.modal_try_again]);
    expect(client.memberCalls).toEqual([]);
  });

  it('a mismatch opens at once', async () => {
    await renderScreen('SignUp');
    await fillForm();
    type('password-confirm', 'Aa1!abcdefgX');
    await confirm();
    // The clock is not moved after confirming, so the sheet must already be open. This refusal has
    // no delay, unlike that of the empty form.
    expect(sheetTexts()).toEqual([
      el_GR.modal_oops,
      el_GR.modal_passwords_not_matching,
      el_GR.modal_try_again,
    ]);
  });

  it('sends the plain registration, logs the Facebook event and sends the member on by "OK"', async () => {
    const { client } = await renderScreen('SignUp');
    await fillForm();
    type('refer', 'K7QX2');
    fireEvent.press(screen.getByTestId('sign-up.optin'));
    await confirm();
    expect(clicks()).toContain('click:action:SignUp');
    const [request] = client.memberCalls[0].args as [Record<string, unknown>];
    expect(client.memberCalls[0].operation).toBe('register');
    // The first name fills both name and first_name, the lower-cased e-mail fills id and email,
    // and the one opt-in box sets both newsletter and sms.
    expect(request).toEqual({
      id: 'eleni@example.gr',
      name: 'Ελένη',
      first_name: 'Ελένη',
      last_name: 'Νικολάου',
      password: 'Aa1!abcdefgh',
      email: 'eleni@example.gr',
      birthday: '07/06/1995',
      region: 'Αθήνα',
      optin: { newsletter: true, sms: true },
      coupon_set: CONSTANTS.coupon_set,
      coupon: 'K7QX2',
      web_id: 'test-web-id',
    });
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    await act(async () => client.answerMember('register', { status: '1' }));
    // Checked before the clock moves: the event is logged when the answer arrives, not when the
    // sheet opens.
    expect(loggedFacebookEvents).toEqual([
      { name: 'fb_mobile_complete_registration', parameters: { fb_registration_method: 'email' } },
    ]);
    act(() => jest.advanceTimersByTime(500));
    expect(sheetTexts()).toEqual([el_GR.modal_great, el_GR.modal_confirmation_mail, undefined]);
    // After a success the sheet's button leads to LoginMethods; the failure test below presses the
    // same button and stays.
    fireEvent.press(screen.getByTestId('sign-up.sheet.button'));
    await settle();
    expect(shownRoute().name).toBe('LoginMethods');
  });

  it.each([
    ['a refusal', { status: 2 }],
    ['no answer', undefined],
  ])('%s: the failure sheet, the form kept, and "OK" stays', async (_, answer) => {
    const { client } = await renderScreen('SignUp');
    await fillForm();
    await confirm();
    await act(async () => client.answerMember('register', answer));
    act(() => jest.advanceTimersByTime(500));
    expect(sheetTexts()).toEqual([el_GR.modal_oops, el_GR.modal_something_wrong, undefined]);
    expect(loggedFacebookEvents).toEqual([]);
    fireEvent.press(screen.getByTestId('sign-up.sheet.button'));
    await settle();
    expect(shownRoute().name).toBe('SignUp');
    // The capitals are still there, because lower-casing happens in the request and not in the
    // form.
    expect(screen.getByTestId('sign-up.email').props.value).toBe('Eleni@Example.GR');
  });

  it('a Google result prefills the names and e-mail, sends its tokens and says registration complete', async () => {
    handOverGoogleUser(GOOGLE);
    const { client } = await renderScreen('SignUp', { params: { google: true } });
    expect(screen.getByTestId('sign-up.name').props.value).toBe('Ελένη');
    expect(screen.getByTestId('sign-up.last-name').props.value).toBe('');
    expect(screen.getByTestId('sign-up.email').props.value).toBe('eleni@gmail.com');
    type('last-name', 'Νικολάου');
    // The prefilled address can be edited. The request then carries the new address together with
    // the Google account's id and token.
    type('email', 'other@example.gr');
    type('password', 'Aa1!abcdefgh');
    type('password-confirm', 'Aa1!abcdefgh');
    await pick('birthday', new Date(1995, 5, 7));
    await pick('region', 'Χανιά');
    await confirm();
    const [request] = client.memberCalls[0].args as [Record<string, unknown>];
    expect(request).toMatchObject({
      email: 'other@example.gr',
      gid: 'g-118',
      g_accessToken: 'google-id-token',
    });
    await act(async () => client.answerMember('register', { status: 1 }));
    act(() => jest.advanceTimersByTime(500));
    // Index 1 is the sheet's first line. A Google registration is told it is complete, where a
    // plain one is told about the confirmation mail.
    expect(sheetTexts()[1]).toBe(el_GR.modal_registration_complete);
    expect(JSON.stringify(usage.events)).not.toContain('google-id-token');
  });

  it('a Google result without its identity token is a plain registration', async () => {
    // Without the identity token there are no Google tokens, and the screen then skips the
    // prefilling as well, so the name stays empty.
    handOverGoogleUser({ ...GOOGLE, idToken: null });
    const { client } = await renderScreen('SignUp', { params: { google: true } });
    expect(screen.getByTestId('sign-up.name').props.value).toBe('');
    await fillForm();
    await confirm();
    expect(client.memberCalls[0].args[0]).not.toHaveProperty('gid');
  });

  it('a sign-up opened without the Google flag ignores an account handed over earlier', async () => {
    // The account is waiting, but the route has no google parameter, so the screen must not pick
    // it up.
    handOverGoogleUser(GOOGLE);
    await renderScreen('SignUp');
    expect(screen.getByTestId('sign-up.name').props.value).toBe('');
    expect(screen.getByTestId('sign-up.email').props.value).toBe('');
  });
});
