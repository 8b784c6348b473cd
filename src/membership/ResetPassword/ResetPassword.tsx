/*
 * Takes a new password twice and sets it on the platform under the token from the route. Saving
 * first runs the local checks, each of which ends in a sheet of its own, and only then sends the
 * request. The answer is reduced to saved or not saved, which picks the sheet. Only after a
 * success does the sheet's button lead on to the sign-in methods.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, View } from 'react-native';

import { AppButton } from '@/app/components/AppButton';
import { AppText } from '@/app/components/AppText';
import { LoadingSpinner } from '@/app/components/LoadingSpinner';
import { openRoute, useRouteParams } from '@/app/navigation/openRoute';
import { memberCall, memberStatus } from '@/app/platform/memberCall';
import { usePlatformClient } from '@/app/platform/PlatformClientProvider';
import { useScreenRequest } from '@/app/screen/useScreenRequest';
import { IMAGES } from '@/assets/images/Images';
import { sendUsageEvent } from '@/phone/usageEvents';
import { sameStatus } from '@/platform-client';

import { AuthStyles } from '../AuthStyles';
import { AuthField } from '../components/AuthField';
import { AuthScreenFrame } from '../components/AuthScreenFrame';
import { ResultSheet } from '../components/ResultSheet';
import type { SheetText } from '../components/SheetText';
import { validatePassword } from '../validatePassword';

// This screen's texts are Greek in both locales.
const TITLE = 'ΑΝΑΚΤΗΣΗ ΚΩΔΙΚΟΥ';
const NEW_PASSWORD = 'ΝΕΟΣ ΚΩΔΙΚΟΣ';
const CONFIRM_PASSWORD = 'ΕΠΑΛΗΘΕΥΣΗ ΚΩΔΙΚΟΥ';
const SAVE = 'ΑΠΟΘΗΚΕΥΣΗ';
/**
 * One text serves both fields, so it does not say which of them failed.
 */
const RULE: SheetText = {
  title: 'Ουπς!',
  text: 'Δημιούργησε έναν κωδικό πρόσβασης με τουλάχιστον 12 χαρακτήρες, 1 κεφαλαίο γράμμα, 1 πεζό γράμμα, 1 αριθμό και 1 σύμβολο.',
};
const MISMATCH: SheetText = { title: 'Ουπς!', text: 'Οι κωδικοί που έχεις καταχωρήσει δεν ταιριάζουν.' };
const SAVED: SheetText = { title: 'Τέλεια! ', text: 'Ο κωδικός σου έχει ανανεωθεί επιτυχώς!' };
const WENT_WRONG: SheetText = { title: 'Ουπς!', text: 'Κάτι πήγε λάθος!' };

/** The second step of a password reset, opened by the mailed link: a new password under the link's token. */
export function ResetPassword() {
  const client = usePlatformClient();
  const params = useRouteParams<'ResetPassword'>();
  const { busy, sheet, send, openSheet, closeSheet } = useScreenRequest<SheetText>();
  const [code, setCode] = useState('');
  const [confcode, setConfcode] = useState('');
  // The token the save will use; undefined until the screen has gained focus, and also when the
  // link had none.
  const [id, setId] = useState<string>();
  const [success, setSuccess] = useState(false);

  // Runs on focus and again when the params change while focused, so a newer link replaces the
  // token of an older one. Without useCallback the effect would be a new function on each render
  // and run every time.
  useFocusEffect(useCallback(() => setId(params?.conf_token), [params]));

  const save = () => {
    // The checks run from rule to match to token, and the first to fail picks the sheet. A good
    // password repeated as `short` gets the rule text, not the mismatch; two good ones that differ
    // by a final `x` get the mismatch.
    if (!validatePassword(code) || !validatePassword(confcode)) return openSheet(RULE);
    if (code !== confcode) return openSheet(MISMATCH);
    // A link without its token cannot set a password; the platform would take the call for a reset request.
    if (!id) return openSheet(WENT_WRONG);
    // Sent after the checks, so it counts only saves that go on to the platform. It names the
    // action and carries neither password nor token.
    sendUsageEvent('click:action:ResetPassword', false);
    send(
      () => memberCall((callback) => client.resetPassword({ conf_token: id, new_password: code }, callback)),
      {
        intent: `password-reset ${id}`,
        // Only status 1 counts as saved; 2, -1 or no answer at all gives false.
        effects: (answer) => sameStatus(memberStatus(answer), 1),
        show: (saved) => {
          // This flag is what lets the sheet's button open the sign-in methods. After a first
          // attempt that fails, the button does not navigate, so the member can stay and try
          // again.
          if (saved) setSuccess(true);
          openSheet(saved ? SAVED : WENT_WRONG);
        },
      },
    );
  };

  // The back control opens the sign-in methods at any time, while the sheet's button does so only
  // once a save has succeeded. Closing the sheet by its backdrop stays on this screen in both
  // cases.
  return (
    <AuthScreenFrame
      testID="reset-password"
      back={{ label: TITLE, onPress: () => openRoute('LoginMethods') }}
      overlays={
        <>
          <LoadingSpinner visible={busy} />
          <ResultSheet
            testID="reset-password.sheet"
            sheet={sheet}
            onClose={closeSheet}
            onButton={() => success && openRoute('LoginMethods')}
          />
        </>
      }
    >
      <Image source={IMAGES.HarluneLogo} style={AuthStyles.logoSmall} resizeMode="contain" />
      <AppText style={AuthStyles.title}>{TITLE}</AppText>
      <View style={AuthStyles.block}>
        <AuthField
          testID="reset-password.code"
          label={NEW_PASSWORD}
          value={code}
          onChangeText={setCode}
          secure
          autoCapitalize="none"
          returnKeyType="next"
        />
        <AuthField
          testID="reset-password.confcode"
          label={CONFIRM_PASSWORD}
          value={confcode}
          onChangeText={setConfcode}
          secure
          autoCapitalize="none"
          returnKeyType="done"
        />
      </View>
      <AppButton testID="reset-password.save" title={SAVE} action={save} customStyle={AuthStyles.button} />
    </AuthScreenFrame>
  );
}
