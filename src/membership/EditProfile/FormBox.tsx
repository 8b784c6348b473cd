import type { ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { AppTextInput } from '@/app/components/AppTextInput';
import { IMAGES } from '@/assets/images/Images';

import { styles } from './EditProfile.styles';

function Box({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <AppText style={styles.fieldLabel}>{label}</AppText>
      {children}
    </View>
  );
}

type TextBoxProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
  maxLength: number;
};

/** A text field with its label set into the box's top edge; bounded, nothing trimmed. */
export function TextBox({ label, value, onChangeText, testID, maxLength }: TextBoxProps) {
  return (
    <Box label={label}>
      <AppTextInput
        testID={testID}
        accessibilityLabel={label}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        maxLength={maxLength}
      />
    </Box>
  );
}

type PickerBoxProps = {
  label: string;
  value: string | undefined;
  placeholder: string;
  onPress: () => void;
  testID: string;
};

/** A box that opens a picker sheet: the chosen value, or the dimmed placeholder, and a down arrow. */
export function PickerBox({ label, value, placeholder, onPress, testID }: PickerBoxProps) {
  return (
    <Box label={label}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.pickerRow}
      >
        <AppText testID={`${testID}.value`} style={[styles.pickerText, !value && styles.placeholder]}>
          {value || placeholder}
        </AppText>
        <Image source={IMAGES.down_arrow} resizeMode="contain" style={styles.arrow} />
      </Pressable>
    </Box>
  );
}
