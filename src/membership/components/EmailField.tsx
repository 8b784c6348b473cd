import { TEXT_BOUND } from '@/app/constants/textBounds';

import { AuthField } from './AuthField';

type EmailFieldProps = {
  testID: string;
  label: string;
  value: string;
  onChangeText: (text: string) => void;
};

/** The e-mail box of the sign-in screens: bounded, e-mail keyboard, typed as it stands. */
export function EmailField({ testID, label, value, onChangeText }: EmailFieldProps) {
  return (
    <AuthField
      testID={testID}
      label={label}
      value={value}
      onChangeText={onChangeText}
      maxLength={TEXT_BOUND.email}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="next"
    />
  );
}
