/*
 * Drives the SDK facade against a dev platform, so each test can check both what the app is told
 * and what the platform received. Faults and platform state are set before `init`, because set-up
 * is where registration, the context GET and the service table are decided. Afterwards the tests
 * read the platform's request log, the store, the collected log lines and the callback answers.
 * The device is a fixed double, and the member layer's `login` is scripted where the login report
 * is tested. The exact request counts need a request log that starts empty for each test.
 */
import { encodePng } from '../../dev-platform/encodePng';
import { seed } from '../../dev-platform/seed/seed';
import type { MemberAnswer } from './auth/memberAnswers';
import { APP_UUID } from './config';
import type { ServiceAnswer } from './services/ServiceAnswer';
import { TavrixSDK } from './TavrixSDK';
import {
  answerOf,
  devPlatformEnvironment,
  testDevice,
  devPlatformForFile,
} from './testing/devPlatformClient';

const REGISTER = `api/mobile/v2/${APP_UUID}/register/`;
const CONTEXT = `api/mobile/v2/${APP_UUID}/context/`;
const SETUP = { enableAuth: true, enablePay: true, payAuthServer: 'KELVRA' };

const dev = devPlatformForFile();

/**
 * On iOS, registration skips the Google Play question and sends the vendor 'apple'. The non-empty
 * advertising id makes the registration a POST; an empty one would turn it into a GET without a
 * body.
 */
const device = testDevice({
  os: 'ios',
  osVersion: '18',
  getUniqueId: async () => 'unid-7',
  getAdvertisementId: async () => 'ad-7',
  hasGooglePlayServicesInner: async () => false,
});

const newSdk = (lines: string[] = []) => new TavrixSDK(devPlatformEnvironment(dev, lines, { device }));

/**
 * Counts by path alone, so registrations sent by GET and by POST both count.
 */
const registrations = () => dev.admin.requests().filter((request) => request.path === REGISTER).length;

describe('init', () => {
  it('sets up on the third attempt when the first two registrations fail', async () => {
    // Each failed registration uses up one attempt: `tries` goes from 3 to 2 to 1, and the third
    // call meets no fault.
    dev.admin.addFault({ path: REGISTER, calls: [1, 2], fault: 'http500' });
    const lines: string[] = [];
    const sdk = newSdk(lines);

    await expect(sdk.init(SETUP)).resolves.toBe(true);

    expect(registrations()).toBe(3);
    expect(sdk.isRegistered()).toBe(true);
    // The unique id is read with the first restore of the store, and the retries keep that store,
    // so the value outlives the two failures.
    expect(sdk.store!.getState().auth.Unid).toBe('unid-7');
    expect(sdk.store!.getState().anonymous.DeviceId).toBe('ad-7');
    // Logged after the new service table is in place, so it marks a finished build.
    expect(lines).toContain('microapps finished');
    // Release builds name the advertising id's arrival but never print it.
    expect(lines.filter((line) => line.includes('ad-7'))).toEqual([]);
  });

  it('registers anew when the first context GET rejects the keys', async () => {
    // A status 9 makes `getContext` clear the keys and give false. The second attempt then finds
    // no keys and registers again, hence two registrations and two context GETs.
    dev.admin.addFault({ path: CONTEXT, method: 'GET', calls: [1], fault: 'status9' });
    const sdk = newSdk();

    await expect(sdk.init(SETUP)).resolves.toBe(true);

    const contextGets = dev.admin.requests().filter((r) => r.path === CONTEXT && r.method === 'GET');
    expect(contextGets).toHaveLength(2);
    expect(registrations()).toBe(2);
    // Different web ids show that the second GET was signed with the newly registered pair, not
    // with the rejected one.
    expect(contextGets[1].headers['loyalty-web-id']).not.toBe(contextGets[0].headers['loyalty-web-id']);
    expect(sdk.getVariables().enabled_microapps).toEqual(expect.arrayContaining(['MAPP_SHOPS']));
  });

  it('fails with false after three failed attempts', async () => {
    // Without a `calls` list the fault meets all three attempts.
    dev.admin.addFault({ path: REGISTER, fault: 'http500' });
    const sdk = newSdk();
    // Before `init` there is no store, and the getter falls back to an empty object.
    expect(sdk.getVariables()).toEqual({});

    // The promise rejects with the bare value `false`, not with an Error.
    await expect(sdk.init(SETUP)).rejects.toBe(false);

    expect(registrations()).toBe(3);
    expect(sdk.microApps).toEqual({});
  });
});

describe('the service table', () => {
  // Root keys of the services that need the member or payment layer, which enter the table
  // whatever the context lists. Keep them in alphabetical order: one test compares this list,
  // unsorted, with sorted keys.
  const ALWAYS = [
    'campaigns',
    'consumer_data',
    'content',
    'coupon',
    'favourites',
    'ordering',
    'payments',
    'poll',
    'receipts',
    'rules',
    'transactions',
    'user_mgt',
  ];

  it('holds the member and payment services and only the anonymous ones the context enables', async () => {
    // Must be set before `init`, which builds the table from the context it fetches. The context
    // lists names such as 'MAPP_SHOPS', while the table is keyed by root keys such as 'shops'.
    dev.platform.state.contextVariables.enabled_microapps = ['MAPP_SHOPS', 'MAPP_CONTACT'];
    const lines: string[] = [];
    const sdk = newSdk(lines);
    await sdk.init(SETUP);

    expect(Object.keys(sdk.microApps).sort()).toEqual([...ALWAYS, 'contact', 'shops'].sort());
    // Compared by identity: a service must hold the facade's own layer, not a second one built
    // beside it.
    expect(sdk.microApps.coupon.authRequestMiddleware).toBe(sdk.authRequestMiddleware);
    expect(sdk.microApps.payments.payRequestMiddleware).toBe(sdk.payRequestMiddleware);
    expect(sdk.store!.getState().anonymous.MicroApps).toEqual(['MAPP_SHOPS', 'MAPP_CONTACT']);

    const answers: ServiceAnswer[] = [];
    sdk.request('products', 'get_all_multilingual', { language: 'el' }, (answer) => answers.push(answer));
    // Answered later, like a platform answer, and once.
    expect(answers).toEqual([]);
    // Leaves time for the deferred answer, and for a second one that would break the exact
    // comparison below.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(answers).toEqual([{ status: 9999, msg: 'Not Permitted' }]);
    expect(lines).toContain('=== SERVICE NOT AVAILABLE: products get_all_multilingual');
    // The refusal is made on the device, so no request body may carry the service's key.
    expect(dev.admin.requests().map((request) => request.body)).not.toContainEqual(
      expect.objectContaining({ products: expect.anything() }),
    );
  });

  it('keeps the member services when the context lists nothing', async () => {
    // The key is removed rather than set to an empty array, because an empty array still counts as
    // a list and would make `microAppsComplete` true.
    delete (dev.platform.state.contextVariables as { enabled_microapps?: string[] }).enabled_microapps;
    const sdk = newSdk();
    await expect(sdk.init(SETUP)).resolves.toBe(true);
    expect(sdk.microAppsComplete).toBe(false);
    expect(Object.keys(sdk.microApps).sort()).toEqual(ALWAYS);
  });

  it('carries a request with no layer named as an anonymous one', async () => {
    const sdk = newSdk();
    await sdk.init(SETUP);
    const shops = await answerOf<ServiceAnswer>((done) =>
      sdk.request('shops', 'get_by_parent', undefined, done),
    );
    expect(shops.status).toBe(1);
    expect(dev.admin.requests().at(-1)!.path).toBe(`api/mobile/v2/${APP_UUID}/context/`);
  });
});

/**
 * The login reports that reached the dev platform. A venue request sent after the login and answered marks
 * the point by which a report, sent first, has arrived.
 */
async function sessionReports(sdk: TavrixSDK) {
  await answerOf<ServiceAnswer>((done) => sdk.request('shops', 'get_by_parent', undefined, done));
  // The object and null checks must come before `in`, which throws on a string, null or undefined
  // body.
  return dev.admin
    .requests()
    .filter(
      (request) =>
        typeof request.body === 'object' && request.body !== null && 'user_session' in request.body,
    );
}

describe('the login report', () => {
  // An id in the form of an address is reported unchanged, capitals included; any other id gives a
  // null `user_email`, yet the report is still sent.
  it.each([
    { id: 'Maria.Papadopoulou@HCLUB.example', user_email: 'Maria.Papadopoulou@HCLUB.example' },
    { id: 'not an address', user_email: null },
  ])('reports the id $id as user_email $user_email', async ({ id, user_email }) => {
    const sdk = newSdk();
    await sdk.init(SETUP);
    const consumer_uuid = 'member-uuid';
    const callback = jest.fn();
    // The layer's answer is scripted: what is under test is what the facade makes of it.
    jest
      .spyOn(sdk.authRequestMiddleware!, 'login')
      .mockImplementation((_body, done) => done({ status: 1, consumer_uuid }));

    // The script replaces `login` only, so the test depends on a context that does not name JWT;
    // otherwise the facade would call `loginJwt`.
    sdk.login({ id, password: 'x' }, callback);

    const [report] = await sessionReports(sdk);
    expect(report.body).toEqual({
      user_session: { reregister: { user_email, auth_token: consumer_uuid } },
    });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({ status: 1, consumer_uuid });
  });

  // Each row takes away one condition for a report: the first lacks the `consumer_uuid`, the
  // second lacks the session service in the context.
  it.each([
    ['an answer without consumer_uuid', ['USER_SESSION_MA'], { status: 0, msg: 'Wrong credentials' }],
    ['a context without the session service', ['MAPP_SHOPS'], { status: 1, consumer_uuid: 'member-uuid' }],
  ])('sends no report for %s and still answers once', async (_, enabled, layerAnswer) => {
    dev.platform.state.contextVariables.enabled_microapps = enabled;
    const sdk = newSdk();
    await sdk.init(SETUP);
    const callback = jest.fn();
    jest.spyOn(sdk.authRequestMiddleware!, 'login').mockImplementation((_body, done) => done(layerAnswer));

    sdk.login({ id: 'maria.papadopoulou@hclub.example', password: 'x' }, callback);

    expect(await sessionReports(sdk)).toEqual([]);
    // Comparing the whole call list checks the number of calls and the argument together.
    expect(callback.mock.calls).toEqual([[layerAnswer]]);
  });
});

describe('images and campaigns', () => {
  const png = encodePng(1, 1, new Uint8Array([21, 70, 48])).toString('base64');

  it('uploads a story picture that can then be fetched, found and deleted', async () => {
    const sdk = newSdk();
    await sdk.init(SETUP);

    // The filename goes in as the number 7 and is sent as the string '7', so the later calls with
    // '7' mean the same picture.
    const uploaded = await answerOf<MemberAnswer>((done) => sdk.uploadStory('member-1', png, done, 7));
    const address = (uploaded?.context as { image_url: string }).image_url;
    expect(uploaded?.status).toBe(1);
    // The facade's 'story' action reaches the platform as an 'upload' into the 'stories'
    // directory.
    expect(dev.admin.requests().at(-1)!.body).toEqual({
      action: 'upload',
      directory: 'stories',
      user_id: 'member-1',
      imageOnBase64: png,
      filename: '7',
    });
    const fetched = await fetch(address);
    expect(fetched.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await fetched.arrayBuffer()).toString('base64')).toBe(png);

    const found = await answerOf<MemberAnswer>((done) => sdk.getImage('member-1', done, '7'));
    expect(found).toEqual({ status: 1, context: { image_url: address } });
    expect(await answerOf<MemberAnswer>((done) => sdk.deleteImage('member-1', done, '7'))).toEqual({
      status: 1,
    });
    // Fetching the address again shows that the picture itself is gone, beyond the status 1 of the
    // delete.
    expect((await fetch(address)).status).toBe(404);
  });

  it('refuses an upload that is not a picture, and sends filename null when none is given', async () => {
    const sdk = newSdk();
    await sdk.init(SETUP);
    // The input is valid base64, but its bytes are no picture, so it fails on content rather than
    // on encoding.
    const answer = await answerOf<MemberAnswer>((done) =>
      sdk.uploadImage('member-1', Buffer.from('hello').toString('base64'), done),
    );
    expect(answer?.status).toBe(2);
    // An omitted filename is still sent, as an explicit null.
    expect((dev.admin.requests().at(-1)!.body as { filename: unknown }).filename).toBeNull();
  });

  it('opens a session of a known campaign and refuses an unknown one', async () => {
    const sdk = newSdk();
    await sdk.init(SETUP);
    // Taken from the seed data so that the dev platform knows the campaign.
    const { communication_uuid } = seed().campaigns[0];
    const opened = await answerOf<MemberAnswer>((done) => sdk.getCampaign(communication_uuid, done));
    expect(opened).toMatchObject({ status: 1, context: { communication_uuid } });
    expect((await answerOf<MemberAnswer>((done) => sdk.getCampaign('no-such-campaign', done)))?.status).toBe(
      2,
    );
  });
});
