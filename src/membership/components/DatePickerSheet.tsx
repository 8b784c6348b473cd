import { useState } from 'react';

import { selectLocale } from '@/app/store/selectors';
import { useAppSelector } from '@/app/store/useAppSelector';
import { stringsFor } from '@/app/strings/Strings';
import { DateWheel } from '@/phone/DateWheel';

import { styles } from './DatePickerSheet.styles';
import { PickerSheetFrame } from './PickerSheetFrame';

export type DatePickerSheetProps = {
  modalVisible?: boolean;
  setModalVisible: (visible: boolean) => void;
  /** The owner's date; only the first one given matters, the sheet then holds its own. */
  date?: Date;
  /** Receives the held date each time the sheet has hidden, however it was closed. */
  setDate: (date: Date) => void;
};

/** A bottom sheet with a date wheel; there is no confirm: every close hands the wheel's date up. */
export function DatePickerSheet({
  modalVisible = false,
  setModalVisible,
  date,
  setDate,
}: DatePickerSheetProps) {
  const locale = useAppSelector(selectLocale) || 'el_GR';
  const strings = stringsFor(locale);
  const [held, setHeld] = useState(() => date ?? new Date());

  return (
    <PickerSheetFrame
      testID="date-picker-sheet"
      visible={modalVisible}
      onClose={() => setModalVisible(false)}
      onHidden={() => setDate(held)}
      title={strings.birthday_placeholder}
      closeLabel={strings.birthday_placeholder}
    >
      <DateWheel
        testID="date-picker-sheet.wheel"
        accessibilityLabel={strings.birthday_placeholder}
        style={styles.wheel}
        date={held}
        onDateChange={setHeld}
        locale={locale}
        textTone="dark"
      />
    </PickerSheetFrame>
  );
}
