/*
 * Shows the same options as a native select element inside a styled View, and hands the chosen
 * option's text to onValueChange. The parent owns the selection, so the select follows the
 * selected prop. Row height goes to each option rather than to the list.
 */
import { type ChangeEvent, createElement, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OptionWheelProps } from './OptionWheel.types';

// Scroll-end events, which a snapping wheel settles on, do not exist in the browser build: a listbox instead.
export const OptionWheel = memo(function OptionWheel({
  items,
  selected,
  onValueChange,
  rowHeight,
  style,
  textStyle,
  testID,
  accessibilityLabel,
}: OptionWheelProps) {
  // Each option's value is its own text, so the event already carries what the parent expects,
  // with no index to look up.
  const onChange = (event: ChangeEvent<HTMLSelectElement>) => onValueChange(event.target.value);
  // A select element takes a plain style object, so the React Native style is flattened first.
  // Only colour, font family and font size are carried over.
  const text = StyleSheet.flatten(textStyle) ?? {};
  return (
    <View style={style}>
      {createElement(
        'select',
        {
          size: 7,
          value: selected,
          onChange,
          'data-testid': testID,
          'aria-label': accessibilityLabel,
          style: {
            width: '100%',
            height: '100%',
            border: 'none',
            outline: 'none',
            background: 'transparent',
            textAlign: 'center',
            textAlignLast: 'center',
            color: text.color,
            fontFamily: text.fontFamily,
            fontSize: text.fontSize,
          },
        },
        items.map((item, index) =>
          createElement(
            'option',
            {
              key: `${index}:${item}`,
              value: item,
              style: { lineHeight: `${rowHeight}px`, minHeight: rowHeight },
            },
            item,
          ),
        ),
      )}
    </View>
  );
});
