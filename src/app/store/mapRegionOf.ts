import type { Shop } from '@/app/records/Shop';

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export const DEFAULT_MAP_REGION: MapRegion = {
  latitude: 37.990832,
  longitude: 23.70332,
  latitudeDelta: 5.3,
  longitudeDelta: 5.3,
};

const readDegrees = (value: unknown): number => {
  if (typeof value === 'number') return value;
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
};

/**
 * Centres the region between the extreme positions of the shops. Shops whose position does not read
 * as two finite numbers are left out, so one broken venue cannot make the region not a number.
 */
export function mapRegionOf(shops: unknown): MapRegion {
  if (!Array.isArray(shops)) return DEFAULT_MAP_REGION;
  let [minLat, maxLat, minLng, maxLng] = [Infinity, -Infinity, Infinity, -Infinity];
  for (const shop of shops as (Shop | null)[]) {
    const lat = readDegrees(shop?.latitude);
    const lng = readDegrees(shop?.longitude);
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) continue;
    [minLat, maxLat] = [Math.min(minLat, lat), Math.max(maxLat, lat)];
    [minLng, maxLng] = [Math.min(minLng, lng), Math.max(maxLng, lng)];
  }
  if (minLat === Infinity) return DEFAULT_MAP_REGION;
  return { ...DEFAULT_MAP_REGION, latitude: (minLat + maxLat) / 2, longitude: (minLng + maxLng) / 2 };
}
