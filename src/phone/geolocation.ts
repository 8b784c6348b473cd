import * as Location from 'expo-location';

import type { VenueLocation } from './venueLocation';

export interface GeolocationSettings {
  enableHighAccuracy: boolean;
  /** How long a request may take, in ms. */
  timeout: number;
  /** How old a position the phone already holds may be, in ms. */
  maximumAge: number;
}

let settings: GeolocationSettings = { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 };

/** Sets what every later position request uses. */
export function configureGeolocation(next: GeolocationSettings): void {
  settings = next;
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('the position took too long')), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/** The member's position once; rejects when the phone gives none in time. */
export async function getCurrentPosition(): Promise<VenueLocation> {
  const { enableHighAccuracy, timeout, maximumAge } = settings;
  const recent = await Location.getLastKnownPositionAsync({ maxAge: maximumAge });
  const position =
    recent ??
    (await withTimeout(
      Location.getCurrentPositionAsync({
        accuracy: enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      }),
      timeout,
    ));
  return { latitude: position.coords.latitude, longitude: position.coords.longitude };
}
