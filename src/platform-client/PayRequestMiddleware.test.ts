/*
 * Checks `PayRequestMiddleware` alone, with a scripted `HttpApi` in place of the network, so
 * headers and paths are seen exactly as the layer wrote them. `payLayer` wires a real SDK store to
 * the layer and records requests in `sent`. Token refreshes pass through the same `post`, so they
 * use up a script entry and show up in `sent` like any context post.
 */
import { createMemoryStorage } from '@/phone/memoryStorage';

import { APP_UUID } from './config';
import type { HttpAnswer, HttpApi, HttpRequestOptions } from './createHttpAPI';
import { PayRequestMiddleware } from './PayRequestMiddleware';
import { createPlatformEnvironment } from './PlatformEnvironment';
import type { LayerAnswer } from './services/ServiceLayer';
import { setAccessTokens, setPayApiKey, setPayWebId, setUniqueId } from './store/actions';
import { configureSdkStore } from './store/configureSdkStore';

const BODY = { payments: { action: 'checkoutOrder' } };
const OK = { status: 200, data: { status: 1, context: {} } };
/**
 * The status is a string here, while the layer compares with the number 9; `sameStatus` has to
 * treat both as equal for these tests to pass.
 */
const REJECTED = { status: 200, data: { status: '9' } };

interface Sent {
  path: string;
  body: unknown;
  headers: Record<string, string>;
}

/** A payment platform that answers from a script, one answer per request, and records what it got. */
async function payLayer(script: HttpAnswer[], mode?: string) {
  const sent: Sent[] = [];
  const http: HttpApi = {
    get: async () => ({}),
    post: async (path: string, body?: unknown, options?: HttpRequestOptions) => {
      // Recorded before the answer is chosen, so rejected requests are in the list too.
      sent.push({ path, body, headers: options?.headers ?? {} });
      // `shift` uses the script up. A request beyond its end gets an empty answer, which the layer
      // hands on unchanged, so an unplanned resend does not end in 401.
      return script.shift() ?? {};
    },
  };
  const env = createPlatformEnvironment({
    payBaseUrl: 'https://pay.example/',
    createHttp: () => http,
    fileStorage: createMemoryStorage(),
    credentialStorage: createMemoryStorage(),
    // Month index 2 is March. The date header keeps that index and pads nothing, so this moment is
    // expected as `2026-2-5 9:7:4`.
    now: () => new Date(2026, 2, 5, 9, 7, 4),
  });
  const store = await configureSdkStore(env);
  store.dispatch(setUniqueId('unid-1'));
  const layer = new PayRequestMiddleware(store, env, mode);
  // Leaves `retry` at its default of true, so whether a second send happens depends on the mode
  // and the refresh alone.
  const post = () => new Promise<LayerAnswer>((resolve) => layer.postContext(BODY, resolve));
  return { layer, store, sent, post };
}

describe('mode "KELVRA"', () => {
  it('sends the bearer only while a member is logged in', async () => {
    const { store, sent, post } = await payLayer([OK, OK], 'KELVRA');
    await post();
    store.dispatch(setAccessTokens({ access_token: 'a1', refresh_token: 'r1' }));
    await post();
    // An exact comparison: without a token the `Authorization` key must be absent, not present
    // with an empty value.
    expect(sent.map((request) => request.headers)).toEqual([
      { 'unique-device-id': 'unid-1' },
      { Authorization: 'Bearer a1', 'unique-device-id': 'unid-1' },
    ]);
    expect(sent[0].path).toBe(`api/kelvra/${APP_UUID}/context/`);
  });

  it('renews the token after status 9 and sends once more; a second 9 answers 401 and keeps the new tokens', async () => {
    // Answers in order of use: the first post is rejected, the refresh yields `a2`, and the resend
    // is rejected as well.
    const { store, sent, post } = await payLayer(
      [REJECTED, { status: 200, data: { access_token: 'a2' } }, REJECTED],
      'KELVRA',
    );
    store.dispatch(setAccessTokens({ access_token: 'a1', refresh_token: 'r1' }));

    expect(await post()).toBe(401);

    expect(sent.map((request) => request.path)).toEqual([
      `api/kelvra/${APP_UUID}/context/`,
      `oauth/${APP_UUID}/token`,
      `api/kelvra/${APP_UUID}/context/`,
    ]);
    expect(sent[2].headers.Authorization).toBe('Bearer a2');
    // The refresh answer had no refresh token, so the stored one stays usable.
    expect(store.getState().auth).toMatchObject({ AccessToken: 'a2', RefreshToken: 'r1' });
  });

  it.each([
    { answer: { status: 401, data: { status: 0 } }, name: 'HTTP 401' },
    { answer: { status: 500, data: { status: 0 } }, name: 'HTTP 500' },
    { answer: {}, name: 'no answer' },
  ])('hands $name on unchanged, without a refresh', async ({ answer }) => {
    const { sent, post } = await payLayer([answer], 'KELVRA');
    // For the empty answer `status` is undefined, which is not 200, so it leaves by the same early
    // return as the HTTP errors.
    expect(await post()).toEqual(answer);
    expect(sent).toHaveLength(1);
  });
});

describe('mode "PAY"', () => {
  it('signs with the payment keys, and sends no headers without them', async () => {
    const { store, sent, post } = await payLayer([OK, OK]);
    await post();
    store.dispatch(setPayWebId('pay-web'));
    store.dispatch(setPayApiKey('pay-key'));
    await post();
    expect(sent[0].headers).toEqual({});
    expect(sent[1].headers).toEqual({
      'payment-web-id': 'pay-web',
      'payment-date': '2026-2-5 9:7:4',
      'payment-signature': expect.stringMatching(/^[0-9a-f]{64}$/),
    });
    expect(sent[1].path).toBe(`api/mobile/${APP_UUID}/context/`);
  });

  it('answers 401 to status 9 at once, having no way to renew its keys', async () => {
    const { sent, post } = await payLayer([REJECTED], 'anything else');
    // The script has a single entry. A second send would have received the empty answer and
    // delivered that instead of 401.
    expect(await post()).toBe(401);
    expect(sent).toHaveLength(1);
  });
});
