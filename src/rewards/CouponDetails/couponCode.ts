import { callService } from '@/app/platform/callService';
import { readService } from '@/app/platform/readService';
import type { ScreenClient } from '@/app/platform/ScreenClient';
import { settleWrite } from '@/app/platform/settleWrite';
import type { CouponSet } from '@/app/records/CouponSet';
import type { UserCoupon } from '@/app/records/UserCoupon';
import type { AppDispatch } from '@/app/store/createAppStore';
import type { ServiceAnswer } from '@/platform-client';

import { isTimerCoupon } from '../records/couponKinds';
import { holdsActivation, recordActivation } from './couponActivation';
import { boughtCoupon, refusalText, TRY_AGAIN } from './couponRefusal';

/** How getting a code ended; a coupon bought before a failed activation is `held`, so a retry only writes. */
export type CouponOutcome =
  { refusal: string; held?: UserCoupon } | { bought: UserCoupon } | { activated: UserCoupon; at: Date };

/** The coupon whose code a good outcome shows. */
export function codeOf(outcome: CouponOutcome): UserCoupon | undefined {
  if ('bought' in outcome) return outcome.bought;
  return 'activated' in outcome ? outcome.activated : undefined;
}

type Platform = { client: Pick<ScreenClient, 'request'>; dispatch: AppDispatch };

/** Buys a coupon of the set; a member who holds one already has nothing to buy. */
export function buyCoupon({ client }: Platform, set: CouponSet, held: UserCoupon | undefined) {
  if (held) return Promise.resolve(undefined);
  return callService(client, 'coupon', 'retrieve_coupon', { coupon_set: set.uuid }, 'AUTH');
}

/** The member's coupon of the set in the coupon list read again, after a purchase whose answer was lost. */
async function couponOfSet({ client }: Platform, set: CouponSet): Promise<UserCoupon | undefined> {
  const { value: coupons } = await readService(
    client,
    'coupon',
    'get_user_coupons',
    { fetch_data: ['transaction'] },
    'AUTH',
  );
  return coupons?.find((coupon) => coupon.couponset_uuid === set.uuid && typeof coupon.coupon === 'string');
}

/**
 * What a purchase (when there was one) leads to: the balance read again, a lost answer looked up in the
 * member's coupons, then for a timer set its activation, itself looked up in the profile when its answer
 * is lost. Runs whether or not the screen is still there.
 */
export async function couponCodeOutcome(
  platform: Platform,
  set: CouponSet,
  held: UserCoupon | undefined,
  purchase: ServiceAnswer | undefined,
): Promise<CouponOutcome> {
  const { client, dispatch } = platform;
  let code = held;
  if (!code) {
    const answer = purchase ?? {};
    let found: UserCoupon | undefined;
    // A timer set's balance is read once, after its activation.
    const settled = await settleWrite(client, dispatch, answer, {
      reloads: !isTimerCoupon(set),
      made: (given) => boughtCoupon(given ?? {}) !== undefined,
      found: async () => (found = await couponOfSet(platform, set)) !== undefined,
    });
    if (settled === 'refused') return { refusal: refusalText(answer) };
    code = boughtCoupon(answer) ?? found;
    if (settled === 'absent' || !code) return { refusal: TRY_AGAIN };
    if (!isTimerCoupon(set)) return { bought: code };
  }
  const at = new Date();
  const written = await recordActivation(client, set.uuid, at);
  const settled = written
    ? await settleWrite(client, dispatch, written, {
        found: (profile) => holdsActivation(profile, set.uuid, at),
      })
    : 'absent';
  return settled === 'applied' ? { activated: code, at } : { refusal: TRY_AGAIN, held: code };
}
