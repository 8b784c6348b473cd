/*
 * Tests the event list from the stored campaigns to the cards. Small builders make campaigns, sets
 * and tickets that are tied together by the set's uuid; a test renders the screen, answers the two
 * service calls by hand, then reads the cards, the spinner and the store. Either call may fail, so
 * several cases settle which results may replace the stored tickets. The last one follows a card
 * to both detail screens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import type { Campaign } from '@/app/records/Campaign';
import { setEvents } from '@/app/store/profileActions';
import { renderScreen } from '@/app/testing/renderScreen';
import { settle } from '@/app/testing/settle';
import { recordUsageEvents } from '@/phone/usageEventRecorder';
import { shownRoute } from '@/app/testing/shownRoute';

/**
 * Without a `couponset` the `settings` key is left out altogether, not set to undefined. `sorting`
 * comes from the id, so `campaign('3', 'B')` has 3.
 */
const campaign = (id: string, couponset: string | undefined, end_date = '18/03/2027'): Campaign => ({
  id,
  communication_uuid: `c-${id}`,
  communication_category: 'event',
  sorting: Number(id),
  end_date,
  ...(couponset ? { settings: { couponset } } : {}),
  extra_fields: { eventDate: 'Πέμπτη 18 Μαρτίου 2027' },
});
/**
 * Name and description derive from the uuid, so `set('A')` can be recognised on a card as
 * "Εκδήλωση A".
 */
const set = (uuid: string, name = `Εκδήλωση ${uuid}`) => ({
  uuid,
  name,
  short_description: `Περιγραφή ${uuid}`,
  img_preview: `http://127.0.0.1:8787/images/campaign/${uuid}.png`,
  points: 800,
});
/**
 * The default status 1 makes a ticket that counts as held; a case below passes 0 for one that
 * doesn't.
 */
const ticket = (coupon: string, couponset_uuid: string, status = 1) => ({
  coupon,
  couponset_uuid,
  couponset_type: 'event',
  status,
});

/**
 * Only the entries for A and B can become cards: one is news, one names a set that no answer here
 * contains, and one names no set.
 */
const INBOX = [
  campaign('1', 'A', '10/02/2027'),
  { id: 'n', communication_category: 'news', sorting: 2 },
  campaign('3', 'B'),
  campaign('4', 'UNKNOWN'),
  campaign('5', undefined),
];
const ok = (data: unknown) => ({ status: 1, data });

/**
 * `state` is spread after `inbox`, so a test can add stored events or replace the inbox itself.
 */
async function openList(state = {}) {
  const view = await renderScreen('TicketBooking', { member: true, state: { inbox: INBOX, ...state } });
  return view;
}

async function answerBoth(
  client: Awaited<ReturnType<typeof openList>>['client'],
  sets: unknown,
  coupons: unknown,
) {
  // Each answer gets its own `act`, so the screen handles the sets before the coupons arrive.
  await act(async () => client.answer('coupon', 'retrieve_multilingual', sets as never));
  await act(async () => client.answer('coupon', 'get_user_coupons', coupons as never));
  await settle();
}

let usage: ReturnType<typeof recordUsageEvents>;
beforeEach(() => {
  jest.useFakeTimers();
  usage = recordUsageEvents();
});
afterEach(() => usage.stop());

describe('TicketBooking', () => {
  test('without event campaigns shows the empty text at once and asks nothing', async () => {
    const { client } = await renderScreen('TicketBooking', {
      member: true,
      state: { inbox: [{ id: 'n', communication_category: 'news' }] },
    });
    expect(screen.getByTestId('ticket-booking.empty')).toHaveTextContent(
      'Δεν υπάρχουν εισιτήρια για να κλείσεις!',
    );
    // News doesn't count as an event, so there is nothing to match a set against and neither call
    // goes out.
    expect(client.calls).toEqual([]);
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  test('asks for the event sets and the member coupons together, waits for both, then shows a card per matched set', async () => {
    const { client, store } = await openList();
    // Both requests are listed before either is answered, which proves that they don't wait for
    // each other. The sets use the anonymous layer, the member's coupons the authorised one.
    expect(client.calls).toEqual([
      {
        service: 'coupon',
        action: 'retrieve_multilingual',
        params: { active: true, visible: true, language: 'el', couponset_types: ['event'] },
        layer: 'ANONYMOUS',
      },
      {
        service: 'coupon',
        action: 'get_user_coupons',
        params: { fetch_data: ['transaction'] },
        layer: 'AUTH',
      },
    ]);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();

    // The coupons are answered first here, the reverse of `answerBoth`, so the spinner check below
    // shows that one answer is not enough.
    await act(async () =>
      client.answer('coupon', 'get_user_coupons', ok([ticket('T-B', 'B'), ticket('T-X', 'X')])),
    );
    await settle();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(screen.queryByTestId('ticket-booking.list')).toBeNull();

    await act(async () =>
      client.answer('coupon', 'retrieve_multilingual', ok([set('B'), set('Z'), set('A')])),
    );
    await settle();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    // The sets arrived as B, Z, A, yet A comes first: the cards follow the campaigns' order, not
    // the answer's.
    expect(screen.getByTestId('ticket-booking.card.0.until')).toHaveTextContent('Έως 10/02/2027');
    expect(screen.getByTestId('ticket-booking.card.0.name')).toHaveTextContent('Εκδήλωση A');
    expect(screen.getByTestId('ticket-booking.card.0.button')).toHaveTextContent('Πάρε το εισιτήριό σου');
    expect(screen.getByTestId('ticket-booking.card.1.button')).toHaveTextContent('Δες το εισιτήριό σου');
    // Z is named by no campaign, so three sets give two cards.
    expect(screen.queryByTestId('ticket-booking.card.2')).toBeNull();
    // `T-X` belongs to a set without a card and is left out of the store.
    expect(store.getState().profile.events).toEqual([ticket('T-B', 'B')]);
  });

  // `failed` separates a load that went wrong, which shows the sheet, from one that worked but
  // matched nothing, which shows the empty text.
  test.each([
    ['the sets call fails', { status: 9999, msg: 'Internal Server Error' }, ok([ticket('T-B', 'B')]), true],
    ['the daily limit refuses the sets call', { data: { status: -1 } }, ok([]), true],
    ['no set is matched', ok([set('Z')]), ok([ticket('T-B', 'B')]), false],
  ])('%s: no card, and the stored tickets stay', async (_case, sets, coupons, failed) => {
    const kept = [ticket('OLD', 'A')];
    const { client, store } = await openList({ events: kept });
    await answerBoth(client, sets, coupons);
    // Under fake timers a delayed step doesn't run by itself, so the clock is moved before the
    // sheet is looked for.
    act(() => jest.advanceTimersByTime(500));
    // A failed load says so instead of claiming there are no tickets.
    expect(screen.queryByTestId('ticket-booking.empty') === null).toBe(failed);
    expect(screen.queryByTestId('ticket-booking.sheet.title') !== null).toBe(failed);
    expect(screen.queryByTestId('ticket-booking.list')).toBeNull();
    // In the last row the coupons call did succeed with `T-B`, but without a matched set even that
    // leaves the stored list alone.
    expect(store.getState().profile.events).toEqual(kept);
  });

  test('a failed coupons call still shows the cards and keeps the stored tickets', async () => {
    const { client, store } = await openList({ events: [ticket('OLD', 'B')] });
    await answerBoth(client, ok([set('A'), set('B')]), { status: 401, msg: 'Unathorized' });
    // B is the second card, and its title can only come from the stored `OLD` ticket, since the
    // coupons call brought none.
    expect(screen.getByTestId('ticket-booking.card.1.button')).toHaveTextContent('Δες το εισιτήριό σου');
    expect(store.getState().profile.events).toEqual([ticket('OLD', 'B')]);
  });

  test('matched sets with no ticket store an empty list; a ticket with another status does not count', async () => {
    const { client, store } = await openList({ events: [ticket('OLD', 'A')] });
    // The ticket is for the right set but has status 0, so `OLD` gives way to an empty list.
    // Unlike a failed call, a successful one may clear the store.
    await answerBoth(client, ok([set('A')]), ok([ticket('T-A0', 'A', 0)]));
    expect(store.getState().profile.events).toEqual([]);
    expect(screen.getByTestId('ticket-booking.card.0.button')).toHaveTextContent('Πάρε το εισιτήριό σου');
  });

  test('a set two campaigns name gives two cards, both with the first campaign', async () => {
    // The two dates differ to show which campaign a card received: 02/02/2027 appears on neither.
    const { client } = await openList({
      inbox: [campaign('1', 'A', '01/01/2027'), campaign('2', 'A', '02/02/2027')],
    });
    await answerBoth(client, ok([set('A')]), ok([]));
    expect(screen.getByTestId('ticket-booking.card.0.until')).toHaveTextContent('Έως 01/01/2027');
    expect(screen.getByTestId('ticket-booking.card.1.until')).toHaveTextContent('Έως 01/01/2027');
  });

  test('a card opens the event, or the held ticket, by the set; its button follows the store', async () => {
    const { client, store } = await openList();
    // Starting without tickets makes the first press lead to the event's own screen.
    await answerBoth(client, ok([set('A'), set('B')]), ok([]));

    fireEvent.press(screen.getByTestId('ticket-booking.card.0.button'));
    await settle();
    expect(shownRoute()).toMatchObject({ name: 'TicketInnerBooking', params: { id: 'A' } });
    expect(screen.getByTestId('ticket-inner-booking.name')).toHaveTextContent('Εκδήλωση A');

    act(() => navigationRef.goBack());
    // The tickets go straight into the store with no new request, so the changed title must come
    // from there. Two tickets for one set also test the choice: the code shown below is the first,
    // `T-A1`.
    act(() => {
      store.dispatch(setEvents([ticket('T-A1', 'A'), ticket('T-A2', 'A')]));
    });
    expect(screen.getByTestId('ticket-booking.card.0.button')).toHaveTextContent('Δες το εισιτήριό σου');
    fireEvent.press(screen.getByTestId('ticket-booking.card.0.button'));
    await settle();
    expect(shownRoute()).toMatchObject({ name: 'SingleTicketInnerBooking', params: { id: 'A' } });
    expect(screen.getByTestId('single-ticket.code')).toHaveTextContent('T-A1');
    // The first press is recorded under the set's uuid, the second under the ticket's code.
    expect(usage.events.filter((e) => e.name.startsWith('click:'))).toEqual([
      { name: 'click:Event_A', flag: false },
      { name: 'click:Ticket_T-A1', flag: false },
    ]);
    // These are still the list's own two requests; neither detail screen added another.
    expect(client.calls).toHaveLength(2);
  });
});
