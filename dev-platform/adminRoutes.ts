/*
 * Puts the AdminControl operations on the platform's router as HTTP routes, so a test in another
 * process can steer the server. Handlers that take a body check its shape first and answer 400
 * with a message if it does not fit; after that they hand over to `admin`, which does the work on
 * the shared state. Commands answer the common `done` record, queries answer their data, and a web
 * id that is not registered gets a 404.
 */
import { FAULT_KINDS, type FaultKind, type FaultSpec } from './faults';
import type { RouteRequest } from './router';
import type { DevPlatform } from './DevPlatform';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const done = { json: { ok: true } };
const badRequest = (msg: string) => ({ status: 400, json: { ok: false, msg } });

/**
 * Answers the checked spec, or a string saying what is wrong; the caller tells the two apart with
 * typeof. The spec is built field by field, so other keys of the body are dropped.
 */
function readFault(body: unknown): FaultSpec | string {
  if (!isRecord(body) || typeof body.path !== 'string') return 'a fault needs a path';
  if (!(FAULT_KINDS as readonly string[]).includes(body.fault as string))
    return `fault must be one of ${FAULT_KINDS.join(', ')}`;
  if (body.method !== undefined && typeof body.method !== 'string') return 'method must be a text';
  if (body.service !== undefined && typeof body.service !== 'string') return 'service must be a text';
  const calls = body.calls;
  // Call numbers start at 1 because dueFault raises `seen` before it compares: [1, 3] hits the
  // first and third match, while [0] could never hit and is refused. An empty list passes, and
  // such a fault is counted but never due.
  if (calls !== undefined && !(Array.isArray(calls) && calls.every((n) => Number.isInteger(n) && n > 0))) {
    return 'calls must be a list of call numbers from 1';
  }
  if (body.applied !== undefined && typeof body.applied !== 'boolean') return 'applied must be true or false';
  return {
    path: body.path,
    method: body.method,
    service: body.service,
    calls,
    fault: body.fault as FaultKind,
    applied: body.applied,
  };
}

/** The admin interface under "__admin/": JSON in, JSON out. */
export function adminRoutes({ router, admin }: DevPlatform): void {
  router.post('__admin/reset', () => (admin.reset(), done));
  router.post('__admin/latency', ({ body }: RouteRequest) => {
    const ms = isRecord(body) ? body.ms : undefined;
    // A negative number passes here; setLatency raises it to 0.
    if (typeof ms !== 'number' || !Number.isFinite(ms)) return badRequest('latency needs ms, a number');
    admin.setLatency(ms);
    return done;
  });
  router.post('__admin/faults', ({ body }: RouteRequest) => {
    const fault = readFault(body);
    if (typeof fault === 'string') return badRequest(fault);
    admin.addFault(fault);
    return done;
  });
  router.add('DELETE', '__admin/faults', () => (admin.clearFaults(), done));
  router.post('__admin/faults/release', () => ({ json: { released: admin.releaseHeld() } }));
  router.get('__admin/requests', () => ({ json: admin.requests() }));
  router.add('DELETE', '__admin/requests', () => (admin.clearRequests(), done));
  router.get('__admin/devices', () => ({ json: admin.devices() }));
  router.post('__admin/devices/:webId/revoke', ({ params }: RouteRequest) =>
    admin.revokeDevice(params.webId) ? done : { status: 404, json: { ok: false, msg: 'unknown device' } },
  );
  router.post('__admin/devices/:webId/replace', ({ params }: RouteRequest) => {
    const device = admin.replaceDeviceKey(params.webId);
    return device
      ? { json: { web_id: device.webId, api_key: device.apiKey } }
      : { status: 404, json: { ok: false, msg: 'unknown device' } };
  });
  router.post('__admin/payment-keys', () => ({ json: admin.issuePaymentKeys() }));
  router.post('__admin/application-data', ({ body }: RouteRequest) => {
    if (!isRecord(body)) return badRequest('application data must be a record');
    admin.setApplicationData(body);
    return done;
  });
}
