import { act, screen } from '@testing-library/react-native';

/**
 * Test support, under fake timers: the message sheet with this test id is not up until `delayMs` have
 * passed since the step before, and then shows exactly this title and text.
 */
export function expectSheetAfter(delayMs: number, testID: string, title: string, text: string): void {
  act(() => jest.advanceTimersByTime(delayMs - 1));
  expect(screen.queryByTestId(`${testID}.text`)).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByTestId(`${testID}.title`).props.children).toBe(title);
  expect(screen.getByTestId(`${testID}.text`).props.children).toBe(text);
}
