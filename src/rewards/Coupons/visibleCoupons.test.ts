/*
 * Checks the list, tap and price rules as plain functions, without a screen or a client.
 * Activations pass through the real `readActiveCoupons` from a profile fixture, so its handling of
 * repeated entries is covered together with the list rules. The current time is an argument of the
 * list functions, so a fixed instant replaces fake timers.
 */
import { readActiveCoupons } from '@/app/records/activeCoupons';
import { couponSet, memberWithActivations } from '../testing/couponFixtures';
import { buildCouponList, couponListFrom, couponTapTarget, priceOf } from './visibleCoupons';

const NOW = Date.parse('2027-01-10T12:00:00.000Z');
/**
 * An ISO time the given seconds before NOW: `at(1799)` is 11:30:01, and a negative number such as
 * `at(-600)` lies ten minutes ahead.
 */
const at = (secondsAgo: number) => new Date(NOW - secondsAgo * 1000).toISOString();
const active = (entries: { id: string; timestamp: string }[]) =>
  readActiveCoupons(memberWithActivations(entries));
const uuids = (sets: { uuid: string }[]) => sets.map((set) => set.uuid);

describe('buildCouponList', () => {
  // The near misses mark the edges of each kind. A category of " timer " still counts as a timer
  // but "Timer" does not, and an empty category is plain. For `third_party_service`, "eshop" and 1
  // leave a set out, even a timer one like x2, while false and "" do not.
  const sets = [
    couponSet('t1', { category: 'timer' }),
    couponSet('p1'),
    couponSet('e1', { category: 'event' }),
    couponSet('T1', { category: 'Timer' }),
    couponSet('t2', { category: ' timer ' }),
    couponSet('x1', { third_party_service: 'eshop' }),
    couponSet('p2', { category: '', third_party_service: false }),
    couponSet('p3', { third_party_service: '' }),
    couponSet('x2', { category: 'timer', third_party_service: 1 }),
  ];

  // Each row gives the entries, the timer sets expected and the count. A set without an entry is
  // shown but not counted, so t2 appears in the first row with a count of 0. The span ends at 1800
  // s exactly: 1799 still runs, 1800 hides the set. With several entries the first decides, and in
  // the last row t2 has two but adds only 1.
  it.each([
    // Plain coupons first and timer coupons after, each in the answer's order; the rest left out.
    ['no entry', [], ['t1', 't2'], 0],
    ['an entry 1799 s old', [{ id: 't1', timestamp: at(1799) }], ['t1', 't2'], 1],
    ['an entry exactly 1800 s old', [{ id: 't1', timestamp: at(1800) }], ['t2'], 0],
    ['an unreadable timestamp', [{ id: 't1', timestamp: 'χθες' }], ['t2'], 0],
    ['a future-dated entry', [{ id: 't1', timestamp: at(-600) }], ['t1', 't2'], 1],
    [
      'a spent first entry before an active one',
      [
        { id: 't1', timestamp: at(4000) },
        { id: 't1', timestamp: at(5) },
      ],
      ['t2'],
      0,
    ],
    [
      'an active first entry before a spent one',
      [
        { id: 't1', timestamp: at(5) },
        { id: 't1', timestamp: at(4000) },
      ],
      ['t1', 't2'],
      1,
    ],
    [
      'both active',
      [
        { id: 't1', timestamp: at(5) },
        { id: 't2', timestamp: at(6) },
        { id: 't2', timestamp: at(7) },
      ],
      ['t1', 't2'],
      2,
    ],
  ])('timer coupons with %s', (_, entries, timers, count) => {
    const list = buildCouponList(sets, active(entries), NOW);
    // Activations bear on timer sets alone, so the same three plain ones lead in each row.
    expect(uuids(list.coupons)).toEqual(['p1', 'p2', 'p3', ...timers]);
    expect(list.activeCount).toBe(count);
  });
});

describe('couponListFrom', () => {
  const entries = active([{ id: 't1', timestamp: at(5) }]);
  it.each([
    // Only a non-empty offers list is built; a failed or empty answer shows nothing and keeps the count.
    ['a failed answer', undefined, [], 2],
    ['an empty list', [], [], 2],
    ['a non-empty list', [couponSet('p1'), couponSet('t1', { category: 'timer' })], ['p1', 't1'], 1],
  ])('%s', (_, sets, shown, count) => {
    // The previous count is 2 and the built one 1, so the result tells which of the two was used.
    const list = couponListFrom(sets, entries, NOW, 2);
    expect(uuids(list.coupons)).toEqual(shown);
    expect(list.activeCount).toBe(count);
  });
});

describe('couponTapTarget', () => {
  const plain = couponSet('p1');
  const timer = couponSet('t1', { category: 'timer' });
  const heldPlain = { coupon: 'PLAIN1', couponset_uuid: 'p1' };
  const heldTimer = { coupon: 'TIMER1', couponset_uuid: 't1' };
  const stamp = at(600);

  // A held plain coupon is found by its set uuid, not by its place, hence the other coupon ahead
  // of it. A timer coupon needs an entry to reach its code: held alone it opens the details, while
  // activated but not held it opens the code screen with the set's uuid as id.
  it.each([
    ['a plain coupon not held', plain, [], [], { route: 'CouponDetails', params: { id: 'p1' } }],
    [
      'a held plain coupon',
      plain,
      [heldTimer, heldPlain],
      [],
      { route: 'CouponRedeem', params: { id: 'PLAIN1' } },
    ],
    ['a timer coupon never activated', timer, [], [], { route: 'CouponDetails', params: { id: 't1' } }],
    [
      'a held timer coupon never activated',
      timer,
      [heldTimer],
      [],
      { route: 'CouponDetails', params: { id: 't1' } },
    ],
    [
      'an activated timer coupon',
      timer,
      [heldTimer],
      [{ id: 't1', timestamp: stamp }],
      { route: 'CouponRedeem', params: { id: 'TIMER1', timestamp: stamp } },
    ],
    [
      'an activated timer coupon not held',
      timer,
      [],
      [{ id: 't1', timestamp: stamp }],
      { route: 'CouponRedeem', params: { id: 't1', timestamp: stamp } },
    ],
  ])('%s', (_, set, held, entries, target) => {
    // No time is passed in: an entry's presence decides the target, not its age.
    expect(couponTapTarget(set, held, active(entries))).toEqual(target);
  });
});

describe('priceOf', () => {
  // 0 is a real price and must not turn into "-", as a plain truthiness test would make it. The
  // text "300" is not converted to a number.
  it.each([
    [250, 250],
    [0, 0],
    [-5, '-'],
    [undefined, '-'],
    ['300', '-'],
  ])('points %p show as %p', (points, shown) => {
    // The cast lets the undefined and text rows past the type checker.
    expect(priceOf(couponSet('p', { points: points as number }))).toBe(shown);
  });
});
