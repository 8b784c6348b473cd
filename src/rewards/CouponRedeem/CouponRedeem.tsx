import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { HtmlText } from '@/app/components/HtmlText';
import { ScreenHeader } from '@/app/components/ScreenHeader';
import { CONSTANTS } from '@/app/constants/Constants';
import { useRouteParams } from '@/app/navigation/openRoute';
import { useStrings } from '@/app/strings/useStrings';
import { IMAGES } from '@/assets/images/Images';
import { hardwareBack } from '@/phone/hardwareBack';

import { CouponStyles as styles } from '../components/CouponStyles';
import { CouponTermsToggle } from '../components/CouponTermsToggle';
import { isTimerCoupon } from '../records/couponKinds';
import { CouponCountdown } from './CouponCountdown';
import { remainingFrom, validUntilDay } from './countdownText';

/** A held coupon's code with its validity and terms; a timer coupon counts down its 30 minutes. */
export function CouponRedeem() {
  const strings = useStrings();
  const navigation = useNavigation();
  // Read on every focus, a return included: the time left is worked out again from the activation.
  const params = useRouteParams<'CouponRedeem'>();
  // When the countdown ends, on the wall clock; none until a timestamp has been read.
  const [endsAt, setEndsAt] = useState<number>();
  const item = params?.item;
  const coupon = params?.couponInfo;
  const backBack = params?.comeFromDetails === true;

  useFocusEffect(
    useCallback(() => {
      const timestamp = params?.timestamp;
      if (timestamp !== undefined) {
        const now = Date.now();
        setEndsAt(now + remainingFrom(timestamp, now, CONSTANTS.couponSpan) * 1000);
      }
      return hardwareBack(() => {
        navigation.dispatch(StackActions.pop(backBack ? 2 : 1));
        return true;
      });
    }, [params?.timestamp, backBack, navigation]),
  );

  const endOfTime = useCallback(() => {
    if (navigation.isFocused()) navigation.dispatch(StackActions.pop(1));
  }, [navigation]);

  const validUntil = validUntilDay(coupon?.expiration);
  return (
    <View style={styles.screen} testID="coupon-redeem">
      <Image source={IMAGES.coupons_background} style={styles.background} resizeMode="stretch" />
      <ScreenHeader backEnabled backBack={backBack} title={strings.my_coupons} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {item?.img_preview ? (
          <Image source={{ uri: item.img_preview }} style={styles.picture} resizeMode="cover" />
        ) : null}
        <AppText style={styles.name}>{item?.name}</AppText>
        {item?.inner_text ? (
          <View style={styles.body}>
            <HtmlText testID="coupon-redeem.inner-text" html={item.inner_text} />
          </View>
        ) : null}
        <AppText style={styles.codeLabel}>{strings.coupons_code}</AppText>
        <View style={styles.codeBox}>
          <AppText testID="coupon-redeem.code" selectable style={styles.code}>
            {coupon?.coupon ?? ''}
          </AppText>
        </View>
        {item && 'expiration' in item ? (
          <AppText testID="coupon-redeem.valid-until" style={styles.validUntil}>
            {`${strings.coupons_valid_until} ${validUntil}`}
          </AppText>
        ) : null}
        {item?.terms ? <CouponTermsToggle testID="coupon-redeem" terms={item.terms} /> : null}
      </ScrollView>
      {item && isTimerCoupon(item) && endsAt !== undefined ? (
        <CouponCountdown endsAt={endsAt} onEnd={endOfTime} />
      ) : null}
    </View>
  );
}
