import type { LocaleStrings } from '@/app/strings/StringsRecord';

import { MessageSheet } from './MessageSheet';

export type LoginRequiredModalProps = {
  modalVisible: boolean;
  /** Runs on the hardware back key and on a tap on the backdrop alike. */
  onBackButtonPress: () => void;
  /** Runs on the button; each owner decides whether it closes the sheet first. */
  action: () => void;
  /** The texts of the current locale; the title is its `modal_oops`. */
  locale: LocaleStrings;
  modalText: string;
  buttonTitle: string;
  testID?: string;
};

/** The sheet that stops a guest at a member feature. It holds no state: its owner shows it and handles it. */
export function LoginRequiredModal({
  modalVisible,
  onBackButtonPress,
  action,
  locale,
  modalText,
  buttonTitle,
  testID = 'login-required',
}: LoginRequiredModalProps) {
  return (
    <MessageSheet
      testID={testID}
      visible={modalVisible}
      onBackdropPress={onBackButtonPress}
      onBackButtonPress={onBackButtonPress}
      title={locale.modal_oops}
      text={modalText}
      buttonTitle={buttonTitle}
      onButtonPress={action}
    />
  );
}
