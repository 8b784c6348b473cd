import dayjs from 'dayjs';

import type { PointsEntry } from '@/app/records/readPointsEntries';

/** The copy the screen shows: `created` in local time with its offset, `type` copied to `transaction_type`. */
export interface PreparedPointsEntry extends PointsEntry {
  transaction_type?: string;
}

/** Local calendar day as YYYYMMDD; an unreadable date sorts after every readable one. */
function dayKey(created: dayjs.Dayjs): number {
  return created.isValid() ? Number(created.format('YYYYMMDD')) : Number.NEGATIVE_INFINITY;
}

/**
 * Copies the entries for display and orders them newest day first. Entries of one day keep the
 * platform's order (the sort is stable), whatever their times. The given list is left untouched.
 */
export function preparePointsHistory(entries: readonly PointsEntry[]): PreparedPointsEntry[] {
  const keyed = entries.map((entry) => {
    // dayjs() of nothing is now; an absent date must stay absent.
    const created = dayjs(typeof entry.created === 'string' ? entry.created : null);
    const copy: PreparedPointsEntry = {
      ...entry,
      // An unreadable date is dropped rather than shown as "Invalid Date".
      created: created.isValid() ? created.format() : undefined,
      transaction_type: entry.type,
    };
    return { copy, key: dayKey(created) };
  });
  return keyed.sort((a, b) => b.key - a.key).map(({ copy }) => copy);
}
