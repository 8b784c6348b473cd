/*
 * Checks that the start-up preload asks for the first screen's code and stops waiting when that
 * code arrives or START_CODE_WAIT_MS passes, whichever comes first.
 */
import { preloadStartScreens, START_CODE_WAIT_MS } from './preloadStartScreens';
import * as screens from './screenComponents';

const gates = { terms: true, privacy: true, isEighteen: false, isAuthorized: () => false };

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('asks for the first screen and settles when its code is in', async () => {
  const preload = jest.spyOn(screens, 'preloadScreens').mockResolvedValue(undefined);
  await preloadStartScreens(gates);
  expect(preload).toHaveBeenCalledWith(['LoginMethods']);
});

test('code that never comes holds the start for a bounded time only', async () => {
  jest.useFakeTimers();
  // A promise that never settles leaves the timer as the race's only way out: pending at 2999 ms,
  // settled at 3000.
  jest.spyOn(screens, 'preloadScreens').mockReturnValue(new Promise<void>(() => {}));
  let settled = false;
  void preloadStartScreens(gates).then(() => (settled = true));
  await jest.advanceTimersByTimeAsync(START_CODE_WAIT_MS - 1);
  expect(settled).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(settled).toBe(true);
});
