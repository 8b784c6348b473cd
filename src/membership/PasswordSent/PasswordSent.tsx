/*
 * Confirms that a reset mail was sent and lets the member request another. The address arrives as
 * a route parameter and is copied into state on focus; the button sends that state, not the
 * parameter, to the platform. One request hook supplies the spinner flag, the sender and the
 * sheet, so a refusal to resend appears over the same screen.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image } from 'react-native';

import { AppButton } from '@/app/components/AppButton';
import { AppText } from '@/app/components/AppText';
import { LoadingSpinner } from '@/app/components/LoadingSpinner';
import { useRouteParams } from '@/app/navigation/openRoute';
import { memberCall, memberStatus } from '@/app/platform/memberCall';
import { usePlatformClient } from '@/app/platform/PlatformClientProvider';
import { useScreenRequest } from '@/app/screen/useScreenRequest';
import { useStrings } from '@/app/strings/useStrings';
import { IMAGES } from '@/assets/images/Images';
import { sameStatus } from '@/platform-client';

import { AuthScreenFrame } from '../components/AuthScreenFrame';
import { ResultSheet } from '../components/ResultSheet';
import type { SheetText } from '../components/SheetText';
import { resetRequestRefusal } from '../resetRequestRefusal';
import { styles } from './PasswordSent.styles';

/** Tells the member to open the reset mail on the phone, and sends it again on request. */
export function PasswordSent() {
  const strings = useStrings();
  const client = usePlatformClient();
  const navigation = useNavigation();
  const params = useRouteParams<'PasswordSent'>();
  const { busy, sheet, send, openSheet, closeSheet } = useScreenRequest<SheetText>();
  // Empty until the focus effect below has run, and it stays empty when the route brings no
  // address.
  const [email, setEmail] = useState('');

  // Copies the address on every focus and whenever the parameters change while focused, so
  // reopening the screen for another member replaces the old address. Missing parameters give an
  // empty string instead of undefined, which keeps the state a string.
  useFocusEffect(useCallback(() => setEmail(params?.email ?? ''), [params]));

  // The intent text contains the address, so resends for two different addresses have different
  // intents. The address is read from the render in which the button was pressed.
  const resend = () =>
    send(() => memberCall((callback) => client.resetPassword({ id: email }, callback)), {
      intent: `reset-request ${email}`,
      // Hands the whole answer on unchanged, because show needs both its status and the details
      // from which the refusal text is made.
      effects: (answer) => answer,
      show: (answer) => {
        // Only a status other than 1 opens the sheet. A successful resend shows no message from
        // here; the screen simply stays as it was.
        if (!sameStatus(memberStatus(answer), 1)) openSheet(resetRequestRefusal(answer, strings));
      },
    });

  return (
    <AuthScreenFrame
      testID="password-sent"
      back={{ label: strings.forgot_password_title, onPress: () => navigation.goBack() }}
      contentStyle={styles.column}
      overlays={
        <>
          <LoadingSpinner visible={busy} />
          <ResultSheet testID="password-sent.sheet" sheet={sheet} onClose={closeSheet} />
        </>
      }
    >
      <Image source={IMAGES.HarluneLogo} style={styles.logo} resizeMode="contain" />
      <AppText style={styles.title}>{strings.password_sent_title}</AppText>
      <AppText testID="password-sent.subtitle" style={styles.subtitle}>
        {`${strings.password_sent_subtitle_1} \n`}
        <AppText style={styles.bold}>{strings.password_sent_subtitle_2}</AppText>
        {` ${strings.password_sent_subtitle_3}`}
      </AppText>
      <AppText testID="password-sent.note" style={styles.note}>
        {`${strings.password_sent_description_1} `}
        <AppText style={styles.highlight}>{strings.password_sent_description_2}</AppText>
        {` ${strings.password_sent_description_3}`}
      </AppText>
      <AppButton
        testID="password-sent.submit"
        title={strings.btn_submit}
        action={resend}
        customStyle={styles.button}
      />
    </AuthScreenFrame>
  );
}
