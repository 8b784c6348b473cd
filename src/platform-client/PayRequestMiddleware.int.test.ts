/*
 * Runs the payment layer of `TavrixSDK` against the development platform and judges it by the
 * requests that platform recorded. A test builds a client, usually signs the member in or stores
 * payment keys, plants a fault, sends a post, then compares the answer with the recorded paths and
 * headers. Clients share `dev` with its request log and faults, so tests clear the log after the
 * setup traffic wherever totals or order matter. The modes differ in recovery: "KELVRA" can renew
 * its token and send again, while signing modes end at the first rejection.
 */
import type { MemberAnswer } from './auth/memberAnswers';
import { APP_UUID } from './config';
import type { HttpAnswer } from './createHttpAPI';
import type { ServiceAnswer } from './services/ServiceAnswer';
import type { LayerAnswer, ServiceBody } from './services/ServiceLayer';
import { setPayApiKey, setPayWebId } from './store/actions';
import { TavrixSDK } from './TavrixSDK';
import { answerOf, devPlatformEnvironment, devPlatformForFile } from './testing/devPlatformClient';

const MARIA = { id: 'maria.papadopoulou@hclub.example', password: 'Maria!Dev-2027' };
const KELVRA_CONTEXT = `api/kelvra/${APP_UUID}/context/`;
/**
 * Differs from `CONTEXT` only by the missing `v2/`. `sentTo` compares whole paths, so mixing the
 * two up would count the wrong layer's posts.
 */
const PAY_CONTEXT = `api/mobile/${APP_UUID}/context/`;
const CONTEXT = `api/mobile/v2/${APP_UUID}/context/`;
const TOKEN = `oauth/${APP_UUID}/token`;
const CARD = { user_mgt: { action: 'registerCard', card_number: '4111 1111 1111 1111', holder: 'Μαρία' } };

const dev = devPlatformForFile();

/**
 * The mode is passed on as given. Leaving it out selects signing with payment keys, because the
 * payment layer turns every value but "KELVRA" into "PAY".
 */
async function client(payAuthServer?: string): Promise<TavrixSDK> {
  const sdk = new TavrixSDK(devPlatformEnvironment(dev));
  await sdk.init({ enableAuth: true, enablePay: true, payAuthServer });
  return sdk;
}

const login = (sdk: TavrixSDK) => answerOf<MemberAnswer>((done) => sdk.login(MARIA, done, true));
/**
 * Goes straight to the payment layer, past `sdk.request`, so the answer is the raw HTTP answer or
 * the bare number 401 and not a service answer. The `!` relies on `client` having enabled
 * payments.
 */
const post = (sdk: TavrixSDK, body: ServiceBody = CARD) =>
  answerOf<LayerAnswer>((done) => sdk.payRequestMiddleware!.postContext(body, done));
const call = (
  sdk: TavrixSDK,
  service: string,
  action: string,
  params: Record<string, unknown>,
  layer?: string,
) => answerOf<ServiceAnswer<any>>((done) => sdk.request(service, action, params, done, layer));
const sentTo = (path: string) => dev.admin.requests().filter((request) => request.path === path);
/**
 * The cast holds only for an HTTP answer. For the number 401, `.data` is undefined and the matcher
 * that follows fails, so a rejection cannot pass unnoticed.
 */
const bodyOf = (answer: LayerAnswer) => (answer as HttpAnswer).data as Record<string, any>;

// Tokens issued from here on last 300 ms, so a test can see them expire.
const shortTokens = () => memberTokenLifetime(300);
const memberTokenLifetime = (ms: number) =>
  fetch(`${dev.url}__admin/token-lifetime`, { method: 'POST', body: JSON.stringify({ ms }) });
/**
 * Outlasts the 300 ms lifetime by 50 ms, so a token issued just before the wait has run out when
 * it ends.
 */
const expireTokens = () => new Promise((resolve) => setTimeout(resolve, 350));

describe('a body that is not JSON', () => {
  // Which path each layer posts a service call to with the member signed in, in mode "KELVRA".
  const layers = [
    ['anonymous', 'shops', 'get_by_parent', CONTEXT],
    ['member', 'consumer_data', 'handle_user_details', `oauth/${APP_UUID}/context`],
    ['payment', 'user_mgt', 'getCards', KELVRA_CONTEXT],
  ] as const;

  it.each(['html', 'truncated'] as const)('a %s body is no answer on every layer', async (fault) => {
    const sdk = await client('KELVRA');
    await login(sdk);
    // The fault is tied to both path and service. A call routed to another path would miss it and
    // get a proper answer, so the expected 9999 also confirms the routes in the table.
    for (const [layer, service, action, path] of layers) {
      dev.admin.addFault({ path, method: 'POST', service, calls: [1], fault });
      const answer = await call(sdk, service, action, { process: 'get' }, 'AUTH');
      // The layer's name is compared along with the answer only so that a failure inside the loop
      // says which layer broke.
      expect([layer, answer]).toEqual([layer, { status: 9999, msg: 'Internal Server Error' }]);
    }
    // The log still holds the sign-in, which accounts for this one token request. A second would
    // mean that an unreadable body had been taken for an expired token.
    expect(dev.admin.requests().filter((request) => request.path === TOKEN)).toHaveLength(1);
  });
});

describe('mode "KELVRA"', () => {
  it("carries the member's cards and payments with the member's bearer token", async () => {
    const sdk = await client('KELVRA');
    await login(sdk);
    dev.admin.clearRequests();

    // The payment services take the payment layer whatever the call names.
    const registered = await call(sdk, 'user_mgt', 'registerCard', CARD.user_mgt);
    expect(registered).toMatchObject({ status: 1, data: { status: 1, card: { last4: '1111' } } });
    const cards = await call(sdk, 'user_mgt', 'getCards', {});
    expect(cards.data).toEqual([expect.objectContaining({ last4: '1111', holder: 'Μαρία' })]);
    expect(JSON.stringify(cards.data)).not.toContain('4111111111111111');
    // Needs the `card_id` from the `getCards` answer, so the calls must run in this order:
    // register, list, pay.
    const paid = await call(sdk, 'payments', 'simplePayment', {
      amount: 12.5,
      card_id: cards.data[0].card_id,
    });
    expect(paid).toMatchObject({ status: 1, data: { status: 1, amount: 12.5 } });

    const sent = sentTo(KELVRA_CONTEXT);
    expect(sent.map((request) => Object.keys(request.body as object))).toEqual([
      ['user_mgt'],
      ['user_mgt'],
      ['payments'],
    ]);
    // Read after the three calls, yet it must equal the token of the first post, which holds only
    // if no renewal happened in between.
    const { AccessToken } = sdk.store!.getState().auth;
    expect(sent[0].headers).toMatchObject({
      authorization: `Bearer ${AccessToken}`,
      'unique-device-id': 'unid-1',
    });
    // This header belongs to the signing of the anonymous layer; finding it here would mean the
    // wrong layer built the headers.
    expect(sent[0].headers).not.toHaveProperty('loyalty-signature');
  });

  // Only HTTP 200 with body status 9 counts as a rejection. The first two cases fail the HTTP part
  // of that test, and the empty body passes it but has no status to compare with 9, so all three
  // go to the callback untouched.
  it.each([
    { name: 'an HTTP 401 for a post without a member', fault: undefined, status: 401 },
    { name: 'an HTTP 500', fault: 'http500' as const, status: 500 },
    { name: 'an empty body', fault: 'empty' as const, status: 200 },
  ])('hands $name on as it came, without a refresh', async ({ fault, status }) => {
    const sdk = await client('KELVRA');
    if (fault) dev.admin.addFault({ path: KELVRA_CONTEXT, fault });
    dev.admin.clearRequests();

    const answer = await post(sdk);

    expect(answer).toMatchObject({ status });
    expect(sentTo(TOKEN)).toHaveLength(0);
    expect(sentTo(KELVRA_CONTEXT)).toHaveLength(1);
    // No member: the device id goes alone.
    expect(sentTo(KELVRA_CONTEXT)[0].headers).not.toHaveProperty('authorization');
    expect(sentTo(KELVRA_CONTEXT)[0].headers['unique-device-id']).toBe('unid-1');
  });

  it('renews an expired token on the payment base and sends the body once more', async () => {
    const sdk = await client('KELVRA');
    // Must come before the sign-in, since the lifetime applies to tokens issued afterwards. The
    // renewed token is short-lived too, but the resend follows the renewal directly.
    await shortTokens();
    await login(sdk);
    const before = sdk.store!.getState().auth;
    // The payment layer keeps no watch on expiry. It sends the stored token as it is, and the
    // platform's rejection is what starts the renewal.
    await expireTokens();
    dev.admin.clearRequests();

    const answer = await post(sdk);

    expect(bodyOf(answer)).toMatchObject({ status: 1, context: { 'USER_MGT-status': 1 } });
    expect(dev.admin.requests().map((request) => request.path)).toEqual([
      KELVRA_CONTEXT,
      TOKEN,
      KELVRA_CONTEXT,
    ]);
    const after = sdk.store!.getState().auth;
    expect(after.AccessToken).not.toBe(before.AccessToken);
    // The resend builds its headers anew from the store, so it picks up the token that the refresh
    // has just saved.
    expect(sentTo(KELVRA_CONTEXT)[1].headers.authorization).toBe(`Bearer ${after.AccessToken}`);
    expect(after).toMatchObject({ ClientId: before.ClientId, ClientSecret: before.ClientSecret });
  });

  // With both posts rejected, the refresh succeeds in between and the resend runs with `retry`
  // false, so its status 9 ends in 401 with the new token stored. With the refresh refused there
  // is no resend, so one post is recorded and the old token stays.
  it.each([
    { name: 'the resend is rejected too', contextFaults: [1, 2], tokenFault: false, posts: 2, renewed: true },
    { name: 'the refresh is refused', contextFaults: [1], tokenFault: true, posts: 1, renewed: false },
  ])('answers 401 when $name, and never empties the tokens', async (scenario) => {
    const sdk = await client('KELVRA');
    await login(sdk);
    const before = sdk.store!.getState().auth.AccessToken;
    dev.admin.addFault({ path: KELVRA_CONTEXT, calls: scenario.contextFaults, fault: 'status9' });
    if (scenario.tokenFault) dev.admin.addFault({ path: TOKEN, fault: 'http500' });
    dev.admin.clearRequests();

    expect(await post(sdk)).toBe(401);

    expect(sentTo(KELVRA_CONTEXT)).toHaveLength(scenario.posts);
    expect(sentTo(TOKEN)).toHaveLength(1);
    const after = sdk.store!.getState().auth.AccessToken;
    expect(after).not.toBe('');
    expect(after !== before).toBe(scenario.renewed);
  });
});

describe.each([undefined, 'PAY', 'any other mode'])('mode %p', (mode) => {
  it('signs with the payment keys the platform issued; unsigned or wrongly signed posts get 401 at once', async () => {
    const sdk = await client(mode);
    const payment = { payments: { action: 'simplePayment', amount: 5 } };

    // A post without keys still goes out, with no signing headers. The bare 401 shows the platform
    // refused it with body status 9; an HTTP 401 would have arrived as an answer object.
    expect(await post(sdk, payment)).toBe(401);
    expect(sentTo(PAY_CONTEXT)).toHaveLength(1);
    expect(Object.keys(sentTo(PAY_CONTEXT)[0].headers).filter((name) => name.startsWith('payment-'))).toEqual(
      [],
    );

    const keys = dev.admin.issuePaymentKeys();
    // Both values are needed before anything is signed; with one of them missing the layer sends
    // no headers at all.
    sdk.store!.dispatch(setPayWebId(keys.web_id));
    sdk.store!.dispatch(setPayApiKey(keys.api_key));
    const signed = await post(sdk, payment);
    // The keys name a device, not a member, so the platform carries the post and refuses the member action.
    expect(bodyOf(signed)).toMatchObject({ status: 1, context: { 'PAYMENTS-status': 2 } });
    expect(sentTo(PAY_CONTEXT)[1].headers).toMatchObject({
      'payment-web-id': keys.web_id,
      'payment-date': expect.stringMatching(/^\d{4}-\d{1,2}-\d{1,2} \d{1,2}:\d{1,2}:\d{1,2}$/),
      'payment-signature': expect.stringMatching(/^[0-9a-f]{64}$/),
    });

    // Only the API key changes. The web id is still one the platform issued, so it is the
    // signature that fails.
    sdk.store!.dispatch(setPayApiKey('0'.repeat(64)));
    expect(await post(sdk, payment)).toBe(401);
    // One post each for the unsigned, the signed and the wrongly signed attempt, so neither
    // rejection was sent a second time.
    expect(sentTo(PAY_CONTEXT)).toHaveLength(3);
    expect(sentTo(TOKEN)).toHaveLength(0);
  });
});
