import { useEffect, useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';

import type { MapRegion } from '@/app/store/mapRegionOf';

import type { VenueMapProps } from './VenueMap.types';

let shown: VenueMapProps | null = null;
const moves: MapRegion[] = [];

/**
 * Stands in for the map in tests: each marker a pressable view (`<testID>.marker.<id>`); the test
 * reads the props the screen gave, the moves it asked for, and says when the map is ready.
 */
export function VenueMap(props: VenueMapProps) {
  const { markers, onMarkerPress, style, testID, ref } = props;
  useImperativeHandle(ref, () => ({ animateToRegion: (region) => void moves.push(region) }), []);
  useEffect(() => {
    shown = props;
  });
  useEffect(
    () => () => {
      shown = null;
    },
    [],
  );
  return (
    <View style={style} testID={testID}>
      {markers.map((marker) => (
        <Pressable
          key={marker.id}
          testID={`${testID}.marker.${marker.id}`}
          accessibilityRole="button"
          onPress={() => onMarkerPress?.(marker)}
        />
      ))}
    </View>
  );
}

export const fakeVenueMap = {
  /** The props of the map on screen; throws when none is shown. */
  props(): VenueMapProps {
    if (!shown) throw new Error('no map is shown');
    return shown;
  },
  isShown: () => shown !== null,
  moves: (): readonly MapRegion[] => moves,
  /** The map reports that it has loaded. */
  ready(): void {
    fakeVenueMap.props().onMapReady?.();
  },
  reset(): void {
    moves.length = 0;
    shown = null;
  },
};
