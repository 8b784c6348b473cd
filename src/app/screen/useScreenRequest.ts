import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useScreenTimer } from './useScreenTimer';

/** How long after the spinner closes a result sheet opens, unless a screen says otherwise. */
export const SHEET_DELAY_MS = 500;

export interface ScreenRequest<Sheet> {
  /** A call is running: the screen shows its spinner. */
  busy: boolean;
  /** The result sheet shown, if any. */
  sheet: Sheet | undefined;
  /**
   * Runs the call and hands its answer to `onAnswer`, unless the screen was left, the call was cancelled or
   * the screen unmounted in the meantime. While a call runs, another send does nothing. Returns the cancel.
   */
  send<A>(call: () => Promise<A>, onAnswer: (answer: A) => void): () => void;
  /** Shows the sheet after `delayMs`, 500 ms unless given; 0 shows it at once. */
  openSheet(sheet: Sheet, delayMs?: number): void;
  closeSheet(): void;
}

/** A screen's spinner, result sheet and late-answer rule in one place. */
export function useScreenRequest<Sheet = string>(): ScreenRequest<Sheet> {
  const [busy, setBusy] = useState(false);
  const [sheet, setSheet] = useState<Sheet>();
  const timer = useScreenTimer();
  // The running call's token; a ref so that a second press in the same frame sees it too.
  const running = useRef<object | undefined>(undefined);

  const drop = useCallback(() => {
    if (running.current) setBusy(false);
    running.current = undefined;
  }, []);

  useFocusEffect(useCallback(() => drop, [drop]));
  useEffect(() => drop, [drop]);

  const actions = useMemo(
    () => ({
      send<A>(call: () => Promise<A>, onAnswer: (answer: A) => void) {
        if (running.current) return () => undefined;
        const token = {};
        running.current = token;
        setBusy(true);
        const current = () => running.current === token;
        call().then(
          (answer) => {
            if (!current()) return;
            running.current = undefined;
            setBusy(false);
            onAnswer(answer);
          },
          (error: unknown) => {
            if (!current()) return;
            running.current = undefined;
            setBusy(false);
            console.log(`screen request failed: ${error instanceof Error ? error.message : String(error)}`);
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
    [drop, timer],
  );

  return { busy, sheet, ...actions };
}
