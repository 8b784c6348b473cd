import { createMemoryStorage } from '@/phone/memoryStorage';

import { setAccessTokens, setApiKey, setAuthClient, setOTP, setPayApiKey, setWebId } from './actions';
import { configureSdkStore } from './configureSdkStore';
import { credentialKey, SDK_STORAGE_KEY } from './sdkPersistence';
import { initialSdkState } from './sdkState';

const quietLogger = { log: jest.fn(), warn: jest.fn() };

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
    await store.flush();

    const fileText = env.fileStorage.entries.get(SDK_STORAGE_KEY)!;
    for (const secret of ['api-secret', 'access-secret', 'refresh-secret', 'client-secret', 'pay-secret']) {
      expect(fileText).not.toContain(secret);
    }
    expect(env.credentialStorage.entries.get(credentialKey('auth', 'AccessToken'))).toBe('access-secret');

    const restarted = await configureSdkStore(env);
    const state = restarted.getState();
    expect(state.anonymous).toMatchObject({ WebId: 'web-1', ApiKey: 'api-secret' });
    expect(state.auth).toMatchObject({
      ClientId: 'client-1',
      ClientSecret: 'client-secret',
      RefreshToken: 'refresh-secret',
    });
    expect(state.pay.ApiKey).toBe('pay-secret');
    expect(state.auth.LastModified).toBe(at.getTime());
    expect(Date.now() - state.auth.LastModified!).toBeGreaterThan(0);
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
    store.dispatch(setApiKey(''));
    await store.flush();
    expect(env.credentialStorage.entries.has(credentialKey('anonymous', 'ApiKey'))).toBe(false);
  });

  it('completes a stored slice from the defaults: stored values win, wrong kinds and stray credentials do not', async () => {
    const stored = {
      anonymous: { WebId: 'web-1', ApiKey: 'leaked', MicroApps: 'not a list', extra: 1 },
      auth: { Unid: 'unid-1', LastModified: 'not a date' },
    };
    const store = await configureSdkStore(storages({ [SDK_STORAGE_KEY]: JSON.stringify(stored) }));
    const state = store.getState();
    expect(state.anonymous).toEqual({ ...initialSdkState.anonymous, WebId: 'web-1' });
    expect(state.auth).toEqual({ ...initialSdkState.auth, Unid: 'unid-1' });
    expect(state.pay).toEqual(initialSdkState.pay);
  });

  it.each(['{not json', '"a text"', 'null', '[1,2]'])(
    'starts from the defaults when the stored data is %s',
    async (text) => {
      const store = await configureSdkStore(storages({ [SDK_STORAGE_KEY]: text }));
      expect(store.getState()).toEqual(initialSdkState);
    },
  );

  it('starts from the defaults when the storages cannot be read', async () => {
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
});
