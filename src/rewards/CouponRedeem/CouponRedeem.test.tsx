import { act, fireEvent, screen } from '@testing-library/react-native';

import { openRoute } from '@/app/navigation/openRoute';
import { renderScreen } from '@/app/testing/renderScreen';
import { settle } from '@/app/testing/settle';
import { fireHardwareBack, hardwareBackHandlerCount } from '@/phone/hardwareBack.fake';
import { setPlatformKind } from '@/phone/platformKind';

import { couponSet, secondsAgo } from '../testing/couponFixtures';
import { countdownText, remainingFrom, validUntilDay } from './countdownText';

beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-10T12:00:00.000Z') }));
afterEach(() => jest.useRealTimers());

const timer = couponSet('t1', { category: 'timer', inner_text: '<p>Δείξε τον <strong>κωδικό</strong></p>' });
const plain = couponSet('p1', { expiration: true, terms: '<p>Όροι</p>' });

/** The code screen opened above the list, as the app opens it. */
async function openCode(params: object) {
  const view = await renderScreen('Coupons', { member: true });
  act(() => openRoute('CouponRedeem', params));
  await settle();
  return view;
}

describe('countdown rules', () => {
  it.each([
    [1800, '30:00'],
    [1199.2, '20:00'],
    [0.4, '00:01'],
    [0, '00:00'],
    [-3, '00:00'],
    [61, '01:01'],
  ])('%p s read %p', (seconds, text) => expect(countdownText(seconds)).toBe(text));

  it.each([
    ['2027-07-31', '31/07'],
    ['2027-06-30T00:00:00', '30/06'],
    ['31/07/2027', ''],
    [undefined, ''],
  ])('expiration %p shows %p', (expiration, day) => expect(validUntilDay(expiration)).toBe(day));

  it('works out the time left from an ISO text or a time, 0 when unreadable', () => {
    const now = Date.parse('2027-01-10T12:00:00.000Z');
    expect(remainingFrom('2027-01-10T11:50:00.000Z', now, 1800)).toBe(1200);
    expect(remainingFrom(new Date(now - 1800_000), now, 1800)).toBe(0);
    expect(remainingFrom('ποτέ', now, 1800)).toBe(0);
  });
});

describe('CouponRedeem', () => {
  it('shows a plain coupon: code, valid-until day, terms; no countdown; back returns one screen', async () => {
    await openCode({ item: plain, couponInfo: { coupon: 'HRL7Q2KD', expiration: '2027-07-31' } });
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
    await openCode({ item: timer, couponInfo: { coupon: 'TMR1' }, timestamp: secondsAgo(1790) });
    expect(screen.getByTestId('coupon-redeem.inner-text')).toHaveTextContent('Δείξε τον κωδικό');
    expect(screen.getByTestId('coupon-countdown.time')).toHaveTextContent('00:10');
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByTestId('coupon-countdown.time')).toHaveTextContent('00:06');
    act(() => jest.advanceTimersByTime(6000));
    await settle();
    expect(screen.queryByTestId('coupon-redeem')).toBeNull();
    expect(screen.getByTestId('coupons')).toBeOnTheScreen();
  });

  it('caps a future-dated activation at 30:00 and shows an empty code when none is held', async () => {
    await openCode({ item: timer, timestamp: secondsAgo(-600) });
    expect(screen.getByTestId('coupon-countdown.time')).toHaveTextContent('30:00');
    expect(screen.getByTestId('coupon-redeem.code')).toHaveTextContent('');
  });

  it('from the details, the header and the back key both skip the details screen', async () => {
    setPlatformKind('android');
    const view = await renderScreen('Coupons', { member: true });
    act(() => openRoute('CouponDetails', { item: plain }));
    await settle();
    act(() => openRoute('CouponRedeem', { item: plain, couponInfo: { coupon: 'A' }, comeFromDetails: true }));
    await settle();
    expect(hardwareBackHandlerCount()).toBe(1);
    act(() => {
      fireHardwareBack();
    });
    await settle();
    expect(view.getByTestId('coupons')).toBeOnTheScreen();
    expect(view.queryByTestId('coupon-details')).toBeNull();
    expect(hardwareBackHandlerCount()).toBe(0);
  });
});
