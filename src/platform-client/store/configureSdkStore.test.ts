/*
 * Checks that the store survives a restart and damaged or failing storage. A restart is played by
 * calling configureSdkStore twice with the same memory storages: the first store writes in the
 * background, flush waits for those writes, and the second store restores from what was written.
 * Other tests plant stored text or make a storage reject, then look at the restored state and at
 * what storage still holds.
 */
import { createMemoryStorage, type MemoryStorage } from '@/phone/memoryStorage';

import {
  setAccessTokens,
  setApiKey,
  setAuthClient,
  setOTP,
  setPayApiKey,
  setRequestsInfo,
  setWebId,
} from './actions';
import { configureSdkStore } from './configureSdkStore';
import { credentialKey, SDK_STORAGE_KEY } from './sdkPersistence';
import { initialSdkState } from './sdkState';

/**
 * Swallows the warnings that failing storages cause; no test here checks its calls.
 */
const quietLogger = { log: jest.fn(), warn: jest.fn() };

/**
 * Only file storage can be seeded. The returned object keeps its storages, so using it for a
 * second store acts as a restart.
 */
function storages(files: Record<string, string> = {}) {
  return {
    fileStorage: createMemoryStorage(files),
    credentialStorage: createMemoryStorage(),
    logger: quietLogger,
  };
}

describe('configureSdkStore', () => {
  it('keeps the five credentials out of file storage and restores everything after a restart', async () => {
    const env = storages();
    const store = await configureSdkStore(env);
    const at = new Date('2026-03-05T09:07:04.123Z');
    store.dispatch(setWebId('web-1'));
    store.dispatch(setApiKey('api-secret'));
    store.dispatch(setAccessTokens({ access_token: 'access-secret', refresh_token: 'refresh-secret' }, at));
    store.dispatch(setAuthClient({ client_id: 'client-1', client_secret: 'client-secret' }));
    store.dispatch(setPayApiKey('pay-secret'));
    // Dispatch only queues the writes, so storage may be read only after this.
    await store.flush();

    const fileText = env.fileStorage.entries.get(SDK_STORAGE_KEY)!;
    // Searching the raw text catches a secret under any key or at any depth.
    for (const secret of ['api-secret', 'access-secret', 'refresh-secret', 'client-secret', 'pay-secret']) {
      expect(fileText).not.toContain(secret);
    }
    expect(env.credentialStorage.entries.get(credentialKey('auth', 'AccessToken'))).toBe('access-secret');

    // The restored slices are joined from both storages: WebId comes from the file, ApiKey from
    // credential storage.
    const restarted = await configureSdkStore(env);
    const state = restarted.getState();
    expect(state.anonymous).toMatchObject({ WebId: 'web-1', ApiKey: 'api-secret' });
    expect(state.auth).toMatchObject({
      ClientId: 'client-1',
      ClientSecret: 'client-secret',
      RefreshToken: 'refresh-secret',
    });
    expect(state.pay.ApiKey).toBe('pay-secret');
    // The time passed with the tokens comes back to the millisecond, so neither the write nor the
    // restart stamps a new one.
    expect(state.auth.LastModified).toBe(at.getTime());
  });

  it('persists a change as it happens, without any save call', async () => {
    const env = storages();
    const store = await configureSdkStore(env);
    store.dispatch(setOTP({ scope: 'ResetOTP', uuid: 'reset-1' }));
    await store.flush();
    expect(JSON.parse(env.fileStorage.entries.get(SDK_STORAGE_KEY)!).auth.ResetOTP).toBe('reset-1');
  });

  it('an emptied credential is removed from credential storage', async () => {
    const env = storages();
    const store = await configureSdkStore(env);
    store.dispatch(setApiKey('k'));
    // Both changes come before the background write starts. The due entry for this key is
    // replaced, so the write finds only the empty value and removes the item; "k" itself is never
    // stored.
    store.dispatch(setApiKey(''));
    await store.flush();
    expect(env.credentialStorage.entries.has(credentialKey('anonymous', 'ApiKey'))).toBe(false);
  });

  it('completes a stored slice from the defaults: stored values win, wrong kinds and stray credentials do not', async () => {
    // Of the anonymous values only WebId is usable: ApiKey does not belong in the file, MicroApps
    // is no list and extra is no known field. LastModified falls back to its default because it is
    // text.
    const stored = {
      anonymous: { WebId: 'web-1', ApiKey: 'leaked', MicroApps: 'not a list', extra: 1 },
      auth: { Unid: 'unid-1', LastModified: 'not a date' },
    };
    const store = await configureSdkStore(storages({ [SDK_STORAGE_KEY]: JSON.stringify(stored) }));
    const state = store.getState();
    expect(state.anonymous).toEqual({ ...initialSdkState.anonymous, WebId: 'web-1' });
    expect(state.auth).toEqual({ ...initialSdkState.auth, Unid: 'unid-1' });
    // The stored record has no pay slice at all, which gives the defaults too.
    expect(state.pay).toEqual(initialSdkState.pay);
  });

  // The first text does not parse. The others are valid JSON but no record; null and arrays need
  // their own check, since typeof calls both "object".
  it.each(['{not json', '"a text"', 'null', '[1,2]'])(
    'starts from the defaults when the stored data is %s',
    async (text) => {
      const store = await configureSdkStore(storages({ [SDK_STORAGE_KEY]: text }));
      expect(store.getState()).toEqual(initialSdkState);
    },
  );

  it('starts from the defaults when the storages cannot be read', async () => {
    // Reads reject while writes succeed, so the store has to be built in spite of the failed
    // reads.
    const failing = {
      getItem: () => Promise.reject(new Error('locked')),
      setItem: () => Promise.resolve(),
      removeItem: () => Promise.resolve(),
    };
    const store = await configureSdkStore({
      fileStorage: failing,
      credentialStorage: failing,
      logger: quietLogger,
    });
    expect(store.getState()).toEqual(initialSdkState);
  });

  it('drops only the daily-limit entries that cannot be read, and keeps every other field', async () => {
    const good = { request: 'retrieve_multilingual', timestamps: ['2027-01-01T08:00:00.000Z'] };
    const stored = {
      anonymous: {
        WebId: 'web-1',
        MicroApps: ['MAPP_SHOPS'],
        requestInfo: [null, { request: 'a' }, { request: 'b', timestamps: 'x' }, { timestamps: [] }, good, 7],
      },
      auth: { ClientId: 'client-1', Unid: 'unid-1' },
    };
    const store = await configureSdkStore(storages({ [SDK_STORAGE_KEY]: JSON.stringify(stored) }));
    expect(store.getState().anonymous).toMatchObject({
      WebId: 'web-1',
      MicroApps: ['MAPP_SHOPS'],
      requestInfo: [good],
    });
    expect(store.getState().auth).toMatchObject({ ClientId: 'client-1', Unid: 'unid-1' });
    // The restored list takes new counts like a fresh one.
    store.dispatch(setRequestsInfo({ request: 'a', timestamps: ['2027-01-01T09:00:00.000Z'] }));
    expect(store.getState().anonymous.requestInfo.map((entry) => entry.request)).toEqual([
      'retrieve_multilingual',
      'a',
    ]);
  });

  describe('a member whose client record cannot be read back', () => {
    // Credential storage is intact in these cases; what differs is whether the client the tokens
    // belong to can be read back.
    const signedIn = {
      [credentialKey('auth', 'AccessToken')]: 'access-1',
      [credentialKey('auth', 'RefreshToken')]: 'refresh-1',
      [credentialKey('auth', 'ClientSecret')]: 'secret-1',
      [credentialKey('anonymous', 'ApiKey')]: 'api-1',
    };
    // Wraps an auth slice of any shape in an otherwise valid file record, so that only this slice
    // is at fault.
    const record = (auth: unknown) => JSON.stringify({ anonymous: { WebId: 'web-1' }, auth, pay: {} });
    const throwing = () => Promise.reject(new Error('locked'));

    it.each([
      ['the record cannot be read', { getItem: throwing }],
      ['the record is not JSON', { text: '{"anonymous":' }],
      ['the auth slice is no record', { text: record('client-1') }],
      ['the client id is no text', { text: record({ ClientId: 42 }) }],
    ])('%s: the tokens are dropped at start, and storage forgets them', async (_, source) => {
      const files = createMemoryStorage('text' in source ? { [SDK_STORAGE_KEY]: source.text! } : {});
      // Only reading fails here; writes to the same storage still work.
      if ('getItem' in source) files.getItem = source.getItem;
      const credentialStorage = createMemoryStorage(signedIn);
      const store = await configureSdkStore({ fileStorage: files, credentialStorage, logger: quietLogger });
      // The tokens are dropped by an ordinary dispatch at start, so their removal from storage is
      // a queued write that has to be awaited.
      await store.flush();
      // Just the two tokens go. The client secret and, below, the ApiKey are kept.
      expect(store.getState().auth).toMatchObject({
        AccessToken: '',
        RefreshToken: '',
        ClientSecret: 'secret-1',
      });
      expect(store.getState().anonymous.ApiKey).toBe('api-1');
      expect(credentialStorage.entries.has(credentialKey('auth', 'AccessToken'))).toBe(false);
      expect(credentialStorage.entries.has(credentialKey('auth', 'RefreshToken'))).toBe(false);
    });

    it('the client secret cannot be read: the tokens are dropped too', async () => {
      const credentialStorage = createMemoryStorage(signedIn);
      // The original read is kept before it is replaced, as the new function would otherwise call
      // itself. Only the client secret fails to load.
      const read = credentialStorage.getItem;
      credentialStorage.getItem = (key) =>
        key === credentialKey('auth', 'ClientSecret') ? throwing() : read(key);
      const files = createMemoryStorage({ [SDK_STORAGE_KEY]: record({ ClientId: 'client-1' }) });
      const store = await configureSdkStore({ fileStorage: files, credentialStorage, logger: quietLogger });
      expect(store.getState().auth).toMatchObject({
        AccessToken: '',
        RefreshToken: '',
        ClientId: 'client-1',
      });
    });

    // A missing client id is not an unreadable one: the record loads and simply has no ClientId,
    // so the tokens stay, whereas the id 42 above costs them.
    it('a member signed in without a remembered client keeps the tokens', async () => {
      const files = createMemoryStorage({ [SDK_STORAGE_KEY]: record({ Unid: 'unid-1' }) });
      const credentialStorage = createMemoryStorage(signedIn);
      const store = await configureSdkStore({ fileStorage: files, credentialStorage, logger: quietLogger });
      expect(store.getState().auth).toMatchObject({ AccessToken: 'access-1', RefreshToken: 'refresh-1' });
    });
  });

  it('a write that fails once is made again when the app leaves the foreground, and survives a restart', async () => {
    const env = storages();
    // Makes the first write to a storage reject and lets later ones through. Each call has its own
    // flag, so both storages fail once.
    const failOnce = (storage: MemoryStorage) => {
      const write = storage.setItem;
      let failed = false;
      storage.setItem = (key, value) => {
        if (failed) return write(key, value);
        failed = true;
        return Promise.reject(new Error('disk full'));
      };
    };
    failOnce(env.fileStorage);
    failOnce(env.credentialStorage);
    const leaveForeground: (() => void)[] = [];
    const store = await configureSdkStore({
      ...env,
      onLeaveForeground: (listener) => leaveForeground.push(listener),
    });
    const at = new Date('2027-01-01T08:00:00.000Z');
    store.dispatch(setAccessTokens({ access_token: 'access-1', refresh_token: 'refresh-1' }, at));
    // Gives the queued writes time to run without calling flush, which would itself retry the
    // failed ones and hide whether leaving the foreground does.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    await settle();
    expect(env.fileStorage.entries.has(SDK_STORAGE_KEY)).toBe(false);
    // The access token met the one failing credential write. The pass goes on after a failure, so
    // the refresh token is written in this first round.
    expect(env.credentialStorage.entries.has(credentialKey('auth', 'AccessToken'))).toBe(false);

    // The failed items are still due, so this pass writes them without a new change to the state.
    leaveForeground.forEach((listener) => listener());
    await settle();

    const restarted = await configureSdkStore(env);
    expect(restarted.getState().auth).toMatchObject({
      AccessToken: 'access-1',
      RefreshToken: 'refresh-1',
      LastModified: at.getTime(),
    });
  });
});
