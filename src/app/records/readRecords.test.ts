/*
 * Runs the record readers on good and broken entries and pins what survives: entries that are no
 * record go, a wrong-typed field reads as undefined while its entry stays, and one console line
 * sums up the losses. One table of good entries drives the two checks that the list readers share.
 * The later tests cover clean input, nested records and the fields whose default differs. The
 * console is mocked around each test, so that its lines can be counted.
 */
import { readPointsEntries } from './readPointsEntries';
import { readCouponSets, readUserCoupons } from './readRewardRecords';

import type { RecordReader } from './recordReader';
import {
  readCampaigns,
  readContentItems,
  readFavourites,
  readGifts,
  readProfile,
  readShops,
  readTransactions,
} from './readRecords';

// Each list with a good entry and a field a screen draws, given the wrong type.
const LISTS: [string, RecordReader<Record<string, unknown>>, Record<string, unknown>, string][] = [
  ['content', readContentItems, { id: 1, name: 'Άρθρο', category_name: 'news' }, 'name'],
  [
    'stories',
    readContentItems,
    { id: 2, category_name: 'stories', consumer_full_name: 'Μαρία Π' },
    'consumer_full_name',
  ],
  ['campaigns', readCampaigns, { communication_uuid: 'c1', title: 'Καμπάνια', sorting: '3' }, 'title'],
  ['gifts', readGifts, { id: 3, sku: 'G1', name: 'Ποτήρια', price: 600 }, 'price'],
  ['favourites', readFavourites, { id: 3, sku: 'G1', name: 'Ποτήρια', price: 600 }, 'name'],
  ['venues', readShops, { id: 4, name: 'Bar', latitude: '37.9', longitude: '23.7' }, 'latitude'],
  ['transactions', readTransactions, { created: '2027-01-01', value: 10, key: 'k' }, 'created'],
  ['points history', readPointsEntries, { uuid: 'p', cause: 'receipt', type: 'add', value: 50 }, 'value'],
  ['coupon sets', readCouponSets, { uuid: 's1', name: 'Κουπόνι', points: 100 }, 'points'],
  ['user coupons', readUserCoupons, { coupon: 'ABC', couponset_uuid: 's1', status: 1 }, 'couponset_uuid'],
];

/**
 * A value of the other type: a price of 600 becomes "text", a name becomes 42.
 */
const wrong = (value: unknown) => (typeof value === 'number' ? 'text' : 42);

describe('record readers', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  test.each(LISTS)(
    '%s: entries that are no record are dropped, the rest kept in order',
    (name, reader, good) => {
      // The unknown key must survive, since readers pass on fields that their shape does not name.
      const other = { ...good, extra: 'kept' };
      expect(reader.list([null, good, 'x', [good], 5, other])).toEqual([good, other]);
      // Six entries go in and two come back, hence 4 of 6. The list's own name is matched loosely,
      // as lower-case letters and spaces.
      expect(log.mock.calls).toEqual([
        [expect.stringMatching(/^[a-z ]+: 4 of 6 entries dropped, 0 with fields defaulted$/)],
      ]);
    },
  );

  test.each(LISTS)(
    '%s: a wrong-typed %s reads as absent, the entry and the list kept',
    (_, reader, good, field) => {
      const broken = { ...good, [field]: wrong(good[field]) };
      const read = reader.list([good, broken]);
      expect(read).toHaveLength(2);
      expect(read?.[0]).toEqual(good);
      // toEqual treats an undefined key like a missing one, so this holds whether the reader
      // leaves the key in place or removes it.
      expect(read?.[1]).toEqual({ ...good, [field]: undefined });
      expect(log).toHaveBeenCalledTimes(1);
    },
  );

  test('a clean list writes nothing; anything but a list is none', () => {
    // An empty object still counts as a record, because each gift field may be absent.
    expect(readGifts.list([{ id: 1 }, {}])).toEqual([{ id: 1 }, {}]);
    expect(readGifts.list({ result: [] })).toBeUndefined();
    expect(readGifts.list(undefined)).toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });

  test('nested records keep their good fields; a nested record of the wrong type reads as absent', () => {
    const [campaign, other] =
      readCampaigns.list([
        { communication_uuid: 'a', extra_fields: { tag: 7, titleEN: 'Party', own: 1 }, settings: 'x' },
        { communication_uuid: 'b', tags: 'x', extra_fields: null },
      ]) ?? [];
    expect(campaign).toEqual({
      communication_uuid: 'a',
      extra_fields: { tag: undefined, titleEN: 'Party', own: 1 },
      settings: undefined,
    });
    // `tags` is not in the campaign shape, so its text passes unchecked; `extra_fields` is, and
    // null is no nested record.
    expect(other).toEqual({ communication_uuid: 'b', tags: 'x', extra_fields: undefined });
  });

  test('a coupon set without a readable uuid has the empty one; a profile is read as one record', () => {
    // `uuid` carries its own default here, so 5 becomes the empty text instead of undefined.
    expect(readCouponSets.list([{ uuid: 5, name: 'A' }])).toEqual([{ uuid: '', name: 'A' }]);
    // The text "90" is not converted: `user_points` has to arrive as a number.
    expect(readProfile.one({ uuid: 'm', user_points: '90', firstname: 'Μαρία' })).toEqual({
      uuid: 'm',
      user_points: undefined,
      firstname: 'Μαρία',
    });
    expect(readProfile.one([])).toBeUndefined();
  });
});
