import 'leaflet/dist/leaflet.css';

import { Asset } from 'expo-asset';
import L from 'leaflet';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { MAP_MARKER_SIZE } from '@/app/theme/Metrics';

import { MAP_TILE_URL } from './mapTileUrl';
import { MAX_ZOOM, regionToView } from './regionToView';
import type { VenueMapProps } from './VenueMap';
import { isOnMap, type VenueMarker } from './venueLocation';

function iconOf(marker: VenueMarker): L.Icon {
  const asset = Asset.fromModule(marker.icon);
  const height = MAP_MARKER_SIZE;
  const width = asset.width && asset.height ? (height * asset.width) / asset.height : height;
  return L.icon({ iconUrl: asset.uri, iconSize: [width, height], iconAnchor: [width / 2, height] });
}

/**
 * The browser map: Leaflet over the tile server of the setting. It loads tiles only once the view
 * rests, so it fetches no tile outside what it shows, and nothing but tiles and our marker images.
 */
export function VenueMap({
  initialRegion,
  markers,
  onMarkerPress,
  onMapReady,
  style,
  testID,
  ref,
}: VenueMapProps) {
  const host = useRef<View>(null);
  const map = useRef<L.Map | null>(null);
  const markerLayer = useRef<L.LayerGroup | null>(null);
  const latest = useRef({ onMarkerPress, onMapReady });
  useEffect(() => {
    latest.current = { onMarkerPress, onMapReady };
  });

  const zoomFor = (region: VenueMapProps['initialRegion'], target: L.Map) => {
    const { x: width, y: height } = target.getSize();
    return Math.floor(regionToView(region, { width, height }).zoom);
  };

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs = 500) => {
        const target = map.current;
        if (!target || !isOnMap(region)) return;
        target.setView([region.latitude, region.longitude], zoomFor(region, target), {
          animate: true,
          duration: durationMs / 1000,
        });
      },
    }),
    [],
  );

  useEffect(() => {
    const element = host.current as unknown as HTMLElement;
    const target = L.map(element, { attributionControl: false, maxZoom: MAX_ZOOM });
    target.setView([initialRegion.latitude, initialRegion.longitude], zoomFor(initialRegion, target));
    L.tileLayer(MAP_TILE_URL, {
      minZoom: 0,
      maxZoom: MAX_ZOOM,
      updateWhenIdle: true,
      updateWhenZooming: false,
      keepBuffer: 0,
    }).addTo(target);
    markerLayer.current = L.layerGroup().addTo(target);
    map.current = target;
    target.whenReady(() => latest.current.onMapReady?.());
    return () => {
      target.remove();
      map.current = null;
      markerLayer.current = null;
    };
    // The map opens once at its initial region, as a native map does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const layer = markerLayer.current;
    if (!layer) return;
    layer.clearLayers();
    for (const marker of markers) {
      if (!isOnMap(marker.location)) continue;
      L.marker([marker.location.latitude, marker.location.longitude], {
        icon: iconOf(marker),
        keyboard: true,
      })
        .on('click', () => latest.current.onMarkerPress?.(marker))
        .addTo(layer);
    }
  }, [markers]);

  return <View ref={host} style={style} testID={testID} />;
}
