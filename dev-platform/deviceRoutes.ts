/*
 * Registers devices and answers their signed requests. Registration stores a fresh web id and api
 * key in the shared state; the two context routes look the signature up there and answer status 9
 * when no registered device matches. The context POST then passes the body on to the service
 * handler registered under its root key.
 */
import { randomBytes } from 'node:crypto';

import { signedDevice } from './deviceSignature';
import type { RouteRequest } from './router';
import type { DevPlatform } from './DevPlatform';

const REJECTED = { status: 9 };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Registration, context and the anonymous service POST under "api/mobile/v2/<app uuid>/". */
export function deviceRoutes(platform: DevPlatform): void {
  const { router, state } = platform;
  const base = `api/mobile/v2/${state.appUuid}`;

  // Each call makes a new device, even for a body sent before; nothing is looked up or reused.
  const register = (request: RouteRequest) => {
    const webId = randomBytes(16).toString('hex');
    const apiKey = randomBytes(32).toString('hex');
    state.devices.set(webId, {
      webId,
      apiKey,
      registration: request.body ?? null,
      registeredAt: new Date().toISOString(),
    });
    return { json: { status: 1, context: { web_id: webId, api_key: apiKey } } };
  };
  router.get(`${base}/register/`, register);
  router.post(`${base}/register/`, register);

  router.get(`${base}/context/`, (request) => {
    if (!signedDevice(state, request.headers)) return { json: REJECTED };
    // Copied, because setApplicationData changes the context in place and must not alter an answer
    // already handed out.
    return { json: { status: 1, context: structuredClone(state.contextVariables) } };
  });

  router.post(`${base}/context/`, async (request) => {
    const device = signedDevice(state, request.headers);
    if (!device) return { json: REJECTED };
    const { body } = request;
    // Only the first key counts: {shops: …, content: …} goes to the handler for "shops".
    const rootKey = isRecord(body) ? Object.keys(body)[0] : undefined;
    const handler = rootKey === undefined ? undefined : platform.serviceHandlers.get(rootKey);
    // A body without a known root key still gets a success, with an empty context.
    if (!rootKey || !handler) return { json: { status: 1, context: {} } };
    const uniqueDeviceId = request.headers['unique-device-id'];
    const json = await handler({
      rootKey,
      record: (body as Record<string, unknown>)[rootKey],
      body,
      webId: device.webId,
      uniqueDeviceId: typeof uniqueDeviceId === 'string' ? uniqueDeviceId : undefined,
    });
    return { json };
  });
}
