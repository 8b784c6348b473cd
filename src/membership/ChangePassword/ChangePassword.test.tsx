/*
 * Drives the password form with a fake platform client and checks which sheet each input or answer
 * leads to. Inputs that break a rule must end on the phone with no member call, while accepted
 * ones wait until the test answers `changePassword`. Timers are faked because the sheets are
 * awaited with a delay of 500 ms.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openRoute } from '@/app/navigation/openRoute';
import { el_GR } from '@/app/strings/el_GR';
import { expectSheetAfter } from '@/app/testing/expectSheetAfter';
import { renderScreen } from '@/app/testing/renderScreen';
import { settle } from '@/app/testing/settle';
import { recordUsageEvents } from '@/phone/usageEventRecorder';

import { shownRoute } from '@/app/testing/shownRoute';

/**
 * Two different passwords that both pass the format rule, so a row fails just for the reason it
 * names.
 */
const OLD = 'Maria!Dev-2027';
const NEW = 'Nea!Kodikos-2027';

let usage: ReturnType<typeof recordUsageEvents>;
beforeEach(() => {
  jest.useFakeTimers();
  usage = recordUsageEvents();
});
afterEach(() => {
  usage.stop();
  jest.useRealTimers();
});

/**
 * Starts on the profile editor and opens the password screen from there, so that going back has a
 * known screen to land on.
 */
async function openFromProfileEditor() {
  const view = await renderScreen('EditProfile', { member: true });
  act(() => openRoute('ChangePassword'));
  await settle();
  return view;
}

/**
 * Fills the fields in screen order and presses save; `settle` lets the resulting updates finish
 * before the caller looks.
 */
async function save(current: string, neww: string, confirm: string) {
  fireEvent.changeText(screen.getByTestId('change-password.current'), current);
  fireEvent.changeText(screen.getByTestId('change-password.new'), neww);
  fireEvent.changeText(screen.getByTestId('change-password.confirm'), confirm);
  fireEvent.press(screen.getByTestId('change-password.save'));
  await settle();
}

describe('ChangePassword', () => {
  // The first row breaks two rules, since `short` also differs from the new password; expecting
  // the format text pins that the format is checked first. The last row gets the same text as a
  // mismatch although its repeat is right.
  it.each([
    ['a repeat that fails the rule', OLD, NEW, 'short', el_GR.modal_oops, el_GR.modal_6digit_password],
    [
      'a new one that differs from its repeat',
      OLD,
      NEW,
      `${NEW}x`,
      el_GR.redeem_oops,
      el_GR.modal_passwords_not_matching,
    ],
    ['a new one equal to the current', NEW, NEW, NEW, el_GR.redeem_oops, el_GR.modal_passwords_not_matching],
  ])('%s: its sheet, nothing sent', async (_, current, neww, confirm, title, text) => {
    const { client } = await renderScreen('ChangePassword', { member: true });
    await save(current, neww, confirm);
    expectSheetAfter(500, 'change-password.sheet', title, text);
    expect(client.memberCalls).toEqual([]);
  });

  it('sends the current password as typed; a success pops the screen on "OK"', async () => {
    const { client } = await openFromProfileEditor();
    // The current password is left empty on purpose: the phone does not judge it, and the request
    // must carry the empty string unchanged.
    await save('', NEW, NEW);
    expect(usage.events.map((event) => event.name)).toContain('click:action:ChangePassword');
    expect(client.memberCalls[0]).toMatchObject({ operation: 'changePassword' });
    expect(client.memberCalls[0].args[0]).toEqual({ old_password: '', new_password: NEW });
    await act(async () => client.answerMember('changePassword', { status: 1 }));
    expectSheetAfter(500, 'change-password.sheet', el_GR.receipt_great, el_GR.modal_success_change_password);
    fireEvent.press(screen.getByTestId('change-password.sheet.button'));
    await settle();
    // The editor showing again proves that "OK" popped the screen and did not just close the
    // sheet.
    expect(shownRoute().name).toBe('EditProfile');
  });

  // The answers differ in shape: a bare number, an object with another status, and nothing at all.
  // None reads as status 1, so they share one failure sheet.
  it.each([
    ['the bare 401', 401],
    ['a refusal', { status: 2 }],
    ['no answer', undefined],
  ])('%s: "redeem_wrong"', async (_, answer) => {
    const { client } = await renderScreen('ChangePassword', { member: true });
    await save(OLD, NEW, NEW);
    await act(async () => client.answerMember('changePassword', answer));
    expectSheetAfter(500, 'change-password.sheet', el_GR.redeem_oops, el_GR.redeem_wrong);
  });

  it('shows a password in clear while its eye is on', async () => {
    await renderScreen('ChangePassword', { member: true });
    // The field starts hidden, so the press on its own eye is what turns `secureTextEntry` off.
    expect(screen.getByTestId('change-password.new').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('change-password.new.eye'));
    expect(screen.getByTestId('change-password.new').props.secureTextEntry).toBe(false);
  });
});
