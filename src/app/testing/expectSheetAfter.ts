import { act, screen } from '@testing-library/react-native';

export interface SheetWait {
  /** Runs once the delay has passed, before the sheet is read: for sheets that open behind another's animation. */
  settle: () => Promise<void>;
}

/**
 * Test support, under fake timers: the message sheet with this test id is not up until `delayMs` have
 * passed since the step before, and then shows exactly this title and text (after `wait.settle`, if given).
 */
export function expectSheetAfter(delayMs: number, testID: string, title: string, text: string): void;
export function expectSheetAfter(
  delayMs: number,
  testID: string,
  title: string,
  text: string,
  wait: SheetWait,
): Promise<void>;
export function expectSheetAfter(
  delayMs: number,
  testID: string,
  title: string,
  text: string,
  wait?: SheetWait,
): void | Promise<void> {
  act(() => jest.advanceTimersByTime(delayMs - 1));
  expect(screen.queryByTestId(`${testID}.text`)).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  const expectShown = () => {
    expect(screen.getByTestId(`${testID}.title`).props.children).toBe(title);
    expect(screen.getByTestId(`${testID}.text`).props.children).toBe(text);
  };
  if (!wait) return expectShown();
  return wait.settle().then(expectShown);
}
