/*
 * Drives the load report with fake time to show that one mount reports one outcome, whichever
 * comes first.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DOCUMENT_LOAD_TIMEOUT_MS, useDocumentLoadReport } from './useDocumentLoadReport';

// The hook starts its timer on mount, so the fake clock has to be in place before `renderHook`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a document that never answers counts as failed at the time-out, once', () => {
  const onLoaded = jest.fn();
  const onFailed = jest.fn();
  renderHook(() => useDocumentLoadReport(onLoaded, onFailed));
  act(() => jest.advanceTimersByTime(DOCUMENT_LOAD_TIMEOUT_MS - 1));
  expect(onFailed).not.toHaveBeenCalled();
  // Runs on to 39,999 ms in total, well past the time-out, so a repeated report would be counted
  // too.
  act(() => jest.advanceTimersByTime(DOCUMENT_LOAD_TIMEOUT_MS));
  expect(onFailed).toHaveBeenCalledTimes(1);
  expect(onLoaded).not.toHaveBeenCalled();
});

test('only the first outcome counts: a load, then an error page and the time-out, is a load', () => {
  const onLoaded = jest.fn();
  const onFailed = jest.fn();
  const { result } = renderHook(() => useDocumentLoadReport(onLoaded, onFailed));
  act(() => result.current('loaded'));
  act(() => result.current('failed'));
  // The timer still fires after a load; the hook's settled flag is what drops its report.
  act(() => jest.advanceTimersByTime(DOCUMENT_LOAD_TIMEOUT_MS));
  expect([onLoaded.mock.calls.length, onFailed.mock.calls.length]).toEqual([1, 0]);
});
