import { COUPON_SPAN } from '@/app/constants/couponSpan';
import type { ActiveCouponEntry } from './ProfileMetadata';
import type { UserProfile } from './UserProfile';
import { readProfileMetadata } from './readProfileMetadata';

export type { ActiveCouponEntry };

/** The member's activations: the list as stored, and each set's entry (its first one in list order). */
export interface ActiveCoupons {
  readonly entries: readonly ActiveCouponEntry[];
  readonly entryOf: ReadonlyMap<string, ActiveCouponEntry>;
}

const NONE: ActiveCoupons = Object.freeze({ entries: Object.freeze([]), entryOf: new Map() });

// Several readers ask about the same profile in a row; the list is decoded once per metadata text.
let lastRead: { metadata: unknown; read: ActiveCoupons } | undefined;

function decode(profile: UserProfile | null | undefined): ActiveCoupons {
  const list = readProfileMetadata(profile)?.activeCoupons;
  if (!Array.isArray(list) || list.length === 0) return NONE;
  // Entries are kept whole, even odd ones, so that a write of the list never drops any.
  const entries = Object.freeze([...list]) as readonly ActiveCouponEntry[];
  const entryOf = new Map<string, ActiveCouponEntry>();
  for (const entry of entries) {
    const id: unknown = (entry as Partial<ActiveCouponEntry> | null)?.id;
    if (typeof id === 'string' && !entryOf.has(id)) entryOf.set(id, entry);
  }
  return Object.freeze({ entries, entryOf });
}

/** The activation entries of the stored profile; none without a profile, metadata or list. */
export function readActiveCoupons(profile: UserProfile | null | undefined): ActiveCoupons {
  const metadata: unknown = profile?.profile_metadata;
  if (lastRead && lastRead.metadata === metadata && typeof metadata === 'string') return lastRead.read;
  const read = decode(profile);
  lastRead = { metadata, read };
  return read;
}

/** Seconds since the activation, with their fraction; NaN when the timestamp does not read as a time. */
function elapsedSeconds(entry: ActiveCouponEntry, now: number): number {
  const stamp: unknown = (entry as Partial<ActiveCouponEntry> | null)?.timestamp;
  const at = typeof stamp === 'string' ? Date.parse(stamp) : NaN;
  return (now - at) / 1000;
}

/** Active while fewer than `couponSpan` seconds have passed; an entry stamped in the future is active. */
export function isActive(entry: ActiveCouponEntry, now: number): boolean {
  return elapsedSeconds(entry, now) < COUPON_SPAN;
}

/** The seconds left of an active entry, with their fraction; 0 once spent or unreadable. */
export function remainingSeconds(entry: ActiveCouponEntry, now: number): number {
  const elapsed = elapsedSeconds(entry, now);
  return elapsed < COUPON_SPAN ? COUPON_SPAN - elapsed : 0;
}

/** Every active entry, so a set activated twice within its span counts twice. */
export function countActiveEntries(entries: readonly ActiveCouponEntry[], now: number): number {
  return entries.reduce((count, entry) => (isActive(entry, now) ? count + 1 : count), 0);
}

/** A new list: the stored entries followed by the activation of `id` at `at`. */
export function appendActivation(
  entries: readonly ActiveCouponEntry[],
  id: string,
  at: Date,
): ActiveCouponEntry[] {
  return [...entries, { id, timestamp: at.toISOString() }];
}
