import { memo, useMemo, useState } from 'react';
import { View } from 'react-native';

import { selectLocale } from '@/app/store/selectors';
import { useAppSelector } from '@/app/store/useAppSelector';
import { stringsFor } from '@/app/strings/Strings';
import { OptionWheel } from '@/phone/OptionWheel';

import { ROW_HEIGHT, styles } from './OptionPickerSheet.styles';
import { PickerSheetFrame } from './PickerSheetFrame';

export type OptionPickerSheetProps = {
  modalVisible?: boolean;
  setModalVisible: (visible: boolean) => void;
  title?: string;
  data: readonly string[];
  /** The owner's value; only the first one given matters, the sheet then holds its own. */
  option?: string;
  /** Receives the held text each time the sheet has hidden, however it was closed. */
  setOption: (option: string) => void;
};

/**
 * A bottom sheet with a wheel over `data`, led by an empty row worth "": a wheel nobody turned stands
 * on what it hands up, and the first entry of `data` can still be chosen by turning to it.
 */
export const OptionPickerSheet = memo(function OptionPickerSheet({
  modalVisible = false,
  setModalVisible,
  title,
  data,
  option,
  setOption,
}: OptionPickerSheetProps) {
  const locale = useAppSelector(selectLocale);
  const [held, setHeld] = useState(() => option ?? '');
  const rows = useMemo(() => ['', ...data], [data]);

  return (
    <PickerSheetFrame
      testID="option-picker-sheet"
      visible={modalVisible}
      onClose={() => setModalVisible(false)}
      onHidden={() => setOption(held)}
      title={title}
      closeLabel={title || stringsFor(locale).modal_select}
    >
      <View style={styles.wheelBox}>
        <OptionWheel
          testID="option-picker-sheet.wheel"
          accessibilityLabel={title || stringsFor(locale).modal_select}
          style={styles.wheel}
          textStyle={styles.wheelText}
          rowHeight={ROW_HEIGHT}
          items={rows}
          selected={held}
          onValueChange={setHeld}
        />
        <View pointerEvents="none" style={styles.band} />
      </View>
    </PickerSheetFrame>
  );
});
