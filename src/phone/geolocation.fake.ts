import type { GeolocationSettings } from './geolocation';
import type { VenueLocation } from './venueLocation';

type Pending = { resolve: (position: VenueLocation) => void; reject: (error: Error) => void };

let configured: GeolocationSettings[] = [];
let pending: Pending[] = [];

export function configureGeolocation(next: GeolocationSettings): void {
  configured.push(next);
}

/** Waits until the test gives a position or a failure. */
export function getCurrentPosition(): Promise<VenueLocation> {
  return new Promise((resolve, reject) => pending.push({ resolve, reject }));
}

export const fakeGeolocation = {
  configured: (): readonly GeolocationSettings[] => configured,
  /** How many position requests wait for an answer. */
  waiting: () => pending.length,
  /** Answers every waiting request with the position. */
  give(position: VenueLocation): void {
    pending.splice(0).forEach((request) => request.resolve(position));
  },
  fail(message = 'no position'): void {
    pending.splice(0).forEach((request) => request.reject(new Error(message)));
  },
  reset(): void {
    configured = [];
    pending = [];
  },
};
