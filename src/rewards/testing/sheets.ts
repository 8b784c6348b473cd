import { act, screen } from '@testing-library/react-native';

/** Test support: runs the sheets' show and hide animations to their end (fake timers). */
export async function finishAnimations(): Promise<void> {
  for (let i = 0; i < 5; i++) await act(async () => void jest.advanceTimersByTime(300));
}

/** Test support: whether the sheet with the test id is on screen. */
export const sheetShown = (testID: string) => screen.queryByTestId(testID) !== null;
