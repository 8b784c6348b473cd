/*
 * Reads the position through the browser's geolocation API, turning its callbacks into a promise
 * and passing the last configured settings with each request.
 */
import type { GeolocationSettings } from './geolocation';
import type { VenueLocation } from './venueLocation';

export type { GeolocationSettings } from './geolocation';

let settings: PositionOptions = { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 };

export function configureGeolocation(next: GeolocationSettings): void {
  // A copy, so later changes to the caller's object do not alter the settings.
  settings = { ...next };
}

/** The browser's position once; rejects when it gives none. */
export function getCurrentPosition(): Promise<VenueLocation> {
  return new Promise((resolve, reject) => {
    // The typeof test comes first because naming an undeclared navigator would throw a
    // ReferenceError.
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('this browser gives no position'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(error.message)),
      settings,
    );
  });
}
