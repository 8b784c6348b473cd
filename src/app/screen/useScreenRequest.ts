import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useScreenTimer } from './useScreenTimer';
import { runWrite } from './writesInFlight';

/** How long after the spinner closes a result sheet opens, unless a screen says otherwise. */
export const SHEET_DELAY_MS = 500;

/**
 * A write: its `effects` on the app's state run when the answer comes, whether or not the screen is still
 * there, and resolve to what the screen shows; `show` runs only while the screen that sent it is focused.
 * Writes of the same `intent` are sent once while one is unsettled: a later send waits for that one.
 */
export interface WriteHandling<A, R> {
  effects: (answer: A) => R | Promise<R>;
  show: (result: R) => void;
  intent?: string;
  /** Sent on every press, also while another call of the screen runs; it holds no spinner. */
  everyPress?: boolean;
}

export interface ScreenRequest<Sheet> {
  /** A call is running: the screen shows its spinner. */
  busy: boolean;
  /** The result sheet shown, if any. */
  sheet: Sheet | undefined;
  /**
   * Runs the call. A read hands its answer to `onAnswer` unless the screen was left, the call was cancelled
   * or the screen unmounted in the meantime; a write (`{ effects, show }`) always runs its effects and drops
   * only `show`. While a call runs, another send does nothing, unless it is sent `everyPress`. Returns the
   * cancel of what the screen shows.
   */
  send<A>(call: () => Promise<A>, onAnswer: (answer: A) => void): () => void;
  send<A, R>(call: () => Promise<A>, handling: WriteHandling<A, R>): () => void;
  /** Shows the sheet after `delayMs`, 500 ms unless given; 0 shows it at once. */
  openSheet(sheet: Sheet, delayMs?: number): void;
  closeSheet(): void;
}

function failed(error: unknown) {
  console.log(`screen request failed: ${error instanceof Error ? error.message : String(error)}`);
}

function settledOf<A, R>(call: () => Promise<A>, handling: ((answer: A) => void) | WriteHandling<A, R>) {
  if (typeof handling === 'function') return { settled: call(), show: handling };
  const { effects, show, intent } = handling;
  return { settled: runWrite(intent, async () => effects(await call())), show };
}

/** A screen's spinner, result sheet and late-answer rule in one place. */
export function useScreenRequest<Sheet = string>(): ScreenRequest<Sheet> {
  const [busy, setBusy] = useState(false);
  const [sheet, setSheet] = useState<Sheet>();
  const timer = useScreenTimer();
  // The running call's token; a ref so that a second press in the same frame sees it too.
  const running = useRef<object | undefined>(undefined);
  // Counts the screen's blurs and its unmount: what a call shows belongs to the visit that sent it.
  const visit = useRef(0);

  const drop = useCallback(() => {
    visit.current += 1;
    if (running.current) setBusy(false);
    running.current = undefined;
  }, []);

  useFocusEffect(useCallback(() => drop, [drop]));
  useEffect(() => drop, [drop]);

  const sendAlongside = useCallback(<A, R>(call: () => Promise<A>, handling: WriteHandling<A, R>) => {
    const { effects, show, intent } = handling;
    const sentIn = visit.current;
    let cancelled = false;
    void runWrite(intent, async () => effects(await call())).then((result) => {
      if (!cancelled && visit.current === sentIn) show(result);
    }, failed);
    return () => {
      cancelled = true;
    };
  }, []);

  const actions = useMemo(
    () => ({
      send<A, R>(call: () => Promise<A>, handling: ((answer: A) => void) | WriteHandling<A, R>) {
        if (typeof handling !== 'function' && handling.everyPress) return sendAlongside(call, handling);
        if (running.current) return () => undefined;
        const token = {};
        running.current = token;
        setBusy(true);
        const current = () => running.current === token;
        const { settled, show } = settledOf(call, handling);
        (settled as Promise<A & R>).then(
          (result) => {
            if (!current()) return;
            running.current = undefined;
            setBusy(false);
            show(result);
          },
          (error: unknown) => {
            failed(error);
            if (!current()) return;
            running.current = undefined;
            setBusy(false);
          },
        );
        return () => {
          if (current()) drop();
        };
      },
      openSheet(next: Sheet, delayMs = SHEET_DELAY_MS) {
        if (delayMs <= 0) setSheet(() => next);
        else timer.after(delayMs, () => setSheet(() => next));
      },
      closeSheet() {
        setSheet(undefined);
      },
    }),
    [drop, sendAlongside, timer],
  );

  return { busy, sheet, ...actions } as ScreenRequest<Sheet>;
}
