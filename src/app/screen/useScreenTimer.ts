import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

export interface ScreenTimer {
  /** Runs `run` once after `ms`; returns its cancel. */
  after(ms: number, run: () => void): () => void;
  /** Runs `run` every `ms`; returns its cancel. */
  every(ms: number, run: () => void): () => void;
  /** Cancels every timer of the screen. */
  clearAll(): void;
}

/** The screen's timers, all cleared when it loses focus or unmounts. */
export function useScreenTimer(): ScreenTimer {
  const cancels = useRef(new Set<() => void>());

  const timer = useMemo<ScreenTimer>(() => {
    const track = (cancel: () => void) => {
      const once = () => {
        cancel();
        cancels.current.delete(once);
      };
      cancels.current.add(once);
      return once;
    };
    return {
      after(ms, run) {
        const cancel = track(() => clearTimeout(id));
        const id = setTimeout(() => {
          cancel();
          run();
        }, ms);
        return cancel;
      },
      every(ms, run) {
        const id = setInterval(run, ms);
        return track(() => clearInterval(id));
      },
      clearAll() {
        for (const cancel of [...cancels.current]) cancel();
      },
    };
  }, []);

  useFocusEffect(useCallback(() => () => timer.clearAll(), [timer]));
  useEffect(() => () => timer.clearAll(), [timer]);
  return timer;
}
