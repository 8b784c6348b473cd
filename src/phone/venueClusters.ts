import Supercluster, { type PointFeature } from 'supercluster';

import type { MapRegion } from '@/app/store/mapRegionOf';

import { MAX_ZOOM, regionToView, type ViewSize } from './regionToView';
import { isOnMap, type VenueLocation, type VenueMarker } from './venueLocation';

/** What the map draws at a place: one venue, or a group of venues that lie close at this zoom. */
export type MapPoint =
  | { kind: 'venue'; key: string; marker: VenueMarker }
  | { kind: 'cluster'; key: string; clusterId: number; location: VenueLocation; pointCount: number };

export interface ClusterView {
  /** West, south, east, north in degrees. */
  bounds: [number, number, number, number];
  zoom: number;
}

export interface VenueClusters {
  /** The venues and groups that a view shows. */
  pointsIn(view: ClusterView): MapPoint[];
  /** The zoom at which the group first splits. */
  expansionZoom(clusterId: number): number;
}

type VenueProps = { index: number };

/**
 * Groups the markers that lie within `radius` pixels of each other at each zoom; the same rule serves
 * the phone map and the browser map. Markers off the map are left out.
 */
export function clusterVenues(markers: readonly VenueMarker[], radius: number): VenueClusters {
  // The radius is in screen pixels: both maps draw 256-pixel tiles.
  const index = new Supercluster<VenueProps>({ radius, extent: 256, maxZoom: MAX_ZOOM - 1 });
  const points: PointFeature<VenueProps>[] = [];
  markers.forEach((marker, i) => {
    if (!isOnMap(marker.location)) return;
    const { latitude, longitude } = marker.location;
    points.push({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [longitude, latitude] },
      properties: { index: i },
    });
  });
  index.load(points);
  return {
    pointsIn({ bounds, zoom }) {
      return index.getClusters(bounds, Math.round(zoom)).map((feature) => {
        const [longitude, latitude] = feature.geometry.coordinates;
        const props = feature.properties;
        if ('cluster' in props && props.cluster) {
          return {
            kind: 'cluster',
            key: `cluster-${props.cluster_id}`,
            clusterId: props.cluster_id,
            location: { latitude, longitude },
            pointCount: props.point_count,
          };
        }
        const marker = markers[(props as VenueProps).index];
        return { kind: 'venue', key: `venue-${marker.id}`, marker };
      });
    },
    expansionZoom: (clusterId) => index.getClusterExpansionZoom(clusterId),
  };
}

/** The bounds and zoom at which a view of this size shows the region. */
export function viewOfRegion(region: MapRegion, size: ViewSize): ClusterView {
  const halfLat = region.latitudeDelta / 2;
  const halfLng = region.longitudeDelta / 2;
  return {
    bounds: [
      Math.max(-180, region.longitude - halfLng),
      Math.max(-90, region.latitude - halfLat),
      Math.min(180, region.longitude + halfLng),
      Math.min(90, region.latitude + halfLat),
    ],
    zoom: regionToView(region, size).zoom,
  };
}
