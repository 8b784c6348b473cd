import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useScreenTimer } from '@/app/screen/useScreenTimer';

import { type HomeSheet, nextHomeSheet } from './homeSheets';

/** Longer than any home sheet's slide or fade out. */
const LEAVE_MS = 500;

export interface HomeSheets {
  /** The sheet on the screen now, if any. */
  shown: HomeSheet | undefined;
  /** Asks for a sheet (or, with `open` false, withdraws the ask and closes it). */
  ask: (sheet: HomeSheet, open?: boolean) => void;
  /** A closed sheet's slide out has ended: the next may show. */
  left: () => void;
}

/**
 * Home's queue of sheets and prompts: one at a time, in their order. `covered` holds them back while the
 * screen's own viewers stand over it.
 */
export function useHomeSheets(covered: boolean): HomeSheets {
  const timer = useScreenTimer();
  const [asked, setAsked] = useState<ReadonlySet<HomeSheet>>(new Set());

  const ask = useCallback((sheet: HomeSheet, open = true) => {
    setAsked((current) => {
      if (current.has(sheet) === open) return current;
      const next = new Set(current);
      if (open) next.add(sheet);
      else next.delete(sheet);
      return next;
    });
  }, []);
  // Home's sheets wait while another screen stands over it, and show again when it comes back.
  const focused = useIsFocused();
  const [current, setCurrent] = useState<HomeSheet>();
  // A closed sheet keeps the screen until its slide out ends, so two never stand on it together.
  const [leaving, setLeaving] = useState<HomeSheet>();
  if (current !== undefined && !asked.has(current) && leaving !== current) {
    setLeaving(current);
    setCurrent(undefined);
  }
  const left = useCallback(() => setLeaving(undefined), []);
  // Bounded: a sheet asked and closed before it ever showed slides nowhere.
  useEffect(() => (leaving ? timer.after(LEAVE_MS, left) : undefined), [leaving, left, timer]);
  const shown = nextHomeSheet(asked, !focused || covered || leaving !== undefined, current);
  if (shown !== undefined && shown !== current) setCurrent(shown);

  return { shown, ask, left };
}
