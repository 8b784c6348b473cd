import { type ComponentProps } from 'react';
import { TextInput } from 'react-native';

/** Text field of the app: like AppText, it ignores the system's font-size setting. */
export function AppTextInput(props: ComponentProps<typeof TextInput>) {
  return <TextInput {...props} allowFontScaling={false} />;
}
