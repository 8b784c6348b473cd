/*
 * Exercises a running dev platform over real HTTP, with its in-process `admin` and `platform`
 * objects used to script faults, change devices and add handlers. One server serves all the tests,
 * and a reset before each test clears what the last one left, so a test registers its own device
 * before it signs a request. The first group covers registration and signatures; the second covers
 * preflight, faults, broken paths, video ranges and the admin endpoints.
 */
import { createHash } from 'node:crypto';

import { startDevPlatform, type StartedDevPlatform } from './testing';

const APP = '7f3e2a1c9b8d4e6fa0b1c2d3e4f5a6b7';
/**
 * No leading slash, because the paths are appended to `dev.url`, which already ends in one.
 */
const REGISTER = `api/mobile/v2/${APP}/register/`;
const CONTEXT = `api/mobile/v2/${APP}/context/`;

// The latency's waits, each released by the test.
const waits: { ms: number; release: () => void }[] = [];
/**
 * Stores the wait instead of timing it: the promise settles only when a test calls `release`, and
 * `ms` stays readable for the assertions.
 */
const sleep = (ms: number) => new Promise<void>((release) => waits.push({ ms, release }));

let dev: StartedDevPlatform;
beforeAll(async () => {
  dev = await startDevPlatform({ sleep });
  // Registered once for the whole run, so the tests rely on it outliving the reset before each of
  // them. It echoes the record and the signing device, which shows both reached the handler.
  dev.platform.serviceHandlers.set('echo_test', (call) => ({
    status: 1,
    context: { echoed: call.record, by: call.webId },
  }));
});
afterAll(() => dev.close());
beforeEach(() => {
  dev.admin.reset();
  // Emptied in place, because `sleep` keeps pushing to this same array.
  waits.length = 0;
});

/**
 * A string body goes out unchanged, which lets a test send malformed JSON; other values are
 * serialized. An empty answer gives an undefined body, and an answer that is not JSON throws here,
 * so the tests of such answers use `fetch` directly.
 */
async function call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
  const response = await fetch(dev.url + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, headers: response.headers, body: text ? JSON.parse(text) : undefined };
}

/**
 * Polls every 5 ms and has no limit of its own; a condition that stays false ends only with the
 * test runner's timeout.
 */
async function waitFor(condition: () => boolean) {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
}

async function registered() {
  const { body } = await call('GET', REGISTER);
  return body.context as { web_id: string; api_key: string };
}

/**
 * Builds the three signature headers: the signature is the SHA-256, in hex, of the api key
 * followed directly by the date. The header and the hash must carry the same date text, which is
 * why both come from one parameter.
 */
const signed = ({ web_id, api_key }: { web_id: string; api_key: string }, date = '2026-11-31 23:59:59') => ({
  'loyalty-web-id': web_id,
  'loyalty-date': date,
  'loyalty-signature': createHash('sha256')
    .update(api_key + date)
    .digest('hex'),
});

describe('dev platform device side', () => {
  it('issues fresh keys per registration and accepts requests signed with them', async () => {
    const a = await registered();
    const b = await registered();
    // Two registrations from the same client must still count as two devices.
    expect(a.web_id).not.toBe(b.web_id);
    expect(a.api_key).toMatch(/^[0-9a-f]{64}$/);
    const context = await call('GET', CONTEXT, undefined, signed(a));
    expect(context.body).toMatchObject({
      status: 1,
      context: { application_data: { AUTHENTICATION: 'OAUTH', MENU_ITEMS: ['STORIES', 'SCAN&WIN'] } },
    });
  });

  // Each row holds a function rather than ready headers, since the keys exist only once the test
  // has registered. The wrong signature is 64 hex characters, so it fails on its value and not on
  // its shape.
  it.each([
    [
      'a wrong signature',
      (k: { web_id: string; api_key: string }) => ({ ...signed(k), 'loyalty-signature': 'ab'.repeat(32) }),
    ],
    ['an unknown web id', (k: { web_id: string; api_key: string }) => signed({ ...k, web_id: 'nobody' })],
    [
      'the key of another device',
      (k: { web_id: string; api_key: string }) => signed({ ...k, api_key: 'other' }),
    ],
    ['no signature at all', () => ({})],
  ])('answers HTTP 200 status 9 for %s', async (_, headers) => {
    const keys = await registered();
    // Both methods are tried, as a POST with a service body must be refused just like a plain GET,
    // before `echo_test` can answer.
    for (const [method, body] of [
      ['GET', undefined],
      ['POST', { echo_test: { action: 'x' } }],
    ] as const) {
      const answer = await call(method, CONTEXT, body, headers(keys));
      // The refusal sits in the body; the HTTP status stays 200, so a client cannot detect it from
      // the status code.
      expect([answer.status, answer.body]).toEqual([200, { status: 9 }]);
    }
  });

  it('hands a service body to its handler by root key, and answers an empty success without one', async () => {
    const keys = await registered();
    const handled = await call('POST', CONTEXT, { echo_test: { action: 'ping', n: 1 } }, signed(keys));
    expect(handled.body).toEqual({
      status: 1,
      context: { echoed: { action: 'ping', n: 1 }, by: keys.web_id },
    });
    // No handler is registered for this root key, and the answer is still status 1, with an empty
    // context.
    const unknown = await call('POST', CONTEXT, { nothing_here: { action: 'x' } }, signed(keys));
    expect(unknown.body).toEqual({ status: 1, context: {} });
  });

  it('a replaced key rejects the old signature and accepts the new one; a revoked device is rejected', async () => {
    const keys = await registered();
    // Only the key changes; the web id stays, so the requests below differ from the earlier ones
    // in the signature alone.
    const replaced = dev.admin.replaceDeviceKey(keys.web_id)!;
    expect((await call('GET', CONTEXT, undefined, signed(keys))).body).toEqual({ status: 9 });
    expect(
      (await call('GET', CONTEXT, undefined, signed({ ...keys, api_key: replaced.apiKey }))).body.status,
    ).toBe(1);
    // The headers that were just accepted are sent again, so the revocation is the only reason for
    // the new answer.
    dev.admin.revokeDevice(keys.web_id);
    expect(
      (await call('GET', CONTEXT, undefined, signed({ ...keys, api_key: replaced.apiKey }))).body,
    ).toEqual({
      status: 9,
    });
  });
});

describe('dev platform plumbing', () => {
  it('answers a browser preflight with the headers the client sends', async () => {
    const response = await fetch(dev.url + CONTEXT, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Headers': 'loyalty-signature' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // Lowercased before comparing, because header names ignore case and the server lists some,
    // such as `Channel`, with capitals.
    const allowed = response.headers.get('access-control-allow-headers')!.toLowerCase().split(', ');
    for (const name of [
      'loyalty-web-id',
      'loyalty-date',
      'loyalty-signature',
      'channel',
      'unique-device-id',
    ]) {
      expect(allowed).toContain(name);
    }
  });

  it('scripts faults by path pattern and call number, and logs what it received', async () => {
    // The `*` stands for the app id in the path, and `calls: [2]` strikes only the second matching
    // request. The requests before and after it get the normal answer, as the three GETs below
    // show.
    dev.admin.addFault({ path: 'api/mobile/v2/*/register/', calls: [2], fault: 'status3' });
    dev.admin.addFault({ path: REGISTER, method: 'POST', fault: 'http500' });
    expect((await call('GET', REGISTER)).body.status).toBe(1);
    expect((await call('GET', REGISTER)).body).toEqual({ status: 3 });
    expect((await call('GET', REGISTER)).body.status).toBe(1);
    expect((await call('POST', REGISTER, { advertising_identifier: 'ad' })).status).toBe(500);
    const log = dev.admin.requests();
    // Requests that met a fault are logged too, so all four appear, in order of arrival.
    expect(log.map((r) => r.method)).toEqual(['GET', 'GET', 'GET', 'POST']);
    expect(log[3]).toMatchObject({ path: REGISTER, body: { advertising_identifier: 'ad' } });
  });

  it('an empty-body fault answers nothing in the body', async () => {
    dev.admin.addFault({ path: REGISTER, fault: 'empty' });
    const response = await fetch(dev.url + REGISTER);
    // Read as text, so the check is on the empty body itself.
    expect([response.status, await response.text()]).toEqual([200, '']);
  });

  // The HTML page comes with a 502, but the cut-off JSON comes with a 200, so only parsing reveals
  // it.
  it.each([
    ['html', 502, /^<!doctype html>/],
    ['truncated', 200, /^\{"status":1,/],
  ] as const)('a %s fault answers a body that is not JSON', async (fault, status, body) => {
    dev.admin.addFault({ path: REGISTER, fault });
    const response = await fetch(dev.url + REGISTER);
    const text = await response.text();
    expect(response.status).toBe(status);
    expect(text).toMatch(body);
    expect(() => JSON.parse(text)).toThrow();
  });

  it('a hold fault keeps the normal answer back until released, in the order the requests came', async () => {
    dev.admin.addFault({ path: REGISTER, calls: [1], fault: 'hold' });
    const arrivals: string[] = [];
    // Not awaited here: this request cannot finish before the release further down, so waiting for
    // it now would block the test.
    const held = fetch(dev.url + REGISTER).then(async (r) =>
      arrivals.push(`held ${(await r.json()).status}`),
    );
    // Makes sure the first request is already held; otherwise the second could arrive first and
    // take call number 1.
    await waitFor(() => dev.admin.heldCount() === 1);
    await fetch(dev.url + REGISTER).then(async (r) => arrivals.push(`free ${(await r.json()).status}`));
    expect(arrivals).toEqual(['free 1']);
    // The answer counts the requests let go, here the single held one.
    expect((await call('POST', '__admin/faults/release')).body).toEqual({ released: 1 });
    await held;
    expect(arrivals).toEqual(['free 1', 'held 1']);
  });

  describe('a fault after the change was made', () => {
    // A route of the tests' own, whose counter shows whether the handler ran whatever the client
    // was told.
    const COUNT = 'test/count';
    let made = 0;
    beforeAll(() =>
      dev.platform.router.post(COUNT, () => {
        made += 1;
        return { json: { status: 1, context: { COUNTER: { status: 1, made }, 'COUNTER-status': 1 } } };
      }),
    );
    // `void` keeps the hook from returning the assigned number.
    beforeEach(() => void (made = 0));

    it.each([
      ['http500', 500, { status: 0, msg: 'Internal Server Error' }],
      ['nopayload', 200, { status: 1, context: { 'COUNTER-status': 1 } }],
    ] as const)('an applied %s makes the change and loses its answer', async (fault, status, body) => {
      await call('POST', '__admin/faults', { path: COUNT, fault, applied: true, calls: [1] });
      expect(await call('POST', COUNT)).toMatchObject({ status, body });
      // The handler ran once although the caller got the fault's answer.
      expect(made).toBe(1);
      // The fault covers call 1 only, so this one gets through, and `made: 2` shows that the first
      // change was kept.
      expect((await call('POST', COUNT)).body.context.COUNTER).toEqual({ status: 1, made: 2 });
    });

    it('an http500 without applied changes nothing, and applied must be a flag', async () => {
      await call('POST', '__admin/faults', { path: COUNT, fault: 'http500', calls: [1] });
      expect((await call('POST', COUNT)).status).toBe(500);
      // Without `applied` the fault answers in place of the route, so the counter is untouched.
      expect(made).toBe(0);
      expect(
        (await call('POST', '__admin/faults', { path: COUNT, fault: 'http500', applied: 'yes' })).status,
      ).toBe(400);
    });
  });

  // The first two paths end in an incomplete escape and the third has `%zz`, which is not
  // hexadecimal; decoding any of them throws. The normal registration afterwards shows the server
  // is still up.
  it.each(['api/session/%E0%A4%A', '%E0%A4%A', `api/mobile/v2/${APP}/context/%zz`])(
    'answers a broken percent-escape (%s) with 400 and keeps serving',
    async (path) => {
      expect((await fetch(dev.url + path)).status).toBe(400);
      expect((await call('GET', REGISTER)).body.status).toBe(1);
    },
  );

  // Columns are the Range header, the expected status, the first byte and the length, with null
  // meaning up to the end. Both ends of a range count, so `bytes=0-1` is two bytes; a start beyond
  // the file gives 416 and no bytes.
  it.each([
    [undefined, 200, 0, null],
    ['bytes=0-1', 206, 0, 2],
    ['bytes=100-', 206, 100, null],
    ['bytes=99999999-', 416, 0, 0],
  ])('serves the seed video whole or by range (%s)', async (range, status, start, length) => {
    const whole = Buffer.from(await (await fetch(`${dev.url}videos/a501.mp4`)).arrayBuffer());
    // An MP4 file carries the box type `ftyp` in bytes 4 to 7, so this confirms a video came back
    // and not an error body.
    expect(whole.subarray(4, 8).toString()).toBe('ftyp');
    const response = await fetch(`${dev.url}videos/a501.mp4`, { headers: range ? { Range: range } : {} });
    const body = Buffer.from(await response.arrayBuffer());
    expect(response.status).toBe(status);
    const end = length === null ? whole.length : start + length;
    expect(body.equals(whole.subarray(start, end))).toBe(true);
    if (status === 206) {
      expect(response.headers.get('content-range')).toBe(`bytes ${start}-${end - 1}/${whole.length}`);
    }
  });

  it('serves no video the seed does not name', async () => {
    expect((await fetch(`${dev.url}videos/a502.mp4`)).status).toBe(404);
    // The encoded slash keeps the URL parser from resolving the `..`, so the path reaches the
    // server as written.
    expect((await fetch(`${dev.url}videos/..%2Fmain.ts`)).status).toBe(404);
  });

  it('the admin interface over HTTP: faults, latency, application data, reset', async () => {
    expect((await call('POST', '__admin/faults', { path: REGISTER, fault: 'nonsense' })).status).toBe(400);
    expect((await call('POST', '__admin/latency', { ms: 'slow' })).status).toBe(400);
    await call('POST', '__admin/application-data', { AUTHENTICATION: 'JWT' });
    await call('POST', '__admin/latency', { ms: 150 });
    // Left pending on purpose: the latency of 150 now applies, and the registration finishes only
    // after `waits[0]` is released.
    const registering = registered();
    await waitFor(() => waits.length === 1);
    waits[0].release();
    const keys = await registering;
    let answered = false;
    const asked = call('GET', CONTEXT, undefined, signed(keys)).then((answer) => {
      answered = true;
      return answer;
    });
    await waitFor(() => waits.length === 2);
    // An admin call is not delayed, and the context's answer waits for its release.
    expect((await call('GET', '__admin/requests')).body).toHaveLength(2);
    expect(answered).toBe(false);
    waits[1].release();
    const context = await asked;
    expect(waits.map((wait) => wait.ms)).toEqual([150, 150]);
    expect(context.body.context.application_data.AUTHENTICATION).toBe('JWT');

    await call('POST', '__admin/reset');
    expect((await call('GET', '__admin/requests')).body).toEqual([]);
    expect((await call('GET', '__admin/devices')).body).toEqual([]);
    // No one releases a wait here, so this would hang if the reset had left the latency on; the
    // unchanged count of two waits below confirms it.
    const fresh = await registered();
    const reset = await call('GET', CONTEXT, undefined, signed(fresh));
    expect(reset.body.context.application_data.AUTHENTICATION).toBe('OAUTH');
    expect(waits).toHaveLength(2);
  });

  it('refuses malformed JSON and unknown paths', async () => {
    expect((await call('POST', REGISTER, '{oops')).status).toBe(400);
    // The path has the right shape but another app id, and no route answers it.
    expect((await call('GET', 'api/mobile/v2/00000000000000000000000000000000/register/')).status).toBe(404);
  });
});
