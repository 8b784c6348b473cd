/*
 * Renders the sign-in choices once the store says the member is eighteen, and the age check until
 * then. Google sign-in is configured on mount and again on focus, ahead of the press that needs
 * it. A Google press passes the screen's own send function to signInWithGoogle, so the request
 * shares the busy flag that drives the spinner, and the outcome comes back through a callback that
 * picks the next step. E-mail, sign-up and guest entry only open routes, with no request from
 * here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Image, ImageBackground, View } from 'react-native';

import { AppButton } from '@/app/components/AppButton';
import { LoadingSpinner } from '@/app/components/LoadingSpinner';
import { TextButton } from '@/app/components/TextButton';
import { openRoute } from '@/app/navigation/openRoute';
import { usePlatformClient } from '@/app/platform/PlatformClientProvider';
import { useScreenRequest } from '@/app/screen/useScreenRequest';
import { selectIsEighteen } from '@/app/store/selectors';
import { useAppDispatch } from '@/app/store/useAppDispatch';
import { useAppSelector } from '@/app/store/useAppSelector';
import { useStrings } from '@/app/strings/useStrings';
import { IMAGES } from '@/assets/images/Images';
import { platformKind } from '@/phone/platformKind';
import { sendUsageEvent } from '@/phone/usageEvents';

import { AgeVerify } from '../AgeVerify/AgeVerify';
import { AuthStyles } from '../AuthStyles';
import { ResultSheet } from '../components/ResultSheet';
import type { SheetText } from '../components/SheetText';
import { handOverGoogleUser } from '../googleHandOver';
import { landAfterSignIn } from '../landAfterSignIn';
import { configureGoogle } from './configureGoogle';
import { signInWithGoogle } from './signInWithGoogle';
import { styles } from './LoginMethods.styles';

/** The sign-in landing: the age gate until it is passed, then Google (Android), e-mail, sign-up and guest mode. */
export function LoginMethods() {
  const isEighteen = useAppSelector(selectIsEighteen);
  const strings = useStrings();
  const client = usePlatformClient();
  const dispatch = useAppDispatch();
  const { busy, sheet, send, openSheet, closeSheet } = useScreenRequest<SheetText>();

  // Runs once per mount, even while the age check is showing, because effects run whichever
  // element the component returns.
  useEffect(configureGoogle, []);
  // The memoised callback keeps the focus effect from running again on every render. It reruns on
  // each focus, and also when isEighteen changes while the screen is focused, so passing the age
  // check configures Google again.
  useFocusEffect(
    useCallback(() => {
      if (isEighteen) configureGoogle();
    }, [isEighteen]),
  );

  // This return has to stay below every hook: isEighteen can flip while the component is mounted,
  // and React needs the same hooks in the same order on each render.
  if (!isEighteen) return <AgeVerify />;

  const google = () => {
    sendUsageEvent('click:GoogleLogin', false);
    signInWithGoogle(client, send, (outcome) => {
      if (outcome.kind === 'signUp') {
        // The route parameters carry only a flag, so the Google user has to be handed over
        // separately, before the sign-up route opens.
        handOverGoogleUser(outcome.googleUser);
        openRoute('SignUp', { google: true });
      } else if (outcome.kind === 'signedIn') landAfterSignIn(client, dispatch, outcome.profile, 'en');
      else openSheet({ title: strings.modal_oops, text: strings.modal_something_wrong });
    });
  };

  const guest = () => {
    sendUsageEvent('click:Guest', false);
    openRoute('Offers');
  };

  return (
    <ImageBackground
      testID="login-methods"
      source={IMAGES.background_green}
      style={AuthStyles.background}
      resizeMode="stretch"
    >
      <LoadingSpinner visible={busy} />
      <ResultSheet testID="login-methods.sheet" sheet={sheet} onClose={closeSheet} />
      <Image source={IMAGES.HarluneLogo} style={styles.logo} resizeMode="contain" />
      <View style={styles.column}>
        {platformKind() === 'android' ? (
          <AppButton
            testID="login-methods.google"
            title={strings.login_google}
            imageSource={IMAGES.google}
            action={google}
            customStyle={styles.googleButton}
          />
        ) : null}
        <AppButton
          testID="login-methods.login"
          title={strings.login}
          action={() => openRoute('SignIn')}
          customStyle={styles.button}
        />
        <AppButton
          testID="login-methods.sign-up"
          title={strings.sign_up}
          revertedColors
          action={() => openRoute('SignUp')}
          customStyle={styles.signUp}
        />
        <TextButton
          testID="login-methods.guest"
          text={strings.guest_mode}
          action={guest}
          style={styles.guest}
        />
      </View>
    </ImageBackground>
  );
}
