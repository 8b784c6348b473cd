/*
 * Shows the e-mail and password form and turns a press on the login button into one request of two
 * steps: log in, then read the member's profile. The form lives in local state, while
 * useScreenRequest supplies the busy flag, the sheet and the running of the request. Both steps
 * report failure as a missing profile, so one sheet covers a refused login and an unreadable
 * profile. The fields are not cleared on failure, so the member can correct them and try again.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';

import { AppButton } from '@/app/components/AppButton';
import { AppText } from '@/app/components/AppText';
import { LoadingSpinner } from '@/app/components/LoadingSpinner';
import { TextButton } from '@/app/components/TextButton';
import { openRoute } from '@/app/navigation/openRoute';
import { memberCall, memberStatus } from '@/app/platform/memberCall';
import { usePlatformClient } from '@/app/platform/PlatformClientProvider';
import { useScreenRequest } from '@/app/screen/useScreenRequest';
import { useAppDispatch } from '@/app/store/useAppDispatch';
import { useStrings } from '@/app/strings/useStrings';
import { IMAGES } from '@/assets/images/Images';
import { sendUsageEvent } from '@/phone/usageEvents';
import { sameStatus } from '@/platform-client';

import { AuthStyles } from '../AuthStyles';
import { AuthField } from '../components/AuthField';
import { AuthScreenFrame } from '../components/AuthScreenFrame';
import { EmailField } from '../components/EmailField';
import { CheckRow } from '../components/CheckRow';
import { ResultSheet } from '../components/ResultSheet';
import type { SheetText } from '../components/SheetText';
import { landAfterSignIn, readSignedInProfile } from '../landAfterSignIn';

// This screen's sheets are Greek in both locales and open later than most.
const SHEET_DELAY_MS = 700;
const FILL_ALL: SheetText = { title: 'Ουπς!', text: 'Συμπλήρωσε όλα τα πεδία' };
const WENT_WRONG: SheetText = { title: 'Ουπς!', text: 'Κάτι πήγε λάθος!' };

/** E-mail and password sign-in, landing on the home feed or the questionnaire intro. */
export function SignIn() {
  const strings = useStrings();
  const client = usePlatformClient();
  const dispatch = useAppDispatch();
  const { busy, sheet, send, openSheet, closeSheet } = useScreenRequest<SheetText>();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [rememberMe, setRememberMe] = useState(false);

  const signIn = () => {
    // A press while a login is still pending does nothing, so there is no second request and no
    // second click event.
    if (busy) return;
    // Only emptiness is checked, without trimming: a single space counts as filled and is sent.
    if (!email || !password) {
      openSheet(FILL_ALL, SHEET_DELAY_MS);
      return;
    }
    // Sent after the empty-field check, so a press that sends no login is not counted. The event
    // carries no form data.
    sendUsageEvent('click:action:SignIn', false);
    // The first function does the platform work, and its result is handed to the second, which
    // decides what the member sees.
    send(
      async () => {
        // login reports through a callback, and memberCall makes that something to await. Only the
        // sent id is lower-cased; the field keeps what was typed.
        const answer = await memberCall((callback) =>
          client.login({ id: email.toLowerCase(), password }, callback, rememberMe),
        );
        // sameStatus takes both 1 and '1' as success. The profile is read only after an accepted
        // login, and when that read fails the session is logged out again and no profile comes
        // back.
        return sameStatus(memberStatus(answer), 1) ? readSignedInProfile(client) : undefined;
      },
      (profile) => {
        // 'el' is passed whatever the app's locale is.
        if (profile) landAfterSignIn(client, dispatch, profile, 'el');
        else openSheet(WENT_WRONG, SHEET_DELAY_MS);
      },
    );
  };

  return (
    <AuthScreenFrame
      testID="sign-in"
      back={{ label: strings.login, onPress: () => openRoute('LoginMethods') }}
      overlays={
        <>
          <LoadingSpinner visible={busy} />
          <ResultSheet testID="sign-in.sheet" sheet={sheet} onClose={closeSheet} />
        </>
      }
    >
      <Image source={IMAGES.HarluneLogo} style={AuthStyles.logo} resizeMode="contain" />
      <AppText style={AuthStyles.title}>{strings.login}</AppText>
      <View style={AuthStyles.block}>
        <EmailField testID="sign-in.email" label="E-MAIL" value={email} onChangeText={setEmail} />
        <AuthField
          testID="sign-in.password"
          label={strings.password}
          value={password}
          onChangeText={setPassword}
          secure
          autoCapitalize="none"
          returnKeyType="done"
        />
        <CheckRow
          testID="sign-in.remember"
          checked={rememberMe}
          onToggle={() => setRememberMe((now) => !now)}
          label={strings.signin_remember_me}
        />
      </View>
      <AppButton
        testID="sign-in.login"
        title={strings.login}
        action={signIn}
        customStyle={AuthStyles.button}
      />
      <TextButton
        testID="sign-in.forgot"
        text={strings.signin_forgot_password}
        action={() => openRoute('ForgotPassword')}
        style={AuthStyles.textButton}
      />
    </AuthScreenFrame>
  );
}
