import { seededRandom } from '../seededRandom';
import { seedUuid } from './seedUuid';
import type { SeedPointsEntry } from './types';

const EARNED = ['weekly_login', 'receipt', 'contest', 'referral', 'processed', 'Nameday'];
const SPENT = ['burnt_points', 'purchase_product', 'discount'];
const DAY_MS = 86_400_000;

/** Greek summer time runs from the last Sunday of March to the last Sunday of October. */
function athensOffset(day: Date): string {
  const year = day.getUTCFullYear();
  const lastSunday = (month: number) => {
    const last = new Date(Date.UTC(year, month + 1, 0));
    return new Date(last.getTime() - last.getUTCDay() * DAY_MS);
  };
  return day >= lastSunday(2) && day < lastSunday(9) ? '+03:00' : '+02:00';
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * `count` history entries in Greek local time, one to four a day, going back day by day from the day
 * before `newest`; the same label always gives the same entries. Listed newest first, as the platform
 * lists them.
 */
export function generatedPointsHistory(label: string, count: number, newest: Date): SeedPointsEntry[] {
  const random = seededRandom(`points-history:${label}`);
  const entries: SeedPointsEntry[] = [];
  let day = new Date(Date.UTC(newest.getUTCFullYear(), newest.getUTCMonth(), newest.getUTCDate()));
  while (entries.length < count) {
    day = new Date(day.getTime() - DAY_MS);
    const date = day.toISOString().slice(0, 10);
    let hour = 23;
    for (let left = 1 + Math.floor(random() * 4); left > 0 && entries.length < count; left--) {
      hour = Math.max(8, hour - 1 - Math.floor(random() * 4));
      const spent = random() < 0.3;
      const causes = spent ? SPENT : EARNED;
      entries.push({
        uuid: seedUuid(`points:${label}:generated:${entries.length}`),
        created: `${date}T${two(hour)}:${two(Math.floor(random() * 60))}:00${athensOffset(day)}`,
        cause: causes[Math.floor(random() * causes.length)],
        type: spent ? 'remove' : 'add',
        value: (1 + Math.floor(random() * 30)) * 10,
      });
    }
  }
  return entries;
}
