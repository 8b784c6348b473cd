import { useCallback, useRef } from 'react';

const DOUBLE_TAP_MS = 200;

/** A press pairs with the one before when it comes less than 200 ms after it; 0 is "no press yet". */
export function isDoubleTap(now: number, lastPress: number): boolean {
  return now - lastPress < DOUBLE_TAP_MS;
}

/**
 * A press handler that runs `onDoubleTap` on the second press of a pair. Every press stores its
 * time, so a third quick press pairs again. One hook call keeps one last-press time.
 */
export function useDoubleTap<T>(onDoubleTap: (item: T) => void): (item: T) => void {
  const lastPress = useRef(0);
  return useCallback(
    (item: T) => {
      const now = Date.now();
      if (isDoubleTap(now, lastPress.current)) onDoubleTap(item);
      lastPress.current = now;
    },
    [onDoubleTap],
  );
}
