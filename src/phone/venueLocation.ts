import type { ImageRequireSource } from 'react-native';

export interface VenueLocation {
  latitude: number;
  longitude: number;
}

export interface VenueMarker {
  id: string | number;
  location: VenueLocation;
  icon: ImageRequireSource;
}

/** A position a map can stand on: finite degrees within range. A NaN coordinate crashes the Android map. */
export function isOnMap(location: VenueLocation | null | undefined): location is VenueLocation {
  if (!location) return false;
  const { latitude, longitude } = location;
  return (
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}
