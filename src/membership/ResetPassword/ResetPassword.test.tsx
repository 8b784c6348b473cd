/*
 * Fills in the two password fields, presses save and checks which sheet opens and what reached the
 * client. Inputs that fail a check must send nothing, while a good pair is sent once and answered
 * by hand. Usage events are recorded throughout, to show that the save is reported without the
 * password.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { expectSheetAfter } from '@/app/testing/expectSheetAfter';
import { renderScreen } from '@/app/testing/renderScreen';
import { settle } from '@/app/testing/settle';
import { recordUsageEvents } from '@/phone/usageEventRecorder';

import { shownRoute } from '@/app/testing/shownRoute';

/**
 * Meets the whole rule: 16 characters with capitals, small letters, digits and symbols. With an
 * `x` added it still does, so that pair can fail only on the comparison.
 */
const GOOD = 'Nea!Kodikos-2027';
const RULE_TEXT =
  'Δημιούργησε έναν κωδικό πρόσβασης με τουλάχιστον 12 χαρακτήρες, 1 κεφαλαίο γράμμα, 1 πεζό γράμμα, 1 αριθμό και 1 σύμβολο.';
const MISMATCH_TEXT = 'Οι κωδικοί που έχεις καταχωρήσει δεν ταιριάζουν.';

let usage: ReturnType<typeof recordUsageEvents>;
beforeEach(() => {
  jest.useFakeTimers();
  usage = recordUsageEvents();
});
afterEach(() => {
  usage.stop();
  jest.useRealTimers();
});

async function save(code: string, confcode: string) {
  fireEvent.changeText(screen.getByTestId('reset-password.code'), code);
  fireEvent.changeText(screen.getByTestId('reset-password.confcode'), confcode);
  fireEvent.press(screen.getByTestId('reset-password.save'));
  await settle();
}

describe('ResetPassword', () => {
  // The second row also differs between its fields, yet expects the rule text: the rule is checked
  // on both fields before they are compared.
  it.each([
    ['a new password that fails the rule', 'short', 'short', RULE_TEXT],
    ['a repeat that fails the rule', GOOD, 'short', RULE_TEXT],
    ['a good pair that differs', GOOD, `${GOOD}x`, MISMATCH_TEXT],
  ])('%s: its Greek sheet, nothing sent', async (_, code, confcode, text) => {
    // The locale is set to English to show that the texts stay Greek.
    const { client } = await renderScreen('ResetPassword', {
      state: { locale: 'en' },
      params: { conf_token: 'tok' },
    });
    await save(code, confcode);
    expectSheetAfter(500, 'reset-password.sheet', 'Ουπς!', text);
    expect(client.memberCalls).toEqual([]);
  });

  it('sends the token exactly as the link gave it; success leads to the sign-in methods by "OK" only', async () => {
    // The token has `+`, `/` and `=`, characters that URL decoding or encoding could change, so an
    // altered token would fail the comparison below.
    const { client } = await renderScreen('ResetPassword', { params: { conf_token: 'a+b/C==' } });
    await save(GOOD, GOOD);
    expect(usage.events.map((event) => event.name)).toContain('click:action:ResetPassword');
    expect(client.memberCalls[0].args[0]).toEqual({ conf_token: 'a+b/C==', new_password: GOOD });
    await act(async () => client.answerMember('resetPassword', { status: 1 }));
    expectSheetAfter(500, 'reset-password.sheet', 'Τέλεια! ', 'Ο κωδικός σου έχει ανανεωθεί επιτυχώς!');
    // Dismissing the success sheet by its backdrop must not navigate.
    fireEvent.press(screen.getByTestId('reset-password.sheet.backdrop'));
    await settle();
    expect(shownRoute().name).toBe('ResetPassword');
    await save(GOOD, GOOD);
    await act(async () => client.answerMember('resetPassword', { status: 2 }));
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('reset-password.sheet.button'));
    await settle();
    expect(shownRoute().name).toBe('LoginMethods');
    // Searches everything recorded, not just the event names, for the password.
    expect(JSON.stringify(usage.events)).not.toContain(GOOD);
  });

  // Whatever the reason, an answer without status 1 leads to the same text.
  it.each([
    ['a used token', { status: 2 }],
    ['the daily limit', { status: -1 }],
    ['no answer', undefined],
  ])('%s: "Κάτι πήγε λάθος!"', async (_, answer) => {
    const { client } = await renderScreen('ResetPassword', { params: { conf_token: 'tok' } });
    await save(GOOD, GOOD);
    await act(async () => client.answerMember('resetPassword', answer));
    expectSheetAfter(500, 'reset-password.sheet', 'Ουπς!', 'Κάτι πήγε λάθος!');
  });

  it('a link without its token sends nothing and shows the failure sheet', async () => {
    // Opened without params, so there is no token although both passwords are good.
    const { client } = await renderScreen('ResetPassword');
    await save(GOOD, GOOD);
    expectSheetAfter(500, 'reset-password.sheet', 'Ουπς!', 'Κάτι πήγε λάθος!');
    expect(client.memberCalls).toEqual([]);
  });
});
