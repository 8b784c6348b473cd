import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';
import { styles } from './AppButton.styles';

export type AppButtonProps = {
  action?: () => void;
  title?: string;
  revertedColors?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Ignores presses without changing the look; callers restyle it through customStyle if they want. */
  disabled?: boolean;
  imageSource?: ImageSourcePropType;
  /** Accepted for callers that pass their navigation everywhere; the button does not use it. */
  navigation?: unknown;
  testID?: string;
};

export function AppButton({
  action,
  title,
  revertedColors = false,
  customStyle,
  textStyle,
  disabled = false,
  imageSource,
  testID = 'app-button',
}: AppButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={action}
      style={[styles.pill, revertedColors && styles.pillReverted, customStyle]}
    >
      {imageSource ? (
        <Image
          testID={`${testID}.image`}
          source={imageSource}
          resizeMode={revertedColors ? undefined : 'contain'}
          style={revertedColors ? styles.imageInline : styles.image}
        />
      ) : null}
      <AppText style={[styles.label, revertedColors && styles.labelReverted, textStyle]}>{title}</AppText>
    </TouchableOpacity>
  );
}
