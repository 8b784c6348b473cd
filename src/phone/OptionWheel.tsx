/*
 * Draws the options as a vertical list that snaps row by row, and reports the text that comes to
 * rest in the middle. The first layout gives the box height, which sets the padding and lets the
 * list mount on the selected row. From then on a scroll goes through settle and a screen reader's
 * action through step. Both compare with the selected prop and call onValueChange only for a
 * different text; the selection itself stays with the parent.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { AppText } from '@/app/components/AppText';

import type { OptionWheelProps } from './OptionWheel.types';

const ACTIONS = [
  { name: 'increment', label: 'increment' },
  { name: 'decrement', label: 'decrement' },
] as const;

/** A wheel of texts drawn in JavaScript: a snapping list whose centred row is the selection. */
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
  // Zero means not measured yet. The list waits for a real height because its padding depends on
  // it.
  const [boxHeight, setBoxHeight] = useState(0);
  const list = useRef<FlatList<string>>(null);
  // indexOf gives -1 for a text that is not in the items; the clamp turns that into the first row.
  const selectedIndex = Math.max(0, items.indexOf(selected));
  // Space above the first and below the last row, so that each can reach the middle.
  const inset = Math.max(0, (boxHeight - rowHeight) / 2);

  const onLayout = (event: LayoutChangeEvent) => setBoxHeight(event.nativeEvent.layout.height);
  const settle = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The padding puts row n in the middle at offset n * rowHeight, so dividing gives the row
      // back: 74 with rows of 30 rounds to 2.
      const index = Math.round(event.nativeEvent.contentOffset.y / rowHeight);
      // A bounce past either end is held to the first or last row. With no items the index becomes
      // -1 and the value undefined, so nothing is reported.
      const value = items[Math.min(items.length - 1, Math.max(0, index))];
      if (value !== undefined && value !== selected) onValueChange(value);
    },
    [items, onValueChange, rowHeight, selected],
  );
  const renderItem: ListRenderItem<string> = useCallback(
    ({ item }) => (
      <View style={[styles.row, { height: rowHeight }]}>
        <AppText style={textStyle} numberOfLines={1}>
          {item}
        </AppText>
      </View>
    ),
    [rowHeight, textStyle],
  );
  // Fixed row heights let the list jump to a row it has not drawn yet, which initialScrollIndex
  // and scrollToIndex rely on.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: rowHeight, offset: rowHeight * index, index }),
    [rowHeight],
  );
  const contentInset = useMemo(() => ({ paddingVertical: inset }), [inset]);

  // A screen reader's swipe up or down moves one row, as far as the ends, and the wheel turns with it.
  const step = (event: AccessibilityActionEvent) => {
    const next = selectedIndex + (event.nativeEvent.actionName === 'increment' ? 1 : -1);
    // Stops at both ends instead of wrapping round, and stays silent when the neighbouring row
    // holds the same text.
    if (next < 0 || next >= items.length || items[next] === selected) return;
    list.current?.scrollToIndex({ index: next, animated: true });
    onValueChange(items[next]);
  };

  return (
    <View
      style={style}
      onLayout={onLayout}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="adjustable"
      accessibilityValue={{ text: selected }}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={step}
    >
      {boxHeight > 0 ? (
        <FlatList
          ref={list}
          data={items}
          keyExtractor={(item, index) => `${index}:${item}`}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          contentContainerStyle={contentInset}
          initialScrollIndex={selectedIndex}
          contentOffset={{ x: 0, y: selectedIndex * rowHeight }}
          snapToInterval={rowHeight}
          decelerationRate="fast"
          showsVerticalScrollIndicator={false}
          onMomentumScrollEnd={settle}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { justifyContent: 'center', alignItems: 'center' },
});
