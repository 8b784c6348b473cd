/*
 * Tests the venue map screen against fakes for the map, the address opener and the back key. A
 * campaign carrying the venue's position and name is placed in the inbox, and the tests read the
 * props and moves the fake map received or the addresses handed to the phone. Fake timers step
 * through the wait between the map being ready and its move to the venue.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openRoute } from '@/app/navigation/openRoute';
import type { Campaign } from '@/app/records/Campaign';
import { renderScreen } from '@/app/testing/renderScreen';
import { IMAGES } from '@/assets/images/Images';
import { fireHardwareBack } from '@/phone/hardwareBack.fake';
import { fakeOpenAddress } from '@/phone/openAddress.fake';
import { setPlatformKind, type PlatformKind } from '@/phone/platformKind';
import { fakeVenueMap } from '@/phone/VenueMap.fake';

/**
 * The numeric form of the default strings in eventAt, so expected positions can be compared as
 * numbers.
 */
const PATRAS = { latitude: 38.2451, longitude: 21.7362 };
/**
 * The name holds spaces and an ampersand on purpose, so the directions tests can check its
 * percent-encoding.
 */
const SHOP = { eventShopName: 'Bar & Grill', eventShopAddress: 'Κορίνθου 122, Πάτρα' };
/** The event campaign of the set S5, its venue at the position given as the platform writes it. */
const eventAt = (lat: string | undefined = '38.2451', lng: string | undefined = '21.7362', shop = SHOP) => ({
  id: '5',
  communication_category: 'event',
  settings: { couponset: 'S5' },
  extra_fields: { ...shop, eventLatitude: lat, eventLongitude: lng },
});

// The fakes keep what they recorded between tests, so moves and opened addresses must be cleared
// first.
beforeEach(() => {
  jest.useFakeTimers();
  fakeVenueMap.reset();
  fakeOpenAddress.reset();
});
afterEach(() => setPlatformKind(undefined));

/**
 * The platform kind is set before rendering because the marker icon is checked right after the
 * screen opens.
 */
const openMap = (kind: PlatformKind, event: Campaign = eventAt()) => {
  setPlatformKind(kind);
  return renderScreen('TicketShop', { member: true, params: { id: 'S5' }, state: { inbox: [event] } });
};

describe('TicketShop', () => {
  test.each([
    ['android', IMAGES.pin],
    ['ios', IMAGES.marker],
    ['web', IMAGES.pin],
  ] as const)('%s: the map opens on Athens with the venue marker and clusters at 40', async (kind, icon) => {
    await openMap(kind);
    expect(screen.getByTestId('screen-header.title')).toHaveTextContent('ΧΑΡΤΗΣ');
    const map = fakeVenueMap.props();
    // The opening region is Athens even though the venue is in Patras; the move to the venue comes
    // later.
    expect(map.initialRegion).toEqual({
      latitude: 37.9767881,
      longitude: 23.7261488,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
    expect(map.clusterRadius).toBe(40);
    // The marker's id 1 also ends the test id marker.1 that later tests press. The icon is the one
    // part that differs by platform.
    expect(map.markers).toEqual([{ id: 1, location: PATRAS, icon }]);
  });

  test('glides to the venue 700 ms after the map is ready, and only then', async () => {
    await openMap('android');
    // Five seconds without the ready signal cause no move, so the wait counts from readiness and
    // not from mounting.
    act(() => jest.advanceTimersByTime(5000));
    expect(fakeVenueMap.moves()).toEqual([]);
    act(() => fakeVenueMap.ready());
    act(() => jest.advanceTimersByTime(699));
    expect(fakeVenueMap.moves()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // The move keeps the opening zoom, with both deltas at 0.01, and changes only the centre.
    expect(fakeVenueMap.moves()).toEqual([{ ...PATRAS, latitudeDelta: 0.01, longitudeDelta: 0.01 }]);
  });

  test('a screen left before the wait is over does not move the map', async () => {
    await openMap('android');
    act(() => fakeVenueMap.ready());
    // Leaves at 300 ms of the 700 ms wait; the further 1000 ms would have fired the move if its
    // timer had survived.
    act(() => jest.advanceTimersByTime(300));
    act(() => openRoute('More'));
    act(() => jest.advanceTimersByTime(1000));
    expect(fakeVenueMap.moves()).toEqual([]);
  });

  // Each row lacks a usable position: no coordinates, one of the two empty, or a latitude of 120,
  // beyond the limit of 90. One bad coordinate is enough to drop the marker as well as the move.
  test.each([
    ['no position', { ...eventAt(), extra_fields: SHOP }],
    ['an empty latitude', eventAt('', '22.4191')],
    ['a position off the globe', eventAt('120', '22')],
  ])('%s: no marker and no move', async (_case, event) => {
    await openMap('android', event);
    act(() => fakeVenueMap.ready());
    act(() => jest.advanceTimersByTime(2000));
    expect(fakeVenueMap.props().markers).toEqual([]);
    expect(fakeVenueMap.moves()).toEqual([]);
  });

  // The geo form puts the position first and the label in brackets, while the maps form puts the
  // label before an @ and the position. In both, "Bar & Grill" becomes Bar%20%26%20Grill, since a
  // raw ampersand would end the q parameter.
  test.each([
    ['android', 'geo:0,0?q=38.2451,21.7362(Bar%20%26%20Grill)'],
    ['web', 'geo:0,0?q=38.2451,21.7362(Bar%20%26%20Grill)'],
    ['ios', 'maps:0,0?q=Bar%20%26%20Grill@38.2451,21.7362'],
  ] as const)(
    '%s: the marker opens the card; directions hand over %s and the card stays',
    async (kind, address) => {
      await openMap(kind);
      // The card is absent until the marker is pressed, so the venue is not preselected.
      expect(screen.queryByTestId('ticket-shop.card')).toBeNull();
      fireEvent.press(screen.getByTestId('ticket-shop.map.marker.1'));
      expect(screen.getByTestId('ticket-shop.card.name')).toHaveTextContent('Bar & Grill');
      expect(screen.getByTestId('ticket-shop.card.address')).toHaveTextContent('Κορίνθου 122, Πάτρα');
      fireEvent.press(screen.getByTestId('ticket-shop.directions'));
      expect(fakeOpenAddress.opened()).toEqual([address]);
      expect(screen.getByTestId('ticket-shop.card')).toBeOnTheScreen();
    },
  );

  test('a venue without a name: an empty title and an empty label', async () => {
    // An empty object is passed because undefined would bring back the default SHOP; the position
    // stays valid, so the marker can still be pressed.
    await openMap('android', eventAt('38.2451', '21.7362', {} as typeof SHOP));
    fireEvent.press(screen.getByTestId('ticket-shop.map.marker.1'));
    expect(screen.getByTestId('ticket-shop.card.name')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('ticket-shop.directions'));
    expect(fakeOpenAddress.opened()).toEqual(['geo:0,0?q=38.2451,21.7362()']);
  });

  test('a tap beside the card and the back key close it; the back key then leaves it to the screen', async () => {
    await openMap('android');
    fireEvent.press(screen.getByTestId('ticket-shop.map.marker.1'));
    fireEvent.press(screen.getByTestId('ticket-shop.backdrop'));
    expect(screen.queryByTestId('ticket-shop.card')).toBeNull();

    // The backdrop has just closed the card, so it is opened again for the back key.
    fireEvent.press(screen.getByTestId('ticket-shop.map.marker.1'));
    let handled = false;
    // The back key changes state and so runs inside act; the result is carried out through a
    // variable.
    act(() => {
      handled = fireHardwareBack();
    });
    expect(handled).toBe(true);
    expect(screen.queryByTestId('ticket-shop.card')).toBeNull();
    // With the card closed the key reports false, which leaves the press to the navigation behind
    // it.
    expect(fireHardwareBack()).toBe(false);
  });

  // Both values use a decimal comma and the longitude has a leading space, yet they must arrive as
  // 37.9767881 and 23.7261488.
  test('the venue is read from the campaign with a decimal comma too', async () => {
    await openMap('android', eventAt('37,9767881', ' 23,7261488'));
    expect(fakeVenueMap.props().markers.map((m) => m.location)).toEqual([
      { latitude: 37.9767881, longitude: 23.7261488 },
    ]);
  });

  test('a set no event campaign names goes back instead of an empty map, once the inbox asked again lacks it too', async () => {
    const { client } = await renderScreen('TicketShop', {
      member: true,
      params: { id: 'S9' },
      state: { inbox: [eventAt()] },
    });
    // The fresh inbox still names only S5, so asking again does not turn up S9 and the screen
    // gives up.
    const inbox = { status: 1, data: { campaigns: [eventAt()] } };
    await act(async () => client.answer('campaigns', 'retrieve', inbox));
    await act(async () => client.answer('campaigns', 'retrieve', inbox));
    expect(screen.queryByTestId('ticket-shop.map')).toBeNull();
    expect(screen.getByTestId('more')).toBeOnTheScreen();
  });
});
