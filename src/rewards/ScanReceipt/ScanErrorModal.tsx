/*
 * Tells the member that the photo failed, in a message sheet with an extra line asking for another
 * try.
 */
import { AppText } from '@/app/components/AppText';
import { MessageSheet } from '@/app/components/MessageSheet';
import { styles as sheetStyles } from '@/app/components/MessageSheet.styles';
import { useStrings } from '@/app/strings/useStrings';

/**
 * The parent owns visible: the button, the backdrop and the back button all just call onClose,
 * which has to set it to false for the sheet to go.
 */
type Props = { visible: boolean; onClose: () => void };

/** The photo was not taken; the camera stays ready for another try. */
export function ScanErrorModal({ visible, onClose }: Props) {
  const strings = useStrings();
  return (
    <MessageSheet
      testID="scan-receipt.error"
      visible={visible}
      title={strings.modal_oops}
      text={strings.scan_error}
      buttonTitle="OK"
      onButtonPress={onClose}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
    >
      <AppText testID="scan-receipt.error.try-again" style={sheetStyles.text}>
        {strings.modal_try_again}
      </AppText>
    </MessageSheet>
  );
}
