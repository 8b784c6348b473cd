/*
 * Runs the real platform client against a local dev platform, with the app store following the
 * client's session, and checks that member data never outlives that session. Helpers start an app
 * on in-memory storages, sign a member in and fill the store as the screens would. The first group
 * tries logins and registrations over different held sessions; the second goes through the ways a
 * session ends, including a failed token renewal and a restart with unreadable credentials. All
 * tests share one platform, which is reset before each.
 */
import type { Campaign } from '@/app/records/Campaign';
import type { GiftProduct } from '@/app/records/GiftProduct';
import type { UserProfile } from '@/app/records/UserProfile';
import { setFavorite, setInbox, setInboxAuth, setReadCampaign } from '@/app/store/contentActions';
import type { AppStore } from '@/app/store/createAppStore';
import { setEvents, setProfile, setTransactions } from '@/app/store/profileActions';
import { selectPoints, selectProfile } from '@/app/store/selectors';
import { createTestAppStore } from '@/app/store/testing/createTestAppStore';
import { createMemoryStorage, type MemoryStorage } from '@/phone/memoryStorage';
import { APP_UUID, TavrixSDK, type MemberAnswer, type ServiceAnswer } from '@/platform-client';

import { startDevPlatform, type StartedDevPlatform } from '../../../dev-platform/testing';
import { followMemberSession } from './followMemberSession';

const MARIA = { id: 'maria.papadopoulou@hclub.example', password: 'Maria!Dev-2027' };
const NIKOS = { id: 'nikos.georgiou@hclub.example', password: 'Nikos#Dev-2027' };
const LOGIN = `oauth/${APP_UUID}/login`;
const REGISTER = `user/${APP_UUID}/register`;
const TOKEN = `oauth/${APP_UUID}/token`;
const REPORT = `api/mobile/v2/${APP_UUID}/context/`;

const GUEST_CAMPAIGN: Campaign = { communication_uuid: 'guest-1', sorting: '1', logo_url: null };
const MEMBER_CAMPAIGN: Campaign = { communication_uuid: 'member-1', sorting: '2', logo_url: null };
const READ_CAMPAIGN: Campaign = { communication_uuid: 'guest-2', sorting: '3', logo_url: null };
const FAVORITE = { id: 7, sku: 'HRL-GFT-007' } as unknown as GiftProduct;

/**
 * Filled in by beforeAll, so helpers can refer to it at module level but may read its fields only
 * once the tests run.
 */
const dev = {} as StartedDevPlatform;
beforeAll(async () => void Object.assign(dev, await startDevPlatform()));
afterAll(() => dev.close());
beforeEach(() => dev.admin.reset());

/**
 * Turns a callback-style client operation into a promise. It has no time-out of its own, so an
 * operation that never answers fails by the test runner's limit.
 */
const answerOf = <T>(start: (callback: (answer: T) => void) => void) =>
  new Promise<T>((resolve) => start(resolve));

/**
 * Kept apart from the app so that a second startApp can be given the same storages and act as the
 * next launch.
 */
interface Storages {
  files: MemoryStorage;
  credentials: MemoryStorage;
  app: MemoryStorage;
}
const freshStorages = (): Storages => ({
  files: createMemoryStorage(),
  credentials: createMemoryStorage(),
  app: createMemoryStorage(),
});

/** The app as it runs: the client against the dev platform and the app store following its session. */
async function startApp(storages = freshStorages(), clientOffsetMs = { value: 0 }) {
  const sdk = new TavrixSDK({
    baseUrl: dev.url,
    payBaseUrl: dev.url,
    device: {
      os: 'android',
      osVersion: '14',
      getUniqueId: async () => 'unid-1',
      getAdvertisementId: async () => '',
      hasGooglePlayServices: (callback) => callback(true),
      hasGooglePlayServicesInner: async () => true,
    },
    fileStorage: storages.files,
    credentialStorage: storages.credentials,
    logger: { log: () => undefined, warn: () => undefined },
    isDevelopment: false,
    // Reads the offset on every call, so a test can move the client's clock after start by
    // changing `value`, while the platform's clock stays put.
    now: () => new Date(Date.now() + clientOffsetMs.value),
  });
  await sdk.init({ enableAuth: true, enablePay: true, payAuthServer: 'KELVRA' });
  const { store, flush } = await createTestAppStore({ storage: storages.app });
  // Comes after the client's init and the app store's creation, because following starts with an
  // immediate comparison of the two sessions. That first comparison is what clears member data
  // left from an earlier launch.
  followMemberSession(sdk, store);
  return { sdk, store, flush, storages, clientOffsetMs };
}

const login = (sdk: TavrixSDK, credentials: { id: string; password: string }) =>
  answerOf<MemberAnswer>((done) => sdk.login(credentials, done, true));
/**
 * Asks the platform directly and stores nothing, so the app store's profile changes only where a
 * test dispatches it.
 */
const readProfile = (sdk: TavrixSDK) =>
  answerOf<ServiceAnswer>((done) =>
    sdk.request('consumer_data', 'handle_user_details', { process: 'get' }, done, 'AUTH'),
  );

/** Signs the member in and stores what the member's screens would: profile, history, tickets, favourites. */
async function signInWithData(sdk: TavrixSDK, store: AppStore, credentials: typeof MARIA) {
  // The login comes first: it opens the session in the app store, and the profile read below goes
  // out on the AUTH layer.
  expect(await login(sdk, credentials)).toMatchObject({ status: 1 });
  store.dispatch(setProfile((await readProfile(sdk)).data as UserProfile));
  store.dispatch(setTransactions([{ key: 'order-1' }]));
  store.dispatch(setEvents([{ coupon: 'EV1' }]));
  store.dispatch(setFavorite({ item: FAVORITE }));
  // Three campaigns go in: two guest ones here and a member one next, after which guest-2 is
  // marked as read. Only guest-1 should be left once the session has ended.
  store.dispatch(setInbox([GUEST_CAMPAIGN, READ_CAMPAIGN]));
  store.dispatch(setInboxAuth([MEMBER_CAMPAIGN]));
  store.dispatch(setReadCampaign('guest-2'));
}

/** The member part of the app store, as a guest's screens would read it. */
function memberPart(store: AppStore) {
  const { profile, content } = store.getState();
  return {
    session: profile.session,
    profile: profile.profile,
    transactions: profile.transactions,
    events: profile.events,
    favorite: content.favorite,
    inbox: content.inbox.map((campaign) => campaign.communication_uuid),
  };
}

/**
 * What must remain after a session that signInWithData had filled. The inbox still holds guest-1,
 * which shows that ending a session removes the member's part and not all content.
 */
const GUEST_PART = {
  session: false,
  profile: {},
  transactions: [],
  events: null,
  favorite: [],
  inbox: ['guest-1'],
};

/**
 * The paths asked for, in order, without the context reports, so that a test can compare the exact
 * list of account requests.
 */
const platformPaths = () =>
  dev.admin
    .requests()
    .map((request) => request.path)
    .filter((path) => path !== REPORT);

/**
 * Each starting point runs both tables below, three logins and three registrations, which makes 18
 * tests.
 */
const HELD = [
  { held: 'no session', credentials: undefined },
  { held: "the same member's session", credentials: MARIA },
  { held: 'another member’s session', credentials: NIKOS },
] as const;

describe.each(HELD)('with $held', ({ credentials: held }) => {
  async function appWithHeldSession() {
    const app = await startApp();
    if (held) await signInWithData(app.sdk, app.store, held);
    // Taken before the attempt, to show afterwards that the held token was not simply kept.
    const heldToken = app.sdk.store!.getState().auth.AccessToken;
    // Drops the requests of the held sign-in, so the lists compared later contain the attempt's
    // alone.
    dev.admin.clearRequests();
    return { ...app, heldToken };
  }

  /** Whatever the answer, a session held before the attempt has gone, and its member's data with it. */
  function expectHeldSessionGone(store: AppStore) {
    // Without a held session nothing was stored, so guest-1 would be absent and GUEST_PART would
    // not match.
    if (held) expect(memberPart(store)).toEqual(GUEST_PART);
  }

  test.each([
    {
      outcome: 'success',
      password: MARIA.password,
      fault: false,
      sent: [LOGIN, `oauth/${APP_UUID}/web_authorize`, TOKEN],
    },
    { outcome: 'refusal', password: 'wrong-password', fault: false, sent: [LOGIN] },
    { outcome: 'failure', password: MARIA.password, fault: true, sent: [LOGIN] },
  ])('a login with $outcome sends its own request, and only its answer opens a session', async (row) => {
    const { sdk, store, heldToken } = await appWithHeldSession();
    // Added after the held sign-in, which uses the same path and would otherwise fail first.
    if (row.fault) dev.admin.addFault({ path: LOGIN, fault: 'http500' });

    const answer = await login(sdk, { id: MARIA.id, password: row.password });

    // No token renewal stands in for the login: the platform was asked about the account typed in.
    expect(platformPaths()).toEqual(row.sent);
    const signedIn = row.outcome === 'success';
    // A member answer may be a body, a bare number or nothing, hence the cast and the optional
    // read.
    expect((answer as { status?: unknown } | undefined)?.status === 1).toBe(signedIn);
    expect(sdk.isAuthorized()).toBe(signedIn);
    expect(store.getState().profile.session).toBe(signedIn);
    if (held) expect(sdk.store!.getState().auth.AccessToken).not.toBe(heldToken);
    // Reads the profile back with the new session: with NIKOS held before, an answer with MARIA's
    // address proves that the account was switched.
    if (signedIn) expect((await readProfile(sdk)).data).toMatchObject({ email: MARIA.id });
    // After a success the guest check doesn't apply, as a session is open; there the old profile
    // must be empty until a screen reads the new one, even when the same member signed in again.
    if (!signedIn) expectHeldSessionGone(store);
    else if (held) expect(selectProfile(store.getState())).toEqual({});
  });

  // The refusal comes from using MARIA's address, which the platform already has; the failure uses
  // a new address with the request made to fail.
  test.each([
    { outcome: 'success', email: 'new.member@hclub.example', fault: false },
    { outcome: 'refusal', email: MARIA.id, fault: false },
    { outcome: 'failure', email: 'new.member@hclub.example', fault: true },
  ])(
    'a registration with $outcome is sent, and reported as done only when the platform did it',
    async (row) => {
      const { sdk, store } = await appWithHeldSession();
      if (row.fault) dev.admin.addFault({ path: REGISTER, fault: 'http500' });
      const request = {
        id: row.email,
        email: row.email,
        name: 'Νέο',
        first_name: 'Νέο',
        last_name: 'Μέλος',
        password: 'Neo!Melos-2027',
        birthday: '01/01/1990',
        region: 'Αθήνα',
      };

      const answer = await answerOf<MemberAnswer>((done) => sdk.register(request, done));

      expect(platformPaths()).toEqual([REGISTER]);
      const registered = row.outcome === 'success';
      expect((answer as { status?: unknown } | undefined)?.status === 1).toBe(registered);
      const member = await fetch(`${dev.url}__admin/members/${encodeURIComponent(row.email)}`);
      // Asks the platform itself who exists. After a refusal the answer is 200 because MARIA was
      // there before, while a failed request must leave no member behind, so 404.
      expect(member.status).toBe(registered || row.outcome === 'refusal' ? 200 : 404);
      // A registration does not sign anyone in.
      expect(sdk.isAuthorized()).toBe(false);
      // Holds for all three outcomes: even a successful registration ends the session held before
      // it.
      expectHeldSessionGone(store);
    },
  );
});

describe('every way a session ends takes the member’s data out of the app store at once', () => {
  test.each([
    { way: 'logout', end: async (sdk: TavrixSDK) => sdk.logout() },
    {
      way: 'account deletion',
      // The deletion is sent as the member, so its answer is awaited before logout drops the
      // session.
      end: async (sdk: TavrixSDK) => {
        const answer = await answerOf<ServiceAnswer>((done) =>
          sdk.request('consumer_data', 'handle_user_details', { process: 'delete' }, done, 'AUTH'),
        );
        expect(answer.status).toBe(1);
        sdk.logout();
      },
    },
    {
      way: 'a sign-in over it that the platform refuses',
      end: (sdk: TavrixSDK) => login(sdk, { ...NIKOS, password: 'x' }),
    },
  ])('$way', async ({ end }) => {
    const { sdk, store } = await startApp();
    await signInWithData(sdk, store, MARIA);
    // Makes the later check for 0 points meaningful: the member did have points before the session
    // ended.
    expect(selectPoints(store.getState())).toBeGreaterThan(0);

    await end(sdk);

    expect(sdk.isAuthorized()).toBe(false);
    expect(memberPart(store)).toEqual(GUEST_PART);
    expect(selectPoints(store.getState())).toBe(0);
    // The client that renewed the member's tokens is the member's too.
    expect(sdk.store!.getState().auth).toMatchObject({ ClientId: '', ClientSecret: '' });
  });

  test('a refresh refused for good, by the member request that needed it', async () => {
    const app = await startApp();
    // Set before the sign-in, so that MARIA's token is issued with the 300 ms lifetime.
    await fetch(`${dev.url}__admin/token-lifetime`, { method: 'POST', body: JSON.stringify({ ms: 300 }) });
    await signInWithData(app.sdk, app.store, MARIA);
    // Waits past the 300 ms for real, since the platform runs on its own clock; the next line then
    // moves the client's clock 61 seconds ahead.
    await new Promise((resolve) => setTimeout(resolve, 350));
    app.clientOffsetMs.value = 61_000;
    // Added only now because the sign-in needs the token path too; from here on it is the renewal
    // that fails.
    dev.admin.addFault({ path: TOKEN, fault: 'http500' });

    await readProfile(app.sdk);

    expect(app.sdk.isAuthorized()).toBe(false);
    expect(memberPart(app.store)).toEqual(GUEST_PART);
  });

  test('the start-up dropping credentials it cannot read, with the last launch’s member data stored', async () => {
    const first = await startApp();
    await signInWithData(first.sdk, first.store, MARIA);
    // Both the client's store and the app store are written out before the next launch, which
    // reads only what the storages hold.
    await first.sdk.store!.flush();
    await first.flush();
    const { credentials } = first.storages;
    // The client secret can no longer be read back, so the stored tokens cannot be renewed.
    const unreadable: MemoryStorage = {
      ...credentials,
      // Fails for the client secret alone; other keys still read what the first launch stored.
      getItem: async (key) => {
        if (key.includes('ClientSecret')) throw new Error('locked');
        return credentials.getItem(key);
      },
    };

    // Reuses the file and app storages, so the stored member data is there at start while the
    // session can't be restored.
    const next = await startApp({ ...first.storages, credentials: unreadable });

    expect(next.sdk.isAuthorized()).toBe(false);
    expect(memberPart(next.store)).toEqual(GUEST_PART);
    await next.flush();
    // Looks through the raw stored text after the flush, so a member's name that left the state
    // but stayed in storage would be caught.
    expect([...first.storages.app.entries.values()].join('\n')).not.toContain('Παπαδοπούλου');
  });
});
