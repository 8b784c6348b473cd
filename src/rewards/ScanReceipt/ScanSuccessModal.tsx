import { MessageSheet } from '@/app/components/MessageSheet';
import { useStrings } from '@/app/strings/useStrings';
import { IMAGES } from '@/assets/images/Images';

type Props = { visible: boolean; onClose: () => void };

/** The upload was taken; every way out of the sheet also leaves the scanner. */
export function ScanSuccessModal({ visible, onClose }: Props) {
  const strings = useStrings();
  return (
    <MessageSheet
      testID="scan-receipt.success"
      visible={visible}
      image={IMAGES.harlune_coupon_logo}
      rule={false}
      title={strings.questionnaire_success}
      text={strings.scan_success}
      buttonTitle="OK"
      onButtonPress={onClose}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
    />
  );
}
