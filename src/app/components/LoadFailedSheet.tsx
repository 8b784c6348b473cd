import { useStrings } from '@/app/strings/useStrings';

import { MessageModal } from './MessageModal';

/** The sheet that says a screen's data could not be loaded, in place of the screen's empty text. */
export function LoadFailedSheet({
  visible,
  onClose,
  testID,
}: {
  visible: boolean;
  onClose: () => void;
  testID: string;
}) {
  const strings = useStrings();
  return (
    <MessageModal
      testID={testID}
      modalVisible={visible}
      setModalVisible={onClose}
      title={strings.modal_oops}
      subtitle={strings.modal_something_wrong}
      btnAction={onClose}
    />
  );
}
