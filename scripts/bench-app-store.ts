/**
 * Measures the app store's persistence with seed-like data at ten times its size: the cost of one
 * favourite toggle and one profile replacement (reducer, serialisation and write), and the restore.
 * Prints figures; it passes or fails nothing.  Run: npx tsx scripts/bench-app-store.ts
 */
import { performance } from 'node:perf_hooks';

import type { Campaign } from '@/app/records/Campaign';
import type { ContentItem } from '@/app/records/ContentItem';
import type { GiftProduct } from '@/app/records/GiftProduct';
import type { Shop } from '@/app/records/Shop';
import type { UserProfile } from '@/app/records/UserProfile';

// The store logs every action type, from its first probe on loading; keep the figures readable.
console.log = () => undefined;

const SCALE = 10;
const ROUNDS = 40;

// Deterministic generator, so runs compare.
let seed = 20250601;
const random = () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};
const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
const uuid = () =>
  'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, () => Math.floor(random() * 16).toString(16));

const TOWNS = [
  'Αθήνα',
  'Θεσσαλονίκη',
  'Πάτρα',
  'Ηράκλειο',
  'Λάρισα',
  'Βόλος',
  'Ιωάννινα',
  'Χανιά',
  'Καλαμάτα',
];
const STREETS = ['Ερμού', 'Πανεπιστημίου', 'Τσιμισκή', 'Αγίου Νικολάου', 'Κολοκοτρώνη', 'Μητροπόλεως'];
const CATEGORIES = ['Bar', 'Kaves', 'Barber', 'Barber Shops', 'Special Event'];
const WORDS = 'ποτό γεύση βράδυ φίλοι μουσική καλοκαίρι νέο δώρο κέρδισε μέλος συμμετοχή εκδήλωση'.split(' ');
const sentence = (n: number) => Array.from({ length: n }, () => pick(WORDS)).join(' ');
const html = (paragraphs: number) =>
  Array.from({ length: paragraphs }, () => `<p>${sentence(40)}</p>`).join('') +
  '<p><a href="https://harlune.example/terms">Όροι</a></p>';
const picture = (dir: string, i: number) => `https://media.harlune.example/${dir}/${i}-${uuid()}.jpg`;
const dateText = (year: number) =>
  `${year}-${String(1 + Math.floor(random() * 12)).padStart(2, '0')}-${String(1 + Math.floor(random() * 28)).padStart(2, '0')} 10:00:00`;

const shops = (n: number): Shop[] =>
  Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    name: `${pick(['Bar', 'Καφέ', 'Κουρείο'])} ${sentence(2)} ${i}`,
    address: `${pick(STREETS)} ${1 + Math.floor(random() * 200)}`,
    region: pick(TOWNS),
    telephone: `210${Math.floor(1000000 + random() * 8999999)}`,
    latitude: (35 + random() * 6).toFixed(6),
    longitude: (20 + random() * 7).toFixed(6),
    category: pick(CATEGORIES),
    extra_fields: { locality: pick(TOWNS), postal_code: String(10000 + Math.floor(random() * 80000)) },
  }));

const campaigns = (n: number): Campaign[] =>
  Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    communication_uuid: uuid(),
    communication_category: i % 10 === 0 ? 'event' : 'news',
    sorting: i % 3 === 0 ? String(n - i) : n - i,
    logo_url: i % 25 === 0 ? null : picture('campaigns', i),
    is_new: i % 2 === 0,
    title: sentence(5),
    subtitle: sentence(12),
    start_date: dateText(2025),
    end_date: dateText(2026),
    index_url: `https://campaigns.harlune.example/${i}/index.html`,
    settings: { couponset: uuid() },
    extra_fields: {
      tag: pick(['NEW', 'EVENT', 'CONTEST']),
      titleEN: 'Summer nights',
      subtitleEN: 'Join us',
      type: 'news',
    },
  }));

const contentItems = (n: number, category: string): ContentItem[] =>
  Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    category_name: category,
    sorting: i,
    tags: [{ name: pick(['Νέα', 'Συνταγές', 'Εκδηλώσεις']) }],
    name: sentence(6),
    short_description: sentence(20),
    description: category === 'stories' ? sentence(4) : html(6),
    img_preview: i % 15 === 0 ? `https://media.harlune.example/video/${i}.mp4` : picture(category, i),
    img: JSON.stringify([picture(category, i), picture(category, i + 1)]),
    consumer_full_name: category === 'stories' ? 'Μαρία Παπαδοπούλου' : undefined,
  }));

const products = (n: number): GiftProduct[] =>
  Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    uuid: uuid(),
    sku: `GIFT-${1000 + i}`,
    name: sentence(3),
    photo: picture('gifts', i),
    price: 100 + Math.floor(random() * 3000),
    category_name: pick(['Merchandise', 'Εμπειρίες', 'Αξεσουάρ']),
    sorting: Math.floor(random() * 1000),
    availability: Math.floor(random() * 50),
    description: html(3),
    product_metadata: JSON.stringify({
      extra: i % 4 === 0 ? [{ items: { content: [{ name: 'S' }, { name: 'M' }] } }] : [],
    }),
  }));

const profile = (points: number): UserProfile => ({
  uuid: uuid(),
  firstname: 'Ελένη',
  lastname: 'Γεωργίου',
  email: 'eleni@example.gr',
  msisdn: '6900000000',
  birthday: '14/02/1990',
  region: 'Αττική',
  user_points: points,
  optin: { newsletter: true, segmentation: false, sms: true, sms_segmentation: false },
  profile_metadata: JSON.stringify({
    answered: true,
    questionnaire: ['Ουίσκι', 'Μπαρ'],
    activeCoupons: [],
    firstTime: false,
  }),
});

const ms = (value: number) => `${value.toFixed(3)} ms`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const { setContent, setFavorite, setInbox, setProducts, setShops, setStories } =
    await import('@/app/store/contentActions');
  const { createAppStore } = await import('@/app/store/createAppStore');
  const { createMemoryStorage } = await import('@/phone/memoryStorage');
  const { setProfile } = await import('@/app/store/profileActions');
  const report = (line: string) => process.stdout.write(`${line}\n`);

  const storage = createMemoryStorage();
  const { store, flush } = await createAppStore({ storage });
  const catalogue = products(40 * SCALE);
  store.dispatch(setShops(shops(300 * SCALE)));
  store.dispatch(setInbox(campaigns(20 * SCALE)));
  store.dispatch(setContent(contentItems(30 * SCALE, 'H-New')));
  store.dispatch(setStories(contentItems(20 * SCALE, 'stories')));
  store.dispatch(setProducts(catalogue));
  store.dispatch(setProfile(profile(500)));
  const fillStart = performance.now();
  await flush();
  const fillWrite = performance.now() - fillStart;

  const stored = [...storage.entries.values()].reduce((sum, text) => sum + text.length, 0);
  const sliceSizes = Object.entries(store.getState().content)
    .map(([field, value]) => [field, JSON.stringify(value).length] as const)
    .filter(([, size]) => size > 10_000)
    .map(([field, size]) => `${field} ${(size / 1024).toFixed(0)} KiB`)
    .join(', ');
  report(`stored: ${(stored / 1024 / 1024).toFixed(2)} MiB in ${storage.entries.size} items (${sliceSizes})`);
  report(`first write of the filled store (serialise + write): ${ms(fillWrite)}`);

  const measure = (label: string, dispatchOne: (round: number) => void) =>
    (async () => {
      const dispatchTimes: number[] = [];
      const writeTimes: number[] = [];
      let written = 0;
      for (let round = 0; round < ROUNDS; round += 1) {
        const before = new Map(storage.entries);
        const t0 = performance.now();
        dispatchOne(round);
        const t1 = performance.now();
        await flush();
        const t2 = performance.now();
        dispatchTimes.push(t1 - t0);
        writeTimes.push(t2 - t1);
        written = [...storage.entries]
          .filter(([key, text]) => before.get(key) !== text)
          .reduce((sum, [, text]) => sum + text.length, 0);
      }
      report(
        `${label}: dispatch ${ms(median(dispatchTimes))}, serialise + write ${ms(median(writeTimes))} ` +
          `(median of ${ROUNDS}; last round rewrote ${written} characters)`,
      );
    })();

  await measure('SET_FAVORITE', (round) => store.dispatch(setFavorite({ item: catalogue[round] })));
  await measure('SET_PROFILE', (round) => store.dispatch(setProfile(profile(500 + round))));

  const wholeStart = performance.now();
  const whole = JSON.stringify(store.getState());
  report(
    `for comparison, serialising the whole state once: ${ms(performance.now() - wholeStart)} ` +
      `(${(whole.length / 1024 / 1024).toFixed(2)} MiB)`,
  );

  const restoreTimes: number[] = [];
  for (let round = 0; round < 5; round += 1) {
    const t0 = performance.now();
    const restored = await createAppStore({ storage });
    restoreTimes.push(performance.now() - t0);
    if (restored.store.getState().content.shops.length !== 300 * SCALE)
      throw new Error('restore lost the shops');
  }
  report(`restore (read + parse + rehydrate): ${ms(median(restoreTimes))} (median of 5)`);
  process.exit(0);
}

void main();
