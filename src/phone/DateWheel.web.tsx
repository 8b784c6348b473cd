/*
 * Shows a date as the browser's date input and reports the chosen day as a Date. The held date is
 * formatted to the input's year-month-day text, and a change is parsed back and passed to the
 * parent, which owns the value.
 */
import { createElement, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { FONT_RESPONSIVE, MARGIN } from '@/app/theme/Metrics';

import { type DateWheelProps, localeTag } from './DateWheel.types';

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Uses local date parts, since an ISO string would give the UTC day; months count from 0, so 5
 * March 2024 becomes "2024-03-05".
 */
const inputValue = (date: Date) =>
  `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The browser's own date input; a chosen day keeps the time of day the wheel held. */
export function DateWheel({
  date,
  onDateChange,
  locale,
  textTone,
  style,
  testID,
  accessibilityLabel,
}: DateWheelProps) {
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(event.target.value);
    // A cleared or incomplete input gives empty text; no change is reported then.
    if (!match) return;
    const next = new Date(date);
    // Setting the three parts together avoids overflow: changing only the month of 31 January to
    // February would land in March.
    next.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    onDateChange(next);
  };
  const color = textTone === 'light' ? COLOR.white : COLOR.green_dark;
  return (
    <View style={[styles.box, style]}>
      {createElement('input', {
        type: 'date',
        lang: localeTag(locale),
        value: inputValue(date),
        onChange,
        'data-testid': testID,
        'aria-label': accessibilityLabel,
        style: {
          ...webInput,
          color,
          borderColor: color,
          colorScheme: textTone === 'light' ? 'dark' : 'light',
        },
      })}
    </View>
  );
}

const webInput = {
  width: '100%',
  boxSizing: 'border-box',
  padding: MARGIN.xsmall,
  // The browser's date input would otherwise draw in its own monospace face.
  fontFamily: FONT_FAMILY.gothamGRMedium,
  fontSize: FONT_RESPONSIVE.large,
  background: 'transparent',
  borderWidth: 2,
  borderStyle: 'solid',
  borderRadius: 3,
} as const;

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
});
