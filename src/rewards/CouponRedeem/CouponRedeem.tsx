/*
 * Shows a coupon's code with its texts and, for a timer coupon, a countdown bar at the bottom. The
 * id from the opening is looked up in the client's coupon records for the current owner, and the
 * coupon lists are loaded when the records lack it. The activation time becomes a wall-clock end
 * on focus, which the countdown bar then counts towards. The header, the hardware back key and the
 * end of the countdown all leave by popping the stack.
 */
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { HtmlText } from '@/app/components/HtmlText';
import { LoadingSpinner } from '@/app/components/LoadingSpinner';
import { ScreenHeader } from '@/app/components/ScreenHeader';
import { CONSTANTS } from '@/app/constants/Constants';
import { useRouteParams } from '@/app/navigation/openRoute';
import { usePlatformClient } from '@/app/platform/PlatformClientProvider';
import { readActiveCoupons } from '@/app/records/activeCoupons';
import { useRecordLookup } from '@/app/screen/useRecordLookup';
import { selectProfile } from '@/app/store/selectors';
import { useAppSelector } from '@/app/store/useAppSelector';
import { useStrings } from '@/app/strings/useStrings';
import { IMAGES } from '@/assets/images/Images';
import { hardwareBack } from '@/phone/hardwareBack';

import { CouponStyles as styles } from '../components/CouponStyles';
import { loadCouponLists } from '../components/couponLists';
import { CouponTermsToggle } from '../components/CouponTermsToggle';
import { isTimerCoupon } from '../records/couponKinds';
import { couponRecordsOf } from '../records/couponRecords';
import { CouponCountdown } from './CouponCountdown';
import { remainingFrom, validUntilDay } from './countdownText';

/** A held coupon's code with its validity and terms; a timer coupon counts down its 30 minutes. */
export function CouponRedeem() {
  const strings = useStrings();
  const navigation = useNavigation();
  const client = usePlatformClient();
  const profile = useAppSelector(selectProfile);
  const owner = profile.uuid;
  const params = useRouteParams<'CouponRedeem'>();
  const find = useCallback(
    (id: string) => {
      // A result counts as found only with its set, since the name, texts and coupon kind come
      // from there. A set without a held coupon is still accepted and shows an empty code.
      const records = couponRecordsOf(client).codeRecordsOf(owner, id);
      return records.set ? records : undefined;
    },
    [client, owner],
  );
  const load = useCallback(() => loadCouponLists(client, owner), [client, owner]);
  const lookup = useRecordLookup(params?.id, find, load);
  // When the countdown ends, on the wall clock; none until a timestamp has been read.
  const [endsAt, setEndsAt] = useState<number>();
  const item = lookup.record?.set;
  const coupon = lookup.record?.coupon;
  // Only an explicit `true` makes going back skip the details screen.
  const backBack = params?.comeFromDetails === true;
  // An activation just made travels with the opening; otherwise the stored profile holds it.
  const timestamp =
    params?.timestamp ?? (item && readActiveCoupons(profile).entryOf.get(item.uuid)?.timestamp);

  // Read on every focus, a return included: the time left is worked out again from the activation.
  useFocusEffect(
    useCallback(() => {
      // Without a timestamp no end is set, so the bar stays hidden.
      if (timestamp !== undefined) {
        // One reading of the clock serves both uses, so it cancels out: activated at 12:00 and
        // focused at 12:10, 1200 seconds remain and the end is 12:30. A spent or unreadable
        // timestamp gives 0, so the end is now and the countdown finishes on its first read.
        const now = Date.now();
        setEndsAt(now + remainingFrom(timestamp, now, CONSTANTS.couponSpan) * 1000);
      }
      // The returned value is the focus effect's cleanup, so the back handler is dropped when the
      // screen loses focus. Returning true from the handler marks the press as handled, which
      // keeps the default back action from popping once more.
      return hardwareBack(() => {
        navigation.dispatch(StackActions.pop(backBack ? 2 : 1));
        return true;
      });
    }, [timestamp, backBack, navigation]),
  );

  const endOfTime = useCallback(() => {
    // The focus check keeps a late end from popping when another screen is on top. One screen is
    // popped whatever `backBack` says, so a code opened from the details returns there.
    if (navigation.isFocused()) navigation.dispatch(StackActions.pop(1));
  }, [navigation]);

  // The day comes from the held coupon, whereas the line is shown when the set has an `expiration`
  // key; without a readable day the label stands alone.
  const validUntil = validUntilDay(coupon?.expiration);
  return (
    <View style={styles.screen} testID="coupon-redeem">
      <Image source={IMAGES.coupons_background} style={styles.background} resizeMode="stretch" />
      <ScreenHeader backEnabled backBack={backBack} title={strings.my_coupons} />
      {lookup.missing ? (
        <AppText testID="coupon-redeem.unavailable" style={styles.empty}>
          {strings.no_coupons}
        </AppText>
      ) : (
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
      )}
      {item && isTimerCoupon(item) && endsAt !== undefined ? (
        <CouponCountdown endsAt={endsAt} onEnd={endOfTime} />
      ) : null}
      <LoadingSpinner visible={lookup.busy} />
    </View>
  );
}
