import { act, fireEvent, screen } from '@testing-library/react-native';

/** Test support: runs the sheets' show and hide animations to their end (fake timers). */
export async function finishAnimations(): Promise<void> {
  for (let i = 0; i < 5; i++) await act(async () => void jest.advanceTimersByTime(300));
}

/** Test support: whether the sheet with the test id is on screen. */
export const sheetShown = (testID: string) => screen.queryByTestId(testID) !== null;

/**
 * Test support: the hardware back key while the sheet with the test id is up. The phone sends it to the
 * sheet's modal as a close request, which reaches the modal from inside the sheet.
 */
export const pressBackKeyOn = (testID: string) => fireEvent(screen.getByTestId(testID), 'requestClose');
