/*
 * Checks the functions that turn raw shops into map venues, keys, town suggestions, icons,
 * distances and address lines. Apart from the icon and address tables, the cases build shops with
 * one helper and send them through venueItemsOf first, so the later functions receive parsed
 * positions just as the screen gives them.
 */
import { IMAGES } from '@/assets/images/Images';

import {
  addressLine,
  closestStores,
  markerIcon,
  suggestTowns,
  townListOf,
  townRegion,
  venueItemsOf,
  venueKey,
  venueKind,
  venuesOfKind,
  venuesOfTown,
} from './venueItems';

/**
 * Coordinates are strings, as venueItemsOf expects to parse them. Without a locality the venue
 * belongs to no town.
 */
const shop = (
  id: number | undefined,
  latitude: string,
  longitude: string,
  locality?: string,
  category = 'Bar',
) => ({
  id,
  name: `Venue ${id}`,
  latitude,
  longitude,
  category,
  extra_fields: { locality },
});

describe('venueItemsOf', () => {
  // The text '37.9 N' must be refused whole, where parseFloat would accept 37.9. The '0' strings
  // are not empty, so that pair gets past the missing-value check and is dropped by the later test
  // for both being zero.
  test.each([
    ['empty latitude', '', '23.7'],
    ['empty longitude', '37.9', ''],
    ['not a number', '37.9 N', '23.7'],
    ['off the globe', '95', '23.7'],
    ['the (0, 0) default', '0', '0'],
  ])('%s stays off the map', (_case, latitude, longitude) => {
    expect(venueItemsOf([shop(1, latitude, longitude)])).toEqual([]);
  });

  test('a usable venue is copied with its position read, a decimal comma too, in the store order', () => {
    const items = venueItemsOf([shop(2, '40.64', '22.94'), shop(1, '37,9838', '23,7275')]);
    expect(items.map((item) => [item.id, item.location])).toEqual([
      [2, { latitude: 40.64, longitude: 22.94 }],
      [1, { latitude: 37.9838, longitude: 23.7275 }],
    ]);
    // The received text stays on the item beside the parsed location.
    expect(items[0].latitude).toBe('40.64');
  });

  test('a venue without an id is keyed by its place and position, the same on every drawing', () => {
    const [first, second] = venueItemsOf([shop(undefined, '37.9', '23.7'), shop(7, '38', '23')]);
    expect(venueKey(first, 0)).toBe('0@37.9,23.7');
    expect(venueKey(first, 0)).toBe(venueKey(first, 0));
    expect(venueKey(second, 1)).toBe('7');
  });
});

describe('towns', () => {
  // Shop 3 repeats a town, 4 differs from it only in case, 5 has an empty name, 6 has no latitude
  // and so never reaches the list, and 7 holds the searched name but not at its start.
  const items = venueItemsOf([
    shop(1, '40.6', '22.9', 'Θεσσαλονίκη'),
    shop(2, '37.9', '23.7', 'Αθήνα'),
    shop(3, '40.7', '23.0', 'Θεσσαλονίκη'),
    shop(4, '40.6', '22.9', 'θεσσαλονίκη'),
    shop(5, '38.2', '21.7', ''),
    shop(6, '', '21.7', 'Πάτρα'),
    shop(7, '38.0', '23.8', 'Νέα Θεσσαλονίκη'),
  ]);
  const towns = townListOf(items);

  test('the list holds each exact name once, first seen first, after the empty entry', () => {
    expect(towns).toEqual(['', 'Θεσσαλονίκη', 'Αθήνα', 'θεσσαλονίκη', 'Νέα Θεσσαλονίκη']);
  });

  test.each([
    ['θεσ', ['Θεσσαλονίκη', 'θεσσαλονίκη']],
    ['ΘΕΣΣΑ', ['Θεσσαλονίκη', 'θεσσαλονίκη']],
    ['αθη', []],
    ['Αθή', ['Αθήνα']],
    [' θεσ', []],
    ['', []],
    ['πατ', []],
  ])('%p suggests %p', (text, expected) => {
    expect(suggestTowns(towns, text)).toEqual(expected);
  });

  // Shops 1 and 3 span 40.6 to 40.7 and 22.9 to 23.0, so the middle is 40.65, 22.95; closeTo
  // absorbs floating-point rounding. With no venues, Math.min gives Infinity and the region is
  // null.
  test('a town takes only its exact name and is framed at the middle of its box', () => {
    const chosen = venuesOfTown(items, 'Θεσσαλονίκη');
    expect(chosen.map((item) => item.id)).toEqual([1, 3]);
    expect(townRegion(chosen)).toEqual({
      latitude: expect.closeTo(40.65),
      longitude: expect.closeTo(22.95),
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    });
    expect(townRegion([])).toBeNull();
  });
});

describe('categories', () => {
  // An unlisted category has no kind but still gets an icon, the same one as a bar. Web takes the
  // Android set.
  test.each([
    ['Bar', 'bar', IMAGES.pin, IMAGES.marker],
    ['Kaves', 'kaves', IMAGES.kaves, IMAGES.kaves],
    ['Barber Shops', 'barber', IMAGES.pin_barber, IMAGES.marker_barb],
    ['Barber', 'barber', IMAGES.pin_barber, IMAGES.marker_barb],
    ['Special Event', 'event', IMAGES.pin_events, IMAGES.marker_events],
    ['Restaurant', undefined, IMAGES.pin, IMAGES.marker],
  ])('%s is %p with its markers', (category, kind, android, ios) => {
    expect(venueKind(category)).toBe(kind);
    expect(markerIcon(category, 'android')).toBe(android);
    expect(markerIcon(category, 'web')).toBe(android);
    expect(markerIcon(category, 'ios')).toBe(ios);
  });

  // Bar is also the beginning of Barber, so a prefix comparison would mix the two kinds.
  test('the barber filter keeps both barber texts and nothing else', () => {
    const items = venueItemsOf([
      shop(1, '38', '23', 'A', 'Barber'),
      shop(2, '38', '23', 'A', 'Barber Shops'),
      shop(3, '38', '23', 'A', 'Bar'),
    ]);
    expect(venuesOfKind(items, 'barber').map((item) => item.id)).toEqual([1, 2]);
  });
});

test('closest stores sort by great-circle distance', () => {
  const items = venueItemsOf([
    shop(1, '40.64', '22.94'),
    shop(2, '37.98', '23.73'),
    shop(3, '38.25', '21.73'),
  ]);
  const sorted = closestStores(items, { latitude: 37.9767881, longitude: 23.7261488 });
  expect(sorted.map((item) => item.id)).toEqual([2, 3, 1]);
  // The window of 290 to 320 also pins the unit: the same distance in miles or metres would fall
  // outside it.
  expect(sorted[2].distance).toBeGreaterThan(290);
  expect(sorted[2].distance).toBeLessThan(320);
});

// A missing postal code leaves the blank before it at the end of the line.
test.each([
  [{ address: 'Ερμού 5', region: 'Αθήνα', extra_fields: { postal_code: '105 57' } }, 'Ερμού 5, Αθήνα 105 57'],
  [{ address: 'Ερμού 5', region: 'Αθήνα' }, 'Ερμού 5, Αθήνα '],
])('the address line of %p', (venue, line) => {
  expect(addressLine(venue)).toBe(line);
});
