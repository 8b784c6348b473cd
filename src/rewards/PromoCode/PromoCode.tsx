/*
 * Takes a promotional code, has the platform validate it and shows the outcome in a sheet. The
 * typed code and the sheet's wording are local state, while the request hook holds the busy flag
 * and decides whether the sheet is open. An answer passes through promoAccepted, which picks the
 * wording, and an accepted code also starts a profile reload so that the new balance reaches the
 * store. A visitor who is not authorized meets the login sheet on focus, and it leads either back
 * or to sign-in.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { AppButton } from '@/app/components/AppButton';
import { AppText } from '@/app/components/AppText';
import { AppTextInput } from '@/app/components/AppTextInput';
import { LoadingSpinner } from '@/app/components/LoadingSpinner';
import { LoginRequiredModal } from '@/app/components/LoginRequiredModal';
import { MessageModal } from '@/app/components/MessageModal';
import { ScreenHeader } from '@/app/components/ScreenHeader';
import { openRoute } from '@/app/navigation/openRoute';
import { callService } from '@/app/platform/callService';
import { usePlatformClient } from '@/app/platform/PlatformClientProvider';
import { reloadProfile } from '@/app/platform/reloadProfile';
import { useScreenRequest } from '@/app/screen/useScreenRequest';
import { useAppDispatch } from '@/app/store/useAppDispatch';
import { useStrings } from '@/app/strings/useStrings';
import { TEXT_BOUND } from '@/app/constants/textBounds';
import { IMAGES } from '@/assets/images/Images';

import { promoAccepted } from './promoAccepted';
import { PromoCodeStyles as styles } from './PromoCode.styles';

/**
 * The value records the outcome, but the rendering below only asks whether a sheet is set; the
 * wording comes from sheetText.
 */
type Sheet = 'accepted' | 'refused';

/** A member types a promotional code and hands it to the platform. */
export function PromoCode() {
  const client = usePlatformClient();
  const dispatch = useAppDispatch();
  const strings = useStrings();
  const navigation = useNavigation();
  const [code, setCode] = useState('');
  const [loginOpen, setLoginOpen] = useState(false);
  // The title outlives a closed sheet; its text does not.
  const [sheetText, setSheetText] = useState({ title: '', text: '' });
  const request = useScreenRequest<Sheet>();

  // The check runs on every focus and not just on mount, so a guest who comes back from sign-in
  // still unauthorized meets the sheet again. The callback has to stay memoised: with a new
  // function on each render the effect would run again and reopen the sheet just after a button
  // closed it.
  useFocusEffect(
    useCallback(() => {
      if (!client.isAuthorized()) setLoginOpen(true);
    }, [client]),
  );

  const redeem = () => {
    // Only the empty string stops here. The code is not trimmed, so "hclub2027 " goes out with its
    // space and a field of blanks is sent too.
    if (code === '') return;
    request.send(
      () => callService(client, 'coupon', 'validate', { coupon: code }, 'AUTH'),
      (answer) => {
        // A failed answer and a list with nothing satisfied both give false here, so they share
        // the error wording.
        const accepted = promoAccepted(answer);
        // The wording is set before the sheet is asked to open, so the sheet never appears with
        // the text of an earlier result.
        setSheetText(
          accepted
            ? { title: strings.promo_code_modal_title, text: strings.promo_code_modal_description }
            : {
                title: strings.promo_code_modal_title_error,
                text: strings.promo_code_modal_description_error,
              },
        );
        request.openSheet(accepted ? 'accepted' : 'refused');
        // The reload is not awaited, so the sheet does not depend on how long the profile takes. A
        // refusal skips it.
        if (accepted) void reloadProfile(client, dispatch);
      },
    );
  };

  const closeSheet = () => {
    request.closeSheet();
    // The updater form keeps the title and empties only the text. The typed code is untouched, so
    // the member can correct it and press again.
    setSheetText((shown) => ({ ...shown, text: '' }));
  };

  return (
    <View style={styles.screen} testID="promo-code">
      <Image source={IMAGES.promo_code_background} style={styles.background} resizeMode="cover" />
      <ScreenHeader backEnabled title={strings.promo_code_title} />
      <KeyboardAwareScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Image source={IMAGES.promo_code_image} style={styles.picture} resizeMode="cover" />
          <AppText style={styles.description}>{strings.promo_code_description}</AppText>
          <AppText style={styles.label}>{strings.promo_code_input}</AppText>
          <AppTextInput
            testID="promo-code.input"
            accessibilityLabel={strings.promo_code_input}
            style={styles.field}
            value={code}
            onChangeText={setCode}
            maxLength={TEXT_BOUND.code}
            autoCapitalize="none"
            autoCorrect={false}
          />
          <AppButton
            testID="promo-code.redeem"
            revertedColors
            title={strings.promo_code_button_text}
            action={redeem}
            customStyle={styles.button}
          />
        </View>
      </KeyboardAwareScrollView>
      <LoadingSpinner visible={request.busy} />
      <MessageModal
        testID="promo-code.message"
        modalVisible={request.sheet !== undefined}
        setModalVisible={closeSheet}
        title={sheetText.title}
        subtitle={sheetText.text}
        btnAction={closeSheet}
      />
      <LoginRequiredModal
        testID="promo-code.login"
        modalVisible={loginOpen}
        locale={strings}
        modalText={strings.modal_must_login}
        buttonTitle={strings.login}
        onBackButtonPress={() => {
          // Going back is the way out for a guest who will not sign in, since dismissing the sheet
          // alone would leave the form open to someone not authorized.
          setLoginOpen(false);
          navigation.goBack();
        }}
        action={() => {
          // The sheet is closed before the route opens because this screen may stay mounted
          // underneath, and an open modal would then cover sign-in.
          setLoginOpen(false);
          openRoute('LoginMethods');
        }}
      />
    </View>
  );
}
