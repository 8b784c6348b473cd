import DatePicker from 'react-native-date-picker';

import { type DateWheelProps, localeTag } from './DateWheel.types';

/** An inline date-only wheel; the picker's own dialog form is not used, since both phones draw it in place. */
export function DateWheel({
  date,
  onDateChange,
  locale,
  textTone,
  style,
  testID,
  accessibilityLabel,
}: DateWheelProps) {
  return (
    <DatePicker
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={style}
      date={date}
      onDateChange={onDateChange}
      mode="date"
      locale={localeTag(locale)}
      theme={textTone === 'light' ? 'dark' : 'light'}
    />
  );
}
