/*
 * Checks the 200 ms pairing rule on plain numbers, then the hook on a faked clock.
 */
import { act, renderHook } from '@testing-library/react-native';

import { isDoubleTap, useDoubleTap } from './useDoubleTap';

test.each([
  [10_199, 10_000, true],
  [10_200, 10_000, false],
  [10_500, 10_000, false],
  [Date.UTC(2027, 0, 1), 0, false],
])('a press at %p after one at %p pairs: %p', (now, last, pairs) => {
  expect(isDoubleTap(now, last)).toBe(pairs);
});

test('three presses 100 ms apart toggle twice; the first press never does', () => {
  // The faked date has to be far from 0: the hook's last press starts at 0, so a clock under 200
  // would pair the first press.
  jest.useFakeTimers({ now: Date.UTC(2027, 0, 1) });
  const toggled: string[] = [];
  const { result } = renderHook(() => useDoubleTap((item: string) => toggled.push(item)));
  for (const item of ['a', 'b', 'c']) {
    act(() => result.current(item));
    jest.advanceTimersByTime(100);
  }
  expect(toggled).toEqual(['b', 'c']);
  jest.useRealTimers();
});
