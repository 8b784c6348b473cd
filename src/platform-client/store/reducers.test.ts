/*
 * Applies single actions to filled slices and compares the whole result, so a field changed by
 * mistake fails the test as surely as one left unchanged. The reducers are called directly,
 * without a store or storage. Where an action should have no effect, toBe checks that the same
 * object comes back.
 */
import * as actions from './actions';
import { anonymousReducer, authReducer, payReducer } from './reducers';
import { initialAnonymousState, initialAuthState, initialPayState } from './sdkState';

/**
 * The fields are filled so that one wrongly emptied shows up against this state.
 */
const anonymous = {
  ...initialAnonymousState,
  WebId: 'web-1',
  ApiKey: 'key-1',
  DeviceId: 'ad-1',
  ContextVariables: { enabled_microapps: ['MAPP_SHOPS'], app_tags: { a: 1 } },
  MicroApps: ['MAPP_SHOPS'],
  requestInfo: [
    { request: 'get_by_parent', timestamps: ['2026-03-05T07:00:00.000Z'] },
    { request: 'retrieve', timestamps: ['2026-03-05T07:01:00.000Z'] },
  ],
};
/**
 * LastModified is a fixed past value, so a reducer that stamped a new time would be noticed.
 */
const auth = {
  ...initialAuthState,
  AccessToken: 'at',
  RefreshToken: 'rt',
  LastModified: 1_700_000_000_000,
  ClientId: 'cid',
  ClientSecret: 'cs',
  VerifyOTP: 'v-1',
  ResetOTP: 'r-1',
  Unid: 'unid',
};

describe('client store reducers', () => {
  it('DELETE_AYTH_KEYS empties only the keys', () => {
    const next = anonymousReducer(anonymous, actions.deleteAuthKeys());
    expect(actions.deleteAuthKeys.type).toBe('DELETE_AYTH_KEYS');
    expect(next).toEqual({ ...anonymous, WebId: '', ApiKey: '' });
  });

  it('DELETE_ACCESS_TOKENS leaves the client, LastModified and the code handles', () => {
    // LastModified therefore still tells when tokens were last set, even after they are gone.
    expect(authReducer(auth, actions.deleteAccessTokens())).toEqual({
      ...auth,
      AccessToken: '',
      RefreshToken: '',
    });
  });

  it('SET_ACCESS_TOKENS stamps LastModified with the moment it is given', () => {
    const at = new Date('2026-03-05T09:07:04.000Z');
    const next = authReducer(
      initialAuthState,
      actions.setAccessTokens({ access_token: 'a', refresh_token: 'r' }, at),
    );
    expect(next).toMatchObject({ AccessToken: 'a', RefreshToken: 'r', LastModified: at.getTime() });
  });

  it('SET_CONTEXT_VARIABLES replaces the context whole', () => {
    const next = anonymousReducer(anonymous, actions.setContextVariables({ enabled_microapps: [] }));
    // The earlier app_tags are gone, which shows that nothing is merged.
    expect(next.ContextVariables).toEqual({ enabled_microapps: [] });
  });

  it('SET_REQUESTS_INFO replaces a known entry in place and appends a new one', () => {
    const replaced = anonymousReducer(
      anonymous,
      actions.setRequestsInfo({ request: 'get_by_parent', timestamps: ['2026-03-06T07:00:00.000Z'] }),
    );
    // The entry is found by its request name and keeps index 0; the second entry is untouched.
    expect(replaced.requestInfo).toEqual([
      { request: 'get_by_parent', timestamps: ['2026-03-06T07:00:00.000Z'] },
      anonymous.requestInfo[1],
    ]);
    const appended = anonymousReducer(
      anonymous,
      actions.setRequestsInfo({ request: 'process', timestamps: ['x'] }),
    );
    // "process" matches no entry, so it goes to the end and the order of the others holds.
    expect(appended.requestInfo.map((e) => e.request)).toEqual(['get_by_parent', 'retrieve', 'process']);
  });

  // Both handles are listed in each row, so that setting or clearing one is seen to leave the
  // other alone.
  it.each([
    [
      'SET_OTP ResetOTP',
      actions.setOTP({ scope: 'ResetOTP', uuid: 'r-2' }),
      { ResetOTP: 'r-2', VerifyOTP: 'v-1' },
    ],
    [
      'SET_OTP VerifyOTP',
      actions.setOTP({ scope: 'VerifyOTP', uuid: 'v-2' }),
      { ResetOTP: 'r-1', VerifyOTP: 'v-2' },
    ],
    ['CLEAR_OTP VerifyOTP', actions.clearOTP('VerifyOTP'), { ResetOTP: 'r-1', VerifyOTP: '' }],
  ])('%s touches only its own handle', (_, action, handles) => {
    expect(authReducer(auth, action)).toEqual({ ...auth, ...handles });
  });

  it('a scope that names another field changes nothing', () => {
    // Written by hand because the creator's types refuse this scope. Without a check in the
    // reducer, the access token would become "x".
    const rogue = { type: 'SET_OTP', payload: { scope: 'AccessToken', uuid: 'x' } };
    expect(authReducer(auth, rogue)).toBe(auth);
  });

  it('each slice ignores the others’ actions and unknown types', () => {
    // An ignored action has to return the very same slice; a copy with equal fields would count as
    // a change for code that compares references.
    expect(payReducer(initialPayState, actions.setWebId('w'))).toBe(initialPayState);
    expect(anonymousReducer(anonymous, actions.setPayWebId('w'))).toBe(anonymous);
    expect(authReducer(auth, { type: 'NOT_AN_ACTION' })).toBe(auth);
    expect(payReducer({ WebId: 'w', ApiKey: 'k' }, actions.deletePayAuthKeys())).toEqual(initialPayState);
    expect(actions.deletePayAuthKeys.type).toBe('DELETE_PAY_AYTH_KEYS');
  });
});
