import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { type DependencyList, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { SHEET_DELAY_MS } from './useScreenRequest';
import { useScreenTimer } from './useScreenTimer';

/** What one load gives: the value to show, and whether the load failed (the screen then says so). */
export interface Loaded<T> {
  value: T;
  failed?: boolean;
}

export interface ScreenQueryOptions {
  /** "focus": load on every focus and drop a running load on blur; "mount": load once per mount. */
  when: 'focus' | 'mount';
  /** Values whose change loads again while the screen has focus (not on the first render). */
  reloadOn?: DependencyList;
  /** False when the screen has nothing to ask: then nothing loads. */
  enabled?: boolean;
}

export interface ScreenQuery<T> {
  /** The value of the last load that came in; `initial` until then. */
  value: T;
  /** A load is running: the screen shows its spinner. */
  loading: boolean;
  /** The last load that came in failed: the screen shows no empty text for it. */
  failed: boolean;
  /** The last load failed, shown 500 ms after the spinner closed, until `dismissFailure`. */
  failureShown: boolean;
  dismissFailure(): void;
  /** Loads again; while a load runs, one more is queued, so the newest load has the last word. */
  reload(): void;
}

/**
 * Owns the loading of a screen's data: one load at a time with at most one queued behind it, answers that
 * come after the screen dropped its load (blur in "focus" mode, unmount always) are ignored, and a failed
 * load opens the screen's failure sheet. `load` gets the value shown so far, so a screen can keep parts of
 * it when a call fails; a load that throws counts as failed and keeps that value.
 */
export function useScreenQuery<T>(
  load: (previous: T) => Promise<Loaded<T>>,
  initial: T,
  { when, reloadOn = [], enabled = true }: ScreenQueryOptions,
): ScreenQuery<T> {
  const [value, setValue] = useState<T>(initial);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [failureShown, setFailureShown] = useState(false);
  const timer = useScreenTimer();
  const latest = useRef({ load, value });
  useEffect(() => {
    latest.current = { load, value };
  });
  // A ref, so that two reloads in one frame see each other.
  const flight = useRef({ running: false, queued: false, visit: 0 });

  const start = useMemo(() => {
    function run() {
      const state = flight.current;
      if (state.running) {
        state.queued = true;
        return;
      }
      state.running = true;
      const visit = state.visit;
      setLoading(true);
      setFailureShown(false);
      const settle = (loaded: Loaded<T>) => {
        if (visit !== state.visit) return;
        state.running = false;
        latest.current.value = loaded.value;
        setValue(() => loaded.value);
        setFailed(loaded.failed === true);
        if (state.queued) {
          state.queued = false;
          run();
          return;
        }
        setLoading(false);
        if (loaded.failed) timer.after(SHEET_DELAY_MS, () => setFailureShown(true));
      };
      const previous = latest.current.value;
      latest.current.load(previous).then(settle, (error: unknown) => {
        console.log(`screen load failed: ${error instanceof Error ? error.message : String(error)}`);
        settle({ value: previous, failed: true });
      });
    }
    return run;
  }, [timer]);

  const drop = useCallback(() => {
    const state = flight.current;
    state.visit += 1;
    state.running = false;
    state.queued = false;
    setLoading(false);
  }, []);

  useFocusEffect(
    useCallback(() => {
      if (when !== 'focus' || !enabled) return undefined;
      start();
      return drop;
    }, [when, enabled, start, drop]),
  );
  useEffect(() => {
    if (when === 'mount' && enabled) start();
    return drop;
  }, [when, enabled, start, drop]);

  // The first render's values were loaded by the focus or the mount, and so were those of a render that
  // enabled the load; only a later change loads again.
  const focused = useIsFocused();
  const seen = useRef({ deps: reloadOn, enabled });
  useEffect(() => {
    const changed = reloadOn.some((dep, index) => !Object.is(dep, seen.current.deps[index]));
    const wasEnabled = seen.current.enabled;
    seen.current = { deps: reloadOn, enabled };
    if (changed && focused && enabled && wasEnabled) start();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the list itself is the dependency
  }, [...reloadOn, focused, enabled, start]);

  const actions = useMemo(() => ({ dismissFailure: () => setFailureShown(false), reload: start }), [start]);
  return { value, loading, failed, failureShown, ...actions };
}
