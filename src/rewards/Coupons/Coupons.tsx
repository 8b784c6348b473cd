import { useCallback } from 'react';
import { FlatList, Image, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { LoadingSpinner } from '@/app/components/LoadingSpinner';
import { ScreenHeader } from '@/app/components/ScreenHeader';
import { openRoute } from '@/app/navigation/openRoute';
import { usePlatformClient } from '@/app/platform/PlatformClientProvider';
import { selectProfile } from '@/app/store/selectors';
import { useAppSelector } from '@/app/store/useAppSelector';
import { useStrings } from '@/app/strings/useStrings';
import { IMAGES } from '@/assets/images/Images';

import { CouponStyles as styles } from '../components/CouponStyles';
import { readActiveCoupons } from '../records/activeCoupons';
import type { CouponSet } from '../records/CouponSet';
import { CouponListItem } from './CouponListItem';
import { useCouponListLoad } from './useCouponListLoad';
import { couponTapTarget } from './visibleCoupons';

const keyOf = (set: CouponSet, index: number) => set.uuid || `coupon-${index}`;

/** The offers a member can get, with the running timer coupons and how many are active. */
export function Coupons() {
  const client = usePlatformClient();
  const strings = useStrings();
  const profile = useAppSelector(selectProfile);
  const { coupons, userCoupons, activeCount, spinner, profileRef } = useCouponListLoad(client, profile);

  const open = useCallback(
    (set: CouponSet) => {
      const target = couponTapTarget(set, userCoupons, readActiveCoupons(profileRef.current));
      if (target.route === 'CouponRedeem') openRoute('CouponRedeem', target.params);
      else openRoute('CouponDetails', target.params);
    },
    [userCoupons, profileRef],
  );

  return (
    <View style={styles.screen} testID="coupons">
      <Image source={IMAGES.coupons_background} style={styles.background} resizeMode="stretch" />
      <ScreenHeader backEnabled title={strings.my_coupons} />
      <LoadingSpinner visible={spinner} />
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
          <AppText testID="coupons.empty" style={styles.empty}>
            {strings.no_coupons}
          </AppText>
        }
      />
    </View>
  );
}
