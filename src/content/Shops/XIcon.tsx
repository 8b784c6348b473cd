/*
 * Draws the close mark as a bare picture or, when given a press handler, as a button around that
 * picture.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { COLOR } from '@/app/theme/Colors';

export type XIconProps = {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

/** A close mark: two crossed strokes with rounded ends. */
export function XIcon({ style, onPress, testID, accessibilityLabel }: XIconProps) {
  // The style belongs to the outermost element; on both, its size and margins would apply twice.
  const drawing = (
    <Svg viewBox="0 0 24 24" width="100%" height="100%" style={onPress ? undefined : style}>
      <Path d="M5 5L19 19M19 5L5 19" stroke={COLOR.green_dark} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
  // Without a handler, testID and accessibilityLabel are not used.
  if (!onPress) return drawing;
  return (
    <Pressable
      testID={testID}
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={8}
    >
      {drawing}
    </Pressable>
  );
}
