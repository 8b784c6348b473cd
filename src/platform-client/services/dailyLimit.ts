import type { RequestInfoEntry } from '../store/sdkState';

function isSameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The stamps that fall on the local calendar day of `now`; unreadable stamps fall on no day. */
export function stampsOfDay(timestamps: readonly string[], now: Date): string[] {
  return timestamps.filter((stamp) => isSameLocalDay(new Date(stamp), now));
}

/**
 * The entry to store for one more counted call under `key`, or null when today's calls have reached `limit`.
 * Only today's stamps are carried into the new entry: no count reads older ones, and dropping them keeps the
 * persisted list to one day's worth of stamps however long the app runs.
 */
export function nextRequestInfo(
  entries: readonly RequestInfoEntry[] | undefined,
  key: string,
  limit: number,
  now: Date,
): RequestInfoEntry | null {
  const entry = entries?.find((candidate) => candidate.request === key);
  const today = entry ? stampsOfDay(entry.timestamps, now) : [];
  if (today.length >= limit) return null;
  return { request: key, timestamps: [...today, now.toISOString()] };
}
