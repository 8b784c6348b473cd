/*
 * Drives the content reducer directly, without a store, by passing a state and an action and
 * checking the state that comes back. Both inputs are frozen deeply first, so a handler that
 * changes a record in place fails the test. The cases cover the map region, inbox preparation and
 * merging, read marks, catalogue order, the favourite toggle and the action log.
 */
import type { Campaign } from '@/app/records/Campaign';
import type { GiftProduct } from '@/app/records/GiftProduct';

import {
  readCampaignAction,
  setFavorite,
  setInbox,
  setInboxAuth,
  setProducts,
  setShops,
} from './contentActions';
import { createContentReducer, initialContentState, type ContentState } from './contentReducer';

/**
 * A log that does nothing keeps the default console output away from the test run.
 */
const contentReducer = createContentReducer(() => undefined);

/** Freezes the records too, so a reducer that changes one in place throws. */
function deepFreeze<T>(value: T): T {
  // The null check is needed because typeof null is also "object" and Object.values(null) throws.
  // Nothing tracks visited objects, so a value that refers back to itself would recurse without
  // end.
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

// The payload is frozen as well: the platform's records it carries must not be changed either.
const reduce = (state: ContentState, action: Parameters<typeof contentReducer>[1]) =>
  contentReducer(deepFreeze(state), deepFreeze(action));

/**
 * The extra fields are spread last, so a test can override any default, as with logo_url: null.
 */
const campaign = (uuid: string, sorting: number | string, extra: Partial<Campaign> = {}): Campaign => ({
  communication_uuid: uuid,
  communication_category: 'news',
  sorting,
  logo_url: `https://cdn.test/${uuid}.png`,
  is_new: true,
  ...extra,
});

/**
 * Accepts a stamp at the end of the text, such as ?t=0.482 or, for very small numbers, ?t=1.5e-7.
 */
const STAMPED = /\?t=\d(\.\d+)?(e-\d+)?$/;

describe('SET_SHOPS region', () => {
  const shop = (latitude?: string, longitude?: string) => ({ id: 1, name: 'Bar', latitude, longitude });

  // The expected centre is the middle of the outermost positions, not their mean. For the three
  // shops, latitudes 38 to 40 give 39 and longitudes 22 to 24 give 23, while a mean latitude would
  // be about 39.17. A position with one unusable half is ignored whole: counting the 30 beside
  // "abc" would move the longitude to 26.
  it.each([
    ['three shops', [shop('38', '24'), shop('40', '22'), shop('39.5', '23.5')], 39, 23],
    ['an empty list', [], 37.990832, 23.70332],
    [
      'a broken and an empty position among good ones',
      [shop('38', '24'), shop('abc', '30'), shop('', ''), shop('40', '22')],
      39,
      23,
    ],
    ['a shop lacking a position', [shop(undefined, '25'), shop('38', '22'), shop('40', '24')], 39, 23],
    ['only broken positions', [shop('x', 'y'), shop(undefined, undefined)], 37.990832, 23.70332],
    ['a payload that is not a list', 'nope', 37.990832, 23.70332],
  ])('%s', (_, shops, latitude, longitude) => {
    const state = reduce(initialContentState, setShops(shops as never));
    expect(state.mapRegion).toEqual({ latitude, longitude, latitudeDelta: 5.3, longitudeDelta: 5.3 });
    // Holds for the text payload too, so code that maps over the shops still gets a list.
    expect(Array.isArray(state.shops)).toBe(true);
  });
});

describe('SET_INBOX', () => {
  it('orders by sorting, stamps every picture and rewrites the dates', () => {
    const state = reduce(
      initialContentState,
      setInbox([
        campaign('ten', '10', { start_date: '2025-03-04 10:00:00', end_date: '2025-12-31 23:59:59' }),
        campaign('two', '2', { logo_url: null }),
        campaign('one', 1, { start_date: '2025-01-02' }),
      ]),
    );
    // Sorting values arrive as text or numbers and must compare as numbers; as text, "10" would
    // come before "2".
    expect(state.inbox.map((c) => c.communication_uuid)).toEqual(['one', 'two', 'ten']);
    state.inbox.forEach((c) => expect(c.logo_url).toMatch(STAMPED));
    // A null logo is still stamped, as the text "null" followed by the stamp; only an absent
    // logo_url is left alone.
    expect(state.inbox[1].logo_url).toMatch(/^null\?t=/);
    expect(state.inbox[2]).toMatchObject({ start_date: '04/03/2025', end_date: '31/12/2025' });
    expect(state.inbox[0].start_date).toBe('02/01/2025');
  });

  // The 30th of February must not roll over into March, and a date already in day/month/year form
  // must survive a second preparation unchanged.
  it.each([
    ['an absent date stays absent', undefined, undefined],
    ['an unreadable text stays as it was', 'soon', 'soon'],
    ['an impossible date stays as it was', '2025-02-30 10:00:00', '2025-02-30 10:00:00'],
    ['a stored date is kept', '05/06/2025', '05/06/2025'],
  ])('%s', (_, end_date, expected) => {
    const fields = end_date === undefined ? {} : { end_date };
    const [prepared] = reduce(initialContentState, setInbox([campaign('a', 1, fields)])).inbox;
    expect(prepared.end_date).toBe(expected);
    // Reading a missing key also gives undefined, so only this check tells an absent end_date from
    // one added with an undefined value.
    expect('end_date' in prepared).toBe(end_date !== undefined);
  });

  it('leaves a campaign without logo_url without one', () => {
    const { logo_url: _, ...bare } = campaign('a', 1);
    expect('logo_url' in reduce(initialContentState, setInbox([bare])).inbox[0]).toBe(false);
  });
});

describe('SET_INBOX_AUTH', () => {
  let guestInbox: ContentState;
  beforeEach(() => {
    guestInbox = reduce(initialContentState, setInbox([campaign('g10', '10'), campaign('g2', '2')]));
  });

  it('adds the member campaigns into one ascending order, keeping the earlier stamps', () => {
    const stamps = guestInbox.inbox.map((c) => c.logo_url);
    // Sortings 1, 2, 5 and 10 interleave the two sources, so simply appending one list to the
    // other would fail.
    const state = reduce(guestInbox, setInboxAuth([campaign('m5', '5'), campaign('m1', '1')]));
    expect(state.inbox.map((c) => c.communication_uuid)).toEqual(['m1', 'g2', 'm5', 'g10']);
    expect(state.inbox.filter((c) => c.communication_uuid?.startsWith('g')).map((c) => c.logo_url)).toEqual([
      stamps[0],
      stamps[1],
    ]);
    state.inbox.forEach((c) => expect(c.logo_url).toMatch(STAMPED));
  });

  it('replaces a campaign already held, so signing in again adds no copies', () => {
    const member = [campaign('m1', '1', { title: 'first' }), campaign('g2', '2', { title: 'member copy' })];
    const once = reduce(guestInbox, setInboxAuth(member));
    // The second sign-in sends m1 with a new title. Three entries remain, the member's g2 has
    // replaced the guest's, and g10, which the member inbox lacks, is kept.
    const twice = reduce(once, setInboxAuth([{ ...member[0], title: 'again' }, member[1]]));
    expect(twice.inbox.map((c) => [c.communication_uuid, c.title])).toEqual([
      ['m1', 'again'],
      ['g2', 'member copy'],
      ['g10', undefined],
    ]);
  });
});

it('SET_READ_CAMPAIGN marks every campaign of that uuid as read and nothing else', () => {
  const inbox = reduce(initialContentState, setInbox([campaign('a', 1), campaign('b', 2), campaign('a', 3)]));
  const state = reduce(inbox, readCampaignAction('a'));
  expect(state.inbox.map((c) => [c.communication_uuid, c.is_new])).toEqual([
    ['a', false],
    ['b', true],
    ['a', false],
  ]);
  // Compares by reference: the campaign that was not read must stay the same object, not an equal
  // copy.
  expect(state.inbox[1]).toBe(inbox.inbox[1]);
});

it('SET_PRODUCTS orders the catalogue by sorting', () => {
  const state = reduce(
    initialContentState,
    setProducts([
      { id: 1, sorting: 30 },
      { id: 2, sorting: '4' },
      { id: 3, sorting: 12 },
    ]),
  );
  expect(state.products.map((p) => p.id)).toEqual([2, 3, 1]);
});

describe('SET_FAVORITE', () => {
  const gift: GiftProduct = { id: 7, sku: 'G7', name: 'Καπέλο' };

  it('adds a gift, then removes it when toggled with another record of the same gift', () => {
    const added = reduce(initialContentState, setFavorite({ item: gift }));
    expect(added.favorite).toEqual([gift]);
    // The JSON round trip gives an equal record that is a different object, so the toggle can only
    // succeed by comparing ids.
    const restoredCopy = JSON.parse(JSON.stringify(gift));
    expect(reduce(added, setFavorite({ item: restoredCopy })).favorite).toEqual([]);
  });

  it('appends at the end and removes every entry of the same id', () => {
    // With ids 7, 8, 7 held, toggling 7 removes both copies, while toggling 9 finds no match and
    // appends it.
    const state = { ...initialContentState, favorite: [gift, { id: 8 }, { ...gift, name: 'copy' }] };
    expect(reduce(state, setFavorite({ item: { id: 7 } })).favorite).toEqual([{ id: 8 }]);
    expect(reduce(state, setFavorite({ item: { id: 9 } })).favorite.map((g) => g.id)).toEqual([7, 8, 7, 9]);
  });
});

it('logs the type of every action it sees and leaves its state alone for unknown ones', () => {
  const log = jest.fn();
  const logging = createContentReducer(log);
  // One field differs from the initial state, so a reducer that fell back to the initial state
  // would be noticed.
  const state = deepFreeze({ ...initialContentState, terms: true });
  expect(logging(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  logging(state, setFavorite({ item: { id: 1 } }));
  expect(log.mock.calls).toEqual([['SOMETHING_ELSE'], ['SET_FAVORITE']]);
});
