import { type RefObject, useMemo } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView, ScrollViewProps } from 'react-native';

/**
 * A horizontal scroll view that stops on one page of `interval` per swipe; `onSettle` hears the offset where it
 * came to rest (keep it stable). Phones snap by themselves.
 */
export function useSnapScroll(
  _scroll: RefObject<ScrollView | null>,
  interval: number,
  onSettle: (offset: number) => void,
): ScrollViewProps {
  return useMemo(
    () => ({
      snapToInterval: interval,
      decelerationRate: 'fast',
      disableIntervalMomentum: true,
      onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        onSettle(event.nativeEvent.contentOffset.x),
    }),
    [interval, onSettle],
  );
}
