/*
 * Opens the sign-in route for a visitor not yet marked as an adult and drives the age gate through
 * its wheel and button. The outcome is read from the refusal sheet, the store's `isEighteen` and
 * the presence of the login button. The app start moment is pinned before rendering, because the
 * gate uses it both as the wheel's first date and as the day the age is counted to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appStartMoment, setAppStartMoment } from '@/app/startup/appStartMoment';
import { el_GR } from '@/app/strings/el_GR';
import { renderScreen } from '@/app/testing/renderScreen';
import { settle } from '@/app/testing/settle';
import { recordUsageEvents } from '@/phone/usageEventRecorder';

/**
 * Months count from 0, so this is 1 January 2027 at 09:00 local time; a birth on 1 January 2009
 * lies exactly 18 years before that day.
 */
const STARTED = new Date(2027, 0, 1, 9, 0);
/**
 * Read at load time, before a test pins its own moment, so that `afterEach` can put it back.
 */
const realStart = appStartMoment();

let usage: ReturnType<typeof recordUsageEvents>;
beforeEach(() => {
  jest.useFakeTimers();
  setAppStartMoment(STARTED);
  usage = recordUsageEvents();
});
afterEach(() => {
  usage.stop();
  setAppStartMoment(realStart);
  jest.useRealTimers();
});

const gateOpen = () => renderScreen('LoginMethods', { state: { isEighteen: false } });
const turnTo = (date: Date) => fireEvent(screen.getByTestId('age-verify.wheel'), 'dateChange', date);
const pressContinue = async () => {
  fireEvent.press(screen.getByTestId('age-verify.continue'));
  await settle();
};
const refusalShown = () => screen.queryByTestId('age-verify.sheet.text') !== null;

describe('AgeVerify', () => {
  it('shows the Greek gate on a wheel standing on the app start', async () => {
    await gateOpen();
    expect(screen.getByText(el_GR.age_verify_age_1)).toBeOnTheScreen();
    expect(screen.getByText(el_GR.age_verify_age_2)).toBeOnTheScreen();
    expect(screen.getByTestId('age-verify.continue')).toHaveTextContent(el_GR.btn_continue);
    expect(screen.getByTestId('age-verify.wheel')).toHaveAccessibilityValue({ text: STARTED.toISOString() });
  });

  it('refuses at once when continued untouched, and lets the visitor try again', async () => {
    const { client, store } = await gateOpen();
    await pressContinue();
    expect(screen.getByTestId('age-verify.sheet.title')).toHaveTextContent(el_GR.modal_oops);
    expect(screen.getByTestId('age-verify.sheet.text')).toHaveTextContent(el_GR.age_verify_modal_title);
    fireEvent.press(screen.getByTestId('age-verify.sheet.backdrop'));
    // Each round commits its state changes before the next one starts, so timers set by those
    // changes run too.
    for (let step = 0; step < 3; step += 1) await act(async () => void jest.runAllTimers());
    expect(refusalShown()).toBe(false);
    expect(store.getState().content.isEighteen).toBe(false);
    expect(client.calls).toEqual([]);
    // Events named `screen:` are left out; the empty rest shows that a refusal records no action.
    expect(usage.events.filter((event) => !event.name.startsWith('screen:'))).toEqual([]);
  });

  // The noon row shows that the time of day does not count: born at 12:00 with the app started at
  // 09:00 still makes 18.
  it.each([
    ['exactly 18 years before the start day', new Date(2009, 0, 1), true],
    ['a wheel date at noon, 18 years back, with the app started at 09:00', new Date(2009, 0, 1, 12), true],
    ['the 18th birthday one day later', new Date(2009, 0, 2), false],
    ['a birth date in the future', new Date(2030, 5, 1), false],
    ['30 years back', new Date(1997, 0, 1), true],
  ])('%s: passes %p', async (_, birth, passes) => {
    const { store } = await gateOpen();
    turnTo(birth);
    await pressContinue();
    expect(store.getState().content.isEighteen).toBe(passes);
    expect(refusalShown()).toBe(!passes);
    expect(screen.queryByTestId('login-methods.login') !== null).toBe(passes);
  });

  it('counts to the app start even when the gate stays open past midnight', async () => {
    setAppStartMoment(new Date(2027, 0, 1, 23, 59));
    await gateOpen();
    // The clock now says 2 January 2027, when a birth on 2 January 2009 would make 18. Counted to
    // the start on 1 January it makes 17, so the refusal is expected.
    jest.setSystemTime(new Date(2027, 0, 2, 0, 30));
    turnTo(new Date(2009, 0, 2));
    await pressContinue();
    expect(refusalShown()).toBe(true);
  });

  it('draws the terms while they are missing; accepting them only records it and shows the date check', async () => {
    // `privacy` is already true, so accepting the terms completes the consent and the date check
    // follows without the privacy policy.
    const { store } = await renderScreen('LoginMethods', {
      state: { isEighteen: false, terms: false, privacy: true },
    });
    expect(screen.getByTestId('terms-and-conditions')).toBeOnTheScreen();
    expect(screen.queryByTestId('age-verify.wheel')).toBeNull();
    fireEvent.press(screen.getByTestId('terms-and-conditions.accept'));
    await settle();
    expect(store.getState().content.terms).toBe(true);
    expect(screen.getByTestId('age-verify.wheel')).toBeOnTheScreen();
    expect(screen.queryByTestId('privacy-policy')).toBeNull();
  });
});
