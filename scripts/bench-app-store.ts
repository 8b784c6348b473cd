/**
 * Measures the app store's persistence with the dev platform's seed data at ten times its size: the cost of one
 * favourite toggle and one profile replacement (reducer, serialisation and write), and the restore.
 * Prints figures; it passes or fails nothing.  Run: npx tsx scripts/bench-app-store.ts
 */
import { performance } from 'node:perf_hooks';

import type { Campaign } from '@/app/records/Campaign';
import type { ContentItem } from '@/app/records/ContentItem';
import type { GiftProduct } from '@/app/records/GiftProduct';
import type { Shop } from '@/app/records/Shop';
import type { UserProfile } from '@/app/records/UserProfile';

import { resolveBaseUrl } from '../dev-platform/seed/resolveBaseUrl';
import { seed } from '../dev-platform/seed/seed';

// The store logs every action type, from its first probe on loading; keep the figures readable.
console.log = () => undefined;

const SCALE = 10;
/**
 * SET_FAVORITE takes one product per round by index, so the scaled catalogue must hold at least
 * this many: four seed gifts at SCALE 10 just suffice.
 */
const ROUNDS = 40;

const { gifts, campaigns, articles, stories, venues, members } = resolveBaseUrl(
  seed(),
  'http://127.0.0.1:8787',
);

/**
 * The seed list repeated SCALE times; each copy gets its own identity so the lists hold distinct records.
 * Seed records are the platform's answers; the app reads them as its own record types.
 */
const scaled = <T, R>(list: readonly T[], copy: (item: T, round: number) => object): R[] =>
  Array.from({ length: SCALE }, (_, round) => list.map((item) => copy(item, round))).flat() as unknown as R[];

/**
 * Venue 7 becomes 7, 100007 and so on up to 900007; ids stay distinct as long as the seed's own
 * are below 100 000.
 */
const shops = () =>
  scaled<(typeof venues)[number], Shop>(venues, (venue, round) => ({
    ...venue,
    id: venue.id + round * 100_000,
  }));
/**
 * members_only is left out of the copies. Here even the first copy gets a suffix, '-0'.
 */
const inbox = () =>
  scaled<(typeof campaigns)[number], Campaign>(campaigns, ({ members_only, ...campaign }, round) => ({
    ...campaign,
    communication_uuid: `${campaign.communication_uuid}-${round}`,
  }));
/**
 * Serves both articles and stories, dropping their active field.
 */
const contentItems = (list: typeof articles) =>
  scaled<(typeof articles)[number], ContentItem>(list, ({ active, ...item }, round) => ({
    ...item,
    id: item.id + round * 100_000,
  }));
const products = () =>
  scaled<(typeof gifts)[number], GiftProduct>(gifts, (gift, round) => ({
    ...gift,
    id: gift.id + round * 100_000,
    sku: `${gift.sku}-${round}`,
  }));
/**
 * Builds a new object on each call, differing only in its points, so a dispatch replaces the whole
 * profile.
 */
const profile = (points: number) => ({ ...members[0].profile, user_points: points }) as UserProfile;

const ms = (value: number) => `${value.toFixed(3)} ms`;
/**
 * Sorts a copy, so the caller's list keeps its order. An even count takes the upper middle: of 40
 * values, the 21st smallest.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  // The store modules are imported here, not at the top, because static imports run before the
  // file's body and would log before console.log is muted.
  const { setContent, setFavorite, setInbox, setProducts, setShops, setStories } =
    await import('@/app/store/contentActions');
  const { createAppStore } = await import('@/app/store/createAppStore');
  const { createMemoryStorage } = await import('@/phone/memoryStorage');
  const { setProfile } = await import('@/app/store/profileActions');
  // Writes to stdout directly, since console.log does nothing by now.
  const report = (line: string) => process.stdout.write(`${line}\n`);

  const storage = createMemoryStorage();
  const { store, flush } = await createAppStore({ storage });
  const catalogue = products();
  store.dispatch(setShops(shops()));
  store.dispatch(setInbox(inbox()));
  store.dispatch(setContent(contentItems(articles)));
  store.dispatch(setStories(contentItems(stories)));
  store.dispatch(setProducts(catalogue));
  store.dispatch(setProfile(profile(500)));
  // The clock starts after the dispatches, so the reducers' time is not in this figure.
  const fillStart = performance.now();
  await flush();
  const fillWrite = performance.now() - fillStart;

  // Lengths count UTF-16 units, not bytes: a Greek letter counts as one, though it takes two bytes
  // in UTF-8.
  const stored = [...storage.entries.values()].reduce((sum, text) => sum + text.length, 0);
  const sliceSizes = Object.entries(store.getState().content)
    .map(([field, value]) => [field, JSON.stringify(value).length] as const)
    .filter(([, size]) => size > 10_000)
    .map(([field, size]) => `${field} ${(size / 1024).toFixed(0)} KiB`)
    .join(', ');
  report(`stored: ${(stored / 1024 / 1024).toFixed(2)} MiB in ${storage.entries.size} items (${sliceSizes})`);
  report(`first write of the filled store (serialise + write): ${ms(fillWrite)}`);

  // Each round is flushed before the next begins, so a write time belongs to a single dispatch.
  const measure = (label: string, dispatchOne: (round: number) => void) =>
    (async () => {
      const dispatchTimes: number[] = [];
      const writeTimes: number[] = [];
      let written = 0;
      for (let round = 0; round < ROUNDS; round += 1) {
        // A copy of the map, taken before the clock starts; the live entries change during the
        // flush and could not be compared with themselves.
        const before = new Map(storage.entries);
        const t0 = performance.now();
        dispatchOne(round);
        const t1 = performance.now();
        await flush();
        const t2 = performance.now();
        dispatchTimes.push(t1 - t0);
        writeTimes.push(t2 - t1);
        // Adds up the full length of every item whose text changed, so a small edit inside a large
        // item counts as the whole item.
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
  // Points run from 500 to 539; the first round repeats the stored value in a new object.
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
    // Builds a fresh store over the storage filled above, so the flushes must have finished by
    // now.
    const restored = await createAppStore({ storage });
    restoreTimes.push(performance.now() - t0);
    // Guards the figure: an empty restore would look fast. With 12 seed venues, 120 shops must
    // come back.
    if (restored.store.getState().content.shops.length !== venues.length * SCALE)
      throw new Error('restore lost the shops');
  }
  report(`restore (read + parse + rehydrate): ${ms(median(restoreTimes))} (median of 5)`);
  // Ends the process without waiting for anything the stores still have scheduled.
  process.exit(0);
}

void main();
