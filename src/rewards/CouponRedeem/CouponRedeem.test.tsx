/*
 * Checks the countdown's text and time rules on their own, then the code screen as a member
 * reaches it, mostly opened above the coupon list so that going back has a screen to land on. The
 * clock is fixed before each test, and moving the timers forward moves the date with them, so the
 * countdown times asserted here are exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openRoute } from '@/app/navigation/openRoute';
import type { RouteParams } from '@/app/navigation/routeParams';
import { el_GR } from '@/app/strings/el_GR';
import { renderScreen } from '@/app/testing/renderScreen';
import { settle } from '@/app/testing/settle';
import { fireHardwareBack, hardwareBackHandlerCount } from '@/phone/hardwareBack.fake';
import { setPlatformKind } from '@/phone/platformKind';

import type { UserCoupon } from '@/app/records/UserCoupon';
import { clientWithCoupons, couponSet, memberWithActivations, secondsAgo } from '../testing/couponFixtures';
import { countdownText, remainingFrom, validUntilDay } from './countdownText';

// The countdown reads the date as well as running on timers, so both have to be faked together;
// with the real date the expected texts would drift.
beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-10T12:00:00.000Z') }));
afterEach(() => jest.useRealTimers());

const timer = couponSet('t1', { category: 'timer', inner_text: '<p>Δείξε τον <strong>κωδικό</strong></p>' });
/**
 * The `expiration` key on the set is what makes the screen draw the valid-until line; the day
 * itself is taken from the held coupon.
 */
const plain = couponSet('p1', { expiration: true, terms: '<p>Όροι</p>' });

/** The code screen opened above the list, as the app opens it, over the coupons the list loaded. */
async function openCode(params: RouteParams['CouponRedeem'] & object, held: UserCoupon[] = [], state = {}) {
  const client = clientWithCoupons({ sets: [timer, plain], held });
  // The list is rendered first because the screen under test pops the stack, and its assertions
  // look for the list afterwards.
  const view = await renderScreen('Coupons', { member: true, client, state });
  act(() => openRoute('CouponRedeem', params));
  await settle();
  return view;
}

describe('countdown rules', () => {
  // Rounding up keeps the last moment visible: 0.4 becomes 1 and reads 00:01, while 1199.2 becomes
  // 1200 and reads 20:00. Negative time is held at zero.
  it.each([
    [1800, '30:00'],
    [1199.2, '20:00'],
    [0.4, '00:01'],
    [0, '00:00'],
    [-3, '00:00'],
    [61, '01:01'],
  ])('%p s read %p', (seconds, text) => expect(countdownText(seconds)).toBe(text));

  // The pattern is tied to the start of the text only, so a day followed by a time is accepted,
  // while a day-first text gives an empty string.
  it.each([
    ['2027-07-31', '31/07'],
    ['2027-06-30T00:00:00', '30/06'],
    ['31/07/2027', ''],
    [undefined, ''],
  ])('expiration %p shows %p', (expiration, day) => expect(validUntilDay(expiration)).toBe(day));

  it('works out the time left from an ISO text or a time, 0 when unreadable', () => {
    const now = Date.parse('2027-01-10T12:00:00.000Z');
    // Ten minutes have passed, so 1800 - 600 leaves 1200.
    expect(remainingFrom('2027-01-10T11:50:00.000Z', now, 1800)).toBe(1200);
    // Exactly the whole span has passed; the comparison is strict, so this already counts as over.
    expect(remainingFrom(new Date(now - 1800_000), now, 1800)).toBe(0);
    // An unreadable text parses to NaN, and a comparison with NaN is false, which leads to 0.
    expect(remainingFrom('ποτέ', now, 1800)).toBe(0);
  });
});

describe('CouponRedeem', () => {
  it('shows a plain coupon: code, valid-until day, terms; no countdown; back returns one screen', async () => {
    await openCode({ id: 'HRL7Q2KD' }, [
      { coupon: 'HRL7Q2KD', couponset_uuid: 'p1', expiration: '2027-07-31' },
    ]);
    expect(screen.getByTestId('coupon-redeem.code')).toHaveTextContent('HRL7Q2KD');
    expect(screen.getByTestId('coupon-redeem.code').props.selectable).toBe(true);
    expect(screen.getByTestId('coupon-redeem.valid-until')).toHaveTextContent(
      'Το κουπόνι είναι διαθέσιμο για εξαργύρωση μέχρι 31/07',
    );
    expect(screen.queryByTestId('coupon-countdown')).toBeNull();
    fireEvent.press(screen.getByTestId('screen-header.back'));
    await settle();
    expect(screen.getByTestId('coupons')).toBeOnTheScreen();
  });

  it('counts a timer coupon down from the time left and goes back one screen, once, at zero', async () => {
    // 1790 of the 1800 seconds are used up, leaving 10.
    await openCode({ id: 'TMR1', timestamp: secondsAgo(1790) }, [{ coupon: 'TMR1', couponset_uuid: 't1' }]);
    expect(screen.getByTestId('coupon-redeem.inner-text')).toHaveTextContent('Δείξε τον κωδικό');
    expect(screen.getByTestId('coupon-countdown.time')).toHaveTextContent('00:10');
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByTestId('coupon-countdown.time')).toHaveTextContent('00:06');
    // These six seconds bring the count from 6 to zero, where the countdown asks the screen to
    // leave. A second pop would not leave the list as the visible result of a single step back.
    act(() => jest.advanceTimersByTime(6000));
    await settle();
    expect(screen.queryByTestId('coupon-redeem')).toBeNull();
    expect(screen.getByTestId('coupons')).toBeOnTheScreen();
  });

  it('caps a future-dated activation at 30:00 and shows an empty code when none is held', async () => {
    // An activation 600 seconds ahead works out to 2400 seconds left, and the countdown bar cuts
    // that to the 1800 span. The id here is the set's, with no coupon held, so the set is found
    // but the code stays empty.
    await openCode({ id: 't1', timestamp: secondsAgo(-600) });
    expect(screen.getByTestId('coupon-countdown.time')).toHaveTextContent('30:00');
    expect(screen.getByTestId('coupon-redeem.code')).toHaveTextContent('');
  });

  it('from the details, the header and the back key both skip the details screen', async () => {
    setPlatformKind('android');
    const client = clientWithCoupons({ sets: [plain], held: [{ coupon: 'A', couponset_uuid: 'p1' }] });
    const view = await renderScreen('Coupons', { member: true, client });
    act(() => openRoute('CouponDetails', { id: 'p1' }));
    await settle();
    // The stack is now list, details, code; `comeFromDetails` makes going back pop two screens
    // instead of one.
    act(() => openRoute('CouponRedeem', { id: 'A', comeFromDetails: true }));
    await settle();
    expect(hardwareBackHandlerCount()).toBe(1);
    act(() => {
      fireHardwareBack();
    });
    await settle();
    expect(view.getByTestId('coupons')).toBeOnTheScreen();
    expect(view.queryByTestId('coupon-details')).toBeNull();
    // The handler belongs to the focused code screen, so leaving it must take the handler away; a
    // leftover one would catch later back presses.
    expect(hardwareBackHandlerCount()).toBe(0);
  });

  it('without the activation in its opening, a timer coupon counts down from the stored profile', async () => {
    // With no timestamp in the opening, the entry is found in the profile by the set's uuid, not
    // by the code: 1800 - 600 gives 20:00.
    await openCode({ id: 'TMR1' }, [{ coupon: 'TMR1', couponset_uuid: 't1' }], {
      profile: memberWithActivations([{ id: 't1', timestamp: secondsAgo(600) }]),
    });
    expect(screen.getByTestId('coupon-redeem.code')).toHaveTextContent('TMR1');
    expect(screen.getByTestId('coupon-countdown.time')).toHaveTextContent('20:00');
  });

  it('a code the app does not hold is loaded; one the member does not hold says so', async () => {
    // Opened directly, with no list loaded before it, so the lookup has to request both the
    // member's coupons and the sets before it can show the code.
    const { client } = await renderScreen('CouponRedeem', { member: true, params: { id: 'HRL7Q2KD' } });
    await act(async () =>
      client.answer('coupon', 'get_user_coupons', {
        status: 1,
        data: [{ coupon: 'HRL7Q2KD', couponset_uuid: 'p1' }],
      }),
    );
    await act(async () => client.answer('coupon', 'retrieve_multilingual', { status: 1, data: [plain] }));
    await settle();
    expect(screen.getByTestId('coupon-redeem.code')).toHaveTextContent('HRL7Q2KD');

    // The set is known by now, but no held coupon links this code to it, so the lookup ends as
    // missing even after loading again.
    act(() => openRoute('CouponRedeem', { id: 'NOTMINE' }));
    await act(async () => client.answer('coupon', 'get_user_coupons', { status: 1, data: [] }));
    await act(async () => client.answer('coupon', 'retrieve_multilingual', { status: 1, data: [plain] }));
    await settle();
    expect(screen.getByTestId('coupon-redeem.unavailable')).toHaveTextContent(el_GR.no_coupons);
  });
});
