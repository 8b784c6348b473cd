/*
 * Checks the share screen against a scripted Facebook fake that records its calls in order. A
 * share can leave three traces: a console line, a usage event and a platform call, and the tests
 * tell the outcomes apart by which of them appear. The log-in state is read from the screen,
 * through the presence of the text button for another account.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BRAND_PAGE_URL } from '@/app/constants/facebookSettings';
import { renderScreen } from '@/app/testing/renderScreen';
import { settle } from '@/app/testing/settle';
import { facebookCalls, resetFacebook, scriptFacebook } from '@/phone/facebookShare.fake';
import { recordUsageEvents } from '@/phone/usageEventRecorder';

let usage: ReturnType<typeof recordUsageEvents>;
let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  resetFacebook();
  usage = recordUsageEvents();
  // Cancels and failures surface only as console lines, so the log is captured, and silenced at
  // the same time.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  usage.stop();
  log.mockRestore();
  jest.useRealTimers();
});

/**
 * The complete call, compared as a whole: the null `process` and the empty `data` are part of what
 * is expected.
 */
const FB_SHARE = {
  service: 'consumer_data',
  action: 'handle_user_details',
  params: { process: null, del_empty: false, data: {}, trigger_event: 'fb_share' },
  layer: 'AUTH',
};
/**
 * The press returns before the log-in, the check and the dialog have resolved; settling lets that
 * chain run to its end.
 */
const shareNow = async () => {
  fireEvent.press(screen.getByTestId('share-and-win.share'));
  await settle();
};
/**
 * The button is drawn only while the screen holds the user as logged in, so its presence stands
 * for that state.
 */
const differentAccountShown = () => screen.queryByTestId('share-and-win.different-account') !== null;
/**
 * Takes the first argument of each call, which is enough because the share code logs one string at
 * a time.
 */
const lines = () => log.mock.calls.map(([line]) => line);
const shares = () => usage.events.filter((e) => e.name === 'click:FBshare');

describe('ShareAndWin', () => {
  test('with no Facebook log-in, the first press logs in with no permission and shares at once', async () => {
    const { client } = await renderScreen('ShareAndWin', { member: true });
    expect(differentAccountShown()).toBe(false);
    await shareNow();
    // `currentAccessToken` comes from the focus, before the press. The indexes used below follow
    // this order: 1 is the log-in, 2 the share mode, 4 the dialog.
    expect(facebookCalls().map((c) => c.name)).toEqual([
      'currentAccessToken',
      'logIn',
      'setShareMode',
      'canShowShare',
      'showShare',
    ]);
    // `args` lists the arguments, so `[[]]` means one argument: an empty list of permissions.
    expect(facebookCalls()[1].args).toEqual([[]]);
    expect(facebookCalls()[2].args).toEqual(['automatic']);
    expect(facebookCalls()[4].args).toEqual([
      {
        contentType: 'link',
        contentUrl: BRAND_PAGE_URL,
        contentTitle: 'SHARE BENEFITS',
        contentDescription: 'Share',
      },
    ]);
    expect(lines()).toContain('Share success with postId: post-1');
    expect(shares()).toEqual([{ name: 'click:FBshare', flag: true }]);
    expect(client.calls).toContainEqual(FB_SHARE);
    expect(differentAccountShown()).toBe(true);
  });

  test('a kept log-in shows the text button on focus and shares without logging in; each share is told', async () => {
    // The token is found on focus, so neither press needs to log in.
    scriptFacebook({ token: 'kept' });
    const { client } = await renderScreen('ShareAndWin', { member: true });
    expect(differentAccountShown()).toBe(true);
    await shareNow();
    await shareNow();
    expect(facebookCalls().some((c) => c.name === 'logIn')).toBe(false);
    expect(shares()).toHaveLength(2);
    expect(client.calls.filter((c) => c.params?.trigger_event === 'fb_share')).toHaveLength(2);
  });

  // The first case ends in the screen's own log-in handler, the others inside `shareOnFacebook`. A
  // check that rejects lands in the same `catch` as a failed dialog, hence the same wording.
  test.each([
    ['a cancelled log-in', { login: { isCancelled: true } }, 'Login cancelled'],
    ['a cancelled share', { share: { isCancelled: true } }, 'Share cancelled'],
    ['a failed share', { share: new Error('network down') }, 'Share fail with error: network down'],
    ['a failed check', { canShow: new Error('no app') }, 'Share fail with error: no app'],
  ])('%s writes its line and sends neither the event nor fb_share', async (_case, script, line) => {
    scriptFacebook(script);
    const { client } = await renderScreen('ShareAndWin', { member: true });
    await shareNow();
    expect(lines()).toContain(line);
    expect(shares()).toEqual([]);
    expect(client.calls.some((c) => c.params?.trigger_event === 'fb_share')).toBe(false);
  });

  test('a dialog that cannot show stops quietly', async () => {
    scriptFacebook({ canShow: false });
    await renderScreen('ShareAndWin', { member: true });
    await shareNow();
    // `shareOnFacebook` returns before it opens the dialog, so `posted` does not run either.
    expect(facebookCalls().some((c) => c.name === 'showShare')).toBe(false);
    expect(shares()).toEqual([]);
  });

  test('a guest who shares sends the event but tells the platform nothing', async () => {
    // Rendered without `member`, so `isAuthorized` is false. The event is still sent, because it
    // comes before that check.
    const { client } = await renderScreen('ShareAndWin');
    await shareNow();
    expect(shares()).toHaveLength(1);
    expect(client.calls.some((c) => c.params?.trigger_event === 'fb_share')).toBe(false);
  });

  test('"Use different account" logs out and hides itself; the next press logs in again', async () => {
    scriptFacebook({ token: 'kept' });
    await renderScreen('ShareAndWin', { member: true });
    fireEvent.press(screen.getByTestId('share-and-win.different-account'));
    // Checked with no settling in between: the state is cleared in the press itself, without
    // waiting for the log-out.
    expect(differentAccountShown()).toBe(false);
    // The state is now false, so this press takes the log-in path although a token was scripted at
    // the start.
    await shareNow();
    expect(facebookCalls().map((c) => c.name)).toEqual(expect.arrayContaining(['logOut', 'logIn']));
    expect(differentAccountShown()).toBe(true);
  });
});
