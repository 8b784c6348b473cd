/*
 * Exercises the menu in two groups: where its entries lead for guests and members, and how the
 * coupon badge counts over time. The clock is frozen at one instant and coupon ages are given
 * relative to it, so a test moves time forward by exact amounts and knows how old each coupon is
 * at every tick. Navigation is judged by the current route, opened web pages by a fake that
 * records them.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { openRoute } from '@/app/navigation/openRoute';
import type { UserProfile } from '@/app/records/UserProfile';
import { renderScreen } from '@/app/testing/renderScreen';
import { scriptedClient } from '@/app/testing/scriptedClient';
import { settle } from '@/app/testing/settle';
import { fakeOpenAddress } from '@/phone/openAddress.fake';
import { recordUsageEvents } from '@/phone/usageEventRecorder';

import { useCouponBadge } from './useCouponBadge';

const NOW = new Date('2027-01-01T10:00:00.000Z');
/**
 * Turns an age in seconds into the timestamp a coupon of that age would carry.
 */
const secondsAgo = (seconds: number) => new Date(NOW.getTime() - seconds * 1000).toISOString();
/**
 * The coupons sit inside profile_metadata as a JSON string, so the badge has to parse them. The
 * values are passed on as given, which lets a test include one that is no date.
 */
const withCoupons = (...timestamps: string[]): UserProfile => ({
  firstname: 'Ελένη',
  profile_metadata: JSON.stringify({
    activeCoupons: timestamps.map((timestamp, i) => ({ id: `set-${i}`, timestamp })),
  }),
});
const current = () => (navigationRef.getCurrentRoute() as { name: string } | undefined)?.name;

/**
 * Gives the client and the screen the same member flag, so the session and the rendered state
 * agree. The default items include the one that brings up the upload entry.
 */
const openMore = async (
  member: boolean,
  profile?: UserProfile,
  menuItems: string[] = ['STORIES', 'SCAN&WIN'],
) => {
  const client = scriptedClient({
    member,
    variables: { app_tags: {}, application_data: { MENU_ITEMS: menuItems } } as never,
  });
  return renderScreen('More', { client, member, state: { profile } });
};

beforeEach(() => {
  // The clock starts at NOW for each test; the ages built by secondsAgo are exact only because of
  // this.
  jest.useFakeTimers({ now: NOW });
  fakeOpenAddress.reset();
});

describe('More', () => {
  // Without SCAN&WIN one of the five entries goes missing; the other four do not depend on the
  // list.
  test.each([
    [['STORIES', 'SCAN&WIN'], 5],
    [['STORIES'], 4],
  ])('with MENU_ITEMS %p the menu has %p main entries', async (items, count) => {
    await openMore(true, undefined, items);
    const main = ['suggest-friend', 'upload-win', 'promo-code', 'coupons', 'ticket-booking'];
    // Counts the keys that are found on the screen, since a hidden entry is not rendered at all.
    expect(main.filter((key) => screen.queryByTestId(`more.${key}`))).toHaveLength(count);
    expect(screen.getByTestId('more.coupons')).toHaveTextContent('ΤΑ ΚΟΥΠΟΝΙΑ ΜΟΥ');
  });

  test('without a context the upload entry is hidden', async () => {
    // Stands for a client that has no variables yet or got none: the menu must still draw, just
    // without the upload entry.
    const client = scriptedClient({ member: true, variables: undefined as never });
    await renderScreen('More', { client, member: true });
    expect(screen.queryByTestId('more.upload-win')).toBeNull();
  });

  test.each([
    ['coupons', 'Coupons'],
    ['ticket-booking', 'TicketBooking'],
    ['upload-win', 'UploadAndWin'],
  ])(
    'a guest pressing %s gets the sheet, whose button opens LoginMethods; a member goes to %s',
    async (key, route) => {
      await openMore(false);
      fireEvent.press(screen.getByTestId(`more.${key}`));
      expect(screen.getByTestId('more.login-required')).toHaveTextContent(
        /Πρέπει να συνδεθείς για να συνεχίσεις\./,
      );
      // The press alone must not navigate; the guest leaves the menu only through the sheet's
      // button.
      expect(current()).toBe('More');
      fireEvent.press(screen.getByText('ΣΥΝΔΕΣΗ'));
      await settle();
      expect(current()).toBe('LoginMethods');

      // Renders the menu afresh as a member, so the same entry is tried without a sheet in the
      // way.
      await openMore(true);
      fireEvent.press(screen.getByTestId(`more.${key}`));
      await settle();
      expect(current()).toBe(route);
    },
  );

  test('a member signed in while the sheet was open: its button only closes it', async () => {
    const { client } = await openMore(false);
    fireEvent.press(screen.getByTestId('more.coupons'));
    // The session changes after the sheet has opened. The button must therefore look at the
    // session when it is pressed, not at the one that caused the sheet.
    client.setAuthorized(true);
    fireEvent.press(screen.getByText('ΣΥΝΔΕΣΗ'));
    await settle();
    expect(current()).toBe('More');
  });

  // These entries need no session, so a guest reaches each screen directly.
  test.each([
    ['suggest-friend', 'SuggestAFriend'],
    ['promo-code', 'PromoCode'],
    ['contact', 'Contact'],
    ['enjoy', 'EnjoyResponsibly'],
    ['terms', 'TermsAndConditions'],
    ['privacy', 'PrivacyPolicy'],
  ])('a guest pressing %s is taken to %s', async (key, route) => {
    await openMore(false);
    fireEvent.press(screen.getByTestId(`more.${key}`));
    await settle();
    expect(current()).toBe(route);
  });

  test('the social icons send their events and hand over the pages; a failed opening is logged', async () => {
    await openMore(false);
    const recorder = recordUsageEvents();
    // Silences the log for this test and records it, so the failed opening can be checked below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('more.facebook'));
    // Set between the two presses, so the second opening is the one that meets the failure.
    fakeOpenAddress.answerWith(false);
    fireEvent.press(screen.getByTestId('more.instagram'));
    await settle();
    recorder.stop();
    expect(recorder.events).toEqual([
      { name: 'click:action:OpenFACEBOOK', flag: false },
      { name: 'click:action:OpenINSTAGRAM', flag: false },
    ]);
    // Both addresses are listed: the fake records an opening even when it answers that it failed.
    expect(fakeOpenAddress.opened()).toEqual([
      'https://www.facebook.com/harlune.gr',
      'https://www.instagram.com/harlune.gr',
    ]);
    expect(log).toHaveBeenCalledWith('An error occurred');
    log.mockRestore();
  });
});

describe('the coupon badge', () => {
  test('a member sees the running entries 3000 ms after the focus, duplicates and future ones counted', async () => {
    const future = new Date(NOW.getTime() + 60_000).toISOString();
    // Ages as of the first tick, 3000 ms from now.
    await openMore(
      true,
      withCoupons(secondsAgo(1796), secondsAgo(1797), secondsAgo(10), future, 'not a date'),
    );
    act(() => jest.advanceTimersByTime(2999));
    // One millisecond before the first tick there is still no badge: the count is not taken on
    // arrival.
    expect(screen.queryByTestId('more.coupons.badge')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('more.coupons.badge')).toHaveTextContent('3');
    // The one 1799 s old at the first tick has run out by the next.
    act(() => jest.advanceTimersByTime(3000));
    // The entry that was 1799 seconds old is now 1802 and drops out, leaving the recent one and
    // the future one.
    expect(screen.getByTestId('more.coupons.badge')).toHaveTextContent('2');
  });

  test('the badge hides once the last entry has aged past its span', async () => {
    // Ages to 1798 seconds at the first tick, still counted, and to 1801 at the second, where the
    // count falls to zero and the badge disappears instead of showing 0.
    await openMore(true, withCoupons(secondsAgo(1795)));
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('more.coupons.badge')).toHaveTextContent('1');
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('more.coupons.badge')).toBeNull();
  });

  test('a session that ends while the menu shows takes the badge with it at the next tick', async () => {
    const { client, store } = await openMore(true, withCoupons(secondsAgo(10)));
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('more.coupons.badge')).toHaveTextContent('1');
    act(() => client.setAuthorized(false));
    // The end of the session empties the stored profile at once, yet the badge is recounted at a
    // tick, so the test moves on another 3000 ms before expecting it gone.
    expect(store.getState().profile.profile).toEqual({});
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('more.coupons.badge')).toBeNull();
  });

  test('a guest gets no badge and no polling', async () => {
    // The profile does hold a running coupon, so it is the missing session that keeps the badge
    // away.
    await openMore(false, withCoupons(secondsAgo(10)));
    act(() => jest.advanceTimersByTime(9000));
    expect(screen.queryByTestId('more.coupons.badge')).toBeNull();
    // No timer is pending at all, which proves that polling did not start, rather than that it ran
    // and found nothing.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('leaving stops the polling; the last count stays until the first tick after a return', async () => {
    const { store } = await openMore(true, withCoupons(secondsAgo(10), secondsAgo(20)));
    act(() => jest.advanceTimersByTime(3000));
    act(() => openRoute('Shops'));
    await settle();
    const { setProfile } = jest.requireActual('@/app/store/profileActions');
    // The profile drops from two coupons to one while another screen is in front. The 9000 ms that
    // follow would cover three ticks if polling went on.
    act(() => void store.dispatch(setProfile(withCoupons(secondsAgo(10)))));
    act(() => jest.advanceTimersByTime(9000));
    act(() => openRoute('More'));
    await settle();
    // Still the old count, so neither the time away nor the return itself has recounted; the next
    // tick brings it to 1.
    expect(screen.getByTestId('more.coupons.badge')).toHaveTextContent('2');
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('more.coupons.badge')).toHaveTextContent('1');
  });

  test('ticks that find the same count do not redraw', () => {
    let renders = 0;
    const profile = withCoupons(secondsAgo(10));
    // Runs the hook by itself and calls its tick by hand, so each render can be counted without
    // the menu around it.
    const { result } = renderHook(() => {
      renders += 1;
      return useCouponBadge(() => profile);
    });
    act(() => result.current.tick());
    expect(result.current.count).toBe(1);
    // Taken after the first tick, whose change from no count to 1 may redraw. The clock stands
    // still, so the two further ticks find 1 again and must add no render.
    const drawn = renders;
    act(() => result.current.tick());
    act(() => result.current.tick());
    expect(renders).toBe(drawn);
  });
});
