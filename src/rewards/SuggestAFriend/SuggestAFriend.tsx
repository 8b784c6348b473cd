/*
 * Runs an invitation as a chain: the invite button opens the channel sheet, the chosen channel
 * requests one code, and the answer becomes a draft address that is opened. Each sheet has its own
 * boolean, and the request hook holds the busy state that the spinner shows. Authorisation is read
 * from the client on focus and again on the invite press, since it can be lost in between. The
 * usage event waits for a usable code, so a failed request leaves none.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { AppButton } from '@/app/components/AppButton';
import { AppText } from '@/app/components/AppText';
import { LoadingSpinner } from '@/app/components/LoadingSpinner';
import { LoginRequiredModal } from '@/app/components/LoginRequiredModal';
import { MessageModal } from '@/app/components/MessageModal';
import { MessageSheet } from '@/app/components/MessageSheet';
import { CONSTANTS } from '@/app/constants/Constants';
import { openRoute } from '@/app/navigation/openRoute';
import { isSuccess, listOf } from '@/app/platform/answers';
import { callService } from '@/app/platform/callService';
import { usePlatformClient } from '@/app/platform/PlatformClientProvider';
import { useScreenRequest } from '@/app/screen/useScreenRequest';
import { useStrings } from '@/app/strings/useStrings';
import { IMAGES } from '@/assets/images/Images';
import { openAddress } from '@/phone/openAddress';
import { platformKind } from '@/phone/platformKind';
import { sendUsageEvent } from '@/phone/usageEvents';
import { EarnFrame } from '@/rewards/components/EarnFrame';
import { panelStyles } from '@/rewards/components/EarnFrame.styles';
import { EarnReward } from '@/rewards/components/EarnReward';

import { referralDraft, type ReferralKind } from './referralDraft';
import { styles } from './SuggestAFriend.styles';

/**
 * `quantity: 1` is the reason why the answer handler reads just the first entry of the returned
 * list.
 */
const GENERATE_PARAMS = { coupon_set: CONSTANTS.coupon_set, quantity: 1, length: 5, chars: 'alphanum' };
/**
 * The `Record` type makes the compiler demand an event name for every `ReferralKind`.
 */
const USAGE_EVENT: Record<ReferralKind, string> = {
  0: 'click:action:ReferFriendEMAIL',
  1: 'click:action:ReferFriendSMS',
};

/** Invites a friend with a new referral code, by a pre-filled mail or SMS message. */
export function SuggestAFriend() {
  const strings = useStrings();
  const client = usePlatformClient();
  const navigation = useNavigation();
  const generation = useScreenRequest();
  // `modalLogin` is the guest's sheet on arrival, `modalVisible` the channel choice,
  // `modalVisible2` the failure message, and `modalVisible3` the notice for an invite press
  // without authorisation.
  const [modalLogin, setModalLogin] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [modalVisible2, setModalVisible2] = useState(false);
  const [modalVisible3, setModalVisible3] = useState(false);

  // Runs on every focus, not just on mount, so a guest who comes back without signing in sees the
  // sheet again. `useCallback` is needed: a new function on each render would run the effect again
  // and reopen the sheet as soon as it was closed.
  useFocusEffect(
    useCallback(() => {
      if (!client.isAuthorized()) setModalLogin(true);
    }, [client]),
  );

  // Asks the client at the moment of the press, because a value kept from the last render could be
  // out of date.
  const invite = () => (client.isAuthorized() ? setModalVisible(true) : setModalVisible3(true));

  // Every invitation spends a new code, even when the member then cancels the message.
  const getCoupon = (kind: ReferralKind) => {
    generation.send(
      () => callService(client, 'coupon', 'generate', GENERATE_PARAMS, 'AUTH'),
      (answer) => {
        // Both tests are needed: a successful answer with an empty list gives an undefined code,
        // which would otherwise end up in the message text.
        const code = listOf(answer)?.[0];
        if (!isSuccess(answer) || typeof code !== 'string') {
          setModalVisible2(true);
          return;
        }
        // The event is sent before the address is opened, and the result of opening is not
        // awaited, so it counts received codes, not sent messages.
        sendUsageEvent(USAGE_EVENT[kind], false);
        void openAddress(referralDraft(kind, platformKind(), strings, code));
      },
    );
    // Runs right after the request is sent, without waiting for the answer, so the channel sheet
    // is closing by the time a draft or the failure sheet opens.
    setModalVisible(false);
  };

  // Dismissing the guest's sheet also leaves the screen, since closing it alone would keep a guest
  // on a page whose button only leads to another log-in notice.
  const leaveAsGuest = () => {
    setModalLogin(false);
    navigation.goBack();
  };

  const sheets = (
    <>
      <LoginRequiredModal
        testID="suggest-a-friend.login-sheet"
        modalVisible={modalLogin}
        onBackButtonPress={leaveAsGuest}
        action={() => {
          // Opening a route doesn't reset this state, so the sheet is closed by hand. The focus
          // effect sets it again if the guest returns without signing in.
          setModalLogin(false);
          openRoute('LoginMethods');
        }}
        locale={strings}
        modalText={strings.modal_must_login}
        buttonTitle={strings.login}
      />
      <MessageSheet
        testID="suggest-a-friend.channel-sheet"
        visible={modalVisible}
        onBackdropPress={() => setModalVisible(false)}
        onBackButtonPress={() => setModalVisible(false)}
        title={strings.suggest_friend_via}
      >
        <View style={styles.channels}>
          <AppButton
            testID="suggest-a-friend.email"
            revertedColors
            title="EMAIL"
            action={() => getCoupon(0)}
            customStyle={styles.channel}
          />
          <AppButton
            testID="suggest-a-friend.sms"
            revertedColors
            title="SMS"
            action={() => getCoupon(1)}
            customStyle={styles.channel}
          />
        </View>
      </MessageSheet>
      <MessageModal
        testID="suggest-a-friend.failure-sheet"
        modalVisible={modalVisible2}
        setModalVisible={setModalVisible2}
        title={strings.modal_oops}
        subtitle={strings.modal_something_wrong}
        btnAction={() => setModalVisible2(false)}
      />
      <MessageModal
        testID="suggest-a-friend.login-needed-sheet"
        modalVisible={modalVisible3}
        setModalVisible={setModalVisible3}
        title={strings.modal_oops}
        subtitle={strings.modal_must_login_2}
        btnAction={() => setModalVisible3(false)}
      />
      <LoadingSpinner visible={generation.busy} />
    </>
  );

  // The sheets go in through their own prop, apart from the panel's children. The explicit `{' '}`
  // keeps the blank after the bold name, which JSX would drop at the line's end.
  return (
    <EarnFrame
      testID="suggest-a-friend"
      background={IMAGES.background_green}
      title={strings.suggest_friend_title}
      sheets={sheets}
    >
      <EarnReward testID="suggest-a-friend.text" picture={IMAGES.refer} reward={IMAGES['10points']}>
        {strings.suggest_friend_invite_1} <AppText style={panelStyles.bold}>H-CLUB</AppText>{' '}
        {strings.suggest_friend_invite_2} <AppText style={panelStyles.bold}>10 Hcoins.</AppText>
      </EarnReward>
      <AppButton
        testID="suggest-a-friend.invite"
        title={strings.btn_invite}
        action={invite}
        customStyle={panelStyles.button}
        textStyle={panelStyles.buttonLabel}
      />
    </EarnFrame>
  );
}
