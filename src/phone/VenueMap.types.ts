import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MapRegion } from '@/app/store/mapRegionOf';

import type { VenueLocation, VenueMarker } from './venueLocation';

export interface VenueMapHandle {
  /** Glides to the region; a region off the map is ignored. */
  animateToRegion(region: MapRegion, durationMs?: number): void;
}

export interface VenueMapProps {
  initialRegion: MapRegion;
  markers: readonly VenueMarker[];
  /** Pixels within which markers group into one cluster; one marker never clusters. */
  clusterRadius: number;
  /** The member's position, drawn as a dot; none draws nothing. */
  userPosition?: VenueLocation;
  onMarkerPress?: (marker: VenueMarker) => void;
  onMapReady?: () => void;
  /** The region shown once a move or a zoom has come to rest. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VenueMapHandle>;
}
