import type { MapRegion } from '@/app/store/mapRegionOf';

export interface MapView {
  center: { latitude: number; longitude: number };
  zoom: number;
}

export interface ViewSize {
  width: number;
  height: number;
}

const TILE_SIZE = 256;
export const MAX_ZOOM = 19;
// Web Mercator stops here; beyond it a latitude has no place on the tiles.
const MAX_LATITUDE = 85.0511287798;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** Web Mercator y of a latitude, in world widths (0 at the equator). */
function mercatorY(latitude: number): number {
  const phi = (clamp(latitude, -MAX_LATITUDE, MAX_LATITUDE) * Math.PI) / 180;
  return Math.log(Math.tan(Math.PI / 4 + phi / 2)) / (2 * Math.PI);
}

function latitudeOf(y: number): number {
  return ((2 * Math.atan(Math.exp(y * 2 * Math.PI)) - Math.PI / 2) * 180) / Math.PI;
}

/**
 * The centre and the zoom at which a view of this size shows the whole region: a tile map's way of
 * saying what a native map says with latitude and longitude deltas.
 */
export function regionToView(region: MapRegion, size: ViewSize): MapView {
  const ySpan = Math.abs(
    mercatorY(region.latitude + region.latitudeDelta / 2) -
      mercatorY(region.latitude - region.latitudeDelta / 2),
  );
  const byWidth = Math.log2((size.width * 360) / (TILE_SIZE * region.longitudeDelta));
  const byHeight = Math.log2(size.height / (TILE_SIZE * ySpan));
  return {
    center: { latitude: region.latitude, longitude: region.longitude },
    zoom: clamp(Math.min(byWidth, byHeight), 0, MAX_ZOOM),
  };
}

/** The region that a view of this size shows around its centre at a zoom. */
export function viewToRegion(view: MapView, size: ViewSize): MapRegion {
  const worldSize = TILE_SIZE * 2 ** view.zoom;
  const y = mercatorY(view.center.latitude);
  const halfHeight = size.height / worldSize / 2;
  return {
    latitude: view.center.latitude,
    longitude: view.center.longitude,
    latitudeDelta: latitudeOf(y + halfHeight) - latitudeOf(y - halfHeight),
    longitudeDelta: (size.width * 360) / worldSize,
  };
}
