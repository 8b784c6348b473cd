/*
 * Asks for an e-mail address and has the platform start a password reset for it. A press sends the
 * address through the screen-request hook, whose busy flag drives the spinner; status 1 moves on
 * to PasswordSent with the same address, and any other outcome becomes a sheet on this screen. The
 * typed address stays in local state, so it is still there after a refusal.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';

import { AppButton } from '@/app/components/AppButton';
import { AppText } from '@/app/components/AppText';
import { openRoute } from '@/app/navigation/openRoute';
import { memberCall, memberStatus } from '@/app/platform/memberCall';
import { usePlatformClient } from '@/app/platform/PlatformClientProvider';
import { useScreenRequest } from '@/app/screen/useScreenRequest';
import { useStrings } from '@/app/strings/useStrings';
import { IMAGES } from '@/assets/images/Images';
import { sendUsageEvent } from '@/phone/usageEvents';
import { sameStatus } from '@/platform-client';

import { AuthScreenFrame } from '../components/AuthScreenFrame';
import { EmailField } from '../components/EmailField';
import { FullScreenSpinner } from '../components/FullScreenSpinner';
import { ResultSheet } from '../components/ResultSheet';
import type { SheetText } from '../components/SheetText';
import { resetRequestRefusal } from '../resetRequestRefusal';
import { styles } from './ForgotPassword.styles';

/** The first step of a password reset: the member's e-mail, to which the platform mails a link. */
export function ForgotPassword() {
  const strings = useStrings();
  const client = usePlatformClient();
  const { busy, sheet, send, openSheet, closeSheet } = useScreenRequest<SheetText>();
  const [email, setEmail] = useState('');

  // The address is neither checked nor trimmed here: an empty one goes out too and comes back as a
  // refusal. Both the request and the next route use the address as it was at the press, even if
  // the field changes meanwhile.
  const submit = () => {
    sendUsageEvent('click:action:ForgotPassword', false);
    send(() => memberCall((callback) => client.resetPassword({ id: email }, callback)), {
      // A reset mail counts toward the day's few: one request per address while one is on its way.
      intent: `reset-request ${email}`,
      // There is nothing to store, so the answer passes straight on to `show`.
      effects: (answer) => answer,
      show: (answer) => {
        // A missing answer takes the else branch as well: the sheet then gives the general error
        // text, while status -1 gives the daily-limit text.
        if (sameStatus(memberStatus(answer), 1)) openRoute('PasswordSent', { email });
        else openSheet(resetRequestRefusal(answer, strings));
      },
    });
  };

  return (
    <AuthScreenFrame
      testID="forgot-password"
      title={strings.forgot_password_title}
      scrolls={false}
      overlays={
        <>
          <FullScreenSpinner visible={busy} />
          <ResultSheet testID="forgot-password.sheet" sheet={sheet} onClose={closeSheet} />
        </>
      }
    >
      <View style={styles.column}>
        <Image source={IMAGES.HarluneLogo} style={styles.logo} resizeMode="contain" />
        <AppText style={styles.title}>{strings.forgot_password_subtitle}</AppText>
        <AppText style={styles.text}>{strings.forgot_password_description}</AppText>
        <EmailField testID="forgot-password.email" label="E-MAIL" value={email} onChangeText={setEmail} />
      </View>
      <AppButton
        testID="forgot-password.submit"
        title={strings.btn_submit}
        action={submit}
        customStyle={styles.button}
      />
    </AuthScreenFrame>
  );
}
