import {
  Image,
  Pressable,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/app/components/AppText';
import { IMAGES } from '@/assets/images/Images';

import { AuthStyles } from '../AuthStyles';

/** How a form draws its picker boxes; the auth forms' look unless a screen brings its own. */
export type PickerBoxLook = {
  field?: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  box: StyleProp<ViewStyle>;
  value: StyleProp<TextStyle>;
  placeholder: StyleProp<TextStyle>;
  arrow: StyleProp<ImageStyle>;
};

const AUTH_LOOK: PickerBoxLook = {
  label: AuthStyles.label,
  box: AuthStyles.inputBox,
  value: AuthStyles.chosen,
  placeholder: AuthStyles.placeholder,
  arrow: AuthStyles.arrow,
};

type PickerBoxProps = {
  label: string;
  /** The chosen value as shown; none (or an empty one) shows the placeholder. */
  value?: string;
  placeholder: string;
  onPress: () => void;
  testID: string;
  look?: PickerBoxLook;
};

/** A labelled box that shows a picked value and opens its picker sheet. */
export function PickerBox({ label, value, placeholder, onPress, testID, look = AUTH_LOOK }: PickerBoxProps) {
  return (
    <View style={look.field}>
      <AppText style={look.label}>{label}</AppText>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: value ?? '' }}
        onPress={onPress}
        style={look.box}
      >
        <AppText testID={`${testID}.value`} style={value ? look.value : look.placeholder}>
          {value || placeholder}
        </AppText>
        <Image source={IMAGES.down_arrow} style={look.arrow} resizeMode="contain" />
      </Pressable>
    </View>
  );
}
