import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordUsageEvents, type RecordedUsageEvent } from '@/phone/usageEventRecorder';

/**
 * Test support for the gift screens: each test runs on fake timers from a fixed morning with the usage
 * events it sends recorded; the answer reads them.
 */
export function recordGiftScreenEvents(): () => RecordedUsageEvent[] {
  let usage: ReturnType<typeof recordUsageEvents>;
  beforeEach(() => {
    jest.useFakeTimers({ now: Date.UTC(2027, 0, 1, 10) });
    usage = recordUsageEvents();
  });
  afterEach(() => {
    usage.stop();
    jest.useRealTimers();
  });
  return () => usage.events;
}

/** Test support: presses the control, `afterMs` after the step before. */
export function pressAfter(testID: string, afterMs = 0): void {
  act(() => jest.advanceTimersByTime(afterMs));
  fireEvent.press(screen.getByTestId(testID));
}
