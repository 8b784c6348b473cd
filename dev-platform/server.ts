/*
 * Runs a local HTTP server that plays the loyalty platform. `createDevPlatform` builds one shared
 * state, lets each route family register on the router, and then listens. Each request passes
 * through fixed stages: preflight, path check, body, log, latency, faults, and finally the route,
 * whose reply `send` writes out. Admin requests skip the log, latency and faults, so they keep
 * working while those are in force.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { AdminControl } from './AdminControl';
import { adminRoutes } from './adminRoutes';
import { deviceRoutes } from './deviceRoutes';
import type { DevPlatform, RouteFamily } from './DevPlatform';
import { dueFault, type FaultKind } from './faults';
import { Router, type Reply } from './router';
import { brandPageRoutes } from './routes/brandPageRoutes';
import { campaignPageRoutes } from './routes/campaignPageRoutes';
import { couponRoutes } from './routes/couponRoutes';
import { earnAdminRoutes } from './routes/earnAdminRoutes';
import { giftAdminRoutes } from './routes/giftAdminRoutes';
import { malformedAdminRoutes } from './routes/malformedAdminRoutes';
import { venueAdminRoutes } from './routes/venueAdminRoutes';
import { imageRoutes } from './routes/imageRoutes';
import { jwtRoutes } from './routes/jwtRoutes';
import { memberAdminRoutes } from './routes/memberAdminRoutes';
import { oauthRoutes } from './routes/oauthRoutes';
import { payRoutes } from './routes/payRoutes';
import { sessionRoutes } from './routes/sessionRoutes';
import { storyAdminRoutes } from './routes/storyAdminRoutes';
import { resolveBaseUrl } from './seed/resolveBaseUrl';
import { serviceRoutes } from './services/serviceRoutes';
import { DevPlatformState } from './state';
import { staticRoutes } from './staticRoutes';

export const DEFAULT_APP_UUID = '7f3e2a1c9b8d4e6fa0b1c2d3e4f5a6b7';

export interface DevPlatformOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  appUuid?: string;
}

/** Every family of endpoints, one line each; the admin family comes first so nothing shadows it. */
const ROUTE_FAMILIES: RouteFamily[] = [
  adminRoutes,
  memberAdminRoutes,
  giftAdminRoutes,
  venueAdminRoutes,
  earnAdminRoutes,
  storyAdminRoutes,
  malformedAdminRoutes,
  couponRoutes,
  deviceRoutes,
  serviceRoutes,
  oauthRoutes,
  jwtRoutes,
  payRoutes,
  imageRoutes,
  sessionRoutes,
  staticRoutes,
  brandPageRoutes,
  campaignPageRoutes,
];

export interface RunningDevPlatform {
  /**
   * Ends in a slash, so paths are appended without one.
   */
  url: string;
  state: DevPlatformState;
  platform: DevPlatform;
  close(): Promise<void>;
}

/** The headers that the client's layers send, which a browser asks leave for first. */
export const CORS_ALLOWED_HEADERS = [
  'loyalty-web-id',
  'loyalty-date',
  'loyalty-signature',
  'Channel',
  'Content-Type',
  'unique-device-id',
  'payment-web-id',
  'payment-date',
  'payment-signature',
  'Authorization',
  'Cache-Control',
  'Pragma',
  'Expires',
];

/**
 * 25 MiB, or 26,214,400 bytes, counted as received; a body of exactly this size still passes.
 */
const MAX_BODY_BYTES = 25 * 1024 * 1024;

/**
 * Echoes the caller's origin, or `*` when none is sent. As the answer differs by origin, `Vary`
 * tells caches not to share it between origins.
 */
function corsHeaders(request: IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': request.headers.origin ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': CORS_ALLOWED_HEADERS.join(', '),
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/**
 * Carries the HTTP status that `handle` answers with when a body cannot be used.
 */
class BodyError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Gives the parsed JSON, or undefined for an empty or blank body, which is not an error. Throws a
 * `BodyError` with 413 for too many bytes and 400 for bad JSON.
 */
async function readBody(request: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    // Checked before the chunk is stored, so an oversized body is not collected in full.
    if (size > MAX_BODY_BYTES) throw new BodyError(413, 'Body too large');
    chunks.push(chunk as Buffer);
  }
  // Decoded only once joined, because a multi-byte character, such as a Greek letter, can be split
  // between two chunks.
  const text = Buffer.concat(chunks).toString('utf8');
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new BodyError(400, 'Malformed JSON');
  }
}

/** Whether every percent-escape of a path decodes; a broken one must not reach a route. */
function hasValidEscapes(path: string): boolean {
  try {
    // Throws on escapes such as `%zz` or an incomplete `%E0%A4%A`.
    decodeURIComponent(path);
    return true;
  } catch {
    return false;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The answer a scripted fault gives in place of the route's; null for "hang", which gives none, and for
 * "hold", whose request gets the route's answer once released.
 */
export function faultReply(kind: FaultKind): Reply | null {
  switch (kind) {
    case 'status3':
      return { json: { status: 3 } };
    case 'status9':
      return { json: { status: 9 } };
    case 'http500':
      return { status: 500, json: { status: 0, msg: 'Internal Server Error' } };
    case 'empty':
      return { raw: '' };
    case 'html':
      return {
        status: 502,
        raw: '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>',
        contentType: 'text/html; charset=utf-8',
      };
    case 'truncated':
      // Goes out with status 200 and a JSON content type, so only parsing the body shows that it
      // is cut off.
      return { raw: '{"status":1,"data":{"result":[{"id":', contentType: 'application/json; charset=utf-8' };
    case 'hang':
    case 'hold':
      return null;
  }
}

/** Starts the local stand-in for the loyalty platform. */
export function createDevPlatform(options: DevPlatformOptions = {}): Promise<RunningDevPlatform> {
  const host = options.host ?? '127.0.0.1';
  const state = new DevPlatformState(options.appUuid ?? DEFAULT_APP_UUID);
  const resetListeners: (() => void)[] = [];
  // Empty until the server listens, since a free port is known only then. `url` reads it at call
  // time, so a family must call `url()` while handling a request and not while registering.
  let baseUrl = '';
  const platform: DevPlatform = {
    router: new Router(),
    state,
    admin: new AdminControl(state, resetListeners),
    serviceHandlers: new Map(),
    url: () => baseUrl,
    onReset: (listener) => void resetListeners.push(listener),
  };
  for (const family of ROUTE_FAMILIES) family(platform);

  // Writes a reply with status 200 unless it names another. `json` wins over `raw`, and its
  // content type replaces one given in the reply's headers; those headers in turn override the
  // CORS ones.
  const send = (request: IncomingMessage, response: ServerResponse, reply: Reply) => {
    const headers: Record<string, string> = { ...corsHeaders(request), ...reply.headers };
    let payload: Buffer | string = reply.raw ?? '';
    if (reply.json !== undefined) {
      payload = JSON.stringify(resolveBaseUrl(reply.json, baseUrl));
      headers['Content-Type'] = 'application/json; charset=utf-8';
    } else if (reply.contentType) headers['Content-Type'] = reply.contentType;
    response.writeHead(reply.status ?? 200, headers);
    response.end(payload);
  };

  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    const method = request.method ?? 'GET';
    // Answered before everything else, so preflights are not logged and do not use up a fault's
    // call numbers.
    if (method === 'OPTIONS') {
      response.writeHead(204, corsHeaders(request));
      response.end();
      return;
    }
    // The request line holds only a path, so the parser needs a base; its host name is not used.
    const url = new URL(request.url ?? '/', 'http://dev-platform');
    if (!hasValidEscapes(url.pathname)) {
      send(request, response, { status: 400, json: { status: 0, msg: 'Malformed path' } });
      return;
    }
    // Routes and fault patterns are written without a leading slash.
    const path = url.pathname.replace(/^\/+/, '');
    const isAdmin = path.startsWith('__admin/');
    let body: unknown;
    try {
      body = await readBody(request);
    } catch (error) {
      const status = error instanceof BodyError ? error.status : 400;
      send(request, response, { status, json: { status: 0, msg: (error as Error).message } });
      return;
    }
    if (!isAdmin) {
      // Logged before the delay and the faults, so delayed and faulted requests show up too; those
      // with an unreadable body have already returned.
      state.requests.push({
        method,
        path,
        query: Object.fromEntries(url.searchParams),
        headers: { ...request.headers },
        body,
        time: new Date().toISOString(),
      });
      if (state.latencyMs > 0) await sleep(state.latencyMs);
      // Looked up after the delay, so a fault added while a request waits can still strike it.
      const fault = dueFault(state.faults, method, path, body);
      if (fault === 'hold') {
        // The release function is parked in the state. Once called, the request goes on to the
        // route below, so its handler sees the state as it is then and not as it was on arrival.
        await new Promise<void>((release) => state.held.push(release));
      } else if (fault) {
        const reply = faultReply(fault);
        // A "hang" has no reply: nothing is written and the connection stays open.
        if (reply) send(request, response, reply);
        return;
      }
    }
    const route = platform.router.match(method, path);
    if (!route) {
      send(request, response, { status: 404, json: { status: 0, msg: 'Not found' } });
      return;
    }
    try {
      const reply = await route.handler({
        method,
        path,
        params: route.params,
        query: url.searchParams,
        headers: request.headers,
        body,
      });
      send(request, response, reply);
    } catch (error) {
      // The message goes to the console only; the caller gets a plain 500.
      console.warn(`dev platform: ${method} ${path} failed: ${(error as Error).message}`);
      send(request, response, { status: 500, json: { status: 0, msg: 'Internal Server Error' } });
    }
  };

  const server = createServer((request, response) =>
    handle(request, response).catch((error: unknown) => {
      // Whatever goes wrong with one request, the server keeps serving the others.
      console.warn(`dev platform: ${request.method} ${request.url} failed: ${(error as Error).message}`);
      // A second set of headers would throw, so an answer that has already begun is just ended.
      if (!response.headersSent)
        send(request, response, { status: 500, json: { status: 0, msg: 'Internal Server Error' } });
      else response.end();
    }),
  );
  return new Promise((resolve, reject) => {
    // A failure to listen, such as a port already in use, rejects the promise.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      const { port } = server.address() as AddressInfo;
      baseUrl = `http://${host.includes(':') ? `[${host}]` : host}:${port}/`;
      resolve({
        url: baseUrl,
        state,
        platform,
        close: () =>
          new Promise<void>((done) => {
            // Requests held by a "hang" fault would otherwise keep the server open.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
