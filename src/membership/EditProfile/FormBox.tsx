/*
 * Renders a labelled, controlled text input for the profile form. The exported field wraps the
 * app's input in a private box that draws the label and holds no state, so the text lives with the
 * caller.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '@/app/components/AppText';
import { AppTextInput } from '@/app/components/AppTextInput';

import { styles } from './EditProfile.styles';

/**
 * Draws the label before its children; the input's style is applied by the caller.
 */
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
