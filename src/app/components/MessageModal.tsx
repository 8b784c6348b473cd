import { MessageSheet } from './MessageSheet';

export type MessageModalProps = {
  modalVisible: boolean;
  setModalVisible?: (visible: boolean) => void;
  title?: string;
  subtitle?: string;
  btnTxt?: string;
  /** The button only runs this; closing the sheet is the caller's choice. */
  btnAction?: () => void;
  /** Accepted for callers that pass their navigation everywhere; the sheet does not use it. */
  navigation?: unknown;
  testID?: string;
  onModalHide?: () => void;
};

export function MessageModal({
  modalVisible,
  setModalVisible,
  title,
  subtitle,
  btnTxt,
  btnAction,
  testID = 'message-modal',
  onModalHide,
}: MessageModalProps) {
  const hide = () => setModalVisible?.(false);
  return (
    <MessageSheet
      testID={testID}
      visible={modalVisible}
      onBackdropPress={hide}
      onBackButtonPress={hide}
      title={title}
      text={subtitle}
      buttonTitle={btnTxt || 'OK'}
      onButtonPress={btnAction}
      onModalHide={onModalHide}
    />
  );
}
