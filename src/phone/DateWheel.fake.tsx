import { View } from 'react-native';

import type { DateWheelProps } from './DateWheel.types';

/**
 * Jest stand-in: shows the held date in its accessibility value and turns with
 * `fireEvent(getByTestId(id), 'dateChange', date)`.
 */
export function DateWheel({ date, onDateChange, locale, testID, accessibilityLabel }: DateWheelProps) {
  const turnable = { onDateChange } as object;
  return (
    <View
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={locale}
      accessibilityValue={{ text: date.toISOString() }}
      {...turnable}
    />
  );
}
