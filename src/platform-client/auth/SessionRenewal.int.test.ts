/*
 * Runs two session operations, a service action and a password change, through one scenario
 * against a dev platform: the access token has expired and its renewal rejects. Each entry holds
 * the path to count requests on and a function that sends the operation through the layer, so the
 * shared test body needs no knowledge of either.
 */
import type { AuthRequestMiddleware } from '../AuthRequestMiddleware';
import { APP_UUID } from '../config';
import { answerOf, devPlatformEnvironment, devPlatformForFile } from '../testing/devPlatformClient';
import { TavrixSDK } from '../TavrixSDK';
import type { SessionAnswer } from './memberAnswers';

const MARIA = { id: 'maria.papadopoulou@hclub.example', password: 'Maria!Dev-2027' };

const dev = devPlatformForFile();

const OPERATIONS: {
  name: string;
  path: string;
  send: (layer: AuthRequestMiddleware) => Promise<unknown>;
}[] = [
  {
    name: 'a service action',
    path: `oauth/${APP_UUID}/context`,
    send: (layer) =>
      answerOf((done) =>
        layer.postContext({ consumer_data: { action: 'handle_user_details', process: 'get' } }, done),
      ),
  },
  {
    name: 'a password change',
    path: `user/${APP_UUID}/change_password`,
    send: (layer) =>
      answerOf<SessionAnswer>((done) =>
        layer.changePassword({ old_password: MARIA.password, new_password: 'Other-Pass-9' }, done),
      ),
  },
];

describe.each(OPERATIONS)('$name refused with 401 whose renewal breaks', ({ path, send }) => {
  it('is not resent, ends the session with the bare 401 and logs only the message', async () => {
    const lines: string[] = [];
    const sdk = new TavrixSDK(devPlatformEnvironment(dev, lines));
    await sdk.init({ enableAuth: true });
    // Set before the login, so the token that login obtains gets the 300 ms lifetime; the 350 ms
    // wait below then outlasts it.
    await fetch(`${dev.url}__admin/token-lifetime`, { method: 'POST', body: JSON.stringify({ ms: 300 }) });
    await answerOf((done) => sdk.login(MARIA, done, true));
    await new Promise((resolve) => setTimeout(resolve, 350));
    const layer = sdk.authRequestMiddleware!;
    jest.spyOn(layer, 'refreshAuthorization').mockRejectedValue(new Error('renewal broke'));
    // Drops the requests of init and login, so the count below covers the operation alone; a
    // resend would make it 2.
    dev.admin.clearRequests();

    expect(await send(layer)).toBe(401);
    expect(dev.admin.requests().filter((request) => request.path === path)).toHaveLength(1);
    expect(sdk.isAuthorized()).toBe(false);
    expect(lines).toContain('renewal broke');
  });
});
