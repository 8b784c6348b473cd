/*
 * Checks reading, timing and appending of coupon activations kept as JSON text in the profile.
 * Ages are given in seconds before one fixed moment, which is also passed in as the current time,
 * so no result depends on the real clock. The reader keeps its last decoded result at module
 * level, which one test checks by object identity.
 */
import type { UserProfile } from './UserProfile';

import {
  appendActivation,
  countActiveEntries,
  isActive,
  readActiveCoupons,
  remainingSeconds,
} from './activeCoupons';

const NOW = Date.parse('2027-01-10T12:00:00.000Z');
const ago = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();
const entry = (id: string, secondsAgo: number) => ({ id, timestamp: ago(secondsAgo) });
/**
 * A string goes in untouched so that broken JSON can be tested; anything else is encoded first.
 */
const profileWith = (metadata: unknown): UserProfile => ({
  profile_metadata: typeof metadata === 'string' ? metadata : JSON.stringify(metadata),
});

describe('readActiveCoupons', () => {
  it.each([
    ['no profile', undefined],
    ['an empty profile', {}],
    ['metadata that is not JSON', profileWith('{activeCoupons: [')],
    ['metadata without activeCoupons', profileWith({ answered: true })],
    ['activeCoupons that is not a list', profileWith({ activeCoupons: { id: 'a' } })],
    ['a JSON list as metadata', profileWith([{ id: 'a' }])],
  ])('reads %s as no entries', (_, profile) => {
    const read = readActiveCoupons(profile as UserProfile | undefined);
    expect(read.entries).toEqual([]);
    expect(read.entryOf.size).toBe(0);
  });

  it('gives each set its first entry and keeps odd entries in the list so a write keeps them', () => {
    // Set a appears twice and its 2000-second-old entry wins, because the first in list order
    // counts, not the newest. The text, the null and the numeric id get no key in the map.
    const list = [entry('a', 2000), 'odd', null, entry('b', 10), entry('a', 5), { id: 7 }];
    const read = readActiveCoupons(profileWith({ activeCoupons: list }));
    expect(read.entries).toEqual(list);
    expect(read.entryOf.get('a')).toEqual(entry('a', 2000));
    expect(read.entryOf.get('b')).toEqual(entry('b', 10));
    expect([...read.entryOf.keys()]).toEqual(['a', 'b']);
  });

  it('decodes once per metadata text and hands out a list nobody can change', () => {
    const metadata = JSON.stringify({ activeCoupons: [entry('a', 1)] });
    const first = readActiveCoupons({ profile_metadata: metadata });
    // The second profile is another object with other points, yet the same metadata text returns
    // the very same result.
    expect(readActiveCoupons({ profile_metadata: metadata, user_points: 3 })).toBe(first);
    expect(() => (first.entries as unknown[]).push(entry('b', 1))).toThrow();
    const other = readActiveCoupons(profileWith({ activeCoupons: [] }));
    expect(other).not.toBe(first);
  });
});

describe('the active rule', () => {
  // The span is 1800 seconds and its end is exclusive: 600 elapsed leaves 1200, exactly 1800 is
  // spent, and a stamp 60 seconds ahead leaves 1860.
  it.each([
    // seconds since activation, active, remaining
    [0, true, 1800],
    [600, true, 1200],
    [1799, true, 1],
    [1799.5, true, 0.5],
    [1800, false, 0],
    [1800.001, false, 0],
    [86400, false, 0],
    [-60, true, 1860],
  ])('%p s after activation: active %p, %p s left', (secondsAgo, active, remaining) => {
    const e = entry('a', secondsAgo);
    expect(isActive(e, NOW)).toBe(active);
    expect(remainingSeconds(e, NOW)).toBeCloseTo(remaining, 6);
  });

  // Only text is parsed, so even a numeric epoch value gives NaN, and NaN is never below the span.
  it.each([['yesterday'], [''], [undefined], [1736510400000]])(
    'timestamp %p is never active',
    (timestamp) => {
      const e = { id: 'a', timestamp } as never;
      expect(isActive(e, NOW)).toBe(false);
      expect(remainingSeconds(e, NOW)).toBe(0);
    },
  );

  it('counts every active entry, twice for a set activated twice within its span', () => {
    const entries = [
      entry('a', 1900),
      entry('a', 100),
      entry('b', 20),
      { id: 'c', timestamp: 'x' },
      entry('d', 1800),
    ];
    // Only a at 100 seconds and b at 20 count; 1900 and 1800 are spent and x is unreadable.
    expect(countActiveEntries(entries, NOW)).toBe(2);
    expect(countActiveEntries([entry('a', 10), entry('a', 20)], NOW)).toBe(2);
    expect(countActiveEntries([], NOW)).toBe(0);
  });
});

describe('appendActivation', () => {
  it('returns a new list: the stored entries, then the activation as ISO 8601 UTC with milliseconds', () => {
    // Freezing the stored list makes a change in place throw.
    const stored = Object.freeze([entry('a', 4000)]);
    const next = appendActivation(stored, 'b', new Date(NOW));
    expect(next).toEqual([entry('a', 4000), { id: 'b', timestamp: '2027-01-10T12:00:00.000Z' }]);
    expect(stored).toHaveLength(1);
    expect(appendActivation(next, 'b', new Date(NOW + 1))).toHaveLength(3);
  });
});
