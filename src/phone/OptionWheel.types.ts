import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type OptionWheelProps = {
  items: readonly string[];
  /** The entry the wheel stands on; one not in `items` leaves it on the first row. */
  selected: string;
  onValueChange: (value: string) => void;
  /** Height of one row; the wheel centres the selected row in its box. */
  rowHeight: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
};
