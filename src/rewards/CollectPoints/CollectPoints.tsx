/*
 * Lists five ways to earn points as cards and sends the user on from the first three. Two of those
 * buttons open their route directly, while the birthday one first asks the platform client whether
 * the user is signed in. A guest stays here and gets a log-in sheet, whose visibility is the only
 * state the screen keeps.
 */
import { useState } from 'react';
import { ImageBackground, ScrollView } from 'react-native';

import { LoginRequiredModal } from '@/app/components/LoginRequiredModal';
import { ScreenHeader } from '@/app/components/ScreenHeader';
import { openRoute } from '@/app/navigation/openRoute';
import { usePlatformClient } from '@/app/platform/PlatformClientProvider';
import { useStrings } from '@/app/strings/useStrings';
import { IMAGES } from '@/assets/images/Images';

import { styles } from './CollectPoints.styles';
import { EarnWayCard } from './EarnWayCard';

/** The fourth tab's first screen: the ways to earn Hcoins, three of them leading on. */
export function CollectPoints() {
  const strings = useStrings();
  // Authorization is asked at the moment of the press and not stored at render, so a sign-in that
  // caused no new render still counts.
  const client = usePlatformClient();
  // Set by a guest's birthday press and cleared when the sheet is dismissed.
  const [modalVisible, setModalVisible] = useState(false);

  // Only the birthday is gated here; the referral and promo-code screens test the member themselves.
  const openBirthday = () => (client.isAuthorized() ? openRoute('Birthday') : setModalVisible(true));

  // The last two cards pass neither buttonText nor action, so EarnWayCard draws them without a
  // button. The sheet sits outside the ScrollView, as it is no part of the scrolled list. It takes
  // the whole string table as its locale, and its text and button title separately.
  return (
    <ImageBackground testID="collect-points" source={IMAGES.background_green} style={styles.background}>
      <ScreenHeader title="COLLECT POINTS" />
      <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
        <EarnWayCard
          testID="collect-points.invite"
          imageSource={IMAGES.invite_friends}
          title={strings.collect_points_invite_friends}
          description={strings.collect_points_invite_friends_2}
          buttonText={strings.collect_points_invite_friends_3}
          action={() => openRoute('SuggestAFriend')}
        />
        <EarnWayCard
          testID="collect-points.promo-code"
          imageSource={IMAGES.key}
          title={strings.collect_points_promo_code_title}
          description={strings.collect_points_promo_code_description}
          buttonText={strings.collect_points_promo_code_buttonText}
          action={() => openRoute('PromoCode')}
        />
        <EarnWayCard
          testID="collect-points.birthday"
          imageSource={IMAGES.birthday}
          title={strings.points_birthday_present}
          description={strings.collect_points_birthday}
          buttonText={strings.collect_points_birthday_2}
          action={openBirthday}
        />
        <EarnWayCard
          testID="collect-points.registration"
          imageSource={IMAGES.SignIn}
          title={strings.collect_points_complete_registration}
          description={strings.collect_points_complete_registration_2}
        />
        <EarnWayCard
          testID="collect-points.weekly"
          imageSource={IMAGES.WeeklySignin}
          title={strings.points_weekly_login}
          description={strings.collect_points_weekly_login}
        />
      </ScrollView>
      {/* The sign-in stack replaces the tabs, so the sheet is left set and never seen again. */}
      <LoginRequiredModal
        testID="collect-points.login-sheet"
        modalVisible={modalVisible}
        onBackButtonPress={() => setModalVisible(false)}
        action={() => openRoute('LoginMethods')}
        locale={strings}
        modalText={strings.modal_must_login}
        buttonTitle={strings.login}
      />
    </ImageBackground>
  );
}
