/*
 * Draws venues, clusters and the user's position on a Leaflet map that is created once, on mount,
 * and kept in refs outside React's rendering. Markers are redrawn from the cluster index when the
 * view stops moving, the element changes size or the index is replaced. Leaflet's long-lived
 * listeners read current props through one shared ref, and the parent moves the map through the
 * imperative handle.
 */
import { Asset } from 'expo-asset';
import L from 'leaflet';
import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { View, type ImageRequireSource } from 'react-native';

import type { MapRegion } from '@/app/store/mapRegionOf';
import { COLOR } from '@/app/theme/Colors';
import { FONT_FAMILY } from '@/app/theme/FontFamily';
import { FONT, MAP_MARKER_SIZE } from '@/app/theme/Metrics';

import { MAP_TILE_URL } from './mapTileUrl';
import { MAX_ZOOM, regionToView } from './regionToView';
import { clusterVenues, type ClusterView, type MapPoint } from './venueClusters';
import type { VenueMapProps } from './VenueMap.types';
import { CLUSTER_SIZE } from './VenueMap.styles';
import { isOnMap } from './venueLocation';

// One Leaflet icon per marker image, however many venues share it.
const icons = new Map<ImageRequireSource, L.Icon>();
function iconOf(image: ImageRequireSource): L.Icon {
  let icon = icons.get(image);
  if (!icon) {
    const asset = Asset.fromModule(image);
    const height = MAP_MARKER_SIZE;
    // Keeps the image's proportions: 60 by 80 drawn 40 high is 30 wide. Missing or zero dimensions
    // fall back to a square, which also avoids dividing by zero.
    const width = asset.width && asset.height ? (height * asset.width) / asset.height : height;
    // The anchor is the bottom centre, so the marker's foot stays on the venue at every zoom.
    icon = L.icon({ iconUrl: asset.uri, iconSize: [width, height], iconAnchor: [width / 2, height] });
    icons.set(image, icon);
  }
  return icon;
}

const CLUSTER_STYLE = [
  `width:${CLUSTER_SIZE}px`,
  `height:${CLUSTER_SIZE}px`,
  'border-radius:50%',
  `background:${COLOR.white}`,
  `color:${COLOR.green_dark}`,
  `font-family:${FONT_FAMILY.gothamGRBold}`,
  `font-size:${FONT.small}px`,
  'display:flex',
  'align-items:center',
  'justify-content:center',
].join(';');

function clusterIcon(count: number): L.DivIcon {
  // Naming a class replaces Leaflet's default one and its white box styling. With a size and no
  // anchor, Leaflet centres the icon on the location.
  return L.divIcon({
    className: 'venue-cluster',
    html: `<div style="${CLUSTER_STYLE}">${count}</div>`,
    iconSize: [CLUSTER_SIZE, CLUSTER_SIZE],
  });
}

function viewOf(target: L.Map): ClusterView {
  const bounds = target.getBounds();
  // The bounds go in the order west, south, east, north.
  return {
    bounds: [bounds.getWest(), bounds.getSouth(), bounds.getEast(), bounds.getNorth()],
    zoom: target.getZoom(),
  };
}

function regionOf(target: L.Map): MapRegion {
  const bounds = target.getBounds();
  const center = target.getCenter();
  // The deltas are full spans, not half: a view from 37.9 to 38.1 north has a latitudeDelta of
  // 0.2.
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

/**
 * The browser map: Leaflet over the tile server of the setting. It loads tiles only once the view
 * rests, so it fetches no tile outside what it shows, and nothing but tiles and our marker images.
 * Markers are grouped by the same clustering as the phone map, redone when the view comes to rest.
 */
export function LeafletVenueMap({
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
  const host = useRef<View>(null);
  const map = useRef<L.Map | null>(null);
  const markerLayer = useRef<L.LayerGroup | null>(null);
  const dotLayer = useRef<L.LayerGroup | null>(null);
  // A new markers array rebuilds the index even when its contents are equal, so callers should
  // keep the array stable.
  const clusters = useMemo(() => clusterVenues(markers, clusterRadius), [markers, clusterRadius]);
  const latest = useRef({ onMarkerPress, onMapReady, onRegionChangeComplete, clusters });
  // Has no dependency list, so it runs after every commit; it must stay above the effect that
  // draws, which reads the clusters from this ref.
  useEffect(() => {
    latest.current = { onMarkerPress, onMapReady, onRegionChangeComplete, clusters };
  });

  const zoomFor = (region: MapRegion, target: L.Map) => {
    const { x: width, y: height } = target.getSize();
    // Rounds down to a whole zoom level, so 13.7 becomes 13 and the view shows more than the
    // region rather than cropping it.
    return Math.floor(regionToView(region, { width, height }).zoom);
  };

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion: (region, durationMs = 500) => {
        const target = map.current;
        // Calls before the map exists or after unmount, and regions off the map, are ignored.
        if (!target || !isOnMap(region)) return;
        // Leaflet takes the duration in seconds, so the default 500 becomes 0.5.
        target.setView([region.latitude, region.longitude], zoomFor(region, target), {
          animate: true,
          duration: durationMs / 1000,
        });
      },
    }),
    [],
  );

  const draw = () => {
    const target = map.current;
    const layer = markerLayer.current;
    if (!target || !layer) return;
    layer.clearLayers();
    // The moveend and resize listeners keep the draw of the first render; reading the ref gives
    // them the current index.
    const { clusters: index } = latest.current;
    for (const point of index.pointsIn(viewOf(target))) drawPoint(point, layer, target);
  };

  const drawPoint = (point: MapPoint, layer: L.LayerGroup, target: L.Map) => {
    if (point.kind === 'cluster') {
      const { latitude, longitude } = point.location;
      // A press zooms to the level the index gives for splitting this cluster; the moveend that
      // follows redraws the markers.
      L.marker([latitude, longitude], { icon: clusterIcon(point.pointCount), keyboard: true })
        .on('click', () =>
          target.setView([latitude, longitude], latest.current.clusters.expansionZoom(point.clusterId)),
        )
        .addTo(layer);
      return;
    }
    const { marker } = point;
    L.marker([marker.location.latitude, marker.location.longitude], {
      icon: iconOf(marker.icon),
      keyboard: true,
    })
      .on('click', () => latest.current.onMarkerPress?.(marker))
      .addTo(layer);
  };

  useEffect(() => {
    const element = host.current as unknown as HTMLElement;
    // No zoom buttons, as on the phone: a pinch, a double tap or the wheel zooms.
    const target = L.map(element, { attributionControl: false, zoomControl: false, maxZoom: MAX_ZOOM });
    // Set before the moveend listener is attached, so the opening view is not reported as a region
    // change.
    target.setView([initialRegion.latitude, initialRegion.longitude], zoomFor(initialRegion, target));
    L.tileLayer(MAP_TILE_URL, {
      minZoom: 0,
      maxZoom: MAX_ZOOM,
      updateWhenIdle: true,
      updateWhenZooming: false,
      keepBuffer: 0,
    }).addTo(target);
    // Venues and the user's dot have separate layers, so clearing one leaves the other in place.
    markerLayer.current = L.layerGroup().addTo(target);
    dotLayer.current = L.layerGroup().addTo(target);
    map.current = target;
    target.on('moveend', () => {
      draw();
      latest.current.onRegionChangeComplete?.(regionOf(target));
    });
    target.whenReady(() => latest.current.onMapReady?.());
    // The view is laid out after the map is made: the clusters wait for its real size.
    const sized = new ResizeObserver(() => {
      // Leaflet caches the element's size; without this the bounds, and so the venues drawn, would
      // follow the old one.
      target.invalidateSize();
      draw();
    });
    sized.observe(element);
    return () => {
      sized.disconnect();
      target.remove();
      // Cleared refs make later draws and animateToRegion calls return early instead of touching a
      // removed map.
      map.current = null;
      markerLayer.current = null;
      dotLayer.current = null;
    };
    // The map opens once at its initial region, as a native map does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stands after the effect that creates the map, because effects run in order and the first draw
  // needs it.
  useEffect(draw, [clusters]);

  useEffect(() => {
    const layer = dotLayer.current;
    if (!layer) return;
    // Clears before checking the position, so the old dot disappears when the position becomes
    // null or lies off the map.
    layer.clearLayers();
    if (!userPosition || !isOnMap(userPosition)) return;
    L.circleMarker([userPosition.latitude, userPosition.longitude], {
      radius: FONT.xxsmall / 2 + 2,
      color: COLOR.white,
      weight: 2,
      fillColor: COLOR.green,
      fillOpacity: 1,
      className: 'venue-map-user',
    }).addTo(layer);
  }, [userPosition]);

  return <View ref={host} style={style} testID={testID} />;
}
