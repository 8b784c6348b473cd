import { createHash, timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import type { DeviceRecord, DevPlatformState } from './state';

const header = (headers: IncomingHttpHeaders, name: string) => {
  const value = headers[name];
  return Array.isArray(value) ? value[0] : value;
};

/**
 * The web id whose key signed the request, or null: "<prefix>-signature" must be SHA-256 of the api key issued
 * to "<prefix>-web-id" followed by "<prefix>-date". The date's freshness is not judged, as the platform does not.
 */
function signedWebId(
  headers: IncomingHttpHeaders,
  prefix: 'loyalty' | 'payment',
  apiKeyOf: (webId: string) => string | undefined,
): string | null {
  const webId = header(headers, `${prefix}-web-id`);
  const date = header(headers, `${prefix}-date`);
  const signature = header(headers, `${prefix}-signature`);
  const apiKey = webId ? apiKeyOf(webId) : undefined;
  if (!webId || apiKey === undefined || date === undefined || !signature) return null;
  const expected = createHash('sha256')
    .update(apiKey + date, 'utf8')
    .digest();
  const given = Buffer.from(signature.toLowerCase(), 'hex');
  return given.length === expected.length && timingSafeEqual(given, expected) ? webId : null;
}

/** The registered device whose keys signed the request with the "loyalty-" headers, or null. */
export function signedDevice(state: DevPlatformState, headers: IncomingHttpHeaders): DeviceRecord | null {
  const webId = signedWebId(headers, 'loyalty', (id) => state.devices.get(id)?.apiKey);
  return webId ? state.devices.get(webId)! : null;
}

/** The payment web id whose keys signed the request with the "payment-" headers, or null. */
export function signedPayment(state: DevPlatformState, headers: IncomingHttpHeaders): string | null {
  return signedWebId(headers, 'payment', (id) => state.paymentKeys.get(id));
}
