/*
 * Runs the Shops screen against a fake map, position source, permission store and address opener.
 * Most tests compare the ids of the markers handed to the map, which shows the combined effect of
 * search, filter and unusable coordinates. Position tests control two separate waits: settle lets
 * pending promises finish, and the fake clock moves the delay before the map moves. Location
 * starts out blocked, so the tests about other things see no map move caused by a position.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openRoute } from '@/app/navigation/openRoute';
import type { Shop } from '@/app/records/Shop';
import { renderScreen } from '@/app/testing/renderScreen';
import { settle } from '@/app/testing/settle';
import { IMAGES } from '@/assets/images/Images';
import { fakeGeolocation } from '@/phone/geolocation.fake';
import { fireHardwareBack } from '@/phone/hardwareBack.fake';
import { fakeOpenAddress } from '@/phone/openAddress.fake';
import { askedPermissions, resetPermissions, scriptPermission } from '@/phone/permissions.fake';
import { setPlatformKind, type PlatformKind } from '@/phone/platformKind';
import { recordUsageEvents } from '@/phone/usageEventRecorder';
import { fakeVenueMap } from '@/phone/VenueMap.fake';

/**
 * Builds a venue from the fields that tests tell apart. Coordinates are strings, as in the
 * records; the street number follows the id, and region and postal code are constant, so the card
 * of venue 1 reads "Ερμού 1, Αττική 105 57".
 */
const venue = (
  id: number,
  name: string,
  category: string,
  locality: string,
  latitude: string,
  longitude: string,
): Shop => ({
  id,
  name,
  address: `Ερμού ${id}`,
  region: 'Αττική',
  telephone: '210 1234567',
  latitude,
  longitude,
  category,
  extra_fields: { locality, postal_code: '105 57' },
});

/**
 * The rows cover the odd cases: venue 6 has no latitude and venue 7 lies at 0,0, so neither gets a
 * marker. Venue 8 writes its town in lower case and has a category without a marker of its own.
 * Venues 3 and 4 spell the barber category in two ways.
 */
const SHOPS: Shop[] = [
  venue(1, 'Bar & Grill', 'Bar', 'Αθήνα', '37.98', '23.72'),
  venue(2, 'Κάβα Αστερίας', 'Kaves', 'Θεσσαλονίκη', '40.60', '22.90'),
  venue(3, 'Κουρείο Φάρος', 'Barber Shops', 'Θεσσαλονίκη', '40.70', '23.00'),
  venue(4, 'Barber Λεύκα', 'Barber', 'Πάτρα', '38.24', '21.73'),
  venue(5, 'Harlune Stage', 'Special Event', 'Αθήνα', '37.99', '23.73'),
  venue(6, 'Χωρίς θέση', 'Bar', 'Θεσσαλονίκη', '', '22.9'),
  venue(7, 'Προεπιλογή', 'Bar', 'Λάρισα', '0', '0'),
  venue(8, 'Εστιατόριο', 'Restaurant', 'θεσσαλονίκη', '40.64', '22.94'),
];
const MEMBER = { latitude: 38.0, longitude: 23.8 };
/**
 * The region the map starts with while the member's position is unknown.
 */
const DEFAULT_REGION = {
  latitude: 37.9767881,
  longitude: 23.7261488,
  latitudeDelta: 0.01,
  longitudeDelta: 0.01,
};

/**
 * Marker ids are strings although shop ids are numbers. The props are read anew at each call, so
 * the result follows the latest render.
 */
const shownIds = () => fakeVenueMap.props().markers.map((marker) => marker.id);

/**
 * The platform is set before rendering because the marker pictures depend on it. The settle lets
 * the permission check made on opening finish.
 */
async function openShops(kind: PlatformKind = 'android', shops = SHOPS) {
  setPlatformKind(kind);
  const view = await renderScreen('Shops', { state: { shops } });
  await settle();
  return view;
}

// The fakes outlast a single test, so they are cleared before each one. Blocked is the quiet
// starting point: a test about the position scripts its own answer before opening the screen.
beforeEach(() => {
  jest.useFakeTimers();
  fakeVenueMap.reset();
  fakeOpenAddress.reset();
  fakeGeolocation.reset();
  resetPermissions();
  scriptPermission('location', { check: 'blocked' });
});
afterEach(() => setPlatformKind(undefined));

describe('Shops map', () => {
  test.each([
    [
      'android',
      [IMAGES.pin, IMAGES.kaves, IMAGES.pin_barber, IMAGES.pin_barber, IMAGES.pin_events, IMAGES.pin],
    ],
    [
      'ios',
      [
        IMAGES.marker,
        IMAGES.kaves,
        IMAGES.marker_barb,
        IMAGES.marker_barb,
        IMAGES.marker_events,
        IMAGES.marker,
      ],
    ],
  ] as const)('%s: usable venues only, with their category markers, clustered at 40', async (kind, icons) => {
    await openShops(kind);
    const map = fakeVenueMap.props();
    expect(map.initialRegion).toEqual(DEFAULT_REGION);
    expect(map.clusterRadius).toBe(40);
    expect(map.userPosition).toBeUndefined();
    expect(shownIds()).toEqual(['1', '2', '3', '4', '5', '8']);
    // The icons stand in the order of the ids above: 3 and 4 share the barber picture, and 8, a
    // restaurant, gets the same one as the bar. The liquor store has the same picture on both
    // platforms.
    expect(map.markers.map((marker) => marker.icon)).toEqual(icons);
    expect(fakeGeolocation.configured()).toEqual([
      { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 },
    ]);
  });

  test('with the permission given, the dot shows and the map moves 500 ms after the position', async () => {
    scriptPermission('location', { check: 'granted' });
    await openShops();
    // Given after opening, when the permission has been read and the screen is waiting for a
    // position.
    act(() => fakeGeolocation.give(MEMBER));
    await settle();
    const region = { ...MEMBER, latitudeDelta: 0.01, longitudeDelta: 0.01 };
    expect(fakeVenueMap.props().userPosition).toEqual(MEMBER);
    // The starting region follows the position at once; just the move of the map is delayed.
    expect(fakeVenueMap.props().initialRegion).toEqual(region);
    // One step short of the delay and then the last millisecond, which pins it at exactly 500.
    act(() => jest.advanceTimersByTime(499));
    expect(fakeVenueMap.moves()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(fakeVenueMap.moves()).toEqual([region]);
    // A permission already granted is checked once and not requested.
    expect(askedPermissions()).toEqual([{ kind: 'location', how: 'check' }]);
  });

  test('a permission granted on request moves the map at once; a refusal leaves the default region', async () => {
    scriptPermission('location', { check: 'denied', request: 'granted' });
    await openShops();
    act(() => fakeGeolocation.give(MEMBER));
    await settle();
    // The clock has not been advanced here, so this move did not go through the 500 ms wait of the
    // already granted case.
    expect(fakeVenueMap.moves()).toEqual([{ ...MEMBER, latitudeDelta: 0.01, longitudeDelta: 0.01 }]);

    // Clears the move recorded above before the refused case opens a second screen.
    fakeVenueMap.reset();
    scriptPermission('location', { check: 'denied', request: 'blocked' });
    await openShops();
    // After a refusal no position is even asked for.
    expect(fakeGeolocation.waiting()).toBe(0);
    expect(fakeVenueMap.props().userPosition).toBeUndefined();
    expect(fakeVenueMap.props().initialRegion).toEqual(DEFAULT_REGION);
  });

  test('leaving before the wait is over, or before the position comes, does not move the map', async () => {
    scriptPermission('location', { check: 'granted' });
    await openShops();
    act(() => fakeGeolocation.give(MEMBER));
    await settle();
    // Leaves with 200 ms of the wait remaining; the 1000 ms that follow would have run the timer
    // out if it were still alive.
    act(() => jest.advanceTimersByTime(300));
    act(() => openRoute('More'));
    act(() => jest.advanceTimersByTime(1000));
    expect(fakeVenueMap.moves()).toEqual([]);

    act(() => openRoute('Shops'));
    await settle();
    // This time the screen is left before the position arrives, so the late answer must not start
    // a move.
    act(() => openRoute('More'));
    act(() => fakeGeolocation.give(MEMBER));
    await settle();
    act(() => jest.advanceTimersByTime(1000));
    expect(fakeVenueMap.moves()).toEqual([]);
  });

  test('a town search is case-blind, prefix-only and exact in its choice; the map frames the town', async () => {
    await openShops();
    // Upper-case input finds both spellings, and each spelling is offered as its own suggestion.
    fireEvent.changeText(screen.getByTestId('shops.search'), 'ΘΕΣΣΑ');
    expect(screen.getByTestId('shops.suggestion.Θεσσαλονίκη')).toBeOnTheScreen();
    expect(screen.getByTestId('shops.suggestion.θεσσαλονίκη')).toBeOnTheScreen();
    // These letters stand in the middle of Θεσσαλονίκη, and a match has to begin at the start of
    // the name.
    fireEvent.changeText(screen.getByTestId('shops.search'), 'αλον');
    expect(screen.queryByTestId('shops.suggestions')).toBeNull();

    fireEvent.changeText(screen.getByTestId('shops.search'), 'θεσ');
    fireEvent.press(screen.getByTestId('shops.suggestion.Θεσσαλονίκη'));
    expect(screen.queryByTestId('shops.suggestions')).toBeNull();
    expect(screen.getByTestId('shops.search').props.value).toBe('Θεσσαλονίκη');
    // The choice is matched exactly: venue 8 drops out for its lower-case spelling, and venue 6
    // has the right town but no latitude.
    expect(shownIds()).toEqual(['2', '3']);
    const [move] = fakeVenueMap.moves();
    // The centre lies halfway between the two venues shown: (40.60 + 40.70) / 2 = 40.65 and (22.90
    // + 23.00) / 2 = 22.95. The comparison is approximate because of floating-point rounding.
    expect(move.latitude).toBeCloseTo(40.65);
    expect(move.longitude).toBeCloseTo(22.95);
    expect([move.latitudeDelta, move.longitudeDelta]).toEqual([0.1, 0.1]);

    // Emptying the field by hand lifts the narrowing without the filter sheet.
    fireEvent.changeText(screen.getByTestId('shops.search'), '');
    expect(shownIds()).toEqual(['1', '2', '3', '4', '5', '8']);
  });

  test('the filter sheet narrows by category over a chosen town; "All" empties the search', async () => {
    await openShops();
    fireEvent.changeText(screen.getByTestId('shops.search'), 'θεσ');
    fireEvent.press(screen.getByTestId('shops.suggestion.Θεσσαλονίκη'));

    fireEvent.press(screen.getByTestId('shops.filter-button'));
    expect(screen.getByTestId('shops.filters')).toHaveTextContent(/Εμφάνισε μόνο:/);
    fireEvent.press(screen.getByTestId('shops.filters.barber'));
    expect(screen.queryByTestId('shops.filters')).toBeNull();
    // Venue 4 is in Πάτρα, so the category replaces the town's narrowing instead of adding to it,
    // although the search text stays.
    expect(shownIds()).toEqual(['3', '4']);
    expect(screen.getByTestId('shops.search').props.value).toBe('Θεσσαλονίκη');

    fireEvent.press(screen.getByTestId('shops.filter-button'));
    expect(screen.getByTestId('shops.filters.barber').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('shops.filters.kaves'));
    // A second category starts again from the full list; within the barbers just shown there would
    // be nothing to find.
    expect(shownIds()).toEqual(['2']);

    fireEvent.press(screen.getByTestId('shops.filter-button'));
    fireEvent.press(screen.getByTestId('shops.filters.all'));
    expect(shownIds()).toEqual(['1', '2', '3', '4', '5', '8']);
    // "All" resets both controls, whereas the other kinds leave the text alone.
    expect(screen.getByTestId('shops.search').props.value).toBe('');
  });

  test('a new focus clears the narrowing but keeps the sheet as it was', async () => {
    await openShops();
    fireEvent.press(screen.getByTestId('shops.filter-button'));
    fireEvent.press(screen.getByTestId('shops.filters.event'));
    // Opened again and left open, so that its state can be checked after the return.
    fireEvent.press(screen.getByTestId('shops.filter-button'));
    act(() => openRoute('More'));
    act(() => openRoute('Shops'));
    await settle();
    expect(shownIds()).toEqual(['1', '2', '3', '4', '5', '8']);
    // The lookup fails if the sheet is closed, so this line proves both that it stayed open and
    // that the mark went back to "all".
    expect(screen.getByTestId('shops.filters.all').props.accessibilityState).toEqual({ selected: true });
  });

  // The ampersand and spaces in the name must be encoded, or the name would end the query early.
  // Android takes the coordinates first with the name in brackets; iOS takes the name first and
  // the coordinates after an @.
  test.each([
    ['android', 'geo:0,0?q=37.98,23.72(Bar%20%26%20Grill)'],
    ['ios', 'maps:0,0?q=Bar%20%26%20Grill@37.98,23.72'],
  ] as const)(
    '%s: a marker press sends one event and opens the card; directions hand over %s',
    async (kind, address) => {
      await openShops(kind);
      // Recording starts once the screen is open, so events from opening it are not counted.
      const recorder = recordUsageEvents();
      fireEvent.press(screen.getByTestId('shops.map.marker.1'));
      recorder.stop();
      expect(recorder.events).toEqual([{ name: 'click:Bar & Grill', flag: false }]);
      expect(screen.getByTestId('shops.card.name')).toHaveTextContent('Bar & Grill');
      expect(screen.getByTestId('shops.card.address')).toHaveTextContent('Ερμού 1, Αττική 105 57');
      fireEvent.press(screen.getByTestId('shops.card.directions'));
      expect(fakeOpenAddress.opened()).toEqual([address]);
      expect(screen.getByTestId('shops.card')).toBeOnTheScreen();
    },
  );

  test('the telephone opens only when the phone can take it; back and the backdrop close the card', async () => {
    await openShops('android');
    fireEvent.press(screen.getByTestId('shops.map.marker.2'));
    // The phone is asked first, and a refusal ends there: the question is recorded but nothing is
    // opened.
    fakeOpenAddress.canOpenWith(false);
    fireEvent.press(screen.getByTestId('shops.card.telephone'));
    // The answer arrives asynchronously, so it has to settle before the opened list means
    // anything.
    await settle();
    expect(fakeOpenAddress.asked()).toEqual(['tel:210 1234567']);
    expect(fakeOpenAddress.opened()).toEqual([]);
    fakeOpenAddress.canOpenWith(true);
    fireEvent.press(screen.getByTestId('shops.card.telephone'));
    await settle();
    expect(fakeOpenAddress.opened()).toEqual(['tel:210 1234567']);

    // The void drops the return value, so act gets a plain synchronous callback.
    act(() => void fireHardwareBack());
    expect(screen.queryByTestId('shops.card')).toBeNull();
    // The back button closed the card, so it is opened again to try the backdrop.
    fireEvent.press(screen.getByTestId('shops.map.marker.2'));
    fireEvent.press(screen.getByTestId('shops.card.backdrop'));
    expect(screen.queryByTestId('shops.card')).toBeNull();
  });

  test('an empty venue list gives an empty map and no suggestion', async () => {
    await openShops('android', []);
    expect(shownIds()).toEqual([]);
    // With the usual venues this letter would suggest Αθήνα, so the missing list comes from the
    // empty data.
    fireEvent.changeText(screen.getByTestId('shops.search'), 'α');
    expect(screen.queryByTestId('shops.suggestions')).toBeNull();
  });
});
