/*
 * Checks the rule that judges an answer to a code, then drives the rendered screen from typing to
 * result sheet. Calls stay waiting in the test client until the test answers them, so a test can
 * look at the screen between the request and its result. The sheet opens on a timer, so the order
 * is press, answer, advance the clock, then read the sheet. The guest case needs no request: the
 * sign-in sheet is there as soon as the screen is.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { el_GR } from '@/app/strings/el_GR';
import { renderScreen } from '@/app/testing/renderScreen';
import { settle } from '@/app/testing/settle';

import { promoAccepted } from './promoAccepted';

// Fake timers let the tests step over the 500 ms before a sheet opens, and look at the moment
// before it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('promoAccepted', () => {
  // The rows mark the limits of the rule. A status of '1' and a satisfied of 1 both count, since
  // the flag is read by truthiness. One satisfied element is enough, and a null element is passed
  // over instead of throwing. An empty list, a lone object in place of a list, and a failed status
  // that still carries a satisfied element are all refused.
  it.each([
    [{ status: 1, data: [{ satisfied: false }, { satisfied: true }] }, true],
    [{ status: '1', data: [{ satisfied: 1 }] }, true],
    [{ status: 1, data: [] }, false],
    [{ status: 1, data: [{ satisfied: false }, null] }, false],
    [{ status: 1, data: { satisfied: true } }, false],
    [{ status: 9999, data: [{ satisfied: true }] }, false],
    [{ data: { status: -1 } }, false],
  ])('%j accepted: %p', (answer, accepted) => expect(promoAccepted(answer as never)).toBe(accepted));
});

describe('PromoCode', () => {
  it('sends nothing for an empty field', async () => {
    const { client } = await renderScreen('PromoCode', { member: true });
    fireEvent.press(screen.getByTestId('promo-code.redeem'));
    // One second is well past the 500 ms delay, so a sheet that was merely late would show up
    // here.
    act(() => jest.advanceTimersByTime(1000));
    expect(client.calls).toEqual([]);
    expect(screen.queryByTestId('promo-code.message')).toBeNull();
  });

  it('sends the code as typed, thanks after 500 ms, reloads the profile at once, and keeps the code', async () => {
    const { client, store } = await renderScreen('PromoCode', { member: true });
    // The trailing space is deliberate test data: it must reach the platform untrimmed and still
    // be in the field at the end.
    fireEvent.changeText(screen.getByTestId('promo-code.input'), 'hclub2027 ');
    fireEvent.press(screen.getByTestId('promo-code.redeem'));
    // The second press comes while the first request is unanswered, and the call list below must
    // still hold a single validate.
    fireEvent.press(screen.getByTestId('promo-code.redeem'));
    expect(client.calls).toEqual([
      { service: 'coupon', action: 'validate', params: { coupon: 'hclub2027 ' }, layer: 'AUTH' },
    ]);
    await act(async () => client.answer('coupon', 'validate', { status: 1, data: [{ satisfied: true }] }));
    // The clock has not moved yet, so this shows that the profile is requested on the answer
    // itself and not when the sheet opens.
    expect(client.waiting()).toEqual([
      { service: 'consumer_data', action: 'handle_user_details', params: { process: 'get' }, layer: 'AUTH' },
    ]);
    await act(async () =>
      client.answer('consumer_data', 'handle_user_details', { status: 1, data: { user_points: 5000 } }),
    );
    expect(store.getState().profile.profile.user_points).toBe(5000);
    // Even with the profile already stored the sheet is still closed, because only the timer opens
    // it.
    expect(screen.queryByTestId('promo-code.message')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('promo-code.message.title')).toHaveTextContent('Τέλεια!');
    expect(screen.getByTestId('promo-code.message.text')).toHaveTextContent('Καταχώρηση Επιτυχής!');
    fireEvent.press(screen.getByTestId('promo-code.message.button'));
    await settle();
    // Closing the sheet clears the sheet's text but leaves the typed code alone.
    expect(screen.getByTestId('promo-code.input').props.value).toBe('hclub2027 ');
    fireEvent.press(screen.getByTestId('promo-code.redeem'));
    // The answer has released the request, so the same code can be sent again: one validate from
    // before the sheet and one from after it.
    expect(client.calls.filter((call) => call.action === 'validate')).toHaveLength(2);
  });

  // Both rows end in the same sheet: the first has a proper list with nothing satisfied in it, the
  // second has no list at all.
  it.each([
    ['a code not satisfied', { status: 1, data: [{ satisfied: false }] }],
    ['the daily limit', { data: { status: -1 } }],
  ])('shows the error pair for %s and reads no profile', async (_, answer) => {
    const { client } = await renderScreen('PromoCode', { member: true });
    fireEvent.changeText(screen.getByTestId('promo-code.input'), 'XYZ');
    fireEvent.press(screen.getByTestId('promo-code.redeem'));
    await act(async () => client.answer('coupon', 'validate', answer as never));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('promo-code.message.title')).toHaveTextContent('Ουπς');
    expect(screen.getByTestId('promo-code.message.text')).toHaveTextContent('Κάτι πήγε λάθος!');
    // The single call is the validate itself, so a refusal has not started a profile reload.
    expect(client.calls).toHaveLength(1);
  });

  it.each([
    ['lost, and the balance grew', { status: 9999 }, 4850 + 150, el_GR.promo_code_modal_title],
    ['without its payload, and the balance grew', { status: 1 }, 4850 + 150, el_GR.promo_code_modal_title],
    ['lost, and the balance stayed', { status: 9999 }, 4850, el_GR.promo_code_modal_title_error],
  ])('an answer %s is looked up in the balance read again', async (_, answer, points, title) => {
    const { client, store } = await renderScreen('PromoCode', {
      member: true,
      state: { profile: { uuid: 'm', user_points: 4850 } },
    });
    fireEvent.changeText(screen.getByTestId('promo-code.input'), 'XYZ');
    fireEvent.press(screen.getByTestId('promo-code.redeem'));
    await act(async () => client.answer('coupon', 'validate', answer));
    fireEvent.press(screen.getByTestId('promo-code.redeem'));
    await act(async () =>
      client.answer('consumer_data', 'handle_user_details', {
        status: 1,
        data: { uuid: 'm', user_points: points },
      }),
    );
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('promo-code.message.title')).toHaveTextContent(title);
    expect(store.getState().profile.profile.user_points).toBe(points);
    expect(client.calls.filter((call) => call.action === 'validate')).toHaveLength(1);
  });

  it('stops a guest with the must-log-in sheet; its button opens sign-in', async () => {
    // Without the member option the session is a guest's, and the login sheet opens on focus with
    // no press needed.
    await renderScreen('PromoCode');
    expect(screen.getByTestId('promo-code.login.button')).toHaveTextContent('ΣΥΝΔΕΣΗ');
    fireEvent.press(screen.getByTestId('promo-code.login.button'));
    await settle();
    expect(screen.getByTestId('login-methods')).toBeOnTheScreen();
  });
});
