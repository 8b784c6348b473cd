/*
 * Drives the SDK's member session against the development platform: logging in, renewing tokens,
 * restarting, account operations and one-time codes, much of it in both the OAuth and the JWT
 * flavour. `readyClient` sets the flavour on the platform, then builds and initialises a client;
 * `answerOf` turns the callback calls into promises. Many tests then clear the request log, so
 * that `paths()` and `count()` see just the traffic under test. Tokens expire in real time on the
 * platform, while `advance()` shifts nothing but the client's clock, so a test can set a token's
 * apparent age apart from its expiry.
 */
import { createMemoryStorage } from '@/phone/memoryStorage';

import type { MemberAnswer, SessionAnswer } from './auth/memberAnswers';
import { APP_UUID } from './config';
import type { ServiceAnswer } from './services/ServiceAnswer';
import type { LayerAnswer } from './services/ServiceLayer';
import { setAccessTokens } from './store/actions';
import { SDK_STORAGE_KEY } from './store/sdkPersistence';
import { TavrixSDK } from './TavrixSDK';
import {
  answerOf,
  devPlatformEnvironment,
  testDevice,
  devPlatformForFile,
} from './testing/devPlatformClient';

const MARIA = { id: 'maria.papadopoulou@hclub.example', password: 'Maria!Dev-2027' };
const ELENI_GOOGLE = { gid: '104729384756102938475', g_accessToken: 'google-id-token' };
const MARIA_PHONE = '6944123456';
/**
 * The flavours differ in their paths, and OAuth keeps the password change under `user/` but the
 * other member calls under `oauth/`. There is no entry for the token path, because both flavours
 * renew at the same `oauth/…/token`.
 */
const FLAVOURS = [
  {
    name: 'OAuth',
    jwt: false,
    context: `oauth/${APP_UUID}/context`,
    changePassword: `user/${APP_UUID}/change_password`,
    member: `oauth/${APP_UUID}/`,
  },
  {
    name: 'JWT',
    jwt: true,
    context: `oauth/v5/${APP_UUID}/context`,
    changePassword: `user/v5/${APP_UUID}/change_password`,
    member: `user/v5/${APP_UUID}/`,
  },
];

/**
 * The tests count on the platform's seeded state being back for each of them: one sets Maria's
 * password to Fresh-Pass-3, and a later one logs in with the original again.
 */
const dev = devPlatformForFile();

interface Client {
  sdk: TavrixSDK;
  lines: string[];
  /** Moves the client's clock; the platform keeps real time. */
  advance(ms: number): void;
}

/**
 * The default is evaluated on each call, so clients share no storage unless a test passes the same
 * pair twice, which is how a restart is played out.
 */
function newClient(storages = { files: createMemoryStorage(), credentials: createMemoryStorage() }): Client {
  const lines: string[] = [];
  let offset = 0;
  const sdk = new TavrixSDK(
    devPlatformEnvironment(dev, lines, {
      device: testDevice({ getAdvertisementId: async () => '' }),
      fileStorage: storages.files,
      credentialStorage: storages.credentials,
      // The offset is read at each call, so `advance()` also takes effect on a client that is
      // already built and initialised.
      now: () => new Date(Date.now() + offset),
    }),
  );
  return { sdk, lines, advance: (ms) => void (offset += ms) };
}

/**
 * The flavour has to be on the platform before `init`, since nothing passed to the client names
 * it. It is set on the shared platform, so it holds for every client that a test creates
 * afterwards.
 */
async function readyClient(jwt = false, storages?: Parameters<typeof newClient>[0]): Promise<Client> {
  dev.platform.state.contextVariables.application_data.AUTHENTICATION = jwt ? 'JWT' : 'OAUTH';
  const client = newClient(storages);
  await client.sdk.init({ enableAuth: true, enablePay: true, payAuthServer: 'KELVRA' });
  return client;
}

/**
 * Credentials come last, so a test that logs in as somebody else has to spell out `remember` as
 * well.
 */
const login = (sdk: TavrixSDK, remember = true, credentials = MARIA) =>
  answerOf<MemberAnswer>((done) => sdk.login(credentials, done, remember));
const readProfile = (sdk: TavrixSDK) =>
  answerOf<ServiceAnswer>((done) =>
    sdk.request('consumer_data', 'handle_user_details', { process: 'get' }, done, 'AUTH'),
  );
const paths = () => dev.admin.requests().map((request) => `${request.method} ${request.path}`);
/**
 * The path is given without its method and must match in full; requests with other methods are not
 * counted.
 */
const count = (path: string) => paths().filter((line) => line === `POST ${path}`).length;
const REPORT = `POST api/mobile/v2/${APP_UUID}/context/`;
/** The login report is sent without waiting for it; this waits until the platform has it. */
const reportArrived = async () => {
  // Looks up to 50 times with 10 ms between, about half a second in all. A test that expects no
  // report spends that whole time before it gets false.
  for (let i = 0; i < 50 && !paths().includes(REPORT); i += 1) await new Promise((r) => setTimeout(r, 10));
  return paths().includes(REPORT);
};
const expireTokens = async () => {
  // Waits 50 ms longer than the 300 ms life that `shortTokens` sets. The wait is real because the
  // platform does not follow the client's clock. `shortTokens` must run before the login, or the
  // login's tokens keep their ordinary life.
  await new Promise((resolve) => setTimeout(resolve, 350));
};
// Tokens issued from here on last 300 ms, so a test can see them expire.
const shortTokens = () =>
  fetch(`${dev.url}__admin/token-lifetime`, { method: 'POST', body: JSON.stringify({ ms: 300 }) });

describe('logging in', () => {
  it('runs the OAuth login, code and token exchange, then reports the login and reads the profile', async () => {
    const { sdk } = await readyClient();
    // Drops the traffic of `init`, which would otherwise stand at the head of the exact list
    // compared below.
    dev.admin.clearRequests();

    const answer = await login(sdk);

    expect(answer).toMatchObject({ status: 1, consumer_uuid: expect.any(String), data: { status: 1 } });
    // The report must be in before the list is compared, or the list could still be one entry
    // short.
    expect(await reportArrived()).toBe(true);
    expect(paths()).toEqual([
      `POST oauth/${APP_UUID}/login`,
      `POST oauth/${APP_UUID}/web_authorize`,
      `POST oauth/${APP_UUID}/token`,
      REPORT,
    ]);
    // Index 3 is the report, as the order just checked proves: login 0, authorize 1, token 2,
    // report 3.
    const report = dev.admin.requests()[3].body;
    // The `auth_token` of the report is the consumer's uuid from the login answer, not the access
    // token.
    expect(report).toEqual({
      user_session: {
        reregister: { user_email: MARIA.id, auth_token: (answer as { consumer_uuid: string }).consumer_uuid },
      },
    });
    expect(sdk.store!.getState().auth.ClientId).not.toBe('');

    const profile = await readProfile(sdk);
    expect(profile.status).toBe(1);
    expect(profile.data).toMatchObject({ email: MARIA.id });
    const sent = dev.admin.requests().at(-1)!;
    expect(sent.path).toBe(`oauth/${APP_UUID}/context`);
    // The token is read from the store after the request, so this also shows that the profile was
    // read without the token being replaced.
    expect(sent.headers.authorization).toBe(`Bearer ${sdk.store!.getState().auth.AccessToken}`);
  });

  it('logs in with the JWT flavour: the tokens come with the login answer', async () => {
    const { sdk } = await readyClient(true);
    dev.admin.clearRequests();

    const answer = await login(sdk);

    expect(answer).toEqual({
      status: 1,
      consumer_uuid: expect.any(String),
      email_verified: true,
      msisdn_verified: true,
    });
    // Just the first request is compared, because the login report may or may not have arrived by
    // now.
    expect(paths().slice(0, 1)).toEqual([`POST user/v5/${APP_UUID}/login`]);
    expect(paths()).not.toContain(`POST oauth/${APP_UUID}/web_authorize`);
    expect((await readProfile(sdk)).data).toMatchObject({ email: MARIA.id });
    expect(paths().at(-1)).toBe(`POST oauth/v5/${APP_UUID}/context`);
  });

  it('answers a wrong password with the platform body and opens no session', async () => {
    const { sdk } = await readyClient();
    const answer = await login(sdk, true, { ...MARIA, password: 'wrong-password' });
    expect(answer).toMatchObject({ status: 0 });
    expect(sdk.isAuthorized()).toBe(false);
    // A refused password ends the login at its first step, so no code is asked for.
    expect(count(`oauth/${APP_UUID}/web_authorize`)).toBe(0);
  });

  it('does not report a login whose code exchange failed as a success', async () => {
    const { sdk } = await readyClient();
    // The password itself is right here, so the login step succeeds and the failure comes one step
    // later, while the code is fetched.
    dev.admin.addFault({ path: `oauth/${APP_UUID}/web_authorize`, fault: 'http500' });
    dev.admin.clearRequests();

    const answer = await login(sdk);

    expect(answer).toMatchObject({ status: 2 });
    expect(sdk.isAuthorized()).toBe(false);
    // With no report after the full wait, the platform has not been told of a login that opened no
    // session.
    expect(await reportArrived()).toBe(false);
    // Without a session the member request is refused locally, which the OAuth flavour reads as no answer.
    expect(await readProfile(sdk)).toEqual({ status: 9999, msg: 'Internal Server Error' });
  });

  it('logs in a seeded Google account, and answers 3 for an account the platform does not know', async () => {
    const { sdk } = await readyClient();
    const unknown = await answerOf<MemberAnswer>((done) =>
      sdk.googleLogin({ gid: '1', g_accessToken: 't' }, done),
    );
    expect(unknown).toMatchObject({ status: 3 });
    expect(sdk.isAuthorized()).toBe(false);

    const known = await answerOf<MemberAnswer>((done) => sdk.googleLogin(ELENI_GOOGLE, done));
    expect(known).toMatchObject({ status: 1, email: 'hclub.dev.eleni@gmail.com' });
    expect(sdk.isAuthorized()).toBe(true);
    expect((await readProfile(sdk)).data).toMatchObject({ email: 'hclub.dev.eleni@gmail.com' });
  });
});

describe.each(FLAVOURS)('keeping the $name session', ({ jwt, context, changePassword }) => {
  it('renews an expired token once and sends the refused request once more', async () => {
    const { sdk } = await readyClient(jwt);
    await shortTokens();
    await login(sdk);
    // Taken before the tokens expire, so that the renewed token can be told from the first, and
    // the client's id and secret can be compared after the refresh.
    const { AccessToken: first, ClientId, ClientSecret } = sdk.store!.getState().auth;
    await expireTokens();
    dev.admin.clearRequests();

    const profile = await readProfile(sdk);

    expect(profile.status).toBe(1);
    // The first POST is refused for its expired token, the second renews it, and the third repeats
    // the refused request with the new token.
    expect(paths()).toEqual([`POST ${context}`, `POST oauth/${APP_UUID}/token`, `POST ${context}`]);
    // The token answer names no client, so the stored one stays and can renew again.
    expect(sdk.store!.getState().auth).toMatchObject({ ClientId, ClientSecret });
    expect(sdk.store!.getState().auth.AccessToken).not.toBe(first);
  });

  it('shares one refresh between two requests refused together', async () => {
    const { sdk } = await readyClient(jwt);
    await shortTokens();
    await login(sdk);
    await expireTokens();
    dev.admin.clearRequests();

    const answers = await Promise.all([readProfile(sdk), readProfile(sdk)]);

    expect(answers.map((answer) => answer.status)).toEqual([1, 1]);
    expect(count(`oauth/${APP_UUID}/token`)).toBe(1);
    // Two requests, each refused once and sent once more, make 4 POSTs, while both wait for the
    // one refresh.
    expect(count(context)).toBe(4);
    expect(sdk.isAuthorized()).toBe(true);
  });

  it.each([
    { refresh: 'renewed', tokenFault: false, answer: { status: 1 }, changes: 2, authorized: true },
    // Unlike the context POST, a password change gets no resend for young tokens.
    { refresh: 'refused', tokenFault: true, answer: 401, changes: 1, authorized: false },
  ])('a password change refused with 401, refresh $refresh', async (scenario) => {
    const { sdk } = await readyClient(jwt);
    await shortTokens();
    await login(sdk);
    await expireTokens();
    // The fault has to come after the login, because the OAuth login fetches its own tokens from
    // this same path and would fail with it.
    if (scenario.tokenFault) dev.admin.addFault({ path: `oauth/${APP_UUID}/token`, fault: 'http500' });
    dev.admin.clearRequests();

    const answer = await answerOf<SessionAnswer>((done) =>
      sdk.changePassword({ old_password: MARIA.password, new_password: 'Other-Pass-9' }, done),
    );

    // When the refresh is refused the callback gets the bare number 401, not an object with a
    // status.
    expect(answer).toEqual(scenario.answer);
    expect(count(changePassword)).toBe(scenario.changes);
    // One token request in both scenarios: a refresh that was refused is not tried again.
    expect(count(`oauth/${APP_UUID}/token`)).toBe(1);
    expect(sdk.isAuthorized()).toBe(scenario.authorized);
  });
});

describe('a refused refresh', () => {
  // The limit is one minute by the client's clock. At 30 s the tokens still count as young, so the
  // request is sent once more although the refresh failed: 2 POSTs. At 61 s they are too old,
  // which leaves 1.
  it.each([
    { age: 30_000, contextPosts: 2 },
    { age: 61_000, contextPosts: 1 },
  ])(
    'with tokens $age ms old: $contextPosts context POSTs, then the tokens go and the client stays',
    async ({ age, contextPosts }) => {
      const client = await readyClient();
      await shortTokens();
      await login(client.sdk);
      const { ClientId, ClientSecret } = client.sdk.store!.getState().auth;
      await expireTokens();
      // The tokens have already expired on the platform by now; this changes how old the client
      // takes them to be, which decides about the resend.
      client.advance(age);
      dev.admin.addFault({ path: `oauth/${APP_UUID}/token`, fault: 'http500' });
      dev.admin.clearRequests();

      const profile = await readProfile(client.sdk);

      expect(profile).toEqual({ status: 9999, msg: 'Internal Server Error' });
      expect(count(`oauth/${APP_UUID}/context`)).toBe(contextPosts);
      // The resend for young tokens does not bring a second refresh, so the count is 1 at both
      // ages.
      expect(count(`oauth/${APP_UUID}/token`)).toBe(1);
      const auth = client.sdk.store!.getState().auth;
      expect(auth).toMatchObject({ AccessToken: '', RefreshToken: '', ClientId, ClientSecret });
      // Without this check, the comparison above would also pass if the client's id had been empty
      // from the start.
      expect(ClientId).not.toBe('');
    },
  );

  it('reads as 401 in the JWT flavour', async () => {
    const client = await readyClient(true);
    await shortTokens();
    await login(client.sdk);
    await expireTokens();
    client.advance(61_000);
    dev.admin.addFault({ path: `oauth/${APP_UUID}/token`, fault: 'empty' });
    // OAuth reads the same refusal as 9999; here the 401 reaches the caller. The message is
    // compared letter by letter.
    expect(await readProfile(client.sdk)).toEqual({ status: 401, msg: 'Unathorized' });
    expect(client.sdk.isAuthorized()).toBe(false);
  });
});

describe('a refused member request', () => {
  it('leaves tokens alone that were stored while it was under way', async () => {
    const { sdk } = await readyClient();
    await shortTokens();
    await login(sdk);
    await expireTokens();
    const layer = sdk.authRequestMiddleware!;

    // The promise is kept without awaiting it, so that the dispatch below happens while the
    // request is still on its way with the old token.
    const answer = answerOf<LayerAnswer>((done) =>
      layer.postContext({ consumer_data: { action: 'handle_user_details', process: 'get' } }, done, false),
    );
    // Another login stores fresh tokens before the refusal of the old one arrives.
    sdk.store!.dispatch(setAccessTokens({ access_token: 'stored-meanwhile', refresh_token: 'r' }));

    expect(await answer).toBe(401);
    // Clearing the tokens on this late refusal would end the session that the newer login had just
    // opened.
    expect(sdk.store!.getState().auth.AccessToken).toBe('stored-meanwhile');
  });

  it.each([
    { name: 'absent', edit: (auth: Record<string, unknown>) => delete auth.LastModified },
    { name: 'unreadable', edit: (auth: Record<string, unknown>) => (auth.LastModified = 'not a date') },
  ])('counts tokens whose storing time is $name as too old for a resend', async ({ edit }) => {
    const storages = { files: createMemoryStorage(), credentials: createMemoryStorage() };
    const before = await readyClient(false, storages);
    await shortTokens();
    await login(before.sdk);
    // The store has to finish writing first, or the record read from storage on the next line
    // could be absent or lack the login.
    await before.sdk.store!.flush();
    const record = JSON.parse(storages.files.entries.get(SDK_STORAGE_KEY)!);
    edit(record.auth);
    storages.files.entries.set(SDK_STORAGE_KEY, JSON.stringify(record));
    // A second client over the same storages restores the edited record, so the changed storing
    // time reaches it the way it would after a restart.
    const after = await readyClient(false, storages);
    await expireTokens();
    dev.admin.addFault({ path: `oauth/${APP_UUID}/token`, fault: 'http500' });
    dev.admin.clearRequests();

    expect(await readProfile(after.sdk)).toEqual({ status: 9999, msg: 'Internal Server Error' });
    // Tokens of a known age under a minute would have been sent once more.
    expect(count(`oauth/${APP_UUID}/context`)).toBe(1);
    expect(after.sdk.isAuthorized()).toBe(false);
  });
});

describe('a restart', () => {
  it('restores the session from storage: no new login, member requests work', async () => {
    const storages = { files: createMemoryStorage(), credentials: createMemoryStorage() };
    const before = await readyClient(false, storages);
    await login(before.sdk);
    await before.sdk.store!.flush();
    // Cleared before the second client exists, so the checks below cover its `init` as well:
    // neither a login nor a registration is sent again.
    dev.admin.clearRequests();

    const after = await readyClient(false, storages);

    expect(after.sdk.isAuthorized()).toBe(true);
    expect((await readProfile(after.sdk)).data).toMatchObject({ email: MARIA.id });
    expect(paths()).not.toContain(`POST oauth/${APP_UUID}/login`);
    expect(paths()).not.toContain(`POST api/mobile/v2/${APP_UUID}/register`);
  });
});

describe.each(FLAVOURS)('the $name account operations', ({ jwt }) => {
  it('registers a member who then logs in, changes the password and logs out', async () => {
    const { sdk } = await readyClient(jwt);
    const newcomer = {
      id: 'new.member@hclub.example',
      email: 'new.member@hclub.example',
      password: 'Start-Pass-1',
    };
    const registered = await answerOf<MemberAnswer>((done) =>
      sdk.register({ ...newcomer, name: 'Άννα' }, done),
    );
    // The exact match shows that registering answers with the uuid and nothing more; the session
    // comes from the separate login that follows.
    expect(registered).toEqual({ status: 1, consumer_uuid: expect.any(String) });

    expect(await login(sdk, true, newcomer)).toMatchObject({ status: 1 });
    const changed = await answerOf<SessionAnswer>((done) =>
      sdk.changePassword({ old_password: newcomer.password, new_password: 'Second-Pass-2' }, done),
    );
    expect(changed).toMatchObject({ status: 1 });

    const ended = await answerOf<MemberAnswer>((done) => sdk.logoutUser(done));
    expect(ended).toEqual({ status: 1, success: true });
    // The platform revoked the token: the member request is refused there, not locally.
    expect(sdk.isAuthorized()).toBe(true);
    // The flavours word a refusal differently, 9999 in one and 401 in the other, so the check is
    // just that it is no success.
    expect((await readProfile(sdk)).status).not.toBe(1);
    // `logoutUser` ended the session on the platform; `logout` takes no callback and ends it on
    // the device, after which `isAuthorized()` is false.
    sdk.logout();
    expect(sdk.isAuthorized()).toBe(false);

    // The old password failing and the new one working together prove that the platform really
    // took the change.
    expect(await login(sdk, true, newcomer)).toMatchObject({ status: 0 });
    expect(await login(sdk, true, { ...newcomer, password: 'Second-Pass-2' })).toMatchObject({ status: 1 });
  });
});

describe('resetting a password', () => {
  it('mails a link, allows 3 first steps a day, and sets the new password with the link token', async () => {
    const client = await readyClient();
    const reset = (body: Record<string, unknown>) =>
      answerOf<MemberAnswer>((done) => client.sdk.resetPassword(body, done));

    const answers = [];
    // One after another, so that the answers line up with the daily count: the first three reach
    // the platform, and the fourth is answered -1 on the device, which is why the platform counts
    // 3.
    for (let i = 0; i < 4; i += 1) answers.push(await reset({ id: MARIA.id }));

    expect(answers).toEqual([{ status: 1 }, { status: 1 }, { status: 1 }, { status: -1 }]);
    expect(client.lines).toContain('=== MAX_REQUESTS REACHED (3): resetPassword');
    expect(count(`user/${APP_UUID}/password_reset`)).toBe(3);

    const outbox = (await (await fetch(`${dev.url}__admin/outbox`)).json()) as {
      to: string;
      secret: string;
    }[];
    expect(outbox.map((mail) => mail.to)).toEqual([MARIA.id, MARIA.id, MARIA.id]);
    const token = new URL(outbox[2].secret).searchParams.get('conf_token');
    // The day's three first steps are used up by now, yet this call goes through: a body with the
    // link's token is not held to that limit.
    expect(await reset({ conf_token: token, new_password: 'Fresh-Pass-3' })).toEqual({ status: 1 });
    expect(await login(client.sdk, true, { ...MARIA, password: 'Fresh-Pass-3' })).toMatchObject({
      status: 1,
    });
  });
});

describe.each(FLAVOURS)('the $name logins without a session of their own', ({ jwt, member }) => {
  it('hands Facebook and Apple answers on, turns failures into status 2 and stores nothing', async () => {
    const { sdk } = await readyClient(jwt);
    const social = (name: 'fbLogin' | 'appleLogin') =>
      answerOf<MemberAnswer>((done) => sdk[name]({ token: 'social-token' }, done));

    // Status 3 is the platform's own answer and is handed on as it came; the status 2 answers
    // below are made from failures.
    expect(await social('fbLogin')).toMatchObject({ status: 3 });
    // The caller gave the token alone. The channel, app and device fields were added on the way,
    // and the path follows the flavour.
    expect(dev.admin.requests().at(-1)).toMatchObject({
      path: `${member}fb_login`,
      body: { token: 'social-token', channel: 'mobile', app_uuid: APP_UUID, device_id: 'unid-1' },
    });
    dev.admin.addFault({ path: `${member}apple_login`, fault: 'http500' });
    expect(await social('appleLogin')).toEqual({ status: 2, msg: 'error' });
    dev.admin.addFault({ path: `${member}fb_login`, fault: 'empty' });
    expect(await social('fbLogin')).toEqual({ status: 2, msg: expect.any(String) });
    expect(sdk.isAuthorized()).toBe(false);
  });

  it('reports a platform logout that failed, and keeps the session', async () => {
    const { sdk } = await readyClient(jwt);
    await login(sdk);
    dev.admin.addFault({ path: `${member}logout`, fault: 'http500' });
    expect(await answerOf<MemberAnswer>((done) => sdk.logoutUser(done))).toEqual({
      status: 2,
      success: false,
    });
    expect(sdk.isAuthorized()).toBe(true);
    // `isAuthorized()` looks at the client's side; this request shows that the platform still
    // accepts the token too.
    expect((await readProfile(sdk)).status).toBe(1);
  });
});

describe('one-time codes', () => {
  const textedCodes = async () =>
    ((await (await fetch(`${dev.url}__admin/outbox`)).json()) as { kind: string; secret: string }[])
      .filter((message) => message.kind === 'sms')
      .map((message) => message.secret);

  it('keeps the handle of a requested code out of the answer, and clears it once the code checks out', async () => {
    const { sdk } = await readyClient();
    // An exact match, so a handle that slipped into the answer would fail the test; it is read
    // from the store instead.
    expect(await answerOf<MemberAnswer>((done) => sdk.requestOTP('verify', MARIA_PHONE, done))).toEqual({
      status: 1,
    });
    const handle = sdk.store!.getState().auth.VerifyOTP;
    expect(handle).not.toBe('');
    const [code] = await textedCodes();

    // Picks a code that cannot be the real one: if 000000 was texted, 000001 is tried.
    const wrong = code === '000000' ? '000001' : '000000';
    expect(
      await answerOf<MemberAnswer>((done) => sdk.validateVerifyOTP(wrong, null, false, false, done)),
    ).toEqual({ status: 2, msg: expect.any(String) });
    // A wrong code must leave the handle in place, because the next attempt sends it again with
    // the right code.
    expect(sdk.store!.getState().auth.VerifyOTP).toBe(handle);

    // The callback is the fifth argument; a function in second place is never called.
    const second = jest.fn();
    const checked = await answerOf<MemberAnswer>((done) =>
      sdk.validateVerifyOTP(code, second, false, false, done),
    );
    expect(checked).toEqual({ status: 1 });
    expect(second).not.toHaveBeenCalled();
    expect(dev.admin.requests().at(-1)!.body).toEqual({
      channel: 'mobile',
      app_uuid: APP_UUID,
      otp_uuid: handle,
      conf_code: code,
    });
    expect(sdk.store!.getState().auth.VerifyOTP).toBe('');
  });

  // Each row breaks one condition: `login` is no known scope although its number is good, and
  // `reset` is a known scope with no number. Both get the same answer.
  it.each([
    ['a scope the layer does not know', 'login', MARIA_PHONE],
    ['an empty number', 'reset', ''],
  ])('answers %s with "Invalid scope" and sends nothing', async (_, scope, msisdn) => {
    const { sdk } = await readyClient();
    dev.admin.clearRequests();
    expect(await answerOf<MemberAnswer>((done) => sdk.requestOTP(scope, msisdn, done))).toEqual({
      status: 2,
      msg: 'Invalid scope',
    });
    expect(dev.admin.requests()).toEqual([]);
  });

  it.each(FLAVOURS)(
    'resets the password in the $name flavour with a code texted to the phone',
    async ({ jwt }) => {
      const { sdk } = await readyClient(jwt);
      await answerOf<MemberAnswer>((done) => sdk.requestOTP('reset', MARIA_PHONE, done));
      // Read before the reset, because the JWT flavour has emptied it by the time the sent body is
      // compared.
      const handle = sdk.store!.getState().auth.ResetOTP;
      const [code] = await textedCodes();

      // The caller passes the code as `otp`; it goes out as `conf_code`, together with the stored
      // handle as `otp_uuid`.
      const answer = await answerOf<MemberAnswer>((done) =>
        sdk.resetPassword({ otp: code, new_password: 'Texted-Pass-4' }, done),
      );

      expect(answer).toEqual({ status: 1 });
      expect(dev.admin.requests().at(-1)!.body).toEqual({
        new_password: 'Texted-Pass-4',
        channel: 'mobile',
        app_uuid: APP_UUID,
        conf_code: code,
        otp_uuid: handle,
      });
      // Only the JWT flavour lets go of the handle after a reset.
      expect(sdk.store!.getState().auth.ResetOTP).toBe(jwt ? '' : handle);
      expect(await login(sdk, true, { ...MARIA, password: 'Texted-Pass-4' })).toMatchObject({ status: 1 });
    },
  );
});
