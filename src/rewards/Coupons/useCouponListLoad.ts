import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ScreenClient } from '@/app/platform/ScreenClient';
import type { UserProfile } from '@/app/records/UserProfile';

import { loadCouponLists } from '../components/couponLists';
import { readActiveCoupons } from '../records/activeCoupons';
import type { CouponSet } from '../records/CouponSet';
import type { UserCoupon } from '../records/UserCoupon';
import { buildCouponList } from './visibleCoupons';

const nonEmpty = <T>(list: T[] | undefined): list is T[] => list !== undefined && list.length > 0;

/**
 * Loads the member's coupons and the offers together on each focus and on each profile change while
 * focused. One load runs at a time; a change during a load queues one more, so an older answer never
 * has the last word. Answers that arrive after the screen is left are dropped.
 */
export function useCouponListLoad(client: ScreenClient, profile: UserProfile) {
  const [coupons, setCoupons] = useState<CouponSet[]>([]);
  const [userCoupons, setUserCoupons] = useState<UserCoupon[]>([]);
  const [activeCount, setActiveCount] = useState(0);
  const [spinner, setSpinner] = useState(false);
  const profileRef = useRef(profile);
  useEffect(() => {
    profileRef.current = profile;
  }, [profile]);
  const run = useRef({ running: false, queued: false, visit: 0 });

  const load = useCallback(() => {
    const state = run.current;
    const start = () => {
      state.running = true;
      const visit = state.visit;
      setSpinner(true);
      void loadCouponLists(client, profileRef.current.uuid).then(({ held, sets }) => {
        if (visit !== state.visit) return;
        state.running = false;
        if (nonEmpty(held)) setUserCoupons(held);
        const shown = nonEmpty(sets)
          ? buildCouponList(sets, readActiveCoupons(profileRef.current), Date.now())
          : { coupons: [], activeCount: 0 };
        setCoupons(shown.coupons);
        setActiveCount(shown.activeCount);
        if (state.queued) {
          state.queued = false;
          start();
        } else setSpinner(false);
      });
    };
    if (state.running) state.queued = true;
    else start();
  }, [client]);

  useFocusEffect(
    useCallback(() => {
      load();
      const state = run.current;
      return () => {
        state.visit += 1;
        state.running = false;
        state.queued = false;
        setSpinner(false);
      };
    }, [load]),
  );

  // The focus itself loads; only a later change of the stored profile loads again.
  const focused = useIsFocused();
  const loadedProfile = useRef(profile);
  useEffect(() => {
    if (loadedProfile.current === profile) return;
    loadedProfile.current = profile;
    if (focused) load();
  }, [profile, focused, load]);

  return { coupons, userCoupons, activeCount, spinner, profileRef };
}
