import { View } from 'react-native';

import type { OptionWheelProps } from './OptionWheel.types';

/**
 * Jest stand-in: shows the entry it stands on in its accessibility value and turns with
 * `fireEvent(getByTestId(id), 'valueChange', text)`.
 */
export function OptionWheel({
  items,
  selected,
  onValueChange,
  testID,
  accessibilityLabel,
}: OptionWheelProps) {
  const turnable = { onValueChange } as object;
  return (
    <View
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={items.join('|')}
      accessibilityValue={{ text: selected }}
      {...turnable}
    />
  );
}
