import type { VenueLocation } from '@/phone/venueLocation';

export type DirectionsSystem = 'ios' | 'android' | 'web';

// The shortest text that reads back as the same number, never in exponent form.
function degreesText(degrees: number): string {
  const text = String(degrees === 0 ? 0 : degrees);
  return text.includes('e') ? degrees.toFixed(20).replace(/\.?0+$/, '') : text;
}

/** The label goes in percent-encoded, brackets too: a bare "&" or ")" would cut the query. */
const labelText = (name: string | undefined) =>
  encodeURIComponent(name ?? '')
    .replace(/\(/g, '%28')
    .replace(/\)/g, '%29');

/** The maps-app address of a venue: "maps:" on iOS, "geo:" elsewhere. */
export function directionsAddress(
  system: DirectionsSystem,
  name: string | undefined,
  location: VenueLocation,
): string {
  const coordinates = `${degreesText(location.latitude)},${degreesText(location.longitude)}`;
  const label = labelText(name);
  return system === 'ios' ? `maps:0,0?q=${label}@${coordinates}` : `geo:0,0?q=${coordinates}(${label})`;
}
