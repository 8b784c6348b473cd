/*
 * Opens a member's ticket and checks its content, the folding terms, the way to the map and the
 * case where no ticket can be found. Three records have to fit together through 'E2': the coupon
 * set, the campaign whose settings name it and the member's coupon. `open` supplies all three by
 * default; the last tests leave one out, so the screen has to load, finds nothing and goes back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { renderScreen, type TestState } from '@/app/testing/renderScreen';
import { settle } from '@/app/testing/settle';
import { IMAGES } from '@/assets/images/Images';
import { recordUsageEvents } from '@/phone/usageEventRecorder';
import { clientWithEventSets } from '@/rewards/testing/couponFixtures';
import { shownRoute } from '@/app/testing/shownRoute';

/**
 * `inner_text` and `terms` hold HTML, while the tests expect the bare text, so the tags must not
 * reach the screen.
 */
const couponset = {
  uuid: 'E2',
  name: 'Masterclass κοκτέιλ στην Αθήνα',
  img_preview: 'http://127.0.0.1:8787/images/campaign/e2.png',
  inner_text: '<p>Δείξε αυτόν τον κωδικό.</p>',
  terms: '<p>Ισχύει μία φορά.</p>',
};
/**
 * The campaign has its own id, '2'; its link to the set is `settings.couponset`. Coordinates are
 * text and may be left out, as in the case without a stored ticket, where the venue plays no part.
 */
const chainEvent = (lat?: string, lng?: string) => ({
  id: '2',
  communication_category: 'event',
  settings: { couponset: 'E2' },
  extra_fields: {
    eventDate: 'Πέμπτη 18 Μαρτίου 2027',
    eventTime: '19:30',
    eventLocation: 'Αθήνα',
    eventLatitude: lat,
    eventLongitude: lng,
  },
});
/**
 * Tied to the set by `couponset_uuid`; its `coupon` is the code expected on the screen.
 */
const coupon = { coupon: 'EVT4M8XA', couponset_uuid: 'E2', couponset_type: 'event', status: 1 };

let usage: ReturnType<typeof recordUsageEvents>;
beforeEach(() => {
  jest.useFakeTimers();
  usage = recordUsageEvents();
});
afterEach(() => usage.stop());

/** The member's ticket opened from the tickets list, which loaded the event's set. */
const open = (state: TestState = { inbox: [chainEvent('37.9781', '23.7238')], events: [coupon] }) =>
  renderScreen('SingleTicketInnerBooking', {
    member: true,
    client: clientWithEventSets([couponset]),
    params: { id: 'E2' },
    state,
  });

describe('SingleTicketInnerBooking', () => {
  test('shows the event, its text and the code as plain text, with the terms folded', async () => {
    await open();
    expect(screen.getByTestId('single-ticket.name')).toHaveTextContent('Masterclass κοκτέιλ στην Αθήνα');
    expect(screen.getByTestId('single-ticket.time')).toHaveTextContent('19:30');
    expect(screen.getByTestId('single-ticket.inner-text')).toHaveTextContent('Δείξε αυτόν τον κωδικό.');
    expect(screen.getByText('Κωδικός Εισιτηρίου')).toBeOnTheScreen();
    expect(screen.getByTestId('single-ticket.code')).toHaveTextContent('EVT4M8XA');
    expect(screen.getByTestId('single-ticket.map')).toHaveTextContent('ΔΕΣ ΠΩΣ ΘΑ ΕΡΘΕΙΣ');
    // Folded terms are not rendered at all, so the query finds nothing rather than a hidden text.
    expect(screen.queryByTestId('single-ticket.terms-text')).toBeNull();
  });

  test('the text and its arrow both toggle the terms, and the arrow turns', async () => {
    await open();
    // A function, so that the image is looked up afresh after each press and not kept from an
    // earlier render.
    const arrow = () => screen.getByTestId('single-ticket.terms-arrow').findByType(Image);
    expect(arrow().props.source).toBe(IMAGES.down_green);
    fireEvent.press(screen.getByTestId('single-ticket.terms'));
    expect(screen.getByTestId('single-ticket.terms-text')).toHaveTextContent('Ισχύει μία φορά.');
    expect(arrow().props.source).toBe(IMAGES.up_green);
    // The text opened the terms and the arrow closes them, so both must work on the same state.
    fireEvent.press(screen.getByTestId('single-ticket.terms-arrow'));
    expect(screen.queryByTestId('single-ticket.terms-text')).toBeNull();
  });

  test('the map button opens the venue map of the event', async () => {
    await open();
    fireEvent.press(screen.getByTestId('single-ticket.map'));
    await settle();
    // Narrowed to clicks, so events of other kinds do not matter; exactly one click may remain.
    expect(usage.events.filter((e) => e.name.startsWith('click:'))).toEqual([
      { name: 'click:TicketMap', flag: false },
    ]);
    // The map is the TicketShop route, opened with the same set id as the ticket.
    expect(shownRoute()).toMatchObject({ name: 'TicketShop', params: { id: 'E2' } });
  });

  test('back from the map: the same ticket, the terms as they were left', async () => {
    await open();
    fireEvent.press(screen.getByTestId('single-ticket.terms'));
    fireEvent.press(screen.getByTestId('single-ticket.map'));
    await settle();
    // Navigation is driven from outside a press here, so `act` is needed to apply the updates it
    // causes.
    act(() => navigationRef.goBack());
    await settle();
    expect(shownRoute()?.name).toBe('SingleTicketInnerBooking');
    expect(screen.getByTestId('single-ticket.code')).toHaveTextContent('EVT4M8XA');
    // Opened before the visit to the map and expected open after it: a freshly built ticket screen
    // would start with them folded.
    expect(screen.getByTestId('single-ticket.terms-text')).toBeOnTheScreen();
  });

  // Each case removes one half of the pair: first the member's coupon, then the campaign that
  // names the set. Having only one of them is not enough to show a ticket.
  test.each([
    ['no ticket of the set is stored', { inbox: [chainEvent()], events: [] }],
    ['no campaign names the set', { inbox: [], events: [coupon] }],
  ])('%s: the load finds none either, and the screen goes back', async (_case, state) => {
    const { client } = await open(state);
    // The set itself is found, but the list of coupons that follows is empty. Each answer has its
    // own async `act`, so what the first one sets off has run before the second is given.
    await act(async () => client.answer('coupon', 'retrieve_multilingual', { status: 1, data: [couponset] }));
    await act(async () => client.answer('coupon', 'get_user_coupons', { status: 1, data: [] }));
    await settle();
    expect(screen.queryByTestId('single-ticket.code')).toBeNull();
    // Found by its test ID, `more` shows that another screen has taken the ticket's place.
    expect(screen.getByTestId('more')).toBeOnTheScreen();
  });
});
