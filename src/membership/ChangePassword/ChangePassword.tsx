/*
 * Collects the current password, a new one and its repeat, and sends the change when the new one
 * passes the checks on the phone. Whatever the outcome, it is told through one sheet: a failed
 * check opens it directly, and an answer from the platform opens it through the request hook. The
 * hook also supplies the busy flag behind the spinner. `success` links the sheet back to
 * navigation, as its button leaves the screen after a successful change.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { AppButton } from '@/app/components/AppButton';
import { LoadingSpinner } from '@/app/components/LoadingSpinner';
import { memberCall, memberStatus } from '@/app/platform/memberCall';
import { usePlatformClient } from '@/app/platform/PlatformClientProvider';
import { useScreenRequest } from '@/app/screen/useScreenRequest';
import { useStrings } from '@/app/strings/useStrings';
import { sendUsageEvent } from '@/phone/usageEvents';
import { sameStatus } from '@/platform-client';

import { AuthField } from '../components/AuthField';
import { AuthScreenFrame } from '../components/AuthScreenFrame';
import { ResultSheet } from '../components/ResultSheet';
import type { SheetText } from '../components/SheetText';
import { validatePassword } from '../validatePassword';
import { styles } from './ChangePassword.styles';

/** The signed-in member's password change, checked on the phone before it is sent. */
export function ChangePassword() {
  const strings = useStrings();
  const client = usePlatformClient();
  const navigation = useNavigation();
  // Checks and answers share this one sheet state, so a new message takes the place of the one
  // before.
  const { busy, sheet, send, openSheet, closeSheet } = useScreenRequest<SheetText>();
  const [current, setCurrent] = useState('');
  const [neww, setNeww] = useState('');
  const [confirm, setConfirm] = useState('');
  // Read by the sheet's button: false means the button just closes the sheet, and the typed
  // passwords stay in the form.
  const [success, setSuccess] = useState(false);

  const save = () => {
    // The format comes first, so a new password with the repeat `short` gets the format text even
    // though the two also differ. The current password is not held to this rule and goes out as
    // typed, even when empty.
    if (!validatePassword(neww) || !validatePassword(confirm))
      return openSheet({ title: strings.modal_oops, text: strings.modal_6digit_password });
    // Reusing the current password is refused here with the same text as a wrong repeat.
    if (neww !== confirm || neww === current)
      return openSheet({ title: strings.redeem_oops, text: strings.modal_passwords_not_matching });
    // Placed after both checks, so a save refused on the phone records no action.
    sendUsageEvent('click:action:ChangePassword', false);
    send(
      () =>
        memberCall((callback) =>
          client.changePassword({ old_password: current, new_password: neww }, callback),
        ),
      {
        intent: 'password-change',
        // Reduces the answer to a boolean, which `show` receives as `changed`. Anything but status
        // 1 counts as a failure, including a bare 401 or no answer.
        effects: (answer) => sameStatus(memberStatus(answer), 1),
        show: (changed) => {
          if (changed) {
            // Set together with the sheet, so the button it shows already knows to go back.
            setSuccess(true);
            openSheet({ title: strings.receipt_great, text: strings.modal_success_change_password });
          } else {
            openSheet({ title: strings.redeem_oops, text: strings.redeem_wrong });
          }
        },
      },
    );
  };

  return (
    <AuthScreenFrame
      testID="change-password"
      title={strings.change_password_header}
      contentStyle={styles.column}
      overlays={
        <>
          <LoadingSpinner visible={busy} />
          <ResultSheet
            testID="change-password.sheet"
            sheet={sheet}
            onClose={closeSheet}
            onButton={() => success && navigation.goBack()}
          />
        </>
      }
    >
      <View style={styles.fields}>
        <AuthField
          testID="change-password.current"
          label={strings.change_password_label1}
          value={current}
          onChangeText={setCurrent}
          secure
          eye
          autoCapitalize="none"
        />
        <AuthField
          testID="change-password.new"
          label={strings.change_password_label2}
          value={neww}
          onChangeText={setNeww}
          secure
          eye
          autoCapitalize="none"
        />
        <AuthField
          testID="change-password.confirm"
          label={strings.change_password_label3}
          value={confirm}
          onChangeText={setConfirm}
          secure
          eye
          autoCapitalize="none"
        />
      </View>
      <AppButton
        testID="change-password.save"
        title={strings.change_password_button}
        action={save}
        customStyle={styles.button}
      />
    </AuthScreenFrame>
  );
}
