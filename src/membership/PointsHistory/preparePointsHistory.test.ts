/*
 * Checks the two pure steps behind the points history: preparing the entries, which sorts them and
 * rewrites their dates, and turning each into a row with its label, amount, key and day. Expected
 * offsets are those of Athens, +03:00 in summer and +02:00 in winter, so the tests depend on
 * running in that time zone.
 */
import type { PointsEntry } from '@/app/records/readPointsEntries';

import { pointsAmount, pointsCauseLabel, pointsDay, pointsHistoryRow } from './pointsHistoryRow';
import { preparePointsHistory } from './preparePointsHistory';

/**
 * Builds a valid entry from a uuid and a date. The extra fields are spread last, so they replace
 * the defaults.
 */
const entry = (uuid: string, created: string | undefined, extra: Partial<PointsEntry> = {}): PointsEntry => ({
  uuid,
  created,
  cause: 'receipt',
  type: 'add',
  value: 10,
  ...extra,
});

describe('preparePointsHistory', () => {
  it('orders by local day, newest first, keeping the platform order within a day', () => {
    const list = [
      entry('a', '2024-05-03T08:00:00+03:00'),
      entry('b', '2024-05-01T12:00:00+03:00'),
      entry('c', '2024-05-03T23:30:00+03:00'),
      entry('d', '2024-05-03T10:00:00+03:00'),
    ];
    // Entry c is later in the day than a and d, yet stays between them: all three share the key
    // 20240503, and a stable sort keeps their input order. Entry b has the lower key 20240501 and
    // goes last.
    expect(preparePointsHistory(list).map((e) => e.uuid)).toEqual(['a', 'c', 'd', 'b']);
  });

  it('counts the day in the phone time zone: 23:30 UTC on 3 May is 4 May in Athens', () => {
    const prepared = preparePointsHistory([
      entry('before', '2024-05-03T22:00:00+03:00'),
      entry('late', '2024-05-03T23:30:00Z'),
      entry('next', '2024-05-04T09:00:00+03:00'),
    ]);
    // 'late' shares 4 May with 'next' and keeps its place before it; 3 May comes after both.
    expect(prepared.map((e) => e.uuid)).toEqual(['late', 'next', 'before']);
    const late = prepared[0];
    // 23:30 UTC plus three hours is 02:30 on the next day, so the stored text itself already
    // carries the local date.
    expect(late.created).toBe('2024-05-04T02:30:00+03:00');
    expect(pointsDay(pointsHistoryRow(late, 0).created)).toBe('04-05-2024');
  });

  it('writes local time with its offset, copies type and leaves the answer untouched', () => {
    // A March date before summer time starts, so the offset is two hours and 12:20 UTC becomes
    // 14:20.
    const original = entry('w', '2024-03-05T12:20:00Z', { type: 'remove' });
    const [copy] = preparePointsHistory([original]);
    expect(copy).toMatchObject({
      created: '2024-03-05T14:20:00+02:00',
      transaction_type: 'remove',
      type: 'remove',
    });
    // The date and the added field belong to the copy alone; the entry passed in must keep its UTC
    // text.
    expect(original.created).toBe('2024-03-05T12:20:00Z');
    expect(original).not.toHaveProperty('transaction_type');
  });

  it('takes a date without offset as local time', () => {
    // The text has no offset, so its clock time stays 23:30 and only the local +03:00 is added.
    expect(preparePointsHistory([entry('l', '2024-07-01 23:30:00')])[0].created).toBe(
      '2024-07-01T23:30:00+03:00',
    );
  });

  it.each([
    ['unreadable', 'yesterday'],
    ['absent', undefined],
  ])('gives an %s date no date and sorts it last', (_, created) => {
    // The undated entry is given first, so finding it last proves that it was moved. Its key is
    // negative infinity, below even the 2020 date.
    const prepared = preparePointsHistory([entry('x', created), entry('y', '2020-01-01T10:00:00+02:00')]);
    expect(prepared.map((e) => e.uuid)).toEqual(['y', 'x']);
    expect(prepared[1].created).toBeUndefined();
    expect(pointsDay(pointsHistoryRow(prepared[1], 1).created)).toBe('');
  });
});

describe('points history rows', () => {
  // Matching is exact: Nameday has its own entry, but Birthday has none and comes back unchanged.
  // The toString case guards the own-property check, since a plain lookup would find the method
  // every object inherits.
  it.each([
    ['weekly_login', 'Εβδομαδιαία σύνδεση'],
    ['receipt', 'Καταχώρηση απόδειξης'],
    ['burnt_points', 'Εξαργύρωση πόντων'],
    ['purchase_product', 'Εξαργύρωση σε δώρο'],
    ['discount', 'Έκπτωση'],
    ['processed', 'Επεξεργασία απόδειξης'],
    ['birthday', 'Γενέθλια'],
    ['contest', 'Διαγωνισμός'],
    ['nameday', 'Γιορτή'],
    ['Nameday', 'Γιορτή'],
    ['Birthday', 'Birthday'],
    ['referral', 'referral'],
    ['toString', 'toString'],
    [undefined, ''],
  ])('labels the cause %s as %j', (cause, label) => {
    expect(pointsCauseLabel(cause)).toBe(label);
  });

  // The type is checked before the value, so an unknown type gives undefined even with 40 points.
  // Zero and absent values lose their sign and read as '0' for both known types.
  it.each([
    ['add', 50, '+50'],
    ['remove', 120, '-120'],
    ['add', 0, '0'],
    ['remove', undefined, '0'],
    ['transfer', 40, undefined],
    [undefined, 40, undefined],
  ])('shows %s of %j as %j', (type, value, amount) => {
    expect(pointsAmount(type, value)).toBe(amount);
  });

  it('keys a row by its uuid, and by position when the entry has none', () => {
    expect(pointsHistoryRow({ uuid: 'u-1' }, 0).key).toBe('u-1');
    // The fallback key uses the index as given, counted from zero.
    expect(pointsHistoryRow({}, 3).key).toBe('entry-3');
  });
});
