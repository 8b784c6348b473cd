import { type ComponentProps, type Ref } from 'react';
import { TextInput } from 'react-native';

type Props = ComponentProps<typeof TextInput> & { ref?: Ref<TextInput> };

/** Text field of the app: like AppText, it ignores the system's font-size setting. */
export function AppTextInput(props: Props) {
  return <TextInput {...props} allowFontScaling={false} />;
}
