import { type StyleProp, type TextStyle, View } from 'react-native';

import { AppText } from './AppText';
import { styles } from './ShadowText.styles';

export type ShadowTextProps = {
  text?: string | number;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** Pale-yellow text over a green copy of itself, so the shadow falls below and to the right. */
export function ShadowText({ text, style, testID = 'shadow-text' }: ShadowTextProps) {
  const shown = text === undefined ? '' : String(text);
  return (
    <View testID={testID}>
      <AppText style={[styles.text, styles.shadow, style]}>{shown}</AppText>
      <AppText testID={`${testID}.face`} style={[styles.text, styles.face, style]}>
        {shown}
      </AppText>
    </View>
  );
}
