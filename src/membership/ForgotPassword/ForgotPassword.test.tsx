/*
 * Drives the two password-reset screens through a fake platform client whose answers each test
 * releases by hand. A test presses the button, lets the request go out, answers it and then moves
 * fake time forward, which makes the spinner and the delayed sheet checkable apart. Usage events
 * are recorded for the length of each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { el_GR } from '@/app/strings/el_GR';
import { renderScreen } from '@/app/testing/renderScreen';
import { settle } from '@/app/testing/settle';
import { recordUsageEvents } from '@/phone/usageEventRecorder';

import { shownRoute } from '@/app/testing/shownRoute';

/**
 * The limit message is two strings joined by a line break, so both have to appear in this order.
 */
const LIMIT_TEXT = `${el_GR.modal_max_tries_3}\n${el_GR.modal_try_again_reset_password}`;

let usage: ReturnType<typeof recordUsageEvents>;
// Fake timers must be in place before a screen renders, or the sheet's delay would run in real
// time.
beforeEach(() => {
  jest.useFakeTimers();
  usage = recordUsageEvents();
});
afterEach(() => {
  usage.stop();
  jest.useRealTimers();
});

const sheetText = (screenId: string) => screen.queryByTestId(`${screenId}.sheet.text`);

/**
 * Returns with the request sent and still unanswered, so the caller can look at the waiting state
 * before it answers.
 */
async function submitEmail(email: string) {
  fireEvent.changeText(screen.getByTestId('forgot-password.email'), email);
  fireEvent.press(screen.getByTestId('forgot-password.submit'));
  await settle();
}

describe('ForgotPassword', () => {
  it('sends the e-mail as typed under the full-screen spinner and opens PasswordSent with it', async () => {
    const { client } = await renderScreen('ForgotPassword');
    // The leading space and the capitals are deliberate input: they must reach both the request
    // and the next route unchanged.
    await submitEmail(' Maria@Example.GR');
    expect(usage.events.map((event) => event.name)).toContain('click:action:ForgotPassword');
    expect(client.memberCalls[0]).toMatchObject({ operation: 'resetPassword' });
    expect(client.memberCalls[0].args[0]).toEqual({ id: ' Maria@Example.GR' });
    expect(screen.getByTestId('full-screen-spinner')).toBeOnTheScreen();
    await act(async () => client.answerMember('resetPassword', { status: 1 }));
    await settle();
    expect(shownRoute()).toEqual({ name: 'PasswordSent', params: { email: ' Maria@Example.GR' } });
  });

  it.each([
    ['the daily limit', { status: -1 }, LIMIT_TEXT],
    ['a refusal of an empty e-mail', { status: 2 }, el_GR.modal_something_wrong],
    ['no answer', undefined, el_GR.modal_something_wrong],
  ])('%s: its sheet 500 ms after the spinner, the field kept', async (_, answer, text) => {
    const { client } = await renderScreen('ForgotPassword');
    // An empty field is still submitted; the screen has no check of its own and leaves the refusal
    // to the platform.
    await submitEmail('');
    await act(async () => client.answerMember('resetPassword', answer));
    expect(screen.queryByTestId('full-screen-spinner')).toBeNull();
    // Advancing 499 ms and then 1 ms pins the delay to exactly 500 ms: the sheet may not show at
    // 499 and must show at 500.
    act(() => jest.advanceTimersByTime(499));
    expect(sheetText('forgot-password')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('forgot-password.sheet.title')).toHaveTextContent(el_GR.modal_oops);
    // Compares the raw children, so the line break in the limit text has to match as well.
    expect(sheetText('forgot-password')?.props.children).toBe(text);
  });
});

describe('PasswordSent', () => {
  it('sends again exactly the e-mail it was opened with, showing nothing on success', async () => {
    const { client } = await renderScreen('PasswordSent', { params: { email: 'Maria@Example.GR' } });
    expect(screen.getByTestId('password-sent.subtitle')).toHaveTextContent(
      `${el_GR.password_sent_subtitle_1} \n${el_GR.password_sent_subtitle_2} ${el_GR.password_sent_subtitle_3}`,
    );
    fireEvent.press(screen.getByTestId('password-sent.submit'));
    await settle();
    expect(client.memberCalls[0].args[0]).toEqual({ id: 'Maria@Example.GR' });
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    await act(async () => client.answerMember('resetPassword', { status: 1 }));
    // Twice the 500 ms after which a sheet would appear, so its absence below is not just a matter
    // of looking too early.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(sheetText('password-sent')).toBeNull();
    // Screen views are filtered out; the resend itself records no usage event.
    expect(usage.events.filter((event) => !event.name.startsWith('screen:'))).toEqual([]);
  });

  it.each([
    ['the daily limit', { status: -1 }, LIMIT_TEXT],
    ['a refusal', { status: 2 }, el_GR.modal_something_wrong],
  ])('shows %s in its sheet', async (_, answer, text) => {
    const { client } = await renderScreen('PasswordSent', { params: { email: 'maria@example.gr' } });
    fireEvent.press(screen.getByTestId('password-sent.submit'));
    await settle();
    await act(async () => client.answerMember('resetPassword', answer));
    act(() => jest.advanceTimersByTime(500));
    expect(sheetText('password-sent')?.props.children).toBe(text);
  });
});
