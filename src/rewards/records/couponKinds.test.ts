/*
 * Checks the two category rules side by side, then the truth test for loosely typed values. Timer
 * and plain are not opposites: a category such as 'event' is neither.
 */
import { hasTrueValue, isPlainCoupon, isTimerCoupon } from './couponKinds';

describe('coupon kinds', () => {
  // Only the timer rule trims, so a category of three spaces is not plain, which needs exactly
  // empty text.
  it.each([
    // category, timer, plain
    ['timer', true, false],
    ['  timer \n', true, false],
    ['Timer', false, false],
    ['TIMER', false, false],
    ['timers', false, false],
    ['event', false, false],
    ['', false, true],
    [undefined, false, true],
    [null, false, true],
    ['   ', false, false],
  ])('category %p: timer %p, plain %p', (category, timer, plain) => {
    const set = { category: category as string | undefined };
    expect(isTimerCoupon(set)).toBe(timer);
    expect(isPlainCoupon(set)).toBe(plain);
  });

  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [true, true],
    [1, true],
    ['0', true],
    ['false', true],
    [{}, true],
    [[], true],
  ])('third_party_service %p is a true value: %p', (value, expected) => {
    expect(hasTrueValue(value)).toBe(expected);
  });
});
