/*
 * Builds the three development member accounts that the seed data hands out, each with a profile,
 * points history, orders and coupons. The small lookup helpers run while the module loads, turning
 * a gift sku or a coupon set label into the full catalogue record, so the accounts take those
 * UUIDs from the catalogue and don't repeat them. A sku or label that matches nothing throws at
 * import, before any account exists. The points balances are plain literals, not sums of the
 * history, so changing an entry leaves the balance as it was.
 */
import { couponSets } from './couponSets';
import { generatedPointsHistory } from './generatedPointsHistory';
import { gifts } from './gifts';
import { seedUuid } from './seedUuid';
import type { SeedCouponSet, SeedGiftProduct, SeedMember, SeedTransactionEntry } from './types';

/*
 * DEVELOPMENT ACCOUNTS of the local dev platform only. These passwords exist nowhere else; the
 * server hashes them when it starts and never sends them. Do not reuse them anywhere.
 */

function gift(sku: string): SeedGiftProduct {
  // Returns the catalogue object itself, not a copy, so callers should only read from it.
  const found = gifts.find((g) => g.sku === sku);
  if (!found) throw new Error(`no gift ${sku}`);
  return found;
}

/**
 * Recomputes the UUID from the label and searches by it, which works because `seedUuid` gives the
 * same result for the same text. A set is found only if its own UUID came from the same
 * "couponset:" prefix and label, so renaming a label there means renaming it here too.
 */
function set(uuidLabel: string): SeedCouponSet {
  const found = couponSets.find((s) => s.uuid === seedUuid(`couponset:${uuidLabel}`));
  if (!found) throw new Error(`no coupon set ${uuidLabel}`);
  return found;
}

/**
 * Makes an order for one unit of one gift. Price and name are read from the catalogue at load, so
 * a new gift price changes the order's value too, while the matching points entry is a separate
 * literal and stays put. `created` is a bare day, without a time.
 */
function order(key: string, created: string, sku: string): SeedTransactionEntry {
  const g = gift(sku);
  return { key, created, value: g.price, products: [{ product_uuid: g.uuid, name: g.name }] };
}

/**
 * The account with the fullest data. Its history must stay newest first: nine handwritten entries
 * end on 2026-02-01, and the generator starts on the day before the date it is given, 2026-01-31,
 * so its 51 entries follow on without overlap. Adding a handwritten entry changes the total of 60
 * unless the generated count drops by one. One entry carries a Z offset: 2026-11-03T23:30Z is
 * already 01:30 on 4 November in Greece, so the day shown depends on converting the time zone.
 */
const maria: SeedMember = {
  password: 'Maria!Dev-2027',
  profile: {
    uuid: seedUuid('member:maria'),
    firstname: 'Μαρία',
    lastname: 'Παπαδοπούλου',
    fullname: 'Μαρία',
    email: 'maria.papadopoulou@hclub.example',
    msisdn: '6944123456',
    birthday: '14/03/1990',
    region: 'Θεσσαλονίκη',
    user_points: 4850,
    optin: { newsletter: true, segmentation: false, sms: true, sms_segmentation: false },
    profile_metadata: JSON.stringify({
      answered: true,
      questionnaire: ['Κοκτέιλ', 'Συναυλίες', 'Θεσσαλονίκης'],
      activeCoupons: [{ id: set('t01').uuid, timestamp: '2026-12-18T20:15:30.123Z' }],
      firstTime: false,
      permissionsDate: null,
    }),
  },
  pointsHistory: [
    {
      uuid: seedUuid('points:maria:1'),
      created: '2026-12-28T19:40:00+02:00',
      cause: 'receipt',
      type: 'add',
      value: 250,
    },
    {
      uuid: seedUuid('points:maria:2'),
      created: '2026-12-28T09:05:00+02:00',
      cause: 'weekly_login',
      type: 'add',
      value: 20,
    },
    {
      uuid: seedUuid('points:maria:3'),
      created: '2026-12-20T12:00:00+02:00',
      cause: 'purchase_product',
      type: 'remove',
      value: 900,
    },
    {
      uuid: seedUuid('points:maria:4'),
      created: '2026-12-18T20:15:00+02:00',
      cause: 'burnt_points',
      type: 'remove',
      value: 200,
    },
    {
      uuid: seedUuid('points:maria:5'),
      created: '2026-11-03T23:30:00Z',
      cause: 'contest',
      type: 'add',
      value: 500,
    },
    {
      uuid: seedUuid('points:maria:6'),
      created: '2026-10-15T18:00:00+03:00',
      cause: 'referral',
      type: 'add',
      value: 300,
    },
    {
      uuid: seedUuid('points:maria:7'),
      created: '2026-09-10T10:00:00+03:00',
      cause: 'Nameday',
      type: 'add',
      value: 100,
    },
    {
      uuid: seedUuid('points:maria:8'),
      created: '2026-03-14T08:00:00+02:00',
      cause: 'birthday',
      type: 'add',
      value: 200,
    },
    {
      uuid: seedUuid('points:maria:9'),
      created: '2026-02-01T13:20:00+02:00',
      cause: 'processed',
      type: 'add',
      value: 0,
    },
    // Older entries, several a day, so the history is long enough to scroll: 60 in all.
    ...generatedPointsHistory('maria', 51, new Date('2026-02-01T12:00:00Z')),
  ],
  transactions: [
    order('tr-maria-1', '2026-12-20', 'HRL-GFT-001'),
    order('tr-maria-2', '2026-08-02', 'HRL-GFT-012'),
    // A purchase of something that is not a catalogue gift.
    {
      key: 'tr-maria-3',
      created: '2026-06-11',
      value: 150,
      products: [{ product_uuid: seedUuid('product:voucher'), name: 'Κουπόνι καφέ' }],
    },
  ],
  coupons: [
    {
      coupon: 'HRL7Q2KD',
      couponset_uuid: set('p01').uuid,
      couponset_type: 'plain',
      status: 1,
      expiration: '2027-06-30',
    },
    {
      coupon: 'EVT4M8XA',
      couponset_uuid: set('e02').uuid,
      couponset_type: 'event',
      status: 1,
      expiration: '2027-03-18',
    },
  ],
};

/**
 * The nearly empty account: no orders, no coupons, and metadata that holds `firstTime` alone. Code
 * that reads the metadata has to cope with missing `questionnaire` and `activeCoupons` keys here.
 */
const nikos: SeedMember = {
  password: 'Nikos#Dev-2027',
  profile: {
    uuid: seedUuid('member:nikos'),
    firstname: 'Νίκος',
    lastname: 'Γεωργίου',
    fullname: 'Νίκος',
    email: 'nikos.georgiou@hclub.example',
    msisdn: '6977654321',
    // Not given yet: the home feed asks for it.
    birthday: '',
    region: 'Ηράκλειο',
    user_points: 120,
    optin: { newsletter: false, segmentation: false, sms: false, sms_segmentation: false },
    profile_metadata: JSON.stringify({ firstTime: true }),
  },
  pointsHistory: [
    {
      uuid: seedUuid('points:nikos:1'),
      created: '2026-12-30T21:10:00+02:00',
      cause: 'weekly_login',
      type: 'add',
      value: 20,
    },
    {
      uuid: seedUuid('points:nikos:2'),
      created: '2026-12-29T17:45:00+02:00',
      cause: 'receipt',
      type: 'add',
      value: 100,
    },
  ],
  transactions: [],
  coupons: [],
};

/**
 * The account with a Google subject; the seed tests expect exactly one. The subject has 21 digits,
 * more than a JavaScript number holds exactly, so it must stay text. The birthday entry, at 00:10
 * with offset +03:00 on 2 September, is 21:10 on 1 September in UTC, so reading its day in UTC
 * would place it before the birthday.
 */
const eleni: SeedMember = {
  password: 'Eleni$Dev-2027',
  googleSubject: '104729384756102938475',
  profile: {
    uuid: seedUuid('member:eleni'),
    firstname: 'Ελένη',
    lastname: 'Κωνσταντίνου',
    fullname: 'Ελένη',
    email: 'hclub.dev.eleni@gmail.com',
    msisdn: '6931112233',
    birthday: '02/09/1985',
    region: 'Χανιά',
    user_points: 12600,
    optin: { newsletter: true, segmentation: false, sms: true, sms_segmentation: false },
    profile_metadata: JSON.stringify({
      answered: true,
      questionnaire: [],
      firstTime: false,
      permissionsDate: '2026-05-01T10:00:00.000Z',
    }),
  },
  pointsHistory: [
    {
      uuid: seedUuid('points:eleni:1'),
      created: '2026-12-24T12:30:00+02:00',
      cause: 'purchase_product',
      type: 'remove',
      value: 2600,
    },
    {
      uuid: seedUuid('points:eleni:2'),
      created: '2026-12-01T11:00:00+02:00',
      cause: 'discount',
      type: 'remove',
      value: 300,
    },
    {
      uuid: seedUuid('points:eleni:3'),
      created: '2026-09-02T00:10:00+03:00',
      cause: 'birthday',
      type: 'add',
      value: 200,
    },
  ],
  transactions: [order('tr-eleni-1', '2026-12-24', 'HRL-GFT-042')],
  // A timer coupon bought and not yet activated: its activation buys nothing more.
  coupons: [
    {
      coupon: 'TMR5E2LN',
      couponset_uuid: set('t02').uuid,
      couponset_type: 'plain',
      status: 1,
      expiration: '2027-02-28',
    },
  ],
};

/**
 * These are the shared originals; `seed()` clones them, so changes to the server's state belong on
 * a clone.
 */
export const members: SeedMember[] = [maria, nikos, eleni];
