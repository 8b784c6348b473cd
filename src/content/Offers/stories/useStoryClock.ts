import { useEffect, useRef } from 'react';

import { useScreenTimer } from '@/app/screen/useScreenTimer';

export const STORY_MS = 12_000;

/**
 * A story's 12 seconds: they run while playing, stop where they are while paused, and start again from
 * the full time whenever the restart token changes. `onComplete` runs once the time is spent.
 */
export function useStoryClock(running: boolean, playing: boolean, token: number, onComplete: () => void) {
  const timer = useScreenTimer();
  const remaining = useRef(STORY_MS);
  const complete = useRef(onComplete);
  useEffect(() => {
    complete.current = onComplete;
  });

  useEffect(() => {
    remaining.current = STORY_MS;
  }, [token]);

  useEffect(() => {
    if (!running || !playing) return undefined;
    const startedAt = Date.now();
    const cancel = timer.after(remaining.current, () => {
      remaining.current = STORY_MS;
      complete.current();
    });
    return () => {
      cancel();
      remaining.current = Math.max(0, remaining.current - (Date.now() - startedAt));
    };
  }, [running, playing, token, timer]);
}
