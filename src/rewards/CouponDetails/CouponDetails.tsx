/*
 * Shows one coupon set and takes the member from it to a usable code. The set is looked up in the
 * records kept for the client and loaded if it is missing. A plain set goes straight from the
 * button to getCode, while a timer set passes through the activation sheet first. getCode sends
 * the purchase, completes it in effects and leaves only messages and navigation to show. The
 * coupon must be in the records before the code screen opens, because that screen looks it up
 * there.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { AppButton } from '@/app/components/AppButton';
import { AppText } from '@/app/components/AppText';
import { HtmlText } from '@/app/components/HtmlText';
import { LinkedText } from '@/app/components/LinkedText';
import { LoadingSpinner } from '@/app/components/LoadingSpinner';
import { LoginRequiredModal } from '@/app/components/LoginRequiredModal';
import { MessageModal } from '@/app/components/MessageModal';
import { MessageSheet } from '@/app/components/MessageSheet';
import { ScreenHeader } from '@/app/components/ScreenHeader';
import { openRoute, useRouteParams } from '@/app/navigation/openRoute';
import { usePlatformClient } from '@/app/platform/PlatformClientProvider';
import type { CouponSet } from '@/app/records/CouponSet';
import type { UserCoupon } from '@/app/records/UserCoupon';
import { useRecordLookup } from '@/app/screen/useRecordLookup';
import { useScreenRequest } from '@/app/screen/useScreenRequest';
import { selectProfile } from '@/app/store/selectors';
import { useAppDispatch } from '@/app/store/useAppDispatch';
import { useAppSelector } from '@/app/store/useAppSelector';
import { useStrings } from '@/app/strings/useStrings';
import { IMAGES } from '@/assets/images/Images';

import { CouponStyles as styles } from '../components/CouponStyles';
import { loadCouponLists } from '../components/couponLists';
import { CouponTermsToggle } from '../components/CouponTermsToggle';
import { isTimerCoupon } from '../records/couponKinds';
import { codeScreenId, couponRecordsOf } from '../records/couponRecords';
import { buyCoupon, codeOf, couponCodeOutcome } from './couponCode';
import { REFUSAL_TITLE } from './couponRefusal';

/**
 * The title and text of a refusal; while the request holds none, the message modal is hidden.
 */
type Sheet = { title: string; text: string };

/** One offer in full; a plain coupon is bought, a timer coupon is confirmed, bought if needed and activated. */
export function CouponDetails() {
  const client = usePlatformClient();
  const dispatch = useAppDispatch();
  const strings = useStrings();
  const navigation = useNavigation();
  const owner = useAppSelector(selectProfile).uuid;
  // Memoised, like findSet below, so that the lookup gets the same function across renders until
  // the client or the member changes.
  const load = useCallback(() => loadCouponLists(client, owner), [client, owner]);
  const records = couponRecordsOf(client);
  const findSet = useCallback((uuid: string) => records.couponSetOf(uuid), [records]);
  // Until the load ends there may be no record and no verdict of missing, so item can be undefined
  // and the code below has to allow for it.
  const lookup = useRecordLookup(useRouteParams<'CouponDetails'>()?.id, findSet, load);
  const item = lookup.record;
  // A coupon bought before a failed activation is held, so that a retry only writes.
  const [bought, setBought] = useState<UserCoupon>();
  // The coupon from this visit goes before one in the records. For a plain set the result is
  // undefined, even if the member has one of its coupons.
  const held =
    item && isTimerCoupon(item)
      ? (bought ?? records.heldCouponsOf(owner).find((coupon) => coupon.couponset_uuid === item.uuid))
      : undefined;
  const [activationOpen, setActivationOpen] = useState(false);
  const [loginOpen, setLoginOpen] = useState(false);
  // Tells a purchase from a mere activation, since the spinner covers the screen for the first but
  // not for the second.
  const [buying, setBuying] = useState(false);
  // Math.random is passed as the initializer and runs once per mount. The picture's address thus
  // stays the same across renders, while a new visit asks for it under a new one.
  const [fraction] = useState(Math.random);
  const request = useScreenRequest<Sheet>();

  useFocusEffect(
    useCallback(() => {
      // Runs on every focus and not just on mount, so a guest who comes back from the sign-in
      // screen without signing in meets the sheet again.
      if (!client.isAuthorized()) setLoginOpen(true);
    }, [client]),
  );

  // The activation time exists only for a timer coupon. It travels as ISO text because route
  // params should be serializable; a plain coupon leaves it undefined.
  const openCode = (set: CouponSet, coupon: UserCoupon, at?: Date) => {
    openRoute('CouponRedeem', {
      id: codeScreenId(set, coupon),
      comeFromDetails: true,
      timestamp: at?.toISOString(),
    });
  };

  // Buys when no coupon is held; a timer set is then activated. What the purchase and the activation do
  // to the member's coupons and balance lands even if the member leaves meanwhile.
  const getCode = (set: CouponSet, coupon: UserCoupon | undefined) => {
    const platform = { client, dispatch };
    setBuying(coupon === undefined);
    // The intent names the set, so a repeated press for the same coupon while one is running does
    // not send a second purchase.
    request.send(() => buyCoupon(platform, set, coupon), {
      intent: `coupon ${set.uuid}`,
      // This part also finishes after the member has left, so it must not touch the screen;
      // whatever needs the screen belongs in show.
      effects: async (purchase) => {
        const outcome = await couponCodeOutcome(platform, set, coupon, purchase);
        // The code screen finds the coupon by its code, and its set through it.
        const got = codeOf(outcome);
        // The set's uuid is put first, so a couponset_uuid within got would replace it. An outcome
        // without a code leaves the records alone.
        if (got) records.rememberHeldCoupon(owner, { couponset_uuid: set.uuid, ...got });
        return outcome;
      },
      show: (outcome) => {
        setBuying(false);
        if ('refusal' in outcome) {
          // A refusal that carries a coupon means that the purchase worked and the activation did
          // not. With NEW0001 kept here, the next press on Activate hands it to getCode, which
          // then has nothing to buy.
          if (outcome.held) setBought(outcome.held);
          return request.openSheet({ title: REFUSAL_TITLE, text: outcome.refusal });
        }
        if ('bought' in outcome) return openCode(set, outcome.bought);
        // Closed before navigating, so the sheet is not still open when the member returns from
        // the code screen.
        setActivationOpen(false);
        openCode(set, outcome.activated, outcome.at);
      },
    });
  };

  const seeCode = () => {
    // The button is already drawn while the set is loading; a press then does nothing.
    if (!item) return;
    if (isTimerCoupon(item)) setActivationOpen(true);
    else getCode(item, undefined);
  };

  // A guest who dismisses the log-in sheet is taken to the list and cannot stay on the details.
  const leaveForList = () => {
    setLoginOpen(false);
    openRoute('Coupons');
  };

  // Without a preview address the bundled picture is used, also while the set is still loading.
  const picture = item?.img_preview
    ? { uri: `${item.img_preview}?timestamp=${fraction}` }
    : IMAGES.euro_coupons;
  // The presence of the buyable key, whatever its value, decides whether the description is
  // rendered as HTML or as plain text with links. The activation sheet hides while a refusal is
  // shown but keeps its state, so it reappears when the message closes. The spinner covers both a
  // running purchase and the loading of the set.
  return (
    <View style={styles.screen} testID="coupon-details">
      <Image source={IMAGES.coupons_background} style={styles.background} resizeMode="stretch" />
      <ScreenHeader backEnabled title={strings.my_coupons} />
      {lookup.missing ? (
        <AppText testID="coupon-details.unavailable" style={styles.empty}>
          {strings.no_coupons}
        </AppText>
      ) : (
        <>
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
            <Image
              testID="coupon-details.picture"
              source={picture}
              style={styles.picture}
              resizeMode="cover"
            />
            <AppText testID="coupon-details.name" style={styles.name}>
              {item?.name}
            </AppText>
            {item?.description ? (
              <View style={styles.body}>
                {'buyable' in item ? (
                  <HtmlText testID="coupon-details.description" html={`<div>${item.description}</div>`} />
                ) : (
                  <LinkedText testID="coupon-details.description" text={item.description} />
                )}
              </View>
            ) : null}
            {item?.terms ? <CouponTermsToggle testID="coupon-details" terms={item.terms} keepClear /> : null}
          </ScrollView>
          <AppButton
            testID="coupon-details.see-code"
            title={strings.coupons_see_code}
            action={seeCode}
            customStyle={styles.bottomButton}
          />
        </>
      )}
      <MessageSheet
        testID="coupon-details.activate-sheet"
        visible={activationOpen && !request.sheet}
        image={IMAGES.harlune_coupon_logo}
        title={strings.coupons_activate_title}
        text={strings.coupons_activate_subtitle}
        onBackdropPress={() => setActivationOpen(false)}
        onBackButtonPress={() => setActivationOpen(false)}
      >
        <AppButton
          testID="coupon-details.activate"
          revertedColors
          title={strings.coupons_activate}
          action={() => item && getCode(item, held)}
          customStyle={styles.sheetButton}
        />
        <AppButton
          testID="coupon-details.activate-later"
          title={strings.coupons_activate_later}
          action={() => {
            // Leaving does not cancel an activation already sent; its effects still complete.
            setActivationOpen(false);
            navigation.goBack();
          }}
          customStyle={styles.sheetLaterButton}
        />
      </MessageSheet>
      <LoginRequiredModal
        testID="coupon-details.login"
        modalVisible={loginOpen}
        locale={strings}
        modalText={strings.modal_must_login}
        buttonTitle={strings.login}
        onBackButtonPress={leaveForList}
        action={() => openRoute('LoginMethods')}
      />
      <LoadingSpinner visible={(request.busy && buying) || lookup.busy} />
      <MessageModal
        testID="coupon-details.message"
        modalVisible={request.sheet !== undefined}
        setModalVisible={request.closeSheet}
        title={request.sheet?.title}
        subtitle={request.sheet?.text}
        btnAction={request.closeSheet}
      />
    </View>
  );
}
