import { Text, type TextProps } from 'react-native';

/** Text of the app: sizes come from the theme and never follow the system's font-size setting. */
export function AppText(props: TextProps) {
  return <Text {...props} allowFontScaling={false} />;
}
