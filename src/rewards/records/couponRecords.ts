import type { CouponSet } from '@/app/records/CouponSet';
import type { UserCoupon } from '@/app/records/UserCoupon';

/** The code screen's id: the held coupon's code, else (a running timer coupon without one) the set's `uuid`. */
export const codeScreenId = (set: CouponSet, held: UserCoupon | undefined) =>
  typeof held?.coupon === 'string' && held.coupon !== '' ? held.coupon : set.uuid;

/**
 * The coupon records the lists loaded in this run, for the screens opened by an id from them. Offers are
 * the platform's public ones and are kept by `uuid`; the member's coupons are kept with the member they
 * belong to, so another member signed in on the same run never sees them.
 */
export class CouponRecords {
  private readonly offered = new Map<string, CouponSet>();
  private held: { owner: string; coupons: UserCoupon[] } | undefined;
  /** The tickets list's sets in its order: a new ticket's list is rebuilt over them. */
  private eventSets: CouponSet[] = [];

  rememberCouponSets(sets: readonly CouponSet[]): void {
    for (const set of sets)
      if (typeof set.uuid === 'string' && set.uuid !== '') this.offered.set(set.uuid, set);
  }

  rememberEventSets(sets: readonly CouponSet[]): void {
    this.rememberCouponSets(sets);
    this.eventSets = [...sets];
  }

  eventSetsShown(): readonly CouponSet[] {
    return this.eventSets;
  }

  /** The member's coupons as the platform listed them; nothing is kept for a member without a `uuid`. */
  rememberHeldCoupons(owner: string | undefined, coupons: readonly UserCoupon[]): void {
    if (owner) this.held = { owner, coupons: [...coupons] };
  }

  /** A coupon just got: put first, so that it is found before the list is loaded again. */
  rememberHeldCoupon(owner: string | undefined, coupon: UserCoupon): void {
    if (!owner) return;
    const others = this.heldCouponsOf(owner).filter((entry) => entry.coupon !== coupon.coupon);
    this.held = { owner, coupons: [coupon, ...others] };
  }

  couponSetOf(uuid: string | undefined): CouponSet | undefined {
    return uuid === undefined ? undefined : this.offered.get(uuid);
  }

  heldCouponsOf(owner: string | undefined): readonly UserCoupon[] {
    return owner && this.held?.owner === owner ? this.held.coupons : [];
  }

  /** The code screen's records: the coupon by its code and its set; or, with no code held, the set by its `uuid`. */
  codeRecordsOf(owner: string | undefined, id: string): { set?: CouponSet; coupon?: UserCoupon } {
    const coupon = this.heldCouponsOf(owner).find((entry) => entry.coupon === id);
    return { set: this.couponSetOf(coupon ? coupon.couponset_uuid : id), coupon };
  }
}

// One set of records per platform client: the app has one a run, and each test its own.
const recordsByClient = new WeakMap<object, CouponRecords>();

export function couponRecordsOf(client: object): CouponRecords {
  let records = recordsByClient.get(client);
  if (!records) {
    records = new CouponRecords();
    recordsByClient.set(client, records);
  }
  return records;
}
