/*
 * Draws the member's profile from the store and links to the screens that belong to it. Two
 * separate sources decide what is shown: the name, balance and tags follow the store's selectors,
 * while the login sheet and the account button ask the platform client whether a session exists.
 * The sheet is checked on every focus, the account button when the root view is laid out. Logging
 * out is handed to `logoutMember`, which receives the client, the dispatch and the Google sign-out
 * from here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, View } from 'react-native';

import { AppButton } from '@/app/components/AppButton';
import { AppText } from '@/app/components/AppText';
import { LoginRequiredModal } from '@/app/components/LoginRequiredModal';
import { ScreenHeader } from '@/app/components/ScreenHeader';
import { ShadowText } from '@/app/components/ShadowText';
import { openRoute } from '@/app/navigation/openRoute';
import { usePlatformClient } from '@/app/platform/PlatformClientProvider';
import { selectPoints, selectProfile } from '@/app/store/selectors';
import { useAppDispatch } from '@/app/store/useAppDispatch';
import { useAppSelector } from '@/app/store/useAppSelector';
import { useStrings } from '@/app/strings/useStrings';
import { IMAGES } from '@/assets/images/Images';
import { questionnaireTags } from '@/membership/questionnaireTags';

import { logoutMember } from './logoutMember';
import { ProfileStyles as styles } from './Profile.styles';
import { signOutOfGoogle } from './signOutOfGoogle';

/** The member's name, balance and answer tags, the way to the member's own screens, and the logout. */
export function Profile() {
  const strings = useStrings();
  const dispatch = useAppDispatch();
  const client = usePlatformClient();
  // Read through selectors, so a profile stored elsewhere, for example after an edit, redraws the
  // name, tags and balance without a reload here.
  const profile = useAppSelector(selectProfile);
  const points = useAppSelector(selectPoints);
  // True when a member is signed in, despite the name; taken when the screen is laid out.
  const [guest, setGuest] = useState(false);
  // Raised by the focus check below and lowered by `leaveSheet`.
  const [modalVisible, setModalVisible] = useState(false);

  // Runs on each focus, not just on mount, so a guest who returns by the tab bar meets the sheet
  // again. `useCallback` keeps the effect the same between renders; a new function on each render
  // would rerun it while the screen is focused and could reopen a sheet that was just closed.
  useFocusEffect(
    useCallback(() => {
      if (!client.isAuthorized()) setModalVisible(true);
    }, [client]),
  );

  // Missing parts become empty strings, so a profile with just the first name 'Μαρία' gives 'Μαρία
  // ' and an empty object gives ' '. 'Guest' needs a profile that is itself null or undefined.
  const name = profile ? `${profile.firstname ?? ''} ${profile.lastname ?? ''}` : 'Guest';
  const tags = questionnaireTags(profile);
  // Hiding the sheet and leaving go together: closing it alone would leave a guest on a profile
  // with nothing in it.
  const leaveSheet = () => {
    setModalVisible(false);
    openRoute('Offers');
  };
  // Text and action are picked as one pair, so the label cannot promise a login while the tap logs
  // out. `guest` is true for a signed-in member, hence logout in the first branch; before the
  // first layout it is false and the login pair shows.
  const account = guest
    ? { text: strings.logout, action: () => logoutMember(client, dispatch, signOutOfGoogle) }
    : { text: strings.login, action: () => openRoute('LoginMethods') };

  // The root's `onLayout` fires after mounting and again when its size changes, and reads the
  // session each time. Tag keys join index and text, so two equal answers still get distinct keys,
  // such as '0-A' and '1-A'. The sheet sits outside the ScrollView, so it does not scroll with the
  // panel.
  return (
    <ImageBackground
      source={IMAGES.background_green}
      resizeMode="stretch"
      style={styles.screen}
      testID="profile"
      onLayout={() => setGuest(client.isAuthorized())}
    >
      <ScreenHeader title="PROFILE" />
      <ScrollView
        style={styles.panel}
        contentContainerStyle={styles.panelContent}
        showsVerticalScrollIndicator={false}
      >
        <AppText style={styles.name} testID="profile.name" numberOfLines={2} ellipsizeMode="tail">
          {name}
        </AppText>
        <Pressable
          testID="profile.edit"
          accessibilityRole="link"
          accessibilityLabel={strings.profile_edit}
          onPress={() => openRoute('EditProfile')}
        >
          <AppText style={styles.editLink}>{strings.profile_edit}</AppText>
        </Pressable>
        <Pressable
          testID="profile.points"
          accessibilityRole="button"
          accessibilityLabel={strings.profile_available_hcoins}
          style={styles.pointsBand}
          onPress={() => openRoute('PointsHistory')}
        >
          <Image source={IMAGES.h_logo} resizeMode="contain" style={styles.pointsLogo} />
          <View style={styles.pointsText}>
            <AppText style={styles.pointsLabel}>{strings.profile_available_hcoins}</AppText>
            <ShadowText text={points} style={styles.balance} testID="profile.balance" />
          </View>
          <Image source={IMAGES.arrow_right_circle} resizeMode="contain" style={styles.pointsArrow} />
        </Pressable>
        <View style={styles.tags} testID="profile.tags">
          {tags.map((tag, index) => (
            <View key={`${index}-${tag}`} style={styles.tag} testID="profile.tag">
              <AppText style={styles.tagText} testID="profile.tag.text">
                {tag}
              </AppText>
            </View>
          ))}
        </View>
        <Pressable
          testID="profile.questionnaire"
          accessibilityRole="link"
          accessibilityLabel={strings.questionnaire_title ?? ''}
          onPress={() => openRoute('Questionnaire', { fromMore: true })}
        >
          <AppText style={styles.questionnaireLink}>{strings.questionnaire_title ?? ''}</AppText>
        </Pressable>
        <AppButton
          testID="profile.orders"
          revertedColors
          title={strings.profile_orders}
          customStyle={styles.ordersButton}
          textStyle={styles.ordersLabel}
          action={() => openRoute('Orders')}
        />
        <AppButton
          testID="profile.favorites"
          title={strings.profile_favorites}
          customStyle={styles.favoritesButton}
          textStyle={styles.favoritesLabel}
          action={() => openRoute('Favorites')}
        />
        <Pressable
          testID="profile.account"
          accessibilityRole="button"
          accessibilityLabel={account.text}
          onPress={account.action}
        >
          <AppText style={styles.accountLink}>{account.text}</AppText>
        </Pressable>
      </ScrollView>
      <LoginRequiredModal
        testID="profile.login-required"
        modalVisible={modalVisible}
        onBackButtonPress={leaveSheet}
        action={() => openRoute('LoginMethods')}
        locale={strings}
        modalText={strings.modal_must_login}
        buttonTitle={strings.login}
      />
    </ImageBackground>
  );
}
