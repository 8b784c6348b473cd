/*
 * Shows a member's offers and sends a tapped card to its code or its details. The screen gives
 * `loadCouponList` to `useScreenQuery` and draws from the value, loading and failure state that
 * come back. The held coupons travel in the same value as the cards, so a tap is decided without
 * another request. The stored profile takes part twice: a change reloads the list, and the tap
 * reads the activations from it.
 */
import { useCallback } from 'react';
import { FlatList, Image, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { LoadFailedSheet } from '@/app/components/LoadFailedSheet';
import { LoadingSpinner } from '@/app/components/LoadingSpinner';
import { ScreenHeader } from '@/app/components/ScreenHeader';
import { openRoute } from '@/app/navigation/openRoute';
import { usePlatformClient } from '@/app/platform/PlatformClientProvider';
import { readActiveCoupons } from '@/app/records/activeCoupons';
import type { CouponSet } from '@/app/records/CouponSet';
import { selectProfile } from '@/app/store/selectors';
import { useAppSelector } from '@/app/store/useAppSelector';
import { useStrings } from '@/app/strings/useStrings';
import { useScreenQuery } from '@/app/screen/useScreenQuery';
import { IMAGES } from '@/assets/images/Images';

import { CouponStyles as styles } from '../components/CouponStyles';
import { CouponListItem } from './CouponListItem';
import { loadCouponList, NO_COUPONS } from './loadCouponList';
import { couponTapTarget } from './visibleCoupons';

/**
 * List keys must be unique, so a set with an empty uuid is keyed by its position, such as
 * `coupon-3`.
 */
const keyOf = (set: CouponSet, index: number) => set.uuid || `coupon-${index}`;

/** The offers a member can get, with the running timer coupons and how many are active. */
export function Coupons() {
  const client = usePlatformClient();
  const strings = useStrings();
  const profile = useAppSelector(selectProfile);
  // On each focus, and again whenever the stored profile changes while the screen has focus.
  const list = useScreenQuery((previous) => loadCouponList(client, profile, previous), NO_COUPONS, {
    when: 'focus',
    reloadOn: [profile],
  });
  // `activeCount` is not tied to the length of `coupons`: after a failed or empty offers answer
  // the list is empty while the earlier count stays, so the active line can stand above no cards.
  const { coupons, userCoupons, activeCount } = list.value;

  // Keeps its identity until the held coupons or the profile change, so the memoized cards are not
  // all drawn again on other renders. Both must stay in the dependencies, or a tap would be
  // decided from old codes or activations.
  const open = useCallback(
    (set: CouponSet) => {
      // The two branches look alike, but testing `route` narrows the union, so each call passes
      // the params type that belongs to its route.
      const target = couponTapTarget(set, userCoupons, readActiveCoupons(profile));
      if (target.route === 'CouponRedeem') openRoute('CouponRedeem', target.params);
      else openRoute('CouponDetails', target.params);
    },
    [userCoupons, profile],
  );

  return (
    <View style={styles.screen} testID="coupons">
      <Image source={IMAGES.coupons_background} style={styles.background} resizeMode="stretch" />
      <ScreenHeader backEnabled title={strings.my_coupons} />
      <LoadingSpinner visible={list.loading} />
      {activeCount > 0 ? (
        <AppText testID="coupons.active" style={styles.activeLine}>
          {strings.coupons_active_coupons1}
          <AppText style={styles.activeCount}>{activeCount}</AppText>
          {activeCount === 1 ? strings.coupons_active_coupons2 : strings.coupons_active_coupons2_1}
        </AppText>
      ) : null}
      <FlatList
        testID="coupons.list"
        data={coupons}
        keyExtractor={keyOf}
        renderItem={({ item }) => <CouponListItem item={item} onPress={open} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          list.failed ? null : (
            <AppText testID="coupons.empty" style={styles.empty}>
              {strings.no_coupons}
            </AppText>
          )
        }
      />
      <LoadFailedSheet testID="coupons.sheet" visible={list.failureShown} onClose={list.dismissFailure} />
    </View>
  );
}
