/*
 * Drives the referral screen through real navigation, with fake timers, a client that the tests
 * answer by hand, and recorders for opened addresses and usage events. The guest cases cover the
 * sheet shown on arrival and the ways out of it. The member cases follow an invitation from the
 * channel choice through the request to the opened draft, then the branches in which no draft may
 * open.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CONSTANTS } from '@/app/constants/Constants';
import { openRoute } from '@/app/navigation/openRoute';
import { el_GR } from '@/app/strings/el_GR';
import { renderScreen } from '@/app/testing/renderScreen';
import { settle } from '@/app/testing/settle';
import { fakeOpenAddress } from '@/phone/openAddress.fake';
import { setPlatformKind } from '@/phone/platformKind';
import { recordUsageEvents } from '@/phone/usageEventRecorder';
import { shownRoute } from '@/app/testing/shownRoute';
import { finishAnimations, pressBackKeyOn, sheetShown } from '@/app/testing/sheets';

let usage: ReturnType<typeof recordUsageEvents>;
// The list of opened addresses is compared as a whole below, so addresses left by an earlier test
// would break those checks without the reset.
beforeEach(() => {
  jest.useFakeTimers();
  fakeOpenAddress.reset();
  usage = recordUsageEvents();
});
// Undoes what would outlive a test: the recorder, the platform that the table sets to iOS or
// Android, and the fake timers.
afterEach(() => {
  usage.stop();
  setPlatformKind(undefined);
  jest.useRealTimers();
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The shared prefix catches the SMS and the EMAIL event alike, so an empty result means that
 * neither was sent.
 */
const referEvents = () => usage.events.filter((e) => e.name.startsWith('click:action:ReferFriend'));

/** The hub first, so that going back has somewhere to go. */
async function openFromHub(member: boolean) {
  const view = await renderScreen('CollectPoints', { member });
  openRoute('SuggestAFriend');
  await settle();
  return view;
}

describe('SuggestAFriend for a guest', () => {
  test('the must-log-in sheet opens at once; the backdrop returns to the hub', async () => {
    await openFromHub(false);
    expect(screen.getByTestId('suggest-a-friend.login-sheet.text')).toHaveTextContent(el_GR.modal_must_login);
    press('suggest-a-friend.login-sheet.backdrop');
    await finishAnimations();
    expect(shownRoute()?.name).toBe('CollectPoints');
  });

  test('the back key also leaves; LOG IN opens sign-in', async () => {
    await openFromHub(false);
    pressBackKeyOn('suggest-a-friend.login-sheet');
    await finishAnimations();
    expect(shownRoute()?.name).toBe('CollectPoints');

    // A second visit, after the sheet was dismissed once, shows that it opens again on arrival.
    openRoute('SuggestAFriend');
    await settle();
    press('suggest-a-friend.login-sheet.button');
    expect(shownRoute()?.name).toBe('LoginMethods');
  });
});

describe('SuggestAFriend for a member', () => {
  // The SMS heads differ by system, "&" on iOS and "?" on Android, hence a row for each. `as
  // const` keeps the literal types that `setPlatformKind` needs.
  test.each([
    ['ios', 'sms', 'sms:&body='],
    ['android', 'sms', 'sms:?body='],
    ['android', 'email', 'mailto:?subject='],
  ] as const)('on %s, %s asks for a new code and opens a draft that starts %s', async (os, channel, head) => {
    setPlatformKind(os);
    const { client } = await openFromHub(true);
    press('suggest-a-friend.invite');
    press(`suggest-a-friend.${channel}`);
    // Comparing the whole waiting list also proves that one press sends one request and nothing
    // else.
    expect(client.waiting()).toEqual([
      {
        service: 'coupon',
        action: 'generate',
        params: { coupon_set: CONSTANTS.coupon_set, quantity: 1, length: 5, chars: 'alphanum' },
        layer: 'AUTH',
      },
    ]);
    await finishAnimations();
    // The channel sheet closes before the answer comes.
    expect(sheetShown('suggest-a-friend.channel-sheet')).toBe(false);
    // The event belongs to a received code, not to the press, so none may exist while the request
    // is still running.
    expect(referEvents()).toEqual([]);
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();

    client.answer('coupon', 'generate', { status: 1, data: ['K7Q2Z'] });
    await settle();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    const [address] = fakeOpenAddress.opened();
    expect(address.startsWith(head)).toBe(true);
    // The blanks are part of the texts around the code and are percent-encoded in the address
    // (`%20K7Q2Z%20`), so it has to be decoded first.
    expect(decodeURIComponent(address)).toContain(' K7Q2Z ');
    expect(referEvents()).toEqual([
      {
        name: channel === 'sms' ? 'click:action:ReferFriendSMS' : 'click:action:ReferFriendEMAIL',
        flag: false,
      },
    ]);
  });

  test('two invitations send two requests, each message with its own code', async () => {
    const { client } = await openFromHub(true);
    // Each turn is answered and its animations finished before the next press on the invite
    // button, so the second invitation starts from a closed channel sheet.
    for (const [channel, code] of [
      ['email', 'AAAA1'],
      ['sms', 'BBBB2'],
    ]) {
      press('suggest-a-friend.invite');
      press(`suggest-a-friend.${channel}`);
      client.answer('coupon', 'generate', { status: 1, data: [code] });
      await settle();
      await finishAnimations();
    }
    expect(client.calls.filter((c) => c.action === 'generate')).toHaveLength(2);
    // Takes the first code found in each draft. A code reused from the first answer would give
    // `AAAA1` twice and fail.
    expect(fakeOpenAddress.opened().map((a) => /AAAA1|BBBB2/.exec(decodeURIComponent(a))?.[0])).toEqual([
      'AAAA1',
      'BBBB2',
    ]);
  });

  // The answers fail in different shapes: the first has an object where the code list belongs, the
  // second has no data, and the third has no status at the top level, only one inside `data`.
  test.each([
    ['a refusal', { status: 2, data: { status: 2 } }],
    ['no usable answer', { status: 9999, msg: 'Internal Server Error' }],
    ['the daily limit', { data: { status: -1 } }],
  ])('%s shows the failure sheet, with no event and no message', async (_case, answer) => {
    const { client } = await openFromHub(true);
    press('suggest-a-friend.invite');
    press('suggest-a-friend.email');
    client.answer('coupon', 'generate', answer);
    await settle();
    await finishAnimations();
    expect(screen.getByTestId('suggest-a-friend.failure-sheet.text')).toHaveTextContent(
      el_GR.modal_something_wrong,
    );
    expect(fakeOpenAddress.opened()).toEqual([]);
    expect(referEvents()).toEqual([]);
    press('suggest-a-friend.failure-sheet.button');
    await finishAnimations();
    expect(sheetShown('suggest-a-friend.failure-sheet')).toBe(false);
  });

  test('a member whose authorisation was lost gets the log-in-needed sheet from the invite button', async () => {
    const { client } = await openFromHub(true);
    // Authorisation is withdrawn after the screen has opened, so the check on arrival has already
    // passed and only the invite button's own check can notice.
    client.setAuthorized(false);
    press('suggest-a-friend.invite');
    await finishAnimations();
    expect(sheetShown('suggest-a-friend.channel-sheet')).toBe(false);
    expect(screen.getByTestId('suggest-a-friend.login-needed-sheet.text')).toHaveTextContent(
      el_GR.modal_must_login_2,
    );
  });
});
