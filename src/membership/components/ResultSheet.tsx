import { useState } from 'react';

import { AppText } from '@/app/components/AppText';
import { MessageSheet } from '@/app/components/MessageSheet';
import { styles } from '@/app/components/MessageSheet.styles';

import type { SheetText } from './SheetText';

type ResultSheetProps = {
  /** The sheet to show; none hides it. */
  sheet: SheetText | undefined;
  /** The back key, the backdrop and "OK" all close it. */
  onClose: () => void;
  /** Runs on "OK" after closing, e.g. to leave after a success. */
  onButton?: () => void;
  testID: string;
};

/** The message sheet of a screen's result, which keeps its texts while it slides out. */
export function ResultSheet({ sheet, onClose, onButton, testID }: ResultSheetProps) {
  const [last, setLast] = useState(sheet);
  if (sheet !== undefined && sheet !== last) setLast(sheet);
  const shown = sheet ?? last;
  return (
    <MessageSheet
      testID={testID}
      visible={sheet !== undefined}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      title={shown?.title}
      text={shown?.text}
      buttonTitle="OK"
      onButtonPress={() => {
        onClose();
        onButton?.();
      }}
    >
      {shown?.text2 ? (
        <AppText testID={`${testID}.text2`} style={styles.text}>
          {shown.text2}
        </AppText>
      ) : null}
    </MessageSheet>
  );
}
