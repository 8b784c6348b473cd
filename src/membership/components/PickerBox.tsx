import { Image, Pressable, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { IMAGES } from '@/assets/images/Images';

import { AuthStyles } from '../AuthStyles';

type PickerBoxProps = {
  label: string;
  /** The chosen value as shown; none shows the placeholder. */
  value?: string;
  placeholder: string;
  onPress: () => void;
  testID: string;
};

/** A labelled box that shows a picked value and opens its picker sheet. */
export function PickerBox({ label, value, placeholder, onPress, testID }: PickerBoxProps) {
  return (
    <View>
      <AppText style={AuthStyles.label}>{label}</AppText>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: value ?? '' }}
        onPress={onPress}
        style={AuthStyles.inputBox}
      >
        <AppText testID={`${testID}.value`} style={value ? AuthStyles.chosen : AuthStyles.placeholder}>
          {value ?? placeholder}
        </AppText>
        <Image source={IMAGES.down_arrow} style={AuthStyles.arrow} resizeMode="contain" />
      </Pressable>
    </View>
  );
}
