/*
 * Drives the event screen through a fake platform client: a test presses the button, answers the
 * waiting calls by service and action, and checks the sheet, the store and the usage events. Time
 * is faked, so the iOS delay before the result sheet is stepped through by hand. The platform kind
 * is set before rendering where a test depends on that delay. Most cases start with the sets
 * already known to the client, which leaves the ticket call as the first one recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openRoute } from '@/app/navigation/openRoute';
import { renderScreen } from '@/app/testing/renderScreen';
import { settle } from '@/app/testing/settle';
import { sheetOpen } from '@/app/testing/sheetOpen';
import { setPlatformKind } from '@/phone/platformKind';
import { TICKET_TEXTS } from '@/rewards/components/ticketTexts';
import { recordUsageEvents } from '@/phone/usageEventRecorder';

import { clientWithEventSets } from '../testing/couponFixtures';

/**
 * The description carries markup so that the tests can check that tags do not reach the text
 * shown.
 */
const setA = {
  uuid: 'A',
  name: 'Γευσιγνωσία στην Πάτρα',
  points: 800,
  img: '["http://127.0.0.1:8787/images/campaign/a.png"]',
  description: '<p>Διάρκεια <b>δύο</b> ώρες.</p>',
};
const setB = { uuid: 'B', name: 'Rooftop party', points: 1000 };
/**
 * settings.couponset ties this campaign to setA; date, time and place come from here, while name,
 * price and description come from the set.
 */
const chainEvent = {
  id: '1',
  communication_category: 'event',
  settings: { couponset: 'A' },
  extra_fields: { eventDate: 'Τετάρτη 10 Φεβρουαρίου 2027', eventTime: '20:30', eventLocation: 'Πάτρα' },
};
const PARAMS = { id: 'A' };
/**
 * A coupon code together with the outer status 1 is what makes this answer count as a created
 * ticket.
 */
const created = {
  status: 1,
  data: { coupon: 'EVT9', couponset_uuid: 'A', couponset_type: 'event', status: 1 },
};
/**
 * Status defaults to 1; a row with 0 serves as a coupon that must not become a stored ticket.
 */
const event = (coupon: string, couponset_uuid: string, status = 1) => ({
  coupon,
  couponset_uuid,
  couponset_type: 'event',
  status,
});

let usage: ReturnType<typeof recordUsageEvents>;
// Timers are faked before the screen renders, so the sheet delay is scheduled on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  usage = recordUsageEvents();
});
// The recorder and the platform kind outlive a single test, so both are put back here.
afterEach(() => {
  usage.stop();
  setPlatformKind(undefined);
});

/** The event opened from the tickets list, which loaded the sets B and A in that order. */
const open = (profile = { user_points: 4850 }, events?: ReturnType<typeof event>[]) =>
  renderScreen('TicketInnerBooking', {
    member: true,
    client: clientWithEventSets([setB, setA]),
    params: PARAMS,
    state: { profile, inbox: [chainEvent], events },
  });
/**
 * Uses a query that returns null when nothing matches, so the same helper can assert that no sheet
 * is shown.
 */
const sheetTitle = () => screen.queryByTestId('ticket-inner-booking.sheet.title');
const press = () => fireEvent.press(screen.getByTestId('ticket-inner-booking.get'));

describe('TicketInnerBooking', () => {
  test('shows the event of its set: date, time, place, name, description and the price', async () => {
    await open();
    expect(screen.getByTestId('ticket-inner-booking.date')).toHaveTextContent('Τετάρτη 10 Φεβρουαρίου 2027');
    expect(screen.getByTestId('ticket-inner-booking.time')).toHaveTextContent('20:30');
    expect(screen.getByTestId('ticket-inner-booking.location')).toHaveTextContent('Πάτρα');
    expect(screen.getByTestId('ticket-inner-booking.name')).toHaveTextContent('Γευσιγνωσία στην Πάτρα');
    expect(screen.getByTestId('ticket-inner-booking.description')).toHaveTextContent('Διάρκεια δύο ώρες.');
    expect(screen.getByTestId('ticket-inner-booking.picture')).toBeOnTheScreen();
    // setA costs 800 points, so the title names the price instead of offering a free ticket.
    expect(screen.getByTestId('ticket-inner-booking.get')).toHaveTextContent('ΕΞΑΡΓΥΡΩΣΕ 800 HCOINS');
  });

  // Walks the whole purchase in order: burst of presses, answer, reloads, delayed sheet, closing.
  test('iOS: one ticket call for a burst of presses; the sheet a second after the answer; then tickets and profile again', async () => {
    setPlatformKind('ios');
    const { client, store } = await open();
    press();
    // This press arrives while the first call is still unanswered, so it must add neither a call
    // nor a usage event.
    press();
    await settle();
    // No list call appears here because the client was created with its event sets already loaded.
    expect(client.calls).toEqual([
      { service: 'coupon', action: 'retrieve_coupon', params: { coupon_set: 'A' }, layer: 'AUTH' },
    ]);
    // Filtered by prefix, so other usage events recorded along the way do not matter.
    expect(usage.events.filter((e) => e.name.startsWith('action:'))).toEqual([
      { name: 'action:Event_A', flag: false },
    ]);
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    expect(screen.getByTestId('ticket-inner-booking.get')).toBeDisabled();

    await act(async () => client.answer('coupon', 'retrieve_coupon', created));
    await settle();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.getByTestId('ticket-inner-booking.get')).toBeEnabled();
    // Both reloads start as soon as the ticket is created, before the sheet opens, with the
    // coupons requested first.
    expect(client.waiting().map((c) => `${c.service}/${c.action}`)).toEqual([
      'coupon/get_user_coupons',
      'consumer_data/handle_user_details',
    ]);
    // 999 ms plus 1 ms pins the delay to exactly 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(sheetTitle()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(sheetTitle()).toHaveTextContent('Συγχαρητήρια!');
    expect(screen.getByTestId('ticket-inner-booking.sheet.text')).toHaveTextContent(
      'Το κουπόνι σου έχει δημιουργηθεί!',
    );

    // The profile is answered before the coupons although it was requested second, which shows
    // that neither reload waits for the other.
    await act(async () =>
      client.answer('consumer_data', 'handle_user_details', { status: 1, data: { user_points: 4050 } }),
    );
    await act(async () =>
      client.answer('coupon', 'get_user_coupons', {
        status: 1,
        data: [
          event('EVT9', 'A'),
          event('P1', 'A', 1),
          event('X', 'Z'),
          event('B0', 'B', 0),
          event('B1', 'B'),
        ],
      }),
    );
    await settle();
    expect(store.getState().profile.profile).toEqual({ user_points: 4050 });
    // Tickets follow the order of the list's sets, B before A, and keep the answer's order within
    // a set. X is dropped because its set Z is not in the list, and B0 because of its status 0,
    // which leaves B1, EVT9, P1.
    expect(store.getState().profile.events?.map((t: { coupon?: unknown }) => t.coupon)).toEqual([
      'B1',
      'EVT9',
      'P1',
    ]);

    fireEvent.press(screen.getByTestId('ticket-inner-booking.sheet.button'));
    await settle();
    expect(sheetOpen('ticket-inner-booking.sheet')).toBe(false);
  });

  test('iOS: a screen left before the second passes opens no sheet', async () => {
    setPlatformKind('ios');
    const { client } = await open();
    press();
    // The refusal is answered while the screen is open, so its sheet is already pending when the
    // screen is left.
    await act(async () => client.answer('coupon', 'retrieve_coupon', { status: 1, data: { status: 6 } }));
    act(() => openRoute('More'));
    act(() => jest.advanceTimersByTime(2000));
    // Coming back shows that the pending sheet was dropped rather than merely hidden behind the
    // other screen.
    act(() => openRoute('TicketInnerBooking', PARAMS));
    await settle();
    expect(sheetTitle()).toBeNull();
  });

  test('Android: a refusal shows its sheet at once, re-enables the button and reloads nothing', async () => {
    setPlatformKind('android');
    const { client, store } = await open();
    // Held by reference: the toBe check below fails if anything replaces the profile state, even
    // with equal contents.
    const before = store.getState().profile;
    press();
    await act(async () => client.answer('coupon', 'retrieve_coupon', { status: 1, data: { status: 6 } }));
    await settle();
    // Inner status 6 selects the sold-out title although the outer status is 1.
    expect(sheetTitle()).toHaveTextContent('Τα διαθέσιμα εισιτήρια έχουν εξαντληθεί!');
    expect(screen.queryByTestId('ticket-inner-booking.sheet.text')).toBeNull();
    expect(client.waiting()).toEqual([]);
    expect(store.getState().profile).toBe(before);
    press();
    // The second press reaches the platform, so a refusal does not leave the request locked.
    expect(client.calls).toHaveLength(2);
  });

  // The price is 800: a balance of 120 is too low, and a missing balance is not a number, so both
  // fail the check before the request is built.
  test.each([
    ['a price above the balance', { user_points: 120 }],
    ['a price and no balance', {}],
  ])('%s: "Δεν έχεις πόντους!" at once, nothing sent', async (_case, profile) => {
    // iOS is chosen because a delay exists there; this sheet must open without it, as no spinner
    // ran first.
    setPlatformKind('ios');
    const { client } = await open(profile as never);
    press();
    await settle();
    expect(sheetTitle()).toHaveTextContent('Δεν έχεις πόντους!');
    expect(screen.getByTestId('ticket-inner-booking.sheet.text')).toHaveTextContent(
      'Δεν έχεις αρκετούς πόντους για να πάρεις εισιτήριο!',
    );
    expect(client.calls).toEqual([]);
    expect(usage.events.filter((e) => e.name.startsWith('action:'))).toEqual([]);
  });

  // refreshTickets stores tickets only from a non-empty list, so a successful answer with no
  // coupons must not wipe OLD.
  test('after a ticket, an empty coupon list leaves the stored tickets as they were', async () => {
    setPlatformKind('android');
    const kept = [event('OLD', 'B')];
    const { client, store } = await open(undefined, kept);
    press();
    await act(async () => client.answer('coupon', 'retrieve_coupon', created));
    await act(async () => client.answer('coupon', 'get_user_coupons', { status: 1, data: [] }));
    await settle();
    expect(store.getState().profile.events).toEqual(kept);
  });

  // No prepared client is passed, so the screen has to fetch the sets and coupons itself.
  test('opened without the list before it, the event is loaded; one that is not offered goes back', async () => {
    const { client } = await renderScreen('TicketInnerBooking', {
      member: true,
      params: PARAMS,
      state: { inbox: [chainEvent] },
    });
    // Nothing has been pressed yet, so this spinner belongs to the event lookup and not to a
    // ticket call.
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    await act(async () => client.answer('coupon', 'retrieve_multilingual', { status: 1, data: [setA] }));
    await act(async () => client.answer('coupon', 'get_user_coupons', { status: 1, data: [] }));
    await settle();
    expect(screen.getByTestId('ticket-inner-booking.name')).toHaveTextContent('Γευσιγνωσία στην Πάτρα');

    // Neither the sets nor the inbox campaign names GONE, so the lookup ends as missing and the
    // screen returns to the one before it.
    act(() => openRoute('TicketInnerBooking', { id: 'GONE' }));
    await act(async () => client.answer('coupon', 'retrieve_multilingual', { status: 1, data: [setA] }));
    await act(async () => client.answer('coupon', 'get_user_coupons', { status: 1, data: [] }));
    await settle();
    expect(screen.queryByTestId('ticket-inner-booking.get')).toBeNull();
    expect(screen.getByTestId('more')).toBeOnTheScreen();
  });

  test.each([
    ['lost', { status: 9999, msg: 'Internal Server Error' }],
    ['cut short', { status: 200, data: '{"status":1,"data":{"result":[{"id":' }],
    ['without its payload', { status: 1 }],
  ])('a ticket answer %s is looked up in the member’s coupons before the sheet', async (_, lost) => {
    for (const [coupons, title] of [
      [[event('EVT9', 'A')], 'Συγχαρητήρια!'],
      [[event('X', 'Z')], TICKET_TEXTS.failed],
    ] as const) {
      const { client, store, unmount } = await open();
      press();
      await act(async () => client.answer('coupon', 'retrieve_coupon', lost));
      press();
      await act(async () =>
        client.answer('consumer_data', 'handle_user_details', { status: 1, data: { user_points: 4050 } }),
      );
      await act(async () => client.answer('coupon', 'get_user_coupons', { status: 1, data: coupons }));
      await settle();
      act(() => jest.advanceTimersByTime(1000));
      expect(sheetTitle()).toHaveTextContent(title);
      expect(client.calls.filter((call) => call.action === 'retrieve_coupon')).toHaveLength(1);
      expect(store.getState().profile.profile.user_points).toBe(4050);
      unmount();
    }
  });
});
