import { useCallback, useRef, useState } from 'react';

import type { UserProfile } from '@/app/records/UserProfile';
import { countActiveEntries, readActiveCoupons } from '@/app/records/activeCoupons';

/**
 * The number of the member's running timer coupons, worked out from the stored profile at each `tick`.
 * A tick that finds the same number changes no state, so the menu does not redraw every few seconds.
 */
export function useCouponBadge(readProfile: () => UserProfile | null | undefined) {
  const [count, setCount] = useState(0);
  const shown = useRef(0);
  const tick = useCallback(() => {
    const next = countActiveEntries(readActiveCoupons(readProfile()).entries, Date.now());
    if (next === shown.current) return;
    shown.current = next;
    setCount(next);
  }, [readProfile]);
  return { count, tick };
}
