import type { ImageRequireSource } from 'react-native';

import type { Shop } from '@/app/records/Shop';
import type { MapRegion } from '@/app/store/mapRegionOf';
import { IMAGES } from '@/assets/images/Images';
import { getDistanceFromLatLonInKm } from '@/platform-client';
import type { PlatformKind } from '@/phone/platformKind';
import type { VenueLocation } from '@/phone/venueLocation';
import { readCoordinate } from '@/app/records/readCoordinate';

import { townBeginsWith } from './townMatch';

/** A venue the map can show: the shop as received, with its position read. */
export type VenueItem = Shop & { location: VenueLocation };

/** The filter sheet's items; `bar`, `kaves`, `barber` and `event` narrow the map to one category. */
export type VenueKind = 'bar' | 'kaves' | 'barber' | 'event';
export type FilterItem = 'all' | VenueKind;

/** The town list's first entry: no town. It is never suggested. */
export const NO_TOWN = '';

/**
 * The shops with a usable position, in the store's order. A pair that does not read as finite degrees
 * in range, or is exactly (0, 0), a form's default, is left out: the native map crashes on NaN.
 */
export function venueItemsOf(shops: readonly Shop[] | undefined): VenueItem[] {
  const items: VenueItem[] = [];
  for (const shop of shops ?? []) {
    if (!shop?.latitude || !shop.longitude) continue;
    const latitude = readCoordinate(shop.latitude, 'latitude');
    const longitude = readCoordinate(shop.longitude, 'longitude');
    if (Number.isNaN(latitude) || Number.isNaN(longitude) || (latitude === 0 && longitude === 0)) continue;
    items.push({ ...shop, location: { latitude, longitude } });
  }
  return items;
}

/** A venue's key on the map: its `id`, else its place in the list and its position. */
export function venueKey(item: VenueItem, index: number): string {
  if (item.id !== undefined && item.id !== null && item.id !== '') return String(item.id);
  return `${index}@${item.location.latitude},${item.location.longitude}`;
}

/** The distinct towns, compared exactly, first seen first, after the `NO_TOWN` entry. */
export function townListOf(items: readonly VenueItem[]): string[] {
  const towns = new Set<string>([NO_TOWN]);
  for (const item of items) {
    const town = item.extra_fields?.locality;
    if (typeof town === 'string' && town !== '') towns.add(town);
  }
  return [...towns];
}

/** Towns whose name begins with the text, case aside; blanks count, and accents as `townBeginsWith` tells. */
export function suggestTowns(towns: readonly string[], text: string): string[] {
  if (text === '') return [];
  return towns.filter((town) => town !== NO_TOWN && townBeginsWith(town, text));
}

export function venuesOfTown(items: readonly VenueItem[], town: string): VenueItem[] {
  return items.filter((item) => item.extra_fields?.locality === town);
}

const TOWN_DELTA = 0.1;

/** The middle of the venues' box at deltas 0.1; null when the box has no finite bounds. */
export function townRegion(items: readonly VenueItem[]): MapRegion | null {
  const latitudes = items.map((item) => item.location.latitude);
  const longitudes = items.map((item) => item.location.longitude);
  const bounds = [
    Math.min(...latitudes),
    Math.max(...latitudes),
    Math.min(...longitudes),
    Math.max(...longitudes),
  ];
  if (!bounds.every(Number.isFinite)) return null;
  const [south, north, west, east] = bounds;
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: TOWN_DELTA,
    longitudeDelta: TOWN_DELTA,
  };
}

// The venue data names the partner barber shops both ways.
const KIND_OF: Record<string, VenueKind> = {
  Bar: 'bar',
  Kaves: 'kaves',
  'Barber Shops': 'barber',
  Barber: 'barber',
  'Special Event': 'event',
};

export function venueKind(category: string | undefined): VenueKind | undefined {
  return category === undefined ? undefined : KIND_OF[category];
}

export function venuesOfKind(items: readonly VenueItem[], kind: VenueKind): VenueItem[] {
  return items.filter((item) => venueKind(item.category) === kind);
}

const ANDROID_ICON: Record<VenueKind | 'other', ImageRequireSource> = {
  bar: IMAGES.pin,
  kaves: IMAGES.kaves,
  barber: IMAGES.pin_barber,
  event: IMAGES.pin_events,
  other: IMAGES.pin,
};
const IOS_ICON: Record<VenueKind | 'other', ImageRequireSource> = {
  bar: IMAGES.marker,
  kaves: IMAGES.kaves,
  barber: IMAGES.marker_barb,
  event: IMAGES.marker_events,
  other: IMAGES.marker,
};

export function markerIcon(category: string | undefined, system: PlatformKind): ImageRequireSource {
  const kind = venueKind(category) ?? 'other';
  return system === 'ios' ? IOS_ICON[kind] : ANDROID_ICON[kind];
}

/** The venues with their distance from the member in km, nearest first. */
export function closestStores(
  items: readonly VenueItem[],
  member: VenueLocation,
): (VenueItem & { distance: number })[] {
  return items
    .map((item) => ({
      ...item,
      distance: getDistanceFromLatLonInKm(
        member.latitude,
        member.longitude,
        item.location.latitude,
        item.location.longitude,
      ),
    }))
    .sort((a, b) => a.distance - b.distance);
}

/** The card's address line: street, region and postal code. */
export function addressLine(item: Shop): string {
  return `${item.address ?? ''}, ${item.region ?? ''} ${item.extra_fields?.postal_code ?? ''}`;
}
