/*
 * Builds the seed venues when the module loads, all from one seeded random stream, so the list is
 * the same on each start. For each venue the stream picks a town and a category by weight, then
 * the coordinate offsets, name, address, telephone and postal digits. The order and number of
 * those draws is therefore part of the result: an extra draw changes what comes after it. Broken
 * coordinates replace values already drawn, so they leave the other venues as they were.
 */
import { seededRandom } from '../seededRandom';
import type { SeedShop } from './types';

/**
 * Keep this at 266 or more, the highest id in `BROKEN`; with fewer venues `brokenVenueIds` would
 * name ids that are not in the list.
 */
export const VENUE_COUNT = 300;

// town, regional unit, latitude, longitude, telephone area code, postal code prefix, weight
type Town = [string, string, number, number, string, string, number];

/**
 * Weights are relative and sum to 217, so a weight of 30 gets about 14 percent of the venues.
 */
const TOWNS: Town[] = [
  ['Αθήνα', 'Αθήνα', 37.9838, 23.7275, '210', '105', 30],
  ['Μαρούσι', 'Αθήνα', 38.056, 23.808, '210', '151', 6],
  ['Κηφισιά', 'Αθήνα', 38.074, 23.811, '210', '145', 5],
  ['Περιστέρι', 'Αθήνα', 38.013, 23.691, '210', '121', 5],
  ['Γλυφάδα', 'Αθήνα', 37.865, 23.753, '210', '166', 6],
  ['Πειραιάς', 'Πειραιάς', 37.942, 23.6465, '210', '185', 10],
  ['Θεσσαλονίκη', 'Θεσσαλονίκη', 40.6401, 22.9444, '2310', '546', 24],
  ['Πάτρα', 'Αχαΐα', 38.2466, 21.7346, '2610', '262', 10],
  ['Ηράκλειο', 'Ηράκλειο', 35.3387, 25.1442, '2810', '712', 10],
  ['Λάρισα', 'Λάρισα', 39.639, 22.4191, '2410', '412', 8],
  ['Βόλος', 'Μαγνησία', 39.3622, 22.942, '24210', '382', 7],
  ['Ιωάννινα', 'Ιωάννινα', 39.665, 20.8537, '26510', '452', 7],
  ['Χανιά', 'Χανιά', 35.5138, 24.018, '28210', '731', 7],
  ['Ρόδος', 'Δωδεκάνησα', 36.4341, 28.2176, '22410', '851', 6],
  ['Καβάλα', 'Καβάλα', 40.9396, 24.4069, '2510', '654', 5],
  ['Καλαμάτα', 'Μεσσηνία', 37.0389, 22.1142, '27210', '241', 5],
  ['Κέρκυρα', 'Κέρκυρα', 39.6243, 19.9217, '26610', '491', 5],
  ['Σέρρες', 'Σέρρες', 41.0856, 23.5484, '23210', '621', 4],
  ['Κομοτηνή', 'Ροδόπη', 41.1224, 25.4066, '25310', '691', 4],
  ['Αλεξανδρούπολη', 'Έβρος', 40.8457, 25.8739, '25510', '681', 4],
  ['Δράμα', 'Δράμα', 41.15, 24.1467, '25210', '661', 3],
  ['Ξάνθη', 'Ξάνθη', 41.1349, 24.888, '25410', '671', 3],
  ['Κοζάνη', 'Κοζάνη', 40.3007, 21.7887, '24610', '501', 3],
  ['Τρίκαλα', 'Τρίκαλα', 39.5557, 21.7679, '24310', '421', 3],
  ['Λαμία', 'Φθιώτιδα', 38.8996, 22.4344, '22310', '351', 3],
  ['Χαλκίδα', 'Εύβοια', 38.4636, 23.5994, '22210', '341', 3],
  ['Τρίπολη', 'Αρκαδία', 37.5089, 22.3794, '2710', '221', 3],
  ['Ναύπλιο', 'Αργολίδα', 37.5673, 22.8016, '27520', '211', 3],
  ['Κόρινθος', 'Κορινθία', 37.9386, 22.9322, '27410', '201', 3],
  ['Μυτιλήνη', 'Λέσβος', 39.1045, 26.5547, '22510', '811', 3],
  ['Χίος', 'Χίος', 38.368, 26.1358, '22710', '821', 2],
  ['Ερμούπολη', 'Κυκλάδες', 37.4446, 24.9427, '22810', '841', 2],
  ['Μύκονος', 'Κυκλάδες', 37.4467, 25.3289, '22890', '846', 3],
  ['Αγρίνιο', 'Αιτωλοακαρνανία', 38.6218, 21.4077, '26410', '301', 3],
  ['Ρέθυμνο', 'Ρέθυμνο', 35.3643, 24.4822, '28310', '741', 3],
  ['Κατερίνη', 'Πιερία', 40.2719, 22.5025, '23510', '601', 3],
  ['Βέροια', 'Ημαθία', 40.5238, 22.202, '23310', '591', 3],
];

// Both barber texts occur in the platform's venue data.
const CATEGORIES: [string, number][] = [
  ['Bar', 45],
  ['Kaves', 30],
  ['Barber Shops', 14],
  ['Barber', 4],
  ['Special Event', 7],
];

/**
 * Needs a non-empty entry for each category text in `CATEGORIES`; a missing key would make `pick`
 * throw while the module loads.
 */
const NAME_PREFIX: Record<string, string[]> = {
  Bar: ['Μπαρ', 'Cocktail Bar', 'Lounge', 'Καφέ-Μπαρ'],
  Kaves: ['Κάβα', 'Κάβα-Ποτοπωλείο', 'Οινοπνευματοπωλείο'],
  'Barber Shops': ['Κουρείο', 'Barber Shop'],
  Barber: ['Κουρείο', 'Barber'],
  'Special Event': ['Harlune Stage', 'Harlune Pop-up'],
};

const NAME_WORDS = [
  'Αστερίας',
  'Πλειάδες',
  'Το Λιμάνι',
  'Ανεμόμυλος',
  'Ο Μάστορας',
  'Αλκυόνη',
  'Το Φεγγάρι',
  'Ο Τρύγος',
  'Καμάρες',
  'Η Γωνιά',
  'Το Στέκι',
  'Αρμύρα',
  'Ο Φάρος',
  'Κυκλάμινο',
  'Η Αυλή',
  'Πέτρινο',
  'Το Κατώι',
  'Μελτέμι',
  'Ο Ρήγας',
  'Ασφόδελος',
  'Η Σκάλα',
  'Λεύκα',
  'Ορίζοντας',
  'Το Βαρέλι',
];

const STREETS = [
  'Ελευθερίου Βενιζέλου',
  '25ης Μαρτίου',
  'Αγίου Νικολάου',
  'Ερμού',
  'Μητροπόλεως',
  'Κωλέττη',
  'Παπαφλέσσα',
  'Καποδιστρίου',
  'Αριστοτέλους',
  'Ηρώων Πολυτεχνείου',
  'Ανδρέα Παπανδρέου',
  'Κολοκοτρώνη',
  'Αθηνάς',
  'Σολωμού',
  'Μιαούλη',
  'Κανάρη',
  'Νικηφόρου Φωκά',
  'Λεωφόρος Δημοκρατίας',
  'Εθνικής Αντιστάσεως',
  'Πλατεία Ελευθερίας',
  'Καραϊσκάκη',
  'Μπουμπουλίνας',
  'Ιπποκράτους',
  'Ομήρου',
];

// Venues whose coordinates come broken, as they do in real venue data: empty, half missing, the
// (0, 0) default of a form, and a decimal comma.
const BROKEN: Record<number, [string, string]> = {
  17: ['', ''],
  64: ['', '23.7275'],
  133: ['40.6401', ''],
  201: ['0', '0'],
  266: ['37,9838', '23,7275'],
};

/**
 * Takes one draw and walks the rows, subtracting weights until the remainder falls below zero. For
 * the categories (total 100) a draw of 0.8 starts at 80, goes to 35, then 5, then -9, and so picks
 * 'Barber Shops'.
 */
function pickWeighted<T extends readonly unknown[]>(
  rows: T[],
  weightOf: (row: T) => number,
  rnd: () => number,
): T {
  const total = rows.reduce((sum, row) => sum + weightOf(row), 0);
  let at = rnd() * total;
  for (const row of rows) {
    at -= weightOf(row);
    // The strict comparison gives a boundary to the next row: a start of exactly 45 leaves 0 after
    // 'Bar' and picks 'Kaves'. It also means a row of weight 0 is not chosen.
    if (at < 0) return row;
  }
  return rows[rows.length - 1];
}

function pick<T>(items: readonly T[], rnd: () => number): T {
  return items[Math.floor(rnd() * items.length)];
}

/**
 * Joined as text, so leading zeros survive; a postal ending can be '07'.
 */
function digits(count: number, rnd: () => number): string {
  return Array.from({ length: count }, () => Math.floor(rnd() * 10)).join('');
}

/** Ten digits in the usual grouping: a landline of the town, or now and then a mobile. */
function telephone(areaCode: string, rnd: () => number): string {
  // One number in five is a mobile: 69 plus 1, 3 and 4 digits makes ten.
  if (rnd() < 0.2) return `69${digits(1, rnd)} ${digits(3, rnd)} ${digits(4, rnd)}`;
  // The area code decides how many digits follow: '210' gets seven, '24210' gets five.
  return `${areaCode} ${digits(10 - areaCode.length, rnd)}`;
}

/**
 * `count` venues over the seed's towns, the same ones for the same count; the venues with broken
 * coordinates keep their ids while the count reaches them.
 */
export function buildVenues(count: number): SeedShop[] {
  // A new stream per call, read venue by venue, so a smaller count gives the first venues of a
  // larger one.
  const rnd = seededRandom('venues');
  return Array.from({ length: count }, (_, i) => {
    const id = i + 1;
    const [locality, region, lat, lng, areaCode, postal] = pickWeighted(TOWNS, (t) => t[6], rnd);
    const [category] = pickWeighted(CATEGORIES, (c) => c[1], rnd);
    // About a kilometre or two around the town centre.
    const latitude = (lat + (rnd() - 0.5) * 0.03).toFixed(6);
    // At these latitudes a degree of longitude is shorter than one of latitude, so the wider
    // factor gives a similar distance on the ground.
    const longitude = (lng + (rnd() - 0.5) * 0.04).toFixed(6);
    // The pair is replaced as a whole and only when the id has an entry; empty strings inside an
    // entry are kept, since `??` tests the array itself.
    const [brokenLat, brokenLng] = BROKEN[id] ?? [latitude, longitude];
    return {
      id,
      name: `${pick(NAME_PREFIX[category], rnd)} ${pick(NAME_WORDS, rnd)}`,
      address: `${pick(STREETS, rnd)} ${1 + Math.floor(rnd() * 180)}`,
      region,
      telephone: telephone(areaCode, rnd),
      latitude: brokenLat,
      longitude: brokenLng,
      category,
      extra_fields: { locality, postal_code: `${postal} ${digits(2, rnd)}` },
    };
  });
}

export const venues: SeedShop[] = buildVenues(VENUE_COUNT);

/** Ids of the venues whose coordinates are broken on purpose. */
export const brokenVenueIds: number[] = Object.keys(BROKEN).map(Number);
