import { useImperativeHandle, useRef, type Ref } from 'react';
import { Image, Platform, type StyleProp, type ViewStyle } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import type { MapRegion } from '@/app/store/mapRegionOf';

import { styles } from './VenueMap.styles';
import { isOnMap, type VenueMarker } from './venueLocation';

export interface VenueMapHandle {
  /** Glides to the region; a region off the map is ignored. */
  animateToRegion(region: MapRegion, durationMs?: number): void;
}

export interface VenueMapProps {
  initialRegion: MapRegion;
  markers: readonly VenueMarker[];
  /** Pixels within which markers group into one cluster; one marker never clusters. */
  clusterRadius: number;
  onMarkerPress?: (marker: VenueMarker) => void;
  onMapReady?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VenueMapHandle>;
}

/** The phone map: markers with our own images, and never the device's position. */
export function VenueMap({
  initialRegion,
  markers,
  onMarkerPress,
  onMapReady,
  style,
  testID,
  ref,
}: VenueMapProps) {
  const map = useRef<MapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs) => {
        if (isOnMap(region)) map.current?.animateToRegion(region, durationMs);
      },
    }),
    [],
  );
  return (
    <MapView
      ref={map}
      style={style}
      testID={testID}
      initialRegion={initialRegion}
      showsUserLocation={false}
      showsMyLocationButton={false}
      toolbarEnabled={false}
      onMapReady={onMapReady}
    >
      {markers
        .filter((marker) => isOnMap(marker.location))
        .map((marker) =>
          // Android draws the image as the marker's own icon; iOS draws it inside the marker, sized.
          Platform.OS === 'ios' ? (
            <Marker
              key={marker.id}
              coordinate={marker.location}
              tracksViewChanges={false}
              onPress={() => onMarkerPress?.(marker)}
            >
              <Image source={marker.icon} style={styles.iosMarker} resizeMode="contain" />
            </Marker>
          ) : (
            <Marker
              key={marker.id}
              coordinate={marker.location}
              image={marker.icon}
              tracksViewChanges={false}
              onPress={() => onMarkerPress?.(marker)}
            />
          ),
        )}
    </MapView>
  );
}
