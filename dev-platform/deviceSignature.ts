import { createHash, timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import type { DeviceRecord, DevPlatformState } from './state';

const header = (headers: IncomingHttpHeaders, name: string) => {
  const value = headers[name];
  return Array.isArray(value) ? value[0] : value;
};

/**
 * The device whose keys signed the request, or null: the signature must be SHA-256 of the api key issued to
 * the "loyalty-web-id" followed by "loyalty-date". The date's freshness is not judged, as the platform does not.
 */
export function signedDevice(state: DevPlatformState, headers: IncomingHttpHeaders): DeviceRecord | null {
  const webId = header(headers, 'loyalty-web-id');
  const date = header(headers, 'loyalty-date');
  const signature = header(headers, 'loyalty-signature');
  const device = webId ? state.devices.get(webId) : undefined;
  if (!device || date === undefined || !signature) return null;
  const expected = createHash('sha256')
    .update(device.apiKey + date, 'utf8')
    .digest();
  const given = Buffer.from(signature.toLowerCase(), 'hex');
  return given.length === expected.length && timingSafeEqual(given, expected) ? device : null;
}
