/*
 * Shows a full-screen consent page with a single toggle and writes the choice to the platform on
 * save. The toggle is local state, refilled from the stored profile whenever the prompt is about
 * to show. A successful save reloads the profile and closes the prompt, while a failed one leaves
 * it open under an error message. Closing by any route also runs the owner's `action`, which on
 * the home screen rebuilds the carousel.
 */
import { useState } from 'react';
import { ImageBackground, Switch, View } from 'react-native';
import Modal from 'react-native-modal';

import { AppButton } from '@/app/components/AppButton';
import { AppText } from '@/app/components/AppText';
import { LoadingSpinner } from '@/app/components/LoadingSpinner';
import { MessageModal } from '@/app/components/MessageModal';
import { ScreenHeader } from '@/app/components/ScreenHeader';
import { writeSucceeded } from '@/app/platform/answers';
import { callService } from '@/app/platform/callService';
import { usePlatformClient } from '@/app/platform/PlatformClientProvider';
import { reloadProfile } from '@/app/platform/reloadProfile';
import { useScreenRequest } from '@/app/screen/useScreenRequest';
import { selectProfile } from '@/app/store/selectors';
import { useAppDispatch } from '@/app/store/useAppDispatch';
import { useAppSelector } from '@/app/store/useAppSelector';
import { COLOR } from '@/app/theme/Colors';
import { IMAGES } from '@/assets/images/Images';
import { sendUsageEvent } from '@/phone/usageEvents';

import { styles } from './Prompts.styles';

/**
 * The blank line between the parts makes three paragraphs inside one text element.
 */
const TEXT = [
  'Μήπως είναι η στιγμή να πεις:',
  '«Θέλω να μαθαίνω εγκαίρως όλα τα Harlune Events, να συμμετέχω σε διαγωνισμούς, να βρω τα καλύτερα Harlune Spots και Harlune συνταγές για cocktail με τις οποίες θα καταπλήξω την παρέα μου;»',
  'Αν ναι, κάνε κλικ και δώσε μας την ευκαιρία να μοιραζόμαστε μαζί σου τα νέα που αφορούν τον υπέροχο κόσμο του Harlune.',
].join('\n\n');

export type PermissionsPromptProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** Runs whenever the prompt closes. */
  action: () => void;
  /** Runs once the prompt has faded out. */
  onModalHide?: () => void;
};

/** Asks for the newsletter and SMS opt-in; nothing is written until the save. */
export function PermissionsPrompt({ visible, setVisible, action, onModalHide }: PermissionsPromptProps) {
  const client = usePlatformClient();
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  // False is only a placeholder until `onModalWillShow` copies the stored newsletter consent; a
  // consent that is absent counts as off.
  const [allowed, setAllowed] = useState(false);
  const request = useScreenRequest();
  const [errorVisible, setErrorVisible] = useState(false);

  // Shared by the header's back arrow, the back button, the backdrop and a successful save. The
  // first three send nothing, so the stored consent and `permissionsDate` stay as they were.
  const close = () => {
    setVisible(false);
    action();
  };
  const save = () => {
    sendUsageEvent('click:action:EditPermissions', false);
    // One toggle answers for two channels: switched on, it sends `newsletter` and `sms` as true,
    // switched off, both as false. The two segmentation consents are sent as false either way.
    const edit = {
      process: 'edit',
      // Without it the platform drops the null, and the prompt would come back at the next decision.
      del_empty: false,
      data: {
        optin: { newsletter: allowed, segmentation: false, sms: allowed, sms_segmentation: false },
        profile_metadata: { permissionsDate: null },
      },
    };
    // While the request runs, `busy` disables the save button and shows the spinner, so a second
    // press cannot start another write.
    request.send(() => callService(client, 'consumer_data', 'handle_user_details', edit, 'AUTH'), {
      intent: 'permissions',
      // The reload follows only a write that succeeded, so that the store, and the next opening of
      // the toggle, reflect the consent just saved.
      effects: async (answer) => writeSucceeded(answer) && (await reloadProfile(client, dispatch)),
      // On failure the prompt and its toggle stay as they are, so the member can dismiss the
      // message and press save again.
      show: (saved) => (saved ? close() : setErrorVisible(true)),
    });
  };

  return (
    <Modal
      isVisible={visible}
      style={styles.full}
      animationIn="fadeIn"
      animationOut="fadeOut"
      // The toggle starts from the stored consent each time, so a save never withdraws what was not shown.
      onModalWillShow={() => setAllowed(profile.optin?.newsletter === true)}
      onBackButtonPress={close}
      onBackdropPress={close}
      onModalHide={onModalHide}
      accessibilityLabel="Harlune H-Club Προτάσεις"
    >
      <ImageBackground source={IMAGES.background_green} style={styles.page}>
        <View testID="permissions-prompt" style={styles.fill}>
          <ScreenHeader backEnabled title="Harlune H-Club Προτάσεις" customBack={close} />
          <View style={styles.panel}>
            <AppText style={styles.panelText}>{TEXT}</AppText>
          </View>
          <View style={styles.toggleRow}>
            <Switch
              testID="permissions-prompt.toggle"
              accessibilityLabel="Harlune H-Club Προτάσεις"
              value={allowed}
              onValueChange={setAllowed}
              trackColor={{ true: COLOR.green, false: COLOR.gray2 }}
            />
          </View>
          <AppButton
            testID="permissions-prompt.save"
            title="ΑΠΟΘΗΚΕΥΣΗ"
            disabled={request.busy}
            action={save}
            customStyle={styles.save}
          />
        </View>
      </ImageBackground>
      <LoadingSpinner visible={request.busy} />
      <MessageModal
        testID="permissions-prompt.error"
        modalVisible={errorVisible}
        setModalVisible={setErrorVisible}
        title="Ουπς!"
        subtitle="Κάτι πήγε λάθος!"
        btnAction={() => setErrorVisible(false)}
      />
    </Modal>
  );
}
