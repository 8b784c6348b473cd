import { MessageSheet } from '@/app/components/MessageSheet';
import { useStrings } from '@/app/strings/useStrings';
import { IMAGES } from '@/assets/images/Images';

type Props = { visible: boolean; onClose: () => void };

/** What the scanner is for, shown when it is opened from the home feed. */
export function ScanIntroModal({ visible, onClose }: Props) {
  const strings = useStrings();
  return (
    <MessageSheet
      testID="scan-receipt.intro"
      visible={visible}
      image={IMAGES.bill_green}
      rule={false}
      text={strings.scan_modal_title}
      buttonTitle="OK"
      onButtonPress={onClose}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
    />
  );
}
