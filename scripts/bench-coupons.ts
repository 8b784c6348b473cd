/**
 * Measures the coupon list's rules with a member whose profile holds 5 000 activation entries and 30 offered
 * sets: decoding the offers answer and the profile's activations, building the list, the lookups of a tap on
 * every card, and the size of the profile edit one more activation sends.
 * Prints figures; it passes or fails nothing.  Run: npx tsx scripts/bench-coupons.ts
 */
import { performance } from 'node:perf_hooks';

import { listOf } from '@/app/platform/answers';
import type { UserProfile } from '@/app/records/UserProfile';
import { activationEdit } from '@/rewards/CouponDetails/couponActivation';
import { buildCouponList, couponTapTarget } from '@/rewards/Coupons/visibleCoupons';
import { readActiveCoupons } from '@/app/records/activeCoupons';
import { readCouponSets, readUserCoupons } from '@/app/records/readRewardRecords';

const ENTRIES = 5_000;
const SETS = 30;
const ROUNDS = 200;
const NOW = Date.parse('2027-01-01T12:00:00Z');

// Half the sets are timer coupons; the activations spread over ten of them across the last 60 days (a set's
// first activation decides, so those ten are spent), the other five are never activated.
const setUuid = (index: number) => `couponset-${String(index).padStart(4, '0')}`;
const isTimer = (index: number) => index % 2 === 1;
const timerSets = Array.from({ length: SETS }, (_, index) => index)
  .filter(isTimer)
  .slice(0, 10);

const offersAnswer = {
  status: 1,
  data: Array.from({ length: SETS }, (_, index) => ({
    uuid: setUuid(index),
    name: `Κουπόνι ${index + 1}`,
    category: isTimer(index) ? 'timer' : '',
    points: 100 + index * 10,
    image: `http://127.0.0.1:8787/images/campaign/coupon-${index}.png`,
    img: JSON.stringify([`http://127.0.0.1:8787/images/campaign/coupon-${index}.png`]),
    short_description: 'Έκπτωση στο επόμενο ποτό σας',
    description: 'Ισχύει σε όλα τα συνεργαζόμενα καταστήματα::Μία φορά ανά επίσκεψη',
    terms: 'Όροι χρήσης',
  })),
};
const userCouponsAnswer = {
  status: 1,
  data: Array.from({ length: SETS / 3 }, (_, index) => ({
    coupon: `CODE${index}`,
    couponset_uuid: setUuid(index * 3),
    couponset_type: 'plain',
    status: 1,
    expiration: '2027-06-30',
  })),
};

const activations = Array.from({ length: ENTRIES }, (_, index) => ({
  id: setUuid(timerSets[index % timerSets.length]),
  timestamp: new Date(NOW - (ENTRIES - index) * ((60 * 86_400_000) / ENTRIES)).toISOString(),
}));
// Each round decodes a text of its own, since the activations' reader keeps the last text it decoded.
const profiles: UserProfile[] = Array.from({ length: ROUNDS }, (_, round) => ({
  profile_metadata: JSON.stringify({ activeCoupons: activations, round }),
}));

const ms = (value: number) => `${value.toFixed(3)} ms`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function timed<T>(run: (round: number) => T): { median: number; last: T } {
  const times: number[] = [];
  let last = run(0);
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = performance.now();
    last = run(round);
    times.push(performance.now() - start);
  }
  return { median: median(times), last };
}

// Record readers name a list with dropped entries on the console; this fixture has none, so nothing is silenced.
const offers = timed(() => readCouponSets.list(listOf(offersAnswer)) ?? []);
const mine = timed(() => readUserCoupons.list(listOf(userCouponsAnswer)) ?? []);
const decode = timed((round) => readActiveCoupons(profiles[round]));
const active = decode.last;
const list = timed(() => buildCouponList(offers.last, active, NOW));
const lookups = timed(() => list.last.coupons.map((set) => couponTapTarget(set, mine.last, active)));
const redeemed = lookups.last.filter((target) => target.route === 'CouponRedeem').length;
const edit = activationEdit(profiles[0], setUuid(timerSets[0]), new Date(NOW));
const editBytes = Buffer.byteLength(JSON.stringify(edit));
const metadataBytes = Buffer.byteLength(profiles[0].profile_metadata as string);

const row = (label: string, figure: string) => console.log(`  ${label.padEnd(52)} ${figure}`);
console.log(`coupons: ${ENTRIES} activation entries, ${SETS} sets, median of ${ROUNDS} rounds`);
row(`decode the offers answer (${offers.last.length} sets)`, ms(offers.median));
row(`decode the member's coupons (${mine.last.length})`, ms(mine.median));
row(`decode the activations (${active.entries.length} entries, ${metadataBytes} B)`, ms(decode.median));
row(`build the list (${list.last.coupons.length} cards)`, ms(list.median));
row(`tap lookups of every card (${redeemed} lead to a code)`, ms(lookups.median));
row(`activation edit body (${ENTRIES + 1} entries)`, `${editBytes} B`);
