import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { styles } from './TextButton.styles';

export type TextButtonProps = {
  action?: () => void;
  text?: string;
  style?: StyleProp<ViewStyle>;
  /** Accepted for callers that pass their navigation everywhere; the button does not use it. */
  navigation?: unknown;
  testID?: string;
};

export function TextButton({ action, text, style, testID = 'text-button' }: TextButtonProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={action} style={[styles.box, style]}>
      <AppText style={styles.label}>{text}</AppText>
    </TouchableOpacity>
  );
}
