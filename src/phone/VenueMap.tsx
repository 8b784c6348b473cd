/*
 * Draws the venues on the native map, grouping near ones into discs that carry a count. The
 * markers are clustered once, and the points to draw are then picked for the region and size in
 * view. When the map comes to rest, settle stores the new region, which picks the points again,
 * and passes it to the parent. Pressing a disc zooms in on it, and that move ends in settle too.
 */
import { useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Image, Platform, View, type LayoutChangeEvent } from 'react-native';
import MapView, { Marker, type Region } from 'react-native-maps';

import { AppText } from '@/app/components/AppText';
import type { MapRegion } from '@/app/store/mapRegionOf';
import { WINDOW } from '@/app/theme/Metrics';

import { viewToRegion } from './regionToView';
import { clusterVenues, viewOfRegion, type MapPoint } from './venueClusters';
import { styles } from './VenueMap.styles';
import { isOnMap } from './venueLocation';
import type { VenueMapProps } from './VenueMap.types';

/** A cluster's disc; it stops following its view once drawn, so the map does not redraw it on every frame. */
function ClusterMarker({
  point,
  onPress,
}: {
  point: Extract<MapPoint, { kind: 'cluster' }>;
  onPress: () => void;
}) {
  // Tracking stays on until the disc has been laid out; switched off from the start, the marker
  // could be captured before its count is drawn.
  const [drawn, setDrawn] = useState(false);
  return (
    <Marker coordinate={point.location} tracksViewChanges={!drawn} onPress={onPress}>
      <View style={styles.cluster} onLayout={() => setDrawn(true)}>
        <AppText style={styles.clusterCount}>{point.pointCount}</AppText>
      </View>
    </Marker>
  );
}

/** The phone map: our own marker images in clusters, and the member's dot only when asked for. */
export function VenueMap({
  initialRegion,
  markers,
  clusterRadius,
  userPosition,
  onMarkerPress,
  onMapReady,
  onRegionChangeComplete,
  style,
  testID,
  ref,
}: VenueMapProps) {
  const map = useRef<MapView>(null);
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  // The window's size stands in until the map reports its own layout, so the first points can be
  // worked out at once.
  const [size, setSize] = useState({ width: WINDOW.width, height: WINDOW.height });
  // Kept apart from the points because it does not depend on the region: panning reuses the
  // clusters. A caller that passes a new markers array on each render makes them rebuild each
  // time.
  const clusters = useMemo(() => clusterVenues(markers, clusterRadius), [markers, clusterRadius]);
  const points = useMemo(() => clusters.pointsIn(viewOfRegion(region, size)), [clusters, region, size]);

  useImperativeHandle(
    ref,
    () => ({
      // The map ref is read at the moment of the call, so the handle can be built once; a call
      // while no map is mounted does nothing.
      animateToRegion: (target, durationMs) => {
        if (isOnMap(target)) map.current?.animateToRegion(target, durationMs);
      },
    }),
    [],
  );

  // Runs for moves by hand and animated ones alike, so the parent also hears of regions it asked
  // for itself.
  const settle = (next: Region) => {
    setRegion(next);
    onRegionChangeComplete?.(next);
  };
  // The zoom comes from the cluster index and is turned into a region for the current map size,
  // centred on the disc.
  const expand = (point: Extract<MapPoint, { kind: 'cluster' }>) => {
    const zoom = clusters.expansionZoom(point.clusterId);
    map.current?.animateToRegion(viewToRegion({ center: point.location, zoom }, size));
  };

  return (
    <MapView
      ref={map}
      style={style}
      testID={testID}
      initialRegion={initialRegion}
      showsUserLocation={userPosition !== undefined}
      showsMyLocationButton={false}
      toolbarEnabled={false}
      onMapReady={onMapReady}
      onRegionChangeComplete={settle}
      onLayout={(event: LayoutChangeEvent) => setSize(event.nativeEvent.layout)}
    >
      {points.map((point) => {
        // Clusters are dealt with first, so what remains is a single venue with its own marker.
        if (point.kind === 'cluster')
          return <ClusterMarker key={point.key} point={point} onPress={() => expand(point)} />;
        const { marker } = point;
        // Android draws the image as the marker's own icon; iOS draws it inside the marker, sized.
        return Platform.OS === 'ios' ? (
          <Marker
            key={point.key}
            coordinate={marker.location}
            tracksViewChanges={false}
            onPress={() => onMarkerPress?.(marker)}
          >
            <Image source={marker.icon} style={styles.iosMarker} resizeMode="contain" />
          </Marker>
        ) : (
          <Marker
            key={point.key}
            coordinate={marker.location}
            image={marker.icon}
            tracksViewChanges={false}
            onPress={() => onMarkerPress?.(marker)}
          />
        );
      })}
    </MapView>
  );
}
