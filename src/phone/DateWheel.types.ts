import type { StyleProp, ViewStyle } from 'react-native';

import type { AppLocale } from '@/app/store/AppLocale';

export type DateWheelProps = {
  date: Date;
  onDateChange: (date: Date) => void;
  locale: AppLocale;
  /** "light" text for a dark background, "dark" text for a light one. */
  textTone: 'light' | 'dark';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/** The locale tag the platforms' date controls understand: "el_GR" → "el-GR". */
export const localeTag = (locale: AppLocale) => locale.replace('_', '-');
