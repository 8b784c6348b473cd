/*
 * Exercises `RequestMiddleware` against the development platform: registering a device, signing
 * service posts with the keys it received, recovering when those keys are rejected, and finding
 * them again after a restart. The keys live in the `anonymous` part of the store, and most tests
 * register first because an unregistered layer sends nothing. Faults and revoked devices provoke
 * the failures, and the platform's request log shows what was really sent. Totals include the
 * setup, so two registrations mean the test's own and one recovery.
 */
import { createHash } from 'node:crypto';

import { createMemoryStorage, type MemoryStorage } from '@/phone/memoryStorage';

import { APP_UUID } from './config';
import { createHttpAPI, type HttpAnswer } from './createHttpAPI';
import { createPlatformEnvironment, type PlatformEnvironment } from './PlatformEnvironment';
import { RequestMiddleware } from './RequestMiddleware';
import { setAccessTokens, setUniqueId } from './store/actions';
import { configureSdkStore } from './store/configureSdkStore';
import { SDK_STORAGE_KEY } from './store/sdkPersistence';
import { testDevice, devPlatformForFile } from './testing/devPlatformClient';

const REGISTER = `api/mobile/v2/${APP_UUID}/register/`;
const CONTEXT = `api/mobile/v2/${APP_UUID}/context/`;
const SERVICE_BODY = { coupon: { action: 'retrieve_multilingual', active: true } };

const dev = devPlatformForFile();

interface Client {
  layer: RequestMiddleware;
  env: PlatformEnvironment;
  files: MemoryStorage;
  credentials: MemoryStorage;
  lines: unknown[][];
}

/**
 * Fresh memory storages make a client a new device. Passing in the storages of an earlier client
 * makes it the same device after a restart.
 */
async function client(
  overrides: Partial<PlatformEnvironment> = {},
  storages = { files: createMemoryStorage(), credentials: createMemoryStorage() },
): Promise<Client> {
  // `log` and `warn` feed one list, with the arguments of each call kept as an array, so tests can
  // match a whole line.
  const lines: unknown[][] = [];
  const logger = {
    log: (...parts: unknown[]) => lines.push(parts),
    warn: (...parts: unknown[]) => lines.push(parts),
  };
  // The overrides are spread last and win over everything above them. The 5 ms pause matters where
  // registration gives up: five repeats wait about 25 ms in all, against five seconds with the
  // default pause.
  const env = createPlatformEnvironment({
    baseUrl: dev.url,
    device: testDevice(),
    fileStorage: storages.files,
    credentialStorage: storages.credentials,
    logger,
    isDevelopment: false,
    registrationRepeats: { max: 5, pauseMs: 5 },
    ...overrides,
  });
  const store = await configureSdkStore(env);
  store.dispatch(setUniqueId('unid-1'));
  return { layer: new RequestMiddleware(store, env), env, lines, ...storages };
}

/**
 * Wraps the callback in a promise that also reports how often it was called. If the callback is
 * never called, the promise stays open and the test runs into its time limit.
 */
const post = (layer: RequestMiddleware, retry = true) =>
  new Promise<{ answer: HttpAnswer | 401; calls: number }>((resolve) => {
    let calls = 0;
    layer.postContext(
      SERVICE_BODY,
      (answer) => {
        // `calls` is read when the timer fires, not when the answer arrives. With a second call 50
        // ms after the first, the first timer would already report 2.
        calls += 1;
        // Wait a little so that a second call of the callback would be counted.
        setTimeout(() => resolve({ answer, calls }), 100);
      },
      retry,
    );
  });

/**
 * Without a method, requests of any method count. Context tests pass "POST" so that reading the
 * context is not mixed up with service posts.
 */
const requestsTo = (path: string, method?: string) =>
  dev.admin.requests().filter((r) => r.path === path && (!method || r.method === method));

describe('device registration', () => {
  it('posts the device facts when there is an advertising id and stores the keys', async () => {
    const { layer, lines } = await client();
    await expect(layer.register()).resolves.toBe(true);
    expect(layer.isRegistered()).toBe(true);
    const [registration] = requestsTo(REGISTER);
    expect(registration.method).toBe('POST');
    expect(registration.body).toEqual({
      advertising_identifier: 'ad-1',
      unique_device_id: 'unid-1',
      platform: 'android',
      os_version: '14',
      vendor: 'google',
    });
    // The keys come with the answer to this request, so there is nothing to sign it with yet.
    expect(registration.headers['loyalty-signature']).toBeUndefined();
    // A release build names no advertising id in the log.
    expect(lines).toContainEqual(['========== ADVERTISING ID ANONYMOUS ==========']);
    expect(lines.flat()).not.toContain('ad-1');
    expect(lines).toContainEqual([
      expect.stringMatching(/^ANONYMOUS: post returned in \d+(\.\d+)? seconds$/),
    ]);
    // A registered layer returns plain `true` and not a promise, hence `toBe` without `await`. The
    // count below confirms that nothing was sent.
    expect(layer.register()).toBe(true);
    expect(requestsTo(REGISTER)).toHaveLength(1);
  });

  it.each([
    ['android without Google Play services', { hasGooglePlayServicesInner: async () => false }, 'huawei'],
    ['ios', { os: 'ios' }, 'apple'],
  ])('registers %s with its vendor', async (_, device, vendor) => {
    const { layer } = await client({ device: testDevice(device) });
    await layer.register();
    expect(requestsTo(REGISTER)[0].body).toMatchObject({ vendor });
  });

  // An empty string counts as having no advertising id. The request then carries no device facts
  // and changes from POST to GET.
  it('asks by GET without a body when the device has no advertising id', async () => {
    const { layer, lines } = await client({ device: testDevice({ getAdvertisementId: async () => '' }) });
    await expect(layer.register()).resolves.toBe(true);
    const [registration] = requestsTo(REGISTER);
    expect(registration.method).toBe('GET');
    expect(registration.body).toBeUndefined();
    expect(lines).toContainEqual(['========== NO ADVERTISING ID ANONYMOUS ==========']);
  });

  // The fault hits the first call only, so the POST gets status 3 and the repeat, a GET, gets the
  // keys. Comparing them with the platform's own device record shows that the stored pair is the
  // issued one.
  it('after status 3 asks again and stores the keys of the status 1 answer', async () => {
    dev.admin.addFault({ path: REGISTER, calls: [1], fault: 'status3' });
    const { layer } = await client();
    await expect(layer.register()).resolves.toBe(true);
    expect(requestsTo(REGISTER).map((r) => r.method)).toEqual(['POST', 'GET']);
    const [device] = dev.admin.devices();
    expect(layer.store.getState().anonymous).toMatchObject({ WebId: device.webId, ApiKey: device.apiKey });
  });

  it('gives up with false after five repeats of status 3', async () => {
    dev.admin.addFault({ path: REGISTER, fault: 'status3' });
    const { layer } = await client();
    await expect(layer.register()).resolves.toBe(false);
    // One first request plus the five repeats that `registrationRepeats.max` allows.
    expect(requestsTo(REGISTER)).toHaveLength(6);
    expect(layer.isRegistered()).toBe(false);
  });

  // A failed registration resolves to false and does not reject, so callers need to look at the
  // value.
  it.each(['http500', 'empty'] as const)('settles false on %s', async (fault) => {
    dev.admin.addFault({ path: REGISTER, fault });
    const { layer } = await client();
    await expect(layer.register()).resolves.toBe(false);
  });

  it('shares one registration between callers that ask at the same time', async () => {
    const { layer } = await client();
    // Both calls start before either can be answered. The second has to join the registration
    // under way, or the platform would see two.
    await expect(Promise.all([layer.register(), layer.register()])).resolves.toEqual([true, true]);
    expect(requestsTo(REGISTER)).toHaveLength(1);
  });
});

describe('unregistered device', () => {
  it('sends nothing: no headers, 401 for a post, false for the context', async () => {
    const { layer } = await client();
    expect(layer.generateHeaders()).toEqual({});
    const callback = jest.fn();
    layer.postContext(SERVICE_BODY, callback);
    // Checked without waiting: an unregistered layer calls back before `postContext` returns, so
    // callers must be ready for an answer that comes synchronously.
    expect(callback).toHaveBeenCalledWith(401);
    // Plain `false` again, whereas a registered layer returns a promise here.
    expect(layer.getContext()).toBe(false);
    expect(dev.admin.requests()).toHaveLength(0);
  });
});

describe('context', () => {
  it('stores the context; a status 9 empties the keys and keeps the context', async () => {
    const { layer } = await client();
    await layer.register();
    await expect(layer.getContext()).resolves.toBe(true);
    const context = layer.store.getState().anonymous.ContextVariables;
    expect(context.application_data?.AUTHENTICATION).toBe('OAUTH');
    expect(context.enabled_microapps).toContain('MAPP_SHOPS');

    // The platform now rejects keys that the client still believes in. The next read notices this
    // and empties `WebId` and `ApiKey`, while the context read earlier must survive.
    dev.admin.revokeDevice(layer.store.getState().anonymous.WebId);
    await expect(layer.getContext()).resolves.toBe(false);
    expect(layer.store.getState().anonymous).toMatchObject({
      WebId: '',
      ApiKey: '',
      ContextVariables: context,
    });
  });
});

describe('service posts', () => {
  it('signs the post so that the platform accepts it', async () => {
    const { layer } = await client();
    await layer.register();
    const { answer, calls } = await post(layer);
    expect(calls).toBe(1);
    expect(answer).toMatchObject({ status: 200, data: { status: 1 } });

    const [sent] = requestsTo(CONTEXT, 'POST');
    const { ApiKey, WebId } = layer.store.getState().anonymous;
    // Taken from the request itself, because the signature can only be recomputed with the exact
    // date that was sent.
    const date = sent.headers['loyalty-date'] as string;
    expect(date).toMatch(/^\d{4}-\d{1,2}-\d{1,2} \d{1,2}:\d{1,2}:\d{1,2}$/);
    // The signature is the SHA-256 of the API key followed directly by the date, in hex. The order
    // matters and there is no separator; the body is not part of it.
    expect(sent.headers).toMatchObject({
      'loyalty-web-id': WebId,
      'loyalty-signature': createHash('sha256')
        .update(ApiKey + date)
        .digest('hex'),
      channel: 'mobile',
      'unique-device-id': 'unid-1',
      'cache-control': 'no-cache',
      pragma: 'no-cache',
      expires: '0',
    });
    expect(sent.body).toEqual(SERVICE_BODY);
  });

  it('after a status 9 registers anew and resends exactly once with the fresh keys', async () => {
    const { layer } = await client();
    await layer.register();
    // Has to be read before the post, since recovery replaces the keys in the store.
    const rejected = layer.store.getState().anonymous.WebId;
    dev.admin.addFault({ path: CONTEXT, method: 'POST', calls: [1], fault: 'status9' });

    const { answer, calls } = await post(layer);
    expect(calls).toBe(1);
    expect(answer).toMatchObject({ status: 200, data: { status: 1 } });
    const posts = requestsTo(CONTEXT, 'POST');
    expect(posts).toHaveLength(2);
    // Checking against the old id as well as the stored one shows that the resend was signed anew
    // and not repeated with its first headers.
    expect(posts[1].headers['loyalty-web-id']).not.toBe(rejected);
    expect(posts[1].headers['loyalty-web-id']).toBe(layer.store.getState().anonymous.WebId);
    expect(requestsTo(REGISTER)).toHaveLength(2);
  });

  it('when the resend is rejected too, empties the keys and answers 401 once', async () => {
    const { layer } = await client();
    await layer.register();
    // Both the post and its resend are rejected. The layer stops there: two posts, one callback
    // with the bare 401, and no keys left.
    dev.admin.addFault({ path: CONTEXT, method: 'POST', calls: [1, 2], fault: 'status9' });
    const { answer, calls } = await post(layer);
    expect([answer, calls]).toEqual([401, 1]);
    expect(requestsTo(CONTEXT, 'POST')).toHaveLength(2);
    expect(layer.isRegistered()).toBe(false);
  });

  it('without retry a status 9 answers 401 at once and sends nothing more', async () => {
    const { layer } = await client();
    await layer.register();
    dev.admin.addFault({ path: CONTEXT, method: 'POST', fault: 'status9' });
    const { answer, calls } = await post(layer, false);
    expect([answer, calls]).toEqual([401, 1]);
    expect(requestsTo(CONTEXT, 'POST')).toHaveLength(1);
    // Even without a resend the rejected keys are dropped, so the device has to register before it
    // can post again.
    expect(layer.isRegistered()).toBe(false);
  });

  it('posts rejected at the same time recover through one registration, each answered once', async () => {
    const { layer } = await client();
    await layer.register();
    dev.admin.revokeDevice(layer.store.getState().anonymous.WebId);
    // All three leave with the same revoked keys. Each is rejected and sent again, which makes six
    // posts, but they share one new registration, which with the first makes two.
    const results = await Promise.all([post(layer), post(layer), post(layer)]);
    for (const { answer, calls } of results) {
      expect(calls).toBe(1);
      expect(answer).toMatchObject({ status: 200, data: { status: 1 } });
    }
    expect(requestsTo(REGISTER)).toHaveLength(2);
    expect(requestsTo(CONTEXT, 'POST')).toHaveLength(6);
    expect(layer.isRegistered()).toBe(true);
  });

  // An answer may only clear the keys its own request was signed with. Otherwise a slow rejection
  // would throw away good keys and force another registration.
  it('a late rejection of the old keys does not clear the keys registered meanwhile', async () => {
    const { layer } = await client();
    await layer.register();
    dev.admin.revokeDevice(layer.store.getState().anonymous.WebId);
    // Holds the answer to the first post back until `releaseHeld`, which lets the test place the
    // rejection after the new registration.
    dev.admin.addFault({ path: CONTEXT, method: 'POST', calls: [1], fault: 'hold' });
    const arrivals: string[] = [];
    // Sent without retry, so the rejection ends in 401 and does not start a registration that
    // would change the keys under test. The comma expression notes the arrival and passes the
    // result on.
    const slow = post(layer, false).then((result) => (arrivals.push('rejection'), result));
    // Waits until the platform has the post in hand. Clearing the keys any earlier could leave it
    // unsigned or signed with the new ones.
    while (dev.admin.heldCount() === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    // Meanwhile another path registers the device anew.
    layer.clearAnonymous();
    await layer.register();
    arrivals.push('registered');
    const fresh = layer.store.getState().anonymous.WebId;
    expect(dev.admin.releaseHeld()).toBe(1);
    await expect(slow).resolves.toEqual({ answer: 401, calls: 1 });
    // Confirms the order the test depends on. Had the rejection come first, the unchanged id below
    // would prove nothing.
    expect(arrivals).toEqual(['registered', 'rejection']);
    expect(layer.store.getState().anonymous.WebId).toBe(fresh);
  });

  it('hands an HTTP 500 to the caller as it came and keeps the keys', async () => {
    const { layer } = await client();
    await layer.register();
    dev.admin.addFault({ path: CONTEXT, method: 'POST', fault: 'http500' });
    const { answer, calls } = await post(layer);
    expect(calls).toBe(1);
    // The caller gets the whole HTTP answer, unlike a status 9, which becomes the number 401. A
    // server error says nothing about the keys, so they stay and nothing is sent again.
    expect(answer).toEqual({ status: 500, data: { status: 0, msg: 'Internal Server Error' } });
    expect(layer.isRegistered()).toBe(true);
    expect(requestsTo(CONTEXT, 'POST')).toHaveLength(1);
  });

  it('answers a post that times out once, with an empty answer, and keeps the keys', async () => {
    // Cuts the wait to 200 ms, so the hanging post is given up well within the test's own time
    // limit.
    const { layer } = await client({ createHttp: (base) => createHttpAPI(base, { timeoutMs: 200 }) });
    await layer.register();
    dev.admin.addFault({ path: CONTEXT, method: 'POST', fault: 'hang' });
    const { answer, calls } = await post(layer);
    expect(calls).toBe(1);
    // A timeout yields an empty object, neither an error nor 401, so callers must cope with an
    // answer that has no status.
    expect(answer).toEqual({});
    expect(layer.isRegistered()).toBe(true);
  });
});

describe('restart', () => {
  it('a new store on the same storages keeps the keys and LastModified and does not register again', async () => {
    const first = await client();
    await first.layer.register();
    // A fixed time handed to the action makes `LastModified` predictable; it is stored in
    // milliseconds, as `getTime` gives it.
    const at = new Date('2026-12-31T21:59:59.000Z');
    first.layer.store.dispatch(setAccessTokens({ access_token: 'a', refresh_token: 'r' }, at));
    // Waits for the state to reach the storages. Without it the second client could start before
    // the keys were written and register again.
    await first.layer.store.flush();

    const second = await client({}, { files: first.files, credentials: first.credentials });
    expect(second.layer.store.getState().anonymous.ApiKey).toBe(
      first.layer.store.getState().anonymous.ApiKey,
    );
    expect(second.layer.register()).toBe(true);
    expect(second.layer.store.getState().auth.LastModified).toBe(at.getTime());
    expect(requestsTo(REGISTER)).toHaveLength(1);
    // Goes beyond comparing values: the platform has to accept a post signed with the restored
    // keys.
    const { answer } = await post(second.layer);
    expect(answer).toMatchObject({ status: 200, data: { status: 1 } });
  });

  it('leaves no api key in file storage', async () => {
    const { layer, files } = await client();
    await layer.register();
    await layer.store.flush();
    const { ApiKey, WebId } = layer.store.getState().anonymous;
    const raw = [...files.entries.values()].join('\n');
    // Shows that the state was really written. On empty storage the next check would pass without
    // proving anything.
    expect(raw).toContain(WebId);
    expect(raw).not.toContain(ApiKey);
    // The property itself must be missing from the stored `anonymous` part, not merely emptied.
    expect(JSON.parse(files.entries.get(SDK_STORAGE_KEY)!).anonymous).not.toHaveProperty('ApiKey');
  });
});

describe('images and campaign sessions', () => {
  it('hand the answer body to the caller, and keep the campaign id inside its path segment', async () => {
    const { layer } = await client();
    await layer.register();
    // Joined unencoded, `api/session/../../__admin/reset` would resolve to `__admin/reset`. With
    // the slashes encoded as `%2F` the id stays one path segment, as the recorded path shows.
    const body = await new Promise((resolve) => layer.getCampaign('../../__admin/reset', resolve));
    expect(body).not.toEqual({ ok: true });
    expect(dev.admin.requests().at(-1)?.path).toBe('api/session/..%2F..%2F__admin%2Freset');
    // The reset was not reached: the device is still known.
    expect(dev.admin.devices()).toHaveLength(1);
  });
});
